// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateResultSet, type ResultRow } from './logic/rows';
import { seededRandom } from '../lottery/random';
import { decodeRows } from './logic/row-blocks';
import type { GenerationRequest } from './logic/row-plan';
import { historyEntryRecord } from '../lottery/stored-lists';
import { workerRunning } from '../test-kit/row-worker';
import { popularPatternOf, popularPatterns } from '../lottery/popular-picks';

/**
 * At a cost of 2 per row the spend sets the number of rows: 600 gives 300, 800 gives 400, 2,000
 * gives 1,000 and 20,000 gives 10,000. The chosen 7 has to appear in every row.
 */
const request = (amountToSpend: number): GenerationRequest => ({
  selectedNumbers: [7],
  count: 5,
  range: 69,
  bonusOn: true,
  powerballRange: 26,
  selectedBonus: [],
  powerballCount: 1,
  costPerRow: 2,
  lottoPlus1Cost: 0,
  lottoPlus2Cost: 0,
  amountToSpend,
});

/**
 * `makeRows` puts no clock into the job it posts, so an entry text from the worker matches only if
 * the test worker stamps it with this same moment.
 */
const MOMENT = new Date('2026-12-29T18:42:00.000Z');

interface Received {
  /**
   * Only the blocks since the last restart, so a set begun again is not counted together with its
   * voided rows.
   */
  blocks: ResultRow[][];
  entryText: string | undefined;
  restarts: number;
  /** For each block after the first: whether the task of the block before it had ended. */
  inTaskOfItsOwn: boolean[];
}

