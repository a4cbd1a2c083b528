// @vitest-environment happy-dom
// Every preset and toggle of the form's configuration against the real page, in one place so the
// table of lotteries and the checks of what shows stay together.
import { beforeEach, describe, expect, it } from 'vitest';
import { setupBoard, toggleNumberSelection, toggleBonusSelection } from './boards';
import {
  resetGame,
  toggleLottoPlus1,
  toggleLottoPlus2,
  toggleManualInputs,
  togglePowerball,
} from './configure';
import { selectedMainNumbers, selectedBonusNumbers } from './form';
import { getLastGeneratedResults, setLastResultSet } from './logic/last-results';
import { chosenSet } from '../test-kit/result-set';
import { choose, element, input, loadMainPage } from '../test-kit/main-page';

/** Shown unless it, or something around it, is hidden by class or by its own display. */
function visible(id: string): boolean {
  // Walks from the element up through its parents, so a control inside a hidden container counts
  // as hidden. It looks at the `hidden` class and the inline `display` alone; rules from a style
  // sheet are not consulted.
  for (let node: HTMLElement | null = element(id); node; node = node.parentElement) {
    if (node.classList.contains('hidden') || node.style.display === 'none') return false;
  }
  return true;
}

/**
 * Shown in manual play and hidden under a preset. `powerballRangeContainer` is left out because it
 * also depends on the powerball being on, so the tests check it separately.
 */
const MANUAL_ONLY = ['lottoCountRow', 'lottoRangeRow', 'powerballToggleRow', 'setupBoardButton'];
/**
 * These three follow the powerball check box, in manual play and under a preset alike.
 */
const POWERBALL_SHOWN = ['powerballHeading', 'powerballGrid', 'powerballCountContainer'];

function cell(gridId: string, number: number): HTMLElement {
  // Looks at direct children only, which is enough for boards of up to 100 cells, since those hold
  // no blocks. The largest board in these tests has 90.
  const found = [...element(gridId).children].find((c) => c.textContent === String(number));
  if (!found) throw new Error(`no cell ${number} on ${gridId}`);
  return found as HTMLElement;
}

const value = (id: string): string => input(id).value;
const checked = (id: string): boolean => input(id).checked;

/** Puts something in the results view, shows "Save to Favorites" and keeps a last result set. */
function earlierGeneration(): void {
  // The paragraph's id lets a test ask later whether this very node is still in the page, and so
  // whether the results view was left alone or emptied.
  element('generatedNumbers').append(Object.assign(document.createElement('p'), { id: 'old' }));
  element('saveToFavorites').classList.remove('hidden');
  setLastResultSet(chosenSet([{ numbers: [1, 2, 3] }]));
  element('resultsStatus').textContent = '1 row ready, total $5.00';
}

beforeEach(loadMainPage);

