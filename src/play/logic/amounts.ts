/**
 * Sums and comparisons of stored money amounts in exact decimal, so three plays at 1.115 make
 * 3.345 (shown as 3.35) rather than the 3.3449999… that adding doubles gives.
 */

/** units × 10^-scale. */
interface Decimal {
  units: bigint;
  scale: number;
}

const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

function toDecimal(value: number): Decimal {
  const match = Number.isFinite(value) ? NUMBER_TEXT.exec(String(value)) : null;
  if (!match) throw new RangeError(`Not a finite amount: ${value}`);
  const [, sign = '', whole = '0', fraction = '', exponent = '0'] = match;
  let units = BigInt(whole + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

function rescaled(value: Decimal, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescaled(a, scale) + rescaled(b, scale), scale };
}

function toText({ units, scale }: Decimal): string {
  const negative = units < 0n;
  let digits = (negative ? -units : units).toString();
  if (scale > 0) {
    digits = digits.padStart(scale + 1, '0');
    const whole = digits.slice(0, digits.length - scale);
    const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
    digits = fraction ? `${whole}.${fraction}` : whole;
  }
  return negative && digits !== '0' ? `-${digits}` : digits;
}

function fromText(text: string): Decimal {
  const match = NUMBER_TEXT.exec(text);
  if (!match) throw new RangeError(`Not a decimal text: ${text}`);
  const [, sign = '', whole = '0', fraction = ''] = match;
  const units = BigInt(whole + fraction);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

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
  const scale = Math.max(x.scale, y.scale);
  const difference = rescaled(x, scale) - rescaled(y, scale);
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
