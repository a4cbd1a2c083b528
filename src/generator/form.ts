/** The form's fields, toggles and boards as the first screen reads them. */
import { readWholeNumber } from './logic/field-reading';
import type { AddOnSlot } from '../lottery/result-set';
import { selectedOnBoard } from './boards';

function field(id: string): HTMLInputElement | null {
  return document.getElementById(id) as HTMLInputElement | null;
}

export function wholeNumberOf(id: string): number {
  return readWholeNumber(field(id)?.value ?? '');
}

export function isOn(id: string): boolean {
  return field(id)?.checked ?? false;
}

/** The add-ons switched on, which every row is priced with. */
export function chosenAddOns(): AddOnSlot[] {
  return ([1, 2] as const).filter((slot) => isOn(`lottoPlus${slot}Toggle`));
}

/** The numbers selected on the main board, in board order. */
export function selectedMainNumbers(): number[] {
  return selectedOnBoard('numberGrid');
}

/** The numbers selected on the powerball board, in board order. */
export function selectedBonusNumbers(): number[] {
  return selectedOnBoard('powerballGrid');
}
