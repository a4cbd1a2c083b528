import { availableShareSheet } from '../dialogs/share-sheet';
import { afterNextPaint } from '../shell/after-paint';
import { el } from '../shell/dom';
import { formatMoney } from './currency';
import { ballLookOf, ballsAsTheyCome, showRowAsBalls } from '../widgets/row-balls';
import type { BallMarks } from '../widgets/logic/row-ball-parts';
import { copyRows, fetchResultActions, shareRows } from './result-actions';
import { chosenLotteryId } from './lottery-choice';
import { allRowsTextIn, rowBodyParts, type RowWords } from '../lottery/row-texts';
import { rowWordsIn } from '../lottery/row-words';
import { foreignWord } from '../i18n/page/foreign';
import { lang, plural, t } from '../i18n/runtime';
import { shareHeadline, shareText } from './logic/share-text';
import type { ResultRow } from '../lottery/result-row';
import { shownGameName } from '../lottery/game-label';
import { setGameOf, type ResultSet, type SetGame } from '../lottery/result-set';

/** Rewrites the texts of the view on show, its rows' lines among them, in the page's language. */
let relabelShown: (() => void) | undefined;

export function relabelResults(): void {
  relabelShown?.();
  // What the status said is said; it is not said again in the new language.
  const status = document.getElementById('resultsStatus');
  if (status) status.textContent = '';
}

/** What the line above the rows says while they are still coming: the set as planned. */
export interface PlannedSet extends SetGame {
  readonly rowCount: number;
  readonly total: string;
}

/**
 * The copy-all line; its controls copy `text()`, and answer only once `ready` says the view is
 * complete, so a set still being drawn is never copied in part.
 */
function copyAllLine(
  text: () => string,
  shared: () => string,
): { line: HTMLElement; ready: () => void; relabel: () => void } {
  const copy = el('button', {
    className: 'copy-icon',
    text: '📋',
    attrs: { type: 'button', disabled: '' },
  });
  copy.addEventListener('click', () => copyRows(copy, text()));
  const sheet = availableShareSheet();
  let share: HTMLElement | undefined;
  if (sheet) {
    share = el('button', {
      className: 'share-button',
      attrs: { type: 'button', disabled: '' },
    });
    const button = share;
    button.addEventListener('click', () => shareRows(button, shared(), sheet));
  }
  const heading = el('span', { className: 'row-heading' });
  const line = el('div', { className: 'lotto-row copy-all' }, [
    heading,
    ' ',
    el('span', { className: 'copy-actions' }, [copy, share]),
  ]);
  const ready = (): void => {
    copy.removeAttribute('disabled');
    share?.removeAttribute('disabled');
  };
  const relabel = (): void => {
    heading.textContent = t('generator.copyAllRows');
    copy.setAttribute('aria-label', t('generator.copyAll'));
    copy.title = t('generator.copyAll');
    if (share) share.textContent = t('generator.share');
  };
  relabel();
  return { line, ready, relabel };
}

/**
 * Result rows go this many to a block, which the browser skips while it is off screen: few enough
 * that rows drawn into the block on screen, and turned into balls there, stay cheap to lay out.
 */
export const RESULT_ROWS_PER_BLOCK = 100;

/**
 * The first block goes on the page with its first row; later blocks, off screen below it, go on
 * together this often, so a long set costs the page a layout and paint a few times a second
 * instead of in every frame. Once the set is complete, every block is on the page.
 */
const ATTACH_EVERY_MS = 200;
/**
 * Blocks waiting to go on go on sooner once there are this many: the frame that takes new blocks
 * in styles every line in them, so a fast phone's 200 ms of rows would make one long frame.
 */
const ATTACH_AT_MOST = 40;

/** An empty row line (its heading's text and its body's are empty text nodes, filled in place). */
function rowLinePattern(): HTMLElement {
  return el('div', { className: 'lotto-row' }, [
    el('span', { className: 'row-heading' }, ['']),
    '',
  ]);
}

