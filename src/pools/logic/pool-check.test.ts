/*
 * Follows a pool from its first date and draw count to scheduled draws, then through official or
 * typed results to winning rows, prize splits and the texts shown for them. The cases share one
 * Powerball pool, built afresh by a helper that lets each case replace single fields, and one
 * Saturday result. The clock is passed in as a number, so whether a draw is ahead, due or decided
 * depends on the values in the case and not on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { findGame } from '../../lottery/games';
import type { Game } from '../../lottery/game-types';
import type { OfficialDraw } from '../../official/official-results';
import { POOL_FORMAT, type Pool } from './pool-record';
import {
  officialPoolCheck,
  poolDrawChecks,
  poolDraws,
  splitNoteText,
  splitPartsText,
  typedPoolTiers,
  winningRows,
} from './pool-check';
import '../test-texts';

const powerball = findGame('us_powerball') as Game;
const euroJackpot = findGame('euro_jackpot') as Game;

/**
 * Against Saturday's result row 1 matches nothing, row 2 matches 5, 29, 30 and the 26, and row 3
 * matches everything. `changes` is spread last, so a given `members` or `rows` replaces the whole
 * list. The key and signature are mere placeholders, since these checks never verify them.
 */
function pool(changes: Partial<Pool> = {}): Pool {
  return {
    format: POOL_FORMAT,
    id: 'p',
    version: 1,
    name: 'Office',
    lotteryId: 'us_powerball',
    draws: 2,
    firstDraw: '2026-12-26',
    sharePrice: 7,
    currency: 'USD',
    members: [
      { name: 'Ana', shares: 1, paid: true },
      { name: 'Ben', shares: 1, paid: false },
      { name: 'Cleo', shares: 1, paid: false },
    ],
    rows: [
      { numbers: [40, 41, 42, 43, 44], powerball: 1 },
      { numbers: [1, 2, 5, 29, 30], powerball: 26 },
      { numbers: [5, 29, 30, 33, 61], powerball: 26 },
    ],
    createdAt: '2026-12-26T12:00:00.000Z',
    organiserKey: 'k',
    signature: 's',
    ...changes,
  };
}

const SATURDAY: OfficialDraw = {
  lotteryId: 'us_powerball',
  drawDate: '2026-12-26',
  main: [5, 29, 30, 33, 61],
  bonus: [26],
};

