/**
 * The device side of the stored lists: which storage, clock and locks are used, the start-up step,
 * and the pieces every change of a list shares (reading afresh, keeping an unreadable text, the
 * lock, the reports).
 */
import { showModal } from '../dialogs/modal';
import { errorLog } from '../shell/log';
import { changeUnderLock } from './list-lock';
import type { ListLocks } from './lock-manager';
import type { Pacing, SlicedWork } from '../lottery/slices';
import { LIST_TASKS } from './page-tasks';
import { t } from './logic/texts';
import {
  FAVORITES_KEY,
  HISTORY_KEY,
  companionKeyFor,
  parseList,
  parseListInSlices,
  writeText,
  type Clock,
  type KeyValueStorage,
  type ListKey,
  type ListRead,
} from '../lottery/stored-lists';

export interface SavedContext {
  storage: KeyValueStorage;
  clock: Clock;
  /** Where the browser offers Web Locks; without them a change runs at once, unlocked. */
  locks?: ListLocks;
  /** How a list screen is drawn a slice at a time; without it, a list is drawn at once. */
  pacing?: Pacing;
}

/**
 * The page's storage, reached anew on every call: where site storage is blocked even asking for
 * `localStorage` throws, and that must surface as a failed read or write, not a broken page.
 */
const deviceStorage: KeyValueStorage = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
};

