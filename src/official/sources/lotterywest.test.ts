/*
 * Checks `parseLotterywestCsv` on CSV texts built here, for Powerball, Oz Lotto and Saturday
 * Lotto. A header line names the columns, and the rows below must list their cells in that same
 * order. The tests cover good rows, rows left out with a logged reason, a text cut by the byte
 * cap, and a header of another layout. Powerball's extra ball is expected in `bonus`, the
 * supplementaries of the other two under `extra`.
 */
import { describe, expect, it, vi } from 'vitest';
import { findGame } from '../../lottery/games.ts';
import { parseLotterywestCsv } from './lotterywest.ts';

const powerball = findGame('aus_powerball')!;
const ozLotto = findGame('aus_ozlotto')!;
const saturday = findGame('aus_lotto')!;

/**
 * Gives four column names per division, so nine divisions make 36 columns. `POWERBALL_PRIZES` must
 * keep 36 cells in this order, or later amounts land under the wrong names.
 */
const divisions = (count: number) =>
  Array.from({ length: count }, (_, k) =>
    ['winners', 'winners in WA', 'prize pool', 'amount'].map((what) => `Division ${k + 1} ${what}`),
  ).flat();

const POWERBALL_HEADER = [
  'Draw number',
  'Draw date',
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `Winning Number ${n}`),
  'Powerball Number',
  ...divisions(9),
].join(',');

/** Nine divisions: division 1 unwon, then winners and the amount each was paid. */
const POWERBALL_PRIZES =
  '0,0,0.00,0.00,3,0,612300.30,204100.10,41,2,640000.00,15609.76,' +
  '901,99,540600.00,600.00,1870,240,430100.00,230.00,28000,3500,2660000.00,95.00,' +
  '37001,4600,2035055.00,55.00,180000,22000,4500000.00,25.00,520000,65000,7540000.00,14.50';

/**
 * Lines end in CRLF, the last one too. The cap test counts two characters per line end, so its sum
 * depends on this.
 */
const powerballFile = (...rows: string[]) => [POWERBALL_HEADER, ...rows].join('\r\n') + '\r\n';

