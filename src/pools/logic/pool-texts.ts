/** The lines a pool shows of its money: the shares, each member's part, the rows' cost. DOM-free. */
import { currencyFractionDigits } from '../../lottery/amount-notation';
import type { Game } from '../../lottery/game-types';
import type { Pool, PoolMember } from './pool-record';
import { plural, t } from '../../i18n/runtime';
import { minorText, poolBudgetMinor, rowsCostMinor, toMinor, totalShares } from './pool-money';

/** "8 shares at $2.50" */
export function sharesLine(pool: Pool, locale?: string): string {
  const digits = currencyFractionDigits(pool.currency);
  // The price is turned into minor units, so $2.50 in a currency with two fraction digits counts
  // as 250. A price that does not convert shows as zero instead of breaking the line.
  const price = toMinor(pool.sharePrice, digits) ?? 0;
  return plural('pools.sharesLine', totalShares(pool), {
    price: minorText(price, pool.currency, locale),
  });
}

/** "Ana 2 shares $5.00, paid ✓" or "Ben 1 share $2.50, not paid" */
export function memberLine(pool: Pool, member: PoolMember, locale?: string): string {
  const digits = currencyFractionDigits(pool.currency);
  // The part is multiplied in minor units and formatted only afterwards: 250 times 2 shares gives
  // 500, shown as $5.00.
  const owes = (toMinor(pool.sharePrice, digits) ?? 0) * member.shares;
  return plural('pools.memberLine', member.shares, {
    name: member.name,
    amount: minorText(owes, pool.currency, locale),
    paid: t(member.paid ? 'pools.paid' : 'pools.notPaid'),
  });
}

/** "10 rows for 1 draw at $2.00: $20.00 · unspent $1.00" */
export function rowsCostLine(pool: Pool, game: Game, locale?: string): string {
  const digits = currencyFractionDigits(pool.currency);
  const budget = poolBudgetMinor(pool, digits);
  // Rows, draws and price multiply into one cost: 10 rows for 1 draw at 200 make 2000. Against a
  // budget of 2100 that leaves 100, shown as $1.00 unspent.
  const cost = rowsCostMinor(pool.rows.length, pool.draws, game.price, digits) ?? 0;
  const price = toMinor(game.price, digits) ?? 0;
  return t('pools.rowsCostLine', {
    rows: plural('pools.rowCount', pool.rows.length),
    draws: plural('pools.drawCount', pool.draws),
    price: minorText(price, pool.currency, locale),
    cost: minorText(cost, pool.currency, locale),
    left: minorText(budget - cost, pool.currency, locale),
  });
}
