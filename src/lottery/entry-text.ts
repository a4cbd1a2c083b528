/**
 * The stored text of a history entry, made a block of rows at a time: the generator's worker makes
 * it beside the rows, so the page only has to write it. Equal to the compact JSON of the entry
 * record, key order included.
 */
import type { ResultRow } from './result-row';
import { playFields, rowRecord, type EntryPlay } from './stored-lists';

/** The rows' records as JSON list items joined by commas, without the brackets; empty for none. */
export function rowsJson(rows: readonly ResultRow[]): string {
  return rows.length === 0 ? '' : JSON.stringify(rows.map(rowRecord)).slice(1, -1);
}

/** The entry from its rows' pieces (each from `rowsJson`), the moment of saving and the lottery. */
export function historyEntryText(
  rowPieces: readonly string[],
  timestamp: string,
  lotteryName: string,
  lotteryId?: string,
): string {
  const results = rowPieces.filter((piece) => piece !== '').join(',');
  const game = lotteryId === undefined ? '' : `,"lotteryId":${JSON.stringify(lotteryId)}`;
  return `{"results":[${results}],"timestamp":${JSON.stringify(timestamp)},"lotteryName":${JSON.stringify(lotteryName)}${game}}`;
}

/**
 * The entry with what its rows cost, then how they were played, added as its last fields in the
 * order the stored record keeps them; each is left out where it is not known.
 */
export function entryTextWithCost(
  entryText: string,
  cost: { total: number; currency: string } | undefined,
  play: EntryPlay = {},
): string {
  if (!entryText.endsWith('}')) return entryText;
  const fields: Record<string, unknown> = cost
    ? { total: cost.total, currency: cost.currency }
    : {};
  Object.assign(fields, playFields(play));
  const text = JSON.stringify(fields).slice(1, -1);
  return text === '' ? entryText : `${entryText.slice(0, -1)},${text}}`;
}
