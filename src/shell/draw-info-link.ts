import { DISPLAY_NAMES } from '../drawinfo/draw-prompt';

/** The draw page, opened on the given lottery when that page knows it. */
export function drawInfoHref(lotteryId: string): string {
  return Object.hasOwn(DISPLAY_NAMES, lotteryId)
    ? `draw-info.html?lottery=${encodeURIComponent(lotteryId)}`
    : 'draw-info.html';
}
