/**
 * A pool's rows checked as saved entries are: against each of its draws' official results where
 * the game has them, or against a typed draw; and each winning row's prize split among the
 * members. DOM-free; the clock and the results come in.
 */
import { officialCheck, type OfficialCheck } from '../../official/official-check';
import type { OfficialDraw } from '../../official/official-results';
import {
  nextDraws,
  parseIsoDate,
  zonedTimeToInstant,
  type ScheduledDraw,
  type TextPlace,
} from '../../lottery/draw-schedule';
import type { Game } from '../../lottery/game-types';
import { rowTier, type RowTier, type TierWin } from '../../lottery/prize-tiers';
import type { GameDraw } from '../../lottery/draw-shape';
import { currencyFractionDigits } from '../../lottery/amount-notation';
import { plural, t } from '../../i18n/runtime';
import type { Pool, PoolMember } from './pool-record';
import { minorText, shareFraction, splitByShares, toMinor, totalShares } from './pool-money';

/** The draws the pool plays, soonest first: `draws` of them from `firstDraw` on. */
export function poolDraws(pool: Pick<Pool, 'firstDraw' | 'draws'>, game: Game): ScheduledDraw[] {
  const date = parseIsoDate(pool.firstDraw);
  if (!date) return [];
  const start = zonedTimeToInstant(date, 0, 0, game.schedule.zone);
  return nextDraws(game.schedule, start - 1, pool.draws);
}

/**
 * The pool's rows against one of its draws, by the saved entries' own official check: an entry
 * made just before the draw belongs to it.
 */
export function officialPoolCheck(
  pool: Pool,
  draw: ScheduledDraw,
  results: readonly OfficialDraw[],
  now: number,
  place: TextPlace = {},
): OfficialCheck | null {
  return officialCheck(
    { timestamp: draw.at - 1, results: pool.rows, lotteryId: pool.lotteryId },
    results,
    now,
    place,
  );
}

export interface PoolDrawCheck {
  /** The draw's date in the game's zone. */
  date: string;
  check: OfficialCheck | null;
  /** Where the draw's result is known: its winning rows, each prize split among the members. */
  wins: WinningRow[];
}

/**
 * Each draw the pool covers checked on its own, the latest first, as the lines of a ticket
 * bought for several draws read.
 */
export function poolDrawChecks(
  pool: Pool,
  game: Game,
  results: readonly OfficialDraw[],
  now: number,
  place: TextPlace = {},
): PoolDrawCheck[] {
  return poolDraws(pool, game)
    .reverse()
    .map((draw) => {
      const check = officialPoolCheck(pool, draw, results, now, place);
      const wins =
        check?.kind === 'result' ? winningRows(game, check.summary.rows, pool.members) : [];
      return { date: draw.date, check, wins };
    });
}

/** The pool's rows against a typed draw. */
export function typedPoolTiers(pool: Pool, game: Game, draw: GameDraw, locale?: string): RowTier[] {
  return pool.rows.map((row) => rowTier(game, row, draw, locale ? { locale } : {}));
}

export type PrizeSplit =
  | {
      kind: 'amount';
      amountMinor: number;
      parts: { name: string; minor: number }[];
      leftOver: number;
    }
  | { kind: 'fraction'; parts: { name: string; fraction: string }[] };

/**
 * How one prize is shared: a fixed amount to the smallest unit, anything else (a jackpot, a
 * prize that varies, one times a multiplier not on the row) as a fraction of the shares.
 */
export function prizeSplit(game: Game, win: TierWin, members: readonly PoolMember[]): PrizeSplit {
  const prize = win.tier.prize;
  const digits = currencyFractionDigits(game.currency);
  const amountMinor =
    prize.kind === 'fixed' && !game.multiplier ? toMinor(prize.amount, digits) : undefined;
  if (amountMinor === undefined) {
    const all = totalShares({ members });
    return {
      kind: 'fraction',
      parts: members.map((member) => ({
        name: member.name,
        fraction: shareFraction(member.shares, all),
      })),
    };
  }
  const split = splitByShares(
    amountMinor,
    members.map((member) => member.shares),
  );
  return {
    kind: 'amount',
    amountMinor,
    parts: members.map((member, at) => ({ name: member.name, minor: split.parts[at] ?? 0 })),
    leftOver: split.leftOver,
  };
}

/** "Ana $33.34 · Ben $33.33 · Cleo $33.33", or "Ana 1/3 · Ben 1/3 · Cleo 1/3". */
export function splitPartsText(split: PrizeSplit, currency: string, locale?: string): string {
  if (split.kind === 'fraction') {
    return split.parts.map((part) => `${part.name} ${part.fraction}`).join(' · ');
  }
  return split.parts
    .map((part) => `${part.name} ${minorText(part.minor, currency, locale)}`)
    .join(' · ');
}

/** What the screen says of how the split was made; undefined where it divided evenly. */
export function splitNoteText(split: PrizeSplit, currency: string): string | undefined {
  if (split.kind === 'fraction') {
    return t('pools.fractionNote');
  }
  if (split.leftOver === 0) return undefined;
  const names = split.parts.slice(0, split.leftOver).map((part) => part.name);
  const key =
    currencyFractionDigits(currency) === 0 ? 'pools.leftOverUnits' : 'pools.leftOverCents';
  return plural(key, split.leftOver, { names: names.join(', ') });
}

export interface WinningRow {
  rowNumber: number;
  win: TierWin;
  split: PrizeSplit;
}

/** The winning rows' prizes, each split among the members, in row order (main table first). */
export function winningRows(
  game: Game,
  tiers: readonly RowTier[],
  members: readonly PoolMember[],
): WinningRow[] {
  const found: WinningRow[] = [];
  tiers.forEach((tier, at) => {
    for (const win of [tier.win, tier.addOnWin]) {
      if (win) found.push({ rowNumber: at + 1, win, split: prizeSplit(game, win, members) });
    }
  });
  return found;
}
