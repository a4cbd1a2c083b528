import {
  MAX_AMOUNT,
  amountTooLarge,
  rowCountFor,
  totalCostPerRow,
  type MoneyInputs,
} from './money';
import { cryptoRandom, type RandomSource } from './random';

/** The most rows one generation makes; a budget that buys more is refused. */
export const MAX_ROWS = 100_000;
/** The most numbers (main numbers and powerballs) one generation holds in all. */
export const MAX_NUMBERS_PER_GENERATION = 1_000_000;
/** Ranges above this cannot be drawn from uniformly with double-precision fractions. */
export const MAX_RANGE = Number.MAX_SAFE_INTEGER;

const ATTEMPTS_PER_ROW = 100;
const DRAWS_PER_POWERBALL_SLOT = 100;

export interface ResultRow {
  numbers: number[];
  powerball?: number;
  powerballs?: number[];
}

export interface GenerationRequest extends MoneyInputs {
  /** Ascending, as the board shows them. */
  selectedNumbers: number[];
  /** Numbers per row; NaN when the field holds no number. */
  count: number;
  range: number;
  powerballOn: boolean;
  powerballRange: number;
  /** Ascending; empty while the powerball is off. */
  selectedPowerballs: number[];
  /** Powerballs per row as read; NaN and 0 count as 1. */
  powerballCount: number;
}

export type RefusalReason =
  | 'not-enough-money'
  | 'unbounded'
  | 'too-many-rows'
  | 'too-many-numbers'
  | 'no-powerball-range'
  | 'range-too-large'
  | 'amount-too-large';

export interface Refusal {
  kind: 'refused';
  reason: RefusalReason;
  message: string;
}

export type GenerationOutcome = { kind: 'rows'; rows: ResultRow[] } | Refusal;

export const REFUSAL_MESSAGES: Readonly<Record<RefusalReason, string>> = {
  'not-enough-money': 'Not enough money to generate any rows!',
  unbounded:
    'The cost per row is 0, so the spend amount would buy unlimited rows. Enter a cost per row above 0.',
  'too-many-rows':
    'The spend amount buys more than 100,000 rows, the most that can be generated at once. Lower the spend amount or raise the cost per row.',
  'too-many-numbers':
    'These rows would hold more than 1,000,000 numbers in all, the most that can be generated at once. Lower the numbers per row, the powerballs per row or the spend amount.',
  'no-powerball-range':
    'The powerball range must be a whole number of at least 1, or powerball numbers must be selected on the board.',
  'range-too-large': 'The range is too large: use a range of at most 9,007,199,254,740,991.',
  'amount-too-large': `An amount is above ${MAX_AMOUNT.toLocaleString('en-US')}, the largest amount accepted.`,
};

const ascending = (a: number, b: number): number => a - b;

