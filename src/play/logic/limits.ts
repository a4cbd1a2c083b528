/**
 * The player's own weekly and monthly limits per currency. A tighter limit holds at once; a looser
 * one (raised or removed) waits 7 days, and the waiting change is stored beside the limit in force.
 * The clock comes in as an argument.
 */
import { parseList } from '../../lottery/stored-lists';
import { compareAmounts, isCurrencyCode, moneyText, sumAmounts } from './amounts';
import { MONTH_DAYS, WEEK_DAYS, playedTotal, inLastDays, type PlayedRecord } from './spending';

export const LIMITS_KEY = 'lottoLimits';

const DAY_MS = 86_400_000;
export const LOOSENING_WAIT_DAYS = 7;

export type LimitPeriod = 'week' | 'month';

export const PERIOD_DAYS: Readonly<Record<LimitPeriod, number>> = {
  week: WEEK_DAYS,
  month: MONTH_DAYS,
};

const PERIOD_NAMES: Readonly<Record<LimitPeriod, string>> = { week: 'weekly', month: 'monthly' };

export interface PendingLimit {
  /** The limit it changes to; null where the limit is removed. */
  amount: number | null;
  /** When it takes effect, UTC ISO text. */
  from: string;
}

export interface LimitRecord {
  currency: string;
  period: LimitPeriod;
  /** The limit in force, until `pending` takes effect. */
  amount: number;
  pending?: PendingLimit;
}

function isLimitAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function parsePending(value: unknown): PendingLimit | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { amount, from } = value as Record<string, unknown>;
  if (typeof from !== 'string' || Number.isNaN(Date.parse(from))) return undefined;
  if (amount !== null && !isLimitAmount(amount)) return undefined;
  return { amount, from };
}

/** The stored limits as read, and what of them could not be read. */
export interface LimitsRead {
  /** One per currency and period (the first where a pair repeats). */
  limits: LimitRecord[];
  /** The stored text is no list at all: no limit is known. */
  unreadable: boolean;
  /** Entries that are no limit record of any version; the readable ones still hold. */
  badEntries: unknown[];
}

/**
 * Reads the stored limits. A waiting change that does not read is dropped, which keeps the limit
 * in force, the stricter of the two.
 */
export function readLimitsList(text: string | null): LimitsRead {
  const read = parseList(text);
  if (read.kind !== 'list') return { limits: [], unreadable: true, badEntries: [] };
  const limits: LimitRecord[] = [];
  const badEntries: unknown[] = [];
  for (const value of read.entries) {
    if (typeof value !== 'object' || value === null) {
      badEntries.push(value);
      continue;
    }
    const { currency, period, amount, pending } = value as Record<string, unknown>;
    if (!isCurrencyCode(currency) || (period !== 'week' && period !== 'month')) {
      badEntries.push(value);
      continue;
    }
    if (!isLimitAmount(amount)) {
      badEntries.push(value);
      continue;
    }
    if (limits.some((limit) => limit.currency === currency && limit.period === period)) continue;
    const record: LimitRecord = { currency, period, amount };
    const change = parsePending(pending);
    if (change) record.pending = change;
    limits.push(record);
  }
  return { limits, unreadable: false, badEntries };
}

/** The stored limits that read; see `readLimitsList`. */
export function readLimits(text: string | null): LimitRecord[] {
  return readLimitsList(text).limits;
}

/** Said under what "Generate" would buy while the stored limits cannot be read. */
export const LIMITS_UNREADABLE = 'Your limits could not be read, so none is being applied.';

function isDue(pending: PendingLimit, now: Date): boolean {
  return Date.parse(pending.from) <= now.getTime();
}

/** The limit as it stands at `now`, a waiting change applied once due; null where none holds. */
export function settledLimit(record: LimitRecord, now: Date): LimitRecord | null {
  if (!record.pending || !isDue(record.pending, now)) return record;
  const { amount } = record.pending;
  return amount === null ? null : { currency: record.currency, period: record.period, amount };
}

/** Every limit as it stands at `now`: what to write back once waiting changes have come due. */
export function settleLimits(records: readonly LimitRecord[], now: Date): LimitRecord[] {
  const settled: LimitRecord[] = [];
  for (const record of records) {
    const limit = settledLimit(record, now);
    if (limit) settled.push(limit);
  }
  return settled;
}

export function limitFor(
  records: readonly LimitRecord[],
  currency: string,
  period: LimitPeriod,
  now: Date,
): LimitRecord | null {
  const record = records.find((limit) => limit.currency === currency && limit.period === period);
  return record ? settledLimit(record, now) : null;
}

export type LimitChange =
  /** The limit asked for holds now (a tighter one, a new one, or the one already in force). */
  | { kind: 'in-force' }
  /** It takes effect at `from`; the current limit holds until then. */
  | { kind: 'waiting'; from: Date };

