/**
 * The way from a shown draw to the player's saved rows: a link that opens the main page with the
 * saved entries of the draw's game checked against it. Offered only for numbers the service
 * answered, never for sample values, and only for a draw of the game's own shape.
 */
import { findLottery } from '../lottery/catalogue';
import { readGameDraw } from '../lottery/draw-shape';
import { gameOfDrawPageId } from '../lottery/games';
import { checkFragment, drawOfNumbers, drawText, type Draw } from '../lottery/draw-text';
import { el } from '../shell/dom';

export const CHECK_LINK_ID = 'checkSavedRows';
export const CHECK_LINK_TEXT = 'Check my saved rows against this draw';

/**
 * Where the link leads: the main page beside this one, e.g.
 * "./index.html#check=4,18,27,39,62+11&lottery=us_powerball".
 */
export function checkLinkHref(draw: Draw, lotteryId?: string): string {
  return `./index.html${checkFragment(draw, lotteryId)}`;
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

export interface ShownDraw {
  /** The numbers shown as the last draw's balls. */
  winningNumbers: unknown;
  /** The powerball shown beside them; absent when none is shown. */
  powerball?: unknown;
  /** Whether every number shown came from the service's answer. */
  answered: boolean;
}

/** The draw a link may offer, or undefined: sample values or numbers that make no draw. */
export function linkableDraw(shown: ShownDraw): Draw | undefined {
  if (!shown.answered) return undefined;
  return drawOfNumbers(
    shown.winningNumbers,
    shown.powerball === undefined ? [] : [shown.powerball],
  );
}

/**
 * Puts the link right after `after`, or takes it away when there is no draw to offer. With the
 * lottery the draw belongs to, the link checks that game's entries only.
 */
export function showCheckLink(
  doc: Document,
  after: Element,
  draw: Draw | undefined,
  lotteryId?: string,
): void {
  const existing = doc.getElementById(CHECK_LINK_ID)?.closest('.check-link-line');
  if (!draw || (lotteryId !== undefined && !fitsGame(draw, lotteryId))) {
    existing?.remove();
    return;
  }
  const link = el('a', {
    id: CHECK_LINK_ID,
    className: 'check-link',
    text: CHECK_LINK_TEXT,
    attrs: { href: checkLinkHref(draw, lotteryId) },
  });
  const line = el('p', { className: 'check-link-line' }, [link]);
  if (existing) existing.replaceWith(line);
  else after.after(line);
}
