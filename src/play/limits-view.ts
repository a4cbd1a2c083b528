/**
 * The player's own limits on the Play responsibly screen: the weekly and monthly fields for one
 * currency, saving them, and the list of every limit with what was played against it.
 */
import { lang, plural, t } from './texts';
import { showModal } from '../dialogs/modal';
import { LOTTERIES } from '../lottery/catalogue';
import { currencySymbol } from '../lottery/currency-symbol';
import {
  amountNotation,
  currencyFractionDigits,
  finerThanCurrency,
  writeAmount,
  type AmountNotation,
} from '../lottery/amount-notation';
import { readAmount } from '../lottery/amount-reading';
import { MAX_AMOUNT } from '../lottery/money';
import { el, replaceContent } from '../shell/dom';
import { errorLog } from '../shell/log';
import { moneyText } from './logic/amounts';
import {
  LIMITS_KEY,
  PERIOD_DAYS,
  changeLimit,
  fitLimits,
  fittedLimitsText,
  pendingLimitText,
  readLimits,
  readLimitsList,
  settleLimits,
  type LimitPeriod,
  type LimitRecord,
} from './logic/limits';
import { PLAYED_KEY, playedTotal, readPlayed } from './logic/spending';
import {
  changeStoredList,
  keptAsideKey,
  readStoredText,
  settledTime,
  type PlayContext,
} from './play-storage';
import { keptOrReported } from './store-report';

const PERIODS = [
  {
    period: 'week',
    field: 'limitWeek',
    label: 'play.weeklyLabel',
    removed: 'play.weeklyRemoved',
    now: 'play.weeklyNow',
  },
  {
    period: 'month',
    field: 'limitMonth',
    label: 'play.monthlyLabel',
    removed: 'play.monthlyRemoved',
    now: 'play.monthlyNow',
  },
] as const;

function field(id: string): HTMLInputElement | null {
  const input = document.getElementById(id);
  return input instanceof HTMLInputElement ? input : null;
}

function currencySelect(): HTMLSelectElement | null {
  const select = document.getElementById('limitCurrency');
  return select instanceof HTMLSelectElement ? select : null;
}

function currencyName(code: string): string {
  try {
    const name = new Intl.DisplayNames(lang(), { type: 'currency' }).of(code);
    return name && name !== code ? `${code} (${name})` : code;
  } catch {
    return code;
  }
}

/** Every currency the lotteries are played in, and any a stored limit names besides. */
function currencies(limits: readonly LimitRecord[]): string[] {
  const codes = new Set(LOTTERIES.map((lottery) => lottery.currency));
  for (const limit of limits) codes.add(limit.currency);
  return [...codes].sort();
}

let fittedToSay = false;

/**
 * The limits as they stand at the best known time. Amounts the form could not have taken are
 * fitted, and waiting changes are written back as settled only once a server's time has passed
 * them: what the device clock alone says is never made permanent.
 */
function currentLimits(context: PlayContext): LimitRecord[] {
  const read = readLimitsList(readStoredText(context.storage, LIMITS_KEY));
  const stored = read.limits;
  const fitted = fitLimits(stored, MAX_AMOUNT);
  const kept = settleLimits(fitted.records, settledTime(context));
  // Nothing is written past what cannot be read: the player is told, and their next save keeps it.
  const clean = !read.unreadable && read.badEntries.length === 0;
  if (clean && JSON.stringify(kept) !== JSON.stringify(stored)) {
    const outcome = changeStoredList(context.storage, LIMITS_KEY, () => kept);
    if (outcome.kind !== 'written') errorLog('Could not write the settled limits', outcome);
    else if (fitted.changed) fittedToSay = true;
  }
  return settleLimits(fitted.records, context.clock());
}

const badLimits = (entries: readonly unknown[]): unknown[] =>
  readLimitsList(JSON.stringify(entries)).badEntries;

