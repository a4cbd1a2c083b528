// One file for row generation as a whole: its tables of cases, the reference walks they are
// checked against and the fixed-seed uniformity checks share the same request and replay helpers.
import { describe, expect, it } from 'vitest';
import { seededRandom, type RandomSource } from '../../lottery/random';
import { MAX_RANGE, MAX_ROWS, REFUSALS, type FixedMessageReason } from './refusals';
import type { GenerationRequest } from './row-plan';
import { generateUniqueRow } from './row-makers';
import { decodeRows } from './row-blocks';
import { rowJobHandler, type RowJobReply } from './row-job';
import { generateResultSet, type GenerationOutcome, type ResultRow } from './rows';

/**
 * By default this asks for 10 rows (10 to spend at 1 each) of 6 from 49, without powerballs. A
 * test that sets bonusOn must also give a powerballRange or a selectedBonus, because NaN with
 * nothing selected is refused.
 */
const request = (overrides: Partial<GenerationRequest> = {}): GenerationRequest => ({
  selectedNumbers: [],
  count: 6,
  range: 49,
  bonusOn: false,
  powerballRange: Number.NaN,
  selectedBonus: [],
  powerballCount: 1,
  costPerRow: 1,
  lottoPlus1Cost: 0,
  lottoPlus2Cost: 0,
  amountToSpend: 10,
  ...overrides,
});

/**
 * Throws on a refusal, so a test that expects rows fails with the reason in its message instead of
 * stumbling over missing rows.
 */
function rowsOf(outcome: GenerationOutcome): ResultRow[] {
  if (outcome.kind !== 'rows') throw new Error(`refused: ${outcome.reason}`);
  return outcome.rows;
}

/**
 * Each call starts its own source from the seed, so tests share no random state and can run in any
 * order.
 */
const generate = (overrides: Partial<GenerationRequest>, seed = 1): ResultRow[] =>
  rowsOf(generateResultSet(request(overrides), seededRandom(seed)));

/**
 * Needed wherever numbers are sorted: without a comparer, sort compares texts and puts 10 before
 * 9.
 */
const ascending = (a: number, b: number): number => a - b;

/** The same fraction every time: every row attempt then comes out the same. */
function constantSource(fraction: number): RandomSource & { calls: number } {
  // Object.assign puts the counter on the function itself, so the count the closure raises is the
  // one a test reads as source.calls.
  const source = Object.assign(
    () => {
      source.calls += 1;
      return fraction;
    },
    { calls: 0 },
  );
  return source;
}

/**
 * The largest double below 1. Times a pool of 4 it is still just under 4, so Math.floor gives 3,
 * the last valid index.
 */
const JUST_BELOW_ONE = 1 - 2 ** -53;

/** Fractions recorded from a seeded source, and a player that hands them out again. */
function recording(seed: number): { source: RandomSource; fractions: number[] } {
  // The list handed back is the one the source fills, so it is complete only once the generation
  // being recorded has finished.
  const inner = seededRandom(seed);
  const fractions: number[] = [];
  return {
    fractions,
    source: () => {
      const value = inner();
      fractions.push(value);
      return value;
    },
  };
}

/**
 * Checks the number of reads from both sides: reading too many fractions throws, and reading too
 * few shows when a test compares used() with the recorded length.
 */
function replay(fractions: readonly number[]): RandomSource & { used: () => number } {
  let next = 0;
  return Object.assign(
    () => {
      // Without this the caller would get undefined, its position would become NaN, and splice
      // would quietly take the first number of the pool.
      if (next >= fractions.length) throw new Error('read more fractions than were recorded');
      return fractions[next++] as number;
    },
    { used: () => next },
  );
}

// The straightforward algorithm: build the pool, pick a position, move it into the row.
function referenceUniqueRow(
  selected: readonly number[],
  count: number,
  range: number,
  random: RandomSource,
): number[] {
  // The pool is ascending and splice keeps it so, which ties each fraction to one number. With 2
  // and 4 selected from a range of 5 it is [1, 3, 5]: a fraction of 0.5 takes index 1, the 3, and
  // a second 0.5 takes index 1 of [1, 5], the 5. A range of NaN, 0 or less leaves it empty.
  const pool: number[] = [];
  for (let number = 1; number <= range; number += 1) {
    if (!selected.includes(number)) pool.push(number);
  }
  let row = [...selected];
  // A count of NaN makes this comparison and the one after the loop false, so the row is the whole
  // selection and no fraction is read.
  while (row.length < count && pool.length > 0) {
    row.push(pool.splice(Math.floor(random() * pool.length), 1)[0] as number);
  }
  // With more selected than a row holds, the first ones in the given order stay. Math.max matters
  // for a negative count: slice(0, -2) would drop the last two numbers instead of giving an empty
  // row.
  if (row.length > count) row = row.slice(0, Math.max(0, count));
  return row.sort(ascending);
}

