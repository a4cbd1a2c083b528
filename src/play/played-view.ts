/**
 * "Played" on history entries and the summary of what was played. What was played is kept in
 * "lottoPlayed", apart from the history, so clearing or trimming the history never erases it.
 */
import { onLanguageChange, t, usePlayTexts } from './texts';
import { customConfirm } from '../dialogs/questions';
import { el, replaceContent } from '../shell/dom';
import { LIMITS_KEY, limitWarningText, limitsPassed, readLimits } from './logic/limits';
import {
  PLAYED_KEY,
  isMarked,
  markPlayed,
  playedRecord,
  readPlayed,
  spendingSummary,
  spendingSummaryText,
  unknownTotalsText,
  unmarkPlayed,
} from './logic/spending';
import { isAmount, isCurrencyCode } from './logic/amounts';
import { hashText } from '../lottery/identity';
import {
  changeStoredList,
  devicePlayContext,
  keptAsideKey,
  readStoredText,
  type PlayContext,
} from './play-storage';
import { keptOrReported } from './store-report';
import { askForLimitIfDue, sayLimitSet } from './limit-question';
import { openPlayedChoice } from './played-choice';
import { findGame } from '../lottery/games';
import type { PlayedRecord, TicketFacts } from './logic/spending';
import type { PlayedTicket } from '../lottery/played-ticket';

/** A history entry as far as "Played" needs it. */
export interface PlayableEntry {
  results: readonly unknown[];
  timestamp: string;
  /** The lottery id; absent in entries from before it was kept. */
  lotteryId?: string;
  total?: unknown;
  currency?: unknown;
}

export function noCostText(): string {
  return t('play.noCost');
}

// Read once per stored text: a list of entries asks for each entry's record in turn.
let lastRead: { text: string | null; records: PlayedRecord[] } | undefined;

function played(context: PlayContext): PlayedRecord[] {
  const text = readStoredText(context.storage, PLAYED_KEY);
  if (lastRead?.text !== text) lastRead = { text, records: readPlayed(text).records };
  return lastRead.records;
}

/**
 * What the player said of the ticket of a history entry when marking it played; undefined for an
 * entry not marked. `rowsHash` as for `entryKey`.
 */
export function playedTicketOf(
  entry: PlayableEntry,
  rowsHash?: string,
  context: PlayContext = devicePlayContext(),
): PlayedTicket | undefined {
  const key = entryKey(entry, rowsHash);
  const record = played(context).find((one) => one.entry === key);
  if (!record) return undefined;
  const ticket: PlayedTicket = {};
  if (record.ticketNumber !== undefined) ticket.ticketNumber = record.ticketNumber;
  if (record.multipliers !== undefined) ticket.multipliers = record.multipliers;
  if (record.draws !== undefined) ticket.draws = record.draws;
  return ticket;
}

/** The "Played" boxes on show and the summary, in the language the page shows now. */
function relabel(): void {
  if (typeof document === 'undefined') return;
  for (const label of document.querySelectorAll('.played-toggle > label')) {
    label.textContent = t('play.played');
  }
  for (const why of document.querySelectorAll('.played-toggle > .played-why')) {
    why.textContent = noCostText();
  }
  const summary = document.getElementById('playedSummary');
  if (summary) drawPlayedSummary(summary);
}

// The texts of the page's language come with the part, and with every switch of language: what
// was drawn before they came is written again.
void usePlayTexts().then(relabel);
onLanguageChange(() => void usePlayTexts().then(relabel));

/** Draws the summary of the last 7 and 30 days into `target`. */
export function drawPlayedSummary(
  target: HTMLElement,
  context: PlayContext = devicePlayContext(),
): void {
  const text = readStoredText(context.storage, PLAYED_KEY);
  const read = readPlayed(text);
  const summary = spendingSummary(read.records, context.clock());
  const unknown = unknownTotalsText(summary);
  const kept =
    read.unreadable && text !== null ? keptAsideKey(context.storage, PLAYED_KEY, text) : null;
  replaceContent(
    target,
    kept
      ? el('span', {
          className: 'played-unreadable',
          text: t('play.playedUnreadable', { key: kept }),
        })
      : null,
    el('span', { className: 'played-sums', text: spendingSummaryText(summary) }),
    unknown ? el('span', { className: 'played-unknown', text: unknown }) : null,
  );
}

