/**
 * "Check" on a saved entry: asks for a draw, offering the last one checked for the same game, and
 * marks that entry's rows against it.
 */
import { customPrompt, showModal } from '../dialogs/modal';
import { drawShapeText, readGameDraw, type GameDraw } from '../lottery/draw-shape';
import type { Game } from '../lottery/game-types';
import { drawText, readDraw, type Draw } from '../lottery/draw-text';
import { el } from '../shell/dom';
import { shownGame, showCheck, type DrawCheck } from './check-marks';
import { gameLabel } from './logic/entry-game';

const CHECK_TITLE = 'Check against a draw';
const CHECK_MESSAGE =
  'Enter the drawn numbers, then + and the bonus numbers, for example 4 18 27 39 62 + 11';

// The last draw checked, per game ('' for a draw of no game), offered again by the next prompt.
const lastDraws = new Map<string, string>();

/** The next prompt offers no draw, as at the start of a run. */
export function forgetTypedDraws(): void {
  lastDraws.clear();
}

/** A game's draw as the player would type it: "3 9 17 25 33 41 + 7". */
function gameDrawText(draw: GameDraw): string {
  return [draw.main, draw.extras, draw.bonus]
    .filter((group, at) => at === 0 || group.length > 0)
    .map((group) => group.join(' '))
    .join(' + ');
}

/** The draw the next prompt for `game` (undefined: an entry of no game) offers. */
export function offerDraw(game: Game | undefined, draw: GameDraw | Draw): void {
  lastDraws.set(game?.id ?? '', 'extras' in draw ? gameDrawText(draw) : drawText(draw));
}

export function checkButton(): HTMLButtonElement {
  return el('button', {
    className: 'btn btn-small',
    text: 'Check',
    attrs: { type: 'button', 'data-action': 'check' },
  });
}

/**
 * Asks for a draw, offering the last one checked for the same game; a text that cannot be read,
 * or for a game a draw of another shape, is refused.
 */
export function askForDraw(game: Game | undefined, then: (draw: DrawCheck) => void): void {
  const key = game?.id ?? '';
  const message = game
    ? `Enter the drawn numbers. ${drawShapeText(game, gameLabel(game))}`
    : CHECK_MESSAGE;
  customPrompt(CHECK_TITLE, message, lastDraws.get(key) ?? '', (answer) => {
    if (answer === null) return;
    if (game) {
      const reading = readGameDraw(answer, game, gameLabel(game));
      if (reading.kind === 'refused') {
        showModal('Error', reading.message);
        return;
      }
      offerDraw(game, reading.draw);
      then({ kind: 'tiers', game, draw: reading.draw });
      return;
    }
    const reading = readDraw(answer);
    if (reading.kind === 'refused') {
      showModal('Error', reading.message);
      return;
    }
    offerDraw(undefined, reading.draw);
    then({ kind: 'matches', draw: reading.draw });
  });
}

/** One listener per list: a "Check" press asks for the draw and checks that item. */
export function bindCheckButtons(containerId: string): void {
  document.getElementById(containerId)?.addEventListener('click', (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    let item = target.closest('button[data-action="check"]')?.parentElement;
    while (item && !shownGame(item)) item = item.parentElement;
    if (!item) return;
    const checked = item;
    askForDraw(shownGame(checked)?.game, (draw) => {
      // The list may have been redrawn while the prompt was open: then the item is gone.
      if (checked.isConnected) showCheck(checked, draw);
    });
  });
}
