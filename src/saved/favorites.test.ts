// @vitest-environment happy-dom
// The favourites' every action against the real page: saving, loading, deleting, a full or blocked
// storage and a second tab, which share one set of storage, lock and prompt helpers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureLottery } from '../generator/configure';
import { calculatePossibleRows } from '../generator/generate';
import { getLastGeneratedResults, setLastResultSet } from '../generator/logic/last-results';
import { chosenSet } from '../test-kit/result-set';
import { dialog, element, input, loadMainPage, money, press } from '../test-kit/main-page';
import type { ResultRow } from '../lottery/result-row';
import { errorLog } from '../shell/log';
import {
  deleteFavorite,
  displayFavorites,
  loadFavorite,
  saveCurrentSelectionToFavorites,
} from './favorites';
import { bindFavoritesList } from './list-buttons';
import { FAVORITES_KEY, HISTORY_KEY, serializeList } from '../lottery/stored-lists';
import { forgetUnavailableTold, type SavedContext } from './store';
import {
  BlockedStorage,
  FIXED_MINUTE_SHOWN,
  FIXED_MOMENT,
  FakeLocks,
  FakeLocksWithQuery,
  LaggingView,
  QuotaStorage,
  fixedClock,
  storageContext,
} from '../test-kit/storage';
import { CATCH_UP_MS } from './lock-manager';

vi.mock('../shell/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../shell/log')>()),
  errorLog: vi.fn(),
}));

let storage: QuotaStorage;
let context: SavedContext;

function useStorage(quota?: number): void {
  ({ storage, context } = storageContext(quota));
}

function stored(): string | null {
  return storage.getItem(FAVORITES_KEY);
}

function answerPrompt(name: string | null): void {
  if (name === null) {
    press('promptCancelButton');
    return;
  }
  input('promptInput').value = name;
  press('promptOkButton');
}

function favorite(name: string, results: ResultRow[]) {
  return { name, results, timestamp: FIXED_MOMENT };
}

const threeRows: ResultRow[] = [
  { numbers: [3, 14, 22, 35, 48], powerball: 9 },
  { numbers: [1, 2, 3, 4, 5], powerballs: [2, 9] },
  { numbers: [6, 7, 8, 9, 10] },
];

/** Presses a button of the favourite shown at this position, as the player does. */
function pressOn(position: number, label: 'Load' | 'Delete'): void {
  const item = element('favoritesList').querySelectorAll('.favorite-item')[position];
  const button = [...(item?.querySelectorAll('button') ?? [])].find((b) => b.textContent === label);
  if (!button) throw new Error(`no ${label} button on item ${position}`);
  button.click();
}

function names(): string[] {
  return (JSON.parse(stored() ?? '[]') as { name: string }[]).map((entry) => entry.name);
}

beforeEach(() => {
  vi.clearAllMocks();
  forgetUnavailableTold();
  loadMainPage();
  useStorage();
  setLastResultSet(chosenSet([]));
  bindFavoritesList({
    load: (ref) => loadFavorite(ref, context),
    delete: (ref) => deleteFavorite(ref, context),
  });
});

