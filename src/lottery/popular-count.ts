/**
 * How many different rows are left once popular picks are left out, counted exactly: a walk over
 * the numbers in order that keeps, for each count of numbers taken so far, how long the run at the
 * end is and whether a number above the birthdays is in, and then the progressions and the last
 * draw that walk kept taken away one by one. Where that work would be too large for a form that is
 * read at every keystroke, the rows are not counted.
 */
import {
  allBirthdays,
  BIRTHDAY_TOP,
  holdsRun,
  isProgression,
  popularPatternOf,
  type PopularPattern,
} from './popular-picks';

export interface RowSpace {
  /** Every number a row may hold, ascending, each once; the must numbers among them. */
  numbers: readonly number[];
  /** The numbers every row holds, ascending. */
  must: readonly number[];
  /** Numbers per row. */
  length: number;
}

export type RowsLeft =
  /** The rows left, or `cap` where there are at least that many. */
  { kind: 'counted'; rows: number } | { kind: 'not-counted' };

/** Numbers times row length the walk takes on: some milliseconds at most. */
const WALK_LIMIT = 400_000;
/** Candidate progressions looked at one by one. */
const PROGRESSION_LIMIT = 1_000_000;

const counted = (rows: number): RowsLeft => ({ kind: 'counted', rows });

interface Rules {
  run: boolean;
  low: boolean;
  progression: boolean;
  draw: readonly number[] | undefined;
}

function rulesOf(patterns: readonly PopularPattern[]): Rules {
  const has = (id: PopularPattern['id']) => patterns.some((pattern) => pattern.id === id);
  return {
    run: has('run'),
    low: has('low'),
    progression: has('progression'),
    draw: patterns.find((pattern) => pattern.id === 'last-draw')?.numbers,
  };
}

/** Rows with no run of three (where `run`) and not all birthdays (where `low`), at most `cap`. */
function walkCount({ numbers, must, length }: RowSpace, run: boolean, low: boolean, cap: number) {
  const mustSet = new Set(must);
  // Slot (taken, run at the end 0..2, a number above the birthdays taken 0..1).
  const slot = (taken: number, tail: number, high: number) => (taken * 3 + tail) * 2 + high;
  let ways = new Float64Array((length + 1) * 6);
  let next = new Float64Array(ways.length);
  ways[slot(0, 0, 0)] = 1;
  const add = (at: number, value: number) => {
    next[at] = Math.min(cap, (next[at] as number) + value);
  };
  let previous = Number.NaN;
  let seen = 0;
  for (const number of numbers) {
    next.fill(0);
    const adjacent = number === previous + 1;
    const mustTake = mustSet.has(number);
    const high = low && number > BIRTHDAY_TOP ? 1 : 0;
    const most = Math.min(length, seen);
    for (let taken = 0; taken <= most; taken += 1) {
      for (let tail = 0; tail < 3; tail += 1) {
        for (let h = 0; h < 2; h += 1) {
          const value = ways[slot(taken, tail, h)] as number;
          if (value === 0) continue;
          if (!mustTake) add(slot(taken, 0, h), value);
          if (taken === length) continue;
          const runAfter = (adjacent ? tail : 0) + 1;
          if (run && runAfter >= 3) continue;
          add(slot(taken + 1, Math.min(runAfter, 2), h | high), value);
        }
      }
    }
    [ways, next] = [next, ways];
    previous = number;
    seen += 1;
  }
  let total = 0;
  for (let tail = 0; tail < 3; tail += 1) {
    for (let h = low ? 1 : 0; h < 2; h += 1) total += ways[slot(length, tail, h)] as number;
  }
  return Math.min(cap, total);
}

/**
 * How many arithmetic progressions the space allows that the run and birthday rules have not
 * already left out; undefined where there are too many candidates to look at.
 */
