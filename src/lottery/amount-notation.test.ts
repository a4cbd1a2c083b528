/*
 * Pins down how amounts are typed and written in a locale's notation, and when an amount is too
 * fine for its currency. A notation is built from a locale tag and then passed to both the reader
 * and the writer, so the two have to agree on decimal mark, grouping and digits. Reading ends in
 * one of three kinds: an amount, an empty field, or a refusal with a sentence giving the reason.
 * The round trip test ties the halves together, since whatever is written must read back as the
 * identical number.
 */
import { describe, expect, it } from 'vitest';
import {
  amountNotation,
  currencyFractionDigits,
  finerThanCurrency,
  writeAmount,
} from './amount-notation';
import { readAmount, type AmountReading } from './amount-reading';

/**
 * The narrow no-break space is what French formatting groups with; escapes keep both spaces
 * distinguishable from a plain one in the source.
 */
const NNBSP = '\u202f';
const NBSP = '\u00a0';

/**
 * The four differ in what matters to reading: comma groups, dot groups, space groups, and groups
 * of unequal size.
 */
const notations = {
  'en-US': amountNotation('en-US'),
  'de-DE': amountNotation('de-DE'),
  'fr-FR': amountNotation('fr-FR'),
  'en-IN': amountNotation('en-IN'),
};
/**
 * Ties the tables' locale column to the notations built above, so a row cannot name one that was
 * not built.
 */
type Locale = keyof typeof notations;

describe('amountNotation', () => {
  it('takes the separators and grouping the locale formats with', () => {
    // `groupSizes` holds the group next to the decimal mark first, then the size of those further
    // left: [3, 2] gives 12,34,567.
    expect(notations).toEqual({
      'en-US': {
        locale: 'en-US',
        decimal: '.',
        group: ',',
        groupSizes: [3, 3],
        digits: '0123456789',
      },
      'de-DE': {
        locale: 'de-DE',
        decimal: ',',
        group: '.',
        groupSizes: [3, 3],
        digits: '0123456789',
      },
      'fr-FR': {
        locale: 'fr-FR',
        decimal: ',',
        group: NNBSP,
        groupSizes: [3, 3],
        digits: '0123456789',
      },
      'en-IN': {
        locale: 'en-IN',
        decimal: '.',
        group: ',',
        groupSizes: [3, 2],
        digits: '0123456789',
      },
    });
  });

  it('falls back to the runtime notation for a tag Intl cannot use', () => {
    // The expected value is computed, not spelled out, because the runtime's default locale
    // differs between machines. Intl throws a RangeError for malformed tags like these, which must
    // not reach the caller.
    const runtime = amountNotation();
    for (const tag of ['', 'not a locale', 'x']) expect(amountNotation(tag)).toEqual(runtime);
  });

  it('keeps a locale’s own digits', () => {
    const arabic = amountNotation('ar-EG');
    expect(arabic.digits).toBe('٠١٢٣٤٥٦٧٨٩');
    expect(readAmount('١٢٫٥', arabic)).toEqual({ kind: 'amount', value: 12.5 });
    // Plain ASCII digits and a dot are still read under a notation with its own digits; writing
    // uses the locale's own.
    expect(readAmount('12.5', arabic)).toEqual({ kind: 'amount', value: 12.5 });
    expect(writeAmount(12.5, arabic)).toBe('١٢٫٥');
  });
});

