// @vitest-environment happy-dom
// Long saved lists drawn a slice at a time, as on the device: what the screen shows while a list
// is read and drawn, and that every entry still arrives whole, once, and acts on itself.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from '../dialogs/clipboard';
import { element, loadMainPage } from '../test-kit/main-page';
import { FIXED_MOMENT, QuotaStorage, fixedClock } from '../test-kit/storage';
import type { ResultRow } from '../lottery/result-row';
import { checkListOnShow } from './official-lines';
import { copyHistoryEntry, displayHistory, loadHistory, setHistoryEntryExtra } from './history';
import { displayFavorites } from './favorites';
import { bindHistoryList } from './list-buttons';
import { fingerprintOf, hashText } from '../lottery/identity';
import { FAVORITES_KEY, HISTORY_KEY, serializeList } from '../lottery/stored-lists';
import { fakeTasks } from '../test-kit/fake-tasks';
import type { SavedContext } from './store';

vi.mock('../dialogs/clipboard', () => ({ copyToClipboard: vi.fn() }));

/**
 * The first number repeats every 60 rows: `rows(3000, 2)` runs 2 to 61, then starts at 2 again. A
 * different `first` gives a list different content from its first row on, so rows of one entry
 * cannot pass for another's.
 */
const rows = (count: number, first = 1): ResultRow[] =>
  Array.from({ length: count }, (_, at) => ({ numbers: [first + (at % 60), 62], powerball: 1 }));

const entry = (results: ResultRow[], lotteryName: string) => ({
  results,
  timestamp: FIXED_MOMENT,
  lotteryName,
});

let storage: QuotaStorage;
let tasks: ReturnType<typeof fakeTasks>;
let context: SavedContext;

/**
 * Direct children only, so the skipped note and the "Show more" button, which sit in the same
 * container, are not counted as items.
 */
const items = (listId: string): HTMLElement[] => [
  ...element(listId).querySelectorAll<HTMLElement>(
    ':scope > .history-item, :scope > .favorite-item',
  ),
];
const names = (listId: string): string[] =>
  items(listId).map((item) => item.querySelector('em, strong')?.textContent ?? '');

// The extra set for history entries outlives a test, so it is put back to one that adds nothing;
// otherwise the hash test's callback, with its own expectations, would run in later tests.
// Clearing the mocks makes `mock.calls[0]` the first copy of the current test.
beforeEach(() => {
  vi.clearAllMocks();
  loadMainPage();
  storage = new QuotaStorage();
  tasks = fakeTasks(3, 8);
  context = { storage, clock: fixedClock, pacing: tasks.pacing };
  setHistoryEntryExtra(() => null);
});

