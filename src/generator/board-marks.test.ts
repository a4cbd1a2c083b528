// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { refreshBoardCounts, wireBoardMarks } from './board-marks';
import { boardsBuilt, selectOnBoard, setupBoard, toggleNumberSelection } from './boards';
import { readGenerationRequest } from './form-reading';
import { element, input, loadMainPage } from '../test-kit/main-page';

/**
 * Looks only at the direct children of the board and matches their text, so it suits small boards
 * and the first cells of a large one. A missing cell throws with its number, so a wrong setup
 * fails here and not in a later expectation.
 */
function cell(number: number): HTMLElement {
  const found = [...element('numberGrid').children].find(
    (candidate) => candidate.textContent === String(number),
  );
  if (!found) throw new Error(`no cell ${number}`);
  return found as HTMLElement;
}

/**
 * A press reads the checked radio at that moment, so no change event is needed. The length check
 * fails early if the switch was never put above the board.
 */
const mode = (value: 'must' | 'never') => {
  const radios = document.querySelectorAll<HTMLInputElement>('input[name="numberGridMode"]');
  expect(radios).toHaveLength(2);
  for (const radio of radios) radio.checked = radio.value === value;
};

/**
 * Both classes are read together with what a screen reader gets, so a number left half in each
 * state would show.
 */
const state = (number: number) => {
  const found = cell(number);
  return [
    found.classList.contains('selected'),
    found.classList.contains('never'),
    found.getAttribute('aria-pressed'),
    found.getAttribute('aria-label'),
  ];
};

// The marks are wired before the board is built, so their observer sees the build as a new board.
// Count and range are set first because the build reads the form.
beforeEach(() => {
  loadMainPage();
  wireBoardMarks();
  input('lottoCount').value = '5';
  input('lottoRange').value = '20';
  setupBoard();
});

describe('marking a number "Must" or "Never"', () => {
  // Number 4 goes from "Must" to "Never" and back with one press each way, while 9 is pressed
  // twice in one mode and ends unmarked. The label exists only while a number is "Never", since
  // `aria-pressed` is false both then and for an unmarked cell.
  it('keeps a number in one state at a time, and says which to screen readers', () => {
    toggleNumberSelection(cell(4));
    expect(state(4)).toEqual([true, false, 'true', null]);
    mode('never');
    toggleNumberSelection(cell(4));
    expect(state(4)).toEqual([false, true, 'false', '4, never']);
    toggleNumberSelection(cell(9));
    toggleNumberSelection(cell(9));
    expect(state(9)).toEqual([false, false, 'false', null]);
    mode('must');
    toggleNumberSelection(cell(4));
    expect(state(4)).toEqual([true, false, 'true', null]);
  });

  it('hands the "Never" numbers to the generator and counts them under the board', async () => {
    toggleNumberSelection(cell(2));
    mode('never');
    toggleNumberSelection(cell(13));
    // Marked after 13 yet expected before it: the numbers are read in board order, not in the
    // order of the presses.
    toggleNumberSelection(cell(5));
    expect(readGenerationRequest()).toMatchObject({
      selectedNumbers: [2],
      excludedNumbers: [5, 13],
    });
    // The cells were toggled by direct calls, without the click that normally refreshes the line.
    refreshBoardCounts();
    expect(element('numberGridCount').textContent).toBe('1 of 5 chosen; 2 never');

    // A board built afresh has no marks and starts again in "Must".
    setupBoard();
    // Mutation observers report in a microtask, so the switch returns to "Must" only after this
    // wait.
    await Promise.resolve();
    expect(readGenerationRequest().excludedNumbers).toEqual([]);
    const checked = [
      ...document.querySelectorAll<HTMLInputElement>('input[name="numberGridMode"]'),
    ].map((radio) => [radio.value, radio.checked]);
    expect(checked).toEqual([
      ['must', true],
      ['never', false],
    ]);
    expect(element('numberGridCount').textContent).toBe('0 of 5 chosen');
  });

  it('keeps the mode chosen while a large board is still being built, and counts marks that waited for their cells', async () => {
    input('lottoRange').value = '2000';
    setupBoard();
    // The reset caused by the new board has to run before "Never" is chosen, or it would undo the
    // choice. Blocks added later do not count as a new board and leave the mode alone.
    await Promise.resolve();
    mode('never');
    toggleNumberSelection(cell(8));
    selectOnBoard('numberGrid', [1_900]);

    await boardsBuilt();
    await Promise.resolve();
    const never = document.querySelector<HTMLInputElement>(
      'input[name="numberGridMode"][value="never"]',
    );
    expect(never?.checked).toBe(true);
    expect(element('numberGridCount').textContent).toBe('1 of 5 chosen; 1 never');
    expect(readGenerationRequest()).toMatchObject({
      selectedNumbers: [1_900],
      excludedNumbers: [8],
    });
  });
});
