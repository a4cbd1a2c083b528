// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  MAX_BOARD_RANGE,
  boardRange,
  boardsBuilt,
  getColorForNumber,
  selectOnBoard,
  setupBoard,
  setupPowerballGrid,
  toggleNumberSelection,
  toggleBonusSelection,
} from './boards';
import { resetGame } from './configure';
import { selectedMainNumbers, selectedBonusNumbers } from './form';
import { choose, dialogState, element, input, loadMainPage } from '../test-kit/main-page';

/** The board's cells in order; a large board holds its later cells in blocks. */
function cells(gridId: string): HTMLElement[] {
  // `querySelectorAll` answers in document order, so the direct buttons (1 to 100) come before
  // those inside the blocks and the list runs in ascending number. A selector for direct children
  // alone would miss cell 101 and later.
  return [
    ...element(gridId).querySelectorAll<HTMLElement>(
      ':scope > button, :scope > .board-block > button',
    ),
  ];
}

function cellTexts(gridId: string): string[] {
  return cells(gridId).map((cell) => cell.textContent ?? '');
}

/**
 * Throws for a number that has no cell yet, so on a large board it can be asked for 1 to 100 at
 * once but for later numbers only after the build has reached them.
 */
function cell(gridId: string, number: number): HTMLElement {
  const found = cells(gridId).find((candidate) => candidate.textContent === String(number));
  if (!found) throw new Error(`no cell ${number} on ${gridId}`);
  return found;
}

/**
 * Strings rather than numbers, since they are compared with the text of the cells: `oneTo(3)` is
 * `['1', '2', '3']`.
 */
const oneTo = (n: number): string[] => Array.from({ length: n }, (_, i) => String(i + 1));

function setupBoardTo(range: string): void {
  input('lottoRange').value = range;
  setupBoard();
}

beforeEach(loadMainPage);

describe('getColorForNumber', () => {
  // The pairs 19/20, 29/30 and 39/40 sit on either side of a change of band. Blue has no upper
  // edge: whatever the first three bands do not take falls to it, so the largest board's last
  // number is blue too.
  it.each([
    [1, 'red'],
    [9, 'red'],
    [19, 'red'],
    [20, 'yellow'],
    [29, 'yellow'],
    [30, 'green'],
    [39, 'green'],
    [40, 'blue'],
    [69, 'blue'],
    [10_000, 'blue'],
  ])('%i is %s', (number, band) => {
    expect(getColorForNumber(number)).toBe(band);
  });
});

