/*
 * Checks draw reminders from stored settings to the words shown, with every clock time passed in
 * as a fixed instant so results do not depend on the day of the run. Schedules and leads become
 * reminders, a capped window picks the soonest across games, and a plan compares that window with
 * what is already pending. The later groups build on the earlier functions, using `nextReminders`
 * and `reminderWindow` to make their input, so a fault in those shows up in several groups at
 * once. Expected times in the first table are literals, while the window tests check properties
 * that hold for whatever games the kit lists.
 */
import { describe, expect, it } from 'vitest';
import type { DrawSchedule } from '../../lottery/game-types';
import {
  nextReminders,
  notificationTexts,
  pendingIdsOf,
  readReminders,
  reminderBasis,
  reminderControlText,
  reminderExtra,
  reminderId,
  reminderWindow,
  setReminder,
  topUpPlan,
  type LeadMinutes,
  type Reminder,
  type ReminderPlan,
} from './reminders';
import {
  ALL_GAMES,
  GERMANY_LOTTO,
  GRAND_LOTTO,
  NZ_LOTTO,
  OZ_LOTTO,
  POWERBALL,
  SATURDAY_LOTTO,
} from '../../test-kit/schedules';

/**
 * ISO text in UTC keeps a failed comparison readable and free of the machine's own time zone.
 */
const iso = (reminders: readonly Reminder[]) => reminders.map((r) => new Date(r.at).toISOString());
const HOUR = 3_600_000;

