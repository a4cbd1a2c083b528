/**
 * One generated or saved row: its ascending main numbers and, when the game's second pool was
 * played, one bonus number (`powerball`) or an ascending list of them (`powerballs`). The field
 * names are the stored format's and stay as they are.
 */
export interface ResultRow {
  numbers: number[];
  powerball?: number;
  powerballs?: number[];
}
