/**
 * SELAE's draw search (`buscadorSorteos`) for La Primitiva, EuroMillones and EuroDreams: a JSON
 * list of draws, newest first, or a message text where none matches. `combinacion` is sorted and
 * zero-padded, " - " between numbers; La Primitiva adds its Complementario as C(nn) and its
 * Reintegro as R(n), EuroMillones gives its two stars after the five numbers. Every value is a
 * text; `premio` is euros paid to each winner, with a decimal point or a decimal comma.
 */
import type { Game } from '../../lottery/game-types.ts';
import { mapTiers, type Reading, type ResultsLog } from '../results-draw.ts';
import {
  classOfTier,
  classParts,
  fitSourceDraw,
  isRecord,
  latestFirstByKind,
  leadingIsoDate,
  whole,
  wholes,
  type SourceDraw,
  type SourceParts,
} from './read.ts';

export const SELAE_HOST = 'www.loteriasyapuestas.es';
export const SELAE_PATH = '/servicios/buscadorSorteos';

/** SELAE's game ids. EuroDreams' was never confirmed: an answer that yields nothing is logged. */
export const SELAE_GAME_IDS: Readonly<Record<string, string>> = {
  spain_primitiva: 'LAPR',
  spain_euromillions: 'EMIL',
  euro_dreams: 'EDMS',
};

/** The query for the game's draws from `from` to `to` ("YYYY-MM-DD"), newest first. */
export function selaeQuery(
  lotteryId: string,
  from: string,
  to: string,
): Record<string, string> | null {
  const gameId = SELAE_GAME_IDS[lotteryId];
  if (gameId === undefined) return null;
  return {
    game_id: gameId,
    celebrados: 'true',
    fechaInicioInclusiva: from.replace(/-/g, ''),
    fechaFinInclusiva: to.replace(/-/g, ''),
  };
}

const PRIMITIVA = /^((?:\d{1,2} - ){5}\d{1,2}) C\((\d{1,2})\) R\((\d)\)$/;

/** The numbers of a `combinacion` in the game's layout; a problem for any other. */
function readCombination(game: Game, text: unknown): Reading<Omit<SourceParts, 'date'>> {
  if (typeof text !== 'string') return { problem: 'combinacion is not a text' };
  const plain = text
    .replace(/\u00a0/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (game.ticketNumber) {
    const found = PRIMITIVA.exec(plain);
    if (!found) return { problem: 'combinacion is not six numbers, C() and R()' };
    return {
      value: {
        numbers: wholes(found[1]!.split(' - '))!,
        bonus: [],
        extras: [Number(found[2])],
        ticket: Number(found[3]),
      },
    };
  }
  // Main numbers, then the bonus pool's, one list.
  const parts = plain.split(' - ');
  const numbers = parts.every((part) => /^\d{1,2}$/.test(part)) ? wholes(parts) : null;
  const bonusCount = game.bonus?.count ?? 0;
  if (!numbers || numbers.length !== game.main.count + bonusCount) {
    return { problem: `combinacion is not ${game.main.count} + ${bonusCount} numbers` };
  }
  return {
    value: { numbers: numbers.slice(0, game.main.count), bonus: numbers.slice(game.main.count) },
  };
}

/** The table tier a `tipo` names: "Especial (6 Aciertos + R)", "2ª (5 Aciertos + C)", "1ª 5 + 2". */
function tierOfLabel(game: Game, label: string): number {
  const text = label.trim();
  if (/^Especial\b/i.test(text)) return classOfTier(game, 'Categoría especial');
  if (/^Reintegro\b/i.test(text)) return classOfTier(game, 'Reintegro');
  const ordinal = /^(\d{1,2})\s*[ªa]/.exec(text);
  return ordinal ? classOfTier(game, `${ordinal[1]}ª categoría`) : Number.NaN;
}

function readDraw(game: Game, row: unknown, log: ResultsLog): Reading<SourceDraw> {
  if (!isRecord(row)) return { problem: 'draw is not an object' };
  if (row.game_id !== SELAE_GAME_IDS[game.id]) return { problem: 'a draw of another game' };
  const date = leadingIsoDate(row.fecha_sorteo);
  if (!date) return { problem: 'fecha_sorteo is not a date' };
  const combination = readCombination(game, row.combinacion);
  if ('problem' in combination) return combination;
  const drawNumber = whole(row.num_sorteo);
  const fitted = fitSourceDraw(game, {
    date,
    ...combination.value,
    ...(drawNumber === null ? {} : { drawNumber }),
  });
  if ('problem' in fitted) return fitted;
  if (Array.isArray(row.escrutinio)) {
    const classes = row.escrutinio.filter(isRecord).map((item) => {
      const label = typeof item.tipo === 'string' ? item.tipo : '';
      // "1ª 5 + 2": the match after the ordinal is held against the table's tier.
      const match = /^\d{1,2}\s*ª\s+(\d\s*\+\s*\d)$/.exec(label.trim());
      return classParts(tierOfLabel(game, label), item.ganadores, item.premio, match?.[1]);
    });
    const tiers = mapTiers(game, classes, log);
    if (tiers.length > 0) fitted.value.tiers = tiers;
  }
  return fitted;
}

/**
 * The game's draws in a `buscadorSorteos` answer, latest first. A draw that does not read or fit
 * is left out and logged; a message text (no draw matched) gives none quietly, any other answer
 * none, logged.
 */
export function parseSelae(game: Game, answer: unknown, log: ResultsLog): SourceDraw[] {
  if (typeof answer === 'string') return [];
  if (!Array.isArray(answer)) {
    log('SELAE answer is not a list of draws:', game.id, typeof answer);
    return [];
  }
  const draws: SourceDraw[] = [];
  answer.forEach((row: unknown, index) => {
    const reading = readDraw(game, row, log);
    if ('problem' in reading) log('SELAE draw skipped:', game.id, index, reading.problem);
    else draws.push(reading.value);
  });
  return latestFirstByKind(draws, game.id, log);
}
