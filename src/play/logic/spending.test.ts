/*
 * Checks how played records are built, stored, read back and summed, with NOW passed in as the
 * clock. The shared records are given by age, which shows directly on which side of the 7 and 30
 * day limits they fall. The stored list appears in two forms: raw entries, which marking and
 * unmarking rewrite, and the records parsed from them, which the sums use. Sums are compared as
 * exact decimal text; rounding appears only in the formatted messages.
 */
import { describe, expect, it } from 'vitest';
import {
  markPlayed,
  playedRecord,
  readPlayed,
  spendingSummary,
  spendingSummaryText,
  unknownTotalsText,
  unmarkPlayed,
  type PlayedRecord,
} from './spending';

const NOW = new Date('2026-12-10T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * ago is in milliseconds before NOW, and a negative value stamps the record after it. An omitted
 * total or currency leaves its key out, as in an entry of unknown cost.
 */
function played(ago: number, total?: number, currency?: string): PlayedRecord {
  const record: PlayedRecord = {
    timestamp: new Date(NOW.getTime() - ago).toISOString(),
    game: 'us_powerball',
  };
  if (total !== undefined) record.total = total;
  if (currency !== undefined) record.currency = currency;
  return record;
}

/**
 * USD for the week is 2 + 18 = 20, and the month adds 3 + 61 for 84. Two entries without a total
 * fall inside 30 days and count as unknown, the 3-day-old one in both periods.
 */
const RECORDS: PlayedRecord[] = [
  played(HOUR, 2, 'USD'),
  played(7 * DAY - 1, 18, 'USD'),
  // Exactly 7 days old: out of the week, in the month.
  played(7 * DAY, 3, 'USD'),
  played(20 * DAY, 61, 'USD'),
  // Exactly 30 days old: out of both.
  played(30 * DAY, 5, 'USD'),
  played(2 * DAY, 2.4, 'EUR'),
  played(3 * DAY),
  played(10 * DAY, undefined, 'USD'),
  played(40 * DAY),
];

describe('spendingSummary', () => {
  it('sums each currency over the rolling 7 and 30 days, unknown totals apart', () => {
    expect(spendingSummary(RECORDS, NOW)).toEqual({
      sums: [
        { currency: 'EUR', week: '2.4', month: '2.4' },
        { currency: 'USD', week: '20', month: '84' },
      ],
      unknown: { week: 1, month: 2 },
    });
  });

  it('writes the summary per currency, in the locale given', () => {
    const usd = RECORDS.filter((record) => record.currency !== 'EUR');
    expect(spendingSummaryText(spendingSummary(usd, NOW), 'en-US')).toBe(
      'Played in the last 7 days: $20.00 · last 30 days: $84.00',
    );
    expect(spendingSummaryText(spendingSummary(RECORDS, NOW), 'en-US')).toBe(
      'Played in the last 7 days: €2.40, $20.00 · last 30 days: €2.40, $84.00',
    );
    expect(spendingSummaryText(spendingSummary(usd, NOW), 'de-DE')).toBe(
      'Played in the last 7 days: 20,00\u00a0$ · last 30 days: 84,00\u00a0$',
    );
  });

  it('shows a currency played only this month with nothing this week', () => {
    // Currencies are gathered over 30 days, so AUD is listed although its week sums an empty list,
    // which has to give zero.
    const text = spendingSummaryText(spendingSummary([played(9 * DAY, 12, 'AUD')], NOW), 'en-AU');
    expect(text).toBe('Played in the last 7 days: $0.00 · last 30 days: $12.00');
  });

  it('adds amounts exactly before rounding them', () => {
    // Three times 1.115 is 3.345, shown as 3.35. Rounding each amount up to 1.12 first would give
    // 3.36.
    const records = [1, 2, 3].map((hours) => played(hours * HOUR, 1.115, 'USD'));
    expect(spendingSummary(records, NOW).sums).toEqual([
      { currency: 'USD', week: '3.345', month: '3.345' },
    ]);
    expect(spendingSummaryText(spendingSummary(records, NOW), 'en-US')).toBe(
      'Played in the last 7 days: $3.35 · last 30 days: $3.35',
    );
  });

  it('counts an entry stamped after now, as when the clock was set back', () => {
    expect(spendingSummary([played(-2 * HOUR, 5, 'USD')], NOW).sums[0]?.week).toBe('5');
  });

  it('says when nothing was played and how many entries are not counted', () => {
    const empty = spendingSummary([played(31 * DAY, 4, 'USD')], NOW);
    expect(spendingSummaryText(empty)).toBe('Nothing played in the last 30 days.');
    expect(unknownTotalsText(empty)).toBeUndefined();
    expect(unknownTotalsText(spendingSummary([played(DAY)], NOW))).toBe(
      '1 entry played in the last 30 days has no known cost and is not counted.',
    );
    expect(unknownTotalsText(spendingSummary(RECORDS, NOW))).toBe(
      '2 entries played in the last 30 days have no known cost and are not counted.',
    );
  });
});

describe('readPlayed', () => {
  // Missing or empty text reads as an empty list, while text holding anything but a JSON list sets
  // unreadable, even when it is valid JSON.
  it.each([
    ['nothing stored', null, false],
    ['an empty text', '', false],
    ['not JSON', 'played', true],
    ['not a list', '{"timestamp":"2026-12-01T00:00:00.000Z"}', true],
  ])('%s', (_, text, unreadable) => {
    expect(readPlayed(text)).toEqual({ entries: [], records: [], unreadable });
  });

  it('keeps every stored entry and counts only what reads', () => {
    const at = '2026-12-01T10:00:00.000Z';
    // A text or negative total is dropped and its currency stays, but a lower-case currency code
    // loses both. The last four have no readable time and give no record, yet they stay in entries
    // so that a rewrite does not lose them.
    const entries = [
      { timestamp: at, game: 'us_powerball', total: 4, currency: 'USD', entry: 'e1' },
      { timestamp: at, game: 'germany_lotto', total: '4.80', currency: 'EUR' },
      { timestamp: at, game: 'aus_lotto', total: -1, currency: 'AUD' },
      { timestamp: at, game: 'nz_lotto', total: 2.8, currency: 'nzd' },
      { timestamp: at, total: 1, currency: 'USD', later: 'field' },
      { timestamp: 'yesterday', game: 'us_powerball', total: 2, currency: 'USD' },
      { game: 'us_powerball', total: 2, currency: 'USD' },
      null,
      7,
    ];
    const read = readPlayed(JSON.stringify(entries));
    expect(read.unreadable).toBe(false);
    expect(read.entries).toEqual(entries);
    expect(read.records).toEqual([
      { timestamp: at, game: 'us_powerball', total: 4, currency: 'USD', entry: 'e1' },
      { timestamp: at, game: 'germany_lotto', currency: 'EUR' },
      { timestamp: at, game: 'aus_lotto', currency: 'AUD' },
      { timestamp: at, game: 'nz_lotto' },
      { timestamp: at, game: '', total: 1, currency: 'USD' },
    ]);
  });
});

describe('marking played', () => {
  it('adds a record once per history entry and unmarks only that entry', () => {
    const foreign = { something: 'a later version wrote' };
    const first = playedRecord('2026-12-01T09:00:00.000Z', 'us_powerball', 4, 'USD', NOW);
    expect(first).toEqual({
      timestamp: '2026-12-10T12:00:00.000Z',
      game: 'us_powerball',
      total: 4,
      currency: 'USD',
      entry: '2026-12-01T09:00:00.000Z',
      draws: 1,
    });
    const second = playedRecord('2026-12-02T09:00:00.000Z', 'germany_lotto', 2.4, 'EUR', NOW);
    let entries = markPlayed([foreign], first);
    entries = markPlayed(entries, second);
    // The same entry with a later timestamp leaves the list unchanged, so the first mark's time
    // stands. The foreign object has no entry text, so unmarking passes over it.
    entries = markPlayed(entries, { ...first, timestamp: '2026-12-11T00:00:00.000Z' });
    expect(entries).toEqual([foreign, first, second]);
    expect(unmarkPlayed(entries, first.entry as string)).toEqual([foreign, second]);
    expect(readPlayed(JSON.stringify(entries)).records).toEqual([first, second]);
  });
});

describe('a ticket for several draws', () => {
  it('counts its whole cost on the day marked, and the records of earlier versions as one draw', () => {
    const record = playedRecord('2026-12-09T09:00:00.000Z', 'us_powerball', 2, 'USD', NOW, {
      draws: 4,
      ticketNumber: 7,
      multipliers: [3, null, 10],
    });
    // The new fields follow the ones earlier versions wrote.
    expect(Object.keys(record)).toEqual([
      'timestamp',
      'game',
      'total',
      'currency',
      'entry',
      'ticketNumber',
      'multipliers',
      'draws',
    ]);
    const old = { timestamp: NOW.toISOString(), game: 'us_powerball', total: 2, currency: 'USD' };
    const read = readPlayed(JSON.stringify([record, old])).records;
    expect(read).toEqual([record, old]);
    // The ticket costs 4 draws of 2, so 8, and the old record adds 2 because absent draws count as
    // one. At exactly seven days the age is no longer below the limit, and the whole 10 leaves the
    // week at once.
    const sums = spendingSummary(read, new Date(NOW.getTime() + 6 * DAY));
    expect(sums.sums).toEqual([{ currency: 'USD', week: '10', month: '10' }]);
    // Seven days after the mark, none of it is in the week, though two of its draws are still ahead.
    expect(spendingSummary(read, new Date(NOW.getTime() + 7 * DAY)).sums).toEqual([
      { currency: 'USD', week: '0', month: '10' },
    ]);
  });

  // A bad draws value is left out rather than stored as 1. Ticket number 0 is a valid digit, which
  // a truthiness test would lose. Bad multipliers become null in place, because their position is
  // the play's row; a list of nothing but nulls is dropped.
  it.each([
    [{ draws: 52 }, { draws: 52 }],
    [{ draws: 53 }, {}],
    [{ draws: 0 }, {}],
    [{ draws: 2.5 }, {}],
    [{ draws: '4' }, {}],
    [{ ticketNumber: 0 }, { ticketNumber: 0 }],
    [{ ticketNumber: 10 }, {}],
    [{ multipliers: [2, 'x', 11, 5] }, { multipliers: [2, null, null, 5] }],
    [{ multipliers: [null] }, {}],
  ])('a stored %j reads as %j', (stored, read) => {
    const base = { timestamp: NOW.toISOString(), game: 'germany_lotto' };
    expect(readPlayed(JSON.stringify([{ ...base, ...stored }])).records).toEqual([
      { ...base, ...read },
    ]);
  });
});
