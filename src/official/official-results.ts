/**
 * Official draws from New York State's open data (Socrata): the request addresses and a defensive
 * reading of its rows. Every value there is a string, key order means nothing, white balls come in
 * draw order, and a field with no value is left out of the row.
 *
 * Which games the source publishes, and the shape their draws must have, come from the game table.
 * Only draws of a game as it is now are kept (Powerball's 5/69 + 1/26 since 2015-10-07, Mega
 * Millions' 5/70 + 1/24 since 2025-04-08): an older draw was played to other ranges and prize
 * tiers, so checking a row against it with today's table would mislead.
 */
import { parseIsoDate } from '../lottery/draw-schedule.ts';
import { GAMES, findGame } from '../lottery/games.ts';
import type { ResultsTier } from './results-draw.ts';
import { extraName, fitSourceDraw } from './sources/read.ts';
import { isRelayLotteryId, type RelayLotteryId } from './results-games.ts';

/** The games New York's open data publishes (the game table says which), which the page asks itself. */
export type OpenDataLotteryId = string;

/** Every game whose official results the device keeps and checks entries against. */
export type OfficialLotteryId = OpenDataLotteryId | RelayLotteryId;

/** One official draw. */
export interface OfficialDraw {
  lotteryId: OfficialLotteryId;
  /** The draw's date in the game's zone, "YYYY-MM-DD". */
  drawDate: string;
  /** The main numbers, ascending. */
  main: number[];
  /** The bonus pool's numbers (Powerball, Mega Ball, Euro numbers), ascending; empty where none. */
  bonus: number[];
  /** Powerball's Power Play, or Mega Millions' old Megaplier; absent where none was published. */
  multiplier?: number;
  /**
   * Which of the game's draws on that date this is, where a source publishes more than one (a
   * second draw of an add-on); absent for the game's main draw.
   */
  kind?: string;
  /** Numbers no row picks, under the game table's name ("Superzahl"). */
  extra?: Record<string, number[]>;
  /** The prize classes as paid, where the source gives them. */
  tiers?: ResultsTier[];
}

export interface OfficialSource {
  lotteryId: OpenDataLotteryId;
  /** The open-data dataset that publishes the game's draws. */
  datasetId: string;
  mainCount: number;
  mainRange: number;
  bonusCount: number;
  bonusRange: number;
  /** First draw date of the game's current ranges. */
  since: string;
  /** The field holding the bonus number; absent where it ends `winning_numbers`. */
  bonusField?: string;
}

export const OFFICIAL_SOURCES: Readonly<Record<OpenDataLotteryId, OfficialSource>> =
  Object.fromEntries(
    GAMES.flatMap((game): [string, OfficialSource][] =>
      game.officialSource && game.bonus
        ? [
            [
              game.id,
              {
                lotteryId: game.id,
                datasetId: game.officialSource.datasetId,
                mainCount: game.main.count,
                mainRange: game.main.range,
                bonusCount: game.bonus.count,
                bonusRange: game.bonus.range,
                since: game.officialSource.since,
                ...(game.officialSource.bonusField === undefined
                  ? {}
                  : { bonusField: game.officialSource.bonusField }),
              },
            ],
          ]
        : [],
    ),
  );

export const OFFICIAL_DEFAULT_ORIGIN = 'https://data.ny.gov';

/** How many of the latest draws one request asks for. */
export const OFFICIAL_DRAW_LIMIT = 10;

/** A log line: the message first, the values after it. */
export type OfficialLog = (message: string, ...values: unknown[]) => void;

export function isOpenDataLotteryId(id: unknown): id is OpenDataLotteryId {
  return typeof id === 'string' && Object.hasOwn(OFFICIAL_SOURCES, id);
}

export function isOfficialLotteryId(id: unknown): id is OfficialLotteryId {
  return isOpenDataLotteryId(id) || isRelayLotteryId(id);
}

