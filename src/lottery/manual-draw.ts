/**
 * Whether a draw typed for a Manual Input entry could be a draw of its rows: no more main numbers
 * than its rows have (a row may hold more than are drawn, as a system play does, never fewer), and,
 * for an entry that kept its ranges, every number inside them.
 */
import type { Draw } from './draw-text';
import type { ResultRow } from './result-row';

/** The ranges a Manual Input entry's numbers were drawn from. */
export interface EntryRange {
  /** Main numbers run from 1 to `main`. */
  main: number;
  /** Powerballs run from 1 to `bonus`; absent where the rows have none. */
  bonus?: number;
}

/** Why the draw cannot be one of these rows' game, or undefined where it can. */
export function manualDrawRefusal(
  draw: Draw,
  rows: readonly ResultRow[],
  range?: EntryRange,
): string | undefined {
  const perRow = rows.reduce((most, row) => Math.max(most, row.numbers.length), 0);
  if (perRow > 0 && draw.main.length > perRow) {
    return `This entry's rows have ${perRow} numbers each, so its draw has at most ${perRow} main numbers; this one has ${draw.main.length}.`;
  }
  if (!range) return undefined;
  const outside = draw.main.find((number) => number > range.main);
  if (outside !== undefined) {
    return `${outside} is not on this entry's board: its numbers run from 1 to ${range.main}.`;
  }
  const bonusRange = range.bonus;
  const outsideBonus =
    bonusRange === undefined ? undefined : draw.bonus.find((number) => number > bonusRange);
  if (outsideBonus !== undefined) {
    return `${outsideBonus} is not among this entry's powerballs: they run from 1 to ${bonusRange}.`;
  }
  return undefined;
}

/** A stored range as read back; undefined for anything that is not one. */
export function parseEntryRange(value: unknown): EntryRange | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { main, bonus } = value as Record<string, unknown>;
  const isRange = (n: unknown): n is number => Number.isSafeInteger(n) && (n as number) >= 1;
  if (!isRange(main)) return undefined;
  if (bonus === undefined) return { main };
  return isRange(bonus) ? { main, bonus } : { main };
}
