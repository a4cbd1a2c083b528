/*
 * Checks the words game-words gives for tiers, bonus numbers, extra balls, ticket numbers and game
 * names, each as a pair of text and language tag. The later groups hold the translated catalogues
 * to the same names, then follow tier words into the check lines that prize-tiers writes. Calls
 * that take the language as an argument need no setup, while the check lines read the page's
 * current language, so those tests switch it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gameNameWord, numberWord, operatorLanguage, ticketWord, tierWord } from './game-words';
import { DRAW_PAGE_EXTRAS, GAME_FACES } from './game-faces';
import { GAMES, findGame } from './games';
import { rowTier, rowTierLine, summariseEntry } from './prize-tiers';
import { switchTo } from '../i18n/runtime';
import type { Language } from '../i18n/languages';
import english from '../i18n/en/games';
import german from '../i18n/de/games';
import french from '../i18n/fr/games';
import spanish from '../i18n/es/games';
import italian from '../i18n/it/games';

// The switch outlives a test, and some tests below begin by expecting English without setting it.
afterEach(() => switchTo('en'));

describe('a tier is named as its operator writes it, in the language it is in', () => {
  // Text and tag vary separately. Klasse 9 of germany_lotto becomes Gewinnklasse 9 on a French
  // page and stays Klasse 9 on an English one, yet both are tagged German, because a tier's name
  // is never translated.
  it.each<[string, string, Language, string, string]>([
    ['germany_lotto', 'Klasse 9', 'de', 'Gewinnklasse 9', 'de'],
    ['germany_lotto', 'Klasse 9', 'fr', 'Gewinnklasse 9', 'de'],
    ['germany_lotto', 'Klasse 9', 'en', 'Klasse 9', 'de'],
    ['euro_jackpot', 'Klasse 12', 'it', 'Gewinnklasse 12', 'de'],
    ['euro_jackpot', 'Klasse 1', 'en', 'Klasse 1', 'de'],
    ['france_loto', 'Rang 9', 'de', 'Rang 9', 'fr'],
    ['euro_dreams', 'Rang 1', 'fr', 'Rang 1', 'fr'],
    ['spain_primitiva', 'Reintegro', 'en', 'Reintegro', 'es'],
    ['italy_superenalotto', 'Punti 5+1', 'es', 'Punti 5+1', 'it'],
    ['aus_powerball', 'Division 1', 'de', 'Division 1', 'en'],
    // An extra draw is its base game's: its classes are the base game's words.
    ['sa_lotto_plus1', 'Division 2', 'fr', 'Division 2', 'en'],
    ['us_powerball', 'Match 3 + Powerball', 'it', 'Match 3 + Powerball', 'en'],
    // A game the glossary does not know keeps the name it is given.
    ['custom', 'Klasse 1', 'de', 'Klasse 1', 'en'],
  ])('%s %s on a %s page: %s (%s)', (game, table, page, text, lang) => {
    expect(tierWord(game, table, page)).toEqual({ text, lang });
  });

  // Add-on tiers sit in a table of their own, so they are appended here; a game without them adds
  // an empty list.
  it('every tier of every game has a name on every page, never an empty one', () => {
    for (const game of GAMES) {
      for (const tier of [...game.tiers, ...(game.addOnTiers?.tiers ?? [])]) {
        for (const page of ['en', 'de', 'fr', 'es', 'it'] as const) {
          const word = tierWord(game.id, tier.name, page);
          expect(word.text).not.toBe('');
          if (page === 'en') expect(word.text).toBe(tier.name);
        }
      }
    }
  });
});

describe('bonus numbers and extra balls', () => {
  // On an English page the tag depends on whether the table's singular equals the operator's,
  // ignoring case. SuperStar matches and is tagged Italian; Chance number differs from numéro
  // Chance and is tagged English.
  it.each<[string, 'bonus' | 'extras', 'one' | 'many', Language, string, string]>([
    // English keeps the table's words; a translated word is English, a kept one the operator's.
    ['euro_jackpot', 'bonus', 'many', 'en', 'Euro numbers', 'en'],
    ['euro_jackpot', 'bonus', 'many', 'de', 'Eurozahlen', 'de'],
    ['euro_jackpot', 'bonus', 'one', 'fr', 'Eurozahl', 'de'],
    ['france_loto', 'bonus', 'one', 'en', 'Chance number', 'en'],
    ['france_loto', 'bonus', 'one', 'es', 'numéro Chance', 'fr'],
    ['euro_dreams', 'bonus', 'one', 'de', 'numéro Dream', 'fr'],
    ['spain_euromillions', 'bonus', 'many', 'it', 'estrellas', 'es'],
    ['italy_superenalotto', 'bonus', 'one', 'en', 'SuperStar', 'it'],
    ['italy_superenalotto', 'extras', 'one', 'en', 'Jolly', 'it'],
    ['italy_superenalotto', 'extras', 'one', 'de', 'Jolly', 'it'],
    ['spain_primitiva', 'extras', 'one', 'fr', 'Complementario', 'es'],
    ['us_megamillions', 'bonus', 'one', 'de', 'Mega Ball', 'en'],
    // A game whose table has no word for its operator's keeps the table's, in English.
    ['canada_649', 'extras', 'one', 'de', 'Bonus Number', 'en'],
  ])('%s %s (%s) on a %s page: %s (%s)', (game, kind, form, page, text, lang) => {
    expect(numberWord(game, kind, form, page)).toEqual({ text, lang });
  });

  // The game table decides whether such numbers exist, before any operator word is looked up, so
  // both ids end at undefined.
  it('a game without such numbers has no word for them', () => {
    expect(numberWord('germany_lotto', 'bonus', 'one', 'de')).toBeUndefined();
    expect(numberWord('custom', 'bonus', 'one', 'de')).toBeUndefined();
  });

  // ticketWord takes no page language, so one call per game covers every page. The last game has
  // no ticket number in the table.
  it('the ticket number keeps its operator word on every page', () => {
    expect(ticketWord('germany_lotto')).toEqual({ text: 'Superzahl', lang: 'de' });
    expect(ticketWord('spain_primitiva')).toEqual({ text: 'Reintegro', lang: 'es' });
    expect(ticketWord('france_loto')).toBeUndefined();
  });
});

describe('the game names', () => {
  // Unlike tiers, names are not resolved to a base game: sa_powerball_plus has an entry of its
  // own. English names come from the draw page's list and are tagged English even for a German
  // game.
  it.each<[string, Language, string, string]>([
    ['germany_lotto', 'de', 'LOTTO 6aus49', 'de'],
    ['germany_lotto', 'fr', 'LOTTO 6aus49', 'de'],
    ['germany_lotto', 'en', 'Germany Lotto', 'en'],
    ['spain_euromillions', 'it', 'Euromillones', 'es'],
    ['canada_649', 'es', 'LOTTO 6/49', 'en'],
    ['sa_powerball_plus', 'de', 'PowerBall Plus', 'en'],
    ['sa_powerball_plus', 'en', 'South Africa Powerball Plus', 'en'],
  ])('%s on a %s page: %s (%s)', (game, page, text, lang) => {
    expect(gameNameWord(game, page)).toEqual({ text, lang });
  });

  it('an unknown id has no name of its own', () => {
    expect(gameNameWord('custom', 'de')).toBeUndefined();
  });

  // Extra draws have ids of their own but no entry among the faces, so both lists are needed to
  // cover the draw page.
  const ids = [...GAME_FACES.map((game) => game.id), ...DRAW_PAGE_EXTRAS.map((extra) => extra.id)];
  // The cast lets the catalogues be read by keys built at run time; a missing key then reads as
  // undefined and fails the comparison.
  const catalogues = { de: german, fr: french, es: spanish, it: italian } as Record<
    string,
    Record<string, string>
  >;

  it('every game and draw has its options in every language, English exactly as the table', () => {
    const en = english as Record<string, string>;
    for (const game of GAME_FACES) {
      expect(en[game.id]).toBe(game.label);
      expect(en[`draw_${game.id}`]).toBe(gameNameWord(game.id, 'en')?.text);
    }
    for (const [language, messages] of Object.entries(catalogues)) {
      for (const id of ids) {
        // A game has a selector key, its plain id, and a draw page key with the draw_ prefix. An
        // extra draw is looked up under the prefixed key alone.
        const key = GAME_FACES.some((game) => game.id === id) ? id : `draw_${id}`;
        const word = gameNameWord(id, language as Language);
        // The option names the operator's game and is tagged with the operator's language.
        expect(messages[key], `${language} ${id}`).toContain(` – ${word?.text}`);
        // The language sits beside the option under the same key with Lang added. The message
        // names the language and id, since one test runs through them all.
        expect(messages[`${key}Lang`], `${language} ${id}`).toBe(operatorLanguage(id));
        expect(messages[`draw_${id}`]).toBe(messages[key]);
      }
    }
  });
});

describe('the check lines name tiers in the page’s language, and keep English as it is', () => {
  const lotto = findGame('germany_lotto');
  const jackpot = findGame('euro_jackpot');
  // Throwing narrows both constants to a found game for the tests below, and stops the group at
  // once if either id leaves the table.
  if (!lotto || !jackpot) throw new Error('The table lacks a German game');
  const sixRight = { numbers: [1, 2, 3, 4, 5, 6] };
  // The draw carries no Superzahl, so six right cannot be settled between the two top tiers and
  // the line has to name both.
  const lottoDraw = { main: [1, 2, 3, 4, 5, 6], extras: [], bonus: [] };

  // Only the tier names change between the rows; the words around them are expected in English on
  // each page, and Superzahl is the operator's word everywhere.
  it.each<[Language, string]>([
    ['en', '6 right: Klasse 2, or Klasse 1 with the Superzahl'],
    ['de', '6 right: Gewinnklasse 2, or Gewinnklasse 1 with the Superzahl'],
    ['fr', '6 right: Gewinnklasse 2, or Gewinnklasse 1 with the Superzahl'],
  ])('six right on a %s page: %s', (language, line) => {
    switchTo(language);
    expect(rowTierLine(lotto, rowTier(lotto, sixRight, lottoDraw))).toBe(line);
  });

  it('an entry’s best tier and its ticket line follow the page', () => {
    const draw = { main: [1, 2, 3, 4, 5], extras: [], bonus: [1, 2] };
    // 1, 2 and 3 match three of the five main numbers and both bonus numbers match, which makes
    // this row Klasse 6.
    const rows = [{ numbers: [1, 2, 3, 7, 8], powerballs: [1, 2] }];
    expect(summariseEntry(jackpot, rows, draw).text).toBe('1 winning row · best: Klasse 6');
    switchTo('de');
    expect(summariseEntry(jackpot, rows, draw).text).toBe('1 winning row · best: Gewinnklasse 6');
    switchTo('en');
    // The row already wins with six right, and the ticket number could lift it from Klasse 2 to
    // Klasse 1, so it is counted in the ticket line.
    expect(summariseEntry(lotto, [sixRight], lottoDraw).ticketText).toBe(
      '1 row wins a higher tier with the Superzahl',
    );
  });
});
