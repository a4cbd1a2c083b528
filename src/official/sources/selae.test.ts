/*
 * Checks how SELAE's list of draws is turned into results for three games, and how the query for
 * it is built. Rows written in the service's shape go through the parser with a mock logger, and
 * both the returned draws and the logged reasons are compared. Bad rows must drop out singly
 * without losing their neighbours, whereas an answer that is not a list yields nothing at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { findGame } from '../../lottery/games.ts';
import { parseSelae, selaeQuery } from './selae.ts';

/**
 * La Primitiva takes the parser's C() and R() pattern; the other two games take the flat list,
 * split by the table's count of main numbers.
 */
const primitiva = findGame('spain_primitiva')!;
const euromillions = findGame('spain_euromillions')!;
const dreams = findGame('euro_dreams')!;

/**
 * Builds a La Primitiva row where only the date and `combinacion` vary. `combinacion_acta` holds
 * the same numbers in another order and is not read. The prizes mix decimal points and commas, so
 * "1.934,10" loses its dot, has its comma turned into a point and reads as 1934.1.
 */
const primitivaDraw = (date: string, combinacion: string) => ({
  id_sorteo: '1324106055',
  fecha_sorteo: `${date} 00:00:00`,
  dia_semana: 'sábado',
  game_id: 'LAPR',
  anyo: '2026',
  num_sorteo: '101',
  combinacion,
  combinacion_acta: '48 - 38 - 40 - 08 - 25 - 47 C(20) R(9)',
  joker: { combinacion: '0369520' },
  premio_bote: '1100000',
  escrutinio: [
    { categoria: 1, tipo: 'Especial (6 Aciertos + R)', premio: '0.00', ganadores: '0' },
    { categoria: 2, tipo: '1ª (6 Aciertos)', premio: '0.00', ganadores: '0' },
    { categoria: 3, tipo: '2ª (5 Aciertos + C)', premio: '199961,61', ganadores: '2' },
    { categoria: 4, tipo: '3ª (5 Aciertos)', premio: '1.934,10', ganadores: '112' },
    { categoria: 6, tipo: '5ª (3 Aciertos)', premio: '8.00', ganadores: '102300' },
    { categoria: 7, tipo: 'Reintegro', premio: '1.00', ganadores: '1054221' },
  ],
});

