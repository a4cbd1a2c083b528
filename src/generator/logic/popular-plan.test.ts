/*
 * Checks row generation with avoidPopular on and off, from the planned row count through the rows
 * made to the wording of summaries and refusals. Requests start from one base play that a test
 * overrides, and the random source is seeded wherever rows are compared, so a result repeats
 * exactly. Made rows are judged afterwards with popularPatterns and popularPatternOf, and for a
 * small range against a full listing of the possible rows. The later tests cover the limits: must
 * numbers that force a pattern, a source that yields nothing usable, and ranges or rows too long
 * to count fully.
 */
import { describe, expect, it } from 'vitest';
import { buySummaryText } from './buy-summary';
import { formatMoney } from '../currency';
import { popularPatternOf, popularPatterns } from '../../lottery/popular-picks';
import { seededRandom } from '../../lottery/random';
import { plannedRowCount, planFor, type GenerationRequest } from './row-plan';
import { generateResultSet, RowRun } from './rows';

/**
 * The defaults buy six rows, 12 at 2 each, which is where the row counts of 6 below come from.
 * Overrides are spread last, so they replace a default.
 */
const powerball = (overrides: Partial<GenerationRequest> = {}): GenerationRequest => ({
  selectedNumbers: [],
  count: 5,
  range: 69,
  bonusOn: true,
  powerballRange: 26,
  selectedBonus: [],
  powerballCount: 1,
  costPerRow: 2,
  lottoPlus1Cost: 0,
  lottoPlus2Cost: 0,
  amountToSpend: 12,
  ...overrides,
});

/**
 * Throws with the refusal's own message, so a test that expects rows fails with the reason instead
 * of a type mismatch.
 */
const rowsOf = (request: GenerationRequest, seed: number) => {
  const outcome = generateResultSet(request, seededRandom(seed));
  if (outcome.kind !== 'rows') throw new Error(outcome.message);
  return outcome.rows;
};

/**
 * Yields the subsets in ascending order by fixing one number and recursing over those after it, so
 * no subset comes twice.
 */
function* subsets(numbers: readonly number[], size: number, from = 0): Generator<number[]> {
  if (size === 0) {
    yield [];
    return;
  }
  // The bound leaves enough numbers to fill the row: for 3 from 9, the first index stops at 6, the
  // number 7, which can still take 8 and 9.
  for (let at = from; at <= numbers.length - size; at += 1) {
    for (const rest of subsets(numbers, size - 1, at + 1)) yield [numbers[at] as number, ...rest];
  }
}

