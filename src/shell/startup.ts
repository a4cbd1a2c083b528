import { setupBoard } from '../generator/boards';
import { resetGame, toggleManualInputs } from '../generator/configure';
import { CUSTOM_LOTTERY_ID } from '../generator/logic/catalogue';
import { debugLog, errorLog } from './log';
import { installMenuOutsideClick, navigateTo, showTab, toggleMenu } from './navigation';

export interface StartUpSteps {
  /** Makes sure both stored lists exist, favourites first. */
  ensureStoredLists?: () => void;
}

/** Runs once when the page is ready; a failure stops the steps after it and is logged. */
export function runStartUp(steps: StartUpSteps = {}): void {
  try {
    debugLog('=== DOM LOADED ===');
    debugLog('Function availability check:', {
      showTab: typeof showTab === 'function',
      toggleMenu: typeof toggleMenu === 'function',
      navigateTo: typeof navigateTo === 'function',
      setupBoard: typeof setupBoard === 'function',
      resetGame: typeof resetGame === 'function',
    });
    steps.ensureStoredLists?.();
    const lottery = document.getElementById('lotteryType');
    if (lottery instanceof HTMLSelectElement) {
      lottery.value = CUSTOM_LOTTERY_ID;
      toggleManualInputs(true);
    }
    installMenuOutsideClick();
    debugLog('Initialization complete');
  } catch (error) {
    errorLog('Initialization error:', error);
  }
}

/** Runs `start` once the document is parsed (at once if it already is). */
export function whenPageReady(start: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', start, { once: true });
  } else {
    start();
  }
}
