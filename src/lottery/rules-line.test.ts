/*
 * Checks the English line about a lottery's rules: which sentences it is joined from for a known
 * game, and that other ids get none. Some games are compared word for word; then each id in
 * `GAMES` is held to the same general rules, so a newly added game is covered too. The reading of
 * the month is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { GAMES, findGame } from './games';
import { rulesLine, rulesMonthText } from './rules-line';

const BUILT_IN_IDS = GAMES.map((game) => game.id);

describe('rules line', () => {
  const GENERIC = 'Prices can differ where you play: check with your operator.';

  it.each<[string, string]>([
    ['us_powerball', `Rules as of December 2026. ${GENERIC}`],
    ['germany_lotto', `Rules as of December 2026. ${GENERIC}`],
    [
      'france_loto',
      `Rules as of December 2026. The 2nd tirage option at €0.80 was last confirmed in September 2025, and the rank numbers come from one source. ${GENERIC}`,
    ],
    [
      'nz_lotto',
      'Rules as of December 2026. The prices were set in 2017 and no change has been reported since; more Powerball numbers than today’s 1 to 10 are planned from 2027. Check with Lotto NZ.',
    ],
    [
      'sa_powerball',
      'Rules as of December 2026. These rules could not be confirmed. South Africa’s lottery changed operator on 1 June 2026, and the operator has not confirmed its rules since. R10 a board and PowerBall XTRA at R5 are reported from purchases, not by the operator; the PowerBall numbers 1 to 20 (possibly now 1 to 16) and the prize divisions could not be confirmed. Check with the operator before you play.',
    ],
    [
      'aus_ozlotto',
      'Rules as of December 2026. These rules could not be confirmed. The price could not be confirmed: each state sets it, with the agent’s commission added. Check with your lottery agent.',
    ],
  ])('for %s carries what is not confirmed and sends the player to the operator', (id, line) => {
    // A caution that itself says "check with" takes the place of the general sentence; one that
    // doesn't, as for `france_loto`, is followed by it.
    expect(rulesLine(id)).toBe(line);
  });

  it.each(BUILT_IN_IDS)('for %s states the month, and tells the player to check, once', (id) => {
    const line = rulesLine(id) ?? '';
    expect(line.startsWith('Rules as of December 2026. ')).toBe(true);
    // With the global flag `match` lists each hit and gives null for none, so a missing hint fails
    // here just as a doubled one does.
    expect(line.match(/check with/gi)).toHaveLength(1);
    const game = findGame(id);
    if (game?.caution) expect(line).toContain(game.caution);
    // Holds in both directions: the sentence must appear for confidence `L` and be absent for
    // anything else.
    expect(line.includes('These rules could not be confirmed.')).toBe(game?.confidence === 'L');
  });

  it.each(['custom', 'not_a_lottery', ''])('says nothing for %j', (id) => {
    expect(rulesLine(id)).toBeUndefined();
  });
});

describe('rules month', () => {
  it.each<[string, string | undefined]>([
    ['2026-12', 'December 2026'],
    ['2025-01', 'January 2025'],
    ['2026-09', 'September 2026'],
    ['2026-13', undefined],
    ['2026-00', undefined],
    ['2026-1', undefined],
    ['December 2026', undefined],
  ])('reads the month %j as %j', (month, text) => {
    // "2026-13" and "2026-00" pass the pattern but look up places 12 and -1, where no month name
    // stands; "2026-1" already fails the pattern.
    expect(rulesMonthText(month)).toBe(text);
  });
});
