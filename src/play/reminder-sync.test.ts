/*
 * Runs the notification sync and the permission question against an in-memory phone, with a fixed
 * clock, place and game table, so results depend neither on the machine nor on the real catalogue.
 * Each sync test starts with an empty phone and calls `syncReminders` one or more times on it;
 * what is pending carries over between those calls, which is how topping up, switching off and
 * renewing are checked. Expected instants are written in UTC. The language is the one state shared
 * between tests, and the block that changes it puts it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import de from '../i18n/de/play';
import { addArea, switchTo } from '../i18n/runtime';
import { PENDING_CAP, type ReminderSetting } from './logic/reminders';
import { GERMANY_LOTTO, POWERBALL } from '../test-kit/schedules';
import {
  allowNotifications,
  syncReminders,
  type NotificationsPort,
  type ReminderGame,
  type ReminderNotification,
} from './reminder-sync';

/**
 * Repeats the states of the port's own permission type, which its module does not export; the two
 * must stay the same for the fake to fit the interface.
 */
type Permission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** The plugin as a phone keeps it: what is pending, by id; a schedule with a known id replaces. */
class FakePhone implements NotificationsPort {
  /**
   * `at` is optional because a notification that is not a draw reminder may be put here without a
   * time.
   */
  readonly pending = new Map<number, { id: number; extra?: unknown; at?: Date }>();
  readonly asked: string[] = [];
  /**
   * A log of every notification handed over, in order. Cancelling does not shorten it, unlike
   * `pending`.
   */
  readonly scheduled: ReminderNotification[] = [];

  /**
   * `permission` is the state before anyone asks; `answer` is the state a request turns it into.
   */
  constructor(
    private permission: Permission = 'granted',
    private readonly answer: Permission = 'granted',
  ) {}

  checkPermissions() {
    this.asked.push('check');
    return Promise.resolve({ display: this.permission });
  }

  requestPermissions() {
    this.asked.push('request');
    this.permission = this.answer;
    return Promise.resolve({ display: this.permission });
  }

  schedule({ notifications }: { notifications: ReminderNotification[] }) {
    this.scheduled.push(...notifications);
    for (const { id, extra, schedule } of notifications) {
      this.pending.set(id, { id, extra, at: schedule.at });
    }
    return Promise.resolve({ notifications: notifications.map(({ id }) => ({ id })) });
  }

  /**
   * Hands back only id and extra, not the time, so the sync has to recognise its reminders from
   * those two.
   */
  getPending() {
    return Promise.resolve({
      notifications: [...this.pending.values()].map(({ id, extra }) => ({ id, extra })),
    });
  }

  cancel({ notifications }: { notifications: { id: number }[] }) {
    for (const { id } of notifications) this.pending.delete(id);
    return Promise.resolve();
  }

  /**
   * ISO texts in UTC of this form sort as text in time order. An item without a time becomes an
   * empty text and sorts first.
   */
  instants(game?: string): string[] {
    return [...this.pending.values()]
      .filter((item) => game === undefined || (item.extra as { game?: string })?.game === game)
      .map((item) => item.at?.toISOString() ?? '')
      .sort();
  }
}

const GAMES: Record<string, ReminderGame> = {
  germany_lotto: { name: 'Germany - Lotto 6aus49', schedule: GERMANY_LOTTO },
  us_powerball: { name: 'US - Powerball', schedule: POWERBALL },
};
/**
 * Gives undefined for an id outside the table, which stands in for a game the catalogue has
 * dropped.
 */
const gameOf = (id: string) => GAMES[id];
/**
 * A Tuesday, the day before the first Wednesday draw and five days before Berlin's clocks go
 * forward.
 */
const NOW = Date.parse('2026-03-24T12:00:00Z');
const place = { locale: 'en-GB', timeZone: 'Europe/London' };

