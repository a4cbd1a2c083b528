/** The generator's worker: makes the rows of each request it is sent, off the page's thread. */
import { rowJobHandler, startRowJob, type PostReply, type RowJobRequest } from './logic/row-job';
import { cryptoRandomSource, seededRandom } from './logic/random';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: { data: RowJobRequest }) => void): void;
  postMessage(message: unknown, transfer: ArrayBuffer[]): void;
}

const scope = self as unknown as WorkerScope;
const post: PostReply = (reply, transfer) => scope.postMessage(reply, transfer);
scope.addEventListener('message', rowJobHandler(cryptoRandomSource(), post));

// A set made and thrown away at start, so the first real press finds the row code compiled
// rather than waiting on a cold engine; it runs before any message is taken.
const warmUp = startRowJob(
  {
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
  },
  seededRandom(1),
  () => new Date(0),
);
while (warmUp.next());
