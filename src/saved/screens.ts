/**
 * The saved lists' screens and actions in one module, which the page fetches when they are first
 * needed rather than at its start: showing and acting on the history and the favourites, saving a
 * favourite, and checking entries against a draw.
 */
import { isShown } from '../shell/navigation';
import { bindFavoritesList, bindHistoryList, onOtherTabChange } from './list-buttons';
import { bindCheckButtons } from './check-prompt';
import {
  copyHistoryEntry,
  displayHistory,
  loadHistory,
  setHistoryEntryExtra,
  setHistoryEntryTicket,
  type HistoryEntryExtra,
  type HistoryEntryTicket,
} from './history';
import { deleteFavorite, displayFavorites, loadFavorite } from './favorites';
import { checkListOnShow } from './official-lines';
import { applyStaticTexts } from '../i18n/page/texts';
import { onLanguageChange } from '../i18n/runtime';
import { loadSavedTexts, t } from './texts';

export { clearHistory, displayHistory } from './history';
export { displayFavorites, saveCurrentSelectionToFavorites } from './favorites';
export { checkFromFragment } from './check-from-link';

/** Asks the official source, where it could tell more, for the saved screen just shown. */
export function checkOfficialResults(screen: 'history' | 'favorites'): void {
  void checkListOnShow(screen);
}

function applyScreenTexts(): void {
  for (const id of ['historyTab', 'favoritesTab']) {
    const screen = document.getElementById(id);
    if (screen) applyStaticTexts(screen);
  }
  for (const note of document.querySelectorAll('.official-note')) {
    note.textContent = t('saved.officialUnavailable');
  }
}

let followingLanguage = false;

/**
 * Fetches the lists' texts in the page language before they are first written, and from then on
 * writes the screens again in each language the page turns to; a list on show is drawn again.
 */
async function prepareSavedTexts(): Promise<void> {
  await loadSavedTexts();
  applyScreenTexts();
  if (followingLanguage) return;
  followingLanguage = true;
  onLanguageChange(() => {
    void loadSavedTexts().then(() => {
      applyScreenTexts();
      if (isShown('history')) displayHistory();
      if (isShown('favorites')) displayFavorites();
    });
  });
}

/**
 * Binds the lists' own buttons, and shows a list again when another tab changes it; resolves once
 * the lists' texts in the page language are here, before which nothing of them is written.
 * `afterLoad` runs once a history entry is back on the boards or a favourite's rows are shown;
 * `historyEntryExtra` makes a control of another feature's for each history entry.
 */
export function bindSavedLists(page: {
  afterLoad: () => void;
  historyEntryExtra?: HistoryEntryExtra;
  historyEntryTicket?: HistoryEntryTicket;
}): Promise<void> {
  if (page.historyEntryExtra) setHistoryEntryExtra(page.historyEntryExtra);
  if (page.historyEntryTicket) setHistoryEntryTicket(page.historyEntryTicket);
  bindHistoryList({
    load: (ref) => {
      loadHistory(ref);
      page.afterLoad();
    },
    copy: (ref) => copyHistoryEntry(ref),
  });
  bindFavoritesList({
    load: (ref) => {
      loadFavorite(ref);
      page.afterLoad();
    },
    delete: (ref) => deleteFavorite(ref),
  });
  bindCheckButtons('historyList');
  bindCheckButtons('favoritesList');
  // A list on show follows changes made in another tab; a hidden one is shown afresh when it next comes up.
  onOtherTabChange({
    lottoHistory: () => {
      if (isShown('history')) displayHistory();
    },
    lottoFavorites: () => {
      if (isShown('favorites')) displayFavorites();
    },
  });
  return prepareSavedTexts();
}
