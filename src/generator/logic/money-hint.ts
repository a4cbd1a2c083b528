/** The hint under every money field: what it takes, in the player's notation and the game's unit. */
import {
  currencyFractionDigits,
  writeAmount,
  type AmountNotation,
} from '../../lottery/amount-notation';
import { t } from '../../i18n/runtime';

/** "At least 0, in steps of 0.01" for USD in en-US; "…0,01" in de-DE; "…1" for a currency without cents. */
export function moneyHint(currency: string, notation: AmountNotation): string {
  const digits = currencyFractionDigits(currency);
  const step = writeAmount(10 ** -digits, notation, digits);
  return t('generator.moneyHint', { zero: writeAmount(0, notation), step });
}
