/** The texts of result rows: what the results view, the clipboard, the history and the favourites show. */
import type { CountedName } from './game-types';
import type { ResultRow } from './result-row';

/**
 * What a game calls its bonus numbers. Without a game's own words (Manual Input, an unknown game)
 * a list reads "Powerballs" and a single number "Powerball", whatever the count; with them, the
 * singular or plural follows how many the row holds ("Lucky Stars: 3, 9", "Mega Ball: 7").
 */
function bonusLabel(row: ResultRow, names: CountedName | undefined): string | undefined {
  if (row.powerballs !== undefined) {
    if (!names) return 'Powerballs';
    return row.powerballs.length === 1 ? names.one : names.many;
  }
  if (row.powerball !== undefined) return names?.one ?? 'Powerball';
  return undefined;
}

/** The bonus numbers' name a row's text gives them, or undefined for a row without any. */
export function bonusNameOf(row: ResultRow, names?: CountedName): string | undefined {
  return bonusLabel(row, names);
}

function bonusList(row: ResultRow): string {
  return row.powerballs !== undefined ? row.powerballs.join(', ') : String(row.powerball);
}

/** Long lists of rows are shown in blocks of this many lines, which the browser skips while off screen. */
export const ROWS_PER_BLOCK = 200;

/** " | Powerballs: 2, 9", " | Powerball: 9", or nothing for a row without powerballs. */
export function bonusWords(row: ResultRow, names?: CountedName): string {
  const label = bonusLabel(row, names);
  return label === undefined ? '' : ` | ${label}: ${bonusList(row)}`;
}

/**
 * The words a row's text is written in: its heading ("Tipp 2:"), the game's names for its bonus
 * numbers, and what ends a label (":", or " :" in French).
 */
export interface RowWords {
  heading: (rowNumber: number) => string;
  names?: CountedName | undefined;
  labelEnd: string;
}

/** The words of a row as English writes it, as the rows have always been written. */
export function englishRowWords(names?: CountedName): RowWords {
  return { heading: rowHeading, names, labelEnd: ':' };
}

/**
 * A row's line in its parts: the numbers with what comes before the bonus's name, the name, and
 * what follows it ("4, 11 | ", "Powerball", ": 9"); the name and what follows are empty for a
 * row without bonus numbers.
 */
export function rowBodyParts(
  row: ResultRow,
  words: RowWords,
): { numbers: string; bonusName: string; bonus: string } {
  const numbers = row.numbers.join(', ');
  const label = bonusLabel(row, words.names);
  if (label === undefined) return { numbers, bonusName: '', bonus: '' };
  return {
    numbers: `${numbers} | `,
    bonusName: label,
    bonus: `${words.labelEnd} ${bonusList(row)}`,
  };
}

/** A row's text in the given words: "Tipp 2: 4, 11, 23, 38, 45 | Eurozahlen: 3, 9". */
export function rowTextIn(row: ResultRow, rowNumber: number, words: RowWords): string {
  const { numbers, bonusName, bonus } = rowBodyParts(row, words);
  return `${words.heading(rowNumber)} ${numbers}${bonusName}${bonus}`;
}

/** Every row's text in the given words, one per line, with no line feed after the last. */
export function allRowsTextIn(rows: readonly ResultRow[], words: RowWords): string {
  return rows.map((row, index) => rowTextIn(row, index + 1, words)).join('\n');
}

/** What follows a row's heading: "4, 11, 23, 38, 45 | Powerball: 9". */
export function rowBody(row: ResultRow, names?: CountedName): string {
  return row.numbers.join(', ') + bonusWords(row, names);
}

export function rowHeading(rowNumber: number): string {
  return `Row ${rowNumber}:`;
}

/** "Row 2: 4, 11, 23, 38, 45 | Powerball: 9", counting rows from 1. */
export function rowText(row: ResultRow, rowNumber: number, names?: CountedName): string {
  return `${rowHeading(rowNumber)} ${rowBody(row, names)}`;
}

/** Every row text in order, one per line, with no line feed after the last. */
export function allRowsText(rows: readonly ResultRow[], names?: CountedName): string {
  return rows.map((row, index) => rowText(row, index + 1, names)).join('\n');
}

/** One line of the saved lists: "Numbers: 3,14,22,35,48 Powerball: 9". */
export function listRowText(
  label: string,
  row: ResultRow,
  names?: CountedName,
  labelEnd = ':',
): string {
  const numbers = label + row.numbers.join(',');
  const bonus = bonusLabel(row, names);
  return bonus === undefined ? numbers : `${numbers} ${bonus}${labelEnd} ${bonusList(row)}`;
}

/** "1 row", "12 rows", "1,000 rows": the count grouped as the device writes numbers. */
export function rowCountText(count: number): string {
  return count === 1 ? '1 row' : `${count.toLocaleString()} rows`;
}
