/**
 * The saved lists on the main page, wired by the saved lists themselves: their screens and
 * actions come when first used (or fetched ahead), the controls that need them wait for them, and
 * a #check= link from the draw page is checked against the history, even when its code arrives
 * after the player has chosen a screen (the check-link race).
 */
import { reportNotLoaded } from '../dialogs/not-loaded';
import type { ResultSet } from '../lottery/result-set';
import { whenIdleAfterPaint } from '../shell/after-paint';
import { errorLog } from '../shell/log';
import { onDemand } from '../shell/logic/on-demand';
import { isShown, onScreenShown, screenChoices, showTab } from '../shell/navigation';
import { importWhenReachable } from '../shell/reachable-part';
import { pressWhenLoaded } from '../shell/waiting-press';
import type { HistoryEntryExtra, HistoryEntryTicket } from './history';

type SavedLists = typeof import('./screens');

/** Another feature's part of the History screen, fetched with the lists and drawn with them. */
export interface HistoryCompanion {
  /**
   * Fetches the companion's code; it gives the control each history entry carries and, where it
   * knows it, what was said of the entry's ticket, which the entry's checks hold to.
   */
  load: () => Promise<{ extra: HistoryEntryExtra; ticket?: HistoryEntryTicket }>;
  /** Runs after every drawing of the history. */
  afterDraw: () => void;
}

export interface SavedListsPage {
  /** Runs once a history entry is back on the boards or a favourite's rows are shown. */
  afterLoad: () => void;
  /** Resolves once the generator can show a saved set (its results view comes as a part). */
  whenSetsCanShow: () => Promise<void>;
  history: HistoryCompanion;
}

export interface SavedListsHandle {
  /** Checks the history against the draw a #check= link in the address names; none, nothing. */
  checkFromLocation: () => void;
  /** Fetches the lists' screens and actions ahead of their first use. */
  fetchAhead: () => void;
  /** Fetches the lists' lock marks ahead of the first write that waits on another tab. */
  fetchLockMarksAhead: () => void;
}

function on(id: string, type: string, handler: (event: Event) => void): void {
  document.getElementById(id)?.addEventListener(type, handler);
}

/** Wires the saved lists' controls and screens; the lists themselves come when first needed. */
export function mountSavedLists(page: SavedListsPage): SavedListsHandle {
  // The saved lists' screens and actions come when first used, or ahead of that, with the
  // control of another feature's their history entries carry.
  const savedLists = onDemand(
    () =>
      Promise.all([
        importWhenReachable('src/saved/screens.ts', () => import('./screens'))(),
        page.history.load(),
        page.whenSetsCanShow(),
      ]).then(([lists, companion]) => {
        // Bound at once; the lists are handed on once their texts are here.
        return lists
          .bindSavedLists({
            afterLoad: page.afterLoad,
            historyEntryExtra: companion.extra,
            ...(companion.ticket ? { historyEntryTicket: companion.ticket } : {}),
          })
          .then(() => lists);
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
    page.history.afterDraw();
    const hash = checkWhenHistoryShown;
    checkWhenHistoryShown = undefined;
    if (hash !== undefined) lists.checkFromFragment(hash, () => undefined);
  }

  // Until the lists module is here no list has been drawn, so only the screens' own controls need it.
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

  return {
    checkFromLocation,
    fetchAhead: () => savedLists.fetchAhead(),
    fetchLockMarksAhead: () => {
      import('./list-lock-marks').catch(() => undefined);
    },
  };
}

/** Where Generate records each set: the history, fetched with Generate's part. */
export function loadRecordResultSet(): Promise<(set: ResultSet) => void> {
  return importWhenReachable(
    'src/saved/record-generation.ts',
    () => import('./record-generation'),
  )().then((module) => (set: ResultSet) => module.recordResultSet(set));
}

/**
 * Makes sure both stored lists exist once the first screen is painted: readers take an absent
 * list as empty, so nothing waits for it.
 */
export function ensureStoredListsWhenIdle(): void {
  whenIdleAfterPaint(() => {
    importWhenReachable('src/saved/store.ts', () => import('./store'))()
      .then((store) => store.ensureStoredLists())
      .catch((error: unknown) => errorLog('Could not load the stored lists:', error));
  });
}
