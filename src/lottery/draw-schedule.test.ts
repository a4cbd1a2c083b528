/*
 * Checks how weekly draw times become instants, mostly on dates around daylight-saving changes.
 * The cases build up in the order the code does: turning one wall time into an instant, then
 * listing coming draws from it, then the first, last and sales-close lookups, and finally the
 * texts. Three schedules are shared and stay unchanged; a case that needs a variant spreads one
 * into a new object. Expected instants are written in UTC, and locale and zone are passed in, so
 * results do not hang on the machine's own settings.
 */
import { describe, expect, it } from 'vitest';
import type { DrawSchedule } from './game-types.ts';
import {
  dateInZone,
  drawDateText,
  drawTimeText,
  firstDrawAfter,
  lastDrawAtOrBefore,
  nextDraws,
  salesCloseAt,
  wallClockAt,
  zonedTimeToInstant,
} from './draw-schedule.ts';

/**
 * Three draws a week late in the New York evening, so the UTC date is already the next day. The
 * entries carry a close time although `salesCloseVaries` is true, which lets the sales-close test
 * show that the flag wins over the entry.
 */
const powerball: DrawSchedule = {
  zone: 'America/New_York',
  zoneName: 'New York time',
  draws: [
    { day: 'Mon', time: '22:59', salesClose: '22:00' },
    { day: 'Wed', time: '22:59', salesClose: '22:00' },
    { day: 'Sat', time: '22:59', salesClose: '22:00' },
  ],
  salesCloseVaries: true,
  confidence: 'H',
};

// Listed out of clock order on purpose: Saturday's draw must still come after Wednesday's.
const germanyLotto: DrawSchedule = {
  zone: 'Europe/Berlin',
  zoneName: 'Berlin time',
  draws: [
    { day: 'Sat', time: '19:25', salesClose: '19:00' },
    { day: 'Wed', time: '18:25', salesClose: '18:00' },
  ],
  salesCloseVaries: false,
  confidence: 'H',
};

/**
 * A southern zone, where clocks go forward in October and back in April. The 20:30 draw is 10:30Z
 * in winter and 09:30Z in summer.
 */
const ozLotto: DrawSchedule = {
  zone: 'Australia/Melbourne',
  zoneName: 'Melbourne time',
  draws: [{ day: 'Tue', time: '20:30', salesClose: '19:25' }],
  salesCloseVaries: false,
  confidence: 'M',
};

/**
 * The output always carries milliseconds, so expected strings must end in ".000Z". An instant of
 * NaN throws here instead of comparing unequal.
 */
const iso = (instant: number) => new Date(instant).toISOString();
const at = (text: string) => Date.parse(text);

