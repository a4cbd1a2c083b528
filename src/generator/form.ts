import { readMoney, readWholeNumber } from './logic/field-reading';
import { rowCountFor, type MoneyInputs } from './logic/money';
import type { GenerationRequest } from './logic/row-plan';
import { chosenLotteryId } from './lottery-choice';

function field(id: string): HTMLInputElement | null {
  return document.getElementById(id) as HTMLInputElement | null;
}

function wholeNumberOf(id: string): number {
  return readWholeNumber(field(id)?.value ?? '');
}

function moneyOf(id: string): number {
  return readMoney(field(id)?.value ?? '');
}

function isOn(id: string): boolean {
  return field(id)?.checked ?? false;
}

function selectedCells(selector: string): number[] {
  return Array.from(document.querySelectorAll(selector), (cell) =>
    readWholeNumber(cell.textContent ?? ''),
  );
}

/** The costs and the spend amount as the form states them; add-ons count only while on. */
export function readMoneyInputs(): MoneyInputs {
  return {
    costPerRow: moneyOf('costPerRow'),
    lottoPlus1Cost: isOn('lottoPlus1Toggle') ? moneyOf('lottoPlus1Cost') : 0,
    lottoPlus2Cost: isOn('lottoPlus2Toggle') ? moneyOf('lottoPlus2Cost') : 0,
    amountToSpend: moneyOf('amountToSpend'),
  };
}

/** The numbers selected on the main board, in board order. */
export function selectedMainNumbers(): number[] {
  return selectedCells('#numberGrid .number.selected');
}

/** The powerballs selected on the powerball board, in board order. */
export function selectedPowerballNumbers(): number[] {
  return selectedCells('#powerballGrid .powerball-number.powerball-selected');
}

/** Everything the generator needs, read from the form and the boards as they stand. */
export function readGenerationRequest(): GenerationRequest {
  const powerballOn = isOn('powerballToggle');
  return {
    ...readMoneyInputs(),
    selectedNumbers: selectedMainNumbers(),
    count: wholeNumberOf('lottoCount'),
    range: wholeNumberOf('lottoRange'),
    powerballOn,
    powerballRange: wholeNumberOf('powerballRange'),
    selectedPowerballs: powerballOn ? selectedPowerballNumbers() : [],
    powerballCount: wholeNumberOf('powerballCount'),
    lotteryId: chosenLotteryId(),
  };
}

/** How many rows the current form's budget buys. */
export function calculatePossibleRows(): number {
  return rowCountFor(readMoneyInputs());
}
