/**
 * The generator screen's controls, wired by the generator itself: the page's entry module calls
 * `mountGenerator` once with what other features lend it (where a set is recorded, what the buy
 * summary warns of), and the start-up steps below at their moments.
 */
import { wireBoardMarks } from './board-marks';
import { wireAvoidPopular } from './avoid-popular';
import { setupBoard, toggleNumberSelection, toggleBonusSelection } from './boards';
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
import { clearBoardNotices, followMainRange, followBonusRange } from './board-range';
import { showCurrencySymbols } from './currency';
import { showStartingAmounts } from './money-fields';
import type { BuyWarnings } from './form-notes';
import type { GenerateOptions } from './generate';
import { isGeneratePress } from './generate-press';
import type { PressPart } from './press-part';
import { reportNotLoaded } from '../dialogs/not-loaded';
import { onDemand } from '../shell/logic/on-demand';
import { importWhenReachable } from '../shell/reachable-part';
import { pressWhenLoaded } from '../shell/waiting-press';
import { afterNextPaint } from '../shell/after-paint';

export interface GeneratorPage {
  /** Where a generated set is recorded (the history, kept by the saved lists), fetched with Generate. */
  loadRecordHistory: () => Promise<NonNullable<GenerateOptions['recordHistory']>>;
  /** What the buy summary warns of before a press (the limits, kept by play), fetched with Generate. */
  loadBuyWarnings: () => Promise<BuyWarnings>;
}

// Generate, the results and the notes under the form come as a part: the first screen only shows
// the form and the boards. The part is here once fetched; until then a change of the form only
// asks for it, and it draws the notes as they stand when it comes.
let pressPart: ReturnType<typeof onDemand<PressPart>> | undefined;
let arrived: PressPart | undefined;
let loadPressPart: (() => Promise<PressPart>) | undefined;
let partLoad: Promise<PressPart> | undefined;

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

/** Wires the generator's fourteen controls and its boards; the notes under the form follow. */
export function mountGenerator(page: GeneratorPage): void {
  loadPressPart = () => {
    partLoad ??= importWhenReachable('src/generator/press-part.ts', () =>
      import('./press-part').then((part) => part.loadTexts().then(() => part)),
    )().then(
      (part) => {
        arrived = part.startPressPart(page);
        return arrived;
      },
      (error: unknown) => {
        // The next use tries afresh.
        partLoad = undefined;
        throw error;
      },
    );
    return partLoad;
  };
  pressPart = onDemand(loadPressPart, (error) =>
    reportNotLoaded('Could not load Generate:', error),
  );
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
  on('powerballRange', 'change', followBonusRange);
  on('resetButton', 'click', resetGame);
  on('generateButton', 'click', () => {
    if (pressPart) {
      pressWhenLoaded(pressPart, document.getElementById('generateButton'), (part) =>
        part.generate(),
      );
    }
  });
  // The notes under the form are fetched as soon as the first screen is painted.
  afterNextPaint(() => pressPart?.fetchAhead());
  onCell('numberGrid', 'number', toggleNumberSelection);
  onCell('powerballGrid', 'powerball-number', toggleBonusSelection);
  // Listening on the whole screen, after the controls' own handlers, catches every change of the
  // fields, toggles and boards.
  for (const type of ['input', 'change', 'click']) {
    on('generatorTab', type, (event) => {
      if (isGeneratePress(event)) return;
      if (arrived) arrived.afterFormChange();
      else pressPart?.fetchAhead();
    });
  }
}

/** For another feature's part that shows sets: resolves once the results view is here. */
export function whenResultsViewReady(): Promise<void> {
  if (!loadPressPart) return Promise.reject(new Error('The generator is not mounted'));
  return loadPressPart().then(() => undefined);
}

/** The notes under the form, as it stands now; drawn when Generate's part comes, if not yet here. */
export function refreshFormNotes(): void {
  arrived?.refreshFormNotes();
}

/** The start-up step that puts the form in manual play, where the page carries its selector. */
export function startManualPlay(): void {
  if (setChosenLottery(CUSTOM_LOTTERY_ID)) toggleManualInputs(true);
}

/**
 * Fetches Generate's part ahead of the first press; once here, the row maker, the next set and the
 * results' copy and share get ready. A failed fetch is left to the press that needs it to say.
 */
export function fetchGeneratorAhead(): void {
  pressPart?.fetchAhead();
}

export { resetGame, setupBoard };