describe('a long list drawn a slice at a time', () => {
  // Several long entries between short ones: each takes slices of its own to read and hash.
  const stored = [
    entry(rows(2), 'A'),
    entry(rows(3000, 2), 'B'),
    { broken: true },
    entry(rows(1), 'C'),
    entry(rows(2500, 3), 'D'),
  ];

  it('keeps what was shown until its first item is ready, says it is busy, then shows every entry once, in order', () => {
    storage.setItem(HISTORY_KEY, serializeList(stored));
    element('historyList').replaceChildren('shown before');
    displayHistory(context);
    // Only the first slice has run inside `displayHistory`. The work paused there, which is what
    // sets `aria-busy`; a list finished in one slice would never be marked.
    expect(element('historyList').textContent).toBe('shown before');
    expect(element('historyList').getAttribute('aria-busy')).toBe('true');

    expect(tasks.runAll()).toBeGreaterThan(5);
    expect(names('historyList')).toEqual(['Lottery: A', 'Lottery: B', 'Lottery: C', 'Lottery: D']);
    // The index is the position in the stored list, not on the screen: the broken entry at 2 is
    // passed over but keeps its number, so C stays 3 and D stays 4.
    expect(items('historyList').map((item) => item.dataset.index)).toEqual(['0', '1', '3', '4']);
    // Each item carries its entry's identity, as a press reads it back from storage.
    expect(items('historyList').map((item) => item.dataset.fingerprint)).toEqual(
      [0, 1, 3, 4].map((at) => fingerprintOf(JSON.parse(serializeList([stored[at]]))[0])),
    );
    expect(element('historyList').hasAttribute('aria-busy')).toBe(false);
    // The note comes last because the skipped entries are counted in a later task, after the first
    // page is complete.
    expect(element('historyList').lastElementChild?.textContent).toBe(
      '1 saved entry could not be read and is not shown. It stays stored unchanged.',
    );
  });

  it('is stopped by a newer drawing of the same list, which alone is shown', () => {
    storage.setItem(HISTORY_KEY, serializeList(stored));
    displayHistory(context);
    // Two tasks leave the first drawing part way, so the second `displayHistory` has unfinished
    // work to stop.
    tasks.next();
    tasks.next();
    storage.setItem(
      HISTORY_KEY,
      serializeList([entry(rows(4), 'New'), entry(rows(2000), 'Newer')]),
    );
    displayHistory(context);
    tasks.runAll();
    expect(names('historyList')).toEqual(['Lottery: New', 'Lottery: Newer']);
    // The first list held a broken entry and the new one holds none, so a note here would mean the
    // old drawing had gone on to its count.
    expect(element('historyList').querySelectorAll('.saved-skipped')).toHaveLength(0);
    expect(element('historyList').hasAttribute('aria-busy')).toBe(false);
  });

  it('hands the played control the hash of each entry’s rows, as a whole-text hash gives it', () => {
    const hashes: string[] = [];
    setHistoryEntryExtra((shown, rowsHash) => {
      hashes.push(rowsHash);
      expect(rowsHash).toBe(hashText(JSON.stringify(shown.results)));
      return null;
    });
    storage.setItem(HISTORY_KEY, serializeList(stored));
    displayHistory(context);
    tasks.runAll();
    // Four of the five stored entries can be shown. Without this count the test would pass even if
    // the callback, and the expectation inside it, never ran.
    expect(hashes).toHaveLength(4);
  });

  it('draws entries that act on themselves: Copy of a long one copies its rows', () => {
    bindHistoryList({
      load: (ref) => loadHistory(ref, context),
      copy: (ref) => copyHistoryEntry(ref, context),
    });
    storage.setItem(HISTORY_KEY, serializeList(stored));
    displayHistory(context);
    tasks.runAll();
    // The fourth item shown is D, stored at index 4 with 2500 rows starting at 3. Its place on the
    // screen and its stored index differ, so the copy also shows that the press finds the right
    // entry.
    const long = items('historyList')[3] as HTMLElement;
    long.querySelector<HTMLButtonElement>('[data-action="copy"]')?.click();
    expect(vi.mocked(copyToClipboard).mock.calls[0]?.[0].split('\n')).toHaveLength(2500);
    expect(vi.mocked(copyToClipboard).mock.calls[0]?.[0]).toMatch(
      /^Row 1: 3, 62 \| Powerball: 1\n/,
    );
  });

  it('shows all rows of a long entry in place: every block at once, filled a slice at a time', () => {
    storage.setItem(HISTORY_KEY, serializeList(stored));
    displayHistory(context);
    tasks.runAll();
    const long = items('historyList')[1] as HTMLElement;
    long.querySelector<HTMLButtonElement>('.show-all-rows')?.click();
    const list = long.querySelector('.numbers-list') as HTMLElement;
    const lines = () => (list.textContent ?? '').split('\n').filter(Boolean);
    expect(list.querySelectorAll(':scope > .saved-row-block')).toHaveLength(15);
    // All 15 blocks exist right after the press, but no further task has run, so some rows are
    // still to be filled in.
    expect(lines().length).toBeLessThan(3000);
    tasks.runAll();
    expect(lines()).toEqual(
      rows(3000, 2).map((row) => `Numbers: ${row.numbers.join(',')} Powerball: 1`),
    );
    expect(document.activeElement).toBe(list);
  });

  it('has the official check of a screen wait for the list’s first page', async () => {
    storage.setItem(HISTORY_KEY, serializeList(stored));
    displayHistory(context);
    let checked = false;
    const check = checkListOnShow('history').then(() => {
      checked = true;
    });
    // Lets waiting promise callbacks run without running any drawing task, so a check that did not
    // wait for the list would have a chance to finish here.
    await Promise.resolve();
    expect(checked).toBe(false);
    tasks.runAll();
    await check;
    expect(checked).toBe(true);
  });
});

describe('"Show more" on a list drawn a slice at a time', () => {
  const favourites = Array.from({ length: 60 }, (_, at) => ({
    name: `F${at}`,
    results: rows(at === 55 ? 4000 : 1),
    timestamp: FIXED_MOMENT,
  }));

  it('adds the next page before itself, busy while it does, a second press doing nothing', () => {
    storage.setItem(FAVORITES_KEY, serializeList(favourites));
    displayFavorites(context);
    tasks.runAll();
    expect(names('favoritesList')).toEqual(favourites.slice(0, 50).map((f) => f.name));
    const more = element('favoritesList').querySelector<HTMLButtonElement>('.show-more');
    more?.click();
    expect(more?.getAttribute('aria-busy')).toBe('true');
    // Both presses would draw from the same position in the list, so the second must be ignored
    // while the first is adding; the names below would show an entry repeated or out of order.
    more?.click();
    tasks.runAll();
    expect(names('favoritesList')).toEqual(favourites.map((f) => f.name));
    // The button goes once no entry is left: 50 and then 10 make up the 60.
    expect(more?.isConnected).toBe(false);
    // The first item of the last page takes the focus the control held.
    expect(document.activeElement).toBe(items('favoritesList')[50]?.querySelector('button'));
  });
});