function deviceLocks(): ListLocks | undefined {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

export function deviceContext(): SavedContext {
  return {
    storage: deviceStorage,
    clock: () => new Date(),
    locks: deviceLocks(),
    pacing: LIST_TASKS,
  };
}

/** Favourites first, then the history: an absent or empty key gets an empty list, nothing else is touched. */
export function ensureStoredLists(storage: KeyValueStorage = deviceStorage): void {
  for (const key of [FAVORITES_KEY, HISTORY_KEY]) {
    const read = readText(storage, key);
    if (read.kind === 'unavailable') {
      // Told when something is first saved; the app itself runs on without storage.
      errorLog('Storage is not available:', read.error);
      return;
    }
    if (read.text !== null && read.text !== '') continue;
    const outcome = writeText(storage, key, '[]');
    // Readers take an absent key as an empty list, so a refused write here costs nothing yet.
    if (outcome.kind !== 'written') errorLog('Could not create the stored list', key, outcome);
  }
}

type TextRead = { kind: 'text'; text: string | null } | { kind: 'unavailable'; error: unknown };

function readText(storage: KeyValueStorage, key: string): TextRead {
  try {
    return { kind: 'text', text: storage.getItem(key) };
  } catch (error) {
    return { kind: 'unavailable', error };
  }
}

export function readList(storage: KeyValueStorage, key: ListKey): ListRead {
  const read = readText(storage, key);
  return read.kind === 'text' ? parseList(read.text) : read;
}

/** `readList`, parsing a long list a piece at a time. */
export function* readListInSlices(storage: KeyValueStorage, key: ListKey): SlicedWork<ListRead> {
  const read = readText(storage, key);
  return read.kind === 'text' ? yield* parseListInSlices(read.text) : read;
}

/** Whether the storage now holds exactly what was written: a success is only said after this. */
export function readsBack(storage: KeyValueStorage, key: ListKey, text: string): boolean {
  const read = readText(storage, key);
  return read.kind === 'text' && read.text === text;
}

/** Said once storage is found unusable; in the page language where the lists' texts are here. */
export const storageUnavailableText = (): string => t('saved.storageNotKept');

let toldUnavailable = false;

/**
 * Says that storage cannot be used. A generation says it once per run, not at every press; a save
 * the player asked for says it every time, as it is their only answer.
 */
export function reportUnavailable(error: unknown, every = false): void {
  errorLog('Storage is not available:', error);
  if (toldUnavailable && !every) return;
  toldUnavailable = true;
  showModal(t('saved.error'), storageUnavailableText());
}

/** For tests: a new run that has not told anything yet. */
export function forgetUnavailableTold(): void {
  toldUnavailable = false;
}

/**
 * Runs a read-change-write of a stored list under its lock (see list-lock), so a change made in
 * another tab at the same moment is never lost. `done` gets the change's result; a change that
 * throws goes to `failed`.
 */
export function changeList<T>(
  context: SavedContext,
  key: ListKey,
  change: () => T,
  done: (result: T) => void,
  failed: (error: unknown) => void,
): void {
  changeUnderLock({
    locks: context.locks,
    name: key,
    readText: () => context.storage.getItem(key),
    owner: context.storage,
    change,
    done,
    failed,
    behind: () => {
      errorLog("Another tab's change did not arrive in time", key);
      reportError(t('saved.behind'));
    },
  });
}

/**
 * The entries a change starts from; for an unreadable list, empty once its text is kept aside.
 * `keptEntries`: how many entries no version wrote were kept aside under `keptUnder` instead.
 */
export type ChangeStart =
  | { kind: 'ready'; entries: unknown[]; keptUnder?: string; keptEntries?: number }
  | { kind: 'not-kept' }
  | { kind: 'unavailable'; error: unknown };

/**
 * Whether an entry has the outline every version of the app gave its entries (a timestamp and a
 * list of rows, and a favourite's name): anything else no version wrote, so a change may set it
 * aside. Fields added later (a game id, a total) may be missing; rows are not looked into.
 */
function hasOutline(key: ListKey, entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const { timestamp, results, name } = entry as Record<string, unknown>;
  if (typeof timestamp !== 'string' || !Array.isArray(results)) return false;
  return key !== FAVORITES_KEY || typeof name === 'string';
}

/**
 * Reads a list afresh for a change. An unreadable text is first copied to a companion key, so the
 * write that follows never destroys it; when even that copy is refused, the change must not happen.
 */
export function startChange(storage: KeyValueStorage, key: ListKey): ChangeStart {
  const read = readList(storage, key);
  if (read.kind === 'list') {
    const unread = read.entries.filter((entry) => !hasOutline(key, entry));
    if (unread.length === 0) return { kind: 'ready', entries: read.entries };
    const text = JSON.stringify(unread);
    const keptUnder = companionKeyFor(storage, key, text);
    const outcome = writeText(storage, keptUnder, text);
    if (outcome.kind !== 'written') {
      errorLog('Could not keep the unreadable entries', key, outcome);
      return { kind: 'not-kept' };
    }
    return {
      kind: 'ready',
      entries: read.entries.filter((entry) => hasOutline(key, entry)),
      keptUnder,
      keptEntries: unread.length,
    };
  }
  if (read.kind === 'unavailable') return read;
  const keptUnder = companionKeyFor(storage, key, read.text);
  const outcome = writeText(storage, keptUnder, read.text);
  if (outcome.kind !== 'written') {
    errorLog('Could not keep the unreadable list', key, outcome);
    return { kind: 'not-kept' };
  }
  return { kind: 'ready', entries: [], keptUnder };
}

export function reportError(message: string, then?: () => void): void {
  showModal(t('saved.error'), message, then);
}

/** What a change wrote: the text now stored and what the change has to say; or why it wrote nothing. */
export type ListWrite<T> =
  | { kind: 'written'; text: string; result: T }
  | { kind: 'no-room' }
  | { kind: 'failed'; error: unknown };

export type ListChangeOutcome<T> =
  | { kind: 'changed'; result: T; keptUnder?: string; keptEntries?: number }
  | { kind: 'not-kept' }
  | { kind: 'unavailable'; error: unknown }
  | { kind: 'no-room' }
  | { kind: 'not-confirmed' };

const WRITE_KINDS: ReadonlySet<string> = new Set(['written', 'no-room', 'failed']);

/**
 * The body of every change of a stored list, run under its lock: reads the list afresh, starts
 * the change (see `startChange`), writes what `write` makes of the entries, reads it back and says
 * how it went. `write` may instead give an outcome of its own (its kind not one of a write's),
 * which is handed back as it is. With `whenUnreadable`, an unreadable list is left alone and that
 * outcome given instead of keeping the text aside and starting afresh.
 */
export function rewriteList<T, Own extends { kind: string }>(
  storage: KeyValueStorage,
  key: ListKey,
  write: (entries: unknown[]) => ListWrite<T> | NoInfer<Own>,
  whenUnreadable: () => Own,
): Exclude<ListChangeOutcome<T>, { kind: 'not-kept' }> | Own;
export function rewriteList<T, Own extends { kind: string } = never>(
  storage: KeyValueStorage,
  key: ListKey,
  write: (entries: unknown[]) => ListWrite<T> | NoInfer<Own>,
): ListChangeOutcome<T> | Own;
export function rewriteList<T, Own extends { kind: string }>(
  storage: KeyValueStorage,
  key: ListKey,
  write: (entries: unknown[]) => ListWrite<T> | NoInfer<Own>,
  whenUnreadable?: () => Own,
): ListChangeOutcome<T> | Own {
  let start: ChangeStart;
  if (whenUnreadable) {
    const read = readList(storage, key);
    if (read.kind === 'unavailable') return read;
    if (read.kind === 'unreadable') return whenUnreadable();
    start = { kind: 'ready', entries: read.entries };
  } else {
    start = startChange(storage, key);
  }
  if (start.kind !== 'ready') return start;
  const written = write(start.entries);
  if (!WRITE_KINDS.has(written.kind)) return written as Own;
  const outcome = written as ListWrite<T>;
  if (outcome.kind === 'no-room') return outcome;
  if (outcome.kind === 'failed') return { kind: 'unavailable', error: outcome.error };
  if (!readsBack(storage, key, outcome.text)) return { kind: 'not-confirmed' };
  const changed = { kind: 'changed' as const, result: outcome.result, keptUnder: start.keptUnder };
  return start.keptEntries === undefined ? changed : { ...changed, keptEntries: start.keptEntries };
}
