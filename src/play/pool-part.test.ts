import { describe, expect, it } from 'vitest';
import { QuotaStorage } from '../test-kit/storage';
import { limitsPassed } from './logic/limits';
import { PLAYED_KEY, readPlayed, playedTotal } from './logic/spending';
import { poolPartIsPlayed, setPoolPartPlayed } from './pool-part';

const NOW = new Date('2026-12-28T12:00:00.000Z');

describe('a pool member’s own part among what they played', () => {
  it('counts only their part, once per pool, and takes it out again', () => {
    const storage = new QuotaStorage();
    storage.setItem(
      PLAYED_KEY,
      JSON.stringify([
        {
          timestamp: NOW.toISOString(),
          game: 'us_powerball',
          total: 2,
          currency: 'USD',
          entry: 'h1',
        },
      ]),
    );
    const context = { storage, clock: () => NOW };
    expect(
      setPoolPartPlayed('pool-1', 'us_powerball', { total: 6.67, currency: 'USD' }, context),
    ).toBe(true);
    // Saying so again (another member chosen) replaces the part rather than adding a second one.
    expect(
      setPoolPartPlayed('pool-1', 'us_powerball', { total: 6.66, currency: 'USD' }, context),
    ).toBe(true);
    const read = () => readPlayed(storage.getItem(PLAYED_KEY)).records;
    expect(playedTotal(read(), 'USD', 7, NOW)).toBe('8.66');
    expect(poolPartIsPlayed('pool-1', context)).toBe(true);
    // A weekly limit of $12 is passed by a $4 generation on top of the own part, though the pool
    // as a whole ($20) would have passed it alone.
    const limits = [{ currency: 'USD', period: 'week' as const, amount: 12 }];
    expect(limitsPassed(read(), limits, { total: 4, currency: 'USD' }, NOW)).toEqual([
      { period: 'week', currency: 'USD', limit: 12, reaching: '12.66' },
    ]);
    expect(limitsPassed(read(), limits, { total: 3, currency: 'USD' }, NOW)).toEqual([]);
    expect(setPoolPartPlayed('pool-1', 'us_powerball', undefined, context)).toBe(true);
    expect(poolPartIsPlayed('pool-1', context)).toBe(false);
    expect(playedTotal(read(), 'USD', 7, NOW)).toBe('2');
  });
});