/**
 * What a played record names its entry by: the timestamp, and the rows, since two generations can
 * share a timestamp (two tabs, a clock that was set back). A caller that has hashed the rows
 * already, a slice at a time for a long entry, hands that hash in.
 */
export function entryKey(
  entry: PlayableEntry,
  rowsHash: string = hashText(JSON.stringify(entry.results)),
): string {
  return `${entry.timestamp} ${rowsHash}`;
}

function costOf(entry: PlayableEntry): { total: number; currency: string } | undefined {
  return isAmount(entry.total) && isCurrencyCode(entry.currency)
    ? { total: entry.total, currency: entry.currency }
    : undefined;
}

function store(context: PlayContext, change: (entries: unknown[]) => unknown[]): boolean {
  return keptOrReported(changeStoredList(context.storage, PLAYED_KEY, change), {
    list: 'played',
    failure: 'Could not keep what was played',
  });
}

let made = 0;

/**
 * The "Played" check box of one history entry. Marking past a limit asks once; `changed` runs
 * after every kept change, to redraw the summary.
 */
export function playedToggle(
  entry: PlayableEntry,
  changed: () => void,
  context: () => PlayContext = devicePlayContext,
  rowsHash?: string,
): HTMLElement {
  made += 1;
  const id = `played-${made}`;
  const box = el('input', { id, className: 'played-box', attrs: { type: 'checkbox' } });
  const label = el('label', { text: t('play.played'), attrs: { for: id } });
  const cost = costOf(entry);
  const key = entryKey(entry, rowsHash);
  box.checked = isMarked(played(context()), key);
  if (!cost) {
    box.disabled = true;
    const why = el('span', { id: `${id}-why`, className: 'played-why', text: noCostText() });
    box.setAttribute('aria-describedby', why.id);
    return el('div', { className: 'played-toggle' }, [box, label, why]);
  }
  const mark = (facts: TicketFacts): void => {
    const now = context().clock();
    const game = entry.lotteryId ?? '';
    const record = playedRecord(key, game, cost.total, cost.currency, now, facts);
    box.checked = store(context(), (entries) => markPlayed(entries, record));
    if (!box.checked) return;
    changed();
    askForLimitIfDue(context(), cost.currency, sayLimitSet);
  };
  const markWithin = (facts: TicketFacts): void => {
    const current = context();
    const limits = readLimits(readStoredText(current.storage, LIMITS_KEY));
    const candidate = { ...cost, entry: key, draws: facts.draws ?? 1 };
    const passed = limitsPassed(played(current), limits, candidate, current.clock());
    if (passed.length === 0) {
      mark(facts);
      return;
    }
    const warnings = passed.map((excess) => limitWarningText(excess)).join('. ');
    customConfirm(t('play.overLimit'), t('play.overLimitAsk', { warnings }), (yes) => {
      if (yes) mark(facts);
    });
  };
  const toggle = el('div', { className: 'played-toggle' }, [box, label]);
  box.addEventListener('change', () => {
    const current = context();
    if (!box.checked) {
      box.checked = !store(current, (entries) => unmarkPlayed(entries, key));
      if (!box.checked) changed();
      return;
    }
    // Unticked until the player has said what they played, and any limit question is answered.
    box.checked = false;
    openPlayedChoice(toggle, {
      ...(entry.lotteryId === undefined ? {} : { game: findGame(entry.lotteryId) }),
      rowCount: entry.results.length,
      chosen: markWithin,
      cancelled: () => box.focus(),
    });
  });
  return toggle;
}
