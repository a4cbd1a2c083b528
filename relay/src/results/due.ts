// When a source is asked about a game: once its latest scheduled draw should be published, then
// no more often than every two hours and no more than six times for that draw, and never again once
// the draw is kept whole. A block holds a source back until its next draw is due.
import { lastDrawAtOrBefore, nextDraws } from '../../../src/lottery/draw-schedule';
import type { Game } from '../../../src/lottery/game-types';

export const RETRY_SPACING_MS = 2 * 3_600_000;
export const MAX_TRIES_PER_DRAW = 6;

/** What the relay remembers of its asking about one game. */
export interface GameFetchState {
  /** The draw last asked about, "YYYY-MM-DD". */
  drawDate: string;
  tries: number;
  /** When it was last asked, epoch ms. */
  lastTriedAt: number;
  /** The draw is kept with its numbers and prize classes: nothing more to ask. */
  done: boolean;
}

/** The draw whose results should be out at `now`, a source's publishing lag after it. */
export function dueDraw(
  game: Game,
  lagMs: number,
  now: number,
): { date: string; at: number } | null {
  const draw = lastDrawAtOrBefore(game.schedule, now - lagMs);
  return draw ? { date: draw.date, at: draw.at } : null;
}

/** When the next draw after the due one becomes due; the end of what is known for now. */
export function nextDueAt(game: Game, lagMs: number, now: number): number | null {
  const next = nextDraws(game.schedule, now - lagMs, 1)[0];
  return next ? next.at + lagMs : null;
}

/** Whether to ask about the game's draw `dueDate` now, given what was remembered. */
export function shouldAsk(
  state: GameFetchState | undefined,
  dueDate: string,
  now: number,
): boolean {
  if (!state || state.drawDate !== dueDate) return true;
  if (state.done || state.tries >= MAX_TRIES_PER_DRAW) return false;
  return now - state.lastTriedAt >= RETRY_SPACING_MS;
}

/** The state after asking about `dueDate` at `now`; `done` when the draw is kept whole. */
export function afterAsking(
  state: GameFetchState | undefined,
  dueDate: string,
  now: number,
  done: boolean,
): GameFetchState {
  const tries = state && state.drawDate === dueDate ? state.tries + 1 : 1;
  return { drawDate: dueDate, tries, lastTriedAt: now, done };
}

/**
 * The state after an answer that kept one of several draws of the date (an add-on's) whole: the
 * next run asks for the next one, and the try is not spent.
 */
export function afterProgress(state: GameFetchState): GameFetchState {
  return {
    ...state,
    tries: Math.max(0, state.tries - 1),
    lastTriedAt: state.lastTriedAt - RETRY_SPACING_MS,
  };
}
