/*
 * Runs the clock functions on fixed inputs, so each result follows from the numbers in its case.
 * The choice between server reading, device clock and latest time seen is checked alone first,
 * then by handing the chosen time to a 24-hour break and a raised limit, which both depend on it.
 * The last group covers the text kept between starts. Instants are offsets from T0 in
 * milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { changeLimit, limitFor } from './limits';
import { bestKnownTime, clockText, dateHeaderTime, readClock, vouchedTime } from './server-time';
import { newBreak } from './break';
import { breakLasts, readBreak } from './break-record';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const T0 = Date.parse('2027-01-04T12:00:00.000Z');

// A reading is carried by the difference of two elapsed values: in the first case 5000 - 2000 adds
// 3000 ms to T0, whatever device and latestSeen hold.
describe('the best known time', () => {
  it.each([
    [
      'a server reading this start, carried by the elapsed time',
      {
        device: T0 + 8 * DAY,
        elapsed: 5000,
        reading: { server: T0, at: 2000 },
        latestSeen: T0 - DAY,
      },
      T0 + 3000,
    ],
    [
      'a reading wins even over a device clock set back',
      { device: T0 - 30 * DAY, elapsed: 1000, reading: { server: T0, at: 0 } },
      T0 + 1000,
    ],
    [
      'no reading: the device clock where it is later',
      { device: T0 + HOUR, elapsed: 0, latestSeen: T0 },
      T0 + HOUR,
    ],
    [
      'no reading: never earlier than the latest server time seen',
      { device: T0 - 30 * DAY, elapsed: 0, latestSeen: T0 },
      T0,
    ],
    ['no reading and none seen: the device clock', { device: T0 - DAY, elapsed: 0 }, T0 - DAY],
  ])('%s', (_, sources, expected) => {
    expect(bestKnownTime(sources)).toBe(expected);
  });

  it('vouches only for what a server said', () => {
    expect(vouchedTime({ device: T0 + 9 * DAY, elapsed: 0 })).toBeUndefined();
    expect(vouchedTime({ device: T0 + 9 * DAY, elapsed: 0, latestSeen: T0 })).toBe(T0);
    expect(vouchedTime({ device: 0, elapsed: 50, reading: { server: T0, at: 10 } })).toBe(T0 + 40);
  });
});

describe('the device clock around a break and a raise', () => {
  const taken = newBreak('24h', T0);
  const read = readBreak(JSON.stringify(taken));
  const end = T0 + DAY;
  // Both changes are made at T0: 20 sets the first limit, while the raise to 50 has to wait, so 20
  // applies until raiseAt.
  const limits = changeLimit(
    changeLimit([], 'USD', 'week', 20, new Date(T0)).records,
    'USD',
    'week',
    50,
    new Date(T0),
  ).records;
  const raiseAt = T0 + 7 * DAY;

  it.each([
    // device clock, server reading (time it said), latest seen, break lasts?, raise in force?
    [
      'clock forward a week, the server says an hour in',
      T0 + 8 * DAY,
      T0 + HOUR,
      undefined,
      true,
      false,
    ],
    [
      'clock forward a week, no server this start but one seen an hour in',
      T0 + 8 * DAY,
      undefined,
      T0 + HOUR,
      false,
      true,
    ],
    [
      'clock back a week after the end, the server says past both',
      T0 - 7 * DAY,
      T0 + 8 * DAY,
      undefined,
      false,
      true,
    ],
    [
      'clock back after the end, offline, latest seen past both',
      T0 - 7 * DAY,
      undefined,
      T0 + 8 * DAY,
      false,
      true,
    ],
    [
      'clock back, offline, nothing seen: the device decides',
      T0 - 7 * DAY,
      undefined,
      undefined,
      true,
      false,
    ],
    ['a second before the end by the server', T0 + 30 * DAY, end - 1000, undefined, true, false],
    ['the end itself by the server', T0, end, undefined, false, false],
    ['just past the raise by the server', T0, raiseAt, undefined, false, true],
  ])('%s', (_, device, server, latestSeen, lasts, raised) => {
    // elapsed equals the reading's at, so nothing is added and best is exactly the server's time.
    // The boundary rows therefore land on the millisecond: at end itself the break is over.
    const best = bestKnownTime({
      device,
      elapsed: 100,
      reading: server === undefined ? undefined : { server, at: 100 },
      latestSeen,
    });
    expect(breakLasts(read, best)).toBe(lasts);
    expect(limitFor(limits, 'USD', 'week', new Date(best))?.amount).toBe(raised ? 50 : 20);
  });
});

describe('the kept server time', () => {
  it('reads a Date header and keeps only a later time', () => {
    expect(dateHeaderTime('Mon, 04 Jan 2027 12:00:00 GMT')).toBe(T0);
    expect(dateHeaderTime('not a date')).toBeUndefined();
    expect(dateHeaderTime(null)).toBeUndefined();
    const text = clockText(undefined, T0) as string;
    expect(readClock(text)).toBe(T0);
    // An equal time is refused like an earlier one; one millisecond more is enough, and the ISO
    // text preserves it.
    expect(clockText(T0, T0 - 1)).toBeUndefined();
    expect(clockText(T0, T0)).toBeUndefined();
    expect(readClock(clockText(T0, T0 + 1) as string)).toBe(T0 + 1);
  });

  // The texts stop at different guards in readClock: the lone brace throws in the parse, the array
  // and the number 5 give no string under latest, "soon" parses to NaN, and null needs its own
  // check because its typeof is "object".
  it.each([['{'], ['[]'], ['{"latest":5}'], ['{"latest":"soon"}'], ['null']])(
    'treats %s as no time seen',
    (text) => {
      expect(readClock(text)).toBeUndefined();
    },
  );
});
