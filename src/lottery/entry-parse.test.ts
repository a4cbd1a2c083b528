/*
 * Checks what survives when a stored history entry or favourite is read back, and that the two
 * ways of writing an entry agree. An optional field that does not hold up is dropped while the
 * rest of the entry is kept, so old or damaged data still loads. The last test compares text,
 * where key order counts.
 */
import { describe, expect, it } from 'vitest';
import { parseFavorite, parseHistoryEntry } from './entry-parse';
import { entryTextWithCost, historyEntryText, rowsJson } from './entry-text';
import { favoriteRecord, historyEntryRecord } from './stored-lists';

const base = { results: [{ numbers: [1, 2, 3] }], timestamp: '2026-12-01T10:00:00.000Z' };

describe('a history entry’s cost as read back', () => {
  // Total and currency stand or fall together: `{ total: 20 }` alone loses its total, because an
  // amount means nothing without its currency. Zero is a valid total, so the check must not treat
  // it as absent.
  it.each([
    [
      'a total with its currency',
      { total: 19.2, currency: 'EUR' },
      { total: 19.2, currency: 'EUR' },
    ],
    ['nothing spent', { total: 0, currency: 'USD' }, { total: 0, currency: 'USD' }],
    ['an entry saved before costs were kept', {}, {}],
    ['a total without its currency', { total: 20 }, {}],
    ['a currency without a total', { currency: 'USD' }, {}],
    ['a negative total', { total: -1, currency: 'USD' }, {}],
    ['a total as text', { total: '20', currency: 'USD' }, {}],
    ['a currency not in capitals', { total: 20, currency: 'usd' }, {}],
  ])('%s', (_case, cost, kept) => {
    const entry = { ...base, lotteryName: 'US - Powerball', lotteryId: 'us_powerball', ...cost };
    expect(parseHistoryEntry(entry)).toEqual({
      ...base,
      lotteryName: 'US - Powerball',
      lotteryId: 'us_powerball',
      ...kept,
    });
  });
});

describe('how an entry was played, as read back', () => {
  // One bad slot discards the whole list instead of being filtered out. Repeats are dropped in
  // order of first appearance, so [2, 1, 2] becomes [2, 1].
  it.each([
    ['add-ons on', { addOns: [1] }, { addOns: [1] }],
    ['both add-ons, a repeat dropped', { addOns: [2, 1, 2] }, { addOns: [2, 1] }],
    ['an entry saved before add-ons were kept', {}, {}],
    ['a slot the form has not', { addOns: [3] }, {}],
    ['slots as text', { addOns: ['1'] }, {}],
    [
      'a Manual Input range',
      { range: { main: 50, bonus: 10 } },
      { range: { main: 50, bonus: 10 } },
    ],
    ['a range that is not one', { range: { main: -4 } }, {}],
  ])('%s', (_case, play, kept) => {
    const entry = { ...base, lotteryName: 'Manual Input', total: 4, currency: 'USD', ...play };
    expect(parseHistoryEntry(entry)).toEqual({
      ...base,
      lotteryName: 'Manual Input',
      total: 4,
      currency: 'USD',
      ...kept,
    });
    // Favourites share the play fields with history entries, so the same cases must give the same
    // result here.
    expect(parseFavorite({ name: 'mine', ...base, ...play })).toEqual({
      name: 'mine',
      ...base,
      ...kept,
    });
  });

  // Both sides are compared as strings, since `toEqual` on objects would not notice a changed key
  // order.
  it('writes them after the fields before them, from the worker’s text and from the record alike', () => {
    const clock = () => new Date('2026-12-01T10:00:00.000Z');
    const play = { addOns: [1] as const, range: { main: 50, bonus: 10 } };
    const cost = { total: 4, currency: 'USD' };
    const made = entryTextWithCost(
      historyEntryText([rowsJson(base.results)], base.timestamp, 'Manual Input', 'custom'),
      cost,
      play,
    );
    const expected =
      '{"results":[{"numbers":[1,2,3]}],"timestamp":"2026-12-01T10:00:00.000Z","lotteryName":"Manual Input","lotteryId":"custom","total":4,"currency":"USD","addOns":[1],"range":{"main":50,"bonus":10}}';
    expect(made).toBe(expected);
    expect(
      JSON.stringify(historyEntryRecord(base.results, 'Manual Input', clock, 'custom', cost, play)),
    ).toBe(expected);
    // The pattern cuts the text from "total" to its end and closes the object again, leaving an
    // entry without cost or play; the add-ons must then follow "lotteryId" directly.
    expect(entryTextWithCost(made.replace(/,"total".*}$/, '}'), undefined, { addOns: [2] })).toBe(
      '{"results":[{"numbers":[1,2,3]}],"timestamp":"2026-12-01T10:00:00.000Z","lotteryName":"Manual Input","lotteryId":"custom","addOns":[2]}',
    );
    expect(JSON.stringify(favoriteRecord('mine', base.results, clock, 'us_powerball', play))).toBe(
      '{"name":"mine","results":[{"numbers":[1,2,3]}],"timestamp":"2026-12-01T10:00:00.000Z","lotteryId":"us_powerball","addOns":[1],"range":{"main":50,"bonus":10}}',
    );
  });
});
