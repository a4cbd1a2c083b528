import { describe, expect, it } from 'vitest';
import { parseHistoryEntry } from './entry-parse';

const base = { results: [{ numbers: [1, 2, 3] }], timestamp: '2026-12-01T10:00:00.000Z' };

describe('a history entry’s cost as read back', () => {
  it.each([
    [
      'a total with its currency',
      { total: 19.2, currency: 'EUR' },
      { total: 19.2, currency: 'EUR' },
    ],
    ['nothing spent', { total: 0, currency: 'USD' }, { total: 0, currency: 'USD' }],
    ['an entry saved before costs were kept', {}, {}],
    ['a total without its currency', { total: 20 }, {}],
    ['a currency without a total', { currency: 'USD' }, {}],
    ['a negative total', { total: -1, currency: 'USD' }, {}],
    ['a total as text', { total: '20', currency: 'USD' }, {}],
    ['a currency not in capitals', { total: 20, currency: 'usd' }, {}],
  ])('%s', (_case, cost, kept) => {
    const entry = { ...base, lotteryName: 'US - Powerball', lotteryId: 'us_powerball', ...cost };
    expect(parseHistoryEntry(entry)).toEqual({
      ...base,
      lotteryName: 'US - Powerball',
      lotteryId: 'us_powerball',
      ...kept,
    });
  });
});
