/**
 * The stored lists as data: their keys, record formats, how a stored text is read back, and the
 * changes made to a list. Storage and clock come in as arguments, so nothing here touches the page.
 */
import type { ResultRow } from './result-row';
import { parseJsonInSlices } from './sliced-json';
import type { SlicedWork } from './slices';

export const HISTORY_KEY = 'lottoHistory';
export const FAVORITES_KEY = 'lottoFavorites';
export const HISTORY_LIMIT = 50;

export type ListKey = typeof HISTORY_KEY | typeof FAVORITES_KEY;

/** The part of the device's key-value storage the lists use. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export type Clock = () => Date;

export interface HistoryEntry {
  results: ResultRow[];
  timestamp: string;
  /** Absent or empty in entries from older versions; shown as "Manual Input". */
  lotteryName?: string;
  /** The game's id; absent in entries from older versions, which are known by their name. */
  lotteryId?: string;
  /** What the rows cost in all, and in which currency; absent in entries from older versions. */
  total?: number;
  currency?: string;
}

export interface Favorite {
  name: string;
  results: ResultRow[];
  timestamp: string;
  /** The game the rows were made for; absent in favourites saved by older versions. */
  lotteryId?: string;
}

/** UTC with milliseconds and "Z": 2024-03-05T14:07:09.250Z. */
export function timestampNow(clock: Clock): string {
  return clock().toISOString();
}

// Records are rebuilt key by key, so the stored text keeps its fixed key order whatever the
// objects handed in look like.
export function rowRecord(row: ResultRow): ResultRow {
  if (row.powerballs !== undefined)
    return { numbers: [...row.numbers], powerballs: [...row.powerballs] };
  if (row.powerball !== undefined) return { numbers: [...row.numbers], powerball: row.powerball };
  return { numbers: [...row.numbers] };
}

export function historyEntryRecord(
  results: readonly ResultRow[],
  lotteryName: string,
  clock: Clock,
  lotteryId?: string,
  cost?: { total: number; currency: string },
): HistoryEntry {
  const entry: HistoryEntry = {
    results: results.map(rowRecord),
    timestamp: timestampNow(clock),
    lotteryName,
  };
  if (lotteryId !== undefined) entry.lotteryId = lotteryId;
  if (cost !== undefined) {
    entry.total = cost.total;
    entry.currency = cost.currency;
  }
  return entry;
}

export function favoriteRecord(
  name: string,
  results: readonly ResultRow[],
  clock: Clock,
  lotteryId?: string,
): Favorite {
  const favorite: Favorite = {
    name,
    results: results.map(rowRecord),
    timestamp: timestampNow(clock),
  };
  if (lotteryId !== undefined) favorite.lotteryId = lotteryId;
  return favorite;
}

// ---- Reading --------------------------------------------------------------------------------

/**
 * A stored list as read: its entries as they were parsed (shapes unchecked, so entries this version
 * does not understand are written back untouched), or the text when it is not a JSON list.
 */
export type ListRead =
  | { kind: 'list'; entries: unknown[] }
  | { kind: 'unreadable'; text: string }
  | { kind: 'unavailable'; error: unknown };

export function parseList(text: string | null): ListRead {
  if (text === null || text === '') return { kind: 'list', entries: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', text };
  }
  return Array.isArray(value) ? { kind: 'list', entries: value } : { kind: 'unreadable', text };
}

/** `parseList`, a piece at a time for a long text. */
export function* parseListInSlices(text: string | null): SlicedWork<ListRead> {
  if (text === null || text === '') return { kind: 'list', entries: [] };
  const read = yield* parseJsonInSlices(text);
  return read.ok && Array.isArray(read.value)
    ? { kind: 'list', entries: read.value as unknown[] }
    : { kind: 'unreadable', text };
}

// ---- Changes --------------------------------------------------------------------------------

/** Newest first, and never more than the limit: the oldest entries fall off the end. */
export function prependCapped<T>(entries: readonly T[], entry: T, limit = HISTORY_LIMIT): T[] {
  return [entry, ...entries].slice(0, limit);
}

