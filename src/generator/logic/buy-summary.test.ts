/*
 * Checks the summary shown before a press against fixed sentences and against what generation
 * really does with the same request. Each case overrides a few fields of one base request, which
 * goes through the summary and, for refusals and row counts, also through `generateResultSet` with
 * a seeded random source. The page language is shared module state, so the tests that switch it
 * put English back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addArea, plural, switchTo } from '../../i18n/runtime';
import type { Language } from '../../i18n/languages';
import { buySummaryText } from './buy-summary';
import { formatMoney } from '../currency';
import { seededRandom } from '../../lottery/random';
import { plannedRowCount, type GenerationRequest } from './row-plan';
import { generateResultSet } from './rows';

/**
 * Left as it is, this buys 20 / 5 = 4 rows of 6 from 49. Overrides are spread last, so a case
 * lists just the fields it is about.
 */
const request = (overrides: Partial<GenerationRequest> = {}): GenerationRequest => ({
  selectedNumbers: [],
  count: 6,
  range: 49,
  bonusOn: false,
  powerballRange: 20,
  selectedBonus: [],
  powerballCount: 1,
  costPerRow: 5,
  lottoPlus1Cost: 0,
  lottoPlus2Cost: 0,
  amountToSpend: 20,
  ...overrides,
});

/**
 * Odds of one row: 69 choose 5 is 11,238,513, times 26 bonus numbers gives 292,201,338.
 */
const powerball = { count: 5, range: 69, bonusOn: true, powerballRange: 26, costPerRow: 2 };
const megaMillions = { count: 5, range: 70, bonusOn: true, powerballRange: 24, costPerRow: 5 };

/**
 * The locale goes in twice, once for the amount and once for the odds. The words around them
 * follow the page language instead.
 */
const summary = (overrides: Partial<GenerationRequest>, currency = 'USD', locale = 'en-US') =>
  buySummaryText(request(overrides), (amount) => formatMoney(amount, currency, locale), locale);

describe('what "Generate" would buy', () => {
  // The odds are one row's odds divided by the rows bought, rounded to a whole number: 292,201,338
  // / 10 = 29,220,133.8, shown as 29,220,134. Three rows at 2.20 guard the decimal arithmetic,
  // since 3 * 2.2 in floating point is slightly above 6.6. The add-on case prices a row at 5 + 2.5
  // + 2.5 = 10, so 50 buys five.
  it.each<[string, Partial<GenerationRequest>, string, string]>([
    [
      'US - Powerball, spend 20',
      powerball,
      'USD',
      '10 rows for $20.00 · 1 in 29,220,134 to match every number',
    ],
    [
      'US - Mega Millions, spend 20',
      megaMillions,
      'USD',
      '4 rows for $20.00 · 1 in 72,618,084 to match every number',
    ],
    [
      'one row, in the singular',
      { ...megaMillions, amountToSpend: 9.99 },
      'USD',
      '1 row for $5.00 · 1 in 290,472,336 to match every number',
    ],
    [
      'money counted in decimal: 9.10 buys seven rows at 1.30',
      { count: 7, range: 47, costPerRow: 1.3, amountToSpend: 9.1 },
      'AUD',
      '7 rows for A$9.10 · 1 in 8,984,500 to match every number',
    ],
    [
      'three rows at 2.20 cost 6.60',
      {
        count: 5,
        range: 49,
        bonusOn: true,
        powerballRange: 10,
        costPerRow: 2.2,
        amountToSpend: 6.6,
      },
      'EUR',
      '3 rows for €6.60 · 1 in 6,356,280 to match every number',
    ],
    [
      'add-ons are part of the price of a row',
      {
        count: 6,
        range: 58,
        costPerRow: 5,
        lottoPlus1Cost: 2.5,
        lottoPlus2Cost: 2.5,
        amountToSpend: 50,
      },
      'ZAR',
      '5 rows for ZAR\u00a050.00 · 1 in 8,095,072 to match every number',
    ],
    [
      'a selection that allows one row only buys that row',
      { ...powerball, selectedNumbers: [3, 14, 22, 35, 48] },
      'USD',
      '1 row for $2.00 · 1 in 292,201,338 to match every number',
    ],
    [
      'a game sold in at least 4 lines says so when the budget buys fewer',
      {
        lotteryId: 'nz_lotto',
        count: 6,
        range: 40,
        costPerRow: 0.7,
        lottoPlus1Cost: 0.8,
        amountToSpend: 4.5,
      },
      'NZD',
      '3 rows for NZ$4.50 · 1 in 1,279,460 to match every number · New Zealand - Lotto is sold in at least 4 lines',
    ],
    [
      'and says nothing once the budget buys that many',
      {
        lotteryId: 'nz_lotto',
        count: 6,
        range: 40,
        costPerRow: 0.7,
        lottoPlus1Cost: 0.8,
        amountToSpend: 6,
      },
      'NZD',
      '4 rows for NZ$6.00 · 1 in 959,595 to match every number',
    ],
  ])('%s', (_, overrides, currency, text) => {
    expect(summary(overrides, currency)).toBe(text);
  });

  // The locale changes the figures but not the words, because the page language is still English
  // here.
  it('groups the chance in the locale given', () => {
    expect(summary(powerball, 'USD', 'de-DE')).toBe(
      '10 rows for 20,00\u00a0$ · 1 in 29.220.134 to match every number',
    );
  });

  // The last case has a cost of 0 as well, yet with nothing to spend it counts as too little money
  // and not as unlimited rows.
  it.each<[string, Partial<GenerationRequest>]>([
    ['a spend amount of 0', { amountToSpend: 0 }],
    ['a spend amount below one row', { amountToSpend: 4.99 }],
    ['nothing to spend at no cost', { amountToSpend: 0, costPerRow: 0 }],
  ])('%s buys no row', (_, overrides) => {
    expect(summary(overrides)).toBe('Not enough money for one row');
  });

  // Limits are crossed narrowly where possible: 100,001 rows against 100,000, and 1,001 rows of
  // 1,000 numbers, or 1,001,000, against 1,000,000. A range of 2 ** 60 lies beyond the largest
  // safe integer.
  it.each<[string, Partial<GenerationRequest>, string]>([
    ['unbounded', { costPerRow: 0 }, 'A cost per row of 0 would buy unlimited rows'],
    [
      'too-many-rows',
      { costPerRow: 1, amountToSpend: 100_001 },
      'More than 100,000 rows, the most one press makes',
    ],
    [
      'too-many-numbers',
      { count: 1000, range: 5000, costPerRow: 1, amountToSpend: 1001 },
      'More than 1,000,000 numbers in all, the most one press makes',
    ],
    [
      'no-powerball-range',
      { bonusOn: true, powerballRange: Number.NaN },
      // The form names the field first; the planning still refuses a request made without it.
      '"Powerball Range" must be a whole number from 1 to 9,007,199,254,740,991.',
    ],
    [
      'range-too-large',
      { range: 2 ** 60 },
      '"Lotto range" must be a whole number from 1 to 9,007,199,254,740,991.',
    ],
    [
      'amount-too-large',
      { costPerRow: 1e308, amountToSpend: 1e308 },
      'An amount above 1,000,000,000 is too large',
    ],
  ])('states the refusal %s that Generate would give', (reason, overrides, text) => {
    expect(summary(overrides)).toBe(text);
    // The summary and the press must refuse for the same reason; `toMatchObject` lets the result
    // carry other fields, such as its message.
    expect(generateResultSet(request(overrides), seededRandom(1))).toMatchObject({
      kind: 'refused',
      reason,
    });
  });
});

