/**
 * Rows in transit: a run of result rows packed into a few typed arrays, so a block of thousands of
 * rows crosses from the worker as a handful of buffers instead of one object per number.
 */
import type { ResultRow } from '../../lottery/result-row';

/** What a row carries besides its main numbers. */
const NO_BONUS = 0;
const ONE_POWERBALL = 1;
const POWERBALL_LIST = 2;

export interface RowBlock {
  /** The index in the result set of the block's first row. */
  first: number;
  /** Every row's main numbers, one row after another. */
  numbers: Float64Array;
  /** Where each row's main numbers end in `numbers`; one entry per row. */
  numberEnds: Uint32Array;
  /** Every row's powerball or powerballs, one row after another. */
  bonus: Float64Array;
  bonusEnds: Uint32Array;
  /** Per row: no powerball, one `powerball`, or a `powerballs` list. */
  bonusKinds: Uint8Array;
}

export function encodeRows(rows: readonly ResultRow[], first: number): RowBlock {
  let numberCount = 0;
  let bonusCount = 0;
  for (const row of rows) {
    numberCount += row.numbers.length;
    if (row.powerballs !== undefined) bonusCount += row.powerballs.length;
    else if (row.powerball !== undefined) bonusCount += 1;
  }
  const block: RowBlock = {
    first,
    numbers: new Float64Array(numberCount),
    numberEnds: new Uint32Array(rows.length),
    bonus: new Float64Array(bonusCount),
    bonusEnds: new Uint32Array(rows.length),
    bonusKinds: new Uint8Array(rows.length),
  };
  let numberAt = 0;
  let bonusAt = 0;
  rows.forEach((row, index) => {
    for (const number of row.numbers) block.numbers[numberAt++] = number;
    block.numberEnds[index] = numberAt;
    if (row.powerballs !== undefined) {
      for (const powerball of row.powerballs) block.bonus[bonusAt++] = powerball;
      block.bonusKinds[index] = POWERBALL_LIST;
    } else if (row.powerball !== undefined) {
      block.bonus[bonusAt++] = row.powerball;
      block.bonusKinds[index] = ONE_POWERBALL;
    } else {
      block.bonusKinds[index] = NO_BONUS;
    }
    block.bonusEnds[index] = bonusAt;
  });
  return block;
}

function slice(values: Float64Array, from: number, to: number): number[] {
  const list = new Array<number>(to - from);
  for (let at = from; at < to; at += 1) list[at - from] = values[at] as number;
  return list;
}

/** How many rows a block holds. */
export const rowCountOf = (block: RowBlock): number => block.numberEnds.length;

/** The block's rows from index `from` up to `to`, or all of them. */
export function decodeRows(block: RowBlock, from = 0, to = rowCountOf(block)): ResultRow[] {
  const rows = new Array<ResultRow>(Math.max(0, to - from));
  let numberAt = from > 0 ? (block.numberEnds[from - 1] as number) : 0;
  let bonusAt = from > 0 ? (block.bonusEnds[from - 1] as number) : 0;
  for (let at = 0; at < rows.length; at += 1) {
    const index = from + at;
    const numberEnd = block.numberEnds[index] as number;
    const bonusEnd = block.bonusEnds[index] as number;
    const numbers = slice(block.numbers, numberAt, numberEnd);
    const kind = block.bonusKinds[index];
    if (kind === ONE_POWERBALL) rows[at] = { numbers, powerball: block.bonus[bonusAt] as number };
    else if (kind === POWERBALL_LIST)
      rows[at] = { numbers, powerballs: slice(block.bonus, bonusAt, bonusEnd) };
    else rows[at] = { numbers };
    numberAt = numberEnd;
    bonusAt = bonusEnd;
  }
  return rows;
}

/** The buffers a block hands over to the other side instead of copying. */
export function blockBuffers(block: RowBlock): ArrayBuffer[] {
  return [block.numbers, block.numberEnds, block.bonus, block.bonusEnds, block.bonusKinds].map(
    (array) => array.buffer as ArrayBuffer,
  );
}
