/** The favourites screen: named result sets, kept in the order saved, loaded back at today's prices. */
import { t } from './texts';
import { showUnloggedMessage, showModal } from '../dialogs/modal';
import { customConfirm, customPrompt } from '../dialogs/questions';
import {
  chooseLottery,
  chosenLotteryId,
  formAddOns,
  formMoney,
  getLastResultSet,
  setSpend,
  showLoadedRows,
} from '../generator/api';
import { isBuiltInGame } from '../lottery/games';
import { CUSTOM_LOTTERY_ID, MANUAL_INPUT_LABEL, findLottery } from '../lottery/catalogue';
import { shownGameName } from '../lottery/game-label';
import { keptGameOf, setGameOf } from '../lottery/result-set';
import { amountTooLarge, totalCost } from '../lottery/money';
import { listRowText } from '../lottery/row-texts';
import { ballLookOf } from '../widgets/row-balls';
import { el } from '../shell/dom';
import { checkableInSlices } from './check-from-link';
import { checkButton } from './check-prompt';
import { debugLog, errorLog } from '../shell/log';
import { showTab } from '../shell/navigation';
import { parseFavorite, parseFavoriteInSlices } from '../lottery/entry-parse';
import type { Pacing, SlicedWork } from '../lottery/slices';
import { favoriteGame } from './logic/entry-game';
import { showLinkedCheckLines } from './linked-check-line';
import { favoriteCheckable, officialLineInSlices } from './official-lines';
import type { EntryRef } from '../lottery/identity';
import { playOf } from '../lottery/result-set';
import {
  FAVORITES_KEY,
  appendEntry,
  favoriteRecord,
  keptEntriesText,
  removeAt,
  serializeList,
  type Favorite,
  type KeyValueStorage,
} from '../lottery/stored-lists';
import {
  changeList,
  deviceContext,
  reportError,
  reportUnavailable,
  rewriteList,
  type ListChangeOutcome,
  type SavedContext,
} from './store';
import { writeListText, writeOutcomeOf } from './list-writes';
import { listPacing, showList, findShown, findIn, itemButton, localDateTime } from './list-view';
import {
  ENTRIES_PER_PAGE,
  entryHeading,
  entryRows,
  rowCountLine,
  rowLabel,
  foreignNameOf,
  savedRowWords,
} from './entry-view';

/**
 * The list container, each entry's check and the linked check lines are all given this same id, so
 * a change here moves all three together.
 */
const FAVORITES_LIST_ID = 'favoritesList';

type SaveOutcome = ListChangeOutcome<undefined>;

/** Runs under the favourites' lock: appends to the list as it is now. */
function appendFavorite(storage: KeyValueStorage, favorite: Favorite): SaveOutcome {
  // The new list is built from the entries handed to the callback, not from an earlier reading, so
  // a favourite added meanwhile by another tab is not overwritten.
  return rewriteList(storage, FAVORITES_KEY, (entries) =>
    writeListText(storage, FAVORITES_KEY, serializeList(appendEntry(entries, favorite)), undefined),
  );
}

/**
 * Only 'changed' can lead to the success modal; every other kind reports its error and returns.
 */
function reportSave(outcome: SaveOutcome): void {
  switch (outcome.kind) {
    case 'not-kept':
      reportError(t('saved.favoriteNotKept'));
      return;
    case 'no-room':
      reportError(t('saved.favoriteNoRoom'));
      return;
    case 'unavailable':
      reportUnavailable(outcome.error, true);
      return;
    case 'not-confirmed':
      errorLog('Favorites did not read back as written');
      reportError(t('saved.favoriteNotConfirmed'));
      return;
    case 'changed': {
      debugLog('Showing success modal');
      const success = (): void => showModal(t('saved.success'), t('saved.savedToFavorites'));
      // The count is compared with undefined, so a count of 0 still picks the message that states
      // it. In both messages about kept data, success is handed to reportError instead of being
      // called here.
      if (outcome.keptUnder && outcome.keptEntries !== undefined) {
        reportError(keptEntriesText('favorites', outcome.keptEntries, outcome.keptUnder), success);
      } else if (outcome.keptUnder) {
        reportError(t('saved.favoritesKeptUnder', { keptUnder: outcome.keptUnder }), success);
      } else {
        success();
      }
    }
  }
}

/**
 * The result set is read again when the name is answered, so what is saved is the set current
 * then, not the one checked before the prompt opened. Without a set the record gets no rows, no
 * game and no play.
 */
function saveFavorite(name: string, context: SavedContext): void {
  // Made at the moment of the answer, however long the lock keeps it waiting.
  const set = getLastResultSet();
  const favorite = favoriteRecord(
    name,
    set?.rows ?? [],
    context.clock,
    set === undefined ? undefined : keptGameOf(set),
    set === undefined ? {} : playOf(set),
  );
  // A finished attempt goes to reportSave as an outcome, while an error goes to the last callback;
  // both end in reportUnavailable when storage cannot be used.
  changeList(
    context,
    FAVORITES_KEY,
    () => appendFavorite(context.storage, favorite),
    reportSave,
    (error) => reportUnavailable(error, true),
  );
}

