// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { AVOID_POPULAR_KEY, wireAvoidPopular } from './avoid-popular';
import { readGenerationRequest } from './form';
import { buySummaryText } from './logic/buy-summary';
import { choose, element, input, loadMainPage } from '../test-kit/main-page';

const storedDraws = JSON.stringify({
  us_powerball: {
    fetchedAt: '2026-12-27T09:15:00.000Z',
    draws: [
      { lotteryId: 'us_powerball', drawDate: '2026-12-23', main: [7, 14, 21, 28, 35], bonus: [7] },
      { lotteryId: 'us_powerball', drawDate: '2026-12-26', main: [5, 29, 30, 33, 61], bonus: [2] },
    ],
  },
});

function turn(on: boolean): void {
  input('avoidPopular').checked = on;
  input('avoidPopular').dispatchEvent(new Event('change', { bubbles: true }));
}

beforeEach(() => {
  localStorage.clear();
  loadMainPage();
});

describe('"Avoid popular picks"', () => {
  it('is a labelled check box, off at first, with its note as its description', () => {
    wireAvoidPopular();
    const box = input('avoidPopular');
    expect(box.type).toBe('checkbox');
    expect(box.checked).toBe(false);
    expect(box.closest('label')?.textContent?.trim()).toBe('Avoid popular picks');
    expect(box.getAttribute('aria-describedby')).toBe('avoidPopularNote');
    expect(element('avoidPopularNote').textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Every row keeps the same chance of winning; these rows are less likely to share a prize with other players.',
    );
  });

  it('is kept on the device and set from it at the next start', () => {
    wireAvoidPopular();
    turn(true);
    expect(localStorage.getItem(AVOID_POPULAR_KEY)).toBe('true');
    loadMainPage();
    wireAvoidPopular();
    expect(input('avoidPopular').checked).toBe(true);
    turn(false);
    expect(localStorage.getItem(AVOID_POPULAR_KEY)).toBe('false');
  });

  it('adds nothing to the request while off, and the latest kept draw of the game while on', () => {
    localStorage.setItem('lottoOfficialResults', storedDraws);
    wireAvoidPopular();
    choose('us_powerball');
    const off = readGenerationRequest();
    expect(off).not.toHaveProperty('avoidPopular');
    expect(off).not.toHaveProperty('lastDrawNumbers');
    turn(true);
    expect(readGenerationRequest()).toMatchObject({
      avoidPopular: true,
      lastDrawNumbers: [5, 29, 30, 33, 61],
    });
    // A game with no draw kept has no last-draw rule.
    choose('us_megamillions');
    const mega = readGenerationRequest();
    expect(mega.avoidPopular).toBe(true);
    expect(mega).not.toHaveProperty('lastDrawNumbers');
  });

  it('reads a damaged store of draws as none kept', () => {
    localStorage.setItem('lottoOfficialResults', '{"us_powerball": [1, 2');
    wireAvoidPopular();
    choose('us_powerball');
    turn(true);
    expect(readGenerationRequest()).not.toHaveProperty('lastDrawNumbers');
    expect(buySummaryText(readGenerationRequest(), (amount) => amount)).toMatch(/^\d+ rows for /);
  });
});
