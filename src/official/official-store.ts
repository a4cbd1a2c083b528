/**
 * The device's copy of the good official draws per game, with when the last answer was fetched, so
 * the draw page and the saved lists still have them offline. Reading never throws: a text that is
 * not JSON, or parts of the wrong shape, read as nothing and are replaced at the next good answer.
 * Kept draws are held to the same rules as fresh ones when read, since an earlier version may have
 * kept one that cannot be believed.
 */
import { believableDraws } from './draw-rules.ts';
import {
  checkedOfficialDraw,
  isOfficialLotteryId,
  OFFICIAL_SOURCES,
  type OfficialDraw,
  type OfficialLog,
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

/** Enough for the draws since any favourite of a few months, and small in storage. */
export const KEPT_DRAW_LIMIT = 60;

const noLog: OfficialLog = () => undefined;

const drawKey = (draw: OfficialDraw): string => `${draw.kind ?? ''} ${draw.drawDate}`;

function readSource(value: unknown): ResultsSourceName {
  if (typeof value !== 'object' || value === null) return OPEN_DATA_SOURCE;
  const { name, url } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof url === 'string' ? { name, url } : OPEN_DATA_SOURCE;
}

function latestFirst(draws: OfficialDraw[]): OfficialDraw[] {
  const byKey = new Map<string, OfficialDraw>();
  for (const draw of draws) if (!byKey.has(drawKey(draw))) byKey.set(drawKey(draw), draw);
  return [...byKey.values()]
    .sort((a, b) => (a.drawDate < b.drawDate ? 1 : a.drawDate > b.drawDate ? -1 : 0))
    .slice(0, KEPT_DRAW_LIMIT);
}

function readEntry(
  lotteryId: OfficialLotteryId,
  value: unknown,
  now: number,
  log: OfficialLog,
): StoredOfficialResults | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entry = value as Record<string, unknown>;
  const { fetchedAt, draws } = entry;
  if (typeof fetchedAt !== 'string' || !ISO_UTC.test(fetchedAt)) return null;
  if (!Number.isFinite(Date.parse(fetchedAt)) || !Array.isArray(draws)) return null;
  const checked: OfficialDraw[] = [];
  for (const item of draws) {
    const draw = checkedOfficialDraw(item);
    if (draw && draw.lotteryId === lotteryId) checked.push(draw);
    else log('Kept official draw dropped:', lotteryId, 'it does not read', item);
  }
  const believed = believableDraws(checked, now, (...values) =>
    log('Kept official draw dropped:', ...values),
  );
  return believed.length > 0
    ? { fetchedAt, draws: latestFirst(believed), source: readSource(entry.source) }
    : null;
}

/**
 * The stored answers in `text` (the storage's value, null when the key is not set), each kept draw
 * held to the rules at `now`; a draw dropped is logged.
 */
export function readOfficialResultsStore(
  text: string | null | undefined,
  now: number = Date.now(),
  log: OfficialLog = noLog,
): OfficialResultsStore {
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
    const entry = readEntry(lotteryId, games[lotteryId], now, log);
    if (entry) store[lotteryId] = entry;
  }
  return store;
}

/**
 * The store with a new answer for a game: its draws, believed at the fetch time, over the kept
 * ones, which stay for every date the answer leaves out. An answer without a draw of that game is
 * not a good one, so the store stays as it was. `now`, when the draws are not the answer fetched
 * at `fetchedAt` (one asked for by date), is when they are believed.
 */
export function rememberOfficialResults(
  store: OfficialResultsStore,
  lotteryId: string,
  draws: readonly OfficialDraw[],
  fetchedAt: number | Date,
  source: ResultsSourceName = OPEN_DATA_SOURCE,
  now: number | Date = fetchedAt,
): OfficialResultsStore {
  if (!isOfficialLotteryId(lotteryId)) return store;
  const time = new Date(fetchedAt);
  if (!Number.isFinite(time.getTime())) return store;
  const checked: OfficialDraw[] = [];
  for (const item of draws) {
    const draw = checkedOfficialDraw(item);
    if (draw && draw.lotteryId === lotteryId) checked.push(draw);
  }
  const believed = believableDraws(checked, new Date(now).getTime(), noLog);
  if (believed.length === 0) return store;
  const kept = store[lotteryId]?.draws ?? [];
  return {
    ...store,
    [lotteryId]: {
      fetchedAt: time.toISOString(),
      draws: latestFirst([...believed, ...kept]),
      source,
    },
  };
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
