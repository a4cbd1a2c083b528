import { showModal } from '../dialogs/modal';
import { t } from '../i18n/runtime';
import { el } from '../shell/dom';
import { afterNextPaint, yieldToPage } from '../shell/after-paint';
import { logAnalyticsEvent } from '../shell/log';
import { chosenAddOns, selectedMainNumbers, selectedBonusNumbers } from './form';
import { readGenerationRequest, readMoneyInputs } from './form-reading';
import { setLastResultSet } from './logic/last-results';
import { chosenLotteryId } from './lottery-choice';
import { setGameOf, type ResultSet } from '../lottery/result-set';
import { CUSTOM_LOTTERY_ID } from '../lottery/catalogue';
import type { EntryRange } from '../lottery/manual-draw';
import { rowCountFor, totalCost } from '../lottery/money';
import type { RandomSource } from '../lottery/random';
import { readMoney } from './logic/money-reading';
import { playRefusal } from './logic/play-check';
import { planFor, type GenerationRequest } from './logic/row-plan';
import { beginBusy, endBusy, isBusy } from './press-queue';
import { makeRows, prepareRowsAhead } from './row-source';
import {
  announceResults,
  bringResultsToPlayer,
  RESULT_ROWS_PER_BLOCK,
  startResults,
  type ResultsDrawing,
} from './results-view';
import type { ResultRow } from '../lottery/result-row';
import { decodeRows, rowCountOf, type RowBlock } from './logic/row-blocks';

/** How many rows the current form's budget buys. */
export function calculatePossibleRows(): number {
  return rowCountFor(readMoneyInputs());
}

export interface GenerateOptions {
  /** Records every generation that is not refused, empty ones included. */
  recordHistory?: (set: ResultSet) => void;
  /** Makes the rows on the page with this source instead of in the worker. */
  random?: RandomSource;
  clock?: () => Date;
}

/**
 * Rows are drawn in short tasks of their own, one after another, so frames, scrolling and taps get
 * their turn between them; rows past the screen go into blocks the browser skips, so drawing them
 * is mostly script, and tasks not paced by frames draw a long set about as fast as script allows.
 */
const STEP_BUDGET_MS = 16;
/** The first rows' share is smaller, so they reach the screen soon even on a slow phone. */
const FIRST_STEP_BUDGET_MS = 8;
/** As many as a block of the results view holds, so each run fills a block at once. */
const ROWS_PER_STEP = RESULT_ROWS_PER_BLOCK;
/** At least this many rows go on screen at once when the first rows come, however slow the phone. */
const FIRST_SCREENFUL = 40;
/** The progress line changes at most this often, so a screen reader is not told every frame. */
const PROGRESS_EVERY_MS = 1000;

/** Said when neither the worker nor the page could make a set. */
export const rowsNotMade = (): string => t('generator.rowsNotMade');

/** The board's ranges, which a later check of the Manual Input entry holds its draw to. */
function rangeOf(request: GenerationRequest): { range?: EntryRange } {
  const fits = (value: number) => Number.isSafeInteger(value) && value >= 1;
  if (!fits(request.range)) return {};
  return request.bonusOn && fits(request.powerballRange)
    ? { range: { main: request.range, bonus: request.powerballRange } }
    : { range: { main: request.range } };
}

function spendAmountNow(): number {
  const field = document.getElementById('amountToSpend');
  return readMoney(field instanceof HTMLInputElement ? field.value : '');
}

function progressText(drawn: number, of: number): string {
  return t('generator.progress', { drawn, of });
}

/** Said under the total where the search for rows without popular picks ran out of tries. */
function showGaveUp(found: number, sought: number): void {
  document.querySelector('#generatedNumbers .total-cost')?.after(
    el('p', {
      className: 'field-note popular-gave-up',
      text: t('generator.gaveUp', { found, sought }),
    }),
  );
}

