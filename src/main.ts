import './assets/base.css';
import './assets/styles.css';
import './assets/saved.css';
import './assets/balls.css';
import { startAnalytics } from './shell/analytics';
import { wireBoardMarks } from './generator/board-marks';
import { setupBoard, toggleNumberSelection, togglePowerballSelection } from './generator/boards';
import { chosenLotteryId, fillLotterySelector, setChosenLottery } from './generator/lottery-choice';
import { CUSTOM_LOTTERY_ID, findLottery } from './generator/logic/catalogue';
import {
  configureLottery,
  resetGame,
  toggleLottoPlus1,
  toggleLottoPlus2,
  toggleManualInputs,
  togglePowerball,
} from './generator/configure';
import { clearBoardNotices, followMainRange, followPowerballRange } from './generator/board-range';
import { showCurrencySymbols } from './generator/currency';
import { showStartingAmounts } from './generator/money-fields';
import { refreshFormNotes } from './generator/form-notes';
import { generateLotto } from './generator/generate';
import { drawInfoHref } from './shell/logic/draw-info-link';
import { isNativeApp } from './shell/native';
import { registerOfflineWorker } from './shell/offline';
import {
  installMenuEscape,
  installTabKeys,
  isScreenName,
  isShown,
  navigateTo,
  onScreenShown,
  screenChoices,
  showTab,
  toggleMenu,
} from './shell/navigation';
import { runStartUp, whenPageReady } from './shell/startup';
import { saveToHistory } from './saved/record-generation';
import { ensureStoredLists } from './saved/store';
import { isDialogOpen } from './dialogs/modal';
import { reportNotLoaded } from './dialogs/not-loaded';
import { onDemand } from './shell/logic/on-demand';
import { pressWhenLoaded } from './shell/waiting-press';
import { importWhenReachable } from './shell/reachable-part';
import { resultActions } from './generator/result-actions';

type SavedLists = typeof import('./saved/screens');

// The analytics platform starts first and is never waited for: it loads on its own and may fail.
void startAnalytics();

// Only inside the phone app is the lifecycle module fetched, so the web page never loads the
// bridge plugins; only outside it does a service worker keep the page working offline.
if (isNativeApp()) {
  void import('./shell/lifecycle').then(({ startLifecycle }) => startLifecycle(isDialogOpen));
}
registerOfflineWorker();

function on(id: string, type: string, handler: (event: Event) => void): void {
  document.getElementById(id)?.addEventListener(type, handler);
}

function screenOf(event: Event, selector: string): string | undefined {
  const target = event.target;
  if (!(target instanceof Element)) return undefined;
  return target.closest<HTMLElement>(selector)?.dataset.screen;
}

/** One board press toggles the cell it lands on; the board listens, not every cell. */
function onCell(gridId: string, cellClass: string, toggle: (cell: Element) => void): void {
  on(gridId, 'click', (event) => {
    const cell = event.target instanceof Element ? event.target.closest(`.${cellClass}`) : null;
    if (cell) toggle(cell);
  });
}

function wireGenerator(): void {
  wireBoardMarks();
  fillLotterySelector();
  showStartingAmounts();
  on('lotteryType', 'change', configureLottery);
  on('lotteryType', 'change', showCurrencySymbols);
  showCurrencySymbols();
  on('powerballToggle', 'change', togglePowerball);
  on('lottoPlus1Toggle', 'change', toggleLottoPlus1);
  on('lottoPlus2Toggle', 'change', toggleLottoPlus2);
  on('setupBoardButton', 'click', clearBoardNotices);
  on('setupBoardButton', 'click', setupBoard);
  on('lottoRange', 'change', followMainRange);
  on('powerballRange', 'change', followPowerballRange);
  on('resetButton', 'click', resetGame);
  on('generateButton', 'click', () =>
    generateLotto({ recordHistory: (rows) => saveToHistory(rows) }),
  );
  onCell('numberGrid', 'number', toggleNumberSelection);
  onCell('powerballGrid', 'powerball-number', togglePowerballSelection);
  // Listening on the whole screen, after the controls' own handlers, catches every change of the
  // fields, toggles and boards.
  for (const type of ['input', 'change', 'click']) on('generatorTab', type, refreshFormNotes);
  refreshFormNotes();
}

/** Points the menu's draw-information link at the lottery chosen now. */
function refreshDrawInfoLink(): void {
  const href = drawInfoHref(chosenLotteryId(), isBuiltInGame);
  document.getElementById('drawInfoLink')?.setAttribute('href', href);
}

