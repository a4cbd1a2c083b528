import { availableShareSheet } from '../dialogs/share-sheet';
import { el } from '../shell/dom';
import { formatCurrency } from './currency';
import { selectedMainNumbers, selectedPowerballNumbers } from './form';
import { ballLookOf, showBlocksAsBalls } from './row-balls';
import { copyRows, fetchResultActions, shareRows } from './result-actions';
import { chosenLotteryId, chosenLotteryName } from './lottery-choice';
import type { CountedName } from './logic/game-types';
import { bonusNamesOf } from './logic/games';
import { ROWS_PER_BLOCK, allRowsText, rowBody, rowCountText, rowHeading } from './logic/row-texts';
import { shareHeadline, shareText } from './logic/share-text';
import type { ResultRow } from './logic/rows';

export const NOTICE_HEADING = 'Important Notice:';
export const NOTICE_TEXT =
  'The numbers provided are generated suggestions only. To participate in the actual lottery draw, these numbers must be played through your official local lottery operator or authorized retailer. This tool is a number generator only and is not affiliated with any lottery organization.';

/** What the total line says besides the total: the spend figure, for a fresh generation only. */
export type ResultsVariant =
  | { kind: 'generation'; totalCost: number | string; spendAmount: number }
  | { kind: 'loaded'; totalCost: number | string };

function copyAllLine(text: string, shared: string): HTMLElement {
  const copy = el('button', {
    className: 'copy-icon',
    text: '📋',
    attrs: { type: 'button', 'aria-label': 'Copy all rows', title: 'Copy all rows' },
  });
  copy.addEventListener('click', () => copyRows(copy, text));
  const sheet = availableShareSheet();
  let share: HTMLElement | undefined;
  if (sheet) {
    const button = el('button', {
      className: 'share-button',
      text: 'Share',
      attrs: { type: 'button' },
    });
    button.addEventListener('click', () => shareRows(button, shared, sheet));
    share = button;
  }
  return el('div', { className: 'lotto-row copy-all' }, [
    el('span', { className: 'row-heading', text: 'Copy All Rows' }),
    ' ',
    el('span', { className: 'copy-actions' }, [copy, share]),
  ]);
}

/** An empty row line; copies of it are quicker to make than new elements, row after row. */
function rowLinePattern(): HTMLElement {
  return el('div', { className: 'lotto-row' }, [el('span', { className: 'row-heading' }), '']);
}

function rowLine(
  pattern: HTMLElement,
  row: ResultRow,
  rowNumber: number,
  names: CountedName | undefined,
): HTMLElement {
  const line = pattern.cloneNode(true) as HTMLElement;
  (line.firstChild as HTMLElement).textContent = rowHeading(rowNumber);
  (line.lastChild as Text).data = ` ${rowBody(row, names)}`;
  return line;
}

function totalLine(variant: ResultsVariant): HTMLElement {
  let text = `Total Cost: ${formatCurrency(variant.totalCost)}`;
  if (variant.kind === 'generation') text += ` (from ${formatCurrency(variant.spendAmount)})`;
  return el('div', { className: 'total-cost', text });
}

function notice(): HTMLElement {
  return el('div', { className: 'notice', attrs: { role: 'note' } }, [
    el('strong', { text: NOTICE_HEADING }),
    el('br'),
    NOTICE_TEXT,
  ]);
}

/**
 * The row lines, a run of them to a block. A block off screen is skipped by the browser, so a long
 * result set is styled and laid out a block at a time instead of a row at a time.
 */
function rowBlocks(rows: readonly ResultRow[], names: CountedName | undefined): HTMLElement[] {
  const pattern = rowLinePattern();
  const blocks: HTMLElement[] = [];
  for (let start = 0; start < rows.length; start += ROWS_PER_BLOCK) {
    const block = el('div', { className: 'row-block' });
    const end = Math.min(rows.length, start + ROWS_PER_BLOCK);
    for (let index = start; index < end; index += 1) {
      block.append(rowLine(pattern, rows[index] as ResultRow, index + 1, names));
    }
    blocks.push(block);
  }
  return blocks;
}

/** Shows a result set in the results area, replacing what it held. */
export function renderResults(rows: readonly ResultRow[], variant: ResultsVariant): void {
  const area = document.getElementById('generatedNumbers');
  if (!area) return;
  // The chosen game's words for its bonus numbers, on screen and in the copied text alike.
  const names = bonusNamesOf(chosenLotteryId());
  const rowsText = allRowsText(rows, names);
  const headline = shareHeadline(
    chosenLotteryName(),
    rows.length,
    formatCurrency(variant.totalCost),
    new Date(),
  );
  const blocks = rowBlocks(rows, names);
  // A fresh result marks, in every row, the numbers the player chose for it.
  const marks =
    variant.kind === 'generation'
      ? { chosen: new Set(selectedMainNumbers()), chosenBonus: new Set(selectedPowerballNumbers()) }
      : undefined;
  showBlocksAsBalls(blocks, rows, ballLookOf(chosenLotteryId(), marks));
  // Built off-document and attached once, so a long result set costs one layout, not one per row.
  const block = el('div', { className: 'generated-results' }, [
    copyAllLine(rowsText, shareText(headline, rowsText)),
    ...blocks,
    el('div', { className: 'separator', attrs: { role: 'separator' } }),
    totalLine(variant),
  ]);
  if (variant.kind === 'generation') {
    block.append(el('div', { className: 'separator', attrs: { role: 'separator' } }), notice());
  }
  area.replaceChildren(block);
  fetchResultActions();
}

/**
 * After a generation the results come to the player: the first row is scrolled into view (at once
 * where motion is reduced) and a polite status says how many rows are ready and what they cost.
 */
export function bringResultsToPlayer(rowCount: number, totalCost: number | string): void {
  const status = document.getElementById('resultsStatus');
  if (status)
    status.textContent = `${rowCountText(rowCount)} ready, total ${formatCurrency(totalCost)}`;
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  document
    .querySelector('#generatedNumbers .generated-results')
    ?.scrollIntoView({ block: 'start', behavior: still ? 'auto' : 'smooth' });
}
