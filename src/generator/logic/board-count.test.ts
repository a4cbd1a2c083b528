/*
 * Pins the exact wording of the line under each board, for main and bonus numbers, by passing bare
 * counts to the two text functions, so no form or page is involved.
 */
import { describe, expect, it } from 'vitest';
import { bonusCountText, mainCountText } from './board-count';

describe('the count under a board', () => {
  // Seven marks for rows of five give 7 choose 5 = 21 rows. The 1,000-mark case passes the 10^15
  // cap, so the text stops counting. NaN fails the `perRow >= 1` test, which drops the "of N"
  // part.
  it.each<[number, number, number, string]>([
    [0, 5, 0, '0 of 5 chosen'],
    [2, 5, 0, '2 of 5 chosen'],
    [5, 5, 0, '5 of 5 chosen'],
    [2, 5, 3, '2 of 5 chosen; 3 never'],
    [
      6,
      5,
      0,
      '6 marked for rows of 5: each row uses 5 of them, so the 6 make at most 6 different rows',
    ],
    [
      7,
      5,
      1,
      '7 marked for rows of 5: each row uses 5 of them, so the 7 make at most 21 different rows; 1 never',
    ],
    [
      2,
      1,
      0,
      '2 marked for rows of 1: each row uses 1 of them, so the 2 make at most 2 different rows',
    ],
    [
      1000,
      20,
      0,
      '1,000 marked for rows of 20: each row uses 20 of them, so the 1,000 make more than 1,000,000,000,000,000 different rows',
    ],
    [3, Number.NaN, 0, '3 chosen'],
  ])('%i marked for rows of %d with %i never', (marked, perRow, never, text) => {
    expect(mainCountText(marked, perRow, never)).toBe(text);
  });

  // One mark for one a row is not yet more than a row holds, so it still reads "chosen".
  it.each<[number, number, string]>([
    [1, 1, '1 of 1 chosen'],
    [3, 1, '3 marked: each row draws its Mega Ball from them'],
    [4, 2, '4 marked: each row draws its Mega Balls from them'],
  ])('bonus board: %i marked for %i a row', (marked, perRow, text) => {
    expect(bonusCountText(marked, perRow, { one: 'Mega Ball', many: 'Mega Balls' })).toBe(text);
  });
});
