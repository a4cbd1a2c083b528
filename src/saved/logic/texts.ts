/**
 * The saved lists' texts. The English ones are registered here, with the code that writes them,
 * so a list reads in English before (or without) another language's area; the lists' part fetches
 * the page language's area before it first writes.
 */
import en from '../../i18n/en/saved';
import { addArea, hasArea } from '../../i18n/runtime';

if (!hasArea('en', 'saved')) addArea('en', 'saved', en);

export { plural, t } from '../../i18n/runtime';
