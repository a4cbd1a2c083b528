/**
 * The official check's texts. The English ones are registered here, with the code that writes
 * them, so a check reads in English wherever no other language's area has been fetched; a page
 * showing another language fetches its area with `useArea('official')`.
 */
import en from '../i18n/en/official';
import { addArea, hasArea } from '../i18n/runtime';

if (!hasArea('en', 'official')) addArea('en', 'official', en);

export { plural, t } from '../i18n/runtime';
