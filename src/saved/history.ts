/** The history screen: every generation recorded, newest first, with Load, Copy and Clear. */
import { t } from './texts';
import { copyToClipboard } from '../dialogs/clipboard';
import { customConfirm } from '../dialogs/questions';
import { CUSTOM_LOTTERY_ID, MANUAL_INPUT_LABEL } from '../lottery/catalogue';
import { shownGameName } from '../lottery/game-label';
import { chooseLottery, putRowOnBoards } from '../generator/api';
import { findGame, isBuiltInGame } from '../lottery/games';
import { allRowsTextIn, listRowText } from '../lottery/row-texts';
import type { ResultRow } from '../lottery/result-row';
import type { EntryPlayed, PlayedTicket } from '../lottery/played-ticket';
import { ballLookOf } from '../widgets/row-balls';
import { el } from '../shell/dom';
import { checkableInSlices } from './check-from-link';
import { checkButton } from './check-prompt';
import { errorLog, logAnalyticsEvent } from '../shell/log';
import { showTab } from '../shell/navigation';
import { keptMessage, notKeptMessage } from './record-generation';
import { parseHistoryEntry, parseHistoryEntryInSlices } from '../lottery/entry-parse';
import { hashJsonInSlices } from '../lottery/identity';
import type { Pacing, SlicedWork } from '../lottery/slices';
import { historyGame } from './logic/entry-game';
import { showLinkedCheckLines } from './linked-check-line';
import { historyCheckable, officialLineInSlices } from './official-lines';
import type { EntryRef } from '../lottery/identity';
import {
  HISTORY_KEY,
  keptEntriesText,
  type HistoryEntry,
  type KeyValueStorage,
} from '../lottery/stored-lists';
import {
  changeList,
  deviceContext,
  reportError,
  reportUnavailable,
  rewriteList,
  type ListChangeOutcome,
  type SavedContext,
} from './store';
import { writeListText, writeOutcomeOf } from './list-writes';
import { listPacing, showList, findShown, itemButton, localDateTime } from './list-view';
import {
  ENTRIES_PER_PAGE,
  entryHeading,
  entryRows,
  rowCountLine,
  foreignNameOf,
  savedRowWords,
} from './entry-view';

const HISTORY_LIST_ID = 'historyList';

/**
 * A control of another feature's own on each entry (whether it was played). `rowsHash` is
 * `hashText(JSON.stringify(entry.results))`, worked out a slice at a time for a long entry.
 */
export type HistoryEntryExtra = (entry: HistoryEntry, rowsHash: string) => Node | null;

/**
 * Module-wide and read anew for each entry drawn: a later call of the setter replaces the earlier
 * maker, and entries already on screen keep what they were drawn with until the next redraw. While
 * it is undefined, entries carry no extra control.
 */
let entryExtra: HistoryEntryExtra | undefined;

export function setHistoryEntryExtra(make: HistoryEntryExtra): void {
  entryExtra = make;
}

/** What the player said of the entry's ticket when marking it played, for its checks. */
export type HistoryEntryTicket = (
  entry: HistoryEntry,
  rowsHash: string,
) => PlayedTicket | undefined;

/**
 * A second hook, independent of the extra control. Either one being set is enough to make the
 * rows' hash worth working out.
 */
let entryTicket: HistoryEntryTicket | undefined;

export function setHistoryEntryTicket(read: HistoryEntryTicket): void {
  entryTicket = read;
}

/**
 * Builds one entry's element in slices, handing control back during the hash, the official line
 * and the check wiring, so a long entry need not be built in one go. The index is the entry's
 * place in the stored list, not among the shown items: with an unreadable entry at 0, the first
 * item shown carries 1.
 */
function* historyItem(
  entry: HistoryEntry,
  index: number,
  first: boolean,
  pacing: Pacing,
): SlicedWork<HTMLElement> {
  const game = historyGame(entry);
  const { words } = savedRowWords(game);
  // Both hooks are copied before the first pause. If one were set while this entry is half built,
  // the module variables could then disagree with whether a hash was worked out.
  const make = entryExtra;
  const readTicket = entryTicket;
  const rowsHash = make || readTicket ? yield* hashJsonInSlices(entry.results) : undefined;
  // A function rather than a value, because it is also handed on to the check wiring below: each
  // call reads the ticket again, so a later check can see one marked after the entry was drawn.
  // Add-ons and ticket are left out entirely when absent, not set to undefined.
  const played = (): EntryPlayed => {
    const ticket = readTicket && rowsHash !== undefined ? readTicket(entry, rowsHash) : undefined;
    return { ...(entry.addOns ? { addOns: entry.addOns } : {}), ...(ticket ? { ticket } : {}) };
  };
  const official = yield* officialLineInSlices({ ...historyCheckable(entry), played: played() });
  const extra = make && rowsHash !== undefined ? make(entry, rowsHash) : null;
  const item = el('div', { className: 'history-item', attrs: { 'data-index': String(index) } }, [
    entryHeading([
      el('em', {
        text: t('saved.lottery', {
          name: shownGameName(
            entry.lotteryName ? entry.lotteryId : CUSTOM_LOTTERY_ID,
            entry.lotteryName || MANUAL_INPUT_LABEL,
          ),
        }),
      }),
      rowCountLine(entry.results.length),
      el('strong', { text: localDateTime(entry.timestamp) }),
    ]),
    official,
    ...entryRows(
      entry.results,
      (row) => listRowText(`${t('saved.numbers')} `, row, words.names, words.labelEnd),
      {
        look: ballLookOf(game),
        ballsNow: first,
        foreign: foreignNameOf(game),
        pacing,
      },
    ),
    extra,
    el('div', { className: 'item-buttons' }, [
      itemButton(t('saved.load'), 'load', index),
      itemButton(t('saved.copy'), 'copy', index),
      checkButton(),
    ]),
  ]);
  return yield* checkableInSlices(item, entry.results, game, HISTORY_LIST_ID, entry.timestamp, {
    played,
    ...(entry.range ? { range: entry.range } : {}),
  });
}

