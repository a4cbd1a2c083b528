/**
 * The way from a shown draw to the player's saved rows: a link that opens the main page with the
 * saved entries of the draw's game, made for that draw, checked against it. Offered only for an
 * official draw of the game's own shape, never for a model's answer or sample values.
 */
import { findLottery } from '../lottery/catalogue';
import { readGameDraw } from '../lottery/draw-shape';
import { gameOfDrawPageId } from '../lottery/games';
import { checkFragment, drawText, type Draw } from '../lottery/draw-text';
import { el } from '../shell/dom';
import { say } from './logic/words';

export const CHECK_LINK_ID = 'checkSavedRows';

/**
 * Where the link leads: the main page beside this one, e.g.
 * "./index.html#check=4,18,27,39,62+11&lottery=us_powerball&draw=2027-01-02".
 */
export function checkLinkHref(draw: Draw, lotteryId?: string, drawDate?: string): string {
  return `./index.html${checkFragment(draw, lotteryId, drawDate)}`;
}

/**
 * Whether the main page can read the draw as one of the lottery's: a draw page id it knows no game
 * for, or numbers of another shape, would only be refused there.
 */
export function fitsGame(draw: Draw, lotteryId: string): boolean {
  const game = gameOfDrawPageId(lotteryId);
  if (!game) return false;
  const label = findLottery(game.id)?.label ?? game.drawName;
  return readGameDraw(drawText(draw), game, label).kind === 'draw';
}

/**
 * Puts the link right after `after`, or takes it away when there is no draw to offer. With the
 * lottery the draw belongs to and its date, the link checks that game's entries for that draw.
 */
export function showCheckLink(
  doc: Document,
  after: Element,
  draw: Draw | undefined,
  lotteryId?: string,
  drawDate?: string,
): void {
  const existing = doc.getElementById(CHECK_LINK_ID)?.closest('.check-link-line');
  if (!draw || (lotteryId !== undefined && !fitsGame(draw, lotteryId))) {
    existing?.remove();
    return;
  }
  const link = el('a', {
    id: CHECK_LINK_ID,
    className: 'check-link',
    text: say('drawinfo.checkSavedRows'),
    attrs: { href: checkLinkHref(draw, lotteryId, drawDate) },
  });
  const line = el('p', { className: 'check-link-line' }, [link]);
  if (existing) existing.replaceWith(line);
  else after.after(line);
}
