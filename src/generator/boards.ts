import { showModal } from '../dialogs/modal';
import { el, setHidden } from '../shell/dom';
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

/**
 * Cells built in one go. A larger board gets the rest in blocks of this many, one per frame, each
 * block laid out as five to a line like the board itself and skipped by the browser while off
 * screen, so adding a block does not lay out the whole board again.
 */
const CELLS_AT_ONCE = 500;

interface BoardBuild {
  grid: HTMLElement;
  /** The board's first node as this build made it; another one means the board was replaced. */
  firstNode: Node | null;
  next: number;
  range: number;
  cell: (number: number) => HTMLElement;
  frame: number | undefined;
}

const building = new Set<BoardBuild>();
let whenBuilt: (() => void)[] = [];

/** Adds the cells up to `upTo` to `into`. */
function addCells(build: BoardBuild, upTo: number, into: ParentNode): void {
  const cells = document.createDocumentFragment();
  for (; build.next <= upTo && build.next <= build.range; build.next += 1) {
    cells.append(build.cell(build.next));
  }
  into.append(cells);
}

/** Adds the next block of cells; false once the board is complete or was replaced meanwhile. */
function buildBlock(build: BoardBuild, upTo: number): boolean {
  if (build.grid.firstChild !== build.firstNode) return false;
  while (build.next <= upTo && build.next <= build.range) {
    const block = el('div', { className: 'board-block' });
    addCells(build, Math.min(upTo, build.next + CELLS_AT_ONCE - 1), block);
    build.grid.append(block);
  }
  return build.next <= build.range;
}

function settleBuilds(): void {
  if (building.size > 0) return;
  const waiting = whenBuilt;
  whenBuilt = [];
  for (const done of waiting) done();
}

function stop(build: BoardBuild): void {
  if (build.frame !== undefined) cancelAnimationFrame(build.frame);
  building.delete(build);
  settleBuilds();
}

function continueBuild(build: BoardBuild): void {
  build.frame = requestAnimationFrame(() => {
    build.frame = undefined;
    if (buildBlock(build, build.next + CELLS_AT_ONCE - 1)) continueBuild(build);
    else stop(build);
  });
}

/**
 * Fills a board with the cells 1 to the range: the first ones at once, the rest in blocks over
 * the next frames, so even the largest board never holds the page for long.
 */
function fillBoard(grid: HTMLElement, range: number, cell: (number: number) => HTMLElement): void {
  for (const build of building) if (build.grid === grid) stop(build);
  const build: BoardBuild = { grid, firstNode: null, next: 1, range, cell, frame: undefined };
  grid.replaceChildren();
  addCells(build, CELLS_AT_ONCE, grid);
  if (build.next > range) return;
  build.firstNode = grid.firstChild;
  building.add(build);
  continueBuild(build);
}

/** Builds every cell still to come at once, for code that needs the whole board now. */
export function finishBoards(): void {
  for (const build of [...building]) {
    buildBlock(build, build.range);
    stop(build);
  }
}

/** Settles once every board being built is complete. */
export function boardsBuilt(): Promise<void> {
  return new Promise((done) => {
    whenBuilt.push(done);
    settleBuilds();
  });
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
  // Reset hides it by class and attribute alike; both must go for it to show again.
  setHidden(document.getElementById('generateButton'), false);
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