describe('parseSelae', () => {
  it('reads La Primitiva with its Complementario, its Reintegro and its categories by name, in euros per winner', () => {
    const log = vi.fn();
    const draws = parseSelae(
      primitiva,
      [primitivaDraw('2026-12-19', '08 - 25 - 38 - 40 - 47 - 48 C(20) R(9)')],
      log,
    );
    expect(log).not.toHaveBeenCalled();
    // Tiers are found by the ordinal or word in `tipo`, not by `categoria`: category 3 is labelled
    // "2ª" and lands on "2ª categoría". The Reintegro and the Complementario come from different
    // parts of the text but end up together under `extra`.
    expect(draws).toEqual([
      {
        date: '2026-12-19',
        drawNumber: 101,
        numbers: [8, 25, 38, 40, 47, 48],
        bonus: [],
        extra: { Reintegro: [9], Complementario: [20] },
        tiers: [
          { name: 'Categoría especial', match: '6 + Reintegro', winners: 0 },
          { name: '1ª categoría', match: '6', winners: 0 },
          {
            name: '2ª categoría',
            match: '5 + Complementario',
            winners: 2,
            prize: { amount: 199961.61, currency: 'EUR' },
          },
          {
            name: '3ª categoría',
            match: '5',
            winners: 112,
            prize: { amount: 1934.1, currency: 'EUR' },
          },
          {
            name: '5ª categoría',
            match: '3',
            winners: 102300,
            prize: { amount: 8, currency: 'EUR' },
          },
          {
            name: 'Reintegro',
            match: '0+ + Reintegro',
            winners: 1054221,
            prize: { amount: 1, currency: 'EUR' },
          },
        ],
      },
    ]);
  });

  // The leading no-break space must be turned into a plain one and trimmed, or the first part
  // would not match as digits. The seven parts then split after the fifth into numbers and stars.
  it('reads EuroMillones’ five numbers and two Lucky Stars, holding each category’s label to the table', () => {
    const log = vi.fn();
    const draws = parseSelae(
      euromillions,
      [
        {
          fecha_sorteo: '2026-12-18 00:00:00',
          game_id: 'EMIL',
          combinacion: '\u00a001 - 07 - 10 - 26 - 34 - 02 - 04',
          escrutinio: [
            { categoria: 1, tipo: '1ª 5 + 2', premio: '0.00', ganadores: '0', ganadores_eu: '0' },
            {
              categoria: 6,
              tipo: '6ª 3 + 2',
              premio: '102,35',
              ganadores: '31',
              ganadores_eu: '820',
            },
            {
              categoria: 7,
              tipo: '7ª 3 + 2',
              premio: '70.00',
              ganadores: '40',
              ganadores_eu: '900',
            },
          ],
        },
      ],
      log,
    );
    // Winners come from `ganadores` (31), not `ganadores_eu` (820). The row has no `num_sorteo`,
    // so the draw carries no `drawNumber`.
    expect(draws).toEqual([
      {
        date: '2026-12-18',
        numbers: [1, 7, 10, 26, 34],
        bonus: [2, 4],
        tiers: [
          { name: '1ª categoría', match: '5 + 2', winners: 0 },
          {
            name: '6ª categoría',
            match: '3 + 2',
            winners: 31,
            prize: { amount: 102.35, currency: 'EUR' },
          },
        ],
      },
    ]);
    // The label "7ª 3 + 2" finds the seventh tier by its ordinal, but its match disagrees with the
    // table. Only that class is dropped; the draw and its other tiers stand.
    expect(log).toHaveBeenCalledWith(
      'Official prize class skipped:',
      'spain_euromillions',
      7,
      'names another match',
      '3 + 2',
    );
  });

  // The last row's date must itself be acceptable, since the general fit runs before the extras
  // are checked. Its C(48) repeats the main number 48, so seven numbers give only six distinct
  // values.
  it('leaves out a malformed draw, one of another game and one of an older era, and keeps the rest', () => {
    const log = vi.fn();
    const draws = parseSelae(
      primitiva,
      [
        primitivaDraw('2026-12-19', '08 - 25 - 38 - 40 - 47 - 48 C(20) R(9)'),
        primitivaDraw('2026-12-17', '08 - 25 - 38 - 40 - 47 C(20) R(9)'),
        // Very old draws had no Reintegro.
        primitivaDraw('2026-12-14', '08 - 25 - 38 - 40 - 47 - 48 C(20) R()'),
        {
          ...primitivaDraw('2026-12-12', '08 - 25 - 38 - 40 - 47 - 48 C(20) R(9)'),
          game_id: 'BONO',
        },
        primitivaDraw('2026-12-10', '08 - 25 - 38 - 40 - 47 - 48 C(48) R(9)'),
      ],
      log,
    );
    expect(draws.map((draw) => draw.date)).toEqual(['2026-12-19']);
    // Dropping the first two arguments leaves the row's index in the answer and the reason.
    // Comparing the full list also proves that the good row at index 0 logged nothing.
    expect(log.mock.calls.map((call) => call.slice(2))).toEqual([
      [1, 'combinacion is not six numbers, C() and R()'],
      [2, 'combinacion is not six numbers, C() and R()'],
      [3, 'a draw of another game'],
      [4, 'Complementario repeats a drawn number'],
    ]);

    // These are the seven numbers accepted in the EuroMillones test above, so the older date alone
    // causes the rejection.
    const older = parseSelae(
      euromillions,
      [
        {
          fecha_sorteo: '2016-09-23 00:00:00',
          game_id: 'EMIL',
          combinacion: '01 - 07 - 10 - 26 - 34 - 02 - 04',
        },
      ],
      log,
    );
    expect(older).toEqual([]);
    // The logger already holds the four earlier calls, so only the last one is compared.
    expect(log).toHaveBeenLastCalledWith(
      'SELAE draw skipped:',
      'spain_euromillions',
      0,
      expect.stringContaining('present rules'),
    );
  });

  // The silent case has to run first because both share one logger. A text returns before the list
  // check, while the object reaches it and is logged by its type.
  it('gives nothing, logged, for a body of another form; nothing quietly for the no-results message', () => {
    const log = vi.fn();
    expect(parseSelae(primitiva, 'No se han encontrado sorteos', log)).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(parseSelae(primitiva, { sorteos: [] }, log)).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'SELAE answer is not a list of draws:',
      'spain_primitiva',
      'object',
    );
  });

  it('reads EuroDreams only in the layout of EuroMillones, its game id never having been confirmed', () => {
    const log = vi.fn();
    // Without `escrutinio` the parser skips prize mapping, so the expected draw has no `tiers`.
    const row = (combinacion: string) => ({
      fecha_sorteo: '2026-12-17 00:00:00',
      game_id: 'EDMS',
      combinacion,
    });
    expect(parseSelae(dreams, [row('03 - 09 - 14 - 22 - 31 - 40 - 05')], log)).toEqual([
      { date: '2026-12-17', numbers: [3, 9, 14, 22, 31, 40], bonus: [5] },
    ]);
    // Splitting on " - " leaves "40 S(5)" as the last part, which is not one or two digits, so the
    // whole combination is refused.
    expect(parseSelae(dreams, [row('03 - 09 - 14 - 22 - 31 - 40 S(5)')], log)).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'SELAE draw skipped:',
      'euro_dreams',
      0,
      'combinacion is not 6 + 1 numbers',
    );
  });

  // Both ends of the span are inclusive, so giving the same date twice asks for a single day. The
  // dashes are removed from each date.
  it('asks for one game over a span of dates', () => {
    expect(selaeQuery('spain_euromillions', '2026-12-18', '2026-12-18')).toEqual({
      game_id: 'EMIL',
      celebrados: 'true',
      fechaInicioInclusiva: '20261218',
      fechaFinInclusiva: '20261218',
    });
    // A lottery with no SELAE game id gets null in place of a query.
    expect(selaeQuery('germany_lotto', '2026-12-18', '2026-12-18')).toBeNull();
  });
});
