import type { Game } from '../../lottery/game-types';
import { gameOfDrawPageId } from '../../lottery/games';
import type { RandomSource } from '../../lottery/random';
import { formatLotteryName } from './draw-prompt';

export interface Division {
  division: string;
  match: string;
  winners: number;
  prize: string;
}

export interface HistoricalResult {
  date: string;
  numbers: number[];
  powerball?: number;
  /** Every bonus number, ascending, for a game that draws two (EuroMillions' stars). */
  powerballs?: number[];
}

/** The fields a record takes from the service's answer when the answer has them. */
export const ANSWERED_FIELDS = [
  'jackpot',
  'nextDraw',
  'lastDrawDate',
  'winningNumbers',
  'powerball',
  'hasPowerball',
  'divisions',
  'historicalResults',
] as const;

export type AnsweredField = (typeof ANSWERED_FIELDS)[number];

/** Where one field's value came from: the service's answer, or the sample default record. */
export type FieldSource = 'answered' | 'sample';

export type RecordSources = Record<AnsweredField, FieldSource>;

/**
 * A draw record as the screen receives it. Everything but the name comes from the service's
 * answer when it is present there, whatever JSON type it has, so those fields are unknown.
 * `sources` says, field by field, whether the value was answered or is a sample default, so the
 * screen never passes a sample off as a result.
 */
export interface DrawRecord {
  name: string;
  logo: string;
  jackpot: unknown;
  nextDraw: unknown;
  lastDrawDate: unknown;
  winningNumbers: unknown;
  powerball: unknown;
  hasPowerball: unknown;
  divisions: unknown;
  historicalResults: unknown;
  sources: RecordSources;
  /**
   * A sample's every bonus number, ascending, for a game that draws two: `powerball` holds one
   * number, the first of them. Never taken from an answer.
   */
  powerballs?: number[];
}

/** Every field from the one source. */
export function sourcesAll(source: FieldSource): RecordSources {
  return Object.fromEntries(ANSWERED_FIELDS.map((field) => [field, source])) as RecordSources;
}

/** A record none of whose fields came from an answer (an unreadable one, or no record at all). */
export function isWhollySample(record: DrawRecord): boolean {
  return ANSWERED_FIELDS.every((field) => fieldIsSample(record, field));
}

/** A record made elsewhere without sources counts as answered. */
export function fieldIsSample(record: DrawRecord, field: AnsweredField): boolean {
  return record.sources?.[field] === 'sample';
}

export interface DefaultDrawRecord extends DrawRecord {
  jackpot: string;
  nextDraw: string;
  lastDrawDate: string;
  winningNumbers: number[];
  powerball: number | null;
  hasPowerball: boolean;
  divisions: Division[];
  historicalResults: HistoricalResult[];
}

/** Missing, null, false, 0 and the empty text count as absent; empty lists and records do not. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

// Ids the game table does not know keep the rules they had before it: named by marks in the id.
const LEGACY_FIVE_NUMBER_MARKS = [
  'us_megamillions',
  'us_powerball',
  'sa_powerball',
  'euro_jackpot',
];

const LOTTO_DIVISIONS: readonly Division[] = [
  { division: 'Division 1', match: '6 correct numbers', winners: 0, prize: 'R0' },
  { division: 'Division 2', match: '5 correct + bonus', winners: 2, prize: 'R139,799.40' },
  { division: 'Division 3', match: '5 correct numbers', winners: 31, prize: 'R4,885.60' },
  { division: 'Division 4', match: '4 correct + bonus', winners: 112, prize: 'R2,147.20' },
  { division: 'Division 5', match: '4 correct numbers', winners: 2214, prize: 'R147.20' },
];

const POWERBALL_DIVISIONS: readonly Division[] = [
  { division: 'Division 1', match: '5 correct + Powerball', winners: 0, prize: 'R0' },
  { division: 'Division 2', match: '5 correct numbers', winners: 3, prize: 'R262,450.30' },
  { division: 'Division 3', match: '4 correct + Powerball', winners: 18, prize: 'R11,568.20' },
  { division: 'Division 4', match: '4 correct numbers', winners: 483, prize: 'R975.50' },
  { division: 'Division 5', match: '3 correct + Powerball', winners: 1056, prize: 'R496.80' },
];

/** A sample jackpot in each currency the game table uses: made up, and always tagged as sample. */
const SAMPLE_JACKPOTS: Readonly<Record<string, string>> = {
  USD: '$40,000,000',
  EUR: '€17,000,000',
  ZAR: 'R10,000,000',
  AUD: 'A$3,000,000',
  CAD: 'C$5,000,000',
  NZD: 'NZ$1,000,000',
  PHP: '₱45,000,000',
};

function legacyJackpot(lotteryType: string): string {
  if (lotteryType.startsWith('us_')) return '$40,000,000';
  if (lotteryType.includes('euro_')) return '€17,000,000';
  if (lotteryType.includes('aus_')) return 'A$3,000,000';
  return 'R10,000,000';
}

function defaultDivisions(lotteryType: string): Division[] {
  if (lotteryType.includes('sa_lotto')) return LOTTO_DIVISIONS.map((row) => ({ ...row }));
  if (lotteryType.includes('sa_powerball')) return POWERBALL_DIVISIONS.map((row) => ({ ...row }));
  return [];
}

/** `count` different numbers from 1 to `range`, ascending: the first steps of a Fisher-Yates shuffle. */
function drawDistinctSorted(random: RandomSource, count: number, range: number): number[] {
  const pool = Array.from({ length: range }, (_, i) => i + 1);
  for (let i = 0; i < count; i++) {
    const j = i + Math.floor(random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j] as number, pool[i] as number];
  }
  return pool.slice(0, count).sort((a, b) => a - b);
}