describe('zonedTimeToInstant', () => {
  // The US gap row traced: 02:30 less the offset before the change (-5 h) is 07:30Z, less the
  // offset after it (-4 h) is 06:30Z. Those show 03:30 and 01:30, so neither matches and the
  // offset before wins. In the US overlap row both 05:30Z and 06:30Z show 01:30, and the smaller
  // is taken.
  it.each([
    [
      'plain winter evening',
      'America/New_York',
      [2026, 12, 30],
      22,
      59,
      '2026-12-31T03:59:00.000Z',
    ],
    ['plain summer evening', 'America/New_York', [2026, 7, 1], 22, 59, '2026-07-02T02:59:00.000Z'],
    // Spring forward 02:00 → 03:00: the skipped 02:30 moves forward to 03:30 EDT.
    ['US gap', 'America/New_York', [2026, 3, 8], 2, 30, '2026-03-08T07:30:00.000Z'],
    ['US gap edge', 'America/New_York', [2026, 3, 8], 2, 0, '2026-03-08T07:00:00.000Z'],
    ['US after gap', 'America/New_York', [2026, 3, 8], 3, 0, '2026-03-08T07:00:00.000Z'],
    // Fall back 02:00 → 01:00: 01:30 happens twice, first in EDT.
    ['US overlap', 'America/New_York', [2026, 11, 1], 1, 30, '2026-11-01T05:30:00.000Z'],
    ['Berlin gap', 'Europe/Berlin', [2026, 3, 29], 2, 30, '2026-03-29T01:30:00.000Z'],
    ['Berlin overlap', 'Europe/Berlin', [2026, 10, 25], 2, 30, '2026-10-25T00:30:00.000Z'],
    ['Melbourne gap', 'Australia/Melbourne', [2026, 10, 4], 2, 30, '2026-10-03T16:30:00.000Z'],
    ['Melbourne overlap', 'Australia/Melbourne', [2026, 4, 5], 2, 30, '2026-04-04T15:30:00.000Z'],
    // Lord Howe moves its clocks by half an hour.
    ['half-hour gap', 'Australia/Lord_Howe', [2026, 10, 4], 2, 15, '2026-10-03T15:45:00.000Z'],
    ['no daylight saving', 'Asia/Kolkata', [2026, 6, 1], 21, 0, '2026-06-01T15:30:00.000Z'],
    ['midnight', 'Asia/Manila', [2026, 1, 1], 0, 0, '2025-12-31T16:00:00.000Z'],
  ])('%s', (_name, zone, [year, month, day], hour, minute, expected) => {
    expect(
      iso(zonedTimeToInstant({ year: year!, month: month!, day: day! }, hour, minute, zone)),
    ).toBe(expected);
  });

  it('gives back the wall time it was asked for on every quarter hour around the changes', () => {
    // Only zones with one-hour changes belong here: the checks below expect a shift of 60 minutes
    // and look back exactly one hour. Lord Howe's half-hour change would fail them.
    const days: [string, number, number, number][] = [
      ['America/New_York', 2026, 3, 8],
      ['America/New_York', 2026, 11, 1],
      ['Europe/Berlin', 2026, 3, 29],
      ['Australia/Melbourne', 2026, 4, 5],
      ['Australia/Melbourne', 2026, 10, 4],
    ];
    for (const [zone, year, month, day] of days) {
      for (let quarter = 0; quarter < 96; quarter += 1) {
        const hour = Math.floor(quarter / 4);
        const minute = (quarter % 4) * 15;
        const instant = zonedTimeToInstant({ year, month, day }, hour, minute, zone);
        const wall = wallClockAt(instant, zone);
        const asked = hour * 60 + minute;
        const shown = wall.hour * 60 + wall.minute;
        // Holds in gaps too, since these changes happen in the small hours and a shifted time
        // stays on the same date.
        expect(wall.day).toBe(day);
        // Only a skipped time may differ, and then it is later by the one-hour gap.
        if (shown !== asked) expect([zone, shown - asked]).toEqual([zone, 60]);
        // The earlier of two equal wall times: an hour before shows a different time.
        const hourBefore = wallClockAt(instant - 3_600_000, zone);
        // If the later 01:30 of a New York overlap were returned, the instant an hour earlier
        // would also show 01:30 and this would fail.
        expect(hourBefore.hour * 60 + hourBefore.minute).not.toBe(shown);
      }
    }
  });
});

