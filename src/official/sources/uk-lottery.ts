/**
 * The UK National Lottery's EuroMillions draw history, read for its numbers only: the second source
 * for Spain - EuroMillions, whose draw is the same. Its prizes are the UK's, in pounds, and are
 * never read. The address answers either the CSV (newest first, "DD-Mon-YYYY", columns named in a
 * header that varies) or, since 2026, the latest draw as XML; the body tells which.
 */
import type { Game } from '../../lottery/game-types.ts';
import type { Reading, ResultsLog } from '../results-draw.ts';
import {
  byHeader,
  csvCells,
  filledWholes,
  fitSourceDraw,
  latestFirstByKind,
  linesWithinCap,
  monthNumber,
  whole,
  type SourceDraw,
} from './read.ts';

export const UK_LOTTERY_HOST = 'www.national-lottery.co.uk';
export const UK_EUROMILLIONS_PATH = '/results/euromillions/draw-history/csv';

/** The newest dozen rows of the CSV, or the whole XML of one draw. */
export const UK_LOTTERY_CAP_BYTES = 8 * 1024;

const NEWEST_ROWS = 12;
const BALLS = [1, 2, 3, 4, 5].map((n) => `Ball ${n}`);
const STARS = ['Lucky Star 1', 'Lucky Star 2'];

/** "20-Feb-2026" as "2026-02-20"; null otherwise. */
function ukDate(text: string): string | null {
  const found = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/.exec(text.trim());
  const month = found ? monthNumber(found[2]!) : null;
  return found && month ? `${found[3]}-${month}-${found[1]}` : null;
}

function readCsvRow(game: Game, header: string[], cells: string[]): Reading<SourceDraw> {
  const cell = byHeader(header, cells);
  const date = ukDate(cell('DrawDate'));
  if (!date) return { problem: 'DrawDate is not DD-Mon-YYYY' };
  const numbers = filledWholes(BALLS.map(cell));
  const stars = filledWholes(STARS.map(cell));
  if (!numbers || !stars) return { problem: 'a number does not read' };
  const drawNumber = whole(cell('DrawNumber'));
  return fitSourceDraw(game, {
    date,
    numbers,
    bonus: stars,
    ...(drawNumber === null ? {} : { drawNumber }),
  });
}

function parseCsv(game: Game, text: string, log: ResultsLog, capBytes: number): SourceDraw[] {
  const [first = '', ...rows] = linesWithinCap(text, capBytes);
  const header = csvCells(first);
  if (!['DrawDate', ...BALLS, ...STARS].every((name) => header.includes(name))) {
    log('UK EuroMillions file of another layout:', game.id, first.slice(0, 120));
    return [];
  }
  const draws: SourceDraw[] = [];
  rows.slice(0, NEWEST_ROWS).forEach((line, index) => {
    const reading = readCsvRow(game, header, csvCells(line));
    if ('problem' in reading) log('UK EuroMillions row skipped:', game.id, index, reading.problem);
    else draws.push(reading.value);
  });
  return latestFirstByKind(draws, game.id, log);
}

const element = (xml: string, name: string) =>
  new RegExp(`<${name}>\\s*([^<]*?)\\s*</${name}>`).exec(xml)?.[1];

function readXml(game: Game, xml: string): Reading<SourceDraw> {
  const euro = /<game\s+type="euro"\s*>([\s\S]*?)<\/game>/.exec(xml)?.[1];
  if (euro === undefined) return { problem: 'no EuroMillions game in the XML' };
  const date = element(euro, 'draw-date');
  if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return { problem: 'draw-date is not a date' };
  const balls = /<balls>([\s\S]*?)<\/balls>/.exec(euro)?.[1] ?? '';
  const byPosition = (pattern: RegExp) =>
    [...balls.matchAll(pattern)]
      .sort((a, b) => Number(a[1]) - Number(b[1]))
      .map((found) => found[2]!);
  const numbers = filledWholes(byPosition(/<ball\s+number="(\d+)"\s*>\s*(\d+)\s*<\/ball>/g));
  const stars = filledWholes(
    byPosition(/<bonus-ball\s+type="luckystar"\s+number="(\d+)"\s*>\s*(\d+)\s*<\/bonus-ball>/g),
  );
  if (!numbers || !stars) return { problem: 'a ball does not read' };
  const drawNumber = whole(element(euro, 'draw-number'));
  return fitSourceDraw(game, {
    date,
    numbers,
    bonus: stars,
    ...(drawNumber === null ? {} : { drawNumber }),
  });
}

/**
 * The EuroMillions draws in the file's text (CSV or XML, within `capBytes`), latest first, with
 * numbers only. A row that does not read or fit is left out and logged, as is a body of another form.
 */
export function parseUkEuroMillions(
  game: Game,
  text: string,
  log: ResultsLog,
  capBytes: number = UK_LOTTERY_CAP_BYTES,
): SourceDraw[] {
  if (text.includes('<?xml') || text.includes('<draw-results')) {
    const reading = readXml(game, text.slice(0, capBytes));
    if ('problem' in reading) {
      log('UK EuroMillions XML skipped:', game.id, reading.problem);
      return [];
    }
    return [reading.value];
  }
  return parseCsv(game, text, log, capBytes);
}
