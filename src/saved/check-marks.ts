/**
 * A saved entry's rows marked against a draw, in place: the numbers each row shares with it, each
 * row's tag, and the lines above the rows. An entry of a built-in game is read in that game's
 * shape and each row gets its prize tier; any other entry is checked by how many numbers matched.
 * Nothing is stored; showing the list again clears the marks.
 */
import { t } from './texts';
import type { GameDraw } from '../lottery/draw-shape';
import type { CountedName, Game } from '../lottery/game-types';
import { ROWS_PER_BLOCK } from '../lottery/row-texts';
import { ballLookOf, showRowAsBalls, type BallLook } from '../widgets/row-balls';
import type { ResultRow } from '../lottery/result-row';
import type { EntryRange } from '../lottery/manual-draw';
import type { EntryPlayed } from '../lottery/played-ticket';
import { el } from '../shell/dom';
import { ROWS_SHOWN, rowLabel, savedRowWords, showAllRowsText } from './entry-view';
import type { Draw } from '../lottery/draw-text';
import {
  bonusWord,
  checkByMatchesInSlices,
  checkByTiersInSlices,
  type EntryCheck,
  type RowCheck,
} from './logic/entry-check';
import { runInSlices, type SlicedWork } from '../lottery/slices';
import { PAGE_TASKS } from './page-tasks';

/** A draw to check against: of no particular game, or read in one game's shape. */
export type DrawCheck =
  { kind: 'matches'; draw: Draw } | { kind: 'tiers'; game: Game; draw: GameDraw };

/** What a check holds a shown entry's draw to beyond its game: how it was played, its board. */
export interface ShownPlay {
  /** Read at each check: the entry may be marked played after it was shown. */
  played?: () => EntryPlayed;
  /** A Manual Input entry's ranges, where it kept them. */
  range?: EntryRange;
}

interface Shown extends ShownPlay {
  rows: readonly ResultRow[];
  game: Game | undefined;
}

// The rows each item was shown from, so a check marks exactly what the player sees.
const shownEntries = new WeakMap<Element, Shown>();

// A check of a long entry still being worked out, stopped when a newer one of the item starts.
const pendingChecks = new WeakMap<Element, () => void>();

/** Notes the rows an item shows and their game, so a check can mark them. */
export function noteShown(
  item: Element,
  rows: readonly ResultRow[],
  game: Game | undefined,
  play: ShownPlay = {},
): void {
  shownEntries.set(item, { rows, game, ...play });
}

/** The game of the rows an item shows, and whether it shows rows that can be checked at all. */
export function shownGame(
  item: Element,
): ({ game: Game | undefined; rows: readonly ResultRow[] } & ShownPlay) | undefined {
  return shownEntries.get(item);
}

/** The device's locale, for prize amounts. */
const deviceLocale = (): string => new Intl.NumberFormat().resolvedOptions().locale;

/** How a number is marked: its class and the words read out after it; none for a miss. */
type Mark = { className: string; spoken: string } | undefined;

const MATCHED: Mark = { className: 'matched-number', spoken: ' (matched)' };

/** A piece of a checked row's line: text, or a number the draw holds with its mark. */
type Piece = string | { number: number; mark: NonNullable<Mark> };

function pieceNode(piece: Piece): Node | string {
  if (typeof piece === 'string') return piece;
  return el('strong', { className: piece.mark.className }, [
    String(piece.number),
    el('span', { className: 'match-marker', text: '✓', attrs: { 'aria-hidden': 'true' } }),
    el('span', { className: 'visually-hidden', text: piece.mark.spoken }),
  ]);
}

const pieceText = (piece: Piece): string =>
  typeof piece === 'string' ? piece : `${piece.number}✓${piece.mark.spoken}`;

function joined(numbers: readonly number[], separator: string, markOf: (n: number) => Mark) {
  return numbers.flatMap((number, at): Piece[] => {
    const mark = markOf(number);
    const piece: Piece = mark ? { number, mark } : String(number);
    return at === 0 ? [piece] : [separator, piece];
  });
}

interface RowLook {
  names: CountedName | undefined;
  /** What ends the bonus's label in the page's language. */
  labelEnd: string;
  balls: BallLook;
  /** How a main number drawn as one of the game's extra balls is marked. */
  extraMark: Mark;
}

