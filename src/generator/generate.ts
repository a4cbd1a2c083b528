import { showModal } from '../dialogs/modal';
import { logAnalyticsEvent } from '../shell/log';
import { calculatePossibleRows, readGenerationRequest } from './form';
import { setLastGeneratedResults } from './logic/last-results';
import { chosenLotteryId } from './lottery-choice';
import { totalCost } from './logic/money';
import { cryptoRandom, type RandomSource } from './logic/random';
import { readMoney } from './logic/field-reading';
import { playRefusal } from './logic/play-check';
import { bringResultsToPlayer, renderResults } from './results-view';
import { generateResultSet, type ResultRow } from './logic/rows';

export interface GenerateOptions {
  /** Records every generation that is not refused, empty ones included. */
  recordHistory?: (rows: ResultRow[], totalCost: string) => void;
  random?: RandomSource;
}

function spendAmountNow(): number {
  const field = document.getElementById('amountToSpend');
  return readMoney(field instanceof HTMLInputElement ? field.value : '');
}

/** The "Generate" button: rows for the budget, shown, recorded and kept for saving. */
export function generateLotto(options: GenerateOptions = {}): void {
  // Raised before the budget is checked, so a refused generation is counted too.
  logAnalyticsEvent('generate_lotto_numbers', {
    lottery_type: chosenLotteryId(),
    rows_generated: calculatePossibleRows(),
  });
  const request = readGenerationRequest();
  const unplayable = playRefusal(request);
  if (unplayable) {
    showModal('Error', unplayable.message);
    return;
  }
  const outcome = generateResultSet(request, options.random ?? cryptoRandom);
  if (outcome.kind === 'refused') {
    showModal('Error', outcome.message);
    return;
  }
  const rows = outcome.rows;
  const total = totalCost(rows.length, request);
  renderResults(rows, { kind: 'generation', totalCost: total, spendAmount: spendAmountNow() });
  options.recordHistory?.(rows, total);
  setLastGeneratedResults(rows);
  document.getElementById('saveToFavorites')?.classList.remove('hidden');
  bringResultsToPlayer(rows.length, total);
}
