/**
 * What the player has marked as played, kept in its own list so clearing the history keeps it,
 * and the sums over the last 7 and 30 days per currency. The clock comes in as an argument.
 */
import { plural, t } from './texts';
import type { PlayedTicket } from '../../lottery/played-ticket';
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
  /** The number printed on the ticket that a drawn one must match (Superzahl digit, Reintegro). */
  ticketNumber?: number;
  /** Mega Millions: the Multiplier printed beside each play, by row; null where not given. */
  multipliers?: (number | null)[];
  /** Consecutive draws the ticket covers, from the first after it was made; 1 where absent. */
  draws?: number;
}

/** What the player says of the ticket when marking it played; each part optional. */
export type TicketFacts = PlayedTicket;

export const MAX_DRAWS = 52;

/** A count of draws as kept: a whole number from 1 to 52, else 1. */
export function drawsOf(value: unknown): number {
  return Number.isSafeInteger(value) && (value as number) >= 1 && (value as number) <= MAX_DRAWS
    ? (value as number)
    : 1;
}

const isTicketDigit = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= 9;

/** A list of row multipliers as kept: whole numbers from 1 to 10 or null; undefined for none given. */
function multipliersOf(value: unknown): (number | null)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list = value.map((item: unknown) =>
    Number.isSafeInteger(item) && (item as number) >= 1 && (item as number) <= 10
      ? (item as number)
      : null,
  );
  return list.some((item) => item !== null) ? list : undefined;
}

export function playedRecord(
  entry: string,
  game: string,
  total: number,
  currency: string,
  now: Date,
  facts: TicketFacts = {},
): PlayedRecord {
  const multipliers = multipliersOf(facts.multipliers);
  // The new fields come after those earlier versions wrote, in this order.
  return {
    timestamp: now.toISOString(),
    game,
    total,
    currency,
    entry,
    ...(isTicketDigit(facts.ticketNumber) ? { ticketNumber: facts.ticketNumber } : {}),
    ...(multipliers ? { multipliers } : {}),
    draws: drawsOf(facts.draws),
  };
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
  const { timestamp, game, total, currency, entry, ticketNumber, multipliers, draws } =
    value as Record<string, unknown>;
  if (typeof timestamp !== 'string' || Number.isNaN(Date.parse(timestamp))) return null;
  const record: PlayedRecord = { timestamp, game: typeof game === 'string' ? game : '' };
  if (isAmount(total) && isCurrencyCode(currency)) {
    record.total = total;
    record.currency = currency;
  } else if (isCurrencyCode(currency)) {
    record.currency = currency;
  }
  if (typeof entry === 'string') record.entry = entry;
  if (isTicketDigit(ticketNumber)) record.ticketNumber = ticketNumber;
  const rowMultipliers = multipliersOf(multipliers);
  if (rowMultipliers) record.multipliers = rowMultipliers;
  // Left out where absent or unreadable: a record counts as one draw then.
  if (drawsOf(draws) === draws) record.draws = draws;
  return record;
}

/**
 * What the ticket cost in all: its cost for one draw times the draws it covers, as exact decimal
 * text, all of it counted on the day it was marked, when the money was paid.
 */
export function wholeCost(total: number, draws: number | undefined): string {
  return sumAmounts(Array.from({ length: drawsOf(draws) }, () => total));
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
  const amounts: string[] = [];
  for (const record of records) {
    if (record.total === undefined || record.currency !== currency) continue;
    if (inLastDays(record, days, now)) amounts.push(wholeCost(record.total, record.draws));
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
  if (summary.sums.length === 0) return t('play.nothingPlayed30');
  const amounts = (period: 'week' | 'month') =>
    summary.sums.map((sums) => moneyText(sums[period], sums.currency, locale)).join(', ');
  return t('play.playedSums', { week: amounts('week'), month: amounts('month') });
}

/** The line saying how many played entries the sums leave out; undefined where none. */
export function unknownTotalsText(summary: SpendingSummary): string | undefined {
  const count = summary.unknown.month;
  if (count === 0) return undefined;
  return plural('play.unknownCost30', count);
}
