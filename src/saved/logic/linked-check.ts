/**
 * What a link from the draw page checks, and what it says it checked. A link of a game is for one
 * draw: the history entries made for that draw (the first of the game after they were made) and
 * the favourites of the game saved before it are checked, the others left as they are. A link of
 * no game checks each entry by its own game's prize tiers where the numbers fit that game's draw,
 * and by how many numbers matched where the entry has no game.
 */
import { plural, t } from './texts';
import type { PluralKey } from '../../i18n/messages';

type CountKey = Extract<PluralKey, `saved.${string}`>;
import { drawsOnDate, lastDrawAtOrBefore } from '../../lottery/draw-schedule';
import { readGameDraw, type GameDraw } from '../../lottery/draw-shape';
import type { Game } from '../../lottery/game-types';
import { findGame } from '../../lottery/games';
import { summariseTiers } from '../../lottery/prize-tiers';
import type { ResultRow } from '../../lottery/result-row';
import { drawText, type Draw } from '../../lottery/draw-text';
import { parseFavorite, parseHistoryEntry } from '../../lottery/entry-parse';
import { favoriteGame, historyGame, type EntryGame } from './entry-game';
import { rowTiersInSlices } from './entry-check';
import { ITEMS_BETWEEN_PAUSES, runToEnd, type SlicedWork } from '../../lottery/slices';

/** The draw a link of a game is for: its date in the game's zone, its time and the one before. */
export interface LinkedDraw {
  date: string;
  at: number;
  /** When the game's draw before it was held; an entry made since plays in this one. */
  previousAt: number;
}

export interface LinkTarget {
  /** The link's game; absent for a link that names none. */
  game?: Game;
  /** The numbers checked: as the link gives them, or the official ones where those differ. */
  numbers: Draw;
  /** The numbers in the game's shape, for a link of a game. */
  gameDraw?: GameDraw;
  /** The draw, for a link of a game with a schedule. */
  drawn?: LinkedDraw;
  /** The link's numbers were not the official draw's, which were used instead. */
  officialUsed?: boolean;
}

/** What a link does with one saved entry. */
export type LinkVerdict =
  | { kind: 'tiers'; game: Game; draw: GameDraw }
  | { kind: 'matches'; draw: Draw }
  /** Of the link's game, for another draw. */
  | { kind: 'other-draw' }
  /** Of another game than the link's. */
  | { kind: 'other-game' }
  /** Of a game whose draw the numbers of a link without a game do not fit. */
  | { kind: 'no-fit' }
  /** A favourite saved before favourites kept their game. */
  | { kind: 'without-game' };

export type SavedListName = 'history' | 'favorites';

/**
 * The draw of `game` on `date` ("YYYY-MM-DD"), or for a link without a date the latest held at
 * `openedAt`; null where the game does not draw that day.
 */
export function linkedDrawOf(
  game: Game,
  date: string | undefined,
  openedAt: number,
): LinkedDraw | null {
  const draw =
    date === undefined
      ? lastDrawAtOrBefore(game.schedule, openedAt)
      : (drawsOnDate(game.schedule, date)[0] ?? null);
  if (!draw) return null;
  const previous = lastDrawAtOrBefore(game.schedule, draw.at - 1);
  return {
    date: draw.date,
    at: draw.at,
    previousAt: previous?.at ?? Number.NEGATIVE_INFINITY,
  };
}

// A link without a game reads its numbers in each entry's game once per game, not once per entry.
const fits = new WeakMap<LinkTarget, Map<string, GameDraw | null>>();

function inShapeOf(link: LinkTarget, game: Game): GameDraw | null {
  let known = fits.get(link);
  if (!known) {
    known = new Map();
    fits.set(link, known);
  }
  if (!known.has(game.id)) {
    const reading = readGameDraw(drawText(link.numbers), game, game.id);
    known.set(game.id, reading.kind === 'draw' ? reading.draw : null);
  }
  return known.get(game.id) ?? null;
}

/** What the link does with an entry of `list`, of game `gameId`, made or saved at `timestamp`. */
export function linkVerdict(
  link: LinkTarget,
  list: SavedListName,
  gameId: EntryGame,
  timestamp: unknown,
): LinkVerdict {
  const { game } = link;
  if (!game) {
    const own = gameId === undefined ? undefined : findGame(gameId);
    if (!own) return { kind: 'matches', draw: link.numbers };
    const draw = inShapeOf(link, own);
    return draw ? { kind: 'tiers', game: own, draw } : { kind: 'no-fit' };
  }
  if (gameId !== game.id) {
    return list === 'favorites' && gameId === undefined
      ? { kind: 'without-game' }
      : { kind: 'other-game' };
  }
  const draw = link.gameDraw as GameDraw;
  const { drawn } = link;
  if (!drawn) return { kind: 'tiers', game, draw };
  const made = typeof timestamp === 'string' ? Date.parse(timestamp) : Number.NaN;
  if (!Number.isFinite(made) || made >= drawn.at) return { kind: 'other-draw' };
  if (list === 'history' && made < drawn.previousAt) return { kind: 'other-draw' };
  return { kind: 'tiers', game, draw };
}

