/** Where a currency's symbol stands beside an amount, as the locale writes money. */
export interface CurrencySymbol {
  symbol: string;
  /** Whether the symbol comes after the amount ("20,00 €") rather than before it ("$20.00"). */
  after: boolean;
}

const symbols = new Map<string, CurrencySymbol>();

export function currencySymbol(currency: string, locale?: string): CurrencySymbol {
  const key = `${locale ?? ''}|${currency}`;
  const known = symbols.get(key);
  if (known) return known;
  const parts = new Intl.NumberFormat(locale, { style: 'currency', currency }).formatToParts(1);
  const symbolAt = parts.findIndex((part) => part.type === 'currency');
  const numberAt = parts.findIndex((part) => part.type === 'integer');
  const found: CurrencySymbol =
    symbolAt < 0
      ? { symbol: currency, after: false }
      : { symbol: (parts[symbolAt] as Intl.NumberFormatPart).value, after: symbolAt > numberAt };
  symbols.set(key, found);
  return found;
}
