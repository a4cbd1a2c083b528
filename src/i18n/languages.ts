/**
 * The page's languages and which one a device gets. Pure: the caller passes what the device says
 * (`navigator.languages`) and what the player chose (stored under "lottoLanguage").
 */
export const LANGUAGES = ['en', 'de', 'fr', 'es', 'it'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The player's choice in the menu: a language, or the device's own. */
export type LanguageChoice = Language | 'device';

/** Where the player's choice is kept on the device; no entry means the device's language. */
export const LANGUAGE_KEY = 'lottoLanguage';

/** Each language's name in its own words, as the menu lists them. */
export const LANGUAGE_NAMES: Record<Language, string> = {
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  it: 'Italiano',
};

/**
 * The plural categories `Intl.PluralRules` gives each language for whole numbers; a unit test
 * holds them to the runtime's own list, and a catalogue's count messages must give each one.
 */
export const PLURAL_CATEGORIES = {
  en: ['one', 'other'],
  de: ['one', 'other'],
  fr: ['one', 'many', 'other'],
  es: ['one', 'many', 'other'],
  it: ['one', 'many', 'other'],
} as const satisfies Record<Language, readonly Intl.LDMLPluralRule[]>;

export function isLanguage(value: unknown): value is Language {
  return (LANGUAGES as readonly unknown[]).includes(value);
}

/**
 * The stored choice when it is one of ours; else the first device language whose primary subtag
 * we have (`fr-CA` is French, `es-US` Spanish); else English.
 */
export function pickLanguage(
  navigatorLanguages: readonly string[] | undefined,
  stored: string | null | undefined,
): Language {
  if (isLanguage(stored)) return stored;
  for (const tag of navigatorLanguages ?? []) {
    const primary = String(tag).toLowerCase().split(/[-_]/)[0];
    if (isLanguage(primary)) return primary;
  }
  return 'en';
}
