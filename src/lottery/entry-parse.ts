/** A stored entry read back into a history entry or a favourite, or undefined for any other shape. */
import type { AddOnSlot } from './game-types';
import { parseEntryRange } from './manual-draw';
import type { ResultRow } from './result-row';
import { ITEMS_BETWEEN_PAUSES, runToEnd, type SlicedWork } from './slices';
import type { Favorite, HistoryEntry } from './stored-lists';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNumberList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((item) => Number.isFinite(item));
}

/** A row of any of the three shapes, or undefined for anything else. */
export function parseRow(value: unknown): ResultRow | undefined {
  if (!isRecord(value) || !isNumberList(value.numbers)) return undefined;
  if (value.powerballs !== undefined) {
    return isNumberList(value.powerballs)
      ? { numbers: value.numbers, powerballs: value.powerballs }
      : undefined;
  }
  if (value.powerball !== undefined) {
    return Number.isFinite(value.powerball)
      ? { numbers: value.numbers, powerball: value.powerball as number }
      : undefined;
  }
  return { numbers: value.numbers };
}

/** Stored add-on slots; anything else reads as not known, so the entry is checked as before. */
function parseAddOns(value: unknown): AddOnSlot[] | undefined {
  if (!Array.isArray(value) || !value.every((slot) => slot === 1 || slot === 2)) return undefined;
  return [...new Set(value as AddOnSlot[])];
}

/** The play fields a stored entry holds that read. */
function readPlay(value: Record<string, unknown>, into: Pick<HistoryEntry, 'addOns' | 'range'>) {
  const addOns = parseAddOns(value.addOns);
  if (addOns) into.addOns = addOns;
  const range = parseEntryRange(value.range);
  if (range) into.range = range;
}

function* parseRowsInSlices(value: unknown): SlicedWork<ResultRow[] | undefined> {
  if (!Array.isArray(value)) return undefined;
  const rows: ResultRow[] = [];
  for (const item of value) {
    const row = parseRow(item);
    if (!row) return undefined;
    rows.push(row);
    if (rows.length % ITEMS_BETWEEN_PAUSES === 0) yield;
  }
  return rows;
}

/** `parseHistoryEntry`, pausing every few hundred rows. */
export function* parseHistoryEntryInSlices(value: unknown): SlicedWork<HistoryEntry | undefined> {
  if (!isRecord(value) || typeof value.timestamp !== 'string') return undefined;
  const results = yield* parseRowsInSlices(value.results);
  if (!results) return undefined;
  const entry: HistoryEntry = { results, timestamp: value.timestamp };
  if (typeof value.lotteryName === 'string') entry.lotteryName = value.lotteryName;
  if (typeof value.lotteryId === 'string') entry.lotteryId = value.lotteryId;
  // A cost is kept only whole: an amount with its currency.
  const { total, currency } = value;
  if (typeof total === 'number' && Number.isFinite(total) && total >= 0) {
    if (typeof currency === 'string' && /^[A-Z]{3}$/.test(currency)) {
      entry.total = total;
      entry.currency = currency;
    }
  }
  readPlay(value, entry);
  return entry;
}

export function parseHistoryEntry(value: unknown): HistoryEntry | undefined {
  return runToEnd(parseHistoryEntryInSlices(value));
}

/** `parseFavorite`, pausing every few hundred rows. */
export function* parseFavoriteInSlices(value: unknown): SlicedWork<Favorite | undefined> {
  if (!isRecord(value) || typeof value.name !== 'string' || typeof value.timestamp !== 'string') {
    return undefined;
  }
  const results = yield* parseRowsInSlices(value.results);
  if (!results) return undefined;
  const favorite: Favorite = { name: value.name, results, timestamp: value.timestamp };
  if (typeof value.lotteryId === 'string') favorite.lotteryId = value.lotteryId;
  readPlay(value, favorite);
  return favorite;
}

export function parseFavorite(value: unknown): Favorite | undefined {
  return runToEnd(parseFavoriteInSlices(value));
}
