/*
 * Pins each pattern test at its edges with hand-made rows, then how the patterns are put together
 * for a game and looked up for a row. The row tests expect ascending rows; only the draw may come
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  allBirthdays,
  holdsRun,
  isDraw,
  isProgression,
  lastDrawPattern,
  popularPatternOf,
  popularPatterns,
} from './popular-picks';

describe('popular patterns', () => {
  it.each([
    { row: [4, 5, 6, 20, 40], run: true },
    { row: [1, 9, 30, 31, 32], run: true },
    { row: [3, 10, 11, 12, 13, 50], run: true },
    // A run of two, or two runs of two, is kept.
    { row: [4, 5, 20, 40, 41], run: false },
    { row: [4, 5, 7, 8, 60], run: false },
    { row: [4, 6, 8], run: false },
    { row: [7, 8], run: false },
  ])('a run of three or more in $row: $run', ({ row, run }) => {
    expect(holdsRun(row)).toBe(run);
  });

  // 31 itself still counts as a birthday and 32 does not. The empty row is refused, though `every`
  // on an empty array would say true.
  it.each([
    { row: [1, 12, 19, 28, 31], low: true },
    { row: [1, 12, 19, 28, 32], low: false },
    { row: [31], low: true },
    { row: [], low: false },
  ])('every number 31 or below in $row: $low', ({ row, low }) => {
    expect(allBirthdays(row)).toBe(low);
  });

  it.each([
    { row: [5, 10, 15, 20, 25], progression: true },
    { row: [1, 2, 3], progression: true },
    { row: [3, 17, 31, 45, 59, 73], progression: true },
    // One number off the step breaks it; two numbers are no progression.
    { row: [5, 10, 15, 20, 26], progression: false },
    { row: [5, 11, 15, 20, 25], progression: false },
    { row: [8, 40], progression: false },
  ])('one arithmetic progression in $row: $progression', ({ row, progression }) => {
    expect(isProgression(row)).toBe(progression);
  });

  it('the last draw is its exact numbers, whatever order they were drawn in', () => {
    expect(isDraw([3, 14, 22, 35, 48], [48, 3, 22, 35, 14])).toBe(true);
    expect(isDraw([3, 14, 22, 35, 49], [48, 3, 22, 35, 14])).toBe(false);
    expect(isDraw([3, 14, 22, 35], [48, 3, 22, 35, 14])).toBe(false);
    // Holding the whole draw plus one more number is not the draw: lengths are compared before
    // numbers.
    expect(isDraw([3, 14, 22, 35, 48, 50], [48, 3, 22, 35, 14])).toBe(false);
  });

  it('leaves out birthdays only where the range goes past 31, and the last draw only where kept', () => {
    const ids = (range: number, draw?: number[]) =>
      popularPatterns(range, draw).map((pattern) => pattern.id);
    expect(ids(69, [1, 2, 3, 4, 5])).toEqual(['run', 'low', 'progression', 'last-draw']);
    expect(ids(69)).toEqual(['run', 'low', 'progression']);
    // 31 does not go past the birthdays, and an empty draw counts as none kept.
    expect(ids(31, [])).toEqual(['run', 'progression']);
    expect(ids(32)).toContain('low');
  });

  it('names the first pattern a row holds', () => {
    // The first match in list order is named; these rows hold one pattern at most, so the answers
    // do not hang on that order.
    const patterns = popularPatterns(69, [9, 20, 33, 47, 60]);
    expect(popularPatternOf([2, 9, 17, 40, 60], patterns)).toBeUndefined();
    expect(popularPatternOf([9, 20, 33, 47, 60], patterns)?.id).toBe('last-draw');
    expect(popularPatternOf([10, 20, 30, 40, 50], patterns)?.id).toBe('progression');
    expect(popularPatternOf([2, 9, 17, 25, 30], patterns)?.name).toBe('every number 31 or below');
    // The draw is handed in unsorted and kept ascending, which the row counter relies on when it
    // tests the draw for runs and progressions.
    expect(lastDrawPattern([60, 9, 20, 33, 47]).numbers).toEqual([9, 20, 33, 47, 60]);
  });
});
