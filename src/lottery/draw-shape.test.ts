/*
 * Checks the sentence that describes a game's draw and the reader that turns typed text into a
 * draw or a refusal. Fixed sentences and hand-written Powerball input come first, then the same
 * checks run over every entry of `GAMES` with numbers built from its own counts and ranges. The
 * last group covers the optional ticket number. The two functions are tied together, because a
 * refusal over the shape must carry the exact sentence `drawShapeText` gives.
 */
import { describe, expect, it } from 'vitest';
import { LOTTERIES } from './catalogue';
import type { Game } from './game-types';
import { GAMES, findGame } from './games';
import { drawShapeText, readGameDraw } from './draw-shape';

/**
 * Throws on an unknown id, so a wrong id shows up by name and callers get a `Game` without a null
 * check. Some calls run while the tests are being collected, outside any test body.
 */
function game(id: string): Game {
  const found = findGame(id);
  if (!found) throw new Error(`no game ${id}`);
  return found;
}

const labelOf = (id: string): string => LOTTERIES.find((lottery) => lottery.id === id)?.label ?? id;

/**
 * Used both as an expected description and as the refusal message, so a change of wording has to
 * be made here once.
 */
const POWERBALL_SHAPE =
  'A US - Powerball draw is 5 numbers from 1 to 69, then + and 1 Powerball from 1 to 26.';

