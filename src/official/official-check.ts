/**
 * A saved entry of a game with official results, checked without typing: the tiers its rows win
 * in the draw it belongs to and in each add-on draw of that date it chose, or when that draw is.
 * DOM-free; the clock and the device's locale and zone are arguments. Long because a single entry,
 * a favourite over many draws and their add-on draws share one reading of the rows and one text.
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
import { extraName } from './sources/read.ts';
import { plural, t } from './texts.ts';
import {
  rowTier,
  summariseTiers,
  type CheckedRow,
  type EntrySummary,
  type RowTier,
  wonText,
} from '../lottery/prize-tiers.ts';
import { ITEMS_BETWEEN_PAUSES, runToEnd, type SlicedWork } from '../lottery/slices.ts';
import {
  addOnDrawsOf,
  playedNotesText,
  playedRowOptions,
  type AddOnDraw,
  type DrawnExtras,
  type EntryPlayed,
} from '../lottery/played-ticket.ts';

/**
 * The parts of a saved entry this reads, its game already worked out from its id or label; each
 * may be missing from an old or damaged entry.
 */
export interface CheckableEntry {
  timestamp?: unknown;
  results?: unknown;
  /** The entry's game, as the saved lists tell it. */
  lotteryId?: unknown;
  /**
   * A favourite, played again and again: checked against every kept draw since it was saved,
   * not only the first.
   */
  everyDraw?: boolean;
  /** How it was played: its add-ons, and the ticket as marked played. */
  played?: EntryPlayed;
}

/** The official game an entry was made for, or null for every other game. */
export function officialGameOf(entry: CheckableEntry): OfficialLotteryId | null {
  return isOfficialLotteryId(entry.lotteryId) ? entry.lotteryId : null;
}

/** A draw held but not among the kept results, which asking the source could tell. */
export interface DueDraw {
  drawDate: string;
  at: number;
  /** Among the game's latest draws, which one request for them gives. */
  recent: boolean;
}

/** What one add-on draw the entry chose (LOTTO PLUS 1) gave its rows, on the base draw's date. */
export interface AddOnOutcome {
  addOn: AddOnDraw;
  /** "LOTTO PLUS 1: 1 winning row · best: Division 7, R 50", or "LOTTO PLUS 1: results not in yet" */
  text: string;
  /** Absent while the add-on's draw is not among the results given. */
  summary?: EntrySummary;
}

