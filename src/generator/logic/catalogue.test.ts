/*
 * Compares the lottery catalogue and its lookups with a second copy of the data kept by hand. The
 * rows of TABLE are turned by expectedRecord into the records LOTTERIES should hold, and the same
 * rows drive the preset, currency and always-powerball tests. The expected selector layout,
 * powerball ids and rules sentence are written out separately, so they do not depend on the code
 * being tested. A change to a game therefore has to be made here as well as in the catalogue.
 */
import { describe, expect, it } from 'vitest';
import {
  ALWAYS_POWERBALL_IDS,
  LOTTERIES,
  getLotteryCurrency,
  getLotteryPreset,
  isAlwaysPowerball,
  rulesLine,
  rulesMonthText,
  selectorEntries,
  type Lottery,
} from './catalogue';

// The published table, written out by hand: null stands for a feature the preset leaves off.
type Row = [
  id: string,
  label: string,
  group: string | null,
  perRow: number | null,
  range: number | null,
  cost: number | null,
  powerballRange: number | null,
  powerballsPerRow: number | null,
  addOn1: number | null,
  addOn2: number | null,
  currency: string,
];

// prettier-ignore
const TABLE: Row[] = [
  ['custom', 'Manual Input', null, null, null, null, null, null, null, null, 'USD'],
  ['us_megamillions', 'US - Mega Millions', 'United States', 5, 70, 5, 24, 1, null, null, 'USD'],
  ['us_powerball', 'US - Powerball', 'United States', 5, 69, 2, 26, 1, null, null, 'USD'],
  ['euro_jackpot', 'Europe - EuroJackpot', 'Europe', 5, 50, 2, 12, 2, null, null, 'EUR'],
  ['euro_dreams', 'Europe - EuroDreams', 'Europe', 6, 40, 2.5, 5, 1, null, null, 'EUR'],
  ['spain_euromillions', 'Spain - EuroMillions', 'Europe', 5, 50, 2.5, 12, 2, null, null, 'EUR'],
  ['spain_primitiva', 'Spain - La Primitiva', 'Europe', 6, 49, 1, null, null, 1, null, 'EUR'],
  ['france_loto', 'France - Loto', 'Europe', 5, 49, 2.2, 10, 1, null, null, 'EUR'],
  ['italy_superenalotto', 'Italy - SuperEnalotto', 'Europe', 6, 90, 1, null, null, 0.5, null, 'EUR'],
  ['germany_lotto', 'Germany - Lotto', 'Europe', 6, 49, 1.2, null, null, null, null, 'EUR'],
  ['sa_lotto', 'South Africa - Lotto', 'South Africa', 6, 58, 5, null, null, 2.5, 2.5, 'ZAR'],
  ['sa_powerball', 'South Africa - Powerball', 'South Africa', 5, 50, 5, 20, 1, 2.5, null, 'ZAR'],
  ['aus_ozlotto', 'Australia - Oz Lotto', 'Australia', 7, 47, 1.3, null, null, null, null, 'AUD'],
  ['aus_lotto', 'Australia - Lotto', 'Australia', 6, 45, 1.1, null, null, null, null, 'AUD'],
  ['aus_powerball', 'Australia - Powerball', 'Australia', 7, 35, 1.3, 20, 1, null, null, 'AUD'],
  ['canada_649', 'Canada - Lotto 649', 'Other Countries', 6, 49, 3, null, null, null, null, 'CAD'],
  ['nz_lotto', 'New Zealand - Lotto', 'Other Countries', 6, 40, 0.7, null, null, 0.3, null, 'NZD'],
  ['ph_grandlotto', 'Philippines - Grand Lotto', 'Other Countries', 6, 55, 25, null, null, null, null, 'PHP'],
];

/** Every real lottery's rules were last checked in this month. */
const RULES_CHECKED = '2026-12';

/**
 * Builds a record by adding keys only for columns that are not null, because the strict comparison
 * tells a missing key from an undefined one. The spain_primitiva row, for example, gives a preset
 * of lottoCount 6, lottoRange 49, costPerRow 1 and lottoPlus1Cost 1, with no powerball keys.
 */
function expectedRecord(row: Row): Lottery {
  // The names must follow the column order of Row. Swapping two of the number columns would still
  // compile, as they share a type.
  const [id, label, group, perRow, range, cost, pbRange, pbCount, addOn1, addOn2, currency] = row;
  const record: Record<string, unknown> = { id, label, currency };
  // One month serves all real lotteries, so a game checked in another month would no longer match.
  if (id !== 'custom') record.rulesChecked = RULES_CHECKED;
  if (group !== null) record.group = group;
  // The custom row is null in all three columns and so gets no preset key at all.
  if (perRow !== null && range !== null && cost !== null) {
    const preset: Record<string, number> = {
      lottoCount: perRow,
      lottoRange: range,
      costPerRow: cost,
    };
    // Compared with null, not tested for truthiness, so a column of 0 would still set its key.
    if (pbRange !== null) preset.powerballRange = pbRange;
    if (pbCount !== null) preset.powerballCount = pbCount;
    if (addOn1 !== null) preset.lottoPlus1Cost = addOn1;
    if (addOn2 !== null) preset.lottoPlus2Cost = addOn2;
    record.preset = preset;
  }
  // The cast switches off type checking of the keys set above; a misspelt one shows up only when
  // the records are compared.
  return record as unknown as Lottery;
}

