/**
 * The saved lists' one public module: the page's entry module and the other features use the
 * history and the favourites through this, never through their other files.
 */
export {
  ensureStoredListsWhenIdle,
  loadRecordResultSet,
  mountSavedLists,
  type HistoryCompanion,
  type SavedListsHandle,
  type SavedListsPage,
} from './mount';
