import { showModal } from '../dialogs/modal';
import { firstText } from '../i18n/page/page-areas';
import { yieldToPage } from '../shell/after-paint';
import { el, setHidden } from '../shell/dom';
import { markCell, refreshBoardCounts } from './board-marks';
import { readWholeNumber } from './logic/field-reading';
import { rangeRefusal } from './logic/form-words';

/**
 * The largest board that is built. Beyond this the page would spend seconds creating cells that
 * nobody can scroll through, so the range is refused instead.
 */
export const MAX_BOARD_RANGE = 10_000;

export type ColorBand = 'red' | 'yellow' | 'green' | 'blue';

export type BoardId = 'numberGrid' | 'powerballGrid';

interface CellKind {
  cellClass: string;
  selectedClass: string;
}

const CELLS: Record<BoardId, CellKind> = {
  numberGrid: { cellClass: 'number', selectedClass: 'selected' },
  powerballGrid: { cellClass: 'powerball-number', selectedClass: 'powerball-selected' },
};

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

/** A range that states no whole number of at least 1 builds no board and is refused as the form refuses it. */
function refusedRange(field: 'lottoRange' | 'powerballRange', range: number): boolean {
  const refusal = rangeRefusal(field, range);
  if (refusal === undefined) return false;
  showModal(firstText('error', 'Error'), refusal);
  return true;
}

function tooLarge(range: number, boardName: 'lotto' | 'powerball'): boolean {
  if (!(range > MAX_BOARD_RANGE)) return false;
  showModal(
    firstText('error', 'Error'),
    firstText(
      boardName === 'lotto' ? 'mainTooLarge' : 'bonusTooLarge',
      `The ${boardName} range is too large: a board holds at most ${MAX_BOARD_RANGE.toLocaleString('en-US')} numbers.`,
      { max: MAX_BOARD_RANGE },
    ),
  );
  return true;
}

/**
 * Cells built with the press, straight into the board: more lines than any phone shows at once,
 * and every board of a real lottery whole.
 */
const FIRST_CELLS = 100;
/**
 * The later cells of a large board go in blocks of this many, whole lines of five; the browser
 * skips a block while it is off screen, so a new block costs no layout of the cells already there.
 */
const BLOCK_CELLS = 50;
/** How long one task may spend building before it lets the page draw and answer presses. */
const SLICE_MS = 8;
const FRAME_WAIT_MS = 100;

interface Board {
  grid: HTMLElement;
  range: number;
  /** The number of the next cell to build; past the range once the board is complete. */
  next: number;
  /** The board's first node as this build made it; another one means the board was replaced. */
  firstNode: Node | null;
  kind: CellKind;
  cell: (number: number) => HTMLElement;
  /** Numbers to come selected, for cells not built yet. */
  toSelect: Set<number>;
}

const boards = new WeakMap<HTMLElement, Board>();
const building: Board[] = [];
let whenBuilt: (() => void)[] = [];
let sliceQueued = false;

function isCurrent(board: Board): boolean {
  const { grid } = board;
  return grid.isConnected && boards.get(grid) === board && grid.firstChild === board.firstNode;
}

/** The board built in `grid` and still shown there, if any. */
function currentBoard(grid: HTMLElement | null): Board | undefined {
  const board = grid ? boards.get(grid) : undefined;
  return board && isCurrent(board) ? board : undefined;
}

function select(board: Board, cell: Element): void {
  cell.classList.add(board.kind.selectedClass);
  cell.setAttribute('aria-pressed', 'true');
}

function newCell(board: Board, number: number): HTMLElement {
  const cell = board.cell(number);
  if (board.toSelect.delete(number)) select(board, cell);
  return cell;
}

/** Adds the next block of cells to the board. */
function addBlock(board: Board): void {
  const block = el('div', { className: 'board-block' });
  const last = Math.min(board.range, board.next + BLOCK_CELLS - 1);
  for (; board.next <= last; board.next += 1) block.append(newCell(board, board.next));
  board.grid.append(block);
}

function settle(): void {
  if (building.length > 0) return;
  const waiting = whenBuilt;
  whenBuilt = [];
  for (const done of waiting) done();
}

/** Builds blocks, board by board, until the slice's time is up; a replaced board is dropped. */
function buildSlice(): void {
  sliceQueued = false;
  const until = performance.now() + SLICE_MS;
  while (building.length > 0 && performance.now() < until) {
    const board = building[0] as Board;
    if (!isCurrent(board)) {
      building.shift();
      continue;
    }
    addBlock(board);
    if (board.next > board.range) {
      building.shift();
      // Marks that waited for their cells count from now on.
      refreshBoardCounts();
    }
  }
  if (building.length > 0) queueSlice();
  else settle();
}

/** Runs `then` at the page's next frame, or after a while on a page that is not shown and draws none. */
function afterNextFrame(then: () => void): void {
  const timer = setTimeout(() => {
    cancelAnimationFrame(frame);
    then();
  }, FRAME_WAIT_MS);
  const frame = requestAnimationFrame(() => {
    clearTimeout(timer);
    then();
  });
}

function queueSlice(): void {
  if (sliceQueued) return;
  sliceQueued = true;
  // The next task, with no timer's delay and no wait for a frame; the page still draws and
  // answers presses between tasks.
  yieldToPage(buildSlice);
}

/**
 * Fills a board with the cells 1 to the range: the first lines at once, the rest in blocks over
 * the next tasks, so even the largest board never holds the page for long.
 */
