/**
 * The whole form read for Generate: its amounts in the player's notation and everything a set is
 * made from. Comes with Generate's part; the first screen reads only its boards and toggles.
 */
import type { AmountNotation } from '../lottery/amount-notation';
import type { MoneyInputs } from '../lottery/money';
import { popularFields } from './avoid-popular';
import { neverNumbers } from './board-marks';
import { isOn, selectedMainNumbers, selectedBonusNumbers, wholeNumberOf } from './form';
import type { PlayRequest, UnreadAmount } from './logic/play-check';
import { chosenLotteryId } from './lottery-choice';
import { readAmount, type AmountReading } from '../lottery/amount-reading';
import { fieldNotation, moneyInput } from './money-fields';

/** A money field's text read in the notation; a missing field reads as empty. */
export function readMoneyField(id: string, within = fieldNotation()): AmountReading {
  return readAmount(moneyInput(id)?.value ?? '', within);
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

/** Everything the generator needs, read from the form and the boards as they stand. */
export function readGenerationRequest(notation: AmountNotation = fieldNotation()): PlayRequest {
  const bonusOn = isOn('powerballToggle');
  const lotteryId = chosenLotteryId();
  const { money, unreadAmounts } = readMoneyFields(notation);
  return {
    ...money,
    selectedNumbers: selectedMainNumbers(),
    count: wholeNumberOf('lottoCount'),
    range: wholeNumberOf('lottoRange'),
    bonusOn,
    powerballRange: wholeNumberOf('powerballRange'),
    selectedBonus: bonusOn ? selectedBonusNumbers() : [],
    // Not read while the powerball is off: its rows hold no powerball whatever the field says.
    powerballCount: bonusOn ? wholeNumberOf('powerballCount') : 1,
    lotteryId,
    excludedNumbers: neverNumbers('numberGrid'),
    excludedBonus: bonusOn ? neverNumbers('powerballGrid') : [],
    ...popularFields(lotteryId),
    ...(unreadAmounts.length > 0 ? { unreadAmounts, notation } : {}),
  };
}
