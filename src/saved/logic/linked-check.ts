/**
 * What a link from the draw page checked: how many entries of its game, in the history and the
 * favourites, and the favourites that could not be checked because they were saved without a game.
 */
import type { GameDraw } from '../../lottery/draw-shape';
import type { Game } from '../../lottery/game-types';
import { summariseTiers } from '../../lottery/prize-tiers';
import type { ResultRow } from '../../lottery/result-row';
import { parseFavorite, parseHistoryEntry } from '../../lottery/entry-parse';
import { favoriteGame, historyGame } from './entry-game';
import { rowTiersInSlices } from './entry-check';
import { ITEMS_BETWEEN_PAUSES, runToEnd, type SlicedWork } from '../../lottery/slices';

export interface LinkedCounts {
  history: number;
  favorites: number;
  /** Favourites saved before they kept their game: left out. */
  withoutGame: number;
  /** Checked entries with at least one jackpot row. */
  jackpots: number;
}

export function countLinked(
  game: Game,
  draw: GameDraw,
  history: readonly unknown[],
  favorites: readonly unknown[],
): LinkedCounts {
  return runToEnd(countLinkedInSlices(game, draw, history, favorites));
}

/** `countLinked`, pausing every few hundred entries, and every few hundred rows of a long one. */
export function* countLinkedInSlices(
  game: Game,
  draw: GameDraw,
  history: readonly unknown[],
  favorites: readonly unknown[],
): SlicedWork<LinkedCounts> {
  const counts: LinkedCounts = { history: 0, favorites: 0, withoutGame: 0, jackpots: 0 };
  function* checked(rows: readonly ResultRow[]): SlicedWork<void> {
    const tiers = yield* rowTiersInSlices(game, draw, rows);
    if (summariseTiers(game, tiers).jackpot) counts.jackpots += 1;
  }
  let seen = 0;
  for (const value of history) {
    if (++seen % ITEMS_BETWEEN_PAUSES === 0) yield;
    const entry = parseHistoryEntry(value);
    if (!entry || historyGame(entry) !== game.id) continue;
    counts.history += 1;
    yield* checked(entry.results);
  }
  for (const value of favorites) {
    if (++seen % ITEMS_BETWEEN_PAUSES === 0) yield;
    const favorite = parseFavorite(value);
    if (!favorite) continue;
    const of = favoriteGame(favorite);
    if (of === undefined) counts.withoutGame += 1;
    if (of !== game.id) continue;
    counts.favorites += 1;
    yield* checked(favorite.results);
  }
  return counts;
}

const entries = (count: number): string => `${count} ${count === 1 ? 'entry' : 'entries'}`;

/** "Checked 3 entries of US - Powerball: 2 in History, 1 in Favorites.", then any notes. */
export function linkedCheckLines(counts: LinkedCounts, label: string): string[] {
  const total = counts.history + counts.favorites;
  const lines = [
    total === 0
      ? `Checked 0 entries of ${label}: none of your saved rows are of this game.`
      : `Checked ${entries(total)} of ${label}: ${counts.history} in History, ${counts.favorites} in Favorites.`,
  ];
  if (counts.jackpots > 0) {
    lines.push(
      `Jackpot! ${entries(counts.jackpots)} ${counts.jackpots === 1 ? 'holds' : 'hold'} a jackpot row.`,
    );
  }
  if (counts.withoutGame === 1) {
    lines.push('1 favorite was saved without its game, so it was not checked.');
  } else if (counts.withoutGame > 1) {
    lines.push(
      `${counts.withoutGame} favorites were saved without their game, so they were not checked.`,
    );
  }
  return lines;
}
