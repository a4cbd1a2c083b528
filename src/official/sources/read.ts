/**
 * What every source's reader shares: plain values out of strings, the game's main-pool extras and
 * add-on draws held to the table, prize classes found by the table's own tier names, and the
 * newest rows of a full-history file read within a cap.
 */
import type { Game } from '../../lottery/game-types.ts';
import {
  fitDraw,
  latestFirst,
  type ClassParts,
  type DrawParts,
  type Reading,
  type ResultsDraw,
  type ResultsLog,
} from '../results-draw.ts';

/**
 * One official draw as a source gives it. `kind` names an add-on draw of its own on the same date
 * (South Africa's LOTTO PLUS 1) by the draw page's id for it; absent for the game's main draw.
 */
export interface SourceDraw extends ResultsDraw {
  kind?: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number from a JSON number or a text of digits ("05", " 7"); anything else is null. */
export function whole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * An amount of money from a JSON number or a text: "702.00", "110026.2", "199961,61",
 * "1.234.567,80". Words ("ROLLOVER", "Bonus Ticket") and anything else are null.
 */
export function money(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(/[\s\u00a0]/g, '');
  if (/^\d+(?:\.\d{1,4})?$/.test(text)) return Number(text);
  if (/^\d{1,3}(?:\.\d{3})*(?:,\d{1,4})?$/.test(text) || /^\d+,\d{1,4}$/.test(text)) {
    return Number(text.replace(/\./g, '').replace(',', '.'));
  }
  return null;
}

/** Whole numbers, each of which must read; null if any does not. */
export function wholes(values: readonly unknown[]): number[] | null {
  const numbers = values.map(whole);
  return numbers.every((n): n is number => n !== null) ? numbers : null;
}

/** "DD/MM/YYYY" (or with another one-character separator) as "YYYY-MM-DD"; null otherwise. */
export function dayMonthYear(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const found = /^\s*(\d{2})[/.-](\d{2})[/.-](\d{4})\s*$/.exec(text);
  return found ? `${found[3]}-${found[2]}-${found[1]}` : null;
}

/** "YYYY-MM-DD" at the start of a text ("2019-05-16T00:00:00", "2026-09-26 00:00:00", "2024/06/15"). */
export function leadingIsoDate(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const found = /^\s*(\d{4})[-/](\d{2})[-/](\d{2})(?:$|[T\s])/.exec(text);
  return found ? `${found[1]}-${found[2]}-${found[3]}` : null;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** An English month's three-letter abbreviation as "01"–"12"; null for anything else. */
export function monthNumber(name: string): string | null {
  const index = MONTHS.indexOf(name.slice(0, 3).toLowerCase());
  return index < 0 || name.length < 3 ? null : String(index + 1).padStart(2, '0');
}

/** The key an extra number is kept under: the table's name for one, or for several. */
export function extraName(game: Game): string | undefined {
  if (!game.extras) return undefined;
  return game.extras.count === 1 ? game.extras.name.one : game.extras.name.many;
}

export interface SourceParts extends DrawParts {
  /** Balls drawn from the main drum after the main numbers (Bonus Ball, Jolly, supplementaries). */
  extras?: number[];
}

/**
 * The draw, if it fits the game as it is played now, extras included: as many as the table draws,
 * from the main pool, none twice and none among the main numbers.
 */
export function fitSourceDraw(game: Game, parts: SourceParts): Reading<ResultsDraw> {
  const fitted = fitDraw(game, parts);
  if ('problem' in fitted) return fitted;
  const extras = parts.extras ?? [];
  const name = extraName(game);
  if (!game.extras || name === undefined) {
    return extras.length === 0 ? fitted : { problem: 'extra numbers for a game without them' };
  }
  if (extras.length !== game.extras.count) {
    return { problem: `${name}: ${extras.length} numbers, not ${game.extras.count}` };
  }
  if (extras.some((n) => !Number.isInteger(n) || n < 1 || n > game.main.range)) {
    return { problem: `${name} outside 1 to ${game.main.range}` };
  }
  const drawn = new Set([...parts.numbers, ...extras]);
  if (drawn.size !== parts.numbers.length + extras.length) {
    return { problem: `${name} repeats a drawn number` };
  }
  fitted.value.extra = {
    ...fitted.value.extra,
    [name]: [...extras].sort((a, b) => a - b),
  };
  return fitted;
}

/** The game as seen by an add-on's own prize table, for mapping its classes. */
export function withTiers(game: Game, tiers: Game['tiers']): Game {
  return { ...game, tiers };
}

/**
 * The class number of the table tier of that name, for `mapTiers`, or NaN where the table has no
 * such tier (which `mapTiers` then leaves out and logs).
 */
export function classOfTier(game: Game, name: string): number {
  const index = game.tiers.findIndex((tier) => tier.name === name);
  return index < 0 ? Number.NaN : index + 1;
}

export function classParts(
  winningClass: number,
  winners: unknown,
  amount: unknown,
  label?: string,
): ClassParts {
  const parts: ClassParts = { winningClass, winners: whole(winners), amount: money(amount) };
  if (label !== undefined) parts.label = label;
  return parts;
}

const kindKey = (draw: SourceDraw) => draw.kind ?? '';

/** Latest first, one draw per kind and date: the game's own draws apart from each add-on's. */
export function latestFirstByKind(
  draws: readonly SourceDraw[],
  lotteryId: string,
  log: ResultsLog,
): SourceDraw[] {
  const kinds = [...new Set(draws.map(kindKey))];
  return kinds
    .flatMap((kind) =>
      latestFirst(
        draws.filter((draw) => kindKey(draw) === kind),
        kind === '' ? lotteryId : `${lotteryId} ${kind}`,
        log,
      ),
    )
    .sort((a, b) =>
      a.date !== b.date ? (a.date < b.date ? 1 : -1) : kindKey(a) < kindKey(b) ? -1 : 1,
    );
}

/**
 * The whole lines of a file's text read to at most `capChars` characters (bytes, in these ASCII
 * files). A text that reaches the cap was cut there, so its last, partial line is dropped rather
 * than read as a shorter row. `fromEnd` reads the end of a file kept oldest first.
 */
export function linesWithinCap(text: string, capChars: number, fromEnd = false): string[] {
  const cut = text.length >= capChars;
  let kept = fromEnd ? text.slice(-capChars) : text.slice(0, capChars);
  if (cut && !fromEnd) kept = kept.slice(0, Math.max(0, kept.lastIndexOf('\n')));
  if (cut && fromEnd) kept = kept.slice(kept.indexOf('\n') + 1);
  return kept
    .replace(/^\uFEFF/, '')
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '');
}

/** One CSV line's cells, quoted ones unquoted: commas inside quotes stay in the cell. */
export function csvCells(line: string): string[] {
  const cells: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < line.length; i += 1) {
    const char = line[i]!;
    if (quoted) {
      if (char === '"' && line[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else cell += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      cells.push(cell.trim());
      cell = '';
    } else cell += char;
  }
  cells.push(cell.trim());
  return cells;
}

/** A CSV row as a record by its header's names; cells past the row's end read as "". */
export function byHeader(header: readonly string[], cells: readonly string[]) {
  return (name: string): string => {
    const index = header.indexOf(name);
    return index < 0 ? '' : (cells[index] ?? '');
  };
}

/** The given texts that are not empty, as whole numbers; null if one does not read. */
export function filledWholes(texts: readonly string[]): number[] | null {
  return wholes(texts.filter((text) => text.trim() !== ''));
}