describe('saving the last result set', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('refuses when the last result set is %s', (_, rows) => {
    if (rows) setLastResultSet(chosenSet(rows));
    else setLastResultSet(undefined);
    saveCurrentSelectionToFavorites(context);
    expect(errorLog).toHaveBeenCalledWith('No results to save');
    expect(dialog()).toEqual({ title: 'Error', message: 'Please generate numbers first!' });
    expect(stored()).toBeNull();
  });

  it('asks for a name and appends the favourite with its game, the name kept as typed', () => {
    setLastResultSet(chosenSet(threeRows));
    saveCurrentSelectionToFavorites(context);
    expect(dialog()).toEqual({
      title: 'Save Favorite',
      message: 'Enter a name for these combinations:',
    });
    answerPrompt(' Friday ');
    expect(dialog()).toEqual({ title: 'Success', message: 'Saved to favorites!' });
    expect(stored()).toBe(
      '[{"name":" Friday ","results":[{"numbers":[3,14,22,35,48],"powerball":9},{"numbers":[1,2,3,4,5],"powerballs":[2,9]},{"numbers":[6,7,8,9,10]}],"timestamp":"2024-03-05T14:07:09.250Z","lotteryId":"custom"}]',
    );

    press('modalOkButton');
    saveCurrentSelectionToFavorites(context);
    answerPrompt(' Friday ');
    const list = JSON.parse(stored() ?? '') as { name: string; results: ResultRow[] }[];
    expect(list.map((entry) => entry.name)).toEqual([' Friday ', ' Friday ']);
    expect(list[1]?.results).toEqual(list[0]?.results);
  });

  it('Cancel saves nothing', () => {
    setLastResultSet(chosenSet(threeRows));
    storage.setItem(FAVORITES_KEY, '[]');
    saveCurrentSelectionToFavorites(context);
    answerPrompt(null);
    expect(stored()).toBe('[]');
    expect(dialog()).toBeUndefined();
  });

  it.each([
    ['an empty name', ''],
    ['a name of spaces only', '   '],
  ])('%s is refused in the prompt, which stays until a name is given', (_, name) => {
    setLastResultSet(chosenSet(threeRows));
    storage.setItem(FAVORITES_KEY, '[]');
    saveCurrentSelectionToFavorites(context);
    answerPrompt(name);
    expect(stored()).toBe('[]');
    expect(dialog()).toEqual({
      title: 'Save Favorite',
      message: 'Enter a name for these combinations:',
    });
    expect(element('promptRefusal').textContent).toBe('Enter a name for these rows');

    answerPrompt('Weekend');
    expect(names()).toEqual(['Weekend']);
  });

  it('leaves the stored favourites exactly as they were when the storage is full', () => {
    const before = serializeList([favorite('Kept', [{ numbers: [1] }])]);
    useStorage(FAVORITES_KEY.length + before.length + 20);
    storage.setItem(FAVORITES_KEY, before);
    setLastResultSet(chosenSet(threeRows));
    saveCurrentSelectionToFavorites(context);
    answerPrompt('More');
    expect(stored()).toBe(before);
    expect(dialog()).toEqual({
      title: 'Error',
      message:
        'There is not enough room on this device to save this favorite. Your saved favorites are unchanged.',
    });
  });

  it('keeps an unreadable list aside, starts a new one and tells the user before the success', () => {
    storage.setItem(FAVORITES_KEY, '{"name":"not a list"}');
    displayFavorites(context);
    expect(element('favoritesList').textContent).toMatch(
      /could not be read.*lottoFavoritesUnreadable/,
    );
    setLastResultSet(chosenSet(threeRows));
    saveCurrentSelectionToFavorites(context);
    answerPrompt('Fresh');
    expect(storage.getItem('lottoFavoritesUnreadable')).toBe('{"name":"not a list"}');
    expect((JSON.parse(stored() ?? '') as { name: string }[]).map((f) => f.name)).toEqual([
      'Fresh',
    ]);
    expect(dialog()?.title).toBe('Error');
    expect(dialog()?.message).toContain('"lottoFavoritesUnreadable"');
    press('modalOkButton');
    expect(dialog()).toEqual({ title: 'Success', message: 'Saved to favorites!' });
  });

  it('keeps a favourite no version wrote aside before a save, and the rest where they were', () => {
    const nameless = { results: [], timestamp: '2024-01-01T00:00:00.000Z' };
    storage.setItem(FAVORITES_KEY, serializeList([favorite('Old', []), nameless]));
    setLastResultSet(chosenSet(threeRows));
    saveCurrentSelectionToFavorites(context);
    answerPrompt('New');
    expect(JSON.parse(storage.getItem('lottoFavoritesUnreadable') ?? '')).toEqual([nameless]);
    expect((JSON.parse(stored() ?? '') as { name: string }[]).map((f) => f.name)).toEqual([
      'Old',
      'New',
    ]);
    expect(dialog()?.message).toBe(
      'One entry of your saved favorites could not be read. It has been kept unchanged under "lottoFavoritesUnreadable", and the rest kept as they were.',
    );
    press('modalOkButton');
    expect(dialog()).toEqual({ title: 'Success', message: 'Saved to favorites!' });
  });
});

