/** The latest official draw the device keeps for a game, for the "Avoid popular picks" rows. */
import { isOfficialLotteryId } from '../official/official-results';
import { OFFICIAL_RESULTS_KEY, readOfficialResultsStore } from '../official/official-store';
import { errorLog } from '../shell/log';

function storage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** The main numbers of the latest official draw kept for the game; undefined where none is. */
export function keptLastDraw(lotteryId: string): number[] | undefined {
  if (!isOfficialLotteryId(lotteryId)) return undefined;
  try {
    const store = readOfficialResultsStore(storage()?.getItem(OFFICIAL_RESULTS_KEY));
    return store[lotteryId]?.draws[0]?.main;
  } catch (error) {
    errorLog('Error reading stored official results:', error);
    return undefined;
  }
}