/** The moment `days` whole days away on the local calendar, at the same local time of day. */
function shiftLocalDays(moment: Date, days: number): Date {
  const shifted = new Date(moment.getTime());
  shifted.setDate(shifted.getDate() + days);
  return shifted;
}

/** The local calendar date of a moment, "YYYY-MM-DD". */
export function localDateText(moment: Date): string {
  const year = String(moment.getFullYear()).padStart(4, '0');
  const month = String(moment.getMonth() + 1).padStart(2, '0');
  const day = String(moment.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** What a sample record draws for an id: its numbers, its bonus numbers and its jackpot. */
interface SampleShape {
  main: { count: number; range: number };
  bonus?: { count: number; range: number };
  jackpot: string;
}

function shapeOfGame(game: Game): SampleShape {
  return {
    main: { count: game.main.count, range: game.main.range },
    ...(game.bonus ? { bonus: { count: game.bonus.count, range: game.bonus.range } } : {}),
    jackpot: SAMPLE_JACKPOTS[game.currency] ?? legacyJackpot(game.id),
  };
}

function legacyShape(lotteryType: string): SampleShape {
  const count = LEGACY_FIVE_NUMBER_MARKS.some((mark) => lotteryType.includes(mark)) ? 5 : 6;
  return {
    main: { count, range: 49 },
    jackpot: legacyJackpot(lotteryType),
  };
}

/** The sample's shape: the game's own (an extra draw's base game), or the old rules for any other id. */
function sampleShape(lotteryType: string): SampleShape {
  const game = gameOfDrawPageId(lotteryType);
  return game ? shapeOfGame(game) : legacyShape(lotteryType);
}

/**
 * Stands in for an answer the service could not give. Draw dates are the device's local calendar
 * dates, so they name the same day the user's own calendar does.
 */
export function createDefaultLotteryData(
  lotteryType: string,
  now: Date,
  random: RandomSource,
): DefaultDrawRecord {
  const name = formatLotteryName(lotteryType);
  const { main, bonus, jackpot } = sampleShape(lotteryType);
  const lastDraw = shiftLocalDays(now, -3);
  // The record holds one bonus number; a game that draws two has them all beside it.
  const drawBonus = (): number[] =>
    bonus ? drawDistinctSorted(random, bonus.count, bonus.range) : [];

  const winningNumbers = drawDistinctSorted(random, main.count, main.range);
  const bonusNumbers = drawBonus();
  const historicalResults = Array.from({ length: 10 }, (_, i): HistoricalResult => {
    const entry: HistoricalResult = {
      date: localDateText(shiftLocalDays(lastDraw, -7 * i)),
      numbers: drawDistinctSorted(random, main.count, main.range),
    };
    const drawn = drawBonus();
    if (drawn.length > 0) entry.powerball = drawn[0] as number;
    if (drawn.length > 1) entry.powerballs = drawn;
    return entry;
  });

  return {
    name,
    logo: name,
    jackpot,
    nextDraw: shiftLocalDays(now, 3).toISOString(),
    lastDrawDate: localDateText(lastDraw),
    winningNumbers,
    powerball: bonusNumbers[0] ?? null,
    hasPowerball: bonus !== undefined,
    divisions: defaultDivisions(lotteryType),
    historicalResults,
    sources: sourcesAll('sample'),
    ...(bonusNumbers.length > 1 ? { powerballs: bonusNumbers } : {}),
  };
}

function hasLength(value: unknown): boolean {
  return (Array.isArray(value) || typeof value === 'string') && value.length > 0;
}

/**
 * Fills a read answer from the defaults. The answer's list entries are passed on unexamined;
 * the screen copes with whatever they hold.
 */
export function mergeAnswer(answer: unknown, defaults: DefaultDrawRecord): DrawRecord {
  const sources = sourcesAll('answered');
  const source: Record<string, unknown> =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : {};
  const own = (key: string): unknown => (Object.hasOwn(source, key) ? source[key] : undefined);
  const answeredOr = (key: AnsweredField, answered: boolean): unknown => {
    if (answered) return own(key);
    sources[key] = 'sample';
    return defaults[key];
  };
  const presentOr = (key: AnsweredField): unknown => answeredOr(key, isPresent(own(key)));
  const keyOr = (key: AnsweredField): unknown => answeredOr(key, Object.hasOwn(source, key));
  const listOr = (key: AnsweredField): unknown => answeredOr(key, hasLength(own(key)));

  return {
    name: defaults.name,
    logo: defaults.name,
    jackpot: presentOr('jackpot'),
    nextDraw: presentOr('nextDraw'),
    lastDrawDate: presentOr('lastDrawDate'),
    winningNumbers: presentOr('winningNumbers'),
    powerball: keyOr('powerball'),
    hasPowerball: keyOr('hasPowerball'),
    divisions: listOr('divisions'),
    historicalResults: listOr('historicalResults'),
    sources,
    // A sample's further bonus numbers stand only beside its own first one.
    ...(sources.powerball === 'sample' && defaults.powerballs
      ? { powerballs: [...defaults.powerballs] }
      : {}),
  };
}

/** The stretch from the first "{" to the last "}" after it, or the whole answer without one. */
export function jsonStretch(answer: string): string {
  const start = answer.indexOf('{');
  const end = answer.lastIndexOf('}');
  return start !== -1 && end > start ? answer.slice(start, end + 1) : answer;
}