describe('the favourites list', () => {
  it('shows each favourite in saved order with its name as text, time and numbered rows', () => {
    storage.setItem(
      FAVORITES_KEY,
      serializeList([favorite('<script>x()</script>', threeRows), favorite('Second', [])]),
    );
    displayFavorites(context);
    const items = [...element('favoritesList').querySelectorAll('.favorite-item')];
    expect(items).toHaveLength(2);
    const [first] = items;
    expect(first?.querySelector('strong')?.textContent).toBe('<script>x()</script>');
    expect(first?.querySelector('script')).toBeNull();
    const minute = FIXED_MINUTE_SHOWN;
    expect(first?.querySelector('small')?.textContent).toBe(minute);
    expect(first?.querySelector('h3.entry-heading')?.textContent).toBe(
      `<script>x()</script> · 3 rows · ${minute}`,
    );
    expect(first?.querySelector('.numbers-list')?.textContent).toBe(
      [
        'Row 1: 3,14,22,35,48 Powerball: 9',
        'Row 2: 1,2,3,4,5 Powerballs: 2, 9',
        'Row 3: 6,7,8,9,10',
      ].join('\n'),
    );
    expect([...(first?.querySelectorAll('button') ?? [])].map((b) => b.textContent)).toEqual([
      'Load',
      'Delete',
      'Check',
    ]);
    expect(items[1]?.querySelector('strong')?.textContent).toBe('Second');
  });
});

describe('loading a favourite', () => {
  function setForm(costPerRow: string, plus1?: string): void {
    input('costPerRow').value = costPerRow;
    input('lottoPlus1Toggle').checked = plus1 !== undefined;
    if (plus1 !== undefined) input('lottoPlus1Cost').value = plus1;
  }

  it.each([
    { rows: 3, costPerRow: '5', plus1: '2.50', spend: '22.5', buys: 3 },
    { rows: 3, costPerRow: '2.20', plus1: undefined, spend: '6.6', buys: 3 },
    { rows: 7, costPerRow: '1.30', plus1: undefined, spend: '9.1', buys: 7 },
  ])(
    '$rows rows at $costPerRow (+ $plus1) write $spend, which buys as many rows again',
    ({ rows, costPerRow, plus1, spend, buys }) => {
      const results = Array.from({ length: rows }, (_, index) => ({ numbers: [index + 1] }));
      storage.setItem(FAVORITES_KEY, serializeList([favorite('F', results)]));
      setForm(costPerRow, plus1);
      displayFavorites(context);
      pressOn(0, 'Load');
      expect(input('amountToSpend').value).toBe(spend);
      expect(calculatePossibleRows()).toBe(buys);
      expect(element('generatedNumbers').querySelector('.total-cost')?.textContent).toBe(
        `Total Cost: ${money(Number(spend), 'USD')}`,
      );
    },
  );

  it('shows the loaded view in the current currency and makes the rows the last result set', () => {
    storage.setItem(FAVORITES_KEY, serializeList([favorite('F', threeRows)]));
    input('lotteryType').value = 'euro_jackpot';
    setForm('2.20');
    displayFavorites(context);
    pressOn(0, 'Load');
    const view = element('generatedNumbers');
    expect(view.querySelector('.total-cost')?.textContent).toBe(`Total Cost: ${money(6.6, 'EUR')}`);
    expect(view.querySelector('.notice')).toBeNull();
    expect(view.querySelectorAll('.lotto-row:not(.copy-all)')).toHaveLength(3);
    expect(getLastGeneratedResults()).toEqual(threeRows);
    expect(element('saveToFavorites').classList.contains('hidden')).toBe(false);
    expect(element('generatorTab').classList.contains('active')).toBe(true);
    expect(storage.getItem(HISTORY_KEY)).toBeNull();

    saveCurrentSelectionToFavorites(context);
    answerPrompt('Copy');
    const list = JSON.parse(stored() ?? '') as { results: ResultRow[] }[];
    expect(list[1]?.results).toEqual(list[0]?.results);
  });

  it('refuses costs above the largest amount, keeping the spend field and the view', () => {
    storage.setItem(FAVORITES_KEY, serializeList([favorite('F', threeRows)]));
    setLastResultSet(chosenSet([]));
    setForm(`1${'0'.repeat(308)}`);
    displayFavorites(context);
    pressOn(0, 'Load');
    expect(dialog()?.message).toMatch(/^"Cost per row" is above 1,000,000,000/);
    expect(input('amountToSpend').value).toBe('20');
    expect(element('generatedNumbers').children).toHaveLength(0);
    expect(getLastGeneratedResults()).toEqual([]);
  });

  it('at the largest costs writes the whole total into the spend field', () => {
    storage.setItem(FAVORITES_KEY, serializeList([favorite('F', threeRows)]));
    setForm('1000000000', '1000000000');
    displayFavorites(context);
    pressOn(0, 'Load');
    expect(input('amountToSpend').value).toBe('6000000000');
    expect(element('generatedNumbers').querySelector('.total-cost')?.textContent).toBe(
      `Total Cost: ${money(6e9, 'USD')}`,
    );
  });

  it('refuses a favourite without rows and changes nothing', () => {
    storage.setItem(FAVORITES_KEY, serializeList([favorite('Empty', [])]));
    setLastResultSet(chosenSet(threeRows));
    displayFavorites(context);
    pressOn(0, 'Load');
    expect(dialog()).toEqual({ title: 'Error', message: 'No numbers to load!' });
    expect(getLastGeneratedResults()).toBe(threeRows);
    expect(input('amountToSpend').value).toBe('20');
  });
});

