/*
 * Checks the timing rules that decide which draw to ask for and when to ask again. The clock is
 * passed in as a UTC millisecond value, so no timer or fake clock is needed. The first group pins
 * the minute at which a draw comes due on both sides of a summer time change. The second feeds the
 * state returned by one ask into the next decision, as a series of runs would.
 */
import { describe, expect, it } from 'vitest';
import { findGame } from '../../src/lottery/games';
import {
  afterAsking,
  dueDraw,
  MAX_TRIES_PER_DRAW,
  nextDueAt,
  RETRY_SPACING_MS,
  shouldAsk,
} from '../src/results/due';

const LOTTO = findGame('germany_lotto')!;
const EUROJACKPOT = findGame('euro_jackpot')!;
const LAG = 45 * 60_000;

// Months count from 0 in Date.UTC, so 2 is March. Saturday's 19:25 in Berlin is 18:25 UTC; with 45
// minutes added it is due at 19:10, and at 19:09 Wednesday's draw still stands.
describe('which draw is due', () => {
  // Berlin moves to summer time on 28 March 2027 and back on 25 October 2026.
  it.each([
    [
      'LOTTO, Saturday in winter time, just before',
      LOTTO,
      Date.UTC(2027, 2, 27, 19, 9),
      '2027-03-24',
    ],
    [
      'LOTTO, Saturday in winter time, at 19:25 + 45',
      LOTTO,
      Date.UTC(2027, 2, 27, 19, 10),
      '2027-03-27',
    ],
    [
      'LOTTO, Wednesday in summer time, just before',
      LOTTO,
      Date.UTC(2027, 2, 31, 17, 9),
      '2027-03-27',
    ],
    [
      'LOTTO, Wednesday in summer time, at 18:25 + 45',
      LOTTO,
      Date.UTC(2027, 2, 31, 17, 10),
      '2027-03-31',
    ],
    [
      'EuroJackpot, Friday in summer time',
      EUROJACKPOT,
      Date.UTC(2026, 9, 23, 18, 45),
      '2026-10-23',
    ],
    [
      'EuroJackpot, Tuesday in winter time, too soon',
      EUROJACKPOT,
      Date.UTC(2026, 9, 27, 19, 44),
      '2026-10-23',
    ],
    [
      'EuroJackpot, Tuesday in winter time',
      EUROJACKPOT,
      Date.UTC(2026, 9, 27, 19, 45),
      '2026-10-27',
    ],
  ])('%s', (_, game, now, date) => {
    expect(dueDraw(game, LAG, now)?.date).toBe(date);
  });

  it('knows when the next draw comes due across the change', () => {
    // After Saturday's draw in winter time, Wednesday's in summer time: 16:25 UTC + 45 min.
    expect(nextDueAt(LOTTO, LAG, Date.UTC(2027, 2, 27, 20, 0))).toBe(Date.UTC(2027, 2, 31, 17, 10));
  });
});

describe('whether to ask', () => {
  const start = Date.UTC(2027, 0, 2, 20, 0);

  it('asks a new draw at once, then every two hours at most, six times at most, never once done', () => {
    expect(shouldAsk(undefined, '2027-01-02', start)).toBe(true);
    let state = afterAsking(undefined, '2027-01-02', start, false);
    const asks: number[] = [start];
    // Quarter-hour steps divide two hours evenly, so the gaps come out exact. Spacing alone would
    // allow twelve asks in this day; the limit on tries stops them at six.
    for (let now = start + 15 * 60_000; now < start + 24 * 3_600_000; now += 15 * 60_000) {
      if (shouldAsk(state, '2027-01-02', now)) {
        asks.push(now);
        state = afterAsking(state, '2027-01-02', now, false);
      }
    }
    expect(asks).toHaveLength(MAX_TRIES_PER_DRAW);
    // Dropping the first ask lines each later one up with the ask before it.
    expect(asks.slice(1).map((at, index) => at - asks[index]!)).toEqual(
      Array(MAX_TRIES_PER_DRAW - 1).fill(RETRY_SPACING_MS),
    );
    // The next draw starts afresh.
    expect(shouldAsk(state, '2027-01-06', start + 4 * 86_400_000)).toBe(true);
    const done = afterAsking(undefined, '2027-01-02', start, true);
    expect(shouldAsk(done, '2027-01-02', start + 86_400_000)).toBe(false);
  });
});