describe('choosing a lottery', () => {
  // `fields` lists just the fields worth checking for a game, as the exact text expected in them.
  // A board count of 0 means the grid has no cells.
  interface Expectation {
    fields: Record<string, string>;
    toggles: [powerball: boolean, plus1: boolean, plus2: boolean];
    powerballShown: boolean;
    boards: [main: number, powerball: number];
  }

  it.each<[string, Expectation]>([
    [
      // Power Play and Double Play are priced, and left off.
      'us_powerball',
      {
        fields: {
          lottoCount: '5',
          lottoRange: '69',
          costPerRow: '2',
          powerballRange: '26',
          lottoPlus1Cost: '1',
          lottoPlus2Cost: '1',
        },
        toggles: [true, false, false],
        powerballShown: true,
        boards: [69, 26],
      },
    ],
    [
      'us_megamillions',
      {
        fields: { lottoCount: '5', lottoRange: '70', costPerRow: '5', powerballRange: '24' },
        toggles: [true, false, false],
        powerballShown: true,
        boards: [70, 24],
      },
    ],
    [
      // One Dream Number per row, from 1 to 5.
      'euro_dreams',
      {
        fields: { lottoCount: '6', lottoRange: '40', costPerRow: '2.5', powerballRange: '5' },
        toggles: [true, false, false],
        powerballShown: true,
        boards: [40, 5],
      },
    ],
    [
      // The Superzahl belongs to the ticket, so no row gets a powerball; the range is left alone.
      'germany_lotto',
      {
        fields: { lottoCount: '6', lottoRange: '49', costPerRow: '1.2', powerballRange: '20' },
        toggles: [false, false, false],
        powerballShown: false,
        boards: [49, 0],
      },
    ],
    [
      'ph_grandlotto',
      {
        fields: { lottoCount: '6', lottoRange: '55', costPerRow: '25' },
        toggles: [false, false, false],
        powerballShown: false,
        boards: [55, 0],
      },
    ],
    [
      'euro_jackpot',
      {
        fields: { lottoCount: '5', lottoRange: '50', powerballRange: '12', powerballCount: '2' },
        toggles: [true, false, false],
        powerballShown: true,
        boards: [50, 12],
      },
    ],
    [
      'spain_euromillions',
      {
        fields: { costPerRow: '2.5', powerballRange: '12', powerballCount: '2' },
        toggles: [true, false, false],
        powerballShown: true,
        boards: [50, 12],
      },
    ],
    [
      // The Powerball add-on is a number of its own, 1 to 10, and brings its board; Strike! is off.
      'nz_lotto',
      {
        fields: {
          lottoCount: '6',
          lottoRange: '40',
          costPerRow: '0.7',
          powerballRange: '10',
          lottoPlus1Cost: '0.8',
          lottoPlus2Cost: '1',
        },
        toggles: [true, true, false],
        powerballShown: true,
        boards: [40, 10],
      },
    ],
    [
      'italy_superenalotto',
      {
        fields: { lottoRange: '90', costPerRow: '1', powerballRange: '90', lottoPlus1Cost: '0.5' },
        toggles: [true, true, false],
        powerballShown: true,
        boards: [90, 90],
      },
    ],
    [
      'sa_lotto',
      {
        fields: { lottoRange: '58', costPerRow: '5', lottoPlus1Cost: '2.5', lottoPlus2Cost: '2.5' },
        toggles: [false, true, true],
        powerballShown: false,
        boards: [58, 0],
      },
    ],
    [
      'sa_powerball',
      {
        fields: { lottoRange: '50', costPerRow: '10', powerballRange: '20', lottoPlus1Cost: '5' },
        toggles: [true, true, false],
        powerballShown: true,
        boards: [50, 20],
      },
    ],
    [
      'france_loto',
      {
        fields: {
          costPerRow: '2.2',
          powerballRange: '10',
          powerballCount: '1',
          lottoPlus1Cost: '0.8',
        },
        toggles: [true, false, false],
        powerballShown: true,
        boards: [49, 10],
      },
    ],
  ])('%s: preset in shortest decimals, its controls and both boards', (lottery, expected) => {
    // These three values differ from what a preset would write, so the checks below can tell a
    // field that was set from one that was kept. The amount to spend belongs to the player and
    // should stay at 37.25 for every game in the table.
    input('amountToSpend').value = '37.25';
    input('powerballCount').value = '4';
    input('lottoPlus2Cost').value = '9.99';

    choose(lottery);

    const fields = Object.keys(expected.fields);
    // Compared as text, so the form matters as well as the value: a cost of 2.5 has to appear as
    // '2.5' and not as '2.50'.
    expect(Object.fromEntries(fields.map((id) => [id, value(id)]))).toEqual(expected.fields);
    // The 4 typed above must not carry over into the new game, so a row that states no count
    // expects 1, even when the game has no powerball.
    if (!('powerballCount' in expected.fields)) expect(value('powerballCount')).toBe('1');
    expect(value('amountToSpend')).toBe('37.25');
    // A slot the game does not fill keeps what the player wrote there.
    if (!('lottoPlus2Cost' in expected.fields)) expect(value('lottoPlus2Cost')).toBe('9.99');
    expect([
      checked('powerballToggle'),
      checked('lottoPlus1Toggle'),
      checked('lottoPlus2Toggle'),
    ]).toEqual(expected.toggles);

    // The second argument names the control in the failure message; without it a failing loop
    // would not tell which id was wrong.
    for (const id of MANUAL_ONLY) expect(visible(id), id).toBe(false);
    // The preset owns the powerball range: never reachable outside manual play.
    expect(visible('powerballRangeContainer')).toBe(false);
    for (const id of POWERBALL_SHOWN) expect(visible(id), id).toBe(expected.powerballShown);
    // Under a preset too, the cost field of an add-on shows exactly when that add-on is on, so
    // these reuse the expected toggles.
    expect(visible('lottoPlus1CostContainer')).toBe(expected.toggles[1]);
    expect(visible('lottoPlus2CostContainer')).toBe(expected.toggles[2]);

    // Counting children equals counting cells here because no board in the table passes 100 cells.
    // A larger one would hold blocks, and each block would count as one child.
    expect([
      element('numberGrid').childElementCount,
      element('powerballGrid').childElementCount,
    ]).toEqual(expected.boards);
    expect(visible('generateButton')).toBe(true);
  });

  it('rebuilds the boards, so earlier selections are lost', () => {
    choose('us_powerball');
    // Both 7 and 3 also exist on the next game's boards of 70 and 24, so if they are gone
    // afterwards it is because the boards were rebuilt, not because the numbers fell outside the
    // range.
    toggleNumberSelection(cell('numberGrid', 7));
    toggleBonusSelection(cell('powerballGrid', 3));

    choose('us_megamillions');

    expect(element('numberGrid').childElementCount).toBe(70);
    expect(element('powerballGrid').childElementCount).toBe(24);
    expect(selectedMainNumbers()).toEqual([]);
    expect(selectedBonusNumbers()).toEqual([]);
  });

  it.each(['us_powerball', 'custom'])(
    'choosing %s leaves the results, "Save to Favorites" and the last result set alone',
    (lottery) => {
      // Starts from a third game, so that both cases are a real change of choice.
      choose('euro_dreams');
      earlierGeneration();
      const last = getLastGeneratedResults();

      choose(lottery);

      expect(element('old').isConnected).toBe(true);
      expect(visible('saveToFavorites')).toBe(true);
      // `toBe` compares identity, so an equal copy of the result set would fail; the stored object
      // itself must be untouched.
      expect(getLastGeneratedResults()).toBe(last);
    },
  );
});

