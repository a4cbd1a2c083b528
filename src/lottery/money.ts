/**
 * Money counted in decimal, as the player counts it. Each amount is taken at the shortest decimal
 * text of its value (what the field shows, 1.3 rather than 1.3000000000000000444), and sums,
 * products and quotients are exact, so 9.10 buys seven rows at 1.30 and three rows at 2.20 cost
 * 6.60.
 */

import { add, aligned, toDecimal, toText, type Decimal } from './decimal';

export interface MoneyInputs {
  costPerRow: number;
  /** 0 while add-on 1 is off. */
  lottoPlus1Cost: number;
  /** 0 while add-on 2 is off. */
  lottoPlus2Cost: number;
  amountToSpend: number;
}

function costPerRowOf(money: MoneyInputs): Decimal {
  return add(
    add(toDecimal(money.costPerRow), toDecimal(money.lottoPlus1Cost)),
    toDecimal(money.lottoPlus2Cost),
  );
}

/** The cost of one row with its add-ons, as exact decimal text. */
export function totalCostPerRow(money: MoneyInputs): string {
  return toText(costPerRowOf(money));
}

/**
 * How many rows the spend amount buys: the quotient rounded down towards minus infinity. NaN for
 * nothing spent at no cost, ±Infinity for a non-zero spend at no cost.
 */
export function rowCountFor(money: MoneyInputs): number {
  const spend = toDecimal(money.amountToSpend);
  const perRow = costPerRowOf(money);
  if (perRow.units === 0n) {
    if (spend.units === 0n) return Number.NaN;
    return spend.units > 0n ? Number.POSITIVE_INFINITY : Number.NEGATIVE_INFINITY;
  }
  const [dividend, divisor] = aligned(spend, perRow);
  let quotient = dividend / divisor;
  if (dividend % divisor !== 0n && dividend < 0n !== divisor < 0n) quotient -= 1n;
  return Number(quotient);
}

/** What `rows` rows cost at the form's prices, as exact decimal text ("6.6" for 3 × 2.20). */
export function totalCost(rows: number, money: MoneyInputs): string {
  const perRow = costPerRowOf(money);
  return toText({ units: perRow.units * BigInt(rows), scale: perRow.scale });
}

/** The shortest decimal text of an amount, without exponent (what a money field should hold). */
export function moneyText(amount: number): string {
  return toText(toDecimal(amount));
}

/**
 * The largest amount a money field may hold. Far above any real stake, and low enough that every
 * total the page shows (rows × cost per row) stays a finite number the spend field can hold.
 */
export const MAX_AMOUNT = 1_000_000_000;

/** The form's money fields in the order the form shows them, with their labels. */
const MONEY_FIELDS: readonly (readonly [keyof MoneyInputs, string])[] = [
  ['costPerRow', 'Cost per row'],
  ['lottoPlus1Cost', 'Add cost per row 1'],
  ['lottoPlus2Cost', 'Add cost per row 2'],
  ['amountToSpend', 'Spend amount'],
];

/**
 * The message for the first amount beyond ±MAX_AMOUNT, in form order, or undefined when all are
 * within it. `fields` limits the check to the amounts an action uses.
 */
export function amountTooLarge(
  money: MoneyInputs,
  fields: readonly (keyof MoneyInputs)[] = MONEY_FIELDS.map(([field]) => field),
): string | undefined {
  for (const [field, label] of MONEY_FIELDS) {
    if (!fields.includes(field) || !(Math.abs(money[field]) > MAX_AMOUNT)) continue;
    return `"${label}" is above ${MAX_AMOUNT.toLocaleString('en-US')}, the largest amount accepted. Enter an amount of at most ${MAX_AMOUNT.toLocaleString('en-US')}.`;
  }
  return undefined;
}
