/**
 * Draw reminders inside the phone app, through `@capacitor/local-notifications`. Fetched only
 * there (see mount.ts), so the web build never loads the plugin. Every change runs after the one
 * before it, so a toggle and a return to the app never schedule over each other.
 */
import { onLanguageChange, usePlayTexts } from './texts';
import { App } from '@capacitor/app';
import { LocalNotifications } from '@capacitor/local-notifications';
import { errorLog } from '../shell/log';
import { REMINDERS_KEY, isReminderExtra, readReminders } from './logic/reminders';
import { BREAK_KEY, breakLasts, readBreak } from './logic/break-record';
import { deviceClockContext, devicePlayContext, readStoredText } from './play-storage';
import { askServerTime } from './server-clock';
import {
  allowNotifications,
  syncReminders,
  type NotificationsPort,
  type SyncOutcome,
} from './reminder-sync';

export interface NativeReminders {
  /** Asks for the permission where needed; true where notifications may show. */
  allow(): Promise<boolean>;
  /** Brings the pending notifications to the stored settings. */
  sync(): Promise<SyncOutcome>;
  /** Schedules every pending draw reminder again, with the texts of the language now shown. */
  renew(): Promise<SyncOutcome>;
}

const port = LocalNotifications as unknown as NotificationsPort;

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

function bringToSettings(renew: boolean): Promise<SyncOutcome> {
  return inTurn(async () => {
    const { storage, clock } = devicePlayContext();
    const reminded = deviceClockContext().clock;
    const onBreak = readBreak(readStoredText(storage, BREAK_KEY));
    if (onBreak.kind !== 'none') await askServerTime();
    // During a break every draw reminder is cancelled; the first sync after it schedules them.
    const settings = breakLasts(onBreak, clock().getTime())
      ? []
      : readReminders(readStoredText(storage, REMINDERS_KEY));
    return syncReminders(port, settings, reminded().getTime(), {}, undefined, renew);
  });
}

export const nativeReminders: NativeReminders = {
  allow: () => inTurn(() => allowNotifications(port)),
  sync: () => bringToSettings(false),
  renew: () => bringToSettings(true),
};

function topUp(): void {
  nativeReminders.sync().catch((error: unknown) => errorLog('Could not top up reminders:', error));
}

/**
 * Tops the window up now and whenever the app comes back to the front, and opens the generator
 * on a reminder's game when its notification is tapped.
 */
export function startNativeReminders(openGame: (game: string) => void): void {
  void LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
    if (isReminderExtra(notification.extra)) openGame(notification.extra.game);
  });
  void App.addListener('appStateChange', ({ isActive }) => {
    if (isActive) topUp();
  });
  topUp();
  // What is pending was written in the language before: it is scheduled again in the new one.
  onLanguageChange(() => {
    usePlayTexts()
      .then(() => nativeReminders.renew())
      .catch((error: unknown) => errorLog('Could not renew the reminders:', error));
  });
}
