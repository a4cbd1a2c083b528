/**
 * The money fields hold amounts in the device locale's notation: read with it, and written in it
 * whenever the app fills one (a preset's price, a loaded favourite's spend).
 */
import { amountNotation, writeAmount, type AmountNotation } from '../lottery/amount-notation';

export const MONEY_FIELD_IDS = ['costPerRow', 'lottoPlus1Cost', 'lottoPlus2Cost', 'amountToSpend'];

let notation: AmountNotation | undefined;

/** The notation the money fields use: the device's, unless one was set. */
export function fieldNotation(): AmountNotation {
  notation ??= amountNotation();
  return notation;
}

/** Sets the notation the money fields use; undefined goes back to the device's. */
export function setFieldNotation(next: AmountNotation | undefined): void {
  notation = next;
}

export function moneyInput(id: string): HTMLInputElement | undefined {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement ? field : undefined;
}

/**
 * Writes an amount into a money field. A text is the app's own decimal text ("6.6"), as exact
 * totals come; `fractionDigits` pads the fraction with zeros, never rounds.
 */
export function writeMoneyField(id: string, amount: number | string, fractionDigits = 0): void {
  const field = moneyInput(id);
  if (!field) return;
  const value = typeof amount === 'number' ? amount : Number(amount);
  field.value = Number.isFinite(value)
    ? writeAmount(value, fieldNotation(), fractionDigits)
    : String(amount);
}

const PLAIN_AMOUNT = /^\d+(?:\.(\d+))?$/;

/**
 * The page's markup states its starting amounts with a dot ("2.50"); in a locale with a decimal
 * comma they are shown as "2,50", with the same digits.
 */
export function showStartingAmounts(): void {
  for (const id of MONEY_FIELD_IDS) {
    const field = moneyInput(id);
    const match = field ? PLAIN_AMOUNT.exec(field.defaultValue) : null;
    if (!field || !match || field.value !== field.defaultValue) continue;
    writeMoneyField(id, field.defaultValue, match[1]?.length ?? 0);
  }
}
