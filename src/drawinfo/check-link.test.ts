// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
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
