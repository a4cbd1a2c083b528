/*
 * Checks the row counter against a plain enumeration: small spaces are listed row by row, the rows
 * holding a popular pattern are dropped, and the number left must equal what `rowsLeft` works out
 * without listing rows. The expected figure shares the patterns' own `holds` tests but none of the
 * counting. Spaces too large to list are checked for the cap, the time taken and giving up. The
 * last test checks which patterns are named as leaving no row.
 */
import { describe, expect, it } from 'vitest';
import { patternsLeavingNoRow, rowsLeft, type RowSpace } from './popular-count';
import { popularPatternOf, popularPatterns, type PopularPattern } from './popular-picks';

/**
 * Yields the choices of `size` numbers by position, keeping the input's order, so an ascending
 * list gives the ascending rows that the patterns' `holds` needs. Picking 2 of [1, 2, 3] gives [1,
 * 2], [1, 3], [2, 3]. Size 0 yields one empty choice, which ends the recursion.
 */
function* subsets(numbers: readonly number[], size: number, from = 0): Generator<number[]> {
  if (size === 0) {
    yield [];
    return;
  }
  // Stops where too few numbers would remain to fill the row: with 3 numbers and size 2, `at` goes
  // no further than 1.
  for (let at = from; at <= numbers.length - size; at += 1) {
    for (const rest of subsets(numbers, size - 1, at + 1)) yield [numbers[at] as number, ...rest];
  }
}

/** Every row of the space looked at, one by one. */
function bruteForce(space: RowSpace, patterns: readonly PopularPattern[]): number {
  let count = 0;
  for (const row of subsets(space.numbers, space.length)) {
    if (space.must.every((number) => row.includes(number)) && !popularPatternOf(row, patterns)) {
      count += 1;
    }
  }
  return count;
}

/**
 * Both ends are included and `skip` is taken out afterwards: `range(1, 4, [2])` is [1, 3, 4].
 */
const range = (from: number, to: number, skip: readonly number[] = []) =>
  Array.from({ length: to - from + 1 }, (_, at) => from + at).filter((n) => !skip.includes(n));