/** Collects what a source hands over until it says the set is complete. */
async function receive(
  start: (stream: import('./row-source').RowStream) => void,
  onRows?: (rows: ResultRow[], allMade: boolean | undefined) => void,
): Promise<Received> {
  let taskEnded = false;
  const received: Received = { blocks: [], entryText: undefined, restarts: 0, inTaskOfItsOwn: [] };
  await new Promise<void>((done) => {
    start({
      rows(block, allMade) {
        const rows = decodeRows(block);
        // Runs inside the stream's own call, so a caller can tell whether `makeRows` has returned
        // yet when the rows come.
        onRows?.(rows, allMade);
        // Read before the flag is reset below, so it tells of the block before this one. The first
        // block has none before it and is left out.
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
        // A shorthand method does not bind its own name, so this calls the promise's resolver and
        // not the method around it.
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

/**
 * Makes the whole set in one go from a seed. Rows that came in blocks can equal it only if the
 * numbers were drawn in the same order from the same seed.
 */
function expectedRows(req: GenerationRequest, seed: number): ResultRow[] {
  const outcome = generateResultSet(req, seededRandom(seed));
  if (outcome.kind !== 'rows') throw new Error('refused');
  return outcome.rows;
}

// `row-source` keeps its worker, the mark that the worker failed, the prepared block and the
// silence limit in module variables. Dropping the module gives each test fresh ones; otherwise one
// test's failed worker would send the next test's rows to the page. This is also why each test
// imports it only after stubbing `Worker`.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('rows made on the page, where no worker is used', () => {
  it('are the rows of the worker code for the same source, in blocks with a turn for the page between them', async () => {
    const { makeRows } = await import('./row-source');
    const req = request(40_000);
    // Passing `random` sends `makeRows` straight to the page, whatever `Worker` is, and makes the
    // rows repeatable.
    const received = await receive((stream) =>
      makeRows(req, { name: 'US - Powerball', id: 'us_powerball' }, stream, {
        random: seededRandom(5),
        clock: () => MOMENT,
      }),
    );
    const rows = expectedRows(req, 5);
    expect(received.blocks.flat()).toStrictEqual(rows);
    expect(received.blocks.length).toBeGreaterThan(5);
    // One true is expected for each block after the first: no two blocks may come in the same
    // task.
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
    // The key leaves out the powerball, so rows that differ only there would count as one and fail
    // this.
    expect(new Set(rows.map((row) => row.numbers.join(','))).size).toBe(1_000);
    expect(rows.every((row) => row.numbers.includes(7) && row.powerball !== undefined)).toBe(true);
  });
});

describe('rows made in the worker', () => {
  it('arrive as the worker made them, block by block, with its entry', async () => {
    vi.stubGlobal('Worker', workerRunning(11));
    const { makeRows } = await import('./row-source');
    const req = request(20_000);
    const received = await receive((stream) =>
      makeRows(req, { name: 'US - Powerball', id: 'us_powerball' }, stream),
    );
    // With no `random` given, the set can match seed 11 only if the worker made it: the page would
    // draw from `cryptoRandom`.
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
    // The worker had not answered for this set, so there are no rows to void and the page starts
    // without a restart.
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
    // Had the block from the stopped worker been kept, there would be more than 10,000 rows here.
    expect(rows).toHaveLength(10_000);
    expect(new Set(rows.map((row) => row.numbers.join(','))).size).toBe(10_000);
    expect(JSON.parse(received.entryText ?? '').results).toStrictEqual(rows);
  });

  // The last value is the number of restarts: 1 where the worker had already answered for the set,
  // 0 where it had not. The two silent cases end through the silence timer, while an unreadable
  // message gives the worker up at once.
  it.each([
    ['stops answering part way', 'silent-after-a-block', 1],
    ['never answers', 'never-answers', 0],
    ['sends what is not a reply part way', 'garbage-after-a-block', 1],
  ] as const)(
    'a worker that %s leaves the set to the page, from the start',
    async (_, fails, restarts) => {
      vi.stubGlobal('Worker', workerRunning(11, fails));
      const { makeRows, setRowWorkerSilenceLimit } = await import('./row-source');
      // Shortens the wait from 2,000 ms. It has to be set before `makeRows`, which arms the timer
      // with the limit it finds.
      setRowWorkerSilenceLimit(30);
      const received = await receive((stream) =>
        makeRows(request(20_000), { name: 'Manual Input', id: 'custom' }, stream),
      );
      expect(received.restarts).toBe(restarts);
      const rows = received.blocks.flat();
      expect(rows).toHaveLength(10_000);
      expect(new Set(rows.map((row) => row.numbers.join(','))).size).toBe(10_000);
      expect(JSON.parse(received.entryText ?? '').results).toStrictEqual(rows);
    },
  );

  it('a worker that keeps answering is never given up, however long the set', async () => {
    vi.stubGlobal('Worker', workerRunning(11));
    const { makeRows, setRowWorkerSilenceLimit } = await import('./row-source');
    setRowWorkerSilenceLimit(30);
    const req = request(20_000);
    const received = await receive((stream) =>
      makeRows(req, { name: 'Manual Input', id: 'custom' }, stream),
    );
    expect(received.restarts).toBe(0);
    // The restart count alone would miss a worker given up before its first answer. The rows show
    // that too, since the page would not draw them from seed 11.
    expect(received.blocks.flat()).toStrictEqual(expectedRows(req, 11));
  });

  describe('with the first block prepared ahead of the press', () => {
    /** Starts a set and tells whether its first rows came before `makeRows` returned. */
    async function press(
      makeRows: typeof import('./row-source').makeRows,
      req: GenerationRequest,
    ): Promise<Received & { atOnce: boolean; firstAllMade: boolean | undefined }> {
      let returned = false;
      let atOnce = false;
      let firstAllMade: boolean | undefined;
      const received = await receive(
        (stream) => {
          makeRows(req, { name: 'US - Powerball', id: 'us_powerball' }, stream, {
            clock: () => MOMENT,
          });
          returned = true;
          void stream;
        },
        (rows, allMade) => {
          // Only the first block is judged. `allMade` may be undefined, so it is stored as false
          // below; left undefined, it would let a later block through here and overwrite `atOnce`.
          if (firstAllMade !== undefined) return;
          atOnce = !returned;
          firstAllMade = allMade ?? false;
        },
      );
      return { ...received, atOnce, firstAllMade };
    }
    // Waits for one timer task, which gives the worker's reply to a prepare message time to
    // arrive.
    const answered = () => new Promise((settle) => setTimeout(settle, 0));

    it('hands the block over at the press, and the worker goes on to the same rows it would have made', async () => {
      vi.stubGlobal('Worker', workerRunning(11));
      const { makeRows, prepareRowsAhead } = await import('./row-source');
      const req = request(20_000);
      prepareRowsAhead(req);
      await answered();
      const received = await press(makeRows, req);
      expect(received.atOnce).toBe(true);
      // 10,000 rows do not fit in the first block, so more must follow it.
      expect(received.firstAllMade).toBe(false);
      const rows = expectedRows(req, 11);
      expect(received.blocks.flat()).toStrictEqual(rows);
      expect(received.entryText).toBe(
        JSON.stringify(historyEntryRecord(rows, 'US - Powerball', () => MOMENT, 'us_powerball')),
      );
    });

    it('a set within the first block is whole at the press, its entry following', async () => {
      vi.stubGlobal('Worker', workerRunning(3));
      const { makeRows, prepareRowsAhead } = await import('./row-source');
      const req = request(600);
      prepareRowsAhead(req);
      await answered();
      const received = await press(makeRows, req);
      expect(received).toMatchObject({ atOnce: true, firstAllMade: true });
      // Exactly one block: the worker's closing answer must not bring the prepared rows a second
      // time.
      expect(received.blocks).toStrictEqual([expectedRows(req, 3)]);
      expect(JSON.parse(received.entryText ?? '').results).toStrictEqual(received.blocks[0]);
    });

    it('is used once, only by a press for the same request, and only once it is here', async () => {
      vi.stubGlobal('Worker', workerRunning(5));
      const { makeRows, prepareRowsAhead } = await import('./row-source');
      const asked = request(600);
      const other = request(800);

      prepareRowsAhead(asked);
      // Not here yet: the press makes its own set.
      expect((await press(makeRows, asked)).atOnce).toBe(false);
      // Another request's press leaves it kept.
      const made = await press(makeRows, other);
      expect(made.atOnce).toBe(false);
      expect(made.blocks.flat()).toHaveLength(400);
      // The block asked for at the top arrived while the earlier presses were waiting for their
      // own sets, and neither of them used it up.
      const first = await press(makeRows, asked);
      expect(first.atOnce).toBe(true);
      expect(first.blocks.flat()).toHaveLength(300);
      expect((await press(makeRows, asked)).atOnce).toBe(false);

      // A newer request replaces it.
      prepareRowsAhead(asked);
      // This takes a new id, so the reply to the request just before it no longer matches and is
      // dropped.
      prepareRowsAhead(other);
      await answered();
      expect((await press(makeRows, asked)).atOnce).toBe(false);
      // The press before this one had another key, so it left the prepared block in place.
      expect((await press(makeRows, other)).atOnce).toBe(true);
    });

    it('is not used once popular picks are left out, or another last draw is', async () => {
      vi.stubGlobal('Worker', workerRunning(8));
      const { makeRows, prepareRowsAhead } = await import('./row-source');
      const plain = request(600);
      // Requests are compared by their JSON text, so the two added fields alone make this a
      // different request from `plain`.
      const avoiding = { ...plain, avoidPopular: true, lastDrawNumbers: [7, 20, 33, 47, 60] };
      prepareRowsAhead(plain);
      await answered();
      expect((await press(makeRows, avoiding)).atOnce).toBe(false);

      prepareRowsAhead(avoiding);
      await answered();
      // Only the last draw differs, and that is enough to pass over the block, which stays kept
      // for the matching press below.
      expect((await press(makeRows, { ...avoiding, lastDrawNumbers: [1, 9] })).atOnce).toBe(false);
      const made = await press(makeRows, avoiding);
      expect(made.atOnce).toBe(true);
      const patterns = popularPatterns(69, avoiding.lastDrawNumbers);
      const rows = made.blocks.flat();
      expect(rows).toHaveLength(300);
      // Comparing with an empty list, not a count, makes a failure show the rows that hold a
      // popular pattern.
      expect(rows.filter((row) => popularPatternOf(row.numbers, patterns))).toEqual([]);
    });
  });
});
