/** The pools' English texts, in place for tests that read what the pools say. */
import { addArea } from '../i18n/runtime';
import english from '../i18n/en/pools';

addArea('en', 'pools', english);

export { english };
