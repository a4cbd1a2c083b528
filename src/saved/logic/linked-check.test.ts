/*
 * Follows a check link from its date to the lines shown afterwards. A date is resolved to a draw
 * with its own instant and that of the draw before; a verdict is then reached for an entry from
 * its game, list and timestamp; the verdicts are added up into counts; and the counts become
 * sentences. A link without a game skips the date test and takes the game from the entry instead.
 * The fixtures share one Powerball draw, so the expected counts can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../../lottery/game-types';
import { findGame } from '../../lottery/games';
import {
  countLinked,
  linkedCheckLines,
  linkedDrawOf,
  linkVerdict,
  type LinkedCounts,
  type LinkTarget,
  type SavedListName,
} from './linked-check';

const powerball = findGame('us_powerball') as Game;
const gameDraw = { main: [4, 18, 27, 39, 62], extras: [], bonus: [11] };
/**
 * Matches `gameDraw` completely, whereas `plainRow` below shares nothing with it, so a jackpot
 * count shows exactly which entries were checked.
 */
const jackpotRow = { numbers: [4, 18, 27, 39, 62], powerball: 11 };
const plainRow = { numbers: [1, 2, 3, 5, 6], powerball: 1 };

/**
 * Builds a link for a Powerball draw date, throwing if no draw was held then so that a mistaken
 * date in a test can't pass as a verdict. The 0 is the current time, which doesn't matter when a
 * date is given.
 */
function powerballLink(date: string): LinkTarget {
  const drawn = linkedDrawOf(powerball, date, 0);
  if (!drawn) throw new Error(`No Powerball draw on ${date}`);
  return { game: powerball, numbers: { main: gameDraw.main, bonus: [11] }, gameDraw, drawn };
}

// A history entry belongs to the draw that follows it: later than the previous draw and strictly
// before this one, so 02:59Z exactly is already too late. Instants decide, not calendar days, as
// 23:30 on Monday in New York shows. A favourite is played again and again, so it has no lower
// limit, just the upper one. A timestamp that can't be read fits no draw.
describe('which entries a dated link checks', () => {
  // Clocks in New York went forward on Sunday 8 March 2026: Saturday 7 March's draw was at 22:59
  // EST (03:59Z on the 8th), Monday 9 March's at 22:59 EDT (02:59Z on the 10th).
  it.each<[string, SavedListName, string, string]>([
    ['made a minute before Monday’s draw', 'history', '2026-03-10T02:58:00.000Z', 'tiers'],
    ['made as Monday’s draw was held', 'history', '2026-03-10T02:59:00.000Z', 'other-draw'],
    ['made a minute after Saturday’s draw', 'history', '2026-03-08T04:00:00.000Z', 'tiers'],
    ['made a minute before Saturday’s draw', 'history', '2026-03-08T03:58:00.000Z', 'other-draw'],
    ['made on Monday at 23:30 New York time', 'history', '2026-03-10T03:30:00.000Z', 'other-draw'],
    ['a favourite saved weeks before', 'favorites', '2026-02-01T12:00:00.000Z', 'tiers'],
    ['a favourite saved after the draw', 'favorites', '2026-03-10T03:00:00.000Z', 'other-draw'],
    ['an entry whose time does not read', 'history', 'yesterday', 'other-draw'],
  ])('%s: %s', (_name, list, timestamp, verdict) => {
    expect(linkVerdict(powerballLink('2026-03-09'), list, 'us_powerball', timestamp).kind).toBe(
      verdict,
    );
  });

  // The two instants are 47 hours apart, not 48, because the clock change lies between them;
  // stepping back by whole days would put `previousAt` an hour off. A date without a draw gives
  // null rather than a neighbouring draw.
  it('finds the draw of a date, or the latest held when there is none', () => {
    expect(linkedDrawOf(powerball, '2026-03-09', 0)).toEqual({
      date: '2026-03-09',
      at: Date.parse('2026-03-10T02:59:00.000Z'),
      previousAt: Date.parse('2026-03-08T03:59:00.000Z'),
    });
    expect(linkedDrawOf(powerball, '2026-03-10', 0)).toBeNull();
    // Tuesday 10 March, noon in New York: Monday's draw is the latest.
    expect(linkedDrawOf(powerball, undefined, Date.parse('2026-03-10T16:00:00.000Z'))?.date).toBe(
      '2026-03-09',
    );
  });

  // The timestamp lies inside the draw's window, so the game alone decides. An unknown game is
  // `other-game` in history but `without-game` among favourites, which lets the summary tell the
  // player about the latter.
  it('leaves other games alone and tells apart favourites saved without a game', () => {
    const link = powerballLink('2026-03-09');
    const at = '2026-03-09T12:00:00.000Z';
    expect(linkVerdict(link, 'history', 'euro_jackpot', at).kind).toBe('other-game');
    expect(linkVerdict(link, 'history', undefined, at).kind).toBe('other-game');
    expect(linkVerdict(link, 'favorites', undefined, at).kind).toBe('without-game');
    expect(linkVerdict(link, 'favorites', 'custom', at).kind).toBe('other-game');
  });

  // The unreadable timestamp `x` does no harm here, since there is no draw date to compare with.
  // The link's five numbers and one bonus suit Powerball, where empty `extras` are filled in, but
  // not the German Lotto. Entries without a known game are compared by matches instead.
  it('checks by each entry’s own game for a link without one', () => {
    const link: LinkTarget = { numbers: { main: [4, 18, 27, 39, 62], bonus: [11] } };
    expect(linkVerdict(link, 'history', 'us_powerball', 'x')).toMatchObject({
      kind: 'tiers',
      game: powerball,
      draw: gameDraw,
    });
    expect(linkVerdict(link, 'history', 'germany_lotto', 'x').kind).toBe('no-fit');
    expect(linkVerdict(link, 'history', 'custom', 'x')).toEqual({
      kind: 'matches',
      draw: link.numbers,
    });
    expect(linkVerdict(link, 'favorites', undefined, 'x').kind).toBe('matches');
  });
});

