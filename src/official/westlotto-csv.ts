/**
 * WestLotto's results download for LOTTO 6aus49 and EuroJackpot: a ZIP holding one Windows-1252
 * CSV, `;`-separated, with title, header and quote-table lines mixed among the draw rows. Only rows
 * whose first cell is a `DD.MM.YYYY` date are draws; numbers are space-padded and in draw order;
 * money is written the German way ("1.234.567,80"); a class nobody won has a winner count of 0 or
 * the word "Jackpot" and no usable quote.
 */
import type { Game } from '../lottery/game-types.ts';
import { isGermanLotteryId, type GermanLotteryId } from './lotto-de.ts';
import {
  fitDraw,
  latestFirst,
  mapTiers,
  type ClassParts,
  type Reading,
  type ResultsDraw,
  type ResultsLog,
} from './results-draw.ts';

export const WESTLOTTO_HOST = 'www.westlotto.de';

const GAME_CODE: Record<GermanLotteryId, string> = { germany_lotto: 'LOTTO', euro_jackpot: 'EJ' };

/** The year's draws of the game: one small file, never the whole history. */
export function westLottoUrl(lotteryId: GermanLotteryId, year: number): string {
  return (
    `https://${WESTLOTTO_HOST}/wlinfo/WL_InfoService?gruppe=ErgebnisDownload&client=wldl` +
    `&jahr_von=${year}&jahr_bis=${year}&spielart=${GAME_CODE[lotteryId]}&format=csv`
  );
}

/** Where each game's columns sit (0-based). */
const LAYOUT = {
  germany_lotto: { marker: 1, numbers: 2, bonus: 0, ticket: 10, classes: 14, classCount: 9 },
  euro_jackpot: { marker: -1, numbers: 1, bonus: 2, ticket: -1, classes: 9, classCount: 12 },
} as const;

const DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

// Windows-1252's 0x80–0x9F; the rest of its bytes are Latin-1's.
const CP1252_HIGH = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008DŽ\u008F\u0090‘’“”•–—˜™š›œ\u009DžŸ';

/** Windows-1252 bytes as text. */
export function decodeWindows1252(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 4096) {
    const chars: string[] = [];
    for (const byte of bytes.subarray(at, at + 4096)) {
      chars.push(
        byte >= 0x80 && byte <= 0x9f ? CP1252_HIGH[byte - 0x80]! : String.fromCharCode(byte),
      );
    }
    text += chars.join('');
  }
  return text;
}

function cellNumber(cell: string | undefined): number | null {
  const text = (cell ?? '').trim();
  return /^\d{1,3}$/.test(text) ? Number(text) : null;
}

/** "1.234" as 1234; "Jackpot" (class 1 unoccupied) as 0; anything else null. */
function winnersOf(cell: string | undefined): number | null {
  const text = (cell ?? '').trim();
  if (/^jackpot$/i.test(text)) return 0;
  return /^\d{1,3}(?:\.\d{3})*$|^\d+$/.test(text) ? Number(text.replace(/\./g, '')) : null;
}

/** "1.234.567,80" as 1234567.8; anything else null. */
export function germanAmount(cell: string | undefined): number | null {
  const text = (cell ?? '').trim();
  if (!/^(?:\d{1,3}(?:\.\d{3})*|\d+)(?:,\d{1,2})?$/.test(text)) return null;
  return Number(text.replace(/\./g, '').replace(',', '.'));
}

function readRow(game: Game, lotteryId: GermanLotteryId, cells: string[], log: ResultsLog) {
  const layout = LAYOUT[lotteryId];
  const found = DATE.exec(cells[0]!.trim())!;
  const date = `${found[3]}-${found[2]}-${found[1]}`;
  if (layout.marker >= 0 && (cells[layout.marker] ?? '').trim() !== '') {
    return { problem: 'a row of another draw type' };
  }
  const count = game.main.count;
  const numberCells = cells.slice(layout.numbers, layout.numbers + count);
  const bonusCells = cells.slice(layout.numbers + count, layout.numbers + count + layout.bonus);
  const numbers = numberCells.map(cellNumber);
  const bonus = bonusCells.map(cellNumber);
  if ([...numbers, ...bonus].some((n) => n === null)) return { problem: 'a number does not read' };
  const ticketCell = layout.ticket >= 0 ? cells[layout.ticket]?.trim() : undefined;
  const fitted: Reading<ResultsDraw> = fitDraw(game, {
    date,
    numbers: numbers as number[],
    bonus: bonus as number[],
    ticket: ticketCell === undefined ? undefined : cellNumber(ticketCell),
  });
  if ('problem' in fitted) return fitted;
  const classes: ClassParts[] = [];
  for (let k = 0; k < layout.classCount; k += 1) {
    const at = layout.classes + 2 * k;
    if (cells[at] === undefined) break;
    classes.push({
      winningClass: k + 1,
      winners: winnersOf(cells[at]),
      amount: germanAmount(cells[at + 1]),
    });
  }
  if (classes.length > 0) {
    const tiers = mapTiers(game, classes, log);
    if (tiers.length > 0) fitted.value.tiers = tiers;
  }
  return fitted;
}

/**
 * The draws in a WestLotto CSV (already unzipped and decoded), latest first. A date row that does
 * not read or does not fit the game is left out and logged, and the rest stand; a file with no
 * date row gives none.
 */
export function parseWestLottoCsv(game: Game, text: string, log: ResultsLog): ResultsDraw[] {
  const lotteryId = game.id;
  if (!isGermanLotteryId(lotteryId)) return [];
  const draws: ResultsDraw[] = [];
  let rows = 0;
  text.split(/\r?\n/).forEach((line, index) => {
    const cells = line.split(';');
    if (!DATE.test(cells[0]!.trim())) return;
    rows += 1;
    const reading = readRow(game, lotteryId, cells, log);
    if ('problem' in reading) log('WestLotto row skipped:', lotteryId, index + 1, reading.problem);
    else draws.push(reading.value);
  });
  if (rows === 0) log('WestLotto file holds no draw rows:', lotteryId);
  return latestFirst(draws, lotteryId, log);
}
