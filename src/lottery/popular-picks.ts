/**
 * Rows many players pick by habit. Such a row wins as often as any other, but a prize on it is
 * shared more often, so a player may ask for rows that hold none of these patterns.
 */

import { kernelText } from './kernel-texts';

export type PopularPatternId = 'run' | 'low' | 'progression' | 'last-draw';

export interface PopularPattern {
  id: PopularPatternId;
  /** How the player is told which pattern a row would hold. */
  name: string;
  /** Whether an ascending row holds the pattern. */
  holds(row: readonly number[]): boolean;
  /** The draw's numbers, ascending, for the last draw's pattern. */
  numbers?: readonly number[];
}

/** Birthdays: the days of a month. */
export const BIRTHDAY_TOP = 31;

/** A run of three or more consecutive numbers somewhere in the ascending row. */
export function holdsRun(row: readonly number[]): boolean {
  for (let at = 2; at < row.length; at += 1) {
    const last = row[at] as number;
    if (row[at - 1] === last - 1 && row[at - 2] === last - 2) return true;
  }
  return false;
}

/** Every number of a non-empty row 31 or below. */
export function allBirthdays(row: readonly number[]): boolean {
  return row.length > 0 && row.every((number) => number <= BIRTHDAY_TOP);
}

/** Three or more numbers, all one step apart. */
export function isProgression(row: readonly number[]): boolean {
  if (row.length < 3) return false;
  const step = (row[1] as number) - (row[0] as number);
  for (let at = 2; at < row.length; at += 1) {
    if ((row[at] as number) - (row[at - 1] as number) !== step) return false;
  }
  return true;
}

/** Exactly the numbers of `draw`, in any order. */
export function isDraw(row: readonly number[], draw: readonly number[]): boolean {
  if (row.length !== draw.length || row.length === 0) return false;
  const sorted = [...draw].sort((a, b) => a - b);
  return row.every((number, at) => number === sorted[at]);
}

const PATTERN_WORDS = {
  run: 'patternRun',
  low: 'patternLow',
  progression: 'patternProgression',
  'last-draw': 'patternLastDraw',
} as const;

/** The pattern's name in the page's language ("a run of 3 or more consecutive numbers"). */
export function popularPatternName(pattern: PopularPattern): string {
  return kernelText(PATTERN_WORDS[pattern.id], pattern.name);
}

/** Several patterns' names as one: "a …, or a …". */
export function popularPatternNames(patterns: readonly PopularPattern[]): string {
  return patterns
    .map(popularPatternName)
    .reduce(
      (first, second) =>
        first === '' ? second : kernelText('orList', '{first}, or {second}', { first, second }),
      '',
    );
}

export const RUN: PopularPattern = {
  id: 'run',
  name: 'a run of 3 or more consecutive numbers',
  holds: holdsRun,
};

export const BIRTHDAYS: PopularPattern = {
  id: 'low',
  name: 'every number 31 or below',
  holds: allBirthdays,
};

export const PROGRESSION: PopularPattern = {
  id: 'progression',
  name: 'all numbers in one arithmetic progression',
  holds: isProgression,
};

export function lastDrawPattern(draw: readonly number[]): PopularPattern {
  const numbers = [...draw].sort((a, b) => a - b);
  return {
    id: 'last-draw',
    name: 'exactly the numbers of the last draw',
    holds: (row) => isDraw(row, numbers),
    numbers,
  };
}

/**
 * The patterns left out of a game's rows: the birthdays only where the range goes past them, the
 * last draw only where one is kept.
 */
export function popularPatterns(
  range: number,
  lastDraw?: readonly number[],
): readonly PopularPattern[] {
  const patterns = [RUN];
  if (range > BIRTHDAY_TOP) patterns.push(BIRTHDAYS);
  patterns.push(PROGRESSION);
  if (lastDraw && lastDraw.length > 0) patterns.push(lastDrawPattern(lastDraw));
  return patterns;
}

/** The first of `patterns` the row holds. */
export function popularPatternOf(
  row: readonly number[],
  patterns: readonly PopularPattern[],
): PopularPattern | undefined {
  return patterns.find((pattern) => pattern.holds(row));
}
