/** The line under a board: how many numbers are marked, and what marking more than a row holds does. */
import { combinationsBelow } from './combinations';
import type { CountedName } from '../../lottery/game-types';

const grouped = (value: number | bigint): string => value.toLocaleString('en-US');

/** Beyond this the count of rows is only said to be more than it. */
const ROWS_SAID_IN_FULL = 10n ** 15n;

function neverPart(never: number): string {
  return never > 0 ? `; ${grouped(never)} never` : '';
}

/**
 * "2 of 5 chosen", or for more marks than a row holds, how many different rows they make:
 * "6 marked for rows of 5: each row uses 5 of them, so the 6 make at most 6 different rows".
 */
export function mainCountText(marked: number, perRow: number, never = 0): string {
  if (!(perRow >= 1) || marked <= perRow) {
    const of = perRow >= 1 ? ` of ${grouped(perRow)}` : '';
    return `${grouped(marked)}${of} chosen${neverPart(never)}`;
  }
  const rows = combinationsBelow(marked, perRow, ROWS_SAID_IN_FULL);
  const most =
    rows === undefined
      ? `more than ${grouped(ROWS_SAID_IN_FULL)} different rows`
      : `at most ${grouped(rows)} different ${rows === 1n ? 'row' : 'rows'}`;
  return `${grouped(marked)} marked for rows of ${grouped(perRow)}: each row uses ${grouped(perRow)} of them, so the ${grouped(marked)} make ${most}${neverPart(never)}`;
}

/** Marked bonus numbers restrict the draw instead of building rows from them. */
export function bonusCountText(
  marked: number,
  perRow: number,
  names: CountedName | undefined,
  never = 0,
): string {
  const one = names?.one ?? 'Powerball';
  const many = names?.many ?? 'Powerballs';
  if (!(perRow >= 1) || marked <= perRow) {
    const of = perRow >= 1 ? ` of ${grouped(perRow)}` : '';
    return `${grouped(marked)}${of} chosen${neverPart(never)}`;
  }
  const drawn = perRow === 1 ? `its ${one}` : `its ${many}`;
  return `${grouped(marked)} marked: each row draws ${drawn} from them${neverPart(never)}`;
}
