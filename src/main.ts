import './assets/base.css';
import './assets/styles.css';
import './assets/saved.css';
import { startAnalytics } from './shell/analytics';
import { setupBoard, toggleNumberSelection, togglePowerballSelection } from './generator/boards';
import { selectorEntries } from './generator/catalogue';
import {
  configureLottery,
  resetGame,
  toggleLottoPlus1,
  toggleLottoPlus2,
  togglePowerball,
} from './generator/configure';
import { showCurrencySymbols } from './generator/currency';
import { refreshFormNotes } from './generator/form-notes';
import { generateLotto } from './generator/generate';
import { el } from './shell/dom';
import { drawInfoHref } from './shell/draw-info-link';
import { isNativeApp } from './shell/native';
import { registerOfflineWorker } from './shell/offline';
import {
  installMenuEscape,
  installTabKeys,
  isScreenName,
  isShown,
  navigateTo,
  onScreenShown,
  showTab,
  toggleMenu,
} from './shell/navigation';
import { runStartUp, whenPageReady } from './shell/startup';
import { bindFavoritesList, bindHistoryList, onOtherTabChange } from './saved/bind';
import {
  deleteFavorite,
  displayFavorites,
  loadFavorite,
  saveCurrentSelectionToFavorites,
} from './saved/favorites';
import {
  clearHistory,
  copyHistoryEntry,
  displayHistory,
  loadHistory,
  saveToHistory,
} from './saved/history';
import { bindCheckButtons, checkFromFragment } from './saved/checked-entry';
import { ensureStoredLists } from './saved/store';

// The analytics platform starts first and is never waited for: it loads on its own and may fail.
void startAnalytics();

// Only inside the phone app is the lifecycle module fetched, so the web page never loads the
// bridge plugins; only outside it does a service worker keep the page working offline.
if (isNativeApp()) void import('./shell/lifecycle');
registerOfflineWorker();

function on(id: string, type: string, handler: (event: Event) => void): void {
  document.getElementById(id)?.addEventListener(type, handler);
}

function fillLotterySelector(select: HTMLSelectElement): void {
  const nodes = selectorEntries().flatMap((entry) => {
    const options = entry.options.map(({ value, label }) =>
      el('option', { text: label, attrs: { value } }),
    );
    return entry.group ? [el('optgroup', { attrs: { label: entry.group } }, options)] : options;
  });
  select.replaceChildren(...nodes);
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
  const selector = document.getElementById('lotteryType');
  if (selector instanceof HTMLSelectElement) fillLotterySelector(selector);
  on('lotteryType', 'change', configureLottery);
  on('lotteryType', 'change', showCurrencySymbols);
  showCurrencySymbols();
  on('powerballToggle', 'change', togglePowerball);
  on('lottoPlus1Toggle', 'change', toggleLottoPlus1);
  on('lottoPlus2Toggle', 'change', toggleLottoPlus2);
  on('setupBoardButton', 'click', setupBoard);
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
  const selector = document.getElementById('lotteryType');
  const lotteryId = selector instanceof HTMLSelectElement ? selector.value : '';
  document.getElementById('drawInfoLink')?.setAttribute('href', drawInfoHref(lotteryId));
}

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

function wireSavedLists(): void {
  on('saveToFavorites', 'click', () => saveCurrentSelectionToFavorites());
  on('clearHistoryButton', 'click', () => clearHistory());
  bindHistoryList({
    load: (ref) => {
      loadHistory(ref);
      refreshFormNotes();
    },
    copy: (ref) => copyHistoryEntry(ref),
  });
  bindFavoritesList({
    load: (ref) => loadFavorite(ref),
    delete: (ref) => deleteFavorite(ref),
  });
  bindCheckButtons('historyList');
  bindCheckButtons('favoritesList');
  onScreenShown('history', () => displayHistory());
  onScreenShown('favorites', () => displayFavorites());
  // A list on show follows changes made in another tab; a hidden one is redrawn when shown.
  onOtherTabChange({
    lottoHistory: () => {
      if (isShown('history')) displayHistory();
    },
    lottoFavorites: () => {
      if (isShown('favorites')) displayFavorites();
    },
  });
}

// Opened from the draw page as index.html#check=...: the history, checked against that draw.
const checkFromLocation = (): void =>
  checkFromFragment(window.location.hash, () => showTab('history'));

wireGenerator();
wireNavigation();
wireSavedLists();
whenPageReady(() => {
  runStartUp({ ensureStoredLists: () => ensureStoredLists() });
  refreshFormNotes();
  checkFromLocation();
});
window.addEventListener('hashchange', checkFromLocation);
