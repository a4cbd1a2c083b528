/*
 * Checks how played records become twelve monthly sums per currency, and how those sums become
 * text to copy. A fixed `now` and one shared record list feed `monthlyStatement`, whose result is
 * compared directly or passed on to `statementText`. The records sit on month edges, where a wrong
 * boundary would show.
 */
import { describe, expect, it } from 'vitest';
import { monthlyStatement, statementText } from './statement';
import type { PlayedRecord } from './spending';

/**
 * Months count from 0. The parts are read in the device's zone and written in UTC, and
 * `monthIndex` turns them back to local time, so the expected months hold in whatever zone the
 * tests run.
 */
const local = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month, day, hour, minute).toISOString();

describe('the statement per calendar month', () => {
  const now = new Date(2027, 1, 10, 9, 0).getTime();
  const played: PlayedRecord[] = [
    // The last minute of January and the first of February fall in their own months.
    { timestamp: local(2027, 0, 31, 23, 59), game: 'a', total: 1.1, currency: 'USD' },
    { timestamp: local(2027, 1, 1, 0, 0), game: 'a', total: 2.2, currency: 'USD' },
    { timestamp: local(2027, 1, 5), game: 'a', total: 1.115, currency: 'USD' },
    { timestamp: local(2026, 2, 1, 0, 0), game: 'b', total: 4, currency: 'EUR' },
    // Thirteen months back: outside the twelve.
    { timestamp: local(2026, 1, 28, 23, 59), game: 'b', total: 99, currency: 'EUR' },
    { timestamp: local(2027, 1, 2), game: 'c' },
  ];

  it('sums each month and currency exactly, oldest month first', () => {
    const statement = monthlyStatement(played, now);
    expect(statement.months).toHaveLength(12);
    expect(statement.months[0]?.start).toBe(new Date(2026, 2, 1).getTime());
    expect(statement.months[11]?.start).toBe(new Date(2027, 1, 1).getTime());
    // March 2026 is the window's first month, so the 4 EUR land at index 0; months without records
    // sum to '0'.
    const eur = ['4', ...Array<string>(11).fill('0')];
    const usd = [...Array<string>(10).fill('0'), '1.1', '3.315'];
    expect(statement.currencies).toEqual([
      { currency: 'EUR', perMonth: eur, total: '4' },
      { currency: 'USD', perMonth: usd, total: '4.415' },
    ]);
    // Game 'c' has neither total nor currency. The window is checked first, so such a record from
    // an older month would not count.
    expect(statement.unknown).toBe(1);
  });

  it('copies as plain text, newest month first, with a total', () => {
    const text = statementText(monthlyStatement(played.slice(0, 3), now), 'en-US');
    expect(text.split('\n').slice(0, 5)).toEqual([
      'What you marked played, per calendar month',
      '',
      'USD',
      'February 2027: $3.32',
      'January 2027: $1.10',
    ]);
    // Amounts are rounded only when printed: the exact 4.415 shows as $4.42.
    expect(text.endsWith('March 2026: $0.00\nTotal, 12 months: $4.42')).toBe(true);
    expect(statementText(monthlyStatement([], now))).toBe(
      'What you marked played, per calendar month\nNothing was marked played in the last 12 months.',
    );
  });
});