describe('manual play', () => {
  it('hands every control back, with the powerball range shown only while the powerball is on', () => {
    choose('custom');
    for (const id of MANUAL_ONLY) expect(visible(id), id).toBe(true);
    for (const id of ['powerballRangeContainer', ...POWERBALL_SHOWN]) {
      expect(visible(id), id).toBe(false);
    }

    // Setting `checked` from code fires no change event, so the function that reacts to the box is
    // called by hand. The same pairing is used for the add-on boxes.
    input('powerballToggle').checked = true;
    togglePowerball();
    for (const id of ['powerballRangeContainer', ...POWERBALL_SHOWN]) {
      expect(visible(id), id).toBe(true);
    }

    input('powerballToggle').checked = false;
    togglePowerball();
    for (const id of ['powerballRangeContainer', ...POWERBALL_SHOWN]) {
      expect(visible(id), id).toBe(false);
    }
  });

  it('shows each add-on cost while its check box is on', () => {
    input('lottoPlus1Toggle').checked = true;
    toggleLottoPlus1();
    expect([visible('lottoPlus1CostContainer'), visible('lottoPlus2CostContainer')]).toEqual([
      true,
      false,
    ]);
    input('lottoPlus2Toggle').checked = true;
    toggleLottoPlus2();
    // The first add-on is turned off while the second stays on, which shows that each cost field
    // follows its own box.
    input('lottoPlus1Toggle').checked = false;
    toggleLottoPlus1();
    expect([visible('lottoPlus1CostContainer'), visible('lottoPlus2CostContainer')]).toEqual([
      false,
      true,
    ]);
  });

  it('keeps the powerball range hidden while the manual-only controls are, whatever the powerball', () => {
    input('powerballToggle').checked = true;
    togglePowerball();
    // Leaving manual play hides the range though the powerball is on, while the powerball count
    // stays visible. The range needs both conditions, the count just the powerball.
    toggleManualInputs(false);
    expect(visible('powerballRangeContainer')).toBe(false);
    expect(visible('powerballCountContainer')).toBe(true);
    // The range returns without another call to `togglePowerball`, so returning to manual play has
    // to take the state of the check box into account.
    toggleManualInputs(true);
    expect(visible('powerballRangeContainer')).toBe(true);
  });

  it('shows the powerball board as last built when the powerball is turned on after the board', () => {
    input('powerballToggle').checked = true;
    input('powerballRange').value = '8';
    setupBoard();
    toggleBonusSelection(cell('powerballGrid', 5));
    input('powerballToggle').checked = false;
    togglePowerball();
    // With the powerball off, this build refreshes the main board and ignores the new range of 15.
    input('powerballRange').value = '15';
    setupBoard();

    input('powerballToggle').checked = true;
    // Turning the powerball on shows the board as it stands and does not build it: it still has 8
    // cells and the mark on 5, although the range field now says 15.
    togglePowerball();

    expect(visible('powerballGrid')).toBe(true);
    expect(element('powerballGrid').childElementCount).toBe(8);
    expect(selectedBonusNumbers()).toEqual([5]);
  });

  it("going from a lottery back to Manual Input keeps the lottery's fields and main board", () => {
    choose('sa_powerball');
    toggleNumberSelection(cell('numberGrid', 12));
    toggleNumberSelection(cell('numberGrid', 44));
    // Neither this typed 3 nor anything else the player chose for the count lasts: going back to
    // Manual Input sets it to 1 again.
    input('powerballCount').value = '3';
    earlierGeneration();
    const last = getLastGeneratedResults();

    choose('custom');

    expect([value('lottoCount'), value('lottoRange'), value('costPerRow')]).toEqual([
      '5',
      '50',
      '10',
    ]);
    // The powerball range and the add-on cost stay filled in even though their controls are about
    // to be hidden, so turning them on again starts from the lottery's values.
    expect([value('powerballRange'), value('lottoPlus1Cost')]).toEqual(['20', '5']);
    expect(value('powerballCount')).toBe('1');
    // The preset had turned on the powerball and the first add-on; Manual Input starts with the
    // three boxes off.
    expect([
      checked('powerballToggle'),
      checked('lottoPlus1Toggle'),
      checked('lottoPlus2Toggle'),
    ]).toEqual([false, false, false]);
    for (const id of MANUAL_ONLY) expect(visible(id), id).toBe(true);
    for (const id of ['powerballRangeContainer', ...POWERBALL_SHOWN]) {
      expect(visible(id), id).toBe(false);
    }
    expect(visible('lottoPlus1CostContainer')).toBe(false);
    expect(element('numberGrid').childElementCount).toBe(50);
    // The marks on 12 and 44 show that the main board was kept as it was. A rebuild to the same
    // range of 50 would have the right number of cells but no marks.
    expect(selectedMainNumbers()).toEqual([12, 44]);
    expect(visible('generateButton')).toBe(true);
    expect(element('old').isConnected).toBe(true);
    expect(visible('saveToFavorites')).toBe(true);
    expect(getLastGeneratedResults()).toBe(last);
  });
});