function fillBoard(grid: HTMLElement, range: number, kind: CellKind, banded: boolean): void {
  const board: Board = {
    grid,
    range,
    next: 1,
    firstNode: null,
    kind,
    cell: cellMaker(kind.cellClass, banded),
    toSelect: new Set(),
  };
  boards.set(grid, board);
  const first = document.createDocumentFragment();
  for (; board.next <= Math.min(range, FIRST_CELLS); board.next += 1) {
    first.append(newCell(board, board.next));
  }
  grid.replaceChildren(first);
  board.firstNode = grid.firstChild;
  if (board.next > range) return;
  building.push(board);
  // A slice queued at the next frame runs once that frame has drawn the first cells, so the frame
  // lays out no later block.
  afterNextFrame(queueSlice);
}

/** Settles once every board being built is complete. */
export function boardsBuilt(): Promise<void> {
  return new Promise((done) => {
    whenBuilt.push(done);
    settle();
  });
}

/** The range the board was built to, or 0 for a board emptied since. */
export function boardRange(gridId: BoardId): number {
  return currentBoard(document.getElementById(gridId))?.range ?? 0;
}

/** The cell of `number` on a board, if it is built. */
function cellOf(board: Board, number: number): Element | undefined {
  if (number >= board.next) return undefined;
  if (number <= FIRST_CELLS) return board.grid.children[number - 1];
  const later = number - FIRST_CELLS - 1;
  const block = board.grid.children[FIRST_CELLS + Math.floor(later / BLOCK_CELLS)];
  return block?.children[later % BLOCK_CELLS];
}

/**
 * Selects these numbers on a board: a built cell at once, one still to come as it is built.
 * Numbers the board does not hold are passed over.
 */
export function selectOnBoard(gridId: BoardId, numbers: readonly number[]): void {
  const board = currentBoard(document.getElementById(gridId));
  if (!board) return;
  for (const number of numbers) {
    if (!Number.isInteger(number) || number < 1 || number > board.range) continue;
    const cell = cellOf(board, number);
    if (cell) select(board, cell);
    else board.toSelect.add(number);
  }
}

/** The numbers selected on a board in board order, counting those whose cells are still to come. */
export function selectedOnBoard(gridId: BoardId): number[] {
  const grid = document.getElementById(gridId);
  const board = currentBoard(grid);
  const { cellClass, selectedClass } = CELLS[gridId];
  const built = Array.from(grid?.querySelectorAll(`.${cellClass}.${selectedClass}`) ?? [], (cell) =>
    readWholeNumber(cell.textContent ?? ''),
  );
  if (!board || board.toSelect.size === 0) return built;
  return [...built, ...[...board.toSelect].sort((a, b) => a - b)];
}

/** One cell of each kind, cloned for every number: far cheaper than making each anew. */
function cellMaker(className: string, banded: boolean): (number: number) => HTMLElement {
  const template = el('button', {
    className,
    attrs: { type: 'button', 'aria-pressed': 'false' },
  });
  const byBand = new Map<ColorBand, HTMLElement>();
  const templateFor = (number: number): HTMLElement => {
    if (!banded) return template;
    const colour = getColorForNumber(number);
    let found = byBand.get(colour);
    if (!found) {
      found = template.cloneNode() as HTMLElement;
      found.setAttribute('data-number-type', colour);
      byBand.set(colour, found);
    }
    return found;
  };
  return (number) => {
    const cell = templateFor(number).cloneNode() as HTMLElement;
    cell.textContent = String(number);
    return cell;
  };
}

/** Builds the powerball board from the powerball range (false when the range is refused); its
 * visibility stays with the form. */
export function setupPowerballGrid(): boolean {
  const grid = document.getElementById('powerballGrid');
  if (!grid) return false;
  const range = rangeOf('powerballRange');
  if (refusedRange('powerballRange', range) || tooLarge(range, 'powerball')) return false;
  fillBoard(grid, range, CELLS.powerballGrid, false);
  grid.classList.add('number-grid');
  return true;
}

export function bonusIsOn(): boolean {
  const powerball = document.getElementById('powerballToggle');
  return powerball instanceof HTMLInputElement && powerball.checked;
}

/**
 * Whether the boards about to be rebuilt can be: the main board, and the powerball board when
 * `withBonusPool`. A refused range says so once and leaves both boards as they were, so a new main
 * board is never played with the powerball board of an earlier range.
 */
export function boardRangesAccepted(withBonusPool = bonusIsOn()): boolean {
  const range = rangeOf('lottoRange');
  if (refusedRange('lottoRange', range) || tooLarge(range, 'lotto')) return false;
  if (!withBonusPool) return true;
  const powerballRange = rangeOf('powerballRange');
  return !(refusedRange('powerballRange', powerballRange) || tooLarge(powerballRange, 'powerball'));
}

/**
 * Builds the main board, offers "Generate", and builds the powerball board while it is on; false
 * when a range is refused and nothing was rebuilt.
 */
export function setupBoard(): boolean {
  const grid = document.getElementById('numberGrid');
  if (!grid || !boardRangesAccepted()) return false;
  fillBoard(grid, rangeOf('lottoRange'), CELLS.numberGrid, true);
  // Reset hides it by class and attribute alike; both must go for it to show again.
  setHidden(document.getElementById('generateButton'), false);
  if (bonusIsOn()) setupPowerballGrid();
  return true;
}

export function toggleNumberSelection(element: Element): void {
  markCell(element, CELLS.numberGrid.selectedClass);
}

export function toggleBonusSelection(element: Element): void {
  markCell(element, CELLS.powerballGrid.selectedClass);
}
