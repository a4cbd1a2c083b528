/**
 * Types the values and date helpers of results-fixtures.mjs for the TypeScript journeys; each pair
 * in a classes or divisions list is winners, then the amount paid, with the top class first.
 */
export const LOTTO_CLASSES: [number, number][];
export const LOTTO_NUMBERS: number[];
export const LOTTO_SUPERZAHL: number;
export const LOTTO_DATED_NUMBERS: number[];
export const LOTTO_DATED_SUPERZAHL: number;
export const LOTTO_DATED_CLASSES: [number, number][];
export const EUROJACKPOT_MAIN: number[];
export const EUROJACKPOT_EURO: number[];
export const EUROJACKPOT_CLASSES: [number, number][];
export const EUROJACKPOT_LABELS: string[];
/**
 * Takes now in epoch milliseconds, the current time by default.
 */
export function latestDueDate(game: 'lotto' | 'eurojackpot', now?: number): string;
export function berlinMidnight(date: string): number;
export function latestZonedDueDate(
  game: 'aus_powerball' | 'nz_lotto' | 'sa_lotto',
  now?: number,
): string;
export const AUS_POWERBALL_NUMBERS: number[];
export const AUS_POWERBALL_PB: number;
export const AUS_POWERBALL_DIVISIONS: [number, number][];
/**
 * Strings, because the source form can carry a leading zero, as in '07'.
 */
export const NZ_NUMBERS: string[];
export const NZ_BONUS_BALL: string;
export const NZ_POWERBALL: string;
export const SA_DRAWS: Record<
  'LOTTO' | 'LOTTOPLUS' | 'LOTTOPLUS2',
  { balls: string[]; bonus: string }
>;
export const SA_DIVISIONS: [number, number][];
export const SA_PLUS1_DIVISIONS: [number, number][];