describe('rows left once popular picks are left out', () => {
  it.each([
    { name: '3 from 12', numbers: range(1, 12), must: [], length: 3, top: 12 },
    { name: '4 from 14', numbers: range(1, 14), must: [], length: 4, top: 14 },
    { name: '5 from 16, one must', numbers: range(1, 16), must: [7], length: 5, top: 16 },
    { name: '3 from 40, birthdays', numbers: range(1, 40), must: [], length: 3, top: 40 },
    { name: '4 from 36, musts', numbers: range(1, 36), must: [4, 10], length: 4, top: 36 },
    {
      name: '4 from 38, nevers',
      numbers: range(1, 38, [5, 6, 20, 33]),
      must: [],
      length: 4,
      top: 38,
    },
    {
      name: '4 from 35, a must and nevers',
      numbers: range(1, 35, [12, 13, 30]),
      must: [2],
      length: 4,
      top: 35,
    },
    {
      name: '3 of some selected numbers',
      numbers: [2, 3, 4, 9, 15, 21, 27, 33, 34],
      must: [],
      length: 3,
      top: 40,
    },
    // Few numbers left out of a long range: progressions counted by those they pass through.
    {
      name: '3 from 40, two nevers',
      numbers: range(1, 40, [10, 20]),
      must: [],
      length: 3,
      top: 40,
    },
    { name: '4 from 38, a never', numbers: range(1, 38, [33]), must: [], length: 4, top: 38 },
    { name: '2 from 40', numbers: range(1, 40), must: [], length: 2, top: 40 },
    { name: '6 from 13', numbers: range(1, 13), must: [], length: 6, top: 13 },
  ])('$name: as many as counting each row', ({ numbers, must, length, top }) => {
    const space = { numbers, must, length };
    // A draw matters only to rows of its own length: the three-number draw to spaces of 3, the
    // others to spaces of 4. [1, 3, 5, 7] is also a progression and must not be taken away twice.
    for (const draw of [undefined, [2, 9, 20], [1, 3, 5, 7], [3, 8, 17, 33], [4, 10, 22, 34]]) {
      const patterns = popularPatterns(top, draw);
      const expected = bruteForce(space, patterns);
      expect(rowsLeft(space, patterns, 1e9)).toEqual({ kind: 'counted', rows: expected });
      // Each pattern on its own, as when naming the one that leaves no row.
      for (const pattern of patterns) {
        expect(rowsLeft(space, [pattern], 1e9)).toEqual({
          kind: 'counted',
          rows: bruteForce(space, [pattern]),
        });
      }
    }
  });

  it('stops counting at the cap', () => {
    const space = { numbers: range(1, 69), must: [], length: 5 };
    expect(rowsLeft(space, popularPatterns(69), 1000)).toEqual({ kind: 'counted', rows: 1000 });
    const small = { numbers: range(1, 12), must: [], length: 3 };
    // 3 from 12 gives 220 rows; 10 are runs and 20 are progressions with a step of 2 to 5, which
    // leaves 190. A cap of exactly that, then one below it, pins the edge.
    const all = bruteForce(small, popularPatterns(12));
    expect(rowsLeft(small, popularPatterns(12), all)).toEqual({ kind: 'counted', rows: all });
    expect(rowsLeft(small, popularPatterns(12), all - 1)).toEqual({
      kind: 'counted',
      rows: all - 1,
    });
  });

  it('counts the largest built-in ranges and large manual ones at once, and gives up on huge ones', () => {
    const started = performance.now();
    const euro = rowsLeft({ numbers: range(1, 90), must: [], length: 6 }, popularPatterns(90), 1e5);
    // 19,998 numbers times 6 stays under the walk's limit of 400,000, and with two numbers missing
    // the progressions are counted by step rather than pair by pair.
    const manual = rowsLeft(
      { numbers: range(1, 20_000, [17, 900]), must: [], length: 5 },
      popularPatterns(20_000),
      1e5,
    );
    expect(euro).toEqual({ kind: 'counted', rows: 1e5 });
    expect(manual).toEqual({ kind: 'counted', rows: 1e5 });
    expect(performance.now() - started).toBeLessThan(2000);
    // A million numbers times 7 passes the walk's limit, so the answer comes before any counting
    // starts.
    expect(
      rowsLeft({ numbers: range(1, 1_000_000), must: [], length: 6 }, popularPatterns(1e6), 10),
    ).toEqual({ kind: 'not-counted' });
  });

  it('names the patterns the must numbers force', () => {
    const names = (space: RowSpace, top: number, draw?: number[]) =>
      patternsLeavingNoRow(space, popularPatterns(top, draw)).map((pattern) => pattern.id);
    // A run among the must numbers is in every row.
    expect(names({ numbers: range(1, 69), must: [10, 11, 12], length: 5 }, 69)).toEqual(['run']);
    // Every number must: the row is the must numbers.
    expect(names({ numbers: range(1, 69), must: [3, 8, 19, 25, 30], length: 5 }, 69)).toEqual([
      'low',
    ]);
    // The one possible row is both low and a progression, so each pattern empties the space alone
    // and both are named.
    expect(names({ numbers: [5, 10, 15, 20, 25], must: [], length: 5 }, 69)).toEqual([
      'low',
      'progression',
    ]);
    expect(
      names(
        { numbers: range(1, 69), must: [9, 20, 33, 47, 60], length: 5 },
        69,
        [60, 47, 33, 20, 9],
      ),
    ).toEqual(['last-draw']);
    // Only together: 1..5 choose 3 without runs or progressions is empty... but {1,2,4} is kept.
    expect(names({ numbers: range(1, 69), must: [10, 11], length: 5 }, 69)).toEqual([]);
    // Runs and progressions together leave nothing of 3 from 1..4: {1,2,4} and {1,3,4} are kept.
    expect(names({ numbers: range(1, 3), must: [], length: 3 }, 3)).toEqual(['run', 'progression']);
  });
});