export function appendEntry<T>(entries: readonly T[], entry: T): T[] {
  return [...entries, entry];
}

export function removeAt<T>(entries: readonly T[], index: number): T[] {
  return entries.filter((_, position) => position !== index);
}

/** Compact JSON of a whole list. */
export function serializeList(entries: readonly unknown[]): string {
  return JSON.stringify(entries);
}

// ---- Writing --------------------------------------------------------------------------------

export type WriteOutcome =
  { kind: 'written' } | { kind: 'no-room' } | { kind: 'failed'; error: unknown };

/** The error a browser throws when a write would pass the storage quota. */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014
  );
}

/** A refused write leaves the stored text as it was, so the outcome is all the caller needs. */
export function writeText(storage: KeyValueStorage, key: string, text: string): WriteOutcome {
  try {
    storage.setItem(key, text);
    return { kind: 'written' };
  } catch (error) {
    return isQuotaError(error) ? { kind: 'no-room' } : { kind: 'failed', error };
  }
}

export type HistoryWriteOutcome =
  | { kind: 'written'; dropped: number; text: string }
  | { kind: 'no-room' }
  | { kind: 'failed'; error: unknown };

/**
 * Writes a history whose first entry is new. When the whole list does not fit, the oldest entries
 * are given up, as few as possible; when even the new entry alone does not fit, nothing is written.
 */
export function writeHistoryMakingRoom(
  storage: KeyValueStorage,
  entries: readonly unknown[],
): HistoryWriteOutcome {
  // Each entry is serialized once; the attempts only join the pieces.
  return writeHistoryPiecesMakingRoom(
    storage,
    entries.map((entry) => JSON.stringify(entry)),
  );
}

/** The same, for entries already serialized, newest first. */
export function writeHistoryPiecesMakingRoom(
  storage: KeyValueStorage,
  pieces: readonly string[],
): HistoryWriteOutcome {
  const textOf = (count: number): string => `[${pieces.slice(0, count).join(',')}]`;
  const attempt = (count: number): WriteOutcome => writeText(storage, HISTORY_KEY, textOf(count));

  const whole = attempt(pieces.length);
  if (whole.kind !== 'no-room') {
    return whole.kind === 'written'
      ? { kind: 'written', dropped: 0, text: textOf(pieces.length) }
      : whole;
  }
  if (pieces.length <= 1) return { kind: 'no-room' };

  // Fewer entries never take more room, so the largest count that fits is found by halving.
  let fits = 0;
  let tooMany = pieces.length;
  while (tooMany - fits > 1) {
    const middle = Math.floor((fits + tooMany) / 2);
    const outcome = attempt(middle);
    if (outcome.kind === 'written') fits = middle;
    else if (outcome.kind === 'no-room') tooMany = middle;
    else return outcome;
  }
  // Successes only grow, so storage already holds the last one; a refused write changed nothing.
  return fits === 0
    ? { kind: 'no-room' }
    : { kind: 'written', dropped: pieces.length - fits, text: textOf(fits) };
}

// ---- Unreadable lists ---------------------------------------------------------------------

/** Where an unreadable text of `key` is kept: the first companion key free or already holding it. */
export function companionKeyFor(storage: KeyValueStorage, key: ListKey, text: string): string {
  const base = `${key}Unreadable`;
  for (let number = 1; ; number += 1) {
    const candidate = number === 1 ? base : `${base}${number}`;
    const held = storage.getItem(candidate);
    if (held === null || held === text) return candidate;
  }
}

/** What the player is told when `count` entries of a list no version wrote were kept aside. */
export function keptEntriesText(
  list: string,
  count: number,
  keptUnder: string,
  rest = 'the rest kept as they were',
): string {
  const which = count === 1 ? 'One entry' : `${count} entries`;
  return `${which} of your saved ${list} could not be read. ${count === 1 ? 'It has' : 'They have'} been kept unchanged under "${keptUnder}", and ${rest}.`;
}