function rowLook(game: Game | undefined): RowLook {
  const extras = game?.extras?.name.one;
  const { words } = savedRowWords(game?.id);
  return {
    names: words.names,
    labelEnd: words.labelEnd,
    balls: ballLookOf(game?.id),
    extraMark: extras
      ? { className: 'matched-number extra-match', spoken: t('saved.matchedThe', { name: extras }) }
      : undefined,
  };
}

/** The row as its list line reads ("Row 2: 3,14,22,35,48 Powerball: 9 "), up to its tag. */
function rowPieces(row: ResultRow, check: RowCheck, look: RowLook): Piece[] {
  const main = new Set(check.main);
  const extras = new Set(check.extras);
  const bonus = new Set(check.bonus);
  const bonusMark = (number: number): Mark => (bonus.has(number) ? MATCHED : undefined);
  const word = bonusWord(row, look.names);
  const powerballs: Piece[] =
    word === undefined
      ? []
      : [
          ` ${word}${look.labelEnd} `,
          ...joined(row.powerballs ?? [row.powerball as number], ', ', bonusMark),
        ];
  return [
    `${rowLabel(check.rowNumber)} `,
    ...joined(row.numbers, ',', (number) =>
      main.has(number) ? MATCHED : extras.has(number) ? look.extraMark : undefined,
    ),
    ...powerballs,
    ' ',
  ];
}

/** The row's line with its matches marked and its tag. */
function checkedRow(row: ResultRow, check: RowCheck, best: boolean, look: RowLook): HTMLElement {
  const classes = ['checked-row'];
  if (best) classes.push('best-row');
  if (check.winner) classes.push('winning-row');
  if (check.jackpot) classes.push('jackpot-row');
  const line = el('div', { className: classes.join(' ') }, [
    ...rowPieces(row, check, look).map(pieceNode),
    el('span', {
      className: check.jackpot ? 'match-tag jackpot-tag' : 'match-tag',
      text: check.tag,
    }),
  ]);
  showRowAsBalls(
    line,
    row,
    look.balls,
    {
      matched: new Set([...check.main, ...check.extras]),
      matchedBonus: new Set(check.bonus),
    },
    rowLabel(check.rowNumber),
  );
  return line;
}

/** What a checked row reads as text: the same words, marks and tag. */
export function checkedRowText(row: ResultRow, check: RowCheck, look: RowLook): string {
  return rowPieces(row, check, look).map(pieceText).join('') + check.tag;
}

// Every checked row shown as elements made 100,000 rows millions of nodes, which took seconds to
// build, to leave the page and to collect. Past the first rows, a block is kept as one text while
// the browser skips it off screen, and drawn as elements only while it is on or near the screen.
const ROWS_DRAWN_AT_ONCE = ROWS_PER_BLOCK;

// Each showing of a list gets a number; a showing still adding blocks stops once a newer one starts.
const showings = new WeakMap<Element, number>();

function checkedBlock(
  rows: readonly ResultRow[],
  checks: readonly RowCheck[],
  best: RowCheck | undefined,
  look: RowLook,
  drawn: boolean,
): HTMLElement {
  const block = el('div', { className: 'checked-row-block' });
  const asRows = (): HTMLElement[] =>
    checks.map((row) => checkedRow(rows[row.rowNumber - 1] as ResultRow, row, row === best, look));
  const asText = (): string =>
    checks.map((row) => checkedRowText(rows[row.rowNumber - 1] as ResultRow, row, look)).join('\n');
  let asElements = drawn;
  if (drawn) block.append(...asRows());
  else block.textContent = asText();
  block.addEventListener('contentvisibilityautostatechange', (event) => {
    const skipped = (event as ContentVisibilityAutoStateChangeEvent).skipped;
    if (asElements === !skipped) return;
    asElements = !skipped;
    if (asElements) block.replaceChildren(...asRows());
    else block.textContent = asText();
  });
  return block;
}

function showAllRows(
  list: Element,
  rows: readonly ResultRow[],
  check: EntryCheck,
  look: RowLook,
): void {
  const showing = (showings.get(list) ?? 0) + 1;
  showings.set(list, showing);
  list.replaceChildren();
  const checks = check.rows;
  const block = (start: number): HTMLElement =>
    checkedBlock(
      rows,
      checks.slice(start, start + ROWS_PER_BLOCK),
      check.best,
      look,
      start < ROWS_DRAWN_AT_ONCE,
    );
  function* addBlocks(): SlicedWork<void> {
    for (let start = 0; start < checks.length; start += ROWS_PER_BLOCK) {
      // The first block goes in at once, even into an item not yet on the page; later ones only
      // while the list is still shown.
      if (showings.get(list) !== showing || (start > 0 && !list.isConnected)) return;
      list.append(block(start));
      if (start + ROWS_PER_BLOCK >= ROWS_DRAWN_AT_ONCE) yield;
    }
  }
  runInSlices(addBlocks(), PAGE_TASKS, () => undefined);
}