describe('nextReminders', () => {
  // Expected instants are worked out by hand from each zone's offsets either side of its change.
  const cases: {
    name: string;
    schedule: DrawSchedule;
    lead: LeadMinutes;
    now: string;
    basis: 'close' | 'draw';
    /**
     * Its length is also how many reminders the test asks for, so adding an instant here widens
     * the check by itself.
     */
    expected: string[];
  }[] = [
    {
      name: 'Powerball before the draw, New York springs forward on 8 March',
      schedule: POWERBALL,
      lead: 60,
      now: '2026-03-06T00:00:00Z',
      basis: 'draw',
      // Sat 22:59 EST, Mon and Wed 22:59 EDT, less an hour.
      expected: [
        '2026-03-08T02:59:00.000Z',
        '2026-03-10T01:59:00.000Z',
        '2026-03-12T01:59:00.000Z',
      ],
    },
    {
      name: 'Powerball, New York falls back on 1 November',
      schedule: POWERBALL,
      lead: 60,
      now: '2026-10-30T00:00:00Z',
      basis: 'draw',
      expected: ['2026-11-01T01:59:00.000Z', '2026-11-03T02:59:00.000Z'],
    },
    {
      name: 'Germany before each day’s own close, Berlin springs forward on 29 March',
      schedule: GERMANY_LOTTO,
      lead: 60,
      now: '2026-03-20T00:00:00Z',
      basis: 'close',
      // Sat 19:00 CET, Wed 18:00 CET, Sat 19:00 CET, Wed 18:00 CEST, less an hour.
      expected: [
        '2026-03-21T17:00:00.000Z',
        '2026-03-25T16:00:00.000Z',
        '2026-03-28T17:00:00.000Z',
        '2026-04-01T15:00:00.000Z',
      ],
    },
    {
      name: 'Oz Lotto, Melbourne falls back on 5 April',
      schedule: OZ_LOTTO,
      lead: 120,
      now: '2026-03-28T00:00:00Z',
      basis: 'close',
      // Tue 19:25 AEDT (+11), then AEST (+10), less two hours.
      expected: ['2026-03-31T06:25:00.000Z', '2026-04-07T07:25:00.000Z'],
    },
    {
      name: 'Oz Lotto, Melbourne springs forward on 4 October',
      schedule: OZ_LOTTO,
      lead: 120,
      now: '2026-09-26T00:00:00Z',
      basis: 'close',
      expected: ['2026-09-29T07:25:00.000Z', '2026-10-06T06:25:00.000Z'],
    },
    {
      name: 'Saturday Lotto, close unknown: before the draw',
      schedule: SATURDAY_LOTTO,
      lead: 30,
      now: '2026-03-30T00:00:00Z',
      basis: 'draw',
      expected: ['2026-04-04T08:00:00.000Z', '2026-04-11T09:00:00.000Z'],
    },
    {
      name: 'New Zealand, Auckland falls back on 5 April',
      schedule: NZ_LOTTO,
      lead: 60,
      now: '2026-04-01T00:00:00Z',
      basis: 'close',
      // 19:30 NZDT (+13) on Wed 1 and Sat 4 April, 19:30 NZST (+12) on Wed 8 April.
      expected: [
        '2026-04-01T05:30:00.000Z',
        '2026-04-04T05:30:00.000Z',
        '2026-04-08T06:30:00.000Z',
      ],
    },
    {
      name: 'Manila, no daylight saving, four hours before',
      schedule: GRAND_LOTTO,
      lead: 240,
      now: '2026-03-07T00:00:00Z',
      basis: 'close',
      expected: [
        '2026-03-07T08:00:00.000Z',
        '2026-03-09T08:00:00.000Z',
        '2026-03-11T08:00:00.000Z',
      ],
    },
    {
      name: 'a reminder whose time has passed is skipped, not shown late',
      schedule: GERMANY_LOTTO,
      lead: 60,
      now: '2026-12-02T16:30:00Z',
      basis: 'close',
      // Wed's close is 17:00Z; its reminder at 16:00Z has gone, Sat's is next.
      expected: ['2026-12-05T17:00:00.000Z'],
    },
    {
      name: 'a reminder just ahead of now is kept',
      schedule: GERMANY_LOTTO,
      lead: 30,
      now: '2026-12-02T16:29:00Z',
      basis: 'close',
      expected: ['2026-12-02T16:30:00.000Z'],
    },
  ];

  it.each(cases)('$name', ({ schedule, lead, now, basis, expected }) => {
    const reminders = nextReminders('game', schedule, lead, Date.parse(now), expected.length);
    expect(iso(reminders)).toEqual(expected);
    for (const reminder of reminders) {
      expect(reminder.basis).toBe(basis);
      // The lead is elapsed time, not a difference of wall clocks: 60 minutes must be 3,600,000 ms
      // even when the clocks change in between.
      expect(reminder.event - reminder.at).toBe(lead * 60_000);
    }
  });

  it('holds the close and draw of each reminder together', () => {
    // The reminder counts back from the close, yet carries the draw as well. Wednesday 18:00 in
    // Berlin is 17:00Z for `event`, and the draw at 18:25 is 17:25Z for `draw.at`.
    const [wednesday] = nextReminders(
      'g',
      GERMANY_LOTTO,
      60,
      Date.parse('2026-12-01T00:00:00Z'),
      1,
    );
    expect(wednesday?.draw.date).toBe('2026-12-02');
    // The fallback to 0 makes a missing reminder fail as a 1970 date in the comparison;
    // `toISOString` on an undefined time would throw instead.
    expect(new Date(wednesday?.event ?? 0).toISOString()).toBe('2026-12-02T17:00:00.000Z');
    expect(new Date(wednesday?.draw.at ?? 0).toISOString()).toBe('2026-12-02T17:25:00.000Z');
  });

  it('gives nothing for a schedule with no readable draw', () => {
    // The time is not in the 24-hour form of the other draws, such as 19:25. Asking for five must
    // then end with an empty list, not an error or an endless search for a draw.
    const broken: DrawSchedule = { ...POWERBALL, draws: [{ day: 'Mon', time: '10 pm' }] };
    expect(nextReminders('g', broken, 60, Date.parse('2026-12-01T00:00:00Z'), 5)).toEqual([]);
  });
});

