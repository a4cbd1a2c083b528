/*
 * Checks the decimal arithmetic behind row counts, totals and amount texts, and the upper bound on
 * the form's money fields. The cases favour amounts that binary fractions can't hold exactly,
 * together with zero, negative and extreme inputs.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_AMOUNT,
  amountTooLarge,
  moneyText,
  rowCountFor,
  totalCost,
  totalCostPerRow,
  type MoneyInputs,
} from './money';

/**
 * Takes the spend first, and leaves both add-ons at 0, which means off.
 */
const money = (
  amountToSpend: number,
  costPerRow: number,
  lottoPlus1Cost = 0,
  lottoPlus2Cost = 0,
): MoneyInputs => ({ amountToSpend, costPerRow, lottoPlus1Cost, lottoPlus2Cost });

describe('rowCountFor', () => {
  // Quotients round towards minus infinity: 5 at -2 is -2.5 and gives -3, while -3 at -2 is 1.5
  // and gives 1. Costs of 1 + 1 - 2 cancel to zero, so that row counts as free.
  it.each([
    // spend, cost, add-on 1, add-on 2, rows
    [20, 5, 2.5, 0, 2],
    [20, 5, 0, 0, 4],
    [9.1, 1.3, 0, 0, 7],
    [6.6, 2.2, 0, 0, 3],
    [0.3, 0.1, 0, 0, 3],
    [19.99, 5, 0, 0, 3],
    [1.99, 2, 0, 0, 0],
    [0, 2, 0, 0, 0],
    [-1, 2, 0, 0, -1],
    [-0.5, 1, 0, 0, -1],
    [0, -2, 0, 0, 0],
    [-4, -2, 0, 0, 2],
    [-3, -2, 0, 0, 1],
    [-1, -2, 0, 0, 0],
    [5, -2, 0, 0, -3],
    [3, 1, 1, -2, Number.POSITIVE_INFINITY],
    [0, 0, 0, 0, Number.NaN],
    [-1, 0, 0, 0, Number.NEGATIVE_INFINITY],
    [7, 0, 0, 0, Number.POSITIVE_INFINITY],
    [1e300, 1e-300, 0, 0, Number.POSITIVE_INFINITY],
  ])('spend %d at %d + %d + %d buys %d rows', (spend, cost, plus1, plus2, rows) => {
    // toBe compares with Object.is, so NaN equals NaN here and a result of -0 would fail where 0
    // is expected.
    expect(rowCountFor(money(spend, cost, plus1, plus2))).toBe(rows);
  });

  // Plain floating-point division gives 0.3 / 0.1 as just under 3, which rounding down would turn
  // into 2 rows.
  it('never buys a row less than an exact budget covers (decimal, not binary)', () => {
    for (const cents of [110, 120, 130, 220, 250, 70, 30, 10]) {
      const cost = cents / 100;
      for (let rows = 1; rows <= 60; rows += 1) {
        // Built from whole cents, so the spend is the number nearest the exact price: 130 cents
        // for 7 rows gives 9.1.
        const spend = Number(((cents * rows) / 100).toFixed(2));
        expect(rowCountFor(money(spend, cost))).toBe(rows);
      }
    }
  });
});

describe('totals', () => {
  // The spend is 0 throughout because a total doesn't read it. Add-ons count for each row: 3 × (5
  // + 2.5) is 22.5.
  it.each([
    [3, money(0, 2.2), '6.6'],
    [7, money(0, 1.3), '9.1'],
    [3, money(0, 5, 2.5), '22.5'],
    [0, money(0, 2.2), '0'],
    [2, money(0, 0.1, 0.2), '0.6'],
    [4, money(0, -1.25), '-5'],
  ])('%d rows cost %s', (rows, inputs, expected) => {
    expect(totalCost(rows, inputs)).toBe(expected);
  });

  it('adds the add-on costs to the row price exactly', () => {
    expect(totalCostPerRow(money(0, 0.7, 0.3))).toBe('1');
    expect(totalCostPerRow(money(0, 0.1, 0.2))).toBe('0.3');
  });

  // Nothing is rounded to cents, exponents are written out, and negative zero loses its sign.
  it.each([
    [6.6000000000000005, '6.6000000000000005'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [-0, '0'],
    [22.5, '22.5'],
  ])('writes %d as %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });
});

describe('amountTooLarge', () => {
  // The bound itself is accepted, and the size counts without its sign, so -1e12 is refused. When
  // several are too large, add-on 1 is named before the spend, as in the form.
  it.each([
    ['all at the bound', money(MAX_AMOUNT, MAX_AMOUNT, MAX_AMOUNT, -MAX_AMOUNT), undefined],
    ['spend just above', money(MAX_AMOUNT + 0.01, 2), 'Spend amount'],
    ['cost far above', money(20, 1e308), 'Cost per row'],
    ['a negative add-on 2 far below', money(20, 2, 0, -1e12), 'Add cost per row 2'],
    ['several: the first in form order', money(1e10, 2, 1e10), 'Add cost per row 1'],
  ])('%s', (_, amounts, label) => {
    const message = amountTooLarge(amounts);
    if (label === undefined) expect(message).toBeUndefined();
    else expect(message).toMatch(new RegExp(`^"${label}" is above 1,000,000,000`));
  });

  it('checks only the fields asked for', () => {
    // The spend of 1e12 is over the bound but isn't among the fields asked for.
    expect(amountTooLarge(money(1e12, 2), ['costPerRow'])).toBeUndefined();
  });
});
