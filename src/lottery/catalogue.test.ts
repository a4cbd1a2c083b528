/*
 * Holds the catalogue to a table written out by hand, so a changed price, range, order or label
 * shows up as a mismatch instead of being recomputed from the same data. Catalogue entries are
 * flattened to the table's row shape, with null for absent features, and compared strictly. The
 * same rows also generate the per-lottery cases for preset, currency and always-powerball lookups,
 * and supply the labels expected in the selector. A new game therefore needs a row here, a place
 * in the expected selector groups and, if every row of it has a powerball, an entry in ALWAYS.
 */
import { describe, expect, it } from 'vitest';
import {
  ALWAYS_BONUS_IDS,
  LOTTERIES,
  getLotteryCurrency,
  getLotteryPreset,
  isAlwaysBonus,
  bonusAddOnOf,
  selectorEntries,
  type Lottery,
} from './catalogue';

// The presets as the game facts give them, written out by hand: null stands for a feature the
// game lacks. A powerball is [range, per row, the add-on slot that plays it]; an add-on is
// [name, price, on when chosen].
type Powerball = [range: number, perRow: number, addOn?: 1 | 2];
type AddOn = [name: string, price: number, on: boolean];
type Row = [
  id: string,
  label: string,
  group: string | null,
  perRow: number | null,
  range: number | null,
  cost: number | null,
  powerball: Powerball | null,
  addOn1: AddOn | null,
  addOn2: AddOn | null,
  currency: string,
];

// prettier-ignore
const TABLE: Row[] = [
  ['custom', 'Manual Input', null, null, null, null, null, null, null, 'USD'],
  ['us_megamillions', 'US - Mega Millions', 'United States', 5, 70, 5, [24, 1], null, null, 'USD'],
  ['us_powerball', 'US - Powerball', 'United States', 5, 69, 2, [26, 1], ['Power Play', 1, false], ['Double Play', 1, false], 'USD'],
  ['euro_jackpot', 'Europe - EuroJackpot', 'Europe', 5, 50, 2, [12, 2], null, null, 'EUR'],
  ['euro_dreams', 'Europe - EuroDreams', 'Europe', 6, 40, 2.5, [5, 1], null, null, 'EUR'],
  ['spain_euromillions', 'Spain - EuroMillions', 'Europe', 5, 50, 2.5, [12, 2], null, null, 'EUR'],
  ['spain_primitiva', 'Spain - La Primitiva', 'Europe', 6, 49, 1, null, ['Joker', 1, true], null, 'EUR'],
  ['france_loto', 'France - Loto', 'Europe', 5, 49, 2.2, [10, 1], ['2nd tirage', 0.8, false], null, 'EUR'],
  ['italy_superenalotto', 'Italy - SuperEnalotto', 'Europe', 6, 90, 1, [90, 1, 1], ['SuperStar', 0.5, true], null, 'EUR'],
  ['germany_lotto', 'Germany - Lotto', 'Europe', 6, 49, 1.2, null, null, null, 'EUR'],
  ['sa_lotto', 'South Africa - Lotto', 'South Africa', 6, 58, 5, null, ['LOTTO PLUS 1', 2.5, true], ['LOTTO 5 MAX', 2.5, true], 'ZAR'],
  ['sa_powerball', 'South Africa - Powerball', 'South Africa', 5, 50, 10, [20, 1], ['PowerBall XTRA', 5, true], null, 'ZAR'],
  ['aus_ozlotto', 'Australia - Oz Lotto', 'Australia', 7, 47, 1.3, null, null, null, 'AUD'],
  ['aus_lotto', 'Australia - Lotto', 'Australia', 6, 45, 0.85, null, null, null, 'AUD'],
  ['aus_powerball', 'Australia - Powerball', 'Australia', 7, 35, 1.4, [20, 1], null, null, 'AUD'],
  ['canada_649', 'Canada - Lotto 649', 'Other Countries', 6, 49, 3, null, ['EXTRA', 1, false], null, 'CAD'],
  ['nz_lotto', 'New Zealand - Lotto', 'Other Countries', 6, 40, 0.7, [10, 1, 1], ['Powerball', 0.8, true], ['Strike!', 1, false], 'NZD'],
  ['ph_grandlotto', 'Philippines - Grand Lotto', 'Other Countries', 6, 55, 25, null, null, null, 'PHP'],
];

/** Every real lottery's rules were last checked in this month. */
const RULES_CHECKED = '2026-12';

