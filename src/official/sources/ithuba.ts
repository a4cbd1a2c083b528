/**
 * The South African National Lottery's results (asked by a POST form) for LOTTO and PowerBall,
 * with LOTTO PLUS 1, LOTTO PLUS 2 and PowerBall Plus each asked under a game code of its own and
 * kept as a draw of its own kind on the same date. Every value is a text; balls come in draw order;
 * `drawDate` is "YYYY/MM/DD"; `divNPayout` is rand paid to each winner of division N.
 */
import type { Game } from '../../lottery/game-types.ts';
import { mapTiers, type Reading, type ResultsLog } from '../results-draw.ts';
import {
  classParts,
  fitSourceDraw,
  isRecord,
  latestFirstByKind,
  leadingIsoDate,
  whole,
  wholes,
  type SourceDraw,
} from './read.ts';

export const ITHUBA_HOST = 'www.nationallottery.co.za';
export const ITHUBA_PATH = '/index.php';

/** One game code the operator publishes, the table game whose rows it checks, and its kind. */
export interface IthubaDraw {
  gameName: string;
  lotteryId: 'sa_lotto' | 'sa_powerball';
  /** The draw page's id for an add-on draw; absent for the game's main draw. */
  kind?: string;
  itemId: string;
  controller: string;
}

export const ITHUBA_DRAWS: readonly IthubaDraw[] = [
  { gameName: 'LOTTO', lotteryId: 'sa_lotto', itemId: '265', controller: 'lotto-history' },
  {
    gameName: 'LOTTOPLUS',
    lotteryId: 'sa_lotto',
    kind: 'sa_lotto_plus1',
    itemId: '270',
    controller: 'lotto-plus-1-history',
  },
  {
    gameName: 'LOTTOPLUS2',
    lotteryId: 'sa_lotto',
    kind: 'sa_lotto_plus2',
    itemId: '271',
    controller: 'lotto-plus-2-history',
  },
  {
    gameName: 'POWERBALL',
    lotteryId: 'sa_powerball',
    itemId: '272',
    controller: 'powerball-history',
  },
  {
    gameName: 'POWERBALLPLUS',
    lotteryId: 'sa_powerball',
    kind: 'sa_powerball_plus',
    itemId: '273',
    controller: 'powerball-plus-history',
  },
];

const ddmmyyyy = (date: string) => `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)}`;

/** The query and form that ask for a game code's draws from `from` to `to` ("YYYY-MM-DD"). */
export function ithubaHistoryRequest(
  draw: IthubaDraw,
  from: string,
  to: string,
): { query: Record<string, string>; form: Record<string, string> } {
  return {
    query: {
      task: 'results.getHistoricalData',
      Itemid: draw.itemId,
      option: 'com_weaver',
      controller: draw.controller,
    },
    form: {
      gameName: draw.gameName,
      startDate: ddmmyyyy(from),
      endDate: ddmmyyyy(to),
      offset: '0',
      limit: '10',
      isAjax: 'true',
    },
  };
}

function readDraw(
  game: Game,
  draw: IthubaDraw,
  row: unknown,
  log: ResultsLog,
): Reading<SourceDraw> {
  if (!isRecord(row)) return { problem: 'draw is not an object' };
  const date = leadingIsoDate(row.drawDate);
  if (!date) return { problem: 'drawDate is not YYYY/MM/DD' };
  const powerball = game.bonus !== undefined;
  const balls = wholes(
    Array.from({ length: game.main.count }, (_, index) => row[`ball${index + 1}`]),
  );
  const second = wholes([powerball ? row.powerball : row.bonusBall]);
  if (!balls || !second) return { problem: 'the balls do not read' };
  const drawNumber = whole(row.drawNumber);
  const fitted = fitSourceDraw(game, {
    date,
    numbers: balls,
    bonus: powerball ? second : [],
    extras: powerball ? [] : second,
    ...(drawNumber === null ? {} : { drawNumber }),
  });
  if ('problem' in fitted) return fitted;
  const classes = game.tiers.flatMap((_, index) => {
    const winners = row[`div${index + 1}Winners`];
    return winners === undefined
      ? []
      : [classParts(index + 1, winners, row[`div${index + 1}Payout`])];
  });
  const tiers = mapTiers(game, classes, log);
  if (tiers.length > 0) fitted.value.tiers = tiers;
  const result: SourceDraw = fitted.value;
  if (draw.kind !== undefined) result.kind = draw.kind;
  return { value: result };
}

/**
 * The draws in one answer for a game code: a list (`data` an array) or one draw's detail
 * (`data.drawDetails`), latest first. A draw that does not read or fit is left out and logged; "No
 * Record Found" gives none quietly, an answer of any other form none, logged.
 */
export function parseIthuba(
  game: Game,
  gameName: string,
  answer: unknown,
  log: ResultsLog,
): SourceDraw[] {
  const draw = ITHUBA_DRAWS.find(
    (item) => item.gameName === gameName && item.lotteryId === game.id,
  );
  if (!draw) {
    log('National Lottery game code not of this game:', game.id, gameName);
    return [];
  }
  if (isRecord(answer) && answer.data === undefined && answer.message === 'No Record Found')
    return [];
  const data = isRecord(answer) ? answer.data : undefined;
  const rows = Array.isArray(data)
    ? data
    : isRecord(data) && isRecord(data.drawDetails)
      ? [data.drawDetails]
      : null;
  if (rows === null) {
    log('National Lottery answer holds no draws:', game.id, gameName, typeof answer);
    return [];
  }
  const draws: SourceDraw[] = [];
  rows.forEach((row: unknown, index) => {
    const reading = readDraw(game, draw, row, log);
    if ('problem' in reading)
      log('National Lottery draw skipped:', game.id, gameName, index, reading.problem);
    else draws.push(reading.value);
  });
  return latestFirstByKind(draws, game.id, log);
}

/** The draws of every game code of one game, each kind kept apart, latest first. */
export function mergeIthubaKinds(game: Game, parsed: readonly SourceDraw[][], log: ResultsLog) {
  return latestFirstByKind(parsed.flat(), game.id, log);
}