/** True where `next` allows more than `current` (null is no limit). */
function isLooser(next: number | null, current: number | null): boolean {
  if (current === null) return false;
  return next === null || compareAmounts(next, current) > 0;
}

/**
 * Sets, changes or (with null) removes a limit. A waiting change asked again, or changed to one no
 * looser, keeps the day it was due: asking for less must never make the player wait longer.
 */
export function changeLimit(
  records: readonly LimitRecord[],
  currency: string,
  period: LimitPeriod,
  amount: number | null,
  now: Date,
): { records: LimitRecord[]; change: LimitChange } {
  if (amount !== null && !isLimitAmount(amount)) {
    throw new RangeError(`A limit must be an amount above zero: ${amount}`);
  }
  const settled = settleLimits(records, now);
  const at = settled.findIndex((limit) => limit.currency === currency && limit.period === period);
  const current = at === -1 ? null : (settled[at] as LimitRecord);
  let next: LimitRecord | null;
  let change: LimitChange;
  if (current === null || !isLooser(amount, current.amount)) {
    next = amount === null ? null : { currency, period, amount };
    change = { kind: 'in-force' };
  } else {
    const waiting = current.pending;
    const keepsDay = waiting !== undefined && !isLooser(amount, waiting.amount);
    const from = keepsDay
      ? waiting.from
      : new Date(now.getTime() + LOOSENING_WAIT_DAYS * DAY_MS).toISOString();
    next = { currency, period, amount: current.amount, pending: { amount, from } };
    change = { kind: 'waiting', from: new Date(from) };
  }
  const changed = settled.filter((_, index) => index !== at);
  if (next) changed.splice(at === -1 ? changed.length : at, 0, next);
  return { records: changed, change };
}

export interface LimitExcess {
  period: LimitPeriod;
  currency: string;
  /** The limit in force, and what the period's played total would come to, as decimal text. */
  limit: number;
  reaching: string;
}

/** Something about to be played: a generation's cost, or an entry about to be marked. */
export interface Candidate {
  total: number;
  currency: string;
  /** When it counts from; now where absent. */
  timestamp?: string;
  /** The history entry it is marked on, so a record already marked on it is not counted twice. */
  entry?: string;
}

/**
 * The limits that playing `candidate` would take over: the period's played total with it added
 * above the limit, weekly first. A candidate costing nothing passes none, even past a limit.
 */
export function limitsPassed(
  played: readonly PlayedRecord[],
  limits: readonly LimitRecord[],
  candidate: Candidate,
  now: Date,
): LimitExcess[] {
  if (!(candidate.total > 0)) return [];
  const counted =
    candidate.entry === undefined ? played : played.filter((r) => r.entry !== candidate.entry);
  const self: PlayedRecord = {
    timestamp: candidate.timestamp ?? now.toISOString(),
    game: '',
    total: candidate.total,
    currency: candidate.currency,
  };
  const passed: LimitExcess[] = [];
  for (const period of ['week', 'month'] as const) {
    const limit = limitFor(limits, candidate.currency, period, now);
    if (!limit) continue;
    const days = PERIOD_DAYS[period];
    if (!inLastDays(self, days, now)) continue;
    const before = playedTotal(counted, candidate.currency, days, now);
    const reaching = sumAmounts([before, candidate.total]);
    if (compareAmounts(reaching, limit.amount) > 0) {
      passed.push({ period, currency: candidate.currency, limit: limit.amount, reaching });
    }
  }
  return passed;
}

/** "This would take you to $26.00 of your $20.00 weekly limit" */
export function limitWarningText(excess: LimitExcess, locale?: string): string {
  const reaching = moneyText(excess.reaching, excess.currency, locale);
  const limit = moneyText(excess.limit, excess.currency, locale);
  return `This would take you to ${reaching} of your ${limit} ${PERIOD_NAMES[excess.period]} limit`;
}

/** Where texts are written for: absent fields mean the runtime's own. */
export interface DatePlace {
  locale?: string;
  timeZone?: string;
}

/**
 * What the screen says of a waiting change: "Your $20.00 weekly limit rises to $30.00 on Wed 9
 * Dec, 14:05." or "… ends on …"; undefined where nothing waits.
 */
export function pendingLimitText(record: LimitRecord, place: DatePlace = {}): string | undefined {
  if (!record.pending) return undefined;
  const when = new Intl.DateTimeFormat(place.locale, {
    timeZone: place.timeZone,
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: 'numeric',
    minute: '2-digit',
  }).format(Date.parse(record.pending.from));
  const current = moneyText(record.amount, record.currency, place.locale);
  const name = `Your ${current} ${PERIOD_NAMES[record.period]} limit`;
  if (record.pending.amount === null) return `${name} ends on ${when}.`;
  const next = moneyText(record.pending.amount, record.currency, place.locale);
  return `${name} rises to ${next} on ${when}.`;
}
