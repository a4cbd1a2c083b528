/** What pressing "Generate" would buy, said before it is pressed. */

import { chanceText } from './chance';
import { totalCost } from './money';
import { NOT_ENOUGH_MONEY, REFUSALS } from './refusals';
import { plannedRowCount, type GenerationRequest } from './row-plan';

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
  if (planned.kind === 'refused') return REFUSALS[planned.reason].summary;
  const rows = planned.rows;
  if (rows < 1) return NOT_ENOUGH_MONEY;
  const bought = `${rows} ${rows === 1 ? 'row' : 'rows'} for ${formatAmount(totalCost(rows, request))}`;
  const chance = chanceText(request, rows, locale);
  return chance === undefined ? bought : `${bought} · ${chance} to match every number`;
}
