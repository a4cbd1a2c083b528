/**
 * Asks for a game's latest official draws, the US games' from the open-data source and the games
 * the Zentavo relay serves from the relay, and keeps the last good answer on the device
 * ("lottoOfficialResults"), so a failed or offline request still has something to show, marked
 * as the stored copy with the time it was fetched.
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
  type OpenDataLotteryId,
} from '../official-results';
import { readRelayAnswer, relayResultsUrl, type ResultsSourceName } from '../relay-answer';
import { isRelayLotteryId, type RelayLotteryId } from '../results-games';
import {
  OFFICIAL_RESULTS_KEY,
  OPEN_DATA_SOURCE,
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
  | {
      kind: 'fresh';
      lotteryId: OfficialLotteryId;
      fetchedAt: string;
      draws: OfficialDraw[];
      source: ResultsSourceName;
    }
  /** The source could not be read; the last good answer kept on the device. */
  | {
      kind: 'stored';
      lotteryId: OfficialLotteryId;
      fetchedAt: string;
      draws: OfficialDraw[];
      source: ResultsSourceName;
      failure: unknown;
    }
  /** The source could not be read and nothing is kept. */
  | { kind: 'none'; lotteryId: OfficialLotteryId; failure: unknown }
  /**
   * No results are fetched for the game: its operator's terms or blocks say no, or (`no-relay`)
   * the build has no relay, or its relay has no results service.
   */
  | { kind: 'unserved'; lotteryId: OfficialLotteryId; reason: 'terms' | 'blocked' | 'no-relay' };

export interface OfficialSourceOptions {
  /** The source's address; the build setting unless given. */
  origin?: string;
  /** The relay whose results service serves the other games; the build setting unless given. */
  resultsUrl?: string | null;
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
  /** Whether this build has a source for the game: the relay's games need a results address. */
  hasSource(lotteryId: OfficialLotteryId): boolean;
  /** What the device keeps for the game, without asking the source. */
  storedOfficialResults(lotteryId: OfficialLotteryId): StoredOfficialResults | null;
}

const timedOut = () => new Error('The open data source did not answer in time');

export function shippedOpenDataOrigin(): string {
  const setting: unknown = import.meta.env.VITE_OPEN_DATA_ORIGIN;
  return typeof setting === 'string' && setting !== '' ? setting : OFFICIAL_DEFAULT_ORIGIN;
}

/** The relay's results service; the build gives the chat relay's origin when none is set. */
export function shippedResultsUrl(): string | null {
  const setting: unknown = import.meta.env.VITE_RESULTS_URL;
  return typeof setting === 'string' && setting !== '' ? setting : null;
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
  const resultsUrl = options.resultsUrl === undefined ? shippedResultsUrl() : options.resultsUrl;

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
  function keep(
    lotteryId: OfficialLotteryId,
    draws: OfficialDraw[],
    fetchedAt?: number,
    source?: ResultsSourceName,
  ): void {
    if (!storage) return;
    const kept = readStore();
    // A draw asked for by its date leaves the time of the last answer of latest draws as it was.
    const at = fetchedAt ?? Date.parse(kept[lotteryId]?.fetchedAt ?? '');
    const store = rememberOfficialResults(
      kept,
      lotteryId,
      draws,
      Number.isFinite(at) ? at : now(),
      source ?? kept[lotteryId]?.source ?? { ...OPEN_DATA_SOURCE, url: origin },
      now(),
    );
    try {
      storage.setItem(OFFICIAL_RESULTS_KEY, officialResultsStoreText(store));
    } catch (error) {
      errorLog('Error storing official results:', error);
    }
  }

  function getJson(url: string, signal: AbortSignal): Promise<OfficialReply> {
    return get(url, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      // A redirect could lead anywhere; the page's policy allows only the source itself.
      redirect: 'error',
      credentials: 'omit',
      signal,
    });
  }

  async function ask(lotteryId: OpenDataLotteryId, date?: string): Promise<OfficialDraw[]> {
    if (!online()) throw new OfflineError();
    const url =
      date === undefined
        ? officialResultsUrl(origin, lotteryId)
        : officialDrawUrl(origin, lotteryId, date);
    if (!url) throw new Error(`Open data address is not usable: ${JSON.stringify(origin)}`);
    const text = await withinTimeLimit(timeLimitMs, timedOut, async (signal) => {
      const reply = await getJson(url, signal);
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
    // The relay's games are asked for their draws as a whole; a single date is the open data's.
    if (isRelayLotteryId(lotteryId)) return 'none';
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

  /** The relay's answer for the game; a failure throws, a game it never fetches is unserved. */
  async function askRelay(
    lotteryId: RelayLotteryId,
    base: string,
  ): Promise<OfficialResults & { kind: 'fresh' | 'unserved' }> {
    if (!online()) throw new OfflineError();
    const url = relayResultsUrl(base, lotteryId);
    if (!url) throw new Error(`Results address is not usable: ${JSON.stringify(base)}`);
    const { status, text } = await withinTimeLimit(timeLimitMs, timedOut, async (signal) => {
      const reply = await getJson(url, signal);
      return { status: reply.status, text: await cappedText(reply, bodyLimit) };
    });
    let body: unknown = null;
    try {
      body = JSON.parse(text) as unknown;
    } catch {
      // read as no answer below
    }
    const reading = readRelayAnswer(lotteryId, status, body, errorLog);
    if (reading.kind === 'unserved') return { kind: 'unserved', lotteryId, reason: reading.reason };
    if (reading.kind === 'failed') throw new Error(reading.problem);
    const { draws, source, fetchedAt } = reading;
    keep(lotteryId, draws, Date.parse(fetchedAt), source);
    return { kind: 'fresh', lotteryId, fetchedAt, draws, source };
  }

  async function fetchOfficialResults(lotteryId: OfficialLotteryId): Promise<OfficialResults> {
    if (isRelayLotteryId(lotteryId) && !resultsUrl) {
      return { kind: 'unserved', lotteryId, reason: 'no-relay' };
    }
    try {
      if (isRelayLotteryId(lotteryId)) return await askRelay(lotteryId, resultsUrl!);
      const draws = await ask(lotteryId);
      const fetchedAt = now();
      const source = { ...OPEN_DATA_SOURCE, url: origin };
      keep(lotteryId, draws, fetchedAt, source);
      return {
        kind: 'fresh',
        lotteryId,
        fetchedAt: new Date(fetchedAt).toISOString(),
        draws,
        source,
      };
    } catch (failure) {
      errorLog('Error fetching official results:', lotteryId, failure);
      const stored = storedOfficialResults(lotteryId);
      if (!stored) return { kind: 'none', lotteryId, failure };
      return {
        kind: 'stored',
        lotteryId,
        fetchedAt: stored.fetchedAt,
        draws: stored.draws,
        source: stored.source,
        failure,
      };
    }
  }

  const hasSource = (lotteryId: OfficialLotteryId) => !isRelayLotteryId(lotteryId) || !!resultsUrl;

  return { fetchOfficialResults, fetchOfficialDraw, hasSource, storedOfficialResults };
}
