/**
 * When an official draw is believed, whatever source it came from: its date is one of its game's
 * draw days, that day's draw time has passed, and its numbers fit the game's shape. Two draws of
 * one kind for one date that disagree are both left out, since nothing tells which is right.
 * Every draw left out is logged.
 */
import { drawsOnDate } from '../lottery/draw-schedule.ts';
import { findGame } from '../lottery/games.ts';
import {
  checkedOfficialDraw,
  isOfficialLotteryId,
  type OfficialDraw,
  type OfficialLog,
} from './official-results.ts';

/** Why a single draw cannot be believed at `now`, or null when it can. */
export function drawProblem(draw: OfficialDraw, now: number): string | null {
  const game = findGame(draw.lotteryId);
  if (!game || !isOfficialLotteryId(draw.lotteryId)) return 'no official source for this game';
  if (!checkedOfficialDraw(draw)) return "numbers do not fit the game's shape";
  const held = drawsOnDate(game.schedule, draw.drawDate);
  if (held.length === 0) return 'the game does not draw on that day';
  // The earliest draw of the day: a second one that day is a kind of its own.
  if (!(now >= (held[0] as { at: number }).at)) return 'its draw time has not come';
  return null;
}

const kindOf = (draw: OfficialDraw): string => draw.kind ?? '';

function sameDraw(a: OfficialDraw, b: OfficialDraw): boolean {
  return (
    a.main.join() === b.main.join() &&
    a.bonus.join() === b.bonus.join() &&
    JSON.stringify(a.extra ?? {}) === JSON.stringify(b.extra ?? {}) &&
    a.multiplier === b.multiplier
  );
}

/**
 * The draws that can be believed at `now`, latest first, one per game, kind and date. Draws that
 * agree count once; draws that disagree are all left out.
 */
export function believableDraws(
  draws: readonly OfficialDraw[],
  now: number,
  log: OfficialLog,
): OfficialDraw[] {
  const groups = new Map<string, OfficialDraw[]>();
  for (const draw of draws) {
    const problem = drawProblem(draw, now);
    if (problem !== null) {
      log('Official draw left out:', draw.lotteryId, draw.drawDate, problem);
      continue;
    }
    const key = JSON.stringify([draw.lotteryId, kindOf(draw), draw.drawDate]);
    const group = groups.get(key);
    if (group) group.push(draw);
    else groups.set(key, [draw]);
  }
  const believed: OfficialDraw[] = [];
  for (const group of groups.values()) {
    const first = group[0] as OfficialDraw;
    if (group.every((draw) => sameDraw(draw, first))) {
      believed.push(first);
    } else {
      log(
        'Official draw left out:',
        first.lotteryId,
        first.drawDate,
        `${group.length} rows for this date disagree`,
      );
    }
  }
  return believed.sort((a, b) =>
    a.drawDate !== b.drawDate ? (a.drawDate < b.drawDate ? 1 : -1) : kindOf(a) < kindOf(b) ? -1 : 1,
  );
}
