/**
 * The generator's and the dialogs' English come with Generate's part itself, so an English page
 * asks for nothing more before it writes the buy summary; another language's areas are fetched.
 */
import dialogs from '../i18n/en/dialogs';
import generator from '../i18n/en/generator';
import { addArea, hasArea } from '../i18n/runtime';

if (!hasArea('en', 'generator')) addArea('en', 'generator', generator);
if (!hasArea('en', 'dialogs')) addArea('en', 'dialogs', dialogs);
