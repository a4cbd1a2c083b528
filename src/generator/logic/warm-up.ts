/**
 * What the row worker makes and throws away at start, so the first real press finds the row code
 * compiled and optimised. It plays a game of the table whose every row carries a bonus pool, so
 * the code of both pools is warm, at that game's own shape and price.
 */
import { GAMES } from '../../lottery/games.ts';
import type { GenerationRequest } from './row-plan';

const WARM_UP_GAME = GAMES.find(
  (game) => game.bonus !== undefined && game.bonus.addOn === undefined,
);

/** A request for `rows` rows of that game; undefined were the table ever to hold no such game. */
export function warmUpRequest(rows: number): GenerationRequest | undefined {
  if (!WARM_UP_GAME?.bonus) return undefined;
  const { id, main, bonus, price } = WARM_UP_GAME;
  return {
    selectedNumbers: [],
    count: main.count,
    range: main.range,
    bonusOn: true,
    powerballRange: bonus.range,
    selectedBonus: [],
    powerballCount: bonus.count,
    costPerRow: price,
    lottoPlus1Cost: 0,
    lottoPlus2Cost: 0,
    amountToSpend: price * rows,
    lotteryId: id,
  };
}