describe('nextDraws', () => {
  // Each expected string pairs the UTC instant with the date in the game's zone. Powerball's
  // differ by a day: 2026-03-08T03:59Z is still 7 March in New York. The German row starts five
  // minutes after Wednesday's 17:25Z draw, so Saturday comes first, and it runs on into the new
  // year.
  it.each([
    [
      'US spring forward',
      powerball,
      '2026-03-05T12:00:00Z',
      [
        '2026-03-08T03:59:00.000Z 2026-03-07',
        '2026-03-10T02:59:00.000Z 2026-03-09',
        '2026-03-12T02:59:00.000Z 2026-03-11',
      ],
    ],
    [
      'US fall back',
      powerball,
      '2026-10-29T12:00:00Z',
      [
        '2026-11-01T02:59:00.000Z 2026-10-31',
        '2026-11-03T03:59:00.000Z 2026-11-02',
        '2026-11-05T03:59:00.000Z 2026-11-04',
      ],
    ],
    [
      'Melbourne clocks go forward',
      ozLotto,
      '2026-09-28T00:00:00Z',
      [
        '2026-09-29T10:30:00.000Z 2026-09-29',
        '2026-10-06T09:30:00.000Z 2026-10-06',
        '2026-10-13T09:30:00.000Z 2026-10-13',
      ],
    ],
    [
      'Melbourne clocks go back',
      ozLotto,
      '2026-03-30T00:00:00Z',
      [
        '2026-03-31T09:30:00.000Z 2026-03-31',
        '2026-04-07T10:30:00.000Z 2026-04-07',
        '2026-04-14T10:30:00.000Z 2026-04-14',
      ],
    ],
    [
      'two days a week listed out of order',
      germanyLotto,
      '2026-12-23T17:30:00Z',
      [
        '2026-12-26T18:25:00.000Z 2026-12-26',
        '2026-12-30T17:25:00.000Z 2026-12-30',
        '2027-01-02T18:25:00.000Z 2027-01-02',
      ],
    ],
  ])('%s', (_name, schedule, after, expected) => {
    const draws = nextDraws(schedule, at(after), 3);
    expect(draws.map((draw) => `${iso(draw.at)} ${draw.date}`)).toEqual(expected);
  });

  it('gives nothing for a schedule without a readable draw or a count below one', () => {
    // "10pm" does not read as "HH:MM", so no usable entry is left. The early return matters here:
    // the day-by-day search would otherwise never find a draw and never end.
    const unreadable: DrawSchedule = { ...powerball, draws: [{ day: 'Mon', time: '10pm' }] };
    expect(nextDraws(unreadable, 0, 3)).toEqual([]);
    expect(nextDraws(powerball, 0, 0)).toEqual([]);
    // Without the finite check, NaN would reach the zone formatter, which throws a RangeError for
    // it.
    expect(nextDraws(powerball, Number.NaN, 2)).toEqual([]);
    expect(firstDrawAfter(unreadable, 0)).toBeNull();
  });

  it('keeps the clock time over a year of weekly draws', () => {
    // The first draw is Tuesday 6 January 2026 and the 53rd is 5 January 2027, so the run crosses
    // both Melbourne clock changes.
    const year = nextDraws(ozLotto, at('2026-01-01T00:00:00Z'), 53);
    expect(year).toHaveLength(53);
    for (const draw of year) {
      const wall = wallClockAt(draw.at, ozLotto.zone);
      expect([draw.date, wall.hour, wall.minute]).toEqual([
        dateInZone(draw.at, ozLotto.zone),
        20,
        30,
      ]);
    }
  });
});

describe('firstDrawAfter', () => {
  // The comparison is strict: an entry made at the very instant of a draw belongs to the next one,
  // while one made a millisecond earlier still belongs to this one.
  it.each([
    // Saturday 7 March, before and after its 22:59 EST draw; Monday's comes after the change.
    ['just before a draw', powerball, '2026-03-08T03:58:59.999Z', '2026-03-08T03:59:00.000Z'],
    ['at the draw time itself', powerball, '2026-03-08T03:59:00.000Z', '2026-03-10T02:59:00.000Z'],
    ['across spring forward', powerball, '2026-03-08T04:30:00.000Z', '2026-03-10T02:59:00.000Z'],
    // Saturday 31 October 23:10 EDT: Monday's draw is in EST.
    ['across fall back', powerball, '2026-11-01T03:10:00.000Z', '2026-11-03T03:59:00.000Z'],
    // 20:00 in Melbourne on the first Tuesday of summer time, 30 minutes before its draw;
    // a week added to the winter draw time would put it at 10:30Z, after this entry's 10:00Z.
    ['Melbourne summer', ozLotto, '2026-10-06T09:00:00.000Z', '2026-10-06T09:30:00.000Z'],
    ['Melbourne summer, after', ozLotto, '2026-10-06T10:00:00.000Z', '2026-10-13T09:30:00.000Z'],
    ['Melbourne winter', ozLotto, '2026-04-07T10:00:00.000Z', '2026-04-07T10:30:00.000Z'],
  ])('%s', (_name, schedule, made, expected) => {
    // Passes a Date where other tests pass milliseconds, so both accepted forms of the time are
    // exercised.
    expect(iso(firstDrawAfter(schedule, new Date(made))!.at)).toBe(expected);
  });

  it('finds the latest draw at or before a time, the other way', () => {
    // Here a draw at the very instant counts, the opposite of `firstDrawAfter`. One minute
    // earlier, the answer falls back to Saturday's draw.
    expect(iso(lastDrawAtOrBefore(powerball, at('2026-03-10T02:59:00Z'))!.at)).toBe(
      '2026-03-10T02:59:00.000Z',
    );
    expect(iso(lastDrawAtOrBefore(powerball, at('2026-03-10T02:58:00Z'))!.at)).toBe(
      '2026-03-08T03:59:00.000Z',
    );
  });
});

