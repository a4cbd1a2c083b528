/**
 * The draw page's English texts, as the page holds them once its texts part has fetched them:
 * imported by the draw page's unit tests, which run without that part.
 */
import english from '../i18n/en/drawinfo';
import { addArea } from '../i18n/runtime';

addArea('en', 'drawinfo', english);
