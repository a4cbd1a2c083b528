/**
 * The official results sources, keyed by source: their hosts, the requests that give a game's due
 * draw (or one past date, where the source has such a form), how long after a draw the results
 * are usually out, which games each serves first and which second, and what is known of its terms
 * and of how sure its format is. Plain data and pure functions, so the relay's due table and its
 * stand-ins read the same facts.
 *
 * Long on purpose: it is the table itself, one record per source.
 */
import type { Game } from '../../lottery/game-types.ts';
import type { ResultsLog } from '../results-draw.ts';
import {
  BCLC_CAP_BYTES,
  BCLC_CSV_MEMBER,
  BCLC_ZIP_PATH,
  parseBclcCsv,
  parsePlayNow,
  playNowDatedPath,
  PLAYNOW_HOST,
} from './bclc.ts';
import { GNTN_HOST, GNTN_PATH, parseGntn } from './gntn.ts';
import {
  ITHUBA_DRAWS,
  ITHUBA_HOST,
  ITHUBA_PATH,
  ithubaHistoryRequest,
  parseIthuba,
} from './ithuba.ts';
import {
  LOTTERYWEST_CAP_BYTES,
  LOTTERYWEST_GAME_IDS,
  LOTTERYWEST_HOST,
  parseLotterywestCsv,
} from './lotterywest.ts';
import { MYLOTTO_HOST, MYLOTTO_PATH, parseMyLotto } from './mylotto.ts';
import type { SourceDraw } from './read.ts';
import { parseSelae, selaeQuery, SELAE_HOST, SELAE_PATH } from './selae.ts';
import { parseTheLott, theLottLatestBody, THELOTT_HOST, THELOTT_PATH } from './thelott.ts';
import {
  parseUkEuroMillions,
  UK_EUROMILLIONS_PATH,
  UK_LOTTERY_CAP_BYTES,
  UK_LOTTERY_HOST,
} from './uk-lottery.ts';

export type ResultsSourceId =
  | 'lotterywest'
  | 'thelott'
  | 'mylotto'
  | 'playnow'
  | 'bclc'
  | 'selae'
  | 'uk-national-lottery'
  | 'gntn-pgd'
  | 'ithuba';

/** One request as it goes to the source: `https://<host><path>?<query>`. */
export interface SourceRequest {
  method: 'GET' | 'POST';
  host: string;
  path: string;
  query?: Readonly<Record<string, string>>;
  /** A POST body sent as a form (`application/x-www-form-urlencoded`). */
  form?: Readonly<Record<string, string>>;
  /** A POST body sent as JSON. */
  json?: unknown;
  accept: string;
  /** The add-on draw the answer holds, by the draw page's id; absent for the game's main draw. */
  kind?: string;
}

export interface ResultsSourceEntry {
  id: ResultsSourceId;
  /** Named beside the results the player sees. */
  name: string;
  /** The operator's own results page, for the player. */
  url: string;
  hosts: readonly string[];
  /** How long after a draw its numbers are usually published, in minutes. */
  lagMinutes: number;
  lotteryIds: readonly string[];
  /**
   * The requests whose answers together hold the game's draw of `dueDate` ("YYYY-MM-DD" in the
   * game's zone): one, or one per add-on draw. Empty for a game the source does not serve.
   */
  latest(lotteryId: string, dueDate: string): SourceRequest[];
  /** The requests for one past date; absent where the source keys its draws by number only. */
  dated?(lotteryId: string, date: string): SourceRequest[];
  /** How the body comes: JSON, a CSV, a ZIP holding a CSV, or a CSV that may be XML instead. */
  format: 'json' | 'csv' | 'zip-csv' | 'csv-or-xml';
  /** The CSV member of a ZIP answer. */
  zipMember?: string;
  /** Most bytes taken off the wire and, for a ZIP, once unpacked. */
  wireLimit: number;
  unpackedLimit: number;
  /**
   * For a full-history file, how many bytes of its newest end are read: the head of a file kept
   * newest first (the rest of the transfer is cancelled), the tail of one kept oldest first once
   * unpacked.
   */
  readCapBytes?: number;
  /** Which end of a full-history file is the newest. */
  newestAt?: 'start' | 'end';
  /** Whether its answers give the prize classes. */
  givesTiers: boolean;
  /** Whether an answer says, in the expected form, that no draw matched (not yet published). */
  noDraw?(text: string): boolean;
  /** The draws in one answer (its text, unpacked), latest first; none where it does not read. */
  parse(game: Game, text: string, log: ResultsLog, request: SourceRequest): SourceDraw[];
  /** What is known of its terms and blocks. */
  terms: string;
  /** How sure the format is. */
  confidence: string;
}