describe('the planned row count', () => {
  // These are cases where the budget alone may not settle the count. With rows of 2 from 5, a
  // spend of 20 could pay for 20 rows, but just 10 different pairs exist.
  it.each<[string, Partial<GenerationRequest>]>([
    ['a budget the range allows', powerball],
    ['fewer rows than the budget, from the selection', { selectedNumbers: [1, 2, 3, 4, 5, 6, 7] }],
    [
      'one number short of a row',
      { count: 3, range: 6, selectedNumbers: [1, 2], amountToSpend: 50 },
    ],
    ['a row larger than the range', { count: 9, range: 4 }],
    ['a negative spend', { amountToSpend: -3 }],
    ['a budget that buys every possible row and more', { count: 2, range: 5, costPerRow: 1 }],
  ])('is what Generate makes: %s', (_, overrides) => {
    const planned = plannedRowCount(request(overrides));
    const made = generateResultSet(request(overrides), seededRandom(3));
    // Fails the case if either side refuses, and narrows both types so that `rows` can be read
    // below.
    if (planned.kind !== 'rows' || made.kind !== 'rows') throw new Error('refused');
    expect(planned.rows).toBe(made.rows.length);
  });
});

describe('what "Generate" would buy, said in the page language', () => {
  // Without this, a language left switched would change the English text that a later test
  // expects.
  afterEach(() => switchTo('en'));

  // Compares just the part before the first separator, so the odds wording of each language is not
  // pinned here.
  it.each<[Language, Partial<GenerationRequest>, string, string]>([
    // English writes the count as typed; the others group it, and French and Spanish pick "many".
    ['en', { costPerRow: 1, amountToSpend: 1000 }, 'en-US', '1000 rows for $1,000.00'],
    ['de', { costPerRow: 1, amountToSpend: 1000 }, 'de-DE', '1.000 Tipps für 1.000,00 $'],
    ['de', { costPerRow: 1, amountToSpend: 1 }, 'de-DE', '1 Tipp für 1,00 $'],
    ['fr', { costPerRow: 1, amountToSpend: 2 }, 'fr-FR', '2 grilles pour 2,00 $US'],
    ['it', { costPerRow: 1, amountToSpend: 1 }, 'it-IT', '1 combinazione per 1,00 USD'],
  ])('in %s, %j', async (language, overrides, locale, start) => {
    // The language's texts are registered before the switch, so they are there when the summary
    // looks them up.
    addArea(language, 'generator', (await import(`../../i18n/${language}/generator.ts`)).default);
    switchTo(language);
    // Amounts keep their locale's no-break spaces; compared as plain spaces.
    expect(summary(overrides, 'USD', locale).split(' · ')[0]?.replace(/\s/g, ' ')).toBe(start);
  });

  // Asks `plural` directly, since a summary for a million rows would be refused at the 100,000-row
  // limit. A thousand is grouped the same way but takes the ordinary plural, without "de".
  it('a count French calls "many" takes its "de" form', async () => {
    addArea('fr', 'generator', (await import('../../i18n/fr/generator.ts')).default);
    switchTo('fr');
    expect(plural('generator.rowCount', 1_000_000)).toBe('1\u202f000\u202f000 de grilles');
    expect(plural('generator.rowCount', 1_000)).toBe('1\u202f000 grilles');
  });

  it('a refusal is said in the language shown when it is asked for', async () => {
    addArea('de', 'generator', (await import('../../i18n/de/generator.ts')).default);
    // German texts are already loaded at this point, but the message stays English until the
    // switch. The same request then gives the German one, so refusal wording must be looked up at
    // each call and not stored once.
    expect(summary({ amountToSpend: 1 })).toBe('Not enough money for one row');
    switchTo('de');
    expect(summary({ amountToSpend: 1 })).toBe('Der Einsatz reicht für keinen Tipp');
  });
});