/** A quiet line above the limits for what of the stored ones could not be read; none when all did. */
function unreadLine(context: PlayContext): HTMLLIElement | null {
  const text = readStoredText(context.storage, LIMITS_KEY);
  const read = readLimitsList(text);
  if (read.unreadable && text !== null) {
    const key = keptAsideKey(context.storage, LIMITS_KEY, text) ?? `${LIMITS_KEY}Unreadable`;
    return el('li', {
      className: 'error-state saved-unreadable',
      text: t('play.limitsUnreadableList', { key }),
    });
  }
  const bad = read.badEntries.length;
  if (bad === 0) return null;
  const key =
    keptAsideKey(context.storage, LIMITS_KEY, JSON.stringify(read.badEntries)) ??
    `${LIMITS_KEY}Unreadable`;
  return el('li', {
    className: 'error-state saved-unreadable',
    text: plural('play.badLimits', bad, { key }),
  });
}

let notation: AmountNotation | undefined;

/** The device locale's way of writing amounts, as the generator's money fields use it. */
function deviceNotation(): AmountNotation {
  notation ??= amountNotation();
  return notation;
}

/** For tests: the notation the fields are read and written in; undefined for the device's. */
export function setLimitNotation(next: AmountNotation | undefined): void {
  notation = next;
}

/** What a field shows: the limit the player asked for, waiting or in force; empty for none. */
function askedFor(limits: readonly LimitRecord[], currency: string, period: LimitPeriod): string {
  const record = limits.find((limit) => limit.currency === currency && limit.period === period);
  if (!record) return '';
  const amount = record.pending ? record.pending.amount : record.amount;
  return amount === null ? '' : writeAmount(amount, deviceNotation());
}

function fillFields(limits: readonly LimitRecord[], currency: string, keepTyped = false): void {
  const { symbol, after } = currencySymbol(currency);
  for (const { period, field: id } of PERIODS) {
    const mark = document.getElementById(`${id}Currency`);
    if (mark) mark.textContent = symbol;
    mark?.parentElement?.classList.toggle('symbol-after', after);
    const input = field(id);
    if (!input) continue;
    const typed = input.value !== input.dataset.shown ? input.value : undefined;
    input.value = askedFor(limits, currency, period);
    // A field left as it was changes nothing, so saving the monthly limit never touches a raise
    // of the weekly one that is still waiting.
    input.dataset.shown = input.value;
    if (keepTyped && typed !== undefined) input.value = typed;
  }
}

function limitItem(context: PlayContext, limit: LimitRecord): HTMLLIElement {
  const now = context.clock();
  const played = readPlayed(readStoredText(context.storage, PLAYED_KEY)).records;
  const days = PERIOD_DAYS[limit.period];
  const total = playedTotal(played, limit.currency, days, now);
  const waiting = pendingLimitText(limit);
  return el('li', { className: 'limit-item' }, [
    el('span', {
      className: 'limit-amount',
      text: t(limit.period === 'week' ? 'play.weeklyIs' : 'play.monthlyIs', {
        amount: moneyText(limit.amount, limit.currency),
      }),
    }),
    el('span', {
      className: 'limit-played',
      text: plural('play.playedInDays', days, { amount: moneyText(total, limit.currency) }),
    }),
    waiting ? el('span', { className: 'limit-waiting', text: waiting }) : null,
  ]);
}

function drawList(context: PlayContext, limits: readonly LimitRecord[]): void {
  const list = document.getElementById('limitsList');
  if (!list) return;
  const sorted = [...limits].sort(
    (a, b) => a.currency.localeCompare(b.currency) || (a.period === 'week' ? -1 : 1),
  );
  const unread = unreadLine(context);
  replaceContent(
    list,
    unread,
    ...(sorted.length === 0
      ? unread
        ? []
        : [el('li', { className: 'empty-state', text: t('play.noLimitSet') })]
      : sorted.map((limit) => limitItem(context, limit))),
  );
}

/**
 * Draws the limits part of the screen. `preferred` is the currency the fields open on the first
 * time (the chosen lottery's); after that the player's own choice stays. `keepTyped` keeps what
 * the player has typed into a field and not saved yet (a redraw in another language).
 */
