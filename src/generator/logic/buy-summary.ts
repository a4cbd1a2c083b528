/** What pressing "Generate" would buy, said before it is pressed. */

import { oneInHowMany } from './chance';
import { formatNumber, lang, plural, t } from '../../i18n/runtime';
import { totalCost } from '../../lottery/money';
import { minLinesNote, playRefusal, type PlayRequest } from './play-check';
import { notEnoughMoney, REFUSALS } from './refusals';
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
  if (planned.kind === 'refused') return planned.summary ?? REFUSALS[planned.reason].summary();
  const rows = planned.rows;
  if (rows < 1) return notEnoughMoney();
  // English writes the count as it is; the other languages group it as they write numbers.
  const count = lang() === 'en' ? String(rows) : formatNumber(rows);
  const bought = plural('generator.rowsFor', rows, {
    count,
    amount: formatAmount(totalCost(rows, request)),
  });
  const oneIn = oneInHowMany(request, rows);
  const parts = [bought];
  // Next to the count it explains, so a summary cut short on a small screen still shows it.
  if (planned.wanted !== undefined) {
    const wanted = lang() === 'en' ? String(planned.wanted) : formatNumber(planned.wanted);
    parts.push(t('generator.onlyAvoid', { rows: count, wanted }));
  }
  if (planned.popularAtLeast !== undefined) {
    parts.push(
      planned.popularAtLeast > 0
        ? plural('generator.atLeastLeft', planned.popularAtLeast, {
            count:
              lang() === 'en'
                ? String(planned.popularAtLeast)
                : formatNumber(planned.popularAtLeast),
          })
        : t('generator.notCounted'),
    );
  }
  if (oneIn !== undefined) {
    parts.push(t('generator.chance', { odds: new Intl.NumberFormat(locale).format(oneIn) }));
  }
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
