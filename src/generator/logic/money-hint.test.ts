/*
 * Checks that the money hint takes its step from the currency's decimals and its digits and
 * decimal mark from the locale, so KWD steps by 0.001 and JPY by 1.
 */
import { describe, expect, it } from 'vitest';
import { amountNotation } from '../../lottery/amount-notation';
import { moneyHint } from './money-hint';

describe('moneyHint', () => {
  it.each([
    ['USD', 'en-US', 'At least 0, in steps of 0.01'],
    ['EUR', 'de-DE', 'At least 0, in steps of 0,01'],
    ['ZAR', 'en-ZA', 'At least 0, in steps of 0,01'],
    ['JPY', 'en-US', 'At least 0, in steps of 1'],
    ['KWD', 'en-US', 'At least 0, in steps of 0.001'],
    ['USD', 'ar-EG', 'At least ٠, in steps of ٠٫٠١'],
  ])('%s in %s: %s', (currency, locale, hint) => {
    expect(moneyHint(currency, amountNotation(locale))).toBe(hint);
  });
});
