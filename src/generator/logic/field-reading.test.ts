import { describe, expect, it } from 'vitest';
import { amountNotation } from '../../lottery/amount-notation';
import { readWholeNumber } from './field-reading';
import { readMoney } from './money-reading';

describe('readWholeNumber', () => {
  it.each([
    ['6', 6],
    ['-3', -3],
    ['+4', 4],
    [' 12 ', 12],
    ['0', 0],
    ['007', 7],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    // Only what the field says exactly; a leading run of digits is not enough.
    ['6.9', Number.NaN],
    ['6.0', Number.NaN],
    ['7abc', Number.NaN],
    ['1e3', Number.NaN],
    ['12345678901234567890', Number.NaN],
    ['9007199254740993', Number.NaN],
    ['', Number.NaN],
    ['abc', Number.NaN],
    ['.5', Number.NaN],
    ['-', Number.NaN],
    ['1 2', Number.NaN],
  ])('%j reads as %d', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });
});

describe('readMoney', () => {
  const de = amountNotation('de-DE');
  it.each([
    ['2.50', 2.5],
    ['1.30', 1.3],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['1,000.50', 1000.5],
    // Texts that fit no reading count as nothing; the form refuses them beside their field.
    ['7abc', 0],
    ['1e3', 0],
    ['1,2', 0],
    ['', 0],
    ['abc', 0],
  ])('%j reads as %d in en-US', (text, expected) => {
    expect(readMoney(text, amountNotation('en-US'))).toBe(expected);
  });

  it.each([
    ['1,20', 1.2],
    ['1.000,50', 1000.5],
    ['1.20', 1.2],
    ['1,000.50', 0],
  ])('%j reads as %d in de-DE', (text, expected) => {
    expect(readMoney(text, de)).toBe(expected);
  });
});
