// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateResultSet, type ResultRow } from './logic/rows';
import { seededRandom } from './logic/random';
import { rowJobHandler, type RowJobRequest } from './logic/row-job';
import type { GenerationRequest } from './logic/row-plan';
import { historyEntryRecord } from '../saved/logic/stored-lists';

const request = (amountToSpend: number): GenerationRequest => ({
  selectedNumbers: [7],
  count: 5,
  range: 69,
  powerballOn: true,
  powerballRange: 26,
  selectedPowerballs: [],
  powerballCount: 1,
  costPerRow: 2,
  lottoPlus1Cost: 0,
  lottoPlus2Cost: 0,
  amountToSpend,
});

const MOMENT = new Date('2026-12-29T18:42:00.000Z');

interface Received {
  blocks: ResultRow[][];
  entryText: string | undefined;
  restarts: number;
  /** For each block after the first: whether the task of the block before it had ended. */
  inTaskOfItsOwn: boolean[];
}

/** Collects what a source hands over until it says the set is complete. */
async function receive(
  start: (stream: import('./row-source').RowStream) => void,
): Promise<Received> {
  let taskEnded = false;
  const received: Received = { blocks: [], entryText: undefined, restarts: 0, inTaskOfItsOwn: [] };
  await new Promise<void>((done) => {
    start({
      rows(rows) {
        if (received.blocks.length > 0) received.inTaskOfItsOwn.push(taskEnded);
        received.blocks.push(rows);
        // Microtasks run once the current task ends, so this is true by the next block only if
        // that block came in a later task, after the page had its turn.
        taskEnded = false;
        queueMicrotask(() => {
          taskEnded = true;
        });
      },
      done(entryText) {
        received.entryText = entryText;
        done();
      },
      restart() {
        received.restarts += 1;
        received.blocks = [];
      },
      failed() {
        throw new Error('failed');
      },
    });
  });
  return received;
}

function expectedRows(req: GenerationRequest, seed: number): ResultRow[] {
  const outcome = generateResultSet(req, seededRandom(seed));
  if (outcome.kind !== 'rows') throw new Error('refused');
  return outcome.rows;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('rows made on the page, where no worker is used', () => {
  it('are the rows of the worker code for the same source, in blocks with a turn for the page between them', async () => {
    const { makeRows } = await import('./row-source');
    const req = request(40_000);
    const received = await receive((stream) =>
      makeRows(req, { name: 'US - Powerball', id: 'us_powerball' }, stream, {
        random: seededRandom(5),
        clock: () => MOMENT,
      }),
    );
    const rows = expectedRows(req, 5);
    expect(received.blocks.flat()).toStrictEqual(rows);
    expect(received.blocks.length).toBeGreaterThan(5);
    expect(received.inTaskOfItsOwn).toEqual(received.blocks.slice(1).map(() => true));
    expect(received.entryText).toBe(
      JSON.stringify(historyEntryRecord(rows, 'US - Powerball', () => MOMENT, 'us_powerball')),
    );
  });

  it('where the page has no Worker at all', async () => {
    vi.stubGlobal('Worker', undefined);
    const { makeRows } = await import('./row-source');
    const received = await receive((stream) =>
      makeRows(request(2_000), { name: 'US - Powerball', id: 'us_powerball' }, stream),
    );
    const rows = received.blocks.flat();
    expect(rows).toHaveLength(1_000);
    expect(new Set(rows.map((row) => row.numbers.join(','))).size).toBe(1_000);
    expect(rows.every((row) => row.numbers.includes(7) && row.powerball !== undefined)).toBe(true);
  });
});

/** A worker that runs the real message handler, with a seeded source, answering a task later. */
function workerRunning(seed: number, fails: 'never' | 'at-start' | 'after-a-block' = 'never') {
  return class {
    private readonly listeners = new Map<string, ((event: unknown) => void)[]>();
    addEventListener(type: string, listener: (event: unknown) => void): void {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }
    private emit(type: string, event: unknown): void {
      for (const listener of this.listeners.get(type) ?? []) listener(event);
    }
    postMessage(job: RowJobRequest): void {
      if (fails === 'at-start') {
        setTimeout(() => this.emit('error', new Event('error')), 0);
        return;
      }
      let posted = 0;
      const handle = rowJobHandler(
        seededRandom(seed),
        (reply) => {
          posted += 1;
          if (fails === 'after-a-block' && posted === 2) {
            setTimeout(() => this.emit('error', new Event('error')), 0);
          }
          if (fails === 'after-a-block' && posted > 1) return;
          setTimeout(() => this.emit('message', { data: reply }), 0);
        },
        () => MOMENT,
      );
      handle({ data: structuredClone(job) });
    }
    terminate(): void {}
  };
}

describe('rows made in the worker', () => {
  it('arrive as the worker made them, block by block, with its entry', async () => {
    vi.stubGlobal('Worker', workerRunning(11));
    const { makeRows } = await import('./row-source');
    const req = request(20_000);
    const received = await receive((stream) =>
      makeRows(req, { name: 'US - Powerball', id: 'us_powerball' }, stream),
    );
    const rows = expectedRows(req, 11);
    expect(received.blocks.flat()).toStrictEqual(rows);
    expect(received.entryText).toBe(
      JSON.stringify(historyEntryRecord(rows, 'US - Powerball', () => MOMENT, 'us_powerball')),
    );
  });

  it('a worker that cannot start leaves the set to the page, whole', async () => {
    vi.stubGlobal('Worker', workerRunning(11, 'at-start'));
    const { makeRows } = await import('./row-source');
    const received = await receive((stream) =>
      makeRows(request(600), { name: 'Manual Input', id: 'custom' }, stream),
    );
    expect(received.restarts).toBe(0);
    expect(received.blocks.flat()).toHaveLength(300);
    expect(JSON.parse(received.entryText ?? '').results).toStrictEqual(received.blocks.flat());
  });

  it('a worker that stops part way leaves the set to the page, begun again from the start', async () => {
    vi.stubGlobal('Worker', workerRunning(11, 'after-a-block'));
    const { makeRows } = await import('./row-source');
    const received = await receive((stream) =>
      makeRows(request(20_000), { name: 'Manual Input', id: 'custom' }, stream),
    );
    expect(received.restarts).toBe(1);
    const rows = received.blocks.flat();
    expect(rows).toHaveLength(10_000);
    expect(new Set(rows.map((row) => row.numbers.join(','))).size).toBe(10_000);
    expect(JSON.parse(received.entryText ?? '').results).toStrictEqual(rows);
  });
});
