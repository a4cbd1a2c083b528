/**
 * "Check" on a saved entry: asks for a draw, offering the last one checked for the same game, and
 * marks that entry's rows against it.
 */
import { t } from './texts';
import { customPrompt } from '../dialogs/questions';
import { manualDrawRefusal, type EntryRange } from '../lottery/manual-draw';
import type { ResultRow } from '../lottery/result-row';
import { drawShapeText, readGameDraw, type GameDraw } from '../lottery/draw-shape';
import type { Game } from '../lottery/game-types';
import { drawText, readDraw, type Draw } from '../lottery/draw-text';
import { el } from '../shell/dom';
import { shownGame, showCheck, type DrawCheck } from './check-marks';
import { gameLabel } from './logic/entry-game';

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
    text: t('saved.check'),
    attrs: { type: 'button', 'data-action': 'check' },
  });
}

/**
 * Asks for a draw, offering the last one checked for the same game. A text that cannot be read,
 * for a game a draw of another shape, or for a Manual Input entry a draw its rows cannot be of,
 * keeps the prompt open with what was typed and the reason under the field.
 */
export function askForDraw(
  game: Game | undefined,
  then: (draw: DrawCheck) => void,
  entry?: { rows: readonly ResultRow[]; range?: EntryRange },
): void {
  const key = game?.id ?? '';
  const message = game
    ? t('saved.checkMessageGame', { shape: drawShapeText(game, gameLabel(game)) })
    : t('saved.checkMessage');
  const read = (answer: string): DrawCheck | { refused: string } => {
    if (game) {
      const reading = readGameDraw(answer, game, gameLabel(game));
      if (reading.kind === 'refused') return { refused: reading.message };
      return { kind: 'tiers', game, draw: reading.draw };
    }
    const reading = readDraw(answer);
    if (reading.kind === 'refused') return { refused: reading.message };
    const unfit = entry ? manualDrawRefusal(reading.draw, entry.rows, entry.range) : undefined;
    return unfit === undefined ? { kind: 'matches', draw: reading.draw } : { refused: unfit };
  };
  customPrompt(
    t('saved.checkTitle'),
    message,
    lastDraws.get(key) ?? '',
    (answer) => {
      if (answer === null) return;
      const check = read(answer);
      // Refused texts never reach here: the prompt kept them.
      if ('refused' in check) return;
      offerDraw(game, check.draw);
      then(check);
    },
    (answer) => {
      const check = read(answer);
      return 'refused' in check ? check.refused : undefined;
    },
  );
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
    const shown = shownGame(checked);
    askForDraw(
      shown?.game,
      (draw) => {
        // The list may have been redrawn while the prompt was open: then the item is gone.
        if (checked.isConnected) showCheck(checked, draw);
      },
      shown && { rows: shown.rows, ...(shown.range ? { range: shown.range } : {}) },
    );
  });
}