describe('lottery catalogue', () => {
  // Order counts as well as content: selectorEntries filters LOTTERIES, so each group lists its
  // options in table order.
  it('holds exactly the published table, in its order', () => {
    // toStrictEqual: a key present with an undefined value would also be a fault.
    expect(LOTTERIES).toStrictEqual(TABLE.map(expectedRecord));
  });

  // The custom row takes part too: its record has no preset, so undefined is expected.
  it.each(TABLE.map((row) => [row[0], row] as const))('looks up the preset of %s', (id, row) => {
    expect(getLotteryPreset(id)).toStrictEqual(expectedRecord(row).preset);
  });

  it('has no preset for an unknown id', () => {
    expect(getLotteryPreset('us_lotto_max')).toBeUndefined();
  });

  // Ids missing from the table, such as CUSTOM, since the lookup is case-sensitive, fall back to
  // DEFAULT_CURRENCY.
  it.each<[string, string]>([
    ...TABLE.map((row): [string, string] => [row[0], row[10]]),
    ['not_a_lottery', 'USD'],
    ['', 'USD'],
    ['CUSTOM', 'USD'],
  ])('shows costs of %s in %s', (id, currency) => {
    expect(getLotteryCurrency(id)).toBe(currency);
  });

  it('offers Manual Input first outside any group, then the five groups in order', () => {
    // Labels are read from TABLE, not from the catalogue, to keep the expectation independent of
    // it.
    const options = (ids: string[]) =>
      ids.map((id) => ({ value: id, label: TABLE.find((row) => row[0] === id)?.[1] }));
    // The first entry must lack the group key altogether; group: undefined would fail the strict
    // comparison.
    expect(selectorEntries()).toStrictEqual([
      { options: options(['custom']) },
      { group: 'United States', options: options(['us_megamillions', 'us_powerball']) },
      {
        group: 'Europe',
        options: options([
          'euro_jackpot',
          'euro_dreams',
          'spain_euromillions',
          'spain_primitiva',
          'france_loto',
          'italy_superenalotto',
          'germany_lotto',
        ]),
      },
      { group: 'South Africa', options: options(['sa_lotto', 'sa_powerball']) },
      { group: 'Australia', options: options(['aus_ozlotto', 'aus_lotto', 'aus_powerball']) },
      { group: 'Other Countries', options: options(['canada_649', 'nz_lotto', 'ph_grandlotto']) },
    ]);
  });

  // Has to agree with the rows of TABLE that fill the powerballRange column, since the catalogue
  // derives its own list from that field.
  const ALWAYS = [
    'us_megamillions',
    'us_powerball',
    'euro_jackpot',
    'euro_dreams',
    'spain_euromillions',
    'france_loto',
    'sa_powerball',
    'aus_powerball',
  ];

  it('lists exactly the eight powerball lotteries as always-powerball', () => {
    // Sorting makes the order irrelevant. Both lists are copied first because sort works in place
    // and would reorder the exported array for everyone using it.
    expect([...ALWAYS_POWERBALL_IDS].sort()).toStrictEqual([...ALWAYS].sort());
  });

  it.each(TABLE.map((row) => [row[0], ALWAYS.includes(row[0])] as const))(
    'isAlwaysPowerball(%s) is %s',
    (id, expected) => {
      expect(isAlwaysPowerball(id)).toBe(expected);
    },
  );

  // The id begins with a real one, so a match on the prefix alone would wrongly answer true.
  it('does not count an unknown id as always-powerball', () => {
    expect(isAlwaysPowerball('us_powerball_x')).toBe(false);
  });
});

describe('rules line', () => {
  it.each(TABLE.filter((row) => row[0] !== 'custom').map((row) => row[0]))(
    'states the month the rules of %s were checked',
    (id) => {
      expect(rulesLine(id)).toBe(
        'Rules as of December 2026. Prices can differ where you play: check with your operator.',
      );
    },
  );

  // A custom lottery has a record without a month, while an unknown id has no record; both must
  // end as undefined rather than as a sentence with a gap.
  it.each(['custom', 'not_a_lottery', ''])('says nothing for %j', (id) => {
    expect(rulesLine(id)).toBeUndefined();
  });

  // The rejected months fail at two points. 2026-13 and 2026-00 fit the pattern but give the
  // indexes 12 and -1, outside the twelve names; 2026-1 and December 2026 do not fit the pattern.
  it.each<[string, string | undefined]>([
    ['2026-12', 'December 2026'],
    ['2025-01', 'January 2025'],
    ['2026-09', 'September 2026'],
    ['2026-13', undefined],
    ['2026-00', undefined],
    ['2026-1', undefined],
    ['December 2026', undefined],
  ])('reads the month %j as %j', (month, text) => {
    expect(rulesMonthText(month)).toBe(text);
  });
});
