import { showModal } from '../dialogs/modal';
import { logAnalyticsEvent } from '../shell/log';
import { calculatePossibleRows, readGenerationRequest } from './form';
import { setLastGeneratedResults } from './logic/last-results';
import { chosenLotteryId, chosenLotteryName } from './lottery-choice';
import { totalCost } from './logic/money';
import type { RandomSource } from './logic/random';
import { readMoney } from './logic/field-reading';
import { planFor } from './logic/row-plan';
import { beginBusy, endBusy } from './press-queue';
import { makeRows } from './row-source';
import { announceResults, bringResultsToPlayer, startResults } from './results-view';
import type { ResultRow } from './logic/rows';

export interface GenerateOptions {
  /**
   * Records every generation that is not refused, empty ones included; `entryText` is the history
   * entry already made beside the rows, when it was.
   */
  recordHistory?: (rows: ResultRow[], entryText?: string) => void;
  /** Makes the rows on the page with this source instead of in the worker. */
  random?: RandomSource;
  clock?: () => Date;
}

/** A frame's share of drawing rows, so scrolling and taps still get most of each frame. */
const FRAME_BUDGET_MS = 8;
const ROWS_PER_STEP = 250;
/** The progress line changes at most this often, so a screen reader is not told every frame. */
const PROGRESS_EVERY_MS = 1000;

function spendAmountNow(): number {
  const field = document.getElementById('amountToSpend');
  return readMoney(field instanceof HTMLInputElement ? field.value : '');
}

function progressText(drawn: number, of: number): string {
  return `Generating rows: ${drawn.toLocaleString()} of ${of.toLocaleString()}`;
}

/**
 * The "Generate" button: rows for the budget, shown as they are made, then the total, the record
 * and the rows kept for saving. Settles once all of that is done.
 */
export function generateLotto(options: GenerateOptions = {}): Promise<void> {
  // Raised before the budget is checked, so a refused generation is counted too.
  logAnalyticsEvent('generate_lotto_numbers', {
    lottery_type: chosenLotteryId(),
    rows_generated: calculatePossibleRows(),
  });
  const request = readGenerationRequest();
  const outcome = planFor(request);
  if (outcome.kind === 'refused') {
    showModal('Error', outcome.message);
    return Promise.resolve();
  }
  const expected = outcome.kind === 'ready' ? outcome.rowsToMake : 0;

  return new Promise((settled) => {
    beginBusy(chosenLotteryId());
    const rows: ResultRow[] = [];
    let drawing = startResults();
    let waiting: ResultRow[] = [];
    let complete: { entryText: string | undefined } | undefined;
    let frame: number | undefined;
    let progressShown = -Infinity;

    const finish = (entryText: string | undefined): void => {
      const total = totalCost(rows.length, request);
      if (rows.length === 0) bringResultsToPlayer();
      drawing.finish({ kind: 'generation', totalCost: total, spendAmount: spendAmountNow() });
      options.recordHistory?.(rows, entryText);
      setLastGeneratedResults(rows);
      document.getElementById('saveToFavorites')?.classList.remove('hidden');
      announceResults(rows.length, total);
      endBusy();
      settled();
    };

    const draw = (budget: number): void => {
      const until = performance.now() + budget;
      while (waiting.length > 0 && performance.now() < until) {
        drawing.addRows(waiting.slice(0, ROWS_PER_STEP));
        waiting = waiting.slice(ROWS_PER_STEP);
      }
      const now = performance.now();
      if (drawing.drawn < expected && now - progressShown >= PROGRESS_EVERY_MS) {
        drawing.progress(progressText(drawing.drawn, expected));
        progressShown = now;
      }
    };

    const drawFrame = (): void => {
      frame = undefined;
      draw(FRAME_BUDGET_MS);
      if (waiting.length > 0) frame = requestAnimationFrame(drawFrame);
      else if (complete) finish(complete.entryText);
    };

    const later = (): void => {
      frame ??= requestAnimationFrame(drawFrame);
    };

    if (outcome.kind === 'empty') {
      finish(undefined);
      return;
    }
    makeRows(
      request,
      chosenLotteryName(),
      {
        rows(made) {
          const first = rows.length === 0;
          for (const row of made) rows.push(row);
          waiting = waiting.length === 0 ? made : waiting.concat(made);
          if (!first) return later();
          // The first screenful goes on screen at once, without waiting for a frame.
          draw(Number.POSITIVE_INFINITY);
          bringResultsToPlayer();
          later();
        },
        done(entryText) {
          complete = { entryText };
          later();
        },
        failed() {
          // Nothing is recorded or kept of a set that could not be completed.
          if (frame !== undefined) cancelAnimationFrame(frame);
          drawing.addRows(waiting);
          drawing.progress(undefined);
          endBusy();
          settled();
        },
        restart() {
          rows.length = 0;
          waiting = [];
          drawing = startResults();
        },
      },
      options,
    );
  });
}
