/**
 * gntn-pgd.it's latest contest (`ultimoconcorso`) for Italy's SuperEnalotto. The numbers are
 * texts; `dataEstrazione` is the draw's time in milliseconds, read in Rome; money is in euro
 * cents, `importo` being what each winner of a category is paid; categories are known by their
 * `tipo` code, 14 to 9 for six to two numbers and 25 to 20 for five to no number with the SuperStar.
 */
import { dateInZone } from '../../lottery/draw-schedule.ts';
import type { Game } from '../../lottery/game-types.ts';
import { mapTiers, type Reading, type ResultsLog } from '../results-draw.ts';
import {
  classOfTier,
  classParts,
  fitSourceDraw,
  isRecord,
  whole,
  wholes,
  withTiers,
  type SourceDraw,
} from './read.ts';

export const GNTN_HOST = 'www.gntn-pgd.it';
export const GNTN_PATH = '/gntn-info-web/rest/gioco/superenalotto/estrazioni/ultimoconcorso';

const MAIN_CATEGORIES: Readonly<Record<string, string>> = {
  '14': 'Punti 6',
  '13': 'Punti 5+1',
  '12': 'Punti 5',
  '11': 'Punti 4',
  '10': 'Punti 3',
  '9': 'Punti 2',
};

const SUPERSTAR_CATEGORIES: Readonly<Record<string, string>> = {
  '25': 'Punti 5 SuperStar',
  '24': 'Punti 4 SuperStar',
  '23': 'Punti 3 SuperStar',
  '22': 'Punti 2 SuperStar',
  '21': 'Punti 1 SuperStar',
  '20': 'Punti 0 SuperStar',
};

const fromCents = (value: unknown): number | null => {
  const cents = whole(value);
  return cents === null ? null : cents / 100;
};

function readDraw(game: Game, answer: unknown, log: ResultsLog): Reading<SourceDraw> {
  if (!isRecord(answer)) return { problem: 'the answer is not a contest' };
  // Some answers nest the same fields one level down.
  const contest = isRecord(answer.dettaglioConcorso) ? answer.dettaglioConcorso : answer;
  const stamp = whole(contest.dataEstrazione);
  if (stamp === null) return { problem: 'dataEstrazione is not a time' };
  const winning = isRecord(contest.combinazioneVincente) ? contest.combinazioneVincente : {};
  const numbers = Array.isArray(winning.estratti) ? wholes(winning.estratti) : null;
  const jolly = wholes([winning.numeroJolly]);
  const superstar = wholes([winning.superstar]);
  if (!numbers || !jolly || !superstar) return { problem: 'the numbers do not read' };
  const round = isRecord(contest.concorso) ? whole(contest.concorso.numero) : null;
  const fitted = fitSourceDraw(game, {
    date: dateInZone(stamp, game.schedule.zone),
    numbers,
    bonus: superstar,
    extras: jolly,
    ...(round === null ? {} : { drawNumber: round }),
  });
  if ('problem' in fitted) return fitted;
  const prizes = isRecord(contest.dettaglioVincite) ? contest.dettaglioVincite.vincite : undefined;
  if (Array.isArray(prizes)) {
    const superstarGame = withTiers(game, game.addOnTiers?.tiers ?? []);
    const rows = prizes.filter(isRecord).map((row) => {
      const quota = isRecord(row.quota) ? row.quota : {};
      const category = isRecord(quota.categoriaVincita) ? quota.categoriaVincita : {};
      return { code: String(category.tipo), row, quota };
    });
    const classes = (names: Readonly<Record<string, string>>, table: Game) =>
      rows
        .filter(({ code }) => Object.hasOwn(names, code))
        .map(({ code, row, quota }) =>
          classParts(classOfTier(table, names[code]!), row.numero, fromCents(quota.importo)),
        );
    const tiers = [
      ...mapTiers(game, classes(MAIN_CATEGORIES, game), log),
      ...mapTiers(superstarGame, classes(SUPERSTAR_CATEGORIES, superstarGame), log),
    ];
    if (tiers.length > 0) fitted.value.tiers = tiers;
  }
  return fitted;
}

/** The contest in a gntn-pgd.it answer, as a list of one; one that does not read or fit gives none, logged. */
export function parseGntn(game: Game, answer: unknown, log: ResultsLog): SourceDraw[] {
  const reading = readDraw(game, answer, log);
  if ('problem' in reading) {
    log('gntn-pgd.it contest skipped:', game.id, reading.problem);
    return [];
  }
  return [reading.value];
}
