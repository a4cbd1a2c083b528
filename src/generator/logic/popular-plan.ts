/**
 * Planning a generation that leaves out popular picks: which patterns go, how many different rows
 * are left, and the refusal where the numbers marked "Must" leave none.
 */
import { patternsLeavingNoRow, rowsLeft, type RowSpace } from '../../lottery/popular-count';
import { holdsRun, popularPatterns, RUN, type PopularPattern } from '../../lottery/popular-picks';
import type { Refusal } from './refusals';
import { poolTaken } from './row-makers';

/** Numbers per row times the numbers a row may hold, past which the rows are not counted. */
const LISTED_LIMIT = 400_000;

export interface PopularPlan {
  patterns: readonly PopularPattern[];
  /** Rows left without popular picks, up to the rows otherwise made; undefined if not counted. */
  rowsLeft: number | undefined;
}

interface Asked {
  selectedNumbers: number[];
  count: number;
  range: number;
  excludedNumbers?: number[];
  lastDrawNumbers?: number[];
}

interface Shape {
  length: number;
  fromSelected: boolean;
}

const ascending = (a: number, b: number): number => a - b;
const uniqueAscending = (numbers: readonly number[]) => [...new Set(numbers)].sort(ascending);

/** The numbers rows may hold and those every row holds, in the range the player sees. */
function spaceOf(asked: Asked, shape: Shape): RowSpace | undefined {
  const { count, range } = asked;
  const selected = uniqueAscending(asked.selectedNumbers);
  if (shape.fromSelected) {
    return { numbers: shape.length > 0 ? selected : [], must: [], length: shape.length };
  }
  const top = range >= 1 ? Math.floor(range) : 0;
  if (top * (Math.max(0, shape.length) + 1) > LISTED_LIMIT) return undefined;
  const marked = new Set(selected);
  const never = new Set(asked.excludedNumbers?.filter((number) => !marked.has(number)));
  const numbers = new Set(selected);
  for (let number = 1; number <= top; number += 1) if (!never.has(number)) numbers.add(number);
  const all = [...numbers].sort(ascending);
  // A row shorter than asked (no number per row, or too few numbers left) is one row, all of them.
  if (Number.isNaN(count) || shape.length !== count) {
    const row = Number.isNaN(count) ? selected : all;
    return { numbers: row, must: row, length: row.length };
  }
  return { numbers: all, must: selected, length: shape.length };
}

/** "a run of 3 or more consecutive numbers" or "a ..., or ..." for several. */
const patternNames = (patterns: readonly PopularPattern[]) =>
  patterns.map((pattern) => pattern.name).join(', or ');

function noRowLeft(forced: readonly PopularPattern[], byMust: boolean): Refusal {
  const names = patternNames(forced);
  const message = byMust
    ? `The numbers marked "Must" make every row a popular pick: ${names}. Mark other numbers "Must", or turn off "Avoid popular picks".`
    : `Every row these settings allow is a popular pick: ${names}. Change the numbers or the range, or turn off "Avoid popular picks".`;
  return {
    kind: 'refused',
    reason: 'popular-picks-only',
    message,
    summary: `Every row would be a popular pick: ${names}`,
  };
}

/**
 * The popular picks left out of a planned request, with the rows left up to `rowsOtherwise`; a
 * refusal where none is left.
 */
export function popularPlan(
  asked: Asked,
  shape: Shape,
  rowsOtherwise: number,
): PopularPlan | Refusal {
  const patterns = popularPatterns(asked.range, asked.lastDrawNumbers);
  const byMust = asked.selectedNumbers.length > 0;
  const space = spaceOf(asked, shape);
  if (!space) {
    // Too many numbers to count: with so many free numbers only must numbers in a run can force one.
    const must = poolTaken(asked.selectedNumbers, Number.POSITIVE_INFINITY);
    if (holdsRun(must)) return noRowLeft([RUN], true);
    return { patterns, rowsLeft: undefined };
  }
  const left = rowsLeft(space, patterns, rowsOtherwise);
  if (left.kind === 'not-counted') return { patterns, rowsLeft: undefined };
  if (left.rows === 0) return noRowLeft(patternsLeavingNoRow(space, patterns), byMust);
  return { patterns, rowsLeft: left.rows };
}
