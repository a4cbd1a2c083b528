/*
 * Tests the scheduled fetching of lottery results and the /results path that serves them, with
 * scripted source sites and a clock moved by hand. runResults asks the sources through the
 * replaced fetch and keeps draws in DRAW_CACHE under answerKey, with its record of tries, blocks
 * and wanted dates under STATE_KEY. The relay reads the time from clock, so adding a quarter of an
 * hour and calling runResults again stands for the schedule. Order matters: a game has nothing to
 * serve until a run has kept it, and a missing dated draw is fetched by a run after someone has
 * asked for it.
 */
import { env } from 'cloudflare:workers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Env } from '../src/env';
import { createRelay } from '../src/relay';
import { MAX_TRIES_PER_DRAW } from '../src/results/due';
import { answerKey, STATE_KEY, upstreamUrl, type ResultsAnswer } from '../src/results/service';

const APP = 'capacitor://localhost';
const CONTACT = 'results@zentavo.example';
const MINUTE = 60_000;
/** Saturday 2 January 2027, 21:00 in Berlin: LOTTO's draw of the evening is due, EuroJackpot's of Friday too. */
const SATURDAY_EVENING = Date.UTC(2027, 0, 2, 20, 0);

const LOTTO_LAST = 'https://www.lotto.de/api/stats/entities.lotto/last';
const EUROJACKPOT_LAST = 'https://www.lotto.de/api/stats/entities.eurojackpot/last';
const WESTLOTTO = 'https://www.westlotto.de/wlinfo/WL_InfoService';

/**
 * Midnight in Berlin as a UTC time, for winter dates: '2027-01-02' gives 1 January, 23:00 UTC. In
 * summer the difference would be two hours, so the dates passed here lie between November and
 * January.
 */
const berlinMidnight = (date: string) => Date.parse(`${date}T00:00:00Z`) - 3_600_000;

/**
 * Without classes the oddsCollection field is left out altogether. The relay takes such a draw as
 * incomplete and asks for it again.
 */
function lottoJson(date: string, numbers: number[], superNumber: number, withClasses = true) {
  return {
    drawDate: berlinMidnight(date),
    drawNumbersCollection: numbers.map((drawNumber, at) => ({ drawNumber, index: at + 1 })),
    superNumber,
    ...(withClasses
      ? {
          oddsCollection: [
            { winningClass: 1, numberOfWinners: 0, odds: 0 },
            { winningClass: 6, numberOfWinners: 71_220, odds: 12.4 },
          ],
        }
      : {}),
  };
}

/**
 * The last two of the seven numbers carry type 1, which sets them apart from the five main numbers
 * of type 0.
 */
function euroJson(date: string) {
  return {
    drawDate: berlinMidnight(date),
    drawNumbersCollection: [5, 16, 27, 38, 49, 3, 9].map((drawNumber, index) => ({
      drawNumber,
      drawNumberType: index < 5 ? 0 : 1,
      index,
    })),
    oddsCollection: [{ winningClass: 6, numberOfWinners: 300, odds: 77.3 }],
  };
}

/** A ZIP holding one deflated CSV, as WestLotto sends its download. */
async function zipOf(name: string, text: string, statedSize?: number): Promise<Uint8Array> {
  const content = new TextEncoder().encode(text);
  // A stated size lets a test claim a false unpacked length; otherwise the true one is written.
  const size = statedSize ?? content.length;
  // ZIP holds bare deflate data without the zlib wrapper, hence deflate-raw.
  const packed = new Uint8Array(
    await new Response(
      new Response(content).body!.pipeThrough(new CompressionStream('deflate-raw')),
    ).arrayBuffer(),
  );
  const nameBytes = new TextEncoder().encode(name);
  // The local header in front of the data, with the offsets the ZIP format gives them: method 8
  // (deflate), packed size, unpacked size and name length, little-endian. Fields not set stay
  // zero.
  const local = new DataView(new ArrayBuffer(30));
  local.setUint32(0, 0x04034b50, true);
  local.setUint16(8, 8, true);
  local.setUint32(18, packed.length, true);
  local.setUint32(22, size, true);
  local.setUint16(26, nameBytes.length, true);
  // The directory entry repeats method, sizes and name length at offsets of its own. Its pointer
  // to the local header, at 42, stays 0, which is right because that header opens the file.
  const entry = new DataView(new ArrayBuffer(46));
  entry.setUint32(0, 0x02014b50, true);
  entry.setUint16(10, 8, true);
  entry.setUint32(20, packed.length, true);
  entry.setUint32(24, size, true);
  entry.setUint16(28, nameBytes.length, true);
  // The directory follows the 30-byte header, the name and the packed data. For the 17 letters of
  // LOTTO_ab_2027.csv it starts at 47 plus the packed length.
  const directoryAt = 30 + nameBytes.length + packed.length;
  // The closing record, where a reader starts: one entry, the directory's size of 46 bytes plus
  // the name, and the offset at which it begins.
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, 1, true);
  end.setUint16(10, 1, true);
  end.setUint32(12, 46 + nameBytes.length, true);
  end.setUint32(16, directoryAt, true);
  const parts = [
    new Uint8Array(local.buffer),
    nameBytes,
    packed,
    new Uint8Array(entry.buffer),
    nameBytes,
    new Uint8Array(end.buffer),
  ];
  // Joins the parts in the order the offsets above assume; moving one would make the directory
  // pointer wrong.
  const zip = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    zip.set(part, at);
    at += part.length;
  }
  return zip;
}

