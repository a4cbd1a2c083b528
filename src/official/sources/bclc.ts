/**
 * Canada's LOTTO 6/49 from BCLC (PlayNow): the per-date JSON, and the zipped CSV of the whole
 * history, kept oldest first. The CSV's numbers are sorted, its strings quoted or not, and only
 * sequence 0 is the Classic draw; it has no prizes. The JSON's `prizeAmount` is dollars paid to
 * each winner, and some divisions arrive twice, of which the first counts.
 */
import type { Game } from '../../lottery/game-types.ts';
import { mapTiers, type Reading, type ResultsLog } from '../results-draw.ts';
import {
  byHeader,
  classParts,
  csvCells,
  filledWholes,
  fitSourceDraw,
  isRecord,
  latestFirstByKind,
  leadingIsoDate,
  linesWithinCap,
  monthNumber,
  whole,
  wholes,
  type SourceDraw,
} from './read.ts';

export const PLAYNOW_HOST = 'www.playnow.com';
export const BCLC_ZIP_PATH = '/resources/documents/downloadable-numbers/649.zip';
export const BCLC_CSV_MEMBER = '649.csv';

/** The per-date answer's path; null for a date that does not read. */
export function playNowDatedPath(date: string): string | null {
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? `/services2/lotto/draw/six49/${date}` : null;
}

/** Enough of the CSV's end for its newest dozen rows. */
export const BCLC_CAP_BYTES = 2 * 1024;

const NEWEST_ROWS = 12;
const DRAWN = [1, 2, 3, 4, 5, 6].map((n) => `NUMBER DRAWN ${n}`);

function readCsvRow(game: Game, header: string[], cells: string[]): Reading<SourceDraw> {
  const cell = byHeader(header, cells);
  if (!/^(?:649|LOTTO 6\/49)$/.test(cell('PRODUCT')))
    return { problem: 'a row of another product' };
  if (cell('SEQUENCE NUMBER') !== '0') return { problem: 'not the Classic draw' };
  const date = leadingIsoDate(cell('DRAW DATE'));
  if (!date) return { problem: 'DRAW DATE is not a date' };
  const numbers = filledWholes(DRAWN.map(cell));
  const bonus = filledWholes([cell('BONUS NUMBER')]);
  if (!numbers || !bonus) return { problem: 'a number does not read' };
  const drawNumber = whole(cell('DRAW NUMBER'));
  return fitSourceDraw(game, {
    date,
    numbers,
    bonus: [],
    extras: bonus,
    ...(drawNumber === null ? {} : { drawNumber }),
  });
}

/**
 * The newest draws in `649.csv` (already unpacked), read from its end within `capBytes`, latest
 * first. A row that does not read or fit is left out and logged; a header of another layout gives
 * none, logged.
 */
export function parseBclcCsv(
  game: Game,
  text: string,
  log: ResultsLog,
  capBytes: number = BCLC_CAP_BYTES,
): SourceDraw[] {
  const [first = ''] = linesWithinCap(text, 1024);
  const header = csvCells(first);
  if (
    !['PRODUCT', 'SEQUENCE NUMBER', 'DRAW DATE', ...DRAWN, 'BONUS NUMBER'].every((name) =>
      header.includes(name),
    )
  ) {
    log('BCLC CSV of another layout:', game.id, first.slice(0, 120));
    return [];
  }
  const rows = linesWithinCap(text, capBytes, true).filter((line) => line !== first);
  const draws: SourceDraw[] = [];
  rows.slice(-NEWEST_ROWS).forEach((line, index) => {
    const reading = readCsvRow(game, header, csvCells(line));
    if ('problem' in reading) log('BCLC CSV row skipped:', game.id, index, reading.problem);
    else draws.push(reading.value);
  });
  return latestFirstByKind(draws, game.id, log);
}

/** "Sep 23, 2026" as "2026-09-23"; null otherwise. */
function playNowDate(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const found = /^\s*([A-Za-z]{3,9})\.?\s+(\d{1,2}),\s*(\d{4})\s*$/.exec(text);
  const month = found ? monthNumber(found[1]!) : null;
  return found && month ? `${found[3]}-${month}-${found[2]!.padStart(2, '0')}` : null;
}

const compact = (text: string) => text.replace(/\s+/g, '').toLowerCase();

/**
 * The draw in a PlayNow per-date answer, as a list of one; an answer that does not read or fit
 * gives none, logged. A division whose own label names another tier is left out.
 */
export function parsePlayNow(game: Game, answer: unknown, log: ResultsLog): SourceDraw[] {
  const reading = readPlayNow(game, answer, log);
  if ('problem' in reading) {
    log('PlayNow draw skipped:', game.id, reading.problem);
    return [];
  }
  return [reading.value];
}

function readPlayNow(game: Game, answer: unknown, log: ResultsLog): Reading<SourceDraw> {
  if (!isRecord(answer)) return { problem: 'the answer is not a draw' };
  const date = playNowDate(answer.drawDate);
  if (!date) return { problem: 'drawDate does not read' };
  const numbers = Array.isArray(answer.drawNbrs) ? wholes(answer.drawNbrs) : null;
  const bonus = wholes([answer.bonusNbr]);
  if (!numbers || !bonus) return { problem: 'the numbers do not read' };
  const drawNumber = whole(answer.drawNbr);
  const fitted = fitSourceDraw(game, {
    date,
    numbers,
    bonus: [],
    extras: bonus,
    ...(drawNumber === null ? {} : { drawNumber }),
  });
  if ('problem' in fitted) return fitted;
  if (Array.isArray(answer.gameBreakdown)) {
    const classes = answer.gameBreakdown.filter(isRecord).flatMap((row) => {
      const division = whole(row.prizeDiv) ?? Number.NaN;
      const tier = game.tiers[division - 1];
      if (tier && typeof row.desc === 'string' && compact(row.desc) !== compact(tier.name)) {
        log('PlayNow division skipped:', game.id, division, 'names another tier', row.desc);
        return [];
      }
      return [classParts(division, row.winnersTotal, row.prizeAmount ?? null)];
    });
    const tiers = mapTiers(game, classes, log);
    if (tiers.length > 0) fitted.value.tiers = tiers;
  }
  return fitted;
}
