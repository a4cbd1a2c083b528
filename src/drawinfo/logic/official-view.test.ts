/*
 * Pins the exact wording of the draw page's source line and its next-draw text. Both functions
 * take the current instant as an argument, so the rows pass a fixed `now`, locale and zone and
 * need no fake clock. The first table moves the present past midnight in New York; the second
 * reads schedules from different device zones.
 */
import '../../test-kit/draw-texts';
import { describe, expect, it } from 'vitest';
import { officialSourceLine, scheduledNextDraw } from './official-view.ts';

/**
 * Intl may put a no-break or narrow no-break space in a formatted time, depending on its locale
 * data; both become plain spaces so the rows can be typed normally.
 */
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
    // This is the Wednesday draw's own instant, 22:59 in New York, so a draw starting exactly now
    // already counts as passed. The answer moves on to Saturday 2 January at 22:59, which is 03:59
    // UTC on the 3rd.
    const atDraw = Date.parse('2026-12-31T03:59:00.000Z');
    const next = scheduledNextDraw('us_powerball', atDraw, { timeZone: 'UTC' });
    expect(next?.at).toBe(Date.parse('2027-01-03T03:59:00.000Z'));
    expect(scheduledNextDraw('custom', now)).toBeNull();
  });
});
