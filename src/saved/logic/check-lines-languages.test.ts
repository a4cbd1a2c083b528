/*
 * Runs the official check with German and English wording, and the link check lines with French
 * wording, comparing whole sentences so that plural forms, word order, dates and amounts are all
 * covered. The language is state shared through the i18n runtime: the areas are registered once, a
 * test switches language before it asks for text, and a hook puts English back afterwards. The
 * check's wording follows that language, while dates and amounts follow the locale passed in.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { OfficialDraw } from '../../official/official-results.ts';
import { officialCheck, type OfficialCheck } from '../../official/official-check.ts';
import { addArea, switchTo } from '../../i18n/runtime.ts';
import type { Language } from '../../i18n/languages.ts';
import germanOfficial from '../../i18n/de/official.ts';
import frenchOfficial from '../../i18n/fr/official.ts';
import frenchSaved from '../../i18n/fr/saved.ts';
import { linkedCheckLines } from './linked-check.ts';

/**
 * An entry stamped 24 December falls between these two draws and belongs to the Saturday one; a
 * favourite stamped 22 December precedes both, so both count for it.
 */
const results: OfficialDraw[] = [
  { lotteryId: 'us_powerball', drawDate: '2026-12-26', main: [5, 29, 30, 33, 61], bonus: [26] },
  { lotteryId: 'us_powerball', drawDate: '2026-12-23', main: [2, 7, 19, 44, 63], bonus: [11] },
];
const AFTER_SATURDAY = Date.parse('2026-12-27T15:00:00.000Z');
const GERMAN_IN_NEW_YORK = { locale: 'de-DE', timeZone: 'America/New_York' };

/**
 * Intl may put no-break spaces inside dates and amounts, as before the "$" in "100 $"; they become
 * plain spaces so the expected strings can be typed normally. A null check, or one without text,
 * becomes an empty string and fails the comparison.
 */
const textOf = (check: OfficialCheck | null) =>
  (check && 'text' in check ? check.text : '').replace(/[\u00a0\u202f]/g, ' ');

const show = (language: Language) => switchTo(language);

beforeAll(() => {
  addArea('de', 'official', germanOfficial);
  addArea('fr', 'official', frenchOfficial);
  addArea('fr', 'saved', frenchSaved);
});
afterEach(() => show('en'));

// In the last case both rows hit Powerball 26, but the first shares just 5 with the draw and the
// second 5, 29 and 33, so the second supplies the "bester" tier.
describe('the official check in German', () => {
  it.each([
    ['no row wins', [{ numbers: [1, 2, 3, 4, 6], powerball: 1 }], 'Kein Gewinn'],
    [
      'one row wins',
      [{ numbers: [5, 29, 30, 1, 2], powerball: 26 }],
      '1 Gewinntipp · bester: Match 3 + Powerball, 100 $',
    ],
    [
      'two rows win',
      [
        { numbers: [5, 6, 7, 8, 9], powerball: 26 },
        { numbers: [5, 10, 29, 33, 40], powerball: 26 },
      ],
      '2 Gewinntipps · bester: Match 3 + Powerball, 100 $',
    ],
  ])('%s', (_name, rows, outcome) => {
    show('de');
    const entry = {
      results: rows,
      timestamp: '2026-12-24T15:00:00.000Z',
      lotteryId: 'us_powerball',
    };
    expect(textOf(officialCheck(entry, results, AFTER_SATURDAY, GERMAN_IN_NEW_YORK))).toBe(
      `Ziehung vom Sa., 26. Dez.: ${outcome}`,
    );
  });

  // The favourite shares nothing with Saturday's draw, but 2, 7, 19 and Powerball 11 with
  // Wednesday's: one win in two draws. The losing copy keeps the timestamp and `everyDraw`, so its
  // zero selects the "keine" wording.
  it('tells a favourite over several draws how many of them won, by the count', () => {
    show('de');
    const favorite = {
      results: [{ numbers: [2, 7, 19, 50, 60], powerball: 11 }],
      timestamp: '2026-12-22T12:00:00.000Z',
      lotteryId: 'us_powerball',
      everyDraw: true,
    };
    expect(textOf(officialCheck(favorite, results, AFTER_SATURDAY, GERMAN_IN_NEW_YORK))).toBe(
      'Letzte Ziehung, Sa., 26. Dez.: Kein Gewinn · 1 der letzten 2 Ziehungen gewann: Match 3 + Powerball, 100 $ (Mi., 23. Dez.)',
    );
    const losing = { ...favorite, results: [{ numbers: [1, 3, 4, 6, 8], powerball: 2 }] };
    expect(textOf(officialCheck(losing, results, AFTER_SATURDAY, GERMAN_IN_NEW_YORK))).toBe(
      'Letzte Ziehung, Sa., 26. Dez.: Kein Gewinn · keine der letzten 2 Ziehungen gewann',
    );
  });

  it('keeps English where the page is English', () => {
    const entry = {
      results: [{ numbers: [5, 29, 30, 1, 2], powerball: 26 }],
      timestamp: '2026-12-24T15:00:00.000Z',
      lotteryId: 'us_powerball',
    };
    expect(
      textOf(
        officialCheck(entry, results, AFTER_SATURDAY, { ...GERMAN_IN_NEW_YORK, locale: 'en-GB' }),
      ),
    ).toBe('Draw of Sat 26 Dec: 1 winning row · best: Match 3 + Powerball, US$100');
  });
});

describe('the link check lines in French', () => {
  // `otherDraws` repeats the history count so that one number drives the plural form of both
  // lines; the remaining zeros add no lines of their own.
  const counts = (history: number) => ({
    history,
    favorites: 0,
    otherDraws: history,
    noFit: 0,
    jackpots: 0,
    withoutGame: 0,
  });

  it.each([
    [
      1,
      '1 entrée vérifiée de Loto : 1 dans l’historique, 0 dans les favoris.',
      '1 entrée concerne un autre tirage.',
    ],
    [
      2,
      '2 entrées vérifiées de Loto : 2 dans l’historique, 0 dans les favoris.',
      '2 entrées concernent d’autres tirages.',
    ],
    // A million takes the "many" form.
    [
      1_000_000,
      '1000000 d’entrées vérifiées de Loto : 1000000 dans l’historique, 0 dans les favoris.',
      '1000000 d’entrées concernent d’autres tirages.',
    ],
  ])('%i entries', (count, checked, other) => {
    show('fr');
    expect(linkedCheckLines(counts(count), 'Loto')).toEqual([checked, other]);
  });
});
