/*
 * Runs matchRows over small hand-made draws and checks both the structure it returns and the text
 * built from that structure. The first table passes one row at a time and follows it through to
 * matchedTag; the second passes several rows and looks at best alone, then at its bestLine. The
 * last case covers an entry with no rows. The expected texts are the English ones, so they depend
 * on the saved texts as well as on the matching.
 */
import { describe, expect, it } from 'vitest';
import type { ResultRow } from '../../lottery/result-row';
import type { Draw } from '../../lottery/draw-text';
import { bestLine, matchRows, matchedTag, type RowMatch } from './match';

/**
 * The three draws share their main numbers and differ in how many bonus numbers they hold: one,
 * two or none. A changed result between cases therefore comes from the bonus side or from the row.
 */
const powerballDraw: Draw = { main: [4, 18, 27, 39, 62], bonus: [11] };
const twoBonusDraw: Draw = { main: [4, 18, 27, 39, 62], bonus: [2, 11] };
const plainDraw: Draw = { main: [4, 18, 27, 39, 62], bonus: [] };

describe('matching one row against a draw', () => {
  it.each<[string, Draw, ResultRow, Omit<RowMatch, 'rowNumber'>, string]>([
    [
      'no match',
      powerballDraw,
      { numbers: [1, 2, 3, 5, 6], powerball: 7 },
      { matched: [], bonusMatched: [] },
      'Matched 0 + 0',
    ],
    [
      'all matched with the powerball',
      powerballDraw,
      { numbers: [4, 18, 27, 39, 62], powerball: 11 },
      { matched: [4, 18, 27, 39, 62], bonusMatched: [11] },
      'Matched 5 + 1',
    ],
    [
      'the powerball is not read as a main number',
      powerballDraw,
      { numbers: [1, 11, 18, 40, 50], powerball: 4 },
      { matched: [18], bonusMatched: [] },
      'Matched 1 + 0',
    ],
    [
      'two powerballs, one drawn',
      powerballDraw,
      { numbers: [4, 5, 6, 7, 8], powerballs: [3, 11] },
      { matched: [4], bonusMatched: [11] },
      'Matched 1 + 1',
    ],
    [
      'two powerballs against two bonus numbers',
      twoBonusDraw,
      { numbers: [18, 27, 30, 31, 62], powerballs: [2, 11] },
      { matched: [18, 27, 62], bonusMatched: [2, 11] },
      'Matched 3 + 2',
    ],
    [
      'a row without powerballs against a draw with a bonus',
      powerballDraw,
      { numbers: [4, 11, 18, 20, 21] },
      { matched: [4, 18] },
      'Matched 2',
    ],
    [
      'a row with a powerball against a draw without bonus',
      plainDraw,
      { numbers: [4, 18, 27, 39, 62], powerball: 11 },
      { matched: [4, 18, 27, 39, 62] },
      'Matched 5',
    ],
    [
      'a stored row that repeats a number counts it once',
      plainDraw,
      { numbers: [4, 4, 18] },
      { matched: [4, 18] },
      'Matched 2',
    ],
  ])('%s', (_, drawn, row, expected, tag) => {
    const { rows, best } = matchRows(drawn, [row]);
    // toEqual treats an absent key and an undefined one alike, but not an absent key and an empty
    // list. A row without powerballs thus has to leave bonusMatched out: an empty list would fail
    // here, and would turn the tag "Matched 2" into "Matched 2 + 0".
    expect(rows).toEqual([{ rowNumber: 1, ...expected }]);
    // With a single row there is nothing to beat, so that row is best even when it matched
    // nothing.
    expect(best).toEqual(rows[0]);
    expect(matchedTag(rows[0] as RowMatch)).toBe(tag);
  });
});

describe('the best row', () => {
  it.each<[string, Draw, ResultRow[], number, string]>([
    [
      'most main matches wins over bonus matches',
      powerballDraw,
      [
        { numbers: [4, 18, 1, 2, 3], powerball: 11 },
        { numbers: [4, 18, 27, 2, 3], powerball: 1 },
      ],
      2,
      'Best: row 2, matched 3 + 0',
    ],
    [
      'on equal main matches, most bonus matches',
      powerballDraw,
      [
        { numbers: [4, 18, 1, 2, 3], powerball: 1 },
        { numbers: [4, 5, 6, 7, 8], powerball: 11 },
        { numbers: [4, 18, 5, 6, 7], powerball: 11 },
      ],
      3,
      'Best: row 3, matched 2 + 1',
    ],
    [
      'on a full tie, the lowest row number',
      powerballDraw,
      [
        { numbers: [1, 2, 3, 5, 6], powerball: 1 },
        { numbers: [4, 5, 6, 7, 8], powerball: 11 },
        { numbers: [18, 5, 6, 7, 8], powerball: 11 },
      ],
      2,
      'Best: row 2, matched 1 + 1',
    ],
    [
      'rows without any match: row 1',
      plainDraw,
      [{ numbers: [1, 2] }, { numbers: [3, 5] }],
      1,
      'Best: row 1, matched 0',
    ],
    [
      'a row without powerball counts no bonus match',
      powerballDraw,
      [{ numbers: [4, 18] }, { numbers: [4, 27], powerball: 11 }],
      2,
      'Best: row 2, matched 2 + 1',
    ],
  ])('%s', (_, drawn, rows, bestRow, line) => {
    const { best } = matchRows(drawn, rows);
    // In the full tie, rows 2 and 3 both score 1 + 1. A later row has to be strictly better to
    // take over, so row 2 stays.
    expect(best?.rowNumber).toBe(bestRow);
    expect(bestLine(best as RowMatch)).toBe(line);
  });

  it('is absent for an entry without rows', () => {
    // The key best has to be absent or undefined here, since there is no row it could name.
    expect(matchRows(powerballDraw, [])).toEqual({ rows: [] });
  });
});
