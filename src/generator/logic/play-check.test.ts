/*
 * Checks which plays the form refuses, beside which field and in what words. Each case overrides a
 * request that is playable as it stands, then compares formRefusals, which lists the refusals in
 * the form's order, with playRefusal, which gives the first one for Generate, and often with the
 * buy summary, which must show the same message. Later cases start from the text of a whole-number
 * field and pass it through readWholeNumber first, so reading and judging are tested together.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney } from '../currency';
import { buySummaryText } from './buy-summary';
import { amountNotation } from '../../lottery/amount-notation';
import { getLotteryPreset, LOTTERIES } from '../../lottery/catalogue';
import { formRefusals, playRefusal, type FormRefusal, type PlayRequest } from './play-check';
import type { GenerationRequest } from './row-plan';
import { readWholeNumber } from './field-reading';

// Manual Input's page defaults: 6 from 50 at 5 a row, 20 to spend.
const request = (overrides: Partial<PlayRequest> = {}): PlayRequest => ({
  selectedNumbers: [],
  count: 6,
  range: 50,
  bonusOn: false,
  powerballRange: 20,
  selectedBonus: [],
  powerballCount: 1,
  costPerRow: 5,
  lottoPlus1Cost: 0,
  lottoPlus2Cost: 0,
  amountToSpend: 20,
  lotteryId: 'custom',
  ...overrides,
});

/**
 * The powerball count is not set here, so it stays 1 from the defaults, which is what this game
 * sells; the refused cases override it with 2 and 9.
 */
const usPowerball = {
  lotteryId: 'us_powerball',
  count: 5,
  range: 69,
  bonusOn: true,
  powerballRange: 26,
  costPerRow: 2,
};
/**
 * The count of 2 has to be stated: the default of 1 is itself refused for this game.
 */
const euroMillions = {
  lotteryId: 'spain_euromillions',
  count: 5,
  range: 50,
  bonusOn: true,
  powerballRange: 12,
  powerballCount: 2,
  costPerRow: 2.5,
};
/**
 * The lottery id decides the add-on names and the currency (ZAR) in the messages, while the costs
 * are plain request values that a case can override.
 */
const saLotto = {
  lotteryId: 'sa_lotto',
  count: 6,
  range: 58,
  lottoPlus1Cost: 2.5,
  lottoPlus2Cost: 2.5,
};

/**
 * The upper bound is Number.MAX_SAFE_INTEGER with en-US grouping, whatever notation the amounts
 * are read in.
 */
const RANGE_REFUSED = '"Lotto range" must be a whole number from 1 to 9,007,199,254,740,991.';

/**
 * The formatter writes USD for every case, yet the EuroMillions refusal names EUR: the currency in
 * a refusal follows the lottery id, not this function.
 */
const summary = (overrides: Partial<PlayRequest>): string =>
  buySummaryText(request(overrides), (amount) => formatMoney(amount, 'USD', 'en-US'), 'en-US');

