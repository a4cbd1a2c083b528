/*
 * Checks rows against fixed draws and compares what the player would read: the tags, the summary
 * line, the best row and the marked numbers. Games from the built-in table go through the prize
 * tiers, where rank decides the best row; an entry of no game is judged by counts of matching
 * numbers. The expected texts pass an explicit `en-US` locale where amounts appear, so they don't
 * depend on the machine's own. No ticket number or add-on is supplied, which is why some tags name
 * two tiers or a range.
 */
import { describe, expect, it } from 'vitest';
import type { GameDraw } from '../../lottery/draw-shape';
import type { Game } from '../../lottery/game-types';
import { findGame } from '../../lottery/games';
import type { ResultRow } from '../../lottery/result-row';
import { checkByMatches, checkByTiers } from './entry-check';

/**
 * Throws with the id when the table has no such game, so a renamed id fails here rather than
 * deeper inside the check.
 */
function game(id: string): Game {
  const found = findGame(id);
  if (!found) throw new Error(`no game ${id}`);
  return found;
}

const POWERBALL_DRAW: GameDraw = { main: [4, 18, 27, 39, 62], extras: [], bonus: [11] };

/** What the player reads: each row's tag, and the line above the rows with the row it names. */
function shown(check: ReturnType<typeof checkByTiers>) {
  // `best` is reduced to its row number, counted from 1, and is undefined when no row won or there
  // were no rows.
  return {
    tags: check.rows.map((row) => row.tag),
    line: check.line,
    best: check.best?.rowNumber,
    jackpot: check.jackpot,
  };
}

describe('a Powerball entry checked by its prize table', () => {
  // In the first case row 1 shares 4 and the Powerball, row 2 shares 4, 18 and 27, and row 4
  // shares 4 and 18 without the Powerball, which wins nothing: two winners, row 2 best. The
  // jackpot tag leaves out the amount, as "Jackpot" would only repeat itself, while the summary
  // line keeps it. A row without a Powerball is treated as having no bonus numbers, so its main
  // matches still count.
  it.each<[string, ResultRow[], ReturnType<typeof shown>]>([
    [
      'each row gets its tier and amount, or "Not a winner"',
      [
        { numbers: [4, 20, 30, 40, 50], powerball: 11 },
        { numbers: [4, 18, 27, 40, 50], powerball: 1 },
        { numbers: [1, 2, 3, 5, 6], powerball: 2 },
        { numbers: [4, 18, 30, 40, 50], powerball: 2 },
      ],
      {
        tags: ['Match 1 + Powerball, $4', 'Match 3, $7', 'Not a winner', 'Not a winner'],
        line: '2 winning rows · best: Match 3, $7',
        best: 2,
        jackpot: false,
      },
    ],
    [
      // Counting numbers would pick row 1, which matched two and wins nothing.
      'the best row is the highest tier, not the most numbers',
      [
        { numbers: [4, 18, 30, 40, 50], powerball: 2 },
        { numbers: [4, 20, 30, 40, 50], powerball: 11 },
      ],
      {
        tags: ['Not a winner', 'Match 1 + Powerball, $4'],
        line: '1 winning row · best: Match 1 + Powerball, $4',
        best: 2,
        jackpot: false,
      },
    ],
    [
      'a jackpot row says so in words',
      [
        { numbers: [4, 18, 27, 39, 50], powerball: 11 },
        { numbers: [4, 18, 27, 39, 62], powerball: 11 },
      ],
      {
        tags: ['Match 4 + Powerball, $50,000', 'Jackpot! Match 5 + Powerball'],
        line: 'Jackpot! 2 winning rows · best: Match 5 + Powerball, Jackpot',
        best: 2,
        jackpot: true,
      },
    ],
    [
      'rows saved without their Powerball can still win on the main numbers',
      [{ numbers: [4, 18, 27, 39, 1] }, { numbers: [1, 2, 3, 5, 6] }],
      {
        tags: ['Match 4, $100', 'Not a winner'],
        line: '1 winning row · best: Match 4, $100',
        best: 1,
        jackpot: false,
      },
    ],
    [
      'no winning rows',
      [{ numbers: [1, 2, 3, 5, 6], powerball: 1 }],
      {
        tags: ['Not a winner'],
        line: 'No winning rows',
        best: undefined,
        jackpot: false,
      },
    ],
    [
      'an entry without rows',
      [],
      { tags: [], line: 'No rows to check', best: undefined, jackpot: false },
    ],
  ])('%s', (_, rows, expected) => {
    expect(shown(checkByTiers(game('us_powerball'), POWERBALL_DRAW, rows, 'en-US'))).toEqual(
      expected,
    );
  });

  // Main numbers and Powerballs are compared in separate pools, so a value found in the other pool
  // must not be marked.
  it('marks the numbers each row shares with the draw, its Powerball apart', () => {
    const [row] = checkByTiers(
      game('us_powerball'),
      POWERBALL_DRAW,
      [{ numbers: [4, 11, 27, 40, 62], powerball: 4 }],
      'en-US',
    ).rows;
    // 11 is the drawn Powerball, not a drawn main number; 4 as a Powerball was not drawn.
    expect(row).toMatchObject({ main: [4, 27, 62], extras: [], bonus: [] });
  });
});

