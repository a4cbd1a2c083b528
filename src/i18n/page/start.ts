/**
 * The page's language at start, the only part of the texts an English page loads with its first
 * script: the head's script has set `<html lang>`; for English the markup is right as it is and
 * nothing is fetched, for another language the texts' part and that language's first areas are
 * fetched and written before the hidden body shows.
 */
import type { AreaName } from '../messages';
import { pageAreas } from './page-areas';

/** The class that hides the page until its first texts are written (set by the head's script). */
export const WAITING_CLASS = 'i18n-wait';

export function startLanguage(firstAreas: readonly AreaName[] = ['first']): Promise<void> {
  pageAreas.push(...firstAreas);
  const root = document.documentElement;
  const language = root.lang;
  const done = (): void => root.classList.remove(WAITING_CLASS);
  // The language list stays out of the first script: the texts' part checks the tag itself.
  if (language === 'en' || language === '') {
    done();
    return Promise.resolve();
  }
  // A part that cannot be fetched leaves the English markup, shown and named English.
  const english = (): void => {
    root.lang = 'en';
    done();
  };
  return import('./texts').then((texts) => texts.showTag(language)).then(done, english);
}
