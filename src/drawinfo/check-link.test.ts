// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Draw } from '../lottery/draw-text';
import { CHECK_LINK_ID, linkableDraw, showCheckLink, type ShownDraw } from './check-link';

describe('the draw a link may offer', () => {
  it.each<[string, ShownDraw, string | undefined]>([
    [
      'answered numbers and powerball',
      { winningNumbers: [4, 18, 27, 39, 62], powerball: 11, answered: true },
      './index.html#check=4,18,27,39,62+11',
    ],
    [
      'answered numbers without powerball',
      { winningNumbers: [4, 8, 15, 16, 23, 42], answered: true },
      './index.html#check=4,8,15,16,23,42',
    ],
    [
      'sample values',
      { winningNumbers: [4, 18, 27, 39, 62], powerball: 11, answered: false },
      undefined,
    ],
    ['numbers that repeat', { winningNumbers: [4, 4, 27], answered: true }, undefined],
    ['numbers that are not a list', { winningNumbers: 'soon', answered: true }, undefined],
    [
      'a powerball that is no number',
      { winningNumbers: [4], powerball: 'x', answered: true },
      undefined,
    ],
  ])('%s', (_, shown, href) => {
    document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'balls' }));
    const balls = document.getElementById('balls') as HTMLElement;
    showCheckLink(document, balls, linkableDraw(shown));
    const link = document.getElementById(CHECK_LINK_ID);
    expect(link?.getAttribute('href')).toBe(href);
    if (link) {
      expect(link.textContent).toBe('Check my saved rows against this draw');
      expect(balls.nextElementSibling?.contains(link)).toBe(true);
    }
  });

  it('is replaced by the next draw and taken away with no draw', () => {
    document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'balls' }));
    const balls = document.getElementById('balls') as HTMLElement;
    showCheckLink(document, balls, { main: [1, 2], bonus: [] });
    showCheckLink(document, balls, { main: [3, 4], bonus: [5] });
    expect(document.querySelectorAll(`#${CHECK_LINK_ID}`)).toHaveLength(1);
    expect(document.getElementById(CHECK_LINK_ID)?.getAttribute('href')).toBe(
      './index.html#check=3,4+5',
    );
    showCheckLink(document, balls, undefined);
    expect(document.getElementById(CHECK_LINK_ID)).toBeNull();
    expect(document.querySelector('.check-link-line')).toBeNull();
  });
});

describe('a link that names the draw’s game', () => {
  const after = (): HTMLElement => {
    document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'balls' }));
    return document.getElementById('balls') as HTMLElement;
  };
  const href = (): string | null | undefined =>
    document.getElementById(CHECK_LINK_ID)?.getAttribute('href');

  it.each<[string, Draw, string, string | undefined]>([
    [
      'a Powerball draw',
      { main: [4, 18, 27, 39, 62], bonus: [11] },
      'us_powerball',
      './index.html#check=4,18,27,39,62+11&lottery=us_powerball',
    ],
    [
      // The draw page's extra games keep their own id; the main page checks their base game.
      'a Powerball Plus draw',
      { main: [4, 18, 27, 39, 49], bonus: [11] },
      'sa_powerball_plus',
      './index.html#check=4,18,27,39,49+11&lottery=sa_powerball_plus',
    ],
    [
      'a Lotto draw with its Bonus Ball',
      { main: [4, 8, 15, 16, 23, 42], bonus: [7] },
      'sa_lotto',
      './index.html#check=4,8,15,16,23,42+7&lottery=sa_lotto',
    ],
    [
      'a Powerball draw without its Powerball',
      { main: [4, 18, 27, 39, 62], bonus: [] },
      'us_powerball',
      undefined,
    ],
    [
      'six numbers for Powerball',
      { main: [4, 8, 15, 16, 23, 42], bonus: [7] },
      'us_powerball',
      undefined,
    ],
    [
      'a number beyond the game’s range',
      { main: [4, 18, 27, 39, 70], bonus: [11] },
      'us_powerball',
      undefined,
    ],
    ['a lottery the app does not know', { main: [1, 2, 3], bonus: [] }, 'mars_lotto', undefined],
  ])('%s', (_, draw, lotteryId, expected) => {
    showCheckLink(document, after(), draw, lotteryId);
    expect(href()).toBe(expected);
  });
});
