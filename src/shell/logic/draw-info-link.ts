/**
 * The draw page, opened on the given lottery when it is one of the built-in games (the draw page
 * knows every one of them); Manual Input and anything else open the page on its default.
 */
export function drawInfoHref(lotteryId: string, isBuiltInGame: (id: string) => boolean): string {
  return isBuiltInGame(lotteryId)
    ? `draw-info.html?lottery=${encodeURIComponent(lotteryId)}`
    : 'draw-info.html';
}
