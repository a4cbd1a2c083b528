/** How the form's money fields read, for Generate. */
import { amountNotation, type AmountNotation } from '../../lottery/amount-notation';
import { readAmount } from '../../lottery/amount-reading';

/**
 * An amount in `notation` (the device's by default), or 0 where the field is empty or its text
 * fits no reading; the form refuses such a text before any figure is worked out from it.
 */
export function readMoney(text: string, notation: AmountNotation = amountNotation()): number {
  const reading = readAmount(text, notation);
  return reading.kind === 'amount' ? reading.value : 0;
}
