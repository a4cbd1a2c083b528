/** The generator's worker: makes the rows of each request it is sent, off the page's thread. */
import {
  rowJobHandler,
  startRowJob,
  type PostReply,
  type RowJobRequest,
  type RowWorkerMessage,
} from './logic/row-job';
import type { GenerationRequest } from './logic/row-plan';
import { cryptoRandomSource, seededRandom } from '../lottery/random';

/** Put in by the build: see `warmUpRequest`. */
declare const __ROW_WARM_UP__: GenerationRequest | null;

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: { data: RowWorkerMessage }) => void): void;
  postMessage(message: unknown, transfer: ArrayBuffer[]): void;
}

const scope = self as unknown as WorkerScope;
const post: PostReply = (reply, transfer) => scope.postMessage(reply, transfer);
scope.addEventListener('message', rowJobHandler(cryptoRandomSource(), post));

// Sets made and thrown away at start, so the first real press finds the row code compiled and
// optimised rather than waiting on a cold engine (a first set of 1,000 rows takes about four times
// as long as a later one); they run before any message is taken, some tens of ms off the page.
const WARM_UP_SETS = 8;
const warmUp = typeof __ROW_WARM_UP__ === 'undefined' ? null : __ROW_WARM_UP__;
if (warmUp) {
  const job: RowJobRequest = { id: 0, lotteryName: '', request: warmUp };
  for (let set = 0; set < WARM_UP_SETS; set += 1) {
    const run = startRowJob(job, seededRandom(set + 1), () => new Date(0));
    while (run.next());
  }
}