describe('plays that cannot be bought', () => {
  // Each row is a title, the overrides and the first refusal expected. A count of 0 or NaN is told
  // the allowed bounds, while 60 of 50, a whole number that is merely too large, gets a sentence
  // naming both figures. In the unread cases the request still holds a usable number, such as the
  // default cost of 5, so the refusal comes from the unreadAmounts entry and not from the value.
  it.each<[string, Partial<PlayRequest>, FormRefusal]>([
    [
      'no numbers per row',
      { count: 0 },
      { field: 'lottoCount', message: '"Numbers per row" must be a whole number from 1 to 50.' },
    ],
    [
      'numbers per row that read as no number',
      { count: Number.NaN, selectedNumbers: [3] },
      { field: 'lottoCount', message: '"Numbers per row" must be a whole number from 1 to 50.' },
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
    ['a range of 0', { range: 0 }, { field: 'lottoRange', message: RANGE_REFUSED }],
    [
      'a range that reads as no number',
      { range: Number.NaN },
      { field: 'lottoRange', message: RANGE_REFUSED },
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
      // Marked powerballs do not stand in for a range the field does not state.
      'marked powerballs with no range',
      { bonusOn: true, powerballRange: Number.NaN, selectedBonus: [3] },
      {
        field: 'powerballRange',
        message: '"Powerball Range" must be a whole number from 1 to 9,007,199,254,740,991.',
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
      'a cost per row finer than a cent',
      { costPerRow: 0.001 },
      {
        field: 'costPerRow',
        message:
          '"Cost per row" is finer than the smallest unit of USD: enter at most 2 digits after the decimal mark.',
      },
    ],
    [
      'an add-on cost finer than a cent, by its name',
      { ...saLotto, lottoPlus1Cost: 2.505 },
      {
        field: 'lottoPlus1Cost',
        message:
          'The cost of "LOTTO PLUS 1" is finer than the smallest unit of ZAR: enter at most 2 digits after the decimal mark.',
      },
    ],
    [
      'a spend finer than a euro cent',
      { ...euroMillions, amountToSpend: 20.005 },
      {
        field: 'amountToSpend',
        message:
          '"Spend amount" is finer than the smallest unit of EUR: enter at most 2 digits after the decimal mark.',
      },
    ],
    [
      'a cost per row that could not be read, with an example in the notation it was read in',
      {
        unreadAmounts: [{ field: 'costPerRow', reason: '“1.2.3” is not an amount.' }],
        notation: amountNotation('de-DE'),
      },
      {
        field: 'costPerRow',
        message:
          '"Cost per row" could not be read: “1.2.3” is not an amount. Enter an amount such as 2,50.',
      },
    ],
    [
      'an add-on cost that could not be read, by its name',
      {
        ...saLotto,
        unreadAmounts: [{ field: 'lottoPlus2Cost', reason: '“x” is not an amount.' }],
        notation: amountNotation('en-US'),
      },
      {
        field: 'lottoPlus2Cost',
        message:
          'The cost of "LOTTO 5 MAX" could not be read: “x” is not an amount. Enter an amount such as 2.50.',
      },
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
      { bonusOn: true, powerballRange: 5, selectedBonus: [2, 9] },
      {
        field: 'powerballGrid',
        message:
          'Marked powerball numbers outside the range of 1 to 5: 9. Unmark them or widen the range.',
      },
    ],
  ])('refuses %s beside its field, and the summary says the same', (_, overrides, refusal) => {
    // One override can upset more than one field, so just the first refusal is compared; it must
    // be the one Generate stops at and the one the summary shows.
    expect(formRefusals(request(overrides))[0]).toEqual(refusal);
    expect(playRefusal(request(overrides))).toEqual(refusal);
    expect(summary(overrides)).toBe(refusal.message);
  });

  it('names ten marks and counts the rest', () => {
    // Gives 31 to 43, all above the range of 30: the first ten are named and the last three
    // counted.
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
    // The overrides are deliberately out of form order, with the spend before the count, so the
    // expected order cannot come from the order of the keys. The range of 10 is valid in itself;
    // it is there to put the mark on 12 outside.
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

  // These sit on the edge of a rule: a count equal to the range, marks on both ends of it, a spend
  // or cost of exactly 0. The sum 0.1 + 0.2 is 0.30000000000000004 in binary, which would count as
  // finer than a cent if it were not first taken at its typed digits.
  it.each<[string, Partial<GenerationRequest>]>([
    ['the page defaults', {}],
    ['US - Powerball as preset', usPowerball],
    ['EuroMillions as preset', euroMillions],
    ['a row of the whole range', { count: 50 }],
    ['marks up to the range', { range: 30, selectedNumbers: [1, 30] }],
    ['nothing to spend', { amountToSpend: 0 }],
    ['no cost per row', { costPerRow: 0 }],
    // Taken at the digits the player typed, not the binary value lying next to them.
    ['a cost that adds up to 0.30 in binary noise', { costPerRow: 0.1 + 0.2, amountToSpend: 9.1 }],
    // Manual Input sells any count of powerballs; only a built-in game holds to its own.
    ['Manual Input with three powerballs a row', { bonusOn: true, powerballCount: 3 }],
    // A bonus count is judged only while the bonus numbers are played.
    [
      'a count left in a game without its bonus on',
      { ...usPowerball, bonusOn: false, powerballCount: 4 },
    ],
  ])('lets %s through', (_, overrides) => {
    expect(formRefusals(request(overrides))).toEqual([]);
  });

  it('lets every built-in game through at its own prices, each add-on on', () => {
    for (const { id } of LOTTERIES) {
      // An id without a preset has no prices to try and is skipped.
      const preset = getLotteryPreset(id);
      if (!preset) continue;
      const refusals = formRefusals(
        request({
          lotteryId: id,
          count: preset.lottoCount,
          range: preset.lottoRange,
          costPerRow: preset.costPerRow,
          lottoPlus1Cost: preset.addOns[0]?.cost ?? 0,
          lottoPlus2Cost: preset.addOns[1]?.cost ?? 0,
        }),
      );
      // The id is passed as the assertion's message, so a failure inside the loop names the game.
      expect(
        refusals.filter((refusal) => refusal.field.endsWith('Cost')),
        id,
      ).toEqual([]);
    }
  });

  it('names a field that could not be read before an amount beyond the largest', () => {
    // Two things are wrong at once: a spend of 2e9, above the largest amount of 1,000,000,000, and
    // a cost that could not be read. The unread field has to win in both the refusal and the
    // summary.
    const unread = request({
      amountToSpend: 2e9,
      unreadAmounts: [{ field: 'costPerRow', reason: '“abc” is not an amount.' }],
    });
    expect(playRefusal(unread)?.field).toBe('costPerRow');
    expect(buySummaryText(unread, String)).toMatch(/^"Cost per row" could not be read/);
  });

  it('leaves an amount beyond the largest to the planning, which names it first', () => {
    // The value breaks two rules: it is below 0 and its size is beyond the largest amount. The
    // form still lists the first.
    const tooLarge = request({ amountToSpend: -2e9 });
    expect(formRefusals(tooLarge)).toEqual([
      { field: 'amountToSpend', message: '"Spend amount" cannot be below 0.' },
    ]);
    // playRefusal steps aside here although formRefusals has an entry, which lets the planning's
    // message about the size reach the summary instead of the one about being below 0.
    expect(playRefusal(tooLarge)).toBeUndefined();
    expect(buySummaryText(tooLarge, String)).toBe('An amount above 1,000,000,000 is too large');
  });
});

describe('whole-number fields, read exactly as typed', () => {
  // Texts that must be refused in every whole-number field. "0", "-0" and "-1" do read as whole
  // numbers and fail on the lower bound of 1; the others read as NaN, the twenty-digit one because
  // it is beyond the safe integers.
  const NOT_WHOLE = [
    '',
    ' ',
    '0',
    '-0',
    '-1',
    '5.7',
    '6.9999',
    '1e1',
    '1e-1',
    'abc',
    '12345678901234567890',
  ];
  // The bounds belong to the default request: 50 is its range. The keys also supply the WholeField
  // type and the generated cases, so a field added here is tested with every text above.
  const refusedAs = {
    lottoCount: '"Numbers per row" must be a whole number from 1 to 50.',
    lottoRange: RANGE_REFUSED,
    powerballRange: '"Powerball Range" must be a whole number from 1 to 9,007,199,254,740,991.',
    powerballCount: '"Powerballs per row" must be a whole number from 1 to 5.',
  } as const;
  type WholeField = keyof typeof refusedAs;
  // Form field names and request keys differ for the two lotto fields, so the test needs this map
  // to know which value to override.
  const asked: Record<WholeField, keyof GenerationRequest> = {
    lottoCount: 'count',
    lottoRange: 'range',
    powerballRange: 'powerballRange',
    powerballCount: 'powerballCount',
  };
  // A case is the field, its text, the message (undefined when accepted) and, where it differs,
  // the field that carries the refusal. A range of 5 is valid in itself but too small for the
  // default 6 a row, so the refusal lands on lottoCount. The generated part pairs 4 fields with 11
  // texts, giving 44 cases.
  const cases: [WholeField, string, string | undefined, FormRefusal['field']?][] = [
    ...(Object.keys(refusedAs) as WholeField[]).flatMap((field) =>
      NOT_WHOLE.map((text): [WholeField, string, string] => [field, text, refusedAs[field]]),
    ),
    ['lottoCount', '3', undefined],
    ['lottoCount', '+50', undefined],
    [
      'lottoCount',
      '51',
      'A row cannot hold 51 different numbers from 1 to 50: enter at most 50 in "Numbers per row".',
    ],
    ['lottoRange', '6', undefined],
    ['lottoRange', ' 90 ', undefined],
    [
      'lottoRange',
      '5',
      'A row cannot hold 6 different numbers from 1 to 5: enter at most 5 in "Numbers per row".',
      'lottoCount',
    ],
    ['powerballRange', '1', undefined],
    ['powerballRange', '9007199254740991', undefined],
    ['powerballCount', '1', undefined],
    ['powerballCount', '5', undefined],
    ['powerballCount', '6', refusedAs.powerballCount],
  ];

  it.each(cases)('%s holding %j: %s', (field, text, refusal, refusedField = field) => {
    // The bonus is on in every case, since the powerball count is not judged while it is off.
    const overrides = { bonusOn: true, [asked[field]]: readWholeNumber(text) };
    const first = playRefusal(request(overrides));
    expect(first).toEqual(
      refusal === undefined ? undefined : { field: refusedField, message: refusal },
    );
    if (refusal !== undefined) expect(summary(overrides)).toBe(refusal);
  });

  it('does not read the powerballs per row while the powerball is off', () => {
    // The same NaN is refused when the bonus is on, as the cases above show.
    expect(formRefusals(request({ bonusOn: false, powerballCount: Number.NaN }))).toEqual([]);
  });
});
