// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { formatCurrency, formatMoney, showCurrencySymbols } from './currency';
import { currencySymbol } from '../lottery/currency-symbol';
import { input, loadMainPage } from '../test-kit/main-page';

describe('formatMoney', () => {
  // Number cases go through String() first: 2.675 as a double lies just below the half cent, and
  // only its decimal text rounds up to 2.68. String(-0) is "0", so negative zero loses its minus
  // sign.
  it.each([
    ['6.6', 'USD', '$6.60'],
    [6.6000000000000005, 'USD', '$6.60'],
    [3 * 2.2, 'EUR', '€6.60'],
    ['2.675', 'USD', '$2.68'],
    [2.675, 'USD', '$2.68'],
    ['0.005', 'ZAR', 'ZAR\u00a00.01'],
    ['-0.005', 'USD', '-$0.01'],
    [-12.5, 'AUD', '-A$12.50'],
    [0, 'PHP', '₱0.00'],
    [-0, 'USD', '$0.00'],
    ['1234567.891', 'CAD', 'CA$1,234,567.89'],
    [1e21, 'NZD', 'NZ$1,000,000,000,000,000,000,000.00'],
  ])('%j in %s is %s', (amount, currency, text) => {
    // The fixed locale keeps the expected texts independent of the machine's own.
    expect(formatMoney(amount, currency, 'en-US')).toBe(text);
  });

  it('follows the locale it is given', () => {
    expect(formatMoney('6.6', 'EUR', 'de-DE')).toBe('6,60\u00a0€');
  });
});

describe('formatCurrency', () => {
  beforeEach(loadMainPage);

  it.each([
    ['custom', 'USD'],
    ['us_powerball', 'USD'],
    ['france_loto', 'EUR'],
    ['sa_lotto', 'ZAR'],
    ['aus_powerball', 'AUD'],
    ['nz_lotto', 'NZD'],
    ['ph_grandlotto', 'PHP'],
  ])('prices in the currency of the chosen lottery (%s: %s)', (lottery, currency) => {
    input('lotteryType').value = lottery;
    // Neither side names a locale, so both use the device's; the pattern below therefore accepts a
    // point or a comma.
    expect(formatCurrency('6.6')).toBe(formatMoney('6.60', currency));
    expect(formatCurrency('6.6')).toMatch(/6[.,]60/);
  });
});

describe('showCurrencySymbols', () => {
  beforeEach(loadMainPage);

  it("marks all four money fields with the chosen lottery's symbol, and follows a change", () => {
    const marks = () =>
      ['costPerRow', 'lottoPlus1Cost', 'lottoPlus2Cost', 'amountToSpend'].map((id) => {
        // The mark must be the first id in aria-describedby, since a field may list other
        // descriptions after it.
        const mark = document.getElementById(
          input(id).getAttribute('aria-describedby')?.split(' ')[0] ?? '',
        );
        return mark?.textContent;
      });
    showCurrencySymbols();
    expect(marks()).toEqual(Array(4).fill(currencySymbol('USD').symbol));
    input('lotteryType').value = 'france_loto';
    // Setting the value from script fires no change event, so the symbols are refreshed by hand.
    showCurrencySymbols();
    expect(marks()).toEqual(Array(4).fill(currencySymbol('EUR').symbol));
    // Stripping digits, separators and spaces from a formatted 1 leaves the bare symbol, whichever
    // side the locale puts it on.
    expect(marks()[0]).toBe(formatMoney(1, 'EUR').replace(/[\d.,\s\u00a0]/g, ''));
  });
});