function progressionsLeft(space: RowSpace, rules: Rules): number | undefined {
  const { numbers, must, length } = space;
  const inSpace = new Set(numbers);
  const first = numbers[0] as number;
  const last = numbers[numbers.length - 1] as number;
  const steps = length - 1;
  // A step of 1 is a run, already left out.
  const smallestStep = rules.run ? 2 : 1;
  const largestStep = Math.floor((last - first) / steps);
  const kept = (start: number, step: number): boolean => {
    const row: number[] = [];
    for (let at = 0; at < length; at += 1) {
      const value = start + at * step;
      if (!inSpace.has(value)) return false;
      row.push(value);
    }
    const end = row[steps] as number;
    const holds = (number: number) =>
      number >= start && number <= end && (number - start) % step === 0;
    if (!must.every(holds)) return false;
    return !(rules.run && holdsRun(row)) && !(rules.low && allBirthdays(row));
  };
  let count = 0;
  if (must.length > 0) {
    // Every progression holds the first must number, and a neighbour of it one step away.
    const anchor = must[0] as number;
    const stepsTried = new Set<number>();
    if (numbers.length * length * length > PROGRESSION_LIMIT) return undefined;
    for (const number of numbers) {
      const step = Math.abs(number - anchor);
      if (step < smallestStep || step > largestStep || stepsTried.has(step)) continue;
      stepsTried.add(step);
      for (let place = 0; place < length; place += 1) {
        const start = anchor - place * step;
        if (start >= first && start + steps * step <= last && kept(start, step)) count += 1;
      }
    }
    return count;
  }
  const missing = last - first + 1 - numbers.length;
  const byPairs = (numbers.length * numbers.length) / (2 * steps);
  const byMissing = missing * (largestStep + 1) * length;
  if (Math.min(byPairs, byMissing) > PROGRESSION_LIMIT) return undefined;
  if (byPairs < byMissing) {
    // A progression is fixed by its first two numbers.
    for (let at = 0; at < numbers.length; at += 1) {
      const start = numbers[at] as number;
      for (let second = at + 1; second < numbers.length; second += 1) {
        const step = (numbers[second] as number) - start;
        if (start + steps * step > last) break;
        if (step >= smallestStep && kept(start, step)) count += 1;
      }
    }
    return count;
  }
  // Every progression from first to last, by its step, less those through a number not in the
  // space and those of birthdays alone.
  for (let step = smallestStep; step <= largestStep; step += 1) {
    count += last - first - steps * step + 1;
  }
  const through = new Set<string>();
  for (let number = first + 1; number < last; number += 1) {
    if (inSpace.has(number)) continue;
    for (let step = smallestStep; step <= largestStep; step += 1) {
      for (let place = 0; place < length; place += 1) {
        const start = number - place * step;
        if (start >= first && start + steps * step <= last) through.add(`${start} ${step}`);
      }
    }
  }
  count -= through.size;
  if (rules.low) {
    for (let step = smallestStep; first + steps * step <= BIRTHDAY_TOP; step += 1) {
      for (let start = first; start + steps * step <= Math.min(last, BIRTHDAY_TOP); start += 1) {
        if (!through.has(`${start} ${step}`)) count -= 1;
      }
    }
  }
  return count;
}

/** The last draw, where it is a row of the space that no other rule leaves out. */
function drawLeft({ numbers, must, length }: RowSpace, rules: Rules): number {
  const draw = rules.draw;
  if (!draw || draw.length !== length || new Set(draw).size !== length) return 0;
  const inSpace = new Set(numbers);
  if (!draw.every((number) => inSpace.has(number))) return 0;
  if (!must.every((number) => draw.includes(number))) return 0;
  if (rules.run && holdsRun(draw)) return 0;
  if (rules.low && allBirthdays(draw)) return 0;
  if (rules.progression && isProgression(draw)) return 0;
  return 1;
}

/**
 * The rows of the space that hold none of `patterns`: exactly, up to `cap` (a whole number of at
 * least 1); not counted where the work would be too large.
 */
export function rowsLeft(
  space: RowSpace,
  patterns: readonly PopularPattern[],
  cap: number,
): RowsLeft {
  const { numbers, must, length } = space;
  if (must.length > length || numbers.length < length) return counted(0);
  if (must.length === length) return counted(popularPatternOf(must, patterns) ? 0 : 1);
  if (numbers.length * (length + 1) > WALK_LIMIT) return { kind: 'not-counted' };
  const rules = rulesOf(patterns);
  let takenAway = drawLeft(space, rules);
  if (rules.progression && length >= 3) {
    const progressions = progressionsLeft(space, rules);
    if (progressions === undefined) return { kind: 'not-counted' };
    takenAway += progressions;
  }
  // Counted up to cap plus what is taken away, so the figure left is exact up to cap.
  const walked = walkCount(space, rules.run, rules.low, cap + takenAway);
  return counted(Math.min(cap, walked - takenAway));
}

/**
 * The patterns that leave no row in the space: each one that does alone, or, where only
 * together they do, all of them. Empty where rows are left or they were not counted.
 */
export function patternsLeavingNoRow(
  space: RowSpace,
  patterns: readonly PopularPattern[],
): readonly PopularPattern[] {
  const all = rowsLeft(space, patterns, 1);
  if (all.kind !== 'counted' || all.rows > 0) return [];
  const alone = patterns.filter((pattern) => {
    const left = rowsLeft(space, [pattern], 1);
    return left.kind === 'counted' && left.rows === 0;
  });
  return alone.length > 0 ? alone : patterns;
}
