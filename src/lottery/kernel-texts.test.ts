/*
 * Checks that the wording made by the lottery modules follows the page's language, in English,
 * German and French. Each entry of one table calls the real function that makes a text, and the
 * cases switch the language first and then compare the result with the full sentence. The current
 * language and the added word areas are state of the i18n runtime, so the areas are added once
 * before all tests and the language goes back to English after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import de from '../i18n/de/kernel';
import fr from '../i18n/fr/kernel';
import en from '../i18n/en/kernel';
import { addArea, switchTo } from '../i18n/runtime';
import type { Language } from '../i18n/languages';
import { drawShapeText } from './draw-shape';
import { gameClockText } from './draw-schedule';
import type { GameDraw } from './draw-shape';
import { findGame } from './games';
import type { Game } from './game-types';
import { rowTier, rowTierLine, summariseEntry } from './prize-tiers';
import { rulesLine } from './rules-line';
import { amountNotation } from './amount-notation';
import { readAmount } from './amount-reading';
import { BIRTHDAYS, lastDrawPattern, popularPatternNames, RUN } from './popular-picks';

/**
 * Stops with the id in the message when the table has no such game, so a mistyped id doesn't
 * surface later as a failure on undefined.
 */
function game(id: string): Game {
  const found = findGame(id);
  if (!found) throw new Error(`no game ${id}`);
  return found;
}

/**
 * 18:25 UTC in December is 19:25 in Germany, which is on UTC+1 in winter; the clock cases expect
 * that hour.
 */
const saturday = Date.parse('2026-12-26T18:25:00Z');
/**
 * The draw holds only its six main numbers. With no Superzahl given, a row matching all six can't
 * be settled to one tier, so the expected line names both Klasse 2 and Klasse 1.
 */
const lottoDraw: GameDraw = { main: [1, 2, 3, 4, 5, 6], extras: [], bonus: [] };

/** Each kernel text as a function of the page, so one table holds every language. */
const texts: Record<string, () => string | undefined> = {
  // The locale stays de-DE in every case, so the digits read 19:25 throughout and only the zone
  // words change with the page's language.
  clock: () => gameClockText(saturday, game('germany_lotto').schedule, { locale: 'de-DE' }),
  tierWithTicket: () =>
    rowTierLine(
      game('germany_lotto'),
      rowTier(game('germany_lotto'), { numbers: [1, 2, 3, 4, 5, 6] }, lottoDraw),
    ),
  // The row shares no number with the draw of 1 to 6, so it reaches no tier.
  notAWinner: () =>
    rowTierLine(
      game('germany_lotto'),
      rowTier(game('germany_lotto'), { numbers: [10, 20, 30, 31, 32, 40] }, lottoDraw),
    ),
  // The rows match six and five numbers, and both would move up a tier with the Superzahl, so the
  // count in the text is 2 and its plural form is used.
  summary: () =>
    summariseEntry(
      game('germany_lotto'),
      [{ numbers: [1, 2, 3, 4, 5, 6] }, { numbers: [1, 2, 3, 4, 5, 40] }],
      lottoDraw,
    ).ticketText,
  rules: () => rulesLine('germany_lotto'),
  // Both the dot and the comma occur twice, so neither can be the single decimal mark and the
  // amount is refused. If it were ever read instead, the kind returned here would show up in the
  // failed comparison.
  amount: () => {
    const reading = readAmount('1.2.3,4,5', amountNotation('de-DE'));
    return reading.kind === 'refused' ? reading.reason : reading.kind;
  },
  // The sentence lists the patterns in the order given here, joined by the language's word for
  // "or".
  patterns: () => popularPatternNames([RUN, BIRTHDAYS, lastDrawPattern([1, 2, 3, 4, 5, 6])]),
  // The game's name is passed in and stays the same in all languages; the ranges come from the
  // game itself.
  shape: () => drawShapeText(game('us_powerball'), 'USA – Powerball'),
};

