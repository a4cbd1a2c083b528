import { debugLog, errorLog } from './log';
import { installMenuOutsideClick, navigateTo, showTab, toggleMenu } from './navigation';

export interface StartUpSteps {
  /** Makes sure both stored lists exist, favourites first. */
  ensureStoredLists?: () => void;
  /** Puts the generator form in manual play, where the page carries its lottery selector. */
  startManualPlay?: () => void;
  /** The generator's operations, named in the availability check beside the shell's own. */
  setupBoard?: unknown;
  resetGame?: unknown;
}

/** Runs once when the page is ready; a failure stops the steps after it and is logged. */
export function runStartUp(steps: StartUpSteps = {}): void {
  try {
    debugLog('=== DOM LOADED ===');
    debugLog('Function availability check:', {
      showTab: typeof showTab === 'function',
      toggleMenu: typeof toggleMenu === 'function',
      navigateTo: typeof navigateTo === 'function',
      setupBoard: typeof steps.setupBoard === 'function',
      resetGame: typeof steps.resetGame === 'function',
    });
    steps.ensureStoredLists?.();
    steps.startManualPlay?.();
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
