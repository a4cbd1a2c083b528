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
import { RELAY_LOTTERY_IDS } from '../../../src/official/results-games';

export { NOT_FETCHED } from '../../../src/official/results-games';

export type SourceId = 'lotto.de' | 'westlotto';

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
  /** The smallest answer that holds the draw of `dueDate`. */
  latestUrl(lotteryId: string, dueDate: string): string;
  /** An answer for one past date, where the source has such a form. */
  datedUrl(lotteryId: string, date: string): string | null;
  accept: string;
  /** Most bytes taken off the wire, and, for a packed answer, once unpacked. */
  wireLimit: number;
  unpackedLimit: number;
  read(
    game: Game,
    body: Uint8Array,
    inflateRaw: InflateRaw,
    log: ResultsLog,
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

export const RESULTS_SOURCES: readonly ResultsSource[] = [
  {
    id: 'lotto.de',
    name: 'lotto.de',
    url: 'https://www.lotto.de/',
    host: LOTTO_DE_HOST,
    // The numbers are up within the hour; the prize classes can take until the next morning.
    lagMs: 45 * MINUTE,
    lotteryIds: RELAY_LOTTERY_IDS,
    latestUrl: (lotteryId) => lottoDeLatestUrl(lotteryOf(lotteryId)),
    datedUrl: (lotteryId, date) => lottoDeDatedUrl(lotteryOf(lotteryId), date),
    accept: 'application/json',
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
    lotteryIds: RELAY_LOTTERY_IDS,
    latestUrl: (lotteryId, dueDate) =>
      westLottoUrl(lotteryOf(lotteryId), Number(dueDate.slice(0, 4))),
    datedUrl: (lotteryId, date) => westLottoUrl(lotteryOf(lotteryId), Number(date.slice(0, 4))),
    accept: 'application/zip, application/octet-stream',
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
