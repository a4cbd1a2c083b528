/*
 * Checks that ruled-out numbers stay out of the generated rows and that the rest of the generator
 * agrees about what is left. The first block tests the mapping of exclusionFor alone; the second
 * runs whole requests through generateResultSet. Where row counts or refusals matter, the same
 * request also goes to plannedRowCount or buySummaryText, so that the summary cannot promise
 * something Generate does not deliver. Each generation is given a fixed seed.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney } from '../currency';
import { buySummaryText } from './buy-summary';
import { exclusionFor } from './exclusions';
import { seededRandom } from '../../lottery/random';
import { REFUSALS } from './refusals';
import { plannedRowCount, type GenerationRequest } from './row-plan';
import { generateResultSet, type ResultRow } from './rows';

/**
 * The defaults ask for five of 69 with one powerball of 26. Spending 2000 at 2 per row, with both
 * add-ons at 0, gives the 1,000 rows that several tests count. Overrides are spread last and
 * replace whole fields, lists included.
 */
const request = (overrides: Partial<GenerationRequest> = {}): GenerationRequest => ({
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
  amountToSpend: 2000,
  ...overrides,
});

/**
 * Throws on a refusal, so a test that needs rows fails with the reason, and the type narrows to
 * the outcome that has rows.
 */
function rowsFor(overrides: Partial<GenerationRequest>, seed = 7): ResultRow[] {
  const outcome = generateResultSet(request(overrides), seededRandom(seed));
  if (outcome.kind !== 'rows') throw new Error(`refused: ${outcome.reason}`);
  return outcome.rows;
}

const drawnMain = (rows: readonly ResultRow[]) => new Set(rows.flatMap((row) => row.numbers));

