/** How the form's fields read. */
import { amountNotation, readAmount, type AmountNotation } from '../../lottery/amount-notation';

const WHOLE = /^\s*[+-]?\d+\s*$/;

/**
 * The whole number a field states, read exactly: an optional sign and digits, nothing else. NaN
 * for anything else ("5.7", "1e1", an empty field) and for a number too large to be told apart
 * from its neighbours, so no field is ever read as a number it does not say.
 */
export function readWholeNumber(text: string): number {
  if (!WHOLE.test(text)) return Number.NaN;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : Number.NaN;
}

/**
 * An amount in `notation` (the device's by default), or 0 where the field is empty or its text
 * fits no reading; the form refuses such a text before any figure is worked out from it.
 */
export function readMoney(text: string, notation: AmountNotation = amountNotation()): number {
  const reading = readAmount(text, notation);
  return reading.kind === 'amount' ? reading.value : 0;
}
