/*
 * Checks the reading and writing of draw text: typed numbers, the exact wording of refusals, the
 * link fragment in both directions, and number lists that come from elsewhere. Fragments and lists
 * end up in the same `readDraw`, so its cases come first and the later groups test what happens
 * around it: decoding, splitting off parameters and filtering items.
 */
import { describe, expect, it } from 'vitest';
import {
  checkFragment,
  drawOfNumbers,
  drawText,
  readCheckFragment,
  readCheckLink,
  readDraw,
  type CheckLink,
  type Draw,
  type DrawReading,
} from './draw-text';

/**
 * `bonus` defaults to an empty list because a draw read without "+" carries `[]`, not a missing
 * field.
 */
const draw = (main: number[], bonus: number[] = []): DrawReading => ({
  kind: 'draw',
  draw: { main, bonus },
});

describe('readDraw', () => {
  // Runs of separators collapse, so "27,, 39" holds no empty number. Entry order is kept, so "62 4
  // 18" stays unsorted, and conversion drops leading zeros: "007" becomes 7.
  it.each([
    ['4 18 27 39 62 + 11', [4, 18, 27, 39, 62], [11]],
    ['4,18,27,39,62+11', [4, 18, 27, 39, 62], [11]],
    ['4, 18 ,27,, 39\t62 +11', [4, 18, 27, 39, 62], [11]],
    [' 4 18 27 39 62+ 11 ', [4, 18, 27, 39, 62], [11]],
    ['62 4 18', [62, 4, 18], []],
    ['1 2 3 4 5 + 2 9', [1, 2, 3, 4, 5], [2, 9]],
    ['007 8', [7, 8], []],
    // Bonus numbers come from a pool of their own in many lotteries.
    ['5 6 + 5', [5, 6], [5]],
  ])('%j reads as main %j, bonus %j', (text, main, bonus) => {
    expect(readDraw(text)).toEqual(draw(main, bonus));
  });

  // The limit counts both groups together: 45 + 5 is exactly 50 and passes, while 50 + 1 is
  // refused although the main group alone would fit.
  it('takes fifty numbers in all and no more', () => {
    const fifty = Array.from({ length: 50 }, (_, index) => index + 1);
    expect(readDraw(`${fifty.slice(0, 45).join(' ')} + ${fifty.slice(45).join(' ')}`)).toEqual(
      draw(fifty.slice(0, 45), fifty.slice(45)),
    );
    expect(readDraw(`${fifty.join(' ')} + 1`)).toEqual({
      kind: 'refused',
      message: 'A draw holds at most 50 numbers; this one has 51.',
    });
  });

  // Digits are tested on the text itself, so "1e3" is refused though `Number` would make it 1000.
  // Repeats are compared as numbers, which makes "2 02" a repeat. 9007199254740992 is 2 to the
  // power 53, the first whole number that is no longer a safe integer.
  it.each([
    ['', 'There is no drawn number. Enter the main numbers first, for example 4 18 27 39 62 + 11.'],
    [
      ' , ',
      'There is no drawn number. Enter the main numbers first, for example 4 18 27 39 62 + 11.',
    ],
    [
      '+ 11',
      'There is no drawn number. Enter the main numbers first, for example 4 18 27 39 62 + 11.',
    ],
    ['4 18 +', 'There is no bonus number after "+". Enter the bonus numbers or leave out "+".'],
    ['4 + 5 + 6', 'Use "+" only once, before the bonus numbers.'],
    ['4 0 7', '"0" is not a whole number of at least 1.'],
    ['4 -7', '"-7" is not a whole number of at least 1.'],
    ['4 6.5', '"6.5" is not a whole number of at least 1.'],
    ['4 1e3', '"1e3" is not a whole number of at least 1.'],
    ['4 18 + eleven', '"eleven" is not a whole number of at least 1.'],
    ['4;18', '"4;18" is not a whole number of at least 1.'],
    [`1 ${'x'.repeat(30)}`, `"${'x'.repeat(20)}…" is not a whole number of at least 1.`],
    ['9007199254740992', '"9007199254740992" is larger than any lottery number.'],
    ['4 18 4', '4 is entered twice among the main numbers.'],
    ['4 18 + 2 02', '2 is entered twice among the bonus numbers.'],
  ])('%j is refused: %s', (text, message) => {
    expect(readDraw(text)).toEqual({ kind: 'refused', message });
  });
});

