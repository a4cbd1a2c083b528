/*
 * Pins the exact text of result rows in two layouts: the numbered line, alone or joined into a
 * list, and the tighter line of the saved lists. No game names are passed, so the default
 * "Powerball" and "Powerballs" labels apply throughout.
 */
import { describe, expect, it } from 'vitest';
import { allRowsText, listRowText, rowBody, rowText } from './row-texts';
import type { ResultRow } from './result-row';

const single: ResultRow = { numbers: [4, 11, 23, 38, 45], powerball: 9 };
const several: ResultRow = { numbers: [3, 14, 22, 35, 48], powerballs: [2, 9] };
const plain: ResultRow = { numbers: [1, 2, 3, 4, 5, 6] };
/**
 * An empty list is still defined, so it gets its label with nothing after it, unlike `plain`,
 * which has no bonus field.
 */
const emptyList: ResultRow = { numbers: [7], powerballs: [] };

describe('row texts', () => {
  it.each([
    [single, 2, 'Row 2: 4, 11, 23, 38, 45 | Powerball: 9'],
    [several, 1, 'Row 1: 3, 14, 22, 35, 48 | Powerballs: 2, 9'],
    [{ numbers: [5], powerballs: [12] }, 3, 'Row 3: 5 | Powerballs: 12'],
    [emptyList, 4, 'Row 4: 7 | Powerballs: '],
    [plain, 10, 'Row 10: 1, 2, 3, 4, 5, 6'],
    [{ numbers: [] }, 1, 'Row 1: '],
    [{ numbers: [], powerball: 3 }, 1, 'Row 1:  | Powerball: 3'],
  ])('row %# reads as its text', (row, rowNumber, text) => {
    expect(rowText(row, rowNumber)).toBe(text);
    // The body alone must equal what `rowText` puts after its heading and one space.
    expect(`Row ${rowNumber}: ${rowBody(row)}`).toBe(text);
  });

  it('joins all rows with single line feeds, numbering from 1, none after the last', () => {
    expect(allRowsText([single, several, plain])).toBe(
      [
        'Row 1: 4, 11, 23, 38, 45 | Powerball: 9',
        'Row 2: 3, 14, 22, 35, 48 | Powerballs: 2, 9',
        'Row 3: 1, 2, 3, 4, 5, 6',
      ].join('\n'),
    );
    expect(allRowsText([])).toBe('');
    expect(allRowsText([plain])).toBe('Row 1: 1, 2, 3, 4, 5, 6');
  });

  it.each([
    [
      'Numbers: ',
      { numbers: [3, 14, 22, 35, 48], powerball: 9 },
      'Numbers: 3,14,22,35,48 Powerball: 9',
    ],
    ['Row 2: ', several, 'Row 2: 3,14,22,35,48 Powerballs: 2, 9'],
    ['Numbers: ', plain, 'Numbers: 1,2,3,4,5,6'],
    ['Numbers: ', emptyList, 'Numbers: 7 Powerballs: '],
    ['Numbers: ', { numbers: [] }, 'Numbers: '],
  ])('list row text with label %j', (label, row, text) => {
    // The label brings its own colon and space. Main numbers join with bare commas, while the
    // bonus list keeps a space after each comma.
    expect(listRowText(label, row)).toBe(text);
  });
});
