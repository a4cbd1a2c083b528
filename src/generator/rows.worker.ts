/** The generator's worker: makes the rows of each request it is sent, off the page's thread. */
import { rowJobHandler, type PostReply, type RowJobRequest } from './logic/row-job';
import { cryptoRandomSource } from './logic/random';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: { data: RowJobRequest }) => void): void;
  postMessage(message: unknown, transfer: ArrayBuffer[]): void;
}

const scope = self as unknown as WorkerScope;
const post: PostReply = (reply, transfer) => scope.postMessage(reply, transfer);
scope.addEventListener('message', rowJobHandler(cryptoRandomSource(), post));
