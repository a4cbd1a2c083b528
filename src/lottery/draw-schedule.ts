/**
 * Draw times of a game's weekly schedule as instants, and their texts. DOM-free: the clock, the
 * device's locale and zone are arguments. Zone arithmetic uses `Intl.DateTimeFormat` alone, so a
 * draw at 22:59 in New York stays at 22:59 there whatever the device's zone or daylight saving does.
 */
import type { DrawSchedule, Weekday, WeeklyDraw } from './game-types.ts';
import { zoneWord } from './kernel-texts.ts';

const DAY_MS = 86_400_000;

/** Weekdays in the order of `Date.prototype.getUTCDay`. */
export const WEEKDAYS: readonly Weekday[] = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A calendar date, month from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** One coming draw of a schedule. */
export interface ScheduledDraw {
  /** The draw's instant, milliseconds since the epoch. */
  at: number;
  /** The draw's date in the game's zone, "YYYY-MM-DD" (the date official results give). */
  date: string;
  /** The weekly entry it comes from. */
  draw: WeeklyDraw;
}

/** Where texts are written for: the device's locale and zone; absent means the runtime's own. */
export interface TextPlace {
  locale?: string | readonly string[];
  timeZone?: string;
}

const partsFormatters = new Map<string, Intl.DateTimeFormat>();

function partsFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = partsFormatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    partsFormatters.set(zone, formatter);
  }
  return formatter;
}

interface WallClock extends CalendarDate {
  hour: number;
  minute: number;
  second: number;
}

/** The wall clock in `zone` at `instant`. Throws a RangeError for a zone the runtime does not know. */
export function wallClockAt(instant: number, zone: string): WallClock {
  const fields: Record<string, string> = {};
  for (const part of partsFormatter(zone).formatToParts(instant)) fields[part.type] = part.value;
  const year = Number(fields.year);
  return {
    // Dates before year 1 come as "BC" years counted from 1.
    year: fields.era === 'BC' || fields.era === 'B' ? 1 - year : year,
    month: Number(fields.month),
    day: Number(fields.day),
    // Some engines write midnight as hour 24 even with h23.
    hour: Number(fields.hour) % 24,
    minute: Number(fields.minute),
    second: Number(fields.second),
  };
}

// Not Date.UTC, which reads years 0–99 as 1900–1999.
function wallAsUtc(wall: WallClock): number {
  const date = new Date(0);
  date.setUTCFullYear(wall.year, wall.month - 1, wall.day);
  date.setUTCHours(wall.hour, wall.minute, wall.second, 0);
  return date.getTime();
}

function utcMidnight(date: CalendarDate): Date {
  return new Date(wallAsUtc({ ...date, hour: 0, minute: 0, second: 0 }));
}

/** How far `zone`'s wall clock runs ahead of UTC at `instant`, in milliseconds. */
export function zoneOffsetAt(instant: number, zone: string): number {
  const whole = Math.floor(instant / 1000) * 1000;
  return wallAsUtc(wallClockAt(whole, zone)) - whole;
}

/** The date of `instant` in `zone`, "YYYY-MM-DD". */
export function dateInZone(instant: number, zone: string): string {
  const { year, month, day } = wallClockAt(instant, zone);
  return isoDate({ year, month, day });
}

export function isoDate({ year, month, day }: CalendarDate): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Reads "YYYY-MM-DD" as a real calendar date; null for anything else. */
export function parseIsoDate(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const check = utcMidnight(date);
  if (check.getUTCMonth() !== date.month - 1 || check.getUTCDate() !== date.day) return null;
  return date;
}

/** Reads "HH:MM" on the 24-hour clock; null for anything else. */
export function parseClockTime(text: string): { hour: number; minute: number } | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/**
 * The instant at which `zone`'s clocks show `hour:minute` on `date`. A time skipped by a
 * spring-forward change moves forward by the gap (02:30 on a 02:00→03:00 day is 03:30); a time
 * that happens twice when clocks go back is the first of the two.
 */