describe('the draw in texts and links', () => {
  const withBonus: Draw = { main: [4, 18, 27, 39, 62], bonus: [11] };
  const withoutBonus: Draw = { main: [3, 9], bonus: [] };

  // The prompt text uses spaces and the fragment commas; `readDraw` splits on both. A draw without
  // bonus is written without "+", since a trailing "+" would be refused.
  it('writes the prompt text and the link fragment, and reads both back', () => {
    expect(drawText(withBonus)).toBe('4 18 27 39 62 + 11');
    expect(drawText(withoutBonus)).toBe('3 9');
    expect(checkFragment(withBonus)).toBe('#check=4,18,27,39,62+11');
    expect(checkFragment(withoutBonus)).toBe('#check=3,9');
    for (const value of [withBonus, withoutBonus]) {
      expect(readDraw(drawText(value))).toEqual({ kind: 'draw', draw: value });
      expect(readCheckFragment(checkFragment(value))).toEqual({ kind: 'draw', draw: value });
    }
  });

  // Undefined means the hash asks for no check, unlike "#check=", which asks for one and is
  // refused. Decoding comes before the split at "+", so "%2B" separates the bonus. A broken escape
  // yields the bare message, because no draw text exists to explain further.
  it.each([
    ['', undefined],
    ['#top', undefined],
    ['#check=4%2018%20%2B%2011', draw([4, 18], [11])],
    [
      '#check=4,4',
      {
        kind: 'refused',
        message:
          'The draw in this link could not be read. 4 is entered twice among the main numbers.',
      },
    ],
    ['#check=%E0%A4%A', { kind: 'refused', message: 'The draw in this link could not be read.' }],
    [
      '#check=',
      {
        kind: 'refused',
        message:
          'The draw in this link could not be read. There is no drawn number. Enter the main numbers first, for example 4 18 27 39 62 + 11.',
      },
    ],
  ])('the hash %j reads as %j', (hash, expected) => {
    expect(readCheckFragment(hash)).toEqual(expected);
  });
});

describe('drawOfNumbers', () => {
  // Items are tested one by one before they are joined into text; otherwise "4 + 5" inside the
  // main list would turn into a bonus number. Repeats pass that test and are refused later by
  // `readDraw`.
  it.each<[unknown, unknown[], Draw | undefined]>([
    [[4, 18, 27, 39, 62], [11], { main: [4, 18, 27, 39, 62], bonus: [11] }],
    [[4, 18, 27, 39, 62], [], { main: [4, 18, 27, 39, 62], bonus: [] }],
    [['04', ' 18 '], ['11'], { main: [4, 18], bonus: [11] }],
    [[4, 4, 18], [], undefined],
    [[4, 0], [], undefined],
    [[4, 2.5], [], undefined],
    [[4, '4 + 5'], [], undefined],
    [[4, null], [], undefined],
    [[4], [Number.NaN], undefined],
    [[], [11], undefined],
    ['4 18 27', [], undefined],
    [Array.from({ length: 51 }, (_, index) => index + 1), [], undefined],
  ])('%j + %j makes %j', (main, bonus, expected) => {
    expect(drawOfNumbers(main, bonus)).toEqual(expected);
  });
});

describe('links that name a game', () => {
  it('names the game after the draw, and a link reads back its game', () => {
    const withBonus: Draw = { main: [4, 18, 27, 39, 62], bonus: [11] };
    expect(checkFragment(withBonus, 'us_powerball')).toBe(
      '#check=4,18,27,39,62+11&lottery=us_powerball',
    );
    expect(readCheckLink(checkFragment(withBonus, 'sa_lotto_plus1'))).toEqual({
      kind: 'link',
      text: '4,18,27,39,62+11',
      lotteryId: 'sa_lotto_plus1',
    });
  });

  // Unknown parameters are skipped and the game's id is decoded ("%5F" is "_"). An empty
  // "lottery=" gives an empty id rather than none, and a broken escape there refuses the whole
  // link, even with a readable draw.
  it.each<[string, CheckLink | undefined]>([
    ['#top', undefined],
    ['#check=4,18+11', { kind: 'link', text: '4,18+11' }],
    [
      '#check=4,18+11&lottery=us_powerball',
      { kind: 'link', text: '4,18+11', lotteryId: 'us_powerball' },
    ],
    [
      '#check=4%2018&other=1&lottery=euro%5Fjackpot',
      { kind: 'link', text: '4 18', lotteryId: 'euro_jackpot' },
    ],
    ['#check=4,18&lottery=', { kind: 'link', text: '4,18', lotteryId: '' }],
    [
      '#check=4&lottery=%E0%A4%A',
      { kind: 'refused', message: 'The draw in this link could not be read.' },
    ],
  ])('the link %j reads as %j', (hash, expected) => {
    expect(readCheckLink(hash)).toEqual(expected);
  });

  it('reads a link with a game as a draw of no game where only the numbers are asked for', () => {
    expect(readCheckFragment('#check=4,18+11&lottery=us_powerball')).toEqual(draw([4, 18], [11]));
  });
});
