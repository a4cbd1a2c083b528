/**
 * Planning a generation that leaves out popular picks: which patterns go, how many different rows
 * are left, and the refusal where the numbers marked "Must" leave none.
 */
import { t } from '../../i18n/runtime';
import { patternsLeavingNoRow, rowsLeft, type RowSpace } from '../../lottery/popular-count';
import {
  holdsRun,
  popularPatternNames,
  popularPatterns,
  RUN,
  type PopularPattern,
} from '../../lottery/popular-picks';
import type { Refusal } from './refusals';

/**
 * Numbers per row times the numbers a row may hold, counted first on a small part of a long range,
 * which almost always already holds the rows wanted, and then on a larger one; past that the rows
 * are not counted.
 */
const LISTED_LIMITS = [4_000, 400_000];

export interface PopularPlan {
  patterns: readonly PopularPattern[];
  /** Rows left without popular picks, up to the rows otherwise made; undefined if not counted. */
  rowsLeft: number | undefined;
  /** Where they were not counted to the end, as many as were found, fewer than wanted. */
  atLeast?: number;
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

/**
 * The numbers rows may hold and those every row holds, in the range the player sees. `whole` is
 * false where a long range was cut to its lowest numbers: the rows left in that part alone are
 * rows left in the whole, so their count is a lower bound.
 */
function spaceOf(asked: Asked, shape: Shape, limit: number): { space: RowSpace; whole: boolean } {
  const { count, range } = asked;
  const selected = uniqueAscending(asked.selectedNumbers);
  if (shape.fromSelected) {
    const numbers = shape.length > 0 ? selected : [];
    return { space: { numbers, must: [], length: shape.length }, whole: true };
  }
  const top = range >= 1 ? Math.floor(range) : 0;
  const most = Math.floor(limit / (Math.max(0, shape.length) + 1));
  const marked = new Set(selected);
  const never = new Set(asked.excludedNumbers?.filter((number) => !marked.has(number)));
  const numbers = new Set(selected);
  let number = 1;
  for (; number <= top && numbers.size < most; number += 1) {
    if (!never.has(number)) numbers.add(number);
  }
  const whole = number > top;
  const all = [...numbers].sort(ascending);
  // A row shorter than asked (no number per row, or too few numbers left) is one row, all of them.
  if (whole && (Number.isNaN(count) || shape.length !== count)) {
    const row = Number.isNaN(count) ? selected : all;
    return { space: { numbers: row, must: row, length: row.length }, whole };
  }
  return { space: { numbers: all, must: selected, length: shape.length }, whole };
}

/** "a run of 3 or more consecutive numbers" or "a ..., or ..." for several. */
const patternNames = (patterns: readonly PopularPattern[]) => popularPatternNames(patterns);

function noRowLeft(forced: readonly PopularPattern[], byMust: boolean): Refusal {
  const names = patternNames(forced);
  const message = t(byMust ? 'generator.mustPopular' : 'generator.allPopular', { names });
  return {
    kind: 'refused',
    reason: 'popular-picks-only',
    message,
    summary: t('generator.popularOnly', { names }),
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
  let atLeast = 0;
  for (const limit of LISTED_LIMITS) {
    const { space, whole } = spaceOf(asked, shape, limit);
    const left = rowsLeft(space, patterns, rowsOtherwise);
    if (whole && left.kind === 'counted') {
      if (left.rows === 0) return noRowLeft(patternsLeavingNoRow(space, patterns), byMust);
      return { patterns, rowsLeft: left.rows };
    }
    // Counted in part or not at all: with so many free numbers only must numbers in a run can
    // leave no row at all.
    if (holdsRun(space.must)) return noRowLeft([RUN], true);
    if (left.kind === 'counted') {
      if (left.rows >= rowsOtherwise) return { patterns, rowsLeft: left.rows };
      atLeast = Math.max(atLeast, left.rows);
    }
  }
  return { patterns, rowsLeft: undefined, atLeast };
}