/**
 * Newest draw first, with single digits padded by a blank. The row of 30.12.2026 has the same
 * numbers and S value as the lotto.de answer in the block test, but ends before the class columns.
 */
const WESTLOTTO_LOTTO_CSV = [
  'Datum; ;Gewinnzahlen;;;;;;ZZ;;S;Spiel77;Super6;Spieleinsatz;Anz. Kl. 1;...',
  '02.01.2027; ;14; 3;45;22; 9;31;--;--;6;1234567;123456; 38.771.406,00;Jackpot;;1;1.204.331,90',
  '30.12.2026; ;7; 8; 9;10;11;12;--;--;4;1234567;123456; 29.004.112,00',
].join('\r\n');

type Reply = () => Response | Promise<Response>;

/** Answers source requests by address; every request is noted with its headers. */
function sources(routes: Record<string, Reply>) {
  // A new list for each call, so a test that calls sources again counts from zero.
  const asked: { url: string; userAgent: string | null }[] = [];
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    asked.push({ url, userAgent: new Headers(init?.headers).get('User-Agent') });
    // The first matching prefix in the order written wins, so a full address has to stand before a
    // shorter one that also fits it.
    const route = Object.keys(routes).find((prefix) => url.startsWith(prefix));
    // An address without a route gets a 404, so no request leaves for the real sites.
    return Promise.resolve(route ? routes[route]!() : new Response('not found', { status: 404 }));
  });
  return { asked, spy, urls: () => asked.map((request) => request.url) };
}

/**
 * Gives back a factory, so that a source asked twice sends a fresh body both times.
 */
const json = (value: unknown) => () =>
  new Response(JSON.stringify(value), { headers: { 'Content-Type': 'application/json' } });

let logs: string[] = [];
let clock = SATURDAY_EVENING;

/**
 * The relay is given a function that reads clock at the moment it is called, so moving the clock
 * also moves relays already built.
 */
function newRelay() {
  return createRelay({ log: (line) => logs.push(line), now: () => clock });
}

/** The relay's bindings with the KV writes counted per key. */
function bindings(overrides: Partial<Env> = {}) {
  const puts: string[] = [];
  const kv = env.DRAW_CACHE;
  // Wraps the KV namespace to note the key of each write and passes everything else through.
  // Entries a test writes straight to env.DRAW_CACHE are not counted.
  const counted = new Proxy(kv, {
    get(target, property) {
      if (property === 'put') {
        return (key: string, ...rest: [string]) => {
          puts.push(key);
          return target.put(key, ...rest);
        };
      }
      const value = Reflect.get(target, property) as unknown;
      // Methods are bound to the real namespace, because the runtime's own objects refuse a call
      // whose this is the proxy.
      return typeof value === 'function'
        ? (value as (...a: unknown[]) => unknown).bind(target)
        : value;
    },
  });
  // Germany's two sources unless a test turns on others, so only their draws are due.
  const all: Env = {
    ...env,
    RESULTS_CONTACT: CONTACT,
    RESULTS_SOURCES: 'lotto.de,westlotto',
    DRAW_CACHE: counted,
    ...overrides,
  };
  return { env: all, puts };
}

