// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { followMainRange, followBonusRange } from './board-range';
import { boardsBuilt, setupBoard, toggleNumberSelection, toggleBonusSelection } from './boards';
import { configureLottery, togglePowerball } from './configure';
import { selectedMainNumbers, selectedBonusNumbers } from './form';
import { refreshFormNotes } from './form-notes';
import { element, input, loadMainPage } from '../test-kit/main-page';

/**
 * Number n is the nth child only while the cells lie directly in the board, as on the small boards
 * here. It toggles, so marking a number twice would take the mark off again.
 */
function mark(gridId: string, numbers: number[]): void {
  const toggle = gridId === 'numberGrid' ? toggleNumberSelection : toggleBonusSelection;
  for (const number of numbers) toggle(element(gridId).children[number - 1] as Element);
}

const note = (id: string) => ({
  shown: !element(id).classList.contains('hidden'),
  text: element(id).textContent,
});

// Every test starts with 50 main numbers and 12 powerballs. The marks lie on both sides of the
// smaller ranges used below: 30 is the last number still inside 1 to 30, and 11 the first one
// outside 1 to 10. They are set last, because they need the cells to exist.
beforeEach(() => {
  loadMainPage();
  input('powerballToggle').checked = true;
  input('powerballRange').value = '12';
  togglePowerball();
  setupBoard();
  mark('numberGrid', [4, 30, 35, 44]);
  mark('powerballGrid', [2, 11]);
});

describe('a board follows its range', () => {
  it('from 50 to 30 keeps the marks inside, takes off the rest and says which', () => {
    // Assigning a value from a script fires no input event, so the test itself calls the function
    // that makes the board follow.
    input('lottoRange').value = '30';
    followMainRange();
    refreshFormNotes();

    expect(element('numberGrid').childElementCount).toBe(30);
    expect(selectedMainNumbers()).toEqual([4, 30]);
    expect(selectedBonusNumbers()).toEqual([2, 11]);
    expect(note('numberGridNote')).toEqual({
      shown: true,
      text: 'Taken off the board, outside the range of 1 to 30: 35, 44.',
    });
    expect(element('buySummary').textContent).toMatch(/^4 rows for /);

    // Growing again brings no mark back, and the note goes with the next change.
    input('lottoRange').value = '60';
    // 35 and 44 would fit in 60 again, but marks taken off are forgotten, not held back until the
    // range allows them.
    followMainRange();
    refreshFormNotes();
    expect(element('numberGrid').childElementCount).toBe(60);
    expect(selectedMainNumbers()).toEqual([4, 30]);
    expect(note('numberGridNote').shown).toBe(false);
  });

  // Each board follows its own range: 11 falls off the powerball board, while the main marks, all
  // above 10 but for the 4, stay.
  it('on the powerball board as well', () => {
    input('powerballRange').value = '10';
    followBonusRange();
    refreshFormNotes();
    expect(element('powerballGrid').childElementCount).toBe(10);
    expect(selectedBonusNumbers()).toEqual([2]);
    expect(selectedMainNumbers()).toEqual([4, 30, 35, 44]);
    expect(note('powerballGridNote')).toEqual({
      shown: true,
      text: 'Taken off the powerball board, outside the range of 1 to 10: 11.',
    });
  });

  // Zero, nothing, a letter and too large a number are all refused as ranges. The board then keeps
  // its 50 cells and all its marks, so a faulty entry costs the player nothing.
  it.each(['0', '', 'x', '20000'])(
    'stays as it is for a range of %j, whose own note refuses it',
    (range) => {
      input('lottoRange').value = range;
      followMainRange();
      expect(element('numberGrid').childElementCount).toBe(50);
      expect(selectedMainNumbers()).toEqual([4, 30, 35, 44]);
    },
  );

  it('is not built by a range change alone, and a new game clears the note', () => {
    input('lottoRange').value = '30';
    followMainRange();
    input('lotteryType').value = 'us_powerball';
    configureLottery();
    refreshFormNotes();
    expect(note('numberGridNote').shown).toBe(false);

    // On a freshly loaded page no board has been built yet, and following the range must leave it
    // empty; the first build belongs to the board setup.
    loadMainPage();
    input('lottoRange').value = '30';
    followMainRange();
    expect(element('numberGrid').childElementCount).toBe(0);
  });

  it('keeps the marks on the later cells of a large board, built after the range changed', async () => {
    input('lottoRange').value = '2000';
    followMainRange();
    await boardsBuilt();
    // The later cells of a large board sit inside blocks, so they are searched for at any depth by
    // their text; an index among the board's children would not find them.
    const cellOf = (number: number) =>
      [...element('numberGrid').querySelectorAll('.number')].find(
        (cell) => cell.textContent === String(number),
      ) as Element;
    for (const number of [1500, 1999]) toggleNumberSelection(cellOf(number));

    input('lottoRange').value = '1800';
    followMainRange();
    refreshFormNotes();
    // Read before the rest of the board is awaited: 1500 must count as chosen even while its cell
    // may still be waiting to be built. The check on `aria-pressed` further down shows that the
    // mark does reach the new cell.
    expect(selectedMainNumbers()).toEqual([4, 30, 35, 44, 1500]);
    expect(note('numberGridNote').text).toBe(
      'Taken off the board, outside the range of 1 to 1800: 1999.',
    );
    await boardsBuilt();
    expect(element('numberGrid').querySelectorAll('.number')).toHaveLength(1800);
    expect(cellOf(1500).getAttribute('aria-pressed')).toBe('true');
    expect(selectedMainNumbers()).toEqual([4, 30, 35, 44, 1500]);
    expect(selectedBonusNumbers()).toEqual([2, 11]);

    // The same range again is no change: nothing is rebuilt.
    const first = element('numberGrid').firstElementChild;
    followMainRange();
    expect(element('numberGrid').firstElementChild).toBe(first);
  });
});