describe('reminderBasis', () => {
  // One draw without a close is enough to move the whole schedule to 'draw', as the last row
  // shows: its Saturday has no close, so the basis is not decided draw by draw.
  it.each([
    ['varies by state', POWERBALL, 'draw'],
    ['a close for every draw', GERMANY_LOTTO, 'close'],
    ['no close known', SATURDAY_LOTTO, 'draw'],
    [
      'a close for only some draws',
      { ...GERMANY_LOTTO, draws: [GERMANY_LOTTO.draws[0], { day: 'Sat', time: '19:25' }] },
      'draw',
    ],
  ] as const)('%s', (_, schedule, basis) => {
    expect(reminderBasis(schedule as DrawSchedule)).toBe(basis);
  });
});

describe('reminderWindow', () => {
  const now = Date.parse('2026-12-01T00:00:00Z');
  // Leads repeat in a cycle of four, so the fifth game gets 30 minutes again. Mixed leads mean the
  // order of reminders can differ from the order of draws.
  const plans: ReminderPlan[] = ALL_GAMES.map(({ game, schedule }, index) => ({
    game,
    schedule,
    lead: ([30, 60, 120, 240] as const)[index % 4] as LeadMinutes,
  }));

  it('keeps to the cap, soonest first, every game covered to about the same time', () => {
    const window = reminderWindow(plans, now, 20);
    expect(window).toHaveLength(20);
    // The copy matters: `sort` works in place, so sorting `window` itself would compare the array
    // with itself and pass in any order.
    expect([...window].sort((a, b) => a.at - b.at)).toEqual(window);
    expect(new Set(window.map((r) => r.id)).size).toBe(20);
    // This needs a cap at least as large as the number of games. If the kit's list grows past 20,
    // the cap used here has to grow with it.
    expect(new Set(window.map((r) => r.game))).toEqual(new Set(plans.map((p) => p.game)));

    // Past each game's first, nothing left out is sooner than anything taken.
    const firsts = new Set(
      plans.map((p) => nextReminders(p.game, p.schedule, p.lead, now, 1)[0]?.id),
    );
    const taken = new Set(window.map((r) => r.id));
    // First reminders are left out because a game gets its first even when it falls later than
    // other games' second or third. If nothing but firsts was taken, the maximum is -Infinity and
    // the check below passes.
    const latestTaken = Math.max(...window.filter((r) => !firsts.has(r.id)).map((r) => r.at));
    // Thirty per game looks beyond the 20 that can be taken, so reminders remain to compare with
    // even if one game filled the window.
    const left = plans
      .flatMap((p) => nextReminders(p.game, p.schedule, p.lead, now, 30))
      .filter((r) => !taken.has(r.id));
    // Equality is allowed because two games can have reminders at the same instant, with the cap
    // falling between them.
    expect(Math.min(...left.map((r) => r.at))).toBeGreaterThanOrEqual(latestTaken);
  });

  it('gives a game drawn once a week its reminder beside games drawn often', () => {
    // With as many places as games, each must appear exactly once. Sorted lists are compared, not
    // sets, so a game taken twice would show.
    const window = reminderWindow(plans, now, plans.length);
    expect(window.map((r) => r.game).sort()).toEqual(plans.map((p) => p.game).sort());
  });

  it('takes the soonest first reminders when there are more games than room', () => {
    // With three places the promise of one reminder per game cannot hold, so the expected result
    // is built independently: every game's first, sorted by time, cut to three.
    const soonest = plans
      .map((p) => nextReminders(p.game, p.schedule, p.lead, now, 1)[0] as Reminder)
      .sort((a, b) => a.at - b.at)
      .slice(0, 3);
    expect(reminderWindow(plans, now, 3)).toEqual(soonest);
  });

  it('stays under the cap at the default, whatever is asked of it', () => {
    // The copies get their own names so they count as separate games with separate ids. No cap is
    // passed below, so the default of 20 is what holds.
    const many = [...plans, ...plans.map((p) => ({ ...p, game: `${p.game}_copy` }))];
    expect(reminderWindow(many, now).length).toBe(20);
  });
});

