/**
 * Rows shown as lines of number balls. The row's text stays in the line, visually hidden, so it is
 * still what a screen reader reads and what is copied; the balls themselves are hidden from
 * assistive technology and carry their numbers as attributes, so the line's text is unchanged.
 */
/** Balls up to this number show it from a class of their own (see ball-numbers.css). */
const NUMBER_CLASSES_UP_TO = 99;

/**
 * A ball's number is drawn by its stylesheet. Content read from an attribute makes the browser
 * style every such ball afresh, about half the cost of a screenful of balls, so the numbers the
 * games use have a rule each and only larger ones are read from the attribute.
 */
function numberClass(value: number): string {
  return Number.isInteger(value) && value >= 0 && value <= NUMBER_CLASSES_UP_TO
    ? ` n${value}`
    : ' ball-n';
}
import { el } from '../shell/dom';
import type { BallColour } from '../lottery/game-types';
import { findGame } from '../lottery/games';
import { ballClass, rowBallParts, type BallMarks } from './logic/row-ball-parts';
import { ROWS_PER_BLOCK } from '../lottery/row-texts';
import type { ResultRow } from '../lottery/result-row';

export interface BallLook {
  colour: BallColour | undefined;
  marks?: BallMarks;
  /** The heading shown beside the balls of the row at a position, where its line has none. */
  heading?: (at: number) => string;
}

export function ballLookOf(
  gameId: string | undefined,
  marks?: BallMarks,
  heading?: (at: number) => string,
): BallLook {
  const colour = gameId === undefined ? undefined : findGame(gameId)?.bonus?.colour;
  return { colour, ...(marks ? { marks } : {}), ...(heading ? { heading } : {}) };
}

function balls(row: ResultRow, look: BallLook, marks: BallMarks | undefined): HTMLElement {
  const parts = rowBallParts(row, marks ?? look.marks);
  const list = el('span', { className: 'balls', attrs: { 'aria-hidden': 'true' } });
  for (const part of parts) {
    list.append(
      el('span', {
        className: ballClass(part, look.colour) + numberClass(part.value),
        attrs: { 'data-n': String(part.value) },
      }),
    );
  }
  return list;
}

/**
 * Turns a row's line into balls, once. Its text moves into a visually hidden span in place and
 * the balls follow it; the heading is shown again beside the balls from an attribute, so the
 * line's text (and its inner text) stays exactly the row's. A checked row's tag stays in view.
 */
export function showRowAsBalls(
  line: HTMLElement,
  row: ResultRow,
  look: BallLook,
  marks?: BallMarks,
  heading?: string,
): void {
  if (line.classList.contains('ball-row')) return;
  const hidden = el('span', { className: 'visually-hidden' });
  const tag = line.querySelector(':scope > .match-tag');
  for (const child of Array.from(line.childNodes)) {
    if (child !== tag) hidden.append(child);
  }
  const ballList = balls(row, look, marks);
  const shown = heading ?? hidden.querySelector(':scope > .row-heading')?.textContent;
  if (shown) ballList.setAttribute('data-heading', shown);
  line.insertBefore(ballList, tag);
  line.insertBefore(hidden, ballList);
  line.classList.add('ball-row');
}

/**
 * Rows turned into balls a few per frame, in the order they were asked for. Turning a line costs
 * script, and its balls cost some times that again in style and layout in the frame that follows,
 * so each frame turns rows for a short while only: a slow phone turns fewer a frame, and a long
 * list never holds one long task.
 */
const TURNING_MS_PER_FRAME = 4;
const AT_LEAST_PER_FRAME = 2;

