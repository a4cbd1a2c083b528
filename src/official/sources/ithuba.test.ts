/*
 * Checks how National Lottery answers become draws, from one game code's answer through
 * `parseIthuba` to the merged list of `mergeIthubaKinds`, and how the request for them is built.
 * `lottoDraw` makes a row in the operator's field names, and `detail` wraps it as a single-draw
 * answer; other tests put rows in a `data` list. An add-on draw is parsed with the main game's
 * table and differs from the main draw by its `kind`.
 */
import { describe, expect, it, vi } from 'vitest';
import { findGame } from '../../lottery/games.ts';
import { ITHUBA_DRAWS, ithubaHistoryRequest, mergeIthubaKinds, parseIthuba } from './ithuba.ts';

const lotto = findGame('sa_lotto')!;
/**
 * The two games take different paths in the parser: a game with a bonus pool reads `powerball`
 * into `bonus`, one without reads `bonusBall` into the extras.
 */
const powerball = findGame('sa_powerball')!;

/**
 * Balls become `ball1`, `ball2` and so on by position, so a list of five leaves `ball6` undefined
 * and the row unreadable. Divisions 4 to 7 have no fields here; the parser skips them and still
 * reads `div8` as Division 8.
 */
const lottoDraw = (drawNumber: string, drawDate: string, balls: string[], bonusBall: string) => ({
  drawNumber,
  drawDate,
  nextDrawDate: '2026/12/23',
  ...Object.fromEntries(balls.map((ball, index) => [`ball${index + 1}`, ball])),
  bonusBall,
  div1Winners: '0',
  div1Payout: '0',
  div2Winners: '1',
  div2Payout: '110026.2',
  div3Winners: '42',
  div3Payout: '4556',
  div8Winners: '34763',
  div8Payout: '20',
  rolloverAmount: '34198201.2',
  status: 'published',
  winners: 81697,
  millionairs: 0,
});

const detail = (draw: unknown) => ({
  code: 200,
  message: 'OK',
  data: { drawDetails: draw, totalWinnerRecord: {} },
});