describe('a favourite of a built-in game', () => {
  const tenRows: ResultRow[] = Array.from({ length: 10 }, (_, index) => ({
    numbers: [index + 1, 20, 30, 40, 50],
    powerball: index + 1,
  }));

  beforeEach(() => {
    // As on the page: choosing a lottery applies its preset.
    input('lotteryType').addEventListener('change', configureLottery);
  });

  it('chooses its game before loading, so the rows are priced at that game', () => {
    storage.setItem(
      FAVORITES_KEY,
      serializeList([{ ...favorite('PB', tenRows), lotteryId: 'us_powerball' }]),
    );
    input('costPerRow').value = '5';
    displayFavorites(context);
    expect(element('favoritesList').querySelector('.numbers-list')?.textContent).toMatch(
      /^Row 1: 1,20,30,40,50 Powerball: 1\n/,
    );
    pressOn(0, 'Load');
    expect(input('lotteryType').value).toBe('us_powerball');
    expect(input('costPerRow').value).toBe('2');
    expect(input('amountToSpend').value).toBe('20');
    expect(element('generatedNumbers').querySelector('.total-cost')?.textContent).toBe(
      `Total Cost: ${money(20, 'USD')}`,
    );
    expect(calculatePossibleRows()).toBe(10);
  });

  it('uses its game’s words for the bonus numbers and its currency', () => {
    const rows = [{ numbers: [1, 2, 3, 4, 5], powerballs: [3, 9] }];
    storage.setItem(
      FAVORITES_KEY,
      serializeList([{ ...favorite('Stars', rows), lotteryId: 'spain_euromillions' }]),
    );
    displayFavorites(context);
    expect(element('favoritesList').querySelector('.numbers-list')?.textContent).toBe(
      'Row 1: 1,2,3,4,5 Lucky Stars: 3, 9',
    );
    pressOn(0, 'Load');
    expect(element('generatedNumbers').querySelector('.total-cost')?.textContent).toBe(
      `Total Cost: ${money(2.5, 'EUR')}`,
    );
  });

  it('an older favourite without a game loads under the lottery chosen, as it did', () => {
    storage.setItem(FAVORITES_KEY, serializeList([favorite('Old', tenRows)]));
    input('lotteryType').value = 'germany_lotto';
    configureLottery();
    displayFavorites(context);
    pressOn(0, 'Load');
    expect(input('lotteryType').value).toBe('germany_lotto');
    expect(element('generatedNumbers').querySelector('.total-cost')?.textContent).toBe(
      `Total Cost: ${money(12, 'EUR')}`,
    );
    // Saved again, it still says nothing about a game it never had.
    saveCurrentSelectionToFavorites(context);
    answerPrompt('Again');
    expect(JSON.parse(stored() ?? '')[1]).not.toHaveProperty('lotteryId');
  });

  it('keeps the game the rows were made for, though the selector has moved on', () => {
    input('lotteryType').value = 'us_powerball';
    setLastResultSet(chosenSet(tenRows));
    input('lotteryType').value = 'euro_jackpot';
    saveCurrentSelectionToFavorites(context);
    answerPrompt('Made under Powerball');
    expect(JSON.parse(stored() ?? '')[0].lotteryId).toBe('us_powerball');
  });
});