describe('resetGame', () => {
  it('in manual play empties the screen, turns the check boxes off and keeps every field', () => {
    // Every value here is the player's own, and Reset in manual play must leave each one exactly
    // as typed, including the costs of add-ons whose boxes it turns off.
    const fields = {
      lottoCount: '4',
      lottoRange: '30',
      powerballRange: '9',
      powerballCount: '3',
      costPerRow: '1.5',
      lottoPlus1Cost: '0.25',
      lottoPlus2Cost: '0.75',
      amountToSpend: '12',
    };
    for (const [id, text] of Object.entries(fields)) input(id).value = text;
    for (const id of ['powerballToggle', 'lottoPlus1Toggle', 'lottoPlus2Toggle']) {
      input(id).checked = true;
    }
    // The handlers run before the build so that the powerball and add-on controls are visible; the
    // checks after Reset would prove little if those controls had been hidden from the start.
    togglePowerball();
    toggleLottoPlus1();
    toggleLottoPlus2();
    setupBoard();
    earlierGeneration();
    const last = getLastGeneratedResults();

    resetGame();

    expect(Object.fromEntries(Object.keys(fields).map((id) => [id, value(id)]))).toEqual(fields);
    expect([
      checked('powerballToggle'),
      checked('lottoPlus1Toggle'),
      checked('lottoPlus2Toggle'),
    ]).toEqual([false, false, false]);
    for (const id of ['numberGrid', 'powerballGrid', 'generatedNumbers']) {
      expect(element(id).childElementCount, id).toBe(0);
    }
    expect(element('resultsStatus').textContent).toBe('');
    for (const id of [
      'generateButton',
      'powerballRangeContainer',
      ...POWERBALL_SHOWN,
      'lottoPlus1CostContainer',
      'lottoPlus2CostContainer',
    ]) {
      expect(visible(id), id).toBe(false);
    }
    for (const id of MANUAL_ONLY) expect(visible(id), id).toBe(true);
    // Reset empties the results view but leaves the last result set in place, and the button to
    // save it stays available.
    expect(visible('saveToFavorites')).toBe(true);
    expect(getLastGeneratedResults()).toBe(last);

    // The kept range field of 30 is enough to build again, and the build brings back the Generate
    // button that Reset hid.
    setupBoard();
    expect(element('numberGrid').childElementCount).toBe(30);
    expect(visible('generateButton')).toBe(true);
  });

  it('in preset play applies the preset afresh and rebuilds the boards', () => {
    choose('sa_powerball');
    toggleNumberSelection(cell('numberGrid', 8));
    toggleBonusSelection(cell('powerballGrid', 8));
    // From here the test departs from the preset in several ways: two changed costs, the first
    // add-on turned off and the second turned on. Reset should undo them.
    input('costPerRow').value = '9';
    input('lottoPlus1Cost').value = '4';
    input('lottoPlus1Toggle').checked = false;
    toggleLottoPlus1();
    input('lottoPlus2Toggle').checked = true;
    toggleLottoPlus2();
    // This game has no second add-on, so its preset has nothing to write in this field and the
    // 1.25 is expected to survive the Reset.
    input('lottoPlus2Cost').value = '1.25';
    input('amountToSpend').value = '55';
    earlierGeneration();
    const last = getLastGeneratedResults();

    resetGame();

    // The first two costs return from 9 and 4 to the preset's 10 and 5, while the third stays as
    // the player typed it.
    expect([value('costPerRow'), value('lottoPlus1Cost'), value('lottoPlus2Cost')]).toEqual([
      '10',
      '5',
      '1.25',
    ]);
    expect(value('amountToSpend')).toBe('55');
    // The first add-on comes back on and the second goes off, the reverse of what was set by hand
    // above.
    expect([
      checked('powerballToggle'),
      checked('lottoPlus1Toggle'),
      checked('lottoPlus2Toggle'),
    ]).toEqual([true, true, false]);
    expect(visible('lottoPlus2CostContainer')).toBe(false);
    for (const id of POWERBALL_SHOWN) expect(visible(id), id).toBe(true);
    expect(visible('powerballRangeContainer')).toBe(false);
    // Unlike manual play, where Reset leaves the grids empty, preset play ends with both boards
    // built again and without the marks on 8.
    expect(element('numberGrid').childElementCount).toBe(50);
    expect(element('powerballGrid').childElementCount).toBe(20);
    expect(selectedMainNumbers()).toEqual([]);
    expect(selectedBonusNumbers()).toEqual([]);
    expect(visible('generateButton')).toBe(true);
    expect(element('generatedNumbers').childElementCount).toBe(0);
    expect(visible('saveToFavorites')).toBe(true);
    expect(getLastGeneratedResults()).toBe(last);
  });
});

