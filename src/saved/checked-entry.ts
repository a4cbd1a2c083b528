/**
 * "Check" on a saved entry: asks for a draw and marks, in the entry as shown, the numbers each of
 * its rows shares with it. Nothing is stored; showing the list again clears the marks.
 */
import { customPrompt, showModal } from '../dialogs/modal';
import { ROWS_PER_BLOCK } from '../generator/logic/row-texts';
import type { ResultRow } from '../generator/logic/rows';
import { el } from '../shell/dom';
import { ROWS_SHOWN } from './entry-view';
import { drawText, readCheckFragment, readDraw, type Draw } from './logic/draw-text';
import { bestLine, matchRows, matchedTag, type RowMatch } from './logic/match';

const CHECK_TITLE = 'Check against a draw';
const CHECK_MESSAGE =
  'Enter the drawn numbers, then + and the bonus numbers, for example 4 18 27 39 62 + 11';

// The rows each item was shown from, so a check marks exactly what the player sees.
const shownRows = new WeakMap<Element, readonly ResultRow[]>();

let lastDraw: Draw | undefined;

/** The next prompt offers no draw, as at the start of a run. */
export function forgetLastCheckedDraw(): void {
  lastDraw = undefined;
}

/** Lets a saved-list item be checked against a draw; the item must hold a `.numbers-list`. */
export function checkable<T extends HTMLElement>(item: T, rows: readonly ResultRow[]): T {
  shownRows.set(item, rows);
  return item;
}

export function checkButton(): HTMLButtonElement {
  return el('button', {
    className: 'btn btn-small',
    text: 'Check',
    attrs: { type: 'button', 'data-action': 'check' },
  });
}

function numberNode(number: number, matched: ReadonlySet<number>): Node {
  if (!matched.has(number)) return document.createTextNode(String(number));
  return el('strong', { className: 'matched-number' }, [
    String(number),
    el('span', { className: 'match-marker', text: '✓', attrs: { 'aria-hidden': 'true' } }),
    el('span', { className: 'visually-hidden', text: ' (matched)' }),
  ]);
}

function joined(numbers: readonly number[], separator: string, matched: ReadonlySet<number>) {
  return numbers.flatMap((number, at) => {
    const node = numberNode(number, matched);
    return at === 0 ? [node] : [separator, node];
  });
}

/** The row as its list line reads ("Row 2: 3,14,22,35,48 Powerball: 9") with its matches marked. */
function checkedRow(row: ResultRow, match: RowMatch, best: boolean): HTMLElement {
  const bonus = new Set(match.bonusMatched);
  const powerballs: (string | Node)[] =
    row.powerballs !== undefined
      ? [' Powerballs: ', ...joined(row.powerballs, ', ', bonus)]
      : row.powerball !== undefined
        ? [' Powerball: ', numberNode(row.powerball, bonus)]
        : [];
  return el('div', { className: best ? 'checked-row best-row' : 'checked-row' }, [
    `Row ${match.rowNumber}: `,
    ...joined(row.numbers, ',', new Set(match.matched)),
    ...powerballs,
    ' ',
    el('span', { className: 'match-tag', text: matchedTag(match) }),
  ]);
}

// Rows past the first screen go into blocks built a few blocks per task, so that showing 100,000
// checked rows never holds the page for long.
const ROWS_PER_TASK = 1000;

// Each showing of a list gets a number; a showing still adding blocks stops once a newer one starts.
const showings = new WeakMap<Element, number>();

function showAllRows(
  list: Element,
  rows: readonly ResultRow[],
  matches: readonly RowMatch[],
  best: RowMatch | undefined,
): void {
  const showing = (showings.get(list) ?? 0) + 1;
  showings.set(list, showing);
  list.replaceChildren();
  let next = 0;
  const addBlocks = (): void => {
    if (showings.get(list) !== showing || !list.isConnected) return;
    const end = Math.min(next + ROWS_PER_TASK, matches.length);
    while (next < end) {
      const lines = matches
        .slice(next, Math.min(next + ROWS_PER_BLOCK, end))
        .map((match) => checkedRow(rows[match.rowNumber - 1] as ResultRow, match, match === best));
      list.append(el('div', { className: 'checked-row-block' }, lines));
      next += lines.length;
    }
    if (next < matches.length) setTimeout(addBlocks, 0);
  };
  addBlocks();
}

