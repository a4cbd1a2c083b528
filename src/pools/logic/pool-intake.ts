/**
 * Whether a pool that arrived (a link, a file) may be kept beside the pools already on the device:
 * a new id is added, and a kept pool is replaced only by a newer version signed by the same key.
 * The signature itself has been checked before this. DOM-free.
 */
import type { Pool } from './pool-record';

export type Intake =
  | { kind: 'add'; pools: Pool[] }
  | { kind: 'replace'; pools: Pool[]; was: number }
  | { kind: 'same'; message: string }
  | { kind: 'refused'; message: string };

export const OTHER_KEY =
  'This pool was signed by someone other than its organiser, so it was not kept. Ask the organiser to share it again.';

/** What keeping `incoming` would do to `kept`; `kept` itself is never changed. */
export function intakePool(kept: readonly Pool[], incoming: Pool): Intake {
  const at = kept.findIndex((pool) => pool.id === incoming.id);
  if (at < 0) return { kind: 'add', pools: [...kept, incoming] };
  const held = kept[at] as Pool;
  if (held.organiserKey !== incoming.organiserKey) return { kind: 'refused', message: OTHER_KEY };
  if (incoming.version === held.version) {
    return { kind: 'same', message: 'You already have this version of this pool.' };
  }
  if (incoming.version < held.version) {
    return {
      kind: 'refused',
      message: `You already have a newer version of this pool (version ${held.version}); this one (version ${incoming.version}) was not kept.`,
    };
  }
  const pools = [...kept];
  pools[at] = incoming;
  return { kind: 'replace', pools, was: held.version };
}
