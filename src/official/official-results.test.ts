import { describe, expect, it, vi } from 'vitest';
import {
  officialResultsUrl,
  parseOfficialRows,
  type OpenDataLotteryId,
} from './official-results.ts';

const goodPowerball = {
  draw_date: '2026-12-26T00:00:00.000',
  winning_numbers: '61 05 30 29 33 26',
  multiplier: '2',
};
const goodMegaMillions = {
  draw_date: '2026-12-29T00:00:00.000',
  winning_numbers: '62 13 41 28 27',
  mega_ball: '9',
};

describe('parseOfficialRows', () => {
  it('reads Powerball rows: whites sorted, sixth number the Powerball, multiplier when given', () => {
    const log = vi.fn();
    const answer = [
      goodPowerball,
      // Keys in another order, no multiplier, the Powerball equal to a white ball.
      { winning_numbers: '07 14 21 28 35 07', draw_date: '2026-12-23T00:00:00.000' },
      {
        draw_date: '2026-12-19T00:00:00.000',
        winning_numbers: ' 11 21  27 36 62 24 ',
        multiplier: '',
      },
      { draw_date: '2026-12-21T00:00:00.000', winning_numbers: '1 2 3 4 5 6', multiplier: '10' },
    ];
    expect(parseOfficialRows('us_powerball', answer, log)).toEqual([
      {
        lotteryId: 'us_powerball',
        drawDate: '2026-12-26',
        main: [5, 29, 30, 33, 61],
        bonus: [26],
        multiplier: 2,
      },
      { lotteryId: 'us_powerball', drawDate: '2026-12-23', main: [7, 14, 21, 28, 35], bonus: [7] },
      {
        lotteryId: 'us_powerball',
        drawDate: '2026-12-21',
        main: [1, 2, 3, 4, 5],
        bonus: [6],
        multiplier: 10,
      },
      {
        lotteryId: 'us_powerball',
        drawDate: '2026-12-19',
        main: [11, 21, 27, 36, 62],
        bonus: [24],
      },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('reads Mega Millions rows with the Mega Ball padded or not and no multiplier', () => {
    const log = vi.fn();
    const answer = [
      goodMegaMillions,
      { draw_date: '2026-12-26T00:00:00.000', winning_numbers: '13 27 28 41 62', mega_ball: '09' },
      {
        mega_ball: '24',
        multiplier: '3',
        winning_numbers: '70 01 02 03 04',
        draw_date: '2026-12-23T00:00:00.000',
      },
    ];
    expect(parseOfficialRows('us_megamillions', answer, log)).toEqual([
      {
        lotteryId: 'us_megamillions',
        drawDate: '2026-12-29',
        main: [13, 27, 28, 41, 62],
        bonus: [9],
      },
      {
        lotteryId: 'us_megamillions',
        drawDate: '2026-12-26',
        main: [13, 27, 28, 41, 62],
        bonus: [9],
      },
      {
        lotteryId: 'us_megamillions',
        drawDate: '2026-12-23',
        main: [1, 2, 3, 4, 70],
        bonus: [24],
        multiplier: 3,
      },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  const badPowerball: [string, unknown][] = [
    ['five numbers', { ...goodPowerball, winning_numbers: '05 29 30 33 61' }],
    ['seven numbers', { ...goodPowerball, winning_numbers: '05 29 30 33 61 26 01' }],
    ['white ball over 69', { ...goodPowerball, winning_numbers: '70 29 30 33 61 26' }],
    ['Powerball over 26', { ...goodPowerball, winning_numbers: '05 29 30 33 61 27' }],
    ['zero', { ...goodPowerball, winning_numbers: '00 29 30 33 61 26' }],
    ['repeated white ball', { ...goodPowerball, winning_numbers: '05 05 30 33 61 26' }],
    ['not a whole number', { ...goodPowerball, winning_numbers: '05 29 30 33 61.5 26' }],
    ['signed number', { ...goodPowerball, winning_numbers: '+5 29 30 33 61 26' }],
    ['numbers as a list', { ...goodPowerball, winning_numbers: [5, 29, 30, 33, 61, 26] }],
    ['numbers missing', { draw_date: goodPowerball.draw_date }],
    ['impossible date', { ...goodPowerball, draw_date: '2026-02-30T00:00:00.000' }],
    ['date in US order', { ...goodPowerball, draw_date: '12/26/2026' }],
    ['date as a number', { ...goodPowerball, draw_date: 1798243200000 }],
    ['date missing', { winning_numbers: goodPowerball.winning_numbers }],
    ['draw of the old game', { ...goodPowerball, draw_date: '2015-10-03T00:00:00.000' }],
    ['multiplier not a number', { ...goodPowerball, multiplier: 'x' }],
    ['multiplier over 10', { ...goodPowerball, multiplier: '12' }],
    ['multiplier as a number', { ...goodPowerball, multiplier: 2 }],
    ['row null', null],
    ['row a text', '2026-12-24 05 29 30 33 61 26'],
    ['row a list', ['2026-12-24T00:00:00.000', '05 29 30 33 61 26']],
  ];
  const badMegaMillions: [string, unknown][] = [
    ['Mega Ball 25 in the current game', { ...goodMegaMillions, mega_ball: '25' }],
    [
      'Mega Ball missing',
      { draw_date: goodMegaMillions.draw_date, winning_numbers: '62 13 41 28 27' },
    ],
    ['Mega Ball as a number', { ...goodMegaMillions, mega_ball: 9 }],
    ['Mega Ball in winning_numbers', { ...goodMegaMillions, winning_numbers: '62 13 41 28 27 09' }],
    ['white ball over 70', { ...goodMegaMillions, winning_numbers: '71 13 41 28 27' }],
    // The old game, 5/75 + 1/25 and a Megaplier, is not the one the app checks rows against.
    [
      'draw of the old game',
      {
        draw_date: '2016-10-21T00:00:00.000',
        mega_ball: '03',
        multiplier: '04',
        winning_numbers: '12 43 44 48 66',
      },
    ],
    ['draw before 2025-04-08', { ...goodMegaMillions, draw_date: '2025-04-04T00:00:00.000' }],
  ];

  it.each([
    ...badPowerball.map(([name, row]) => ['us_powerball', name, row, goodPowerball] as const),
    ...badMegaMillions.map(
      ([name, row]) => ['us_megamillions', name, row, goodMegaMillions] as const,
    ),
  ])('%s: skips a row with %s, logs it and keeps the good one', (lotteryId, _name, bad, good) => {
    const log = vi.fn();
    const draws = parseOfficialRows(lotteryId as OpenDataLotteryId, [bad, good], log);
    expect(draws.map((draw) => draw.drawDate)).toEqual([good.draw_date.slice(0, 10)]);
    expect(log).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith(
      'Official results row skipped:',
      lotteryId,
      0,
      expect.any(String),
      bad,
    );
  });

  it('reads two rows for one date as two draws, for the rules to judge', () => {
    const log = vi.fn();
    const later = { ...goodPowerball, winning_numbers: '01 02 03 04 05 06' };
    const draws = parseOfficialRows('us_powerball', [goodPowerball, later], log);
    expect(draws.map((draw) => draw.main)).toEqual([
      [5, 29, 30, 33, 61],
      [1, 2, 3, 4, 5],
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([[{}], [null], ['[]'], [{ error: true, message: 'rate limited' }], [undefined]])(
    'gives nothing for an answer that is not a list: %j',
    (answer) => {
      const log = vi.fn();
      expect(parseOfficialRows('us_powerball', answer, log)).toEqual([]);
      expect(log).toHaveBeenCalledOnce();
    },
  );
});

describe('officialResultsUrl', () => {
  it.each([
    [
      'https://data.ny.gov',
      'us_powerball',
      'https://data.ny.gov/resource/d6yy-54nr.json?$order=draw_date%20DESC&$limit=10',
    ],
    [
      'http://127.0.0.1:8123/',
      'us_megamillions',
      'http://127.0.0.1:8123/resource/5xaw-6ayf.json?$order=draw_date%20DESC&$limit=10',
    ],
    [
      'https://relay.example/open-data//',
      'us_powerball',
      'https://relay.example/open-data/resource/d6yy-54nr.json?$order=draw_date%20DESC&$limit=10',
    ],
    [
      'HTTP://[::1]:8080',
      'us_powerball',
      'http://[::1]:8080/resource/d6yy-54nr.json?$order=draw_date%20DESC&$limit=10',
    ],
  ])('%s for %s', (origin, lotteryId, expected) => {
    const url = officialResultsUrl(origin, lotteryId);
    expect(url).toBe(expected);
    const read = new URL(url!);
    expect([read.searchParams.get('$order'), read.searchParams.get('$limit')]).toEqual([
      'draw_date DESC',
      '10',
    ]);
  });

  it.each([
    ['not an address', 'us_powerball'],
    ['ftp://data.ny.gov', 'us_powerball'],
    ['javascript:alert(1)', 'us_powerball'],
    ['https://data.ny.gov/?x=1', 'us_powerball'],
    ['https://user:pass@data.ny.gov', 'us_powerball'],
    ['https://data.ny.gov', 'euro_jackpot'],
  ])('refuses %s for %s', (origin, lotteryId) => {
    expect(officialResultsUrl(origin, lotteryId)).toBeNull();
  });

  it('asks for another count when told to', () => {
    expect(officialResultsUrl('https://data.ny.gov', 'us_powerball', 3)).toMatch(/&\$limit=3$/);
  });
});