export function displayHistory(context: SavedContext = deviceContext()): void {
  const pacing = listPacing(context);
  // Taken before the list is read and drawn, so the linked check lines are given the moment
  // drawing started, not the moment the entries were ready.
  const drawnFrom = pacing.now();
  showList(context, HISTORY_KEY, {
    containerId: HISTORY_LIST_ID,
    parse: parseHistoryEntryInSlices,
    item: (entry, index, first) => historyItem(entry, index, first, pacing),
    emptyText: t('saved.noHistory'),
    pageSize: ENTRIES_PER_PAGE,
    unreadableText: (keptUnder) => t('saved.historyUnreadable', { keptUnder }),
    read: (entries) =>
      showLinkedCheckLines(
        context.storage,
        HISTORY_LIST_ID,
        { key: HISTORY_KEY, entries },
        pacing,
        drawnFrom,
      ),
  });
}

/**
 * Finds the entry the player saw, even if it has moved: with A, B, C drawn and C, A, A, B stored
 * since, the button on B at 1 still reaches B, now at 3. Undefined means the failure has already
 * been reported, so callers just stop.
 */
function entryOrReport(ref: EntryRef, context: SavedContext): HistoryEntry | undefined {
  const found = findShown(context.storage, HISTORY_KEY, ref, parseHistoryEntry);
  if (found.kind === 'found') return found.entry;
  // Redrawn before the dialog opens, since the message for a vanished entry says the list has been
  // redrawn.
  displayHistory(context);
  if (found.kind === 'gone') reportError(t('saved.historyGone'));
  else reportUnavailable(found.error, true);
  return undefined;
}

/** A row as a game without a bonus pool plays it: an older entry's powerball was no part of it. */
function asPlayed(gameId: string, row: ResultRow | undefined): ResultRow | undefined {
  // A game that is not found counts as having no bonus pool too. For Germany - Lotto, a row of six
  // numbers with powerball 7 becomes the six numbers alone; a missing row stays undefined.
  return row && !findGame(gameId)?.bonus ? { numbers: row.numbers } : row;
}

/**
 * Puts an entry's first row back on the boards as selected numbers; an entry of a built-in game
 * chooses that game first, so the boards, prices and currency are its own.
 */
export function loadHistory(ref: EntryRef, context: SavedContext = deviceContext()): void {
  const entry = entryOrReport(ref, context);
  if (!entry) return;
  const game = historyGame(entry);
  // Undefined for an entry without rows; the boards are then still drawn, with no number selected.
  let row = entry.results[0];
  // The game must be chosen before the row is placed, because its preset sets the ranges the
  // boards are drawn with. The bonus is dropped only when the choice succeeds; a Manual Input row
  // goes on as stored.
  if (isBuiltInGame(game) && chooseLottery(game)) row = asPlayed(game, row);
  // False when the boards refuse, as with a range of 20000: they stay as they stood, and the
  // player stays on the history tab.
  if (!putRowOnBoards(row)) return;
  showTab('generator');
}

export function copyHistoryEntry(ref: EntryRef, context: SavedContext = deviceContext()): void {
  const entry = entryOrReport(ref, context);
  if (!entry) return;
  // In the words the page shows now; the stored entry is as it was.
  copyToClipboard(allRowsTextIn(entry.results, savedRowWords(historyGame(entry)).words));
}

/**
 * Stores an empty list rather than removing the key. Going through the rewrite helper lets
 * contents that cannot be read be kept under another key first, which the outcome reports as
 * keptUnder.
 */
function emptyHistory(storage: KeyValueStorage): ListChangeOutcome<undefined> {
  return rewriteList(storage, HISTORY_KEY, () =>
    writeListText(storage, HISTORY_KEY, '[]', undefined),
  );
}

export function clearHistory(context: SavedContext = deviceContext()): void {
  customConfirm(t('saved.clearHistory'), t('saved.clearHistoryQuestion'), (yes) => {
    if (!yes) return;
    logAnalyticsEvent('clear_history');
    changeList(
      context,
      HISTORY_KEY,
      () => emptyHistory(context.storage),
      (outcome) => {
        // Returns before the redraw: nothing was cleared, so the list on screen still stands.
        if (outcome.kind === 'not-kept') {
          reportError(notKeptMessage('not cleared.'));
          return;
        }
        // Every other outcome redraws first, so the screen follows the storage whether or not the
        // clearing worked. A plain success then shows no dialog.
        displayHistory(context);
        if (outcome.kind === 'unavailable') reportUnavailable(outcome.error, true);
        else if (outcome.kind === 'no-room' || outcome.kind === 'not-confirmed') {
          errorLog('History write failed:', writeOutcomeOf(outcome));
          reportError(t('saved.historyNotCleared'));
        } else if (outcome.keptUnder && outcome.keptEntries !== undefined) {
          // A count means single entries were set aside from a list that could otherwise be read;
          // the next branch has only the key, for contents kept as a whole.
          const { keptEntries, keptUnder } = outcome;
          reportError(keptEntriesText('history', keptEntries, keptUnder, 'the rest cleared'));
        } else if (outcome.keptUnder) {
          reportError(keptMessage(outcome.keptUnder, 'and the history is now empty.'));
        }
      },
      (error) => reportUnavailable(error, true),
    );
  });
}
