/**
 * The pieces the history and favourites screens share: finding the entry a shown item stands for,
 * and showing a list.
 */
import { plural, t } from './texts';
import { el } from '../shell/dom';
import { markBusy } from '../shell/waiting-press';
import { findEntry, refInSlices, type EntryRef } from '../lottery/identity';
import { companionKeyFor, type KeyValueStorage, type ListKey } from '../lottery/stored-lists';
import { readList, readListInSlices, type SavedContext } from './store';
import { ITEMS_BETWEEN_PAUSES, runInSlices, type Pacing, type SlicedWork } from '../lottery/slices';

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
  parse: (value: unknown) => SlicedWork<T | undefined>;
  /**
   * Makes the item shown for an entry. Long work pauses before the item is made; once made, it
   * goes on the page in the same turn. An item `first` on its page is drawn whole at once, as it
   * fills the screen; the others may leave their costlier parts until they come near it.
   */
  item: (entry: T, index: number, first: boolean) => SlicedWork<HTMLElement>;
  emptyText: string;
  unreadableText: (keptUnder: string) => string;
  /** Items shown at once; the rest follow a page at a time on "Show more". All when absent. */
  pageSize?: number;
  /** Told the entries read once the first page is shown (none when the list could not be read). */
  read?: (entries: readonly unknown[]) => void;
}

function skippedNote(count: number): HTMLElement {
  const text = plural('saved.skipped', count, { count: String(count) });
  return el('p', { className: 'saved-skipped', text });
}

/** Enough items to fill a phone's screen. */
const FIRST_ITEMS = 4;

/** Draws at once, in the caller's task. */
const AT_ONCE: Pacing = {
  now: () => 0,
  later: (resume) => resume(),
  sliceMs: Number.POSITIVE_INFINITY,
};

/** How the context's list screens are drawn: a slice at a time, or at once. */
export function listPacing(context: SavedContext): Pacing {
  return context.pacing ?? AT_ONCE;
}

/** One drawing of a list: the work it has under way, and what waits for its first page. */
class Drawing {
  stopped = false;
  drawn = false;
  readonly waiting: (() => void)[];
  private readonly stops = new Set<() => void>();
  private readonly busy = new Set<() => void>();

  constructor(
    readonly pacing: Pacing,
    waiting: (() => void)[] = [],
  ) {
    this.waiting = waiting;
  }

  /**
   * Runs work of this drawing, from the caller's task or, `later`, from the next one. While the
   * work takes more than one slice, `busy` shows it, until the function it returns is called.
   */
  run<R>(
    work: SlicedWork<R>,
    done: (result: R) => void,
    { busy, later = false }: { busy?: () => () => void; later?: boolean } = {},
  ): void {
    if (this.stopped) return;
    if (later) {
      this.pacing.later(() => this.run(work, done, { busy }));
      return;
    }
    let finished = false;
    let paused = false;
    let unmark: (() => void) | undefined;
    const stop = runInSlices(work, this.pacing, (result) => {
      finished = true;
      if (paused) this.stops.delete(stop);
      if (unmark) {
        this.busy.delete(unmark);
        unmark();
      }
      done(result);
    });
    if (finished) return;
    paused = true;
    this.stops.add(stop);
    if (busy) {
      unmark = busy();
      this.busy.add(unmark);
    }
  }

  firstPageDrawn(): void {
    this.drawn = true;
    for (const then of this.waiting.splice(0)) then();
  }

  stop(): void {
    this.stopped = true;
    for (const stop of this.stops) stop();
    for (const unmark of this.busy) unmark();
    this.stops.clear();
    this.busy.clear();
  }
}

const drawings = new WeakMap<Element, Drawing>();

/**
 * Says a list is being drawn. Only the attribute changes: a class on the list would restyle every
 * item in it, and the busy look of a control would grey them all.
 */
function listBusy(container: Element): () => void {
  container.setAttribute('aria-busy', 'true');
  return () => container.removeAttribute('aria-busy');
}

/** The drawing under way or last made in `container`, as a token: a new drawing has a new one. */
export function drawingOf(container: Element): object | undefined {
  return drawings.get(container);
}

/**
 * Runs `then` once the list drawn into `container` shows its first page: at once when no drawing
 * is under way, else when the newest drawing has got that far.
 */
export function afterListDrawn(container: Element, then: () => void): void {
  const drawing = drawings.get(container);
  if (!drawing || drawing.drawn) then();
  else drawing.waiting.push(then);
}

