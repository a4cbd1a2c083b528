/**
 * Numbers the player ruled out. Rows are made in a narrower range with the ruled-out numbers taken
 * away, so every maker and the planning work unchanged, and each number is then mapped back: the
 * i-th number of the narrow range is the i-th number left in the wide one.
 */
import { insertionPoint } from './free-numbers';

export interface Exclusion {
  /** The ruled-out numbers that matter: whole, within 1..range, not also marked to be in rows. */
  excluded: number[];
  /** The range with them taken away. */
  range: number;
  /** A number of the narrow range as the number it stands for. */
  widen(value: number): number;
  /** A number of the wide range as it reads in the narrow one; ruled-out numbers never come. */
  narrow(value: number): number;
}

const ascending = (a: number, b: number): number => a - b;

/** A marked number wins over a ruled-out one, so a row never lacks a number it must hold. */
export function exclusionFor(
  excludedNumbers: readonly number[] | undefined,
  range: number,
  marked: readonly number[],
): Exclusion | undefined {
  if (!excludedNumbers || excludedNumbers.length === 0 || !(range >= 1)) return undefined;
  const keep = new Set(marked);
  const unique = new Set<number>();
  for (const number of excludedNumbers) {
    if (Number.isInteger(number) && number >= 1 && number <= range && !keep.has(number)) {
      unique.add(number);
    }
  }
  if (unique.size === 0) return undefined;
  const excluded = [...unique].sort(ascending);
  // shifted[i] is the count of numbers left below excluded[i], plus one: where it would sit.
  const shifted = excluded.map((number, at) => number - at);
  const narrowRange = Math.floor(range) - excluded.length;
  const inNarrow = (value: number) => Number.isInteger(value) && value >= 1 && value <= narrowRange;
  const inWide = (value: number) => Number.isInteger(value) && value >= 1 && value <= range;
  return {
    excluded,
    range: narrowRange,
    widen: (value) => (inNarrow(value) ? value + insertionPoint(shifted, value + 0.5) : value),
    narrow: (value) => (inWide(value) ? value - insertionPoint(excluded, value) : value),
  };
}

/** A row of the narrow range as the wide one reads it, ascending, as a new list. */
export function widenRow(narrowRow: readonly number[], exclusion: Exclusion): number[] {
  const numbers = new Array<number>(narrowRow.length);
  let sorted = true;
  for (let at = 0; at < narrowRow.length; at += 1) {
    numbers[at] = exclusion.widen(narrowRow[at] as number);
    if (at > 0 && (numbers[at - 1] as number) > (numbers[at] as number)) sorted = false;
  }
  // Only marks that are no whole number in range (kept as given) can fall out of order.
  return sorted ? numbers : numbers.sort(ascending);
}
