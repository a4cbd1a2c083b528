/*
 * Checks that a generation handed over in blocks gives the same rows and history entry as one made
 * in a single go, and that block encoding loses nothing. Messages go straight into the handler,
 * with no real worker, and its replies are collected in an array. The comparisons hold because
 * both sides start from a fresh random source with the same seed and read the same fixed clock. A
 * prepared block lives inside one handler, so preparing and pressing must go through the same one.
 */
import { describe, expect, it } from 'vitest';
import { historyEntryRecord } from '../../lottery/stored-lists';
import { seededRandom } from '../../lottery/random';
import { decodeRows, encodeRows } from './row-blocks';
import { FIRST_BLOCK_ROWS, rowJobHandler, type RowJobReply } from './row-job';
import type { GenerationRequest } from './row-plan';
import { generateResultSet, type ResultRow } from './rows';

/**
 * The entry text is compared as a whole string, so the job and the expected record must share one
 * time.
 */
const MOMENT = new Date('2026-12-29T18:42:00.000Z');

/**
 * By default 20,000 at 2 a row buys 10,000 rows; a test changes only the fields it is about.
 */
const powerball = (overrides: Partial<GenerationRequest> = {}): GenerationRequest => ({
  selectedNumbers: [],
  count: 5,
  range: 69,
  bonusOn: true,
  powerballRange: 26,
  selectedBonus: [],
  powerballCount: 1,
  costPerRow: 2,
  lottoPlus1Cost: 0,
  lottoPlus2Cost: 0,
  amountToSpend: 20_000,
  ...overrides,
});

/**
 * Each call builds its own handler and random source, so a seed always replays the same draws. The
 * handler works synchronously, so the array is complete on return.
 */
function run(request: GenerationRequest, seed: number): RowJobReply[] {
  const replies: RowJobReply[] = [];
  const handle = rowJobHandler(
    seededRandom(seed),
    (reply) => replies.push(reply),
    () => MOMENT,
  );
  handle({ data: { id: 1, request, lotteryName: 'US - Powerball', lotteryId: 'us_powerball' } });
  return replies;
}

/**
 * Only `rows` replies count here; a `prepared` block has to be decoded separately.
 */
const rowsIn = (replies: RowJobReply[]): ResultRow[] =>
  replies.flatMap((reply) => (reply.kind === 'rows' ? decodeRows(reply.block) : []));

describe('the row job, as the worker runs it', () => {
  it.each([
    ['one powerball', powerball()],
    ['powerball lists', powerball({ powerballCount: 2, powerballRange: 12 })],
    ['no powerball', powerball({ bonusOn: false })],
  ])(
    '%s: 10,000 rows in blocks equal the rows made at once, and the entry is their record',
    (_, request) => {
      for (const seed of [1, 2, 3]) {
        const replies = run(request, seed);
        const expected = generateResultSet(request, seededRandom(seed));
        if (expected.kind !== 'rows') throw new Error('refused');
        expect(rowsIn(replies)).toStrictEqual(expected.rows);

        // A first screenful comes on its own, then larger blocks, then the end.
        const sizes = replies.flatMap((r) =>
          r.kind === 'rows' ? [r.block.numberEnds.length] : [],
        );
        expect(sizes[0]).toBe(FIRST_BLOCK_ROWS);
        // With one powerball a row holds 6 numbers, so later blocks take 30,000 / 6 = 5,000 rows:
        // 1,000, then 5,000, then 4,000.
        expect(sizes.length).toBeGreaterThan(2);
        // Only the last block says the set is complete.
        expect(replies.every((reply) => reply.kind === 'rows')).toBe(true);
        expect(replies.map((reply) => reply.kind === 'rows' && reply.end !== undefined)).toEqual(
          replies.map((_, at) => at === replies.length - 1),
        );
        const done = replies.at(-1);
        if (done?.kind !== 'rows' || !done.end) throw new Error('no end');
        expect(done.end.made).toBe(10_000);
        expect(done.end.entryText).toBe(
          JSON.stringify(
            historyEntryRecord(expected.rows, 'US - Powerball', () => MOMENT, 'us_powerball'),
          ),
        );
      }
    },
  );

  it('a request that buys no rows ends at once with an empty entry', () => {
    // A negative budget yields no ready plan, so there is no run and the first reply is already
    // `done`.
    const replies = run(powerball({ amountToSpend: -2 }), 1);
    expect(replies).toEqual([
      {
        kind: 'done',
        id: 1,
        made: 0,
        entryText: JSON.stringify(
          historyEntryRecord([], 'US - Powerball', () => MOMENT, 'us_powerball'),
        ),
      },
    ]);
  });

  it('says it failed, instead of stopping silently, when a request cannot be worked on', () => {
    const replies: RowJobReply[] = [];
    // Planning reads a property of the null request and throws; the handler catches that and still
    // answers under the job's id. The message is the engine's own wording, so only its type is
    // checked.
    rowJobHandler(seededRandom(1), (reply) => replies.push(reply))({
      data: { id: 4, request: null as unknown as GenerationRequest, lotteryName: '' },
    });
    expect(replies).toEqual([{ kind: 'failed', id: 4, message: expect.any(String) }]);
  });
});

