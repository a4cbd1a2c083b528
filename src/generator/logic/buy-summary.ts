/** What pressing "Generate" would buy, said before it is pressed. */

import { chanceText } from './chance';
import { MAX_AMOUNT, totalCost } from './money';
import {
  MAX_NUMBERS_PER_GENERATION,
  MAX_RANGE,
  MAX_ROWS,
  plannedRowCount,
  type GenerationRequest,
  type RefusalReason,
} from './rows';

const grouped = (value: number): string => value.toLocaleString('en-US');

export const NOT_ENOUGH_MONEY = 'Not enough money for one row';

/** The facts of each refusal's message, short enough to sit above the button. */
export const REFUSAL_SUMMARIES: Readonly<Record<RefusalReason, string>> = {
  'not-enough-money': NOT_ENOUGH_MONEY,
  unbounded: 'A cost per row of 0 would buy unlimited rows',
  'too-many-rows': `More than ${grouped(MAX_ROWS)} rows, the most one press makes`,
  'too-many-numbers': `More than ${grouped(MAX_NUMBERS_PER_GENERATION)} numbers in all, the most one press makes`,
  'no-powerball-range': 'No powerball range of at least 1 and no powerballs selected',
  'range-too-large': `A range above ${grouped(MAX_RANGE)} is too large`,
  'amount-too-large': `An amount above ${grouped(MAX_AMOUNT)} is too large`,
};

/**
 * "10 rows for $20.00 · 1 in 29,220,134 to match every number". `formatAmount` shows an exact
 * decimal amount in the lottery's currency; `locale` groups the chance's figure.
 */
export function buySummaryText(
  request: GenerationRequest,
  formatAmount: (amount: string) => string,
  locale?: string,
): string {
  const planned = plannedRowCount(request);
  if (planned.kind === 'refused') return REFUSAL_SUMMARIES[planned.reason];
  const rows = planned.rows;
  if (rows < 1) return NOT_ENOUGH_MONEY;
  const bought = `${rows} ${rows === 1 ? 'row' : 'rows'} for ${formatAmount(totalCost(rows, request))}`;
  const chance = chanceText(request, rows, locale);
  return chance === undefined ? bought : `${bought} · ${chance} to match every number`;
}