export function drawLimits(context: PlayContext, preferred: string, keepTyped = false): void {
  const limits = currentLimits(context);
  const select = currencySelect();
  if (select) {
    const chosen = select.value || preferred;
    replaceContent(
      select,
      ...currencies(limits).map((code) =>
        el('option', { text: currencyName(code), attrs: { value: code } }),
      ),
    );
    select.value = chosen;
    if (select.value === '') select.selectedIndex = 0;
    fillFields(limits, select.value, keepTyped);
  }
  drawList(context, limits);
  if (fittedToSay) {
    fittedToSay = false;
    setLimitsStatus(fittedLimitsText());
  }
}

/** A limit field as read: an amount above zero, no limit (empty), or why it was refused. */
export type LimitReading =
  { kind: 'limit'; amount: number | null } | { kind: 'refused'; why: string };

/**
 * `label` names the field in a refusal ("Weekly limit"); an amount is held to the currency's
 * smallest unit and to the largest amount the generator's money fields accept.
 */
export function readLimitField(
  text: string,
  currency: string,
  label: string,
  within = deviceNotation(),
): LimitReading {
  const reading = readAmount(text, within);
  if (reading.kind === 'empty') return { kind: 'limit', amount: null };
  if (reading.kind === 'amount' && reading.value > 0) {
    const amount = reading.value;
    if (amount > MAX_AMOUNT) {
      const most = MAX_AMOUNT.toLocaleString(lang() === 'en' ? 'en-US' : lang());
      return { kind: 'refused', why: t('play.aboveMost', { label, most }) };
    }
    if (finerThanCurrency(amount, currency)) {
      const digits = currencyFractionDigits(currency);
      const why =
        digits === 0
          ? t('play.finerWhole', { label, currency })
          : plural('play.finerDigits', digits, { label, currency });
      return { kind: 'refused', why };
    }
    return { kind: 'limit', amount };
  }
  return {
    kind: 'refused',
    why:
      reading.kind === 'refused'
        ? `${reading.reason} ${t('play.notAnAmount')}`
        : t('play.notAnAmount'),
  };
}

export function setLimitsStatus(text: string): void {
  const status = document.getElementById('limitsStatus');
  if (status) status.textContent = text;
}

/** Saves what changed in the fields for the chosen currency and says when each change holds. */
export function saveLimits(context: PlayContext): void {
  const currency = currencySelect()?.value;
  if (!currency) return;
  const asked: { words: (typeof PERIODS)[number]; amount: number | null }[] = [];
  for (const words of PERIODS) {
    const input = field(words.field);
    if (!input || input.value === input.dataset.shown) continue;
    const reading = readLimitField(input.value, currency, t(words.label));
    if (reading.kind === 'refused') {
      showModal(t('play.error'), reading.why);
      return;
    }
    asked.push({ words, amount: reading.amount });
  }
  if (asked.length === 0) {
    setLimitsStatus(t('play.nothingChanged'));
    return;
  }
  const now = context.clock();
  const settledAt = settledTime(context);
  const said: string[] = [];
  const outcome = changeStoredList(
    context.storage,
    LIMITS_KEY,
    (entries) => {
      said.length = 0;
      let records = settleLimits(readLimits(JSON.stringify(entries)), settledAt);
      for (const { words, amount } of asked) {
        const { period } = words;
        const changed = changeLimit(records, currency, period, amount, now, settledAt);
        records = changed.records;
        const record = records.find(
          (limit) => limit.currency === currency && limit.period === period,
        );
        if (changed.change.kind === 'waiting') {
          said.push(record ? (pendingLimitText(record) ?? '') : '');
        } else if (amount === null) {
          said.push(t(words.removed));
        } else {
          said.push(t(words.now, { amount: moneyText(amount, currency) }));
        }
      }
      return records;
    },
    badLimits,
  );
  const kept = keptOrReported(outcome, {
    list: 'limits',
    failure: 'Could not keep the limits',
  });
  if (!kept) return;
  drawLimits(context, currency);
  setLimitsStatus(said.join(' '));
}

export function bindLimits(context: () => PlayContext): void {
  document.getElementById('saveLimitsButton')?.addEventListener('click', () => {
    saveLimits(context());
  });
  currencySelect()?.addEventListener('change', () => {
    const select = currencySelect();
    if (!select) return;
    fillFields(currentLimits(context()), select.value);
    setLimitsStatus('');
  });
}