describe('parseLotterywestCsv', () => {
  it('reads the newest draws in draw order as sorted numbers, with every division paid per winner', () => {
    const log = vi.fn();
    const draws = parseLotterywestCsv(
      powerball,
      powerballFile(
        `1618,17/12/2026,30,4,21,9,33,1,17,12,${POWERBALL_PRIZES}`,
        `1617,10/12/2026,5,6,7,8,9,10,11,3,${POWERBALL_PRIZES}`,
      ),
      log,
    );
    expect(log).not.toHaveBeenCalled();
    expect(draws.map((draw) => draw.date)).toEqual(['2026-12-17', '2026-12-10']);
    const [latest] = draws;
    // The seven winning numbers are sorted from draw order, while 12 comes from the Powerball
    // column and stays apart.
    expect(latest).toMatchObject({
      drawNumber: 1618,
      numbers: [1, 4, 9, 17, 21, 30, 33],
      bonus: [12],
    });
    expect(latest!.tiers).toHaveLength(9);
    // With no winners, the 0.00 in the amount column must not turn into a prize of zero.
    expect(latest!.tiers![0]).toEqual({ name: 'Division 1', match: '7 + 1', winners: 0 });
    // Division 2's cells are 3, 0, 612300.30 and 204100.10. The first and last are wanted: winners
    // everywhere, not those in WA, and the amount each was paid, not the pool.
    expect(latest!.tiers![1]).toEqual({
      name: 'Division 2',
      match: '7 + 0',
      winners: 3,
      prize: { amount: 204100.1, currency: 'AUD' },
    });
    expect(latest!.tiers![8]).toEqual({
      name: 'Division 9',
      match: '2 + 1',
      winners: 520000,
      prize: { amount: 14.5, currency: 'AUD' },
    });
  });

  // Each case is a name, a bad row and part of the reason to be logged. The older row also has an
  // empty number, yet must be reported for its age, so the date has to be judged before the
  // numbers.
  it.each([
    [
      'a number that is not one',
      `1617,10/12/2026,5,6,x,8,9,10,11,3,${POWERBALL_PRIZES}`,
      'a number does not read',
    ],
    [
      'a date of another form',
      `1617,2026-12-10,5,6,7,8,9,10,11,3,${POWERBALL_PRIZES}`,
      'Draw date',
    ],
    ['a number twice', `1617,10/12/2026,5,5,7,8,9,10,11,3,${POWERBALL_PRIZES}`, 'repeated'],
    [
      'a Powerball past 20',
      `1617,10/12/2026,5,6,7,8,9,10,11,21,${POWERBALL_PRIZES}`,
      'outside 1 to 20',
    ],
    [
      'a day it does not draw',
      `1617,11/12/2026,5,6,7,8,9,10,11,3,${POWERBALL_PRIZES}`,
      'does not draw',
    ],
    // The 6/40 era: the seventh number empty, before the present rules.
    ['an older era', '1143,12/04/2018,16,32,33,14,31,18,,17,0,0,0.00,0.00', 'present rules'],
  ])('leaves out %s, logged, and keeps the rest', (_, row, problem) => {
    const log = vi.fn();
    // The good row goes first, so the bad one has index 1 in the log: rows count from 0 and the
    // header is not counted.
    const draws = parseLotterywestCsv(
      powerball,
      powerballFile(`1618,17/12/2026,30,4,21,9,33,1,17,12,${POWERBALL_PRIZES}`, row),
      log,
    );
    expect(draws.map((draw) => draw.date)).toEqual(['2026-12-17']);
    expect(log).toHaveBeenCalledWith(
      'Lotterywest row skipped:',
      'aus_powerball',
      1,
      expect.stringContaining(problem),
    );
  });

  it('reads no further than the cap, and never a row the cap cut short', () => {
    const first = `1618,17/12/2026,30,4,21,9,33,1,17,12,${POWERBALL_PRIZES}`;
    const second = `1617,10/12/2026,5,6,7,8,9,10,11,3,${POWERBALL_PRIZES}`;
    const text = powerballFile(
      first,
      second,
      `1616,03/12/2026,1,2,3,4,5,6,7,8,${POWERBALL_PRIZES}`,
    );
    // The cap ends inside the second row's last amount, which would read as 14.5 → 14 otherwise.
    const cap = POWERBALL_HEADER.length + 2 + first.length + 2 + second.length - 2;
    // The sum is the header, the first row and their two line ends, then the second row less two
    // characters, so its "14.50" is cut to "14.".
    const log = vi.fn();
    // The text is cut at the cap and the cap is passed as well, so the parser can tell that the
    // last line may be incomplete.
    const draws = parseLotterywestCsv(powerball, text.slice(0, cap), log, cap);
    expect(draws.map((draw) => draw.drawNumber)).toEqual([1618]);
    // A row cut by the cap is expected, not malformed, so it is dropped without a log line.
    expect(log).not.toHaveBeenCalled();
  });

  it('gives nothing for a file of another layout, and says so', () => {
    const log = vi.fn();
    // The data row would read well under the usual header. Just the column names differ, and that
    // has to be enough to refuse the file.
    const text = 'Draw,Date,N1,N2,N3,N4,N5,N6,N7,PB\r\n1618,17/12/2026,30,4,21,9,33,1,17,12\r\n';
    expect(parseLotterywestCsv(powerball, text, log)).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'Lotterywest CSV of another layout:',
      'aus_powerball',
      expect.any(String),
    );
  });

  it('reads Oz Lotto’s three supplementaries and Saturday Lotto’s two under the table’s name', () => {
    const ozHeader = [
      'Draw number',
      'Draw date',
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `Winning Number ${n}`),
      ...[1, 2, 3].map((n) => `Supplementary Number ${n}`),
      ...divisions(7),
    ].join(',');
    const ozPrizes =
      '1,0,9000000.00,9000000.00,5,0,190000.00,38000.00,40,4,200000.00,5000.00,400,40,170000.00,425.00,' +
      '2600,300,136000.00,52.30,65000,7700,1690000.00,26.00,161000,19000,2700000.00,16.80';
    // These lines end in a bare LF, unlike the CRLF of the Powerball files, and must split just as
    // well.
    const oz = parseLotterywestCsv(
      ozLotto,
      `${ozHeader}\n1713,15/12/2026,18,24,43,22,10,13,34,36,25,41,${ozPrizes}\n`,
      vi.fn(),
    );
    expect(oz).toHaveLength(1);
    // The supplementaries 36, 25, 41 come back sorted too, and `bonus` stays empty because they
    // are not a bonus pool.
    expect(oz[0]).toMatchObject({
      numbers: [10, 13, 18, 22, 24, 34, 43],
      bonus: [],
      extra: { Supplementaries: [25, 36, 41] },
    });
    expect(oz[0]!.tiers![0]).toEqual({
      name: 'Division 1',
      match: '7',
      winners: 1,
      prize: { amount: 9_000_000, currency: 'AUD' },
    });

    // Saturday Lotto's layout was never seen; by the others' pattern it reads.
    const saturdayHeader = [
      'Draw number',
      'Draw date',
      ...[1, 2, 3, 4, 5, 6].map((n) => `Winning Number ${n}`),
      ...[1, 2].map((n) => `Supplementary Number ${n}`),
    ].join(',');
    const sat = parseLotterywestCsv(
      saturday,
      `${saturdayHeader}\n4737,19/12/2026,1,11,15,22,30,32,13,43\n`,
      vi.fn(),
    );
    // This header has no division columns, so the draw is expected without `tiers`, not with an
    // empty list.
    expect(sat).toEqual([
      {
        date: '2026-12-19',
        drawNumber: 4737,
        numbers: [1, 11, 15, 22, 30, 32],
        bonus: [],
        extra: { Supplementaries: [13, 43] },
      },
    ]);
  });

  it('leaves out a supplementary that repeats a winning number', () => {
    const header = [
      'Draw number',
      'Draw date',
      ...[1, 2, 3, 4, 5, 6].map((n) => `Winning Number ${n}`),
      ...[1, 2].map((n) => `Supplementary Number ${n}`),
    ].join(',');
    const log = vi.fn();
    // 32 is both the sixth winning number and the second supplementary. The whole draw goes, not
    // just the supplementary, since either cell could be the wrong one.
    expect(
      parseLotterywestCsv(saturday, `${header}\n4737,19/12/2026,1,11,15,22,30,32,13,32\n`, log),
    ).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'Lotterywest row skipped:',
      'aus_lotto',
      0,
      'Supplementaries repeats a drawn number',
    );
  });
});
