/**
 * A pool member's own part of a pool's cost among what they have played: one played record per
 * pool, stamped the day they said which member they are, so their limits count their part and
 * nobody else's.
 */
import {
  isMarked,
  markPlayed,
  PLAYED_KEY,
  playedRecord,
  readPlayed,
  unmarkPlayed,
} from './logic/spending';
import {
  changeStoredList,
  devicePlayContext,
  readStoredText,
  type PlayContext,
} from './play-storage';

/** The played record's entry for a pool, so it can be told apart from history entries. */
export const poolPlayedEntry = (poolId: string): string => `pool:${poolId}`;

export function poolPartIsPlayed(
  poolId: string,
  context: PlayContext = devicePlayContext(),
): boolean {
  const { records } = readPlayed(readStoredText(context.storage, PLAYED_KEY));
  return isMarked(records, poolPlayedEntry(poolId));
}

/**
 * Counts `total` (the member's part) as played today, in place of any part counted for the pool
 * before; `total` undefined takes the pool's part out. Whether it was kept.
 */
export function setPoolPartPlayed(
  poolId: string,
  game: string,
  part: { total: number; currency: string } | undefined,
  context: PlayContext = devicePlayContext(),
): boolean {
  const entry = poolPlayedEntry(poolId);
  const outcome = changeStoredList(context.storage, PLAYED_KEY, (entries) => {
    const without = unmarkPlayed(entries, entry);
    if (!part) return without;
    return markPlayed(
      without,
      playedRecord(entry, game, part.total, part.currency, context.clock()),
    );
  });
  return outcome.kind === 'written';
}
