/*
 * Feeds `parseGntn` hand-built SuperEnalotto answers and checks the draw it returns, or the empty
 * list and logged reason when an answer does not read or fit. `contest` assembles a complete
 * answer from `prize` rows and `drawTime`, and each test starts from that good answer and wraps it
 * or replaces a field. The game comes from the real table, so its draw days, ranges and tier names
 * decide the expected results.
 */
import { describe, expect, it, vi } from 'vitest';
import { zonedTimeToInstant } from '../../lottery/draw-schedule.ts';
import { findGame } from '../../lottery/games.ts';
import { parseGntn } from './gntn.ts';

const superenalotto = findGame('italy_superenalotto')!;

/** 20:00 in Rome on the day: still that day there, whatever the clock of the machine. */
const drawTime = (year: number, month: number, day: number) =>
  zonedTimeToInstant({ year, month, day }, 20, 0, 'Europe/Rome');

/**
 * `importo` is cents per winner and `numero` a text, as the parser expects them. `totale` is their
 * product, 2432252 × 8 = 19458016 for "Punti 5", and the parser does not read it.
 */
const prize = (tipo: string, descrizione: string, importo: number, numero: string) => ({
  quota: { categoriaVincita: { tipo, descrizione }, importo },
  numero,
  totale: importo * Number(numero),
});

/**
 * The spread comes last and replaces whole top-level fields without merging, so a case that
 * changes one number has to restate all of `combinazioneVincente`.
 */
const contest = (overrides: Record<string, unknown> = {}) => ({
  concorso: { numero: '203', anno: '2026' },
  versioneGioco: '1',
  tipoGioco: 100,
  dataEstrazione: drawTime(2026, 12, 19),
  combinazioneVincente: {
    estratti: ['72', '28', '43', '67', '68', '79'],
    numeroJolly: '18',
    superstar: '43',
  },
  jackpot: 6200000000,
  dettaglioVincite: {
    vincite: [
      prize('14', 'Punti 6', 0, '0'),
      prize('12', 'Punti 5', 2432252, '8'),
      prize('9', 'Punti 2', 617, '300130'),
      prize('24', '4 Stella', 4046900, '2'),
      prize('20', '0 Stella', 500, '21811'),
      prize('57', 'Premio Instantaneo 8a Categoria', 1000, '3'),
    ],
  },
  ...overrides,
});

describe('parseGntn', () => {
  it('reads the contest with the Jolly and the SuperStar as the table names them, and cents as euros per winner', () => {
    const log = vi.fn();
    // The 2432252 cents become 24322.52 euros, and a category without winners carries no prize.
    // The SuperStar tiers follow the main ones because the parser maps its two category tables in
    // turn.
    expect(parseGntn(superenalotto, contest(), log)).toEqual([
      {
        date: '2026-12-19',
        drawNumber: 203,
        numbers: [28, 43, 67, 68, 72, 79],
        // Drawn from an urn of its own, the SuperStar may be one of the numbers.
        bonus: [43],
        extra: { Jolly: [18] },
        tiers: [
          { name: 'Punti 6', match: '6', winners: 0 },
          { name: 'Punti 5', match: '5', winners: 8, prize: { amount: 24322.52, currency: 'EUR' } },
          {
            name: 'Punti 2',
            match: '2',
            winners: 300130,
            prize: { amount: 6.17, currency: 'EUR' },
          },
          {
            name: 'Punti 4 SuperStar',
            match: '4 + 1',
            winners: 2,
            prize: { amount: 40469, currency: 'EUR' },
          },
          {
            name: 'Punti 0 SuperStar',
            match: '0 + 1',
            winners: 21811,
            prize: { amount: 5, currency: 'EUR' },
          },
        ],
      },
    ]);
    // Code 57 is in neither category table, so its row is dropped before `mapTiers` sees it and
    // must leave no log line.
    expect(log).not.toHaveBeenCalled();
  });

  it('reads the same fields nested under dettaglioConcorso', () => {
    const [draw] = parseGntn(superenalotto, { dettaglioConcorso: contest() }, vi.fn());
    expect(draw?.numbers).toEqual([28, 43, 67, 68, 72, 79]);
  });

  // Each row breaks one thing, so the expected reason can be traced to it. In the last,
  // `ultimoConcorso` is not a wrapper the parser opens, so reading stops at the missing time.
  it.each([
    [
      'a Jolly among the numbers',
      contest({
        combinazioneVincente: {
          estratti: ['72', '28', '43', '67', '68', '79'],
          numeroJolly: '72',
          superstar: '1',
        },
      }),
      'Jolly repeats a drawn number',
    ],
    [
      'a number past 90',
      contest({
        combinazioneVincente: {
          estratti: ['72', '28', '43', '67', '68', '91'],
          numeroJolly: '18',
          superstar: '1',
        },
      }),
      'outside 1 to 90',
    ],
    [
      'a day it does not draw',
      contest({ dataEstrazione: drawTime(2026, 12, 20) }),
      'does not draw',
    ],
    ['a changed format', { ultimoConcorso: contest() }, 'dataEstrazione is not a time'],
  ])('gives nothing for %s, and says why', (_, body, problem) => {
    const log = vi.fn();
    expect(parseGntn(superenalotto, body, log)).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'gntn-pgd.it contest skipped:',
      'italy_superenalotto',
      expect.stringContaining(problem),
    );
  });
});