describe('parseIthuba', () => {
  it('reads one draw’s detail in rand paid per winner, with the Bonus Ball as the table names it', () => {
    const log = vi.fn();
    const draws = parseIthuba(
      lotto,
      'LOTTO',
      detail(lottoDraw('2604', '2026/12/19', ['48', '46', '35', '1', '32', '14'], '22')),
      log,
    );
    // The divisions without a winners field are passed over before tiers are mapped, so they must
    // not be logged.
    expect(log).not.toHaveBeenCalled();
    expect(draws).toEqual([
      {
        date: '2026-12-19',
        drawNumber: 2604,
        numbers: [1, 14, 32, 35, 46, 48],
        bonus: [],
        extra: { 'Bonus Ball': [22] },
        tiers: [
          { name: 'Division 1', match: '6', winners: 0 },
          {
            name: 'Division 2',
            match: '5 + Bonus Ball',
            winners: 1,
            prize: { amount: 110026.2, currency: 'ZAR' },
          },
          { name: 'Division 3', match: '5', winners: 42, prize: { amount: 4556, currency: 'ZAR' } },
          {
            name: 'Division 8',
            match: '2',
            winners: 34763,
            prize: { amount: 20, currency: 'ZAR' },
          },
        ],
      },
    ]);
  });

  it('keeps LOTTO, LOTTO PLUS 1 and LOTTO PLUS 2 of one date apart, each of its own kind', () => {
    const log = vi.fn();
    // `as const` keeps each game code paired with its own balls, but makes the balls readonly,
    // hence the copy with `[...balls]` below.
    const answers = [
      ['LOTTO', ['48', '46', '35', '1', '32', '14'], '22'],
      ['LOTTOPLUS', ['5', '17', '29', '41', '53', '58'], '9'],
      ['LOTTOPLUS2', ['2', '3', '4', '5', '6', '7'], '8'],
    ] as const;
    // All three draws share the date and number 2604, so a merge that went by either alone would
    // lose two of them.
    const draws = mergeIthubaKinds(
      lotto,
      answers.map(([gameName, balls, bonus]) =>
        parseIthuba(
          lotto,
          gameName,
          { data: [lottoDraw('2604', '2026/12/19', [...balls], bonus)] },
          log,
        ),
      ),
      log,
    );
    expect(draws.map((draw) => [draw.date, draw.kind, draw.numbers])).toEqual([
      ['2026-12-19', undefined, [1, 14, 32, 35, 46, 48]],
      ['2026-12-19', 'sa_lotto_plus1', [5, 17, 29, 41, 53, 58]],
      ['2026-12-19', 'sa_lotto_plus2', [2, 3, 4, 5, 6, 7]],
    ]);
    // LOTTO PLUS 1 is read against LOTTO's own tiers, so its second division has the same name and
    // match as the main draw's.
    expect(draws[1]!.tiers![1]).toEqual({
      name: 'Division 2',
      match: '5 + Bonus Ball',
      winners: 1,
      prize: { amount: 110026.2, currency: 'ZAR' },
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('reads PowerBall and PowerBall Plus from a list, the PowerBall in the bonus pool', () => {
    // The row has no division fields, so the expected draws have no `tiers` at all; an empty list
    // would fail the comparison.
    const row = {
      drawNumber: '1702',
      drawDate: '2026/12/18',
      ball1: '50',
      ball2: '3',
      ball3: '27',
      ball4: '11',
      ball5: '40',
      powerball: '20',
    };
    const draws = mergeIthubaKinds(
      powerball,
      [
        parseIthuba(powerball, 'POWERBALL', { data: [row] }, vi.fn()),
        parseIthuba(powerball, 'POWERBALLPLUS', { data: [{ ...row, powerball: '7' }] }, vi.fn()),
      ],
      vi.fn(),
    );
    expect(draws).toEqual([
      { date: '2026-12-18', drawNumber: 1702, numbers: [3, 11, 27, 40, 50], bonus: [20] },
      {
        date: '2026-12-18',
        drawNumber: 1702,
        numbers: [3, 11, 27, 40, 50],
        bonus: [7],
        kind: 'sa_powerball_plus',
      },
    ]);
  });

  it('leaves out a malformed draw and one of the 6/52 era among good ones', () => {
    const log = vi.fn();
    // After the good row come one with five balls, one with 59 where the range ends at 58, and one
    // whose balls fit but whose date is before the present rules.
    const draws = parseIthuba(
      lotto,
      'LOTTO',
      {
        data: [
          lottoDraw('2604', '2026/12/19', ['48', '46', '35', '1', '32', '14'], '22'),
          lottoDraw('2603', '2026/12/16', ['48', '46', '35', '1', '32'], '22'),
          lottoDraw('2602', '2026/12/12', ['48', '46', '35', '1', '32', '59'], '22'),
          lottoDraw('2447', '2024/06/15', ['48', '46', '35', '1', '32', '14'], '22'),
        ],
      },
      log,
    );
    expect(draws.map((draw) => draw.drawNumber)).toEqual([2604]);
    // `slice(3)` drops the label, the game's id and the game code, leaving the row's index and the
    // reason. The index counts from 0 in the answer, so it still points at the right row after
    // others are left out.
    expect(log.mock.calls.map((call) => call.slice(3))).toEqual([
      [1, 'the balls do not read'],
      [2, 'main numbers outside 1 to 58'],
      [3, "draw is older than the game's present rules (2025-09-21)"],
    ]);
  });

  it('gives nothing quietly for "No Record Found", and logged for another form or another game’s code', () => {
    const log = vi.fn();
    expect(parseIthuba(lotto, 'LOTTO', { message: 'No Record Found' }, log)).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    // Without `data` or the "No Record Found" message, this cannot be told from a changed format,
    // so it is logged along with the answer's `typeof`.
    expect(parseIthuba(lotto, 'LOTTO', { results: [] }, log)).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'National Lottery answer holds no draws:',
      'sa_lotto',
      'LOTTO',
      'object',
    );
    // A code has to match the game's id too. The mismatch is logged before `data` is looked at;
    // the empty list alone would have passed quietly.
    expect(parseIthuba(lotto, 'POWERBALL', { data: [] }, log)).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'National Lottery game code not of this game:',
      'sa_lotto',
      'POWERBALL',
    );
  });

  it('asks for a game code’s draws by a POST form of dates in DD/MM/YYYY', () => {
    const plus1 = ITHUBA_DRAWS.find((draw) => draw.kind === 'sa_lotto_plus1')!;
    // The end date is what proves the day comes first: 2026-12-19 becomes 19/12/2026, while
    // 12/12/2026 reads the same either way round.
    expect(ithubaHistoryRequest(plus1, '2026-12-12', '2026-12-19')).toEqual({
      query: {
        task: 'results.getHistoricalData',
        Itemid: '270',
        option: 'com_weaver',
        controller: 'lotto-plus-1-history',
      },
      form: {
        gameName: 'LOTTOPLUS',
        startDate: '12/12/2026',
        endDate: '19/12/2026',
        offset: '0',
        limit: '10',
        isAjax: 'true',
      },
    });
  });
});
