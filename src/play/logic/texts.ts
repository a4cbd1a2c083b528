/**
 * Play's texts for its logic and views. The English comes with play's own parts, so every text
 * reads right before (or without) the page language's area, which the views fetch before writing.
 */
import en from '../../i18n/en/play';
import { addArea, hasArea } from '../../i18n/runtime';

if (!hasArea('en', 'play')) addArea('en', 'play', en);

export { lang, onLanguageChange, plural, t } from '../../i18n/runtime';
