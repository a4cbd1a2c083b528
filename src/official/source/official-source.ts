/**
 * Asks the open-data source for a US game's latest official draws and keeps the last good answer
 * on the device ("lottoOfficialResults"), so a failed or offline request still has something to
 * show, marked as the stored copy with the time it was fetched.
 */
import { errorLog as shippedErrorLog } from '../../shell/log';
import { believableDraws } from '../draw-rules';
import {
  OFFICIAL_DEFAULT_ORIGIN,
  officialDrawUrl,
  officialResultsUrl,
  parseOfficialRows,
  type OfficialDraw,
  type OfficialLotteryId,
} from '../official-results';
import {
  OFFICIAL_RESULTS_KEY,
  officialResultsStoreText,
  readOfficialResultsStore,
  rememberOfficialResults,
  type StoredOfficialResults,
} from '../official-store';
import { OfflineError } from '../offline-error';
import { readCapped } from './capped-read';
import { withinTimeLimit } from './time-limit';

/** Ten short rows are about 1 kB; an answer far beyond that is not the one asked for. */
export const OFFICIAL_BODY_LIMIT_BYTES = 64 * 1024;
export const OFFICIAL_TIME_LIMIT_MS = 10_000;

export interface OfficialReply {
  status: number;
  body?: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

export type HttpGet = (
  url: string,
  init: {
    method: 'GET';
    headers: Record<string, string>;
    redirect: 'error';
    credentials: 'omit';
    signal: AbortSignal;
  },
) => Promise<OfficialReply>;

export interface OfficialStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export type OfficialResults =
  /** Just fetched from the source. */
  | { kind: 'fresh'; lotteryId: OfficialLotteryId; fetchedAt: string; draws: OfficialDraw[] }
  /** The source could not be read; the last good answer kept on the device. */
  | {
      kind: 'stored';
      lotteryId: OfficialLotteryId;
      fetchedAt: string;
      draws: OfficialDraw[];
      failure: unknown;
    }
  /** The source could not be read and nothing is kept. */
  | { kind: 'none'; lotteryId: OfficialLotteryId; failure: unknown };

export interface OfficialSourceOptions {
  /** The source's address; the build setting unless given. */
  origin?: string;
  fetch?: HttpGet;
  /** The clock in milliseconds. */
  now?: () => number;
  /** The device's storage; the page's local storage unless given, null for none. */
  storage?: OfficialStorage | null;
  errorLog?: (...args: unknown[]) => void;
  /** Whether the device has a network; the browser's own flag unless given. */
  online?: () => boolean;
  timeLimitMs?: number;
  bodyLimitBytes?: number;
}

/** What asking for one date gave: its draw, now kept; no draw the source publishes for it; a failure. */
export type OneDrawAnswer = 'found' | 'none' | 'failed';

export interface OfficialSourceClient {
  fetchOfficialResults(lotteryId: OfficialLotteryId): Promise<OfficialResults>;
  /** Asks for the game's draw of one date ("YYYY-MM-DD") and keeps it; never rejects. */
  fetchOfficialDraw(lotteryId: OfficialLotteryId, date: string): Promise<OneDrawAnswer>;
  /** What the device keeps for the game, without asking the source. */
  storedOfficialResults(lotteryId: OfficialLotteryId): StoredOfficialResults | null;
}

const timedOut = () => new Error('The open data source did not answer in time');

export function shippedOpenDataOrigin(): string {
  const setting: unknown = import.meta.env.VITE_OPEN_DATA_ORIGIN;
  return typeof setting === 'string' && setting !== '' ? setting : OFFICIAL_DEFAULT_ORIGIN;
}

function pageStorage(): OfficialStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Site storage blocked: the source is still asked, nothing is kept.
    return null;
  }
}

/** The body as text, refused as soon as it passes `limit` bytes rather than after reading it all. */
async function cappedText(reply: OfficialReply, limit: number): Promise<string> {
  const tooLarge = () => new Error(`Open data answer is larger than ${limit} bytes`);
  if (!reply.body) {
    const text = await reply.text();
    if (new TextEncoder().encode(text).length > limit) throw tooLarge();
    return text;
  }
  const text = await readCapped(reply.body, limit);
  if (text === undefined) throw tooLarge();
  return text;
}

