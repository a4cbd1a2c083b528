// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { el } from '../shell/dom';
import { ballLookOf, showRowAsBalls } from './row-balls';

// A ball's look, without the class that draws its number (checked on its own below).
const ballsOf = (line: HTMLElement) =>
  Array.from(line.querySelectorAll('.ball'), (ball) => [
    ball.getAttribute('data-n'),
    ball.className.replace(/ (n\d+|ball-n)$/, ''),
  ]);

describe('a row shown as balls', () => {
  it('keeps the line text as it was, hides the balls from screen readers and marks chosen numbers', () => {
    const line = el('div', { className: 'lotto-row' }, [
      el('span', { className: 'row-heading', text: 'Row 2:' }),
      ' 4, 11, 23, 38, 45 | Powerball: 9',
    ]);
    // Read before the call, because showRowAsBalls moves the line's child nodes into a hidden
    // span. The balls hold no text of their own, so the same string must come back afterwards.
    const text = line.textContent;
    showRowAsBalls(
      line,
      { numbers: [4, 11, 23, 38, 45], powerball: 9 },
      ballLookOf('us_powerball', { chosen: new Set([11]), chosenBonus: new Set([9]) }),
    );
    expect(line.textContent).toBe(text);
    expect(line.querySelector('.visually-hidden')?.textContent).toBe(text);
    expect(line.querySelector('.balls')?.getAttribute('aria-hidden')).toBe('true');
    // No heading is passed here, so it is taken from the line's own row-heading span.
    expect(line.querySelector('.balls')?.getAttribute('data-heading')).toBe('Row 2:');
    expect(ballsOf(line)).toEqual([
      ['4', 'ball'],
      ['11', 'ball ball-chosen'],
      ['23', 'ball'],
      ['38', 'ball'],
      ['45', 'ball'],
      ['9', 'ball ball-bonus ball-red ball-chosen'],
    ]);
    // A second pass changes nothing.
    showRowAsBalls(line, { numbers: [1] }, ballLookOf(undefined));
    // The first pass left the class ball-row on the line, which makes the second return at once.
    // Without that guard the one-number row would add a seventh ball.
    expect(line.querySelectorAll('.ball')).toHaveLength(6);
  });

  // Without a game id no game is looked up, so the bonus balls get no colour class, just as for a
  // game that has none.
  it.each<[string, string | undefined, string]>([
    ['the Mega Ball', 'us_megamillions', 'ball ball-bonus ball-gold'],
    ['a game without a colour', 'euro_jackpot', 'ball ball-bonus'],
    ['Manual Input', undefined, 'ball ball-bonus'],
  ])('colours %s by its game', (_, game, className) => {
    const line = el('div', { text: 'Numbers: 1,2 Powerballs: 3, 4' });
    showRowAsBalls(line, { numbers: [1, 2], powerballs: [3, 4] }, ballLookOf(game));
    // The first two balls are the main numbers 1 and 2; every number in powerballs takes the bonus
    // class.
    expect(ballsOf(line).slice(2)).toEqual([
      ['3', className],
      ['4', className],
    ]);
  });

  it('draws each number a game uses from its own class, and larger ones from the attribute', () => {
    const line = el('div', { text: 'Numbers: 0,9,99,100,4321' });
    showRowAsBalls(line, { numbers: [0, 9, 99, 100, 4321] }, ballLookOf(undefined));
    // Class names are read directly, since ballsOf strips the suffix under test. 99 is the last
    // number with its own class; 100 falls back to ball-n.
    expect(Array.from(line.querySelectorAll('.ball'), (ball) => ball.className)).toEqual([
      'ball n0',
      'ball n9',
      'ball n99',
      'ball ball-n',
      'ball ball-n',
    ]);
  });

  it('keeps a checked row tag in view after the balls, and fills the matched ones', () => {
    const tag = el('span', { className: 'match-tag', text: 'Match 1' });
    // The tag has to be a direct child of the line to be found and left out of the hidden span.
    // The lone space moves into that span and still separates the texts.
    const line = el('div', { className: 'checked-row' }, ['Row 1: 5,6 Powerball: 7', ' ', tag]);
    showRowAsBalls(
      line,
      { numbers: [5, 6], powerball: 7 },
      ballLookOf('us_powerball'),
      { matched: new Set([6]), matchedBonus: new Set() },
      'Row 1:',
    );
    expect(line.lastElementChild).toBe(tag);
    expect(line.textContent).toBe('Row 1: 5,6 Powerball: 7 Match 1');
    expect(line.querySelector('.balls')?.getAttribute('data-heading')).toBe('Row 1:');
    // Main and bonus matches are separate sets: 6 is in the first, while the empty second leaves 7
    // unmarked.
    expect(ballsOf(line).map(([, className]) => className)).toEqual([
      'ball',
      'ball ball-matched',
      'ball ball-bonus ball-red',
    ]);
  });
});