describe('syncReminders', () => {
  it('schedules one-off instants in the game’s zone, across its daylight-saving change', async () => {
    const phone = new FakePhone();
    const settings: ReminderSetting[] = [{ game: 'germany_lotto', lead: 60 }];
    await syncReminders(phone, settings, NOW, place, gameOf);
    // Sales close 18:00 on Wednesdays and 19:00 on Saturdays in Berlin, an hour earlier: CET
    // (UTC+1) until 29 March, CEST (UTC+2) after.
    expect(phone.instants().slice(0, 4)).toEqual([
      '2026-03-25T16:00:00.000Z',
      '2026-03-28T17:00:00.000Z',
      '2026-04-01T15:00:00.000Z',
      '2026-04-04T16:00:00.000Z',
    ]);
    // A single game fills the whole cap, so the window is limited by count.
    expect(phone.pending.size).toBe(PENDING_CAP);
    // Sorted by time, so the check does not depend on the order in which the reminders were
    // scheduled.
    const [first] = [...phone.pending.values()].sort((a, b) => a.at!.getTime() - b.at!.getTime());
    expect(first?.extra).toEqual({
      reminder: 'draw',
      game: 'germany_lotto',
      drawDate: '2026-03-25',
    });
  });

  it('writes the texts in the device’s time with the game’s zone named', async () => {
    const phone = new FakePhone();
    await syncReminders(phone, [{ game: 'germany_lotto', lead: 60 }], NOW, place, gameOf);
    const first = phone.scheduled.find(
      (item) => item.schedule.at.toISOString() === '2026-03-25T16:00:00.000Z',
    );
    // Sales close at 17:00 UTC, which is 17:00 in London and 18:00 in Berlin on that day. The lead
    // of 60 minutes puts the notification itself at 16:00 UTC.
    expect(first).toMatchObject({
      title: 'Germany - Lotto 6aus49: sales close in 1 hour',
      body: 'Sales close at 17:00 (18:00 Berlin time). Draw at 18:25 Berlin time.',
    });
  });

  it('tops up without scheduling twice, and turning a game off cancels only its reminders', async () => {
    const phone = new FakePhone();
    // Something of the phone's own that is not a draw reminder.
    phone.pending.set(7, { id: 7, extra: { other: true } });
    const both: ReminderSetting[] = [
      { game: 'germany_lotto', lead: 60 },
      { game: 'us_powerball', lead: 30 },
    ];
    await syncReminders(phone, both, NOW, place, gameOf);
    // The cap counts draw reminders of both games together; the extra one is the phone's own
    // notification.
    expect(phone.pending.size).toBe(PENDING_CAP + 1);
    // Thirty minutes before 02:59 UTC, which is 22:59 on 25 March in New York at UTC-4.
    expect(phone.instants('us_powerball')[0]).toBe('2026-03-26T02:29:00.000Z');

    // Same settings and same time, so everything wanted is already pending and neither list gets
    // an id.
    const again = await syncReminders(phone, both, NOW, place, gameOf);
    expect(again).toEqual({ scheduled: [], cancelled: [] });

    // A week on, the passed reminders have fired; the window is filled up again.
    const later = NOW + 7 * 86_400_000;
    // Stands in for the phone firing what is due. Notification 7 has no time and so stays;
    // deleting from a Map while looping over it is allowed.
    for (const [id, item] of phone.pending) {
      if (item.at && item.at.getTime() <= later) phone.pending.delete(id);
    }
    const topped = await syncReminders(phone, both, later, place, gameOf);
    expect(topped.scheduled.length).toBeGreaterThan(0);
    expect(phone.pending.size).toBe(PENDING_CAP + 1);

    // Leaves only the Lotto setting. The places freed by Powerball go to further Lotto draws, so
    // the total ends at the cap plus one again.
    const off = await syncReminders(phone, [both[0]!], later, place, gameOf);
    expect(off.cancelled.length).toBeGreaterThan(0);
    expect(phone.instants('us_powerball')).toEqual([]);
    expect(phone.pending.has(7)).toBe(true);
    expect(phone.pending.size).toBe(PENDING_CAP + 1);
  });

  describe('after a change of language', () => {
    // The language is module state, so it is put back even when a check fails; otherwise later
    // tests would read German texts.
    afterEach(() => switchTo('en'));

    it('schedules every pending draw reminder again in the new language, nothing else', async () => {
      const phone = new FakePhone();
      phone.pending.set(7, { id: 7, extra: { other: true } });
      const settings: ReminderSetting[] = [{ game: 'germany_lotto', lead: 60 }];
      await syncReminders(phone, settings, NOW, place, gameOf);
      // The default sort compares ids as text. That is enough here, as the later list is sorted
      // the same way.
      const ids = [...phone.pending.keys()].sort();
      addArea('de', 'play', de);
      switchTo('de');
      // A plain top-up finds everything pending and so would leave the English texts.
      expect(await syncReminders(phone, settings, NOW, place, gameOf)).toEqual({
        scheduled: [],
        cancelled: [],
      });
      // Empties the log in place, so the title check below sees only what the renewal schedules.
      phone.scheduled.length = 0;
      const renewed = await syncReminders(phone, settings, NOW, place, gameOf, true);
      expect(renewed.scheduled.length).toBe(PENDING_CAP);
      expect(renewed.cancelled).not.toContain(7);
      // The same ids come back, so the German notifications take the place of the English ones
      // instead of joining them.
      expect([...phone.pending.keys()].sort()).toEqual(ids);
      expect(phone.pending.get(7)).toEqual({ id: 7, extra: { other: true } });
      // `every` also holds for an empty list; the count checked above rules that out.
      expect(
        phone.scheduled.every(({ title }) => title.includes('Annahmeschluss in 1 Stunde')),
      ).toBe(true);
      const first = phone.scheduled.find(
        (item) => item.schedule.at.toISOString() === '2026-03-25T16:00:00.000Z',
      );
      expect(first?.title).toBe('Germany - Lotto 6aus49: Annahmeschluss in 1 Stunde');
      expect(first?.body).toMatch(/^Annahmeschluss um 17:00 \(.*\)\. Ziehung um .*\.$/);
    });
  });

  it('cancels what a game the table no longer knows had scheduled', async () => {
    const phone = new FakePhone();
    await syncReminders(phone, [{ game: 'germany_lotto', lead: 60 }], NOW, place, gameOf);
    // The only setting names an unknown game, so no plan is made and the window is empty. All the
    // Lotto reminders still pending are then unwanted and get cancelled.
    await syncReminders(phone, [{ game: 'gone_game', lead: 60 }], NOW, place, gameOf);
    expect(phone.pending.size).toBe(0);
  });
});

describe('allowNotifications', () => {
  // `asked` pins the calls as well as the result. In the last case a request would be granted, yet
  // none may be made: a denied state is final for this function.
  const cases: { state: Permission; answer: Permission; allowed: boolean; asked: string[] }[] = [
    { state: 'granted', answer: 'granted', allowed: true, asked: ['check'] },
    { state: 'prompt', answer: 'granted', allowed: true, asked: ['check', 'request'] },
    {
      state: 'prompt-with-rationale',
      answer: 'denied',
      allowed: false,
      asked: ['check', 'request'],
    },
    { state: 'denied', answer: 'granted', allowed: false, asked: ['check'] },
  ];
  it.each(cases)(
    '$state, answered $answer: allowed $allowed',
    async ({ state, answer, allowed, asked }) => {
      const phone = new FakePhone(state, answer);
      expect(await allowNotifications(phone)).toBe(allowed);
      expect(phone.asked).toEqual(asked);
    },
  );
});
