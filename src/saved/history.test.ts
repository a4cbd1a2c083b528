// @vitest-environment happy-dom
// The history's every action against the real page: recording, showing, loading, copying,
// clearing, a full or blocked storage, which share one set of storage helpers.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import german from '../i18n/de/saved';
import { addArea, switchTo } from '../i18n/runtime';
import { copyToClipboard } from '../dialogs/clipboard';
import { setupBoard, setupPowerballGrid } from '../generator/boards';
import { configureLottery } from '../generator/configure';
import { generateLotto } from '../generator/generate';
import { dialog, element, input, loadMainPage, press } from '../test-kit/main-page';
import { seededRandom } from '../lottery/random';
import type { ResultRow } from '../lottery/result-row';
import { logAnalyticsEvent } from '../shell/log';
import { clearHistory, copyHistoryEntry, displayHistory, loadHistory } from './history';
import { recordResultSet, saveToHistory } from './record-generation';
import { historyEntryText, rowsJson } from '../lottery/entry-text';
import { bindHistoryList } from './list-buttons';
import { HISTORY_KEY, serializeList } from '../lottery/stored-lists';
import { ensureStoredLists, forgetUnavailableTold, type SavedContext } from './store';
import {
  BlockedStorage,
  FIXED_MINUTE_SHOWN,
  FIXED_MOMENT,
  FakeLocks,
  QuotaStorage,
  fixedClock,
  storageContext,
} from '../test-kit/storage';

vi.mock('../shell/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../shell/log')>()),
  logAnalyticsEvent: vi.fn(),
  errorLog: vi.fn(),
}));
vi.mock('../dialogs/clipboard', () => ({ copyToClipboard: vi.fn() }));

let storage: QuotaStorage;
let context: SavedContext;

function useStorage(quota?: number): void {
  ({ storage, context } = storageContext(quota));
}

function stored(): string | null {
  return storage.getItem(HISTORY_KEY);
}

function entry(results: ResultRow[], lotteryName?: string, timestamp = FIXED_MOMENT) {
  return lotteryName === undefined ? { results, timestamp } : { results, timestamp, lotteryName };
}

function items(): HTMLElement[] {
  return [...element('historyList').querySelectorAll<HTMLElement>('.history-item')];
}

function selected(gridId: string, selectedClass: string): string[] {
  return [...element(gridId).querySelectorAll(`.${selectedClass}`)].map((c) => c.textContent ?? '');
}

/** Draws the history and presses a button of the entry at this position, as the player does. */
function pressOn(position: number, label: 'Load' | 'Copy', redraw = true): void {
  if (redraw) displayHistory(context);
  const button = [...(items()[position]?.querySelectorAll('button') ?? [])].find(
    (b) => b.textContent === label,
  );
  if (!button) throw new Error(`no ${label} button on item ${position}`);
  button.click();
}

beforeEach(() => {
  vi.clearAllMocks();
  forgetUnavailableTold();
  loadMainPage();
  useStorage();
  bindHistoryList({
    load: (ref) => loadHistory(ref, context),
    copy: (ref) => copyHistoryEntry(ref, context),
  });
});

