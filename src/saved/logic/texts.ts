/**
 * The saved lists' texts. Their English comes with the lists' own code, without a part of its
 * own: a list reads in English before (or without) another language's area, which the lists' part
 * fetches before it first writes.
 */
import english from '../../i18n/en/saved';
import { addArea, hasArea } from '../../i18n/runtime';

if (!hasArea('en', 'saved')) addArea('en', 'saved', english);

export { plural, t } from '../../i18n/runtime';