/** A lottery as the rows above state it, with the preset cut down to what they hold. */
function stated(lottery: Lottery | undefined): Row {
  // Undefined for Manual Input, so each preset column below falls through to null, as its row in
  // the table states.
  const preset = lottery?.preset;
  // Slots are the array positions 0 and 1 here, while a powerball's third element counts them from
  // 1: nz_lotto's [10, 1, 1] points at the add-on found at position 0.
  const addOn = (slot: 0 | 1): AddOn | null => {
    const found = preset?.addOns[slot];
    return found ? [found.name, found.cost, found.on] : null;
  };
  // The third element is left off when no add-on plays the pool, because strict equality tells
  // [24, 1] from [24, 1, undefined].
  const pb = preset?.bonus;
  const powerball: Powerball | null = pb
    ? pb.addOn === undefined
      ? [pb.range, pb.count]
      : [pb.range, pb.count, pb.addOn]
    : null;
  // Absent values become null rather than undefined, since strict equality treats the two as
  // different. The order must follow Row, as the columns are compared by position.
  return [
    lottery?.id ?? '',
    lottery?.label ?? '',
    lottery?.group ?? null,
    preset?.lottoCount ?? null,
    preset?.lottoRange ?? null,
    preset?.costPerRow ?? null,
    powerball,
    addOn(0),
    addOn(1),
    lottery?.currency ?? '',
  ];
}

describe('lottery catalogue', () => {
  it('offers exactly these lotteries, in this order, with the presets of the game facts', () => {
    // Comparing the whole array also catches a missing, extra or reordered lottery, which the
    // lookups by id below would not all notice.
    expect(LOTTERIES.map(stated)).toStrictEqual(TABLE);
  });

  // The row is wrapped in a pair because each case array is spread into arguments; the test then
  // gets the id for its title and the row whole.
  it.each(TABLE.map((row) => [row[0], row] as const))(
    'looks up the preset of %s by its id, with its rules month',
    (id, row) => {
      const lottery = LOTTERIES.find((entry) => entry.id === id);
      // The entry's own preset is replaced by the one looked up, so the comparison tests
      // getLotteryPreset rather than the list again.
      const looked = lottery && { ...lottery, preset: getLotteryPreset(id) };
      expect(stated(looked)).toStrictEqual(row);
      expect(lottery?.rulesChecked).toBe(id === 'custom' ? undefined : RULES_CHECKED);
    },
  );

  it('has no preset for an unknown id', () => {
    expect(getLotteryPreset('us_lotto_max')).toBeUndefined();
  });

  it('names bonus numbers and sells only the counts of the game facts', () => {
    // toMatchObject ignores the range and count, which the table already covers, but the nested
    // array must match in full: [1, 2] would fail.
    expect(getLotteryPreset('spain_euromillions')?.bonus).toMatchObject({
      names: { one: 'Lucky Star', many: 'Lucky Stars' },
      allowedCounts: [2],
    });
    expect(getLotteryPreset('us_powerball')?.bonus?.allowedCounts).toEqual([1]);
    expect(bonusAddOnOf('nz_lotto')).toBe(1);
    // This game does have add-ons, yet its pool is played without them, so no slot is reported.
    expect(bonusAddOnOf('us_powerball')).toBeUndefined();
    expect(bonusAddOnOf('custom')).toBeUndefined();
  });

  // Column 9 is the currency. The three extra ids match no entry, the last because lookup is
  // case-sensitive, and so take the default currency.
  it.each<[string, string]>([
    ...TABLE.map((row): [string, string] => [row[0], row[9]]),
    ['not_a_lottery', 'USD'],
    ['', 'USD'],
    ['CUSTOM', 'USD'],
  ])('shows costs of %s in %s', (id, currency) => {
    expect(getLotteryCurrency(id)).toBe(currency);
  });

  it('offers Manual Input first outside any group, then the five groups in order', () => {
    // Labels come from the table by id; an id mistyped here gets an undefined label and fails the
    // comparison.
    const options = (ids: string[]) =>
      ids.map((id) => ({ value: id, label: TABLE.find((row) => row[0] === id)?.[1] }));
    // Strict equality requires the first entry to have no group key at all, not one set to
    // undefined.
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

  // New Zealand's Powerball and Italy's SuperStar come with their add-on, not always.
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

  it('lists exactly the eight lotteries whose every row has a powerball as always-powerball', () => {
    // Both sides are sorted copies, so order is not tested but a duplicate id would fail.
    expect([...ALWAYS_BONUS_IDS].sort()).toStrictEqual([...ALWAYS].sort());
  });

  // Runs over the whole table, so the games left out of ALWAYS are checked to be false, including
  // nz_lotto and italy_superenalotto, whose pools depend on an add-on.
  it.each(TABLE.map((row) => [row[0], ALWAYS.includes(row[0])] as const))(
    'isAlwaysBonus(%s) is %s',
    (id, expected) => {
      expect(isAlwaysBonus(id)).toBe(expected);
    },
  );

  it('does not count an unknown id as always-powerball', () => {
    expect(isAlwaysBonus('us_powerball_x')).toBe(false);
  });
});
