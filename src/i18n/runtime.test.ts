/*
 * Checks the runtime's message lookup against the real catalogue files instead of made-up
 * messages. Every area of the five languages is loaded before the first test, so `t` and `plural`
 * find their texts without any fetching. The tests share the runtime's current language, which
 * each one sets itself before it reads a text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Area } from './catalogue';
import { LANGUAGES, type Language } from './languages';
import { addArea, lang, onLanguageChange, plural, switchTo, t } from './runtime';

/**
 * `eager` puts the messages themselves in the map, where the page's own glob holds functions that
 * load them.
 */
const areas = import.meta.glob<Area>('./{en,de,fr,es,it}/*.ts', { import: 'default', eager: true });

beforeAll(() => {
  for (const [path, messages] of Object.entries(areas)) {
    // "./de/first.ts" gives "de" and "first"; the cast to 'first' only satisfies the type, as the
    // area varies by file.
    const [, language, area] = /^\.\/(\w+)\/(\w+)\.ts$/.exec(path) ?? [];
    addArea(language as Language, area as 'first', messages);
  }
});

// "{count} rows for {amount}" for 0, 1, 2, 5, 21 and 1,000,000 rows, in each language.
const ROWS: Record<Language, string[]> = {
  en: ['0 rows for', '1 row for', '2 rows for', '5 rows for', '21 rows for', '1,000,000 rows for'],
  de: [
    '0 Tipps für',
    '1 Tipp für',
    '2 Tipps für',
    '5 Tipps für',
    '21 Tipps für',
    '1.000.000 Tipps für',
  ],
  fr: [
    '0 grille pour',
    '1 grille pour',
    '2 grilles pour',
    '5 grilles pour',
    '21 grilles pour',
    '1\u202f000\u202f000 de grilles pour',
  ],
  es: [
    '0 apuestas por',
    '1 apuesta por',
    '2 apuestas por',
    '5 apuestas por',
    '21 apuestas por',
    '1.000.000 de apuestas por',
  ],
  it: [
    '0 combinazioni per',
    '1 combinazione per',
    '2 combinazioni per',
    '5 combinazioni per',
    '21 combinazioni per',
    '1.000.000 di combinazioni per',
  ],
};

describe('messages at run time', () => {
  it.each(LANGUAGES)('counts rows in %s with its plural forms and digits', (language) => {
    switchTo(language);
    // Zero takes the singular in French ("0 grille"), and a million takes "many" in French,
    // Spanish and Italian, which brings in "de" or "di".
    const texts = [0, 1, 2, 5, 21, 1_000_000].map((count) =>
      plural('generator.rowsFor', count, { amount: 'X' }),
    );
    expect(texts).toEqual(ROWS[language].map((text) => `${text} X`));
  });

  it('writes a plain message, falls back to English, and tells listeners of a change', () => {
    const seen: Language[] = [];
    const stop = onLanguageChange((language) => seen.push(language));
    switchTo('de');
    expect(t('first.selectLottery')).toBe('Lotterie wählen:');
    switchTo('fr');
    expect(t('first.selectLottery')).toBe('Choisir la loterie\u00a0:');
    // A switch to the language already current returns early, so "fr" is recorded once; "en" is
    // missing from the list because the listener was stopped before it.
    switchTo('fr');
    stop();
    switchTo('en');
    expect(t('first.selectLottery')).toBe('Select Lottery:');
    expect(seen).toEqual(['de', 'fr']);
    expect(lang()).toBe('en');
  });
});
