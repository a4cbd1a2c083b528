/** What pressing "Generate" would buy, said before it is pressed. */

import { chanceText } from './chance';
import { totalCost } from '../../lottery/money';
import { minLinesNote, playRefusal, type PlayRequest } from './play-check';
import { NOT_ENOUGH_MONEY, REFUSALS } from './refusals';
import { plannedRowCount } from './row-plan';

/**
 * "10 rows for $20.00 · 1 in 29,220,134 to match every number". `formatAmount` shows an exact
 * decimal amount in the lottery's currency; `locale` groups the chance's figure.
 */
export function buySummaryText(
  request: PlayRequest,
  formatAmount: (amount: string) => string,
  locale?: string,
): string {
  const unplayable = playRefusal(request);
  if (unplayable) return unplayable.message;
  const planned = plannedRowCount(request);
  if (planned.kind === 'refused') return planned.summary ?? REFUSALS[planned.reason].summary;
  const rows = planned.rows;
  if (rows < 1) return NOT_ENOUGH_MONEY;
  const bought = `${rows} ${rows === 1 ? 'row' : 'rows'} for ${formatAmount(totalCost(rows, request))}`;
  const chance = chanceText(request, rows, locale);
  const parts = [bought];
  // Next to the count it explains, so a summary cut short on a small screen still shows it.
  if (planned.wanted !== undefined) {
    parts.push(`Only ${rows} of ${planned.wanted} rows avoid popular picks`);
  }
  if (planned.popularAtLeast !== undefined) {
    parts.push(
      planned.popularAtLeast > 0
        ? `At least ${planned.popularAtLeast} rows are left without popular picks`
        : 'Rows without popular picks not counted: fewer may be made',
    );
  }
  if (chance !== undefined) parts.push(`${chance} to match every number`);
  const fewerLines = minLinesNote(request.lotteryId, rows);
  if (fewerLines !== undefined) parts.push(fewerLines);
  return parts.join(' · ');
}

/**
 * What the rows "Generate" would make now cost in all, as exact decimal text; undefined where none
 * would be made.
 */
export function plannedTotal(request: PlayRequest): string | undefined {
  if (playRefusal(request)) return undefined;
  const planned = plannedRowCount(request);
  if (planned.kind === 'refused' || planned.rows < 1) return undefined;
  return totalCost(planned.rows, request);
}