// The pool walk without the pool, for ranges too long to build: each pick is the i-th number not
// yet taken, found by walking the short sorted list of those taken.
function referenceByPosition(
  selected: readonly number[],
  count: number,
  range: number,
  random: RandomSource,
): number[] {
  // Needs different selected numbers, all within the range, and a range with enough numbers left:
  // the free numbers are counted as the range less the selection and the picks so far, and nothing
  // here stops at an empty pool.
  const taken = [...selected].sort(ascending);
  const row = [...selected];
  for (let pick = 0; row.length < count; pick += 1) {
    let value = Math.floor(random() * (range - selected.length - pick)) + 1;
    let at = 0;
    // Turns a position among the free numbers into a number by stepping over each taken one at or
    // below it. With [2, 4] taken, position 2 passes the 2 and becomes 3, then stops before 4: 3
    // is indeed the second of 1, 3, 5.
    while (at < taken.length && (taken[at] as number) <= value) {
      value += 1;
      at += 1;
    }
    // The walk stopped at the first taken number above value, so inserting here keeps the list
    // sorted for the next pick.
    taken.splice(at, 0, value);
    row.push(value);
  }
  return row.sort(ascending);
}

/**
 * The caller makes sure that at least count numbers are selected; otherwise the list would run out
 * and undefined would enter the row. Picks come out of a copy, so the request keeps its selection
 * for the next attempt. A count of 0 or less gives an empty row and reads no fraction.
 */
function referenceFromSelected(selected: readonly number[], count: number, random: RandomSource) {
  const left = [...selected];
  const row: number[] = [];
  while (row.length < count) {
    row.push(left.splice(Math.floor(random() * left.length), 1)[0] as number);
  }
  return row.sort(ascending);
}

// The row loop as written down for the product, with nothing skipped.
function referenceRows(req: GenerationRequest, wanted: number, random: RandomSource): ResultRow[] {
  // NaN and 0 count as one powerball. A negative count stays as it is and leads to the list form
  // with no slots, so to an empty list.
  const powerballCount =
    Number.isNaN(req.powerballCount) || req.powerballCount === 0 ? 1 : req.powerballCount;
  // Each draw reads one fraction. With powerballs selected the range is not looked at, so it may
  // be NaN or smaller than the selected numbers.
  const drawBonusNumber = () =>
    req.selectedBonus.length > 0
      ? (req.selectedBonus[Math.floor(random() * req.selectedBonus.length)] as number)
      : Math.floor(random() * req.powerballRange) + 1;
  const rows: ResultRow[] = [];
  const used = new Set<string>();
  // Repeated rows use up attempts too, so the loop ends even when fewer than wanted different rows
  // exist: 3 wanted rows get at most 300 attempts.
  for (let attempts = 0; rows.length < wanted && attempts < 100 * wanted; attempts += 1) {
    const numbers =
      req.selectedNumbers.length >= req.count
        ? referenceFromSelected(req.selectedNumbers, req.count, random)
        : referenceUniqueRow(req.selectedNumbers, req.count, req.range, random);
    const key = numbers.join(',');
    // Skipping comes before the powerballs are drawn, so a repeated row reads no powerball
    // fractions. Drawing first would shift every later row against the generator's. Only the
    // numbers make the key: the same numbers with another powerball are still a repeat.
    if (used.has(key)) continue;
    used.add(key);
    if (!req.bonusOn) {
      rows.push({ numbers });
    } else if (powerballCount === 1) {
      rows.push({ numbers, powerball: drawBonusNumber() });
    } else {
      const list: number[] = [];
      for (let slot = 0; slot < powerballCount; slot += 1) {
        // A slot whose 100 draws all repeat earlier values stays empty, so the list can end up
        // shorter than powerballCount. That is what ends the loop when fewer different powerballs
        // exist than slots.
        for (let draw = 0; draw < 100; draw += 1) {
          const value = drawBonusNumber();
          if (!list.includes(value)) {
            list.push(value);
            break;
          }
        }
      }
      rows.push({ numbers, powerballs: list.sort(ascending) });
    }
  }
  return rows;
}

// Upper critical values of chi-square at a tail probability of 1e-6, by degrees of freedom.
const CHI_SQUARE_CRITICAL: Readonly<Record<number, number>> = {
  2: 27.631,
  6: 38.258,
  19: 63.677,
  25: 73.895,
  34: 88.383,
  45: 105.198,
  48: 109.659,
  65: 134.202,
};

/**
 * Sums (observed - expected) squared over expected. For 40 draws over 4 cells, 10 are expected in
 * each; counts of 10, 14 and 16 with one cell unseen give 0 + 1.6 + 3.6 + 10 = 15.2. The map has
 * no entry for an unseen cell, and its term, expected squared over expected, is simply expected.
 */
function chiSquare(counts: ReadonlyMap<unknown, number>, cells: number, total: number): number {
  const expected = total / cells;
  let statistic = (cells - counts.size) * expected; // cells never seen
  for (const observed of counts.values()) statistic += (observed - expected) ** 2 / expected;
  return statistic;
}

