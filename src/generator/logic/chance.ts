/**
 * The chance that rows match every number of a draw, counted exactly: Manual Input allows ranges
 * up to 2^53 - 1, whose ticket counts are far beyond double precision.
 */
import { combinationsBelow } from './combinations';

export interface Game {
  /** Numbers per row, as read (NaN for no number). */
  count: number;
  range: number;
  bonusOn: boolean;
  powerballRange: number;
  /** Powerballs per row as read: no number and 0 count as 1. */
  powerballCount: number;
}

/**
 * Ticket counts from 10^120 on are not counted: such a chance is too small to say anything, and
 * the count alone would fill the screen. The bound also keeps the work small for huge rows.
 */
export const MAX_TICKETS = 10n ** 120n;

const combinations = (n: number, r: number): bigint | undefined =>
  combinationsBelow(n, r, MAX_TICKETS);

function isGame(count: number, range: number): boolean {
  return Number.isSafeInteger(count) && Number.isSafeInteger(range) && count >= 1 && range >= count;
}

function bonusPerRow(game: Game): number {
  return Number.isNaN(game.powerballCount) || game.powerballCount === 0 ? 1 : game.powerballCount;
}

/** How many different tickets of the main numbers the game has; undefined for no game. */
function mainTickets(game: Game): bigint | undefined {
  return isGame(game.count, game.range) ? combinations(game.range, game.count) : undefined;
}

/**
 * How many different tickets the game has: the main numbers' combinations, times the powerballs'
 * while the powerball is on. Undefined when the fields make no game, or for a count from
 * `MAX_TICKETS` on.
 */
export function ticketCount(game: Game): bigint | undefined {
  const main = mainTickets(game);
  if (main === undefined || !game.bonusOn) return main;
  const perRow = bonusPerRow(game);
  if (!isGame(perRow, game.powerballRange)) return undefined;
  const powerballs = combinations(game.powerballRange, perRow);
  if (powerballs === undefined) return undefined;
  const tickets = main * powerballs;
  return tickets < MAX_TICKETS ? tickets : undefined;
}

/**
 * X of "1 in X" for `rows` rows with pairwise different main numbers: tickets ÷ rows, rounded to
 * the nearest whole number (halves up). Rows beyond the main numbers' combinations cannot differ,
 * so they add nothing. Undefined where there is no chance to show.
 */
export function oneInHowMany(game: Game, rows: number): bigint | undefined {
  const tickets = ticketCount(game);
  const main = mainTickets(game);
  if (tickets === undefined || main === undefined || !Number.isSafeInteger(rows) || rows < 1) {
    return undefined;
  }
  const n = BigInt(rows) < main ? BigInt(rows) : main;
  return (2n * tickets + n) / (2n * n);
}

/** "1 in 29,220,134", grouped in the locale given (the device's by default). */
export function chanceText(game: Game, rows: number, locale?: string): string | undefined {
  const oneIn = oneInHowMany(game, rows);
  return oneIn === undefined ? undefined : `1 in ${new Intl.NumberFormat(locale).format(oneIn)}`;
}
