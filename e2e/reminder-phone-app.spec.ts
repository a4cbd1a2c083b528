/*
 * Runs the web page as if inside the Android app and follows a draw reminder through its life:
 * permission, scheduling, topping up, cancelling and a tap. The stub is installed before the page
 * loads and keeps its state in window.__phone. The app changes that state through the bridge
 * calls, while the test reads it and fires the stored listeners itself. The fixed clock decides
 * which reminders lie ahead, so it is moved before the app is told it is active again.
 */
import { test, expect } from './fixtures';
import { SMALL_PHONE } from './phone';

test.use({ ...SMALL_PHONE, locale: 'en-GB', timezoneId: 'Europe/London' });

/**
 * One pending notification as the stub keeps it, with its time as an ISO string in UTC, so that
 * sorting as text is sorting by time.
 */
interface Scheduled {
  id: number;
  title: string;
  at: string;
  extra: { game: string };
}

declare global {
  interface Window {
    __phone: {
      permission: string;
      asked: string[];
      pending: Map<number, Scheduled>;
      cancelled: number[];
      /**
       * Keyed "Plugin.eventName", which lets the test raise a native event by calling the entry.
       */
      listeners: Record<string, (data: unknown) => void>;
    };
  }
}

/**
 * A phone app as the bridge makes it: the platform is Android, and the notifications plugin keeps
 * what is scheduled in the page, where the journey can read it.
 */
async function stubPhoneApp(page: import('@playwright/test').Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the bridge at start-up. It
  // runs again on every load, which would reset this state.
  await page.addInitScript(() => {
    const phone: Window['__phone'] = {
      permission: 'prompt',
      asked: [],
      pending: new Map(),
      cancelled: [],
      listeners: {},
    };
    window.__phone = phone;
    // The rtype tells the bridge which way a method answers: 'promise' goes through nativePromise,
    // 'callback' through nativeCallback.
    const promise = (name: string) => ({ name, rtype: 'promise' });
    const callback = (name: string) => ({ name, rtype: 'callback' });
    type Options = {
      notifications: {
        id: number;
        title: string;
        schedule: { at: Date };
        extra: { game: string };
      }[];
    };
    // Looked up by "Plugin.method" in nativePromise below; a method without an entry resolves to
    // an empty object.
    const answers: Record<string, (options: Options) => unknown> = {
      'LocalNotifications.checkPermissions': () => ({ display: phone.permission }),
      'LocalNotifications.requestPermissions': () => {
        phone.asked.push('notifications');
        // Asking grants at once, so later permission checks answer 'granted'.
        phone.permission = 'granted';
        return { display: phone.permission };
      },
      'LocalNotifications.schedule': ({ notifications }) => {
        for (const { id, title, schedule, extra } of notifications) {
          // A repeated id replaces the earlier notification instead of adding a second.
          phone.pending.set(id, { id, title, at: schedule.at.toISOString(), extra });
        }
        return { notifications: notifications.map(({ id }) => ({ id })) };
      },
      'LocalNotifications.getPending': () => ({
        notifications: [...phone.pending.values()].map(({ id, extra }) => ({ id, extra })),
      }),
      'LocalNotifications.cancel': ({ notifications }) => {
        for (const { id } of notifications) {
          phone.pending.delete(id);
          // Kept apart from pending, so the test can tell a cancelled reminder from one that was
          // simply shown.
          phone.cancelled.push(id);
        }
        return {};
      },
    };
    let callbacks = 0;
    Object.assign(window, {
      androidBridge: { postMessage: () => undefined },
      Capacitor: {
        isNativePlatform: () => true,
        PluginHeaders: [
          {
            name: 'LocalNotifications',
            methods: [
              ...['schedule', 'getPending', 'cancel', 'checkPermissions', 'requestPermissions'].map(
                promise,
              ),
              promise('removeListener'),
              callback('addListener'),
            ],
          },
          {
            name: 'App',
            methods: [promise('exitApp'), promise('removeListener'), callback('addListener')],
          },
          { name: 'SplashScreen', methods: [promise('show'), promise('hide')] },
        ],
        nativePromise: (plugin: string, method: string, options: Options) =>
          Promise.resolve(answers[`${plugin}.${method}`]?.(options) ?? {}),
        nativeCallback: (
          plugin: string,
          _method: string,
          options: { eventName: string },
          listener: (data: unknown) => void,
        ) => {
          // One listener is held per event; a later registration for the same event takes its
          // place.
          phone.listeners[`${plugin}.${options.eventName}`] = listener;
          callbacks += 1;
          return String(callbacks);
        },
      },
    });
  });
}

