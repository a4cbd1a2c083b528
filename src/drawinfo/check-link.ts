/**
 * The way from a shown draw to the player's saved rows: a link that opens the main page with its
 * history checked against that draw. Offered only for numbers the service answered, never for
 * sample values.
 */
import { checkFragment, drawOfNumbers, type Draw } from '../saved/logic/draw-text';
import { el } from '../shell/dom';

export const CHECK_LINK_ID = 'checkSavedRows';
export const CHECK_LINK_TEXT = 'Check my saved rows against this draw';

/** Where the link leads: the main page beside this one, e.g. "./index.html#check=4,18+11". */
export function checkLinkHref(draw: Draw): string {
  return `./index.html${checkFragment(draw)}`;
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

/** Puts the link right after `after`, or takes it away when there is no draw to offer. */
export function showCheckLink(doc: Document, after: Element, draw: Draw | undefined): void {
  const existing = doc.getElementById(CHECK_LINK_ID)?.closest('.check-link-line');
  if (!draw) {
    existing?.remove();
    return;
  }
  const link = el('a', {
    id: CHECK_LINK_ID,
    className: 'check-link',
    text: CHECK_LINK_TEXT,
    attrs: { href: checkLinkHref(draw) },
  });
  const line = el('p', { className: 'check-link-line' }, [link]);
  if (existing) existing.replaceWith(line);
  else after.after(line);
}