// A language's words are used only once its area is present, so German and French must be added
// before any case runs. Italian is left out, which the last test relies on.
beforeAll(() => {
  addArea('en', 'kernel', en);
  addArea('de', 'kernel', de);
  addArea('fr', 'kernel', fr);
});
// Keeps one test's language from carrying over into the next.
afterEach(() => switchTo('en'));

describe("the kernel's texts in the page's language", () => {
  it.each<[string, Language, string]>([
    ['clock', 'en', '19:25 German time'],
    ['clock', 'de', '19:25 Uhr deutscher Zeit'],
    ['clock', 'fr', '19:25 heure allemande'],
    ['tierWithTicket', 'en', '6 right: Klasse 2, or Klasse 1 with the Superzahl'],
    ['tierWithTicket', 'de', '6 Richtige: Gewinnklasse 2 oder Gewinnklasse 1 mit Superzahl'],
    ['tierWithTicket', 'fr', '6 bons numéros : Gewinnklasse 2, ou Gewinnklasse 1 avec Superzahl'],
    ['notAWinner', 'de', 'Kein Gewinn'],
    ['amount', 'en', '“1.2.3,4,5” has more than one decimal mark.'],
    ['amount', 'de', '“1.2.3,4,5” hat mehr als ein Dezimalzeichen.'],
    ['amount', 'fr', '“1.2.3,4,5” contient plus d’un séparateur décimal.'],
    [
      'patterns',
      'en',
      'a run of 3 or more consecutive numbers, or every number 31 or below, or exactly the numbers of the last draw',
    ],
    [
      'patterns',
      'de',
      'eine Folge von 3 oder mehr aufeinanderfolgenden Zahlen oder alle Zahlen 31 oder kleiner oder genau die Zahlen der letzten Ziehung',
    ],
    [
      'patterns',
      'fr',
      'une suite de 3 numéros consécutifs ou plus, ou tous les numéros à 31 ou moins, ou exactement les numéros du dernier tirage',
    ],
    ['notAWinner', 'fr', 'Non gagnant'],
    ['summary', 'en', '2 rows win a higher tier with the Superzahl'],
    ['summary', 'de', '2 Tipps gewinnen mit Superzahl eine höhere Gewinnklasse'],
    ['summary', 'fr', '2 grilles gagnent un rang supérieur avec Superzahl'],
    [
      'shape',
      'en',
      'A USA – Powerball draw is 5 numbers from 1 to 69, then + and 1 Powerball from 1 to 26.',
    ],
    [
      'shape',
      'de',
      'Eine Ziehung von USA – Powerball hat 5 Zahlen von 1 bis 69, dann + und 1 Powerball von 1 bis 26.',
    ],
    [
      'shape',
      'fr',
      'Un tirage USA – Powerball compte 5 numéros de 1 à 69, puis + et 1 Powerball de 1 à 26.',
    ],
  ])('%s in %s', (name, language, expected) => {
    switchTo(language);
    // The text is made only now, after the switch; made while the table was being built, it would
    // be English in every case. A name absent from the table gives undefined and fails the
    // comparison.
    expect(texts[name]?.()).toBe(expected);
  });

  // Only the opening with its month and the closing advice are fixed; the middle may be any text
  // without a line break.
  it.each<[Language, RegExp]>([
    ['en', /^Rules as of December 2026\. .*check with your operator\.$/],
    ['de', /^Regeln mit Stand Dezember 2026\. .*Fragen Sie bei Ihrem Anbieter nach\.$/],
    ['fr', /^Règles en vigueur en décembre 2026\. .*auprès de votre opérateur\.$/],
  ])('the rules line in %s names the month in its words', (language, pattern) => {
    switchTo(language);
    expect(texts.rules?.()).toMatch(pattern);
  });

  // No Italian area was added, so the zone word falls back to the English passed in by the caller
  // instead of an empty text or a bare key.
  it('a language whose kernel words are not fetched keeps the English', () => {
    switchTo('it');
    expect(texts.clock?.()).toBe('19:25 German time');
  });
});
