/**
 * Play's one public module: the page's entry module and the other features use play (the limits,
 * the reminders, what was played, a break) through this, never through its other files.
 */
export {
  loadLimitWarnings,
  mountPlayScreen,
  mountReminders,
  openGamesFromReminders,
  playedOnHistory,
  serverTimeWhenIdle,
} from './mount';
export { watchBreak } from './break-start';
export { breakHoldsNow } from './break-gate';
export { loadPoolPart, poolPartIsPlayed, setPoolPartPlayed } from './pool-part-door';
