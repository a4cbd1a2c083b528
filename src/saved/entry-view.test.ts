// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { element, loadMainPage } from '../test-kit/main-page';
import type { ResultRow } from '../lottery/result-row';
import { displayFavorites } from './favorites';
import { displayHistory } from './history';
import { FAVORITES_KEY, HISTORY_KEY, serializeList } from '../lottery/stored-lists';
import type { SavedContext } from './store';
import { FIXED_MOMENT, QuotaStorage, fixedClock } from '../test-kit/storage';

let storage: QuotaStorage;
let context: SavedContext;

/**
 * Row n holds the numbers n and n+1, so rows(2) gives 1,2 and 2,3. Because no two rows are alike,
 * a missing, repeated or misplaced row changes the text compared below.
 */
const rows = (count: number): ResultRow[] =>
  Array.from({ length: count }, (_, at) => ({ numbers: [at + 1, at + 2], powerball: 1 }));

/**
 * The expected text has a line feed between rows and none after the last. A count of 0 gives an
 * empty string.
 */
const historyRows = (count: number): string =>
  rows(count)
    .map((row) => `Numbers: ${row.numbers.join(',')} Powerball: 1`)
    .join('\n');

// The context keeps a reference to the storage it was built with, so both are replaced together;
// otherwise a test would fill one storage and display another.
beforeEach(() => {
  loadMainPage();
  storage = new QuotaStorage();
  context = { storage, clock: fixedClock };
});

describe('a long history entry', () => {
  // 10 and 11 sit on either side of the limit: ten rows fit without a control, and the eleventh
  // brings it in.
  it.each([
    [0, undefined],
    [1, undefined],
    [10, undefined],
    [11, 'Show all 11 rows'],
    [1000, 'Show all 1,000 rows'],
  ])('of %i rows shows its first ten and offers %s', (count, control) => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([{ results: rows(count), timestamp: FIXED_MOMENT, lotteryName: 'X' }]),
    );
    displayHistory(context);
    const item = element('historyList').querySelector('.history-item');
    // The middle dots on both sides pin the whole count, so "11 rows" cannot pass for "1 rows".
    expect(item?.querySelector('.entry-heading')?.textContent).toMatch(
      count === 1 ? / · 1 row · / : new RegExp(` · ${count.toLocaleString()} rows · `),
    );
    expect(item?.querySelector('.numbers-list')?.textContent).toBe(
      historyRows(Math.min(count, 10)),
    );
    // Without a control the optional chain yields undefined, which is what the table holds for
    // short entries.
    expect(item?.querySelector('.show-all-rows')?.textContent).toBe(control);
  });

  it('shows all its rows in place, in order, and keeps its buttons', () => {
    // The long entry is stored second so that its buttons must carry index 1, not the 0 of a first
    // entry.
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        { results: rows(2), timestamp: FIXED_MOMENT },
        { results: rows(1000), timestamp: FIXED_MOMENT },
      ]),
    );
    displayHistory(context);
    const item = element('historyList').querySelectorAll('.history-item')[1] as HTMLElement;
    (item.querySelector('.show-all-rows') as HTMLButtonElement).click();

    const list = item.querySelector('.numbers-list') as HTMLElement;
    // Nothing is awaited after the click, so every slice must be in place by the time it returns.
    // The rows now sit in several blocks, yet the text must equal one plain join.
    expect(list.textContent).toBe(historyRows(1000));
    expect(item.querySelector('.show-all-rows')).toBeNull();
    expect(document.activeElement).toBe(list);
    // "Check" carries no index because its item is found by walking up from the button.
    expect(
      [...item.querySelectorAll('button')].map((b) => [b.textContent, b.dataset.index]),
    ).toEqual([
      ['Load', '1'],
      ['Copy', '1'],
      ['Check', undefined],
    ]);
  });
});

describe('a long favourites list', () => {
  const indexes = (): string[] =>
    [...element('favoritesList').querySelectorAll<HTMLElement>('.favorite-item')].map(
      (item) => item.dataset.index ?? '',
    );
  // Looked up afresh on each call, since the control disappears after the last page.
  const more = (): HTMLButtonElement | null => element('favoritesList').querySelector('.show-more');

  it('shows fifty at a time, each with its stored index, skipped entries counted once', () => {
    const favourites: unknown[] = Array.from({ length: 121 }, (_, at) => ({
      name: `F${at}`,
      results: rows(1),
      timestamp: FIXED_MOMENT,
    }));
    // One broken entry leaves 120 readable ones, shown as pages of 50, 50 and 20.
    favourites[3] = { broken: true };
    storage.setItem(FAVORITES_KEY, serializeList(favourites));
    displayFavorites(context);

    // Stored indexes keep the gap, so the first page ends at 50 and the second at 100.
    const expected = Array.from({ length: 121 }, (_, at) => String(at)).filter((i) => i !== '3');
    expect(indexes()).toEqual(expected.slice(0, 50));
    expect(more()?.textContent).toBe('Show more');
    more()?.click();
    expect(indexes()).toEqual(expected.slice(0, 100));
    more()?.click();
    expect(indexes()).toEqual(expected);
    expect(more()).toBeNull();
    // The note on unreadable entries stays last, after every page.
    expect(element('favoritesList').lastElementChild?.textContent).toContain(
      '1 saved entry could not be read',
    );
    // Focus moves to the first item of the last page once the control is gone.
    const lastPageFirst = element('favoritesList').querySelectorAll('.favorite-item')[100];
    // Position 100 is the favourite with stored index 101, because entry 3 is skipped.
    expect(document.activeElement).toBe(lastPageFirst?.querySelector('button'));
  });

  it('offers no "Show more" for fifty or fewer', () => {
    // Exactly one full page, the largest list that needs no control.
    storage.setItem(
      FAVORITES_KEY,
      serializeList(
        Array.from({ length: 50 }, (_, at) => ({
          name: `F${at}`,
          results: rows(1),
          timestamp: FIXED_MOMENT,
        })),
      ),
    );
    displayFavorites(context);
    expect(indexes()).toHaveLength(50);
    expect(more()).toBeNull();
  });
});