export function saveCurrentSelectionToFavorites(context: SavedContext = deviceContext()): void {
  debugLog('saveCurrentSelectionToFavorites called');
  const rows = getLastResultSet()?.rows;
  debugLog('lastGeneratedResults:', rows);
  // Tested before the prompt, so nobody is asked to name an empty selection. A missing set and a
  // set without rows are treated alike.
  if (!rows || rows.length === 0) {
    errorLog('No results to save');
    showModal(t('saved.error'), t('saved.generateFirst'));
    return;
  }
  customPrompt(
    t('saved.saveFavorite'),
    t('saved.nameThese'),
    '',
    (answer) => {
      debugLog('Prompt result:', answer);
      // A name is kept exactly as typed; the prompt has refused one of spaces alone.
      if (!answer) return;
      debugLog('Saving favorite');
      saveFavorite(answer, context);
    },
    (name) => (name.trim() === '' ? t('saved.nameNeeded') : undefined),
  );
}

/** The game a favourite was saved for, as the selector names it; nothing for one saved without. */
function favoriteGameLabel(game: string | undefined): string | undefined {
  if (game === undefined) return undefined;
  // Manual input is settled before the catalogue lookup, because its label comes from a constant.
  if (game === CUSTOM_LOTTERY_ID) return shownGameName(game, MANUAL_INPUT_LABEL);
  // An id the catalogue does not know gives undefined, and the heading then goes without a game
  // instead of showing the raw id.
  const label = findLottery(game)?.label;
  return label === undefined ? undefined : shownGameName(game, label);
}

/**
 * Builds one entry as sliced work: the yield* steps pass their pauses up to whoever runs the
 * generator, and the finished element is its return value.
 */
function* favoriteItem(
  favorite: Favorite,
  index: number,
  first: boolean,
  pacing: Pacing,
): SlicedWork<HTMLElement> {
  const game = favoriteGame(favorite);
  const { words } = savedRowWords(game);
  // The official line and the check below share this object. Without add-ons it is empty, so the
  // addOns key is absent, not present as undefined.
  const played = favorite.addOns ? { addOns: favorite.addOns } : {};
  const official = yield* officialLineInSlices({ ...favoriteCheckable(favorite), played });
  // The data-index and the two buttons carry the zero-based position in the list, while row labels
  // count from one: the row at 0 is labelled with rowLabel(1).
  const item = el('div', { className: 'favorite-item', attrs: { 'data-index': String(index) } }, [
    entryHeading([
      el('strong', { text: favorite.name }),
      favoriteGameLabel(game),
      rowCountLine(favorite.results.length),
      el('small', { text: localDateTime(favorite.timestamp) }),
    ]),
    official,
    ...entryRows(
      favorite.results,
      (row, at) => listRowText(`${rowLabel(at + 1)} `, row, words.names, words.labelEnd),
      {
        look: ballLookOf(game, undefined, (at) => rowLabel(at + 1)),
        ballsNow: first,
        foreign: foreignNameOf(game),
        pacing,
      },
    ),
    el('div', { className: 'item-buttons' }, [
      itemButton(t('saved.load'), 'load', index),
      itemButton(t('saved.delete'), 'delete', index),
      checkButton(),
    ]),
  ]);
  return yield* checkableInSlices(
    item,
    favorite.results,
    game,
    FAVORITES_LIST_ID,
    favorite.timestamp,
    { played: () => played, ...(favorite.range ? { range: favorite.range } : {}) },
  );
}

export function displayFavorites(context: SavedContext = deviceContext()): void {
  const pacing = listPacing(context);
  // Taken before the list starts drawing, so the linked check lines, which are added from the read
  // callback, know when the whole drawing began.
  const drawnFrom = pacing.now();
  showList(context, FAVORITES_KEY, {
    containerId: FAVORITES_LIST_ID,
    parse: parseFavoriteInSlices,
    item: (favorite, index, first) => favoriteItem(favorite, index, first, pacing),
    emptyText: t('saved.noFavorites'),
    pageSize: ENTRIES_PER_PAGE,
    unreadableText: (keptUnder) => t('saved.favoritesUnreadable', { keptUnder }),
    // Passes on the entries this drawing has read, so the linked check lines work from the same
    // list as the items.
    read: (entries) =>
      showLinkedCheckLines(
        context.storage,
        FAVORITES_LIST_ID,
        { key: FAVORITES_KEY, entries },
        pacing,
        drawnFrom,
      ),
  });
}

/**
 * Undefined means the user has already been told why, so callers just return without a message of
 * their own.
 */
function favoriteOrReport(ref: EntryRef, context: SavedContext): Favorite | undefined {
  const found = findShown(context.storage, FAVORITES_KEY, ref, parseFavorite);
  if (found.kind === 'found') return found.entry;
  // A failed lookup means the screen no longer matches storage, so the list is drawn again before
  // the message is raised.
  displayFavorites(context);
  if (found.kind === 'gone') reportError(t('saved.favoriteGone'));
  else reportUnavailable(found.error, true);
  return undefined;
}