/**
 * The degrees of freedom are one less than the cells, so 49 numbers look up 48. A test with a new
 * number of cells needs its own entry in the table and fails with a clear error until it has one.
 */
function expectUniform(counts: ReadonlyMap<unknown, number>, cells: number): void {
  const total = [...counts.values()].reduce((sum, count) => sum + count, 0);
  const critical = CHI_SQUARE_CRITICAL[cells - 1];
  if (critical === undefined) throw new Error(`no critical value for ${cells - 1} df`);
  expect(chiSquare(counts, cells, total)).toBeLessThan(critical);
}

function tally<T>(counts: Map<T, number>, value: T): void {
  counts.set(value, (counts.get(value) ?? 0) + 1);
}

/**
 * A strict rise within a row proves that it is sorted and free of repeats. Because of that order,
 * equal rows join to equal texts, so the size of the set shows whether any two rows match.
 */
function expectWellFormed(rows: readonly ResultRow[], length: number): void {
  for (const { numbers } of rows) {
    expect(numbers).toHaveLength(length);
    for (let i = 1; i < numbers.length; i += 1) {
      expect(numbers[i] as number).toBeGreaterThan(numbers[i - 1] as number);
    }
  }
  expect(new Set(rows.map(({ numbers }) => numbers.join(','))).size).toBe(rows.length);
}

// The expected results follow from the budget divided by the three costs added up, rounded down:
// 20 at 7.50 is 2.67, so 2 rows. A quotient from 0 up to 1, or 0 / 0, is refused as too little
// money, while a negative one gives an empty list. Two negatives make a positive, so -4 at -2 buys
// 2 rows.
describe('what the budget leads to', () => {
  type Expected = { rows: number } | { refused: FixedMessageReason };
  // The last case overflows: 1e9 / 1e-300 is Infinity in doubles, just like 5 / 0. It must still
  // be refused for too many rows, with 'unbounded' kept for costs that add up to zero.
  it.each<[string, Partial<GenerationRequest>, Expected]>([
    ['1.99 at 2', { amountToSpend: 1.99, costPerRow: 2 }, { refused: 'not-enough-money' }],
    ['0 at 2', { amountToSpend: 0, costPerRow: 2 }, { refused: 'not-enough-money' }],
    ['2 at 2', { amountToSpend: 2, costPerRow: 2 }, { rows: 1 }],
    ['-1 at 2', { amountToSpend: -1, costPerRow: 2 }, { rows: 0 }],
    ['0 at 0', { amountToSpend: 0, costPerRow: 0 }, { refused: 'not-enough-money' }],
    [
      '0 at 0 + 0 + 0',
      { amountToSpend: 0, costPerRow: 0, lottoPlus1Cost: 0 },
      { refused: 'not-enough-money' },
    ],
    ['0 at 0.01', { amountToSpend: 0, costPerRow: 0.01 }, { refused: 'not-enough-money' }],
    ['0.01 at 0.02', { amountToSpend: 0.01, costPerRow: 0.02 }, { refused: 'not-enough-money' }],
    ['-5 at 0', { amountToSpend: -5, costPerRow: 0 }, { rows: 0 }],
    ['5 at 0', { amountToSpend: 5, costPerRow: 0 }, { refused: 'unbounded' }],
    [
      '3 at 1 + 1 - 2',
      { amountToSpend: 3, costPerRow: 1, lottoPlus1Cost: 1, lottoPlus2Cost: -2 },
      { refused: 'unbounded' },
    ],
    ['5 at -2', { amountToSpend: 5, costPerRow: -2 }, { rows: 0 }],
    ['0 at -2', { amountToSpend: 0, costPerRow: -2 }, { refused: 'not-enough-money' }],
    ['-1 at -2', { amountToSpend: -1, costPerRow: -2 }, { refused: 'not-enough-money' }],
    ['-4 at -2', { amountToSpend: -4, costPerRow: -2 }, { rows: 2 }],
    ['20 at 5 + 2.50', { amountToSpend: 20, costPerRow: 5, lottoPlus1Cost: 2.5 }, { rows: 2 }],
    ['9.1 at 1.30', { amountToSpend: 9.1, costPerRow: 1.3 }, { rows: 7 }],
    ['6.6 at 2.20', { amountToSpend: 6.6, costPerRow: 2.2 }, { rows: 3 }],
    [
      '22.5 at 5 + 2.50 + 2.50',
      { amountToSpend: 22.5, costPerRow: 5, lottoPlus1Cost: 2.5, lottoPlus2Cost: 2.5 },
      { rows: 2 },
    ],
    [
      `exactly ${MAX_ROWS} rows`,
      { amountToSpend: MAX_ROWS, costPerRow: 1, count: 1, range: 1e9 },
      { rows: MAX_ROWS },
    ],
    ['one row more', { amountToSpend: MAX_ROWS + 1, costPerRow: 1 }, { refused: 'too-many-rows' }],
    ['1e9 at 1e-300', { amountToSpend: 1e9, costPerRow: 1e-300 }, { refused: 'too-many-rows' }],
  ])('spend %s', (_, overrides, expected) => {
    const outcome = generateResultSet(request(overrides), seededRandom(7));
    if ('refused' in expected) {
      expect(outcome).toStrictEqual({
        kind: 'refused',
        reason: expected.refused,
        message: REFUSALS[expected.refused].message(),
      });
    } else {
      expect(rowsOf(outcome)).toHaveLength(expected.rows);
    }
  });

  // The limit is written the en-US way here, so the message must group its digits like that
  // whatever the locale of the machine.
  it('names the row limit in its refusal', () => {
    expect(REFUSALS['too-many-rows'].message()).toContain(MAX_ROWS.toLocaleString('en-US'));
  });
});

