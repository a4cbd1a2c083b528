/**
 * The device side of the stored lists: which storage and clock are used, the start-up step, and
 * the pieces the history and favourites screens share (reading afresh, keeping an unreadable text,
 * drawing a list).
 */
import { showModal } from '../dialogs/modal';
import { el } from '../shell/dom';
import { errorLog } from '../shell/log';
import {
  FAVORITES_KEY,
  HISTORY_KEY,
  companionKeyFor,
  parseList,
  writeText,
  type Clock,
  type KeyValueStorage,
  type ListKey,
  type ListRead,
} from './records';

export interface SavedContext {
  storage: KeyValueStorage;
  clock: Clock;
}

export function deviceContext(): SavedContext {
  return { storage: window.localStorage, clock: () => new Date() };
}

/** Favourites first, then the history: an absent or empty key gets an empty list, nothing else is touched. */
export function ensureStoredLists(storage: KeyValueStorage = window.localStorage): void {
  for (const key of [FAVORITES_KEY, HISTORY_KEY]) {
    const text = storage.getItem(key);
    if (text !== null && text !== '') continue;
    const outcome = writeText(storage, key, '[]');
    // Readers take an absent key as an empty list, so a refused write here costs nothing yet.
    if (outcome.kind !== 'written') errorLog('Could not create the stored list', key, outcome);
  }
}

export function readList(storage: KeyValueStorage, key: ListKey): ListRead {
  return parseList(storage.getItem(key));
}

/** The entries a change starts from; for an unreadable list, empty once its text is kept aside. */
export type ChangeStart =
  { kind: 'ready'; entries: unknown[]; keptUnder?: string } | { kind: 'not-kept' };

/**
 * Reads a list afresh for a change. An unreadable text is first copied to a companion key, so the
 * write that follows never destroys it; when even that copy is refused, the change must not happen.
 */
export function startChange(storage: KeyValueStorage, key: ListKey): ChangeStart {
  const read = readList(storage, key);
  if (read.kind === 'list') return { kind: 'ready', entries: read.entries };
  const keptUnder = companionKeyFor(storage, key, read.text);
  const outcome = writeText(storage, keptUnder, read.text);
  if (outcome.kind !== 'written') {
    errorLog('Could not keep the unreadable list', key, outcome);
    return { kind: 'not-kept' };
  }
  return { kind: 'ready', entries: [], keptUnder };
}

/** The entry at a drawn index, or undefined when the list no longer holds a readable one there. */
export function entryAt<T>(
  storage: KeyValueStorage,
  key: ListKey,
  index: number,
  parse: (value: unknown) => T | undefined,
): T | undefined {
  const read = readList(storage, key);
  if (read.kind !== 'list' || !Number.isInteger(index) || index < 0) return undefined;
  return index < read.entries.length ? parse(read.entries[index]) : undefined;
}

export function reportError(message: string, then?: () => void): void {
  showModal('Error', message, then);
}

const dateTimeFormat = new Intl.DateTimeFormat(undefined, {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
});

/** A stored timestamp in the device's local date and time; a text that is no date is shown as it is. */
export function localDateTime(timestamp: string): string {
  const moment = new Date(timestamp);
  return Number.isNaN(moment.getTime()) ? timestamp : dateTimeFormat.format(moment);
}

export function itemButton(label: string, action: string, index: number): HTMLButtonElement {
  return el('button', {
    className: 'btn btn-small',
    text: label,
    attrs: { type: 'button', 'data-action': action, 'data-index': String(index) },
  });
}

export interface ListView<T> {
  containerId: string;
  parse: (value: unknown) => T | undefined;
  item: (entry: T, index: number) => HTMLElement;
  emptyText: string;
  unreadableText: (keptUnder: string) => string;
}

function skippedNote(count: number): HTMLElement {
  const text =
    count === 1
      ? '1 saved entry could not be read and is not shown. It stays stored unchanged.'
      : `${count} saved entries could not be read and are not shown. They stay stored unchanged.`;
  return el('p', { className: 'saved-skipped', text });
}

/** Draws a stored list afresh, replacing the container's content. */
export function drawList<T>(storage: KeyValueStorage, key: ListKey, view: ListView<T>): void {
  const container = document.getElementById(view.containerId);
  if (!container) return;
  const read = readList(storage, key);
  if (read.kind === 'unreadable') {
    const text = view.unreadableText(companionKeyFor(storage, key, read.text));
    container.replaceChildren(el('p', { className: 'error-state saved-unreadable', text }));
    return;
  }
  if (read.entries.length === 0) {
    container.replaceChildren(el('p', { className: 'empty-state', text: view.emptyText }));
    return;
  }
  // Items keep their position in the stored list as their index, skipped entries included.
  const items = document.createDocumentFragment();
  let skipped = 0;
  read.entries.forEach((value, index) => {
    const entry = view.parse(value);
    if (entry === undefined) skipped += 1;
    else items.append(view.item(entry, index));
  });
  if (skipped > 0) items.append(skippedNote(skipped));
  container.replaceChildren(items);
}
