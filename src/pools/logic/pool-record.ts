/**
 * A pool as it is kept and shared: the record, its fields in their fixed order (the signature is
 * made over exactly that text), and the strict reading of a record that came from outside.
 * DOM-free.
 */
import { findGame } from '../../lottery/games';
import type { Game } from '../../lottery/game-types';
import type { ResultRow } from '../../lottery/result-row';
import { currencyFractionDigits } from '../../lottery/amount-notation';
import { t } from '../../i18n/runtime';
import { poolBudgetMinor, rowsCostMinor, toMinor } from './pool-money';

export const POOLS_KEY = 'lottoPools';
export const POOL_FORMAT = 1;
export const MAX_MEMBERS = 100;
export const MAX_ROWS = 1_000;
export const MAX_SHARES = 100;
export const MAX_DRAWS = 104;
export const MAX_NAME_LENGTH = 80;

export interface PoolMember {
  name: string;
  shares: number;
  paid: boolean;
}

export interface Pool {
  format: typeof POOL_FORMAT;
  id: string;
  version: number;
  name: string;
  lotteryId: string;
  /** How many consecutive draws the rows play, from `firstDraw` on. */
  draws: number;
  /** The first draw's date in the game's zone, "YYYY-MM-DD". */
  firstDraw: string;
  /** The price of one share, in `currency`. */
  sharePrice: number;
  currency: string;
  members: PoolMember[];
  rows: ResultRow[];
  createdAt: string;
  /** The organiser's public key, raw P-256 point in base64url. */
  organiserKey: string;
  /** ECDSA P-256 / SHA-256 over `signedText`, base64url. */
  signature: string;
}

export type UnsignedPool = Omit<Pool, 'signature'>;

function rowInOrder(row: ResultRow): ResultRow {
  if (row.powerballs !== undefined)
    return { numbers: [...row.numbers], powerballs: [...row.powerballs] };
  if (row.powerball !== undefined) return { numbers: [...row.numbers], powerball: row.powerball };
  return { numbers: [...row.numbers] };
}

/** The record with its fields in their one order, whatever order `pool` held them in. */
export function unsignedPool(pool: UnsignedPool): UnsignedPool {
  return {
    format: pool.format,
    id: pool.id,
    version: pool.version,
    name: pool.name,
    lotteryId: pool.lotteryId,
    draws: pool.draws,
    firstDraw: pool.firstDraw,
    sharePrice: pool.sharePrice,
    currency: pool.currency,
    members: pool.members.map(({ name, shares, paid }) => ({ name, shares, paid })),
    rows: pool.rows.map(rowInOrder),
    createdAt: pool.createdAt,
    organiserKey: pool.organiserKey,
  };
}

/** The text the signature covers. */
export function signedText(pool: UnsignedPool): string {
  return JSON.stringify(unsignedPool(pool));
}

export function signedPool(pool: UnsignedPool, signature: string): Pool {
  return { ...unsignedPool(pool), signature };
}

export type PoolReading = { kind: 'pool'; pool: Pool } | { kind: 'refused'; message: string };

const refused = (message: string): PoolReading => ({ kind: 'refused', message });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const BASE64URL = /^[A-Za-z0-9_-]+$/;

function isName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_NAME_LENGTH;
}

function ascendingDistinct(numbers: readonly number[]): boolean {
  return numbers.every((number, at) => at === 0 || number > (numbers[at - 1] as number));
}

/** Why a row does not fit the game's shape, or undefined where it does. */
export function rowMisfit(game: Game, value: unknown): string | undefined {
  if (!isRecord(value) || !Array.isArray(value.numbers)) return t('pools.notARow');
  const numbers = value.numbers as unknown[];
  const { count, range } = game.main;
  if (numbers.length !== count || !numbers.every((n) => isWhole(n, 1, range))) {
    return t('pools.rowNumbers', { count, range });
  }
  if (!ascendingDistinct(numbers as number[])) return t('pools.rowRepeats');
  const bonus =
    value.powerballs !== undefined
      ? value.powerballs
      : value.powerball !== undefined
        ? [value.powerball]
        : [];
  if (!Array.isArray(bonus)) return t('pools.bonusUnread');
  const wanted = game.bonus && game.bonus.addOn === undefined ? game.bonus.count : 0;
  // A pool played only with an add-on (New Zealand's Powerball) may leave it off a row.
  const fits = game.bonus?.addOn !== undefined ? [0, game.bonus.count] : [wanted];
  if (!fits.includes(bonus.length)) {
    return wanted === 0
      ? t('pools.bonusExtra')
      : t('pools.bonusMissing', {
          count: wanted,
          bonus: (wanted === 1 ? game.bonus?.name.one : game.bonus?.name.many) ?? '',
        });
  }
  const bonusRange = game.bonus?.range ?? 0;
  if (!bonus.every((n) => isWhole(n, 1, bonusRange)) || !ascendingDistinct(bonus as number[])) {
    return t('pools.bonusRange');
  }
  return undefined;
}

