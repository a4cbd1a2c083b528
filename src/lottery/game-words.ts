/**
 * Each game's own words as its operator writes them: the game's name, its bonus numbers' names and
 * its prize tiers' names, each in the operator's language. A page in that language shows them as
 * they are; a page in another language shows them tagged with their own language, so a screen
 * reader says them right. An English page keeps the game table's words exactly, each tagged with
 * the language it is in ("Klasse 1" is German, "Euro numbers" English). DOM-free.
 */
import type { Language } from '../i18n/languages';
import { bonusNamesOf, findGameFace, baseGameId, drawPageNames } from './game-faces';
import type { CountedName } from './game-types';

/** The languages operators write in. */
export type OperatorLanguage = 'en' | 'de' | 'fr' | 'es' | 'it';

/** A word and the language it is written in. */
export interface Word {
  text: string;
  lang: OperatorLanguage;
}

interface GameWords {
  /** The game's name as its operator writes it. */
  name: string;
  language: OperatorLanguage;
  /** The bonus pool's numbers (a second pool the player picks from). */
  bonus?: CountedName;
  /** The balls drawn from the main drum after the main numbers. */
  extras?: CountedName;
  /** The number printed once per ticket. */
  ticket?: string;
  /** A tier's operator name where it differs from the game table's, by the table's name. */
  tier?: (tableName: string) => string;
}

const counted = (one: string, many: string): CountedName => ({ one, many });

// The German state lotteries write "Gewinnklasse" where the table writes "Klasse".
const gewinnklasse = (tableName: string): string => tableName.replace(/^Klasse /, 'Gewinnklasse ');

const WORDS: Readonly<Record<string, GameWords>> = {
  us_megamillions: {
    name: 'Mega Millions',
    language: 'en',
    bonus: counted('Mega Ball', 'Mega Balls'),
  },
  us_powerball: { name: 'Powerball', language: 'en', bonus: counted('Powerball', 'Powerballs') },
  // Played in many countries; the table's words are the German operators'.
  euro_jackpot: {
    name: 'EuroJackpot',
    language: 'de',
    bonus: counted('Eurozahl', 'Eurozahlen'),
    tier: gewinnklasse,
  },
  // Played in several countries; the table's words are FDJ's.
  euro_dreams: {
    name: 'EuroDreams',
    language: 'fr',
    bonus: counted('numéro Dream', 'numéros Dream'),
  },
  spain_euromillions: {
    name: 'Euromillones',
    language: 'es',
    bonus: counted('estrella', 'estrellas'),
  },
  spain_primitiva: {
    name: 'La Primitiva',
    language: 'es',
    extras: counted('Complementario', 'Complementarios'),
    ticket: 'Reintegro',
  },
  france_loto: { name: 'Loto', language: 'fr', bonus: counted('numéro Chance', 'numéros Chance') },
  italy_superenalotto: {
    name: 'SuperEnalotto',
    language: 'it',
    bonus: counted('SuperStar', 'SuperStar'),
    extras: counted('Jolly', 'Jolly'),
  },
  germany_lotto: { name: 'LOTTO 6aus49', language: 'de', ticket: 'Superzahl', tier: gewinnklasse },
  sa_lotto: { name: 'LOTTO', language: 'en', extras: counted('Bonus Ball', 'Bonus Balls') },
  sa_lotto_plus1: { name: 'LOTTO PLUS 1', language: 'en' },
  sa_lotto_plus2: { name: 'LOTTO PLUS 2', language: 'en' },
  sa_powerball: { name: 'PowerBall', language: 'en', bonus: counted('PowerBall', 'PowerBalls') },
  sa_powerball_plus: { name: 'PowerBall Plus', language: 'en' },
  aus_ozlotto: { name: 'Oz Lotto', language: 'en' },
  aus_lotto: { name: 'Saturday Lotto', language: 'en' },
  aus_powerball: { name: 'Powerball', language: 'en' },
  canada_649: { name: 'LOTTO 6/49', language: 'en' },
  nz_lotto: { name: 'Lotto Powerball', language: 'en' },
  ph_grandlotto: { name: 'Grand Lotto 6/55', language: 'en' },
};