describe('topping up and turning off', () => {
  const plans: ReminderPlan[] = [
    { game: 'germany_lotto', schedule: GERMANY_LOTTO, lead: 60 },
    { game: 'us_powerball', schedule: POWERBALL, lead: 120 },
    { game: 'aus_ozlotto', schedule: OZ_LOTTO, lead: 30 },
  ];
  const start = Date.parse('2026-12-01T00:00:00Z');
  // A pending notification here has an id and `extra` but no `game` field, so what `reminderExtra`
  // stores has to be enough to recognise a reminder later.
  const asPending = (reminders: readonly Reminder[]) =>
    reminders.map((r) => ({ id: r.id, extra: reminderExtra(r) }));

  it('schedules only what is missing, so nothing is doubled, and drops what has gone', () => {
    const first = reminderWindow(plans, start, 10);
    // Four days on is Saturday 5 December, 00:00Z. Four of the first ten reminders have fired by
    // then, the last at 01:59Z on 3 December, and six are still pending.
    const later = start + 4 * 24 * HOUR;
    // What has fired is no longer pending; an unrelated notification is never touched.
    const pending = [
      ...asPending(first.filter((r) => r.at > later)),
      { id: 7, extra: { other: true } },
    ];
    const window = reminderWindow(plans, later, 10);
    const plan = topUpPlan(window, pending);
    // The later window reaches further ahead but still holds all six pending reminders, so none of
    // them may be cancelled and set again.
    expect(plan.cancel).toEqual([]);
    const after = new Set([...pending.map((p) => p.id), ...plan.schedule.map((r) => r.id)]);
    after.delete(7);
    expect(after).toEqual(new Set(window.map((r) => r.id)));
    // The 1 taken off is the unrelated notification. Ten in the window less six of the seven
    // pending leaves four to schedule.
    expect(plan.schedule.length).toBe(window.length - (pending.length - 1));
  });

  it('turning one game off cancels exactly its own reminders', () => {
    const window = reminderWindow(plans, start, 10);
    // This unrelated notification has no `extra` at all, which must be read as not ours rather
    // than cause an error.
    const pending = [...asPending(window), { id: 7 }];
    const own = window.filter((r) => r.game === 'us_powerball').map((r) => r.id);
    // Without this guard an empty `own` would let the checks below pass while proving nothing.
    expect(own.length).toBeGreaterThan(0);
    expect(pendingIdsOf('us_powerball', pending)).toEqual(own);

    const rest = reminderWindow(
      plans.filter((p) => p.game !== 'us_powerball'),
      start,
      10,
    );
    const plan = topUpPlan(rest, pending);
    // `sort` without a comparer orders numbers as text, which is fine here because both sides are
    // sorted the same way. The other games' pending reminders stay in the new window, so only the
    // dropped game's ids appear.
    expect(plan.cancel.sort()).toEqual([...own].sort());
    expect(plan.schedule.every((r) => r.game !== 'us_powerball')).toBe(true);
  });

  it('gives each game and instant its own stable id', () => {
    const at = Date.parse('2026-12-02T16:00:00Z');
    const id = reminderId('germany_lotto', at);
    expect(reminderId('germany_lotto', at)).toBe(id);
    // The id must be a positive whole number that fits a signed 32-bit integer, at most
    // 2,147,483,647.
    expect(Number.isInteger(id) && id > 0 && id <= 0x7fffffff).toBe(true);
    expect(reminderId('germany_lotto', at + 60_000)).not.toBe(id);
    expect(reminderId('euro_jackpot', at)).not.toBe(id);
    // Two draws a week make 104 reminders a year, enough to catch ids that collide within one
    // game.
    const year = nextReminders('x', GERMANY_LOTTO, 60, start, 104);
    expect(new Set(year.map((r) => r.id)).size).toBe(104);
  });
});