describe('the fill branch (fewer numbers selected than a row holds)', () => {
  // Selected numbers above the range stay in the row. The case 7, 60, 75 has the fewest possible
  // rows: 48 free numbers for two places make 1,128, still enough for the 500 asked for.
  it.each<[string, number[], number, number]>([
    ['quick pick', [], 6, 49],
    ['three selected', [4, 19, 33], 6, 49],
    ['selected numbers above the range', [7, 60, 75], 5, 49],
    ['a range of 1,000,000,000', [123_456_789, 999_999_999], 6, 1e9],
  ])('%s: every row holds the selection, the rest from the range', (_, selected, count, range) => {
    const rows = generate({ selectedNumbers: selected, count, range, amountToSpend: 500 });
    expect(rows).toHaveLength(500);
    expectWellFormed(rows, count);
    for (const { numbers } of rows) {
      expect(numbers).toEqual(expect.arrayContaining(selected));
      // Only the drawn numbers have to lie in 1 to range; the selected ones are left out because
      // they may be above it.
      for (const number of numbers.filter((n) => !selected.includes(n))) {
        expect(Number.isInteger(number) && number >= 1 && number <= range).toBe(true);
      }
    }
  });

  // Five selected leave 45 free numbers for one place, so 100 wanted rows end at 45. The
  // comparison with the full sorted list shows that each free number came exactly once, which the
  // 10,000 attempts leave ample room for.
  it('makes at most one row per number left when one number short (6 from 50, 5 selected)', () => {
    const selected = [3, 14, 15, 26, 50];
    const rows = generate({ selectedNumbers: selected, range: 50, amountToSpend: 100 });
    const extras = rows.map(({ numbers }) => numbers.filter((n) => !selected.includes(n)));
    expect(extras.every((extra) => extra.length === 1)).toBe(true);
    expect(extras.flat().sort(ascending)).toStrictEqual(
      Array.from({ length: 50 }, (_, i) => i + 1).filter((n) => !selected.includes(n)),
    );
  });

  // When the pool is too small to fill the row, every attempt takes all of it and gives the same
  // row. The first is kept and the others are repeats, so the result is one row even with money
  // for 50.
  it.each<[string, number[], number, number[]]>([
    ['a row longer than the range', [], 4, [1, 2, 3, 4]],
    ['selected, in and above a short range', [2, 9], 3, [1, 2, 3, 9]],
    ['a range of 0', [7], 0, [7]],
    ['a range of no number', [7], Number.NaN, [7]],
    ['a negative range', [], -5, []],
  ])('%s: one shorter row once the pool runs out', (_, selected, range, row) => {
    const rows = generate({ selectedNumbers: selected, count: 6, range, amountToSpend: 50 });
    expect(rows).toStrictEqual([{ numbers: row }]);
  });

  // The two extremes of a fraction. Just below 1 takes the last free number each time, so with 1e9
  // selected the picks are 1e9 - 1 and then 1e9 - 2. A fraction of 0 takes the first, here 1, 3
  // and 5 around the selected 2 and 4.
  it('never reads past the end of the pool, even with fractions just below 1', () => {
    expect(generateUniqueRow([], 6, 4, constantSource(JUST_BELOW_ONE))).toStrictEqual([1, 2, 3, 4]);
    expect(generateUniqueRow([1e9], 3, 1e9, constantSource(JUST_BELOW_ONE))).toStrictEqual([
      1e9 - 2,
      1e9 - 1,
      1e9,
    ]);
    expect(generateUniqueRow([2, 4], 5, 5, constantSource(0))).toStrictEqual([1, 2, 3, 4, 5]);
  });

  it('refuses a range beyond what fractions can reach uniformly', () => {
    const outcome = generateResultSet(request({ range: MAX_RANGE + 2 }), seededRandom(1));
    expect(outcome).toMatchObject({ kind: 'refused', reason: 'range-too-large' });
  });
});

