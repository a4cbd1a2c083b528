/**
 * The generator's one public module: the page's entry module and the other features use the
 * generator through this, never through its other files. It mounts the screen's controls, tells
 * the chosen lottery and the last result set, and lends the screen's own operations (screen.ts).
 */
export {
  mountGenerator,
  startManualPlay,
  fetchGeneratorAhead,
  refreshFormNotes,
  whenResultsViewReady,
  resetGame,
  setupBoard,
  type GeneratorPage,
} from './mount';
export { chosenLotteryId, chosenLotteryName } from './lottery-choice';
export { getLastGeneratedResults, getLastResultSet } from './logic/last-results';
export {
  chooseLottery,
  formAddOns,
  formMoney,
  lotteryExtrasSlot,
  onLotteryChosen,
  putRowOnBoards,
  setSpend,
  showLoadedRows,
} from './screen';
/** The generator's row loop for a game, fetched by the feature that needs it, not with the page. */
export const loadGameRows = (): Promise<typeof import('./game-rows')> => import('./game-rows');
