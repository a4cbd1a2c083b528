/**
 * Play's one public module: the page's entry module and the other features use play (the limits,
 * the reminders, what was played) through this, never through its other files.
 */
export {
  loadLimitWarnings,
  mountPlayScreen,
  mountReminders,
  openGamesFromReminders,
  playedOnHistory,
} from './mount';
