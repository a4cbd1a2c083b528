/**
 * The player's own weekly and monthly limits per currency. A tighter limit holds at once; a looser
 * one (raised or removed) waits 7 days, and the waiting change is stored beside the limit in force.
 * The clock comes in as an argument.
 */
import { t } from './texts';
import { parseList } from '../../lottery/stored-lists';
import { toDecimal, toText } from '../../lottery/decimal';
import { compareAmounts, isCurrencyCode, moneyText, sumAmounts } from './amounts';
import {
  MONTH_DAYS,
  WEEK_DAYS,
  playedTotal,
  inLastDays,
  wholeCost,
  type PlayedRecord,
} from './spending';

export const LIMITS_KEY = 'lottoLimits';

const DAY_MS = 86_400_000;
export const LOOSENING_WAIT_DAYS = 7;

export type LimitPeriod = 'week' | 'month';

export const PERIOD_DAYS: Readonly<Record<LimitPeriod, number>> = {
  week: WEEK_DAYS,
  month: MONTH_DAYS,
};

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
export function limitsUnreadableText(): string {
  return t('play.limitsUnreadable');
}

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
  /** Up to when waiting changes are taken as done: a server's time, not the device's alone. */
  settledAt: Date = now,
): { records: LimitRecord[]; change: LimitChange } {
  if (amount !== null && !isLimitAmount(amount)) {
    throw new RangeError(`A limit must be an amount above zero: ${amount}`);
  }
  const settled = settleLimits(records, settledAt);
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
  /** The draws a ticket covers: its whole cost is `total` times these, paid now. */
  draws?: number;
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
    const reaching = sumAmounts([before, wholeCost(candidate.total, candidate.draws)]);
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
  return t(excess.period === 'week' ? 'play.weeklyWarning' : 'play.monthlyWarning', {
    reaching,
    limit,
  });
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
  const week = record.period === 'week';
  if (record.pending.amount === null) {
    return t(week ? 'play.weeklyEnds' : 'play.monthlyEnds', { amount: current, when });
  }
  const next = moneyText(record.pending.amount, record.currency, place.locale);
  return t(week ? 'play.weeklyRises' : 'play.monthlyRises', { amount: current, next, when });
}

/** The currency's smallest unit as a power of ten: 2 for cents, 0 for yen. */
export function minorDigits(currency: string): number {
  try {
    const digits = new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions()
      .maximumFractionDigits;
    return digits ?? 2;
  } catch {
    return 2;
  }
}

/**
 * A stored amount as the form could have taken it: finer than the currency's smallest unit is
 * rounded up to it (a limit is never loosened by rounding), above `largest` is capped there.
 */
export function fittedLimitAmount(amount: number, currency: string, largest: number): number {
  if (amount > largest) return largest;
  const { units, scale } = toDecimal(amount);
  const digits = minorDigits(currency);
  if (scale <= digits) return amount;
  const step = 10n ** BigInt(scale - digits);
  const whole = units / step + (units % step === 0n ? 0n : 1n);
  return Math.min(Number(toText({ units: whole, scale: digits })), largest);
}

/**
 * The limits with every amount, waiting ones too, fitted to what the form accepts; `changed` says
 * whether any was, so the screen can say it once as they are written back.
 */
export function fitLimits(
  records: readonly LimitRecord[],
  largest: number,
): { records: LimitRecord[]; changed: boolean } {
  let changed = false;
  const fit = (amount: number, currency: string): number => {
    const fitted = fittedLimitAmount(amount, currency, largest);
    if (fitted !== amount) changed = true;
    return fitted;
  };
  const fitted = records.map((record) => {
    const next: LimitRecord = { ...record, amount: fit(record.amount, record.currency) };
    if (record.pending && record.pending.amount !== null) {
      next.pending = { ...record.pending, amount: fit(record.pending.amount, record.currency) };
    }
    return next;
  });
  return { records: fitted, changed };
}

export function fittedLimitsText(): string {
  return t('play.limitsFitted');
}