/**
 * Shows a favourite's rows priced at the form's current costs; a favourite of a built-in game
 * chooses that game first, so they are its costs and currency. The spend field gets that total as
 * exact decimal text (6.6 for three rows at 2.20), so a Generate that follows buys as many rows.
 */
export function loadFavorite(ref: EntryRef, context: SavedContext = deviceContext()): void {
  const favorite = favoriteOrReport(ref, context);
  if (!favorite) return;
  const rows = favorite.results;
  // Tested before the form is touched, so an empty favourite leaves the chosen game and the spend
  // as they were.
  if (rows.length === 0) {
    showUnloggedMessage(t('saved.error'), t('saved.noNumbersToLoad'));
    return;
  }
  const game = favoriteGame(favorite);
  // Must come before formMoney, which would otherwise read the costs of the game chosen earlier.
  // For a manual or unknown game the selector stays where it is.
  if (isBuiltInGame(game)) chooseLottery(game);
  // The spend field is about to be replaced, so only the costs are checked.
  const money = formMoney();
  const tooLarge = amountTooLarge(money, ['costPerRow', 'lottoPlus1Cost', 'lottoPlus2Cost']);
  // Stopping here leaves the spend field and the shown rows alone, but a game chosen above stays
  // chosen.
  if (tooLarge) {
    showModal(t('saved.error'), tooLarge);
    return;
  }
  const total = totalCost(rows.length, money);
  // The same total goes to the spend field and to the shown rows, so the two agree.
  setSpend(total);
  // Priced at the game chosen now, which is the favourite's own where it is a built-in game.
  const chosen = setGameOf(chosenLotteryId(CUSTOM_LOTTERY_ID));
  // The costs come from the form, so the currency must too: a manual-input favourite loaded while
  // a built-in game is chosen keeps its own game but shows that built-in game's currency. A
  // favourite without a game borrows the chosen one and is marked gameUnknown.
  const shownAs = game === undefined ? chosen : { ...setGameOf(game), currency: chosen.currency };
  showLoadedRows({
    ...shownAs,
    rows,
    total,
    addOns: formAddOns(),
    ...(game === undefined ? { gameUnknown: true } : {}),
  });
  // Reached only once the rows are shown; the earlier returns leave the user on the tab they were
  // on.
  showTab('generator');
}

type DeleteOutcome =
  | { kind: 'deleted' }
  | { kind: 'gone' }
  | { kind: 'unavailable'; error: unknown }
  | { kind: 'not-written' };

/** Runs under the favourites' lock: finds the entry in the list as it is now and removes it. */
function removeFavorite(storage: KeyValueStorage, ref: EntryRef): DeleteOutcome {
  // One value serves both a failed lookup and the last argument of rewriteList. The const
  // assertion keeps kind as the literal 'gone', which the outcome type needs.
  const gone = { kind: 'gone' } as const;
  const outcome = rewriteList(
    storage,
    FAVORITES_KEY,
    (entries) => {
      // The index used for removal belongs to the entries just read, not to the drawn list: an
      // entry drawn at 2 and now found at 1 is removed at 1.
      const found = findIn(entries, ref, parseFavorite);
      if (found.kind !== 'found') return gone;
      return writeListText(
        storage,
        FAVORITES_KEY,
        serializeList(removeAt(entries, found.index)),
        0,
      );
    },
    () => gone,
  );
  // Both failed writes become one outcome, since the user gets the same message for either; the
  // log keeps the difference. Taking them out here also lets the last line return what remains
  // unchanged.
  if (outcome.kind === 'no-room' || outcome.kind === 'not-confirmed') {
    errorLog('Favorites write failed:', writeOutcomeOf(outcome));
    return { kind: 'not-written' };
  }
  return outcome.kind === 'changed' ? { kind: 'deleted' } : outcome;
}

export function deleteFavorite(ref: EntryRef, context: SavedContext = deviceContext()): void {
  // This first lookup only avoids asking about an entry that is already gone; its result is not
  // used for the removal.
  if (!favoriteOrReport(ref, context)) return;
  customConfirm(t('saved.deleteFavorite'), t('saved.deleteFavoriteQuestion'), (yes) => {
    if (!yes) return;
    changeList(
      context,
      FAVORITES_KEY,
      // Found again inside the lock: the list may have changed while the question was open.
      () => removeFavorite(context.storage, ref),
      (outcome) => {
        // The list is drawn again whatever the outcome, before any message. A successful deletion
        // has no message: the entry's disappearance shows it.
        displayFavorites(context);
        if (outcome.kind === 'gone') reportError(t('saved.favoriteGone'));
        else if (outcome.kind === 'unavailable') reportUnavailable(outcome.error, true);
        else if (outcome.kind === 'not-written') {
          reportError(t('saved.favoriteNotDeleted'));
        }
      },
      (error) => {
        displayFavorites(context);
        reportUnavailable(error, true);
      },
    );
  });
}