describe('a first block prepared ahead of the press', () => {
  // An amount of 600 buys 300 rows, which fit in the first 1,000, so that prepared block is the
  // whole set.
  it.each([
    ['a long set', powerball(), false],
    ['a set within the first block', powerball({ amountToSpend: 600 }), true],
  ])(
    '%s: the press goes on from it to the rows and the entry the job alone would give',
    (_, request, whole) => {
      const replies: RowJobReply[] = [];
      const handle = rowJobHandler(
        seededRandom(8),
        (reply) => replies.push(reply),
        () => MOMENT,
      );
      handle({ data: { kind: 'prepare', id: 3, request } });
      handle({
        data: {
          id: 4,
          request,
          lotteryName: 'US - Powerball',
          lotteryId: 'us_powerball',
          prepared: 3,
        },
      });
      const alone = run(request, 8);

      const [prepared, ...rest] = replies;
      if (prepared?.kind !== 'prepared') throw new Error('nothing prepared');
      expect(prepared.complete).toBe(whole);
      expect([...decodeRows(prepared.block), ...rowsIn(rest)]).toStrictEqual(rowsIn(alone));
      // The end can arrive two ways: a small set already prepared closes with `done`, while the
      // same set made alone carries its end on its `rows` reply.
      const entryOf = (reply: RowJobReply | undefined) =>
        reply?.kind === 'done'
          ? reply.entryText
          : reply?.kind === 'rows'
            ? reply.end?.entryText
            : '';
      expect(entryOf(rest.at(-1))).toBe(entryOf(alone.at(-1)));
      // Replies after the press bear its id, 4, not the prepared block's 3.
      expect(rest.every((reply) => reply.id === 4)).toBe(true);
    },
  );

  it('is kept for one press only, and only the latest is kept', () => {
    const replies: RowJobReply[] = [];
    const handle = rowJobHandler(seededRandom(2), (reply) => replies.push(reply));
    const job = (id: number, prepared: number) => ({
      data: { id, request: powerball({ amountToSpend: 600 }), lotteryName: '', prepared },
    });
    handle({ data: { kind: 'prepare', id: 1, request: powerball() } });
    handle({ data: { kind: 'prepare', id: 2, request: powerball({ amountToSpend: 600 }) } });
    // Preparing 2 replaced 1, so this fails, but it throws before the kept run is cleared, leaving
    // 2 for the next job. Job 11 uses that up, and job 12 finds nothing.
    handle(job(10, 1));
    handle(job(11, 2));
    handle(job(12, 2));
    const outcome = (id: number) => replies.filter((reply) => reply.id === id).map((r) => r.kind);
    expect(outcome(10)).toEqual(['failed']);
    // No `rows` reply here: all 300 rows went out with the prepared block.
    expect(outcome(11)).toEqual(['done']);
    expect(outcome(12)).toEqual(['failed']);
  });
});

describe('the block format', () => {
  it('keeps every shape of row, empty rows and lists included', () => {
    // A missing `powerballs` and an empty list must stay distinct, which the strict comparison
    // checks.
    const rows: ResultRow[] = [
      { numbers: [3, 14, 22, 35, 48], powerballs: [2, 9] },
      { numbers: [4, 11, 23, 38, 45], powerball: 9 },
      { numbers: [] },
      { numbers: [1, 2], powerballs: [] },
      { numbers: [10_000, 123_456_789] },
    ];
    const block = encodeRows(rows, 12);
    expect(block.first).toBe(12);
    expect(decodeRows(block)).toStrictEqual(rows);
    expect(decodeRows(encodeRows([], 0))).toEqual([]);
    // Read a stretch at a time, the rows are the same.
    expect(
      [0, 1, 3].flatMap((from, at, all) => decodeRows(block, from, all[at + 1])),
    ).toStrictEqual(rows);
  });
});
