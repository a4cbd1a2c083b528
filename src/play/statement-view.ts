/** The statement on Play responsibly: per calendar month and currency, and its copy as text. */
import { t } from './texts';
import { copyToClipboard } from '../dialogs/clipboard';
import { el, replaceContent } from '../shell/dom';
import { moneyText } from './logic/amounts';
import { PLAYED_KEY, readPlayed } from './logic/spending';
import {
  monthName,
  nothingPlayedText,
  monthlyStatement,
  statementText,
  unknownText,
  type CurrencyStatement,
  type Statement,
} from './logic/statement';
import { readStoredText, type PlayContext } from './play-storage';

/**
 * Reads storage and clock at every call, so drawing and copying each work from the records as they
 * stand then.
 */
function statementOf(context: PlayContext): Statement {
  const played = readPlayed(readStoredText(context.storage, PLAYED_KEY)).records;
  return monthlyStatement(played, context.clock().getTime());
}

/**
 * `perMonth` runs parallel to `statement.months`: the same index means the same month in both.
 */
function currencyTable(statement: Statement, sums: CurrencyStatement): HTMLTableElement {
  const rows: HTMLTableRowElement[] = [];
  // Walks from the last month to the first, so the rows come out in the reverse of the statement's
  // order.
  for (let index = statement.months.length - 1; index >= 0; index -= 1) {
    const start = statement.months[index]?.start ?? 0;
    rows.push(
      el('tr', {}, [
        el('th', { text: monthName(start), attrs: { scope: 'row' } }),
        el('td', { text: moneyText(sums.perMonth[index] ?? '0', sums.currency) }),
      ]),
    );
  }
  // The column heads are hidden from sight only; screen readers still get them.
  return el('table', { className: 'statement-table' }, [
    el('caption', { text: t('play.playedIn', { currency: sums.currency }) }),
    el('thead', { className: 'visually-hidden' }, [
      el('tr', {}, [
        el('th', { text: t('play.month'), attrs: { scope: 'col' } }),
        el('th', { text: t('play.played'), attrs: { scope: 'col' } }),
      ]),
    ]),
    el('tbody', {}, rows),
    el('tfoot', {}, [
      el('tr', {}, [
        el('th', { text: t('play.total12'), attrs: { scope: 'row' } }),
        el('td', { text: moneyText(sums.total, sums.currency) }),
      ]),
    ]),
  ]);
}

export function drawStatement(context: PlayContext): void {
  const target = document.getElementById('statement');
  if (!target) return;
  const statement = statementOf(context);
  // The note on unknown entries does not depend on the currencies, so it can stand below the text
  // saying nothing was played.
  replaceContent(
    target,
    statement.currencies.length === 0 ? el('p', { text: nothingPlayedText() }) : null,
    ...statement.currencies.map((sums) => currencyTable(statement, sums)),
    statement.unknown > 0
      ? el('p', { className: 'statement-note', text: unknownText(statement.unknown) })
      : null,
  );
}

/**
 * Binds once to a button that must already be in the page; without it nothing is bound. The
 * context is fetched at the click, so the copy can be newer than the table on screen.
 */
export function bindStatement(context: () => PlayContext): void {
  document.getElementById('copyStatementButton')?.addEventListener('click', () => {
    copyToClipboard(statementText(statementOf(context())));
  });
}
