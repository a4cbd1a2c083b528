/*
 * Renders the link into a happy-dom document and reads back what a player would get: its address,
 * its wording, or its absence. The first group passes no lottery id, so only the presence of a
 * draw decides whether a link stands. The second names a lottery, which brings in the check of the
 * draw's shape against that game, and an undefined address there means the link was withheld.
 */
import '../test-kit/draw-texts';
// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Draw } from '../lottery/draw-text';
import { CHECK_LINK_ID, showCheckLink } from './check-link';

describe('the link to check saved rows', () => {
  it('is replaced by the next draw and taken away with no draw', () => {
    document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'balls' }));
    const balls = document.getElementById('balls') as HTMLElement;
    showCheckLink(document, balls, { main: [1, 2], bonus: [] });
    showCheckLink(document, balls, { main: [3, 4], bonus: [5] });
    expect(document.querySelectorAll(`#${CHECK_LINK_ID}`)).toHaveLength(1);
    // A two-number draw gets through because no lottery id is given, which skips the game check;
    // the bonus 5 follows the plus sign.
    expect(document.getElementById(CHECK_LINK_ID)?.getAttribute('href')).toBe(
      './index.html#check=3,4+5',
    );
    showCheckLink(document, balls, undefined);
    expect(document.getElementById(CHECK_LINK_ID)).toBeNull();
    // The paragraph around the link has to go too, or an empty line would stay under the numbers.
    expect(document.querySelector('.check-link-line')).toBeNull();
  });
});

describe('a link that names the draw’s game', () => {
  // A fresh body for each case: a link left from an earlier one would otherwise be found and
  // replaced, and could pass for a new one.
  const after = (): HTMLElement => {
    document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'balls' }));
    return document.getElementById('balls') as HTMLElement;
  };
  // Undefined when there is no link at all, but null for a link without an address, so the refused
  // rows below prove that nothing was put on the page.
  const href = (): string | null | undefined =>
    document.getElementById(CHECK_LINK_ID)?.getAttribute('href');

  it('names the official draw’s date', () => {
    showCheckLink(
      document,
      after(),
      { main: [4, 18, 27, 39, 62], bonus: [11] },
      'us_powerball',
      '2027-01-02',
    );
    expect(href()).toBe('./index.html#check=4,18,27,39,62+11&lottery=us_powerball&draw=2027-01-02');
    expect(document.getElementById(CHECK_LINK_ID)?.textContent).toBe(
      'Check my saved rows against this draw',
    );
  });

  // Each refused row breaks one rule: the Powerball is missing, six main numbers stand where five
  // belong, 70 lies past the range, or the id has no game.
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
