/**
 * What the other features may do to the generator screen. They go through these rather than the
 * screen's elements, so the form's markup and its rules stay in this folder. The chosen lottery is
 * read through lottery-choice; both are lent through api.ts, the generator's one public module.
 */
import {
  boardRangesAccepted,
  bonusIsOn,
  selectOnBoard,
  setupBoard,
  setupPowerballGrid,
} from './boards';
import { togglePowerball } from './configure';
import { chosenAddOns } from './form';
import { setLastResultSet } from './logic/last-results';
import type { MoneyInputs } from '../lottery/money';
import type { ResultRow } from '../lottery/result-row';
import type { AddOnSlot, ResultSet } from '../lottery/result-set';
import { writeMoneyField } from './money-fields';

// The money fields are read with Generate's part; the lists that save a set wait for it (api.ts).
let readMoneyInputs: (() => MoneyInputs) | undefined;

/** Lets the screen tell the form's amounts, once their reader is here. */
export function useFormMoney(read: () => MoneyInputs): void {
  readMoneyInputs = read;
}

/** The costs and the spend amount as the form states them now. */
export function formMoney(): MoneyInputs {
  if (!readMoneyInputs) throw new Error('The form is read before its reader has come');
  return readMoneyInputs();
}

/** The add-ons switched on now. */
export function formAddOns(): AddOnSlot[] {
  return chosenAddOns();
}

/**
 * Puts an amount into the spend field, in the player's notation. A text is the app's own exact
 * decimal text, as totals come ("6.6").
 */
export function setSpend(amount: number | string): void {
  writeMoneyField('amountToSpend', amount);
}

/** Switches the powerball on, and its controls with it. */
export function turnBonusOn(): void {
  const toggle = document.getElementById('powerballToggle');
  if (toggle instanceof HTMLInputElement) toggle.checked = true;
  togglePowerball();
}

/**
 * Rebuilds the boards with a row's numbers selected; no row leaves them empty. A row with a
 * `powerballs` list turns the powerball on like a single powerball does, and every listed
 * powerball the board holds is selected; powerballs per row is left as the player set it. False
 * when a board's range is refused, and then both boards stay as they were.
 */
export function putRowOnBoards(row: ResultRow | undefined): boolean {
  const powerballs =
    row?.powerballs ?? (row?.powerball !== undefined ? [row.powerball] : undefined);
  // Both boards are checked first, so a refused range leaves no old selection mixed in and the
  // powerball not turned on.
  if (!boardRangesAccepted(powerballs !== undefined || bonusIsOn()) || !setupBoard()) {
    return false;
  }
  if (!row) return true;
  selectOnBoard('numberGrid', row.numbers);
  if (powerballs) {
    turnBonusOn();
    if (setupPowerballGrid()) {
      selectOnBoard('powerballGrid', powerballs);
    }
  }
  return true;
}

// The results view comes with Generate's part; the lists that show a set wait for it (api.ts).
let renderResults: ((set: ResultSet) => void) | undefined;

/** Lets the screen show sets, once the results view is here. */
export function useResultsView(render: (set: ResultSet) => void): void {
  renderResults = render;
}

/** Shows a set loaded from elsewhere, and keeps it for saving. */
export function showLoadedRows(set: ResultSet): void {
  setLastResultSet(set);
  renderResults?.(set);
  document.getElementById('saveToFavorites')?.classList.remove('hidden');
}

/**
 * Chooses a lottery as the player would, so every listener of the selector (the preset, the
 * currency symbols, the notes under the form) runs; false where the selector has no such option.
 */
export function chooseLottery(id: string): boolean {
  const select = document.getElementById('lotteryType');
  if (!(select instanceof HTMLSelectElement)) return false;
  if (![...select.options].some((option) => option.value === id)) return false;
  if (select.value !== id) {
    select.value = id;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  }
  return true;
}

/**
 * A place under the lottery selector for another feature's control for the chosen game, made on
 * first ask; null where the page has no selector.
 */
export function lotteryExtrasSlot(): HTMLElement | null {
  const existing = document.getElementById('lotteryExtras');
  if (existing) return existing;
  const group = document.getElementById('lotteryGroup');
  if (!group) return null;
  const slot = document.createElement('div');
  slot.id = 'lotteryExtras';
  group.append(slot);
  return slot;
}

/** Runs `listener` after every change of the chosen lottery, once the form has followed it. */
export function onLotteryChosen(listener: () => void): void {
  document.getElementById('lotteryType')?.addEventListener('change', listener);
}
