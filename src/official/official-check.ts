/**
 * A saved entry of a game with official results, checked without typing: the tiers its rows win
 * in the draw it belongs to, or when that draw is. DOM-free; the clock and the device's locale and
 * zone are arguments.
 */
import { entryDraw } from './entry-draw.ts';
import {
  isOfficialLotteryId,
  OFFICIAL_DRAW_LIMIT,
  type OfficialDraw,
  type OfficialLotteryId,
} from './official-results.ts';
import {
  drawDateText,
  drawTimeText,
  lastDrawAtOrBefore,
  type TextPlace,
} from '../lottery/draw-schedule.ts';
import type { DrawSchedule, Game } from '../lottery/game-types.ts';
import type { ResultsTier } from './results-draw.ts';
import { findGame } from '../lottery/games.ts';
import {
  NOT_A_WINNER,
  rowTier,
  summariseTiers,
  type CheckedRow,
  type EntrySummary,
  type RowTier,
} from '../lottery/prize-tiers.ts';
import { ITEMS_BETWEEN_PAUSES, runToEnd, type SlicedWork } from '../lottery/slices.ts';

/**
 * The parts of a saved entry this reads, its game already worked out from its id or label; each
 * may be missing from an old or damaged entry.
 */
export interface CheckableEntry {
  timestamp?: unknown;
  results?: unknown;
  /** The entry's game, as the saved lists tell it. */
  lotteryId?: unknown;
}

/** The official game an entry was made for, or null for every other game. */
export function officialGameOf(entry: CheckableEntry): OfficialLotteryId | null {
  return isOfficialLotteryId(entry.lotteryId) ? entry.lotteryId : null;
}

export type OfficialCheck =
  | {
      kind: 'result';
      lotteryId: OfficialLotteryId;
      /** "Draw of Sat 26 Dec: " */
      drawText: string;
      /** "2 winning rows · best: Match 3 + Powerball, $100", or "Not a winner". */
      outcomeText: string;
      /** The two together. */
      text: string;
      summary: EntrySummary;
      jackpot: boolean;
    }
  | {
      kind: 'ahead';
      lotteryId: OfficialLotteryId;
      /** "Draw: Mon 28 Dec, 19:59 (22:59 New York time)" */
      text: string;
      at: number;
    }
  /**
   * The draw has been held, and its result is not among the results given. `recent` when it is
   * among the game's latest draws, which are all the source gives.
   */
  | { kind: 'due'; lotteryId: OfficialLotteryId; drawDate: string; at: number; recent: boolean };

/**
 * The game with the amounts its draw actually paid in place of "varies", so a check names the
 * prize won ("Klasse 6, €12.40"). The jackpot stays the jackpot.
 */
export function gameAsPaid(game: Game, paid: readonly ResultsTier[] | undefined): Game {
  if (!paid || paid.length === 0) return game;
  const amounts = new Map(
    paid.flatMap((tier) => (tier.prize ? [[tier.name, tier.prize.amount]] : [])),
  );
  return {
    ...game,
    tiers: game.tiers.map((tier) => {
      const amount = amounts.get(tier.name);
      if (amount === undefined || tier.prize.kind !== 'varies') return tier;
      return { ...tier, prize: { kind: 'fixed', amount } };
    }),
  };
}

/** Whether every row has the parts a check reads; looked at a slice at a time. */
function* rowsReadInSlices(results: unknown): SlicedWork<boolean> {
  if (!Array.isArray(results)) return false;
  const rows = results as unknown[];
  for (let at = 0; at < rows.length; at += 1) {
    const row = rows[at];
    if (typeof row !== 'object' || row === null) return false;
    if (!Array.isArray((row as Record<string, unknown>).numbers)) return false;
    if (at % ITEMS_BETWEEN_PAUSES === ITEMS_BETWEEN_PAUSES - 1) yield;
  }
  return true;
}

