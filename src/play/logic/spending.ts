/**
 * What the player has marked as played, kept in its own list so clearing the history keeps it,
 * and the sums over the last 7 and 30 days per currency. The clock comes in as an argument.
 */
import { parseList } from '../../lottery/stored-lists';
import { isAmount, isCurrencyCode, moneyText, sumAmounts } from './amounts';

export const PLAYED_KEY = 'lottoPlayed';

const DAY_MS = 86_400_000;
export const WEEK_DAYS = 7;
export const MONTH_DAYS = 30;

export interface PlayedRecord {
  /** When it was marked played, UTC ISO text. */
  timestamp: string;
  /** The game's id ("us_powerball"). */
  game: string;
  /** What the entry cost; absent where it is not known. */
  total?: number;
  currency?: string;
  /** The timestamp of the history entry it was marked on, so it can be unmarked. */
  entry?: string;
}

export function playedRecord(
  entry: string,
  game: string,
  total: number,
  currency: string,
  now: Date,
): PlayedRecord {
  return { timestamp: now.toISOString(), game, total, currency, entry };
}

function timeOf(record: PlayedRecord): number {
  return Date.parse(record.timestamp);
}

/**
 * A stored entry as a played record, or null where it has no readable time (it cannot be placed
 * in a period). A total or currency that does not read leaves the record without a known total.
 */
export function parsePlayedEntry(value: unknown): PlayedRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { timestamp, game, total, currency, entry } = value as Record<string, unknown>;
  if (typeof timestamp !== 'string' || Number.isNaN(Date.parse(timestamp))) return null;
  const record: PlayedRecord = { timestamp, game: typeof game === 'string' ? game : '' };
  if (isAmount(total) && isCurrencyCode(currency)) {
    record.total = total;
    record.currency = currency;
  } else if (isCurrencyCode(currency)) {
    record.currency = currency;
  }
  if (typeof entry === 'string') record.entry = entry;
  return record;
}

/** The stored entries as read, and the records among them this version can count. */
export interface PlayedRead {
  /** Everything the list holds, so a rewrite keeps what this version does not understand. */
  entries: unknown[];
  records: PlayedRecord[];
  /** True when the stored text was not a JSON list at all. */
  unreadable: boolean;
}

export function readPlayed(text: string | null): PlayedRead {
  const read = parseList(text);
  if (read.kind !== 'list') return { entries: [], records: [], unreadable: true };
  const records: PlayedRecord[] = [];
  for (const value of read.entries) {
    const record = parsePlayedEntry(value);
    if (record) records.push(record);
  }
  return { entries: read.entries, records, unreadable: false };
}

function entryOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { entry } = value as { entry?: unknown };
  return typeof entry === 'string' ? entry : undefined;
}

export function isMarked(records: readonly PlayedRecord[], entry: string): boolean {
  return records.some((record) => record.entry === entry);
}

/** The list with the record added at the end; unchanged where its entry is already marked. */
export function markPlayed(entries: readonly unknown[], record: PlayedRecord): unknown[] {
  if (record.entry !== undefined && entries.some((value) => entryOf(value) === record.entry)) {
    return [...entries];
  }
  return [...entries, record];
}

export function unmarkPlayed(entries: readonly unknown[], entry: string): unknown[] {
  return entries.filter((value) => entryOf(value) !== entry);
}

/**
 * Whether a record falls in the rolling period of `days` ending at `now`. A record stamped after
 * `now` (the device's clock was set back) still counts: it was played.
 */
export function inLastDays(record: PlayedRecord, days: number, now: Date): boolean {
  const at = timeOf(record);
  return now.getTime() - at < days * DAY_MS;
}

/** What was played in the last `days` days in one currency, as exact decimal text. */
export function playedTotal(
  records: readonly PlayedRecord[],
  currency: string,
  days: number,
  now: Date,
): string {
  const amounts: number[] = [];
  for (const record of records) {
    if (record.total === undefined || record.currency !== currency) continue;
    if (inLastDays(record, days, now)) amounts.push(record.total);
  }
  return sumAmounts(amounts);
}

export interface CurrencySums {
  currency: string;
  /** Exact decimal text. */
  week: string;
  month: string;
}

export interface SpendingSummary {
  /** Every currency played in the last 30 days, by code. */
  sums: CurrencySums[];
  /** Records in each period whose total is not known, so not in the sums. */
  unknown: { week: number; month: number };
}

export function spendingSummary(records: readonly PlayedRecord[], now: Date): SpendingSummary {
  const currencies = new Set<string>();
  const unknown = { week: 0, month: 0 };
  for (const record of records) {
    if (!inLastDays(record, MONTH_DAYS, now)) continue;
    if (record.total === undefined || record.currency === undefined) {
      unknown.month += 1;
      if (inLastDays(record, WEEK_DAYS, now)) unknown.week += 1;
    } else {
      currencies.add(record.currency);
    }
  }
  const sums = [...currencies].sort().map((currency) => ({
    currency,
    week: playedTotal(records, currency, WEEK_DAYS, now),
    month: playedTotal(records, currency, MONTH_DAYS, now),
  }));
  return { sums, unknown };
}

/**
 * "Played in the last 7 days: $20.00 · last 30 days: $84.00", with each period's amounts joined
 * by commas where several currencies were played.
 */
export function spendingSummaryText(summary: SpendingSummary, locale?: string): string {
  if (summary.sums.length === 0) return 'Nothing played in the last 30 days.';
  const amounts = (period: 'week' | 'month') =>
    summary.sums.map((sums) => moneyText(sums[period], sums.currency, locale)).join(', ');
  return `Played in the last 7 days: ${amounts('week')} · last 30 days: ${amounts('month')}`;
}

/** The line saying how many played entries the sums leave out; undefined where none. */
export function unknownTotalsText(summary: SpendingSummary): string | undefined {
  const count = summary.unknown.month;
  if (count === 0) return undefined;
  return count === 1
    ? '1 entry played in the last 30 days has no known cost and is not counted.'
    : `${count} entries played in the last 30 days have no known cost and are not counted.`;
}
