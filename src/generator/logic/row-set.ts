/** The rows a generation has made so far, so that no row comes twice. */

/** Equal exactly when the rows' keys ("4,17,33") are equal. */
function sameRow(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    const x = a[i] as number;
    const y = b[i] as number;
    if (x !== y && (x === x || y === y)) return false;
  }
  return true;
}

function rowHash(row: readonly number[]): number {
  let hash = 0x811c9dc5 ^ row.length;
  for (const number of row) {
    hash = Math.imul(hash ^ (number >>> 0), 0x01000193);
    hash = Math.imul(hash ^ ((number / 0x1_0000_0000) >>> 0), 0x01000193);
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  return hash ^ (hash >>> 13);
}

/**
 * The rows found so far, compared as their keys would be but without building key texts, which
 * took most of the time of a row.
 */
export class RowSet {
  private readonly rows: (readonly number[])[] = [];
  private readonly hashes: number[] = [];
  /** Open addressing: 0 for a free slot, otherwise the row's index plus 1. */
  private readonly slots: Int32Array;

  /** Room for `expected` rows at most half full; a generation never adds more. */
  constructor(expected: number) {
    let slots = 64;
    while (slots < expected * 2) slots *= 2;
    this.slots = new Int32Array(slots);
  }

  /** Adds the row; false when an equal row is in already. */
  add(row: readonly number[]): boolean {
    const hash = rowHash(row);
    const mask = this.slots.length - 1;
    let at = hash & mask;
    for (let held = this.slots[at] as number; held !== 0; held = this.slots[at] as number) {
      if (this.hashes[held - 1] === hash && sameRow(this.rows[held - 1] as number[], row)) {
        return false;
      }
      at = (at + 1) & mask;
    }
    this.rows.push(row);
    this.hashes.push(hash);
    this.slots[at] = this.rows.length;
    return true;
  }
}