describe('the selected branch (at least a row of numbers selected)', () => {
  // Most of these lie above the range of 10 used in the first test: once the selection can fill a
  // row, the range plays no part.
  const selected = [2, 5, 11, 17, 23, 30, 38, 47];

  it('draws only selected numbers, and stops at the number of different rows (28 of 8 choose 6)', () => {
    const rows = generate({ selectedNumbers: selected, count: 6, range: 10, amountToSpend: 40 });
    expect(rows).toHaveLength(28);
    expectWellFormed(rows, 6);
    // The selection is the actual value and the row the pattern, so this asks whether every number
    // of the row was selected.
    for (const { numbers } of rows) expect(selected).toEqual(expect.arrayContaining(numbers));
  });

  it('keeps two different rows that hash alike', () => {
    // [43, 51] and [192, 4751392] share a hash in the generator's row set.
    const rows = generate({
      selectedNumbers: [43, 51, 192, 4_751_392],
      count: 2,
      amountToSpend: 6,
    });
    // Four numbers make six pairs, and all six are asked for. If an equal hash alone counted as an
    // equal row, one of the two pairs would be dropped and five would come back. Rows arrive in
    // random order, so both sides are sorted, as texts.
    expect(rows.map(({ numbers }) => numbers.join(',')).sort()).toStrictEqual(
      ['192,4751392', '43,192', '43,4751392', '43,51', '51,192', '51,4751392'].sort(),
    );
  });

  it('makes one row of exactly the selection when a row holds all of it', () => {
    const rows = generate({ selectedNumbers: selected, count: 8, amountToSpend: 100 });
    expect(rows).toStrictEqual([{ numbers: selected }]);
  });

  // Leaving out one of the eight numbers gives 8 different rows, so the default budget for 10 ends
  // there.
  it('ignores the range, even one that reads as no number', () => {
    const rows = generate({ selectedNumbers: selected, count: 7, range: Number.NaN });
    expect(rows).toHaveLength(8);
  });
});

describe('numbers per row that read as no number, zero or less', () => {
  // Powerballs are on to show that even a row without numbers gets one. Every attempt in these
  // cases gives the same numbers, and differing powerballs do not make a second row.
  const powerball = { bonusOn: true, powerballRange: 26 };
  it.each<[string, Partial<GenerationRequest>, number[]]>([
    ['no number, with a selection', { count: Number.NaN, selectedNumbers: [3, 17] }, [3, 17]],
    ['no number, nothing selected', { count: Number.NaN }, []],
    ['zero', { count: 0, selectedNumbers: [3, 17] }, []],
    ['negative', { count: -2 }, []],
  ])('%s: a single row', (_, overrides, numbers) => {
    const rows = generate({ ...overrides, ...powerball, amountToSpend: 50 });
    expect(rows).toHaveLength(1);
    expect(rows[0]?.numbers).toStrictEqual(numbers);
    expect(rows[0]?.powerball).toBeGreaterThanOrEqual(1);
  });
});

describe('powerballs', () => {
  // The keys are compared rather than the values, so a powerball field holding undefined would
  // fail too. The range and count are set on purpose: bonusOn alone decides.
  it('adds nothing to a row while the powerball is off', () => {
    const rows = generate({ powerballRange: 26, selectedBonus: [], powerballCount: 2 });
    expect(rows.every((row) => Object.keys(row).join() === 'numbers')).toBe(true);
  });

  // A count of 0 or NaN is taken as 1 and gives the single powerball field, not a list of one.
  it.each([1, 0, Number.NaN])('with %d per row gives one powerball per row', (powerballCount) => {
    const rows = generate({ bonusOn: true, powerballRange: 26, powerballCount });
    for (const row of rows) {
      expect(Object.keys(row).sort()).toStrictEqual(['numbers', 'powerball']);
      expect(Number.isInteger(row.powerball) && row.powerball! >= 1 && row.powerball! <= 26).toBe(
        true,
      );
    }
  });

  it('with two per row from 12 gives two different ascending numbers', () => {
    const rows = generate({
      bonusOn: true,
      powerballRange: 12,
      powerballCount: 2,
      amountToSpend: 300,
    });
    for (const { powerballs } of rows) {
      expect(powerballs).toHaveLength(2);
      const [low, high] = powerballs as [number, number];
      expect(low >= 1 && low < high && high <= 12).toBe(true);
    }
  });

  // Once 4 and 9 are in the list, every further draw repeats one of them, so the other three slots
  // use up their draws and stay empty. The list is shorter than asked and the row is still kept.
  it('with five per row and two selected gives the list of those two', () => {
    const rows = generate({
      bonusOn: true,
      powerballRange: 26,
      selectedBonus: [4, 9],
      powerballCount: 5,
    });
    expect(rows.map((row) => row.powerballs)).toStrictEqual(rows.map(() => [4, 9]));
  });

  it('draws only the selected powerballs, even one above the range', () => {
    const rows = generate({ bonusOn: true, powerballRange: 10, selectedBonus: [30] });
    expect(rows.map((row) => row.powerball)).toStrictEqual(rows.map(() => 30));
  });

  // Unlike 0, a negative count is not turned into 1: the row gets the list form with nothing in
  // it.
  it('gives an empty list with a negative count', () => {
    const rows = generate({ bonusOn: true, powerballRange: 26, powerballCount: -3 });
    expect(rows.map((row) => row.powerballs)).toStrictEqual(rows.map(() => []));
  });

  it.each([Number.NaN, 0, -3])(
    'refuses a powerball range of %d with nothing selected, but not with a selection',
    (powerballRange) => {
      const outcome = generateResultSet(
        request({ bonusOn: true, powerballRange }),
        seededRandom(1),
      );
      expect(outcome).toStrictEqual({
        kind: 'refused',
        reason: 'no-powerball-range',
        message: REFUSALS['no-powerball-range'].message(),
      });
      // The same range is accepted here because draws come from the selection and the range is not
      // needed.
      const rows = generate({ bonusOn: true, powerballRange, selectedBonus: [5] });
      expect(rows.map((row) => row.powerball)).toStrictEqual(rows.map(() => 5));
    },
  );

  it('refuses a powerball range beyond what fractions can reach uniformly', () => {
    const outcome = generateResultSet(
      request({ bonusOn: true, powerballRange: MAX_RANGE + 2 }),
      seededRandom(1),
    );
    expect(outcome).toMatchObject({ kind: 'refused', reason: 'range-too-large' });
  });
});

