/**
 * One generation as a job that hands its rows over a block at a time: the worker runs it to the end
 * at once, the page (where no worker starts) a block per task. Either way the rows are those of
 * `generateResultSet` for the same random source, and the history entry's text is made beside them.
 */
import { historyEntryText, rowsJson } from '../../lottery/entry-text';
import type { Clock } from '../../lottery/stored-lists';
import { blockBuffers, encodeRows, type RowBlock } from './row-blocks';
import { planFor, type GenerationRequest } from './row-plan';
import type { RandomSource } from '../../lottery/random';
import { RowRun } from './rows';

/**
 * The first block: more than the first screen of the tallest phone holds, and for most sets all
 * of them, so the page can draw a small set in one go.
 */
export const FIRST_BLOCK_ROWS = 1_000;
/** Later blocks are sized by the numbers they hold, so a block costs about the same whatever the row. */
const NUMBERS_PER_BLOCK = 30_000;

export interface RowJobRequest {
  id: number;
  request: GenerationRequest;
  /** The lottery the history entry names, as chosen at the press. */
  lotteryName: string;
  /** The game's id the history entry keeps beside its name. */
  lotteryId?: string;
  /** Numbers per block after the first; smaller where the page makes the rows itself. */
  numbersPerBlock?: number;
  firstBlockRows?: number;
  /** The prepared first block (its id) the page has shown: the set goes on from it. */
  prepared?: number;
}

/**
 * Asks for a request's first block ahead of the press: the worker makes it, sends it and keeps
 * the run, so a press for the same request shows it at once and the worker goes on from there.
 */
export interface RowPrepareRequest {
  kind: 'prepare';
  id: number;
  request: GenerationRequest;
}

export type RowWorkerMessage = RowJobRequest | RowPrepareRequest;

/** The end of a set: how many rows it has and its history entry. */
export interface RowJobEnd {
  made: number;
  entryText: string;
}

/** Rows, and with the last of them the end, so a set of one block is one message. */
export type RowJobReply =
  | { kind: 'rows'; id: number; block: RowBlock; end?: RowJobEnd }
  /** A prepared first block; `complete` where it is the whole set. */
  | { kind: 'prepared'; id: number; block: RowBlock; complete: boolean }
  | ({ kind: 'done'; id: number } & RowJobEnd)
  | { kind: 'failed'; id: number; message: string };

export interface RowJob {
  /** The next reply, and the buffers it hands over; undefined once the job has said it is done. */
  next(): { reply: RowJobReply; transfer: ArrayBuffer[] } | undefined;
}

/** A run whose first block was made ahead of the press, kept until a press goes on from it. */
export interface PreparedRows {
  id: number;
  /** Undefined where the request buys no rows. */
  run: RowRun | undefined;
  /** The history entry's text of the rows made so far. */
  pieces: string[];
}

function runFor(request: GenerationRequest, random: RandomSource): RowRun | undefined {
  const plan = planFor(request);
  return plan.kind === 'ready' ? new RowRun(request, plan, random) : undefined;
}

/** Makes a request's first block, for the page to hold until the press. */
export function prepareRows(
  { id, request }: RowPrepareRequest,
  random: RandomSource,
  firstBlockRows = FIRST_BLOCK_ROWS,
): { kept: PreparedRows; reply: RowJobReply; transfer: ArrayBuffer[] } {
  const run = runFor(request, random);
  const rows = run?.take(firstBlockRows) ?? [];
  const kept: PreparedRows = { id, run, pieces: [rowsJson(rows)] };
  const block = encodeRows(rows, 0);
  const reply: RowJobReply = { kind: 'prepared', id, block, complete: run?.done ?? true };
  return { kept, reply, transfer: blockBuffers(block) };
}

/**
 * The job's replies, block by block. Given the run its first block was prepared in, the job goes
 * on from there: the rows are those the job would have made alone, the first block being its own.
 */
export function startRowJob(
  job: RowJobRequest,
  random: RandomSource,
  clock: Clock,
  prepared?: PreparedRows,
): RowJob {
  const { id, request, lotteryName, lotteryId } = job;
  const plan = planFor(request);
  const run = prepared ? prepared.run : runFor(request, random);
  const rowWidth =
    plan.kind === 'ready'
      ? plan.shape.length + (request.bonusOn ? Math.max(1, plan.powerballCount) : 0)
      : 1;
  const rowsPerBlock = Math.max(
    1,
    Math.floor((job.numbersPerBlock ?? NUMBERS_PER_BLOCK) / Math.max(1, rowWidth)),
  );
  const pieces: string[] = prepared ? [...prepared.pieces] : [];
  let finished = false;
  const end = (): RowJobEnd => {
    finished = true;
    const entryText = historyEntryText(pieces, clock().toISOString(), lotteryName, lotteryId);
    return { made: run?.made ?? 0, entryText };
  };
  return {
    next() {
      if (finished) return undefined;
      if (run && !run.done) {
        const first = run.made;
        const rows = run.take(
          first === 0 ? (job.firstBlockRows ?? FIRST_BLOCK_ROWS) : rowsPerBlock,
        );
        if (rows.length > 0) {
          pieces.push(rowsJson(rows));
          const block = encodeRows(rows, first);
          const reply: RowJobReply = { kind: 'rows', id, block };
          if (run.done) reply.end = end();
          return { reply, transfer: blockBuffers(block) };
        }
      }
      return { reply: { kind: 'done', id, ...end() }, transfer: [] };
    },
  };
}

/** Posts a reply, handing the buffers over. */
export type PostReply = (reply: RowJobReply, transfer: ArrayBuffer[]) => void;

/**
 * The worker's message handler: runs each job to its end, posting every block as it is made, and
 * makes the first block of the request last asked to be prepared, keeping it for the press.
 */
export function rowJobHandler(
  random: RandomSource,
  post: PostReply,
  clock: Clock = () => new Date(),
): (event: { data: RowWorkerMessage }) => void {
  let kept: PreparedRows | undefined;
  return ({ data }) => {
    try {
      if ('kind' in data) {
        const prepared = prepareRows(data, random);
        kept = prepared.kept;
        post(prepared.reply, prepared.transfer);
        return;
      }
      let from: PreparedRows | undefined;
      if (data.prepared !== undefined) {
        if (kept?.id !== data.prepared) throw new Error('The prepared rows are no longer kept');
        from = kept;
        kept = undefined;
      }
      const job = startRowJob(data, random, clock, from);
      for (let step = job.next(); step; step = job.next()) post(step.reply, step.transfer);
    } catch (error) {
      post({ kind: 'failed', id: data.id, message: String(error) }, []);
    }
  };
}
