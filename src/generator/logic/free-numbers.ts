/**
 * Picking the i-th number not yet taken from 1, 2, 3, ..., without building the pool of free
 * numbers, so the work does not grow with the range.
 */

/** The position where `value` keeps `sorted` ascending. */
export function insertionPoint(sorted: readonly number[], value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((sorted[middle] as number) < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The `index`-th (from 0) whole number of 1, 2, 3, ... that is not in `taken` (ascending), which
 * is then added to `taken`. This picks from the pool of free numbers without building it, so the
 * work does not grow with the range.
 */
export function takeFree(taken: number[], index: number, first: number): number {
  let value = index + first;
  for (const used of taken) {
    if (used <= value) value += 1;
    else break;
  }
  taken.splice(insertionPoint(taken, value), 0, value);
  return value;
}

const MAX_BLOCKS = 1 << 16;
const WORD_BITS = 32;

/** The lowest `rest`-th (from 0) set bit of a 32-bit word that has more than `rest` set bits. */
function nthSetBit(word: number, rest: number): number {
  let bits = word >>> 0;
  for (let skip = rest; skip > 0; skip -= 1) bits &= bits - 1;
  return 31 - Math.clz32(bits & -bits);
}

/**
 * The numbers 1..size not yet taken, in blocks with a Fenwick tree over the blocks' free counts:
 * finding the i-th free number costs a descent of the tree plus a look inside one block, so a long
 * row stays close to linear instead of quadratic. Up to a few million numbers a block is one
 * 32-bit word of taken marks; beyond that a block keeps its few taken numbers in a sorted list.
 * Gives exactly the number the flat walk gives for the same position.
 */
export class FreeNumbers {
  private readonly blockSize: number;
  private readonly blocks: number;
  private readonly tree: Float64Array;
  private readonly top: number;
  /** Taken marks, one word per block, when blocks are words. */
  private readonly words: Uint32Array | undefined;
  /** Taken numbers per block, ascending, when blocks are longer than a word. */
  private readonly takenIn: number[][] | undefined;
  /** The bits of the last word that stand for numbers within the size. */
  private readonly lastWordMask: number = -1;

  constructor(size: number) {
    const inWords = size <= WORD_BITS * MAX_BLOCKS;
    this.blockSize = inWords ? WORD_BITS : Math.ceil(size / MAX_BLOCKS);
    this.blocks = Math.ceil(size / this.blockSize);
    this.tree = new Float64Array(this.blocks + 1);
    for (let block = 1; block <= this.blocks; block += 1) {
      const free = Math.min(this.blockSize, size - (block - 1) * this.blockSize);
      this.tree[block] = (this.tree[block] as number) + free;
      const parent = block + (block & -block);
      if (parent <= this.blocks) {
        this.tree[parent] = (this.tree[parent] as number) + (this.tree[block] as number);
      }
    }
    let top = 1;
    while (top * 2 <= this.blocks) top *= 2;
    this.top = top;
    if (inWords) {
      this.words = new Uint32Array(this.blocks);
      // The bits past the end of the last word are never free.
      const used = size - (this.blocks - 1) * WORD_BITS;
      this.lastWordMask = used < WORD_BITS ? (1 << used) - 1 : -1;
      this.words[this.blocks - 1] = ~this.lastWordMask >>> 0;
    } else {
      this.takenIn = Array.from({ length: this.blocks }, () => []);
    }
  }

  private change(block: number, by: number): void {
    for (let at = block + 1; at <= this.blocks; at += at & -at) {
      this.tree[at] = (this.tree[at] as number) + by;
    }
  }

  private mark(value: number, taken: boolean): void {
    const block = Math.floor((value - 1) / this.blockSize);
    if (this.words) {
      const bit = 1 << (value - 1 - block * WORD_BITS);
      const word = this.words[block] as number;
      this.words[block] = taken ? word | bit : word & ~bit;
    } else {
      const list = (this.takenIn as number[][])[block] as number[];
      if (taken) list.splice(insertionPoint(list, value), 0, value);
      else list.splice(insertionPoint(list, value), 1);
    }
    this.change(block, taken ? -1 : 1);
  }

  /** Marks a number as taken (it must be free and within 1..size). */
  take(value: number): void {
    this.mark(value, true);
  }

  /** Frees a number taken before. */
  release(value: number): void {
    this.mark(value, false);
  }

  /**
   * Frees the given numbers, taken since `keep()`: for a row denser than the blocks, copying the
   * kept state back is cheaper than freeing number by number.
   */
  releaseAll(values: ArrayLike<number>, from: number): void {
    if (this.kept && values.length - from > this.blocks) {
      this.tree.set(this.kept.tree);
      (this.words as Uint32Array).set(this.kept.words);
      return;
    }
    for (let at = from; at < values.length; at += 1) this.release(values[at] as number);
  }

  /** Remembers the current state for `releaseAll`; only blocks of words can be copied back. */
  keep(): void {
    if (this.words) this.kept = { tree: this.tree.slice(), words: this.words.slice() };
  }

  private kept: { tree: Float64Array; words: Uint32Array } | undefined;

  /** Whether reading the taken numbers off the words is cheaper than sorting `picks` numbers. */
  readsInOrder(picks: number): boolean {
    return this.words !== undefined && this.blocks <= picks;
  }

  /** Every taken number, ascending (blocks of words only). */
  takenAscending(): number[] {
    const words = this.words as Uint32Array;
    const last = this.blocks - 1;
    const taken: number[] = [];
    for (let block = 0; block <= last; block += 1) {
      let bits = words[block] as number;
      if (block === last) bits &= this.lastWordMask;
      while (bits !== 0) {
        const low = bits & -bits;
        taken.push(block * WORD_BITS + 32 - Math.clz32(low));
        bits ^= low;
      }
    }
    return taken;
  }

  /** The `index`-th (from 0) free number, which is taken from then on. */
  takeAt(index: number): number {
    let block = 0;
    let rest = index;
    for (let step = this.top; step > 0; step >>= 1) {
      const next = block + step;
      if (next <= this.blocks && (this.tree[next] as number) <= rest) {
        block = next;
        rest -= this.tree[next] as number;
      }
    }
    let value: number;
    if (this.words) {
      value = block * WORD_BITS + nthSetBit(~(this.words[block] as number), rest) + 1;
    } else {
      const list = (this.takenIn as number[][])[block] as number[];
      value = block * this.blockSize + 1 + rest;
      for (let at = 0; at < list.length && (list[at] as number) <= value; at += 1) value += 1;
    }
    this.mark(value, true);
    return value;
  }
}
