/**
 * One official draw as the results service answers it, for any game of the table, and the checks
 * every source's parser puts its rows through: the game's present rules, its shape, its draw days,
 * and its prize classes. DOM-free, so the relay and the page read draws alike.
 */
import { parseIsoDate, WEEKDAYS } from '../lottery/draw-schedule.ts';
import type { Game, TierMatch } from '../lottery/game-types.ts';

export interface ResultsPrize {
  /** Paid to each winner, in `currency`'s units. */
  amount: number;
  currency: string;
}

export interface ResultsTier {
  /** The game table's name for the tier ("Klasse 6"). */
  name: string;
  /** What a row matches for it ("4 + Superzahl", "3 + 2"). */
  match: string;
  winners: number;
  /** Absent where nobody won the tier, so nothing was paid. */
  prize?: ResultsPrize;
}

export interface ResultsDraw {
  /** The draw's date in the game's zone, "YYYY-MM-DD". */
  date: string;
  drawNumber?: number;
  /** The main numbers, ascending. */
  numbers: number[];
  /** The bonus pool's numbers (EuroJackpot's Euro numbers), ascending; empty where none. */
  bonus: number[];
  /** Numbers the row does not pick, under the table's name for them ("Superzahl"). */
  extra?: Record<string, number[]>;
  multiplier?: number;
  /** Highest first, in the game table's order. */
  tiers?: ResultsTier[];
}

/** A log line: the message first, the values after it. */
export type ResultsLog = (message: string, ...values: unknown[]) => void;

export type Reading<T> = { value: T } | { problem: string };

/** The numbers read from one source row, before they are held to the game. */
export interface DrawParts {
  date: string;
  numbers: number[];
  bonus: number[];
  /** The ticket number (Superzahl), where the game has one. */
  ticket?: number | null;
  drawNumber?: number;
}

/** One prize class as a source gives it, numbered from 1 in the operator's order. */
export interface ClassParts {
  winningClass: number;
  winners: number | null;
  /** Paid per winner, in units; null where the source gives none. */
  amount: number | null;
  /** The source's own short label ("5 + 2"), held against the table where it reads. */
  label?: string;
}

function pool(numbers: number[], count: number, range: number, what: string): string | null {
  if (numbers.length !== count) return `${what}: ${numbers.length} numbers, not ${count}`;
  if (numbers.some((n) => !Number.isInteger(n) || n < 1 || n > range)) {
    return `${what} outside 1 to ${range}`;
  }
  return new Set(numbers).size === numbers.length ? null : `${what} repeated`;
}

function weekdayOf(date: string): string | undefined {
  const day = parseIsoDate(date);
  if (!day) return undefined;
  return WEEKDAYS[new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay()];
}

const ascending = (numbers: number[]) => [...numbers].sort((a, b) => a - b);

/**
 * The draw, if it fits the game as it is played now: a real date on one of its draw days, no
 * older than its present rules, and numbers of its shape.
 */
export function fitDraw(game: Game, parts: DrawParts): Reading<ResultsDraw> {
  if (!parseIsoDate(parts.date)) return { problem: 'date is not a date' };
  if (game.rulesSince !== undefined && parts.date < game.rulesSince) {
    return { problem: `draw is older than the game's present rules (${game.rulesSince})` };
  }
  const weekday = weekdayOf(parts.date);
  if (!game.schedule.draws.some((draw) => draw.day === weekday)) {
    return { problem: `the game does not draw on a ${weekday}` };
  }
  const main = pool(parts.numbers, game.main.count, game.main.range, 'main numbers');
  if (main) return { problem: main };
  const bonus = game.bonus
    ? pool(parts.bonus, game.bonus.count, game.bonus.range, game.bonus.name.many)
    : parts.bonus.length === 0
      ? null
      : 'bonus numbers for a game without them';
  if (bonus) return { problem: bonus };
  const draw: ResultsDraw = {
    date: parts.date,
    numbers: ascending(parts.numbers),
    bonus: ascending(parts.bonus),
  };
  if (parts.drawNumber !== undefined) draw.drawNumber = parts.drawNumber;
  if (game.ticketNumber) {
    const { name, min, max } = game.ticketNumber;
    const ticket = parts.ticket;
    if (typeof ticket !== 'number' || !Number.isInteger(ticket) || ticket < min || ticket > max) {
      return { problem: `no ${name} from ${min} to ${max}` };
    }
    draw.extra = { [name]: [ticket] };
  }
  return { value: draw };
}