describe('mapping between the full range and the numbers left', () => {
  it('widens each number left to the one it stands for, and narrows it back', () => {
    // Only 3 and 5 count as ruled out: the second 5 is a duplicate, 0, 2.5 and 40 are not whole
    // numbers from 1 to 10, and 9 is marked. That leaves a range of 8.
    const exclusion = exclusionFor([3, 5, 5, 9, 0, 2.5, 40], 10, [9]);
    expect(exclusion?.excluded).toEqual([3, 5]);
    expect(exclusion?.range).toBe(8);
    // Widening steps over the gaps: 3 becomes 4, 4 becomes 6 because 3 and 5 are both gone, and 8
    // becomes 10.
    const left = [1, 2, 3, 4, 5, 6, 7, 8].map((value) => exclusion?.widen(value));
    expect(left).toEqual([1, 2, 4, 6, 7, 8, 9, 10]);
    expect(left.map((value) => exclusion?.narrow(value as number))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });

  // With nothing effectively ruled out the answer is undefined, not an exclusion with an empty
  // list.
  it.each<[string, number[] | undefined, number, number[]]>([
    ['nothing ruled out', undefined, 49, []],
    ['an empty list', [], 49, []],
    ['only numbers outside the range', [0, 50, 7.5], 49, []],
    ['only numbers that are also marked', [7], 49, [7]],
    ['a range that is no number', [7], Number.NaN, []],
  ])('rules nothing out for %s', (_, excluded, range, marked) => {
    expect(exclusionFor(excluded, range, marked)).toBeUndefined();
  });
});

describe('rows with numbers ruled out', () => {
  it('never draws a ruled-out number over a thousand rows, main or powerball, and keeps rows apart', () => {
    // Both ends of the range, 1 and 69, are included, where a mapping that is off by one would
    // show.
    const never = [1, 13, 27, 40, 69];
    const neverBonus = [4, 26];
    const rows = rowsFor({ excludedNumbers: never, excludedBonus: neverBonus });
    expect(rows).toHaveLength(1000);
    const main = drawnMain(rows);
    for (const number of never) expect(main.has(number)).toBe(false);
    // Every other number still comes up: nothing else was lost by the narrowing.
    expect(main.size).toBe(69 - never.length);
    const bonus = new Set(rows.map((row) => row.powerball));
    for (const number of neverBonus) expect(bonus.has(number)).toBe(false);
    expect(bonus.size).toBe(26 - neverBonus.length);
    for (const row of rows) {
      // The copy matters: sorting row.numbers itself would reorder it in place and compare it with
      // itself.
      expect(row.numbers).toEqual([...row.numbers].sort((a, b) => a - b));
      expect(row.numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= 69)).toBe(true);
    }
    // A Set compares arrays by identity, so rows are joined into text. As the numbers are in
    // ascending order, two rows with the same numbers give the same text.
    expect(new Set(rows.map((row) => row.numbers.join(','))).size).toBe(rows.length);
  });

  // Three marked numbers leave two to draw from 63, which is 69 less the 3 marked and the 3
  // effectively ruled out. That makes C(63, 2) = 1,953 different rows, enough for the 1,000 asked
  // for.
  it('keeps every marked number in every row, and a number both marked and ruled out stays in', () => {
    const rows = rowsFor({ selectedNumbers: [8, 13, 50], excludedNumbers: [13, 9, 10, 11] });
    expect(rows).toHaveLength(1000);
    for (const row of rows) {
      expect(row.numbers).toEqual(expect.arrayContaining([8, 13, 50]));
      expect(row.numbers.some((n) => n === 9 || n === 10 || n === 11)).toBe(false);
    }
  });

  // Marked powerballs alone supply the draw, so 4 still comes up although it is also ruled out.
  it('ruled-out powerballs do not matter once powerballs are marked', () => {
    const rows = rowsFor({ selectedBonus: [4, 5], excludedBonus: [4] });
    expect(new Set(rows.map((row) => row.powerball))).toEqual(new Set([4, 5]));
  });

  // Ten of the twelve are ruled out, so 11 and 12 are the only possible pair and every row must
  // carry it.
  it('draws lists of powerballs from the powerballs left', () => {
    const rows = rowsFor({
      range: 50,
      powerballRange: 12,
      powerballCount: 2,
      excludedBonus: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      amountToSpend: 40,
    });
    for (const row of rows) expect(row.powerballs).toEqual([11, 12]);
  });

  it('makes as many rows as are left, and the summary says the same count', () => {
    // 8 numbers, 2 marked, 3 ruled out: the last number of each row comes from 3 left.
    const asked = request({
      count: 3,
      range: 8,
      selectedNumbers: [1, 2],
      excludedNumbers: [3, 4, 5],
      bonusOn: false,
    });
    // The money would pay for 1,000 rows, but only three exist. A refusal turns the checked value
    // into false, which fails the matchers.
    const outcome = generateResultSet(asked, seededRandom(3));
    expect(outcome.kind === 'rows' && outcome.rows.map((row) => row.numbers)).toEqual(
      expect.arrayContaining([
        [1, 2, 6],
        [1, 2, 7],
        [1, 2, 8],
      ]),
    );
    // arrayContaining ignores order and allows extra rows; the length check rules the extras out.
    expect(outcome.kind === 'rows' && outcome.rows).toHaveLength(3);
    expect(plannedRowCount(asked)).toEqual({ kind: 'rows', rows: 3 });
  });

  // Each case falls short of what a row needs: four numbers for five, two marked plus two left for
  // five, no powerball for one, and one powerball for two.
  it.each<[string, Partial<GenerationRequest>]>([
    ['main numbers', { range: 10, excludedNumbers: [1, 2, 3, 4, 5, 6] }],
    [
      'main numbers with some marked',
      { range: 10, selectedNumbers: [1, 2], excludedNumbers: [3, 4, 5, 6, 7, 8] },
    ],
    ['the one powerball', { powerballRange: 3, excludedBonus: [1, 2, 3] }],
    ['a list of powerballs', { powerballRange: 3, powerballCount: 2, excludedBonus: [1, 2] }],
  ])('refuses when too few %s are left, in the summary and on Generate alike', (_, overrides) => {
    const asked = request(overrides);
    expect(generateResultSet(asked, seededRandom(1))).toMatchObject({
      kind: 'refused',
      reason: 'too-few-numbers',
    });
    expect(plannedRowCount(asked)).toMatchObject({ kind: 'refused', reason: 'too-few-numbers' });
    // Compared with the entry in REFUSALS rather than a literal, so rewording the message does not
    // break this test.
    expect(buySummaryText(asked, (amount) => formatMoney(amount, 'USD', 'en-US'), 'en-US')).toBe(
      REFUSALS['too-few-numbers'].summary(),
    );
  });

  // Ruling numbers out changes which rows are drawn, not how many tickets the draw has. Here 20
  // buys 10 rows at 2 each, and 292,201,338 / 10 rounds to 29,220,134 with or without exclusions.
  it('leaves the chance per row as it was', () => {
    const money = (amount: string) => formatMoney(amount, 'USD', 'en-US');
    const plain = request({ amountToSpend: 20, lotteryId: 'us_powerball' });
    const ruledOut = { ...plain, excludedNumbers: [1, 2, 3, 13], excludedBonus: [26] };
    const text = buySummaryText(ruledOut, money, 'en-US');
    expect(text).toBe(buySummaryText(plain, money, 'en-US'));
    // Equal texts alone would also pass if both lacked the chance, so the figure itself is checked
    // too.
    expect(text).toContain('1 in 29,220,134');
  });
});