describe('the line above a loaded favourite', () => {
  beforeEach(() => {
    input('lotteryType').addEventListener('change', configureLottery);
  });

  it.each([
    ['its own game', 'us_powerball', 'germany_lotto', 'US - Powerball · 3 rows', 6, 'USD'],
    ['Manual Input', 'custom', 'germany_lotto', 'Manual Input · 3 rows', 3.6, 'EUR'],
    [
      'the game chosen, for an older one',
      undefined,
      'germany_lotto',
      'Germany - Lotto · 3 rows',
      3.6,
      'EUR',
    ],
  ])('names %s', (_, lotteryId, chosen, line, total, currency) => {
    const saved = { ...favorite('F', threeRows), ...(lotteryId ? { lotteryId } : {}) };
    storage.setItem(FAVORITES_KEY, serializeList([saved]));
    input('lotteryType').value = chosen;
    configureLottery();
    displayFavorites(context);
    pressOn(0, 'Load');
    expect(element('generatedNumbers').querySelector('.set-line')?.textContent).toBe(
      `${line} · ${money(total, currency)}`,
    );
    // Saved again, it keeps the game it came with.
    saveCurrentSelectionToFavorites(context);
    answerPrompt('Again');
    expect(JSON.parse(stored() ?? '')[1].lotteryId).toBe(lotteryId);
  });
});

describe('deleting a favourite', () => {
  const list = serializeList([
    favorite('A', [{ numbers: [1] }]),
    favorite('B', [{ numbers: [2] }]),
  ]);

  beforeEach(() => {
    storage.setItem(FAVORITES_KEY, list);
    displayFavorites(context);
  });

  it('asks first; No keeps it, Yes removes only that one and redraws', () => {
    pressOn(0, 'Delete');
    expect(dialog()).toEqual({
      title: 'Delete Favorite',
      message: 'Are you sure you want to delete this favorite?',
    });
    press('confirmNoButton');
    expect(stored()).toBe(list);

    pressOn(0, 'Delete');
    press('confirmYesButton');
    expect(stored()).toBe(serializeList([favorite('B', [{ numbers: [2] }])]));
    expect(element('favoritesList').querySelector('strong')?.textContent).toBe('B');

    pressOn(0, 'Delete');
    press('confirmYesButton');
    expect(stored()).toBe('[]');
    expect(element('favoritesList').textContent).toBe('No saved favorites yet');
  });

  it('deletes nothing when the favourite went away while the question was open', () => {
    pressOn(1, 'Delete');
    storage.setItem(FAVORITES_KEY, serializeList([favorite('A', [{ numbers: [1] }])]));
    press('confirmYesButton');
    expect(stored()).toBe(serializeList([favorite('A', [{ numbers: [1] }])]));
    expect(dialog()?.message).toContain('no longer exists');
  });
});