/**
 * Draws a stored list afresh, replacing the container's content. A long list is read, and its
 * items made, a slice at a time: the content shown stays until the first item replaces it, the
 * items then follow each other onto the page, and a newer drawing of the container stops this one.
 */
export function showList<T>(context: SavedContext, key: ListKey, view: ListView<T>): void {
  const container = document.getElementById(view.containerId);
  if (!container) return;
  const previous = drawings.get(container);
  previous?.stop();
  const drawing = new Drawing(listPacing(context), previous?.waiting.splice(0));
  drawings.set(container, drawing);
  const pageSize = view.pageSize ?? Number.POSITIVE_INFINITY;
  let entries: readonly unknown[] = [];
  // Entries read for a page, kept for the count of those that cannot be shown.
  const parsed = new Map<number, T | undefined>();
  let position = 0;
  let ahead: { entry: T; index: number } | undefined;

  function* parsedAt(index: number): SlicedWork<T | undefined> {
    if (parsed.has(index)) return parsed.get(index);
    const entry = yield* view.parse(entries[index]);
    parsed.set(index, entry);
    return entry;
  }

  function* nextEntry(): SlicedWork<{ entry: T; index: number } | undefined> {
    while (position < entries.length) {
      const index = position;
      position += 1;
      const entry = yield* parsedAt(index);
      if (entry !== undefined) return { entry, index };
      if (index % ITEMS_BETWEEN_PAUSES === 0) yield;
    }
    return undefined;
  }

  // Items keep their position in the stored list as their index, skipped entries included, and
  // carry their entry's identity so a press acts on that entry even after the list changed.
  function* page(place: (item: HTMLElement) => void): SlicedWork<HTMLElement[]> {
    const made: HTMLElement[] = [];
    while (ahead && made.length < pageSize) {
      const { entry, index } = ahead;
      const ref = yield* refInSlices(entries[index], index);
      const item = yield* view.item(entry, index, made.length < FIRST_ITEMS);
      item.setAttribute('data-timestamp', ref.timestamp);
      item.setAttribute('data-fingerprint', ref.fingerprint);
      place(item);
      made.push(item);
      yield;
      ahead = yield* nextEntry();
    }
    return made;
  }

  function* countSkipped(): SlicedWork<number> {
    let skipped = 0;
    for (let index = 0; index < entries.length; index += 1) {
      const entry = parsed.has(index) ? parsed.get(index) : yield* view.parse(entries[index]);
      if (entry === undefined) skipped += 1;
      if (index % ITEMS_BETWEEN_PAUSES === 0) yield;
    }
    return skipped;
  }

  const showMore = (): HTMLButtonElement => {
    const more = el('button', {
      className: 'btn btn-secondary show-more',
      text: t('saved.showMore'),
      attrs: { type: 'button' },
    });
    let adding = false;
    more.addEventListener('click', () => {
      if (adding || drawing.stopped) return;
      adding = true;
      drawing.run(
        page((item) => more.before(item)),
        (made) => {
          adding = false;
          if (ahead) return;
          more.remove();
          made[0]?.querySelector<HTMLElement>('button')?.focus();
        },
        { busy: () => markBusy(more) },
      );
    });
    return more;
  };

  function* firstPage(): SlicedWork<readonly unknown[]> {
    const read = yield* readListInSlices(context.storage, key);
    if (read.kind === 'unavailable') {
      container?.replaceChildren(
        el('p', {
          className: 'error-state saved-unavailable',
          text: t('saved.storageUnavailable'),
        }),
      );
      return [];
    }
    if (read.kind === 'unreadable') {
      const text = view.unreadableText(companionKeyFor(context.storage, key, read.text));
      container?.replaceChildren(el('p', { className: 'error-state saved-unreadable', text }));
      return [];
    }
    entries = read.entries;
    if (entries.length === 0) {
      container?.replaceChildren(el('p', { className: 'empty-state', text: view.emptyText }));
      return entries;
    }
    ahead = yield* nextEntry();
    let first = true;
    yield* page((item) => {
      if (first) container?.replaceChildren(item);
      else container?.append(item);
      first = false;
    });
    if (first) container?.replaceChildren();
    if (ahead) container?.append(showMore());
    return entries;
  }

  drawing.run(
    firstPage(),
    (read) => {
      drawing.firstPageDrawn();
      view.read?.(read);
      if (read.length === 0) return;
      // Counted once the first page has been drawn on screen.
      drawing.run(
        countSkipped(),
        (skipped) => {
          if (skipped > 0) container.append(skippedNote(skipped));
        },
        { later: true },
      );
    },
    { busy: () => listBusy(container) },
  );
}
