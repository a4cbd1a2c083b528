/**
 * A built board follows its range field: when the range changes, the board is rebuilt to it, the
 * marks inside it stay and those outside are taken off, and the player is told which.
 */
import {
  MAX_BOARD_RANGE,
  boardRange,
  selectOnBoard,
  setupBoard,
  setupPowerballGrid,
  type BoardId,
} from './boards';
import { selectedMainNumbers, selectedBonusNumbers } from './form';
import { readWholeNumber } from './logic/field-reading';
import { bonusNamesOf } from '../lottery/game-faces';
import { marksText } from './logic/form-words';
import { chosenLotteryId } from './lottery-choice';
import { firstText } from '../i18n/page/page-areas';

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

/** Only a board already built, and a range it can be built to, is followed; the range's own note says the rest. */
function follows(board: BoardId, range: number): boolean {
  const built = boardRange(board);
  return built > 0 && range >= 1 && range <= MAX_BOARD_RANGE && range !== built;
}

function tell(
  board: BoardId,
  range: number,
  dropped: readonly number[],
  boardName: string,
  name?: string,
): void {
  if (dropped.length === 0) {
    notices.delete(board);
    return;
  }
  notices.set(
    board,
    firstText(
      name === undefined ? 'offMain' : 'offBonus',
      `Taken off the ${boardName}, outside the range of 1 to ${range}: ${marksText(dropped)}.`,
      { range, marks: marksText(dropped), name: name ?? '' },
    ),
  );
}

const inside = (range: number) => (number: number) => number >= 1 && number <= range;

export function followMainRange(): void {
  const range = rangeOf('lottoRange');
  if (!follows('numberGrid', range)) return;
  const marks = selectedMainNumbers();
  const powerballs = selectedBonusNumbers();
  if (!setupBoard()) return;
  selectOnBoard('numberGrid', marks.filter(inside(range)));
  // Building the main board rebuilds the powerball board too; its range has not changed.
  selectOnBoard('powerballGrid', powerballs);
  tell(
    'numberGrid',
    range,
    marks.filter((number) => !inside(range)(number)),
    'board',
  );
}

export function followBonusRange(): void {
  const range = rangeOf('powerballRange');
  if (!follows('powerballGrid', range)) return;
  const marks = selectedBonusNumbers();
  if (!setupPowerballGrid()) return;
  selectOnBoard('powerballGrid', marks.filter(inside(range)));
  const names = bonusNamesOf(chosenLotteryId());
  tell(
    'powerballGrid',
    range,
    marks.filter((number) => !inside(range)(number)),
    names ? `${names.one} board` : 'powerball board',
    names?.one ?? 'Powerball',
  );
}
