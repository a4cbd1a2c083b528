import { say } from './words.ts';

/**
 * Reading and showing the record's date texts. A date-only text names a calendar day and is shown
 * as that day in every time zone; a date and time with "Z" or an offset is that moment, one
 * without either is local time.
 */

export type DateStyle = 'withWeekday' | 'plain';

type ReadDate =
  { kind: 'day'; year: number; month: number; day: number } | { kind: 'moment'; moment: Date };

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/i;

function isRealDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return day <= probe.getUTCDate();
}

function offsetMinutes(designator: string): number {
  if (designator.toUpperCase() === 'Z') return 0;
  const digits = designator.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return designator.startsWith('-') ? -minutes : minutes;
}

export function readDrawDate(text: string): ReadDate | null {
  const trimmed = text.trim();
  const dateOnly = DATE_ONLY.exec(trimmed);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number) as [number, number, number];
    return isRealDay(year, month, day) ? { kind: 'day', year, month, day } : null;
  }
  const dateTime = DATE_TIME.exec(trimmed);
  if (!dateTime) return null;
  const [year, month, day, hour, minute] = dateTime.slice(1, 6).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const second = Number(dateTime[6] ?? '0');
  const millis = Number((dateTime[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (!isRealDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  const designator = dateTime[8];
  const moment = new Date(0);
  if (designator === undefined) {
    moment.setFullYear(year, month - 1, day);
    moment.setHours(hour, minute, second, millis);
  } else {
    moment.setUTCFullYear(year, month - 1, day);
    moment.setUTCHours(hour, minute - offsetMinutes(designator), second, millis);
  }
  return { kind: 'moment', moment };
}

const STYLES: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  withWeekday: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
  plain: { day: 'numeric', month: 'long', year: 'numeric' },
};

/**
 * The date in the device's locale (or the one given). A text in another form is shown as it
 * stands, since the service sometimes answers in words.
 */
export function formatDrawDate(value: unknown, style: DateStyle, locale?: string): string {
  if (typeof value !== 'string' || value.trim() === '') return say('drawinfo.notAvailable');
  const read = readDrawDate(value);
  if (!read) return value;
  if (read.kind === 'moment') {
    return new Intl.DateTimeFormat(locale, STYLES[style]).format(read.moment);
  }
  const day = new Date(0);
  day.setUTCFullYear(read.year, read.month - 1, read.day);
  return new Intl.DateTimeFormat(locale, { ...STYLES[style], timeZone: 'UTC' }).format(day);
}

/** "Updated HH:MM" in the page's words, the stamp's hours and minutes on a 24-hour clock in the device's time zone. */
export function updatedText(stamp: number, timeZone?: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone,
  }).formatToParts(new Date(stamp));
  const part = (type: 'hour' | 'minute'): string =>
    parts.find((entry) => entry.type === type)?.value ?? '00';
  return say('drawinfo.updated', { time: `${part('hour')}:${part('minute')}` });
}
