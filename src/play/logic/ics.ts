/**
 * The calendar file for a game's reminders on the web: one weekly event per draw day in the
 * game's own zone, with that zone's rules written out from what `Intl` knows of it, and an alarm
 * at the chosen lead. The event is the sales close or the draw, as the app's own reminders are.
 */
import { zoneWord } from '../../lottery/kernel-texts';
import { t } from './texts';
import {
  nextDraws,
  parseClockTime,
  parseIsoDate,
  wallClockAt,
  zoneOffsetAt,
  type CalendarDate,
} from '../../lottery/draw-schedule';
import type { DrawSchedule, WeeklyDraw } from '../../lottery/game-types';
import { leadText, reminderBasis, type LeadMinutes } from './reminders';

export const ICS_TYPE = 'text/calendar;charset=utf-8';
const PRODID = '-//Zentavo//Draw reminders//EN';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const DAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;
export interface CalendarGame {
  id: string;
  /** The name the events carry ("Germany Lotto"). */
  name: string;
  schedule: DrawSchedule;
}

export function icsFileName(game: string): string {
  return `zentavo-${game}-reminders.ics`;
}

// ---- Text rules -----------------------------------------------------------------------------

/** TEXT values: backslashes, semicolons and commas escaped, line breaks as "\n". */
export function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (mark) => `\\${mark}`).replace(/\r\n|\r|\n/g, '\\n');
}

function utf8Length(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/**
 * A content line folded so no physical line passes 75 octets of UTF-8, each continuation starting
 * with a space. Breaks fall between characters, never inside one.
 */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const character of line) {
    const length = utf8Length(character);
    if (octets + length > 75) {
      pieces.push(piece);
      piece = ' ';
      octets = 1;
    }
    piece += character;
    octets += length;
  }
  pieces.push(piece);
  return pieces.join('\r\n');
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

function dateText({ year, month, day }: CalendarDate): string {
  return `${String(year).padStart(4, '0')}${two(month)}${two(day)}`;
}

/** A UTC instant as "20261201T120000Z". */
function utcText(instant: number): string {
  const date = new Date(instant);
  const day = {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
  };
  return `${dateText(day)}T${two(date.getUTCHours())}${two(date.getUTCMinutes())}${two(date.getUTCSeconds())}Z`;
}

/** An offset from UTC as "+0100", "-0500", "+0545". */
function offsetText(offset: number): string {
  const sign = offset < 0 ? '-' : '+';
  const seconds = Math.round(Math.abs(offset) / 1000);
  const text = `${sign}${two(Math.floor(seconds / 3600))}${two(Math.floor(seconds / 60) % 60)}`;
  return seconds % 60 === 0 ? text : `${text}${two(seconds % 60)}`;
}

function durationText(minutes: number): string {
  if (minutes % 60 === 0) return `PT${minutes / 60}H`;
  return minutes > 60 ? `PT${Math.floor(minutes / 60)}H${minutes % 60}M` : `PT${minutes}M`;
}

// ---- The zone -------------------------------------------------------------------------------

interface Transition {
  at: number;
  from: number;
  to: number;
}

/** Every change of the zone's offset from `start` to `end`, to the minute. */
function transitions(zone: string, start: number, end: number): Transition[] {
  const found: Transition[] = [];
  let before = zoneOffsetAt(start, zone);
  for (let day = start; day < end; day += DAY_MS) {
    const after = zoneOffsetAt(day + DAY_MS, zone);
    if (after === before) continue;
    // The change lies within the day: halve to the first minute with the new offset.
    let low = day;
    let high = day + DAY_MS;
    while (high - low > MINUTE_MS) {
      const middle = low + Math.floor((high - low) / (2 * MINUTE_MS)) * MINUTE_MS;
      if (zoneOffsetAt(middle, zone) === before) low = middle;
      else high = middle;
    }
    found.push({ at: high, from: before, to: after });
    before = after;
  }
  return found;
}

