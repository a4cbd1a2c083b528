/** The favourites screen: named result sets, kept in the order saved, loaded back at today's prices. */
import { customConfirm, customPrompt, showDirectMessage, showModal } from '../dialogs/modal';
import { readMoneyInputs } from '../generator/form';
import { getLastGeneratedResults, setLastGeneratedResults } from '../generator/last-results';
import { totalCost } from '../generator/money';
import { renderResults } from '../generator/results-view';
import { listRowText } from '../generator/row-texts';
import { el } from '../shell/dom';
import { checkButton, checkable } from './checked-entry';
import { debugLog, errorLog } from '../shell/log';
import { showTab } from '../shell/navigation';
import {
  FAVORITES_KEY,
  appendEntry,
  favoriteRecord,
  parseFavorite,
  removeAt,
  serializeList,
  writeText,
  type Favorite,
} from './records';
import {
  deviceContext,
  drawList,
  entryAt,
  itemButton,
  localDateTime,
  reportError,
  startChange,
  type SavedContext,
} from './store';

const FAVORITES_LIST_ID = 'favoritesList';

const NOT_KEPT =
  'Your saved favorites could not be read, and there is no room on this device to keep a copy of them, so they were left unchanged and this favorite was not saved.';

const GONE =
  'This favorite no longer exists: the favorites were changed after this list was shown. The list has been redrawn.';

function saveFavorite(name: string, context: SavedContext): void {
  const rows = getLastGeneratedResults() ?? [];
  const start = startChange(context.storage, FAVORITES_KEY);
  if (start.kind === 'not-kept') {
    reportError(NOT_KEPT);
    return;
  }
  const entries = appendEntry(start.entries, favoriteRecord(name, rows, context.clock));
  const outcome = writeText(context.storage, FAVORITES_KEY, serializeList(entries));
  if (outcome.kind === 'no-room') {
    reportError(
      'There is not enough room on this device to save this favorite. Your saved favorites are unchanged.',
    );
    return;
  }
  if (outcome.kind === 'failed') {
    errorLog('Favorites write failed:', outcome.error);
    reportError(
      'This favorite could not be saved on this device. Your saved favorites are unchanged.',
    );
    return;
  }
  debugLog('Showing success modal');
  const success = (): void => showModal('Success', 'Saved to favorites!');
  if (start.keptUnder) {
    reportError(
      `Your saved favorites could not be read. They have been kept unchanged under "${start.keptUnder}", and this favorite starts a new list.`,
      success,
    );
  } else {
    success();
  }
}

export function saveCurrentSelectionToFavorites(context: SavedContext = deviceContext()): void {
  debugLog('saveCurrentSelectionToFavorites called');
  debugLog('lastGeneratedResults:', getLastGeneratedResults());
  const rows = getLastGeneratedResults();
  if (!rows || rows.length === 0) {
    errorLog('No results to save');
    showModal('Error', 'Please generate numbers first!');
    return;
  }
  customPrompt('Save Favorite', 'Enter a name for these combinations:', '', (answer) => {
    debugLog('Prompt result:', answer);
    // The name is kept exactly as typed: spaces alone are a name too.
    if (!answer) return;
    debugLog('Saving favorite');
    saveFavorite(answer, context);
  });
}

function favoriteItem(favorite: Favorite, index: number): HTMLElement {
  const rows = favorite.results.map((row, at) => listRowText(`Row ${at + 1}: `, row)).join('\n');
  const item = el('div', { className: 'favorite-item', attrs: { 'data-index': String(index) } }, [
    el('div', {}, [el('strong', { text: favorite.name })]),
    el('div', {}, [el('small', { text: localDateTime(favorite.timestamp) })]),
    el('div', { className: 'numbers-list', text: rows }),
    el('div', { className: 'item-buttons' }, [
      itemButton('Load', 'load', index),
      itemButton('Delete', 'delete', index),
      checkButton(),
    ]),
  ]);
  return checkable(item, favorite.results);
}

export function displayFavorites(context: SavedContext = deviceContext()): void {
  drawList(context.storage, FAVORITES_KEY, {
    containerId: FAVORITES_LIST_ID,
    parse: parseFavorite,
    item: favoriteItem,
    emptyText: 'No saved favorites yet',
    unreadableText: (keptUnder) =>
      `Your saved favorites could not be read, so they are not shown. They stay stored unchanged; the next favorite you save keeps a copy of them under "${keptUnder}" and starts a new list.`,
  });
}

function favoriteOrReport(index: number, context: SavedContext): Favorite | undefined {
  const favorite = entryAt(context.storage, FAVORITES_KEY, index, parseFavorite);
  if (!favorite) {
    displayFavorites(context);
    reportError(GONE);
  }
  return favorite;
}

/**
 * Shows a favourite's rows priced at the form's current costs. The spend field gets that total as
 * exact decimal text (6.6 for three rows at 2.20), so a Generate that follows buys as many rows.
 */
export function loadFavorite(index: number, context: SavedContext = deviceContext()): void {
  const favorite = favoriteOrReport(index, context);
  if (!favorite) return;
  const rows = favorite.results;
  if (rows.length === 0) {
    showDirectMessage('Error', 'No numbers to load!');
    return;
  }
  setLastGeneratedResults(rows);
  const total = totalCost(rows.length, readMoneyInputs());
  const spend = document.getElementById('amountToSpend');
  if (spend instanceof HTMLInputElement) spend.value = total;
  renderResults(rows, { kind: 'loaded', totalCost: total });
  document.getElementById('saveToFavorites')?.classList.remove('hidden');
  showTab('generator');
}

export function deleteFavorite(index: number, context: SavedContext = deviceContext()): void {
  if (!favoriteOrReport(index, context)) return;
  customConfirm('Delete Favorite', 'Are you sure you want to delete this favorite?', (yes) => {
    // Read again: the list may have changed while the question was open.
    if (!yes || !favoriteOrReport(index, context)) return;
    const start = startChange(context.storage, FAVORITES_KEY);
    if (start.kind !== 'ready') return;
    const outcome = writeText(
      context.storage,
      FAVORITES_KEY,
      serializeList(removeAt(start.entries, index)),
    );
    displayFavorites(context);
    if (outcome.kind !== 'written') {
      errorLog('Favorites write failed:', outcome);
      reportError(
        'This favorite could not be deleted on this device. Your saved favorites are unchanged.',
      );
    }
  });
}
