/**
 * The saved lists' screens and actions in one module, which the page fetches when they are first
 * needed rather than at its start: drawing and acting on the history and the favourites, their
 * buttons' bindings, saving a favourite, and checking entries against a draw.
 */
export { clearHistory, copyHistoryEntry, displayHistory, loadHistory } from './history';
export {
  deleteFavorite,
  displayFavorites,
  loadFavorite,
  saveCurrentSelectionToFavorites,
} from './favorites';
export { bindFavoritesList, bindHistoryList, onOtherTabChange } from './bind';
export { bindCheckButtons, checkFromFragment } from './checked-entry';
