/*
 * Pins how the BCLC readers turn two kinds of answer, the CSV history and the PlayNow JSON, into
 * one draw shape for Lotto 6/49. Each reader takes the game, the raw answer and a log function,
 * and returns a list of draws. Input it can't use is left out and logged with a reason instead of
 * throwing, so the tests check both the returned draws and the log calls. The last test covers the
 * path used to ask PlayNow for one date.
 */
import { describe, expect, it, vi } from 'vitest';
import { findGame } from '../../lottery/games.ts';
import { parseBclcCsv, parsePlayNow, playNowDatedPath } from './bclc.ts';

const lotto649 = findGame('canada_649')!;

/**
 * Eleven columns, so a full row has four leading fields, six numbers and the bonus. The sequence
 * number in the third column tells apart rows that share a draw number and date.
 */
const HEADER =
  '"PRODUCT","DRAW NUMBER","SEQUENCE NUMBER","DRAW DATE","NUMBER DRAWN 1","NUMBER DRAWN 2","NUMBER DRAWN 3","NUMBER DRAWN 4","NUMBER DRAWN 5","NUMBER DRAWN 6","BONUS NUMBER"';

/** A history oldest first, as the file keeps it. */
const file = (...rows: string[]) => [HEADER, ...rows].join('\n') + '\n';

describe('parseBclcCsv', () => {
  it('reads the newest Classic draws from the end of the history, latest first', () => {
    const log = vi.fn();
    // Each filler row that is read adds one log call, so the call count below shows how far back
    // the reader went: reading the whole history would log over 200 times.
    const oldRows = Array.from(
      { length: 200 },
      (_, k) => `"649",${k + 1},0,"1982-06-12",3,11,12,14,41,43,13`,
    );
    // Draw 4476 appears twice, and only its sequence 0 row may become a draw. The last row has no
    // quotes, so both quoted and bare fields must read.
    const draws = parseBclcCsv(
      lotto649,
      file(
        ...oldRows,
        '"649",4476,0,"2026-12-12",2,9,17,30,33,48,21',
        '"649",4476,1,"2026-12-12",1,2,3,4,5,6,7',
        '649,4477,0,2026-12-16,5,14,20,27,39,44,8',
      ),
      log,
    );
    // The bonus number goes under `extra` by its label, while `bonus` stays empty.
    expect(draws).toEqual([
      {
        date: '2026-12-16',
        drawNumber: 4477,
        numbers: [5, 14, 20, 27, 39, 44],
        bonus: [],
        extra: { 'Bonus Number': [8] },
      },
      {
        date: '2026-12-12',
        drawNumber: 4476,
        numbers: [2, 9, 17, 30, 33, 48],
        bonus: [],
        extra: { 'Bonus Number': [21] },
      },
    ]);
    // Only the newest dozen rows at the end are read: nine of the filler, the extra draw and the two.
    expect(log).toHaveBeenCalledTimes(10);
    // The 10 is the row's zero-based place among the twelve read: filler takes 0 to 8, the Classic
    // 4476 draw 9, this row 10 and draw 4477 11.
    expect(log).toHaveBeenCalledWith(
      'BCLC CSV row skipped:',
      'canada_649',
      10,
      'not the Classic draw',
    );
  });

  it('leaves out a malformed row and one of the era before the Gold Ball, and keeps the rest', () => {
    const log = vi.fn();
    const draws = parseBclcCsv(
      lotto649,
      file(
        '"649",3990,0,"2022-09-10",1,4,13,18,25,42,29',
        '"649",4476,0,"2026-12-12",2,9,17,30,33,48',
        '"649",4477,0,"2026-12-16",5,14,20,27,39,44,8',
      ),
      log,
    );
    expect(draws.map((draw) => draw.drawNumber)).toEqual([4477]);
    // Dropping the first three arguments (message, game, row place) leaves just the reason. The
    // reasons come in file order, although draws are returned latest first.
    expect(log.mock.calls.map((call) => call.slice(3))).toEqual([
      [expect.stringContaining('present rules')],
      ['Bonus Number: 0 numbers, not 1'],
    ]);
  });

  it('gives nothing for a file of another layout, and says so', () => {
    const log = vi.fn();
    expect(parseBclcCsv(lotto649, 'DATE;N1;N2\n2026-12-16;5;14\n', log)).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'BCLC CSV of another layout:',
      'canada_649',
      expect.any(String),
    );
  });
});

