import { showModal } from '../dialogs/modal';
import { el } from '../shell/dom';
import { markCell } from './board-marks';
import { readWholeNumber } from './logic/field-reading';

/**
 * The largest board that is built. Beyond this the page would spend seconds creating cells that
 * nobody can scroll through, so the range is refused instead.
 */
export const MAX_BOARD_RANGE = 10_000;

export type ColorBand = 'red' | 'yellow' | 'green' | 'blue';

export function getColorForNumber(number: number): ColorBand {
  if (number >= 1 && number < 20) return 'red';
  if (number >= 20 && number < 30) return 'yellow';
  if (number >= 30 && number < 40) return 'green';
  return 'blue';
}

function rangeOf(id: string): number {
  const input = document.getElementById(id);
  return readWholeNumber(input instanceof HTMLInputElement ? input.value : '');
}

function tooLarge(range: number, boardName: string): boolean {
  if (!(range > MAX_BOARD_RANGE)) return false;
  showModal(
    'Error',
    `The ${boardName} range is too large: a board holds at most ${MAX_BOARD_RANGE.toLocaleString('en-US')} numbers.`,
  );
  return true;
}

function fillBoard(grid: HTMLElement, range: number, cell: (number: number) => HTMLElement): void {
  const cells = document.createDocumentFragment();
  for (let number = 1; number <= range; number += 1) cells.append(cell(number));
  grid.replaceChildren(cells);
}

function mainCell(number: number): HTMLButtonElement {
  return el('button', {
    className: 'number',
    text: String(number),
    attrs: {
      type: 'button',
      'data-number-type': getColorForNumber(number),
      'aria-pressed': 'false',
    },
  });
}

function powerballCell(number: number): HTMLButtonElement {
  return el('button', {
    className: 'powerball-number',
    text: String(number),
    attrs: { type: 'button', 'aria-pressed': 'false' },
  });
}

/** Builds the powerball board from the powerball range (false when the range is refused); its
 * visibility stays with the form. */
export function setupPowerballGrid(): boolean {
  const grid = document.getElementById('powerballGrid');
  if (!grid) return false;
  const range = rangeOf('powerballRange');
  if (tooLarge(range, 'powerball')) return false;
  fillBoard(grid, range, powerballCell);
  grid.classList.add('number-grid');
  return true;
}

export function powerballIsOn(): boolean {
  const powerball = document.getElementById('powerballToggle');
  return powerball instanceof HTMLInputElement && powerball.checked;
}

/**
 * Whether the boards about to be rebuilt can be: the main board, and the powerball board when
 * `withPowerball`. A refused range says so once and leaves both boards as they were, so a new main
 * board is never played with the powerball board of an earlier range.
 */
export function boardRangesAccepted(withPowerball = powerballIsOn()): boolean {
  if (tooLarge(rangeOf('lottoRange'), 'lotto')) return false;
  return !(withPowerball && tooLarge(rangeOf('powerballRange'), 'powerball'));
}

/**
 * Builds the main board, offers "Generate", and builds the powerball board while it is on; false
 * when a range is refused and nothing was rebuilt.
 */
export function setupBoard(): boolean {
  const grid = document.getElementById('numberGrid');
  if (!grid || !boardRangesAccepted()) return false;
  fillBoard(grid, rangeOf('lottoRange'), mainCell);
  document.getElementById('generateButton')?.classList.remove('hidden');
  if (powerballIsOn()) setupPowerballGrid();
  return true;
}

function toggleCell(element: Element, selectedClass: string): void {
  markCell(element, selectedClass);
}

export function toggleNumberSelection(element: Element): void {
  toggleCell(element, 'selected');
}

export function togglePowerballSelection(element: Element): void {
  toggleCell(element, 'powerball-selected');
}