describe('the attempt limit', () => {
  it('gives up after 100 attempts per wanted row, powerball draws not counted', () => {
    // A constant source makes every attempt the same row.
    const random = constantSource(0.5);
    const outcome = generateResultSet(
      request({ amountToSpend: 3, bonusOn: true, powerballRange: 12, powerballCount: 3 }),
      random,
    );
    // With 0.5 each pick is the middle of what is left: index 24 of 49 is 25, index 24 of the
    // remaining 48 is 26, then come 24, 27, 23 and 28. The powerball is floor(0.5 * 12) + 1 = 7.
    // The second and third slots can only draw 7 again, so the list keeps one entry.
    expect(rowsOf(outcome)).toStrictEqual([{ numbers: [23, 24, 25, 26, 27, 28], powerballs: [7] }]);
    // 300 attempts of 6 numbers; one new row: 1 draw for its first slot, 100 for each other.
    expect(random.calls).toBe(300 * 6 + 1 + 2 * 100);
  });
});

describe('refusals that keep the page responsive', () => {
  it('allows a million numbers in all, enough for the longest built-in row at the row limit', () => {
    const outcome = generateResultSet(
      request({ count: 10, range: 1000, amountToSpend: MAX_ROWS }),
      seededRandom(1),
    );
    expect(rowsOf(outcome)).toHaveLength(MAX_ROWS);
  });

  // Only the count differs from the case before, 25 instead of 10, so it is the product of rows
  // and numbers that is refused. Rows of 400 numbers are accepted elsewhere when there are only
  // 300 of them.
  it('refuses a generation holding too many numbers in all', () => {
    const outcome = generateResultSet(
      request({ count: 25, range: 1000, amountToSpend: MAX_ROWS }),
      seededRandom(1),
    );
    expect(outcome).toStrictEqual({
      kind: 'refused',
      reason: 'too-many-numbers',
      message: REFUSALS['too-many-numbers'].message(),
    });
  });

  // The range of 1e9 matters: the pool would not run out for a billion picks, so the refusal has
  // to come before the first row is drawn.
  it('refuses an endless row of numbers before building it', () => {
    const outcome = generateResultSet(request({ count: Infinity, range: 1e9 }), seededRandom(1));
    expect(outcome).toMatchObject({ kind: 'refused', reason: 'too-many-numbers' });
  });
});