/** A block of empty row lines; one copy of it is quicker to make than its lines one by one. */
function blockPattern(line: HTMLElement): HTMLElement {
  const block = el('div', { className: 'row-block' });
  for (let at = 0; at < RESULT_ROWS_PER_BLOCK; at += 1) block.append(line.cloneNode(true));
  return block;
}

/** The words the set's rows are written in on the page now, and the language of the bonus's name. */
function pageRowWords(gameId: string): { words: RowWords; nameLang: string | undefined } {
  return rowWordsIn(gameId, lang(), {
    heading: (rowNumber) => t('generator.row', { number: String(rowNumber) }),
    labelEnd: t('generator.labelEnd'),
  });
}

/**
 * Writes a row into a line made from the pattern: its heading, then its numbers; the bonus's name
 * goes in a span of its own language where that is not the page's.
 */
function fillRowLine(
  line: Element,
  row: ResultRow,
  rowNumber: number,
  { words, nameLang }: { words: RowWords; nameLang: string | undefined },
): void {
  const heading = words.heading(rowNumber);
  const { numbers, bonusName, bonus } = rowBodyParts(row, words);
  ((line.firstChild as Element).firstChild as Text).data = heading;
  if (bonusName === '' || nameLang === undefined || nameLang === lang()) {
    (line.lastChild as Text).data = ` ${numbers}${bonusName}${bonus}`;
    return;
  }
  (line.lastChild as Text).data = ` ${numbers}`;
  line.append(foreignWord(bonusName, nameLang), bonus);
}

/**
 * Writes a drawn row's line again in other words, whether it still holds its text or has turned
 * into balls (its text then in a hidden span, its heading on the balls).
 */
function rewriteRowLine(
  line: Element,
  row: ResultRow,
  rowNumber: number,
  words: { words: RowWords; nameLang: string | undefined },
): void {
  const holder = line.querySelector(':scope > .visually-hidden') ?? line;
  const heading = holder.querySelector(':scope > .row-heading');
  if (!heading) return;
  while (heading.nextSibling) heading.nextSibling.remove();
  holder.append('');
  fillRowLine(holder, row, rowNumber, words);
  line
    .querySelector(':scope > .balls')
    ?.setAttribute('data-heading', words.words.heading(rowNumber));
}

/** The total line; a fresh generation also states the spend it was made from. */
function totalLineText(set: ResultSet): string {
  const total = formatMoney(set.total, set.currency);
  if (set.spend === undefined) return t('generator.totalCost', { total });
  return t('generator.totalFrom', { total, spend: formatMoney(set.spend, set.currency) });
}

/**
 * The line above the rows. It breaks between its parts where it can, and a dot stays with the
 * word before it, so a narrow screen or large text never starts a line with a dot.
 */
function setLine(game: SetGame, rowCount: number, total: string): (HTMLElement | string)[] {
  const parts = [
    `${shownGameName(game.gameId, game.gameName)} ·`,
    `${plural('generator.rowCount', rowCount)} ·`,
    formatMoney(total, game.currency),
  ];
  return parts.flatMap((part, at) => {
    const gap = at > 0 ? [' '] : [];
    if (at === parts.length - 1)
      return [...gap, el('span', { className: 'set-line-part', text: part })];
    const cut = part.lastIndexOf(' ', part.length - 3) + 1;
    const tail = el('span', { className: 'set-line-dot', text: part.slice(cut) });
    return [...gap, el('span', { className: 'set-line-part' }, [part.slice(0, cut), tail])];
  });
}

function notice(): HTMLElement {
  return el('div', { className: 'notice', attrs: { role: 'note' } }, [
    el('strong', { text: t('generator.noticeHeading') }),
    el('br'),
    t('generator.notice'),
  ]);
}

/** A results view being drawn: rows are added in runs, then `finish` closes it with the total. */
export interface ResultsDrawing {
  /** Draws the next rows, numbered on from those already drawn; see `ATTACH_EVERY_MS`. */
  addRows(rows: readonly ResultRow[]): void;
  /** How many rows are drawn. */
  readonly drawn: number;
  /** Says how far the set is, in a polite status line above the rows; undefined removes it and puts every row drawn on the page. */
  progress(text: string | undefined): void;
  /** The separator, the total line and, for a generation, the notice; copying is offered now. */
  finish(set: ResultSet): void;
}

