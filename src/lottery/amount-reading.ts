/**
 * Reading an amount as the player wrote it, strictly: a text that fits no reading in the
 * notation is refused, never guessed at.
 */
import { ASCII_DIGITS, isDigit, type AmountNotation } from './amount-notation';
import { kernelText } from './kernel-texts';

export type AmountReading =
  { kind: 'amount'; value: number } | { kind: 'empty' } | { kind: 'refused'; reason: string };

type Refusal = 'notAmount' | 'grouping' | 'decimalMarks' | 'groupInFraction' | 'tooLarge';

/** Why a text was refused; `text` arrives already quoted. */
const REFUSALS: Readonly<Record<Refusal, (text: string) => string>> = {
  notAmount: (text) => kernelText('amountNot', '{text} is not an amount.', { text }),
  grouping: (text) =>
    kernelText('amountGrouping', '{text} has its digit groups in the wrong places.', { text }),
  decimalMarks: (text) =>
    kernelText('amountDecimalMarks', '{text} has more than one decimal mark.', { text }),
  groupInFraction: (text) =>
    kernelText(
      'amountGroupInFraction',
      '{text} has a digit group separator after its decimal mark.',
      { text },
    ),
  tooLarge: (text) =>
    kernelText('amountTooLarge', '{text} is too large to be an amount.', { text }),
};

/** Longer texts are cut in messages, so a pasted page cannot flood the dialog. */
const QUOTED_LENGTH = 24;

// Locales print U+202F or U+00A0 between groups; a keyboard types a plain space.
const SPACES = [' ', '\u00a0', '\u202f', '\u2009'];
const APOSTROPHES = ["'", '\u2019'];
const MINUS_SIGNS = ['-', '\u2212'];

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
