/*
 * Checks spending limits per currency and period, from the asking of a change to the warning that
 * a purchase would pass one. Records returned by `changeLimit` are handed on to `limitFor`,
 * `settleLimits` and `pendingLimitText`, each asked at a chosen moment, since a waiting change
 * takes effect by the time passed in. Further groups cover reading stored text, adding a candidate
 * purchase to what was already played, and fitting stored amounts to a currency's smallest unit.
 * Times are whole days counted from one fixed instant.
 */
import { describe, expect, it } from 'vitest';
import {
  changeLimit,
  fitLimits,
  fittedLimitAmount,
  limitFor,
  limitWarningText,
  limitsPassed,
  pendingLimitText,
  readLimits,
  settleLimits,
  type LimitRecord,
} from './limits';
import type { PlayedRecord } from './spending';

/**
 * A fixed UTC instant; the dates in the expected texts follow from it, so moving it breaks them.
 */
const T0 = new Date('2026-12-01T10:00:00.000Z');
const DAY = 86_400_000;
const at = (days: number) => new Date(T0.getTime() + days * DAY);
const iso = (days: number) => at(days).toISOString();

describe('the waiting period', () => {
  it('holds a new limit at once and a raise only after 7 days', () => {
    // The first limit has nothing to loosen, so it holds from the moment it is asked.
    let limits = changeLimit([], 'USD', 'week', 20, T0);
    expect(limits.change).toEqual({ kind: 'in-force' });
    expect(limitFor(limits.records, 'USD', 'week', T0)?.amount).toBe(20);

    limits = changeLimit(limits.records, 'USD', 'week', 30, at(1));
    expect(limits.change).toEqual({ kind: 'waiting', from: at(8) });
    // Asked on day 1, the raise is due on day 8: 20 holds up to the last millisecond before, and
    // 30 from that exact instant.
    expect(limitFor(limits.records, 'USD', 'week', new Date(at(8).getTime() - 1))?.amount).toBe(20);
    expect(limitFor(limits.records, 'USD', 'week', at(8))).toEqual({
      currency: 'USD',
      period: 'week',
      amount: 30,
    });
    // `limitFor` leaves the records as they were, so the waiting change is still there to be put
    // into words. The zone is given because the text names a clock time.
    expect(
      pendingLimitText(limits.records[0] as LimitRecord, { locale: 'en-US', timeZone: 'UTC' }),
    ).toBe('Your $20.00 weekly limit rises to $30.00 on Wed, Dec 9, 10:00 AM.');

    // Once due, the change is written back as the limit in force.
    expect(settleLimits(limits.records, at(9))).toEqual([
      { currency: 'USD', period: 'week', amount: 30 },
    ]);
  });

  it('removes a limit only after 7 days, and says when', () => {
    // A null amount asks for removal. The limit stays in force until day 7, then `limitFor` gives
    // null and settling drops the whole record.
    const set = changeLimit([], 'EUR', 'month', 100, T0).records;
    const { records, change } = changeLimit(set, 'EUR', 'month', null, T0);
    expect(change).toEqual({ kind: 'waiting', from: at(7) });
    expect(limitFor(records, 'EUR', 'month', at(6))?.amount).toBe(100);
    expect(limitFor(records, 'EUR', 'month', at(7))).toBeNull();
    expect(settleLimits(records, at(7))).toEqual([]);
    expect(pendingLimitText(records[0] as LimitRecord, { locale: 'en-GB', timeZone: 'UTC' })).toBe(
      'Your €100.00 monthly limit ends on Tue 8 Dec, 10:00.',
    );
  });

  // Already waiting for day 5. The table below asks on day 1, when a fresh wait would end on day
  // 8, so the date in the result tells a kept wait from a restarted one.
  const raising: LimitRecord = {
    currency: 'USD',
    period: 'week',
    amount: 20,
    pending: { amount: 30, from: iso(5) },
  };
  const removing: LimitRecord = {
    currency: 'USD',
    period: 'week',
    amount: 20,
    pending: { amount: null, from: iso(5) },
  };
  const plain: LimitRecord = { currency: 'USD', period: 'week', amount: 20 };

  type Case = [string, LimitRecord, number | null, Pick<LimitRecord, 'amount' | 'pending'>];
  // The amount in force stays 20 while something waits; the new figure sits in `pending` alone.
  const waitFrom = (amount: number | null, days: number) => ({
    amount: 20,
    pending: { amount, from: iso(days) },
  });
  // A request no looser than the one waiting keeps its day, and a looser one starts again. With 30
  // waiting for day 5, asking 25 or 30 keeps day 5, while 40 moves to day 8. Removal counts as
  // looser than any raise, so going from removal to 30 keeps day 5. Anything at or below the
  // current 20 clears the wait.
  it.each<Case>([
    ['lowering holds at once', plain, 15, { amount: 15 }],
    ['the same amount changes nothing', plain, 20, { amount: 20 }],
    ['raising waits 7 days', plain, 25, waitFrom(25, 8)],
    ['removing waits 7 days', plain, null, waitFrom(null, 8)],
    ['lowering cancels a waiting raise', raising, 15, { amount: 15 }],
    ['keeping the current amount cancels a waiting raise', raising, 20, { amount: 20 }],
    ['a smaller raise keeps its day', raising, 25, waitFrom(25, 5)],
    ['asking the same raise again keeps its day', raising, 30, waitFrom(30, 5)],
    ['a larger raise starts a new wait', raising, 40, waitFrom(40, 8)],
    ['removing while a raise waits starts a new wait', raising, null, waitFrom(null, 8)],
    ['a raise while a removal waits keeps its day', removing, 30, waitFrom(30, 5)],
  ])('%s', (_, record, amount, expected) => {
    // Same currency, other period: it must come through untouched, which shows that currency and
    // period together pick the record.
    const other: LimitRecord = { currency: 'USD', period: 'month', amount: 80 };
    const { records, change } = changeLimit([other, record], 'USD', 'week', amount, at(1));
    expect(records).toEqual([other, { currency: 'USD', period: 'week', ...expected }]);
    // The record keeps the due time as ISO text, while the reported change carries a `Date`.
    expect(change).toEqual(
      expected.pending
        ? { kind: 'waiting', from: new Date(expected.pending.from) }
        : { kind: 'in-force' },
    );
  });

  it('applies a change that came due before the next one is asked', () => {
    // The raise to 30 took effect on day 5; a later 25 is then a lowering.
    const { records, change } = changeLimit([raising], 'USD', 'week', 25, at(6));
    // Measured against the old 20, a request for 25 would have been a raise and would have waited
    // until day 13.
    expect(change.kind).toBe('in-force');
    expect(records).toEqual([{ currency: 'USD', period: 'week', amount: 25 }]);
  });

  it('refuses an amount that is not above zero', () => {
    // NaN and Infinity are listed because a bare `amount <= 0` test lets both through.
    for (const amount of [0, -5, Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(() => changeLimit([], 'USD', 'week', amount, T0)).toThrow(RangeError);
    }
  });
});

describe('readLimits', () => {
  it('reads back what was written and leaves out what does not read', () => {
    const good: LimitRecord[] = [
      { currency: 'USD', period: 'week', amount: 20, pending: { amount: null, from: iso(3) } },
      { currency: 'USD', period: 'month', amount: 80 },
    ];
    expect(readLimits(JSON.stringify(good))).toEqual(good);
    // The second weekly USD limit loses to the first. A bad waiting change costs only that change,
    // but a bad currency, period or amount costs the whole record.
    const stored = [
      ...good,
      { currency: 'USD', period: 'week', amount: 5 },
      { currency: 'EUR', period: 'week', amount: 10, pending: { amount: 50, from: 'soon' } },
      { currency: 'EUR', period: 'month', amount: 10, pending: { amount: -1, from: iso(3) } },
      { currency: 'eur', period: 'week', amount: 10 },
      { currency: 'GBP', period: 'day', amount: 10 },
      { currency: 'GBP', period: 'week', amount: 0 },
      { currency: 'GBP', period: 'month', amount: '10' },
      null,
    ];
    expect(readLimits(JSON.stringify(stored))).toEqual([
      ...good,
      // A waiting change that does not read is dropped: the stricter limit stays.
      { currency: 'EUR', period: 'week', amount: 10 },
      { currency: 'EUR', period: 'month', amount: 10 },
    ]);
  });

  // Null stands for nothing stored, two of the texts are not JSON, and `{}` parses but is not a
  // list.
  it.each([null, '', 'limits', '{}'])('reads %j as no limits', (text) => {
    expect(readLimits(text)).toEqual([]);
  });
});

describe('limitsPassed', () => {
  const NOW = at(10);
  const playedAgo = (days: number, total: number, entry?: string): PlayedRecord => ({
    timestamp: new Date(NOW.getTime() - days * DAY).toISOString(),
    game: 'us_powerball',
    total,
    currency: 'USD',
    ...(entry ? { entry } : {}),
  });
  // In USD the last week holds 10 + 8 = 18 and the last month 18 + 60 = 78; the sums below start
  // from these. The periods run back from `NOW`: the play 20 days ago falls in November and still
  // counts on 11 December.
  const PLAYED = [
    playedAgo(1, 10, 'a'),
    playedAgo(6, 8, 'b'),
    playedAgo(20, 60, 'c'),
    { ...playedAgo(1, 50), currency: 'EUR' },
  ];
  const LIMITS: LimitRecord[] = [
    { currency: 'USD', period: 'week', amount: 20 },
    { currency: 'USD', period: 'month', amount: 80 },
  ];

  it('says which limits a generation would take over, weekly first', () => {
    // 18 + 8 = 26 passes 20, and 78 + 8 = 86 passes 80.
    const passed = limitsPassed(PLAYED, LIMITS, { total: 8, currency: 'USD' }, NOW);
    expect(passed).toEqual([
      { period: 'week', currency: 'USD', limit: 20, reaching: '26' },
      { period: 'month', currency: 'USD', limit: 80, reaching: '86' },
    ]);
    expect(passed.map((excess) => limitWarningText(excess, 'en-US'))).toEqual([
      'This would take you to $26.00 of your $20.00 weekly limit',
      'This would take you to $86.00 of your $80.00 monthly limit',
    ]);
  });

  // The first case lands on both limits at once, 18 + 2 = 20 and 78 + 2 = 80, so the comparison
  // has to be strict.
  it.each([
    ['reaching the limit exactly is not over it', { total: 2, currency: 'USD' }],
    ['another currency has its own limits', { total: 500, currency: 'EUR' }],
    ['nothing to pay passes nothing', { total: 0, currency: 'USD' }],
  ])('%s', (_, candidate) => {
    expect(limitsPassed(PLAYED, LIMITS, candidate, NOW)).toEqual([]);
  });

  it('holds the old limit until a raise is due', () => {
    // Asked for a week before now, so it comes due right now.
    const raised = changeLimit(LIMITS, 'USD', 'week', 40, at(3)).records;
    const candidate = { total: 8, currency: 'USD' };
    const periods = (now: Date) =>
      limitsPassed(PLAYED, raised, candidate, now).map((e) => e.period);
    // The week would reach 26, over the old 20 but under the new 40; the month's 86 is over 80
    // either way.
    expect(periods(new Date(NOW.getTime() - 1))).toEqual(['week', 'month']);
    expect(periods(NOW)).toEqual(['month']);
  });

  it('counts an entry being marked in the periods its time falls in, and once', () => {
    const old = {
      total: 8,
      currency: 'USD',
      timestamp: new Date(NOW.getTime() - 9 * DAY).toISOString(),
    };
    // Nine days back is outside the week but inside the month, so the 8 adds to 78 only.
    expect(limitsPassed(PLAYED, LIMITS, old, NOW).map((e) => e.period)).toEqual(['month']);
    // Entry "a" (10) is counted already: marking it with 13 makes the week 8 + 13, not 31.
    expect(limitsPassed(PLAYED, LIMITS, { total: 13, currency: 'USD', entry: 'a' }, NOW)).toEqual([
      { period: 'week', currency: 'USD', limit: 20, reaching: '21' },
      { period: 'month', currency: 'USD', limit: 80, reaching: '81' },
    ]);
  });

  it('counts a ticket for several draws at its whole cost, now, as do records of it', () => {
    // $2.05 a draw for four draws: $8.20 paid now, so the week reaches 18 + 8.20.
    const ticket = { total: 2.05, currency: 'USD', draws: 4 };
    expect(limitsPassed(PLAYED, LIMITS, ticket, NOW)).toEqual([
      { period: 'week', currency: 'USD', limit: 20, reaching: '26.2' },
      { period: 'month', currency: 'USD', limit: 80, reaching: '86.2' },
    ]);
    expect(limitsPassed(PLAYED, LIMITS, { ...ticket, draws: 1 }, NOW)).toEqual([
      { period: 'week', currency: 'USD', limit: 20, reaching: '20.05' },
      { period: 'month', currency: 'USD', limit: 80, reaching: '80.05' },
    ]);
    // A played record for several draws counts them all in its period.
    const recorded = [...PLAYED, { ...playedAgo(2, 1, 'd'), draws: 3 }];
    // Three draws at 1 add 3, so the week is 18 + 3 + 0.5 and the month 78 + 3 + 0.5.
    expect(limitsPassed(recorded, LIMITS, { total: 0.5, currency: 'USD' }, NOW)).toEqual([
      { period: 'week', currency: 'USD', limit: 20, reaching: '21.5' },
      { period: 'month', currency: 'USD', limit: 80, reaching: '81.5' },
    ]);
  });
});

describe('limits stored by earlier versions', () => {
  // Rounding goes up, so a tiny amount stays a limit: to the nearest cent 0.001 would become 0,
  // which `readLimits` drops.
  it.each([
    ['finer than a cent, rounded up', 20.001, 'USD', 20.01],
    ['a whole number of cents, kept', 20.5, 'EUR', 20.5],
    ['finer than a yen, rounded up', 1000.2, 'JPY', 1001],
    ['three places where the unit is a cent', 0.001, 'GBP', 0.01],
    ['above the largest amount, capped', 5e12, 'USD', 1e9],
  ])('%s', (_, amount, currency, fitted) => {
    expect(fittedLimitAmount(amount, currency, 1e9)).toBe(fitted);
  });

  it('fits waiting changes too and says whether anything changed', () => {
    const stored = readLimits(
      JSON.stringify([
        {
          currency: 'USD',
          period: 'week',
          amount: 10.004,
          pending: { amount: 3e12, from: iso(3) },
        },
        { currency: 'EUR', period: 'month', amount: 40, pending: { amount: null, from: iso(3) } },
      ]),
    );
    // The capped raise keeps its day, and a waiting removal has no amount to fit, so its null
    // passes through.
    expect(fitLimits(stored, 1e9)).toEqual({
      records: [
        { currency: 'USD', period: 'week', amount: 10.01, pending: { amount: 1e9, from: iso(3) } },
        { currency: 'EUR', period: 'month', amount: 40, pending: { amount: null, from: iso(3) } },
      ],
      changed: true,
    });
    // Fitting what is already fitted must report no change, or `changed` would stay true on every
    // later pass.
    expect(fitLimits(fitLimits(stored, 1e9).records, 1e9).changed).toBe(false);
  });
});