/**
 * Starts a results view in the results area, replacing what it held, headed by a line naming the
 * set's game, rows and total as planned. The row lines go a run of them to a block; a block off
 * screen is skipped by the browser, so a long result set is styled and laid out a block at a time
 * instead of a row at a time.
 */
export function startResults(
  planned: PlannedSet,
  marks?: BallMarks,
  area: HTMLElement | null = document.getElementById('generatedNumbers'),
): ResultsDrawing {
  const rows: ResultRow[] = [];
  const balls = ballsAsTheyCome(ballLookOf(planned.gameId, marks));
  // The rows' words are the page's when they are written, and when they are copied or shared.
  const copiedText = (): string => allRowsTextIn(rows, pageRowWords(planned.gameId).words);
  // Share's first line names the game, the rows, the total and the date, once the total is known;
  // it is written only when the player shares.
  let headline = (): string => '';
  const copyAll = copyAllLine(copiedText, () => shareText(headline(), copiedText()));
  // In the view from the start, so it is painted in the frame of the first rows.
  const heading = el(
    'h3',
    { className: 'set-line' },
    setLine(planned, planned.rowCount, planned.total),
  );
  const view = el('div', { className: 'generated-results' }, [heading, copyAll.line]);
  const pattern = rowLinePattern();
  let wholeBlock: HTMLElement | undefined;
  let block: HTMLElement | undefined;
  let inBlock = 0;
  // Blocks made but not yet on the page, and when blocks last went on it.
  const unattached: HTMLElement[] = [];
  // Every block made, in order, on the page or not yet.
  const blocks: HTMLElement[] = [];
  const rewriteRows = (): void => {
    const words = pageRowWords(planned.gameId);
    let at = 0;
    for (const made of blocks) {
      for (const line of Array.from(made.children)) {
        const row = rows[at];
        if (!row) return;
        rewriteRowLine(line, row, at + 1, words);
        at += 1;
      }
    }
  };
  let attached = 0;
  let attachedAt = -Infinity;
  const attach = (): void => {
    if (unattached.length === 0) return;
    view.append(...unattached);
    attached += unattached.length;
    unattached.length = 0;
    attachedAt = performance.now();
  };
  let status: HTMLElement | undefined;
  // What the line above the rows says: the plan until the set is complete, then the set.
  let shownLine = (): (HTMLElement | string)[] => setLine(planned, planned.rowCount, planned.total);
  let total: HTMLElement | undefined;
  let finished: ResultSet | undefined;
  area?.replaceChildren(view);
  if (area === document.getElementById('generatedNumbers')) {
    relabelShown = () => {
      heading.replaceChildren(...shownLine());
      copyAll.relabel();
      rewriteRows();
      if (total && finished) total.textContent = totalLineText(finished);
      view.querySelector('.notice')?.replaceWith(notice());
    };
  }
  // Fetched once the first rows are painted, so the fetch does not hold them back.
  afterNextPaint(fetchResultActions);
  return {
    get drawn() {
      return rows.length;
    },
    addRows(added) {
      const words = pageRowWords(planned.gameId);
      let at = 0;
      while (at < added.length) {
        if (!block || inBlock === RESULT_ROWS_PER_BLOCK) {
          // A block the rows fill at once is copied whole, lines and all.
          block =
            added.length - at >= RESULT_ROWS_PER_BLOCK
              ? ((wholeBlock ??= blockPattern(pattern)).cloneNode(true) as HTMLElement)
              : el('div', { className: 'row-block' });
          unattached.push(block);
          blocks.push(block);
          inBlock = 0;
        }
        // A copied block's lines are there to be filled in, all of them now; others are added.
        let line = block.childElementCount > inBlock ? block.firstElementChild : null;
        for (; at < added.length && inBlock < RESULT_ROWS_PER_BLOCK; at += 1) {
          const row = added[at] as ResultRow;
          rows.push(row);
          if (!line) {
            line = pattern.cloneNode(true) as Element;
            block.append(line);
          }
          fillRowLine(line, row, rows.length, words);
          balls.add(block, line as HTMLElement, row);
          line = line.nextElementSibling;
          inBlock += 1;
        }
      }
      if (
        attached === 0 ||
        unattached.length >= ATTACH_AT_MOST ||
        performance.now() - attachedAt >= ATTACH_EVERY_MS
      ) {
        attach();
      }
    },
    progress(text) {
      if (text === undefined) {
        attach();
        status?.remove();
        status = undefined;
        return;
      }
      if (!status) {
        status = el('p', {
          className: 'generation-progress',
          attrs: { role: 'status', 'aria-live': 'polite' },
        });
        copyAll.line.after(status);
      }
      if (status.textContent !== text) status.textContent = text;
    },
    finish(set) {
      const rowCount = rows.length;
      const finishedAt = new Date();
      const totalText = formatMoney(set.total, set.currency);
      headline = () =>
        shareHeadline(shownGameName(set.gameId, set.gameName), rowCount, totalText, finishedAt);
      // A set that came out shorter than planned says what it holds.
      if (rowCount !== planned.rowCount || set.total !== planned.total) {
        shownLine = () => setLine(set, rowCount, set.total);
        heading.replaceChildren(...shownLine());
      }
      attach();
      status?.remove();
      finished = set;
      total = el('div', { className: 'total-cost', text: totalLineText(set) });
      view.append(el('div', { className: 'separator', attrs: { role: 'separator' } }), total);
      if (set.spend !== undefined) {
        view.append(el('div', { className: 'separator', attrs: { role: 'separator' } }), notice());
      }
      copyAll.ready();
    },
  };
}

