/**
 * The device side of the play lists ("lottoReminders", "lottoPlayed", "lottoLimits"): reading a
 * list's text and writing a changed list back, with what went wrong said in plain words. Storage
 * and clock come in, so the views can be tested against fakes.
 */
import { t } from './texts';
import {
  keptEntriesText,
  parseList,
  serializeList,
  writeText,
  type Clock,
  type KeyValueStorage,
} from '../lottery/stored-lists';
import { bestNow, vouchedNow } from './server-clock';

export interface PlayContext {
  storage: KeyValueStorage;
  /** The best time known: a server's where one was read, so the device clock alone moves nothing. */
  clock: Clock;
  /** The time a server vouches for; undefined where only the device clock speaks. */
  vouched?: () => Date | undefined;
}

// Reached anew on every call: where site storage is blocked even asking for it throws.
const deviceStorage: KeyValueStorage = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
};

/** For what follows the player's own day, as draw reminders do: the device clock as it is set. */
export function deviceClockContext(): PlayContext {
  return { storage: deviceStorage, clock: () => new Date() };
}

export function devicePlayContext(): PlayContext {
  return {
    storage: deviceStorage,
    clock: () => new Date(bestNow()),
    vouched: () => {
      const time = vouchedNow();
      return time === undefined ? undefined : new Date(time);
    },
  };
}

// Before any waiting change could be due: nothing settles at it.
const NEVER = new Date(-8.64e15);

/**
 * Up to when what is stored may be settled for good: the context's clock where it vouches for
 * itself (no `vouched`), else only a time a server has given.
 */
export function settledTime(context: PlayContext): Date {
  if (!context.vouched) return context.clock();
  return context.vouched() ?? NEVER;
}

/** The stored text of a key; null where absent or where storage cannot be read at all. */
export function readStoredText(storage: KeyValueStorage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

export type StoreOutcome =
  /** `keptEntries`: how many entries that could not be read went under `keptUnder` instead. */
  | { kind: 'written'; keptUnder?: string; keptEntries?: number }
  | { kind: 'no-room' }
  | { kind: 'unavailable'; error: unknown };

/**
 * Where `text` of `key` would be kept aside: the first companion key that is free or already holds
 * that same text, so nothing kept before is ever written over. Null when all are taken.
 */
export function keptAsideKey(storage: KeyValueStorage, key: string, text: string): string | null {
  for (let number = 1; number < 100; number += 1) {
    const candidate = `${key}Unreadable${number === 1 ? '' : number}`;
    const held = readStoredText(storage, candidate);
    if (held === null || held === text) return candidate;
  }
  return null;
}

/** Keeps a text that does not read as a list under its companion key; null where it cannot. */
export function keepUnreadable(storage: KeyValueStorage, key: string, text: string): string | null {
  const candidate = keptAsideKey(storage, key, text);
  if (candidate === null) return null;
  if (storage.getItem(candidate) === text) return candidate;
  return writeText(storage, candidate, text).kind === 'written' ? candidate : null;
}

/**
 * Reads the list afresh, lets `change` make the new one from the entries and writes it whole. A
 * stored text that is not a list is first kept under a companion key, so starting a new list never
 * loses it; where it cannot be kept nothing is written.
 */
export function changeStoredList(
  storage: KeyValueStorage,
  key: string,
  change: (entries: unknown[]) => readonly unknown[],
  unreadableEntries?: (entries: readonly unknown[]) => readonly unknown[],
): StoreOutcome {
  try {
    const read = parseList(storage.getItem(key));
    let keptUnder: string | undefined;
    let keptEntries: number | undefined;
    let entries: unknown[] = [];
    if (read.kind === 'list') {
      entries = read.entries;
      // Entries no version could have written are kept aside before `change` leaves them out.
      const aside = unreadableEntries?.(entries) ?? [];
      if (aside.length > 0) {
        const kept = keepUnreadable(storage, key, serializeList(aside));
        if (kept === null) return { kind: 'no-room' };
        keptUnder = kept;
        keptEntries = aside.length;
      }
    } else if (read.kind === 'unreadable') {
      const kept = keepUnreadable(storage, key, read.text);
      if (kept === null) return { kind: 'no-room' };
      keptUnder = kept;
    }
    const outcome = writeText(storage, key, serializeList(change(entries)));
    if (outcome.kind === 'no-room') return outcome;
    if (outcome.kind === 'failed') return { kind: 'unavailable', error: outcome.error };
    if (keptUnder === undefined) return { kind: 'written' };
    return keptEntries === undefined
      ? { kind: 'written', keptUnder }
      : { kind: 'written', keptUnder, keptEntries };
  } catch (error) {
    return { kind: 'unavailable', error };
  }
}

/** Play's stored lists, as the player is told of them. */
export type PlayList = 'limits' | 'played' | 'reminders';

const LIST_TEXTS = {
  limits: {
    noRoom: 'play.noRoomLimit',
    unavailable: 'play.unavailableLimit',
    keptAside: 'play.keptAsideLimits',
    name: 'limits',
  },
  played: {
    noRoom: 'play.noRoomPlayed',
    unavailable: 'play.unavailablePlayed',
    keptAside: 'play.keptAsidePlayed',
    name: 'list of what you played',
  },
  reminders: {
    noRoom: 'play.noRoomReminder',
    unavailable: 'play.unavailableReminder',
    keptAside: 'play.keptAsideReminders',
    name: 'reminders',
  },
} as const;

/** What the player is told where a change to `list` was not kept. */
export function notKeptText(outcome: StoreOutcome, list: PlayList): string | undefined {
  if (outcome.kind === 'no-room') return t(LIST_TEXTS[list].noRoom);
  if (outcome.kind === 'unavailable') return t(LIST_TEXTS[list].unavailable);
  return undefined;
}

/** What the player is told where an unreadable list was set aside to start a new one. */
export function keptAsideText(outcome: StoreOutcome, list: PlayList): string | undefined {
  if (outcome.kind !== 'written' || outcome.keptUnder === undefined) return undefined;
  if (outcome.keptEntries !== undefined) {
    return keptEntriesText(LIST_TEXTS[list].name, outcome.keptEntries, outcome.keptUnder);
  }
  return t(LIST_TEXTS[list].keptAside, { key: outcome.keptUnder });
}
