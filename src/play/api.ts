/**
 * Play's one public module: the page's entry module and the other features use play (the limits,
 * the reminders, what was played) through this, never through its other files.
 */
export { mountPlayScreen, mountReminders, openGamesFromReminders, playedOnHistory } from './mount';
export { limitWarnings } from './limit-warning';
export { watchBreak } from './break-start';
export { askServerTime } from './server-clock';
export { poolPartIsPlayed, setPoolPartPlayed } from './pool-part';
export { breakHoldsNow } from './break-gate';