describe("the game's own words and add-ons", () => {
  const text = (id: string): string => element(id).textContent ?? '';

  it("names the bonus numbers and add-ons as the game does, and Manual Input's own again after", () => {
    choose('sa_lotto');
    // The pattern accepts a point or a comma as the decimal sign and any text before the amount,
    // so it does not depend on how the currency is written. The two decimals are required, unlike
    // in the cost field, which holds 2.5.
    expect(text('lottoPlus1Label')).toMatch(/^LOTTO PLUS 1 \(\+.*2[.,]50\):$/);
    expect(text('lottoPlus2Label')).toMatch(/^LOTTO 5 MAX \(\+.*2[.,]50\):$/);
    expect(input('lottoPlus2Cost').getAttribute('aria-label')).toBe('LOTTO 5 MAX cost per row');
    expect(text('lottoPlus1Hint')).toBe('A second draw for the same numbers.');
    expect(visible('lottoPlus1Hint')).toBe(true);

    choose('spain_euromillions');
    expect([text('powerballHeading'), text('powerballCountLabel')]).toEqual([
      'Select Lucky Stars',
      'Lucky Stars per row:',
    ]);
    // This game has no add-on in the first slot, so the label must fall back to the general
    // wording and the hint must go, rather than keep the words of the game chosen before.
    expect(text('lottoPlus1Label')).toBe('Add cost per row 1:');
    expect(visible('lottoPlus1Hint')).toBe(false);

    // Coming from a game with its own names, the headings, labels and accessible names must all
    // return to the general ones.
    choose('custom');
    expect([
      text('powerballHeading'),
      text('powerballCountLabel'),
      text('lottoPlus1Label'),
      text('lottoPlus2Label'),
      input('lottoPlus1Cost').getAttribute('aria-label'),
    ]).toEqual([
      'Select Powerball Numbers',
      'Powerballs per row:',
      'Add cost per row 1:',
      'Add cost per row 2:',
      'Add cost per row 1 amount',
    ]);
  });

  it.each(['nz_lotto', 'italy_superenalotto'])(
    '%s: the add-on that is a picked number brings its board, and takes it away',
    (lottery) => {
      choose(lottery);
      // The mark is made before the add-on is turned off, so that the end of the test can tell a
      // board that was hidden from one that was rebuilt.
      toggleBonusSelection(cell('powerballGrid', 3));

      input('lottoPlus1Toggle').checked = false;
      toggleLottoPlus1();
      // The test touches the add-on's box alone; the powerball box has to follow it in both
      // directions, because in these games the add-on is what brings the extra number.
      expect(checked('powerballToggle')).toBe(false);
      for (const id of POWERBALL_SHOWN) expect(visible(id), id).toBe(false);

      input('lottoPlus1Toggle').checked = true;
      toggleLottoPlus1();
      expect(checked('powerballToggle')).toBe(true);
      for (const id of POWERBALL_SHOWN) expect(visible(id), id).toBe(true);
      // Shown as it was left, with its mark.
      expect(selectedBonusNumbers()).toEqual([3]);
    },
  );
});