describe('the shape of a draw', () => {
  // The article follows the sound of the label, not its first letter: "An Australia" but "A US"
  // and "A Europe". A ticket number is worded as optional, after the first + for the German game
  // and after a second + where a Complementario comes before it.
  it.each([
    ['us_powerball', 'US - Powerball', POWERBALL_SHAPE],
    [
      'spain_euromillions',
      'Spain - EuroMillions',
      'A Spain - EuroMillions draw is 5 numbers from 1 to 50, then + and 2 Lucky Stars from 1 to 12.',
    ],
    [
      'euro_dreams',
      'Europe - EuroDreams',
      'A Europe - EuroDreams draw is 6 numbers from 1 to 40, then + and 1 Dream Number from 1 to 5.',
    ],
    [
      'spain_primitiva',
      'Spain - La Primitiva',
      'A Spain - La Primitiva draw is 6 numbers from 1 to 49, then + and 1 Complementario from 1 to 49. The Reintegro (0 to 9) may follow after a second +.',
    ],
    [
      'germany_lotto',
      'Germany - Lotto',
      'A Germany - Lotto draw is 6 numbers from 1 to 49. The Superzahl (0 to 9) may follow after +.',
    ],
    [
      'aus_ozlotto',
      'Australia - Oz Lotto',
      'An Australia - Oz Lotto draw is 7 numbers from 1 to 47, then + and 3 Supplementaries from 1 to 47.',
    ],
    [
      'italy_superenalotto',
      'Italy - SuperEnalotto',
      'An Italy - SuperEnalotto draw is 6 numbers from 1 to 90, then + and 1 Jolly from 1 to 90, then + and 1 SuperStar from 1 to 90.',
    ],
    [
      'nz_lotto',
      'New Zealand - Lotto',
      'A New Zealand - Lotto draw is 6 numbers from 1 to 40, then + and 1 Bonus Ball from 1 to 40, then + and 1 Powerball from 1 to 10.',
    ],
  ])('%s, labelled "%s": "%s"', (id, label, text) => {
    expect(drawShapeText(game(id), label)).toBe(text);
  });

  // Numbers keep the order they were typed in, as the row starting with 62 shows. Commas, spaces
  // and stray mixtures of them separate alike.
  it.each([
    ['4 18 27 39 62 + 11', [4, 18, 27, 39, 62], [11]],
    ['4,18,27,39,62+11', [4, 18, 27, 39, 62], [11]],
    [' 4, 18, 27, 39, 62, + 11 ', [4, 18, 27, 39, 62], [11]],
    ['62 4 18 27 39 +26', [62, 4, 18, 27, 39], [26]],
    // Without "+": six numbers are exactly the shape, so the last is the Powerball.
    ['8 12 33 40 61 14', [8, 12, 33, 40, 61], [14]],
    ['8, 12, 33, 40, 61, 14', [8, 12, 33, 40, 61], [14]],
    ['8,12 ,33, 40 61,14', [8, 12, 33, 40, 61], [14]],
  ])('reads the Powerball draw "%s"', (text, main, bonus) => {
    expect(readGameDraw(text, game('us_powerball'), 'US - Powerball')).toEqual({
      kind: 'draw',
      draw: { main, extras: [], bonus },
    });
  });

  // Three kinds of message: a wrong count or range gives the shape alone, a word that is not a
  // whole number is quoted before the shape, and a repeat is named without the shape. The repeat
  // row has the right count and range, so nothing but the 18 can refuse it.
  it.each([
    ['1 2 3', POWERBALL_SHAPE],
    ['70 1 2 3 4 + 1', POWERBALL_SHAPE],
    ['4, 18, 27, 39, 62, 11, 12', POWERBALL_SHAPE],
    ['4 18 27 39 62', POWERBALL_SHAPE],
    ['4 18 27 39 62 + 27', POWERBALL_SHAPE],
    ['4 18 27 39 62 + 0', POWERBALL_SHAPE],
    ['0 18 27 39 62 + 1', POWERBALL_SHAPE],
    ['4 18 27 39 62 + 11 12', POWERBALL_SHAPE],
    ['4 18 27 39 62 + 11 + 3', POWERBALL_SHAPE],
    ['4 18 27 39 62 +', POWERBALL_SHAPE],
    ['', POWERBALL_SHAPE],
    ['4 18 27 39 99999999999999999999 + 1', POWERBALL_SHAPE],
    ['4 18 27 39 62.5 + 11', `"62.5" is not a whole number. ${POWERBALL_SHAPE}`],
    ['4 18 27 39 -62 + 11', `"-62" is not a whole number. ${POWERBALL_SHAPE}`],
    ['4 18 18 39 62 + 11', '18 is entered twice among the main numbers.'],
  ])('refuses the Powerball draw "%s"', (text, message) => {
    expect(readGameDraw(text, game('us_powerball'), 'US - Powerball')).toEqual({
      kind: 'refused',
      message,
    });
  });

  it('refuses a repeat among the bonus numbers and an extra ball that is a main number', () => {
    expect(
      readGameDraw('1 2 3 4 5 + 7 7', game('spain_euromillions'), 'Spain - EuroMillions'),
    ).toEqual({
      kind: 'refused',
      message: '7 is entered twice among the Lucky Stars.',
    });
    expect(
      readGameDraw('1 2 3 4 5 6 + 6', game('spain_primitiva'), 'Spain - La Primitiva'),
    ).toEqual({
      kind: 'refused',
      message:
        '6 is among the main numbers, so it cannot also be the Complementario: it is drawn from the numbers left.',
    });
    // Three supplementaries is the right count, so the refusal comes from the second 9 and not
    // from the shape.
    expect(
      readGameDraw('1 2 3 4 5 6 7 + 8 9 9', game('aus_ozlotto'), 'Australia - Oz Lotto'),
    ).toEqual({ kind: 'refused', message: '9 is entered twice among the Supplementaries.' });
    // A second pool of its own may repeat a main number.
    expect(
      readGameDraw('1 2 3 4 5 6 + 7 + 6', game('italy_superenalotto'), 'Italy - SuperEnalotto'),
    ).toEqual({ kind: 'draw', draw: { main: [1, 2, 3, 4, 5, 6], extras: [7], bonus: [6] } });
  });

  // A game added to `GAMES` is covered here without further work, as long as its numbers can be
  // built by the rules below.
  describe.each(GAMES.map((g) => [g.id, g] as const))('%s', (id, g) => {
    const label = labelOf(id);
    const shape = drawShapeText(g, label);
    // Counts down from the top of the range, for Powerball 69 68 67 66 65, so the upper limit
    // itself is tested.
    const main = Array.from({ length: g.main.count }, (_, i) => g.main.range - i);
    // Counts up from 1, away from the main numbers, because an extra ball that repeats a main
    // number can be refused. For Oz Lotto that is 1 2 3 beside 47 down to 41.
    const extras = Array.from({ length: g.extras?.count ?? 0 }, (_, i) => i + 1);
    const bonus = Array.from({ length: g.bonus?.count ?? 0 }, (_, i) => (g.bonus?.range ?? 0) - i);
    // Groups a game does not have are left out, not kept empty, so the typed text gets no dangling
    // "+". The order is the one the reader expects.
    const groups = [main, ...(g.extras ? [extras] : []), ...(g.bonus ? [bonus] : [])];
    const typed = (parts: number[][]) => parts.map((part) => part.join(' ')).join(' + ');

    it('accepts a draw of its shape, highest numbers included', () => {
      expect(readGameDraw(typed(groups), g, label)).toEqual({
        kind: 'draw',
        draw: { main, extras, bonus },
      });
    });

    it('refuses a number too few, a number out of range, and a missing "+"', () => {
      const tooFew = [main.slice(1), ...groups.slice(1)];
      // Only the first number changes, to one above the range: Powerball becomes "70 68 67 66 65 +
      // 26".
      const outOfRange = [[g.main.range + 1, ...main.slice(1)], ...groups.slice(1)];
      for (const parts of [tooFew, outOfRange]) {
        expect(readGameDraw(typed(parts), g, label)).toEqual({ kind: 'refused', message: shape });
      }
      // The added group holds the top main number, not a small one: for the German game "+ 5"
      // would be read as a valid ticket number, while "+ 49" cannot be.
      const oneMore = `${typed(groups)} + ${g.main.range}`;
      // Adds the highest main number not yet used, 69 - 5 = 64 for Powerball, so the text is
      // refused for its count and not for a repeat.
      const oneMoreTogether = [...groups.flat(), g.main.range - g.main.count].join(' ');
      for (const text of [oneMore, oneMoreTogether]) {
        expect(readGameDraw(text, g, label)).toEqual({ kind: 'refused', message: shape });
      }
    });

    it('reads its numbers without "+", the last ones being the later groups’', () => {
      // With one flat list, only the counts tell the groups apart: for Powerball the first five
      // are main numbers and the sixth is the bonus.
      expect(readGameDraw(groups.flat().join(', '), g, label)).toEqual({
        kind: 'draw',
        draw: { main, extras, bonus },
      });
    });
  });
});