describe('agreement with the straightforward pool', () => {
  it('generateUniqueRow gives the same rows from the same fractions and reads as many', () => {
    // This source only picks the cases; the draws come from the recorded source made from each
    // seed. Keeping them apart leaves the choice of later cases unaffected by how many fractions a
    // row reads.
    const choose = seededRandom(2024);
    const ranges = [Number.NaN, -3, 0, 1, 2, 5, 6, 7, 10, 49, 50, 69, 200];
    const counts = [Number.NaN, -1, 0, 1, 2, 5, 6, 7, 12];
    for (let seed = 1; seed <= 400; seed += 1) {
      const range = ranges[seed % ranges.length] as number;
      const count = counts[Math.floor(choose() * counts.length)] as number;
      // Selections are distinct, ascending, and may reach past the range.
      const reach = (Number.isFinite(range) && range > 0 ? range : 5) + 10;
      // The size can reach one more than count, which covers selections longer than the row. It
      // stays below reach, so the loop that follows can always find enough different numbers.
      const size = Math.floor(choose() * Math.min(reach, (Number.isNaN(count) ? 4 : count) + 2));
      const selected = new Set<number>();
      while (selected.size < size) selected.add(1 + Math.floor(choose() * reach));
      const selection = [...selected].sort(ascending);

      const recorded = recording(seed);
      const row = generateUniqueRow(selection, count, range, recorded.source);
      const again = replay(recorded.fractions);
      // The generator runs first because its fractions are what the reference replays. The seed in
      // the message tells which case failed.
      expect(referenceUniqueRow(selection, count, range, again), `seed ${seed}`).toStrictEqual(row);
      expect(again.used()).toBe(recorded.fractions.length);
    }
  });

  it.each<[string, number[], number, number]>([
    ['40 from 300', [], 40, 300],
    ['250 from 1,000 around a selection', [3, 500, 999, 1200], 250, 1000],
    ['a row of all but one number', [7], 4999, 5000],
    ['60 from 200,000 (several numbers to a block)', [65_537, 131_072, 199_999], 60, 200_000],
  ])('long rows agree with the pool too: %s', (_, selection, count, range) => {
    // The reference really builds and splices the pool here. In the case of 4,999 from 5,000 with
    // 7 selected, 4,998 of the 4,999 free numbers are picked and only one is left out, so nearly
    // the whole range is used up.
    for (const seed of [5, 6, 7]) {
      const recorded = recording(seed);
      const row = generateUniqueRow(selection, count, range, recorded.source);
      const again = replay(recorded.fractions);
      expect(referenceUniqueRow(selection, count, range, again)).toStrictEqual(row);
      expect(again.used()).toBe(recorded.fractions.length);
    }
  });

  // Above 2,097,152 numbers the free numbers are kept in blocks of sorted lists instead of words.
  it.each<[string, number[]]>([
    ['nothing selected', []],
    ['numbers selected across the blocks', [1, 1_000_000, 2_097_153, 2_999_999, 3_000_000]],
  ])('300 rows of 400 from 3,000,000 hold the numbers the pool walk picks: %s', (_, selection) => {
    const range = 3_000_000;
    const recorded = recording(18);
    const req = request({ selectedNumbers: selection, count: 400, range, amountToSpend: 300 });
    const rows = rowsOf(generateResultSet(req, recorded.source));
    expect(rows).toHaveLength(300);
    // One replay serves all 300 rows, so they must be walked in order. This also relies on no
    // attempt having repeated a row: its fractions would be in the recording without a row to use
    // them, and every later row would be off.
    const again = replay(recorded.fractions);
    rows.forEach(({ numbers }, at) => {
      expect(new Set(numbers).size, `row ${at + 1}`).toBe(400);
      expect(numbers[0]).toBeGreaterThanOrEqual(1);
      expect(numbers[399]).toBeLessThanOrEqual(range);
      expect(numbers, `row ${at + 1}`).toStrictEqual(
        referenceByPosition(selection, 400, range, again),
      );
    });
    expect(again.used()).toBe(recorded.fractions.length);
  });

  it.each<[string, Partial<GenerationRequest>]>([
    ['US - Powerball quick pick', { count: 5, range: 69, bonusOn: true, powerballRange: 26 }],
    ['6 from 49, 3 selected', { selectedNumbers: [8, 21, 40] }],
    ['selected above the range', { selectedNumbers: [4, 52, 61], range: 49 }],
    ['one number short', { selectedNumbers: [1, 2, 3, 4, 5], range: 30 }],
    ['selected branch', { selectedNumbers: [2, 5, 11, 17, 23, 30, 38, 47], amountToSpend: 40 }],
    [
      'two powerballs from 12',
      { count: 5, range: 50, bonusOn: true, powerballRange: 12, powerballCount: 2 },
    ],
    [
      'powerballs from a selection',
      { bonusOn: true, selectedBonus: [3, 8, 11], powerballCount: 3 },
    ],
    ['a row longer than the range', { count: 6, range: 6, amountToSpend: 5 }],
    ['long rows of the fill branch', { count: 45, range: 60, amountToSpend: 30 }],
    [
      'long rows of the selected branch',
      {
        selectedNumbers: Array.from({ length: 50 }, (_, at) => 2 * at + 1),
        count: 40,
        range: 100,
        amountToSpend: 30,
      },
    ],
  ])('the row loop matches the plain loop: %s', (_, overrides) => {
    const req = request({ amountToSpend: 200, ...overrides });
    // Enough here because none of these cases sets the two extra costs and the price per row stays
    // 1, so the quotient is a whole number of rows.
    const wanted = req.amountToSpend / req.costPerRow;
    for (const seed of [1, 2, 3, 99, 12345]) {
      // The plain loop, the generator and the worker's handler each get a new source from the same
      // seed; sharing one would give each of them different fractions.
      const expected = referenceRows(req, wanted, seededRandom(seed));
      expect(rowsOf(generateResultSet(req, seededRandom(seed)))).toStrictEqual(expected);
      // The worker's blocks, unpacked in order, are the same rows.
      const replies: RowJobReply[] = [];
      const handle = rowJobHandler(seededRandom(seed), (reply) => replies.push(reply));
      // The handler takes an object with data, the form of a message event, so it can be called
      // directly without a worker. The small block sizes make it split even these short results.
      handle({
        data: {
          id: 7,
          request: req,
          lotteryName: 'Manual Input',
          firstBlockRows: 3,
          numbersPerBlock: 50,
        },
      });
      const blocks = replies.flatMap((reply) => (reply.kind === 'rows' ? [reply.block] : []));
      expect(blocks.flatMap((block) => decodeRows(block))).toStrictEqual(expected);
      // A block's first is the number of rows in the blocks before it, counted by numberEnds,
      // which has one entry per row. Blocks of 3, 10 and 10 rows would start at 0, 3 and 13.
      expect(blocks.map((block) => block.first)).toEqual(
        blocks.map((_, at) => blocks.slice(0, at).reduce((n, b) => n + b.numberEnds.length, 0)),
      );
      const last = replies.at(-1);
      expect(last?.id).toBe(7);
      // The total may come with the last rows reply, as its end, or in a separate done reply, so
      // either form is accepted.
      expect(last?.kind === 'rows' ? last.end?.made : last?.kind === 'done' && last.made).toBe(
        expected.length,
      );
      // The guard is for cases with few rows: 6 from a range of 6 gives a single row, which one
      // block can hold.
      if (expected.length > 3) expect(blocks.length).toBeGreaterThan(1);
    }
  });
});

