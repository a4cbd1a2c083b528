/**
 * Amounts as the player writes them: the device locale's decimal mark and digit grouping, and
 * amounts written back in a form that re-reads to the same number. Reading them strictly (a text
 * that fits no reading is refused, never guessed at) is amount-reading.ts, which comes with Generate.
 */

export interface AmountNotation {
  /** The locale the separators were taken from. */
  readonly locale: string;
  readonly decimal: string;
  /** The grouping separator as the locale writes it; '' for a locale that does not group. */
  readonly group: string;
  /** Digits in the last group and in each group before it: [3, 3] for 1,234,567, [3, 2] for 12,34,567. */
  readonly groupSizes: readonly [number, number];
  /** The locale's digits 0 to 9. ASCII digits are read in every locale. */
  readonly digits: string;
}

export const ASCII_DIGITS = '0123456789';
function supportedLocale(locale: string | undefined): string | undefined {
  if (locale === undefined) return undefined;
  try {
    return Intl.NumberFormat.supportedLocalesOf(locale).length > 0 ? locale : undefined;
  } catch {
    return undefined;
  }
}

// Every money field is read with it, often several times a press; the locale's separators do not
// change while the page is open.
const notations = new Map<string | undefined, AmountNotation>();

/** The notation `locale` writes amounts in; an unknown or malformed tag gives the runtime's own. */
export function amountNotation(locale?: string): AmountNotation {
  let notation = notations.get(locale);
  if (!notation) {
    notation = readNotation(locale);
    notations.set(locale, notation);
  }
  return notation;
}

function readNotation(locale: string | undefined): AmountNotation {
  const format = new Intl.NumberFormat(supportedLocale(locale), { minimumFractionDigits: 1 });
  const parts = format.formatToParts(12345678.5);
  const integers = parts.filter((part) => part.type === 'integer').map((part) => part.value);
  const primary = integers.at(-1)?.length ?? 3;
  const secondary = integers.length >= 3 ? (integers.at(-2)?.length ?? primary) : primary;
  const plain = new Intl.NumberFormat(format.resolvedOptions().locale, { useGrouping: false });
  let digits = '';
  for (let digit = 0; digit <= 9; digit++) digits += plain.format(digit);
  return {
    locale: format.resolvedOptions().locale,
    decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    group: parts.find((part) => part.type === 'group')?.value ?? '',
    groupSizes: [primary, secondary],
    digits: [...digits].length === 10 ? digits : ASCII_DIGITS,
  };
}

export const isDigit = (char: string): boolean => char >= '0' && char <= '9';

/** The shortest decimal digits of |value| that read back as it, without exponent. */
function plainDigits(value: number): { whole: string; fraction: string } {
  const [mantissa = '0', exponentText = '0'] = String(Math.abs(value)).split('e');
  const [head = '0', tail = ''] = mantissa.split('.');
  const exponent = Number(exponentText);
  const digits = head + tail;
  const point = head.length + exponent;
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length)
    return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/**
 * The text the app writes into a money field: no grouping, the shortest form that re-reads
 * exactly (2.5 is "2,5" in de-DE, as a preset's 2.50 shows as 2.5), padded with zeros to at least
 * `fractionDigits` where given. Never rounds.
 */
export function writeAmount(value: number, notation: AmountNotation, fractionDigits = 0): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite amount: ${value}`);
  if (!Number.isInteger(fractionDigits) || fractionDigits < 0) {
    throw new RangeError(`Not a count of fraction digits: ${fractionDigits}`);
  }
  const { whole, fraction } = plainDigits(value);
  const padded = fraction.padEnd(fractionDigits, '0');
  const text = padded ? `${whole}${notation.decimal}${padded}` : whole;
  const own = [...notation.digits];
  const local = [...text].map((char) => (isDigit(char) ? (own[Number(char)] ?? char) : char));
  return (value < 0 ? '-' : '') + local.join('');
}

const currencyDigits = new Map<string, number>();

/** Fraction digits of the currency's smallest unit: 2 for USD and EUR, 0 for JPY. */
export function currencyFractionDigits(currency: string): number {
  let digits = currencyDigits.get(currency);
  if (digits === undefined) {
    const format = new Intl.NumberFormat('en', { style: 'currency', currency });
    digits = format.resolvedOptions().maximumFractionDigits ?? 2;
    currencyDigits.set(currency, digits);
  }
  return digits;
}

/**
 * Whether `value` has more fraction digits than the currency can pay. Taken at 15 significant
 * digits, which every typed amount keeps, so float noise such as 0.1 + 0.2 counts as 0.3.
 */
export function finerThanCurrency(value: number, currency: string): boolean {
  if (!Number.isFinite(value)) return false;
  const { fraction } = plainDigits(Number(value.toPrecision(15)));
  return fraction.length > currencyFractionDigits(currency);
}