/** The first rows and the best one, with a control that shows every checked row in place. */
function showFirstRows(
  list: Element,
  rows: readonly ResultRow[],
  matches: readonly RowMatch[],
  best: RowMatch | undefined,
): void {
  showings.set(list, (showings.get(list) ?? 0) + 1);
  const shown = matches.slice(0, ROWS_SHOWN);
  // The best row is always in view, even where it lies beyond the first rows.
  if (best && best.rowNumber > ROWS_SHOWN) shown.push(best);
  const lines: Node[] = shown.map((match) =>
    checkedRow(rows[match.rowNumber - 1] as ResultRow, match, match === best),
  );
  if (matches.length > ROWS_SHOWN) {
    const showAll = el('button', {
      className: 'btn btn-secondary show-all-checked',
      text: `Show all ${matches.length.toLocaleString()} rows`,
      attrs: { type: 'button' },
    });
    showAll.addEventListener('click', () => {
      showAllRows(list, rows, matches, best);
      // The entry is open from now on, so a later check shows every row too.
      list.parentElement?.querySelector(':scope > .show-all-rows')?.remove();
      // The control goes with the rows it opened; they take the focus it held.
      list.setAttribute('tabindex', '-1');
      (list as HTMLElement).focus({ preventScroll: true });
    });
    lines.push(showAll);
  }
  list.replaceChildren(...lines);
}

/**
 * Marks an item's rows against a draw, replacing any earlier check of it. A check the player
 * asked for on one entry is announced; a whole list checked at once is not read out entry by entry.
 */
export function showCheck(item: Element, draw: Draw, announce = true): void {
  const rows = shownRows.get(item);
  const list = item.querySelector('.numbers-list');
  if (!rows || !list) return;
  const { rows: matches, best } = matchRows(draw, rows);
  item.querySelector('.check-best')?.remove();
  const summary = el('p', {
    className: 'check-best',
    text: best ? bestLine(best) : 'No rows to check',
    attrs: announce ? { role: 'status' } : {},
  });
  list.before(summary);
  // An entry whose rows were all shown stays open; a collapsed one shows its first rows and its best.
  const opened = item.querySelector(':scope > .show-all-rows') === null;
  list.classList.add('checked');
  if (opened) showAllRows(list, rows, matches, best);
  else showFirstRows(list, rows, matches, best);
}

/** Every checkable item of a list, checked against one draw. */
export function checkList(containerId: string, draw: Draw): void {
  const container = document.getElementById(containerId);
  for (const item of container?.children ?? []) showCheck(item, draw, false);
}

/** Asks for a draw, offering the last one checked; a text that cannot be read is refused. */
export function askForDraw(then: (draw: Draw) => void): void {
  const offered = lastDraw ? drawText(lastDraw) : '';
  customPrompt(CHECK_TITLE, CHECK_MESSAGE, offered, (answer) => {
    if (answer === null) return;
    const reading = readDraw(answer);
    if (reading.kind === 'refused') {
      showModal('Error', reading.message);
      return;
    }
    lastDraw = reading.draw;
    then(reading.draw);
  });
}

/** One listener per list: a "Check" press asks for the draw and checks that item. */
export function bindCheckButtons(containerId: string): void {
  document.getElementById(containerId)?.addEventListener('click', (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    let item = target.closest('button[data-action="check"]')?.parentElement;
    while (item && !shownRows.has(item)) item = item.parentElement;
    if (!item) return;
    const checked = item;
    askForDraw((draw) => {
      // The list may have been redrawn while the prompt was open: then the item is gone.
      if (checked.isConnected) showCheck(checked, draw);
    });
  });
}

/**
 * A page opened as "index.html#check=4,18,27,39,62+11" shows the history checked against that
 * draw; a fragment that cannot be read is said once and nothing else happens.
 */
export function checkFromFragment(hash: string, showHistory: () => void): void {
  const reading = readCheckFragment(hash);
  if (!reading) return;
  if (reading.kind === 'refused') {
    showModal('Error', reading.message);
    return;
  }
  lastDraw = reading.draw;
  showHistory();
  checkList('historyList', reading.draw);
}
