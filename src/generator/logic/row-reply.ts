/**
 * What the page takes from the row worker: only a reply of the shape it sends, so a worker that
 * goes wrong is noticed as soon as it speaks instead of breaking the page later.
 */
import type { RowBlock } from './row-blocks';
import type { RowJobEnd, RowJobReply } from './row-job';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** Ends that never go back and never pass the values they index. */
function endsWithin(ends: Uint32Array, length: number): boolean {
  let last = 0;
  for (const end of ends) {
    if (end < last) return false;
    last = end;
  }
  return last <= length;
}

function isBlock(value: unknown): value is RowBlock {
  if (!isFields(value) || !isCount(value.first)) return false;
  const { numbers, numberEnds, bonus, bonusEnds, bonusKinds } = value;
  if (
    !(numbers instanceof Float64Array) ||
    !(numberEnds instanceof Uint32Array) ||
    !(bonus instanceof Float64Array) ||
    !(bonusEnds instanceof Uint32Array) ||
    !(bonusKinds instanceof Uint8Array)
  ) {
    return false;
  }
  const rows = numberEnds.length;
  return (
    bonusEnds.length === rows &&
    bonusKinds.length === rows &&
    endsWithin(numberEnds, numbers.length) &&
    endsWithin(bonusEnds, bonus.length)
  );
}

const isEnd = (value: unknown): value is RowJobEnd =>
  isFields(value) && isCount(value.made) && typeof value.entryText === 'string';

/** The reply, when it is one the worker could have sent; undefined for anything else. */
export function readRowReply(data: unknown): RowJobReply | undefined {
  if (!isFields(data) || !isCount(data.id)) return undefined;
  const reply = data as unknown as RowJobReply;
  switch (data.kind) {
    case 'rows':
      if (!isBlock(data.block) || (data.end !== undefined && !isEnd(data.end))) return undefined;
      return reply;
    case 'prepared':
      return isBlock(data.block) && typeof data.complete === 'boolean' ? reply : undefined;
    case 'done':
      return isEnd(data) ? reply : undefined;
    case 'failed':
      return typeof data.message === 'string' ? reply : undefined;
    default:
      return undefined;
  }
}
