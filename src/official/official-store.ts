/**
 * The device's copy of the last good official answer per game, with when it was fetched, so the
 * draw page and the saved lists still have it offline. Reading never throws: a text that is not
 * JSON, or parts of the wrong shape, read as nothing and are replaced at the next good answer.
 */
import {
  checkedOfficialDraw,
  isOfficialLotteryId,
  OFFICIAL_SOURCES,
  type OfficialDraw,
  type OfficialLotteryId,
} from './official-results.ts';
import type { ResultsSourceName } from './relay-answer.ts';
import { RELAY_LOTTERY_IDS } from './results-games.ts';

/**
 * Where the US games' results come from; answers kept without a source are from here. Its address
 * is the origin the build asks, filled in when an answer is fetched.
 */
export const OPEN_DATA_SOURCE: ResultsSourceName = { name: 'New York State open data', url: '' };

export const OFFICIAL_RESULTS_KEY = 'lottoOfficialResults';

export interface StoredOfficialResults {
  /** When the answer was fetched, an ISO 8601 UTC timestamp. */
  fetchedAt: string;
  /** Latest first. */
  draws: OfficialDraw[];
  /** Who published the draws. */
  source: ResultsSourceName;
}

export type OfficialResultsStore = Partial<Record<OfficialLotteryId, StoredOfficialResults>>;

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

const LOTTERY_IDS: OfficialLotteryId[] = [
  ...(Object.keys(OFFICIAL_SOURCES) as OfficialLotteryId[]),
  ...RELAY_LOTTERY_IDS,
];

function readSource(value: unknown): ResultsSourceName {
  if (typeof value !== 'object' || value === null) return OPEN_DATA_SOURCE;
  const { name, url } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof url === 'string' ? { name, url } : OPEN_DATA_SOURCE;
}

function latestFirst(draws: OfficialDraw[]): OfficialDraw[] {
  const byDate = new Map<string, OfficialDraw>();
  for (const draw of draws) if (!byDate.has(draw.drawDate)) byDate.set(draw.drawDate, draw);
  return [...byDate.values()].sort((a, b) => (a.drawDate < b.drawDate ? 1 : -1));
}

function readEntry(lotteryId: OfficialLotteryId, value: unknown): StoredOfficialResults | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entry = value as Record<string, unknown>;
  const { fetchedAt, draws } = entry;
  if (typeof fetchedAt !== 'string' || !ISO_UTC.test(fetchedAt)) return null;
  if (!Number.isFinite(Date.parse(fetchedAt)) || !Array.isArray(draws)) return null;
  const checked: OfficialDraw[] = [];
  for (const item of draws) {
    const draw = checkedOfficialDraw(item);
    if (draw && draw.lotteryId === lotteryId) checked.push(draw);
  }
  if (checked.length === 0) return null;
  return { fetchedAt, draws: latestFirst(checked), source: readSource(entry.source) };
}

/** The stored answers in `text` (the storage's value, null when the key is not set). */
export function readOfficialResultsStore(text: string | null | undefined): OfficialResultsStore {
  const store: OfficialResultsStore = {};
  if (typeof text !== 'string') return store;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return store;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return store;
  const games = parsed as Record<string, unknown>;
  for (const lotteryId of LOTTERY_IDS) {
    if (!Object.hasOwn(games, lotteryId)) continue;
    const entry = readEntry(lotteryId, games[lotteryId]);
    if (entry) store[lotteryId] = entry;
  }
  return store;
}

/**
 * The store with a new answer for a game. An answer without a draw of that game is not a good
 * one, so the last good answer stays.
 */
export function rememberOfficialResults(
  store: OfficialResultsStore,
  lotteryId: string,
  draws: readonly OfficialDraw[],
  fetchedAt: number | Date,
  source: ResultsSourceName = OPEN_DATA_SOURCE,
): OfficialResultsStore {
  if (!isOfficialLotteryId(lotteryId)) return store;
  const time = new Date(fetchedAt);
  if (!Number.isFinite(time.getTime())) return store;
  const checked: OfficialDraw[] = [];
  for (const item of draws) {
    const draw = checkedOfficialDraw(item);
    if (draw && draw.lotteryId === lotteryId) checked.push(draw);
  }
  if (checked.length === 0) return store;
  const entry = { fetchedAt: time.toISOString(), draws: latestFirst(checked), source };
  return { ...store, [lotteryId]: entry };
}

/** The text to store under "lottoOfficialResults". */
export function officialResultsStoreText(store: OfficialResultsStore): string {
  const games: OfficialResultsStore = {};
  for (const lotteryId of LOTTERY_IDS) {
    const entry = store[lotteryId];
    if (entry) games[lotteryId] = entry;
  }
  return JSON.stringify(games);
}
