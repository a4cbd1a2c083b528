/*
 * Takes breaks at fixed times and checks when they end, how they replace one another and how they
 * survive storage. Records from newBreak and breakForUnreadable are turned into JSON and go back
 * in through readBreak, so the writer and the reader are held to the same shape. What readBreak
 * returns then feeds breakLasts and takeBreak, which get the time as an argument, so no clock is
 * faked. The last test fixes the English wording shown to the player.
 */
import { describe, expect, it } from 'vitest';
import {
  breakForUnreadable,
  breakNoticeText,
  breakQuestionText,
  newBreak,
  takeBreak,
} from './break';
import { breakLasts, readBreak, type BreakLength } from './break-record';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('break lengths', () => {
  // Months count from zero, so this is 4 January and the 6 below is 4 July. Both are built in
  // local time: six months must end at the same wall-clock time, even where daylight saving has
  // begun in between.
  const start = new Date(2027, 0, 4, 14, 5).getTime();
  it.each<[BreakLength, number]>([
    ['24h', start + DAY],
    ['7d', start + 7 * DAY],
    ['30d', start + 30 * DAY],
    ['6m', new Date(2027, 6, 4, 14, 5).getTime()],
  ])('%s ends when it should', (length, end) => {
    const record = newBreak(length, start);
    expect(record).toEqual({
      start: new Date(start).toISOString(),
      end: new Date(end).toISOString(),
      length,
    });
    const read = readBreak(JSON.stringify(record));
    // The end itself is outside the break: one millisecond before it the break lasts, at it the
    // break is over.
    expect(breakLasts(read, end - 1)).toBe(true);
    expect(breakLasts(read, end)).toBe(false);
  });

  it('keeps six months within the month it ends in', () => {
    // 31 August plus six months would be 31 February, so the end is held to the 28th, the last day
    // of February 2027.
    const lastOfAugust = new Date(2026, 7, 31, 9, 0).getTime();
    expect(Date.parse(newBreak('6m', lastOfAugust).end)).toBe(
      new Date(2027, 1, 28, 9, 0).getTime(),
    );
  });
});

describe('taking a break while one lasts', () => {
  const now = Date.parse('2027-01-04T12:00:00.000Z');
  const week = readBreak(JSON.stringify(newBreak('7d', now)));
  it('makes it longer, never shorter', () => {
    // An hour in, 24 hours would end at now + 25 h, well before the 7 days are up, so the standing
    // end comes back.
    expect(takeBreak(week, '24h', now + HOUR)).toEqual({ kind: 'shorter', end: now + 7 * DAY });
    const longer = takeBreak(week, '30d', now + HOUR);
    // The longer break counts from the moment it is asked for, not from the old start or end. If
    // the kind were not "taken", the left side would be false and the comparison would fail.
    expect(longer.kind === 'taken' && Date.parse(longer.record.end)).toBe(now + HOUR + 30 * DAY);
  });
  it('starts afresh once the last one is over', () => {
    const taken = takeBreak(week, '24h', now + 8 * DAY);
    expect(taken.kind === 'taken' && Date.parse(taken.record.end)).toBe(now + 9 * DAY);
  });
});

describe('a stored break record', () => {
  // Each row is stopped at a different point of readBreak: broken JSON, an array, a bare string,
  // an end that is no date, and a length not in the list.
  it.each([
    ['{'],
    ['[]'],
    ['"soon"'],
    ['{"start":"2027-01-04T12:00:00.000Z","end":"whenever","length":"24h"}'],
    ['{"start":"2027-01-04T12:00:00.000Z","end":"2027-01-05T12:00:00.000Z","length":"forever"}'],
  ])('%s does not read, and counts as a break', (text) => {
    const read = readBreak(text);
    expect(read).toEqual({ kind: 'unreadable', text });
    // However late the time, an unreadable record still counts as a break, as it has no end to
    // compare with.
    expect(breakLasts(read, Number.MAX_SAFE_INTEGER)).toBe(true);
  });

  it('none stored is no break', () => {
    expect(breakLasts(readBreak(null), 0)).toBe(false);
  });

  it('is replaced by 24 hours from when it was found unreadable', () => {
    const found = Date.parse('2027-03-01T08:00:00.000Z');
    const record = breakForUnreadable(found);
    expect(record).toEqual({
      start: '2027-03-01T08:00:00.000Z',
      end: '2027-03-02T08:00:00.000Z',
      length: '24h',
      reason: 'unreadable',
    });
    // A partial match, because readBreak also returns the end as a number.
    expect(readBreak(JSON.stringify(record))).toMatchObject({ kind: 'break', record });
  });
});

it('says the end and that it cannot be ended early', () => {
  const end = Date.parse('2027-01-05T14:05:00.000Z');
  // Locale and zone are fixed so the wording does not depend on the machine running the test.
  const place = { locale: 'en-GB', timeZone: 'UTC' };
  expect(breakQuestionText('24h', end, place)).toBe(
    'Take a break of 24 hours, until Tue, 5 Jan 2027, 14:05? Generate stays off until then, and reminders are muted. A break cannot be ended early, not even by you.',
  );
  expect(breakNoticeText(end, place)).toBe(
    'You are taking a break until Tue, 5 Jan 2027, 14:05. Generate comes back by itself then.',
  );
});
