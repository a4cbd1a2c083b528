/**
 * Whether a pool that arrived (a link, a file) may be kept beside the pools already on the device:
 * a new id is added, and a kept pool is replaced only by a newer version signed by the same key.
 * The signature itself has been checked before this. DOM-free.
 */
import { t } from '../../i18n/runtime';
import type { Pool } from './pool-record';

export type Intake =
  | { kind: 'add'; pools: Pool[] }
  | { kind: 'replace'; pools: Pool[]; was: number }
  | { kind: 'same'; message: string }
  | { kind: 'refused'; message: string };

/** What keeping `incoming` would do to `kept`; `kept` itself is never changed. */
export function intakePool(kept: readonly Pool[], incoming: Pool): Intake {
  const at = kept.findIndex((pool) => pool.id === incoming.id);
  if (at < 0) return { kind: 'add', pools: [...kept, incoming] };
  const held = kept[at] as Pool;
  if (held.organiserKey !== incoming.organiserKey)
    return { kind: 'refused', message: t('pools.otherKey') };
  if (incoming.version === held.version) {
    return { kind: 'same', message: t('pools.sameVersion') };
  }
  if (incoming.version < held.version) {
    return {
      kind: 'refused',
      message: t('pools.olderVersion', {
        kept: String(held.version),
        version: String(incoming.version),
      }),
    };
  }
  const pools = [...kept];
  pools[at] = incoming;
  return { kind: 'replace', pools, was: held.version };
}
