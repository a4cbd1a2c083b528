/**
 * Sums and comparisons of stored money amounts in exact decimal, so three plays at 1.115 make
 * 3.345 (shown as 3.35) rather than the 3.3449999… that adding doubles gives.
 */

import { add, aligned, fromText, toDecimal, toText, type Decimal } from '../../lottery/decimal';

/** The exact sum as decimal text ("3.345"); "0" for none. */
export function sumAmounts(amounts: readonly (number | string)[]): string {
  let total: Decimal = { units: 0n, scale: 0 };
  for (const amount of amounts) {
    total = add(total, typeof amount === 'number' ? toDecimal(amount) : fromText(amount));
  }
  return toText(total);
}

/** Negative, zero or positive as `a` is below, equal to or above `b`, exactly. */
export function compareAmounts(a: number | string, b: number | string): number {
  const x = typeof a === 'number' ? toDecimal(a) : fromText(a);
  const y = typeof b === 'number' ? toDecimal(b) : fromText(b);
  const [xUnits, yUnits] = aligned(x, y);
  const difference = xUnits - yUnits;
  return difference < 0n ? -1 : difference > 0n ? 1 : 0;
}

const formatters = new Map<string, Intl.NumberFormat>();

/** An amount in its currency for the locale given (the runtime's own when absent). */
export function moneyText(amount: number | string, currency: string, locale?: string): string {
  const key = `${locale ?? ''}|${currency}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency });
    formatters.set(key, formatter);
  }
  // Decimal text goes in as it is, so rounding works on the exact sum.
  const value = typeof amount === 'number' ? sumAmounts([amount]) : amount;
  return formatter.format(value as Intl.StringNumericLiteral);
}

/** A currency code as stored: three capital letters. */
export function isCurrencyCode(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Z]{3}$/.test(value);
}

/** A stored amount a sum can use: a finite number, not negative. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}
