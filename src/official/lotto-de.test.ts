/*
 * Tests the addresses built for lotto.de and the reading of its answers for LOTTO and EuroJackpot.
 * The builders below imitate the site's records, and parseLottoDe turns them into dated draws with
 * sorted numbers and prize tiers named as in the game table. Whatever does not read, does not fit
 * the game or contradicts itself is left out and logged while the rest is kept, so most tests
 * compare both the draws returned and the arguments logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { findGame } from '../lottery/games.ts';
import { lottoDeDatedUrl, lottoDeLatestUrl, parseLottoDe } from './lotto-de.ts';

const LOTTO = findGame('germany_lotto')!;
const EUROJACKPOT = findGame('euro_jackpot')!;

/** Midnight in Berlin of a date, as lotto.de stamps its draws. */
const berlinMidnight = (date: string, utcOffsetHours: number) =>
  Date.parse(`${date}T00:00:00Z`) - utcOffsetHours * 3_600_000;

/**
 * The offset is fixed at one hour, Berlin's winter time. For the September date used below the
 * stamp falls at 01:00 in Berlin, still on the intended day. The superNumber is of unknown type so
 * that a test can pass null, and the results expected below carry nothing from game77 or super6.
 */
function lottoDraw(date: string, numbers: number[], superNumber: unknown, odds?: unknown[]) {
  return {
    drawDate: berlinMidnight(date, 1),
    // Listed out of order: the index says which came first.
    drawNumbersCollection: numbers
      .map((drawNumber, at) => ({ drawNumber, index: at + 1 }))
      .reverse(),
    superNumber,
    game77: { numbers: '1029384' },
    super6: { numbers: '564738' },
    gameType: { name: 'Lotto 6aus49 Samstag' },
    ...(odds ? { oddsCollection: odds } : {}),
  };
}

/**
 * The class number stands in two places, as in the answers imitated. The default label names no
 * match, and the LOTTO test below has classes with it accepted.
 */
function odds(winningClass: number, numberOfWinners: unknown, value: unknown, shortName = '…') {
  return {
    winningClass,
    winningClassDescription: {
      winningClassShortName: shortName,
      winningClassDescriptionPK: { winningClass },
    },
    numberOfWinners,
    odds: value,
  };
}

/**
 * Type 0 marks the main numbers and type 1 the Euro numbers, with the index running on from 5. The
 * extra fields come last and can add the prize classes.
 */
function euroDraw(date: string, main: number[], euro: number[], extra: object = {}) {
  return {
    drawDate: berlinMidnight(date, 1),
    drawNumbersCollection: [
      ...main.map((drawNumber, index) => ({ drawNumber, drawNumberType: 0, index })),
      ...euro.map((drawNumber, at) => ({ drawNumber, drawNumberType: 1, index: 5 + at })),
    ],
    jackpotNew: 37,
    ...extra,
  };
}

describe('lotto.de addresses', () => {
  it('asks for the latest draw, and for one day at midnight Berlin time in winter and summer', () => {
    expect(lottoDeLatestUrl('euro_jackpot')).toBe(
      'https://www.lotto.de/api/stats/entities.eurojackpot/last',
    );
    // Midnight on 13 June is 22:00Z the day before, in summer time; on 2 January it is 23:00Z the
    // day before.
    expect(lottoDeDatedUrl('germany_lotto', '2026-06-13')).toBe(
      'https://www.lotto.de/api/stats/entities.lotto/draws/1781301600000',
    );
    expect(lottoDeDatedUrl('germany_lotto', '2027-01-02')).toBe(
      `https://www.lotto.de/api/stats/entities.lotto/draws/${Date.UTC(2027, 0, 1, 23)}`,
    );
    // No dated address is given for EuroJackpot, nor for a day that is not in the calendar.
    expect(lottoDeDatedUrl('euro_jackpot', '2027-01-01')).toBeNull();
    expect(lottoDeDatedUrl('germany_lotto', '2027-02-30')).toBeNull();
  });
});

