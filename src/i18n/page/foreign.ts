/** A word in another language than the page's, tagged so a screen reader says it right. */
import { lang } from '../runtime';

/**
 * A span holding `word` with its own `lang` when `language` is not the page's (a game's
 * operator word, as "Superzahl" on an English page); a bare text node when it is.
 */
export function foreignWord(word: string, language: string): Node {
  if (language.split('-')[0] === lang()) return document.createTextNode(word);
  const span = document.createElement('span');
  span.lang = language;
  span.textContent = word;
  return span;
}