describe('recording a generation', () => {
  const rows: ResultRow[] = [{ numbers: [3, 14, 22, 35, 48], powerball: 9 }];

  it('puts it first, under the chosen lottery label or "Manual Input", with its id after', () => {
    saveToHistory(rows, context);
    input('lotteryType').value = 'us_megamillions';
    saveToHistory([{ numbers: [1, 2] }], { storage, clock: () => new Date(Date.UTC(2025, 0, 2)) });
    expect(stored()).toBe(
      '[{"results":[{"numbers":[1,2]}],"timestamp":"2025-01-02T00:00:00.000Z","lotteryName":"US - Mega Millions","lotteryId":"us_megamillions"},' +
        '{"results":[{"numbers":[3,14,22,35,48],"powerball":9}],"timestamp":"2024-03-05T14:07:09.250Z","lotteryName":"Manual Input","lotteryId":"custom"}]',
    );
  });

  it('keeps what the rows cost in the lottery’s currency, after the fields before it', async () => {
    const expected =
      '[{"results":[{"numbers":[3,14,22,35,48],"powerball":9}],"timestamp":"2024-03-05T14:07:09.250Z","lotteryName":"Germany - Lotto","lotteryId":"germany_lotto","total":19.2,"currency":"EUR"}]';
    input('lotteryType').value = 'germany_lotto';
    saveToHistory(rows, context, undefined, '19.2');
    expect(stored()).toBe(expected);

    // An entry made beside the rows, as the row worker makes it, gets the same cost fields.
    storage.setItem(HISTORY_KEY, '[]');
    const made = historyEntryText(
      [rowsJson(rows)],
      '2024-03-05T14:07:09.250Z',
      'Germany - Lotto',
      'germany_lotto',
    );
    saveToHistory(rows, context, made, '19.2');
    expect(stored()).toBe(expected);

    // Generate hands over its own total.
    input('lotteryType').value = 'custom';
    input('costPerRow').value = '2.5';
    input('amountToSpend').value = '10';
    setupBoard();
    await generateLotto({
      recordHistory: (set) => recordResultSet(set, context),
      random: seededRandom(3),
    });
    const [latest] = JSON.parse(stored() ?? '') as { total?: number; currency?: string }[];
    expect([latest?.total, latest?.currency]).toEqual([10, 'USD']);
  });

  it('keeps the add-ons that were on and a Manual Input board’s ranges after its cost', async () => {
    input('lotteryType').value = 'custom';
    input('costPerRow').value = '2';
    input('lottoPlus1Toggle').checked = true;
    input('lottoPlus1Cost').value = '1';
    input('amountToSpend').value = '6';
    input('lottoRange').value = '40';
    setupBoard();
    await generateLotto({
      recordHistory: (set) => recordResultSet(set, context),
      random: seededRandom(5),
    });
    const [latest] = JSON.parse(stored() ?? '') as Record<string, unknown>[];
    expect(Object.keys(latest ?? {}).slice(-4)).toEqual(['total', 'currency', 'addOns', 'range']);
    expect([latest?.total, latest?.addOns, latest?.range]).toEqual([6, [1], { main: 40 }]);
  });

  it('drops the oldest entry at the 51st generation', () => {
    const fifty = Array.from({ length: 50 }, (_, index) => entry([], 'old', `t${50 - index}`));
    storage.setItem(HISTORY_KEY, serializeList(fifty));
    saveToHistory([], context);
    const list = JSON.parse(stored() ?? '') as { timestamp: string }[];
    expect(list).toHaveLength(50);
    expect(list[0]?.timestamp).toBe(FIXED_MOMENT);
    expect(list.at(-1)?.timestamp).toBe('t2');
  });

  it('is hooked into Generate, and a full storage keeps the rows on screen', async () => {
    const before = serializeList([entry([{ numbers: [1] }], 'old')]);
    // Room for what is stored now, not for a five-row generation even on its own.
    useStorage(HISTORY_KEY.length + before.length + 10);
    storage.setItem(HISTORY_KEY, before);
    input('costPerRow').value = '5';
    input('amountToSpend').value = '25';
    setupBoard();
    await generateLotto({
      recordHistory: (set) => recordResultSet(set, context),
      random: seededRandom(7),
    });
    expect(element('generatedNumbers').querySelectorAll('.lotto-row:not(.copy-all)')).toHaveLength(
      5,
    );
    expect(element('saveToFavorites').classList.contains('hidden')).toBe(false);
    expect(dialog()?.title).toBe('Error');
    expect(dialog()?.message).toMatch(/too large to be kept in the history.*unchanged/);
    expect(stored()).toBe(before);
  });

  it('gives up the oldest entries when that makes room, and says so', () => {
    const old = Array.from({ length: 6 }, (_, index) => entry([{ numbers: [index + 1] }], 'old'));
    const fresh = { ...entry([{ numbers: [9] }], 'Manual Input'), lotteryId: 'custom' };
    const fitting = serializeList([fresh, ...old.slice(0, 4)]);
    useStorage(HISTORY_KEY.length + fitting.length);
    // Written while the device still had more room.
    storage.items.set(HISTORY_KEY, serializeList(old));
    saveToHistory([{ numbers: [9] }], context);
    expect(stored()).toBe(fitting);
    expect(dialog()).toEqual({
      title: 'Error',
      message:
        "The history did not fit in this device's storage, so the oldest 2 entries were removed to record this generation.",
    });
  });

  it("says so in the page language once the lists' texts in it are here", () => {
    const old = Array.from({ length: 6 }, (_, index) => entry([{ numbers: [index + 1] }], 'old'));
    const fresh = { ...entry([{ numbers: [9] }], 'Manual Input'), lotteryId: 'custom' };
    useStorage(HISTORY_KEY.length + serializeList([fresh, ...old.slice(0, 4)]).length);
    storage.items.set(HISTORY_KEY, serializeList(old));
    addArea('de', 'saved', german);
    switchTo('de');
    try {
      saveToHistory([{ numbers: [9] }], context);
    } finally {
      switchTo('en');
    }
    expect(dialog()).toEqual({
      title: 'Fehler',
      message:
        'Der Verlauf passte nicht mehr in den Speicher dieses Geräts, daher wurden die ältesten 2 Einträge entfernt, um diese Tipps festzuhalten.',
    });
  });
});

