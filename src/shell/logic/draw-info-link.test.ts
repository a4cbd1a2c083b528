/*
 * Checks which ids get a lottery parameter in the link, using the real isBuiltInGame and the draw
 * page's own table of names.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOM_LOTTERY_ID, LOTTERIES } from '../../lottery/catalogue';
import { isBuiltInGame } from '../../lottery/games';
import { DISPLAY_NAMES } from '../../drawinfo/logic/draw-prompt';
import { drawInfoHref } from './draw-info-link';

describe('drawInfoHref', () => {
  // 'toString' is a name plain objects inherit, so it must not pass as a game. The id with an
  // ampersand must not add a parameter.
  it.each([
    ['us_powerball', 'draw-info.html?lottery=us_powerball'],
    ['sa_lotto', 'draw-info.html?lottery=sa_lotto'],
    ['custom', 'draw-info.html'],
    ['', 'draw-info.html'],
    ['toString', 'draw-info.html'],
    ['x&lottery=sa_lotto', 'draw-info.html'],
  ])('%j links to %s', (id, href) => {
    expect(drawInfoHref(id, isBuiltInGame)).toBe(href);
  });

  it('names only lotteries the draw page knows, and every built-in one', () => {
    for (const { id } of LOTTERIES.filter((lottery) => lottery.id !== CUSTOM_LOTTERY_ID)) {
      expect(Object.hasOwn(DISPLAY_NAMES, id), id).toBe(true);
      expect(drawInfoHref(id, isBuiltInGame)).toBe(`draw-info.html?lottery=${id}`);
    }
  });
});