export function createOfficialSource(options: OfficialSourceOptions = {}): OfficialSourceClient {
  const origin = options.origin ?? shippedOpenDataOrigin();
  const get: HttpGet =
    options.fetch ?? ((url, init) => globalThis.fetch(url, init) as ReturnType<HttpGet>);
  const now = options.now ?? Date.now;
  const errorLog = options.errorLog ?? shippedErrorLog;
  const online = options.online ?? (() => globalThis.navigator?.onLine !== false);
  const timeLimitMs = options.timeLimitMs ?? OFFICIAL_TIME_LIMIT_MS;
  const bodyLimit = options.bodyLimitBytes ?? OFFICIAL_BODY_LIMIT_BYTES;
  const storage = options.storage === undefined ? pageStorage() : options.storage;

  // A kept draw that no longer holds to the rules is dropped from storage too, so it is logged once.
  function readStore() {
    try {
      const text = storage?.getItem(OFFICIAL_RESULTS_KEY);
      let dropped = false;
      const store = readOfficialResultsStore(text, now(), (...values) => {
        dropped = true;
        errorLog(...values);
      });
      if (dropped && storage)
        storage.setItem(OFFICIAL_RESULTS_KEY, officialResultsStoreText(store));
      return store;
    } catch (error) {
      errorLog('Error reading stored official results:', error);
      return {};
    }
  }

  function storedOfficialResults(lotteryId: OfficialLotteryId): StoredOfficialResults | null {
    return readStore()[lotteryId] ?? null;
  }

  // Read afresh and written whole, like the saved lists, so another tab's answer for the other
  // game is kept.
  function keep(lotteryId: OfficialLotteryId, draws: OfficialDraw[], fetchedAt?: number): void {
    if (!storage) return;
    const kept = readStore();
    // A draw asked for by its date leaves the time of the last answer of latest draws as it was.
    const at = fetchedAt ?? Date.parse(kept[lotteryId]?.fetchedAt ?? '');
    const store = rememberOfficialResults(
      kept,
      lotteryId,
      draws,
      Number.isFinite(at) ? at : now(),
      now(),
    );
    try {
      storage.setItem(OFFICIAL_RESULTS_KEY, officialResultsStoreText(store));
    } catch (error) {
      errorLog('Error storing official results:', error);
    }
  }

  async function ask(lotteryId: OfficialLotteryId, date?: string): Promise<OfficialDraw[]> {
    if (!online()) throw new OfflineError();
    const url =
      date === undefined
        ? officialResultsUrl(origin, lotteryId)
        : officialDrawUrl(origin, lotteryId, date);
    if (!url) throw new Error(`Open data address is not usable: ${JSON.stringify(origin)}`);
    const text = await withinTimeLimit(timeLimitMs, timedOut, async (signal) => {
      const reply = await get(url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        // A redirect could lead anywhere; the page's policy allows only the source itself.
        redirect: 'error',
        credentials: 'omit',
        signal,
      });
      if (reply.status < 200 || reply.status > 299) {
        throw new Error(`Open data error: ${reply.status}`);
      }
      return cappedText(reply, bodyLimit);
    });
    const read = parseOfficialRows(lotteryId, JSON.parse(text) as unknown, errorLog);
    const draws = believableDraws(read, now(), errorLog);
    if (date === undefined && draws.length === 0) {
      throw new Error('Open data answer holds no draw that reads');
    }
    return date === undefined ? draws : draws.filter((draw) => draw.drawDate === date);
  }

  async function fetchOfficialDraw(lotteryId: OfficialLotteryId, date: string) {
    try {
      const draws = await ask(lotteryId, date);
      if (draws.length === 0) return 'none';
      keep(lotteryId, draws);
      return 'found';
    } catch (failure) {
      errorLog('Error fetching an official draw:', lotteryId, date, failure);
      return 'failed';
    }
  }

  async function fetchOfficialResults(lotteryId: OfficialLotteryId): Promise<OfficialResults> {
    try {
      const draws = await ask(lotteryId);
      const fetchedAt = now();
      keep(lotteryId, draws, fetchedAt);
      return { kind: 'fresh', lotteryId, fetchedAt: new Date(fetchedAt).toISOString(), draws };
    } catch (failure) {
      errorLog('Error fetching official results:', lotteryId, failure);
      const stored = storedOfficialResults(lotteryId);
      if (!stored) return { kind: 'none', lotteryId, failure };
      return {
        kind: 'stored',
        lotteryId,
        fetchedAt: stored.fetchedAt,
        draws: stored.draws,
        failure,
      };
    }
  }

  return { fetchOfficialResults, fetchOfficialDraw, storedOfficialResults };
}
