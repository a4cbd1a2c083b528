import { describe, expect, it } from 'vitest';
import { formatMoney } from '../currency';
import { buySummaryText } from './buy-summary';
import { formRefusals, playRefusal, type FormRefusal } from './play-check';
import type { GenerationRequest } from './row-plan';

// Manual Input's page defaults: 6 from 50 at 5 a row, 20 to spend.
const request = (overrides: Partial<GenerationRequest> = {}): GenerationRequest => ({
  selectedNumbers: [],
  count: 6,
  range: 50,
  powerballOn: false,
  powerballRange: 20,
  selectedPowerballs: [],
  powerballCount: 1,
  costPerRow: 5,
  lottoPlus1Cost: 0,
  lottoPlus2Cost: 0,
  amountToSpend: 20,
  lotteryId: 'custom',
  ...overrides,
});

const usPowerball = {
  lotteryId: 'us_powerball',
  count: 5,
  range: 69,
  powerballOn: true,
  powerballRange: 26,
  costPerRow: 2,
};
const euroMillions = {
  lotteryId: 'spain_euromillions',
  count: 5,
  range: 50,
  powerballOn: true,
  powerballRange: 12,
  powerballCount: 2,
  costPerRow: 2.5,
};
const saLotto = {
  lotteryId: 'sa_lotto',
  count: 6,
  range: 58,
  lottoPlus1Cost: 2.5,
  lottoPlus2Cost: 2.5,
};

const summary = (overrides: Partial<GenerationRequest>): string =>
  buySummaryText(request(overrides), (amount) => formatMoney(amount, 'USD', 'en-US'), 'en-US');