describe('a pool checked against its draws', () => {
  it('plays the draws from its first one on, in the game’s zone', () => {
    // The search starts a millisecond before midnight of `firstDraw` in the game's zone, so that
    // day's own draw counts as the first of the two.
    expect(poolDraws(pool(), powerball).map((draw) => draw.date)).toEqual([
      '2026-12-26',
      '2026-12-28',
    ]);
  });

  it('checks each draw as a saved entry is checked, and splits each prize among the members', () => {
    const [saturday, monday] = poolDraws(pool(), powerball);
    // Noon UTC on Monday lies after Saturday's draw and before Monday's, so one moment gives both
    // a result and a draw still ahead.
    const now = Date.parse('2026-12-28T12:00:00Z');
    const first = officialPoolCheck(pool(), saturday!, [SATURDAY], now, { locale: 'en-GB' });
    expect(first?.kind).toBe('result');
    // Narrows the type so that `text` and `summary` can be read; any other kind has already failed
    // the expectation above.
    if (first?.kind !== 'result') return;
    expect(first.text).toBe(
      'Draw of Sat 26 Dec: 2 winning rows · best: Match 5 + Powerball, Jackpot',
    );
    const wins = winningRows(powerball, first.summary.rows, pool().members);
    // $100 is 10000 cents, 3333 for each of three equal shares, and the 1 cent left goes to Ana as
    // the first listed. The jackpot has no fixed amount, so it is split as fractions. The prize
    // text follows the en-GB place given above, while the split text gets no locale and falls back
    // to en-US, hence "US$100" beside "$33.34".
    expect(
      wins.map((win) => [win.rowNumber, win.win.text, splitPartsText(win.split, 'USD')]),
    ).toEqual([
      [2, 'Match 3 + Powerball, US$100', 'Ana $33.34 · Ben $33.33 · Cleo $33.33'],
      [3, 'Match 5 + Powerball, Jackpot', 'Ana 1/3 · Ben 1/3 · Cleo 1/3'],
    ]);
    expect(splitNoteText(wins[0]!.split, 'USD')).toBe(
      'It does not divide evenly: the 1 cent left over went one each to Ana, in the order listed.',
    );
    expect(splitNoteText(wins[1]!.split, 'USD')).toBe(
      'The amount is not known yet: each member’s part is their fraction of the shares.',
    );
    // Monday's draw is still ahead: the same rows are not counted twice against Saturday's result.
    expect(officialPoolCheck(pool(), monday!, [SATURDAY], now)?.kind).toBe('ahead');
  });

  it('gives a pool of several draws a line per draw, the latest first, each with its own split', () => {
    const wednesday: OfficialDraw = {
      lotteryId: 'us_powerball',
      drawDate: '2026-12-23',
      main: [2, 7, 19, 44, 63],
      bonus: [11],
    };
    // Row 1 wins Wednesday's Match 4 ($100 split 34/33/33), row 2 Saturday's Match 3 + Powerball.
    const rows = [
      { numbers: [2, 7, 19, 44, 50], powerball: 1 },
      { numbers: [1, 2, 5, 29, 30], powerball: 26 },
    ];
    const three = pool({ draws: 3, firstDraw: '2026-12-23', rows, sharePrice: 10 });
    const now = Date.parse('2026-12-27T12:00:00Z');
    const lines = poolDrawChecks(three, powerball, [SATURDAY, wednesday], now, {
      locale: 'en-GB',
    });
    // The draws are scheduled soonest first and then reversed. Only a check of kind `result` leads
    // to winning rows, so Monday's line has none.
    expect(lines.map((line) => [line.date, line.check?.kind])).toEqual([
      ['2026-12-28', 'ahead'],
      ['2026-12-26', 'result'],
      ['2026-12-23', 'result'],
    ]);
    const splits = lines.map((line) =>
      line.wins.map((win) => [win.rowNumber, win.win.tier.name, splitPartsText(win.split, 'USD')]),
    );
    expect(splits).toEqual([
      [],
      [[2, 'Match 3 + Powerball', 'Ana $33.34 · Ben $33.33 · Cleo $33.33']],
      [[1, 'Match 4', 'Ana $33.34 · Ben $33.33 · Cleo $33.33']],
    ]);
    // Without the Wednesday result, its line says it is due rather than borrowing Saturday's.
    const later = poolDrawChecks(three, powerball, [SATURDAY], now);
    expect(later.map((line) => line.check?.kind)).toEqual(['ahead', 'result', 'due']);
    expect(later[2]?.wins).toEqual([]);
  });

  it('splits an even prize without a note, by shares where they differ', () => {
    const members = [
      { name: 'Ana', shares: 2, paid: true },
      { name: 'Ben', shares: 1, paid: true },
      { name: 'Cleo', shares: 1, paid: true },
    ];
    // Row 2 matches 1, 2, 5 and the 26. Row 3 also matches 5, 61 and the 26, but wins come in row
    // order and the destructuring below takes just the first.
    const tiers = typedPoolTiers(pool(), powerball, {
      main: [1, 2, 5, 60, 61],
      extras: [],
      bonus: [26],
    });
    // The members are passed apart from the pool, so these shares of 2, 1 and 1 apply instead of
    // its own equal ones: 10000 cents become 5000, 2500 and 2500 with nothing left over, and so no
    // note.
    const [win] = winningRows(powerball, tiers, members);
    expect(win?.win.text).toBe('Match 3 + Powerball, $100');
    expect(splitPartsText(win!.split, 'USD')).toBe('Ana $50.00 · Ben $25.00 · Cleo $25.00');
    expect(splitNoteText(win!.split, 'USD')).toBeUndefined();
  });

  it('splits a prize that varies by shares as a fraction', () => {
    const euro = pool({
      lotteryId: 'euro_jackpot',
      currency: 'EUR',
      members: [
        { name: 'Ana', shares: 3, paid: true },
        { name: 'Ben', shares: 5, paid: true },
      ],
      rows: [{ numbers: [1, 2, 3, 4, 5], powerballs: [1, 2] }],
    });
    // All five main numbers match but just one of the two bonus numbers, which lands in the second
    // class.
    const tiers = typedPoolTiers(euro, euroJackpot, {
      main: [1, 2, 3, 4, 5],
      extras: [],
      bonus: [1, 9],
    });
    const [win] = winningRows(euroJackpot, tiers, euro.members);
    expect(win?.win.tier.name).toBe('Klasse 2');
    // The fractions are each member's shares over the total, 3 + 5 = 8.
    expect(win?.split).toEqual({
      kind: 'fraction',
      parts: [
        { name: 'Ana', fraction: '3/8' },
        { name: 'Ben', fraction: '5/8' },
      ],
    });
  });
});