describe('rows that avoid popular picks', () => {
  it('with the control off, a seed gives the rows it always gave', () => {
    // These literal rows pin the order in which random values are drawn. An extra draw while the
    // control is off would shift them even if the new rows were valid.
    const before = [
      { numbers: [2, 31, 39, 43, 52], powerball: 22 },
      { numbers: [19, 22, 42, 55, 67], powerball: 22 },
      { numbers: [16, 39, 43, 57, 60], powerball: 4 },
      { numbers: [6, 17, 20, 51, 59], powerball: 15 },
      { numbers: [28, 39, 44, 47, 58], powerball: 18 },
      { numbers: [24, 48, 58, 61, 63], powerball: 15 },
    ];
    expect(rowsOf(powerball(), 33)).toStrictEqual(before);
    expect(rowsOf(powerball({ avoidPopular: false }), 33)).toStrictEqual(before);
    const manual = powerball({
      selectedNumbers: [7, 8],
      count: 6,
      range: 40,
      bonusOn: false,
      amountToSpend: 8,
    });
    expect(rowsOf(manual, 34).map((row) => row.numbers)).toStrictEqual([
      [5, 7, 8, 17, 26, 34],
      [6, 7, 8, 20, 31, 32],
      [7, 8, 10, 14, 15, 40],
      [1, 2, 7, 8, 9, 23],
    ]);
    // The same seed with the control on keeps the first row and leaves out the two runs.
    const avoided = rowsOf({ ...manual, avoidPopular: true }, 34).map((row) => row.numbers);
    // Still four rows: those left out, with 6, 7, 8 and 7, 8, 9, are replaced, so the budget of 8
    // at 2 each is used up. The first row stays because 7, 8 is only a run of two and 34 lies
    // above 31.
    expect(avoided).toHaveLength(4);
    expect(avoided[0]).toEqual([5, 7, 8, 17, 26, 34]);
    expect(avoided).not.toContainEqual([6, 7, 8, 20, 31, 32]);
  });

  it.each([
    { name: 'US - Powerball', overrides: {} },
    {
      name: 'with must and never numbers',
      overrides: { selectedNumbers: [12], excludedNumbers: [40, 41] },
    },
    {
      name: 'from selected numbers',
      overrides: {
        selectedNumbers: [
          1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 30,
          31, 32, 33,
        ],
      },
    },
  ])('10,000 seeded rows hold none of the patterns: $name', ({ overrides }) => {
    // Only the first case can produce this draw: the second puts 12 in each row, and the third has
    // no 51 or 59 to pick.
    const lastDraw = [6, 17, 20, 51, 59];
    const request = powerball({
      ...overrides,
      costPerRow: 1,
      amountToSpend: 10_000,
      avoidPopular: true,
      lastDrawNumbers: lastDraw,
    });
    const rows = rowsOf(request, 2027);
    expect(rows).toHaveLength(10_000);
    const patterns = popularPatterns(69, lastDraw);
    const popular = rows.filter((row) => popularPatternOf(row.numbers, patterns) !== undefined);
    expect(popular).toEqual([]);
    // Joins main numbers only, so two rows that differ just in their powerball would count as a
    // repeat.
    expect(new Set(rows.map((row) => row.numbers.join(','))).size).toBe(10_000);
    // A single selected number is a must number here. The 28 of the third case are a pool to draw
    // from, so no one of them has to appear in each row.
    for (const must of request.selectedNumbers.length === 1 ? request.selectedNumbers : []) {
      expect(rows.every((row) => row.numbers.includes(must))).toBe(true);
    }
  });

  it('counts the rows left exactly where they are fewer than the budget buys, and makes them all', () => {
    // Manual Input, 3 from 9: every row counted by hand against the patterns.
    const request = powerball({
      count: 3,
      range: 9,
      bonusOn: false,
      costPerRow: 1,
      amountToSpend: 80,
      avoidPopular: true,
      lastDrawNumbers: [1, 4, 9],
    });
    const patterns = popularPatterns(9, [1, 4, 9]);
    // There are 84 ways to pick 3 from 9. The 16 progressions (7 + 5 + 3 + 1 for steps 1 to 4,
    // runs included) and the last draw 1, 4, 9 take out 17, so at most 67 stay, below the 80 paid
    // for.
    const kept = [...subsets([1, 2, 3, 4, 5, 6, 7, 8, 9], 3)].filter(
      (row) => !popularPatternOf(row, patterns),
    );
    expect(plannedRowCount(request)).toEqual({ kind: 'rows', rows: kept.length, wanted: 80 });
    const rows = rowsOf(request, 5).map((row) => row.numbers);
    // Both sides use the same default sort, so only membership matters: a missing, extra or
    // repeated row fails.
    expect(rows.sort()).toEqual(kept.sort());
    expect(
      buySummaryText(request, (amount) => formatMoney(amount, 'USD', 'en-US'), 'en-US'),
    ).toContain(`Only ${kept.length} of 80 rows avoid popular picks`);
    // Enough rows left: the summary is the one it always was.
    expect(plannedRowCount(powerball({ avoidPopular: true }))).toEqual({ kind: 'rows', rows: 6 });
  });

  // A pattern is forced once no free number can break it. The run 10, 11, 12 survives whatever
  // fills the other two places, while the other cases fill the row completely. 5, 10, 15 meets two
  // patterns, and both must be named.
  it.each([
    { must: [10, 11, 12], count: 5, named: ['a run of 3 or more consecutive numbers'] },
    { must: [3, 9, 27], count: 3, named: ['every number 31 or below'] },
    {
      must: [20, 35, 50],
      count: 3,
      named: ['all numbers in one arithmetic progression'],
    },
    { must: [6, 17, 20, 51, 59], count: 5, named: ['exactly the numbers of the last draw'] },
    {
      must: [5, 10, 15],
      count: 3,
      named: ['every number 31 or below', 'all numbers in one arithmetic progression'],
    },
  ])(
    '"Must" numbers $must that force a pattern are refused, naming it',
    ({ must, count, named }) => {
      const request = powerball({
        selectedNumbers: must,
        count,
        avoidPopular: true,
        lastDrawNumbers: [6, 17, 20, 51, 59],
      });
      const outcome = generateResultSet(request, seededRandom(1));
      expect(outcome).toMatchObject({ kind: 'refused', reason: 'popular-picks-only' });
      const message = outcome.kind === 'refused' ? outcome.message : '';
      expect(message).toContain('The numbers marked "Must" make every row a popular pick: ');
      for (const name of named) expect(message).toContain(name);
      expect(message).toContain('turn off "Avoid popular picks"');
      // The same marks with the control off make their rows.
      expect(generateResultSet({ ...request, avoidPopular: false }, seededRandom(1)).kind).toBe(
        'rows',
      );
    },
  );

  it('keeps must numbers that leave rows free of the patterns: a run of two, a birthday', () => {
    const rows = rowsOf(powerball({ selectedNumbers: [10, 11, 30], avoidPopular: true }), 9);
    expect(rows).toHaveLength(6);
    // A 9 or a 12 would complete a run of three with 10 and 11. All three must numbers are 31 or
    // below, so one of the two free numbers has to be higher.
    for (const { numbers } of rows) {
      expect(numbers).toEqual(expect.arrayContaining([10, 11, 30]));
      expect(numbers).not.toContain(9);
      expect(numbers).not.toContain(12);
    }
  });

  it('stops after its tries when the rows it finds are all popular, and says it gave up', () => {
    // A source that always picks the lowest numbers makes 1, 2, 3, 4, 5 every time.
    const request = powerball({ avoidPopular: true, amountToSpend: 4 });
    // Both runs below share this plan, so the random source is the only difference between giving
    // up and making the two rows that 4 buys.
    const plan = planFor(request);
    if (plan.kind !== 'ready') throw new Error('not ready');
    const run = new RowRun(request, plan, () => 0);
    expect(run.take(Number.POSITIVE_INFINITY)).toEqual([]);
    expect(run.done).toBe(true);
    expect(run.gaveUp).toBe(true);
    const found = new RowRun(request, plan, seededRandom(3));
    expect(found.take(Number.POSITIVE_INFINITY)).toHaveLength(2);
    expect(found.gaveUp).toBe(false);
  });

  it('counts long ranges on their lowest numbers, enough to know the rows the budget buys are left', () => {
    const manual = powerball({
      count: 6,
      range: 1_000_000,
      bonusOn: false,
      costPerRow: 1,
      amountToSpend: 500,
      avoidPopular: true,
    });
    // The first limit lists 4,000 / 7, so 571 numbers. Their rows already reach the 500 wanted, so
    // the plan stops there and reports no shortfall.
    expect(plannedRowCount(manual)).toEqual({ kind: 'rows', rows: 500 });
    const rows = rowsOf(manual, 12);
    const patterns = popularPatterns(1_000_000);
    expect(rows).toHaveLength(500);
    expect(rows.filter((row) => popularPatternOf(row.numbers, patterns))).toEqual([]);
    // A must number far up the range is counted with the lowest numbers.
    expect(plannedRowCount({ ...manual, selectedNumbers: [900_000] })).toEqual({
      kind: 'rows',
      rows: 500,
    });
    // A run among the must numbers is still in every row, however long the range.
    const run = generateResultSet({ ...manual, selectedNumbers: [500_000, 500_001, 500_002] });
    // The must numbers are checked for a run even when the range was cut, so the refusal needs no
    // full count.
    expect(run).toMatchObject({ kind: 'refused', reason: 'popular-picks-only' });
  });

  it('says so where rows too long to count may leave fewer rows, and makes what it finds', () => {
    const summaryOf = (request: GenerationRequest) =>
      buySummaryText(request, (amount) => formatMoney(amount, 'USD', 'en-US'), 'en-US');
    const long = powerball({
      count: 1500,
      range: 2000,
      bonusOn: false,
      amountToSpend: 20,
      costPerRow: 5,
      avoidPopular: true,
    });
    // With 1,501 as divisor, the two limits list only 2 and 266 numbers, too few for one row of
    // 1,500. The lower bound therefore stays 0, while the budget still plans 20 / 5 = 4 rows.
    expect(plannedRowCount(long)).toEqual({ kind: 'rows', rows: 4, popularAtLeast: 0 });
    expect(summaryOf(long)).toContain('Rows without popular picks not counted: fewer may be made');
    // 1,500 of 2,000 numbers always hold a run of three: the loop stops after its tries.
    const plan = planFor(long);
    if (plan.kind !== 'ready') throw new Error('not ready');
    const run = new RowRun(long, plan, seededRandom(4));
    // Without a run of three, at most two of every three neighbours fit, 1,334 from 2,000, so no
    // row of 1,500 can pass.
    expect(run.take(Number.POSITIVE_INFINITY)).toEqual([]);
    expect(run.gaveUp).toBe(true);
  });
});