describe('parseLottoDe', () => {
  it('reads a LOTTO draw: Berlin date, numbers ascending, the Superzahl, classes as the table’s tiers', () => {
    const log = vi.fn();
    // A bare draw object, not a list: both forms are accepted. Class 1 has no winners and an
    // amount of 0, and its tier is expected without a prize rather than with one of zero.
    const answer = lottoDraw('2027-01-02', [31, 8, 44, 2, 19, 27], 3, [
      odds(1, 0, 0),
      odds(2, 2, 1_204_331.9),
      odds(6, 98_765, 12.4),
      odds(9, 1_234_567, 6),
    ]);
    expect(parseLottoDe(LOTTO, answer, log)).toEqual([
      {
        date: '2027-01-02',
        numbers: [2, 8, 19, 27, 31, 44],
        bonus: [],
        extra: { Superzahl: [3] },
        tiers: [
          { name: 'Klasse 1', match: '6 + Superzahl', winners: 0 },
          {
            name: 'Klasse 2',
            match: '6',
            winners: 2,
            prize: { amount: 1_204_331.9, currency: 'EUR' },
          },
          {
            name: 'Klasse 6',
            match: '4',
            winners: 98_765,
            prize: { amount: 12.4, currency: 'EUR' },
          },
          {
            name: 'Klasse 9',
            match: '2 + Superzahl',
            winners: 1_234_567,
            prize: { amount: 6, currency: 'EUR' },
          },
        ],
      },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('reads EuroJackpot’s Euro numbers apart from the main ones, and holds each class to its label', () => {
    const log = vi.fn();
    // The winners and amount of class 6 are texts and its label has no spaces, yet it reads as 412
    // winners, 88.1 and "3 + 2". A refused class costs only its own tier, not the draw.
    const answer = euroDraw('2027-01-01', [47, 3, 29, 11, 36], [10, 4], {
      oddsCollection: [
        odds(1, 0, 0, '5 + 2'),
        odds(6, '412', '88.1', '3+2'),
        // Class 7 of the table is 4 + 0: a label naming another match is not believed.
        odds(7, 1_001, 50.5, '3 + 2'),
        odds(13, 5, 1),
      ],
    });
    expect(parseLottoDe(EUROJACKPOT, [answer], log)).toEqual([
      {
        date: '2027-01-01',
        numbers: [3, 11, 29, 36, 47],
        bonus: [4, 10],
        tiers: [
          { name: 'Klasse 1', match: '5 + 2', winners: 0 },
          {
            name: 'Klasse 6',
            match: '3 + 2',
            winners: 412,
            prize: { amount: 88.1, currency: 'EUR' },
          },
        ],
      },
    ]);
    expect(log.mock.calls.map((call) => call.slice(2, 4))).toEqual([
      [7, 'names another match'],
      [13, 'not in the table'],
    ]);
  });

  it('leaves out draws that do not read or do not fit, and keeps the rest', () => {
    const log = vi.fn();
    // A Superzahl of 0 is a real value and must not be taken for a missing one.
    const good = lottoDraw('2026-12-30', [1, 2, 3, 4, 5, 6], 0);
    const answer = [
      lottoDraw('2027-01-02', [1, 2, 3, 4, 5, 50], 7),
      good,
      lottoDraw('2026-12-26', [1, 2, 3, 4, 5, 5], 7),
      // A Thursday: the game never draws then.
      lottoDraw('2026-12-31', [1, 2, 3, 4, 5, 6], 7),
      // An older record: a Zusatzzahl and no Superzahl.
      { ...lottoDraw('2026-12-23', [9, 10, 11, 12, 13, 14], null), extraNumber: 20 },
      { ...good, drawDate: 'yesterday' },
      { ...good, drawNumbersCollection: [{ drawNumber: 'x', index: 1 }] },
      null,
    ];
    expect(parseLottoDe(LOTTO, answer, log)).toEqual([
      { date: '2026-12-30', numbers: [1, 2, 3, 4, 5, 6], bonus: [], extra: { Superzahl: [0] } },
    ]);
    // The third argument is the draw's position in the answer, so 1, the good draw, is the one
    // missing. Positions 5 and 6 are copies of that draw, each with one field broken; they fail on
    // their own and do not count as rows that disagree with it.
    expect(log.mock.calls.map((call) => [call[2], call[3]])).toEqual([
      [0, 'main numbers outside 1 to 49'],
      [2, 'main numbers repeated'],
      [3, 'the game does not draw on a Thu'],
      [4, 'no Superzahl from 0 to 9'],
      [5, 'drawDate is not a number'],
      [6, 'a drawn number does not read'],
      [7, 'draw is not an object'],
    ]);
  });

  it('keeps only draws of the present rules', () => {
    const log = vi.fn();
    // Before 2022-03-25 EuroJackpot drew its Euro numbers from 10; before 2020-09-23 LOTTO paid €5.
    const euro = parseLottoDe(EUROJACKPOT, [euroDraw('2022-03-18', [1, 2, 3, 4, 5], [1, 2])], log);
    const lotto = parseLottoDe(LOTTO, [lottoDraw('2020-09-19', [1, 2, 3, 4, 5, 6], 1)], log);
    expect([euro, lotto]).toEqual([[], []]);
    expect(log.mock.calls.map((call) => call[3])).toEqual([
      "draw is older than the game's present rules (2022-03-25)",
      "draw is older than the game's present rules (2020-09-23)",
    ]);
    // The first day of the present rules is itself accepted, with the Euro numbers 11 and 12 that
    // a range ending at 10 would refuse.
    expect(
      parseLottoDe(EUROJACKPOT, [euroDraw('2022-03-25', [1, 2, 3, 4, 5], [11, 12])], log),
    ).toHaveLength(1);
  });

  it('gives nothing for an answer of another form, and logs it', () => {
    const log = vi.fn();
    // Draws nested inside another object are not searched for. The last answer is a list, but its
    // one record has none of the expected fields, so it too gives an empty result and one log
    // entry.
    for (const answer of [
      'Service Unavailable',
      42,
      null,
      { data: { draws: [lottoDraw('2027-01-02', [1, 2, 3, 4, 5, 6], 1)] } },
      [{ date: '2027-01-02', numbers: '1 2 3 4 5 6' }],
    ]) {
      expect(parseLottoDe(LOTTO, answer, log)).toEqual([]);
    }
    expect(log).toHaveBeenCalledTimes(5);
  });

  it('leaves out both of two disagreeing draws for one date, and keeps one of two that agree', () => {
    const log = vi.fn();
    // Two of the three Saturday rows agree, but a majority does not decide: one row that differs
    // drops the date. The Wednesday draw appears twice with equal content and is returned once.
    const saturday = lottoDraw('2027-01-02', [1, 2, 3, 4, 5, 6], 1);
    const other = lottoDraw('2027-01-02', [1, 2, 3, 4, 5, 7], 1);
    const wednesday = lottoDraw('2026-12-30', [7, 8, 9, 10, 11, 12], 2);
    const draws = parseLottoDe(LOTTO, [saturday, wednesday, other, saturday, wednesday], log);
    expect(draws.map((draw) => draw.date)).toEqual(['2026-12-30']);
    expect(log).toHaveBeenCalledWith(
      'Official draws left out:',
      'germany_lotto',
      '2027-01-02',
      'two rows disagree',
    );
  });
});
