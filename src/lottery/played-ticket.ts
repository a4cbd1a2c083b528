/**
 * What a check needs to know of the ticket a player actually bought: the add-ons on it, the
 * numbers printed on it (Superzahl digit, Reintegro, Mega Millions' Multiplier beside each play)
 * and the draws it covers. DOM-free; the clock comes in as an argument.
 */
import { nextDraws } from './draw-schedule';
import type { AddOnSlot, DrawSchedule, Game } from './game-types';
import { playNotes, ticketMatchedOf, type CheckOptions } from './prize-tiers';

/** What the player said of the ticket when marking it played; every part optional. */
export interface PlayedTicket {
  ticketNumber?: number;
  /** By row; null where not given. */
  multipliers?: readonly (number | null)[];
  /** Consecutive draws covered, from the entry's first; 1 where absent. */
  draws?: number;
}

/** How an entry was played: its add-ons, as kept with it, and its ticket, as marked played. */
export interface EntryPlayed {
  addOns?: readonly AddOnSlot[];
  ticket?: PlayedTicket;
}

/** An add-on the entry chose that is a draw of its own for the same rows. */
export interface AddOnDraw {
  slot: AddOnSlot;
  /** As the game table names the add-on ("LOTTO PLUS 1"). */
  name: string;
  /** The kind its official draws are kept under ("sa_lotto_plus1"). */
  kind: string;
}

/** The add-on draws an entry played as `played` takes part in, in the game's order of add-ons. */
export function addOnDrawsOf(game: Game, played: EntryPlayed): AddOnDraw[] {
  const chosen = played.addOns ?? [];
  return game.addOns.flatMap((addOn, index) => {
    const slot = (index + 1) as AddOnSlot;
    return addOn.drawKind !== undefined && chosen.includes(slot)
      ? [{ slot, name: addOn.name, kind: addOn.drawKind }]
      : [];
  });
}

/** What the draw published beside its numbers that the check can use. */
export interface DrawnExtras {
  /** Power Play's multiplier. */
  multiplier?: number;
  /** The drawn Superzahl or Reintegro. */
  ticket?: number;
}

/** The check's options for the row at `rowIndex` (from 0) of an entry played as `played`. */
export function playedRowOptions(
  played: EntryPlayed,
  drawn: DrawnExtras,
  rowIndex: number,
  locale?: string,
): CheckOptions {
  const options: CheckOptions = locale === undefined ? {} : { locale };
  if (played.addOns !== undefined) options.addOns = played.addOns;
  if (drawn.multiplier !== undefined) options.drawMultiplier = drawn.multiplier;
  const matched = ticketMatchedOf(played.ticket?.ticketNumber, drawn.ticket);
  if (matched !== undefined) options.ticketMatched = matched;
  const own = played.ticket?.multipliers?.[rowIndex];
  if (typeof own === 'number') options.rowMultiplier = own;
  return options;
}

/** "Power Play: this draw's multiplier is not known", and the like, joined for one line. */
export function playedNotesText(game: Game, played: EntryPlayed, drawn: DrawnExtras): string {
  const options: CheckOptions = {};
  if (played.addOns !== undefined) options.addOns = played.addOns;
  if (drawn.multiplier !== undefined) options.drawMultiplier = drawn.multiplier;
  return playNotes(game, options).join(' · ');
}

/**
 * The moments from which each draw a ticket covers is the first: the entry's own time for its
 * first draw, then each covered draw's time for the next. Newest first, so lines made from them
 * read latest draw on top. One moment for a ticket of one draw or a schedule with no draw.
 */
export function coveredDrawStarts(
  schedule: DrawSchedule,
  madeAt: number,
  draws: number | undefined,
): number[] {
  const count = Number.isSafeInteger(draws) && (draws as number) > 1 ? (draws as number) : 1;
  const covered = count === 1 ? [] : nextDraws(schedule, madeAt, count - 1);
  return [madeAt, ...covered.map((draw) => draw.at)].reverse();
}
