/**
 * How a saved entry is shown, for the history and the favourites alike: a heading line, and the
 * first rows with a control that shows the rest in place, so an entry of thousands of rows costs
 * no more to show than one of a few.
 */
import { ROWS_PER_BLOCK } from '../lottery/row-texts';
import type { ResultRow } from '../lottery/result-row';
import { showBlocksAsBalls, showRowAsBalls, type BallLook } from '../widgets/row-balls';
import { el } from '../shell/dom';
import { runInSlices, type Pacing, type SlicedWork } from '../lottery/slices';

import { plural, t } from './texts';
import { lang } from '../i18n/runtime';
import { rowWordsIn } from '../lottery/row-words';
import type { OperatorLanguage } from '../lottery/game-words';
import { bonusNameOf, type RowWords } from '../lottery/row-texts';
import { foreignWord } from '../i18n/page/foreign';

export const ROWS_SHOWN = 10;
export const ENTRIES_PER_PAGE = 50;

/** "12 rows", in the page language's digits. */
export function rowCountLine(count: number): string {
  return plural('saved.rowCount', count);
}

/** "Row 3:", the row's number as plain digits. */
export function rowLabel(rowNumber: number): string {
  return t('saved.row', { number: String(rowNumber) });
}

/**
 * The words an entry's rows are written in on the page now ("Tipp 3:", the game's own name for its
 * bonus numbers): what the lists show and what Copy gives. The stored entry is never rewritten.
 */
export function savedRowWords(game: string | undefined): {
  words: RowWords;
  nameLang: OperatorLanguage | undefined;
} {
  return rowWordsIn(game, lang(), { heading: rowLabel, labelEnd: t('saved.labelEnd') });
}

/** "Show all 1,200 rows". */
export function showAllRowsText(count: number): string {
  return plural('saved.showAllRows', count);
}

/** The parts of the heading line, in order, joined by a middle dot; empty parts are left out. */
export function entryHeading(parts: readonly (HTMLElement | string | undefined)[]): HTMLElement {
  const children: (HTMLElement | string)[] = [];
  for (const part of parts) {
    if (part === undefined || part === '') continue;
    if (children.length > 0) children.push(' · ');
    children.push(part);
  }
  return el('h3', { className: 'entry-heading' }, children);
}

/** The bonus numbers' name of each row where it is in another language than the page's. */
export interface ForeignName {
  lang: string;
  nameOf: (row: ResultRow) => string | undefined;
}

/** The words of a game's bonus name on the page now, where the page speaks another language. */
export function foreignNameOf(game: string | undefined): ForeignName | undefined {
  const { words, nameLang } = savedRowWords(game);
  if (nameLang === undefined || nameLang === lang()) return undefined;
  return { lang: nameLang, nameOf: (row) => bonusNameOf(row, words.names) };
}

/**
 * One line per row, each ending in the line feed that parts it from the next; the bonus's name
 * (its last " Name" in the line) is tagged with its own language where it is foreign.
 */
function ballLines(
  texts: readonly string[],
  last: boolean,
  rows: readonly ResultRow[],
  foreign: ForeignName | undefined,
): HTMLElement[] {
  return texts.map((text, at) => {
    const whole = last && at === texts.length - 1 ? text : `${text}\n`;
    const row = rows[at];
    const name = foreign && row ? foreign.nameOf(row) : undefined;
    const cut = name === undefined ? -1 : whole.lastIndexOf(` ${name}`);
    if (!foreign || name === undefined || cut < 0) {
      return el('div', { className: 'saved-row', text: whole });
    }
    return el('div', { className: 'saved-row' }, [
      whole.slice(0, cut + 1),
      foreignWord(name, foreign.lang),
      whole.slice(cut + 1 + name.length),
    ]);
  });
}

/**
 * Every row of an entry in blocks of `ROWS_PER_BLOCK` lines, put in place at once as empty blocks
 * that are filled a slice at a time, so the list has its length from the start; the work stops
 * once the list shows something else (a check, another drawing).
 */
