/** The words a page writes result rows in: its heading's and label's words, and the game's names. */
import type { Language } from '../i18n/languages';
import { bonusNamesOf } from './game-faces';
import { bonusNamesIn, type OperatorLanguage } from './game-words';
import { englishRowWords, type RowWords } from './row-texts';

/**
 * The words of a game's rows on a page in `language`, and the language of the bonus's name: an
 * English page writes them as the rows have always been written ("Row 1: … | Powerball: 5"), any
 * other with its own heading and label end and the operator's name for the bonus numbers.
 */
export function rowWordsIn(
  gameId: string | undefined,
  language: Language,
  page: { heading: (rowNumber: number) => string; labelEnd: string },
): { words: RowWords; nameLang: OperatorLanguage | undefined } {
  const bonus = bonusNamesIn(gameId, language);
  if (language === 'en') {
    const names = gameId === undefined ? undefined : bonusNamesOf(gameId);
    return { words: englishRowWords(names), nameLang: bonus?.lang };
  }
  return { words: { ...page, names: bonus?.names }, nameLang: bonus?.lang };
}
