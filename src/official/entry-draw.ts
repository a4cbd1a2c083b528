/**
 * Which draw a saved entry plays in, and what is known of it: an entry belongs to the first draw
 * of its game whose draw time comes after the entry was made.
 */
import { firstDrawAfter, type ScheduledDraw } from '../lottery/draw-schedule.ts';
import type { DrawSchedule } from '../lottery/game-types.ts';
import type { OfficialDraw } from './official-results.ts';

/**
 * How long after a draw its official result may still be missing: the source can lag the draw by
 * up to a day, with room for a late upload.
 */
export const RESULT_LAG_MS = 36 * 3_600_000;

export type EntryDraw =
  /** The official result of the entry's draw is known. */
  | { kind: 'result'; draw: ScheduledDraw; result: OfficialDraw }
  /** The draw is still to come, at `draw.at`. */
  | { kind: 'ahead'; draw: ScheduledDraw }
  /** The draw has been held, but its result is not published yet. */
  | { kind: 'awaiting'; draw: ScheduledDraw }
  /** Held longer ago than results lag, and not among the results at hand. */
  | { kind: 'unknown'; draw: ScheduledDraw };

function instantOf(time: number | Date | string): number {
  if (typeof time === 'number') return time;
  if (typeof time === 'string') return Date.parse(time);
  return time.getTime();
}

/**
 * The entry's draw and its state at `now`. `createdAt` is the entry's timestamp (an ISO text as
 * stored, or an instant); `results` are the game's official draws, dated in the game's zone. A
 * result found counts even if the device's clock says the draw is still ahead. Null for a
 * timestamp that does not read or a schedule with no draw.
 */
export function entryDraw(
  createdAt: number | Date | string,
  schedule: DrawSchedule,
  results: readonly OfficialDraw[],
  now: number | Date,
): EntryDraw | null {
  const made = instantOf(createdAt);
  if (!Number.isFinite(made)) return null;
  const draw = firstDrawAfter(schedule, made);
  if (!draw) return null;
  const result = results.find((official) => official.drawDate === draw.date);
  if (result) return { kind: 'result', draw, result };
  const current = instantOf(now);
  if (current < draw.at) return { kind: 'ahead', draw };
  if (current - draw.at <= RESULT_LAG_MS) return { kind: 'awaiting', draw };
  return { kind: 'unknown', draw };
}
