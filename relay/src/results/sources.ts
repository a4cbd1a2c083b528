// The official sources the relay reads, which games each serves, how long after a draw its
// results are usually out, and how one answer is asked for and read. Each source's answer is
// small: a latest-draw JSON, or one year's CSV; never a whole archive.
import { dateInZone } from '../../../src/lottery/draw-schedule';
import type { Game } from '../../../src/lottery/game-types';
import {
  lottoDeDatedUrl,
  lottoDeLatestUrl,
  LOTTO_DE_HOST,
  parseLottoDe,
  type GermanLotteryId,
} from '../../../src/official/lotto-de';
import type { ResultsDraw, ResultsLog } from '../../../src/official/results-draw';
import {
  parseWestLottoCsv,
  westLottoUrl,
  WESTLOTTO_HOST,
  decodeWindows1252,
} from '../../../src/official/westlotto-csv';
import { unzipFirstCsv, type InflateRaw } from '../../../src/official/zip-member';
import {
  RESULTS_SOURCE_TABLE,
  sourceRequestBody,
  sourceRequestUrl,
  type ResultsSourceEntry,
  type ResultsSourceId,
  type SourceRequest,
} from '../../../src/official/sources/table';

export { NOT_FETCHED } from '../../../src/official/results-games';

export type SourceId = 'lotto.de' | 'westlotto' | ResultsSourceId;

/** One request to a source, as sent. */
export interface UpstreamRequest {
  url: string;
  method: 'GET' | 'POST';
  accept: string;
  /** A POST's body and its type. */
  body?: { contentType: string; text: string };
  /** The add-on draw the answer holds; absent for the game's main draw. */
  kind?: string;
  /** The table's own description, for the source's reader. */
  described?: SourceRequest;
}

/** What a source's answer read as. `unexpected` is an answer of another form: the source stops. */
export type SourceReading =
  { kind: 'draws'; draws: ResultsDraw[] } | { kind: 'unexpected'; problem: string };

export interface ResultsSource {
  id: SourceId;
  /** Named in the service's answers. */
  name: string;
  /** The operator's own results page, for the player. */
  url: string;
  host: string;
  /** How long after a draw its results are usually published. */
  lagMs: number;
  lotteryIds: readonly string[];
  /**
   * The smallest answers that hold the draw of `dueDate`: one, or one per add-on draw of the date,
   * asked one a run.
   */
  latest(lotteryId: string, dueDate: string): UpstreamRequest[];
  /** The answer for one past date, where the source has such a form; none where it has not. */
  dated(lotteryId: string, date: string): UpstreamRequest[];
  /** Whether its answers give the prize classes; a draw is kept whole without them where not. */
  givesTiers: boolean;
  /** Most bytes taken off the wire and, for a packed answer, once unpacked. */
  wireLimit: number;
  unpackedLimit: number;
  /** For a full-history file kept newest first: only its first bytes are read, the rest cancelled. */
  headBytes?: number;
  read(
    game: Game,
    body: Uint8Array,
    inflateRaw: InflateRaw,
    log: ResultsLog,
    request: UpstreamRequest,
  ): Promise<SourceReading>;
}

const MINUTE = 60_000;

function lotteryOf(lotteryId: string): GermanLotteryId {
  return lotteryId === 'euro_jackpot' ? 'euro_jackpot' : 'germany_lotto';
}

/** A reading that found no draw of the game means the answer is not what was asked for. */
function drawsOrUnexpected(draws: ResultsDraw[], what: string): SourceReading {
  return draws.length > 0
    ? { kind: 'draws', draws }
    : { kind: 'unexpected', problem: `${what} holds no draw that reads` };
}

const GERMAN_GAMES = ['germany_lotto', 'euro_jackpot'] as const;
const WESTLOTTO_ACCEPT = 'application/zip, application/octet-stream';

const get = (url: string, accept: string): UpstreamRequest => ({ url, method: 'GET', accept });

function upstreamRequest(described: SourceRequest): UpstreamRequest {
  const body = sourceRequestBody(described);
  return {
    url: sourceRequestUrl(described),
    method: described.method,
    accept: described.accept,
    ...(body ? { body: { contentType: body.contentType, text: body.body } } : {}),
    ...(described.kind === undefined ? {} : { kind: described.kind }),
    described,
  };
}