/** Where a change happens on the clock it changes from, as a calendar rule can say it. */
interface Onset {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  weekday: number;
  /** The week numbers that name this day in its month: its ordinal, and -1 where it is the last. */
  weeks: number[];
}

function onsetOf(transition: Transition): Onset {
  const wall = new Date(transition.at + transition.from);
  const year = wall.getUTCFullYear();
  const month = wall.getUTCMonth() + 1;
  const day = wall.getUTCDate();
  const monthDays = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const weeks = [Math.ceil(day / 7)];
  if (day + 7 > monthDays) weeks.push(-1);
  return {
    year,
    month,
    day,
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    weekday: wall.getUTCDay(),
    weeks,
  };
}

function onsetText(onset: Onset): string {
  return `${dateText(onset)}T${two(onset.hour)}${two(onset.minute)}00`;
}

/** The yearly rule all the onsets follow ("BYMONTH=3;BYDAY=-1SU"), or undefined where none does. */
function yearlyRule(onsets: readonly Onset[]): string | undefined {
  const [first] = onsets;
  if (!first || onsets.length < 2) return undefined;
  const alike = onsets.every(
    (onset) =>
      onset.month === first.month &&
      onset.weekday === first.weekday &&
      onset.hour === first.hour &&
      onset.minute === first.minute,
  );
  if (!alike) return undefined;
  const shared = first.weeks.filter((week) => onsets.every((onset) => onset.weeks.includes(week)));
  if (shared.length === 0) return undefined;
  // "Last Sunday" is how such rules are made; a fixed fourth week that always lands last is rarer.
  const week = shared.includes(-1) ? -1 : (shared[0] as number);
  return `FREQ=YEARLY;BYMONTH=${first.month};BYDAY=${week}${DAY_CODES[first.weekday]}`;
}

function component(
  kind: 'STANDARD' | 'DAYLIGHT',
  from: number,
  to: number,
  start: string,
  rule?: string,
): string[] {
  return [
    `BEGIN:${kind}`,
    `TZOFFSETFROM:${offsetText(from)}`,
    `TZOFFSETTO:${offsetText(to)}`,
    `DTSTART:${start}`,
    ...(rule ? [`RRULE:${rule}`] : []),
    `END:${kind}`,
  ];
}

/**
 * The zone's VTIMEZONE, from the offset changes seen from the year before `now` to the year after.
 * Each kind of change that follows one yearly rule is written as that rule; changes that follow
 * none are written one by one. A zone without changes has one STANDARD part.
 */
export function timeZoneLines(zone: string, now: number): string[] {
  const year = wallClockAt(now, zone).year;
  const start = Date.UTC(year - 1, 0, 1) - DAY_MS;
  const end = Date.UTC(year + 2, 0, 1);
  const found = transitions(zone, start, end);
  const lines = ['BEGIN:VTIMEZONE', `TZID:${zone}`];
  if (found.length === 0) {
    const offset = zoneOffsetAt(now, zone);
    lines.push(...component('STANDARD', offset, offset, '19700101T000000'));
  } else {
    const groups = new Map<string, Transition[]>();
    for (const transition of found) {
      const key = `${transition.from}>${transition.to}`;
      groups.set(key, [...(groups.get(key) ?? []), transition]);
    }
    for (const group of groups.values()) {
      const { from, to } = group[0] as Transition;
      const kind = to > from ? 'DAYLIGHT' : 'STANDARD';
      const onsets = group.map(onsetOf);
      const rule = yearlyRule(onsets);
      if (rule) lines.push(...component(kind, from, to, onsetText(onsets[0] as Onset), rule));
      else for (const onset of onsets) lines.push(...component(kind, from, to, onsetText(onset)));
    }
  }
  lines.push('END:VTIMEZONE');
  return lines;
}

// ---- The events -----------------------------------------------------------------------------

function minutesOf(time: string): number | undefined {
  const clock = parseClockTime(time);
  return clock ? clock.hour * 60 + clock.minute : undefined;
}

