// Which dates `?date=` may ask about: a real date on one of the game's draw days, under its present
// rules, with its draw already held, and no more than twelve months back.
import { parseIsoDate, WEEKDAYS, zonedTimeToInstant } from '../../../src/lottery/draw-schedule';
import type { Game } from '../../../src/lottery/game-types';

export type DateCheck = { ok: true; date: string } | { ok: false; error: string };

/** The instant the game draws on `date`, or null when it does not draw that day. */
export function drawInstantOn(game: Game, date: string): number | null {
  const day = parseIsoDate(date);
  if (!day) return null;
  const weekday = WEEKDAYS[new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay()];
  const entry = game.schedule.draws.find((draw) => draw.day === weekday);
  const time = entry && /^(\d{2}):(\d{2})$/.exec(entry.time);
  if (!time) return null;
  return zonedTimeToInstant(day, Number(time[1]), Number(time[2]), game.schedule.zone);
}

function yearBefore(date: string): string {
  const year = Number(date.slice(0, 4)) - 1;
  // 29 February a year back is 28 February.
  const back = date.slice(5) === '02-29' ? '02-28' : date.slice(5);
  return `${String(year).padStart(4, '0')}-${back}`;
}

export function checkResultsDate(game: Game, text: string, now: number, today: string): DateCheck {
  if (!parseIsoDate(text)) return { ok: false, error: 'date must be a real date, YYYY-MM-DD' };
  const at = drawInstantOn(game, text);
  if (at === null) return { ok: false, error: 'the game does not draw on that day' };
  if (game.rulesSince !== undefined && text < game.rulesSince) {
    return { ok: false, error: "the date is before the game's present rules" };
  }
  if (at > now) return { ok: false, error: 'that draw has not been held yet' };
  if (text < yearBefore(today))
    return { ok: false, error: 'the date is more than twelve months back' };
  return { ok: true, date: text };
}
