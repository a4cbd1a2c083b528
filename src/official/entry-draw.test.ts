/*
 * Tests how an entry is tied to a draw and what state that draw is in. entryDraw takes the first
 * draw after the entry was made, looks for a result with that draw's New York date, and only
 * without one compares the clock with the draw time. The cases cover the edges of each step,
 * including both changes of the clocks, and the inputs that give null.
 */
import { describe, expect, it } from 'vitest';
import { findGame } from '../lottery/games.ts';
import { entryDraw, type EntryDraw } from './entry-draw.ts';
import type { OfficialDraw } from './official-results.ts';

const powerball = findGame('us_powerball')!.schedule;

/**
 * The same numbers serve for every date, since a result is matched by its date alone.
 */
const official = (drawDate: string): OfficialDraw => ({
  lotteryId: 'us_powerball',
  drawDate,
  main: [5, 29, 30, 33, 61],
  bonus: [26],
});

// Saturday 26 December's draw is on the 27th in UTC: only its New York date matches the result.
const results = [official('2026-12-26'), official('2026-12-23'), official('2026-11-02')];

/**
 * Flattens the outcome so that a case can state it in plain values. The result's own date is kept
 * beside the draw's, which lets the test see that the two agree.
 */
function summary(found: EntryDraw | null) {
  if (!found) return null;
  return {
    kind: found.kind,
    at: new Date(found.draw.at).toISOString(),
    date: found.draw.date,
    result: found.kind === 'result' ? found.result.drawDate : undefined,
  };
}

describe('entryDraw', () => {
  // Each row gives the name, when the entry was made, the clock, then the expected kind, instant
  // and New York date. An entry made at the very draw time belongs to the next draw. For the draw
  // at 03:59Z on 29 December, 20:00Z that day is 16 hours later and within the 36 hours allowed,
  // so it is awaiting; by 5 January that limit is long past and it is unknown.
  it.each([
    [
      'made days before',
      '2026-12-24T15:00:00.000Z',
      '2026-12-30T00:00:00Z',
      'result',
      '2026-12-27T03:59:00.000Z',
      '2026-12-26',
    ],
    [
      'made a minute before the draw',
      '2026-12-27T03:58:00.000Z',
      '2026-12-30T00:00:00Z',
      'result',
      '2026-12-27T03:59:00.000Z',
      '2026-12-26',
    ],
    [
      'made at the draw time',
      '2026-12-27T03:59:00.000Z',
      '2026-12-28T12:00:00Z',
      'ahead',
      '2026-12-29T03:59:00.000Z',
      '2026-12-28',
    ],
    [
      'draw held, result not out',
      '2026-12-27T03:59:00.000Z',
      '2026-12-29T20:00:00Z',
      'awaiting',
      '2026-12-29T03:59:00.000Z',
      '2026-12-28',
    ],
    [
      'draw long past, no result',
      '2026-12-27T03:59:00.000Z',
      '2027-01-05T00:00:00Z',
      'unknown',
      '2026-12-29T03:59:00.000Z',
      '2026-12-28',
    ],
    // The device's clock may lag the source; a published result still counts.
    [
      'result while the clock says ahead',
      '2026-12-22T12:00:00.000Z',
      '2026-12-20T00:00:00Z',
      'result',
      '2026-12-24T03:59:00.000Z',
      '2026-12-23',
    ],
    // Saturday 31 October 23:10 EDT: Monday's draw comes after clocks go back.
    [
      'across fall back',
      '2026-11-01T03:10:00.000Z',
      '2026-11-10T00:00:00Z',
      'result',
      '2026-11-03T03:59:00.000Z',
      '2026-11-02',
    ],
    // Saturday 7 March 23:30 EST: Monday's draw comes after clocks go forward.
    [
      'across spring forward',
      '2026-03-08T04:30:00.000Z',
      '2026-03-09T12:00:00Z',
      'ahead',
      '2026-03-10T02:59:00.000Z',
      '2026-03-09',
    ],
  ])('%s', (_name, createdAt, now, kind, at, date) => {
    const found = summary(entryDraw(createdAt, powerball, results, Date.parse(now)));
    expect(found).toEqual({ kind, at, date, result: kind === 'result' ? date : undefined });
  });

  it('takes the entry time as a Date or an instant too', () => {
    const made = Date.parse('2026-12-24T15:00:00.000Z');
    // The clock is given as a Date here, while the cases above pass a number.
    const now = new Date('2026-12-30T00:00:00Z');
    const fromText = entryDraw('2026-12-24T15:00:00.000Z', powerball, results, now);
    expect(entryDraw(made, powerball, results, now)).toEqual(fromText);
    expect(entryDraw(new Date(made), powerball, results, now)).toEqual(fromText);
  });

  it('gives nothing for a timestamp that does not read or a schedule without draws', () => {
    const now = Date.parse('2026-12-30T00:00:00Z');
    expect(entryDraw('yesterday', powerball, results, now)).toBeNull();
    expect(entryDraw('', powerball, results, now)).toBeNull();
    // The timestamp reads well here, so the null comes from the empty list of draws.
    expect(entryDraw('2026-12-24T15:00:00Z', { ...powerball, draws: [] }, results, now)).toBeNull();
  });
});
