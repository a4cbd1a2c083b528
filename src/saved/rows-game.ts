/**
 * The game each result set on screen was made for, kept beside the rows themselves: the selector
 * may have moved on by the time the player saves them as a favourite.
 */
import type { ResultRow } from '../lottery/result-row';

const games = new WeakMap<readonly ResultRow[], string | undefined>();

/** `undefined` for rows whose game is not known (a favourite saved before games were kept). */
export function noteRowsGame(rows: readonly ResultRow[], gameId: string | undefined): void {
  games.set(rows, gameId);
}

/** The game noted for these rows, or `fallback` where none was noted. */
export function gameOfRows(rows: readonly ResultRow[], fallback: () => string): string | undefined {
  return games.has(rows) ? games.get(rows) : fallback();
}
