/**
 * Where the rows of a generation are made: in the generator's worker, or, where no worker starts,
 * on the page in blocks with a yield between them. Either way they arrive a block at a time.
 */
import { yieldToPage } from '../shell/after-paint';
import { errorLog } from '../shell/log';
import {
  startRowJob,
  type RowJob,
  type RowJobReply,
  type RowJobRequest,
  type RowWorkerMessage,
} from './logic/row-job';
import type { RowBlock } from './logic/row-blocks';
import { readRowReply } from './logic/row-reply';
import type { GenerationRequest } from './logic/row-plan';
import { cryptoRandom, type RandomSource } from '../lottery/random';

export interface RowStream {
  /**
   * The next rows of the set, in order, as they came: read them with `decodeRows`, all at once or
   * a stretch at a time. `allMade` once no more rows will follow.
   */
  rows(block: RowBlock, allMade?: boolean): void;
  /** Every row is here; `entryText` is the history entry of the set, ready to be written. */
  done(entryText: string): void;
  /** The rows so far are void: they are made again from the start. */
  restart(): void;
  /** The rows could not be made; those handed over so far are all there will be. */
  failed(): void;
}

export interface RowSourceOptions {
  /** Makes the rows on the page with this source instead of in the worker. */
  random?: RandomSource;
  clock?: () => Date;
}

/** Where the page makes the rows itself, a block holds fewer, so each task stays short. */
const PAGE_NUMBERS_PER_BLOCK = 6_000;

let worker: Worker | undefined;
let workerFailed = false;
let nextId = 1;
interface InFlight {
  stream: RowStream;
  job: RowJobRequest;
  answered: boolean;
}

/** The sets the worker is making, by job id. */
const inFlight = new Map<number, InFlight>();

/**
 * A worker that sends nothing for this long while it has a set to make is taken to have stopped:
 * it hands over a block far more often than this, even on a slow phone.
 */
export const ROW_WORKER_SILENCE_MS = 2_000;
let silenceLimit = ROW_WORKER_SILENCE_MS;
let silence: ReturnType<typeof setTimeout> | undefined;

/** Sets how long a silent worker is waited for; undefined goes back to the usual time. */
export function setRowWorkerSilenceLimit(ms: number | undefined): void {
  silenceLimit = ms ?? ROW_WORKER_SILENCE_MS;
}

/** Starts the wait for the worker's next word afresh, while it has a set to make. */
function watchWorker(): void {
  clearTimeout(silence);
  silence = undefined;
  if (!worker || inFlight.size === 0) return;
  const armedAt = performance.now();
  silence = setTimeout(() => {
    silence = undefined;
    // A timer that comes late found the page itself busy, and the worker's word may be waiting
    // behind it: the page waits once more before it gives the worker up.
    if (performance.now() - armedAt > silenceLimit * 1.5) {
      watchWorker();
      return;
    }
    errorLog('The row worker stopped answering');
    failOver();
  }, silenceLimit);
}

/**
 * The first block of the set the form asked for last, made by the worker ahead of the press; the
 * worker keeps its run. `block` is here once the worker has sent it.
 */
let prepared: { id: number; key: string; block?: RowBlock; complete?: boolean } | undefined;

/** Requests are told apart by all they hold: one read from the same form gives the same text. */
const requestKey = (request: GenerationRequest): string => JSON.stringify(request);

function post(rowWorker: Worker, message: RowWorkerMessage): void {
  rowWorker.postMessage(message);
}

function makeOnPage(
  job: RowJobRequest,
  stream: RowStream,
  random: RandomSource,
  clock: () => Date,
): void {
  let rowJob: RowJob | undefined;
  const step = (): void => {
    let next: ReturnType<RowJob['next']>;
    try {
      rowJob ??= startRowJob({ ...job, numbersPerBlock: PAGE_NUMBERS_PER_BLOCK }, random, clock);
      next = rowJob.next();
    } catch (error) {
      errorLog('Could not make the rows:', error);
      stream.failed();
      return;
    }
    if (!next) return;
    const { reply } = next;
    if (reply.kind === 'done') {
      stream.done(reply.entryText);
    } else if (reply.kind === 'rows') {
      stream.rows(reply.block);
      if (reply.end) stream.done(reply.end.entryText);
      else yieldToPage(step);
    }
  };
  step();
}