describe('uniformity (fixed seeds, chi-square at a tail probability of 1e-6)', () => {
  it.each<[string, number[], number]>([
    ['quick pick over 1..49', [], 49],
    ['the rest of 1..49 around three selected', [5, 20, 41], 49],
    ['quick pick over 1..26', [], 26],
  ])('%s', (_, selected, range) => {
    const rows = generate(
      { selectedNumbers: selected, count: 6, range, amountToSpend: 20_000 },
      11,
    );
    const counts = new Map<number, number>();
    for (const { numbers } of rows) {
      // Selected numbers are in every row by rule, so counting them would spoil the even spread
      // expected of the drawn ones.
      for (const number of numbers) if (!selected.includes(number)) tally(counts, number);
    }
    expect(counts.size).toBe(range - selected.length);
    expectUniform(counts, range - selected.length);
  });

  it('spreads quick picks evenly across a range of 1,000,000,000 (20 bands)', () => {
    const rows = generate(
      { count: 6, range: 1e9, selectedNumbers: [17, 5e8], amountToSpend: 10_000 },
      5,
    );
    const bands = new Map<number, number>();
    for (const { numbers } of rows) {
      // Bands are 50,000,000 wide. Taking 1 off first puts 5e7 in band 0 and 1e9 in band 19;
      // without it 1e9 would open a twenty-first band.
      for (const number of numbers)
        if (number !== 17 && number !== 5e8) tally(bands, Math.floor((number - 1) / 5e7));
    }
    expectUniform(bands, 20);
  });

  it('draws each selected number equally often, and each subset of them', () => {
    // One row per generation, so rows need not differ and every draw counts.
    const selected = [2, 9, 14, 23, 31, 40, 48];
    // One source runs through all 35,000 generations. A new one from the same seed each time would
    // draw the same row again and again.
    const random = seededRandom(3);
    const numbers = new Map<number, number>();
    const subsets = new Map<string, number>();
    for (let i = 0; i < 35_000; i += 1) {
      const [row] = rowsOf(
        generateResultSet(
          request({ selectedNumbers: selected, count: 3, amountToSpend: 1 }),
          random,
        ),
      );
      for (const number of row!.numbers) tally(numbers, number);
      tally(subsets, row!.numbers.join(','));
    }
    expect([...numbers.keys()].sort(ascending)).toStrictEqual(selected);
    expectUniform(numbers, 7);
    // Seven choose three is 35 subsets, so about 1,000 rows are expected for each. Checking the
    // subsets catches numbers that favour each other's company even while each single number comes
    // equally often.
    expect(subsets.size).toBe(35);
    expectUniform(subsets, 35);
  });

  // The last value is the number of different outcomes: two different powerballs from 12 make 12 *
  // 11 / 2 = 66 pairs.
  it.each<[string, Partial<GenerationRequest>, number]>([
    ['one from 1..26', { powerballRange: 26 }, 26],
    ['one of three selected', { powerballRange: 26, selectedBonus: [3, 7, 20] }, 3],
    ['pairs from 1..12', { powerballRange: 12, powerballCount: 2 }, 66],
  ])('powerballs: %s', (_, overrides, cells) => {
    const rows = generate(
      { count: 5, range: 69, bonusOn: true, amountToSpend: 30_000, ...overrides },
      21,
    );
    const counts = new Map<string, number>();
    // A list turns into a text such as "3,7". Lists are sorted, so a pair has one key whichever
    // number was drawn first.
    for (const row of rows) tally(counts, String(row.powerballs ?? row.powerball));
    expect(counts.size).toBe(cells);
    expectUniform(counts, cells);
  });
});
