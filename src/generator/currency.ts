import { getLotteryCurrency } from '../lottery/catalogue';
import { currencySymbol } from '../lottery/currency-symbol';
import { chosenLotteryId } from './lottery-choice';
import { MONEY_FIELD_IDS } from './money-fields';

type Amount = number | string;

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(currency: string, locale: string | undefined): Intl.NumberFormat {
  const key = `${locale ?? ''}|${currency}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A number goes in as its shortest decimal text, a text as given, so rounding to the currency's
 * minor unit works on the decimal the player sees: 6.6 is 6.60 and 2.675 is 2.68, whatever the
 * double-precision value lies next to.
 */
function asDecimal(amount: Amount): Intl.StringNumericLiteral | number {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? (String(amount) as Intl.StringNumericLiteral) : amount;
  }
  return amount.trim() as Intl.StringNumericLiteral;
}

/** An amount in a currency, in the locale given (the device's by default). */
export function formatMoney(amount: Amount, currency: string, locale?: string): string {
  return formatterFor(currency, locale).format(asDecimal(amount));
}

/** An amount in the currency of the lottery chosen right now, in the device's locale. */
export function formatCurrency(amount: Amount): string {
  return formatMoney(amount, getLotteryCurrency(chosenLotteryId()));
}

/** Puts the chosen lottery's currency symbol beside every money field, on the locale's side. */
export function showCurrencySymbols(): void {
  const { symbol, after } = currencySymbol(getLotteryCurrency(chosenLotteryId()));
  for (const id of MONEY_FIELD_IDS) {
    const mark = document.getElementById(`${id}Currency`);
    if (!mark) continue;
    mark.textContent = symbol;
    mark.parentElement?.classList.toggle('symbol-after', after);
  }
}