function shiftDays(date: CalendarDate, days: number): CalendarDate {
  const at = new Date(0);
  at.setUTCFullYear(date.year, date.month - 1, date.day + days);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
}

function weekdayIndex(date: CalendarDate): number {
  const at = new Date(0);
  at.setUTCFullYear(date.year, date.month - 1, date.day);
  return at.getUTCDay();
}

interface EventTimes {
  draw: WeeklyDraw;
  /** The event's clock time in minutes, and days before the draw's date it falls (0 or 1). */
  minutes: number;
  daysBefore: number;
  /** Minutes from the event to the draw. */
  toDraw: number;
}

function eventTimes(draw: WeeklyDraw, closeBasis: boolean): EventTimes | undefined {
  const drawMinutes = minutesOf(draw.time);
  if (drawMinutes === undefined) return undefined;
  const close = closeBasis && draw.salesClose ? minutesOf(draw.salesClose) : undefined;
  if (close === undefined) return { draw, minutes: drawMinutes, daysBefore: 0, toDraw: 0 };
  // A close later on the clock than the draw is the evening before, as the reminders take it.
  const daysBefore = close > drawMinutes ? 1 : 0;
  return { draw, minutes: close, daysBefore, toDraw: drawMinutes + daysBefore * 1440 - close };
}

function clockText(minutes: number): string {
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

/**
 * The `.ics` text for a game's reminders at `lead` before each sales close (or draw, where the
 * close is not known), starting from the coming week. UIDs stay the same for a game and draw day,
 * so importing the file again updates the events rather than adding them twice.
 */
export function reminderCalendar(game: CalendarGame, lead: LeadMinutes, now: Date): string {
  const { schedule } = game;
  const closeBasis = reminderBasis(schedule) === 'close';
  const stamp = utcText(now.getTime());
  const coming = nextDraws(schedule, now, schedule.draws.length);
  const zoneName = zoneWord(schedule.zoneName);
  const name = game.name;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${PRODID}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...timeZoneLines(schedule.zone, now.getTime()),
  ];
  for (const draw of schedule.draws) {
    const times = eventTimes(draw, closeBasis);
    const next = coming.find((scheduled) => scheduled.draw === draw);
    const drawDate = next ? parseIsoDate(next.date) : null;
    if (!times || !drawDate) continue;
    const date = shiftDays(drawDate, -times.daysBefore);
    const day = DAY_CODES[weekdayIndex(date)];
    const start = `${dateText(date)}T${clockText(times.minutes).replace(':', '')}00`;
    const drawAt = `${draw.time} ${zoneName}`;
    const event = closeBasis
      ? {
          summary: t('play.closeSummary', { game: name }),
          description: t('play.closeBody', {
            close: `${clockText(times.minutes)} ${zoneName}`,
            draw: drawAt,
          }),
          alarm: t('play.closeIn', { game: name, lead: leadText(lead) }),
        }
      : {
          summary: t('play.drawSummary', { game: name }),
          description: t('play.drawBody', { draw: drawAt }),
          alarm: t('play.drawIn', { game: name, lead: leadText(lead) }),
        };
    lines.push(
      'BEGIN:VEVENT',
      `UID:${game.id}-${draw.day.toLowerCase()}-${draw.time.replace(':', '')}@zentavo`,
      `DTSTAMP:${stamp}`,
      `DTSTART;TZID=${schedule.zone}:${start}`,
      ...(times.toDraw > 0 ? [`DURATION:${durationText(times.toDraw)}`] : []),
      `RRULE:FREQ=WEEKLY;BYDAY=${day}`,
      `SUMMARY:${escapeText(event.summary)}`,
      `DESCRIPTION:${escapeText(event.description)}`,
      'TRANSP:TRANSPARENT',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(event.alarm)}`,
      `TRIGGER:-${durationText(lead)}`,
      'END:VALARM',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
