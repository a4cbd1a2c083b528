/*
 * Checks how the kept list of pools is read and written back, against a storage seeded with raw
 * text. Each case plants a stored text first, then writes a pool over it and looks at both the
 * returned outcome and what the storage holds afterwards. One text is a list with a foreign entry,
 * the other is no list at all.
 */
import { describe, expect, it } from 'vitest';
import { QuotaStorage } from '../../test-kit/storage';
import { POOLS_KEY } from './pool-record';
import { readStoredPools, writePools } from './pool-store';
import { testPool } from '../test-pool';
import '../test-texts';

function storageHolding(text: string): QuotaStorage {
  const storage = new QuotaStorage();
  storage.setItem(POOLS_KEY, text);
  return storage;
}

describe('the kept pools', () => {
  it('keeps an entry it cannot read when it writes the list again, after the pools', async () => {
    const { pool } = await testPool();
    const storage = storageHolding(JSON.stringify([{ format: 2, from: 'a later version' }]));
    expect(readStoredPools(storage)).toEqual({
      pools: [],
      others: [{ format: 2, from: 'a later version' }],
      unreadable: false,
    });
    expect(writePools(storage, [pool])).toEqual({ kind: 'written' });
    // The new pool leads and the foreign entry follows, since writePools reads the list afresh and
    // appends what did not read.
    expect(JSON.parse(storage.getItem(POOLS_KEY) ?? '')).toEqual([
      pool,
      { format: 2, from: 'a later version' },
    ]);
    expect(readStoredPools(storage).pools).toEqual([pool]);
  });

  it('writes nothing over a stored text that is not a list', async () => {
    const { pool } = await testPool();
    const storage = storageHolding('{not json');
    expect(writePools(storage, [pool])).toEqual({ kind: 'unreadable' });
    expect(storage.getItem(POOLS_KEY)).toBe('{not json');
  });
});