export function zonedTimeToInstant(
  date: CalendarDate,
  hour: number,
  minute: number,
  zone: string,
): number {
  const wall = wallAsUtc({ ...date, hour, minute, second: 0 });
  // Offsets a day either side bracket any one change; zones do not change twice within two days.
  const before = zoneOffsetAt(wall - DAY_MS, zone);
  const after = zoneOffsetAt(wall + DAY_MS, zone);
  const candidates = [wall - before, wall - after].filter(
    (instant) => wallAsUtc(wallClockAt(instant, zone)) === wall,
  );
  if (candidates.length > 0) return Math.min(...candidates);
  // In a gap, the offset in force before it carries the wall time past the gap.
  return wall - before;
}

function addDays(date: CalendarDate, days: number): CalendarDate {
  const moved = utcMidnight({ ...date, day: date.day + days });
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

function weekdayOf(date: CalendarDate): Weekday {
  return WEEKDAYS[utcMidnight(date).getUTCDay()] as Weekday;
}

function toInstant(time: number | Date): number {
  return typeof time === 'number' ? time : time.getTime();
}

/** The schedule's entries with a readable time, in clock order within each weekday. */
function drawsByTime(schedule: DrawSchedule): { draw: WeeklyDraw; hour: number; minute: number }[] {
  const usable = [];
  for (const draw of schedule.draws) {
    const time = parseClockTime(draw.time);
    if (time && WEEKDAYS.includes(draw.day)) usable.push({ draw, ...time });
  }
  return usable.sort((a, b) => a.hour * 60 + a.minute - (b.hour * 60 + b.minute));
}

/**
 * The next `count` draws strictly after `after`, soonest first. Each instant is worked out on its
 * own date in the game's zone, never by adding weeks, so a daylight-saving change keeps the clock
 * time. Entries whose time does not read as "HH:MM" are left out.
 */
export function nextDraws(
  schedule: DrawSchedule,
  after: number | Date,
  count: number,
): ScheduledDraw[] {
  const start = toInstant(after);
  const usable = drawsByTime(schedule);
  const found: ScheduledDraw[] = [];
  if (usable.length === 0 || !(count > 0) || !Number.isFinite(start)) return found;
  const { year, month, day } = wallClockAt(start, schedule.zone);
  // A day early, for a skipped time that moves forward across midnight.
  let date = addDays({ year, month, day }, -1);
  while (found.length < count) {
    const weekday = weekdayOf(date);
    for (const { draw, hour, minute } of usable) {
      if (draw.day !== weekday) continue;
      const at = zonedTimeToInstant(date, hour, minute, schedule.zone);
      if (at > start && found.length < count) found.push({ at, date: isoDate(date), draw });
    }
    date = addDays(date, 1);
  }
  return found;
}

/** The schedule's draws on `date` ("YYYY-MM-DD" in the game's zone), in clock order; none on a day it does not draw. */
export function drawsOnDate(schedule: DrawSchedule, date: string): ScheduledDraw[] {
  const day = parseIsoDate(date);
  if (!day) return [];
  const weekday = weekdayOf(day);
  return drawsByTime(schedule)
    .filter(({ draw }) => draw.day === weekday)
    .map(({ draw, hour, minute }) => ({
      at: zonedTimeToInstant(day, hour, minute, schedule.zone),
      date,
      draw,
    }));
}

/**
 * The draw an entry made at `time` belongs to: the first whose draw time comes after it. Null only
 * for a schedule with no readable draw.
 */
export function firstDrawAfter(schedule: DrawSchedule, time: number | Date): ScheduledDraw | null {
  return nextDraws(schedule, time, 1)[0] ?? null;
}

/** The latest draw at or before `time`; null for a schedule with no readable draw. */
export function lastDrawAtOrBefore(
  schedule: DrawSchedule,
  time: number | Date,
): ScheduledDraw | null {
  const weekly = drawsByTime(schedule).length;
  if (weekly === 0) return null;
  const end = toInstant(time);
  // Eight days back always hold a draw, and at most two of each weekly entry.
  const window = nextDraws(schedule, end - 8 * DAY_MS, weekly * 2 + 1);
  let last: ScheduledDraw | null = null;
  for (const draw of window) if (draw.at <= end) last = draw;
  return last;
}

/**
 * When sales close for a draw, where one time holds for the game; null where the table gives none
 * or it varies. A close time later on the clock than the draw is taken as the evening before.
 */
export function salesCloseAt(schedule: DrawSchedule, draw: ScheduledDraw): number | null {
  if (schedule.salesCloseVaries || draw.draw.salesClose === undefined) return null;
  const time = parseClockTime(draw.draw.salesClose);
  const date = parseIsoDate(draw.date);
  if (!time || !date) return null;
  const close = zonedTimeToInstant(date, time.hour, time.minute, schedule.zone);
  if (close <= draw.at) return close;
  return zonedTimeToInstant(addDays(date, -1), time.hour, time.minute, schedule.zone);
}

// Making a formatter costs far more than using one, and a list of saved entries asks for the same
// few again and again.
const FORMATS = new Map<string, Intl.DateTimeFormat>();

function dateFormat(
  locale?: string | string[],
  options: Intl.DateTimeFormatOptions = {},
): Intl.DateTimeFormat {
  const key = JSON.stringify([locale ?? null, options]);
  let format = FORMATS.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    FORMATS.set(key, format);
  }
  return format;
}

