/**
 * The row makers: one row of main numbers at a time, sorted, from a request's selection and range,
 * with the work that depends only on the request done once.
 */
import { FreeNumbers, takeFree } from './free-numbers';
import { cryptoRandom, type RandomSource } from '../../lottery/random';

export const ascending = (a: number, b: number): number => a - b;

/** Above this many picks in a row, the picks go through `FreeNumbers` instead of a flat list. */
const FLAT_LIST_PICKS = 32;
export function poolTaken(selectedNumbers: readonly number[], range: number): number[] {
  const inRange = new Set<number>();
  for (const number of selectedNumbers) {
    if (Number.isInteger(number) && number >= 1 && number <= range) inRange.add(number);
  }
  return [...inRange].sort(ascending);
}

export function poolSizeOf(range: number, taken: readonly number[]): number {
  return range >= 1 ? Math.floor(range) - taken.length : 0;
}

export type RowMaker = (random: RandomSource) => number[];

/**
 * Rows of the fill branch for one request, with the per-request work done once. The free numbers
 * are picked by position among the numbers not yet taken, kept in a small sorted scratch list, so
 * the row comes out sorted and the work of a row does not grow with the range. Only for counts
 * that never cut the row (no number, or a whole number at least the selection's length).
 */
export function fillRowMaker(
  selectedNumbers: readonly number[],
  count: number,
  range: number,
): RowMaker {
  const inRange = poolTaken(selectedNumbers, range);
  const poolSize = poolSizeOf(range, inRange);
  // Selected numbers the pool does not hold (above the range, or repeated) still go in the row.
  const outside: number[] = [];
  const unclaimed = new Set(inRange);
  for (const number of selectedNumbers) {
    if (unclaimed.has(number)) unclaimed.delete(number);
    else outside.push(number);
  }
  outside.sort(ascending);
  const picks =
    count > selectedNumbers.length ? Math.min(count - selectedNumbers.length, poolSize) : 0;
  if (picks > FLAT_LIST_PICKS) return longRowMaker(inRange, outside, poolSize, picks);
  const taken = new Float64Array(inRange.length + picks);

  return (random) => {
    // A plain loop: TypedArray.set from an array was the slowest step of a row.
    for (let i = 0; i < inRange.length; i += 1) taken[i] = inRange[i] as number;
    let size = inRange.length;
    for (let pick = 0; pick < picks; pick += 1) {
      let value = Math.floor(random() * (poolSize - pick)) + 1;
      let at = 0;
      while (at < size && (taken[at] as number) <= value) {
        value += 1;
        at += 1;
      }
      for (let i = size; i > at; i -= 1) taken[i] = taken[i - 1] as number;
      taken[at] = value;
      size += 1;
    }
    const row: number[] = [];
    let fromOutside = 0;
    for (let fromTaken = 0; fromTaken < size; fromTaken += 1) {
      const next = taken[fromTaken] as number;
      while (fromOutside < outside.length && (outside[fromOutside] as number) < next) {
        row.push(outside[fromOutside++] as number);
      }
      row.push(next);
    }
    while (fromOutside < outside.length) row.push(outside[fromOutside++] as number);
    return row;
  };
}

/** Two ascending lists as one. */
function mergeAscending(a: readonly number[], b: readonly number[]): number[] {
  if (b.length === 0) return a as number[];
  const merged: number[] = [];
  let j = 0;
  for (const value of a) {
    while (j < b.length && (b[j] as number) < value) merged.push(b[j++] as number);
    merged.push(value);
  }
  while (j < b.length) merged.push(b[j++] as number);
  return merged;
}

/** The numbers ascending, as a plain list: a typed copy sorts without a comparator, much faster. */
function sortedArray(numbers: Float64Array): number[] {
  const sorted = numbers.slice().sort();
  const list = new Array<number>(sorted.length);
  for (let at = 0; at < sorted.length; at += 1) list[at] = sorted[at] as number;
  return list;
}

/** The fill branch for rows with many picks: the same numbers, found through `FreeNumbers`. */
function longRowMaker(
  inRange: readonly number[],
  outside: readonly number[],
  poolSize: number,
  picks: number,
): RowMaker {
  const range = poolSize + inRange.length;
  const free = new FreeNumbers(range);
  for (const number of inRange) free.take(number);
  free.keep();
  const row = new Float64Array(inRange.length + outside.length + picks);
  row.set(inRange);
  row.set(outside, inRange.length);
  const firstPick = inRange.length + outside.length;
  return (random) => {
    for (let pick = 0; pick < picks; pick += 1) {
      row[firstPick + pick] = free.takeAt(Math.floor(random() * (poolSize - pick)));
    }
    // A dense row is read off the taken marks in order, which beats sorting it.
    const ascendingRow = free.readsInOrder(picks)
      ? mergeAscending(free.takenAscending(), outside)
      : sortedArray(row);
    free.releaseAll(row, firstPick);
    return ascendingRow;
  };
}

function cutsRow(selectedNumbers: readonly number[], count: number): boolean {
  return !Number.isNaN(count) && !(Number.isInteger(count) && count >= selectedNumbers.length);
}

/**
 * One row holding every selected number, filled up at random from the rest of 1..range. When the
 * range runs out the row is simply shorter.
 */
export function generateUniqueRow(
  selectedNumbers: readonly number[],
  count: number,
  range: number,
  random: RandomSource = cryptoRandom,
): number[] {
  if (!cutsRow(selectedNumbers, count)) return fillRowMaker(selectedNumbers, count, range)(random);
  const taken = poolTaken(selectedNumbers, range);
  let poolLeft = poolSizeOf(range, taken);
  const row = [...selectedNumbers];
  while (row.length < count && poolLeft > 0) {
    row.push(takeFree(taken, Math.floor(random() * poolLeft), 1));
    poolLeft -= 1;
  }
  // The first `count` numbers: the selection as given, then the picks.
  if (row.length > count) row.length = Math.max(0, Math.trunc(count));
  return row.sort(ascending);
}

/** `count` of the selected numbers, without replacement, ascending. */
function drawFromSelected(
  selectedNumbers: readonly number[],
  count: number,
  random: RandomSource,
): number[] {
  const drawn: number[] = [];
  const row: number[] = [];
  for (let left = selectedNumbers.length; row.length < count; left -= 1) {
    row.push(selectedNumbers[takeFree(drawn, Math.floor(random() * left), 0)] as number);
  }
  return row.sort(ascending);
}

/** Rows of the selected branch for one request; long rows pick positions through `FreeNumbers`. */
export function selectedRowMaker(selectedNumbers: readonly number[], count: number): RowMaker {
  if (!(count > FLAT_LIST_PICKS))
    return (random) => drawFromSelected(selectedNumbers, count, random);
  const free = new FreeNumbers(selectedNumbers.length);
  return (random) => {
    const positions: number[] = [];
    for (let left = selectedNumbers.length; positions.length < count; left -= 1) {
      positions.push(free.takeAt(Math.floor(random() * left)));
    }
    const row = new Float64Array(count);
    positions.forEach((position, at) => {
      free.release(position);
      row[at] = selectedNumbers[position - 1] as number;
    });
    return sortedArray(row);
  };
}
