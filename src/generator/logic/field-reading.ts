/** How the form's fields read. */
import { amountNotation, readAmount, type AmountNotation } from '../../lottery/amount-notation';

const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/** An optional sign and the leading digits; anything after them is ignored. NaN for no number. */
export function readWholeNumber(text: string): number {
  const match = LEADING_WHOLE.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/**
 * An amount in `notation` (the device's by default), or 0 where the field is empty or its text
 * fits no reading; the form refuses such a text before any figure is worked out from it.
 */
export function readMoney(text: string, notation: AmountNotation = amountNotation()): number {
  const reading = readAmount(text, notation);
  return reading.kind === 'amount' ? reading.value : 0;
}