describe('plays that cannot be bought', () => {
  it.each<[string, Partial<GenerationRequest>, FormRefusal]>([
    [
      'no numbers per row',
      { count: 0 },
      { field: 'lottoCount', message: '"Numbers per row" must be a whole number of at least 1.' },
    ],
    [
      'numbers per row that read as no number',
      { count: Number.NaN, selectedNumbers: [3] },
      { field: 'lottoCount', message: '"Numbers per row" must be a whole number of at least 1.' },
    ],
    [
      '60 of 50',
      { count: 60 },
      {
        field: 'lottoCount',
        message:
          'A row cannot hold 60 different numbers from 1 to 50: enter at most 50 in "Numbers per row".',
      },
    ],
    [
      'a range of 0',
      { range: 0 },
      { field: 'lottoRange', message: '"Lotto range" must be a whole number of at least 1.' },
    ],
    [
      'a range that reads as no number',
      { range: Number.NaN },
      { field: 'lottoRange', message: '"Lotto range" must be a whole number of at least 1.' },
    ],
    [
      'two Powerballs a row in US - Powerball',
      { ...usPowerball, powerballCount: 2 },
      {
        field: 'powerballCount',
        message: 'A US - Powerball row holds 1 Powerball: enter 1 in "Powerballs per row".',
      },
    ],
    [
      'nine Powerballs a row in US - Powerball',
      { ...usPowerball, powerballCount: 9 },
      {
        field: 'powerballCount',
        message: 'A US - Powerball row holds 1 Powerball: enter 1 in "Powerballs per row".',
      },
    ],
    [
      'one Lucky Star a row in EuroMillions',
      { ...euroMillions, powerballCount: 1 },
      {
        field: 'powerballCount',
        message:
          'A Spain - EuroMillions row holds 2 Lucky Stars: enter 2 in "Lucky Stars per row".',
      },
    ],
    [
      // An empty count field plays as one, which EuroMillions does not sell either.
      'an empty Lucky Stars count',
      { ...euroMillions, powerballCount: Number.NaN },
      {
        field: 'powerballCount',
        message:
          'A Spain - EuroMillions row holds 2 Lucky Stars: enter 2 in "Lucky Stars per row".',
      },
    ],
    [
      'a negative cost per row',
      { costPerRow: -2 },
      { field: 'costPerRow', message: '"Cost per row" cannot be below 0.' },
    ],
    [
      'a negative add-on cost in Manual Input',
      { lottoPlus2Cost: -0.5 },
      { field: 'lottoPlus2Cost', message: '"Add cost per row 2" cannot be below 0.' },
    ],
    [
      'a negative add-on cost, by its name',
      { ...saLotto, lottoPlus2Cost: -1 },
      { field: 'lottoPlus2Cost', message: 'The cost of "LOTTO 5 MAX" cannot be below 0.' },
    ],
    [
      'a spend of -5',
      { amountToSpend: -5 },
      { field: 'amountToSpend', message: '"Spend amount" cannot be below 0.' },
    ],
    [
      'marks left above a range that shrank from 50 to 30',
      { range: 30, selectedNumbers: [4, 35, 44] },
      {
        field: 'numberGrid',
        message:
          'Marked numbers outside the range of 1 to 30: 35, 44. Unmark them or widen the range.',
      },
    ],
    [
      'Manual Input powerballs above their range',
      { powerballOn: true, powerballRange: 5, selectedPowerballs: [2, 9] },
      {
        field: 'powerballGrid',
        message:
          'Marked powerball numbers outside the range of 1 to 5: 9. Unmark them or widen the range.',
      },
    ],
  ])('refuses %s beside its field, and the summary says the same', (_, overrides, refusal) => {
    expect(formRefusals(request(overrides))[0]).toEqual(refusal);
    expect(playRefusal(request(overrides))).toEqual(refusal);
    expect(summary(overrides)).toBe(refusal.message);
  });

  it('names ten marks and counts the rest', () => {
    const marks = Array.from({ length: 13 }, (_, i) => i + 31);
    expect(formRefusals(request({ range: 30, selectedNumbers: marks }))).toEqual([
      {
        field: 'numberGrid',
        message:
          'Marked numbers outside the range of 1 to 30: 31, 32, 33, 34, 35, 36, 37, 38, 39, 40 and 3 more. Unmark them or widen the range.',
      },
    ]);
  });

  it('tells every refusal of the form, in the form’s order, and Generate the first', () => {
    const all = formRefusals(
      request({ amountToSpend: -1, count: 0, costPerRow: -1, range: 10, selectedNumbers: [12] }),
    );
    expect(all.map((refusal) => refusal.field)).toEqual([
      'lottoCount',
      'costPerRow',
      'amountToSpend',
      'numberGrid',
    ]);
  });

  it.each<[string, Partial<GenerationRequest>]>([
    ['the page defaults', {}],
    ['US - Powerball as preset', usPowerball],
    ['EuroMillions as preset', euroMillions],
    ['a row of the whole range', { count: 50 }],
    ['marks up to the range', { range: 30, selectedNumbers: [1, 30] }],
    ['nothing to spend', { amountToSpend: 0 }],
    ['no cost per row', { costPerRow: 0 }],
    // Manual Input sells any count of powerballs; only a built-in game holds to its own.
    ['Manual Input with three powerballs a row', { powerballOn: true, powerballCount: 3 }],
    // A bonus count is judged only while the bonus numbers are played.
    [
      'a count left in a game without its bonus on',
      { ...usPowerball, powerballOn: false, powerballCount: 4 },
    ],
    // Powerballs marked while no range is given are drawn from as before.
    [
      'marked powerballs with no range',
      { powerballOn: true, powerballRange: Number.NaN, selectedPowerballs: [3] },
    ],
  ])('lets %s through', (_, overrides) => {
    expect(formRefusals(request(overrides))).toEqual([]);
  });

  it('leaves an amount beyond the largest to the planning, which names it first', () => {
    const tooLarge = request({ amountToSpend: -2e9 });
    expect(formRefusals(tooLarge)).toEqual([
      { field: 'amountToSpend', message: '"Spend amount" cannot be below 0.' },
    ]);
    expect(playRefusal(tooLarge)).toBeUndefined();
    expect(buySummaryText(tooLarge, String)).toBe('An amount above 1,000,000,000 is too large');
  });
});
