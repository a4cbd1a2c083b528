/**
 * What a check of one saved entry against a draw shows: for each row the numbers it shares with
 * the draw and the tag beside it, and the line above the rows. An entry of a built-in game is
 * checked by its prize table; any other entry by how many numbers it matched.
 */
import { summaryText } from '../../official/official-check';
import { t } from './texts';
import type { CountedName, Game } from '../../lottery/game-types';
import type { GameDraw } from '../../lottery/draw-shape';
import { playedNotesText, playedRowOptions, type EntryPlayed } from '../../lottery/played-ticket';
import {
  rowTier,
  rowTierLine,
  summariseTiers,
  type CheckOptions,
  type RowTier,
  type TierWin,
} from '../../lottery/prize-tiers';
import type { ResultRow } from '../../lottery/result-row';
import type { Draw } from '../../lottery/draw-text';
import { bestLine, matchRowsInSlices, matchedTag } from './match';
import { ITEMS_BETWEEN_PAUSES, runToEnd, type SlicedWork } from '../../lottery/slices';

export interface RowCheck {
  /** Counting from 1, as the rows are shown. */
  rowNumber: number;
  /** The row's main numbers among the draw's main numbers. */
  main: readonly number[];
  /** The row's main numbers among the balls drawn after them (Bonus Ball, Jolly …). */
  extras: readonly number[];
  /** The row's powerballs among the draw's bonus numbers. */
  bonus: readonly number[];
  /** "Matched 5 + 1", "Match 3 + Powerball, $100", "Not a winner", "Jackpot! Match 5 + Powerball". */
  tag: string;
  winner: boolean;
  jackpot: boolean;
}

export interface EntryCheck {
  rows: RowCheck[];
  /** The row the line above names; absent where there is none. */
  best?: RowCheck;
  /** "Best: row 2, matched 5 + 1", "2 winning rows · best: Match 3 + Powerball, $100". */
  line: string;
  /** "3 rows win a higher tier with the Superzahl"; only where some would. */
  ticketLine?: string;
  /** "Power Play: this draw's multiplier is not known"; only where an add-on played needs saying. */
  notesLine?: string;
  jackpot: boolean;
}

/** Without a game, as it always was: the most numbers matched. */
export function checkByMatches(draw: Draw, rows: readonly ResultRow[]): EntryCheck {
  return runToEnd(checkByMatchesInSlices(draw, rows));
}

/** `checkByMatches`, pausing every few hundred rows. */
export function* checkByMatchesInSlices(
  draw: Draw,
  rows: readonly ResultRow[],
): SlicedWork<EntryCheck> {
  const matched = yield* matchRowsInSlices(draw, rows);
  const checks: RowCheck[] = [];
  for (const match of matched.rows) {
    checks.push({
      rowNumber: match.rowNumber,
      main: match.matched,
      extras: [],
      bonus: match.bonusMatched ?? [],
      tag: matchedTag(match),
      winner: false,
      jackpot: false,
    });
    if (checks.length % ITEMS_BETWEEN_PAUSES === 0) yield;
  }
  const best = matched.best ? checks[matched.best.rowNumber - 1] : undefined;
  return {
    rows: checks,
    ...(best ? { best } : {}),
    line: matched.best ? bestLine(matched.best) : t('saved.noRowsToCheck'),
    jackpot: false,
  };
}

/** Each row's tier in the game's prize table, in row order, pausing every few hundred rows. */
export function* rowTiersInSlices(
  game: Game,
  draw: GameDraw,
  rows: readonly ResultRow[],
  options: CheckOptions | ((rowIndex: number) => CheckOptions) = {},
): SlicedWork<RowTier[]> {
  const tiers: RowTier[] = [];
  for (const row of rows) {
    const rowOptions = typeof options === 'function' ? options(tiers.length) : options;
    tiers.push(rowTier(game, row, draw, rowOptions));
    if (tiers.length % ITEMS_BETWEEN_PAUSES === 0) yield;
  }
  return tiers;
}

function bonusOf(row: ResultRow): readonly number[] {
  if (row.powerballs !== undefined) return row.powerballs;
  return row.powerball !== undefined ? [row.powerball] : [];
}