function checkedRow(row: Record<string, unknown>): CheckedRow {
  const { numbers, powerball, powerballs } = row;
  const checked: CheckedRow = {
    numbers: (numbers as unknown[]).filter((n): n is number => typeof n === 'number'),
  };
  if (typeof powerball === 'number') checked.powerball = powerball;
  if (Array.isArray(powerballs)) {
    checked.powerballs = powerballs.filter((n): n is number => typeof n === 'number');
  }
  return checked;
}

/** When the oldest of the draws one request to the source gives was held, by the schedule. */
function oldestAsked(schedule: DrawSchedule, now: number | Date): number {
  let before = typeof now === 'number' ? now : now.getTime();
  let oldest = before;
  for (let count = 0; count < OFFICIAL_DRAW_LIMIT; count += 1) {
    const draw = lastDrawAtOrBefore(schedule, before);
    if (!draw) break;
    oldest = draw.at;
    before = draw.at - 1;
  }
  return oldest;
}

/**
 * What is known of the entry's draw given the game's official `results`; null for an entry of
 * another game, or one whose time or rows do not read.
 */
export function* officialCheckInSlices(
  entry: CheckableEntry,
  results: readonly OfficialDraw[],
  now: number | Date,
  place: TextPlace = {},
): SlicedWork<OfficialCheck | null> {
  const lotteryId = officialGameOf(entry);
  const game = lotteryId ? findGame(lotteryId) : undefined;
  if (!lotteryId || !game) return null;
  if (typeof entry.timestamp !== 'string' && typeof entry.timestamp !== 'number') return null;
  if (!(yield* rowsReadInSlices(entry.results))) return null;
  const found = entryDraw(entry.timestamp, game.schedule, results, now);
  if (!found) return null;
  if (found.kind === 'ahead') {
    return {
      kind: 'ahead',
      lotteryId,
      text: `Draw: ${drawTimeText(found.draw.at, game.schedule, place)}`,
      at: found.draw.at,
    };
  }
  if (found.kind !== 'result') {
    return {
      kind: 'due',
      lotteryId,
      drawDate: found.draw.date,
      at: found.draw.at,
      recent: found.draw.at >= oldestAsked(game.schedule, now),
    };
  }
  const { result } = found;
  const paidGame = gameAsPaid(game, result.tiers);
  const draw = { main: result.main, extras: [], bonus: result.bonus };
  const options = typeof place.locale === 'string' ? { locale: place.locale } : {};
  const tiers: RowTier[] = [];
  for (const row of entry.results as Record<string, unknown>[]) {
    tiers.push(rowTier(paidGame, checkedRow(row), draw, options));
    if (tiers.length % ITEMS_BETWEEN_PAUSES === 0) yield;
  }
  const summary = summariseTiers(paidGame, tiers);
  const drawText = `Draw of ${drawDateText(result.drawDate, place)}: `;
  const outcomeText = summary.winningRows === 0 ? NOT_A_WINNER : summary.text;
  return {
    kind: 'result',
    lotteryId,
    drawText,
    outcomeText,
    text: `${drawText}${outcomeText}`,
    summary,
    jackpot: summary.jackpot,
  };
}

/** `officialCheckInSlices` at once. */
export function officialCheck(
  entry: CheckableEntry,
  results: readonly OfficialDraw[],
  now: number | Date,
  place: TextPlace = {},
): OfficialCheck | null {
  return runToEnd(officialCheckInSlices(entry, results, now, place));
}

/**
 * Whether asking the source could tell more of the entry's draw: it has been held, it is among
 * the latest draws the source gives, and it is newer than the latest result kept. An older draw
 * is not asked for, as the answer could not hold it.
 */
export function needsNewerResults(
  check: OfficialCheck | null,
  kept: readonly OfficialDraw[],
): boolean {
  if (check?.kind !== 'due' || !check.recent) return false;
  const latest = kept[0]?.drawDate;
  return latest === undefined || check.drawDate > latest;
}