describe('the history list', () => {
  it('shows each entry with its local time, lottery and rows, as text only', () => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        entry(
          [
            { numbers: [3, 14, 22, 35, 48], powerball: 9 },
            { numbers: [1, 2], powerballs: [4, 5] },
          ],
          '<img src=x onerror="alert(1)">',
        ),
        entry([{ numbers: [7] }]),
        entry([], ''),
      ]),
    );
    displayHistory(context);
    const [first, second, third] = items();
    const minute = FIXED_MINUTE_SHOWN;
    expect(first?.querySelector('strong')?.textContent).toBe(minute);
    expect(first?.querySelector('h3.entry-heading')?.textContent).toBe(
      `Lottery: <img src=x onerror="alert(1)"> · 2 rows · ${minute}`,
    );
    expect(first?.querySelector('em')?.textContent).toBe('Lottery: <img src=x onerror="alert(1)">');
    expect(first?.querySelector('img')).toBeNull();
    expect(first?.querySelector('.numbers-list')?.textContent).toBe(
      'Numbers: 3,14,22,35,48 Powerball: 9\nNumbers: 1,2 Powerballs: 4, 5',
    );
    expect([...(first?.querySelectorAll('button') ?? [])].map((b) => b.textContent)).toEqual([
      'Load',
      'Copy',
      'Check',
    ]);
    expect(second?.querySelector('em')?.textContent).toBe('Lottery: Manual Input');
    expect(third?.querySelector('em')?.textContent).toBe('Lottery: Manual Input');
    expect(third?.querySelector('.numbers-list')?.textContent).toBe('');
  });

  it('says so when empty, and redraws afresh each time', () => {
    displayHistory(context);
    expect(element('historyList').textContent).toBe('No generation history yet');
    expect(element('historyList').querySelector('.empty-state')).not.toBeNull();
    saveToHistory([{ numbers: [1] }], context);
    displayHistory(context);
    expect(items()).toHaveLength(1);
  });

  it('shows a history longer than fifty, from an old or altered store, fifty at a time', () => {
    const entries = Array.from({ length: 120 }, (_, at) =>
      entry([{ numbers: [at + 1] }], `L${at}`),
    );
    storage.setItem(HISTORY_KEY, serializeList(entries));
    displayHistory(context);
    const more = () => element('historyList').querySelector<HTMLButtonElement>('.show-more');
    expect(items()).toHaveLength(50);
    more()?.click();
    more()?.click();
    expect(items().map((item) => item.dataset.index)).toEqual(entries.map((_, at) => String(at)));
    expect(more()).toBeNull();
    // An entry of the last page acts on itself.
    pressOn(119, 'Copy', false);
    expect(copyToClipboard).toHaveBeenCalledWith('Row 1: 120');
  });

  it('skips entries it cannot read, keeps their index and leaves them stored', () => {
    const text = serializeList([{ odd: true }, entry([{ numbers: [5] }], 'Kept')]);
    storage.setItem(HISTORY_KEY, text);
    displayHistory(context);
    expect(items().map((item) => item.dataset.index)).toEqual(['1']);
    expect(element('historyList').textContent).toContain('1 saved entry could not be read');
    expect(stored()).toBe(text);
  });

  it('keeps entries no version wrote aside under the next free key before the next record', () => {
    // Written by the first versions: no game id, no total, no currency. These are good.
    const old = { results: [{ numbers: [1, 2, 3] }], timestamp: FIXED_MOMENT, lotteryName: '' };
    const odd = [{ odd: true }, 'row 1: 5', { timestamp: 7, results: [] }];
    storage.setItem(HISTORY_KEY, serializeList([odd[0], old, odd[1], odd[2]]));
    storage.setItem('lottoHistoryUnreadable', 'kept before');

    saveToHistory([{ numbers: [6] }], context);

    expect(storage.getItem('lottoHistoryUnreadable')).toBe('kept before');
    expect(JSON.parse(storage.getItem('lottoHistoryUnreadable2') ?? '')).toEqual(odd);
    const history = JSON.parse(stored() ?? '') as unknown[];
    expect(history).toHaveLength(2);
    expect(history[1]).toEqual(old);
    expect(dialog()).toEqual({
      title: 'Error',
      message:
        '3 entries of your saved history could not be read. They have been kept unchanged under "lottoHistoryUnreadable2", and the rest kept as they were.',
    });
  });
});

