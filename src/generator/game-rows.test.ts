/*
 * Checks that rows made without the form keep each built-in game's shape, differ from one another
 * and repeat for a repeated seed, and that Manual Input, having no preset, is refused.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../lottery/random';
import { rowsForGame } from './game-rows';

describe('rows for a game', () => {
  it.each([
    ['us_powerball', 5, 69, 1, 26],
    ['euro_jackpot', 5, 50, 2, 12],
    ['germany_lotto', 6, 49, 0, 0],
  ])(
    '%s: different rows of the game’s shape, the same for the same seed',
    (id, count, range, bonus, bonusRange) => {
      const made = rowsForGame(id, 40, seededRandom(7));
      expect(made.kind).toBe('rows');
      if (made.kind !== 'rows') return;
      expect(made.rows).toHaveLength(40);
      // Only main numbers are compared, so two rows differing just in their bonus would fail.
      expect(new Set(made.rows.map((row) => row.numbers.join())).size).toBe(40);
      for (const row of made.rows) {
        expect(row.numbers).toHaveLength(count);
        expect(row.numbers.every((n) => n >= 1 && n <= range)).toBe(true);
        // A single bonus sits in `powerball`, several in `powerballs`; a game without one sets
        // neither.
        const bonusNumbers = row.powerballs ?? (row.powerball === undefined ? [] : [row.powerball]);
        expect(bonusNumbers).toHaveLength(bonus);
        expect(bonusNumbers.every((n) => n >= 1 && n <= bonusRange)).toBe(true);
      }
      expect(rowsForGame(id, 40, seededRandom(7))).toEqual(made);
    },
  );

  it('refuses Manual Input', () => {
    expect(rowsForGame('custom', 3).kind).toBe('refused');
  });
});