describe('parsePlayNow', () => {
  // Division 2 is repeated, division 7 has no amount, and division 8 is labelled with a sum of
  // money instead of a match.
  const breakdown = [
    { prizeDiv: 1, desc: '6/6', winnersTotal: 0, prizeAmount: 0 },
    { prizeDiv: 2, desc: '5/6+Bonus', winnersTotal: 2, prizeAmount: 104302.7 },
    { prizeDiv: 2, desc: '5/6+Bonus', winnersTotal: 2, prizeAmount: 104302.7 },
    { prizeDiv: 3, desc: '5/6', winnersTotal: 51, prizeAmount: 2417.6 },
    { prizeDiv: 5, desc: '3/6', winnersTotal: 90412, prizeAmount: 10 },
    { prizeDiv: 7, desc: '2/6', winnersTotal: 701203 },
    { prizeDiv: 8, desc: '$1,000,000.00', winnersTotal: 1, prizeAmount: 1000000 },
  ];
  // The numbers are deliberately unsorted; the draw read from them must list them ascending.
  const answer = {
    drawNbr: 4477,
    drawDate: 'Dec 16, 2026',
    drawNbrs: [44, 5, 39, 14, 20, 27],
    bonusNbr: 8,
    extraNbrs: [],
    gameBreakdown: breakdown,
  };

  it('reads the draw, each Classic division once with the dollars paid per winner, and no Gold Ball prize', () => {
    const log = vi.fn();
    // A prize appears only where an amount was paid: 6/6 had no winners and an amount of 0, and
    // 2/6 gives no amount, so both keep just their winner count.
    expect(parsePlayNow(lotto649, answer, log)).toEqual([
      {
        date: '2026-12-16',
        drawNumber: 4477,
        numbers: [5, 14, 20, 27, 39, 44],
        bonus: [],
        extra: { 'Bonus Number': [8] },
        tiers: [
          { name: '6/6', match: '6', winners: 0 },
          {
            name: '5/6 + Bonus',
            match: '5 + Bonus Number',
            winners: 2,
            prize: { amount: 104302.7, currency: 'CAD' },
          },
          { name: '5/6', match: '5', winners: 51, prize: { amount: 2417.6, currency: 'CAD' } },
          { name: '3/6', match: '3', winners: 90412, prize: { amount: 10, currency: 'CAD' } },
          { name: '2/6', match: '2', winners: 701203 },
        ],
      },
    ]);
    expect(log).toHaveBeenCalledWith(
      'Official prize class skipped:',
      'canada_649',
      2,
      'given twice',
    );
    // The logged 8 is the `prizeDiv` value, not the entry's index, which is 6.
    expect(log).toHaveBeenCalledWith(
      'Official prize class skipped:',
      'canada_649',
      8,
      'not in the table',
    );
  });

  it('leaves out a division whose label names another tier', () => {
    const log = vi.fn();
    const swapped = {
      ...answer,
      gameBreakdown: [{ prizeDiv: 3, desc: '4/6', winnersTotal: 3000, prizeAmount: 70 }],
    };
    // Division 3 is 5/6 in the breakdown above, so a 4/6 label contradicts it. The draw itself
    // survives, with `tiers` absent, not an empty list.
    expect(parsePlayNow(lotto649, swapped, log)[0]!.tiers).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'PlayNow division skipped:',
      'canada_649',
      3,
      'names another tier',
      '4/6',
    );
  });

  // In the second case 44 is already in `drawNbrs`. In the third the draw is nested under `draws`,
  // so the top level has no `drawDate` and the date is what gets reported.
  it.each([
    ['a date of another form', { ...answer, drawDate: '2026-12-16' }, 'drawDate does not read'],
    ['a bonus among the numbers', { ...answer, bonusNbr: 44 }, 'repeats a drawn number'],
    ['a changed format', { draws: [answer] }, 'drawDate does not read'],
  ])('gives nothing for %s, and says why', (_, body, problem) => {
    const log = vi.fn();
    expect(parsePlayNow(lotto649, body, log)).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'PlayNow draw skipped:',
      'canada_649',
      expect.stringContaining(problem),
    );
  });

  it('asks by date only for a date that reads', () => {
    expect(playNowDatedPath('2026-12-16')).toBe('/services2/lotto/draw/six49/2026-12-16');
    expect(playNowDatedPath('16/12/2026')).toBeNull();
  });
});