describe('an unreadable history', () => {
  it('is reported on screen, kept aside before the next save, and told once', () => {
    storage.setItem(HISTORY_KEY, '{not json');
    displayHistory(context);
    expect(element('historyList').textContent).toMatch(/could not be read.*lottoHistoryUnreadable/);
    expect(stored()).toBe('{not json');

    saveToHistory([{ numbers: [1] }], context);
    expect(storage.getItem('lottoHistoryUnreadable')).toBe('{not json');
    expect(storage.writes.indexOf('lottoHistoryUnreadable')).toBeLessThan(
      storage.writes.lastIndexOf(HISTORY_KEY),
    );
    expect(JSON.parse(stored() ?? '')).toHaveLength(1);
    expect(dialog()?.title).toBe('Error');
    expect(dialog()?.message).toContain('"lottoHistoryUnreadable"');

    press('modalOkButton');
    saveToHistory([{ numbers: [2] }], context);
    expect(dialog()).toBeUndefined();
    expect(JSON.parse(stored() ?? '')).toHaveLength(2);
  });

  it('is left alone when there is no room to keep a copy of it', () => {
    const broken = 'x'.repeat(50);
    useStorage(HISTORY_KEY.length + broken.length + 20);
    storage.setItem(HISTORY_KEY, broken);
    saveToHistory([{ numbers: [1] }], context);
    expect(stored()).toBe(broken);
    expect(dialog()?.message).toMatch(/could not be read.*not recorded/);
  });
});