// Scheme, host with an optional port, and an optional path; no user, query or fragment. Written
// out because the DOM-free build has no URL class.
const ORIGIN =
  /^(https?):\/\/((?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?)(\/[^?#\s]*)?$/i;

/**
 * The address of a game's latest draws under `origin` (a build setting; a path after the host is
 * kept, for a stand-in or relay). Null for an origin that is not an http or https address, or a
 * game the source does not publish.
 */
export function officialResultsUrl(
  origin: string,
  lotteryId: string,
  limit: number = OFFICIAL_DRAW_LIMIT,
): string | null {
  const count = Number.isInteger(limit) && limit > 0 ? limit : OFFICIAL_DRAW_LIMIT;
  const order = encodeURIComponent('draw_date DESC');
  return datasetUrl(origin, lotteryId, `$order=${order}&$limit=${count}`);
}

/**
 * The address of a game's draw on one date ("YYYY-MM-DD"), for a draw older than the latest ones:
 * the source's rows are dated at midnight of the draw day. Null as for the latest draws, or for a
 * date that is not one.
 */
export function officialDrawUrl(origin: string, lotteryId: string, date: string): string | null {
  if (!parseIsoDate(date)) return null;
  const where = encodeURIComponent(`draw_date='${date}T00:00:00.000'`);
  return datasetUrl(origin, lotteryId, `$where=${where}`);
}

function datasetUrl(origin: string, lotteryId: string, query: string): string | null {
  if (!isOpenDataLotteryId(lotteryId)) return null;
  const base = ORIGIN.exec(origin.trim());
  if (!base) return null;
  const path = (base[3] ?? '').replace(/\/+$/, '');
  const dataset = encodeURIComponent(OFFICIAL_SOURCES[lotteryId]!.datasetId);
  return `${base[1]!.toLowerCase()}://${base[2]}${path}/resource/${dataset}.json?${query}`;
}

const FLOATING_DATE = /^(\d{4}-\d{2}-\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)?$/;
const WHOLE = /^\d{1,3}$/;

type Reading<T> = { value: T } | { problem: string };

function readDrawDate(value: unknown): Reading<string> {
  if (typeof value !== 'string') return { problem: 'draw_date is not a text' };
  const match = FLOATING_DATE.exec(value.trim());
  if (!match || !parseIsoDate(match[1]!)) return { problem: 'draw_date is not a date' };
  return { value: match[1]! };
}

function readWholes(value: unknown, field: string, count: number): Reading<number[]> {
  if (typeof value !== 'string') return { problem: `${field} is not a text` };
  const parts = value.trim().split(/\s+/);
  if (parts.length !== count || !parts.every((part) => WHOLE.test(part))) {
    return { problem: `${field} does not hold ${count} numbers` };
  }
  return { value: parts.map(Number) };
}

/** Numbers of one pool: each from 1 to `range`, none twice. */
function checkPool(numbers: number[], what: string, range: number): Reading<number[]> {
  if (numbers.some((n) => n < 1 || n > range)) {
    return { problem: `${what} outside 1 to ${range}` };
  }
  if (new Set(numbers).size !== numbers.length) return { problem: `${what} repeated` };
  return { value: numbers };
}

/** Blank and absent both mean none was published; anything else must be a whole number 1–10. */
function readMultiplier(value: unknown): Reading<number | undefined> {
  if (value === undefined || value === null) return { value: undefined };
  if (typeof value !== 'string') return { problem: 'multiplier is not a text' };
  const text = value.trim();
  if (text === '') return { value: undefined };
  const multiplier = Number(text);
  if (!WHOLE.test(text) || multiplier < 1 || multiplier > 10) {
    return { problem: 'multiplier is not 1 to 10' };
  }
  return { value: multiplier };
}

function readRow(source: OfficialSource, row: unknown): Reading<OfficialDraw> {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) {
    return { problem: 'row is not an object' };
  }
  const fields = row as Record<string, unknown>;
  const date = readDrawDate(fields.draw_date);
  if ('problem' in date) return date;
  if (date.value < source.since) return { problem: `draw is older than the game's ranges` };

  let whites: Reading<number[]>;
  let ball: Reading<number[]>;
  if (source.bonusField === undefined) {
    // Whites in draw order, then the bonus number, which may equal a white.
    const count = source.mainCount + source.bonusCount;
    const all = readWholes(fields.winning_numbers, 'winning_numbers', count);
    if ('problem' in all) return all;
    whites = checkPool(all.value.slice(0, source.mainCount), 'white ball', source.mainRange);
    ball = checkPool(all.value.slice(source.mainCount), 'bonus ball', source.bonusRange);
  } else {
    const read = readWholes(fields.winning_numbers, 'winning_numbers', source.mainCount);
    if ('problem' in read) return read;
    whites = checkPool(read.value, 'white ball', source.mainRange);
    const bonus = readWholes(fields[source.bonusField], source.bonusField, source.bonusCount);
    ball = 'problem' in bonus ? bonus : checkPool(bonus.value, 'bonus ball', source.bonusRange);
  }
  if ('problem' in whites) return whites;
  if ('problem' in ball) return ball;

  const multiplier = readMultiplier(fields.multiplier);
  if ('problem' in multiplier) return multiplier;
  const draw: OfficialDraw = {
    lotteryId: source.lotteryId,
    drawDate: date.value,
    main: [...whites.value].sort((a, b) => a - b),
    bonus: ball.value,
  };
  if (multiplier.value !== undefined) draw.multiplier = multiplier.value;
  return { value: draw };
}

/**
 * The draws an open-data answer's rows read as, latest first. A row that does not read is left out
 * and logged, and the rest still count; an answer that is not a list gives none. Whether a draw
 * read is to be believed (its day, its time, rows that disagree) is for `believableDraws`.
 */
export function parseOfficialRows(
  lotteryId: OpenDataLotteryId,
  answer: unknown,
  log: OfficialLog,
): OfficialDraw[] {
  const source = OFFICIAL_SOURCES[lotteryId];
  if (!source) return [];
  if (!Array.isArray(answer)) {
    log('Official results answer is not a list:', lotteryId, typeof answer);
    return [];
  }
  const draws: OfficialDraw[] = [];
  answer.forEach((row: unknown, index) => {
    const reading = readRow(source, row);
    if ('problem' in reading) {
      log('Official results row skipped:', lotteryId, index, reading.problem, row);
    } else {
      draws.push(reading.value);
    }
  });
  return draws.sort((a, b) => (a.drawDate < b.drawDate ? 1 : a.drawDate > b.drawDate ? -1 : 0));
}

/**
 * Whether a stored draw still holds to its game's ranges, so that one changed on the device is
 * not believed. Gives a clean copy, or null.
 */
export function checkedOfficialDraw(value: unknown): OfficialDraw | null {
  if (typeof value !== 'object' || value === null) return null;
  const draw = value as Record<string, unknown>;
  if (isRelayLotteryId(draw.lotteryId)) return checkedRelayDraw(draw.lotteryId, draw);
  if (!isOpenDataLotteryId(draw.lotteryId)) return null;
  const source = OFFICIAL_SOURCES[draw.lotteryId]!;
  if (typeof draw.drawDate !== 'string' || !parseIsoDate(draw.drawDate)) return null;
  if (draw.drawDate < source.since) return null;
  const main = checkedNumbers(draw.main, source.mainCount, source.mainRange);
  const bonus = checkedNumbers(draw.bonus, source.bonusCount, source.bonusRange);
  if (!main || !bonus) return null;
  const clean: OfficialDraw = {
    lotteryId: draw.lotteryId,
    drawDate: draw.drawDate,
    main: [...main].sort((a, b) => a - b),
    bonus,
  };
  if (draw.multiplier !== undefined) {
    const multiplier = draw.multiplier;
    if (typeof multiplier !== 'number' || !Number.isInteger(multiplier)) return null;
    if (multiplier < 1 || multiplier > 10) return null;
    clean.multiplier = multiplier;
  }
  if (draw.kind !== undefined) {
    if (typeof draw.kind !== 'string' || draw.kind === '') return null;
    clean.kind = draw.kind;
  }
  return clean;
}

function checkedNumbers(value: unknown, count: number, range: number): number[] | null {
  if (!Array.isArray(value) || value.length !== count) return null;
  const numbers: number[] = [];
  for (const item of value) {
    if (typeof item !== 'number' || !Number.isInteger(item) || item < 1 || item > range)
      return null;
    numbers.push(item);
  }
  return new Set(numbers).size === numbers.length ? numbers : null;
}

function wholeNumbers(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((n) => typeof n === 'number') ? (value as number[]) : null;
}

function checkedTiers(value: unknown, currency: string): ResultsTier[] | null {
  if (!Array.isArray(value)) return null;
  const tiers: ResultsTier[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { name, match, winners, prize } = item as Record<string, unknown>;
    if (typeof name !== 'string' || typeof match !== 'string') return null;
    if (typeof winners !== 'number' || !Number.isInteger(winners) || winners < 0) return null;
    const tier: ResultsTier = { name, match, winners };
    if (prize !== undefined) {
      const paid = prize as Record<string, unknown> | null;
      const amount = paid?.amount;
      if (typeof amount !== 'number' || !(amount > 0) || paid?.currency !== currency) return null;
      tier.prize = { amount, currency };
    }
    tiers.push(tier);
  }
  return tiers;
}

/** A draw of a game the relay serves, held to the game table's shape and present rules. */
function checkedRelayDraw(
  lotteryId: RelayLotteryId,
  draw: Record<string, unknown>,
): OfficialDraw | null {
  const game = findGame(lotteryId);
  const main = wholeNumbers(draw.main);
  const bonus = wholeNumbers(draw.bonus);
  if (!game || typeof draw.drawDate !== 'string' || !main || !bonus) return null;
  const extra = draw.extra as Record<string, unknown> | undefined;
  const ticketName = game.ticketNumber?.name;
  const ticket = ticketName && extra ? wholeNumbers(extra[ticketName]) : null;
  const extrasName = extraName(game);
  const extras = extrasName && extra ? wholeNumbers(extra[extrasName]) : null;
  const fitted = fitSourceDraw(game, {
    date: draw.drawDate,
    numbers: main,
    bonus,
    ...(ticketName ? { ticket: ticket?.length === 1 ? ticket[0] : null } : {}),
    ...(extrasName ? { extras: extras ?? [] } : {}),
  });
  if ('problem' in fitted) return null;
  const clean: OfficialDraw = {
    lotteryId,
    drawDate: fitted.value.date,
    main: fitted.value.numbers,
    bonus: fitted.value.bonus,
  };
  if (fitted.value.extra) clean.extra = fitted.value.extra;
  if (draw.tiers !== undefined) {
    const tiers = checkedTiers(draw.tiers, game.currency);
    if (!tiers) return null;
    clean.tiers = tiers;
  }
  if (draw.kind !== undefined) {
    if (typeof draw.kind !== 'string' || draw.kind === '') return null;
    clean.kind = draw.kind;
  }
  return clean;
}
