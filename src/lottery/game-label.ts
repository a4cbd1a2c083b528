/**
 * A game's name as the page shows it: on an English page the name as it was given (the game
 * table's label, as entries store it), on a page in another language the selector's own label for
 * the game, its country in that language and the game as its operator writes it. A game the
 * selector does not know keeps the given name.
 */
import { lang, textOf } from '../i18n/runtime';

export function shownGameName(gameId: string | undefined, givenName: string): string {
  if (gameId === undefined || lang() === 'en') return givenName;
  return textOf(`games.${gameId}`) ?? givenName;
}
