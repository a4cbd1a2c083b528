/*
 * Checks the chance figures in the order they are built: ticketCount, then oneInHowMany, which
 * divides by the rows, then chanceText, which formats the result. Expected counts are bigint
 * literals, because the largest ones would lose digits as ordinary numbers. Games that cannot be
 * counted must give undefined at all three levels.
 */
import { describe, expect, it } from 'vitest';
import { MAX_TICKETS, chanceText, oneInHowMany, ticketCount, type Game } from './chance';

/**
 * The powerball pair is given as range then count, the reverse of the two leading arguments:
 * game(5, 50, [12, 2]) is five of 50 and two of 12. Leaving the pair out turns the powerball off
 * and makes its range NaN.
 */
const game = (count: number, range: number, powerball?: [range: number, count: number]): Game => ({
  count,
  range,
  bonusOn: powerball !== undefined,
  powerballRange: powerball?.[0] ?? Number.NaN,
  powerballCount: powerball?.[1] ?? 1,
});

/**
 * 2^53 - 1, the highest range that passes the safe-integer check in ticketCount.
 */
const LARGEST = Number.MAX_SAFE_INTEGER;

describe('tickets of a game', () => {
  // With a powerball, two counts are multiplied: EuroJackpot is C(50, 5) = 2,118,760 times C(12,
  // 2) = 66, which makes 139,838,160.
  it.each<[string, Game, bigint]>([
    ['US - Powerball', game(5, 69, [26, 1]), 292_201_338n],
    ['US - Mega Millions', game(5, 70, [24, 1]), 290_472_336n],
    ['EuroJackpot', game(5, 50, [12, 2]), 139_838_160n],
    ['EuroMillions', game(5, 50, [12, 2]), 139_838_160n],
    ['SA Lotto', game(6, 58), 40_475_358n],
    ['Oz Lotto', game(7, 47), 62_891_499n],
    ['Lotto 649', game(6, 49), 13_983_816n],
    ['EuroDreams', game(6, 40, [5, 1]), 19_191_900n],
    ['a row of the whole range', game(49, 49), 1n],
    ['no number and 0 powerballs count as one', game(6, 40, [5, Number.NaN]), 19_191_900n],
    ['0 powerballs count as one', game(6, 40, [5, 0]), 19_191_900n],
    [
      'the largest range, exactly',
      game(6, LARGEST),
      741662165250314271669738815166398177229958556762756362273012127300523477223835508147803389953n,
    ],
    [
      'the largest range with seven numbers, still below the bound',
      game(7, LARGEST),
      954328414587459424366746987276403851966959436039879514633154228636156569858256509825472767104033255709474815n,
    ],
  ])('%s', (_, played, tickets) => {
    expect(ticketCount(played)).toBe(tickets);
  });

  // Either value would make the game invalid if it were read; ticketCount must return the main
  // count before looking at them.
  it('ignores the powerball fields while the powerball is off', () => {
    expect(ticketCount({ ...game(6, 49), powerballRange: -3, powerballCount: 9 })).toBe(
      13_983_816n,
    );
  });

  // Most of these fail the field checks; the last three run into MAX_TICKETS. Seven numbers and
  // one powerball of LARGEST are each below the bound, about 9.5 x 10^107 and 9 x 10^15, and only
  // their product passes it. The row of a million numbers ends at the eighth step of the count
  // instead of running through them all.
  it.each<[string, Game]>([
    ['no numbers per row', game(0, 49)],
    ['negative numbers per row', game(-2, 49)],
    ['numbers per row that read as no number', game(Number.NaN, 49)],
    ['a range below the numbers per row', game(6, 5)],
    ['a range that reads as no number', game(6, Number.NaN)],
    ['a range beyond whole-number precision', game(6, 2 ** 60)],
    ['a powerball range below the powerballs per row', game(5, 50, [1, 2])],
    ['a powerball range of 0', game(5, 50, [0, 1])],
    ['a powerball range that reads as no number', game(5, 50, [Number.NaN, 1])],
    ['negative powerballs per row', game(5, 50, [12, -1])],
    ['tickets from 10^120 on', game(8, LARGEST)],
    ['main numbers and powerballs together from 10^120 on', game(7, LARGEST, [LARGEST, 1])],
    ['a huge row of a huge range', game(1_000_000, LARGEST)],
  ])('none for %s', (_, played) => {
    expect(ticketCount(played)).toBeUndefined();
    // One row is a valid request, so undefined here can only come from the game.
    expect(oneInHowMany(played, 1)).toBeUndefined();
    expect(chanceText(played, 1, 'en-US')).toBeUndefined();
  });

  it('stops at the bound and not before', () => {
    // C(402, 201) is about 4.1 x 10^119, C(404, 202) about 1.6 x 10^120.
    expect(ticketCount(game(201, 402))).toBeLessThan(MAX_TICKETS);
    expect(ticketCount(game(202, 404))).toBeUndefined();
  });
});

describe('the chance of n rows', () => {
  // Halves round up through (2 x tickets + n) / (2 x n) in whole-number division: 5 tickets and 2
  // rows give 14 / 4 without the cap only if tickets were 6, whereas here it is 12 / 4 = 3. In the
  // last case 5 rows are capped at the 2 main rows, so 6 tickets give 14 / 4, cut to 3.
  it.each<[string, Game, number, bigint]>([
    ['US - Powerball, 10 rows: 29,220,133.8', game(5, 69, [26, 1]), 10, 29_220_134n],
    ['US - Mega Millions, 4 rows', game(5, 70, [24, 1]), 4, 72_618_084n],
    ['one row is the ticket count', game(6, 49), 1, 13_983_816n],
    ['5 tickets, 2 rows: 2.5 rounds up', game(1, 5), 2, 3n],
    ['5 tickets, 3 rows: 1.67', game(1, 5), 3, 2n],
    ['5 tickets, 4 rows: 1.25', game(1, 5), 4, 1n],
    // Rows differ in their main numbers, so there are never more than five of them.
    ['5 tickets, 9 rows: every row there is', game(1, 5), 9, 1n],
    ['2 main rows with 3 powerballs, 5 rows: 6 tickets ÷ 2 rows', game(1, 2, [3, 1]), 5, 3n],
  ])('%s', (_, played, rows, oneIn) => {
    expect(oneInHowMany(played, rows)).toBe(oneIn);
  });

  // These must be turned away before the division: BigInt throws on NaN and 1.5, and 0 rows would
  // divide by zero.
  it.each([0, -1, Number.NaN, 1.5])('has nothing to say for %s rows', (rows) => {
    expect(oneInHowMany(game(6, 49), rows)).toBeUndefined();
  });

  it.each<[string, string]>([
    ['en-US', '1 in 29,220,134'],
    ['de-DE', '1 in 29.220.134'],
    ['en-IN', '1 in 2,92,20,134'],
  ])('groups the figure in the locale %s', (locale, text) => {
    expect(chanceText(game(5, 69, [26, 1]), 10, locale)).toBe(text);
  });

  // The bigint has to reach the formatter as it is; converted to a number, it would keep only
  // about 16 of its 48 digits.
  it('groups a figure beyond double precision exactly', () => {
    expect(chanceText(game(3, LARGEST), 1, 'en-US')).toBe(
      '1 in 121,791,803,110,908,495,387,335,321,453,025,069,047,622,926,335',
    );
  });
});