function sameZone(a: string, b: string): boolean {
  if (a === b) return true;
  try {
    const canonical = (zone: string) =>
      dateFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone;
    return canonical(a) === canonical(b);
  } catch {
    return false;
  }
}

function deviceZone(place: TextPlace): string {
  return place.timeZone ?? dateFormat().resolvedOptions().timeZone;
}

function localeOf(place: TextPlace): string[] | undefined {
  if (place.locale === undefined) return undefined;
  return typeof place.locale === 'string' ? [place.locale] : [...place.locale];
}

/** Two-digit hours where the locale writes a 24-hour clock ("03:59"), the locale's own otherwise ("3:59 AM"). */
function hourStyle(locale: string[] | undefined): 'numeric' | '2-digit' {
  const { hourCycle } = dateFormat(locale, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24' ? '2-digit' : 'numeric';
}

/** The clock time of `instant` in the game's zone with the zone named: "22:59 New York time". */
export function gameClockText(
  instant: number,
  schedule: DrawSchedule,
  place: TextPlace = {},
): string {
  const locale = localeOf(place);
  const time = dateFormat(locale, {
    timeZone: schedule.zone,
    hour: hourStyle(locale),
    minute: '2-digit',
  }).format(instant);
  return `${time} ${zoneWord(schedule.zoneName)}`;
}

/**
 * A draw's time in the device's locale and zone, with the game's own clock named:
 * "Wed 30 Dec, 19:59 (22:59 New York time)". On a device in the game's zone the time is not
 * repeated: "Wed 30 Dec, 22:59 New York time".
 */
export function drawTimeText(
  instant: number,
  schedule: DrawSchedule,
  place: TextPlace = {},
): string {
  const zone = deviceZone(place);
  const local = sameZone(zone, schedule.zone);
  const locale = localeOf(place);
  const dateTime = dateFormat(locale, {
    timeZone: zone,
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: hourStyle(locale),
    minute: '2-digit',
  }).format(instant);
  if (local) return `${dateTime} ${zoneWord(schedule.zoneName)}`;
  return `${dateTime} (${gameClockText(instant, schedule, place)})`;
}

/**
 * The date of a draw as "Sat 26 Dec" in the device's locale. The date is the draw's own, in the
 * game's zone ("YYYY-MM-DD"), as official results name it, whatever the device's zone.
 */
export function drawDateText(date: string, place: Pick<TextPlace, 'locale'> = {}): string {
  const parsed = parseIsoDate(date);
  if (!parsed) return date;
  // Noon UTC keeps the calendar date in the formatter's UTC zone.
  const noon = wallAsUtc({ ...parsed, hour: 12, minute: 0, second: 0 });
  return dateFormat(localeOf(place), {
    timeZone: 'UTC',
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  }).format(noon);
}