const KB = 1024;

function json(what: string, text: string, log: ResultsLog): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    log(`${what} answer is not JSON:`, text.slice(0, 80));
    return undefined;
  }
}

const AUSTRALIA = ['aus_powerball', 'aus_ozlotto', 'aus_lotto'] as const;
const SELAE_GAMES = ['spain_primitiva', 'spain_euromillions', 'euro_dreams'] as const;
const SOUTH_AFRICA = ['sa_lotto', 'sa_powerball'] as const;

function ithubaRequests(lotteryId: string, from: string, to: string): SourceRequest[] {
  return ITHUBA_DRAWS.filter((draw) => draw.lotteryId === lotteryId).map((draw) => {
    const { query, form } = ithubaHistoryRequest(draw, from, to);
    return {
      method: 'POST',
      host: ITHUBA_HOST,
      path: ITHUBA_PATH,
      query,
      form,
      accept: 'application/json',
      ...(draw.kind === undefined ? {} : { kind: draw.kind }),
    };
  });
}

function selaeRequests(lotteryId: string, from: string, to: string): SourceRequest[] {
  const query = selaeQuery(lotteryId, from, to);
  return query
    ? [{ method: 'GET', host: SELAE_HOST, path: SELAE_PATH, query, accept: 'application/json' }]
    : [];
}

function theLottRequests(lotteryId: string, count: number): SourceRequest[] {
  const body = theLottLatestBody(lotteryId, count);
  return body
    ? [
        {
          method: 'POST',
          host: THELOTT_HOST,
          path: THELOTT_PATH,
          json: body,
          accept: 'application/json',
        },
      ]
    : [];
}

function playNowRequests(lotteryId: string, date: string): SourceRequest[] {
  const path = lotteryId === 'canada_649' ? playNowDatedPath(date) : null;
  return path ? [{ method: 'GET', host: PLAYNOW_HOST, path, accept: 'application/json' }] : [];
}

