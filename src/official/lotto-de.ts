/**
 * lotto.de's draw JSON for LOTTO 6aus49 and EuroJackpot: the request addresses and a defensive
 * reading. `drawDate` is midnight of the draw day in Berlin, in epoch milliseconds (still the day
 * before in UTC); numbers come with their drawing `index`; EuroJackpot marks its Euro numbers
 * with `drawNumberType` 1; `odds` is the amount paid to each winner of a class, in euros.
 */
import { dateInZone, parseIsoDate, zonedTimeToInstant } from '../lottery/draw-schedule.ts';
import type { Game } from '../lottery/game-types.ts';
import {
  fitDraw,
  latestFirst,
  mapTiers,
  type ClassParts,
  type Reading,
  type ResultsDraw,
  type ResultsLog,
} from './results-draw.ts';

export type GermanLotteryId = 'germany_lotto' | 'euro_jackpot';

const ENTITY: Record<GermanLotteryId, string> = {
  germany_lotto: 'entities.lotto',
  euro_jackpot: 'entities.eurojackpot',
};

export const LOTTO_DE_HOST = 'www.lotto.de';
const BERLIN = 'Europe/Berlin';

export function isGermanLotteryId(id: unknown): id is GermanLotteryId {
  return id === 'germany_lotto' || id === 'euro_jackpot';
}

/** The game's latest draw. */
export function lottoDeLatestUrl(lotteryId: GermanLotteryId): string {
  return `https://${LOTTO_DE_HOST}/api/stats/${ENTITY[lotteryId]}/last`;
}

/** One dated draw: only LOTTO 6aus49 is known to have this form. Null for a date that does not read. */
export function lottoDeDatedUrl(lotteryId: GermanLotteryId, date: string): string | null {
  const day = parseIsoDate(date);
  if (lotteryId !== 'germany_lotto' || !day) return null;
  return `https://${LOTTO_DE_HOST}/api/stats/${ENTITY[lotteryId]}/draws/${zonedTimeToInstant(day, 0, 0, BERLIN)}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON number, or a text of digits as some answers send: anything else is null. */
function whole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  return null;
}

function amount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+(?:\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

function readNumbers(
  collection: unknown,
  euro: boolean,
): Reading<{ numbers: number[]; bonus: number[] }> {
  if (!Array.isArray(collection)) return { problem: 'drawNumbersCollection is not a list' };
  const read: { number: number; index: number; type: number }[] = [];
  for (const item of collection) {
    if (!isRecord(item)) return { problem: 'a drawn number is not an object' };
    const number = whole(item.drawNumber);
    const index = whole(item.index);
    const type = item.drawNumberType === undefined ? 0 : whole(item.drawNumberType);
    if (number === null || index === null || type === null) {
      return { problem: 'a drawn number does not read' };
    }
    read.push({ number, index, type });
  }
  read.sort((a, b) => a.index - b.index);
  const numbers = read.filter((item) => item.type === 0).map((item) => item.number);
  const bonus = read.filter((item) => item.type === 1).map((item) => item.number);
  if (read.some((item) => item.type !== 0 && (!euro || item.type !== 1))) {
    return { problem: 'a drawn number of an unknown kind' };
  }
  return { value: { numbers, bonus } };
}

function readClasses(odds: unknown): ClassParts[] | undefined {
  if (!Array.isArray(odds)) return undefined;
  return odds.filter(isRecord).map((item) => {
    const description = isRecord(item.winningClassDescription) ? item.winningClassDescription : {};
    const label = description.winningClassShortName;
    const parts: ClassParts = {
      winningClass: whole(item.winningClass) ?? Number.NaN,
      winners: whole(item.numberOfWinners),
      amount: amount(item.odds),
    };
    if (typeof label === 'string') parts.label = label;
    return parts;
  });
}

function readDraw(game: Game, row: unknown, log: ResultsLog): Reading<ResultsDraw> {
  if (!isRecord(row)) return { problem: 'draw is not an object' };
  const stamp = whole(row.drawDate);
  if (stamp === null) return { problem: 'drawDate is not a number' };
  const date = dateInZone(stamp, BERLIN);
  const euro = game.id === 'euro_jackpot';
  const drawn = readNumbers(row.drawNumbersCollection, euro);
  if ('problem' in drawn) return drawn;
  const fitted = fitDraw(game, {
    date,
    ...drawn.value,
    ticket: euro ? undefined : whole(row.superNumber),
  });
  if ('problem' in fitted) return fitted;
  const classes = readClasses(row.oddsCollection);
  if (classes && classes.length > 0) {
    const tiers = mapTiers(game, classes, log);
    if (tiers.length > 0) fitted.value.tiers = tiers;
  }
  return fitted;
}

/**
 * The draws in a lotto.de answer (one draw, or a list of them), latest first. A draw that does not
 * read or does not fit the game is left out and logged, and the rest stand; an answer of another
 * form gives none.
 */
export function parseLottoDe(game: Game, answer: unknown, log: ResultsLog): ResultsDraw[] {
  const rows = Array.isArray(answer) ? answer : isRecord(answer) ? [answer] : null;
  if (rows === null) {
    log('lotto.de answer is not a draw or a list of draws:', game.id, typeof answer);
    return [];
  }
  const draws: ResultsDraw[] = [];
  rows.forEach((row: unknown, index) => {
    const reading = readDraw(game, row, log);
    if ('problem' in reading) log('lotto.de draw skipped:', game.id, index, reading.problem);
    else draws.push(reading.value);
  });
  return latestFirst(draws, game.id, log);
}
