/**
 * The draw page's own texts in the page's language; the screen's part fetches the area before it
 * writes any (English when the language's file cannot be fetched, as the page then stays English).
 */
import type { Language } from '../../i18n/languages.ts';
import type { TextKey } from '../../i18n/messages.ts';
import { lang, t, type Params } from '../../i18n/runtime.ts';

export type DrawInfoKey = Extract<TextKey, `drawinfo.${string}`>;

export function say(key: DrawInfoKey, params?: Params): string {
  return t(key, params);
}

/**
 * The locale that dates and times are written in: the device's own when it speaks the page's
 * language (so en-GB keeps its day-month order), else the page's language, so a German page on an
 * English device names its weekdays and months in German.
 */
export function pageLocale(
  deviceLocales: readonly string[] | undefined,
  language: Language = lang(),
): string {
  const own = (deviceLocales ?? []).find(
    (tag) => String(tag).toLowerCase().split(/[-_]/)[0] === language,
  );
  return own ?? language;
}
