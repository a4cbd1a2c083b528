import '../../test-kit/draw-texts';
import { describe, expect, it } from 'vitest';
import { formatDrawDate, readDrawDate, updatedText } from './draw-dates';
import { createDefaultLotteryData } from './draw-record';

// These run under the machine's zone and again under TZ=America/Los_Angeles and TZ=Asia/Tokyo.
// Expectations that depend on the zone are worked out from the process's own offset.

/** The zone's offset east of UTC, in minutes, at a given moment. */
const eastOffset = (moment: Date): number => -moment.getTimezoneOffset();

describe('the default record is dated on the local calendar', () => {
  it.each([
    [0, 30],
    [2, 30],
    [12, 0],
    [23, 30],
  ])('at %i:%i local time, the last draw is three local days back', (hour, minute) => {
    const now = new Date(2024, 4, 15, hour, minute);
    const record = createDefaultLotteryData('sa_lotto', now, () => 0.5);

    expect(record.lastDrawDate).toBe('2024-05-12');
    expect(record.historicalResults.map((draw) => draw.date)).toEqual([
      '2024-05-12',
      '2024-05-05',
      '2024-04-28',
      '2024-04-21',
      '2024-04-14',
      '2024-04-07',
      '2024-03-31',
      '2024-03-24',
      '2024-03-17',
      // Includes the change to summer time in the United States.
      '2024-03-10',
    ]);
    // The next draw is a moment: three local days later at the same local time, written in UTC.
    expect(record.nextDraw).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const next = new Date(record.nextDraw);
    expect([next.getFullYear(), next.getMonth(), next.getDate()]).toEqual([2024, 4, 18]);
    expect([next.getHours(), next.getMinutes()]).toEqual([hour, minute]);
  });

  it('differs from the UTC date of the last-draw moment exactly where the zone says it must', () => {
    const afterMidnight = new Date(2024, 4, 15, 0, 30);
    const beforeMidnight = new Date(2024, 4, 15, 23, 30);
    for (const now of [afterMidnight, beforeMidnight]) {
      const record = createDefaultLotteryData('sa_lotto', now, () => 0.5);
      const lastDrawMoment = new Date(now);
      lastDrawMoment.setDate(now.getDate() - 3);
      const utcDate = lastDrawMoment.toISOString().slice(0, 10);
      const offset = eastOffset(lastDrawMoment);
      const utcIsOtherDay = now === afterMidnight ? offset > 30 : offset < -30;
      expect(record.lastDrawDate).toBe('2024-05-12');
      expect(utcDate !== record.lastDrawDate).toBe(utcIsOtherDay);
    }
  });
});

describe('formatDrawDate', () => {
  it.each([
    ['2024-05-12', 'withWeekday', 'Sunday, May 12, 2024'],
    ['2024-05-12', 'plain', 'May 12, 2024'],
    ['2024-01-01', 'withWeekday', 'Monday, January 1, 2024'],
    ['2024-12-31', 'plain', 'December 31, 2024'],
    ['2024-02-29', 'plain', 'February 29, 2024'],
    // No designator: local time, so the day named is the day shown in every zone.
    ['2024-05-12T00:30:00', 'withWeekday', 'Sunday, May 12, 2024'],
    ['2024-05-12T23:59', 'plain', 'May 12, 2024'],
  ] as const)('%s shows as that calendar day (%s) in every zone', (text, style, shown) => {
    expect(formatDrawDate(text, style, 'en-US')).toBe(shown);
  });

  it('shows a UTC moment on the local day it falls on', () => {
    const text = '2024-05-12T00:30:00.000Z';
    const moment = new Date(Date.UTC(2024, 4, 12, 0, 30));
    const west = eastOffset(moment) < -30;
    expect(formatDrawDate(text, 'withWeekday', 'en-US')).toBe(
      west ? 'Saturday, May 11, 2024' : 'Sunday, May 12, 2024',
    );
  });

  it('shows a moment with an offset on the local day it falls on', () => {
    // 23:00 at +09:00 is 14:00 UTC on 12 May.
    const moment = new Date(Date.UTC(2024, 4, 12, 14, 0));
    const offset = eastOffset(moment);
    const day =
      offset >= 600
        ? 'Monday, May 13, 2024'
        : offset < -840
          ? 'Saturday, May 11, 2024'
          : 'Sunday, May 12, 2024';
    expect(formatDrawDate('2024-05-12T23:00:00+09:00', 'withWeekday', 'en-US')).toBe(day);
    expect(formatDrawDate('2024-05-12T23:00:00+0900', 'withWeekday', 'en-US')).toBe(day);
  });

  it('follows the locale given', () => {
    // The comma after the weekday varies between versions of the locale data.
    expect(formatDrawDate('2024-05-12', 'withWeekday', 'en-GB')).toMatch(/^Sunday,? 12 May 2024$/);
    expect(formatDrawDate('2024-05-12', 'plain', 'de-DE')).toBe('12. Mai 2024');
  });

  it.each([
    [undefined, 'Not available'],
    [null, 'Not available'],
    [20240512, 'Not available'],
    ['', 'Not available'],
    ['  ', 'Not available'],
    ['Every Wednesday', 'Every Wednesday'],
    ['2024-02-30', '2024-02-30'],
    ['2024-13-01', '2024-13-01'],
    ['2024-05-12T24:00', '2024-05-12T24:00'],
    ['12/05/2024', '12/05/2024'],
  ])('a date that is missing or unreadable (%j) shows %j', (value, shown) => {
    expect(formatDrawDate(value, 'plain', 'en-US')).toBe(shown);
  });
});

describe('readDrawDate', () => {
  it('reads fractions of a second and negative offsets', () => {
    expect(readDrawDate('2024-05-12T10:20:30.5-04:30')).toEqual({
      kind: 'moment',
      moment: new Date(Date.UTC(2024, 4, 12, 14, 50, 30, 500)),
    });
  });

  it('reads a date-only text as a calendar day, not a moment', () => {
    expect(readDrawDate('0099-03-04')).toEqual({ kind: 'day', year: 99, month: 3, day: 4 });
  });
});

describe('updatedText', () => {
  // 2024-05-15 23:05 UTC: the next day in Tokyo, the afternoon in Los Angeles.
  const stamp = Date.UTC(2024, 4, 15, 23, 5, 59);

  it.each([
    ['UTC', 'Updated 23:05'],
    ['Asia/Tokyo', 'Updated 08:05'],
    ['America/Los_Angeles', 'Updated 16:05'],
    ['Asia/Kolkata', 'Updated 04:35'],
  ])('in %s reads %s, on a 24-hour clock', (timeZone, expected) => {
    expect(updatedText(stamp, timeZone)).toBe(expected);
  });
});
