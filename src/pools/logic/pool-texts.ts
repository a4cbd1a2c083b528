/** The lines a pool shows of its money: the shares, each member's part, the rows' cost. DOM-free. */
import { currencyFractionDigits } from '../../lottery/amount-notation';
import type { Game } from '../../lottery/game-types';
import type { Pool, PoolMember } from './pool-record';
import { minorText, poolBudgetMinor, rowsCostMinor, toMinor, totalShares } from './pool-money';

const counted = (count: number, one: string, many: string): string =>
  `${count.toLocaleString('en-US')} ${count === 1 ? one : many}`;

/** "8 shares at $2.50" */
export function sharesLine(pool: Pool, locale?: string): string {
  const digits = currencyFractionDigits(pool.currency);
  const price = toMinor(pool.sharePrice, digits) ?? 0;
  return `${counted(totalShares(pool), 'share', 'shares')} at ${minorText(price, pool.currency, locale)}`;
}

/** "Ana 2 shares $5.00, paid ✓" or "Ben 1 share $2.50, not paid" */
export function memberLine(pool: Pool, member: PoolMember, locale?: string): string {
  const digits = currencyFractionDigits(pool.currency);
  const owes = (toMinor(pool.sharePrice, digits) ?? 0) * member.shares;
  const paid = member.paid ? 'paid ✓' : 'not paid';
  return `${member.name} ${counted(member.shares, 'share', 'shares')} ${minorText(owes, pool.currency, locale)}, ${paid}`;
}

/** "10 rows for 1 draw at $2.00: $20.00 · unspent $1.00" */
export function rowsCostLine(pool: Pool, game: Game, locale?: string): string {
  const digits = currencyFractionDigits(pool.currency);
  const budget = poolBudgetMinor(pool, digits);
  const cost = rowsCostMinor(pool.rows.length, pool.draws, game.price, digits) ?? 0;
  const price = toMinor(game.price, digits) ?? 0;
  const rows = counted(pool.rows.length, 'row', 'rows');
  const draws = counted(pool.draws, 'draw', 'draws');
  return `${rows} for ${draws} at ${minorText(price, pool.currency, locale)}: ${minorText(cost, pool.currency, locale)} · unspent ${minorText(budget - cost, pool.currency, locale)}`;
}
