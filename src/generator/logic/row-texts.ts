/** The texts of result rows: what the results view, the clipboard, the history and the favourites show. */
import type { ResultRow } from './rows';

/** Long lists of rows are shown in blocks of this many lines, which the browser skips while off screen. */
export const ROWS_PER_BLOCK = 200;

/** " | Powerballs: 2, 9", " | Powerball: 9", or nothing for a row without powerballs. */
export function powerballWords(row: ResultRow): string {
  if (row.powerballs !== undefined) return ` | Powerballs: ${row.powerballs.join(', ')}`;
  if (row.powerball !== undefined) return ` | Powerball: ${row.powerball}`;
  return '';
}

/** What follows a row's heading: "4, 11, 23, 38, 45 | Powerball: 9". */
export function rowBody(row: ResultRow): string {
  return row.numbers.join(', ') + powerballWords(row);
}

export function rowHeading(rowNumber: number): string {
  return `Row ${rowNumber}:`;
}

/** "Row 2: 4, 11, 23, 38, 45 | Powerball: 9", counting rows from 1. */
export function rowText(row: ResultRow, rowNumber: number): string {
  return `${rowHeading(rowNumber)} ${rowBody(row)}`;
}

/** Every row text in order, one per line, with no line feed after the last. */
export function allRowsText(rows: readonly ResultRow[]): string {
  return rows.map((row, index) => rowText(row, index + 1)).join('\n');
}

/** One line of the saved lists: "Numbers: 3,14,22,35,48 Powerball: 9". */
export function listRowText(label: string, row: ResultRow): string {
  const numbers = label + row.numbers.join(',');
  if (row.powerballs !== undefined) return `${numbers} Powerballs: ${row.powerballs.join(', ')}`;
  if (row.powerball !== undefined) return `${numbers} Powerball: ${row.powerball}`;
  return numbers;
}

/** "1 row", "12 rows", "1,000 rows": the count grouped as the device writes numbers. */
export function rowCountText(count: number): string {
  return count === 1 ? '1 row' : `${count.toLocaleString()} rows`;
}