/** "6 + Superzahl", "3 + 2", "5": what a row matches for a tier. */
export function tierMatchText(game: Game, match: TierMatch): string {
  let text = `${match.main}${match.mainAtLeast ? '+' : ''}`;
  if (match.bonus !== undefined && game.bonus) text += ` + ${match.bonus}`;
  if (match.extra && game.extras) {
    text += ` + ${match.extra === 1 ? game.extras.name.one : `${match.extra} ${game.extras.name.many}`}`;
  }
  if (match.ticket && game.ticketNumber) text += ` + ${game.ticketNumber.name}`;
  return text;
}

/** "5 + 2" or "5+2" as main and bonus counts; undefined for a label of another form. */
function labelCounts(label: string): { main: number; bonus: number } | undefined {
  const found = /^(\d)\s*\+\s*(\d)$/.exec(label.trim());
  return found ? { main: Number(found[1]), bonus: Number(found[2]) } : undefined;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The source's prize classes as the game table's tiers, highest first. A class the table does not
 * have, one given twice, or one whose own label names another match is left out and logged.
 */
export function mapTiers(
  game: Game,
  classes: readonly ClassParts[],
  log: ResultsLog,
): ResultsTier[] {
  const byClass = new Map<number, ResultsTier>();
  for (const parts of classes) {
    const tier = game.tiers[parts.winningClass - 1];
    if (!Number.isInteger(parts.winningClass) || !tier) {
      log('Official prize class skipped:', game.id, parts.winningClass, 'not in the table');
      continue;
    }
    if (byClass.has(parts.winningClass)) {
      log('Official prize class skipped:', game.id, parts.winningClass, 'given twice');
      continue;
    }
    const counts = parts.label === undefined ? undefined : labelCounts(parts.label);
    if (
      counts &&
      game.bonus &&
      (counts.main !== tier.match.main || counts.bonus !== tier.match.bonus)
    ) {
      log(
        'Official prize class skipped:',
        game.id,
        parts.winningClass,
        'names another match',
        parts.label,
      );
      continue;
    }
    const winners = parts.winners;
    if (winners === null || !Number.isInteger(winners) || winners < 0) {
      log('Official prize class skipped:', game.id, parts.winningClass, 'winners do not read');
      continue;
    }
    const result: ResultsTier = {
      name: tier.name,
      match: tierMatchText(game, tier.match),
      winners,
    };
    const amount = parts.amount;
    if (winners > 0 && amount !== null && Number.isFinite(amount) && amount > 0) {
      result.prize = { amount: cents(amount), currency: game.currency };
    }
    byClass.set(parts.winningClass, result);
  }
  return [...byClass.entries()].sort(([a], [b]) => a - b).map(([, tier]) => tier);
}

function sameNumbers(a: ResultsDraw, b: ResultsDraw): boolean {
  return (
    JSON.stringify([a.numbers, a.bonus, a.extra]) === JSON.stringify([b.numbers, b.bonus, b.extra])
  );
}

/**
 * The draws latest first, one per date. Two rows for one date that disagree leave that date out
 * altogether, as neither can be believed; a repeat that agrees is the same draw.
 */
export function latestFirst(draws: readonly ResultsDraw[], lotteryId: string, log: ResultsLog) {
  const byDate = new Map<string, ResultsDraw | null>();
  for (const draw of draws) {
    const known = byDate.get(draw.date);
    if (known === undefined) byDate.set(draw.date, draw);
    else if (known !== null && !sameNumbers(known, draw)) {
      log('Official draws left out:', lotteryId, draw.date, 'two rows disagree');
      byDate.set(draw.date, null);
    }
  }
  return [...byDate.values()]
    .filter((draw): draw is ResultsDraw => draw !== null)
    .sort((a, b) => (a.date < b.date ? 1 : -1));
}
