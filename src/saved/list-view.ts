/**
 * The pieces the history and favourites screens share: finding the entry a shown item stands for,
 * and showing a list.
 */
import { el } from '../shell/dom';
import { pagedItems } from './entry-view';
import { findEntry, refOf, type EntryRef } from './logic/identity';
import { companionKeyFor, type KeyValueStorage, type ListKey } from './logic/stored-lists';
import { readList } from './store';
import { ITEMS_BETWEEN_PAUSES, runInSlices, type SlicedWork } from './logic/slices';
import { PAGE_TASKS } from './page-tasks';

export const STORAGE_UNAVAILABLE_LIST =
  "This device's storage is not available, so rows are not kept and nothing saved can be shown here.";

/** What became of the entry a shown item stands for, looked up in the list as stored now. */
export type Found<T> =
  | { kind: 'found'; index: number; entry: T }
  | { kind: 'gone' }
  | { kind: 'unavailable'; error: unknown };

export function findIn<T>(
  entries: readonly unknown[],
  ref: EntryRef,
  parse: (value: unknown) => T | undefined,
): Found<T> {
  const index = findEntry(entries, ref);
  const entry = index === -1 ? undefined : parse(entries[index]);
  return entry === undefined ? { kind: 'gone' } : { kind: 'found', index, entry };
}

/** Reads the list afresh and finds the entry a shown item stands for, wherever it now stands. */
export function findShown<T>(
  storage: KeyValueStorage,
  key: ListKey,
  ref: EntryRef,
  parse: (value: unknown) => T | undefined,
): Found<T> {
  const read = readList(storage, key);
  if (read.kind === 'unavailable') return read;
  return read.kind === 'list' ? findIn(read.entries, ref, parse) : { kind: 'gone' };
}

const dateTimeFormat = new Intl.DateTimeFormat(undefined, {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
});

/** A stored timestamp in local date and time to the minute; a text that is no date is shown as it is. */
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
  /** Items shown at once; the rest follow a page at a time on "Show more". All when absent. */
  pageSize?: number;
}

function skippedNote(count: number): HTMLElement {
  const text =
    count === 1
      ? '1 saved entry could not be read and is not shown. It stays stored unchanged.'
      : `${count} saved entries could not be read and are not shown. They stay stored unchanged.`;
  return el('p', { className: 'saved-skipped', text });
}

/** How many entries the list cannot show, counted a slice at a time for a long list. */
function* countSkipped<T>(
  entries: readonly unknown[],
  parse: (value: unknown) => T | undefined,
): SlicedWork<number> {
  let skipped = 0;
  for (const [index, value] of entries.entries()) {
    if (parse(value) === undefined) skipped += 1;
    if (index % ITEMS_BETWEEN_PAUSES === 0) yield;
  }
  return skipped;
}

// Each drawing of a list gets a number, so a count of an earlier one adds nothing to a newer one.
const drawings = new WeakMap<Element, number>();

/**
 * Draws a stored list afresh, replacing the container's content, and gives back the entries it
 * read (none when the list could not be read).
 */
export function showList<T>(
  storage: KeyValueStorage,
  key: ListKey,
  view: ListView<T>,
): readonly unknown[] {
  const container = document.getElementById(view.containerId);
  if (!container) return [];
  const read = readList(storage, key);
  if (read.kind === 'unavailable') {
    container.replaceChildren(
      el('p', { className: 'error-state saved-unavailable', text: STORAGE_UNAVAILABLE_LIST }),
    );
    return [];
  }
  if (read.kind === 'unreadable') {
    const text = view.unreadableText(companionKeyFor(storage, key, read.text));
    container.replaceChildren(el('p', { className: 'error-state saved-unreadable', text }));
    return [];
  }
  if (read.entries.length === 0) {
    container.replaceChildren(el('p', { className: 'empty-state', text: view.emptyText }));
    return read.entries;
  }
  // Items keep their position in the stored list as their index, skipped entries included, and
  // carry their entry's identity so a press acts on that entry even after the list changed.
  // Entries are read, and items made, only as their page is shown.
  const { entries } = read;
  function* items(): Generator<() => HTMLElement> {
    for (const [index, value] of entries.entries()) {
      const entry = view.parse(value);
      if (entry === undefined) continue;
      yield () => {
        const item = view.item(entry, index);
        const ref = refOf(value, index);
        item.setAttribute('data-timestamp', ref.timestamp);
        item.setAttribute('data-fingerprint', ref.fingerprint);
        return item;
      };
    }
  }
  container.replaceChildren(...pagedItems(items(), view.pageSize));
  const drawing = (drawings.get(container) ?? 0) + 1;
  drawings.set(container, drawing);
  runInSlices(countSkipped(entries, view.parse), PAGE_TASKS, (skipped) => {
    if (skipped > 0 && drawings.get(container) === drawing) container.append(skippedNote(skipped));
  });
  return read.entries;
}
