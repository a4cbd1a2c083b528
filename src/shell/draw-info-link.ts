import { CUSTOM_LOTTERY_ID, findLottery } from '../generator/logic/catalogue';

/**
 * The draw page, opened on the given lottery when it is one of the built-in games (the draw page
 * knows every one of them); Manual Input and anything else open the page on its default.
 */
export function drawInfoHref(lotteryId: string): string {
  return lotteryId !== CUSTOM_LOTTERY_ID && findLottery(lotteryId)
    ? `draw-info.html?lottery=${encodeURIComponent(lotteryId)}`
    : 'draw-info.html';
}