/**
 * Reads KV directly instead of through /results, so it shows what a run stored without the checks
 * of the request path. Null means nothing is kept.
 */
async function kept(lotteryId: string): Promise<ResultsAnswer | null> {
  return env.DRAW_CACHE.get<ResultsAnswer>(answerKey(lotteryId), 'json');
}

function get(
  relay: ReturnType<typeof createRelay>,
  path: string,
  bound: Env,
  origin: string | null = APP,
) {
  // One fixed client address. A null origin leaves the header out, whereas undefined falls back to
  // the app's.
  const headers = new Headers({ 'CF-Connecting-IP': '192.0.2.44' });
  if (origin) headers.set('Origin', origin);
  return relay.fetch(new Request(`https://relay.test${path}`, { headers }), bound);
}

beforeEach(async () => {
  // Tests replace the log list and move the clock, and runs leave state in KV, so all three start
  // afresh.
  logs = [];
  clock = SATURDAY_EVENING;
  for (const { name } of (await env.DRAW_CACHE.list()).keys) await env.DRAW_CACHE.delete(name);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The contact address belongs in the User-Agent sent to the sources and must not turn up in a
  // log line.
  for (const line of logs) expect(line).not.toContain(CONTACT);
});

describe('the scheduled run', () => {
  it('asks a due source once per host per run, names Zentavo and the contact, and then rests', async () => {
    const { asked, urls } = sources({
      [LOTTO_LAST]: json(lottoJson('2027-01-02', [14, 3, 45, 22, 9, 31], 6)),
      [EUROJACKPOT_LAST]: json(euroJson('2027-01-01')),
    });
    const relay = newRelay();
    const { env: bound } = bindings();
    await relay.runResults(bound);
    // Both games are due, but they share lotto.de: one request in this run, the other in the next.
    expect(urls()).toEqual([LOTTO_LAST]);
    expect(asked[0]!.userAgent).toBe(`Zentavo-results/1.0 (+mailto:${CONTACT})`);
    // One step of the schedule. EuroJackpot was put off, not dropped, because a run sends a host
    // one request.
    clock += 15 * MINUTE;
    await relay.runResults(bound);
    expect(urls()).toEqual([LOTTO_LAST, EUROJACKPOT_LAST]);
    // Both draws are kept whole: no run asks again until the next draw is due.
    for (let run = 0; run < 20; run += 1) {
      clock += 15 * MINUTE;
      await relay.runResults(bound);
    }
    expect(urls()).toHaveLength(2);
    // The source gives the numbers in the order drawn, 14 first; they are kept sorted, with the
    // Superzahl apart from them.
    expect((await kept('germany_lotto'))?.draws[0]).toMatchObject({
      date: '2027-01-02',
      numbers: [3, 9, 14, 22, 31, 45],
      extra: { Superzahl: [6] },
    });
  });

  it('asks nothing before a draw’s results are due, or without a contact address', async () => {
    const { spy } = sources({ [LOTTO_LAST]: json(lottoJson('2027-01-02', [1, 2, 3, 4, 5, 6], 1)) });
    const relay = newRelay();
    // Without a contact the run ends after a single log line. The spy is checked at the end, so
    // this run is covered by that check as well.
    await relay.runResults(bindings({ RESULTS_CONTACT: undefined }).env);
    expect(logs).toEqual(['results: RESULTS_CONTACT is not set, so no source is asked']);
    // Marks the latest draws of both games as done. With an empty state they would count as due,
    // and the run below would ask for them.
    await env.DRAW_CACHE.put(
      STATE_KEY,
      JSON.stringify({
        games: {
          germany_lotto: { drawDate: '2026-12-30', tries: 1, lastTriedAt: 0, done: true },
          euro_jackpot: { drawDate: '2027-01-01', tries: 1, lastTriedAt: 0, done: true },
        },
        blocks: {},
        wanted: {},
      }),
    );
    // 19:40 in Berlin, a quarter of an hour after LOTTO's draw: not published yet.
    clock = Date.UTC(2027, 0, 2, 18, 40);
    const { env: bound, puts } = bindings();
    await relay.runResults(bound);
    expect(spy).not.toHaveBeenCalled();
    // A run with nothing due writes nothing at all, not even its state.
    expect(puts).toEqual([]);
  });

  it('asks again at most every two hours and six times for a draw whose classes are missing, writing the answer once', async () => {
    const { urls } = sources({
      [LOTTO_LAST]: json(lottoJson('2027-01-02', [1, 2, 3, 4, 5, 6], 1, false)),
      [EUROJACKPOT_LAST]: json(euroJson('2027-01-01')),
    });
    const relay = newRelay();
    const { env: bound, puts } = bindings();
    // Fourteen hours of runs every quarter hour, across midnight.
    for (let run = 0; run < 56; run += 1) {
      await relay.runResults(bound);
      clock += 15 * MINUTE;
    }
    const lotto = urls().filter((url) => url === LOTTO_LAST);
    expect(lotto).toHaveLength(MAX_TRIES_PER_DRAW);
    // EuroJackpot's answer has its classes, so one request settles that draw.
    expect(urls().filter((url) => url === EUROJACKPOT_LAST)).toHaveLength(1);
    // The later tries bring the same incomplete draw, and an answer with nothing new is not
    // written again.
    expect(puts.filter((key) => key === answerKey('germany_lotto'))).toHaveLength(1);
    expect(puts.filter((key) => key === answerKey('euro_jackpot'))).toHaveLength(1);
  });

  // The rows are answers that stop a source until a later draw: refusals, challenge pages and JSON
  // without a readable draw. The challenge sent as 503 is known by its cf-mitigated header and is
  // not taken for a passing server error. The third value is the reason expected in the log.
  it.each([
    ['a 403', () => new Response('Forbidden', { status: 403 }), 'answered 403'],
    ['a 406', () => new Response('Not Acceptable', { status: 406 }), 'answered 406'],
    ['a 429', () => new Response('Too Many Requests', { status: 429 }), 'answered 429'],
    [
      'a challenge page',
      () =>
        new Response('<!DOCTYPE html><title>Just a moment...</title>', {
          headers: { 'Content-Type': 'text/html' },
        }),
      'answered a challenge page',
    ],
    [
      'a challenge answered 503',
      () => new Response('', { status: 503, headers: { 'cf-mitigated': 'challenge' } }),
      'answered a challenge page',
    ],
    [
      'an answer of another form',
      json({ status: 'maintenance' }),
      'the answer holds no draw that reads',
    ],
  ])(
    'stops lotto.de after %s, keeps its last good answer, and asks WestLotto only then',
    async (_, blocked, reason) => {
      const good = json(lottoJson('2026-12-30', [7, 8, 9, 10, 11, 12], 4));
      const zip = await zipOf('LOTTO_ab_2027.csv', WESTLOTTO_LOTTO_CSV);
      // The route reads this variable when it is asked, so the source can turn from good to
      // blocked between two runs.
      let lottoDe: Reply = good;
      const { urls } = sources({
        [LOTTO_LAST]: () => lottoDe(),
        [EUROJACKPOT_LAST]: json(euroJson('2027-01-01')),
        [WESTLOTTO]: () => new Response(zip, { headers: { 'Content-Type': 'application/zip' } }),
      });
      const relay = newRelay();
      const { env: bound } = bindings();
      // Wednesday's draw, fetched from lotto.de.
      clock = Date.UTC(2026, 11, 30, 20, 0);
      await relay.runResults(bound);
      const before = await kept('germany_lotto');
      expect(before?.source.name).toBe('lotto.de');
      // WestLotto also has this game but stays unasked while lotto.de answers.
      expect(urls().some((url) => url.startsWith(WESTLOTTO))).toBe(false);

      lottoDe = blocked;
      clock = SATURDAY_EVENING;
      await relay.runResults(bound);
      // Both requests fall in the same run: the refusal by lotto.de is followed at once by
      // WestLotto, asked for the current year alone.
      expect(urls().slice(-2)).toEqual([
        LOTTO_LAST,
        `${WESTLOTTO}?gruppe=ErgebnisDownload&client=wldl&jahr_von=2027&jahr_bis=2027&spielart=LOTTO&format=csv`,
      ]);
      // The block ends when the source's next draw of either game is due: EuroJackpot's on Tuesday
      // at 19:45 UTC, ahead of LOTTO's on Wednesday at 18:10 UTC.
      expect(logs.find((line) => line.startsWith('results: lotto.de'))).toBe(
        `results: lotto.de for germany_lotto ${reason}; not asked again before 2027-01-05T19:45:00.000Z`,
      );
      const after = await kept('germany_lotto');
      expect(after?.source.name).toBe('WestLotto');
      // WestLotto's new draw is merged with what was kept. For Wednesday both have a draw, and the
      // fuller one, with classes, must not be replaced by the bare CSV row.
      expect(after?.draws.map((draw) => draw.date)).toEqual(['2027-01-02', '2026-12-30']);
      // Wednesday's draw as lotto.de gave it, with its classes, still stands.
      expect(after?.draws[1]).toEqual(before?.draws[0]);

      // Stopped until its next draw is due (EuroJackpot's, Tuesday): EuroJackpot is not asked there either.
      const asked = urls().length;
      // Eight runs reach exactly two hours, when a source without a block would be asked again.
      // WestLotto may still be asked meanwhile, so the check looks at lotto.de addresses alone.
      for (let run = 0; run < 8; run += 1) {
        clock += 15 * MINUTE;
        await relay.runResults(bound);
      }
      expect(
        urls()
          .slice(asked)
          .filter((url) => url.startsWith('https://www.lotto.de/')),
      ).toEqual([]);
    },
  );

  it('takes a server error for a passing fault: no block, no second source, asked again two hours on', async () => {
    // A plain 502, unlike the challenge sent as 503 above, blocks nothing and brings in no second
    // source.
    let lottoDe: Reply = () => new Response('Bad Gateway', { status: 502 });
    const { urls } = sources({
      [LOTTO_LAST]: () => lottoDe(),
      [WESTLOTTO]: () => new Response('unexpected', { status: 500 }),
    });
    const relay = newRelay();
    const { env: bound } = bindings({ RESULTS_SOURCES: 'lotto.de,westlotto' });
    await relay.runResults(bound);
    expect(logs).toContain('results: lotto.de for germany_lotto answered 502');
    // At 105 minutes the pause of two hours still holds; the 15 minutes added further down
    // complete it. LOTTO's address alone is counted, since EuroJackpot shares the host and may be
    // asked in between.
    clock += 105 * MINUTE;
    await relay.runResults(bound);
    expect(urls().filter((url) => url === LOTTO_LAST)).toHaveLength(1);
    lottoDe = json(lottoJson('2027-01-02', [1, 2, 3, 4, 5, 6], 1));
    clock += 15 * MINUTE;
    await relay.runResults(bound);
    expect(urls().filter((url) => url === LOTTO_LAST)).toHaveLength(2);
    expect(urls().some((url) => url.startsWith(WESTLOTTO))).toBe(false);
    expect((await kept('germany_lotto'))?.draws[0]?.date).toBe('2027-01-02');
  });

  it('stops WestLotto when its file would unpack past the cap, whatever its directory claims', async () => {
    // Two megabytes of one line pack into a few kilobytes.
    const huge = '02.01.2027; ;14; 3;45;22; 9;31;--;--;6\r\n'.repeat(50_000);
    // First with the true size in the headers, then with a claim of 1,000 bytes. The second pass
    // fails unless the bytes are counted while unpacking.
    for (const stated of [undefined, 1_000]) {
      // The first pass leaves WestLotto blocked in the stored state, which would keep the second
      // from asking it.
      for (const { name } of (await env.DRAW_CACHE.list()).keys) await env.DRAW_CACHE.delete(name);
      logs = [];
      const zip = await zipOf('LOTTO_ab_2027.csv', huge, stated);
      // The download itself is small, so it is the unpacked size that must bring the refusal.
      expect(zip.length).toBeLessThan(256 * 1024);
      sources({
        [LOTTO_LAST]: () => new Response('', { status: 403 }),
        [WESTLOTTO]: () => new Response(zip),
      });
      await newRelay().runResults(bindings().env);
      expect(logs.filter((line) => line.startsWith('results: WestLotto'))).toEqual([
        expect.stringMatching(
          /^results: WestLotto for germany_lotto the CSV file is over 1048576 bytes; /,
        ),
      ]);
      expect(await kept('germany_lotto')).toBeNull();
    }
  });

  it('sends every source request to the stand-in origin when RESULTS_UPSTREAM_ORIGIN is set', async () => {
    // The source's host becomes the first part of the path, so one origin can stand for several
    // sites, and the query is kept. The slash at the end of the origin is not doubled; the run
    // below sets it without one.
    expect(upstreamUrl(`${WESTLOTTO}?gruppe=x&jahr_von=2027`, 'http://127.0.0.1:9999/')).toBe(
      'http://127.0.0.1:9999/www.westlotto.de/wlinfo/WL_InfoService?gruppe=x&jahr_von=2027',
    );
    const { urls } = sources({
      'http://127.0.0.1:9999/': json(lottoJson('2027-01-02', [1, 2, 3, 4, 5, 6], 1)),
    });
    await newRelay().runResults(bindings({ RESULTS_UPSTREAM_ORIGIN: 'http://127.0.0.1:9999' }).env);
    expect(urls()).toEqual(['http://127.0.0.1:9999/www.lotto.de/api/stats/entities.lotto/last']);
  });

  it('asks only the sources RESULTS_SOURCES turns on', async () => {
    const zip = await zipOf('EJ_ab_2027.csv', '01.01.2027; 5;16;27;38;49; 3; 9;1,00;0;');
    const { urls } = sources({ [WESTLOTTO]: () => new Response(zip) });
    await newRelay().runResults(bindings({ RESULTS_SOURCES: 'westlotto' }).env);
    // Cut to the base address, because the query depends on the game and the year. One entry also
    // shows that lotto.de was not tried first.
    expect(urls().map((url) => url.slice(0, WESTLOTTO.length))).toEqual([WESTLOTTO]);
  });
});