/** Shows a whole result set in the results area, replacing what it held. */
export function renderResults(set: ResultSet): void {
  if (!document.getElementById('generatedNumbers')) return;
  const drawing = startResults({ ...set, rowCount: set.rows.length });
  drawing.addRows(set.rows);
  drawing.finish(set);
}

/** The first rows of a generation come to the player: scrolled into view, at once where motion is reduced. */
export function bringResultsToPlayer(): void {
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  document
    .querySelector('#generatedNumbers .generated-results')
    ?.scrollIntoView({ block: 'start', behavior: still ? 'auto' : 'smooth' });
}

/** Once a generation is complete, a polite status says how many rows are ready and what they cost. */
export function announceResults(set: ResultSet): void {
  const status = document.getElementById('resultsStatus');
  if (status) {
    const total = formatMoney(set.total, set.currency);
    status.textContent = t('generator.ready', {
      rows: plural('generator.rowCount', set.rows.length),
      total,
    });
  }
}

/**
 * Draws a small result set once, out of sight and out of reach, while the page is idle. A first
 * result set on a fresh page otherwise pays in its first frame for finding the fonts its bold,
 * tabular and emoji text use and for running its code cold; afterwards the press pays neither.
 */
export function warmResultsWhenIdle(): void {
  const warm = (): void => {
    const area = document.getElementById('generatedNumbers');
    if (!area) return;
    const host = el('div', {
      className: 'results-warm-up',
      attrs: { 'aria-hidden': 'true', inert: '' },
    });
    area.after(host);
    const rows: ResultRow[] = [
      { numbers: [1, 12, 23, 34, 45], powerball: 6 },
      { numbers: [7, 18, 29, 40, 51], powerballs: [2, 9] },
    ];
    const sample: ResultSet = {
      ...setGameOf(chosenLotteryId()),
      rows,
      total: '4',
      spend: 4,
      addOns: [],
    };
    const drawing = startResults({ ...sample, rowCount: rows.length }, undefined, host);
    drawing.addRows(rows);
    drawing.progress(progressSample);
    drawing.finish(sample);
    const look = ballLookOf(sample.gameId);
    host.querySelectorAll<HTMLElement>('.row-block > .lotto-row').forEach((line, at) => {
      showRowAsBalls(line, rows[at] as ResultRow, look);
    });
    // Laid out now, then gone once painted.
    host.getBoundingClientRect();
    afterNextPaint(() => host.remove());
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(warm, { timeout: 3000 });
  else setTimeout(warm, 1000);
}

const progressSample = 'Generating rows: 1 of 2';
