/**
 * Draw reminders inside the phone app, through `@capacitor/local-notifications`. Fetched only
 * there (see mount.ts), so the web build never loads the plugin. Every change runs after the one
 * before it, so a toggle and a return to the app never schedule over each other.
 */
import { App } from '@capacitor/app';
import { LocalNotifications } from '@capacitor/local-notifications';
import { errorLog } from '../shell/log';
import { REMINDERS_KEY, isReminderExtra, readReminders } from './logic/reminders';
import { devicePlayContext, readStoredText } from './play-storage';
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
}

const port = LocalNotifications as unknown as NotificationsPort;

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

export const nativeReminders: NativeReminders = {
  allow: () => inTurn(() => allowNotifications(port)),
  sync: () =>
    inTurn(() => {
      const { storage, clock } = devicePlayContext();
      const settings = readReminders(readStoredText(storage, REMINDERS_KEY));
      return syncReminders(port, settings, clock().getTime());
    }),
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
}