describe('GET /results/<lotteryId>', () => {
  async function keepLotto(relay: ReturnType<typeof createRelay>, bound: Env) {
    // Gives a route for LOTTO alone, and a run asks lotto.de once, so after it that is the one
    // game kept.
    sources({ [LOTTO_LAST]: json(lottoJson('2027-01-02', [14, 3, 45, 22, 9, 31], 6)) });
    await relay.runResults(bound);
  }

  it('answers the kept draws with a cache time that ends when the next draw is due', async () => {
    const relay = newRelay();
    const { env: bound } = bindings();
    // Before a run has kept anything the game is known but empty, which is a 503 and not the 404
    // of a game the relay does not fetch.
    const before = await get(relay, '/results/germany_lotto', bound);
    expect(before.status).toBe(503);
    expect(await before.json()).toEqual({ error: 'no results are kept for this game yet' });
    await keepLotto(relay, bound);
    const response = await get(relay, '/results/germany_lotto', bound);
    expect(response.status).toBe(200);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(APP);
    // Next due: Wednesday 6 January, 18:25 + 45 min in Berlin (18:10 UTC).
    const untilWednesday = (Date.UTC(2027, 0, 6, 18, 10) - SATURDAY_EVENING) / 1000;
    expect(response.headers.get('Cache-Control')).toBe(`public, max-age=${untilWednesday}`);
    // The whole body is compared, so an added field fails too. Class 1 had no winners and odds of
    // 0 and therefore carries no prize, while class 6 gets its 12.4 as an amount in EUR.
    expect(await response.json()).toEqual({
      lotteryId: 'germany_lotto',
      source: { name: 'lotto.de', url: 'https://www.lotto.de/' },
      fetchedAt: new Date(SATURDAY_EVENING).toISOString(),
      draws: [
        {
          date: '2027-01-02',
          numbers: [3, 9, 14, 22, 31, 45],
          bonus: [],
          extra: { Superzahl: [6] },
          tiers: [
            { name: 'Klasse 1', match: '6 + Superzahl', winners: 0 },
            {
              name: 'Klasse 6',
              match: '4',
              winners: 71_220,
              prize: { amount: 12.4, currency: 'EUR' },
            },
          ],
        },
      ],
    });
  });

  // The last row is a name that plain JavaScript objects inherit. A bare lookup in a table would
  // find a function there, so the relay must treat it as unknown like the others.
  it.each([
    ['france_loto', 'terms'],
    ['ph_grandlotto', 'blocked'],
    ['sa_lotto', 'unknown'],
    ['us_powerball', 'unknown'],
    ['toString', 'unknown'],
  ])('answers %s, a game it never fetches, 404 with the reason %s', async (lotteryId, reason) => {
    const response = await get(newRelay(), `/results/${lotteryId}`, bindings().env);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      error: 'the relay does not fetch results for this game',
      reason,
    });
  });

  it('refuses other origins, as the chat path does', async () => {
    // A foreign origin and a missing one are refused alike, before the question whether anything
    // is kept: nothing is, and the answer is still 403 and not 503.
    for (const origin of ['https://elsewhere.example', null]) {
      const response = await get(newRelay(), '/results/germany_lotto', bindings().env, origin);
      expect(response.status).toBe(403);
    }
  });

  // The cases depend on the clock, 2 January 2027. 29 February 2026 does not exist, and Date would
  // roll it on to 1 March. 19 September 2020 is a Saturday and also over twelve months back, so
  // the check of the game's rules has to come before the check of age.
  it.each([
    ['not a date', 'yesterday', 'date must be a real date, YYYY-MM-DD'],
    ['no such day', '2026-02-29', 'date must be a real date, YYYY-MM-DD'],
    ['a Thursday', '2026-12-31', 'the game does not draw on that day'],
    ['before the present rules', '2020-09-19', "the date is before the game's present rules"],
    ['more than twelve months back', '2025-12-31', 'the date is more than twelve months back'],
    ['next Wednesday', '2027-01-06', 'that draw has not been held yet'],
  ])('refuses ?date= for %s', async (_, date, error) => {
    const response = await get(newRelay(), `/results/germany_lotto?date=${date}`, bindings().env);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error });
  });

  it('refuses ?date= for today before the draw time', async () => {
    // 18:00 in Berlin, on a day when the game does draw but before the draw at 19:25, so the day
    // alone does not decide.
    clock = Date.UTC(2027, 0, 2, 17, 0);
    const response = await get(
      newRelay(),
      '/results/germany_lotto?date=2027-01-02',
      bindings().env,
    );
    expect(await response.json()).toEqual({ error: 'that draw has not been held yet' });
  });

  it('answers a dated draw from what is kept, and fetches a missing one at the next run', async () => {
    const relay = newRelay();
    const { env: bound } = bindings();
    await keepLotto(relay, bound);
    clock += 15 * MINUTE;
    sources({ [EUROJACKPOT_LAST]: json(euroJson('2027-01-01')) });
    // Settles EuroJackpot first, so that no regular draw is due in the later runs and their
    // requests are the dated ones.
    await relay.runResults(bound);
    const recent = await get(relay, '/results/germany_lotto?date=2027-01-02', bound);
    expect((await recent.json<ResultsAnswer>()).draws.map((draw) => draw.date)).toEqual([
      '2027-01-02',
    ]);

    // Asking does not fetch. It notes the date for a coming run and answers 503, with a
    // Retry-After of 900 seconds, the quarter hour between runs.
    const missing = await get(relay, '/results/germany_lotto?date=2026-11-28', bound);
    expect(missing.status).toBe(503);
    expect(missing.headers.get('Retry-After')).toBe('900');
    const absent = await get(relay, '/results/germany_lotto?date=2026-11-25', bound);
    expect(absent.status).toBe(503);

    const dated = `https://www.lotto.de/api/stats/entities.lotto/draws/${berlinMidnight('2026-11-28')}`;
    // The exact address stands before the general prefix, which would match it too. Other dates
    // get an empty list, the source's way of saying that it has no such draw.
    const { urls } = sources({
      [dated]: json([lottoJson('2026-11-28', [40, 41, 42, 43, 44, 45], 9)]),
      'https://www.lotto.de/api/stats/entities.lotto/draws/': json([]),
    });
    // One dated request per source in a run: 28 November now, 25 November in the next run.
    clock += 15 * MINUTE;
    await relay.runResults(bound);
    // The dates are taken in the order they were asked for, so 28 November comes before the
    // earlier 25 November.
    expect(urls()).toEqual([dated]);
    clock += 15 * MINUTE;
    await relay.runResults(bound);
    expect(urls()).toHaveLength(2);

    const found = await get(relay, '/results/germany_lotto?date=2026-11-28', bound);
    expect(found.status).toBe(200);
    expect((await found.json<ResultsAnswer>()).draws[0]?.numbers).toEqual([40, 41, 42, 43, 44, 45]);
    // The source was asked and had nothing, which is an answer: 200 with an empty list. Before the
    // run the same request gave 503, because the result was not yet known.
    const none = await get(relay, '/results/germany_lotto?date=2026-11-25', bound);
    expect(none.status).toBe(200);
    expect((await none.json<ResultsAnswer>()).draws).toEqual([]);
  });
});