describe('readAmount', () => {
  // The same text can mean different amounts: "1.000" is 1000 in German, where the dot groups, but
  // 1 in French, where it can only be a decimal mark. In German "0.500" is 0.5, as a grouped
  // number does not start with a lone zero, and "12.3456" has four digits after the dot, so it is
  // no group either. Indian notation takes both 1,00,000 and 100,000.
  const accepted: [Locale, string, number][] = [
    // plain input reads the same everywhere
    ...(['en-US', 'de-DE', 'fr-FR', 'en-IN'] as const).flatMap(
      (locale): [Locale, string, number][] => [
        [locale, '5', 5],
        [locale, '  20 ', 20],
        [locale, '05', 5],
        [locale, '0', 0],
        [locale, '-0', 0],
        [locale, '-1', -1],
        [locale, '\u22122', -2],
        [locale, '+3', 3],
        [locale, '1000000', 1_000_000],
      ],
    ),
    ['en-US', '1.20', 1.2],
    ['en-US', '2.5', 2.5],
    ['en-US', '.5', 0.5],
    ['en-US', '5.', 5],
    ['en-US', '1,000', 1000],
    ['en-US', '1,000.50', 1000.5],
    ['en-US', '12,345,678.9', 12_345_678.9],
    ['en-US', '-1,000.5', -1000.5],
    ['en-US', '9.1', 9.1],
    ['de-DE', '1,20', 1.2],
    ['de-DE', '12,00', 12],
    ['de-DE', '2,5', 2.5],
    ['de-DE', '0,5', 0.5],
    ['de-DE', ',5', 0.5],
    ['de-DE', '5,', 5],
    ['de-DE', '1.000,50', 1000.5],
    ['de-DE', '1.234.567,89', 1_234_567.89],
    ['de-DE', '-1.000,5', -1000.5],
    // a dot that cannot be grouping is a decimal point
    ['de-DE', '1.20', 1.2],
    ['de-DE', '1.5', 1.5],
    ['de-DE', '0.500', 0.5],
    ['de-DE', '.5', 0.5],
    ['de-DE', '12.3456', 12.3456],
    // ... and one that can is grouping
    ['de-DE', '1.000', 1000],
    ['de-DE', '12.000', 12_000],
    ['de-DE', '1.000.000', 1_000_000],
    ['fr-FR', '1,20', 1.2],
    ['fr-FR', '1.20', 1.2],
    ['fr-FR', '1.000', 1],
    ['fr-FR', '1 000', 1000],
    ['fr-FR', `1${NBSP}000,50`, 1000.5],
    ['fr-FR', `1${NNBSP}234${NNBSP}567,89`, 1_234_567.89],
    ['fr-FR', `1 234${NNBSP}567${NBSP}890`, 1_234_567_890],
    ['fr-FR', '12 345.6', 12_345.6],
    ['en-IN', '1,00,000', 100_000],
    ['en-IN', '12,34,567.89', 1_234_567.89],
    ['en-IN', '1,000', 1000],
    ['en-IN', '10,000', 10_000],
    ['en-IN', '100,000', 100_000],
    ['en-IN', '1,000,000', 1_000_000],
    ['en-IN', '2.5', 2.5],
  ];

  it.each(accepted)('%s reads %j as %d', (locale, text, value) => {
    // `toEqual` tells -0 from 0, so the "-0" rows also require that the sign of a zero is dropped.
    expect(readAmount(text, notations[locale])).toEqual({ kind: 'amount', value });
  });

  it('reads a blank field as empty', () => {
    for (const locale of Object.keys(notations) as Locale[]) {
      // No-break spaces and tabs count as blank too, in notations that do not group with a space
      // as well.
      for (const text of ['', '   ', `${NBSP}${NNBSP}\t`]) {
        expect(readAmount(text, notations[locale])).toEqual({ kind: 'empty' });
      }
    }
  });

  // The reason depends on the role a mark has in the locale. "1,2,3" has misplaced groups in
  // English but several decimal marks in German. "1.000,50" is fine in German, yet French takes
  // both dot and comma as decimal marks and so finds two. A single German dot may be a decimal
  // mark, but two can only be grouping, so "1.5.5" fails on its groups. English "1,20" is refused,
  // not taken as 1.2 or 120.
  const refused: [Locale, string, string][] = [
    ['en-US', '12abc', '“12abc” is not an amount.'],
    ['en-US', 'abc', '“abc” is not an amount.'],
    ['en-US', '-', '“-” is not an amount.'],
    ['en-US', '.', '“.” is not an amount.'],
    ['en-US', '1e3', '“1e3” is not an amount.'],
    ['en-US', '$5', '“$5” is not an amount.'],
    ['en-US', '5-', '“5-” is not an amount.'],
    ['en-US', '--5', '“--5” is not an amount.'],
    ['en-US', '1 000', '“1 000” is not an amount.'],
    ['en-US', '1,2,3', '“1,2,3” has its digit groups in the wrong places.'],
    ['en-US', '1,20', '“1,20” has its digit groups in the wrong places.'],
    ['en-US', '1,0000', '“1,0000” has its digit groups in the wrong places.'],
    ['en-US', '1000,000', '“1000,000” has its digit groups in the wrong places.'],
    ['en-US', ',100', '“,100” has its digit groups in the wrong places.'],
    ['en-US', '0,500', '“0,500” has its digit groups in the wrong places.'],
    ['en-US', '1,00,000', '“1,00,000” has its digit groups in the wrong places.'],
    ['en-US', '1.000.5', '“1.000.5” has more than one decimal mark.'],
    ['en-US', '1.000,5', '“1.000,5” has a digit group separator after its decimal mark.'],
    ['de-DE', '1,2,3', '“1,2,3” has more than one decimal mark.'],
    ['de-DE', '12abc', '“12abc” is not an amount.'],
    ['de-DE', '1 000', '“1 000” is not an amount.'],
    ['de-DE', '1.000.5', '“1.000.5” has its digit groups in the wrong places.'],
    ['de-DE', '1.5.5', '“1.5.5” has its digit groups in the wrong places.'],
    ['de-DE', '1.00,5', '“1.00,5” has its digit groups in the wrong places.'],
    ['de-DE', '1,000.5', '“1,000.5” has a digit group separator after its decimal mark.'],
    ['fr-FR', '1,2,3', '“1,2,3” has more than one decimal mark.'],
    ['fr-FR', '1.000,50', '“1.000,50” has more than one decimal mark.'],
    ['fr-FR', '1.000.000', '“1.000.000” has more than one decimal mark.'],
    ['fr-FR', '10 00', '“10 00” has its digit groups in the wrong places.'],
    ['fr-FR', '1  000', '“1  000” has its digit groups in the wrong places.'],
    ['fr-FR', '1,000 5', '“1,000 5” has a digit group separator after its decimal mark.'],
    ['fr-FR', "1'000", "“1'000” is not an amount."],
    ['en-IN', '1,00,00,0', '“1,00,00,0” has its digit groups in the wrong places.'],
    ['en-IN', '1,00,000,000', '“1,00,000,000” has its digit groups in the wrong places.'],
    ['en-IN', '123,45,678', '“123,45,678” has its digit groups in the wrong places.'],
    ['en-IN', '1,2', '“1,2” has its digit groups in the wrong places.'],
    ['en-IN', '12abc', '“12abc” is not an amount.'],
  ];

  it.each(refused)('%s refuses %j', (locale, text, reason) => {
    expect(readAmount(text, notations[locale])).toEqual({ kind: 'refused', reason });
  });

  it('quotes a long text shortened and refuses one too large for a number', () => {
    // Four hundred nines exceed the largest finite double (about 1.8e308) and would become
    // Infinity. The quote keeps 23 characters and an ellipsis, so a message stays short whatever
    // was pasted.
    const huge = '9'.repeat(400);
    expect(readAmount(huge, notations['en-US'])).toEqual<AmountReading>({
      kind: 'refused',
      reason: `“${'9'.repeat(23)}…” is too large to be an amount.`,
    });
    expect(readAmount(`${'x'.repeat(5000)}`, notations['de-DE'])).toEqual<AmountReading>({
      kind: 'refused',
      reason: `“${'x'.repeat(23)}…” is not an amount.`,
    });
  });

  it('accepts the apostrophe grouping of de-CH in both its forms', () => {
    const swiss = amountNotation('de-CH');
    // The straight apostrophe is what a keyboard types and U+2019 is the typographic one; both
    // must group, whichever of them Intl formats with.
    for (const text of ["1'000.50", '1\u2019000.50']) {
      expect(readAmount(text, swiss)).toEqual({ kind: 'amount', value: 1000.5 });
    }
  });
});

