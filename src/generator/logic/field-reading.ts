/** How the form's fields read. */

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
