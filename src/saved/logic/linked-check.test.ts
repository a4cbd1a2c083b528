import { describe, expect, it } from 'vitest';
import type { Game } from '../../lottery/game-types';
import { findGame } from '../../lottery/games';
import { countLinked, linkedCheckLines, type LinkedCounts } from './linked-check';

const powerball = findGame('us_powerball') as Game;
const draw = { main: [4, 18, 27, 39, 62], extras: [], bonus: [11] };
const jackpotRow = { numbers: [4, 18, 27, 39, 62], powerball: 11 };
const plainRow = { numbers: [1, 2, 3, 5, 6], powerball: 1 };

describe('what the draw page’s link checked', () => {
  it('counts the entries of its game only, and the favourites saved without a game', () => {
    const history = [
      {
        results: [plainRow],
        timestamp: 'a',
        lotteryName: 'US - Powerball',
        lotteryId: 'us_powerball',
      },
      { results: [jackpotRow], timestamp: 'b', lotteryName: 'US - Powerball' },
      { results: [jackpotRow], timestamp: 'c', lotteryName: 'US - Mega Million' },
      { results: [jackpotRow], timestamp: 'd' },
      'not an entry',
    ];
    const favorites = [
      { name: 'pb', results: [plainRow], timestamp: 'e', lotteryId: 'us_powerball' },
      { name: 'old', results: [jackpotRow], timestamp: 'f' },
      { name: 'older', results: [jackpotRow], timestamp: 'g' },
      { name: 'manual', results: [jackpotRow], timestamp: 'h', lotteryId: 'custom' },
      { name: 'euro', results: [jackpotRow], timestamp: 'i', lotteryId: 'euro_jackpot' },
    ];
    expect(countLinked(powerball, draw, history, favorites)).toEqual({
      history: 2,
      favorites: 1,
      withoutGame: 2,
      jackpots: 1,
    });
  });

  it.each<[LinkedCounts, string[]]>([
    [
      { history: 2, favorites: 1, withoutGame: 0, jackpots: 0 },
      ['Checked 3 entries of US - Powerball: 2 in History, 1 in Favorites.'],
    ],
    [
      { history: 1, favorites: 0, withoutGame: 1, jackpots: 1 },
      [
        'Checked 1 entry of US - Powerball: 1 in History, 0 in Favorites.',
        'Jackpot! 1 entry holds a jackpot row.',
        '1 favorite was saved without its game, so it was not checked.',
      ],
    ],
    [
      { history: 0, favorites: 0, withoutGame: 3, jackpots: 0 },
      [
        'Checked 0 entries of US - Powerball: none of your saved rows are of this game.',
        '3 favorites were saved without their game, so they were not checked.',
      ],
    ],
    [
      { history: 4, favorites: 2, withoutGame: 0, jackpots: 2 },
      [
        'Checked 6 entries of US - Powerball: 4 in History, 2 in Favorites.',
        'Jackpot! 2 entries hold a jackpot row.',
      ],
    ],
  ])('says so: %j', (counts, lines) => {
    expect(linkedCheckLines(counts, 'US - Powerball')).toEqual(lines);
  });
});
