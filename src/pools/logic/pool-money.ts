/**
 * A pool's money counted in the currency's smallest unit (cents), as whole numbers, so every
 * share and split is exact and the parts always add up to the whole. DOM-free.
 */
import { currencyFractionDigits } from '../../lottery/amount-notation';

/** Above this a share price is not an amount anyone pays into a pool. */
export const MAX_SHARE_PRICE = 1_000_000;

/** `amount` in smallest units, or undefined where it is finer than the currency or out of range. */
export function toMinor(amount: number, digits: number): number | undefined {
  if (!Number.isFinite(amount) || amount < 0 || amount > MAX_SHARE_PRICE * 10_000) return undefined;
  const scaled = Number((amount * 10 ** digits).toPrecision(15));
  return Number.isInteger(scaled) ? scaled : undefined;
}

export function totalShares(pool: { members: readonly { shares: number }[] }): number {
  return pool.members.reduce((sum, member) => sum + member.shares, 0);
}

/** Shares times the share price; 0 where the price does not read. */
export function poolBudgetMinor(
  pool: { sharePrice: number; members: readonly { shares: number }[] },
  digits: number,
): number {
  return (toMinor(pool.sharePrice, digits) ?? 0) * totalShares(pool);
}

/** What `rows` rows cost over `draws` draws at `price` a row. */
export function rowsCostMinor(
  rows: number,
  draws: number,
  price: number,
  digits: number,
): number | undefined {
  const perRow = toMinor(price, digits);
  return perRow === undefined ? undefined : perRow * rows * draws;
}

/** How many rows the budget buys over the draws, and what is left unspent. */
export function rowsBought(
  budgetMinor: number,
  draws: number,
  price: number,
  digits: number,
): { rows: number; unspentMinor: number } {
  const perRow = toMinor(price, digits);
  if (perRow === undefined || perRow <= 0 || draws < 1)
    return { rows: 0, unspentMinor: budgetMinor };
  const rows = Math.floor(budgetMinor / (perRow * draws));
  return { rows, unspentMinor: budgetMinor - rows * perRow * draws };
}

export interface Split {
  /** Each member's part in smallest units, in member order. */
  parts: number[];
  /** How many smallest units were left once every member had their whole part. */
  leftOver: number;
}

/**
 * `totalMinor` split by shares: each member first gets the whole units their shares earn, and the
 * units left over go one at a time to the members in the order listed.
 */
export function splitByShares(totalMinor: number, shares: readonly number[]): Split {
  const all = shares.reduce((sum, share) => sum + share, 0);
  if (all <= 0 || totalMinor <= 0) return { parts: shares.map(() => 0), leftOver: 0 };
  const total = BigInt(totalMinor);
  const parts = shares.map((share) => Number((total * BigInt(share)) / BigInt(all)));
  const leftOver = totalMinor - parts.reduce((sum, part) => sum + part, 0);
  for (let unit = 0; unit < leftOver; unit += 1) {
    const at = unit % parts.length;
    parts[at] = (parts[at] as number) + 1;
  }
  return { parts, leftOver };
}

/** A member's part as a fraction of the pool, "2/8", for a prize whose amount is not known. */
export function shareFraction(shares: number, all: number): string {
  return `${shares}/${all}`;
}

const formatters = new Map<string, Intl.NumberFormat>();

/** Smallest units as money with every fraction digit shown: "$5.00", "€0.07", "¥300". */
export function minorText(minor: number, currency: string, locale = 'en-US'): string {
  const digits = currencyFractionDigits(currency);
  const key = `${locale}|${currency}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    formatters.set(key, format);
  }
  return format.format(minor / 10 ** digits);
}
