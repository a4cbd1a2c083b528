/** The History and Favorites screens' texts, and a saved entry's checks: fetched with the lists. */
export default {
  favoritesHeading: 'Saved Favorites',
  historyHeading: 'Generation History',
  clearHistory: 'Clear History',
  clearHistoryQuestion: 'Are you sure you want to clear all history?',
  historyNotCleared: 'The history could not be cleared on this device. It is unchanged.',
  noHistory: 'No generation history yet',
  noFavorites: 'No saved favorites yet',
  lottery: 'Lottery: {name}',
  rowCount: { one: '{count} row', other: '{count} rows' },
  numbers: 'Numbers:',
  row: 'Row {number}:',
  load: 'Load',
  copy: 'Copy',
  delete: 'Delete',
  check: 'Check',
  showMore: 'Show more',
  showAllRows: { one: 'Show all {count} rows', other: 'Show all {count} rows' },
  skipped: {
    one: '{count} saved entry could not be read and is not shown. It stays stored unchanged.',
    other: '{count} saved entries could not be read and are not shown. They stay stored unchanged.',
  },
  storageUnavailable:
    "This device's storage is not available, so rows are not kept and nothing saved can be shown here.",
  historyUnreadable:
    'Your saved history could not be read, so it is not shown. It stays stored unchanged; the next generation keeps a copy of it under "{keptUnder}" and starts a new history.',
  favoritesUnreadable:
    'Your saved favorites could not be read, so they are not shown. They stay stored unchanged; the next favorite you save keeps a copy of them under "{keptUnder}" and starts a new list.',
  historyGone:
    'This history entry no longer exists: the history was changed after this list was shown. The list has been redrawn.',
  favoriteGone:
    'This favorite no longer exists: the favorites were changed after this list was shown. The list has been redrawn.',
  error: 'Error',
  success: 'Success',
  generateFirst: 'Please generate numbers first!',
  saveFavorite: 'Save Favorite',
  nameThese: 'Enter a name for these combinations:',
  nameNeeded: 'Enter a name for these rows',
  savedToFavorites: 'Saved to favorites!',
  favoriteNoRoom:
    'There is not enough room on this device to save this favorite. Your saved favorites are unchanged.',
  favoriteNotKept:
    'Your saved favorites could not be read, and there is no room on this device to keep a copy of them, so they were left unchanged and this favorite was not saved.',
  favoriteNotConfirmed:
    'This favorite could not be confirmed as saved: the favorites on this device did not read back as written. Open Favorites to see what is kept.',
  favoritesKeptUnder:
    'Your saved favorites could not be read. They have been kept unchanged under "{keptUnder}", and this favorite starts a new list.',
  noNumbersToLoad: 'No numbers to load!',
  deleteFavorite: 'Delete Favorite',
  deleteFavoriteQuestion: 'Are you sure you want to delete this favorite?',
  favoriteNotDeleted:
    'This favorite could not be deleted on this device. Your saved favorites are unchanged.',
  checkTitle: 'Check against a draw',
  checkMessage:
    'Enter the drawn numbers, then + and the bonus numbers, for example 4 18 27 39 62 + 11',
  checkMessageGame: 'Enter the drawn numbers. {shape}',
  officialUnavailable: 'Official results are not available right now',
  jackpot: 'Jackpot!',
  jackpotRow: 'Jackpot! {tiers}',
  and: '{first} and {second}',
  matchedThe: ' (matched the {name})',
  matched: 'Matched {count}',
  bestRow: 'Best: row {row}, matched {count}',
  noRowsToCheck: 'No rows to check',
  drawOf: 'Draw of {date}',
  unknownLottery: 'It names a lottery this app does not know.',
  noDrawThatDay: '{label} has no draw on that day.',
  checked: {
    one: 'Checked {count} entry{what}: {history} in History, {favorites} in Favorites.',
    other: 'Checked {count} entries{what}: {history} in History, {favorites} in Favorites.',
  },
  checkedNone: 'Checked 0 entries{what}: none of your saved rows are of this game.',
  ofGame: ' of {label}',
  ofGameDraw: ' of {label} for the draw of {date}',
  officialUsed:
    'The numbers in this link do not match the official draw; the official numbers were used.',
  otherDraws: {
    one: '{count} entry is for another draw.',
    other: '{count} entries are for other draws.',
  },
  noFit: {
    one: '{count} entry is of a game whose draw has another shape, so it was not checked.',
    other: '{count} entries are of games whose draws have another shape, so they were not checked.',
  },
  jackpots: {
    one: 'Jackpot! {count} entry holds a jackpot row.',
    other: 'Jackpot! {count} entries hold a jackpot row.',
  },
  withoutGame: {
    one: '{count} favorite was saved without its game, so it was not checked.',
    other: '{count} favorites were saved without their game, so they were not checked.',
  },
  /** What ends a label before what it names, as "Powerball: 5". */
  labelEnd: ':',
  storageNotKept:
    "This device's storage is not available, so rows are not kept. Generated rows are still shown, but they cannot be recorded in the history or saved as favorites.",
  behind:
    'Another tab of this app has just changed your saved rows, and that change has not reached this tab yet, so nothing was changed here. Please try again in a moment.',
  generationTooLarge:
    'This generation is too large to be kept in the history on this device. The history is unchanged; the rows are still shown.',
  generationNotConfirmed:
    'This generation could not be confirmed as recorded: the history on this device did not read back as written. The rows are still shown.',
  oldestRemoved: {
    one: "The history did not fit in this device's storage, so the oldest entry was removed to record this generation.",
    other:
      "The history did not fit in this device's storage, so the oldest {count} entries were removed to record this generation.",
  },
} as const;
