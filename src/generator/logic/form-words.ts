/**
 * The form's own words that the first screen needs before any press: a board's dropped marks, a
 * refused range, what a game calls its add-ons and bonus numbers. The rest of the refusals
 * (play-check.ts) come with Generate.
 */
import type { GameFace } from '../../lottery/game-types';

/** Ranges above this cannot be drawn from uniformly with double-precision fractions. */
export const MAX_RANGE = Number.MAX_SAFE_INTEGER;

/** Marked numbers named in a message; the rest are counted. */
const NAMED_MARKS = 10;

export const grouped = (value: number): string => value.toLocaleString('en-US');

/** Whether a field's number is a whole number from 1 to `most`; NaN, a field that says no whole number, is not. */
export const wholeFromOne = (value: number, most: number): boolean =>
  Number.isInteger(value) && value >= 1 && value <= most;

export function marksText(marks: readonly number[]): string {
  const named = marks.slice(0, NAMED_MARKS).join(', ');
  const rest = marks.length - NAMED_MARKS;
  return rest > 0 ? `${named} and ${rest} more` : named;
}

/** What the form calls an add-on slot: the game's own name for it, or the slot's label. */
export function addOnLabel(game: GameFace | undefined, slot: 1 | 2): string {
  return game?.addOns[slot - 1]?.name ?? `Add cost per row ${slot}`;
}

/** The per-row count label's words: "Lucky Stars per row", "Powerballs per row". */
export function bonusCountLabel(game: GameFace | undefined): string {
  return `${game?.bonus?.name.many ?? 'Powerballs'} per row`;
}

/** The refusal of a range field that states no whole number of at least 1; the board is built from nothing else. */
export function rangeRefusal(
  field: 'lottoRange' | 'powerballRange',
  range: number,
): string | undefined {
  if (wholeFromOne(range, MAX_RANGE)) return undefined;
  const label = field === 'lottoRange' ? 'Lotto range' : 'Powerball Range';
  return `"${label}" must be a whole number from 1 to ${grouped(MAX_RANGE)}.`;
}