describe('writeAmount', () => {
  // Amounts are written without group separators, so 1000.5 is "1000,5" in German. Very large and
  // very small values are spelled out in full, because JavaScript's own "1e+21" or "1e-7" uses an
  // exponent, a form the reader refuses. Negative zero loses its sign.
  const written: [Locale, number, string][] = [
    ['en-US', 2.5, '2.5'],
    ['en-US', 25, '25'],
    ['en-US', 1000.5, '1000.5'],
    ['en-US', -1.2, '-1.2'],
    ['de-DE', 2.5, '2,5'],
    ['de-DE', 1.2, '1,2'],
    ['de-DE', 25, '25'],
    ['de-DE', 1000.5, '1000,5'],
    ['de-DE', 1e-7, '0,0000001'],
    ['fr-FR', 1_234_567.89, '1234567,89'],
    ['en-IN', 100_000, '100000'],
    ['en-US', 1e21, '1000000000000000000000'],
    ['en-US', 1.5e-10, '0.00000000015'],
    ['en-US', -0, '0'],
  ];

  it.each(written)('%s writes %d as %j', (locale, value, text) => {
    expect(writeAmount(value, notations[locale])).toBe(text);
  });

  it('pads to the fraction digits asked for without ever rounding', () => {
    expect(writeAmount(2.5, notations['de-DE'], 2)).toBe('2,50');
    expect(writeAmount(12, notations['de-DE'], 2)).toBe('12,00');
    // The digit count is a minimum: 1.125 keeps its third digit, as cutting it would change the
    // amount.
    expect(writeAmount(1.125, notations['en-US'], 2)).toBe('1.125');
    // A negative digit count and values that are not finite have no written form, so they throw
    // instead of yielding a text.
    expect(() => writeAmount(1, notations['en-US'], -1)).toThrow(RangeError);
    expect(() => writeAmount(Number.NaN, notations['en-US'])).toThrow(RangeError);
    expect(() => writeAmount(Number.POSITIVE_INFINITY, notations['en-US'])).toThrow(RangeError);
  });

  it('writes what reads back as the same number in every notation', () => {
    // Chosen to expose lost precision and confused marks: 0.1 + 0.2 and 1 / 3 need all their
    // digits, and 999.999 written with a dot in German would read back as 999999.
    const values = [
      0,
      0.01,
      0.1,
      0.5,
      0.7,
      1,
      1.2,
      1.3,
      2.2,
      2.5,
      5,
      9.1,
      12,
      19.99,
      100,
      999.999,
      1000,
      1000.5,
      123456.78,
      1_000_000_000,
      0.1 + 0.2,
      1 / 3,
      1e-7,
      1e21,
      -20,
      -0.05,
    ];
    for (const locale of Object.keys(notations) as Locale[]) {
      for (const value of values) {
        // Padding must not alter the value either: 2.5 goes out as "2,5" and as "2,50" in German,
        // and both read as 2.5.
        for (const digits of [0, 2]) {
          const text = writeAmount(value, notations[locale], digits);
          // The second argument labels a failure with the locale and text, since one test covers
          // every combination.
          expect(readAmount(text, notations[locale]), `${locale} ${text}`).toEqual({
            kind: 'amount',
            value,
          });
        }
      }
    }
  });
});

