import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuotaStorage } from '../../test-kit/storage';
import type { OfficialDraw } from '../official-results';
import { OFFICIAL_RESULTS_KEY, readOfficialResultsStore } from '../official-store';
import { isOfflineError } from '../offline-error';
import { createOfficialSource, type HttpGet, type OfficialSourceOptions } from './official-source';

const ORIGIN = 'http://127.0.0.1:4293';
/**
 * The time a first answer should carry. `LATER` is two days on, so a kept `fetchedAt` shows which
 * of two requests wrote it.
 */
const FIRST_FETCH = Date.parse('2026-12-27T14:05:00.000Z');
const LATER = Date.parse('2026-12-29T14:05:00.000Z');

/**
 * The sixth number in `winning_numbers` is the bonus ball: the first row gives main 5, 29, 30, 33,
 * 61 once sorted, and bonus 26. The second row has three numbers and must be dropped. The third
 * has 7 both as a main number and as the bonus, which is allowed because the two are separate
 * pools.
 */
const bonusRows = [
  { draw_date: '2026-12-26T00:00:00.000', winning_numbers: '61 05 30 29 33 26', multiplier: '2' },
  { draw_date: '2026-12-24T00:00:00.000', winning_numbers: '1 2 3' },
  { draw_date: '2026-12-23T00:00:00.000', winning_numbers: '07 14 21 28 35 07' },
];
const powerballDraws: OfficialDraw[] = [
  {
    lotteryId: 'us_powerball',
    drawDate: '2026-12-26',
    main: [5, 29, 30, 33, 61],
    bonus: [26],
    multiplier: 2,
  },
  { lotteryId: 'us_powerball', drawDate: '2026-12-23', main: [7, 14, 21, 28, 35], bonus: [7] },
];
/**
 * One newer draw in front of the same rows, as the source would answer two days later.
 */
const laterRows = [
  { draw_date: '2026-12-28T00:00:00.000', winning_numbers: '10 20 30 40 50 01' },
  ...bonusRows,
];
/**
 * This game's rows give the bonus ball in a field of its own, so `winning_numbers` holds five
 * numbers here and not six.
 */
const megaRows = [
  { draw_date: '2026-12-22T00:00:00.000', winning_numbers: '62 13 41 28 27', mega_ball: '09' },
];

/**
 * Builds a new `Response` on each call, because a response's body can be read only once.
 */
const json = (value: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(value), { status }));

/**
 * Wires a client to a fake `fetch` and returns the handles the tests need. Leaving `storage` out
 * gives a fresh one per client; null is passed through as no storage at all.
 */
function source(fetch: HttpGet, options: OfficialSourceOptions = {}) {
  const storage = options.storage === undefined ? new QuotaStorage() : options.storage;
  const errorLog = vi.fn();
  let clock = FIRST_FETCH;
  const client = createOfficialSource({
    origin: ORIGIN,
    fetch,
    // Read through a closure, so `setClock` takes effect on a client that already exists.
    // `options` is spread after it, so a test that passes its own `now` is not moved by
    // `setClock`.
    now: () => clock,
    storage,
    errorLog,
    online: () => true,
    ...options,
  });
  return {
    client,
    storage,
    errorLog,
    setClock: (time: number) => (clock = time),
    // Parses the stored text with the app's own reader, so what a test sees is what a later visit
    // would get back.
    stored: () => readOfficialResultsStore(storage?.getItem(OFFICIAL_RESULTS_KEY)),
  };
}

// One test installs fake timers; restoring them here, and not at its end, also covers the case
// where that test fails midway.
afterEach(() => vi.useRealTimers());

