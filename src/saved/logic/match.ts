/** Which numbers of saved rows a draw holds, and the texts that say so. */
import { t } from './texts';
import type { ResultRow } from '../../lottery/result-row';
import type { Draw } from '../../lottery/draw-text';
import { ITEMS_BETWEEN_PAUSES, runToEnd, type SlicedWork } from '../../lottery/slices';

export interface RowMatch {
  /** Counting from 1, as the rows are shown. */
  rowNumber: number;
  /** The row's main numbers that are among the draw's main numbers, in the row's order. */
  matched: number[];
  /**
   * The row's powerballs that are among the draw's bonus numbers; absent when the row has no
   * powerball or the draw no bonus number, so that nothing is said about bonus numbers then.
   */
  bonusMatched?: number[];
}

export interface EntryMatch {
  rows: RowMatch[];
  /** Most main matches, then most bonus matches, then the lowest row number; absent without rows. */
  best?: RowMatch;
}

function rowBonusOf(row: ResultRow): readonly number[] | undefined {
  if (row.powerballs !== undefined) return row.powerballs;
  return row.powerball !== undefined ? [row.powerball] : undefined;
}

/** Each number once, even if a stored row repeats it. */
function shared(numbers: readonly number[], drawn: ReadonlySet<number>): number[] {
  const found = new Set<number>();
  for (const number of numbers) if (drawn.has(number)) found.add(number);
  return [...found];
}

const bonusCount = (match: RowMatch): number => match.bonusMatched?.length ?? 0;

function beats(candidate: RowMatch, best: RowMatch): boolean {
  if (candidate.matched.length !== best.matched.length) {
    return candidate.matched.length > best.matched.length;
  }
  // Rows are visited in order, so a tie keeps the lower row number.
  return bonusCount(candidate) > bonusCount(best);
}

export function matchRows(draw: Draw, rows: readonly ResultRow[]): EntryMatch {
  return runToEnd(matchRowsInSlices(draw, rows));
}

/** `matchRows`, pausing every few hundred rows. */
export function* matchRowsInSlices(draw: Draw, rows: readonly ResultRow[]): SlicedWork<EntryMatch> {
  const main = new Set(draw.main);
  const bonus = new Set(draw.bonus);
  let best: RowMatch | undefined;
  const matches: RowMatch[] = [];
  for (const [index, row] of rows.entries()) {
    const match: RowMatch = { rowNumber: index + 1, matched: shared(row.numbers, main) };
    const powerballs = rowBonusOf(row);
    if (powerballs !== undefined && bonus.size > 0) match.bonusMatched = shared(powerballs, bonus);
    if (best === undefined || beats(match, best)) best = match;
    matches.push(match);
    if (matches.length % ITEMS_BETWEEN_PAUSES === 0) yield;
  }
  return best === undefined ? { rows: matches } : { rows: matches, best };
}

/** "5 + 1", or "5" when nothing is said about bonus numbers. */
function matchedCount(match: RowMatch): string {
  const main = String(match.matched.length);
  return match.bonusMatched === undefined ? main : `${main} + ${match.bonusMatched.length}`;
}

/** The tag beside a checked row: "Matched 5 + 1" or "Matched 3". */
export function matchedTag(match: RowMatch): string {
  return t('saved.matched', { count: matchedCount(match) });
}

/** The line above a checked entry's rows: "Best: row 2, matched 5 + 1". */
export function bestLine(best: RowMatch): string {
  return t('saved.bestRow', { row: String(best.rowNumber), count: matchedCount(best) });
}