/** A source of the shared table as the relay asks and reads it. */
function fromTable(entry: ResultsSourceEntry): ResultsSource {
  return {
    id: entry.id,
    name: entry.name,
    url: entry.url,
    host: entry.hosts[0]!,
    lagMs: entry.lagMinutes * MINUTE,
    lotteryIds: entry.lotteryIds,
    latest: (lotteryId, dueDate) => entry.latest(lotteryId, dueDate).map(upstreamRequest),
    dated: (lotteryId, date) => (entry.dated?.(lotteryId, date) ?? []).map(upstreamRequest),
    givesTiers: entry.givesTiers,
    wireLimit: entry.wireLimit,
    unpackedLimit: entry.unpackedLimit,
    ...(entry.newestAt === 'start' && entry.readCapBytes !== undefined
      ? { headBytes: entry.readCapBytes }
      : {}),
    async read(game, body, inflateRaw, log, request) {
      let bytes = body;
      if (entry.format === 'zip-csv') {
        try {
          bytes = await unzipFirstCsv(body, inflateRaw, entry.unpackedLimit);
        } catch (error) {
          return {
            kind: 'unexpected',
            problem: error instanceof Error ? error.message : 'the download does not unpack',
          };
        }
      }
      const text = new TextDecoder().decode(bytes);
      // "No draw matched" is an answer in the expected form: nothing yet, not a block.
      if (entry.noDraw?.(text)) return { kind: 'draws', draws: [] };
      const described = request.described ?? { method: 'GET', host: '', path: '', accept: '' };
      return drawsOrUnexpected(entry.parse(game, text, log, described), 'the answer');
    },
  };
}

export const RESULTS_SOURCES: readonly ResultsSource[] = [
  {
    id: 'lotto.de',
    name: 'lotto.de',
    url: 'https://www.lotto.de/',
    host: LOTTO_DE_HOST,
    // The numbers are up within the hour; the prize classes can take until the next morning.
    lagMs: 45 * MINUTE,
    lotteryIds: GERMAN_GAMES,
    latest: (lotteryId) => [get(lottoDeLatestUrl(lotteryOf(lotteryId)), 'application/json')],
    dated(lotteryId, date) {
      const url = lottoDeDatedUrl(lotteryOf(lotteryId), date);
      return url ? [get(url, 'application/json')] : [];
    },
    givesTiers: true,
    wireLimit: 64 * 1024,
    unpackedLimit: 64 * 1024,
    read(game, body, _inflate, log) {
      let answer: unknown;
      try {
        answer = JSON.parse(new TextDecoder().decode(body));
      } catch {
        return Promise.resolve({ kind: 'unexpected', problem: 'the answer is not JSON' });
      }
      // A dated request for a day without a draw is answered with an empty list.
      if (Array.isArray(answer) && answer.length === 0) {
        return Promise.resolve({ kind: 'draws', draws: [] });
      }
      return Promise.resolve(drawsOrUnexpected(parseLottoDe(game, answer, log), 'the answer'));
    },
  },
  {
    id: 'westlotto',
    name: 'WestLotto',
    url: 'https://www.westlotto.de/',
    host: WESTLOTTO_HOST,
    lagMs: 90 * MINUTE,
    lotteryIds: GERMAN_GAMES,
    latest: (lotteryId, dueDate) => [
      get(westLottoUrl(lotteryOf(lotteryId), Number(dueDate.slice(0, 4))), WESTLOTTO_ACCEPT),
    ],
    dated: (lotteryId, date) => [
      get(westLottoUrl(lotteryOf(lotteryId), Number(date.slice(0, 4))), WESTLOTTO_ACCEPT),
    ],
    givesTiers: true,
    wireLimit: 256 * 1024,
    unpackedLimit: 1024 * 1024,
    async read(game, body, inflateRaw, log) {
      let csv: Uint8Array;
      try {
        csv = await unzipFirstCsv(body, inflateRaw, this.unpackedLimit);
      } catch (error) {
        return {
          kind: 'unexpected',
          problem: error instanceof Error ? error.message : 'the download does not unpack',
        };
      }
      return drawsOrUnexpected(
        parseWestLottoCsv(game, decodeWindows1252(csv), log),
        'the CSV file',
      );
    },
  },
  // In the order each game asks them: a game's first source comes before its second.
  ...Object.values(RESULTS_SOURCE_TABLE).map(fromTable),
];

/** The sources turned on by `RESULTS_SOURCES` (a comma-separated list of ids; all when unset). */
export function enabledSources(setting: string | undefined): ResultsSource[] {
  if (setting === undefined || setting.trim() === '') return [...RESULTS_SOURCES];
  const wanted = new Set(setting.split(',').map((id) => id.trim().toLowerCase()));
  return RESULTS_SOURCES.filter((source) => wanted.has(source.id));
}

/** The game's sources in the order they are asked: the first, then the next only if it is blocked. */
export function sourcesFor(lotteryId: string, sources: readonly ResultsSource[]): ResultsSource[] {
  return sources.filter((source) => source.lotteryIds.includes(lotteryId));
}

/** Every game some source serves. */
export function servedLotteryIds(sources: readonly ResultsSource[] = RESULTS_SOURCES): string[] {
  return [...new Set(sources.flatMap((source) => source.lotteryIds))];
}

/** Today's date in the game's zone. */
export function todayIn(game: Game, now: number): string {
  return dateInZone(now, game.schedule.zone);
}
