/**
 * The pools kept on the device under "lottoPools": read afresh and written whole, like the saved
 * lists. An entry this version cannot read is kept as it is when the list is written again.
 */
import {
  parseList,
  serializeList,
  writeText,
  type KeyValueStorage,
  type WriteOutcome,
} from '../../lottery/stored-lists';
import { POOLS_KEY, readPool, type Pool } from './pool-record';

export interface StoredPools {
  pools: Pool[];
  /** Entries that did not read, kept for the next write. */
  others: unknown[];
  /** The stored text is not a list at all; nothing is written over it. */
  unreadable: boolean;
}

export function readStoredPools(storage: KeyValueStorage): StoredPools {
  let text: string | null;
  try {
    text = storage.getItem(POOLS_KEY);
  } catch {
    return { pools: [], others: [], unreadable: true };
  }
  const read = parseList(text);
  if (read.kind !== 'list')
    return { pools: [], others: [], unreadable: read.kind === 'unreadable' };
  const pools: Pool[] = [];
  const others: unknown[] = [];
  for (const entry of read.entries) {
    const pool = readPool(entry);
    if (pool.kind === 'pool') pools.push(pool.pool);
    else others.push(entry);
  }
  return { pools, others, unreadable: false };
}

export type PoolsWrite = WriteOutcome | { kind: 'unreadable' };

export function writePools(storage: KeyValueStorage, pools: readonly Pool[]): PoolsWrite {
  const stored = readStoredPools(storage);
  if (stored.unreadable) return { kind: 'unreadable' };
  return writeText(storage, POOLS_KEY, serializeList([...pools, ...stored.others]));
}
