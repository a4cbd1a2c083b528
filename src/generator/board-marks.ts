/**
 * How a press on a board marks its number: "Must" (the number goes in the rows) or "Never" (it is
 * ruled out), chosen by a switch above each board, and the count line under it.
 */
import { el } from '../shell/dom';
import { firstText } from '../i18n/page/page-areas';
import { bonusCountText, mainCountText } from './logic/board-count';
import { readWholeNumber } from './logic/field-reading';
import { bonusNamesOf } from '../lottery/game-faces';
import { chosenLotteryId } from './lottery-choice';
import { isGeneratePress } from './generate-press';

export const NEVER_CLASS = 'never';

type BoardId = 'numberGrid' | 'powerballGrid';

const BOARDS: readonly { id: BoardId; heading: string; selected: string; cell: string }[] = [
  { id: 'numberGrid', heading: 'numbersHeading', selected: 'selected', cell: 'number' },
  {
    id: 'powerballGrid',
    heading: 'powerballHeading',
    selected: 'powerball-selected',
    cell: 'powerball-number',
  },
];

function modeOf(grid: Element | null): 'must' | 'never' {
  const never = document.querySelector<HTMLInputElement>(
    `input[name="${grid?.id ?? ''}Mode"][value="never"]`,
  );
  return never?.checked ? 'never' : 'must';
}

function setNever(cell: Element, never: boolean): void {
  cell.classList.toggle(NEVER_CLASS, never);
  if (never)
    cell.setAttribute(
      'aria-label',
      `${cell.textContent ?? ''}${firstText('neverMark', ', never')}`,
    );
  else cell.removeAttribute('aria-label');
}

/**
 * A press on a cell in the board's current mode: a second press in the same mode takes the mark
 * off; a press in the other mode moves the number over, so a number is never both.
 */
export function markCell(cell: Element, selectedClass: string): void {
  if (modeOf(cell.closest('.number-grid')) === 'never') {
    const never = !cell.classList.contains(NEVER_CLASS);
    cell.classList.remove(selectedClass);
    cell.setAttribute('aria-pressed', 'false');
    setNever(cell, never);
    return;
  }
  setNever(cell, false);
  const selected = cell.classList.toggle(selectedClass);
  cell.setAttribute('aria-pressed', String(selected));
}

/** The numbers marked "Never" on a board, in board order. */
export function neverNumbers(gridId: BoardId): number[] {
  return Array.from(document.querySelectorAll(`#${gridId} .${NEVER_CLASS}`), (cell) =>
    readWholeNumber(cell.textContent ?? ''),
  );
}

function modeSwitch(gridId: BoardId, headingId: string): HTMLElement {
  const legendId = `${gridId}ModeLegend`;
  const option = (value: 'must' | 'never', text: string) => {
    const input = el('input', {
      attrs: { type: 'radio', name: `${gridId}Mode`, value },
    });
    input.checked = value === 'must';
    return el('label', { className: `board-mode-option mode-${value}` }, [
      input,
      el('span', { text }),
    ]);
  };
  return el(
    'fieldset',
    {
      className: 'board-mode',
      id: `${gridId}Mode`,
      attrs: { 'aria-labelledby': `${headingId} ${legendId}`, 'data-board': gridId },
    },
    [
      el('legend', { id: legendId, text: 'Mark as' }),
      option('must', 'Must'),
      option('never', 'Never'),
    ],
  );
}

function fieldNumber(id: string): number {
  const input = document.getElementById(id);
  return readWholeNumber(input instanceof HTMLInputElement ? input.value : '');
}

function countText(board: (typeof BOARDS)[number]): string {
  const marked = document.querySelectorAll(`#${board.id} .${board.selected}`).length;
  const never = document.querySelectorAll(`#${board.id} .${NEVER_CLASS}`).length;
  if (board.id === 'numberGrid') return mainCountText(marked, fieldNumber('lottoCount'), never);
  const perRow = fieldNumber('powerballCount');
  const count = Number.isNaN(perRow) || perRow === 0 ? 1 : perRow;
  return bonusCountText(marked, count, bonusNamesOf(chosenLotteryId()), never);
}

/** Rewrites each board's count line; safe to run at any time. */
export function refreshBoardCounts(): void {
  for (const board of BOARDS) {
    const line = document.getElementById(`${board.id}Count`);
    if (!line) continue;
    const text = countText(board);
    if (line.textContent !== text) line.textContent = text;
  }
}

/**
 * Whether a change to a board's children is a new board, not more blocks of a large board still
 * being built: the player may already be marking its first cells, in the mode chosen meanwhile.
 */
function replacesBoard(change: MutationRecord): boolean {
  return (
    change.removedNodes.length > 0 ||
    [...change.addedNodes].some(
      (node) => !(node instanceof Element && node.classList.contains('board-block')),
    )
  );
}

/**
 * Puts the mode switch above each board and the count line under it. A board built afresh (a new
 * game, Reset, a new range) starts again in "Must", with its marks gone along with its cells.
 */
export function wireBoardMarks(): void {
  for (const board of BOARDS) {
    const grid = document.getElementById(board.id);
    if (!grid) continue;
    grid.before(modeSwitch(board.id, board.heading));
    grid.after(
      el('p', {
        className: 'board-count',
        id: `${board.id}Count`,
        attrs: { 'data-board': board.id, 'aria-live': 'polite' },
      }),
    );
    new MutationObserver((changes) => {
      if (!changes.some(replacesBoard)) return;
      for (const radio of document.querySelectorAll<HTMLInputElement>(
        `input[name="${board.id}Mode"]`,
      )) {
        radio.checked = radio.value === 'must';
      }
      refreshBoardCounts();
    }).observe(grid, { childList: true });
  }
  const screen = document.getElementById('generatorTab');
  for (const type of ['input', 'change', 'click']) {
    screen?.addEventListener(type, (event) => {
      if (!isGeneratePress(event)) refreshBoardCounts();
    });
  }
  refreshBoardCounts();
}
