/**
 * What the draw page says beside official results: the source line, and the next draw from the
 * game's own schedule.
 */
import { drawTimeText, firstDrawAfter, type TextPlace } from '../../lottery/draw-schedule.ts';
import { gameOfDrawPageId } from '../../lottery/games.ts';
import { say, type DrawInfoKey } from './words.ts';

/** The source the US games' results came from before each result named its own. */
const DEFAULT_SOURCE = 'New York State open data';

/** Why the draw page has no official results for a game the relay serves or never fetches. */
const UNSERVED_KEYS = {
  'no-relay': 'drawinfo.unservedNoRelay',
  terms: 'drawinfo.unservedTerms',
  blocked: 'drawinfo.unservedBlocked',
} as const satisfies Record<string, DrawInfoKey>;

export type UnservedReason = keyof typeof UNSERVED_KEYS;

export function unservedLine(reason: UnservedReason): string {
  return say(UNSERVED_KEYS[reason]);
}

const DAY_MS = 86_400_000;

/**
 * "Official results · New York State open data · updated 14:05" in the page's words, with the day as well when the
 * fetch was not today on the device's calendar, as for results kept from an earlier visit.
 */
export function officialSourceLine(
  fetchedAt: string,
  now: number,
  place: TextPlace = {},
  sourceName?: string,
): string {
  const head = say('drawinfo.officialSource', { source: sourceName ?? DEFAULT_SOURCE });
  const fetched = Date.parse(fetchedAt);
  if (!Number.isFinite(fetched)) return head;
  const zone = place.timeZone;
  const locale = place.locale === undefined ? undefined : [place.locale].flat();
  const time = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(fetched);
  const day = (instant: number) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: zone, dateStyle: 'short' }).format(instant);
  const sameDay = day(fetched) === day(now) && Math.abs(now - fetched) < DAY_MS;
  if (sameDay) return say('drawinfo.sourceUpdated', { source: head, time });
  const date = new Intl.DateTimeFormat(locale, {
    timeZone: zone,
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  }).format(fetched);
  return say('drawinfo.sourceUpdatedOn', { source: head, date, time });
}

/** Whole numbers, or digit texts, ascending; null for anything else. */
export function numbersOf(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const numbers: number[] = [];
  for (const item of value) {
    const number = typeof item === 'string' && /^\s*\d+\s*$/.test(item) ? Number(item) : item;
    if (typeof number !== 'number' || !Number.isInteger(number)) return null;
    numbers.push(number);
  }
  return numbers.sort((a, b) => a - b);
}

/**
 * The next draw of the game a draw page id names, from its schedule, in the device's time and
 * locale with the game's zone named: "Wed 30 Dec, 19:59 (22:59 New York time)". Null for an id
 * with no game.
 */
export function scheduledNextDraw(
  drawPageId: string,
  now: number,
  place: TextPlace = {},
): { at: number; text: string } | null {
  const game = gameOfDrawPageId(drawPageId);
  if (!game) return null;
  const next = firstDrawAfter(game.schedule, now);
  return next ? { at: next.at, text: drawTimeText(next.at, game.schedule, place) } : null;
}
