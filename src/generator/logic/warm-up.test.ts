/*
 * Runs the warm-up request through the real row generator, checking that the request takes its
 * game's shape and price and that each row made from it has a full set of bonus numbers in range.
 */
import { describe, expect, it } from 'vitest';
import { findGame } from '../../lottery/games';
import { seededRandom } from '../../lottery/random';
import { generateResultSet } from './rows';
import { warmUpRequest } from './warm-up';

describe('the worker’s warm-up request', () => {
  it('makes as many rows of a table game as asked, each with its bonus numbers', () => {
    const request = warmUpRequest(3_000);
    const game = findGame(request?.lotteryId ?? '');
    expect(game?.bonus).toBeDefined();
    expect(request).toMatchObject({
      count: game?.main.count,
      range: game?.main.range,
      bonusOn: true,
      powerballRange: game?.bonus?.range,
      powerballCount: game?.bonus?.count,
      costPerRow: game?.price,
    });
    const made = generateResultSet(request!, seededRandom(1));
    // The throw narrows the outcome to the kind that has rows, and a refusal fails here under its
    // own name.
    if (made.kind !== 'rows') throw new Error(`refused: ${made.kind}`);
    expect(made.rows).toHaveLength(3_000);
    const range = game?.bonus?.range ?? 0;
    for (const row of made.rows) {
      // A row has `powerball` when one bonus number is drawn and `powerballs` when there are more;
      // one list lets the same checks cover both.
      const bonus = row.powerballs ?? (row.powerball === undefined ? [] : [row.powerball]);
      expect(bonus).toHaveLength(game?.bonus?.count ?? 0);
      for (const number of bonus) expect(number).toBeGreaterThanOrEqual(1);
      for (const number of bonus) expect(number).toBeLessThanOrEqual(range);
    }
  });
});