export interface LinkedCounts {
  history: number;
  favorites: number;
  /** Entries of the link's game for other draws: left as they are. */
  otherDraws: number;
  /** Entries of games the numbers of a link without a game do not fit: left as they are. */
  noFit: number;
  /** Favourites saved before they kept their game: left out. */
  withoutGame: number;
  /** Checked entries with at least one jackpot row. */
  jackpots: number;
}

export function countLinked(
  link: LinkTarget,
  history: readonly unknown[],
  favorites: readonly unknown[],
): LinkedCounts {
  return runToEnd(countLinkedInSlices(link, history, favorites));
}

function* isJackpot(verdict: LinkVerdict, rows: readonly ResultRow[]): SlicedWork<boolean> {
  if (verdict.kind === 'tiers') {
    const tiers = yield* rowTiersInSlices(verdict.game, verdict.draw, rows);
    return summariseTiers(verdict.game, tiers).jackpot;
  }
  // A check by matches names no prize, so no jackpot either.
  return false;
}

/** `countLinked`, pausing every few hundred entries, and every few hundred rows of a long one. */
export function* countLinkedInSlices(
  link: LinkTarget,
  history: readonly unknown[],
  favorites: readonly unknown[],
): SlicedWork<LinkedCounts> {
  const counts: LinkedCounts = {
    history: 0,
    favorites: 0,
    otherDraws: 0,
    noFit: 0,
    withoutGame: 0,
    jackpots: 0,
  };
  function* counted(
    list: SavedListName,
    verdict: LinkVerdict,
    rows: readonly ResultRow[],
  ): SlicedWork<void> {
    switch (verdict.kind) {
      case 'other-draw':
        counts.otherDraws += 1;
        return;
      case 'no-fit':
        counts.noFit += 1;
        return;
      case 'without-game':
        counts.withoutGame += 1;
        return;
      case 'other-game':
        return;
      default:
        counts[list] += 1;
        if (yield* isJackpot(verdict, rows)) counts.jackpots += 1;
    }
  }
  let seen = 0;
  for (const value of history) {
    if (++seen % ITEMS_BETWEEN_PAUSES === 0) yield;
    const entry = parseHistoryEntry(value);
    if (!entry) continue;
    const verdict = linkVerdict(link, 'history', historyGame(entry), entry.timestamp);
    yield* counted('history', verdict, entry.results);
  }
  for (const value of favorites) {
    if (++seen % ITEMS_BETWEEN_PAUSES === 0) yield;
    const favorite = parseFavorite(value);
    if (!favorite) continue;
    const verdict = linkVerdict(link, 'favorites', favoriteGame(favorite), favorite.timestamp);
    yield* counted('favorites', verdict, favorite.results);
  }
  return counts;
}

/**
 * "Checked 2 entries of US - Powerball for the draw of Sat 2 Jan: 1 in History, 1 in Favorites.",
 * then any notes. `label` names the link's game and `dateText` its draw's date, as shown.
 */
export function linkedCheckLines(
  counts: LinkedCounts,
  label: string | undefined,
  dateText?: string,
  officialUsed = false,
): string[] {
  const total = counts.history + counts.favorites;
  const what =
    label === undefined
      ? ''
      : dateText === undefined
        ? t('saved.ofGame', { label })
        : t('saved.ofGameDraw', { label, date: dateText });
  // Counts as plain digits, as they always were.
  const counted = (key: CountKey, count: number, params: Record<string, string> = {}): string =>
    plural(key, count, { count: String(count), ...params });
  const lines = [
    total === 0 && counts.otherDraws === 0 && label !== undefined
      ? t('saved.checkedNone', { what })
      : counted('saved.checked', total, {
          what,
          history: String(counts.history),
          favorites: String(counts.favorites),
        }),
  ];
  if (officialUsed) lines.push(t('saved.officialUsed'));
  if (counts.otherDraws > 0) lines.push(counted('saved.otherDraws', counts.otherDraws));
  if (counts.noFit > 0) lines.push(counted('saved.noFit', counts.noFit));
  if (counts.jackpots > 0) lines.push(counted('saved.jackpots', counts.jackpots));
  if (counts.withoutGame > 0) lines.push(counted('saved.withoutGame', counts.withoutGame));
  return lines;
}
