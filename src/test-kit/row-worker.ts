/** A stand-in for the generator's worker, for tests that run without one. */
import { rowJobHandler, type RowWorkerMessage } from '../generator/logic/row-job';
import { seededRandom } from '../lottery/random';

const MOMENT = new Date('2026-12-29T18:42:00.000Z');

/** A worker that runs the real message handler, with a seeded source, answering a task later. */
export function workerRunning(
  seed: number,
  fails:
    | 'never'
    | 'at-start'
    | 'after-a-block'
    | 'silent-after-a-block'
    | 'never-answers'
    | 'garbage-after-a-block' = 'never',
  clock: () => Date = () => MOMENT,
) {
  return class {
    private readonly listeners = new Map<string, ((event: unknown) => void)[]>();
    addEventListener(type: string, listener: (event: unknown) => void): void {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }
    private emit(type: string, event: unknown): void {
      for (const listener of this.listeners.get(type) ?? []) listener(event);
    }
    // One handler for the worker's life, as in the real one: it keeps what it prepared.
    private posted = 0;
    private readonly handle = rowJobHandler(
      seededRandom(seed),
      (reply) => {
        this.posted += 1;
        if (fails === 'after-a-block' && this.posted === 2) {
          setTimeout(() => this.emit('error', new Event('error')), 0);
        }
        if (fails === 'never-answers') return;
        const afterABlock = fails.endsWith('after-a-block') && this.posted > 1;
        if (afterABlock && fails !== 'garbage-after-a-block') return;
        const data = afterABlock ? { kind: 'rows', id: reply.id, block: 'garbage' } : reply;
        setTimeout(() => this.emit('message', { data }), 0);
      },
      clock,
    );
    postMessage(message: RowWorkerMessage): void {
      if (fails === 'at-start') {
        setTimeout(() => this.emit('error', new Event('error')), 0);
        return;
      }
      this.handle({ data: structuredClone(message) });
    }
    terminate(): void {}
  };
}
