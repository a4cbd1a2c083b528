/*
 * Checks when the limit question falls due, what a stored answer reads back as, and how half a
 * year of play is summed. The answers go through JSON text and `readReview`, as stored ones would,
 * and the clock is always passed in, so results don't hang on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { lastSixMonthsSums, readReview, reviewDue, reviewRecord } from './limit-review';
import type { PlayedRecord } from './spending';

/**
 * Built from local parts, as are the dates below, so the six months end at 10:00 on the local
 * clock whatever the zone.
 */
const answered = new Date(2027, 0, 15, 10, 0).getTime();

describe('when the limit question comes', () => {
  const review = readReview(JSON.stringify(reviewRecord('none', answered)));
  it.each([
    ['never answered', undefined, answered, 'first'],
    ['a day later', review, answered + 86_400_000, null],
    ['a minute before six months', review, new Date(2027, 6, 15, 9, 59).getTime(), null],
    ['six months later', review, new Date(2027, 6, 15, 10, 0).getTime(), 'review'],
  ] as const)('%s', (_, stored, now, due) => {
    expect(reviewDue(stored, now)).toBe(due);
  });

  it('keeps the choice, its date and the limit set', () => {
    const record = reviewRecord('week', answered, { currency: 'EUR', amount: 15 });
    expect(readReview(JSON.stringify(record))).toEqual({
      choice: 'week',
      date: new Date(answered).toISOString(),
      currency: 'EUR',
      amount: 15,
    });
  });

  it.each([['{'], ['{"choice":"maybe","date":"2027-01-01T00:00:00Z"}'], ['{"choice":"none"}']])(
    'asks again where %s is stored',
    (text) => {
      expect(reviewDue(readReview(text), answered)).toBe('first');
    },
  );
});

it('sums the last six months per currency, leaving older and unknown costs out', () => {
  // Counting starts at 20 January 12:00, inclusive: the 100 a day earlier drops out and the 2.2
  // stays. Plain floats would give 3.3000000000000003 for 2.2 + 1.1.
  const now = new Date(2027, 6, 20, 12, 0).getTime();
  const at = (month: number, day: number) => new Date(2027, month, day, 12, 0).toISOString();
  const played: PlayedRecord[] = [
    { timestamp: at(0, 19), game: 'us_powerball', total: 100, currency: 'USD' },
    { timestamp: at(0, 20), game: 'us_powerball', total: 2.2, currency: 'USD' },
    { timestamp: at(3, 1), game: 'us_powerball', total: 1.1, currency: 'USD' },
    { timestamp: at(5, 1), game: 'euro_millions', total: 2.5, currency: 'EUR' },
    { timestamp: at(6, 1), game: 'x', currency: 'EUR' },
  ];
  expect(lastSixMonthsSums(played, now)).toEqual([
    { currency: 'EUR', total: '2.5' },
    { currency: 'USD', total: '3.3' },
  ]);
});