describe('salesCloseAt', () => {
  it('puts the close on the draw day in the game zone, earlier evening where it is later on the clock', () => {
    // The start lies after Wednesday's 17:25Z draw, so Saturday the 26th comes first and Wednesday
    // the 30th second; the destructured names depend on that order.
    const [saturday, wednesday] = nextDraws(germanyLotto, at('2026-12-23T18:00:00Z'), 2);
    expect(iso(salesCloseAt(germanyLotto, saturday!)!)).toBe('2026-12-26T18:00:00.000Z');
    expect(iso(salesCloseAt(germanyLotto, wednesday!)!)).toBe('2026-12-30T17:00:00.000Z');

    // A close of 23:45 on the draw's own Sunday would fall after the 00:15 draw, so it moves to
    // the day before: Saturday 23:45 in Berlin, which is 22:45Z.
    const afterMidnight: DrawSchedule = {
      ...germanyLotto,
      draws: [{ day: 'Sun', time: '00:15', salesClose: '23:45' }],
    };
    const draw = firstDrawAfter(afterMidnight, at('2026-12-26T00:00:00Z'))!;
    expect(iso(salesCloseAt(afterMidnight, draw)!)).toBe('2026-12-26T22:45:00.000Z');
  });

  it('knows none where it varies or is not given', () => {
    // The epoch is only a convenient start, as the draw's date plays no part in a null result.
    const draw = firstDrawAfter(powerball, 0)!;
    expect(salesCloseAt(powerball, draw)).toBeNull();
    // Here the flag is false and the entry has no close time, so this null comes from the other
    // half of the condition.
    const unknown: DrawSchedule = { ...ozLotto, draws: [{ day: 'Tue', time: '20:30' }] };
    expect(salesCloseAt(unknown, firstDrawAfter(unknown, 0)!)).toBeNull();
  });
});

describe('draw texts', () => {
  // Wednesday 30 December 2026, 22:59 in New York.
  const wednesday = at('2026-12-31T03:59:00Z');
  const germanSaturday = at('2026-12-26T18:25:00Z');

  // The leading date and time are the device's, so the weekday can differ from the game's: 22:59
  // on Wednesday in New York is Thursday 03:59 in UTC. The brackets go when both zones are the
  // same.
  it.each([
    [
      'en-GB',
      'America/Los_Angeles',
      powerball,
      wednesday,
      'Wed 30 Dec, 19:59 (22:59 New York time)',
    ],
    ['en-GB', 'UTC', powerball, wednesday, 'Thu 31 Dec, 03:59 (22:59 New York time)'],
    ['en-GB', 'America/New_York', powerball, wednesday, 'Wed 30 Dec, 22:59 New York time'],
    ['en-US', 'UTC', powerball, wednesday, 'Thu, Dec 31, 3:59 AM (10:59 PM New York time)'],
    ['en-US', 'America/New_York', powerball, wednesday, 'Wed, Dec 30, 10:59 PM New York time'],
    [
      'de-DE',
      'Asia/Tokyo',
      germanyLotto,
      germanSaturday,
      'So., 27. Dez., 03:25 (19:25 Berlin time)',
    ],
    ['de-DE', 'Europe/Berlin', germanyLotto, germanSaturday, 'Sa., 26. Dez., 19:25 Berlin time'],
  ])('%s in %s', (locale, timeZone, schedule, instant, expected) => {
    // Engines differ on the space before AM/PM (plain, no-break or narrow no-break).
    const text = drawTimeText(instant, schedule, { locale, timeZone }).replace(
      /[\u00a0\u202f]/g,
      ' ',
    );
    expect(text).toBe(expected);
  });

  // 30 February rolls over into March when checked, so it is no real date and the text comes back
  // unchanged.
  it.each([
    ['en-GB', '2026-12-26', 'Sat 26 Dec'],
    ['en-US', '2026-12-26', 'Sat, Dec 26'],
    ['de-DE', '2027-01-02', 'Sa., 2. Jan.'],
    ['en-GB', '2026-02-30', '2026-02-30'],
  ])('date of a draw in %s', (locale, date, expected) => {
    expect(drawDateText(date, { locale })).toBe(expected);
  });
});
