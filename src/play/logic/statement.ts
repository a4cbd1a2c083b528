/**
 * What was marked played per calendar month of the device's time zone, for the last twelve months
 * and per currency, with a plain total, and the same as text to copy. The clock comes in.
 */
import { plural, t } from './texts';
import { moneyText, sumAmounts } from './amounts';
import type { PlayedRecord } from './spending';

export const STATEMENT_MONTHS = 12;

export interface StatementMonth {
  /** The first moment of the month on the device's calendar, ms. */
  start: number;
}

export interface CurrencyStatement {
  currency: string;
  /** Exact decimal text per month, oldest first, as `months`. */
  perMonth: string[];
  total: string;
}

export interface Statement {
  /** Oldest first; the last is the month of `now`. */
  months: StatementMonth[];
  currencies: CurrencyStatement[];
  /** Records in these months whose cost is not known, so in no sum. */
  unknown: number;
}

function monthIndex(time: number): number {
  const date = new Date(time);
  return date.getFullYear() * 12 + date.getMonth();
}

export function monthlyStatement(
  records: readonly PlayedRecord[],
  now: number,
  count = STATEMENT_MONTHS,
): Statement {
  const last = monthIndex(now);
  const first = last - count + 1;
  const months: StatementMonth[] = [];
  for (let index = first; index <= last; index += 1) {
    months.push({ start: new Date(Math.floor(index / 12), index % 12, 1).getTime() });
  }
  const amounts = new Map<string, number[][]>();
  let unknown = 0;
  for (const record of records) {
    const index = monthIndex(Date.parse(record.timestamp));
    if (!(index >= first && index <= last)) continue;
    if (record.total === undefined || record.currency === undefined) {
      unknown += 1;
      continue;
    }
    let perMonth = amounts.get(record.currency);
    if (!perMonth) {
      perMonth = months.map(() => []);
      amounts.set(record.currency, perMonth);
    }
    perMonth[index - first]?.push(record.total);
  }
  const currencies = [...amounts.keys()].sort().map((currency) => {
    const perMonth = (amounts.get(currency) ?? []).map((list) => sumAmounts(list));
    return { currency, perMonth, total: sumAmounts(perMonth) };
  });
  return { months, currencies, unknown };
}

/** "January 2027" in the device's way of writing. */
export function monthName(start: number, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(start);
}

export function nothingPlayedText(): string {
  return t('play.nothingPlayed12');
}

/** The statement as plain text, one block per currency, newest month first. */
export function statementText(statement: Statement, locale?: string): string {
  const lines = [t('play.statementTitle')];
  if (statement.currencies.length === 0) lines.push(nothingPlayedText());
  for (const { currency, perMonth, total } of statement.currencies) {
    lines.push('', currency);
    for (let index = statement.months.length - 1; index >= 0; index -= 1) {
      const month = statement.months[index] as StatementMonth;
      lines.push(
        `${monthName(month.start, locale)}: ${moneyText(perMonth[index] ?? '0', currency, locale)}`,
      );
    }
    lines.push(`${t('play.total12')}: ${moneyText(total, currency, locale)}`);
  }
  if (statement.unknown > 0) lines.push('', unknownText(statement.unknown));
  return lines.join('\n');
}

export function unknownText(count: number): string {
  return plural('play.unknownCost', count);
}
