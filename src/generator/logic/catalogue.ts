/** The built-in lotteries: one table, from which the selector, presets, labels and currencies come. */

export type LotteryGroup =
  'United States' | 'Europe' | 'South Africa' | 'Australia' | 'Other Countries';

export interface LotteryPreset {
  lottoCount: number;
  lottoRange: number;
  costPerRow: number;
  /** Present when the preset turns the powerball on. */
  powerballRange?: number;
  powerballCount?: number;
  /** Present when the preset turns add-on 1 on. */
  lottoPlus1Cost?: number;
  /** Present when the preset turns add-on 2 on. */
  lottoPlus2Cost?: number;
}

export interface Lottery {
  id: string;
  label: string;
  /** Absent for Manual Input, which stands outside every group. */
  group?: LotteryGroup;
  /** Absent for Manual Input, which has no preset. */
  preset?: LotteryPreset;
  currency: string;
  /** When the game's rules were last checked against its operator, as "YYYY-MM"; none for Manual Input. */
  rulesChecked?: string;
}

export const CUSTOM_LOTTERY_ID = 'custom';
export const MANUAL_INPUT_LABEL = 'Manual Input';
export const DEFAULT_CURRENCY = 'USD';

export const GROUP_ORDER: readonly LotteryGroup[] = [
  'United States',
  'Europe',
  'South Africa',
  'Australia',
  'Other Countries',
];

// When a game changes its rules, its row here is all there is to update, with the month checked.
export const LOTTERIES: readonly Lottery[] = [
  { id: CUSTOM_LOTTERY_ID, label: MANUAL_INPUT_LABEL, currency: 'USD' },
  {
    id: 'us_megamillions',
    label: 'US - Mega Millions',
    group: 'United States',
    preset: { lottoCount: 5, lottoRange: 70, costPerRow: 5, powerballRange: 24, powerballCount: 1 },
    currency: 'USD',
    rulesChecked: '2026-12',
  },
  {
    id: 'us_powerball',
    label: 'US - Powerball',
    group: 'United States',
    preset: { lottoCount: 5, lottoRange: 69, costPerRow: 2, powerballRange: 26, powerballCount: 1 },
    currency: 'USD',
    rulesChecked: '2026-12',
  },
  {
    id: 'euro_jackpot',
    label: 'Europe - EuroJackpot',
    group: 'Europe',
    preset: { lottoCount: 5, lottoRange: 50, costPerRow: 2, powerballRange: 12, powerballCount: 2 },
    currency: 'EUR',
    rulesChecked: '2026-12',
  },
  {
    id: 'euro_dreams',
    label: 'Europe - EuroDreams',
    group: 'Europe',
    preset: {
      lottoCount: 6,
      lottoRange: 40,
      costPerRow: 2.5,
      powerballRange: 5,
      powerballCount: 1,
    },
    currency: 'EUR',
    rulesChecked: '2026-12',
  },
  {
    id: 'spain_euromillions',
    label: 'Spain - EuroMillions',
    group: 'Europe',
    preset: {
      lottoCount: 5,
      lottoRange: 50,
      costPerRow: 2.5,
      powerballRange: 12,
      powerballCount: 2,
    },
    currency: 'EUR',
    rulesChecked: '2026-12',
  },
  {
    id: 'spain_primitiva',
    label: 'Spain - La Primitiva',
    group: 'Europe',
    preset: { lottoCount: 6, lottoRange: 49, costPerRow: 1, lottoPlus1Cost: 1 },
    currency: 'EUR',
    rulesChecked: '2026-12',
  },
  {
    id: 'france_loto',
    label: 'France - Loto',
    group: 'Europe',
    preset: {
      lottoCount: 5,
      lottoRange: 49,
      costPerRow: 2.2,
      powerballRange: 10,
      powerballCount: 1,
    },
    currency: 'EUR',
    rulesChecked: '2026-12',
  },
  {
    id: 'italy_superenalotto',
    label: 'Italy - SuperEnalotto',
    group: 'Europe',
    preset: { lottoCount: 6, lottoRange: 90, costPerRow: 1, lottoPlus1Cost: 0.5 },
    currency: 'EUR',
    rulesChecked: '2026-12',
  },
  {
    id: 'germany_lotto',
    label: 'Germany - Lotto',
    group: 'Europe',
    // The Superzahl is the last digit of the ticket's number, one per ticket: no row chooses it.
    preset: { lottoCount: 6, lottoRange: 49, costPerRow: 1.2 },
    currency: 'EUR',
    rulesChecked: '2026-12',
  },
  {
    id: 'sa_lotto',
    label: 'South Africa - Lotto',
    group: 'South Africa',
    preset: {
      lottoCount: 6,
      lottoRange: 58,
      costPerRow: 5,
      lottoPlus1Cost: 2.5,
      lottoPlus2Cost: 2.5,
    },
    currency: 'ZAR',
    rulesChecked: '2026-12',
  },
  {
    id: 'sa_powerball',
    label: 'South Africa - Powerball',
    group: 'South Africa',
    preset: {
      lottoCount: 5,
      lottoRange: 50,
      costPerRow: 5,
      powerballRange: 20,
      powerballCount: 1,
      lottoPlus1Cost: 2.5,
    },
    currency: 'ZAR',
    rulesChecked: '2026-12',
  },
  {
    id: 'aus_ozlotto',
    label: 'Australia - Oz Lotto',
    group: 'Australia',
    preset: { lottoCount: 7, lottoRange: 47, costPerRow: 1.3 },
    currency: 'AUD',
    rulesChecked: '2026-12',
  },
  {
    id: 'aus_lotto',
    label: 'Australia - Lotto',
    group: 'Australia',
    preset: { lottoCount: 6, lottoRange: 45, costPerRow: 1.1 },
    currency: 'AUD',
    rulesChecked: '2026-12',
  },
  {
    id: 'aus_powerball',
    label: 'Australia - Powerball',
    group: 'Australia',
    preset: {
      lottoCount: 7,
      lottoRange: 35,
      costPerRow: 1.3,
      powerballRange: 20,
      powerballCount: 1,
    },
    currency: 'AUD',
    rulesChecked: '2026-12',
  },
  {
    id: 'canada_649',
    label: 'Canada - Lotto 649',
    group: 'Other Countries',
    preset: { lottoCount: 6, lottoRange: 49, costPerRow: 3 },
    currency: 'CAD',
    rulesChecked: '2026-12',
  },
  {
    id: 'nz_lotto',
    label: 'New Zealand - Lotto',
    group: 'Other Countries',
    preset: { lottoCount: 6, lottoRange: 40, costPerRow: 0.7, lottoPlus1Cost: 0.3 },
    currency: 'NZD',
    rulesChecked: '2026-12',
  },
  {
    id: 'ph_grandlotto',
    label: 'Philippines - Grand Lotto',
    group: 'Other Countries',
    preset: { lottoCount: 6, lottoRange: 55, costPerRow: 25 },
    currency: 'PHP',
    rulesChecked: '2026-12',
  },
];