/** The position where `value` keeps `sorted` ascending. */
function insertionPoint(sorted: readonly number[], value: number): number {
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
function takeFree(taken: number[], index: number, first: number): number {
  let value = index + first;
  for (const used of taken) {
    if (used <= value) value += 1;
    else break;
  }
  taken.splice(insertionPoint(taken, value), 0, value);
  return value;
}

/** Above this many picks in a row, the picks go through `FreeNumbers` instead of a flat list. */
const FLAT_LIST_PICKS = 32;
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
class FreeNumbers {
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

function poolTaken(selectedNumbers: readonly number[], range: number): number[] {
  const inRange = new Set<number>();
  for (const number of selectedNumbers) {
    if (Number.isInteger(number) && number >= 1 && number <= range) inRange.add(number);
  }
  return [...inRange].sort(ascending);
}

function poolSizeOf(range: number, taken: readonly number[]): number {
  return range >= 1 ? Math.floor(range) - taken.length : 0;
}

type RowMaker = (random: RandomSource) => number[];

/**
 * Rows of the fill branch for one request, with the per-request work done once. The free numbers
 * are picked by position among the numbers not yet taken, kept in a small sorted scratch list, so
 * the row comes out sorted and the work of a row does not grow with the range. Only for counts
 * that never cut the row (no number, or a whole number at least the selection's length).
 */
function fillRowMaker(selectedNumbers: readonly number[], count: number, range: number): RowMaker {
  const inRange = poolTaken(selectedNumbers, range);
  const poolSize = poolSizeOf(range, inRange);
  // Selected numbers the pool does not hold (above the range, or repeated) still go in the row.
  const outside: number[] = [];
  const unclaimed = new Set(inRange);
  for (const number of selectedNumbers) {
    if (unclaimed.has(number)) unclaimed.delete(number);
    else outside.push(number);
  }
  outside.sort(ascending);
  const picks =
    count > selectedNumbers.length ? Math.min(count - selectedNumbers.length, poolSize) : 0;
  if (picks > FLAT_LIST_PICKS) return longRowMaker(inRange, outside, poolSize, picks);
  const taken = new Float64Array(inRange.length + picks);

  return (random) => {
    // A plain loop: TypedArray.set from an array was the slowest step of a row.
    for (let i = 0; i < inRange.length; i += 1) taken[i] = inRange[i] as number;
    let size = inRange.length;
    for (let pick = 0; pick < picks; pick += 1) {
      let value = Math.floor(random() * (poolSize - pick)) + 1;
      let at = 0;
      while (at < size && (taken[at] as number) <= value) {
        value += 1;
        at += 1;
      }
      for (let i = size; i > at; i -= 1) taken[i] = taken[i - 1] as number;
      taken[at] = value;
      size += 1;
    }
    const row: number[] = [];
    let fromOutside = 0;
    for (let fromTaken = 0; fromTaken < size; fromTaken += 1) {
      const next = taken[fromTaken] as number;
      while (fromOutside < outside.length && (outside[fromOutside] as number) < next) {
        row.push(outside[fromOutside++] as number);
      }
      row.push(next);
    }
    while (fromOutside < outside.length) row.push(outside[fromOutside++] as number);
    return row;
  };
}

/** Two ascending lists as one. */
function mergeAscending(a: readonly number[], b: readonly number[]): number[] {
  if (b.length === 0) return a as number[];
  const merged: number[] = [];
  let j = 0;
  for (const value of a) {
    while (j < b.length && (b[j] as number) < value) merged.push(b[j++] as number);
    merged.push(value);
  }
  while (j < b.length) merged.push(b[j++] as number);
  return merged;
}

/** The numbers ascending, as a plain list: a typed copy sorts without a comparator, much faster. */
function sortedArray(numbers: Float64Array): number[] {
  const sorted = numbers.slice().sort();
  const list = new Array<number>(sorted.length);
  for (let at = 0; at < sorted.length; at += 1) list[at] = sorted[at] as number;
  return list;
}

/** The fill branch for rows with many picks: the same numbers, found through `FreeNumbers`. */
function longRowMaker(
  inRange: readonly number[],
  outside: readonly number[],
  poolSize: number,
  picks: number,
): RowMaker {
  const range = poolSize + inRange.length;
  const free = new FreeNumbers(range);
  for (const number of inRange) free.take(number);
  free.keep();
  const row = new Float64Array(inRange.length + outside.length + picks);
  row.set(inRange);
  row.set(outside, inRange.length);
  const firstPick = inRange.length + outside.length;
  return (random) => {
    for (let pick = 0; pick < picks; pick += 1) {
      row[firstPick + pick] = free.takeAt(Math.floor(random() * (poolSize - pick)));
    }
    // A dense row is read off the taken marks in order, which beats sorting it.
    const ascendingRow = free.readsInOrder(picks)
      ? mergeAscending(free.takenAscending(), outside)
      : sortedArray(row);
    free.releaseAll(row, firstPick);
    return ascendingRow;
  };
}

function cutsRow(selectedNumbers: readonly number[], count: number): boolean {
  return !Number.isNaN(count) && !(Number.isInteger(count) && count >= selectedNumbers.length);
}

/**
 * One row holding every selected number, filled up at random from the rest of 1..range. When the
 * range runs out the row is simply shorter.
 */
export function generateUniqueRow(
  selectedNumbers: readonly number[],
  count: number,
  range: number,
  random: RandomSource = cryptoRandom,
): number[] {
  if (!cutsRow(selectedNumbers, count)) return fillRowMaker(selectedNumbers, count, range)(random);
  const taken = poolTaken(selectedNumbers, range);
  let poolLeft = poolSizeOf(range, taken);
  const row = [...selectedNumbers];
  while (row.length < count && poolLeft > 0) {
    row.push(takeFree(taken, Math.floor(random() * poolLeft), 1));
    poolLeft -= 1;
  }
  // The first `count` numbers: the selection as given, then the picks.
  if (row.length > count) row.length = Math.max(0, Math.trunc(count));
  return row.sort(ascending);
}

/** `count` of the selected numbers, without replacement, ascending. */
function drawFromSelected(
  selectedNumbers: readonly number[],
  count: number,
  random: RandomSource,
): number[] {
  const drawn: number[] = [];
  const row: number[] = [];
  for (let left = selectedNumbers.length; row.length < count; left -= 1) {
    row.push(selectedNumbers[takeFree(drawn, Math.floor(random() * left), 0)] as number);
  }
  return row.sort(ascending);
}

/** Rows of the selected branch for one request; long rows pick positions through `FreeNumbers`. */
function selectedRowMaker(selectedNumbers: readonly number[], count: number): RowMaker {
  if (!(count > FLAT_LIST_PICKS))
    return (random) => drawFromSelected(selectedNumbers, count, random);
  const free = new FreeNumbers(selectedNumbers.length);
  return (random) => {
    const positions: number[] = [];
    for (let left = selectedNumbers.length; positions.length < count; left -= 1) {
      positions.push(free.takeAt(Math.floor(random() * left)));
    }
    const row = new Float64Array(count);
    positions.forEach((position, at) => {
      free.release(position);
      row[at] = selectedNumbers[position - 1] as number;
    });
    return sortedArray(row);
  };
}

/** C(n, r), or anything above `cap` once it is known to exceed it. */
function binomialUpTo(n: number, r: number, cap: number): number {
  if (r < 0 || r > n) return 0;
  const k = Math.min(r, n - r);
  let value = 1;
  for (let i = 1; i <= k; i += 1) {
    value = (value * (n - k + i)) / i;
    if (value > cap) return Number.POSITIVE_INFINITY;
  }
  return value;
}

interface RowShape {
  /** How many different rows the request allows, or Infinity when more than needed. */
  distinctRows: number;
  /** How many main numbers each row holds. */
  length: number;
  fromSelected: boolean;
}

function rowShape(request: GenerationRequest, wanted: number): RowShape {
  const { selectedNumbers, count, range } = request;
  const selected = selectedNumbers.length;
  if (selected >= count) {
    if (count <= 0) return { distinctRows: 1, length: 0, fromSelected: true };
    return {
      distinctRows: binomialUpTo(selected, count, wanted),
      length: count,
      fromSelected: true,
    };
  }
  if (Number.isNaN(count)) return { distinctRows: 1, length: selected, fromSelected: false };
  const pool = poolSizeOf(range, poolTaken(selectedNumbers, range));
  const missing = count - selected;
  if (pool <= missing) return { distinctRows: 1, length: selected + pool, fromSelected: false };
  return { distinctRows: binomialUpTo(pool, missing, wanted), length: count, fromSelected: false };
}

function effectivePowerballCount(count: number): number {
  return Number.isNaN(count) || count === 0 ? 1 : count;
}

function powerballDrawer(request: GenerationRequest, random: RandomSource): () => number {
  const { selectedPowerballs, powerballRange } = request;
  if (selectedPowerballs.length > 0) {
    return () => selectedPowerballs[Math.floor(random() * selectedPowerballs.length)] as number;
  }
  return () => Math.floor(random() * powerballRange) + 1;
}

function powerballList(draw: () => number, slots: number, distinctValues: number): number[] {
  const list = new Set<number>();
  // Once every possible value is in the list, no later slot can add one.
  for (let slot = 0; slot < slots && list.size < distinctValues; slot += 1) {
    for (let attempt = 0; attempt < DRAWS_PER_POWERBALL_SLOT; attempt += 1) {
      const value = draw();
      if (!list.has(value)) {
        list.add(value);
        break;
      }
    }
  }
  return [...list].sort(ascending);
}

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
class RowSet {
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

function refused(reason: RefusalReason): Refusal {
  return { kind: 'refused', reason, message: REFUSAL_MESSAGES[reason] };
}

interface ReadyPlan {
  kind: 'ready';
  /** The rows the budget buys. */
  wanted: number;
  /** The rows that will be made: the budget's, or every possible row when there are fewer. */
  rowsToMake: number;
  shape: RowShape;
  powerballCount: number;
  distinctPowerballs: number;
}

type Plan = ReadyPlan | { kind: 'empty' } | Refusal;

function planFor(request: GenerationRequest): Plan {
  // Checked first, so no figure made from such an amount is ever worked out or shown.
  const tooLarge = amountTooLarge(request);
  if (tooLarge) return { kind: 'refused', reason: 'amount-too-large', message: tooLarge };
  const wanted = rowCountFor(request);
  if (wanted === 0) return refused('not-enough-money');
  if (wanted === Number.POSITIVE_INFINITY && totalCostPerRow(request) === '0') {
    return refused('unbounded');
  }
  if (!(wanted >= 1)) return { kind: 'empty' };
  if (wanted > MAX_ROWS) return refused('too-many-rows');

  const shape = rowShape(request, wanted);
  if (!shape.fromSelected && request.range > MAX_RANGE) return refused('range-too-large');

  const powerballCount = effectivePowerballCount(request.powerballCount);
  let powerballsPerRow = 0;
  let distinctPowerballs = 0;
  if (request.powerballOn) {
    if (request.selectedPowerballs.length > 0) {
      distinctPowerballs = new Set(request.selectedPowerballs).size;
    } else if (!(request.powerballRange >= 1)) {
      return refused('no-powerball-range');
    } else if (request.powerballRange > MAX_RANGE) {
      return refused('range-too-large');
    } else {
      distinctPowerballs = Math.floor(request.powerballRange);
    }
    powerballsPerRow =
      powerballCount === 1 ? 1 : Math.min(Math.max(powerballCount, 0), distinctPowerballs);
  }
  const rowsToMake = Math.min(wanted, shape.distinctRows);
  if (rowsToMake * (shape.length + powerballsPerRow) > MAX_NUMBERS_PER_GENERATION) {
    return refused('too-many-numbers');
  }
  return { kind: 'ready', wanted, rowsToMake, shape, powerballCount, distinctPowerballs };
}

export type RowCountOutcome = { kind: 'rows'; rows: number } | Refusal;

/**
 * How many rows `generateResultSet` would make for the request, without making them, or the
 * refusal it would give. A budget that buys more rows than the selection allows makes every
 * possible row, so that is the count.
 */
export function plannedRowCount(request: GenerationRequest): RowCountOutcome {
  const plan = planFor(request);
  if (plan.kind === 'refused') return plan;
  return { kind: 'rows', rows: plan.kind === 'ready' ? plan.rowsToMake : 0 };
}

/**
 * The rows a request buys: pairwise different main numbers, each row sorted, with its powerballs
 * while the powerball is on. Requests that would buy nothing, or more than the page can hold, are
 * refused with a message for the player.
 */
export function generateResultSet(
  request: GenerationRequest,
  random: RandomSource = cryptoRandom,
): GenerationOutcome {
  const plan = planFor(request);
  if (plan.kind === 'refused') return plan;
  if (plan.kind === 'empty') return { kind: 'rows', rows: [] };
  const { wanted, rowsToMake, shape, powerballCount, distinctPowerballs } = plan;

  const { selectedNumbers, count, range } = request;
  const makeRow: RowMaker = shape.fromSelected
    ? selectedRowMaker(selectedNumbers, count)
    : fillRowMaker(selectedNumbers, count, range);
  const drawPowerball = request.powerballOn ? powerballDrawer(request, random) : undefined;
  const rows: ResultRow[] = [];
  const usedRows = new RowSet(rowsToMake);
  const attemptLimit = ATTEMPTS_PER_ROW * wanted;
  // Stopping once every possible row is found (rowsToMake) changes nothing but the time spent.
  for (let attempts = 0; rows.length < rowsToMake && attempts < attemptLimit; attempts += 1) {
    const numbers = makeRow(random);
    if (!usedRows.add(numbers)) continue;
    if (!drawPowerball) rows.push({ numbers });
    else if (powerballCount === 1) rows.push({ numbers, powerball: drawPowerball() });
    else
      rows.push({
        numbers,
        powerballs: powerballList(drawPowerball, powerballCount, distinctPowerballs),
      });
  }
  return { kind: 'rows', rows };
}
