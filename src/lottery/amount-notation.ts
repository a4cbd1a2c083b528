/**
 * Amounts as the player writes them: the device locale's decimal mark and digit grouping, read
 * strictly (a text that fits no reading is refused, never guessed at) and written back in a form
 * that re-reads to the same number.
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

export type AmountReading =
  { kind: 'amount'; value: number } | { kind: 'empty' } | { kind: 'refused'; reason: string };

type Refusal = 'notAmount' | 'grouping' | 'decimalMarks' | 'groupInFraction' | 'tooLarge';

/** Why a text was refused; `text` arrives already quoted. */
const REFUSALS: Readonly<Record<Refusal, (text: string) => string>> = {
  notAmount: (text) => `${text} is not an amount.`,
  grouping: (text) => `${text} has its digit groups in the wrong places.`,
  decimalMarks: (text) => `${text} has more than one decimal mark.`,
  groupInFraction: (text) => `${text} has a digit group separator after its decimal mark.`,
  tooLarge: (text) => `${text} is too large to be an amount.`,
};

/** Longer texts are cut in messages, so a pasted page cannot flood the dialog. */
const QUOTED_LENGTH = 24;

const ASCII_DIGITS = '0123456789';
// Locales print U+202F or U+00A0 between groups; a keyboard types a plain space.
const SPACES = [' ', '\u00a0', '\u202f', '\u2009'];
const APOSTROPHES = ["'", '\u2019'];
const MINUS_SIGNS = ['-', '\u2212'];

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

function groupMarks(group: string): readonly string[] {
  if (group === '') return [];
  if (SPACES.includes(group)) return SPACES;
  if (APOSTROPHES.includes(group)) return APOSTROPHES;
  return [group];
}

function asciiDigits(text: string, digits: string): string {
  if (digits === ASCII_DIGITS) return text;
  const own = [...digits];
  return [...text]
    .map((char) => {
      const digit = own.indexOf(char);
      return digit < 0 ? char : String(digit);
    })
    .join('');
}

const isDigit = (char: string): boolean => char >= '0' && char <= '9';

/**
 * Whether `whole` is plain digits, or digits grouped at the locale's positions or in thousands
 * (so en-IN reads both 1,00,000 and 100,000). A first group starting with 0 is no grouping.
 */
function groupedCorrectly(
  whole: string,
  marks: readonly string[],
  sizes: readonly [number, number],
): boolean {
  const groups: string[] = [''];
  for (const char of whole) {
    if (marks.includes(char)) groups.push('');
    else groups[groups.length - 1] += char;
  }
  if (groups.length === 1) return true;
  const [first = '', ...rest] = groups;
  if (first === '' || first.startsWith('0')) return false;
  return [sizes, [3, 3] as const].some(
    ([primary, secondary]) =>
      first.length <= secondary &&
      rest.every(
        (group, index) => group.length === (index === rest.length - 1 ? primary : secondary),
      ),
  );
}

function quoted(text: string): string {
  const chars = [...text];
  return chars.length > QUOTED_LENGTH
    ? `“${chars.slice(0, QUOTED_LENGTH - 1).join('')}…”`
    : `“${text}”`;
}

/**
 * Reads a money field. A dot is a decimal point too where the locale does not group with it, and
 * where it does (de-DE) a dot that cannot be grouping: 1.000 is a thousand, 1.20 and 1.5 are
 * decimals. A leading minus gives a negative value; whether that is allowed is the field's call.
 */
export function readAmount(text: string, notation: AmountNotation): AmountReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const refuse = (why: Refusal): AmountReading => ({
    kind: 'refused',
    reason: REFUSALS[why](quoted(trimmed)),
  });

  let body = asciiDigits(trimmed, notation.digits);
  let negative = false;
  const first = body.charAt(0);
  if (MINUS_SIGNS.includes(first) || first === '+') {
    negative = first !== '+';
    body = body.slice(1);
  }
  const groups = groupMarks(notation.group);
  const dotGroups = groups.includes('.') && notation.decimal !== '.';
  const decimals = dotGroups ? [notation.decimal] : [...new Set([notation.decimal, '.'])];
  const chars = [...body];
  if (
    !chars.some(isDigit) ||
    !chars.every((char) => isDigit(char) || groups.includes(char) || decimals.includes(char))
  ) {
    return refuse('notAmount');
  }

  const marksAt = chars.flatMap((char, index) => (decimals.includes(char) ? [index] : []));
  if (marksAt.length > 1) return refuse('decimalMarks');
  let whole = body;
  let fraction = '';
  if (marksAt.length === 1) {
    const at = marksAt[0] ?? 0;
    whole = chars.slice(0, at).join('');
    fraction = chars.slice(at + 1).join('');
    if (!fraction.split('').every(isDigit)) return refuse('groupInFraction');
    if (!groupedCorrectly(whole, groups, notation.groupSizes)) return refuse('grouping');
  } else if (!groupedCorrectly(body, groups, notation.groupSizes)) {
    // Only where the dot groups can one be left here; a lone one is then a decimal point.
    if (chars.filter((char) => char === '.').length !== 1) return refuse('grouping');
    [whole = '', fraction = ''] = body.split('.');
  }

  const digitsOnly = [...whole].filter(isDigit).join('') || '0';
  const value = Number(`${negative ? '-' : ''}${digitsOnly}.${fraction || '0'}`);
  if (!Number.isFinite(value)) return refuse('tooLarge');
  return { kind: 'amount', value: value === 0 ? 0 : value };
}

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
