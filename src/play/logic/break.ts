/**
 * A break the player takes from playing: while it lasts the app makes no rows. It cannot be ended
 * early, only made longer; it ends by itself once the best known time passes its end. The clock
 * comes in as an argument.
 */
import { t } from './texts';
import { monthsLater } from './months';
import { type BreakLength, type BreakRead, type BreakRecord } from './break-record';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export const BREAK_LENGTHS = [
  { length: '24h', name: 'play.length24h' },
  { length: '7d', name: 'play.length7d' },
  { length: '30d', name: 'play.length30d' },
  { length: '6m', name: 'play.length6m' },
] as const satisfies readonly { length: BreakLength; name: string }[];

export function breakEnd(length: BreakLength, start: number): number {
  switch (length) {
    case '24h':
      return start + 24 * HOUR_MS;
    case '7d':
      return start + 7 * DAY_MS;
    case '30d':
      return start + 30 * DAY_MS;
    case '6m':
      return monthsLater(start, 6);
  }
}

export function newBreak(length: BreakLength, now: number): BreakRecord {
  return {
    start: new Date(now).toISOString(),
    end: new Date(breakEnd(length, now)).toISOString(),
    length,
  };
}

/** Written where the stored record could not be read: a protection is never dropped silently. */
export function breakForUnreadable(now: number, keptUnder?: string): BreakRecord {
  const record: BreakRecord = { ...newBreak('24h', now), reason: 'unreadable' };
  if (keptUnder !== undefined) record.keptUnder = keptUnder;
  return record;
}

export type BreakTaking =
  | { kind: 'taken'; record: BreakRecord }
  /** One already lasting ends later than the one asked for; it stays. */
  | { kind: 'shorter'; end: number };

/** A new break, or a longer one in place of the one lasting; never a shorter one. */
export function takeBreak(current: BreakRead, length: BreakLength, now: number): BreakTaking {
  const record = newBreak(length, now);
  if (current.kind === 'break' && current.end > now && current.end >= Date.parse(record.end)) {
    return { kind: 'shorter', end: current.end };
  }
  return { kind: 'taken', record };
}

/** Where texts are written for: absent fields mean the runtime's own. */
export interface BreakPlace {
  locale?: string;
  timeZone?: string;
}

/** "Tue 5 Jan 2027, 14:05" in the device's way of writing dates. */
export function breakTimeText(time: number, place: BreakPlace = {}): string {
  return new Intl.DateTimeFormat(place.locale, {
    timeZone: place.timeZone,
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  }).format(time);
}

export function breakQuestionText(length: BreakLength, end: number, place?: BreakPlace): string {
  const name = BREAK_LENGTHS.find((choice) => choice.length === length)?.name;
  return t('play.breakQuestion', {
    length: name ? t(name) : length,
    end: breakTimeText(end, place),
  });
}

export function breakNoticeText(end: number, place?: BreakPlace): string {
  return t('play.breakNotice', { end: breakTimeText(end, place) });
}

export function calendarNote(): string {
  return t('play.breakCalendar');
}

export function unreadableBreakText(
  keptUnder: string | undefined,
  end: number,
  place?: BreakPlace,
): string {
  const kept = keptUnder ? t('play.breakKeptUnder', { key: keptUnder }) : '';
  return t('play.breakUnreadable', { kept, end: breakTimeText(end, place) });
}
