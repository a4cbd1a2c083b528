/*
 * Checks the symbol and its side of the number for chosen currency and locale pairs, then against
 * amounts formatted by Intl for each catalogue currency. The fixed expectations rely on the
 * runtime's locale data.
 */
import { describe, expect, it } from 'vitest';
import { LOTTERIES } from './catalogue';
import { currencySymbol } from './currency-symbol';

describe('currencySymbol', () => {
  it.each([
    ['USD', 'en-US', { symbol: '$', after: false }],
    ['EUR', 'en-US', { symbol: '€', after: false }],
    ['EUR', 'de-DE', { symbol: '€', after: true }],
    ['ZAR', 'en-ZA', { symbol: 'R', after: false }],
    ['PHP', 'en-PH', { symbol: '₱', after: false }],
    ['AUD', 'en-US', { symbol: 'A$', after: false }],
    ['GBP', 'fr-FR', { symbol: '£GB', after: true }],
  ])('%s in %s', (currency, locale, expected) => {
    expect(currencySymbol(currency, locale)).toEqual(expected);
  });

  it('is the symbol the formatted amounts show, for every lottery of the catalogue', () => {
    for (const { currency } of LOTTERIES) {
      const { symbol } = currencySymbol(currency, 'en-US');
      const amount = new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(20);
      // The symbol must open the formatted text, so this holds only for a locale that writes it
      // first, as en-US does.
      expect(amount.startsWith(symbol), `${currency}: ${amount}`).toBe(true);
      // Needed because startsWith accepts an empty string for any amount.
      expect(symbol).not.toBe('');
    }
  });
});