describe('what the draw page’s link checked', () => {
  // In history the first two entries count, the second through its label; the one from 3 March
  // predates the previous draw and goes to `otherDraws`. The Mega Million entry, the one without a
  // label (Manual Input) and the stray string add to no count. Among favourites one counts and two
  // lack a game. Jackpot rows in unchecked entries are ignored, so `jackpots` is 1, not 8.
  it('counts the entries of its game for its draw, the others, and the favourites saved without a game', () => {
    const before = '2026-03-09T12:00:00.000Z';
    const history = [
      {
        results: [plainRow],
        timestamp: before,
        lotteryName: 'US - Powerball',
        lotteryId: 'us_powerball',
      },
      { results: [jackpotRow], timestamp: before, lotteryName: 'US - Powerball' },
      {
        results: [jackpotRow],
        timestamp: '2026-03-03T12:00:00.000Z',
        lotteryName: 'US - Powerball',
      },
      { results: [jackpotRow], timestamp: before, lotteryName: 'US - Mega Million' },
      { results: [jackpotRow], timestamp: before },
      'not an entry',
    ];
    const favorites = [
      { name: 'pb', results: [plainRow], timestamp: before, lotteryId: 'us_powerball' },
      { name: 'old', results: [jackpotRow], timestamp: before },
      { name: 'older', results: [jackpotRow], timestamp: before },
      { name: 'manual', results: [jackpotRow], timestamp: before, lotteryId: 'custom' },
      { name: 'euro', results: [jackpotRow], timestamp: before, lotteryId: 'euro_jackpot' },
    ];
    expect(countLinked(powerballLink('2026-03-09'), history, favorites)).toEqual({
      history: 2,
      favorites: 1,
      otherDraws: 1,
      noFit: 0,
      withoutGame: 2,
      jackpots: 1,
    });
  });

  const none = { history: 0, favorites: 0, otherDraws: 0, noFit: 0, withoutGame: 0, jackpots: 0 };
  // The total in the first line is history plus favourites, as 4 + 2 = 6; when it is 0, a sentence
  // about having no rows of this game replaces the split. Further lines appear for counts above
  // zero, in a fixed order, with the notice about official numbers directly after the first line.
  // Singular and plural are whole sentences of their own, so both are tried.
  it.each<[Partial<LinkedCounts>, string | undefined, string | undefined, boolean, string[]]>([
    [
      { history: 1, favorites: 1, otherDraws: 3 },
      'US - Powerball',
      'Sat 2 Jan',
      false,
      [
        'Checked 2 entries of US - Powerball for the draw of Sat 2 Jan: 1 in History, 1 in Favorites.',
        '3 entries are for other draws.',
      ],
    ],
    [
      { history: 1, otherDraws: 1, withoutGame: 1, jackpots: 1 },
      'US - Powerball',
      'Sat 2 Jan',
      true,
      [
        'Checked 1 entry of US - Powerball for the draw of Sat 2 Jan: 1 in History, 0 in Favorites.',
        'The numbers in this link do not match the official draw; the official numbers were used.',
        '1 entry is for another draw.',
        'Jackpot! 1 entry holds a jackpot row.',
        '1 favorite was saved without its game, so it was not checked.',
      ],
    ],
    [
      { withoutGame: 3 },
      'US - Powerball',
      'Sat 2 Jan',
      false,
      [
        'Checked 0 entries of US - Powerball for the draw of Sat 2 Jan: none of your saved rows are of this game.',
        '3 favorites were saved without their game, so they were not checked.',
      ],
    ],
    [
      { history: 4, favorites: 2, noFit: 1, jackpots: 2 },
      undefined,
      undefined,
      false,
      [
        'Checked 6 entries: 4 in History, 2 in Favorites.',
        '1 entry is of a game whose draw has another shape, so it was not checked.',
        'Jackpot! 2 entries hold a jackpot row.',
      ],
    ],
    [
      { history: 1, noFit: 2 },
      undefined,
      undefined,
      false,
      [
        'Checked 1 entry: 1 in History, 0 in Favorites.',
        '2 entries are of games whose draws have another shape, so they were not checked.',
      ],
    ],
  ])('says so: %j', (counts, label, date, officialUsed, lines) => {
    expect(linkedCheckLines({ ...none, ...counts }, label, date, officialUsed)).toEqual(lines);
  });
});