describe('the drawn ticket number', () => {
  const lotto = game('germany_lotto');
  const primitiva = game('spain_primitiva');
  const six = [3, 7, 12, 40, 41, 42];
  // A ticket number may follow "+", its name in either case, or both, and 0 is a real value that
  // must not be dropped. In the Primitiva row with a single "+ 9", the 9 is the Complementario,
  // although it would also fit the ticket's range. `toEqual` treats a missing `ticket` and an
  // undefined one alike.
  it.each([
    [lotto, '3 7 12 40 41 42 + 5', { main: six, extras: [], bonus: [], ticket: 5 }],
    [lotto, '3 7 12 40 41 42 Superzahl 0', { main: six, extras: [], bonus: [], ticket: 0 }],
    [lotto, '3, 7, 12, 40, 41, 42, superzahl: 9', { main: six, extras: [], bonus: [], ticket: 9 }],
    [lotto, '3 7 12 40 41 42 + Superzahl 5', { main: six, extras: [], bonus: [], ticket: 5 }],
    [lotto, '3 7 12 40 41 42', { main: six, extras: [], bonus: [] }],
    [primitiva, '3 7 12 40 41 42 + 9 + 4', { main: six, extras: [9], bonus: [], ticket: 4 }],
    [primitiva, '3 7 12 40 41 42 9 Reintegro 4', { main: six, extras: [9], bonus: [], ticket: 4 }],
    [primitiva, '3 7 12 40 41 42 + 9', { main: six, extras: [9], bonus: [] }],
  ])('%#: reads "%s"', (g, text, draw) => {
    expect(readGameDraw(text, g, g.label)).toEqual({ kind: 'draw', draw });
  });

  // A bare seventh number is refused for the German game, since a ticket number needs "+" or its
  // name. The name without a number, a value above 9 and a second ticket number fail as well.
  it.each([
    [lotto, '3 7 12 40 41 42 + 10'],
    [lotto, '3 7 12 40 41 42 + 5 6'],
    [lotto, '3 7 12 40 41 42 + 5 + 6'],
    [lotto, '3 7 12 40 41 42 + 5 Superzahl 6'],
    [lotto, '3 7 12 40 41 42 5'],
    [lotto, '3 7 12 40 41 42 Superzahl'],
    [primitiva, '3 7 12 40 41 42 + 9 + 4 + 1'],
  ])('%#: refuses "%s" with the shape', (g, text) => {
    expect(readGameDraw(text, g, g.label)).toEqual({
      kind: 'refused',
      message: drawShapeText(g, g.label),
    });
  });

  it('says which word is not a number after the ticket number’s name', () => {
    expect(readGameDraw('3 7 12 40 41 42 Superzahl five', lotto, lotto.label)).toEqual({
      kind: 'refused',
      message: `"five" is not a whole number. ${drawShapeText(lotto, lotto.label)}`,
    });
  });
});
