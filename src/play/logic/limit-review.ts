/**
 * The question that offers a limit before the first play, and asks again after six months. The
 * player's answer and its date are kept under "lottoLimitReview". The clock comes in.
 */
import { isAmount, isCurrencyCode, sumAmounts } from './amounts';
import { monthsLater } from './months';
import type { PlayedRecord } from './spending';

export const LIMIT_REVIEW_KEY = 'lottoLimitReview';
export const REVIEW_MONTHS = 6;

export type ReviewChoice = 'week' | 'month' | 'none';

export interface LimitReview {
  choice: ReviewChoice;
  /** When it was answered, UTC ISO text. */
  date: string;
  /** The limit set, where one was. */
  currency?: string;
  amount?: number;
}

export function reviewRecord(
  choice: ReviewChoice,
  now: number,
  limit?: { currency: string; amount: number },
): LimitReview {
  const record: LimitReview = { choice, date: new Date(now).toISOString() };
  if (choice !== 'none' && limit) {
    record.currency = limit.currency;
    record.amount = limit.amount;
  }
  return record;
}

/** The stored answer; undefined where none, or where it does not read (the question comes again). */
export function readReview(text: string | null): LimitReview | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { choice, date, currency, amount } = value as Record<string, unknown>;
    if (choice !== 'week' && choice !== 'month' && choice !== 'none') return undefined;
    if (typeof date !== 'string' || Number.isNaN(Date.parse(date))) return undefined;
    const record: LimitReview = { choice, date };
    if (isCurrencyCode(currency) && isAmount(amount)) {
      record.currency = currency;
      record.amount = amount;
    }
    return record;
  } catch {
    return undefined;
  }
}

/** Which question is due at `now`: the first one, the six-monthly review, or none. */
export function reviewDue(review: LimitReview | undefined, now: number): 'first' | 'review' | null {
  if (!review) return 'first';
  return monthsLater(Date.parse(review.date), REVIEW_MONTHS) <= now ? 'review' : null;
}

export interface CurrencySum {
  currency: string;
  /** Exact decimal text. */
  total: string;
}

/** What was played per currency since the same day six months ago, by currency code. */
export function lastSixMonthsSums(records: readonly PlayedRecord[], now: number): CurrencySum[] {
  const since = monthsLater(now, -REVIEW_MONTHS);
  const amounts = new Map<string, number[]>();
  for (const record of records) {
    if (record.total === undefined || record.currency === undefined) continue;
    const at = Date.parse(record.timestamp);
    if (at < since) continue;
    const list = amounts.get(record.currency) ?? [];
    list.push(record.total);
    amounts.set(record.currency, list);
  }
  return [...amounts.keys()]
    .sort()
    .map((currency) => ({ currency, total: sumAmounts(amounts.get(currency) ?? []) }));
}