function readMember(value: unknown): PoolMember | undefined {
  if (!isRecord(value)) return undefined;
  const { name, shares, paid } = value;
  if (!isName(name) || !isWhole(shares, 1, MAX_SHARES) || typeof paid !== 'boolean') {
    return undefined;
  }
  return { name, shares, paid };
}

/**
 * A record from a link, a file or storage, read strictly: every field present and of its kind,
 * rows of the game's shape, and amounts that add up. The signature is not checked here.
 */
export function readPool(value: unknown): PoolReading {
  if (!isRecord(value) || value.format !== POOL_FORMAT) return refused(t('pools.notAPool'));
  const { id, version, name, lotteryId, draws, firstDraw, sharePrice, currency } = value;
  const { members, rows, createdAt, organiserKey, signature } = value;
  if (
    typeof id !== 'string' ||
    !BASE64URL.test(id) ||
    id.length > 64 ||
    !isWhole(version, 1, Number.MAX_SAFE_INTEGER) ||
    !isName(name) ||
    typeof lotteryId !== 'string' ||
    !isWhole(draws, 1, MAX_DRAWS) ||
    typeof firstDraw !== 'string' ||
    !ISO_DATE.test(firstDraw) ||
    typeof sharePrice !== 'number' ||
    typeof currency !== 'string' ||
    !Array.isArray(members) ||
    !Array.isArray(rows) ||
    typeof createdAt !== 'string' ||
    Number.isNaN(Date.parse(createdAt)) ||
    typeof organiserKey !== 'string' ||
    !BASE64URL.test(organiserKey) ||
    typeof signature !== 'string' ||
    !BASE64URL.test(signature)
  ) {
    return refused(t('pools.notAPool'));
  }
  if (members.length > MAX_MEMBERS) {
    return refused(t('pools.tooManyMembersIn', { max: MAX_MEMBERS }));
  }
  if (rows.length > MAX_ROWS) {
    return refused(t('pools.tooManyRowsIn', { max: MAX_ROWS }));
  }
  const game = findGame(lotteryId);
  if (!game) return refused(t('pools.unknownGame'));
  if (currency !== game.currency) {
    return refused(t('pools.currencyMisfit', { game: game.label, currency: game.currency }));
  }
  const readMembers: PoolMember[] = [];
  for (const member of members) {
    const read = readMember(member);
    if (!read) return refused(t('pools.badMember'));
    readMembers.push(read);
  }
  if (readMembers.length === 0) return refused(t('pools.noMembersIn'));
  for (const row of rows) {
    const misfit = rowMisfit(game, row);
    if (misfit) return refused(t('pools.poolMisfit', { why: misfit }));
  }
  const fitted: Pool = signedPool(
    {
      format: POOL_FORMAT,
      id,
      version,
      name,
      lotteryId,
      draws,
      firstDraw,
      sharePrice,
      currency,
      members: readMembers,
      rows: rows as ResultRow[],
      createdAt,
      organiserKey,
    },
    signature,
  );
  const unaddable = amountsMisfit(fitted, game);
  if (unaddable) return refused(t('pools.amountsMisfit', { why: unaddable }));
  return { kind: 'pool', pool: fitted };
}

/** Why the pool's money does not add up, or undefined where it does. */
export function amountsMisfit(pool: UnsignedPool, game: Game): string | undefined {
  const digits = currencyFractionDigits(pool.currency);
  const price = toMinor(pool.sharePrice, digits);
  if (price === undefined || price <= 0) {
    return t('pools.priceNotAmount');
  }
  const budget = poolBudgetMinor(pool, digits);
  const cost = rowsCostMinor(pool.rows.length, pool.draws, game.price, digits);
  if (cost === undefined) return t('pools.gamePriceUnread');
  if (cost > budget) return t('pools.costsMore');
  return undefined;
}
