/**
 * Draw reminders: which games the player wants reminded of and how long before, the one-off
 * instants to schedule (worked out in each game's zone, never as a weekly repeat in device time),
 * the rolling window of them kept well under iOS's 64 pending notifications, and their texts.
 */
import { t } from './texts';
import { parseList } from '../../lottery/stored-lists';
import {
  drawTimeText,
  gameClockText,
  nextDraws,
  salesCloseAt,
  type ScheduledDraw,
  type TextPlace,
} from '../../lottery/draw-schedule';
import type { DrawSchedule } from '../../lottery/game-types';

export const REMINDERS_KEY = 'lottoReminders';

export const LEAD_MINUTES = [30, 60, 120, 240] as const;
export type LeadMinutes = (typeof LEAD_MINUTES)[number];
export const DEFAULT_LEAD: LeadMinutes = 60;

/** At most this many reminders wait at once, across all games. */
export const PENDING_CAP = 20;

const MINUTE_MS = 60_000;

export interface ReminderSetting {
  game: string;
  lead: LeadMinutes;
}

function isLead(value: unknown): value is LeadMinutes {
  return LEAD_MINUTES.includes(value as LeadMinutes);
}

/**
 * The stored settings, one per game (the first where a game repeats). A game whose lead does not
 * read keeps its reminder at the default lead: the player asked to be reminded.
 */
export function readReminders(text: string | null): ReminderSetting[] {
  const read = parseList(text);
  if (read.kind !== 'list') return [];
  const settings: ReminderSetting[] = [];
  for (const value of read.entries) {
    if (typeof value !== 'object' || value === null) continue;
    const { game, lead } = value as Record<string, unknown>;
    if (typeof game !== 'string' || game === '') continue;
    if (settings.some((setting) => setting.game === game)) continue;
    settings.push({ game, lead: isLead(lead) ? lead : DEFAULT_LEAD });
  }
  return settings;
}

/** The settings with a game's reminder turned on at `lead`, or off with null. */
export function setReminder(
  settings: readonly ReminderSetting[],
  game: string,
  lead: LeadMinutes | null,
): ReminderSetting[] {
  const at = settings.findIndex((setting) => setting.game === game);
  if (lead === null) return settings.filter((setting) => setting.game !== game);
  const changed = [...settings];
  if (at === -1) changed.push({ game, lead });
  else changed[at] = { game, lead };
  return changed;
}

/** What a reminder is set before. */
export type ReminderBasis = 'close' | 'draw';

/**
 * Before sales close where the table gives a close for every draw and it does not vary, otherwise
 * before the draw. One basis for the whole game, so the control says one thing.
 */
export function reminderBasis(schedule: DrawSchedule): ReminderBasis {
  const known =
    !schedule.salesCloseVaries &&
    schedule.draws.length > 0 &&
    schedule.draws.every((draw) => draw.salesClose !== undefined);
  return known ? 'close' : 'draw';
}

export interface Reminder {
  /** Stable for the game and instant, so a top-up finds what is already scheduled. */
  id: number;
  game: string;
  /** When the notification shows, milliseconds since the epoch. */
  at: number;
  /** The sales close or the draw it is before. */
  event: number;
  basis: ReminderBasis;
  lead: LeadMinutes;
  draw: ScheduledDraw;
}

/** A 31-bit id from FNV-1a over the game and the instant, never 0. */
export function reminderId(game: string, at: number): number {
  const text = `${game}@${new Date(at).toISOString()}`;
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff || 1;
}

/** The instant each draw's reminder is for: its sales close, or the draw itself. */
function eventOf(schedule: DrawSchedule, basis: ReminderBasis, draw: ScheduledDraw): number {
  if (basis === 'draw') return draw.at;
  return salesCloseAt(schedule, draw) ?? draw.at;
}

/**
 * The next `count` reminders for a game after `now`, soonest first. A draw whose reminder time has
 * already passed is skipped rather than shown late.
 */
export function nextReminders(
  game: string,
  schedule: DrawSchedule,
  lead: LeadMinutes,
  now: number,
  count: number,
): Reminder[] {
  const basis = reminderBasis(schedule);
  const reminders: Reminder[] = [];
  if (!(count > 0)) return reminders;
  // A few draws more than asked for covers those whose reminder time is already past.
  for (const draw of nextDraws(schedule, now, count + LEAD_MINUTES.length)) {
    const event = eventOf(schedule, basis, draw);
    const at = event - lead * MINUTE_MS;
    if (at <= now) continue;
    reminders.push({ id: reminderId(game, at), game, at, event, basis, lead, draw });
    if (reminders.length === count) break;
  }
  return reminders;
}

export interface ReminderPlan {
  game: string;
  schedule: DrawSchedule;
  lead: LeadMinutes;
}

function byTime(a: Reminder, b: Reminder): number {
  return a.at - b.at || (a.game < b.game ? -1 : a.game > b.game ? 1 : 0);
}

/**
 * The reminders to have pending at `now`: every game's next one first (the soonest where there are
 * more games than room), then the soonest of the rest, so each game is covered up to about the same
 * time. Soonest first, ids unique.
 */
