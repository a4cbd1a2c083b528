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
  type HistoryEntryExtra,
} from './history';
import { deleteFavorite, displayFavorites, loadFavorite } from './favorites';
import { checkListOnShow } from './official-lines';

export { clearHistory, displayHistory } from './history';
export { displayFavorites, saveCurrentSelectionToFavorites } from './favorites';
export { checkFromFragment } from './check-from-link';

/** Asks the official source, where it could tell more, for the saved screen just shown. */
export function checkOfficialResults(screen: 'history' | 'favorites'): void {
  void checkListOnShow(screen);
}

/**
 * Binds the lists' own buttons, and shows a list again when another tab changes it.
 * `afterLoad` runs once a history entry is back on the boards or a favourite's rows are shown;
 * `historyEntryExtra` makes a control of another feature's for each history entry.
 */
export function bindSavedLists(page: {
  afterLoad: () => void;
  historyEntryExtra?: HistoryEntryExtra;
}): void {
  if (page.historyEntryExtra) setHistoryEntryExtra(page.historyEntryExtra);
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
}
