/**
 * Rows shown as lines of number balls. The row's text stays in the line, visually hidden, so it is
 * still what a screen reader reads and what is copied; the balls themselves are hidden from
 * assistive technology and carry their numbers as attributes, so the line's text is unchanged.
 */
import { el } from '../shell/dom';
import type { BallColour } from './logic/game-types';
import { findGame } from './logic/games';
import { ballClass, rowBallParts, type BallMarks } from './logic/row-ball-parts';
import type { ResultRow } from './logic/rows';

export interface BallLook {
  colour: BallColour | undefined;
  marks?: BallMarks;
}

export function ballLookOf(gameId: string | undefined, marks?: BallMarks): BallLook {
  const colour = gameId === undefined ? undefined : findGame(gameId)?.bonus?.colour;
  return { colour, ...(marks ? { marks } : {}) };
}

/** Children that stay as they are, in view: the row's heading and a checked row's tag. */
const SHOWN = '.row-heading, .match-tag';

function balls(row: ResultRow, look: BallLook, marks: BallMarks | undefined): HTMLElement {
  const parts = rowBallParts(row, marks ?? look.marks);
  const list = el('span', { className: 'balls', attrs: { 'aria-hidden': 'true' } });
  for (const part of parts) {
    list.append(
      el('span', {
        className: ballClass(part, look.colour),
        attrs: { 'data-n': String(part.value) },
      }),
    );
  }
  return list;
}

/**
 * Turns a row's line into balls, once. Everything but its heading and tag moves into a visually
 * hidden span in place, and the balls follow it.
 */
export function showRowAsBalls(
  line: HTMLElement,
  row: ResultRow,
  look: BallLook,
  marks?: BallMarks,
): void {
  if (line.classList.contains('ball-row')) return;
  const hidden = el('span', { className: 'visually-hidden' });
  let first: Node | null = null;
  for (const child of Array.from(line.childNodes)) {
    if (child instanceof Element && child.matches(SHOWN)) continue;
    first ??= child;
    hidden.append(child);
  }
  const ballList = balls(row, look, marks);
  const tag = line.querySelector(':scope > .match-tag');
  if (tag) line.insertBefore(hidden, tag);
  else line.append(hidden);
  line.insertBefore(ballList, hidden.nextSibling);
  line.classList.add('ball-row');
}

/**
 * Rows in blocks, turned into balls as each block comes near the screen; `rowsOf(block)` gives a
 * block's rows, line by line. The texts are in the page from the start.
 */
export function showBlocksAsBalls(
  blocks: readonly HTMLElement[],
  rowsOf: (block: HTMLElement) => readonly ResultRow[],
  look: BallLook,
): void {
  const turn = (block: HTMLElement) => {
    const rows = rowsOf(block);
    const lines = block.children;
    for (let at = 0; at < lines.length && at < rows.length; at += 1) {
      showRowAsBalls(lines[at] as HTMLElement, rows[at] as ResultRow, look);
    }
  };
  if (typeof IntersectionObserver === 'undefined') {
    blocks.forEach(turn);
    return;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        observer.unobserve(entry.target);
        turn(entry.target as HTMLElement);
      }
    },
    { rootMargin: '800px 0px' },
  );
  for (const block of blocks) observer.observe(block);
}
