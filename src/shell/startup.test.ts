// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupBoard } from '../generator/boards';
import { configureLottery, resetGame, toggleManualInputs } from '../generator/configure';
import { CUSTOM_LOTTERY_ID } from '../lottery/catalogue';
import { setChosenLottery } from '../generator/lottery-choice';
import { element, loadMainPage } from '../test-kit/main-page';
import { debugLog, errorLog } from './log';
import { showTab, toggleMenu } from './navigation';
import { ensureStoredLists } from '../saved/store';
import { BlockedStorage } from '../test-kit/storage';
import { runStartUp } from './startup';

vi.mock('./log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./log')>()),
  debugLog: vi.fn(),
  errorLog: vi.fn(),
}));

// What the main page hands the start-up from the generator.
const generator = {
  setupBoard,
  resetGame,
  startManualPlay: () => {
    if (setChosenLottery(CUSTOM_LOTTERY_ID)) toggleManualInputs(true);
  },
};

const manualOnlyIds = ['lottoCountRow', 'lottoRangeRow', 'powerballToggleRow', 'setupBoardButton'];

function lottery(): HTMLSelectElement {
  return element('lotteryType') as HTMLSelectElement;
}

function menuOpen(): boolean {
  return element('menuItems').classList.contains('show');
}

beforeEach(() => {
  loadMainPage();
  vi.mocked(debugLog).mockClear();
  vi.mocked(errorLog).mockClear();
  // Leave the form in preset play, so the start-up visibly hands it back to manual play.
  lottery().value = 'us_powerball';
  configureLottery();
});

describe('start-up sequence', () => {
  it('makes sure the lists exist, puts the form in manual play and closes the menu on outside clicks', () => {
    const ensureStoredLists = vi.fn();
    runStartUp({ ...generator, ensureStoredLists });

    expect(ensureStoredLists).toHaveBeenCalledTimes(1);
    expect(lottery().value).toBe('custom');
    for (const id of manualOnlyIds) expect(element(id).style.display, id).toBe('');
    expect(vi.mocked(debugLog).mock.calls).toEqual([
      ['=== DOM LOADED ==='],
      [
        'Function availability check:',
        { showTab: true, toggleMenu: true, navigateTo: true, setupBoard: true, resetGame: true },
      ],
      ['Initialization complete'],
    ]);
    expect(errorLog).not.toHaveBeenCalled();

    toggleMenu();
    element('menuButton').click();
    // The button's own click toggles the menu elsewhere; the page listener leaves it alone.
    expect(menuOpen()).toBe(true);
    element('menuItems').click();
    expect(menuOpen()).toBe(true);
    element('generatorTab').click();
    expect(menuOpen()).toBe(false);
  });

  it('stops at a failing step, logs it, and leaves the page as far as it got', () => {
    const failure = new Error('storage is switched off');
    const listen = vi.spyOn(document, 'addEventListener');
    runStartUp({
      ...generator,
      ensureStoredLists: () => {
        throw failure;
      },
    });

    expect(errorLog).toHaveBeenCalledWith('Initialization error:', failure);
    expect(lottery().value).toBe('us_powerball');
    expect(element('lottoCountRow').style.display).toBe('none');
    expect(debugLog).not.toHaveBeenCalledWith('Initialization complete');

    // The outside-click listener was never installed.
    expect(listen.mock.calls.filter(([type]) => type === 'click')).toEqual([]);
  });
});

describe('start-up on a device whose storage cannot be used', () => {
  it('runs every step and leaves the telling to the first save', () => {
    runStartUp({ ...generator, ensureStoredLists: () => ensureStoredLists(new BlockedStorage()) });
    expect(lottery().value).toBe('custom');
    expect(debugLog).toHaveBeenCalledWith('Initialization complete');
    expect(errorLog).toHaveBeenCalledWith('Storage is not available:', expect.any(Error));
    expect(element('customModal').classList.contains('hidden')).toBe(true);
  });
});

describe('showTab', () => {
  it.each([
    ['history', 'historyTabButton'],
    ['about', undefined],
  ] as const)('shows %s alone and marks only its tab button', (screen, buttonId) => {
    showTab(screen);
    for (const id of ['generatorTab', 'favoritesTab', 'historyTab', 'aboutTab']) {
      expect(element(id).classList.contains('active'), id).toBe(id === `${screen}Tab`);
    }
    for (const id of ['generatorTabButton', 'favoritesTabButton', 'historyTabButton']) {
      expect(element(id).classList.contains('active'), id).toBe(id === buttonId);
      expect(element(id).getAttribute('aria-selected'), id).toBe(String(id === buttonId));
    }
  });
});
