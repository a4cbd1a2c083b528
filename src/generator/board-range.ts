/**
 * A built board follows its range field: when the range changes, the board is rebuilt to it, the
 * marks inside it stay and those outside are taken off, and the player is told which.
 */
import { MAX_BOARD_RANGE, setupBoard, setupPowerballGrid } from './boards';
import { selectedMainNumbers, selectedPowerballNumbers } from './form';
import { readWholeNumber } from './logic/field-reading';
import { bonusNamesOf } from './logic/games';
import { marksText } from './logic/play-check';
import { chosenLotteryId } from './lottery-choice';

export type BoardId = 'numberGrid' | 'powerballGrid';

const notices = new Map<BoardId, string>();

/** What the player was told about marks taken off a board; undefined once the board is rebuilt afresh. */
export function boardNotice(board: BoardId): string | undefined {
  return notices.get(board);
}

export function clearBoardNotices(): void {
  notices.clear();
}

function rangeOf(id: string): number {
  const field = document.getElementById(id);
  return readWholeNumber(field instanceof HTMLInputElement ? field.value : '');
}

function cellCount(board: BoardId): number {
  return document.getElementById(board)?.childElementCount ?? 0;
}

/** Only a board already built, and a range it can be built to, is followed; the range's own note says the rest. */
function follows(board: BoardId, range: number): boolean {
  return (
    cellCount(board) > 0 && range >= 1 && range <= MAX_BOARD_RANGE && range !== cellCount(board)
  );
}

function mark(board: BoardId, selectedClass: string, numbers: readonly number[]): void {
  // A board holds 1 to its range in order, so number n is its n-th cell.
  const cells = document.getElementById(board)?.children;
  for (const number of numbers) {
    const cell = cells?.[number - 1];
    if (!cell) continue;
    cell.classList.add(selectedClass);
    cell.setAttribute('aria-pressed', 'true');
  }
}

function tell(board: BoardId, range: number, dropped: readonly number[], boardName: string): void {
  if (dropped.length === 0) {
    notices.delete(board);
    return;
  }
  notices.set(
    board,
    `Taken off the ${boardName}, outside the range of 1 to ${range}: ${marksText(dropped)}.`,
  );
}

const inside = (range: number) => (number: number) => number >= 1 && number <= range;

export function followMainRange(): void {
  const range = rangeOf('lottoRange');
  if (!follows('numberGrid', range)) return;
  const marks = selectedMainNumbers();
  const powerballs = selectedPowerballNumbers();
  if (!setupBoard()) return;
  mark('numberGrid', 'selected', marks.filter(inside(range)));
  // Building the main board rebuilds the powerball board too; its range has not changed.
  mark('powerballGrid', 'powerball-selected', powerballs);
  tell(
    'numberGrid',
    range,
    marks.filter((number) => !inside(range)(number)),
    'board',
  );
}

export function followPowerballRange(): void {
  const range = rangeOf('powerballRange');
  if (!follows('powerballGrid', range)) return;
  const marks = selectedPowerballNumbers();
  if (!setupPowerballGrid()) return;
  mark('powerballGrid', 'powerball-selected', marks.filter(inside(range)));
  const names = bonusNamesOf(chosenLotteryId());
  tell(
    'powerballGrid',
    range,
    marks.filter((number) => !inside(range)(number)),
    names ? `${names.one} board` : 'powerball board',
  );
}