describe('finerThanCurrency', () => {
  // Yen has no fraction and the Kuwaiti dinar has three digits, so a fixed two would be wrong for
  // both.
  it.each([
    ['USD', 2],
    ['EUR', 2],
    ['JPY', 0],
    ['KWD', 3],
  ])('%s pays in units of %i fraction digits', (currency, digits) => {
    expect(currencyFractionDigits(currency)).toBe(digits);
  });

  // Rounding noise from arithmetic must not count as finer: 0.1 + 0.2 is 0.30000000000000004 and
  // 1.1 * 3 is 3.3000000000000003, yet both pass as whole cents. Real extra digits do count, even
  // beside a large whole part, as in 123,456,789.123, or when tiny, as in 1e-7. The sign plays no
  // part, and for yen any fraction is too fine.
  const cases: [number, string, boolean][] = [
    [5, 'USD', false],
    [2.5, 'USD', false],
    [19.99, 'USD', false],
    [0.01, 'USD', false],
    [0.001, 'USD', true],
    [0.005, 'USD', true],
    [1.125, 'EUR', true],
    [1_000_000_000.01, 'EUR', false],
    [123_456_789.123, 'EUR', true],
    [1e-7, 'EUR', true],
    [0.1 + 0.2, 'USD', false],
    [0.7 + 0.1, 'EUR', false],
    [1.1 * 3, 'USD', false],
    [-0.001, 'USD', true],
    [-2.5, 'USD', false],
    [300, 'JPY', false],
    [0.5, 'JPY', true],
    [1000.1, 'JPY', true],
    [0, 'JPY', false],
  ];

  it.each(cases)('%d in %s is finer: %s', (value, currency, finer) => {
    expect(finerThanCurrency(value, currency)).toBe(finer);
  });
});
