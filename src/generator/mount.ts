/**
 * The generator screen's controls, wired by the generator itself: the page's entry module calls
 * `mountGenerator` once with what other features lend it (where a set is recorded, what the buy
 * summary warns of), and the start-up steps below at their moments.
 */
import { wireBoardMarks } from './board-marks';
import { wireAvoidPopular } from './avoid-popular';
import { setupBoard, toggleNumberSelection, togglePowerballSelection } from './boards';
import { setChosenLottery, fillLotterySelector } from './lottery-choice';
import { CUSTOM_LOTTERY_ID } from '../lottery/catalogue';
import {
  configureLottery,
  resetGame,
  toggleLottoPlus1,
  toggleLottoPlus2,
  toggleManualInputs,
  togglePowerball,
} from './configure';
import { clearBoardNotices, followMainRange, followPowerballRange } from './board-range';
import { showCurrencySymbols } from './currency';
import { showStartingAmounts } from './money-fields';
import { refreshFormNotes, setBuyWarnings, type BuyWarnings } from './form-notes';
import { isGeneratePress } from './press-queue';
import { generateLotto, prepareNextSetSoon, type GenerateOptions } from './generate';
import { warmResultsWhenIdle } from './results-view';
import { prepareRowMaking, prepareRowMakingWhenIdle } from './row-source';
import { resultActions } from './result-actions';

export interface GeneratorPage {
  /** Where a generated set is recorded (the history, kept by the saved lists). */
  recordHistory: GenerateOptions['recordHistory'];
  /** What the buy summary warns of before a press (the limits, kept by play). */
  buyWarnings: BuyWarnings;
}

function on(id: string, type: string, handler: (event: Event) => void): void {
  document.getElementById(id)?.addEventListener(type, handler);
}

/** One board press toggles the cell it lands on; the board listens, not every cell. */
function onCell(gridId: string, cellClass: string, toggle: (cell: Element) => void): void {
  on(gridId, 'click', (event) => {
    const cell = event.target instanceof Element ? event.target.closest(`.${cellClass}`) : null;
    if (cell) toggle(cell);
  });
}

/** Wires the generator's fourteen controls and its boards, and draws the notes under the form. */
export function mountGenerator(page: GeneratorPage): void {
  wireBoardMarks();
  wireAvoidPopular();
  fillLotterySelector();
  showStartingAmounts();
  on('lotteryType', 'change', configureLottery);
  on('lotteryType', 'change', showCurrencySymbols);
  showCurrencySymbols();
  on('powerballToggle', 'change', togglePowerball);
  on('lottoPlus1Toggle', 'change', toggleLottoPlus1);
  on('lottoPlus2Toggle', 'change', toggleLottoPlus2);
  on('setupBoardButton', 'click', clearBoardNotices);
  on('setupBoardButton', 'click', setupBoard);
  on('lottoRange', 'change', followMainRange);
  on('powerballRange', 'change', followPowerballRange);
  on('resetButton', 'click', resetGame);
  on('generateButton', 'click', () => generateLotto({ recordHistory: page.recordHistory }));
  onCell('numberGrid', 'number', toggleNumberSelection);
  onCell('powerballGrid', 'powerball-number', togglePowerballSelection);
  // Listening on the whole screen, after the controls' own handlers, catches every change of the
  // fields, toggles and boards.
  for (const type of ['input', 'change', 'click']) {
    on('generatorTab', type, (event) => {
      if (isGeneratePress(event)) return;
      refreshFormNotes();
      prepareNextSetSoon();
    });
  }
  refreshFormNotes();
  setBuyWarnings(page.buyWarnings);
}

/** The start-up step that puts the form in manual play, where the page carries its selector. */
export function startManualPlay(): void {
  if (setChosenLottery(CUSTOM_LOTTERY_ID)) toggleManualInputs(true);
}

/** After start-up: the row maker, the next set and the results view get ready while idle. */
export function prepareWhenIdle(): void {
  prepareRowMakingWhenIdle();
  prepareNextSetSoon();
  warmResultsWhenIdle();
}

/** On the first touch: the results' copy and share, and the row maker, are fetched ahead. */
export function fetchGeneratorAhead(): void {
  resultActions.fetchAhead();
  prepareRowMaking();
}

export { refreshFormNotes, resetGame, setupBoard };