function turningQueue(
  look: BallLook,
): (line: HTMLElement, row: ResultRow, heading?: string) => void {
  const due: { line: HTMLElement; row: ResultRow; heading: string | undefined }[] = [];
  let next = 0;
  let frame: number | undefined;
  const turnSome = (): void => {
    frame = undefined;
    const until = performance.now() + TURNING_MS_PER_FRAME;
    let turned = 0;
    while (next < due.length && (turned < AT_LEAST_PER_FRAME || performance.now() < until)) {
      const { line, row, heading } = due[next] as (typeof due)[number];
      next += 1;
      // A line taken off the page meanwhile (a new set, Reset) is left as it is.
      if (!line.isConnected) continue;
      showRowAsBalls(line, row, look, undefined, heading);
      turned += 1;
    }
    if (next < due.length) frame = requestAnimationFrame(turnSome);
    else {
      due.length = 0;
      next = 0;
    }
  };
  return (line, row, heading) => {
    due.push({ line, row, heading });
    frame ??= requestAnimationFrame(turnSome);
  };
}

/**
 * Rows in blocks of `ROWS_PER_BLOCK` lines, turned into balls as each block comes near the
 * screen. The texts are in the page from the start.
 */
export function showBlocksAsBalls(
  blocks: readonly HTMLElement[],
  rows: readonly ResultRow[],
  look: BallLook,
): void {
  const turnLater = turningQueue(look);
  const turn = (block: HTMLElement, now: boolean) => {
    const start = blocks.indexOf(block) * ROWS_PER_BLOCK;
    const lines = block.children;
    for (let at = 0; at < lines.length && start + at < rows.length; at += 1) {
      const index = start + at;
      const row = rows[index] as ResultRow;
      const line = lines[at] as HTMLElement;
      if (now) showRowAsBalls(line, row, look, undefined, look.heading?.(index));
      else turnLater(line, row, look.heading?.(index));
    }
  };
  if (typeof IntersectionObserver === 'undefined') {
    for (const block of blocks) turn(block, true);
    return;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        observer.unobserve(entry.target);
        turn(entry.target as HTMLElement, false);
      }
    },
    { rootMargin: '800px 0px' },
  );
  for (const block of blocks) observer.observe(block);
}

/**
 * Whether a block skipped while off screen says when it comes near the screen. Where it does, that
 * event replaces an observer of every block, whose work each frame grows with the blocks drawn.
 */
function blocksSayWhenShown(): boolean {
  return (
    typeof HTMLElement !== 'undefined' &&
    'oncontentvisibilityautostatechange' in HTMLElement.prototype
  );
}

/**
 * Balls for rows drawn a run at a time: each block is turned as it comes near the screen, and a
 * row added to a block already turned is turned too, so no row is left as plain text. The blocks
 * are those the browser skips while off screen.
 */
export function ballsAsTheyCome(look: BallLook): {
  add(block: HTMLElement, line: HTMLElement, row: ResultRow): void;
} {
  const waiting = new Map<Element, [HTMLElement, ResultRow][]>();
  const turned = new WeakSet<Element>();
  const turnLater = turningQueue(look);
  const turn = (block: Element): void => {
    turned.add(block);
    for (const [line, row] of waiting.get(block) ?? []) turnLater(line, row);
    waiting.delete(block);
  };
  const shownEvents = blocksSayWhenShown();
  const observer =
    shownEvents || typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver(
          (entries) => {
            for (const entry of entries) {
              if (!entry.isIntersecting) continue;
              observer?.unobserve(entry.target);
              turn(entry.target);
            }
          },
          { rootMargin: '800px 0px' },
        );
  const watch = (block: HTMLElement): void => {
    if (observer) {
      observer.observe(block);
      return;
    }
    const shown = (event: Event): void => {
      if ((event as Event & { skipped?: boolean }).skipped !== false) return;
      block.removeEventListener('contentvisibilityautostatechange', shown);
      turn(block);
    };
    block.addEventListener('contentvisibilityautostatechange', shown);
  };
  return {
    add(block, line, row) {
      if (!observer && !shownEvents) {
        showRowAsBalls(line, row, look);
        return;
      }
      if (turned.has(block)) {
        turnLater(line, row);
        return;
      }
      const lines = waiting.get(block);
      if (lines) lines.push([line, row]);
      else {
        waiting.set(block, [[line, row]]);
        watch(block);
      }
    },
  };
}
