/** The saved lists' texts on the page: fetching the page language's, and dates in its words. */
import { lang } from '../i18n/runtime';
import { useArea } from '../i18n/page/texts';

export { plural, t } from './logic/texts';

/** Fetches the saved lists' and the official check's texts for the page language and later ones. */
export async function loadSavedTexts(): Promise<void> {
  await Promise.all([useArea('saved'), useArea('official')]);
}

/**
 * The locale for dates written in words (weekday, month): the device's own where it speaks the
 * page language, else the page language, so a German page on an English device says "Sa., 2. Jan."
 */
export function wordsLocale(): string[] {
  const page = lang();
  const device = typeof navigator === 'undefined' ? [] : (navigator.languages ?? []);
  const same = device.filter((tag) => tag.split('-')[0]?.toLowerCase() === page);
  return same.length > 0 ? [...same] : [page];
}
