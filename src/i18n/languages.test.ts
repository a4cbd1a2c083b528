import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_BOOT_SCRIPT } from '../../build/language-boot';
import { LANGUAGES, PLURAL_CATEGORIES, pickLanguage } from './languages';

// navigator.languages, the stored "lottoLanguage", and the language the page shows.
const CASES: [readonly string[] | undefined, string | null, string][] = [
  [['de-DE', 'en-US'], null, 'de'],
  [['fr-CA', 'en-CA'], null, 'fr'],
  [['es-US', 'en-US'], null, 'es'],
  [['it'], null, 'it'],
  [['en-GB', 'de-DE'], null, 'en'],
  // The first language we have wins, not the first listed.
  [['pl-PL', 'nl-NL', 'it-IT', 'fr-FR'], null, 'it'],
  [['ja-JP', 'zh-CN'], null, 'en'],
  [['DE-at'], null, 'de'],
  [['pt_BR', 'es_MX'], null, 'es'],
  [[], null, 'en'],
  [undefined, null, 'en'],
  // A stored choice wins over the device.
  [['de-DE'], 'fr', 'fr'],
  [['de-DE'], 'en', 'en'],
  // A stored value that is no language of ours is the device's language.
  [['de-DE'], 'klingon', 'de'],
  [['de-DE'], 'device', 'de'],
  [['de-DE'], 'de-DE', 'de'],
  [['es-ES'], '', 'es'],
];

/** Runs the head's script against a fake page and device; what `<html lang>` and its class end as. */
function boot(languages: readonly string[] | undefined, stored: string | null) {
  const classes = new Set<string>();
  const timers: (() => void)[] = [];
  const html = {
    lang: '',
    classList: { add: (c: string) => classes.add(c), remove: (c: string) => classes.delete(c) },
  };
  runInNewContext(LANGUAGE_BOOT_SCRIPT, {
    document: { documentElement: html },
    navigator: { languages, language: languages?.[0] },
    localStorage: { getItem: (key: string) => (key === 'lottoLanguage' ? stored : null) },
    setTimeout: (callback: () => void) => timers.push(callback),
  });
  return {
    lang: html.lang,
    waiting: classes.has('i18n-wait'),
    fallBack: () => timers.forEach((c) => c()),
    classes,
  };
}

describe('the page language', () => {
  it.each(CASES)('navigator.languages %j with stored %j shows %s', (languages, stored, shown) => {
    expect(pickLanguage(languages, stored)).toBe(shown);
  });

  it.each(CASES)('the head script agrees for %j with stored %j', (languages, stored, shown) => {
    const page = boot(languages, stored);
    expect(page.lang).toBe(shown);
    // Only another language than English hides the page, and never for good.
    expect(page.waiting).toBe(shown !== 'en');
    page.fallBack();
    expect(page.classes.has('i18n-wait')).toBe(false);
  });

  it('the head script survives a device whose storage throws', () => {
    const html = { lang: '', classList: { add: () => undefined, remove: () => undefined } };
    runInNewContext(LANGUAGE_BOOT_SCRIPT, {
      document: { documentElement: html },
      navigator: { languages: ['it-IT'] },
      localStorage: {
        getItem: () => {
          throw new Error('denied');
        },
      },
      setTimeout: () => undefined,
    });
    expect(html.lang).toBe('it');
  });

  it.each(LANGUAGES)('%s lists the plural categories Intl gives it', (language) => {
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    expect([...PLURAL_CATEGORIES[language]].sort()).toEqual([...categories].sort());
  });
});