describe('setupBoard', () => {
  it('builds a button per number, ascending, each with its band, unpressed, and offers Generate', () => {
    input('lottoRange').value = '45';
    setupBoard();

    const board = cells('numberGrid');
    // A board of 45 is below the 100 cells built within the call, so it is complete here with
    // nothing to await.
    expect(cellTexts('numberGrid')).toEqual(oneTo(45));
    for (const [index, button] of board.entries()) {
      expect(button.tagName).toBe('BUTTON');
      expect(button.getAttribute('type')).toBe('button');
      expect(button.className).toBe('number');
      expect(button.getAttribute('aria-pressed')).toBe('false');
      expect(button.dataset.numberType).toBe(getColorForNumber(index + 1));
    }
    // Indexes 17 to 40 are the numbers 18 to 41: 18 and 19 red, 20 to 29 yellow, 30 to 39 green,
    // 40 and 41 blue, which is 2 + 10 + 10 + 2 = 24 cells.
    expect(board.map((button) => button.dataset.numberType).slice(17, 41)).toEqual([
      ...Array(2).fill('red'),
      ...Array(10).fill('yellow'),
      ...Array(10).fill('green'),
      ...Array(2).fill('blue'),
    ]);
    expect(element('generateButton').classList.contains('hidden')).toBe(false);
  });

  it('builds 1000 cells from a range of 1000', async () => {
    input('lottoRange').value = '1000';
    setupBoard();
    // The call itself builds 100 cells; the other 900 arrive as 18 blocks of 50 in later tasks, so
    // reading the board without this wait would find it short.
    await boardsBuilt();
    expect(cellTexts('numberGrid')).toEqual(oneTo(1000));
  });

  // Some of these would pass a looser reading: `Number('1e1')` is 10 and `parseInt('7.9')` is 7.
  // The field has to state the whole number plainly.
  it.each(['7.9', '1e1', '', 'abc', '0', '-4'])(
    'a range of %j builds no board, offers no Generate and says why',
    (range) => {
      // A board of 12 is built first so that a refusal can be told from a board that was emptied
      // or rebuilt.
      input('lottoRange').value = '12';
      setupBoard();
      // The successful build above has just shown Generate, so it is hidden again by hand;
      // otherwise a refused build that wrongly offered it would go unnoticed.
      element('generateButton').classList.add('hidden');
      input('lottoRange').value = range;

      expect(setupBoard()).toBe(false);

      expect(cellTexts('numberGrid')).toEqual(oneTo(12));
      expect(element('generateButton').classList.contains('hidden')).toBe(true);
      // The upper bound in this message is the largest safe integer, not the board's limit of
      // 10,000. Whether the field holds a whole number is checked first, and the size of the board
      // separately after it.
      expect(dialogState()).toMatchObject({
        shown: true,
        title: 'Error',
        message: '"Lotto range" must be a whole number from 1 to 9,007,199,254,740,991.',
      });
    },
  );

  it('a powerball range that is no whole number builds neither board while the powerball is on', () => {
    // The main range of 30 is acceptable by itself. The main board still stays empty because both
    // ranges are checked before either board is filled.
    input('powerballToggle').checked = true;
    input('lottoRange').value = '30';
    input('powerballRange').value = '5.7';

    expect(setupBoard()).toBe(false);

    expect(cellTexts('numberGrid')).toEqual([]);
    expect(dialogState().message).toBe(
      '"Powerball Range" must be a whole number from 1 to 9,007,199,254,740,991.',
    );
  });

  it(`builds the largest board, ${MAX_BOARD_RANGE} cells, the first at once and the rest in later frames`, async () => {
    input('lottoRange').value = String(MAX_BOARD_RANGE);
    setupBoard();
    // Read before anything is awaited, so it holds just the cells built inside the call, the first
    // 100.
    const atOnce = cellTexts('numberGrid');
    expect(atOnce.length).toBeGreaterThan(0);
    expect(atOnce.length).toBeLessThan(MAX_BOARD_RANGE);
    expect(atOnce).toEqual(oneTo(atOnce.length));
    // A cell already there can be marked while the rest are still coming.
    toggleNumberSelection(cell('numberGrid', 1));

    await boardsBuilt();
    expect(cellTexts('numberGrid')).toEqual(oneTo(MAX_BOARD_RANGE));
    // The mark on cell 1 lasts because later blocks are appended after the existing cells, which
    // are not made again.
    expect(selectedMainNumbers()).toEqual([1]);
    // Still five to a line: every block after the first run holds whole lines.
    const blocks = [...element('numberGrid').querySelectorAll(':scope > .board-block')];
    // After the first 100 cells, 9,900 remain, which makes 198 blocks of 50.
    expect(blocks.length).toBeGreaterThan(1);
    expect(blocks.every((block) => block.childElementCount % 5 === 0)).toBe(true);
    expect(dialogState().shown).toBe(false);
  });

  // Each row gives a name, what displaces the half-built board, and the cells that should be left.
  // The range 3003 is large enough to be built in blocks itself, and its last block is a partial
  // one of three: 100 + 58 × 50 + 3.
  it.each([
    ['rebuilt small', () => setupBoardTo('5'), oneTo(5)],
    ['rebuilt large', () => setupBoardTo('3003'), oneTo(3003)],
    ['emptied', () => element('numberGrid').replaceChildren(), []],
    ['emptied by Reset', resetGame, []],
    ['replaced by a chosen lottery', () => choose('us_powerball'), oneTo(69)],
  ])(
    'a board %s while it is still being built ends up as the newer one alone',
    async (_, replace, expected) => {
      input('lottoRange').value = String(MAX_BOARD_RANGE);
      setupBoard();
      // Number 2 is marked at once on its built cell, while 4000 waits for a cell still to come.
      // The waiting numbers belong to the one build, so both are lost with the old board.
      selectOnBoard('numberGrid', [2, 4000]);
      replace();
      // The displaced board may still be queued at this point. The next slice finds that it is no
      // longer the one shown in its grid and drops it, and without that its blocks would be
      // appended to the newer board.
      await boardsBuilt();

      expect(cellTexts('numberGrid')).toEqual(expected);
      expect(selectedMainNumbers()).toEqual([]);
      // An emptied grid reports 0 because its first node is no longer the one the build left
      // there.
      expect(boardRange('numberGrid')).toBe(expected.length);
    },
  );

  it('selects numbers on cells still to come as they are built, and reads them back meanwhile', async () => {
    input('lottoRange').value = '3000';
    setupBoard();
    toggleNumberSelection(cell('numberGrid', 3));
    // Of these, 1 is already built and marked at once, and 2,999 and 2,000 wait for their cells.
    // The numbers 0, 2.5 and 3,001 are passed over, being below 1, not whole, or above the range.
    selectOnBoard('numberGrid', [2_999, 1, 0, 2.5, 3_001, 2_000]);

    expect(selectedMainNumbers()).toEqual([1, 3, 2_000, 2_999]);
    await boardsBuilt();
    // The same list as before the wait: a number leaves the waiting set when its cell is built
    // selected, so it is not counted twice.
    expect(selectedMainNumbers()).toEqual([1, 3, 2_000, 2_999]);
    for (const number of [2_000, 2_999]) {
      expect(cell('numberGrid', number).classList.contains('selected')).toBe(true);
      expect(cell('numberGrid', number).getAttribute('aria-pressed')).toBe('true');
    }
    expect(cell('numberGrid', 2_001).getAttribute('aria-pressed')).toBe('false');
  });

  it('offers Generate again after Reset hid it', () => {
    setupBoard();
    resetGame();
    // Reset sets the `hidden` attribute as well as the class, so the button shows again only if
    // the next build clears both.
    expect(element('generateButton').hidden).toBe(true);
    setupBoard();
    expect(element('generateButton').hidden).toBe(false);
    expect(element('generateButton').classList.contains('hidden')).toBe(false);
  });

  it('refuses a main range above the largest board with an Error dialog and changes nothing', () => {
    input('lottoRange').value = '5';
    setupBoard();
    toggleNumberSelection(cell('numberGrid', 3));
    element('generateButton').classList.add('hidden');
    input('powerballToggle').checked = true;

    // One above the limit is a valid whole number, so it gets past the first check and is refused
    // for its size.
    input('lottoRange').value = String(MAX_BOARD_RANGE + 1);
    setupBoard();

    expect(dialogState()).toMatchObject({ shown: true, title: 'Error' });
    expect(dialogState().message).toContain('10,000');
    expect(cellTexts('numberGrid')).toEqual(oneTo(5));
    expect(selectedMainNumbers()).toEqual([3]);
    expect(element('generateButton').classList.contains('hidden')).toBe(true);
    expect(element('powerballGrid').childElementCount).toBe(0);
  });

  it('refuses a powerball range above the largest board and changes neither board nor Generate', () => {
    input('powerballToggle').checked = true;
    input('lottoRange').value = '5';
    input('powerballRange').value = '3';
    setupBoard();
    toggleNumberSelection(cell('numberGrid', 2));
    toggleBonusSelection(cell('powerballGrid', 1));
    element('generateButton').classList.add('hidden');
    // The new main range is fine and would give 10 cells. That the board keeps its 5 shows the
    // powerball range was checked before the main board was touched.
    input('lottoRange').value = '10';
    input('powerballRange').value = '100000';

    expect(setupBoard()).toBe(false);

    expect(dialogState()).toMatchObject({ shown: true, title: 'Error' });
    expect(dialogState().message).toContain('powerball range is too large');
    expect(cellTexts('numberGrid')).toEqual(oneTo(5));
    expect(selectedMainNumbers()).toEqual([2]);
    expect(cellTexts('powerballGrid')).toEqual(oneTo(3));
    expect(element('generateButton').classList.contains('hidden')).toBe(true);
  });

  it('rebuilds the powerball board while the powerball is on, losing its selections', () => {
    input('powerballToggle').checked = true;
    input('powerballRange').value = '12';
    setupBoard();
    toggleBonusSelection(cell('powerballGrid', 4));
    input('powerballRange').value = '10';

    setupBoard();

    expect(cellTexts('powerballGrid')).toEqual(oneTo(10));
    // Number 4 would still fit the new range of 10, yet its mark goes: `setupBoard` makes fresh
    // cells and carries no marks over. `followMainRange` and `followBonusRange` are what put marks
    // back.
    expect(selectedBonusNumbers()).toEqual([]);
  });

  it('leaves the powerball board, cells and selections, as it was while the powerball is off', () => {
    input('powerballToggle').checked = true;
    input('powerballRange').value = '12';
    setupBoard();
    toggleBonusSelection(cell('powerballGrid', 4));
    toggleBonusSelection(cell('powerballGrid', 11));
    input('powerballToggle').checked = false;
    // A range of 30 that must be ignored, since `setupBoard` leaves the powerball board alone
    // while its check box is off.
    input('powerballRange').value = '30';
    input('lottoRange').value = '20';

    setupBoard();

    expect(cellTexts('numberGrid')).toEqual(oneTo(20));
    expect(cellTexts('powerballGrid')).toEqual(oneTo(12));
    input('powerballToggle').checked = true;
    expect(selectedBonusNumbers()).toEqual([4, 11]);
  });

  it('loses the main selections when the board is rebuilt', () => {
    input('lottoRange').value = '10';
    setupBoard();
    toggleNumberSelection(cell('numberGrid', 2));
    // The range is unchanged, and the marks are lost all the same, because the cells are made anew
    // on each call.
    setupBoard();
    expect(selectedMainNumbers()).toEqual([]);
  });
});

