/**
 * The main page's entry: it mounts the features, each through its public module, hands each what
 * it needs of the others, and keeps the start-up order. Every part that is not needed at start is
 * fetched by the feature that owns it, when first used.
 */
import './assets/base.css';
import './assets/styles.css';
import './assets/saved.css';
import './assets/play.css';
import './assets/balls.css';
import './assets/ball-numbers.css';
import { isBuiltInGame } from './lottery/game-faces';
import {
  chosenLotteryId,
  fetchGeneratorAhead,
  mountGenerator,
  refreshFormNotes,
  resetGame,
  setupBoard,
  startManualPlay,
  whenResultsViewReady,
} from './generator/api';
import { ensureStoredListsWhenIdle, loadRecordResultSet, mountSavedLists } from './saved/api';
import {
  loadLimitWarnings,
  mountPlayScreen,
  mountReminders,
  openGamesFromReminders,
  playedOnHistory,
  serverTimeWhenIdle,
  watchBreak,
} from './play/api';
import { mountPoolsScreen } from './pools/api';
import { isNativeApp } from './shell/native';
import { installWebBackSoon } from './shell/web-back-soon';
import { registerOfflineWorker } from './shell/offline';
import { fetchAheadOnFirstUse, mountNavigation } from './shell/mount';
import { runStartUp, whenPageReady } from './shell/startup';
import { whenIdleAfterPaint } from './shell/after-paint';
import { dismissDialog, isDialogOpen } from './dialogs/modal';
import { startLanguage } from './i18n/page/start';
import { mountLanguageEntry } from './shell/language-entry';

// The page's language first: for any but English the body stays hidden until its texts are written.
void startLanguage(['first', 'games']);
mountLanguageEntry();

// Before anything can show Generate: a stored break replaces it from the first frame.
watchBreak();

// The analytics platform starts once the first screen is painted and never is waited for: it
// loads on its own and may fail.
whenIdleAfterPaint(() => {
  import('./shell/analytics').then(({ startAnalytics }) => startAnalytics()).catch(() => undefined);
});

// Only inside the phone app is the lifecycle module fetched, so the web page never loads the
// bridge plugins; only outside it does a service worker keep the page working offline.
const dialogBack = { isOpen: isDialogOpen, dismiss: dismissDialog };
if (isNativeApp()) {
  void import('./shell/lifecycle').then(({ startLifecycle }) => startLifecycle(dialogBack));
} else {
  installWebBackSoon(dialogBack);
}
// A tapped draw reminder opens the generator on its game.
if (isNativeApp()) openGamesFromReminders();
registerOfflineWorker();

mountPlayScreen();
const pools = mountPoolsScreen();
mountGenerator({
  loadRecordHistory: loadRecordResultSet,
  loadBuyWarnings: () =>
    loadLimitWarnings().then(
      (limitWarnings) => (total: string, currency: string) =>
        limitWarnings(Number(total), currency),
    ),
});
mountReminders({ native: isNativeApp(), isBuiltInGame });
mountNavigation({ chosenLottery: () => chosenLotteryId(), isBuiltInGame });
const savedLists = mountSavedLists({
  afterLoad: refreshFormNotes,
  whenSetsCanShow: whenResultsViewReady,
  history: playedOnHistory(refreshFormNotes),
});
whenPageReady(() => {
  runStartUp({
    ensureStoredLists: ensureStoredListsWhenIdle,
    startManualPlay,
    setupBoard,
    resetGame,
  });
  refreshFormNotes();
  savedLists.checkFromLocation();
  pools.openFromLocation();
});
// The break and the limits trust the device clock only where no server has told the time.
whenIdleAfterPaint(serverTimeWhenIdle);
window.addEventListener('hashchange', savedLists.checkFromLocation);
window.addEventListener('hashchange', pools.openFromLocation);
// What a press would wait for is fetched once the first screen is painted and the page is idle,
// or at the first touch when that comes sooner. Generate's part comes first and alone: it writes
// the buy summary, the largest text of the first screen, so the saved lists do not share a slow
// link with it; they follow once it is here (or could not come).
const fetchAhead = (): void => {
  fetchGeneratorAhead();
  void whenResultsViewReady()
    .catch(() => undefined)
    .then(() => {
      savedLists.fetchAhead();
      savedLists.fetchLockMarksAhead();
    });
};
fetchAheadOnFirstUse(fetchAhead);
whenIdleAfterPaint(fetchAhead);
// The About screen's words follow the page's language; its markup holds them in English.
whenIdleAfterPaint(() => void import('./shell/about-texts'));
