/**
 * The lottery selector's table: Manual Input and the game table's games, in the table's order and
 * under its labels and groups, each with the preset choosing it writes into the form.
 */
import type { CountedName, GameFace, LotteryGroup } from './game-types';
import { GAME_FACES } from './game-faces';

export type { LotteryGroup } from './game-types';

/** One of the form's two add-on slots as a game fills it. */
export interface PresetAddOn {
  name: string;
  cost: number;
  /** Whether choosing the game turns it on. */
  on: boolean;
}

/** The second pool a game's rows pick from, as the form plays it. */
export interface PresetBonus {
  range: number;
  /** Per row, as the preset puts it. */
  count: number;
  /** The counts per row the game sells. */
  allowedCounts: readonly number[];
  names: CountedName;
  /** Set where the pool is played only with that add-on (New Zealand's Powerball). */
  addOn?: 1 | 2;
}

export interface LotteryPreset {
  lottoCount: number;
  lottoRange: number;
  costPerRow: number;
  /** Present when the game's rows carry a second pool. */
  bonus?: PresetBonus;
  /** The add-on slots in order; a slot the game does not fill is undefined. */
  addOns: readonly [PresetAddOn | undefined, PresetAddOn | undefined];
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

function presetAddOn(game: GameFace, slot: 0 | 1): PresetAddOn | undefined {
  const addOn = game.addOns[slot];
  if (!addOn) return undefined;
  return { name: addOn.name, cost: addOn.price, on: addOn.onByDefault };
}

/** What choosing the game writes into the form. */
export function presetOf(game: GameFace): LotteryPreset {
  const preset: LotteryPreset = {
    lottoCount: game.main.count,
    lottoRange: game.main.range,
    costPerRow: game.price,
    addOns: [presetAddOn(game, 0), presetAddOn(game, 1)],
  };
  if (game.bonus) {
    const { range, count, allowedCounts, name, addOn } = game.bonus;
    preset.bonus = { range, count, allowedCounts, names: name };
    if (addOn !== undefined) preset.bonus.addOn = addOn;
  }
  return preset;
}

function lotteryOf(game: GameFace): Lottery {
  return {
    id: game.id,
    label: game.label,
    group: game.group,
    preset: presetOf(game),
    currency: game.currency,
    rulesChecked: game.rulesChecked,
  };
}

export const LOTTERIES: readonly Lottery[] = [
  { id: CUSTOM_LOTTERY_ID, label: MANUAL_INPUT_LABEL, currency: DEFAULT_CURRENCY },
  ...GAME_FACES.map(lotteryOf),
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

/**
 * Ids whose powerball controls show whatever the powerball switch says: every game whose rows all
 * carry a second pool. A pool played only with an add-on follows that add-on instead.
 */
export const ALWAYS_BONUS_IDS: readonly string[] = LOTTERIES.filter(
  (lottery) => lottery.preset?.bonus !== undefined && lottery.preset.bonus.addOn === undefined,
).map((lottery) => lottery.id);

export function isAlwaysBonus(lotteryType: string): boolean {
  return ALWAYS_BONUS_IDS.includes(lotteryType);
}

/** The add-on slot (1 or 2) that turns the game's second pool on; undefined where none does. */
export function bonusAddOnOf(lotteryType: string): 1 | 2 | undefined {
  return BY_ID.get(lotteryType)?.preset?.bonus?.addOn;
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