const isBuiltInGame = (id: string): boolean =>
  id !== CUSTOM_LOTTERY_ID && findLottery(id) !== undefined;

function wireNavigation(): void {
  on('menuButton', 'click', refreshDrawInfoLink);
  on('drawInfoLink', 'click', refreshDrawInfoLink);
  on('menuButton', 'click', toggleMenu);
  document.getElementById('menuItems')?.addEventListener('click', (event) => {
    const screen = screenOf(event, '.menu-item');
    if (isScreenName(screen)) navigateTo(screen);
  });
  document.querySelector('.tabs')?.addEventListener('click', (event) => {
    const screen = screenOf(event, '.tab-button');
    if (isScreenName(screen)) showTab(screen);
  });
  installTabKeys();
  installMenuEscape();
}

// The saved lists' screens and actions come when first used, or ahead of that (below).
const savedLists = onDemand(
  importWhenReachable('src/saved/screens.ts', () =>
    import('./saved/screens').then((lists) => {
      lists.bindSavedLists({ afterLoad: refreshFormNotes });
      return lists;
    }),
  ),
  (error) => reportNotLoaded('Could not load the saved lists:', error),
);

/** A press on `id` that needs the lists: the control shows it is busy until they are here. */
function withSavedLists(id: string | null, use: (lists: SavedLists) => void): void {
  pressWhenLoaded(savedLists, id === null ? null : document.getElementById(id), use);
}

// A #check= link whose code arrived after the player had chosen a screen: it waits for History.
let checkWhenHistoryShown: string | undefined;

function drawHistory(lists: SavedLists): void {
  lists.displayHistory();
  const hash = checkWhenHistoryShown;
  checkWhenHistoryShown = undefined;
  if (hash !== undefined) lists.checkFromFragment(hash, () => undefined);
}

// Until the lists module is here no list has been drawn, so only the screens' own controls need it.
function wireSavedLists(): void {
  on('saveToFavorites', 'click', () =>
    withSavedLists('saveToFavorites', (lists) => lists.saveCurrentSelectionToFavorites()),
  );
  on('clearHistoryButton', 'click', () =>
    withSavedLists('clearHistoryButton', (lists) => lists.clearHistory()),
  );
  onScreenShown('history', () => withSavedLists('historyList', drawHistory));
  onScreenShown('favorites', () =>
    withSavedLists('favoritesList', (lists) => lists.displayFavorites()),
  );
}

// Opened from the draw page as index.html#check=...: the history, checked against that draw.
// A page without a fragment has nothing to check, and need not load the lists for it. A player
// who has chosen a screen while the code was on its way stays there, and the check waits for
// History to be shown.
function checkFromLocation(): void {
  const hash = window.location.hash;
  if (hash === '') return;
  const choicesBefore = screenChoices();
  withSavedLists(null, (lists) =>
    lists.checkFromFragment(hash, () => {
      if (screenChoices() === choicesBefore) {
        showTab('history');
        return;
      }
      checkWhenHistoryShown = hash;
      // Presses that waited with the link run after it; a History redraw among them takes the
      // check, else it is drawn here once they have run.
      if (isShown('history')) {
        void Promise.resolve().then(() => {
          if (checkWhenHistoryShown === hash && isShown('history')) drawHistory(lists);
        });
      }
    }),
  );
}

const FIRST_USE = ['pointerdown', 'keydown'] as const;

/**
 * The first touch or key press on the page fetches what the other screens, the results' copy and
 * share, and the first recorded generation would otherwise wait for: ahead of their first use,
 * yet never on a visit that only looks.
 */
function fetchAheadOnFirstUse(): void {
  const fetchAhead = (): void => {
    for (const type of FIRST_USE) document.removeEventListener(type, fetchAhead, true);
    savedLists.fetchAhead();
    resultActions.fetchAhead();
    import('./saved/list-lock-marks').catch(() => undefined);
  };
  for (const type of FIRST_USE) {
    document.addEventListener(type, fetchAhead, { capture: true, passive: true });
  }
}

wireGenerator();
wireNavigation();
wireSavedLists();
whenPageReady(() => {
  runStartUp({
    ensureStoredLists: () => ensureStoredLists(),
    startManualPlay: () => {
      if (setChosenLottery(CUSTOM_LOTTERY_ID)) toggleManualInputs(true);
    },
    setupBoard,
    resetGame,
  });
  refreshFormNotes();
  checkFromLocation();
});
window.addEventListener('hashchange', checkFromLocation);
fetchAheadOnFirstUse();