describe('official results source', () => {
  it('asks for the latest ten draws once, without redirects or cookies, and keeps the answer', async () => {
    const fetch = vi.fn<HttpGet>(() => json(bonusRows));
    const { client, errorLog, stored } = source(fetch);

    expect(await client.fetchOfficialResults('us_powerball')).toEqual({
      kind: 'fresh',
      lotteryId: 'us_powerball',
      fetchedAt: '2026-12-27T14:05:00.000Z',
      draws: powerballDraws,
      source: { name: 'New York State open data', url: ORIGIN },
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0]!;
    // The whole address is compared, as the order and the limit in the query are what make the
    // answer the latest ten draws.
    expect(url).toBe(`${ORIGIN}/resource/d6yy-54nr.json?$order=draw_date%20DESC&$limit=10`);
    // A partial match, since the request also carries an abort signal. `redirect: 'error'` turns a
    // redirect into a rejected request, which then counts as a failure like any other.
    expect(init).toMatchObject({ method: 'GET', redirect: 'error', credentials: 'omit' });
    // The row that did not read is logged; the others still count.
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0]![0]).toBe('Official results row skipped:');
    expect(stored()).toEqual({
      us_powerball: {
        fetchedAt: '2026-12-27T14:05:00.000Z',
        draws: powerballDraws,
        // Written after the fields an earlier version kept.
        source: { name: 'New York State open data', url: ORIGIN },
      },
    });
  });

  it('replaces the kept answer with a newer good one and leaves the other game alone', async () => {
    // Handed out in the order of the requests below: Mega Millions, Powerball, then Powerball
    // again with the newer row.
    const answers = [json(megaRows), json(bonusRows), json(laterRows)];
    const { client, setClock, stored } = source(() => answers.shift()!);
    await client.fetchOfficialResults('us_megamillions');
    await client.fetchOfficialResults('us_powerball');
    setClock(LATER);
    const later = await client.fetchOfficialResults('us_powerball');

    expect(later.kind).toBe('fresh');
    const kept = stored();
    expect(kept.us_powerball?.fetchedAt).toBe('2026-12-29T14:05:00.000Z');
    // The four rows give three draws, as the row with three numbers is dropped from this answer as
    // well.
    expect(kept.us_powerball?.draws.map((draw) => draw.drawDate)).toEqual([
      '2026-12-28',
      '2026-12-26',
      '2026-12-23',
    ]);
    // Both games share one storage key, so writing Powerball again must carry the Mega Millions
    // entry over with its own earlier time.
    expect(kept.us_megamillions?.fetchedAt).toBe('2026-12-27T14:05:00.000Z');
  });

  // Each failure, after one good answer: the kept answer comes back marked, and stays as it was.
  it.each<[string, () => ReturnType<HttpGet>]>([
    ['a server error', () => json({ message: 'busy' }, 503)],
    ['a not-found answer', () => json([], 404)],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>maintenance</html>'))],
    ['an answer that is not a list', () => json({ error: true, message: 'query failed' })],
    ['an empty list', () => json([])],
    ['rows of which none reads', () => json([{ draw_date: 'soon' }, 'row', null])],
    [
      'a transfer failure or a refused redirect',
      () => Promise.reject(new TypeError('Failed to fetch')),
    ],
    [
      'an answer above the size limit',
      () => Promise.resolve(new Response(JSON.stringify([...bonusRows, 'x'.repeat(70_000)]))),
    ],
  ])('gives the kept answer, marked as kept, after %s', async (_name, failing) => {
    // Holds functions, not promises: a rejected promise made here, before anything awaits it,
    // would be reported as an unhandled rejection. The oversized answer also contains good rows,
    // so its size alone is what makes it fail.
    const answers = [() => json(bonusRows), failing];
    const { client, setClock, storage, stored, errorLog } = source(() => answers.shift()!());
    await client.fetchOfficialResults('us_powerball');
    const before = storage!.getItem(OFFICIAL_RESULTS_KEY);
    // The first answer has already logged its unreadable row; clearing leaves only what the
    // failing request logs.
    errorLog.mockClear();
    setClock(LATER);

    const answer = await client.fetchOfficialResults('us_powerball');
    expect(answer).toMatchObject({
      kind: 'stored',
      lotteryId: 'us_powerball',
      fetchedAt: '2026-12-27T14:05:00.000Z',
      draws: powerballDraws,
    });
    // Compares the raw text, so even a rewrite with the same draws in another form would show.
    expect(storage!.getItem(OFFICIAL_RESULTS_KEY)).toBe(before);
    expect(stored().us_powerball?.fetchedAt).toBe('2026-12-27T14:05:00.000Z');
    expect(errorLog).toHaveBeenCalledWith(
      'Error fetching official results:',
      'us_powerball',
      expect.anything(),
    );
  });

  it('asks for one older date alone and keeps its draw beside the latest ones', async () => {
    const older = { draw_date: '2026-11-30T00:00:00.000', winning_numbers: '01 02 03 04 05 06' };
    // One answer for each request in turn: the latest draws, the older draw, an empty list, a
    // server error.
    const answers = [json(bonusRows), json([older]), json([]), json({}, 500)];
    const fetch = vi.fn<HttpGet>(() => answers.shift()!);
    const { client, setClock, stored } = source(fetch);
    await client.fetchOfficialResults('us_powerball');
    setClock(LATER);

    expect(await client.fetchOfficialDraw('us_powerball', '2026-11-30')).toBe('found');
    // The condition is percent-encoded, with `=` as %3D and the colons as %3A, while the quotes
    // around the timestamp stay as they are.
    expect(fetch.mock.calls[1]![0]).toBe(
      `${ORIGIN}/resource/d6yy-54nr.json?$where=draw_date%3D'2026-11-30T00%3A00%3A00.000'`,
    );
    // The clock stands at `LATER`, yet `fetchedAt` stays at the first fetch: a single older draw
    // does not make the latest ones any fresher.
    expect(stored().us_powerball).toEqual({
      fetchedAt: '2026-12-27T14:05:00.000Z',
      draws: [
        ...powerballDraws,
        { lotteryId: 'us_powerball', drawDate: '2026-11-30', main: [1, 2, 3, 4, 5], bonus: [6] },
      ],
      source: { name: 'New York State open data', url: ORIGIN },
    });
    // An empty list is a definite answer that the source has no such draw, so it is `none`. The
    // server error after it says nothing about the draw and is `failed`. Neither adds to the three
    // draws kept.
    expect(await client.fetchOfficialDraw('us_powerball', '2026-11-23')).toBe('none');
    expect(await client.fetchOfficialDraw('us_powerball', '2026-11-16')).toBe('failed');
    expect(stored().us_powerball?.draws).toHaveLength(3);
  });

  it('says there is nothing when the source fails and nothing is kept', async () => {
    const { client, storage } = source(() => json({}, 500));
    const answer = await client.fetchOfficialResults('us_megamillions');
    expect(answer).toMatchObject({ kind: 'none', lotteryId: 'us_megamillions' });
    // A failure must not write anything, not even an empty entry for the game.
    expect(storage!.getItem(OFFICIAL_RESULTS_KEY)).toBeNull();
  });

  it('stops reading an endless body at the size limit', async () => {
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(new Uint8Array(4096).fill(32));
      },
    });
    const { client } = source(() => Promise.resolve(new Response(endless)), {
      bodyLimitBytes: 16 * 1024,
    });
    const answer = await client.fetchOfficialResults('us_powerball');
    expect(answer.kind).toBe('none');
    // Four chunks of 4096 bytes fill the 16384 exactly and the fifth passes them. A stream may
    // also pull a little ahead of its reader, so the count is held under a bound and not fixed.
    expect(pulled).toBeLessThan(10);
  });

  it('sends nothing while offline and gives the kept answer', async () => {
    const fetch = vi.fn<HttpGet>(() => json(bonusRows));
    let online = true;
    // A function and not a value, so the client sees the change made between the two requests.
    const { client } = source(fetch, { online: () => online });
    await client.fetchOfficialResults('us_powerball');
    online = false;
    const answer = await client.fetchOfficialResults('us_powerball');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(answer.kind).toBe('stored');
    // The kind is tested first because `failure` is read only on a stored answer. The error tells
    // a device without a network apart from a source that failed.
    expect(answer.kind === 'stored' && isOfflineError(answer.failure)).toBe(true);
  });

  it('gives up at the time limit and aborts the transfer', async () => {
    // Must come before the request, so that the client's time limit is set on the fake clock.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const { client } = source(
      (_url, init) => {
        signal = init.signal;
        // Never settles, so the time limit is the only thing that can end the request.
        return new Promise(() => undefined);
      },
      { timeLimitMs: 10_000 },
    );
    const answer = client.fetchOfficialResults('us_powerball');
    await vi.advanceTimersByTimeAsync(9_999);
    // One millisecond short of the limit. An unset `signal` would give undefined and not false, so
    // this also proves that the request was sent.
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await answer).kind).toBe('none');
    expect(signal?.aborted).toBe(true);
  });

  it('still answers when the device storage refuses reads and writes', async () => {
    // Throws on both calls, as a browser may when storage is blocked or full. The draws must still
    // reach the caller, because keeping them comes second to showing them.
    const refusing = {
      getItem: () => {
        throw new Error('Access is denied for this document.');
      },
      setItem: () => {
        throw new Error('The quota has been exceeded.');
      },
    };
    const { client, errorLog } = source(() => json(bonusRows), { storage: refusing });
    expect(await client.fetchOfficialResults('us_powerball')).toMatchObject({
      kind: 'fresh',
      draws: powerballDraws,
    });
    expect(errorLog).toHaveBeenCalledWith('Error storing official results:', expect.any(Error));
    // The read throws as well and has to come back as nothing kept, not as an error for the
    // caller.
    expect(client.storedOfficialResults('us_powerball')).toBeNull();
  });

  it('refuses to send to an address it cannot use', async () => {
    const fetch = vi.fn<HttpGet>(() => json(bonusRows));
    // The origin has no scheme, so no request address can be made from it; the outcome is the
    // ordinary one for a failure with nothing kept.
    const { client } = source(fetch, { origin: 'data.ny.gov' });
    expect((await client.fetchOfficialResults('us_powerball')).kind).toBe('none');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('results through the relay', () => {
  const RELAY = 'http://127.0.0.1:4295';
  // After the draws the answers hold, which are believed only once held.
  const AFTER_DRAWS = { now: () => Date.parse('2027-01-02T09:00:00.000Z') };
  // The relay's form of a draw, with `date` and `numbers`. `euroDraw` below is the same draw as
  // the client gives it and keeps it.
  const euroAnswer = {
    lotteryId: 'euro_jackpot',
    source: { name: 'lotto.de', url: 'https://www.lotto.de/' },
    fetchedAt: '2027-01-01T20:05:00.000Z',
    draws: [{ date: '2027-01-01', numbers: [3, 11, 29, 36, 47], bonus: [4, 10] }],
  };
  const euroDraw = {
    lotteryId: 'euro_jackpot',
    drawDate: '2027-01-01',
    main: [3, 11, 29, 36, 47],
    bonus: [4, 10],
  };

  it('asks the relay for its games, keeps the answer with its source and time, and the US games still ask the open data', async () => {
    // Answers by address, so a request sent to the wrong service would get rows that do not read
    // there.
    const fetch = vi.fn<HttpGet>((url) =>
      url.startsWith(RELAY) ? json(euroAnswer) : json(bonusRows),
    );
    const { client, stored } = source(fetch, { resultsUrl: RELAY, ...AFTER_DRAWS });
    // `fetchedAt` is the time the relay gives, not the client's clock, which stands at the next
    // morning: the age shown is that of the data and not of the request.
    expect(await client.fetchOfficialResults('euro_jackpot')).toEqual({
      kind: 'fresh',
      lotteryId: 'euro_jackpot',
      fetchedAt: '2027-01-01T20:05:00.000Z',
      draws: [euroDraw],
      source: euroAnswer.source,
    });
    await client.fetchOfficialResults('us_powerball');
    expect(fetch.mock.calls.map(([url]) => url.split('?')[0])).toEqual([
      `${RELAY}/results/euro_jackpot`,
      `${ORIGIN}/resource/d6yy-54nr.json`,
    ]);
    expect(fetch.mock.calls[0]![1]).toMatchObject({ redirect: 'error', credentials: 'omit' });
    expect(stored().euro_jackpot).toEqual({
      fetchedAt: '2027-01-01T20:05:00.000Z',
      draws: [euroDraw],
      source: euroAnswer.source,
    });
  });

  describe('one older draw of a relay game', () => {
    const lotto = (date: string, numbers: number[], superzahl: number) => ({
      date,
      numbers,
      bonus: [],
      extra: { Superzahl: [superzahl] },
    });
    // `lotteryId` can be changed on its own, which makes an answer for another game out of
    // otherwise valid draws.
    const answer = (draws: unknown[], lotteryId = 'germany_lotto') => ({
      lotteryId,
      source: { name: 'lotto.de', url: 'https://www.lotto.de/' },
      fetchedAt: '2026-12-30T18:40:00.000Z',
      draws,
    });
    const latest = answer([lotto('2026-12-30', [4, 9, 16, 25, 36, 49], 3)]);
    const keptLatest = {
      lotteryId: 'germany_lotto',
      drawDate: '2026-12-30',
      main: [4, 9, 16, 25, 36, 49],
      bonus: [],
      extra: { Superzahl: [3] },
    };
    // Six weeks before the latest draw: older than any ten draws kept.
    const OLDER = '2026-11-18';
    // Six valid numbers, so the cases that use them can fail only by their date, their day or
    // their game.
    const SIX = [1, 2, 3, 4, 5, 6];

    it('asks the relay for that date alone and keeps its draw beside the latest, under the same source', async () => {
      const older = {
        ...lotto(OLDER, [31, 8, 44, 2, 19, 27], 7),
        tiers: [
          {
            name: 'Klasse 6',
            match: '4',
            winners: 61_004,
            prize: { amount: 12.4, currency: 'EUR' },
          },
        ],
      };
      const answers = [json(latest), json(answer([older]))];
      const fetch = vi.fn<HttpGet>(() => answers.shift()!);
      // The address ends in a slash here, and the request below must still have a single one
      // before `results`.
      const { client, stored } = source(fetch, { resultsUrl: `${RELAY}/`, ...AFTER_DRAWS });
      await client.fetchOfficialResults('germany_lotto');

      expect(await client.fetchOfficialDraw('germany_lotto', OLDER)).toBe('found');
      expect(fetch.mock.calls[1]![0]).toBe(`${RELAY}/results/germany_lotto?date=${OLDER}`);
      expect(fetch.mock.calls[1]![1]).toMatchObject({ redirect: 'error', credentials: 'omit' });
      // The numbers came unsorted, 31, 8, 44, 2, 19, 27, and are kept ascending. The tiers are
      // kept with the draw, and the older draw goes after the latest.
      expect(stored().germany_lotto).toEqual({
        // The time of the latest answer stays, as the dated draw is no newer answer.
        fetchedAt: '2026-12-30T18:40:00.000Z',
        draws: [
          keptLatest,
          {
            lotteryId: 'germany_lotto',
            drawDate: OLDER,
            main: [2, 8, 19, 27, 31, 44],
            bonus: [],
            extra: { Superzahl: [7] },
            tiers: older.tiers,
          },
        ],
        source: latest.source,
      });
    });

    // The body as the relay sends it; a string is sent as it stands.
    it.each<[string, string, number, unknown, 'none' | 'failed']>([
      ['a date the source does not have', OLDER, 200, answer([]), 'none'],
      ['a date the relay refuses', OLDER, 400, { error: 'more than twelve months back' }, 'none'],
      ['a game the relay does not fetch', OLDER, 404, { error: 'no', reason: 'terms' }, 'none'],
      ['a draw of another date only', OLDER, 200, answer([lotto('2026-11-21', SIX, 1)]), 'none'],
      [
        'a draw that does not fit the game',
        OLDER,
        200,
        answer([lotto(OLDER, [1, 2, 3], 1)]),
        'none',
      ],
      [
        'a day the game never draws',
        '2026-11-19',
        200,
        answer([lotto('2026-11-19', SIX, 1)]),
        'none',
      ],
      ['a date not kept yet, asked by the next run', OLDER, 503, { error: 'not kept' }, 'failed'],
      [
        'an answer for another game',
        OLDER,
        200,
        answer([lotto(OLDER, SIX, 1)], 'euro_jackpot'),
        'failed',
      ],
      ['an answer that is no JSON', OLDER, 200, '<html>', 'failed'],
    ])('keeps nothing new for %s', async (_, date, status, body, outcome) => {
      // Text such as `<html>` must go out raw: `json` would put it in quotes and so turn it into
      // valid JSON, and the case would no longer test a body that does not parse.
      const reply =
        typeof body === 'string'
          ? Promise.resolve(new Response(body, { status }))
          : json(body, status);
      const answers = [json(latest), reply];
      const { client, stored } = source(() => answers.shift()!, {
        resultsUrl: RELAY,
        ...AFTER_DRAWS,
      });
      await client.fetchOfficialResults('germany_lotto');
      // `none` means that asking again will not help, `failed` that a later try may. A draw that
      // does not fit ends as `none`, because the dated reading filters an empty list, whereas the
      // reading of the latest draws calls an answer with no usable draw a failure.
      expect(await client.fetchOfficialDraw('germany_lotto', date)).toBe(outcome);
      // The latest draw was kept first, so this shows both that nothing was added and that nothing
      // was lost.
      expect(stored().germany_lotto?.draws).toEqual([keptLatest]);
    });

    it('asks nothing without a results address, or offline', async () => {
      const fetch = vi.fn<HttpGet>(() => json(answer([])));
      const { client } = source(fetch, { resultsUrl: null, ...AFTER_DRAWS });
      // Without an address there is no service to ask, now or later, so the outcome is `none`.
      // Being offline passes, so the second client gives `failed`.
      expect(await client.fetchOfficialDraw('germany_lotto', OLDER)).toBe('none');
      const offline = source(fetch, { resultsUrl: RELAY, online: () => false, ...AFTER_DRAWS });
      expect(await offline.client.fetchOfficialDraw('germany_lotto', OLDER)).toBe('failed');
      // Both clients share this `fetch`, so one check covers the two of them.
      expect(fetch).not.toHaveBeenCalled();
    });
  });

  it('asks nothing without a results address, and says the game needs the relay', async () => {
    const fetch = vi.fn<HttpGet>(() => json(euroAnswer));
    const { client } = source(fetch, { resultsUrl: null, ...AFTER_DRAWS });
    // Told apart from a failure: no error is given and no kept draws are offered, only the reason.
    expect(await client.fetchOfficialResults('germany_lotto')).toEqual({
      kind: 'unserved',
      lotteryId: 'germany_lotto',
      reason: 'no-relay',
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives the kept answer when the relay has none yet, or is unreachable, and says why it serves none', async () => {
    // Reassigned between requests. The client is given `() => reply()` and not `reply` itself, so
    // each request uses the current one.
    let reply = () => json(euroAnswer);
    const { client, errorLog } = source(() => reply(), { resultsUrl: RELAY, ...AFTER_DRAWS });
    await client.fetchOfficialResults('euro_jackpot');
    reply = () => json({ error: 'no results are kept for this game yet' }, 503);
    // The 503 is a failure, so the kept answer comes back with its own time and source.
    expect(await client.fetchOfficialResults('euro_jackpot')).toMatchObject({
      kind: 'stored',
      fetchedAt: '2027-01-01T20:05:00.000Z',
      draws: [euroDraw],
      source: euroAnswer.source,
    });
    reply = () => Promise.reject(new TypeError('Failed to fetch'));
    expect((await client.fetchOfficialResults('euro_jackpot')).kind).toBe('stored');
    expect(errorLog).toHaveBeenCalledWith(
      'Error fetching official results:',
      'euro_jackpot',
      expect.any(Error),
    );
    reply = () => json({ error: 'not found' }, 404);
    // A 404 that gives no reason reads as `no-relay`. It is no failure, so the kept draws are not
    // offered although they are still there; the exact comparison would show them.
    expect(await client.fetchOfficialResults('euro_jackpot')).toEqual({
      kind: 'unserved',
      lotteryId: 'euro_jackpot',
      reason: 'no-relay',
    });
  });
});
