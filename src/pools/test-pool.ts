/** A small signed pool for the pools' tests. */
import { POOL_FORMAT, type Pool, type UnsignedPool } from './logic/pool-record';
import { makeOrganiserKeys, sealPool, type OrganiserKeys } from './pool-seal';

/**
 * Row 0 is 1, 11, 21, 31, 41 with powerball 1 and row 9 is 10, 20, 30, 40, 50 with powerball 10,
 * so no main number appears in two rows.
 */
export const TEN_ROWS = Array.from({ length: 10 }, (_, at) => ({
  numbers: [at + 1, at + 11, at + 21, at + 31, at + 41],
  powerball: at + 1,
}));

/**
 * The spread comes last, so a given field replaces the default whole: passing `members` drops the
 * three here rather than adding to them.
 */
export function unsignedTestPool(changes: Partial<UnsignedPool> = {}): UnsignedPool {
  return {
    format: POOL_FORMAT,
    id: 'pool-1',
    version: 1,
    name: 'Office <b>pool</b>',
    lotteryId: 'us_powerball',
    draws: 1,
    firstDraw: '2026-12-26',
    sharePrice: 7,
    currency: 'USD',
    members: [
      { name: 'Ana', shares: 1, paid: true },
      { name: 'Ben', shares: 1, paid: false },
      { name: 'Cleo', shares: 1, paid: true },
    ],
    rows: TEN_ROWS,
    createdAt: '2026-12-26T12:00:00.000Z',
    organiserKey: '',
    ...changes,
  };
}

/**
 * Pass the `keys` an earlier call returned to seal a second pool with the same organiser's keys.
 */
export async function testPool(
  changes: Partial<UnsignedPool> = {},
  keys?: OrganiserKeys,
): Promise<{ pool: Pool; keys: OrganiserKeys }> {
  const used = keys ?? (await makeOrganiserKeys());
  return { pool: await sealPool(unsignedTestPool(changes), used), keys: used };
}