const BY_ID: ReadonlyMap<string, Lottery> = new Map(
  LOTTERIES.map((lottery) => [lottery.id, lottery]),
);

export function findLottery(lotteryType: string): Lottery | undefined {
  return BY_ID.get(lotteryType);
}

export function getLotteryCurrency(lotteryType: string): string {
  return BY_ID.get(lotteryType)?.currency ?? DEFAULT_CURRENCY;
}

/** The preset of a lottery; Manual Input and unknown ids have none. */
export function getLotteryPreset(lotteryType: string): LotteryPreset | undefined {
  return BY_ID.get(lotteryType)?.preset;
}

/** Ids whose powerball controls show whatever the powerball switch says. */
export const ALWAYS_POWERBALL_IDS: readonly string[] = LOTTERIES.filter(
  (lottery) => lottery.preset?.powerballRange !== undefined,
).map((lottery) => lottery.id);

export function isAlwaysPowerball(lotteryType: string): boolean {
  return ALWAYS_POWERBALL_IDS.includes(lotteryType);
}

export interface SelectorEntry {
  /** Undefined for options that stand outside any group. */
  group?: LotteryGroup;
  options: { value: string; label: string }[];
}

/** The selector's layout: ungrouped options first, then each group in its fixed order. */
export function selectorEntries(): SelectorEntry[] {
  const entries: SelectorEntry[] = [
    {
      options: LOTTERIES.filter((lottery) => !lottery.group).map(({ id, label }) => ({
        value: id,
        label,
      })),
    },
  ];
  for (const group of GROUP_ORDER) {
    entries.push({
      group,
      options: LOTTERIES.filter((lottery) => lottery.group === group).map(({ id, label }) => ({
        value: id,
        label,
      })),
    });
  }
  return entries;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "2026-12" as "December 2026"; undefined for anything else. */
export function rulesMonthText(yearMonth: string): string | undefined {
  const match = /^(\d{4})-(\d{2})$/.exec(yearMonth);
  const month = match ? MONTH_NAMES[Number(match[2]) - 1] : undefined;
  return match && month ? `${month} ${match[1]}` : undefined;
}

/** The line under the selector for a real lottery; nothing for Manual Input or an unknown id. */
export function rulesLine(lotteryType: string): string | undefined {
  const checked = BY_ID.get(lotteryType)?.rulesChecked;
  const month = checked === undefined ? undefined : rulesMonthText(checked);
  if (month === undefined) return undefined;
  return `Rules as of ${month}. Prices can differ where you play: check with your operator.`;
}