/** The first rows and the best one, with a control that shows every checked row in place. */
function showFirstRows(
  list: Element,
  rows: readonly ResultRow[],
  check: EntryCheck,
  look: RowLook,
): void {
  showings.set(list, (showings.get(list) ?? 0) + 1);
  const checks = check.rows;
  const shown = checks.slice(0, ROWS_SHOWN);
  // The best row is always in view, even where it lies beyond the first rows.
  if (check.best && check.best.rowNumber > ROWS_SHOWN) shown.push(check.best);
  const lines: Node[] = shown.map((row) =>
    checkedRow(rows[row.rowNumber - 1] as ResultRow, row, row === check.best, look),
  );
  if (checks.length > ROWS_SHOWN) {
    const showAll = el('button', {
      className: 'btn btn-secondary show-all-checked',
      text: showAllRowsText(checks.length),
      attrs: { type: 'button' },
    });
    showAll.addEventListener('click', () => {
      showAllRows(list, rows, check, look);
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

export function entryCheck(
  draw: DrawCheck,
  rows: readonly ResultRow[],
  played?: EntryPlayed,
): SlicedWork<EntryCheck> {
  return draw.kind === 'tiers'
    ? checkByTiersInSlices(draw.game, draw.draw, rows, deviceLocale(), played)
    : checkByMatchesInSlices(draw.draw, rows);
}

function summaryLines(check: EntryCheck, announce: boolean): HTMLElement[] {
  // A jackpot is said at once; anything else waits for the reader to finish.
  const live: Record<string, string> = announce ? { role: check.jackpot ? 'alert' : 'status' } : {};
  const lines = [
    el('p', {
      className: check.jackpot ? 'check-best check-jackpot' : 'check-best',
      text: check.line,
      attrs: live,
    }),
  ];
  if (check.ticketLine !== undefined) {
    lines.push(el('p', { className: 'check-ticket', text: check.ticketLine }));
  }
  if (check.notesLine !== undefined) {
    lines.push(el('p', { className: 'check-ticket', text: check.notesLine }));
  }
  return lines;
}

/**
 * Marks an item's rows against a draw, replacing any earlier check of it. A check the player
 * asked for on one entry is announced; a whole list checked at once is not read out entry by entry.
 * The rows of a long entry are checked a slice at a time; the marks appear once all are.
 */
export function showCheck(
  item: Element,
  draw: DrawCheck,
  announce = true,
  startedAt?: number,
): void {
  const shown = shownEntries.get(item);
  if (!shown || !item.querySelector('.numbers-list')) return;
  pendingChecks.get(item)?.();
  pendingChecks.delete(item);
  let finished = false;
  const stop = runInSlices(
    entryCheck(draw, shown.rows, shown.played?.()),
    PAGE_TASKS,
    (check) => {
      finished = true;
      pendingChecks.delete(item);
      drawCheck(item, shown.rows, draw, check, announce);
    },
    startedAt,
  );
  if (!finished) pendingChecks.set(item, stop);
}

/**
 * Shows a check worked out already, replacing any earlier one; `drawName` ("Draw of Sat 2 Jan")
 * says which draw it was, where the check is for one.
 */
export function drawCheck(
  item: Element,
  rows: readonly ResultRow[],
  draw: DrawCheck,
  check: EntryCheck,
  announce: boolean,
  drawName?: string,
): void {
  const list = item.querySelector('.numbers-list');
  if (!list) return;
  for (const old of item.querySelectorAll(
    ':scope > .check-draw, :scope > .check-best, :scope > .check-ticket',
  )) {
    old.remove();
  }
  if (drawName !== undefined) list.before(el('p', { className: 'check-draw', text: drawName }));
  list.before(...summaryLines(check, announce));
  const look = rowLook(draw.kind === 'tiers' ? draw.game : undefined);
  // An entry whose rows were all shown stays open; a collapsed one shows its first rows and its best.
  const opened = item.querySelector(':scope > .show-all-rows') === null;
  list.classList.add('checked');
  if (opened) showAllRows(list, rows, check, look);
  else showFirstRows(list, rows, check, look);
}
