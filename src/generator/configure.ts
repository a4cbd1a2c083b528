import {
  CUSTOM_LOTTERY_ID,
  getLotteryCurrency,
  getLotteryPreset,
  isAlwaysBonus,
  bonusAddOnOf,
} from '../lottery/catalogue';
import { formLabelsFor, type AddOnNoteOf } from './logic/form-labels';
import { byId, setHidden } from '../shell/dom';
import { setupBoard, setupPowerballGrid } from './boards';
import { formatMoney } from './currency';
import { clearBoardNotices } from './board-range';
import { chosenLotteryId } from './lottery-choice';
import { writeMoneyField } from './money-fields';

const POWERBALL_CONTROL_IDS = [
  'powerballRangeContainer',
  'powerballHeading',
  'powerballGrid',
  'powerballCountContainer',
];

function checkbox(id: string): HTMLInputElement | null {
  const element = byId(id);
  return element instanceof HTMLInputElement ? element : null;
}

function setChecked(id: string, on: boolean): void {
  const box = checkbox(id);
  if (box) box.checked = on;
}

/** Numbers go in as their shortest decimal text, so 2.50 shows as 2.5. */
function writeNumber(id: string, value: number): void {
  const field = byId(id);
  if (field instanceof HTMLInputElement) field.value = String(value);
}

function setHiddenById(id: string, hidden: boolean): void {
  setHidden(byId(id), hidden);
}

const currentLottery = (): string => chosenLotteryId(CUSTOM_LOTTERY_ID);

function manualOnlyControls(): HTMLElement[] {
  const controls = [...document.querySelectorAll<HTMLElement>('.manual-only')];
  const rangeContainer = byId('powerballRangeContainer');
  if (rangeContainer) controls.push(rangeContainer);
  return controls;
}

/**
 * The manual-only controls are hidden through their own display, apart from the `hidden` class
 * that the powerball controls use, so the powerball range shows only when both allow it.
 */
export function toggleManualInputs(show: boolean): void {
  for (const control of manualOnlyControls()) control.style.display = show ? '' : 'none';
}

export function togglePowerball(): void {
  const show = (checkbox('powerballToggle')?.checked ?? false) || isAlwaysBonus(currentLottery());
  for (const id of POWERBALL_CONTROL_IDS) setHiddenById(id, !show);
}

/** An add-on that is itself a picked number brings its board with it, and takes it away. */
function toggleAddOn(slot: 1 | 2): void {
  const on = checkbox(`lottoPlus${slot}Toggle`)?.checked ?? false;
  setHiddenById(`lottoPlus${slot}CostContainer`, !on);
  if (bonusAddOnOf(currentLottery()) !== slot) return;
  setChecked('powerballToggle', on);
  togglePowerball();
}

export function toggleLottoPlus1(): void {
  toggleAddOn(1);
}

export function toggleLottoPlus2(): void {
  toggleAddOn(2);
}

function setTextById(id: string, text: string): void {
  const element = byId(id);
  if (element && element.textContent !== text) element.textContent = text;
}

let addOnNoteOf: AddOnNoteOf | undefined;

/** Gives the add-ons' hints their notes, which come after the first screen, and shows them. */
export function useAddOnNotes(noteOf: AddOnNoteOf): void {
  addOnNoteOf = noteOf;
  applyFormLabels();
}

/** Names the bonus numbers and the add-ons as the chosen game does; Manual Input's own words otherwise. */
export function applyFormLabels(): void {
  const lottery = currentLottery();
  const currency = getLotteryCurrency(lottery);
  const labels = formLabelsFor(lottery, (amount) => formatMoney(amount, currency), addOnNoteOf);
  setTextById('powerballHeading', labels.powerballHeading);
  setTextById('powerballCountLabel', labels.powerballCount);
  labels.addOns.forEach((addOn, index) => {
    const slot = index + 1;
    setTextById(`lottoPlus${slot}Label`, addOn.toggle);
    byId(`lottoPlus${slot}Cost`)?.setAttribute('aria-label', addOn.amount);
    setTextById(`lottoPlus${slot}Hint`, addOn.hint);
    setHiddenById(`lottoPlus${slot}Hint`, addOn.hint === '');
  });
}

/** Puts the form into the play of the chosen lottery, or hands it back to the user for Manual Input. */
export function configureLottery(): void {
  const lottery = currentLottery();
  applyFormLabels();
  clearBoardNotices();
  writeNumber('powerballCount', 1);
  setChecked('powerballToggle', false);
  setChecked('lottoPlus1Toggle', false);
  setChecked('lottoPlus2Toggle', false);
  togglePowerball();
  toggleLottoPlus1();
  toggleLottoPlus2();

  const preset = getLotteryPreset(lottery);
  if (lottery === CUSTOM_LOTTERY_ID || !preset) {
    toggleManualInputs(true);
    return;
  }
  toggleManualInputs(false);
  writeNumber('lottoCount', preset.lottoCount);
  writeNumber('lottoRange', preset.lottoRange);
  writeMoneyField('costPerRow', preset.costPerRow);
  const { bonus } = preset;
  if (bonus) {
    writeNumber('powerballRange', bonus.range);
    writeNumber('powerballCount', bonus.count);
    if (bonus.addOn === undefined) {
      setChecked('powerballToggle', true);
      togglePowerball();
    }
  }
  // Every add-on the game sells gets its price, so ticking one later charges it right.
  preset.addOns.forEach((addOn, index) => {
    if (!addOn) return;
    const slot = index + 1;
    writeMoneyField(`lottoPlus${slot}Cost`, addOn.cost);
    setChecked(`lottoPlus${slot}Toggle`, addOn.on);
    toggleAddOn(slot as 1 | 2);
  });
  setupBoard();
  // A board that comes and goes with its add-on is there to show whenever the add-on is ticked.
  if (bonus?.addOn !== undefined && !(checkbox('powerballToggle')?.checked ?? false)) {
    setupPowerballGrid();
  }
}

/** Empties the screen; a real lottery then gets its preset and boards afresh. */
export function resetGame(): void {
  const lottery = currentLottery();
  clearBoardNotices();
  // The status line speaks of the rows in the results area, so it goes with them.
  for (const id of ['numberGrid', 'powerballGrid', 'generatedNumbers', 'resultsStatus']) {
    byId(id)?.replaceChildren();
  }
  setHiddenById('generateButton', true);
  for (const id of POWERBALL_CONTROL_IDS) setHiddenById(id, true);
  setChecked('powerballToggle', false);
  setChecked('lottoPlus1Toggle', false);
  setChecked('lottoPlus2Toggle', false);
  setHiddenById('lottoPlus1CostContainer', true);
  setHiddenById('lottoPlus2CostContainer', true);
  if (lottery !== CUSTOM_LOTTERY_ID) configureLottery();
}
