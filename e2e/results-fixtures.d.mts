export const LOTTO_CLASSES: [number, number][];
export const LOTTO_NUMBERS: number[];
export const LOTTO_SUPERZAHL: number;
export const EUROJACKPOT_MAIN: number[];
export const EUROJACKPOT_EURO: number[];
export const EUROJACKPOT_CLASSES: [number, number][];
export const EUROJACKPOT_LABELS: string[];
export function latestDueDate(game: 'lotto' | 'eurojackpot', now?: number): string;
export function berlinMidnight(date: string): number;
