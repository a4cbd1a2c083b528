/**
 * Keeps the phone's pending notifications in step with the player's reminder settings: the
 * rolling window of one-off instants is scheduled, what is no longer wanted is cancelled, and
 * notifications that are not draw reminders are never touched. Talks to the notifications plugin
 * through the few calls it needs, so a fake stands in for it in tests.
 */
import { findLottery } from '../lottery/catalogue';
import { findGame } from '../lottery/games';
import type { TextPlace } from '../lottery/draw-schedule';
import type { DrawSchedule } from '../lottery/game-types';
import {
  isReminderExtra,
  notificationTexts,
  reminderExtra,
  reminderWindow,
  topUpPlan,
  type PendingNotification,
  type ReminderExtra,
  type ReminderPlan,
  type ReminderSetting,
} from './logic/reminders';

type PermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

export interface ReminderNotification {
  id: number;
  title: string;
  body: string;
  schedule: { at: Date };
  extra: ReminderExtra;
}

/** The part of `@capacitor/local-notifications` the reminders use. */
export interface NotificationsPort {
  checkPermissions(): Promise<{ display: PermissionState }>;
  requestPermissions(): Promise<{ display: PermissionState }>;
  schedule(options: { notifications: ReminderNotification[] }): Promise<unknown>;
  getPending(): Promise<{ notifications: PendingNotification[] }>;
  cancel(options: { notifications: { id: number }[] }): Promise<void>;
}

/** Asks for the permission where the platform would ask; true where notifications may show. */
export async function allowNotifications(port: NotificationsPort): Promise<boolean> {
  let { display } = await port.checkPermissions();
  if (display === 'prompt' || display === 'prompt-with-rationale') {
    ({ display } = await port.requestPermissions());
  }
  return display === 'granted';
}

export interface ReminderGame {
  /** The name the player knows from the selector ("Germany - Lotto 6aus49"). */
  name: string;
  schedule: DrawSchedule;
}

export function reminderGame(id: string): ReminderGame | undefined {
  const game = findGame(id);
  if (!game) return undefined;
  return { name: findLottery(id)?.label ?? game.drawName, schedule: game.schedule };
}

export interface SyncOutcome {
  scheduled: number[];
  cancelled: number[];
}

/**
 * Brings what is pending to the window for `settings` at `now`. Cancelling comes first, so the
 * platform's own limit on pending notifications is never passed on the way. `renew` replaces
 * every pending draw reminder, as after a change of language: their texts are the old ones.
 */
export async function syncReminders(
  port: NotificationsPort,
  settings: readonly ReminderSetting[],
  now: number,
  place: TextPlace = {},
  gameOf: (id: string) => ReminderGame | undefined = reminderGame,
  renew = false,
): Promise<SyncOutcome> {
  const plans: ReminderPlan[] = [];
  const games = new Map<string, ReminderGame>();
  for (const setting of settings) {
    const game = gameOf(setting.game);
    if (!game) continue;
    games.set(setting.game, game);
    plans.push({ game: setting.game, schedule: game.schedule, lead: setting.lead });
  }
  const window = reminderWindow(plans, now);
  const { notifications } = await port.getPending();
  const pending = notifications.map(({ id, extra }) => ({ id: Number(id), extra }));
  const plan = renew
    ? {
        schedule: window,
        cancel: pending.filter(({ extra }) => isReminderExtra(extra)).map(({ id }) => id),
      }
    : topUpPlan(window, pending);
  if (plan.cancel.length > 0) {
    await port.cancel({ notifications: plan.cancel.map((id) => ({ id })) });
  }
  if (plan.schedule.length > 0) {
    await port.schedule({
      notifications: plan.schedule.map((reminder) => {
        const game = games.get(reminder.game) as ReminderGame;
        return {
          id: reminder.id,
          ...notificationTexts(reminder, game.name, game.schedule, place),
          schedule: { at: new Date(reminder.at) },
          extra: reminderExtra(reminder),
        };
      }),
    });
  }
  return { scheduled: plan.schedule.map((reminder) => reminder.id), cancelled: plan.cancel };
}
