/**
 * Lotterywest's results CSV for Australia's Powerball, Oz Lotto and Saturday Lotto: the whole
 * history, newest first, so only the first rows within a cap are read. Columns are found by the
 * header's names; numbers come in draw order; old eras leave cells empty or stop short; each
 * division gives its winners across Australia and the amount paid to each, in dollars.
 */
import type { Game } from '../../lottery/game-types.ts';
import { mapTiers, type Reading, type ResultsLog } from '../results-draw.ts';
import {
  byHeader,
  classParts,
  csvCells,
  dayMonthYear,
  filledWholes,
  fitSourceDraw,
  latestFirstByKind,
  linesWithinCap,
  whole,
  type SourceDraw,
} from './read.ts';

export const LOTTERYWEST_HOST = 'api.lotterywest.wa.gov.au';

export const LOTTERYWEST_GAME_IDS: Readonly<Record<string, string>> = {
  aus_powerball: '5132',
  aus_ozlotto: '5130',
  aus_lotto: '5127',
};

/** Enough for the newest dozen or so rows of any of the three files. */
export const LOTTERYWEST_CAP_BYTES = 8 * 1024;

/** Rows read at most: the ten newest draws, with room for a skipped one. */
const NEWEST_ROWS = 12;

const numbered = (header: readonly string[], prefix: string) =>
  header.filter((name) => name.startsWith(prefix) && /\d$/.test(name));

function readRow(
  game: Game,
  header: readonly string[],
  cells: string[],
  log: ResultsLog,
): Reading<SourceDraw> {
  const cell = byHeader(header, cells);
  const date = dayMonthYear(cell('Draw date'));
  if (!date) return { problem: 'Draw date is not DD/MM/YYYY' };
  const numbers = filledWholes(numbered(header, 'Winning Number ').map(cell));
  const supplementaries = filledWholes(numbered(header, 'Supplementary Number ').map(cell));
  const powerball = filledWholes([cell('Powerball Number')]);
  if (!numbers || !supplementaries || !powerball) return { problem: 'a number does not read' };
  const drawNumber = whole(cell('Draw number'));
  const fitted = fitSourceDraw(game, {
    date,
    numbers,
    bonus: powerball,
    extras: supplementaries,
    ...(drawNumber === null ? {} : { drawNumber }),
  });
  if ('problem' in fitted) return fitted;
  const classes = game.tiers.flatMap((_, index) => {
    const division = `Division ${index + 1}`;
    if (!header.includes(`${division} winners`)) return [];
    return [classParts(index + 1, cell(`${division} winners`), cell(`${division} amount`))];
  });
  const tiers = mapTiers(game, classes, log);
  if (tiers.length > 0) fitted.value.tiers = tiers;
  return fitted;
}

/**
 * The newest draws in a Lotterywest CSV text of at most `capBytes` (the reader's cap), latest
 * first. A row that does not read or fit is left out and logged; a header of another layout gives
 * none, logged.
 */
export function parseLotterywestCsv(
  game: Game,
  text: string,
  log: ResultsLog,
  capBytes: number = LOTTERYWEST_CAP_BYTES,
): SourceDraw[] {
  const [first, ...rows] = linesWithinCap(text, capBytes);
  const header = csvCells(first ?? '');
  const layout =
    header.includes('Draw number') &&
    header.includes('Draw date') &&
    header.includes('Winning Number 1') &&
    (header.includes('Powerball Number') || header.includes('Supplementary Number 1'));
  if (!layout) {
    log('Lotterywest CSV of another layout:', game.id, first?.slice(0, 120));
    return [];
  }
  const draws: SourceDraw[] = [];
  rows.slice(0, NEWEST_ROWS).forEach((line, index) => {
    const reading = readRow(game, header, csvCells(line), log);
    if ('problem' in reading) log('Lotterywest row skipped:', game.id, index, reading.problem);
    else draws.push(reading.value);
  });
  return latestFirstByKind(draws, game.id, log);
}
