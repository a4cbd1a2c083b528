/** How the form's fields read. */

const LEADING_WHOLE = /^\s*([+-]?\d+)/;
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** An optional sign and the leading digits; anything after them is ignored. NaN for no number. */
export function readWholeNumber(text: string): number {
  const match = LEADING_WHOLE.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/** A decimal number, or 0 where the text holds none (or one too large to be a number). */
export function readMoney(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  if (!match) return 0;
  const value = Number(match[0].trim());
  return Number.isFinite(value) ? value : 0;
}
