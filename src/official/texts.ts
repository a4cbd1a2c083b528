/**
 * The official check's texts. Its English comes with the code that writes a check, without a
 * part of its own: a check reads in English wherever no other language's area has been fetched.
 * A page showing another language fetches its area with `useArea('official')`.
 */
import english from '../i18n/en/official.ts';
import { addArea, hasArea } from '../i18n/runtime.ts';

if (!hasArea('en', 'official')) addArea('en', 'official', english);

export { plural, t } from '../i18n/runtime.ts';