/**
 * Gives weekday and time in Berlin, such as "Wed 17:00" for 2026-03-25T16:00Z, so instants on both
 * sides of the clock change compare alike.
 */
function berlinClock(at: string): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Berlin',
    weekday: 'short',
    hour: '2-digit',
    minute: '2-digit',
  }).format(new Date(at));
}

test('inside the phone app a player turns a draw reminder on and off, and a tap opens its game', async ({
  page,
  blockedRequests,
}) => {
  // Four days before Berlin's clocks go forward, so the window spans the change.
  await page.clock.setFixedTime(new Date('2026-03-25T12:00:00Z'));
  await stubPhoneApp(page);
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'Germany - Lotto' });

  const toggle = page.getByLabel('Remind me 1 hour before sales close');
  await expect(toggle).not.toBeChecked();
  await toggle.check();
  await expect(page.locator('#reminderNext')).toHaveText(
    'Next reminder: Wed 25 Mar, 16:00 (17:00 German time)',
  );
  expect(await page.evaluate(() => window.__phone.asked)).toEqual(['notifications']);

  const scheduled = await page.evaluate(() => [...window.__phone.pending.values()]);
  expect(scheduled.length).toBeGreaterThan(4);
  expect(scheduled.length).toBeLessThanOrEqual(20);
  // One-off instants an hour before each close in Berlin, whatever the offset from UTC does.
  const instants = scheduled.map((item) => item.at).sort();
  // Wednesday 17:00 and Saturday 18:00 in Berlin are 16:00 and 17:00 UTC while the offset is one
  // hour. After the change on 29 March it is two hours, so Wednesday 17:00 becomes 15:00 UTC.
  expect(instants.slice(0, 3)).toEqual([
    '2026-03-25T16:00:00.000Z',
    '2026-03-28T17:00:00.000Z',
    '2026-04-01T15:00:00.000Z',
  ]);
  for (const item of scheduled) {
    expect(['Wed 17:00', 'Sat 18:00']).toContain(berlinClock(item.at));
    expect(item.extra.game).toBe('germany_lotto');
    expect(item.title).toBe('Germany - Lotto: sales close in 1 hour');
  }
  // The lead is stored in minutes: 60 for one hour.
  expect(await page.evaluate(() => localStorage.getItem('lottoReminders'))).toBe(
    '[{"game":"germany_lotto","lead":60}]',
  );

  // Back in the app two weeks on, with the passed reminders shown: the window is filled again.
  const later = new Date('2026-04-08T12:00:00Z');
  await page.clock.setFixedTime(later);
  // Shown reminders are deleted directly, not through cancel, so the cancelled list stays
  // untouched. The event is raised after that, for the app to see what is left.
  await page.evaluate((now) => {
    for (const [id, item] of window.__phone.pending) {
      if (Date.parse(item.at) <= now) window.__phone.pending.delete(id);
    }
    window.__phone.listeners['App.appStateChange']?.({ isActive: true });
  }, later.getTime());
  // Both instants are a Wednesday at 12:00 UTC, before that day's reminder, so a full window holds
  // the same number again.
  await expect.poll(() => page.evaluate(() => window.__phone.pending.size)).toBe(scheduled.length);
  const topped = await page.evaluate(() => [...window.__phone.pending.values()]);
  expect(topped.every((item) => Date.parse(item.at) > later.getTime())).toBe(true);
  for (const item of topped) expect(['Wed 17:00', 'Sat 18:00']).toContain(berlinClock(item.at));

  await toggle.uncheck();
  await expect(page.locator('#reminderNext')).toBeHidden();
  await expect.poll(() => page.evaluate(() => window.__phone.pending.size)).toBe(0);
  const cancelled = await page.evaluate(() => window.__phone.cancelled);
  // Exactly the topped-up ids were cancelled, each once; an earlier cancel during the refill would
  // show up here as an extra id.
  expect(cancelled.sort()).toEqual(topped.map((item) => item.id).sort());

  // A tapped reminder brings the generator back on its game, from wherever the player was.
  await page.getByRole('tab', { name: 'History' }).click();
  // The tap names another game than the one chosen earlier, so the value checked below can only
  // come from the notification.
  await page.evaluate(() =>
    window.__phone.listeners['LocalNotifications.localNotificationActionPerformed']?.({
      actionId: 'tap',
      notification: {
        id: 1,
        extra: { reminder: 'draw', game: 'aus_ozlotto', drawDate: '2026-03-31' },
      },
    }),
  );
  await expect(page.locator('#generatorTab')).toBeVisible();
  await expect(page.getByLabel('Select Lottery:')).toHaveValue('aus_ozlotto');
  expect(blockedRequests).toEqual([]);
});