describe('acting on the favourite that was shown, after another tab changed the list', () => {
  // Three favourites told apart by content alone: one moment, as when saved within a millisecond.
  const first = favorite('first', [{ numbers: [1] }]);
  const second = favorite('second', [{ numbers: [2] }]);
  const third = favorite('third', [{ numbers: [3] }]);

  beforeEach(() => {
    input('costPerRow').value = '2';
    storage.setItem(FAVORITES_KEY, serializeList([first, second, third]));
    displayFavorites(context);
  });

  it('deletes "second" where it now stands, not what took its place', () => {
    // The other tab deleted "first": "second" is now at 0 and "third" at 1, where "second" was shown.
    storage.setItem(FAVORITES_KEY, serializeList([second, third]));
    pressOn(1, 'Delete');
    press('confirmYesButton');
    expect(names()).toEqual(['third']);
    expect(dialog()).toBeUndefined();
  });

  it('finds it again when it moved while the question was open', () => {
    pressOn(1, 'Delete');
    storage.setItem(FAVORITES_KEY, serializeList([favorite('new', []), first, second, third]));
    press('confirmYesButton');
    expect(names()).toEqual(['new', 'first', 'third']);
  });

  it('loads the rows of the favourite pressed, where it now stands', () => {
    storage.setItem(FAVORITES_KEY, serializeList([third, second]));
    pressOn(2, 'Load');
    expect(getLastGeneratedResults()).toEqual(third.results);
    expect(element('generatedNumbers').textContent).toContain('Row 1: 3');
  });

  it('does not take a favourite of the same moment but other rows for it', () => {
    storage.setItem(FAVORITES_KEY, serializeList([first, favorite('second', [{ numbers: [9] }])]));
    pressOn(1, 'Load');
    expect(dialog()?.message).toContain('no longer exists');
    expect(getLastGeneratedResults()).toEqual([]);
  });

  it.each([
    ['Load', () => expect(element('generatedNumbers').children).toHaveLength(0)],
    ['Delete', () => expect(names()).toEqual(['first', 'third'])],
  ] as const)(
    'a %s of a favourite that is gone changes nothing, says so and redraws',
    (label, unchanged) => {
      const remaining = serializeList([first, third]);
      storage.setItem(FAVORITES_KEY, remaining);
      pressOn(1, label);
      expect(dialog()).toEqual({
        title: 'Error',
        message:
          'This favorite no longer exists: the favorites were changed after this list was shown. The list has been redrawn.',
      });
      expect(stored()).toBe(remaining);
      unchanged();
      const shown = [...element('favoritesList').querySelectorAll('.favorite-item strong')];
      expect(shown.map((name) => name.textContent)).toEqual(['first', 'third']);
    },
  );
});

