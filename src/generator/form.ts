import { readWholeNumber } from './logic/field-reading';
import type { MoneyInputs } from '../lottery/money';
import type { PlayRequest, UnreadAmount } from './logic/play-check';
import type { AmountNotation } from '../lottery/amount-notation';
import type { AddOnSlot } from '../lottery/result-set';
import { neverNumbers } from './board-marks';
import { selectedOnBoard } from './boards';
import { chosenLotteryId } from './lottery-choice';
import { fieldNotation, readMoneyField } from './money-fields';
import { popularFields } from './avoid-popular';

function field(id: string): HTMLInputElement | null {
  return document.getElementById(id) as HTMLInputElement | null;
}

function wholeNumberOf(id: string): number {
  return readWholeNumber(field(id)?.value ?? '');
}

function isOn(id: string): boolean {
  return field(id)?.checked ?? false;
}

export interface MoneyReading {
  /** An empty field, an add-on that is off and a field that could not be read all count as 0. */
  money: MoneyInputs;
  unreadAmounts: UnreadAmount[];
}

/** The costs and the spend amount as the form states them, read in `notation`. */
export function readMoneyFields(notation: AmountNotation = fieldNotation()): MoneyReading {
  const unreadAmounts: UnreadAmount[] = [];
  const amountOf = (id: keyof MoneyInputs, counted = true): number => {
    if (!counted) return 0;
    const reading = readMoneyField(id, notation);
    if (reading.kind === 'amount') return reading.value;
    if (reading.kind === 'refused') unreadAmounts.push({ field: id, reason: reading.reason });
    return 0;
  };
  const money = {
    costPerRow: amountOf('costPerRow'),
    lottoPlus1Cost: amountOf('lottoPlus1Cost', isOn('lottoPlus1Toggle')),
    lottoPlus2Cost: amountOf('lottoPlus2Cost', isOn('lottoPlus2Toggle')),
    amountToSpend: amountOf('amountToSpend'),
  };
  return { money, unreadAmounts };
}

/** The costs and the spend amount as the form states them; add-ons count only while on. */
export function readMoneyInputs(): MoneyInputs {
  return readMoneyFields().money;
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
export function selectedPowerballNumbers(): number[] {
  return selectedOnBoard('powerballGrid');
}

/** Everything the generator needs, read from the form and the boards as they stand. */
export function readGenerationRequest(notation: AmountNotation = fieldNotation()): PlayRequest {
  const powerballOn = isOn('powerballToggle');
  const lotteryId = chosenLotteryId();
  const { money, unreadAmounts } = readMoneyFields(notation);
  return {
    ...money,
    selectedNumbers: selectedMainNumbers(),
    count: wholeNumberOf('lottoCount'),
    range: wholeNumberOf('lottoRange'),
    powerballOn,
    powerballRange: wholeNumberOf('powerballRange'),
    selectedPowerballs: powerballOn ? selectedPowerballNumbers() : [],
    // Not read while the powerball is off: its rows hold no powerball whatever the field says.
    powerballCount: powerballOn ? wholeNumberOf('powerballCount') : 1,
    lotteryId,
    excludedNumbers: neverNumbers('numberGrid'),
    excludedPowerballs: powerballOn ? neverNumbers('powerballGrid') : [],
    ...popularFields(lotteryId),
    ...(unreadAmounts.length > 0 ? { unreadAmounts, notation } : {}),
  };
}
