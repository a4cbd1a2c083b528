/*
 * Checks which name shownGameName picks. The given name stays on an English page, without an id,
 * or for an id the language's catalogue lacks; otherwise the catalogue's label replaces it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addArea, switchTo } from '../i18n/runtime';
import german from '../i18n/de/games';
import { shownGameName } from './game-label';

describe('a game’s name as the page shows it', () => {
  // The language is shared by the whole runtime, so each case restores English.
  afterEach(() => switchTo('en'));

  it.each([
    ['en', 'us_powerball', 'US - Powerball', 'US - Powerball'],
    ['en', undefined, 'Manual Input', 'Manual Input'],
    ['de', 'us_powerball', 'US - Powerball', 'USA – Powerball'],
    ['de', 'germany_lotto', 'Germany - Lotto', german.germany_lotto],
    ['de', undefined, 'Old entry', 'Old entry'],
    ['de', 'no_such_game', 'Old game', 'Old game'],
  ] as const)('on a %s page, %s named "%s" reads "%s"', (language, id, given, shown) => {
    addArea('de', 'games', german);
    switchTo(language);
    expect(shownGameName(id, given)).toBe(shown);
  });
});