describe('loading an entry', () => {
  beforeEach(() => {
    input('lottoRange').value = '10';
    input('powerballRange').value = '6';
  });

  it('selects the first row on boards of the current ranges and turns the powerball on', () => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        entry([{ numbers: [2, 9, 12] }]),
        entry([
          { numbers: [2, 9, 12, 40], powerball: 4 },
          { numbers: [1, 3], powerball: 5 },
        ]),
      ]),
    );
    pressOn(1, 'Load');
    expect(selected('numberGrid', 'selected')).toEqual(['2', '9']);
    expect(element('numberGrid').children).toHaveLength(10);
    expect(input('powerballToggle').checked).toBe(true);
    expect(element('powerballGrid').classList.contains('hidden')).toBe(false);
    expect(element('powerballGrid').children).toHaveLength(6);
    expect(selected('powerballGrid', 'powerball-selected')).toEqual(['4']);
    expect(element('generatorTab').classList.contains('active')).toBe(true);
    expect(element('generateButton').classList.contains('hidden')).toBe(false);
    expect(input('lottoRange').value).toBe('10');
    expect(input('lotteryType').value).toBe('custom');
  });

  it('selects each listed powerball the board holds', () => {
    storage.setItem(HISTORY_KEY, serializeList([entry([{ numbers: [1], powerballs: [3, 5, 8] }])]));
    pressOn(0, 'Load');
    expect(selected('powerballGrid', 'powerball-selected')).toEqual(['3', '5']);
    expect(input('powerballCount').value).toBe('1');
  });

  it('leaves the powerball board as it was when the row has no powerball', () => {
    setupPowerballGrid();
    element('powerballGrid').children[1]?.classList.add('powerball-selected');
    storage.setItem(HISTORY_KEY, serializeList([entry([{ numbers: [3] }]), entry([], '')]));
    pressOn(0, 'Load');
    expect(input('powerballToggle').checked).toBe(false);
    expect(selected('powerballGrid', 'powerball-selected')).toEqual(['2']);
    pressOn(1, 'Load');
    expect(selected('numberGrid', 'selected')).toEqual([]);
    expect(element('numberGrid').children).toHaveLength(10);
  });
});

describe('loading an entry of a built-in game', () => {
  beforeEach(() => {
    // As on the page: choosing a lottery applies its preset.
    input('lotteryType').addEventListener('change', configureLottery);
    input('lotteryType').value = 'germany_lotto';
    configureLottery();
  });

  it.each([
    ['by its id', { lotteryName: 'whatever it was called', lotteryId: 'us_powerball' }],
    ['by its label', { lotteryName: 'US - Powerball' }],
  ])('chooses that game first, then marks its first row (%s)', (_, names) => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        { results: [{ numbers: [3, 9, 17, 25, 33], powerball: 7 }], timestamp: 't', ...names },
      ]),
    );
    pressOn(0, 'Load');
    expect(input('lotteryType').value).toBe('us_powerball');
    expect(element('numberGrid').children).toHaveLength(69);
    expect(selected('numberGrid', 'selected')).toEqual(['3', '9', '17', '25', '33']);
    expect(selected('powerballGrid', 'powerball-selected')).toEqual(['7']);
    expect(input('costPerRow').value).toBe('2');
  });

  it('does not turn a powerball on for a game that has none', () => {
    // Entries of the earlier table kept Germany's Superzahl as a powerball.
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        entry([{ numbers: [3, 9, 17, 25, 33, 41], powerball: 7 }], 'Germany - Lotto'),
      ]),
    );
    pressOn(0, 'Load');
    expect(input('lotteryType').value).toBe('germany_lotto');
    expect(selected('numberGrid', 'selected')).toEqual(['3', '9', '17', '25', '33', '41']);
    expect(input('powerballToggle').checked).toBe(false);
  });

  it('copies and lists the rows with the game’s words for its bonus numbers', () => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        entry([{ numbers: [1, 2, 3, 4, 5], powerballs: [3, 9] }], 'Spain - EuroMillions'),
        entry([{ numbers: [1, 2, 3, 4, 5], powerballs: [3, 9] }], 'Manual Input'),
      ]),
    );
    displayHistory(context);
    expect(items().map((item) => item.querySelector('.numbers-list')?.textContent)).toEqual([
      'Numbers: 1,2,3,4,5 Lucky Stars: 3, 9',
      'Numbers: 1,2,3,4,5 Powerballs: 3, 9',
    ]);
    pressOn(0, 'Copy', false);
    pressOn(1, 'Copy', false);
    expect(vi.mocked(copyToClipboard).mock.calls).toEqual([
      ['Row 1: 1, 2, 3, 4, 5 | Lucky Stars: 3, 9'],
      ['Row 1: 1, 2, 3, 4, 5 | Powerballs: 3, 9'],
    ]);
  });
});