describe('saving while another tab saves too', () => {
  it('reads the list inside the lock, so an entry written meanwhile is kept, and tells success only then', async () => {
    const locks = new FakeLocks();
    context = { storage, clock: fixedClock, locks };
    storage.setItem(FAVORITES_KEY, '[]');
    setLastResultSet(chosenSet(threeRows));
    saveCurrentSelectionToFavorites(context);
    answerPrompt('Mine');
    expect(locks.waiting.map((request) => request.name)).toEqual([FAVORITES_KEY]);
    expect(dialog()).toBeUndefined();
    // While this tab waits for the lock, the other tab saves.
    storage.setItem(FAVORITES_KEY, serializeList([favorite('Theirs', [])]));
    await locks.grantNext();
    expect(names()).toEqual(['Theirs', 'Mine']);
    expect(dialog()).toEqual({ title: 'Success', message: 'Saved to favorites!' });
  });

  it('keeps both of two saves queued on the lock, and a delete queued behind them', async () => {
    const locks = new FakeLocks();
    const tabA: SavedContext = { storage, clock: fixedClock, locks };
    const tabB: SavedContext = { storage, clock: () => new Date(Date.UTC(2025, 0, 1)), locks };
    storage.setItem(FAVORITES_KEY, serializeList([favorite('old', [])]));
    displayFavorites(tabA);
    setLastResultSet(chosenSet(threeRows));
    saveCurrentSelectionToFavorites(tabA);
    answerPrompt('A');
    saveCurrentSelectionToFavorites(tabB);
    answerPrompt('B');
    context = tabA;
    pressOn(0, 'Delete');
    press('confirmYesButton');
    expect(locks.waiting).toHaveLength(3);
    await locks.grantNext();
    await locks.grantNext();
    await locks.grantNext();
    expect(names()).toEqual(['A', 'B']);
  });

  describe("when the other tab's write reaches this tab only after the lock has passed on", () => {
    let locks: FakeLocksWithQuery;
    let view: LaggingView;

    beforeEach(async () => {
      locks = new FakeLocksWithQuery();
      view = new LaggingView(storage);
      storage.setItem(FAVORITES_KEY, '[]');
      view.freeze(FAVORITES_KEY);
      setLastResultSet(chosenSet(threeRows));
      saveCurrentSelectionToFavorites({ storage, clock: fixedClock, locks });
      answerPrompt('Theirs');
      await locks.grantNext();
      // The first change under a lock manager with query() fetches the marks' code first.
      await vi.waitFor(() =>
        expect(dialog()).toEqual({ title: 'Success', message: 'Saved to favorites!' }),
      );
      press('modalOkButton');
      saveCurrentSelectionToFavorites({ storage: view, clock: fixedClock, locks });
      answerPrompt('Mine');
    });

    afterEach(() => {
      vi.useRealTimers();
    });

    it('waits for it before reading, and keeps both', async () => {
      const granted = locks.grantNext();
      await new Promise((wait) => setTimeout(wait, 50));
      expect(names()).toEqual(['Theirs']);
      view.catchUp();
      await granted;
      await vi.waitFor(() => expect(names()).toEqual(['Theirs', 'Mine']));
      expect(dialog()).toEqual({ title: 'Success', message: 'Saved to favorites!' });
    });

    it('changes nothing and says so when it never arrives', async () => {
      vi.useFakeTimers();
      locks.waiting.shift()?.grant();
      await vi.advanceTimersByTimeAsync(CATCH_UP_MS + 100);
      expect(names()).toEqual(['Theirs']);
      expect(dialog()?.title).toBe('Error');
      expect(dialog()?.message).toContain('has not reached this tab yet, so nothing was changed');
    });
  });

  it('in a single tab never waits on its own mark, so a save says its own outcome', async () => {
    vi.useFakeTimers();
    try {
      const locks = new FakeLocksWithQuery();
      storage.setItem(FAVORITES_KEY, '[]');
      setLastResultSet(chosenSet(threeRows));
      saveCurrentSelectionToFavorites({ storage, clock: fixedClock, locks });
      answerPrompt('First');
      locks.waiting.shift()?.grant();
      await vi.advanceTimersByTimeAsync(10);
      expect(dialog()).toEqual({ title: 'Success', message: 'Saved to favorites!' });
      press('modalOkButton');
      // The list changes in this tab without a mark (as the page's own start-up may write it),
      // so the mark this tab left no longer matches its copy.
      storage.setItem(FAVORITES_KEY, '[]');
      saveCurrentSelectionToFavorites({ storage, clock: fixedClock, locks });
      answerPrompt('Second');
      locks.waiting.shift()?.grant();
      await vi.advanceTimersByTimeAsync(10);
      expect(dialog()).toEqual({ title: 'Success', message: 'Saved to favorites!' });
      expect(names()).toEqual(['Second']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('does not say "Saved" when the list does not read back as written', () => {
    const forgetful = new QuotaStorage();
    forgetful.setItem = (key: string) => void forgetful.writes.push(key);
    context = { storage: forgetful, clock: fixedClock };
    setLastResultSet(chosenSet(threeRows));
    saveCurrentSelectionToFavorites(context);
    answerPrompt('Lost');
    expect(dialog()?.title).toBe('Error');
    expect(dialog()?.message).toContain('could not be confirmed as saved');
  });
});

describe('a device whose storage cannot be used', () => {
  beforeEach(() => {
    context = { storage: new BlockedStorage(), clock: fixedClock };
  });

  it('says so on every save and on the Favorites screen', () => {
    setLastResultSet(chosenSet(threeRows));
    for (let save = 0; save < 2; save += 1) {
      saveCurrentSelectionToFavorites(context);
      answerPrompt('Kept?');
      expect(dialog()).toEqual({
        title: 'Error',
        message:
          "This device's storage is not available, so rows are not kept. Generated rows are still shown, but they cannot be recorded in the history or saved as favorites.",
      });
      press('modalOkButton');
    }
    expect(errorLog).toHaveBeenCalledWith('Storage is not available:', expect.any(Error));
    displayFavorites(context);
    expect(element('favoritesList').textContent).toBe(
      "This device's storage is not available, so rows are not kept and nothing saved can be shown here.",
    );
  });
});
