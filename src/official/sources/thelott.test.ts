/*
 * Checks how parseTheLott turns a decoded answer into draws, and how theLottLatestBody builds the
 * request for them. Small builders make rows in the service's shape, and each parsing test changes
 * only what it is about. A bad row is skipped and logged, not thrown, so the mock log is checked
 * along with the returned draws.
 */
import { describe, expect, it, vi } from 'vitest';
import { findGame } from '../../lottery/games.ts';
import { parseTheLott, theLottLatestBody } from './thelott.ts';

const powerball = findGame('aus_powerball')!;
const ozLotto = findGame('aus_ozlotto')!;

/**
 * The parser reads only the division and the two Bloc fields. CompanyNumberOfWinners stays 0, so
 * reading it in place of the bloc count would show up as a wrong number of winners.
 */
const dividend = (division: number, winners: number, amount: number) => ({
  Division: division,
  BlocNumberOfWinners: winners,
  BlocDividend: amount,
  CompanyId: 'GoldenCasket',
  CompanyNumberOfWinners: 0,
  CompanyDividend: amount,
  PoolTransferType: 'NONE',
  PoolTransferredTo: 0,
});

/**
 * The main numbers are passed in draw order, unsorted. The three dividends cover a division nobody
 * won, an amount with a third decimal, and the lowest division.
 */
const powerballDraw = (
  number: number,
  date: string,
  primary: number[],
  powerballNumber: number,
) => ({
  ProductId: 'Powerball',
  DrawNumber: number,
  DrawDate: `${date}T00:00:00`,
  DrawDisplayName: `Powerball Draw ${number}`,
  PrimaryNumbers: primary,
  SecondaryNumbers: [powerballNumber],
  TicketNumbers: null,
  Dividends: [dividend(1, 0, 0), dividend(2, 2, 93464.355), dividend(9, 261133, 10.45)],
});

const answer = (...draws: unknown[]) => ({ DrawResults: draws, ErrorInfo: null, Success: true });

describe('parseTheLott', () => {
  it('reads the draw with its Powerball and the dividend paid to each winner across Australia', () => {
    const log = vi.fn();
    const draws = parseTheLott(
      powerball,
      answer(powerballDraw(1618, '2026-12-17', [14, 3, 32, 15, 24, 27, 30], 16)),
      log,
    );
    expect(log).not.toHaveBeenCalled();
    // The numbers come out sorted, 93464.355 is rounded to 93464.36, and a division with 0 winners
    // carries no prize.
    expect(draws).toEqual([
      {
        date: '2026-12-17',
        drawNumber: 1618,
        numbers: [3, 14, 15, 24, 27, 30, 32],
        bonus: [16],
        tiers: [
          { name: 'Division 1', match: '7 + 1', winners: 0 },
          {
            name: 'Division 2',
            match: '7 + 0',
            winners: 2,
            prize: { amount: 93464.36, currency: 'AUD' },
          },
          {
            name: 'Division 9',
            match: '2 + 1',
            winners: 261133,
            prize: { amount: 10.45, currency: 'AUD' },
          },
        ],
      },
    ]);
  });

  it('takes the secondary numbers as supplementaries for a game without a Powerball', () => {
    // Oz Lotto has no bonus in its game rules, so readDraw passes the secondary numbers on as
    // extras. With no Dividends in the row, the draw gets no tiers.
    const draw = {
      ProductId: 'OzLotto',
      DrawNumber: 1713,
      DrawDate: '2026-12-15T00:00:00',
      PrimaryNumbers: [23, 33, 13, 28, 9, 25, 32],
      SecondaryNumbers: [21, 34, 11],
    };
    expect(parseTheLott(ozLotto, answer(draw), vi.fn())).toEqual([
      {
        date: '2026-12-15',
        drawNumber: 1713,
        numbers: [9, 13, 23, 25, 28, 32, 33],
        bonus: [],
        extra: { Supplementaries: [11, 21, 34] },
      },
    ]);
  });

  it('leaves out a draw that does not fit, or of an older era, and keeps the rest', () => {
    // One good row is followed by three bad ones: six main numbers where seven are due, a draw
    // from before the present rules, and a foreign product id, which wins because it comes after
    // the spread.
    const log = vi.fn();
    const draws = parseTheLott(
      powerball,
      answer(
        powerballDraw(1618, '2026-12-17', [14, 3, 32, 15, 24, 27, 30], 16),
        powerballDraw(1617, '2026-12-10', [14, 3, 32, 15, 24, 27], 16),
        powerballDraw(1143, '2018-04-12', [16, 32, 33, 14, 31, 18, 2], 17),
        { ...powerballDraw(1616, '2026-12-03', [1, 2, 3, 4, 5, 6, 7], 8), ProductId: 'OzLotto' },
      ),
      log,
    );
    expect(draws.map((draw) => draw.drawNumber)).toEqual([1618]);
    // slice(2) drops the message and the game id, leaving the row's index in the answer, counted
    // from 0, and the reason.
    expect(log.mock.calls.map((call) => call.slice(2))).toEqual([
      [1, 'main numbers: 6 numbers, not 7'],
      [2, "draw is older than the game's present rules (2018-04-19)"],
      [3, 'a draw of another product'],
    ]);
  });

  // Each case fails a different part of the guard: Success is not true, neither DrawResults nor
  // Draws is present, or the answer is not an object.
  it.each([
    [
      'an unsuccessful answer',
      { Success: false, ErrorInfo: { DisplayMessage: 'Draw range exceeds the 50 draws limit.' } },
    ],
    [
      'a changed form',
      {
        Results: [powerballDraw(1618, '2026-12-17', [14, 3, 32, 15, 24, 27, 30], 16)],
        Success: true,
      },
    ],
    ['no answer', undefined],
  ])('gives nothing for %s, and says so', (_, body) => {
    const log = vi.fn();
    expect(parseTheLott(powerball, body, log)).toEqual([]);
    // The last argument is the ErrorInfo, the list of keys or the typeof text. For a missing
    // answer that is the string "undefined", which expect.anything() accepts, unlike the value
    // undefined.
    expect(log).toHaveBeenCalledWith(
      'The Lott answer holds no draw results:',
      'aus_powerball',
      expect.anything(),
    );
  });

  it('asks for one product, at most ten draws', () => {
    // The count is clamped to between 1 and 10, so 50 becomes 10.
    expect(theLottLatestBody('aus_lotto', 50)).toEqual({
      CompanyId: 'GoldenCasket',
      MaxDrawCountPerProduct: 10,
      OptionalProductFilter: ['TattsLotto'],
    });
    // A game without a product gives null, which the source table turns into an empty request
    // list.
    expect(theLottLatestBody('nz_lotto')).toBeNull();
  });
});