function among(numbers: readonly number[], drawn: readonly number[]): number[] {
  const found = new Set<number>();
  for (const number of numbers) if (drawn.includes(number)) found.add(number);
  return [...found];
}

/** A jackpot tier by its name, with its amount only where that says more than "Jackpot". */
function jackpotText(win: TierWin): string {
  if (!win.jackpot) return win.text;
  return win.amountText === undefined || win.amountText === 'Jackpot'
    ? win.tier.name
    : `${win.tier.name}, ${win.amountText}`;
}

function jackpotTag(tier: RowTier): string {
  const won = [tier.win, tier.addOnWin].filter((win) => win !== undefined).map(jackpotText);
  const [first, ...rest] = won;
  const tiers = rest.reduce(
    (joined, next) => t('saved.and', { first: joined, second: next }),
    first ?? '',
  );
  return t('saved.jackpotRow', { tiers });
}

/** The tag of a row that is no jackpot: its tier, or that it won nothing in the page's words. */
function rowTag(game: Game, tier: RowTier, winner: boolean): string {
  return winner || tier.withTicket ? rowTierLine(game, tier) : t('official.notAWinner');
}

/** By the game's prize table: each row's tier, and the best row by tier, not by count. */
export function checkByTiers(
  game: Game,
  draw: GameDraw,
  rows: readonly ResultRow[],
  locale?: string,
  played: EntryPlayed = {},
): EntryCheck {
  return runToEnd(checkByTiersInSlices(game, draw, rows, locale, played));
}

/** `checkByTiers`, pausing every few hundred rows. */
export function* checkByTiersInSlices(
  game: Game,
  draw: GameDraw,
  rows: readonly ResultRow[],
  locale?: string,
  played: EntryPlayed = {},
): SlicedWork<EntryCheck> {
  if (rows.length === 0) return { rows: [], line: t('saved.noRowsToCheck'), jackpot: false };
  // A typed draw says nothing of Power Play's multiplier; its Superzahl or Reintegro it may.
  const drawn = draw.ticket === undefined ? {} : { ticket: draw.ticket };
  const tiers = yield* rowTiersInSlices(game, draw, rows, (index) =>
    playedRowOptions(played, drawn, index, locale),
  );
  const notes = playedNotesText(game, played, drawn);
  const summary = summariseTiers(game, tiers);
  const checks: RowCheck[] = [];
  for (const [index, tier] of tiers.entries()) {
    const row = rows[index] as ResultRow;
    const winner = tier.win !== undefined || tier.addOnWin !== undefined;
    checks.push({
      rowNumber: index + 1,
      main: among(row.numbers, draw.main),
      extras: among(row.numbers, draw.extras),
      bonus: game.bonus ? among(bonusOf(row), draw.bonus) : [],
      tag: tier.jackpot ? jackpotTag(tier) : rowTag(game, tier, winner),
      winner,
      jackpot: tier.jackpot,
    });
    if (checks.length % ITEMS_BETWEEN_PAUSES === 0) yield;
  }
  const best = summary.best ? checks[summary.best.rowNumber - 1] : undefined;
  return {
    rows: checks,
    ...(best ? { best } : {}),
    line: summary.jackpot
      ? t('saved.jackpotRow', { tiers: summaryText(summary) })
      : summaryText(summary),
    ...(summary.ticketText === undefined ? {} : { ticketLine: summary.ticketText }),
    ...(notes === '' ? {} : { notesLine: notes }),
    jackpot: summary.jackpot,
  };
}

/**
 * The word a checked row puts before its powerballs, as its list line does: the game's own where
 * it has one ("Lucky Stars"), else "Powerballs" for a list and "Powerball" for one number.
 */
export function bonusWord(row: ResultRow, names?: CountedName): string | undefined {
  if (row.powerballs !== undefined) {
    if (!names) return 'Powerballs';
    return row.powerballs.length === 1 ? names.one : names.many;
  }
  if (row.powerball !== undefined) return names?.one ?? 'Powerball';
  return undefined;
}