function onReply(reply: RowJobReply): void {
  if (reply.kind === 'prepared') {
    if (prepared?.id === reply.id) {
      prepared.block = reply.block;
      prepared.complete = reply.complete;
    }
    return;
  }
  const current = inFlight.get(reply.id);
  if (!current) return;
  current.answered = true;
  const { stream } = current;
  if (reply.kind === 'rows') {
    if (reply.end) inFlight.delete(reply.id);
    stream.rows(reply.block);
    if (reply.end) stream.done(reply.end.entryText);
  } else if (reply.kind === 'done') {
    inFlight.delete(reply.id);
    stream.done(reply.entryText);
  } else {
    errorLog('The row worker failed:', reply.message);
    failOver();
  }
}

/** The worker is given up for the run; the sets it was making are made on the page instead. */
function failOver(): void {
  workerFailed = true;
  clearTimeout(silence);
  silence = undefined;
  worker?.terminate();
  worker = undefined;
  prepared = undefined;
  const orphans = [...inFlight.values()];
  inFlight.clear();
  for (const { job, stream, answered } of orphans) {
    if (answered) stream.restart();
    // Made afresh, from the first row: the worker's prepared first block went with it.
    makeOnPage(job, stream, cryptoRandom, () => new Date());
  }
}

function startWorker(): Worker | undefined {
  if (worker || workerFailed) return worker;
  if (typeof Worker !== 'function') {
    workerFailed = true;
    return undefined;
  }
  try {
    worker = new Worker(new URL('./rows.worker.ts', import.meta.url), { type: 'module' });
  } catch (error) {
    errorLog('The row worker did not start:', error);
    workerFailed = true;
    return undefined;
  }
  worker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const reply = readRowReply(event.data);
    if (!reply) {
      errorLog('The row worker sent a message that could not be read');
      failOver();
      return;
    }
    onReply(reply);
    watchWorker();
  });
  const fail = (event: Event): void => {
    errorLog('The row worker stopped:', event instanceof ErrorEvent ? event.message : event.type);
    failOver();
  };
  worker.addEventListener('error', fail);
  worker.addEventListener('messageerror', fail);
  return worker;
}

/** Starts the worker ahead of the first generation, so that one does not wait for it. */
export function prepareRowMaking(): void {
  startWorker();
}

/** The same, once the page has nothing else to do, so it never delays the first screen. */
export function prepareRowMakingWhenIdle(): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => prepareRowMaking(), { timeout: 2000 });
  } else {
    setTimeout(prepareRowMaking, 500);
  }
}

/**
 * Has the worker make the first block of a planned request ahead of the press, so that a press for
 * the same request finds it ready. Only the latest request is kept; where no worker runs, nothing
 * is made ahead.
 */
export function prepareRowsAhead(request: GenerationRequest): void {
  const key = requestKey(request);
  if (prepared?.key === key) return;
  const rowWorker = startWorker();
  if (!rowWorker) return;
  prepared = { id: nextId++, key };
  post(rowWorker, { kind: 'prepare', id: prepared.id, request });
}

/**
 * Makes the rows of a planned request, handing them to `stream` as they come. Where the worker
 * has this request's first block ready, it is handed over before this returns, and the worker
 * goes on from it.
 */
export function makeRows(
  request: GenerationRequest,
  lottery: { name: string; id: string },
  stream: RowStream,
  options: RowSourceOptions = {},
): void {
  const job: RowJobRequest = {
    id: nextId++,
    request,
    lotteryName: lottery.name,
    lotteryId: lottery.id,
  };
  const clock = options.clock ?? (() => new Date());
  if (options.random) {
    makeOnPage(job, stream, options.random, clock);
    return;
  }
  const rowWorker = startWorker();
  if (!rowWorker) {
    makeOnPage(job, stream, cryptoRandom, clock);
    return;
  }
  const ready = prepared;
  if (ready?.block && ready.key === requestKey(request)) {
    // Used once: the next press asks for a block of its own.
    prepared = undefined;
    job.prepared = ready.id;
    inFlight.set(job.id, { stream, job, answered: true });
    post(rowWorker, job);
    watchWorker();
    stream.rows(ready.block, ready.complete);
    return;
  }
  inFlight.set(job.id, { stream, job, answered: false });
  post(rowWorker, job);
  watchWorker();
}
