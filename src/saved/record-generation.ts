/**
 * Recording a generation at the front of the history. Kept apart from the history screen so the
 * Generator can record without loading the screen's drawing and actions.
 */
import { chosenLotteryId } from '../generator/api';
import { CUSTOM_LOTTERY_ID } from '../lottery/catalogue';
import type { ResultRow } from '../lottery/result-row';
import { playOf, setGameOf, type ResultSet } from '../lottery/result-set';
import { errorLog } from '../shell/log';
import { plural, t } from './logic/texts';
import { entryTextWithCost } from '../lottery/entry-text';
import {
  HISTORY_KEY,
  historyEntryRecord,
  keptEntriesText,
  prependCapped,
  writeHistoryPiecesMakingRoom,
  type KeyValueStorage,
} from '../lottery/stored-lists';
import {
  changeList,
  deviceContext,
  readsBack,
  reportError,
  reportUnavailable,
  rewriteList,
  type ListChangeOutcome,
  type ListWrite,
  type SavedContext,
} from './store';

export function keptMessage(keptUnder: string, after: string): string {
  return `Your saved history could not be read. It has been kept unchanged under "${keptUnder}", ${after}`;
}

export function notKeptMessage(outcome: string): string {
  return `Your saved history could not be read, and there is no room on this device to keep a copy of it, so it was left unchanged and ${outcome}`;
}

/** The entries the history gave up to make room. */
type RecordOutcome = ListChangeOutcome<number>;

/**
 * The history as this page last wrote it, entry by entry. While storage still holds exactly that
 * text, the next record is put in front of these pieces instead of reading the whole history back
 * into objects and writing each out again, which for long entries was most of the time of a record.
 */
let lastWritten: { storage: KeyValueStorage; text: string; pieces: string[] } | undefined;

function writeInFront(storage: KeyValueStorage, pieces: string[]): ListWrite<number> {
  const outcome = writeHistoryPiecesMakingRoom(storage, pieces);
  if (outcome.kind !== 'written') return outcome;
  lastWritten = {
    storage,
    text: outcome.text,
    pieces: pieces.slice(0, pieces.length - outcome.dropped),
  };
  return { kind: 'written', text: outcome.text, result: outcome.dropped };
}

/** Runs under the history's lock: puts the entry first in the history as it is now. */
function recordEntry(storage: KeyValueStorage, entryText: string): RecordOutcome {
  const known = lastWritten?.storage === storage ? lastWritten : undefined;
  lastWritten = undefined;
  if (known) {
    let stored: string | null;
    try {
      stored = storage.getItem(HISTORY_KEY);
    } catch (error) {
      return { kind: 'unavailable', error };
    }
    if (stored === known.text) {
      const written = writeInFront(storage, prependCapped(known.pieces, entryText));
      if (written.kind === 'no-room') return written;
      if (written.kind === 'failed') return { kind: 'unavailable', error: written.error };
      if (!readsBack(storage, HISTORY_KEY, written.text)) {
        lastWritten = undefined;
        return { kind: 'not-confirmed' };
      }
      return { kind: 'changed', result: written.result };
    }
  }
  const outcome = rewriteList(storage, HISTORY_KEY, (entries) =>
    writeInFront(
      storage,
      prependCapped(
        entries.map((entry) => JSON.stringify(entry)),
        entryText,
      ),
    ),
  );
  if (outcome.kind !== 'changed') lastWritten = undefined;
  return outcome;
}

function reportRecord(outcome: RecordOutcome): void {
  if (outcome.kind === 'not-kept') {
    reportError(notKeptMessage('this generation was not recorded.'));
  } else if (outcome.kind === 'no-room') {
    reportError(t('saved.generationTooLarge'));
  } else if (outcome.kind === 'unavailable') {
    reportUnavailable(outcome.error);
  } else if (outcome.kind === 'not-confirmed') {
    errorLog('History did not read back as written');
    reportError(t('saved.generationNotConfirmed'));
  } else if (outcome.keptUnder && outcome.keptEntries !== undefined) {
    reportError(keptEntriesText('history', outcome.keptEntries, outcome.keptUnder));
  } else if (outcome.keptUnder) {
    reportError(
      keptMessage(outcome.keptUnder, 'and a new history has been started with this generation.'),
    );
  } else if (outcome.result > 0) {
    reportError(plural('saved.oldestRemoved', outcome.result, { count: String(outcome.result) }));
  }
}

/** What the rows cost, as the entry keeps it; none where the total does not read as an amount. */
function costOf(totalCost: string | undefined, currency: string) {
  const total = Number(totalCost);
  if (totalCost === undefined || totalCost.trim() === '' || !Number.isFinite(total) || total < 0) {
    return undefined;
  }
  return { total, currency };
}

/**
 * Records one result set at the front of the history, under its own game, with what its rows cost
 * in all in its own currency; the rows on screen are never touched. The set's entry text, when it
 * has one, is the stored text already made (with its moment and game) beside the rows.
 */
export function recordResultSet(set: ResultSet, context: SavedContext = deviceContext()): void {
  // Made now, at the generation, however long the lock keeps it waiting.
  const cost = costOf(set.total, set.currency);
  const play = playOf(set);
  const text =
    set.entryText === undefined
      ? JSON.stringify(
          historyEntryRecord(set.rows, set.gameName, context.clock, set.gameId, cost, play),
        )
      : entryTextWithCost(set.entryText, cost, play);
  changeList(
    context,
    HISTORY_KEY,
    () => recordEntry(context.storage, text),
    reportRecord,
    (error) => reportUnavailable(error),
  );
}

/**
 * Records rows as a set of the lottery chosen now; `entryText`, when given, is the entry's stored
 * text already made beside the rows, and `totalCost` their exact total.
 */
export function saveToHistory(
  results: readonly ResultRow[],
  context: SavedContext = deviceContext(),
  entryText?: string,
  totalCost?: string,
): void {
  const set: ResultSet = {
    ...setGameOf(chosenLotteryId(CUSTOM_LOTTERY_ID)),
    rows: results,
    total: totalCost ?? '',
    addOns: [],
    ...(entryText === undefined ? {} : { entryText }),
  };
  recordResultSet(set, context);
}