/**
 * The "Generate" button: rows for the budget, shown as they are made, then the total, the record
 * and the rows kept for saving. Settles once all of that is done.
 */
export function generateLotto(options: GenerateOptions = {}): Promise<void> {
  // The one reading of the selector for this press: all that follows takes the game from the set.
  const lotteryId = chosenLotteryId();
  // Raised before the budget is checked, so a refused generation is counted too.
  logAnalyticsEvent('generate_lotto_numbers', {
    lottery_type: lotteryId,
    rows_generated: calculatePossibleRows(),
  });
  const request = readGenerationRequest();
  const unplayable = playRefusal(request);
  if (unplayable) {
    showModal(t('dialogs.error'), unplayable.message);
    return Promise.resolve();
  }
  const outcome = planFor(request);
  if (outcome.kind === 'refused') {
    showModal(t('dialogs.error'), outcome.message);
    return Promise.resolve();
  }
  const expected = outcome.kind === 'ready' ? outcome.rowsToMake : 0;
  // Read with the rest of the form: the set is priced for the form as it stood at the press,
  // whatever is typed while it is being made.
  const spendAmount = spendAmountNow();
  const game = setGameOf(lotteryId);
  const addOns = chosenAddOns();
  // A fresh result marks, in every row, the numbers the player chose for it.
  const marks = {
    chosen: new Set(selectedMainNumbers()),
    chosenBonus: new Set(selectedBonusNumbers()),
  };

  return new Promise((settled) => {
    beginBusy(lotteryId);
    // The rows read so far, in order; blocks come as they were made and are read as they are
    // drawn, so taking a block in costs nothing while the page is busy showing the first rows.
    const rows: ResultRow[] = [];
    const unread: RowBlock[] = [];
    let readInFirst = 0;
    let made = 0;
    const readUpTo = (count: number): void => {
      while (rows.length < count && unread.length > 0) {
        const block = unread[0] as RowBlock;
        const to = Math.min(rowCountOf(block), readInFirst + count - rows.length);
        for (const row of decodeRows(block, readInFirst, to)) rows.push(row);
        readInFirst = to;
        if (to === rowCountOf(block)) {
          unread.shift();
          readInFirst = 0;
        }
      }
    };
    // The view is replaced once the first rows are here, so the press itself costs no layout.
    let started: ResultsDrawing | undefined;
    const planned = { ...game, rowCount: expected, total: totalCost(expected, request) };
    const view = (): ResultsDrawing => (started ??= startResults(planned, marks));
    // Rows made but not drawn yet.
    const waiting = (): number => made - (started?.drawn ?? 0);
    // Every row is here; the history entry may follow.
    let allMade = false;
    let entry: { text: string | undefined } | undefined;
    // Once every row is drawn: the set, and whether the frame that shows it has been painted.
    let closed: { set: ResultSet; painted: boolean } | undefined;
    // The next drawing step, while one is due; cleared when it runs or the set fails.
    let step: { cancelled: boolean } | undefined;
    let progressShown = -Infinity;

    // The record and the rest, once the total is painted and the entry is here; once.
    let recorded = false;
    const record = (): void => {
      if (recorded || !closed?.painted || !entry) return;
      recorded = true;
      const set: ResultSet = { ...closed.set, entryText: entry.text };
      options.recordHistory?.(set);
      setLastResultSet(set);
      document.getElementById('saveToFavorites')?.classList.remove('hidden');
      announceResults(set);
      endBusy();
      prepareNextSetSoon();
      settled();
    };

    const close = (): void => {
      if (closed) return;
      readUpTo(made);
      const set: ResultSet = {
        ...game,
        rows,
        total: totalCost(rows.length, request),
        spend: spendAmount,
        addOns,
        ...(game.gameId === CUSTOM_LOTTERY_ID ? rangeOf(request) : {}),
      };
      const shut = { set, painted: false };
      closed = shut;
      const drawing = view();
      if (rows.length === 0) bringResultsToPlayer();
      drawing.finish(set);
      if (request.avoidPopular && rows.length < expected) showGaveUp(rows.length, expected);
      // The last rows and the total are painted before the record and the rest, in a task of their own.
      afterNextPaint(() => {
        if (closed !== shut) return;
        shut.painted = true;
        record();
      });
    };

    const draw = (budget: number, atLeast = 0): void => {
      const drawing = view();
      const until = performance.now() + budget;
      while (waiting() > 0 && (drawing.drawn < atLeast || performance.now() < until)) {
        const from = drawing.drawn;
        readUpTo(from + ROWS_PER_STEP);
        drawing.addRows(rows.slice(from, from + ROWS_PER_STEP));
      }
      const now = performance.now();
      if (drawing.drawn < expected && now - progressShown >= PROGRESS_EVERY_MS) {
        drawing.progress(progressText(drawing.drawn, expected));
        progressShown = now;
      }
    };

    const drawStep = (): void => {
      step = undefined;
      draw(STEP_BUDGET_MS);
      if (waiting() > 0) later();
      else if (allMade) close();
    };

    const later = (): void => {
      if (step) return;
      const due = { cancelled: false };
      step = due;
      yieldToPage(() => {
        if (!due.cancelled) drawStep();
      });
    };

    const stopDrawing = (): void => {
      if (step) step.cancelled = true;
      step = undefined;
    };

    if (outcome.kind === 'empty') {
      entry = { text: undefined };
      allMade = true;
      close();
      return;
    }
    makeRows(
      request,
      { name: game.gameName, id: game.gameId },
      {
        rows(block, last = false) {
          const first = made === 0;
          unread.push(block);
          made += rowCountOf(block);
          allMade ||= last;
          if (!first) return later();
          // The first screenful goes on screen at once, without waiting for a frame.
          draw(FIRST_STEP_BUDGET_MS, FIRST_SCREENFUL);
          // In the coming frame, so the scroll shares that frame's layout instead of forcing one now.
          requestAnimationFrame(bringResultsToPlayer);
          // A set drawn whole at once shows its total in the same frame.
          if (allMade && waiting() === 0) close();
          else later();
        },
        done(entryText) {
          entry = { text: entryText };
          allMade = true;
          if (waiting() > 0) later();
          else {
            stopDrawing();
            close();
          }
          record();
        },
        failed() {
          // Nothing is recorded or kept of a set that could not be completed.
          stopDrawing();
          closed = undefined;
          readUpTo(made);
          started?.addRows(rows.slice(started.drawn));
          started?.progress(undefined);
          endBusy();
          showModal(t('dialogs.error'), rowsNotMade());
          settled();
        },
        restart() {
          rows.length = 0;
          unread.length = 0;
          readInFirst = 0;
          made = 0;
          allMade = false;
          closed = undefined;
          if (started) started = startResults(planned, marks);
        },
      },
      options,
    );
  });
}

/**
 * Has the worker make, ahead of the press, the first rows of the set the form asks for now, so a
 * press for that same set shows them at once. Nothing is shown, recorded or kept before the press,
 * and a form changed since gives a set made for it.
 */
export function prepareNextSet(): void {
  if (isBusy()) return;
  const request = readGenerationRequest();
  if (playRefusal(request) || planFor(request).kind !== 'ready') return;
  prepareRowsAhead(request);
}

/** The form is read for the next set once it has been left alone this long, and the page is idle. */
const FORM_STILL_MS = 150;
let prepareDue: ReturnType<typeof setTimeout> | undefined;

/** Prepares the next set soon: after each change of the form, and after each set. */
export function prepareNextSetSoon(): void {
  clearTimeout(prepareDue);
  prepareDue = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(prepareNextSet, { timeout: 1000 });
    } else prepareNextSet();
  }, FORM_STILL_MS);
}
