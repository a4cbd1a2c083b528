import { describe, expect, it } from 'vitest';
import type { OfficialDraw } from '../../official/official-results.ts';
import { chatAgreesWithOfficial, officialSourceLine, scheduledNextDraw } from './official-view.ts';

const plain = (text: string | undefined) => text?.replace(/[\u00a0\u202f]/g, ' ');

describe('officialSourceLine', () => {
  const place = { locale: 'en-GB', timeZone: 'America/New_York' };
  it.each([
    // 09:05 in New York on the 27th, seen that afternoon.
    ['fetched today', '2026-12-27T14:05:00.000Z', '2026-12-27T20:00:00Z', 'updated 09:05'],
    ['fetched a minute ago', '2026-12-28T04:58:00.000Z', '2026-12-28T04:59:00Z', 'updated 23:58'],
    // After midnight in New York the same clock time names its day.
    [
      'fetched yesterday',
      '2026-12-28T04:59:00.000Z',
      '2026-12-28T05:01:00Z',
      'updated Sun 27 Dec, 23:59',
    ],
    [
      'fetched a week ago',
      '2026-12-20T14:05:00.000Z',
      '2026-12-27T14:05:00Z',
      'updated Sun 20 Dec, 09:05',
    ],
  ])('%s', (_name, fetchedAt, now, updated) => {
    expect(officialSourceLine(fetchedAt, Date.parse(now), place)).toBe(
      `Official results · New York State open data · ${updated}`,
    );
  });
});

describe('chatAgreesWithOfficial', () => {
  const official: OfficialDraw = {
    lotteryId: 'us_powerball',
    drawDate: '2026-12-26',
    main: [5, 29, 30, 33, 61],
    bonus: [26],
  };
  const agreeing = {
    lastDrawDate: '2026-12-26',
    winningNumbers: [61, 5, 30, 29, 33],
    powerball: 26,
  };
  it.each([
    ['the same draw, numbers in draw order', agreeing, true],
    ['the date with a time', { ...agreeing, lastDrawDate: '2026-12-26T22:59:00-05:00' }, true],
    [
      'numbers as texts',
      { ...agreeing, winningNumbers: ['5', '29', '30', '33', '61'], powerball: '26' },
      true,
    ],
    ['another date', { ...agreeing, lastDrawDate: '2024-05-15' }, false],
    ['one number different', { ...agreeing, winningNumbers: [5, 29, 30, 33, 60] }, false],
    ['a number missing', { ...agreeing, winningNumbers: [5, 29, 30, 33] }, false],
    ['another Powerball', { ...agreeing, powerball: 25 }, false],
    ['no Powerball', { ...agreeing, powerball: null }, false],
    ['no numbers', { ...agreeing, winningNumbers: 'soon' }, false],
    ['no date', { ...agreeing, lastDrawDate: undefined }, false],
  ])('%s: %s', (_name, chat, expected) => {
    expect(chatAgreesWithOfficial(chat, official)).toBe(expected);
  });
});

describe('scheduledNextDraw', () => {
  // Wednesday 30 December, noon in New York.
  const now = Date.parse('2026-12-30T17:00:00.000Z');
  it.each([
    ['us_powerball', 'en-GB', 'Europe/London', 'Thu 31 Dec, 03:59 (22:59 New York time)'],
    ['us_powerball', 'en-GB', 'America/New_York', 'Wed 30 Dec, 22:59 New York time'],
    ['us_megamillions', 'en-GB', 'America/Los_Angeles', 'Fri 1 Jan, 20:00 (23:00 New York time)'],
    // The draw page's extra ids take their base game's draws.
    ['sa_lotto_plus1', 'en-GB', 'Africa/Johannesburg', 'Wed 30 Dec, 21:00 South African time'],
  ])('%s in %s, %s', (id, locale, timeZone, text) => {
    expect(plain(scheduledNextDraw(id, now, { locale, timeZone })?.text)).toBe(text);
  });

  it('never names a draw that has passed, and nothing for an unknown id', () => {
    const atDraw = Date.parse('2026-12-31T03:59:00.000Z');
    const next = scheduledNextDraw('us_powerball', atDraw, { timeZone: 'UTC' });
    expect(next?.at).toBe(Date.parse('2027-01-03T03:59:00.000Z'));
    expect(scheduledNextDraw('custom', now)).toBeNull();
  });
});
