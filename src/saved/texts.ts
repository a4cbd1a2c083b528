/** The saved lists' texts on the page: fetching the page language's, and dates in its words. */
import type { TextPlace } from '../lottery/draw-schedule';
import { lang } from '../i18n/runtime';
import { useArea } from '../i18n/page/texts';

export { plural, t } from './logic/texts';

/** Fetches the saved lists' and the official check's texts for the page language and later ones. */
export async function loadSavedTexts(): Promise<void> {
  await Promise.all([useArea('saved'), useArea('official'), useArea('kernel')]);
}

/**
 * Where dates in words (weekday, month) and amounts are written in another language than English:
 * in the device's own locale where it speaks the page language, else in the page language, so a
 * German page on an English device says "Sa., 26. Dez." and "100 $". An English page writes them
 * as it always has.
 */
export function pagePlace(): TextPlace {
  const page = lang();
  if (page === 'en') return {};
  const device = typeof navigator === 'undefined' ? [] : (navigator.languages ?? []);
  const same = device.find((tag) => tag.split('-')[0]?.toLowerCase() === page);
  return { locale: same ?? page };
}