describe('loading onto a board whose range is refused', () => {
  it.each([
    ['the main range, powerball on', 'lottoRange', true],
    ['the powerball range, powerball on', 'powerballRange', true],
    ['the powerball range the entry would turn on', 'powerballRange', false],
  ])('%s: both boards stay as they stood, nothing mixed in', (_, field, bonusOn) => {
    input('lottoRange').value = '10';
    input('powerballRange').value = '6';
    input('powerballToggle').checked = true;
    setupBoard();
    input('powerballToggle').checked = bonusOn;
    element('numberGrid').children[1]?.classList.add('selected');
    element('powerballGrid').children[1]?.classList.add('powerball-selected');
    element('generateButton').classList.add('hidden');
    input(field).value = '20000';
    storage.setItem(HISTORY_KEY, serializeList([entry([{ numbers: [3], powerball: 5 }])]));

    pressOn(0, 'Load');

    expect(dialog()?.title).toBe('Error');
    expect(element('numberGrid').children).toHaveLength(10);
    expect(selected('numberGrid', 'selected')).toEqual(['2']);
    expect(element('powerballGrid').children).toHaveLength(6);
    expect(selected('powerballGrid', 'powerball-selected')).toEqual(['2']);
    expect(input('powerballToggle').checked).toBe(bonusOn);
    expect(element('generateButton').classList.contains('hidden')).toBe(true);
  });
});

describe('copying and entries that are gone', () => {
  it('copies the all-rows text of the entry', () => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([entry([{ numbers: [4, 11], powerball: 9 }, { numbers: [1, 2] }])]),
    );
    pressOn(0, 'Copy');
    expect(copyToClipboard).toHaveBeenCalledWith('Row 1: 4, 11 | Powerball: 9\nRow 2: 1, 2');
  });

  const a = entry([{ numbers: [1] }], 'A');
  const b = entry([{ numbers: [2, 3], powerball: 4 }], 'B');
  const c = entry([{ numbers: [5] }], 'C');

  it.each([
    ['Load', () => expect(selected('numberGrid', 'selected')).toEqual(['2', '3'])],
    ['Copy', () => expect(copyToClipboard).toHaveBeenCalledWith('Row 1: 2, 3 | Powerball: 4')],
  ] as const)('a %s acts on the entry shown, where it now stands', (label, actedOnB) => {
    input('lottoRange').value = '10';
    storage.setItem(HISTORY_KEY, serializeList([a, b, c]));
    displayHistory(context);
    // Another tab recorded two generations: "B" moved from 1 to 3, "A" stands where it was.
    storage.setItem(HISTORY_KEY, serializeList([c, a, a, b]));
    pressOn(1, label, false);
    actedOnB();
    expect(dialog()).toBeUndefined();
  });

  it.each([
    ['Load', () => expect(element('numberGrid').children).toHaveLength(0)],
    ['Copy', () => expect(copyToClipboard).not.toHaveBeenCalled()],
  ] as const)(
    'a %s of an entry that is gone changes nothing, says so and redraws',
    (label, unchanged) => {
      storage.setItem(HISTORY_KEY, serializeList([a, b]));
      displayHistory(context);
      const text = serializeList([a]);
      storage.setItem(HISTORY_KEY, text);
      pressOn(1, label, false);
      expect(dialog()).toEqual({
        title: 'Error',
        message:
          'This history entry no longer exists: the history was changed after this list was shown. The list has been redrawn.',
      });
      expect(stored()).toBe(text);
      unchanged();
      expect(items()).toHaveLength(1);
    },
  );
});

