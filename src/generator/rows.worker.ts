/** The generator's worker: makes the rows of each request it is sent, off the page's thread. */
import {
  rowJobHandler,
  startRowJob,
  type PostReply,
  type RowJobRequest,
  type RowWorkerMessage,
} from './logic/row-job';
import { cryptoRandomSource, seededRandom } from '../lottery/random';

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
const warmUpRequest: RowJobRequest = {
  id: 0,
  lotteryName: '',
  request: {
    selectedNumbers: [],
    count: 5,
    range: 69,
    powerballOn: true,
    powerballRange: 26,
    selectedPowerballs: [],
    powerballCount: 1,
    costPerRow: 1,
    lottoPlus1Cost: 0,
    lottoPlus2Cost: 0,
    amountToSpend: 3_000,
  },
};
for (let set = 0; set < WARM_UP_SETS; set += 1) {
  const warmUp = startRowJob(warmUpRequest, seededRandom(set + 1), () => new Date(0));
  while (warmUp.next());
}
