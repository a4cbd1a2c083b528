/*
 * Checks result rows as pages in different languages write them. A game id, a page language and
 * that page's heading and label end go through `rowWordsIn`, and the words it returns are handed
 * to `allRowsTextIn` and compared as finished text. The language reported for the bonus name is
 * checked as well, since a page can show a name from another language. English has its own cases,
 * because there the words must give the same text as `rowText`.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from '../i18n/languages';
import { allRowsTextIn, rowText } from './row-texts';
import { rowWordsIn } from './row-words';
import type { ResultRow } from './result-row';

/** The page words the generator's catalogues give each language. */
const PAGE: Record<Language, { heading: string; labelEnd: string }> = {
  en: { heading: 'Row', labelEnd: ':' },
  de: { heading: 'Tipp', labelEnd: ':' },
  fr: { heading: 'Grille', labelEnd: '\u00a0:' },
  es: { heading: 'Apuesta', labelEnd: ':' },
  it: { heading: 'Combinazione', labelEnd: ':' },
};

/**
 * `rowTextIn` adds only a space after the heading, so the heading must carry its label end itself;
 * `labelEnd` is passed again for use after the bonus name.
 */
function wordsOf(game: string | undefined, language: Language) {
  const { heading, labelEnd } = PAGE[language];
  const page = { heading: (n: number) => `${heading} ${n}${labelEnd}`, labelEnd };
  return rowWordsIn(game, language, page);
}

const two: ResultRow = { numbers: [4, 11, 23, 38, 45], powerballs: [3, 9] };
/**
 * A list of one takes the game's singular: "Eurozahl: 5" here, against "Eurozahlen: 3, 9" for
 * `two`.
 */
const one: ResultRow = { numbers: [7, 21, 30, 44, 60], powerballs: [5] };
const single: ResultRow = { numbers: [7, 21, 30, 44, 60], powerball: 5 };
const plain: ResultRow = { numbers: [1, 2, 3, 4, 5, 6] };

describe('rows in the page language', () => {
  it.each([
    [
      'euro_jackpot',
      'de',
      [two, one],
      'Tipp 1: 4, 11, 23, 38, 45 | Eurozahlen: 3, 9\nTipp 2: 7, 21, 30, 44, 60 | Eurozahl: 5',
      'de',
    ],
    [
      'euro_jackpot',
      'fr',
      [two],
      'Grille 1\u00a0: 4, 11, 23, 38, 45 | Eurozahlen\u00a0: 3, 9',
      'de',
    ],
    [
      'france_loto',
      'fr',
      [single],
      'Grille 1\u00a0: 7, 21, 30, 44, 60 | numéro Chance\u00a0: 5',
      'fr',
    ],
    ['france_loto', 'de', [single], 'Tipp 1: 7, 21, 30, 44, 60 | numéro Chance: 5', 'fr'],
    ['us_powerball', 'it', [single], 'Combinazione 1: 7, 21, 30, 44, 60 | Powerball: 5', 'en'],
    ['spain_euromillions', 'es', [two], 'Apuesta 1: 4, 11, 23, 38, 45 | estrellas: 3, 9', 'es'],
    ['germany_lotto', 'de', [plain], 'Tipp 1: 1, 2, 3, 4, 5, 6', undefined],
    [
      undefined,
      'fr',
      [two, single],
      'Grille 1\u00a0: 4, 11, 23, 38, 45 | Powerballs\u00a0: 3, 9\nGrille 2\u00a0: 7, 21, 30, 44, 60 | Powerball\u00a0: 5',
      undefined,
    ],
  ] as const)('%s in %s', (game, language, rows, text, nameLang) => {
    const { words, nameLang: shownLang } = wordsOf(game, language);
    expect(allRowsTextIn(rows, words)).toBe(text);
    // This follows the name and not the page: `euro_jackpot` on a French page gives `de`. It is
    // undefined for `germany_lotto`, whose row has no bonus, and when there is no game.
    expect(shownLang).toBe(nameLang);
  });

  it.each([
    ['us_powerball', single, 'Row 1: 7, 21, 30, 44, 60 | Powerball: 5'],
    ['euro_jackpot', two, 'Row 1: 4, 11, 23, 38, 45 | Euro numbers: 3, 9'],
    ['spain_euromillions', one, 'Row 1: 7, 21, 30, 44, 60 | Lucky Star: 5'],
    [undefined, two, 'Row 1: 4, 11, 23, 38, 45 | Powerballs: 3, 9'],
  ] as const)('an English page writes %s rows as it always has', (game, row, text) => {
    const { words } = wordsOf(game, 'en');
    expect(allRowsTextIn([row], words)).toBe(text);
    expect(allRowsTextIn([row], words)).toBe(
      rowText(row, 1, game === undefined ? undefined : words.names),
    );
  });
});
