/*
 * Covers exact decimals from parsing through addition to text, with bigint units so that no
 * expectation is itself rounded.
 */
import { describe, expect, it } from 'vitest';
import { add, aligned, fromText, toDecimal, toText } from './decimal';

describe('toDecimal', () => {
  // A negative exponent adds to the scale: 1.5e-7 has one fraction digit, giving 1 + 7 = 8. A
  // positive one may use it up: -2.5e22 gives 1 - 22 = -21, so 25 is multiplied by 10^21 and the
  // scale becomes 0.
  it.each([
    [1.3, 13n, 1],
    [-0.05, -5n, 2],
    [-0, 0n, 0],
    [1e21, 10n ** 21n, 0],
    [1.5e-7, 15n, 8],
    [-2.5e22, -25n * 10n ** 21n, 0],
  ])('%d is %s × 10^-%d', (value, units, scale) => {
    expect(toDecimal(value)).toEqual({ units, scale });
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'refuses %d',
    (value) => {
      expect(() => toDecimal(value)).toThrow(new RangeError(`Not a finite amount: ${value}`));
    },
  );
});

describe('fromText', () => {
  // Trailing zeros count towards the scale, so "1.50" stays 150 at scale 2 instead of shrinking to
  // 15 at 1.
  it.each([
    ['3.345', 3345n, 3],
    ['1.50', 150n, 2],
    ['-0.5', -5n, 1],
    ['7', 7n, 0],
  ])('%s is %s × 10^-%d', (text, units, scale) => {
    expect(fromText(text)).toEqual({ units, scale });
  });

  it.each(['', '1,5', '.5', 'abc'])('refuses "%s"', (text) => {
    expect(() => fromText(text)).toThrow(new RangeError(`Not a decimal text: ${text}`));
  });
});

describe('arithmetic and text', () => {
  it('aligns two values at the larger scale', () => {
    expect(aligned({ units: 13n, scale: 1 }, { units: 225n, scale: 2 })).toEqual([130n, 225n, 2]);
  });

  // 1.115 and its negative sum to 0 units at scale 3, which must still read "0", not "0.000".
  it.each([
    [1.1, 2.2, '3.3'],
    [0.1, 0.2, '0.3'],
    [1.115, -1.115, '0'],
    [-0.05, 0.01, '-0.04'],
    [1e21, 0.5, '1000000000000000000000.5'],
  ])('%d + %d is %s', (a, b, text) => {
    expect(toText(add(toDecimal(a), toDecimal(b)))).toBe(text);
  });

  it.each([
    [{ units: 660n, scale: 2 }, '6.6'],
    [{ units: 5n, scale: 3 }, '0.005'],
    [{ units: -5n, scale: 2 }, '-0.05'],
    [{ units: 0n, scale: 2 }, '0'],
    [{ units: 12n, scale: 0 }, '12'],
  ])('%o reads %s', (value, text) => {
    expect(toText(value)).toBe(text);
  });
});