describe('stored settings', () => {
  // Unreadable text gives an empty list, while a bad entry costs no more than itself. Of the eight
  // entries three survive: the first of a repeated game wins (120, not 30), a lead of 45 or none
  // becomes 60, and entries without a usable game are dropped.
  it.each([
    ['nothing stored', null, []],
    ['not JSON', 'remind me', []],
    ['not a list', '{"game":"us_powerball","lead":60}', []],
    [
      'entries of all sorts',
      JSON.stringify([
        { game: 'us_powerball', lead: 120 },
        { game: 'us_powerball', lead: 30 },
        { game: 'germany_lotto', lead: 45 },
        { game: 'aus_lotto' },
        { lead: 60 },
        { game: '', lead: 60 },
        'nz_lotto',
        null,
      ]),
      [
        { game: 'us_powerball', lead: 120 },
        { game: 'germany_lotto', lead: 60 },
        { game: 'aus_lotto', lead: 60 },
      ],
    ],
  ])('%s', (_, text, expected) => {
    expect(readReminders(text)).toEqual(expected);
  });

  it('turns a game on, changes its lead in place and turns it off', () => {
    let settings = setReminder([], 'us_powerball', 60);
    settings = setReminder(settings, 'germany_lotto', 30);
    // The second call for the same game must replace its lead where it stands; removing and
    // appending would put it after `germany_lotto`.
    settings = setReminder(settings, 'us_powerball', 240);
    expect(settings).toEqual([
      { game: 'us_powerball', lead: 240 },
      { game: 'germany_lotto', lead: 30 },
    ]);
    // What `setReminder` builds must survive being stored and read back unchanged, without falling
    // to the default lead.
    expect(readReminders(JSON.stringify(settings))).toEqual(settings);
    expect(setReminder(settings, 'us_powerball', null)).toEqual([
      { game: 'germany_lotto', lead: 30 },
    ]);
  });
});

describe('texts', () => {
  it.each([
    [30, 'close', 'Remind me 30 minutes before sales close'],
    [60, 'close', 'Remind me 1 hour before sales close'],
    [120, 'close', 'Remind me 2 hours before sales close'],
    [240, 'draw', 'Remind me 4 hours before the draw (sales close earlier)'],
  ] as const)('control for %i minutes before the %s', (lead, basis, text) => {
    expect(reminderControlText(lead, basis)).toBe(text);
  });

  const now = Date.parse('2026-12-01T00:00:00Z');
  it('names the game, the close and the draw, in the device’s time and the game’s', () => {
    const [reminder] = nextReminders('germany_lotto', GERMANY_LOTTO, 60, now, 1);
    // Locale and zone are passed in so the wording does not depend on the machine. The close at
    // 17:00Z reads 17:00 in London and 18:00 in Berlin, while the draw is given in the game's time
    // alone.
    expect(
      notificationTexts(reminder as Reminder, 'Germany Lotto', GERMANY_LOTTO, {
        locale: 'en-GB',
        timeZone: 'Europe/London',
      }),
    ).toEqual({
      title: 'Germany Lotto: sales close in 1 hour',
      body: 'Sales close at 17:00 (18:00 Berlin time). Draw at 18:25 Berlin time.',
    });
  });

  it('says the close is earlier where the reminder is before the draw', () => {
    const [reminder] = nextReminders('us_powerball', POWERBALL, 120, now, 1);
    // The same reminder is worded for two device zones, so any difference in the text comes from
    // the zone.
    const texts = (timeZone: string) =>
      notificationTexts(reminder as Reminder, 'USA Powerball', POWERBALL, {
        locale: 'en-US',
        timeZone,
      });
    expect(texts('America/Los_Angeles')).toEqual({
      title: 'USA Powerball: draw in 2 hours',
      body: 'Draw at 7:59 PM (10:59 PM New York time). Sales close earlier.',
    });
    // The device shares the game's clock here, so the time is said once, still naming the city,
    // instead of being repeated in brackets.
    expect(texts('America/New_York').body).toBe(
      'Draw at 10:59 PM New York time. Sales close earlier.',
    );
  });
});
