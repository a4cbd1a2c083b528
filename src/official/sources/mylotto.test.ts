/*
 * Checks how a MyLotto answer becomes one draw, or an empty list with a logged reason. A builder
 * makes a complete Lotto and Powerball answer, and each case swaps in at most a few fields before
 * handing it to the parser with a fresh mock logger. The accepted draw is compared whole, while
 * rejected ones are checked by their empty result and the reason logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { findGame } from '../../lottery/games.ts';
import { parseMyLotto } from './mylotto.ts';

const nzLotto = findGame('nz_lotto')!;

/**
 * Overrides fall back through `??`, so passing null or undefined yields the default value, not a
 * missing field. The default numbers are unsorted and mix padded with plain texts on purpose of
 * the sorted expectation below.
 */
const answer = (
  overrides: {
    numbers?: unknown;
    bonusBalls?: unknown;
    drawDate?: string;
    powerball?: unknown;
  } = {},
) => ({
  lotto: {
    drawNumber: 2651,
    drawDate: overrides.drawDate ?? '2026-12-19',
    lottoWinningNumbers: {
      numbers: overrides.numbers ?? ['07', '21', '3', '26', '37', '40'],
      bonusBalls: overrides.bonusBalls ?? '15',
    },
    lottoWinners: [
      { division: 1, prizeValue: '1000000.00', numberOfWinners: 1 },
      { division: 3, prizeValue: '702.00', numberOfWinners: 670 },
      { division: 7, prizeValue: 'Bonus Ticket', numberOfWinners: 399628 },
    ],
  },
  powerBall: {
    powerballWinningNumber: overrides.powerball ?? '6',
    powerballWinners: [
      { division: 1, prizeValue: 'ROLLOVER', numberOfWinners: 0 },
      { division: 2, prizeValue: '11277.00', numberOfWinners: 3, combinedPrizeValue: '39190.00' },
      {
        division: 7,
        prizeValue: '15.00',
        numberOfWinners: 32073,
        combinedPrizeValue: 'Bonus Ticket + 15.00',
      },
    ],
  },
});

describe('parseMyLotto', () => {
  it('reads texts as numbers, the Bonus Ball and the Powerball by the table’s names, and both prize tables', () => {
    const log = vi.fn();
    // Powerball Division 2 must give 11277, the `prizeValue`, because `combinedPrizeValue`
    // (39190.00) is not read. "ROLLOVER" is no amount either, so that tier keeps its zero winners
    // and has no prize.
    expect(parseMyLotto(nzLotto, answer(), log)).toEqual([
      {
        date: '2026-12-19',
        drawNumber: 2651,
        numbers: [3, 7, 21, 26, 37, 40],
        bonus: [6],
        extra: { 'Bonus Ball': [15] },
        tiers: [
          {
            name: 'Division 1',
            match: '6',
            winners: 1,
            prize: { amount: 1_000_000, currency: 'NZD' },
          },
          {
            name: 'Division 3',
            match: '5',
            winners: 670,
            prize: { amount: 702, currency: 'NZD' },
          },
          // A free ticket is no money: the tier stands without an amount.
          { name: 'Division 7', match: '3', winners: 399628 },
          { name: 'Powerball Division 1', match: '6 + 1', winners: 0 },
          {
            name: 'Powerball Division 2',
            match: '5 + 1 + Bonus Ball',
            winners: 3,
            prize: { amount: 11277, currency: 'NZD' },
          },
          {
            name: 'Powerball Division 7',
            match: '3 + 1',
            winners: 32073,
            prize: { amount: 15, currency: 'NZD' },
          },
        ],
      },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('takes a Bonus Ball sent as a list of one', () => {
    expect(parseMyLotto(nzLotto, answer({ bonusBalls: ['15'] }), vi.fn())[0]!.extra).toEqual({
      'Bonus Ball': [15],
    });
  });

  // One unreadable text is enough to reject the whole draw: "x" makes `wholes` return null. Bonus
  // Ball 40 leaves six distinct values among seven numbers, which fails the repeat check. The last
  // body has no `lotto` key, so it stops at the first check.
  it.each([
    ['a Powerball past 10', answer({ powerball: '13' }), 'Powerballs outside 1 to 10'],
    [
      'a number that is not one',
      answer({ numbers: ['07', '21', 'x', '26', '37', '40'] }),
      'the Lotto numbers do not read',
    ],
    [
      'a Bonus Ball among the numbers',
      answer({ bonusBalls: '40' }),
      'Bonus Ball repeats a drawn number',
    ],
    ['a day it does not draw', answer({ drawDate: '2026-12-18' }), 'does not draw'],
    ['a changed format', { results: [answer().lotto] }, 'no lotto draw'],
  ])('gives nothing for %s, and says why', (_, body, problem) => {
    const log = vi.fn();
    expect(parseMyLotto(nzLotto, body, log)).toEqual([]);
    // The reason is matched by a fragment, so its surrounding wording may change, but the prefix
    // and game id must stay exact.
    expect(log).toHaveBeenCalledWith(
      'MyLotto draw skipped:',
      'nz_lotto',
      expect.stringContaining(problem),
    );
  });
});
