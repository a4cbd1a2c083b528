// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AVOID_POPULAR_KEY, useKeptDraws, wireAvoidPopular } from './avoid-popular';
import { keptLastDraw } from './kept-draw';
import { readGenerationRequest } from './form-reading';
import { buySummaryText } from './logic/buy-summary';
import { choose, dialogState, element, input, loadMainPage } from '../test-kit/main-page';
import { setupBoard, toggleNumberSelection } from './boards';
import { generateLotto } from './generate';
import { seededRandom } from '../lottery/random';

/**
 * Official draws as the device stores them, for one game only, so that another game can stand for
 * one with nothing kept. The later draw is listed second, so the expected 5, 29, 30, 33, 61 shows
 * that the latest draw is used and not simply the first entry. The tests wire the control, set it,
 * and then read the request or generate rows from the same form.
 */
const storedDraws = JSON.stringify({
  us_powerball: {
    fetchedAt: '2026-12-27T09:15:00.000Z',
    draws: [
      { lotteryId: 'us_powerball', drawDate: '2026-12-23', main: [7, 14, 21, 28, 35], bonus: [7] },
      { lotteryId: 'us_powerball', drawDate: '2026-12-26', main: [5, 29, 30, 33, 61], bonus: [2] },
    ],
  },
});

/**
 * Setting `checked` from a script fires no event, and the setting is stored only by the change
 * listener, so the event is sent by hand. The request needs no event, since it reads the box
 * itself.
 */
function turn(on: boolean): void {
  input('avoidPopular').checked = on;
  input('avoidPopular').dispatchEvent(new Event('change', { bubbles: true }));
}

// Storage is emptied before a test wires the control, because wiring reads the kept setting. The
// reader of kept draws is held in a module variable that starts out finding none, so it has to be
// supplied before a request can carry a last draw.
beforeEach(() => {
  localStorage.clear();
  loadMainPage();
  useKeptDraws(keptLastDraw);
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

  // Loading the page again and wiring it stands for the next start: the box can then be checked
  // only because of the stored text. Turning it off stores 'false' and does not remove the key;
  // wiring takes any value but 'true' as off.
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
    // While the control is off both fields are absent, not present with a false or undefined
    // value.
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

  // The stored JSON breaks off in the middle of a list. The control must stay usable all the same:
  // the request lacks only the last draw, and the summary can still count its rows.
  it('reads a damaged store of draws as none kept', () => {
    localStorage.setItem('lottoOfficialResults', '{"us_powerball": [1, 2');
    wireAvoidPopular();
    choose('us_powerball');
    turn(true);
    expect(readGenerationRequest()).not.toHaveProperty('lastDrawNumbers');
    expect(buySummaryText(readGenerationRequest(), (amount) => amount)).toMatch(/^\d+ rows for /);
  });

  // 10, 11 and 12 would stand in every row and already form a run of three, so no search could
  // succeed. The refusal therefore comes as a dialog, with nothing drawn and nothing added to the
  // history.
  it('refuses "Generate" in an "Error" dialog where the must numbers force a pattern', async () => {
    wireAvoidPopular();
    choose('us_powerball');
    for (const number of [10, 11, 12]) {
      const cell = [...element('numberGrid').children].find(
        (c) => c.textContent === String(number),
      );
      if (cell) toggleNumberSelection(cell);
    }
    turn(true);
    const recordHistory = vi.fn();
    await generateLotto({ random: seededRandom(1), recordHistory });
    expect(dialogState()).toEqual({
      shown: true,
      title: 'Error',
      message:
        'The numbers marked "Must" make every row a popular pick: a run of 3 or more consecutive numbers. Mark other numbers "Must", or turn off "Avoid popular picks".',
    });
    expect(recordHistory).not.toHaveBeenCalled();
    expect(element('generatedNumbers').textContent).toBe('');
  });

  // A row without a run of three can take at most two of any three neighbouring numbers. 2,000 is
  // 666 groups of three and two more, which allows 666 × 2 + 2 = 1,334 numbers, fewer than the
  // 1,500 asked for. Unlike the forced "Must" run above, this is found out by searching, so the
  // outcome is a note under the rows and not a dialog.
  it('says under the rows when the search for rows without popular picks ran out of tries', async () => {
    wireAvoidPopular();
    // 1,500 of 2,000 numbers always hold a run of three, too long a row to count ahead.
    input('lottoCount').value = '1500';
    input('lottoRange').value = '2000';
    setupBoard();
    turn(true);
    await generateLotto({ random: seededRandom(2) });
    const note = element('generatedNumbers').querySelector('.popular-gave-up');
    expect(note?.textContent).toBe(
      `Only 0 of ${(4).toLocaleString()} rows without popular picks were found before the search stopped.`,
    );
  });
});
