import './assets/base.css';
import './assets/styles.css';
import './assets/saved.css';
import './assets/play.css';
import './assets/balls.css';
import './assets/ball-numbers.css';
import { startAnalytics } from './shell/analytics';
import { wireBoardMarks } from './generator/board-marks';
import { setupBoard, toggleNumberSelection, togglePowerballSelection } from './generator/boards';
import { chosenLotteryId, fillLotterySelector, setChosenLottery } from './generator/lottery-choice';
import { CUSTOM_LOTTERY_ID, findLottery, getLotteryCurrency } from './lottery/catalogue';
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
import { refreshFormNotes, setBuyWarnings } from './generator/form-notes';
import { isGeneratePress } from './generator/press-queue';
import { limitWarnings } from './play/limit-warning';
import { generateLotto, prepareNextSetSoon } from './generator/generate';
import { warmResultsWhenIdle } from './generator/results-view';
import { prepareRowMaking, prepareRowMakingWhenIdle } from './generator/row-source';
import { drawInfoHref } from './shell/logic/draw-info-link';
import { isNativeApp } from './shell/native';
import { installWebBack } from './shell/web-back';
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
import { dismissDialog, isDialogOpen } from './dialogs/modal';
import { errorLog } from './shell/log';
import { reportNotLoaded } from './dialogs/not-loaded';
import { onDemand } from './shell/logic/on-demand';
import { pressWhenLoaded } from './shell/waiting-press';
import { importWhenReachable } from './shell/reachable-part';
import { resultActions } from './generator/result-actions';
import { watchBreak } from './play/break-start';
import { askServerTime } from './play/server-clock';

type SavedLists = typeof import('./saved/screens');

// Before anything can show Generate: a stored break replaces it from the first frame.
watchBreak();

// The analytics platform starts first and is never waited for: it loads on its own and may fail.
void startAnalytics();

// Only inside the phone app is the lifecycle module fetched, so the web page never loads the
// bridge plugins; only outside it does a service worker keep the page working offline.
const dialogBack = { isOpen: isDialogOpen, dismiss: dismissDialog };
if (isNativeApp()) {
  void import('./shell/lifecycle').then(({ startLifecycle }) => startLifecycle(dialogBack));
} else {
  installWebBack(dialogBack);
}
// A tapped draw reminder opens the generator on its game.
if (isNativeApp()) {
  void Promise.all([import('./play/native-reminders'), import('./generator/screen')]).then(
    ([{ startNativeReminders }, { chooseLottery }]) =>
      startNativeReminders((game) => {
        navigateTo('generator');
        chooseLottery(game);
      }),
  );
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
    generateLotto({
      recordHistory: (rows, entryText, total) => saveToHistory(rows, undefined, entryText, total),
    }),
  );
  onCell('numberGrid', 'number', toggleNumberSelection);
  onCell('powerballGrid', 'powerball-number', togglePowerballSelection);
  // Listening on the whole screen, after the controls' own handlers, catches every change of the
  // fields, toggles and boards.
  for (const type of ['input', 'change', 'click']) {
    on('generatorTab', type, (event) => {
      if (isGeneratePress(event)) return;
      refreshFormNotes();
      prepareNextSetSoon();
    });
  }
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

type PlayedView = typeof import('./play/played-view');
let playedView: PlayedView | undefined;

/** What was played in the last 7 and 30 days, on the History screen. */
function drawPlayedSummary(): void {
  const summary = document.getElementById('playedSummary');
  if (summary && playedView) playedView.drawPlayedSummary(summary);
}

// Marking an entry played changes the summary and what the buy summary warns of.
function afterPlayedChange(): void {
  drawPlayedSummary();
  refreshFormNotes();
}

// The saved lists' screens and actions come when first used, or ahead of that (below), with the
// "Played" control their history entries carry.
const savedLists = onDemand(
  () =>
    Promise.all([
      importWhenReachable('src/saved/screens.ts', () => import('./saved/screens'))(),
      importWhenReachable('src/play/played-view.ts', () => import('./play/played-view'))(),
    ]).then(([lists, played]) => {
      playedView = played;
      lists.bindSavedLists({
        afterLoad: refreshFormNotes,
        historyEntryExtra: (entry, rowsHash) =>
          played.playedToggle(entry, afterPlayedChange, undefined, rowsHash),
      });
      return lists;
    }),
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
  drawPlayedSummary();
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
  // Each showing of a saved screen asks the official source at most once; its redraws do not.
  onScreenShown('history', () =>
    withSavedLists('historyList', (lists) => {
      drawHistory(lists);
      lists.checkOfficialResults('history');
    }),
  );
  onScreenShown('favorites', () =>
    withSavedLists('favoritesList', (lists) => {
      lists.displayFavorites();
      lists.checkOfficialResults('favorites');
    }),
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
    prepareRowMaking();
    import('./saved/list-lock-marks').catch(() => undefined);
  };
  for (const type of FIRST_USE) {
    document.addEventListener(type, fetchAhead, { capture: true, passive: true });
  }
}

// The draw reminder comes with the first built-in lottery chosen: Manual Input has none.
function wireReminders(): void {
  const select = document.getElementById('lotteryType');
  const load = (): void => {
    if (!isBuiltInGame(chosenLotteryId())) return;
    select?.removeEventListener('change', load);
    importWhenReachable('src/play/reminder-mount.ts', () => import('./play/reminder-mount'))()
      .then(({ mountReminderBesideSelector }) => mountReminderBesideSelector(isNativeApp()))
      // Only the reminder is missing, and the next lottery chosen tries again.
      .catch((error: unknown) => {
        errorLog('Could not load the draw reminder:', error);
        select?.addEventListener('change', load);
      });
  };
  select?.addEventListener('change', load);
}

// The Play responsibly screen comes the first time it is shown.
const playScreen = onDemand(
  importWhenReachable('src/play/screen.ts', () =>
    import('./play/screen').then((screen) => {
      screen.bindPlayScreen({ preferredCurrency: () => getLotteryCurrency(chosenLotteryId()) });
      return screen;
    }),
  ),
  (error) => reportNotLoaded('Could not load the Play responsibly screen:', error),
);
onScreenShown('play', () => playScreen.use((screen) => screen.showPlayScreen()));

wireGenerator();
setBuyWarnings((total, currency) => limitWarnings(Number(total), currency));
wireReminders();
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
  prepareRowMakingWhenIdle();
  prepareNextSetSoon();
  warmResultsWhenIdle();
  void askServerTime();
});
window.addEventListener('hashchange', checkFromLocation);
fetchAheadOnFirstUse();