export function reminderWindow(
  plans: readonly ReminderPlan[],
  now: number,
  cap: number = PENDING_CAP,
): Reminder[] {
  const candidates = plans.map((plan) =>
    nextReminders(plan.game, plan.schedule, plan.lead, now, cap),
  );
  const firsts = candidates.flatMap((list) => list.slice(0, 1)).sort(byTime);
  const rest = candidates.flatMap((list) => list.slice(1)).sort(byTime);
  const window: Reminder[] = [];
  const ids = new Set<number>();
  for (const reminder of [...firsts, ...rest]) {
    if (window.length >= cap) break;
    // Two reminders hashing alike would replace one another when scheduled.
    if (ids.has(reminder.id)) continue;
    ids.add(reminder.id);
    window.push(reminder);
  }
  return window.sort(byTime);
}

/** What a scheduled notification carries, to find its game again when tapped or turned off. */
export interface ReminderExtra {
  reminder: 'draw';
  game: string;
  /** The draw's date in the game's zone, "YYYY-MM-DD". */
  drawDate: string;
}

export function reminderExtra(reminder: Reminder): ReminderExtra {
  return { reminder: 'draw', game: reminder.game, drawDate: reminder.draw.date };
}

export function isReminderExtra(value: unknown): value is ReminderExtra {
  if (typeof value !== 'object' || value === null) return false;
  const { reminder, game } = value as Record<string, unknown>;
  return reminder === 'draw' && typeof game === 'string';
}

/** A notification the platform says is waiting. */
export interface PendingNotification {
  id: number;
  extra?: unknown;
}

/**
 * Brings what is pending to the window: schedules what is missing and cancels draw reminders no
 * longer wanted (passed out of the window, or of a game turned off). Other notifications are left.
 */
export function topUpPlan(
  window: readonly Reminder[],
  pending: readonly PendingNotification[],
): { schedule: Reminder[]; cancel: number[] } {
  const wanted = new Set(window.map((reminder) => reminder.id));
  const waiting = new Set(pending.map((notification) => notification.id));
  return {
    schedule: window.filter((reminder) => !waiting.has(reminder.id)),
    cancel: pending
      .filter((notification) => isReminderExtra(notification.extra) && !wanted.has(notification.id))
      .map((notification) => notification.id),
  };
}

/** The ids of a game's pending reminders, for turning it off. */
export function pendingIdsOf(game: string, pending: readonly PendingNotification[]): number[] {
  return pending
    .filter(
      (notification) => isReminderExtra(notification.extra) && notification.extra.game === game,
    )
    .map((notification) => notification.id);
}

// ---- Texts --------------------------------------------------------------------------------

const LEAD_TEXTS = {
  30: 'play.lead30',
  60: 'play.lead60',
  120: 'play.lead120',
  240: 'play.lead240',
} as const satisfies Readonly<Record<LeadMinutes, string>>;

export function leadText(lead: LeadMinutes): string {
  return t(LEAD_TEXTS[lead]);
}

/** "Remind me 1 hour before sales close"; before the draw where the close is not known. */
export function reminderControlText(lead: LeadMinutes, basis: ReminderBasis): string {
  return basis === 'close'
    ? t('play.remindClose', { lead: leadText(lead) })
    : t('play.remindDraw', { lead: leadText(lead) });
}

function resolvedZone(zone: string | undefined): string {
  return new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone;
}

/**
 * A time of day in the device's zone with the game's own clock beside it: "17:00 (18:00 Berlin
 * time)"; "18:00 Berlin time" on a device in the game's zone.
 */
export function clockPairText(instant: number, schedule: DrawSchedule, place: TextPlace): string {
  const game = gameClockText(instant, schedule, place);
  if (resolvedZone(place.timeZone) === resolvedZone(schedule.zone)) return game;
  const locale = place.locale === undefined ? undefined : [place.locale].flat();
  const device = new Intl.DateTimeFormat(locale, {
    timeZone: place.timeZone,
    hour: 'numeric',
    minute: '2-digit',
  }).format(instant);
  return `${device} (${game})`;
}

/** "Next reminder: Wed 30 Dec, 17:00 (18:00 Berlin time)", in the device's time. */
export function nextReminderText(
  reminder: Reminder,
  schedule: DrawSchedule,
  place: TextPlace = {},
): string {
  return t('play.nextReminder', { when: drawTimeText(reminder.at, schedule, place) });
}

export interface NotificationTexts {
  title: string;
  body: string;
}

/**
 * "Germany Lotto: sales close in 1 hour" / "Sales close at 17:00 (18:00 Berlin time). Draw at
 * 18:25 Berlin time." Before the draw where the close is not known, saying the close is earlier.
 */
export function notificationTexts(
  reminder: Reminder,
  gameName: string,
  schedule: DrawSchedule,
  place: TextPlace = {},
): NotificationTexts {
  const lead = leadText(reminder.lead);
  if (reminder.basis === 'close') {
    return {
      title: t('play.closeIn', { game: gameName, lead }),
      body: t('play.closeBody', {
        close: clockPairText(reminder.event, schedule, place),
        draw: gameClockText(reminder.draw.at, schedule, place),
      }),
    };
  }
  return {
    title: t('play.drawIn', { game: gameName, lead }),
    body: t('play.drawBody', { draw: clockPairText(reminder.event, schedule, place) }),
  };
}