export const RESULTS_SOURCE_TABLE: Readonly<Record<ResultsSourceId, ResultsSourceEntry>> = {
  lotterywest: {
    id: 'lotterywest',
    name: 'Lotterywest',
    url: 'https://www.lotterywest.wa.gov.au/results',
    hosts: [LOTTERYWEST_HOST],
    lagMinutes: 90,
    lotteryIds: AUSTRALIA,
    latest: (lotteryId) => {
      const gameId = LOTTERYWEST_GAME_IDS[lotteryId];
      return gameId === undefined
        ? []
        : [
            {
              method: 'GET',
              host: LOTTERYWEST_HOST,
              path: `/api/v1/games/${gameId}/results-csv`,
              accept: 'text/csv',
            },
          ];
    },
    dated(lotteryId) {
      return this.latest(lotteryId, '');
    },
    givesTiers: true,
    format: 'csv',
    // The whole history is some 340 kB, newest first: only its head is read.
    wireLimit: 512 * KB,
    unpackedLimit: 512 * KB,
    readCapBytes: LOTTERYWEST_CAP_BYTES,
    newestAt: 'start',
    parse: (game, text, log) => parseLotterywestCsv(game, text, log, LOTTERYWEST_CAP_BYTES),
    terms: 'Its robots.txt allows all; no terms for reusing the file are known.',
    confidence:
      'High for Powerball and Oz Lotto (real files); Saturday Lotto’s layout was never seen.',
  },
  thelott: {
    id: 'thelott',
    name: 'The Lott',
    url: 'https://www.thelott.com/',
    hosts: [THELOTT_HOST],
    lagMinutes: 60,
    lotteryIds: AUSTRALIA,
    latest: (lotteryId) => theLottRequests(lotteryId, 1),
    // The latest ten cover the weeks a dated check can ask about; older ones need a draw number.
    dated: (lotteryId) => theLottRequests(lotteryId, 10),
    givesTiers: true,
    format: 'json',
    wireLimit: 64 * KB,
    unpackedLimit: 64 * KB,
    parse: (game, text, log) => parseTheLott(game, json('The Lott', text, log), log),
    terms:
      'Not documented for other callers; no rate limit is reported. Its website showed no draws to automated browsers.',
    confidence: 'High (a full fixture and ten callers agree).',
  },
  mylotto: {
    id: 'mylotto',
    name: 'MyLotto',
    url: 'https://mylotto.co.nz/results',
    hosts: [MYLOTTO_HOST],
    lagMinutes: 45,
    lotteryIds: ['nz_lotto'],
    latest: (lotteryId) =>
      lotteryId === 'nz_lotto'
        ? [{ method: 'GET', host: MYLOTTO_HOST, path: MYLOTTO_PATH, accept: 'application/json' }]
        : [],
    givesTiers: true,
    format: 'json',
    wireLimit: 64 * KB,
    unpackedLimit: 64 * KB,
    parse: (game, text, log) => parseMyLotto(game, json('MyLotto', text, log), log),
    terms:
      'Answers pages of mylotto.co.nz only, so only the relay can ask it; no block is reported.',
    confidence: 'High for the numbers, medium for the prize divisions (one fixture).',
  },
  playnow: {
    id: 'playnow',
    name: 'PlayNow (BCLC)',
    url: 'https://www.playnow.com/lottery/lotto-649/',
    hosts: [PLAYNOW_HOST],
    lagMinutes: 60,
    lotteryIds: ['canada_649'],
    latest: playNowRequests,
    dated: playNowRequests,
    givesTiers: true,
    format: 'json',
    wireLimit: 64 * KB,
    unpackedLimit: 64 * KB,
    parse(game, text, log) {
      // A date the game did not draw is answered 400, which the caller sees before this.
      return parsePlayNow(game, json('PlayNow', text, log), log);
    },
    terms: 'Not documented for other callers, and not open to other sites’ pages.',
    confidence: 'Medium-high: field names from four callers, no full answer stored.',
  },
  bclc: {
    id: 'bclc',
    name: 'BCLC',
    url: 'https://www.playnow.com/lottery/lotto-649/',
    hosts: [PLAYNOW_HOST],
    lagMinutes: 12 * 60,
    lotteryIds: ['canada_649'],
    latest: (lotteryId) =>
      lotteryId === 'canada_649'
        ? [{ method: 'GET', host: PLAYNOW_HOST, path: BCLC_ZIP_PATH, accept: 'application/zip' }]
        : [],
    dated(lotteryId) {
      return this.latest(lotteryId, '');
    },
    givesTiers: false,
    format: 'zip-csv',
    zipMember: BCLC_CSV_MEMBER,
    // The whole history since 1982, oldest first: about 207 kB unpacked.
    wireLimit: 256 * KB,
    unpackedLimit: 512 * KB,
    readCapBytes: BCLC_CAP_BYTES,
    newestAt: 'end',
    parse: (game, text, log) => parseBclcCsv(game, text, log, BCLC_CAP_BYTES),
    terms: 'Its download page links the file.',
    confidence: 'High (real files); numbers only, no prizes.',
  },
  selae: {
    id: 'selae',
    name: 'Loterías y Apuestas del Estado',
    url: 'https://www.loteriasyapuestas.es/es/resultados',
    hosts: [SELAE_HOST],
    lagMinutes: 60,
    lotteryIds: SELAE_GAMES,
    latest: (lotteryId, dueDate) => selaeRequests(lotteryId, dueDate, dueDate),
    dated: (lotteryId, date) => selaeRequests(lotteryId, date, date),
    givesTiers: true,
    format: 'json',
    wireLimit: 64 * KB,
    unpackedLimit: 64 * KB,
    noDraw: (text) => {
      const answer = text.trim();
      return answer.startsWith('"') || answer === '[]';
    },
    parse: (game, text, log) =>
      parseSelae(game, text.startsWith('<') ? null : json('SELAE', text, log), log),
    terms:
      'Its edge often refuses clients that are not browsers (403, 406): that is a block, never passed by posing as a browser.',
    confidence:
      'High for the fields and numbers, medium for the prize amounts’ format; EuroDreams’ game id is unconfirmed.',
  },
  'uk-national-lottery': {
    id: 'uk-national-lottery',
    name: 'The National Lottery (UK)',
    url: 'https://www.national-lottery.co.uk/results/euromillions',
    hosts: [UK_LOTTERY_HOST],
    lagMinutes: 120,
    lotteryIds: ['spain_euromillions'],
    latest: (lotteryId) =>
      lotteryId === 'spain_euromillions'
        ? [
            {
              method: 'GET',
              host: UK_LOTTERY_HOST,
              path: UK_EUROMILLIONS_PATH,
              accept: 'text/csv, application/xml',
            },
          ]
        : [],
    givesTiers: false,
    format: 'csv-or-xml',
    // About 180 days of draws, newest first, or one draw as XML.
    wireLimit: 64 * KB,
    unpackedLimit: 64 * KB,
    readCapBytes: UK_LOTTERY_CAP_BYTES,
    newestAt: 'start',
    parse: (game, text, log) => parseUkEuroMillions(game, text, log, UK_LOTTERY_CAP_BYTES),
    terms:
      'Numbers only: its prizes are the UK’s, in pounds. It was reported to time out requests from outside the UK and to refuse automated clients on its XML address.',
    confidence: 'High for the CSV, medium for the XML that has answered since 2026.',
  },
  'gntn-pgd': {
    id: 'gntn-pgd',
    name: 'gntn-pgd.it (SuperEnalotto)',
    url: 'https://www.superenalotto.it/',
    hosts: [GNTN_HOST],
    lagMinutes: 30,
    lotteryIds: ['italy_superenalotto'],
    latest: (lotteryId) =>
      lotteryId === 'italy_superenalotto'
        ? [
            {
              method: 'GET',
              host: GNTN_HOST,
              path: GNTN_PATH,
              query: { idPartner: 'GIOCHINUMERICI_INFO' },
              accept: 'application/json',
            },
          ]
        : [],
    givesTiers: true,
    format: 'json',
    wireLimit: 64 * KB,
    unpackedLimit: 64 * KB,
    parse: (game, text, log) => parseGntn(game, json('gntn-pgd.it', text, log), log),
    terms: 'No block is reported for this host; the operator’s archive pages refused one project.',
    confidence: 'High (a real answer and six callers agree).',
  },
  ithuba: {
    id: 'ithuba',
    name: 'National Lottery (South Africa)',
    url: 'https://www.nationallottery.co.za/results',
    hosts: [ITHUBA_HOST],
    lagMinutes: 60,
    lotteryIds: SOUTH_AFRICA,
    latest: (lotteryId, dueDate) => ithubaRequests(lotteryId, dueDate, dueDate),
    dated: (lotteryId, date) => ithubaRequests(lotteryId, date, date),
    givesTiers: true,
    format: 'json',
    wireLimit: 64 * KB,
    unpackedLimit: 64 * KB,
    noDraw: (text) => /^\s*\{\s*"message"\s*:\s*"No Record Found"\s*\}\s*$/.test(text),
    parse(game, text, log, request) {
      const gameName = request.form?.gameName ?? '';
      return parseIthuba(game, gameName, json('National Lottery', text, log), log);
    },
    terms: 'Not documented for other callers and no terms of use are known; no block is confirmed.',
    confidence: 'High for one draw’s detail (a real answer), medium for the list.',
  },
};

