/**
 * MyLotto's results JSON for New Zealand's Lotto with its Powerball. Every number is a text,
 * perhaps zero-padded; `bonusBalls` is one text or a list of one; `prizeValue` is dollars paid to
 * each winner as a text, or words ("Bonus Ticket", "ROLLOVER") where no money was paid. Lotto's
 * divisions are the game's own, the Powerball's are the add-on's prize table.
 */
import type { Game } from '../../lottery/game-types.ts';
import { mapTiers, type Reading, type ResultsLog, type ResultsTier } from '../results-draw.ts';
import {
  classParts,
  fitSourceDraw,
  isRecord,
  leadingIsoDate,
  whole,
  wholes,
  withTiers,
  type SourceDraw,
} from './read.ts';

export const MYLOTTO_HOST = 'pathway.mylotto.co.nz';
export const MYLOTTO_PATH = '/api/results/v1/results/lotto';

function divisions(game: Game, winners: unknown, log: ResultsLog): ResultsTier[] {
  if (!Array.isArray(winners)) return [];
  const classes = winners
    .filter(isRecord)
    .map((row) =>
      classParts(whole(row.division) ?? Number.NaN, row.numberOfWinners, row.prizeValue),
    );
  return mapTiers(game, classes, log);
}

function readDraw(game: Game, answer: unknown, log: ResultsLog): Reading<SourceDraw> {
  if (!isRecord(answer) || !isRecord(answer.lotto)) return { problem: 'no lotto draw' };
  const lotto = answer.lotto;
  const date = leadingIsoDate(lotto.drawDate);
  if (!date) return { problem: 'drawDate is not a date' };
  const winning = isRecord(lotto.lottoWinningNumbers) ? lotto.lottoWinningNumbers : {};
  const numbers = Array.isArray(winning.numbers) ? wholes(winning.numbers) : null;
  const bonusBalls = winning.bonusBalls;
  const bonusBall = wholes(Array.isArray(bonusBalls) ? bonusBalls : [bonusBalls]);
  const powerBall = isRecord(answer.powerBall) ? answer.powerBall : undefined;
  const powerball = powerBall ? wholes([powerBall.powerballWinningNumber]) : [];
  if (!numbers || !bonusBall) return { problem: 'the Lotto numbers do not read' };
  if (!powerball) return { problem: 'the Powerball does not read' };
  const drawNumber = whole(lotto.drawNumber);
  const fitted = fitSourceDraw(game, {
    date,
    numbers,
    bonus: powerball,
    extras: bonusBall,
    ...(drawNumber === null ? {} : { drawNumber }),
  });
  if ('problem' in fitted) return fitted;
  const tiers = [
    ...divisions(game, lotto.lottoWinners, log),
    ...(game.addOnTiers && powerBall
      ? divisions(withTiers(game, game.addOnTiers.tiers), powerBall.powerballWinners, log)
      : []),
  ];
  if (tiers.length > 0) fitted.value.tiers = tiers;
  return fitted;
}

/**
 * The draw in a MyLotto answer (the latest, or one by its number), as a list of one; an answer
 * that does not read or fit gives none, logged.
 */
export function parseMyLotto(game: Game, answer: unknown, log: ResultsLog): SourceDraw[] {
  const reading = readDraw(game, answer, log);
  if ('problem' in reading) {
    log('MyLotto draw skipped:', game.id, reading.problem);
    return [];
  }
  return [reading.value];
}