describe('games with numbers beyond the row', () => {
  // The draw carries no `ticket`, so whether the Superzahl matched stays open: six right is Klasse
  // 2 or 1, three right is Klasse 8 or 7. Both rows could rise, hence the count of 2 in
  // `ticketLine`.
  it('names both tiers where the ticket number would lift the row, and says how many it lifts', () => {
    const check = checkByTiers(
      game('germany_lotto'),
      { main: [1, 2, 3, 4, 5, 6], extras: [], bonus: [] },
      [{ numbers: [1, 2, 3, 4, 5, 6] }, { numbers: [1, 2, 3, 10, 11, 12] }],
      'en-US',
    );
    expect(shown(check).tags).toEqual([
      '6 right: Klasse 2, or Klasse 1 with the Superzahl',
      '3 right: Klasse 8, or Klasse 7 with the Superzahl',
    ]);
    expect(check.ticketLine).toBe('2 rows win a higher tier with the Superzahl');
  });

  // The 7 is missing from the main draw but present in `extras`, so five main matches plus the
  // Bonus Ball give Division 2. Listing 7 under `main` would show six matches that the row doesn't
  // have.
  it('marks a main number drawn as the Bonus Ball apart from the main matches', () => {
    const check = checkByTiers(
      game('sa_lotto'),
      { main: [1, 2, 3, 4, 5, 6], extras: [7], bonus: [] },
      [{ numbers: [1, 2, 3, 4, 5, 7] }],
      'en-US',
    );
    expect(check.rows[0]).toMatchObject({ main: [1, 2, 3, 4, 5], extras: [7], tag: 'Division 2' });
  });

  it('gives Mega Millions prizes as the range the Multiplier makes', () => {
    const check = checkByTiers(
      game('us_megamillions'),
      { main: [1, 2, 3, 4, 5], extras: [], bonus: [7] },
      [{ numbers: [1, 2, 3, 10, 11], powerball: 8 }],
      'en-US',
    );
    expect(check.rows[0]?.tag).toBe('Match 3, $20 to $100');
  });
});

describe('an entry of no game', () => {
  // Both rows match two numbers in total, and the line names row 1 with its two main matches.
  // Under the Powerball table row 2 would be the winner, so this also shows that no prize table is
  // consulted here.
  it('is checked by how many numbers matched, as before', () => {
    const check = checkByMatches({ main: [4, 18, 27, 39, 62], bonus: [11] }, [
      { numbers: [4, 18, 30, 40, 50], powerball: 2 },
      { numbers: [4, 20, 30, 40, 50], powerball: 11 },
    ]);
    expect(check.rows.map((row) => row.tag)).toEqual(['Matched 2 + 0', 'Matched 1 + 1']);
    expect(check.line).toBe('Best: row 1, matched 2 + 0');
  });
});