export type OfficialCheck =
  | {
      kind: 'result';
      lotteryId: OfficialLotteryId;
      /** "Draw of Sat 26 Dec: ", or for a favourite checked against several "Last draw, Sat 2 Jan: " */
      drawText: string;
      /**
       * "2 winning rows · best: Match 3 + Powerball, $100", or "Not a winner"; for several draws
       * followed by " · 1 of the last 4 draws won: Match 3, $7 (Wed 30 Dec)".
       */
      outcomeText: string;
      /**
       * The draw text, the outcome and each add-on outcome, the last two parts joined by " · ".
       */
      text: string;
      /** Of the draw named first. */
      summary: EntrySummary;
      /** The add-on draws the entry chose, of the draw named first's date, in the game's order. */
      addOnOutcomes: AddOnOutcome[];
      /** Some row wins in the draw named first or in one of its add-on draws. */
      won: boolean;
      /**
       * The date of the draw named first, where an add-on draw of it is not among the results
       * given: asking for that date's draws could tell it.
       */
      addOnsPending?: string;
      /** The draw named first holds a jackpot row. */
      jackpot: boolean;
      /** Some draw checked holds a jackpot row. */
      anyJackpot: boolean;
      /** A newer draw of the favourite's, held but not kept yet. */
      due?: DueDraw;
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
   * among the game's latest draws, which one request for them gives.
   */
  | ({
      kind: 'due';
      lotteryId: OfficialLotteryId;
      /** "Draw of Wed 30 Dec: results not in yet" */
      text: string;
    } & DueDraw);

/**
 * The game with the amounts its draw actually paid in place of "varies", so a check names the
 * prize won ("Klasse 6, €12.40"). The jackpot stays the jackpot.
 */
export function gameAsPaid(
  game: Game,
  paid: readonly ResultsTier[] | undefined,
  addOnDraw = false,
): Game {
  if (!addOnDraw && (!paid || paid.length === 0)) return game;
  const amounts = new Map(
    (paid ?? []).flatMap((tier) => (tier.prize ? [[tier.name, tier.prize.amount]] : [])),
  );
  return {
    ...game,
    tiers: game.tiers.map((tier) => {
      const amount = amounts.get(tier.name);
      // An add-on's draw (PowerBall XTRA) pays amounts of its own: the table's set amounts are
      // the game's, so only what that draw paid is named.
      if (addOnDraw && tier.prize.kind !== 'jackpot') {
        return {
          ...tier,
          prize: amount === undefined ? { kind: 'varies' } : { kind: 'fixed', amount },
        };
      }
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
  // The game's own draws; an add-on's draw of the same date is checked beside it.
  const main = results.filter((draw) => draw.kind === undefined);
  const found = entryDraw(entry.timestamp, game.schedule, main, now);
  if (!found) return null;
  if (entry.everyDraw) {
    const since = main.filter((draw) => draw.drawDate >= found.draw.date);
    if (since.length > 0) {
      return yield* everyDrawSince(lotteryId, game, entry, since, results, now, place);
    }
  }
  if (found.kind === 'ahead') {
    return {
      kind: 'ahead',
      lotteryId,
      text: t('official.drawAt', { time: drawTimeText(found.draw.at, game.schedule, place) }),
      at: found.draw.at,
    };
  }
  if (found.kind !== 'result') {
    return {
      kind: 'due',
      lotteryId,
      text: `${drawOf(found.draw.date, place)}${t('official.resultsNotIn')}`,
      drawDate: found.draw.date,
      at: found.draw.at,
      recent: found.draw.at >= oldestAsked(game.schedule, now),
    };
  }
  const summary = yield* summaryAgainst(game, entry, found.result, place);
  const addOns = yield* addOnOutcomes(game, entry, found.result.drawDate, results, place);
  const drawText = drawOf(found.result.drawDate, place);
  const outcomeText = outcomeOf(summary);
  return {
    kind: 'result',
    lotteryId,
    drawText,
    outcomeText,
    text: textOf(drawText, outcomeText, addOns),
    summary,
    addOnOutcomes: addOns.addOnOutcomes,
    won: summary.winningRows > 0 || addOns.addOnWon,
    ...(addOns.addOnsPending === undefined ? {} : { addOnsPending: addOns.addOnsPending }),
    jackpot: summary.jackpot,
    anyJackpot: summary.jackpot || addOns.addOnOutcomes.some((one) => one.summary?.jackpot),
  };
}

function textOf(
  drawText: string,
  outcomeText: string,
  addOns: { addOnOutcomes: readonly AddOnOutcome[] },
): string {
  return [`${drawText}${outcomeText}`, ...addOns.addOnOutcomes.map((one) => one.text)].join(' · ');
}

/**
 * The entry's rows against each add-on draw it chose of `drawDate`, each with the amounts that draw
 * paid; an add-on draw not among `results` is pending, as the game's own draw would be, and asking
 * for the date's draws can tell it.
 */
function* addOnOutcomes(
  game: Game,
  entry: CheckableEntry,
  drawDate: string,
  results: readonly OfficialDraw[],
  place: TextPlace,
): SlicedWork<{ addOnOutcomes: AddOnOutcome[]; addOnWon: boolean; addOnsPending?: string }> {
  const outcomes: AddOnOutcome[] = [];
  let won = false;
  let pending = false;
  for (const addOn of addOnDrawsOf(game, entry.played ?? {})) {
    const draw = results.find((one) => one.kind === addOn.kind && one.drawDate === drawDate);
    if (!draw) {
      pending = true;
      outcomes.push({ addOn, text: `${addOn.name}: ${t('official.resultsNotIn')}` });
      continue;
    }
    // The add-on draw is a draw of the game for the same rows: the ticket's add-ons play no part.
    const summary = yield* summaryAgainst(game, { ...entry, played: {} }, draw, place);
    if (summary.winningRows > 0) won = true;
    outcomes.push({ addOn, text: `${addOn.name}: ${outcomeOf(summary)}`, summary });
  }
  return {
    addOnOutcomes: outcomes,
    addOnWon: won,
    ...(pending ? { addOnsPending: drawDate } : {}),
  };
}

/** "Draw of Sat 2 Jan: ", as the line's first words. */
function drawOf(date: string, place: TextPlace): string {
  return `${t('official.drawOf', { date: drawDateText(date, place) })} `;
}

/** "2 winning rows · best: Match 3 + Powerball, $100", or "No winning rows". */
export function summaryText(summary: EntrySummary): string {
  if (summary.winningRows === 0) return t('official.noWinningRows');
  const rows = plural('official.winningRows', summary.winningRows, {
    count: String(summary.winningRows),
  });
  const best = summary.best ? wonText(summary.best.tier) : undefined;
  return best === undefined ? rows : t('official.withBest', { rows, prize: best });
}

/** A summary with what the check could not say of the add-ons played ("" for nothing). */
type PlayedSummary = EntrySummary & { notes: string };

function outcomeOf(summary: PlayedSummary): string {
  const outcome = summary.winningRows === 0 ? t('official.notAWinner') : summaryText(summary);
  return summary.notes === '' ? outcome : `${outcome} · ${summary.notes}`;
}

function* summaryAgainst(
  game: Game,
  entry: CheckableEntry,
  result: OfficialDraw,
  place: TextPlace,
): SlicedWork<PlayedSummary> {
  // Where the source says what each tier paid, that amount is the prize.
  const paidGame = gameAsPaid(game, result.tiers, result.kind !== undefined);
  const extrasName = extraName(game);
  const draw = {
    main: result.main,
    extras: (extrasName && result.extra?.[extrasName]) || [],
    bonus: result.bonus,
  };
  const locale = typeof place.locale === 'string' ? place.locale : undefined;
  const played = entry.played ?? {};
  // The drawn Superzahl decides between two classes, the jackpot among them, for a ticket that
  // says its own.
  const ticketName = game.ticketNumber?.name;
  const ticket = ticketName === undefined ? undefined : result.extra?.[ticketName]?.[0];
  const drawn: DrawnExtras = {
    ...(result.multiplier === undefined ? {} : { multiplier: result.multiplier }),
    ...(ticket === undefined ? {} : { ticket }),
  };
  const tiers: RowTier[] = [];
  for (const row of entry.results as Record<string, unknown>[]) {
    const options = playedRowOptions(played, drawn, tiers.length, locale);
    tiers.push(rowTier(paidGame, checkedRow(row), draw, options));
    if (tiers.length % ITEMS_BETWEEN_PAUSES === 0) yield;
  }
  // An add-on that is a draw of its own is checked against that draw, so it needs no note.
  const apart = played.addOns?.filter((slot) => game.addOns[slot - 1]?.drawKind === undefined);
  const noted: EntryPlayed = apart === undefined ? played : { ...played, addOns: apart };
  return { ...summariseTiers(paidGame, tiers), notes: playedNotesText(paidGame, noted, drawn) };
}

/**
 * A favourite against every kept draw since it was saved (`since`, latest first): the latest
 * draw's outcome, and for several how many won and the best prize among them.
 */
function* everyDrawSince(
  lotteryId: OfficialLotteryId,
  game: Game,
  entry: CheckableEntry,
  since: readonly OfficialDraw[],
  results: readonly OfficialDraw[],
  now: number | Date,
  place: TextPlace,
): SlicedWork<OfficialCheck> {
  const summaries: { draw: OfficialDraw; summary: PlayedSummary }[] = [];
  for (const draw of since)
    summaries.push({ draw, summary: yield* summaryAgainst(game, entry, draw, place) });
  const [last] = summaries as [{ draw: OfficialDraw; summary: PlayedSummary }];
  const several = summaries.length > 1;
  const drawText = several
    ? `${t('official.lastDraw', { date: drawDateText(last.draw.drawDate, place) })} `
    : drawOf(last.draw.drawDate, place);
  let outcomeText = outcomeOf(last.summary);
  if (several) {
    const won = summaries.filter(({ summary }) => summary.best !== undefined);
    let best = won[0];
    for (const one of won) {
      if (one.summary.best!.tier.rank > best!.summary.best!.tier.rank) best = one;
    }
    const draws = String(summaries.length);
    const bestText = best ? wonText(best.summary.best!.tier) : undefined;
    outcomeText += ` · ${
      best && bestText !== undefined
        ? plural('official.drawsWon', won.length, {
            count: String(won.length),
            draws,
            prize: bestText,
            date: drawDateText(best.draw.drawDate, place),
          })
        : t('official.noDrawsWon', { draws })
    }`;
  }
  // The add-on draws are told for the latest draw, beside its own outcome.
  const addOns = yield* addOnOutcomes(game, entry, last.draw.drawDate, results, place);
  const check: OfficialCheck = {
    kind: 'result',
    lotteryId,
    drawText,
    outcomeText,
    text: textOf(drawText, outcomeText, addOns),
    summary: last.summary,
    addOnOutcomes: addOns.addOnOutcomes,
    won: last.summary.winningRows > 0 || addOns.addOnWon,
    ...(addOns.addOnsPending === undefined ? {} : { addOnsPending: addOns.addOnsPending }),
    jackpot: last.summary.jackpot,
    anyJackpot:
      summaries.some(({ summary }) => summary.jackpot) ||
      addOns.addOnOutcomes.some((one) => one.summary?.jackpot),
  };
  // The latest draw held, when the kept results do not have it yet.
  const held = lastDrawAtOrBefore(game.schedule, now);
  if (held && held.date > last.draw.drawDate) {
    check.due = {
      drawDate: held.date,
      at: held.at,
      recent: true,
    };
  }
  return check;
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

function dueOf(check: OfficialCheck | null): DueDraw | undefined {
  if (check?.kind === 'due') return check;
  return check?.kind === 'result' ? check.due : undefined;
}

/**
 * Whether asking the source for the latest draws could tell more of the entry's draw: it has been
 * held, it is among the latest draws the source gives, and it is newer than the latest result kept.
 */
export function needsNewerResults(
  check: OfficialCheck | null,
  kept: readonly OfficialDraw[],
): boolean {
  const due = dueOf(check);
  if (!due?.recent) return false;
  const latest = kept[0]?.drawDate;
  return latest === undefined || due.drawDate > latest;
}

/**
 * The date to ask the source for alone: where the entry's draw is older than every kept result (or
 * none is kept and it is not among the latest), so a request for the latest draws could not hold
 * it, or where its result is kept without an add-on draw of its date the entry chose. Undefined
 * where no such request is needed.
 */
export function olderDrawToAsk(
  check: OfficialCheck | null,
  kept: readonly OfficialDraw[],
): string | undefined {
  // The draw's own result is kept and an add-on draw of its date is not: one request for that
  // date gives every draw of it.
  if (check?.kind === 'result') return check.addOnsPending;
  if (check?.kind !== 'due') return undefined;
  const oldest = kept.at(-1)?.drawDate;
  if (oldest === undefined) return check.recent ? undefined : check.drawDate;
  return check.drawDate < oldest ? check.drawDate : undefined;
}