function* allRowsInSlices(
  list: HTMLElement,
  rows: readonly ResultRow[],
  rowText: (row: ResultRow, at: number) => string,
  look: BallLook | undefined,
  foreign: ForeignName | undefined,
): SlicedWork<void> {
  const count = Math.ceil(rows.length / ROWS_PER_BLOCK);
  const blocks = Array.from({ length: count }, () => el('div', { className: 'saved-row-block' }));
  list.replaceChildren(...blocks);
  if (look) showBlocksAsBalls(blocks, rows, look);
  for (const [at, block] of blocks.entries()) {
    if (block.parentElement !== list || (at > 0 && !list.isConnected)) return;
    const start = at * ROWS_PER_BLOCK;
    const slice = rows.slice(start, start + ROWS_PER_BLOCK);
    const texts = slice.map((row, offset) => rowText(row, start + offset));
    const last = at === count - 1;
    // Blocks keep their line feed between them, so the list reads as one text.
    if (look) block.append(...ballLines(texts, last, slice, foreign));
    else block.textContent = last ? texts.join('\n') : `${texts.join('\n')}\n`;
    yield;
  }
}

// Balls cost style and layout far beyond their text, so an item's rows turn into balls only as it
// comes near the screen, and only so many rows a frame: a long list never lays out every ball at once.
const ROWS_TURNED_PER_FRAME = 40;
const due: (() => number)[] = [];
let frame: number | undefined;

function turnSome(): void {
  frame = undefined;
  let turned = 0;
  while (turned < ROWS_TURNED_PER_FRAME && due.length > 0)
    turned += (due.shift() as () => number)();
  if (due.length > 0) frame = requestAnimationFrame(turnSome);
}

const waiting = new WeakMap<Element, () => number>();
const nearScreen =
  typeof IntersectionObserver === 'undefined'
    ? undefined
    : new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            if (!entry.isIntersecting) continue;
            nearScreen?.unobserve(entry.target);
            const turn = waiting.get(entry.target);
            waiting.delete(entry.target);
            if (turn) due.push(turn);
          }
          if (due.length > 0) frame ??= requestAnimationFrame(turnSome);
        },
        { rootMargin: '800px 0px' },
      );

/**
 * Turns the lines of a list into balls, now or once the list comes near the screen; a line the
 * list no longer holds as it was made (checked, or all rows shown since) is left alone.
 */
function ballsFor(
  list: HTMLElement,
  lines: readonly HTMLElement[],
  rows: readonly ResultRow[],
  look: BallLook,
  now: boolean,
): void {
  const turn = (): number => {
    let turned = 0;
    lines.forEach((line, at) => {
      if (line.parentElement !== list) return;
      showRowAsBalls(line, rows[at] as ResultRow, look, undefined, look.heading?.(at));
      turned += 1;
    });
    return turned;
  };
  if (now || !nearScreen) {
    turn();
    return;
  }
  waiting.set(list, turn);
  nearScreen.observe(list);
}

/**
 * The entry's rows, one line each: the first ten, and for a longer entry a control that shows
 * all of them in place, a slice at a time by `pacing`. Row texts past the tenth are made only
 * when asked for. With a look, the lines turn into balls at once with `ballsNow`, else as the
 * entry comes near the screen.
 */
export function entryRows(
  rows: readonly ResultRow[],
  rowText: (row: ResultRow, at: number) => string,
  {
    look,
    ballsNow = true,
    pacing,
    foreign,
  }: { look?: BallLook; ballsNow?: boolean; pacing: Pacing; foreign?: ForeignName | undefined },
): HTMLElement[] {
  const first = rows.slice(0, ROWS_SHOWN).map(rowText);
  const list = el('div', { className: 'numbers-list', text: look ? undefined : first.join('\n') });
  if (look) {
    const lines = ballLines(first, true, rows, foreign);
    list.append(...lines);
    ballsFor(list, lines, rows, look, ballsNow);
  }
  if (rows.length <= ROWS_SHOWN) return [list];
  const showAll = el('button', {
    className: 'btn btn-secondary show-all-rows',
    text: showAllRowsText(rows.length),
    attrs: { type: 'button' },
  });
  showAll.addEventListener('click', () => {
    runInSlices(allRowsInSlices(list, rows, rowText, look, foreign), pacing, () => undefined);
    // The control goes once used; the rows it opened take the focus it held.
    list.setAttribute('tabindex', '-1');
    showAll.remove();
    list.focus({ preventScroll: true });
  });
  return [list, showAll];
}