/** Each game's sources in the order asked: the second only when the first is blocked for the draw. */
export const GAME_SOURCES: Readonly<Record<string, readonly ResultsSourceId[]>> = {
  aus_powerball: ['lotterywest', 'thelott'],
  aus_ozlotto: ['lotterywest', 'thelott'],
  aus_lotto: ['lotterywest', 'thelott'],
  nz_lotto: ['mylotto'],
  canada_649: ['playnow', 'bclc'],
  spain_primitiva: ['selae'],
  spain_euromillions: ['selae', 'uk-national-lottery'],
  euro_dreams: ['selae'],
  italy_superenalotto: ['gntn-pgd'],
  sa_lotto: ['ithuba'],
  sa_powerball: ['ithuba'],
};

/** The game's source entries, first to last. */
export function sourcesOfGame(lotteryId: string): ResultsSourceEntry[] {
  return (GAME_SOURCES[lotteryId] ?? []).map((id) => RESULTS_SOURCE_TABLE[id]);
}

/** Whether the source serves the game. */
export function servesGame(source: ResultsSourceEntry, lotteryId: string): boolean {
  return source.lotteryIds.includes(lotteryId);
}

const encoded = (fields: Readonly<Record<string, string>>) =>
  Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * The request's address; under `upstreamOrigin` (a test seam) `<origin>/<host><path>?<query>`,
 * with the same path and query.
 */
export function sourceRequestUrl(request: SourceRequest, upstreamOrigin?: string): string {
  const query = request.query ? `?${encoded(request.query)}` : '';
  const base = upstreamOrigin ? `${upstreamOrigin.replace(/\/+$/, '')}/` : 'https://';
  return `${base}${request.host}${request.path}${query}`;
}

/** The request's body and its content type; none for a GET. */
export function sourceRequestBody(
  request: SourceRequest,
): { contentType: string; body: string } | null {
  if (request.form) {
    return {
      contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
      body: encoded(request.form),
    };
  }
  if (request.json !== undefined) {
    return { contentType: 'application/json', body: JSON.stringify(request.json) };
  }
  return null;
}