describe('setupPowerballGrid', () => {
  it('builds unbanded powerball buttons from the powerball range, five to a line', () => {
    // `setupPowerballGrid` does not look at the powerball check box; it builds from the range
    // whenever it is called.
    input('powerballRange').value = '26';
    setupPowerballGrid();

    const board = cells('powerballGrid');
    expect(cellTexts('powerballGrid')).toEqual(oneTo(26));
    for (const button of board) {
      expect(button.tagName).toBe('BUTTON');
      expect(button.className).toBe('powerball-number');
      expect(button.hasAttribute('data-number-type')).toBe(false);
      expect(button.getAttribute('aria-pressed')).toBe('false');
    }
    expect(element('powerballGrid').classList.contains('number-grid')).toBe(true);
    // Building does not show it: visibility stays with the powerball controls.
    expect(element('powerballGrid').classList.contains('hidden')).toBe(true);
    // Offering Generate is left to `setupBoard`, so building the powerball board alone does not
    // reveal it.
    expect(element('generateButton').classList.contains('hidden')).toBe(true);
  });
});

describe('selecting cells', () => {
  beforeEach(() => {
    input('lottoRange').value = '50';
    input('powerballRange').value = '20';
    // Set before the build, because `setupBoard` fills the powerball board only while this box is
    // checked. With 50 and 20 cells, both boards are complete when it returns.
    input('powerballToggle').checked = true;
    setupBoard();
  });

  it('marks a cell pressed and back, for both boards', () => {
    const main = cell('numberGrid', 25);
    toggleNumberSelection(main);
    expect(main.classList.contains('selected')).toBe(true);
    expect(main.getAttribute('aria-pressed')).toBe('true');
    toggleNumberSelection(main);
    expect(main.classList.contains('selected')).toBe(false);
    expect(main.getAttribute('aria-pressed')).toBe('false');

    const powerball = cell('powerballGrid', 7);
    toggleBonusSelection(powerball);
    expect(powerball.classList.contains('powerball-selected')).toBe(true);
    expect(powerball.getAttribute('aria-pressed')).toBe('true');
    toggleBonusSelection(powerball);
    expect(powerball.classList.contains('powerball-selected')).toBe(false);
    expect(powerball.getAttribute('aria-pressed')).toBe('false');
  });

  it('reads every selection back in board order, with no upper limit', () => {
    // Pressed out of order on purpose: the numbers should read back by place on the board, not by
    // the order of the presses.
    for (const number of [44, 3, 19, 20, 50, 1]) toggleNumberSelection(cell('numberGrid', number));
    for (const number of [18, 2]) toggleBonusSelection(cell('powerballGrid', number));
    expect(selectedMainNumbers()).toEqual([1, 3, 19, 20, 44, 50]);
    expect(selectedBonusNumbers()).toEqual([2, 18]);

    for (const button of cells('numberGrid')) {
      // The six cells already marked are skipped, since toggling them again would unmark them. The
      // other 44 bring the total to 50.
      if (!button.classList.contains('selected')) toggleNumberSelection(button);
    }
    expect(selectedMainNumbers()).toHaveLength(50);
  });
});
