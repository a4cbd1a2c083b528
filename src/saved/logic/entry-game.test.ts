/*
 * Pins how a saved entry is traced to a game id. Labels are looked up as exact text, including the
 * earlier spellings. History entries try their id first and then their label, while favourites
 * have nothing but an id. The result `custom` means Manual Input, and undefined means the game
 * can't be told; callers treat the two differently.
 */
import { describe, expect, it } from 'vitest';
import { favoriteGame, gameOfLabel, historyGame } from './entry-game';

describe('the game of a saved entry', () => {
  // An empty label counts as Manual Input, but a label in another case or without its country
  // matches no key and gives undefined.
  it.each<[string, string | undefined]>([
    // Labels of the earlier table, which older history entries carry.
    ['US - Mega Million', 'us_megamillions'],
    ['Italy - SupaEnalotto', 'italy_superenalotto'],
    ['Spain - LA Primitiva', 'spain_primitiva'],
    ['New Zealand - LottoLuck', 'nz_lotto'],
    // Today's labels.
    ['US - Mega Millions', 'us_megamillions'],
    ['US - Powerball', 'us_powerball'],
    ['Italy - SuperEnalotto', 'italy_superenalotto'],
    ['Spain - La Primitiva', 'spain_primitiva'],
    ['New Zealand - Lotto', 'nz_lotto'],
    ['Germany - Lotto', 'germany_lotto'],
    ['Manual Input', 'custom'],
    ['', 'custom'],
    ['us - powerball', undefined],
    ['Lotto', undefined],
  ])('the label "%s" names %s', (label, game) => {
    expect(gameOfLabel(label)).toBe(game);
  });

  // An unknown id doesn't end the search: `mars_lotto` is dropped and "France - Loto" still finds
  // `france_loto`. With neither field, the missing label is read as empty, giving `custom`.
  it.each<[string, { lotteryName?: string; lotteryId?: string }, string | undefined]>([
    ['an entry from before names were kept', {}, 'custom'],
    ['an old entry by its label', { lotteryName: 'US - Mega Million' }, 'us_megamillions'],
    [
      'its id over its label',
      { lotteryName: 'US - Powerball', lotteryId: 'euro_jackpot' },
      'euro_jackpot',
    ],
    ['Manual Input by id', { lotteryName: 'Manual Input', lotteryId: 'custom' }, 'custom'],
    [
      'an id this version does not know, by its label',
      { lotteryName: 'France - Loto', lotteryId: 'mars_lotto' },
      'france_loto',
    ],
    ['a label this version does not know', { lotteryName: 'Mars - Lotto' }, undefined],
  ])('a history entry: %s', (_, entry, game) => {
    expect(historyGame(entry)).toBe(game);
  });

  // Without an id the answer is undefined, not `custom` as for history, so an old favourite isn't
  // mistaken for Manual Input. The number 7 stands for damaged storage, which the declared type
  // rules out; hence the cast below.
  it.each<[string, { lotteryId?: unknown }, string | undefined]>([
    ['saved before favourites kept their game', {}, undefined],
    ['of a built-in game', { lotteryId: 'us_powerball' }, 'us_powerball'],
    ['of Manual Input', { lotteryId: 'custom' }, 'custom'],
    ['of an unknown id', { lotteryId: 'mars_lotto' }, undefined],
    ['of an id that is no text', { lotteryId: 7 }, undefined],
  ])('a favourite %s', (_, favorite, game) => {
    expect(favoriteGame(favorite as { lotteryId?: string })).toBe(game);
  });
});
