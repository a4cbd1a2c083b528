/** Play's texts on the page: `usePlayTexts` fetches the page language's area before play writes. */
import { useArea } from '../i18n/page/texts';

export { lang, onLanguageChange, plural, t } from './logic/texts';

/** Resolves once play's texts of the page language are here (English stands in meanwhile). */
export function usePlayTexts(): Promise<boolean> {
  return Promise.all([useArea('play'), useArea('kernel')]).then((ready) => ready.every(Boolean));
}
