import { CUSTOM_LOTTERY_ID, getLotteryPreset, isAlwaysPowerball } from './logic/catalogue';
import { byId, setHidden } from '../shell/dom';
import { setupBoard } from './boards';
import { chosenLotteryId } from './lottery-choice';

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
  const show =
    (checkbox('powerballToggle')?.checked ?? false) || isAlwaysPowerball(currentLottery());
  for (const id of POWERBALL_CONTROL_IDS) setHiddenById(id, !show);
}

export function toggleLottoPlus1(): void {
  setHiddenById('lottoPlus1CostContainer', !(checkbox('lottoPlus1Toggle')?.checked ?? false));
}

export function toggleLottoPlus2(): void {
  setHiddenById('lottoPlus2CostContainer', !(checkbox('lottoPlus2Toggle')?.checked ?? false));
}

/** Puts the form into the play of the chosen lottery, or hands it back to the user for Manual Input. */
export function configureLottery(): void {
  const lottery = currentLottery();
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
  writeNumber('costPerRow', preset.costPerRow);
  if (preset.powerballRange !== undefined) {
    setChecked('powerballToggle', true);
    writeNumber('powerballRange', preset.powerballRange);
    writeNumber('powerballCount', preset.powerballCount ?? 1);
    togglePowerball();
  }
  if (preset.lottoPlus1Cost !== undefined) {
    setChecked('lottoPlus1Toggle', true);
    writeNumber('lottoPlus1Cost', preset.lottoPlus1Cost);
    toggleLottoPlus1();
  }
  if (preset.lottoPlus2Cost !== undefined) {
    setChecked('lottoPlus2Toggle', true);
    writeNumber('lottoPlus2Cost', preset.lottoPlus2Cost);
    toggleLottoPlus2();
  }
  setupBoard();
}

/** Empties the screen; a real lottery then gets its preset and boards afresh. */
export function resetGame(): void {
  const lottery = currentLottery();
  for (const id of ['numberGrid', 'powerballGrid', 'generatedNumbers']) byId(id)?.replaceChildren();
  setHiddenById('generateButton', true);
  for (const id of POWERBALL_CONTROL_IDS) setHiddenById(id, true);
  setChecked('powerballToggle', false);
  setChecked('lottoPlus1Toggle', false);
  setChecked('lottoPlus2Toggle', false);
  setHiddenById('lottoPlus1CostContainer', true);
  setHiddenById('lottoPlus2CostContainer', true);
  if (lottery !== CUSTOM_LOTTERY_ID) configureLottery();
}
