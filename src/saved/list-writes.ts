/**
 * The writes the saved lists' screens make inside a change (see `rewriteList` in store), kept
 * apart from it so they come with those screens rather than with the page.
 */
import {
  writeText,
  type KeyValueStorage,
  type ListKey,
  type WriteOutcome,
} from '../lottery/stored-lists';
import type { ListWrite } from './store';

/** A change's write of one whole text; `result` is what the change has to say about it. */
export function writeListText<T>(
  storage: KeyValueStorage,
  key: ListKey,
  text: string,
  result: T,
): ListWrite<T> {
  const outcome = writeText(storage, key, text);
  return outcome.kind === 'written' ? { kind: 'written', text, result } : outcome;
}

/** The write's own outcome behind a change that was not written or did not read back. */
export function writeOutcomeOf(outcome: { kind: 'no-room' | 'not-confirmed' }): WriteOutcome {
  return outcome.kind === 'no-room' ? { kind: 'no-room' } : { kind: 'written' };
}
