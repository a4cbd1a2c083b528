/** What the share sheet is handed: a line saying what the rows are, then the rows themselves. */
import { plural, t } from '../../i18n/runtime';

/** "US - Powerball: 10 rows, total $20.00, December 30, 2026", the date as the device writes it. */
export function shareHeadline(
  label: string,
  rowCount: number,
  totalText: string,
  date: Date,
  locale?: string,
): string {
  const day = new Intl.DateTimeFormat(locale, { dateStyle: 'long' }).format(date);
  const rows = plural('generator.rowCount', rowCount);
  return t('generator.shareHeadline', { game: label, rows, total: totalText, date: day });
}

/** The headline, then the all-rows text on the lines below it. */
export function shareText(headline: string, rowsText: string): string {
  return rowsText === '' ? headline : `${headline}\n${rowsText}`;
}