describe('recording while another tab records too', () => {
  it('reads the history inside the lock and keeps the newest 50 of both tabs', async () => {
    const locks = new FakeLocks();
    const old = Array.from({ length: 50 }, (_, index) => entry([], 'old', `old${index}`));
    storage.setItem(HISTORY_KEY, serializeList(old));
    saveToHistory([{ numbers: [1] }], { storage, clock: fixedClock, locks });
    // Meanwhile the other tab, holding the lock first, records its own generation.
    storage.setItem(
      HISTORY_KEY,
      serializeList([entry([], 'theirs', 'theirs'), ...old.slice(0, 49)]),
    );
    await locks.grantNext();
    const list = JSON.parse(stored() ?? '') as { timestamp: string }[];
    expect(list).toHaveLength(50);
    expect(list.slice(0, 3).map((kept) => kept.timestamp)).toEqual([
      FIXED_MOMENT,
      'theirs',
      'old0',
    ]);
    expect(list.at(-1)?.timestamp).toBe('old47');
  });
});

describe('a device whose storage cannot be used', () => {
  beforeEach(() => {
    context = { storage: new BlockedStorage(), clock: fixedClock };
  });

  it('still starts, generates and offers saving, and says once why nothing is kept', async () => {
    expect(() => ensureStoredLists(context.storage)).not.toThrow();
    setupBoard();
    const generate = (): Promise<void> =>
      generateLotto({
        recordHistory: (set) => recordResultSet(set, context),
        random: seededRandom(3),
      });
    await generate();
    expect(element('generatedNumbers').querySelectorAll('.lotto-row:not(.copy-all)')).toHaveLength(
      4,
    );
    expect(element('saveToFavorites').classList.contains('hidden')).toBe(false);
    expect(dialog()?.title).toBe('Error');
    expect(dialog()?.message).toMatch(
      /^This device's storage is not available, so rows are not kept/,
    );
    press('modalOkButton');
    await generate();
    expect(dialog()).toBeUndefined();

    displayHistory(context);
    expect(element('historyList').textContent).toMatch(/storage is not available/);
  });
});

describe('clearing the history', () => {
  beforeEach(() => {
    storage.setItem(HISTORY_KEY, serializeList([entry([{ numbers: [1] }])]));
  });

  it('asks first, and No leaves everything as it was', () => {
    clearHistory(context);
    expect(dialog()).toEqual({
      title: 'Clear History',
      message: 'Are you sure you want to clear all history?',
    });
    press('confirmNoButton');
    expect(JSON.parse(stored() ?? '')).toHaveLength(1);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('on Yes raises clear_history, empties the list and shows the empty line', () => {
    clearHistory(context);
    press('confirmYesButton');
    expect(logAnalyticsEvent).toHaveBeenCalledWith('clear_history');
    expect(stored()).toBe('[]');
    expect(element('historyList').textContent).toBe('No generation history yet');
  });
});

describe('an entry saved under the old Mega Millions rules', () => {
  it('keeps its lottery name and loads without the Mega Ball 25 the game no longer has', () => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        entry([{ numbers: [3, 14, 22, 35, 70], powerball: 25 }], 'US - Mega Million'),
      ]),
    );
    input('lotteryType').value = 'us_megamillions';
    configureLottery();

    displayHistory(context);
    expect(items()[0]?.querySelector('em')?.textContent).toBe('Lottery: US - Mega Million');
    pressOn(0, 'Load', false);

    expect(selected('numberGrid', 'selected')).toEqual(['3', '14', '22', '35', '70']);
    expect(element('powerballGrid').children).toHaveLength(24);
    expect(selected('powerballGrid', 'powerball-selected')).toEqual([]);
    expect(input('powerballToggle').checked).toBe(true);
  });
});
