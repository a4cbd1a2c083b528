/**
 * The Lott's latest-results JSON for Australia's Powerball, Oz Lotto and Saturday Lotto (asked by
 * a POST of JSON). `PrimaryNumbers` come in draw order; `SecondaryNumbers` are the supplementaries,
 * or Powerball's one Powerball; `DrawDate` is the local day at midnight with no zone; each
 * dividend gives the winners across Australia (the "bloc") and the dollars paid to each.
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

export const THELOTT_HOST = 'data.api.thelott.com';
export const THELOTT_PATH = '/sales/vmax/web/data/lotto/latestresults';

export const THELOTT_PRODUCTS: Readonly<Record<string, string>> = {
  aus_powerball: 'Powerball',
  aus_ozlotto: 'OzLotto',
  aus_lotto: 'TattsLotto',
};

/** The request body for a game's latest draws; ten is the most the service gives. */
export function theLottLatestBody(lotteryId: string, count = 1): Record<string, unknown> | null {
  const product = THELOTT_PRODUCTS[lotteryId];
  if (product === undefined) return null;
  return {
    CompanyId: 'GoldenCasket',
    MaxDrawCountPerProduct: Math.min(Math.max(1, count), 10),
    OptionalProductFilter: [product],
  };
}

function readDraw(game: Game, row: unknown, log: ResultsLog): Reading<SourceDraw> {
  if (!isRecord(row)) return { problem: 'draw is not an object' };
  if (row.ProductId !== THELOTT_PRODUCTS[game.id]) return { problem: 'a draw of another product' };
  const date = leadingIsoDate(row.DrawDate);
  if (!date) return { problem: 'DrawDate is not a date' };
  const primary = Array.isArray(row.PrimaryNumbers) ? wholes(row.PrimaryNumbers) : null;
  const secondary = Array.isArray(row.SecondaryNumbers) ? wholes(row.SecondaryNumbers) : null;
  if (!primary || !secondary) return { problem: 'the numbers do not read' };
  const drawNumber = whole(row.DrawNumber);
  const fitted = fitSourceDraw(game, {
    date,
    numbers: primary,
    bonus: game.bonus ? secondary : [],
    extras: game.bonus ? [] : secondary,
    ...(drawNumber === null ? {} : { drawNumber }),
  });
  if ('problem' in fitted) return fitted;
  if (Array.isArray(row.Dividends)) {
    const classes = row.Dividends.filter(isRecord).map((dividend) =>
      classParts(
        whole(dividend.Division) ?? Number.NaN,
        dividend.BlocNumberOfWinners,
        dividend.BlocDividend,
      ),
    );
    const tiers = mapTiers(game, classes, log);
    if (tiers.length > 0) fitted.value.tiers = tiers;
  }
  return fitted;
}

/**
 * The game's draws in a `latestresults` (or `drawrange`) answer, latest first. A draw that does not
 * read or fit is left out and logged; an answer of another form or marked unsuccessful gives none.
 */
export function parseTheLott(game: Game, answer: unknown, log: ResultsLog): SourceDraw[] {
  const rows = isRecord(answer) ? (answer.DrawResults ?? answer.Draws) : undefined;
  if (!isRecord(answer) || answer.Success !== true || !Array.isArray(rows)) {
    log(
      'The Lott answer holds no draw results:',
      game.id,
      isRecord(answer) ? (answer.ErrorInfo ?? Object.keys(answer)) : typeof answer,
    );
    return [];
  }
  const draws: SourceDraw[] = [];
  rows.forEach((row: unknown, index) => {
    const reading = readDraw(game, row, log);
    if ('problem' in reading) log('The Lott draw skipped:', game.id, index, reading.problem);
    else draws.push(reading.value);
  });
  return latestFirstByKind(draws, game.id, log);
}