/** The operator's words of a game or of one of the draw page's extra draws; undefined for others. */
function wordsOf(id: string): GameWords | undefined {
  return Object.hasOwn(WORDS, id) ? WORDS[id] : undefined;
}

/** The language the operator of the game (or the base game of an extra draw) writes in. */
export function operatorLanguage(id: string): OperatorLanguage | undefined {
  return wordsOf(id)?.language;
}

/**
 * The game's name for a page in `language`: on an English page the name the game table gives the
 * draw page ("Germany Lotto"), on any other the operator's own ("LOTTO 6aus49", in German).
 */
export function gameNameWord(id: string, language: Language): Word | undefined {
  const words = wordsOf(id);
  if (!words) return undefined;
  if (language === 'en') {
    const name = drawPageNames().find((entry) => entry.id === id)?.name;
    return name === undefined ? undefined : { text: name, lang: 'en' };
  }
  return { text: words.name, lang: words.language };
}

/**
 * A prize tier's name for a page in `language`: on an English page the table's name as it is, in
 * the operator's language ("Klasse 9", German; "Division 1", English); on any other the operator's
 * own ("Gewinnklasse 9"). A tier of a game the glossary does not know stays as given, in English.
 */
export function tierWord(gameId: string, tableName: string, language: Language): Word {
  const words = wordsOf(baseGameId(gameId) ?? gameId);
  if (!words) return { text: tableName, lang: 'en' };
  const text = language === 'en' || !words.tier ? tableName : words.tier(tableName);
  return { text, lang: words.language };
}

type NumberKind = 'bonus' | 'extras';

/**
 * What the game calls its bonus numbers (`bonus`) or its extra balls (`extras`), one or many, for
 * a page in `language`. On an English page the table's word as it is, tagged with its language:
 * English where the table translates the operator's word ("Euro numbers"), the operator's where it
 * keeps it ("Jolly"). On any other page the operator's word.
 */
export function numberWord(
  gameId: string,
  kind: NumberKind,
  form: keyof CountedName,
  language: Language,
): Word | undefined {
  const id = baseGameId(gameId) ?? gameId;
  const face = findGameFace(id);
  const table = face?.[kind]?.name;
  if (!table) return undefined;
  const words = wordsOf(id);
  const own = words?.[kind];
  if (!words || !own) return { text: table[form], lang: 'en' };
  if (language !== 'en') return { text: own[form], lang: words.language };
  const kept = table.one.toLowerCase() === own.one.toLowerCase();
  return { text: table[form], lang: kept ? words.language : 'en' };
}

/** The name of the number printed once per ticket ("Superzahl", German), whatever the page. */
export function ticketWord(gameId: string): Word | undefined {
  const id = baseGameId(gameId) ?? gameId;
  const name = findGameFace(id)?.ticketNumber?.name;
  if (name === undefined) return undefined;
  const words = wordsOf(id);
  return { text: words?.ticket ?? name, lang: words?.language ?? 'en' };
}

/**
 * The names of a game's bonus numbers, one and many, for a page in `language`, with the language
 * they are in: an English page keeps the game table's names exactly, any other the operator's.
 * Nothing for a game without bonus numbers or no game at all.
 */
export function bonusNamesIn(
  gameId: string | undefined,
  language: Language,
): { names: CountedName; lang: OperatorLanguage } | undefined {
  if (gameId === undefined) return undefined;
  const one = numberWord(gameId, 'bonus', 'one', language);
  const many = numberWord(gameId, 'bonus', 'many', language);
  if (!one || !many) return undefined;
  const table = language === 'en' ? bonusNamesOf(gameId) : undefined;
  return { names: table ?? { one: one.text, many: many.text }, lang: one.lang };
}
