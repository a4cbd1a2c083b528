/**
 * Which stored entry a drawn item stands for. A position alone is not enough: another tab may have
 * removed or added entries since the list was drawn, so an item carries its entry's timestamp and
 * a fingerprint of its whole content, and is found again by those.
 */
import { jsonTextInSlices } from './sliced-json';
import type { SlicedWork } from './slices';

export interface EntryRef {
  /** Where the entry stood when the list was drawn; tried first. */
  index: number;
  timestamp: string;
  fingerprint: string;
}

/** A 53-bit hash (cyrb53) of a text given in pieces: the pieces of a text hash as the whole text does. */
export class TextHash {
  private h1 = 0xdeadbeef;
  private h2 = 0x41c6ce57;

  add(text: string): this {
    let { h1, h2 } = this;
    for (let at = 0; at < text.length; at += 1) {
      const code = text.charCodeAt(at);
      h1 = Math.imul(h1 ^ code, 2654435761);
      h2 = Math.imul(h2 ^ code, 1597334677);
    }
    this.h1 = h1;
    this.h2 = h2;
    return this;
  }

  /** The hash in base 36. */
  digest(): string {
    let { h1, h2 } = this;
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
  }
}

/** A 53-bit hash of a text (cyrb53), in base 36. */
export function hashText(text: string): string {
  return new TextHash().add(text).digest();
}

/** `hashText(JSON.stringify(value))` for a value read from JSON, a slice at a time. */
export function* hashJsonInSlices(value: unknown): SlicedWork<string> {
  const hash = new TextHash();
  yield* jsonTextInSlices(value, (piece) => hash.add(piece));
  return hash.digest();
}

/** The fingerprint of a stored entry as parsed from storage (any shape). */
export function fingerprintOf(value: unknown): string {
  return hashText(JSON.stringify(value) ?? '');
}

export function timestampOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  const { timestamp } = value as { timestamp?: unknown };
  return typeof timestamp === 'string' ? timestamp : '';
}

export function refOf(value: unknown, index: number): EntryRef {
  return { index, timestamp: timestampOf(value), fingerprint: fingerprintOf(value) };
}

/** `refOf`, a slice at a time for a long entry. */
export function* refInSlices(value: unknown, index: number): SlicedWork<EntryRef> {
  const fingerprint = value === undefined ? hashText('') : yield* hashJsonInSlices(value);
  return { index, timestamp: timestampOf(value), fingerprint };
}

function matches(value: unknown, ref: EntryRef): boolean {
  // The timestamp is checked first: it is cheap and rules out nearly every other entry.
  return timestampOf(value) === ref.timestamp && fingerprintOf(value) === ref.fingerprint;
}

/**
 * Where the entry a ref stands for is now: its drawn position when it is still there, otherwise
 * the nearest position holding the same entry; -1 when the list no longer holds it.
 */
export function findEntry(entries: readonly unknown[], ref: EntryRef): number {
  if (ref.index >= 0 && ref.index < entries.length && matches(entries[ref.index], ref)) {
    return ref.index;
  }
  let found = -1;
  entries.forEach((value, index) => {
    if (!matches(value, ref)) return;
    if (found === -1 || Math.abs(index - ref.index) < Math.abs(found - ref.index)) found = index;
  });
  return found;
}
