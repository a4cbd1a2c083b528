/*
 * Runs the whole relay against a stubbed fetch and checks what it asks, what it keeps and what it
 * gives a device. Each test sets the shared clock to a moment when a draw is due, lays out the
 * sources' replies, drives scheduled runs a quarter hour apart, then reads the kept answer from
 * DRAW_CACHE. The list of noted requests shows order, method and repeats. The clock must be set
 * before the first run, since the setup before each test clears the store and the logs but not the
 * clock.
 */
import { env } from 'cloudflare:workers';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Env } from '../src/env';
import { createRelay } from '../src/relay';
import { answerKey, datedKey, type ResultsAnswer } from '../src/results/service';

const CONTACT = 'results@zentavo.example';
const MINUTE = 60_000;

/**
 * These serve as prefixes for the stub, so an address with a query after it still finds its reply.
 */
const LOTTERYWEST = 'https://api.lotterywest.wa.gov.au/api/v1/games/5132/results-csv';
const THELOTT = 'https://data.api.thelott.com/sales/vmax/web/data/lotto/latestresults';
const MYLOTTO = 'https://pathway.mylotto.co.nz/api/results/v1/results/lotto';
const GNTN =
  'https://www.gntn-pgd.it/gntn-info-web/rest/gioco/superenalotto/estrazioni/ultimoconcorso';
const ITHUBA = 'https://www.nationallottery.co.za/index.php';

interface Asked {
  url: string;
  method: string;
  body: string | null;
  contentType: string | null;
}

type Reply = (request: Asked) => Response;

/** Answers source requests by address prefix, noting each with its method and body. */
function sources(routes: Record<string, Reply>) {
  const asked: Asked[] = [];
  // The method and body are read from init, with GET and null when it gives none. A body that is
  // not a string is noted as null.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request: Asked = {
      url: String(input instanceof Request ? input.url : input),
      method: init?.method ?? 'GET',
      body: typeof init?.body === 'string' ? init.body : null,
      contentType: new Headers(init?.headers).get('Content-Type'),
    };
    asked.push(request);
    // The first prefix that fits wins, in the order the routes are written. An address that fits
    // none gets a 404, so no request leaves the test.
    const route = Object.keys(routes).find((prefix) => request.url.startsWith(prefix));
    return Promise.resolve(route ? routes[route]!(request) : new Response('', { status: 404 }));
  });
  // The addresses are worked out when called, so a test can look again after more runs and see the
  // later requests.
  return { asked, urls: () => asked.map((request) => request.url) };
}

/**
 * Gives back a function, not a response: a response body can be read only once, and a route may be
 * asked many times.
 */
const json = (value: unknown) => () =>
  new Response(JSON.stringify(value), { headers: { 'Content-Type': 'application/json' } });
const blocked = () => new Response('Forbidden', { status: 403 });

let clock = 0;
let logs: string[] = [];
/**
 * Both callbacks read the variables when called, so a relay made earlier follows a clock moved
 * later.
 */
const newRelay = () => createRelay({ log: (line) => logs.push(line), now: () => clock });
/**
 * The test's values come after the spread so that they replace those of the pool's env. Only the
 * sources named here are turned on.
 */
const bound = (sourceIds: string): Env => ({
  ...env,
  RESULTS_CONTACT: CONTACT,
  RESULTS_SOURCES: sourceIds,
});
type KeptAnswer = Omit<ResultsAnswer, 'draws'> & {
  draws: (ResultsAnswer['draws'][number] & { kind?: string })[];
};
const kept = (lotteryId: string) => env.DRAW_CACHE.get<KeptAnswer>(answerKey(lotteryId), 'json');

/**
 * The clock moves on after each run, so the first run happens at the time already set, and eight
 * runs cover 1 hour 45 minutes from first to last. It is left a quarter hour past the last run,
 * where a second call carries on.
 */
async function runs(relay: ReturnType<typeof newRelay>, bindings: Env, count: number) {
  for (let run = 0; run < count; run += 1) {
    await relay.runResults(bindings);
    clock += 15 * MINUTE;
  }
}

// The store is emptied because a draw kept by one test would stop the next from asking for it.
beforeEach(async () => {
  logs = [];
  for (const { name } of (await env.DRAW_CACHE.list()).keys) await env.DRAW_CACHE.delete(name);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The columns follow the header below: seven winning numbers, the Powerball 12, then two divisions
 * of four columns each. Division 2 has 3 winners sharing 612300.30, which makes 204100.10 each.
 * The date is written day first.
 */
const powerballRow = (number: number, date: string) =>
  `${number},${date},30,4,21,9,33,1,17,12,0,0,0.00,0.00,3,0,612300.30,204100.10`;
const POWERBALL_CSV_HEADER =
  'Draw number,Draw date,Winning Number 1,Winning Number 2,Winning Number 3,Winning Number 4,Winning Number 5,Winning Number 6,Winning Number 7,Powerball Number,Division 1 winners,Division 1 winners in WA,Division 1 prize pool,Division 1 amount,Division 2 winners,Division 2 winners in WA,Division 2 prize pool,Division 2 amount';

describe('the new sources in the scheduled run', () => {
  it('asks MyLotto once for a due New Zealand draw, and never again once it is kept whole', async () => {
    // Saturday 2 January 2027, 22:00 in Auckland.
    clock = Date.UTC(2027, 0, 2, 9, 0);
    const { urls } = sources({
      [MYLOTTO]: json({
        lotto: {
          drawNumber: 2655,
          drawDate: '2027-01-02',
          lottoWinningNumbers: { numbers: ['10', '21', '22', '26', '37', '40'], bonusBalls: '15' },
          lottoWinners: [{ division: 3, prizeValue: '702.00', numberOfWinners: 670 }],
        },
        powerBall: { powerballWinningNumber: '6', powerballWinners: [] },
      }),
    });
    const relay = newRelay();
    // Two runs fired together take turns: the second finds the draw kept.
    await Promise.all([relay.runResults(bound('mylotto')), relay.runResults(bound('mylotto'))]);
    // Twelve runs span almost three hours, past the two-hour spacing between tries, so a draw not
    // marked as done would show up as a second request.
    await runs(relay, bound('mylotto'), 12);
    expect(urls()).toEqual([MYLOTTO]);
    const answer = await kept('nz_lotto');
    expect(answer?.source.name).toBe('MyLotto');
    // The Powerball number 6 becomes the bonus, while the Bonus Ball 15 goes under extra. The
    // answer's strings are turned into numbers.
    expect(answer?.draws[0]).toMatchObject({
      date: '2027-01-02',
      numbers: [10, 21, 22, 26, 37, 40],
      bonus: [6],
      extra: { 'Bonus Ball': [15] },
    });
  });

  it('asks The Lott, by a POST of JSON, only once Lotterywest is blocked, and Lotterywest not again before the next draw', async () => {
    // Thursday 31 December 2026, 23:00 in Brisbane: that evening's Powerball is due.
    clock = Date.UTC(2026, 11, 31, 13, 0);
    const { asked, urls } = sources({
      [LOTTERYWEST]: blocked,
      [THELOTT]: json({
        Success: true,
        ErrorInfo: null,
        DrawResults: [
          {
            ProductId: 'Powerball',
            DrawNumber: 1620,
            DrawDate: '2026-12-31T00:00:00',
            PrimaryNumbers: [11, 13, 35, 34, 1, 17, 24],
            SecondaryNumbers: [19],
            Dividends: [{ Division: 2, BlocNumberOfWinners: 2, BlocDividend: 93464.35 }],
          },
        ],
      }),
    });
    const relay = newRelay();
    await runs(relay, bound('lotterywest,thelott'), 1);
    // Both requests fall in the same run: the refusal moves the relay on to the next source at
    // once. Their order comes from RESULTS_SOURCES, not from the setting, which only filters that
    // list.
    expect(asked.map((request) => [request.method, request.url])).toEqual([
      ['GET', LOTTERYWEST],
      ['POST', THELOTT],
    ]);
    expect(asked[1]!.contentType).toBe('application/json');
    // The filter and the limit of one draw keep the answer small, naming just the game that is
    // due.
    expect(JSON.parse(asked[1]!.body!)).toEqual({
      CompanyId: 'GoldenCasket',
      MaxDrawCountPerProduct: 1,
      OptionalProductFilter: ['Powerball'],
    });
    const answer = await kept('aus_powerball');
    expect(answer?.source.name).toBe('The Lott');
    // The answer gives only the division's number, its winners and its dividend; the match text
    // and the currency are added in reading.
    expect(answer?.draws[0]?.tiers).toEqual([
      {
        name: 'Division 2',
        match: '7 + 0',
        winners: 2,
        prize: { amount: 93464.35, currency: 'AUD' },
      },
    ]);
    // Twenty more runs reach 04:00 on Friday in Brisbane, well before the next weekly draw. Only
    // Lotterywest's requests are counted, so the total stays at the one that was refused.
    await runs(relay, bound('lotterywest,thelott'), 20);
    expect(urls().filter((url) => url === LOTTERYWEST)).toHaveLength(1);
  });

  it('reads only the head of Lotterywest’s whole history', async () => {
    clock = Date.UTC(2026, 11, 31, 13, 0);
    // The history runs newest first, as a read of the head needs. All 6000 older rows bear the
    // same date, with numbers going down from 1600.
    const older = Array.from({ length: 6000 }, (_, k) => powerballRow(1600 - k, '24/12/2026'));
    const history = [POWERBALL_CSV_HEADER, powerballRow(1620, '31/12/2026'), ...older].join('\n');
    // Guards the test data itself: a shorter history might fit within the head and the test would
    // prove nothing.
    expect(history.length).toBeGreaterThan(400 * 1024);
    sources({
      [LOTTERYWEST]: () => new Response(history, { headers: { 'Content-Type': 'text/csv' } }),
    });
    await runs(newRelay(), bound('lotterywest'), 1);
    const answer = await kept('aus_powerball');
    expect(answer?.source.name).toBe('Lotterywest');
    // Of the rows dated 24 December just the first, 1600, is in the answer, beside the new draw
    // 1620.
    expect(answer?.draws.map((draw) => draw.drawNumber)).toEqual([1620, 1600]);
  });

  it('keeps gntn-pgd.it’s last good answer when it is blocked, and names no other source', async () => {
    // Tuesday 29 December 2026, 21:00 in Rome.
    clock = Date.UTC(2026, 11, 29, 20, 0);
    let reply: Reply = json({
      concorso: { numero: '205', anno: '2026' },
      dataEstrazione: Date.UTC(2026, 11, 29, 19, 0),
      combinazioneVincente: {
        estratti: ['28', '43', '67', '68', '72', '79'],
        numeroJolly: '18',
        superstar: '60',
      },
      dettaglioVincite: {
        vincite: [{ quota: { categoriaVincita: { tipo: '12' }, importo: 2432252 }, numero: '8' }],
      },
    });
    // The route calls whatever reply holds at that moment, so the later switch to a 429 reaches
    // the relay without a new stub.
    const { urls } = sources({ [GNTN]: (request) => reply(request) });
    const relay = newRelay();
    await runs(relay, bound('gntn-pgd'), 1);
    const before = await kept('italy_superenalotto');
    expect(before?.draws[0]?.date).toBe('2026-12-29');

    reply = () => new Response('Too Many Requests', { status: 429 });
    // Thursday's draw comes due and is refused.
    clock = Date.UTC(2026, 11, 31, 20, 0);
    await runs(relay, bound('gntn-pgd'), 8);
    // One request for Tuesday and one for Thursday: the seven runs after the refusal, all within
    // two hours of it, ask nothing.
    expect(urls()).toHaveLength(2);
    // The comparison covers the whole answer, source and all, so a refusal may not touch any field
    // of what is kept.
    expect(await kept('italy_superenalotto')).toEqual(before);
    expect(
      logs.some((line) =>
        line.startsWith(
          'results: gntn-pgd.it (SuperEnalotto) for italy_superenalotto answered 429',
        ),
      ),
    ).toBe(true);
  });

  it('asks South Africa’s LOTTO, LOTTO PLUS 1 and LOTTO PLUS 2 by POST forms, one a run, and keeps each draw apart', async () => {
    // Wednesday 30 December 2026, 22:30 in Johannesburg.
    clock = Date.UTC(2026, 11, 30, 20, 30);
    const balls: Record<string, string[]> = {
      LOTTO: ['48', '46', '35', '1', '32', '14', '22'],
      LOTTOPLUS: ['5', '17', '29', '41', '53', '58', '9'],
      LOTTOPLUS2: ['2', '3', '4', '5', '6', '7', '8'],
    };
    const { asked } = sources({
      // The three games share one address, so the reply is chosen by the form's gameName. The
      // first six balls become ball1 to ball6 and the seventh the bonus ball.
      [ITHUBA]: (request) => {
        const form = new URLSearchParams(request.body ?? '');
        const drawn = balls[form.get('gameName') ?? ''];
        // PowerBall shares the host and is due too; its answer is not what this test is about.
        if (!drawn) return json({ message: 'No Record Found' })();
        return json({
          data: [
            {
              drawNumber: '2608',
              drawDate: '2026/12/30',
              ...Object.fromEntries(drawn.slice(0, 6).map((ball, k) => [`ball${k + 1}`, ball])),
              bonusBall: drawn[6],
              div1Winners: '0',
              div1Payout: '0',
              div7Winners: '41573',
              div7Payout: '50',
            },
          ],
        })();
      },
    });
    const relay = newRelay();
    // Eight runs leave room for the three forms, one a run, beside the requests made for
    // PowerBall.
    await runs(relay, bound('ithuba'), 8);
    const forms = asked
      .map((request) => new URLSearchParams(request.body ?? ''))
      .filter((form) => form.get('gameName')?.startsWith('LOTTO'));
    // An exact list, so it also fails if a form is sent twice or an add-on is asked before the
    // main draw.
    expect(forms.map((form) => form.get('gameName'))).toEqual(['LOTTO', 'LOTTOPLUS', 'LOTTOPLUS2']);
    expect(forms[0]!.get('startDate')).toBe('30/12/2026');
    expect(asked.every((request) => request.method === 'POST')).toBe(true);
    expect(asked[0]!.contentType).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    const answer = await kept('sa_lotto');
    // The main draw carries no kind, which is how it is told from the add-ons of the same date.
    // Numbers are kept in rising order: 48, 46, 35, 1, 32, 14 becomes 1, 14, 32, 35, 46, 48.
    expect(answer?.draws.map((draw) => [draw.date, draw.kind, draw.numbers])).toEqual([
      ['2026-12-30', undefined, [1, 14, 32, 35, 46, 48]],
      ['2026-12-30', 'sa_lotto_plus1', [5, 17, 29, 41, 53, 58]],
      ['2026-12-30', 'sa_lotto_plus2', [2, 3, 4, 5, 6, 7]],
    ]);
    // Division 7 sits at index 1 because Division 1 comes before it, kept even with no winners.
    expect(answer?.draws[1]?.tiers?.[1]).toEqual({
      name: 'Division 7',
      match: '3',
      winners: 41573,
      prize: { amount: 50, currency: 'ZAR' },
    });

    // A device asking for the date's draw is given every draw of that date in one answer.
    const dated = await relay.fetch(
      new Request('https://relay.test/results/sa_lotto?date=2026-12-30', {
        headers: { Origin: 'capacitor://localhost', 'CF-Connecting-IP': '192.0.2.44' },
      }),
      bound('ithuba'),
    );
    expect(dated.status).toBe(200);
    const body = await dated.json<KeptAnswer>();
    expect(body.draws.map((draw) => draw.kind)).toEqual([
      undefined,
      'sa_lotto_plus1',
      'sa_lotto_plus2',
    ]);
  });

  it('keeps South Africa’s add-on draws of a date asked for, one a run after the game’s own, and gives them with it', async () => {
    // Wednesday 30 December 2026, 22:30 in Johannesburg; the device asks about Wednesday 23rd.
    clock = Date.UTC(2026, 11, 30, 20, 30);
    const drawn: Record<string, string[]> = {
      LOTTO: ['48', '46', '35', '1', '32', '14', '22'],
      LOTTOPLUS: ['5', '17', '29', '41', '53', '58', '9'],
      LOTTOPLUS2: ['2', '3', '4', '5', '6', '7', '8'],
    };
    const { asked } = sources({
      // The reply repeats the date asked for, turning 23/12/2026 into 2026/12/23, so one stub
      // serves both the newest draw and the past date. The Division 7 prize is 50 for LOTTO and 45
      // for the add-ons, which lets the last check tell them apart.
      [ITHUBA]: (request) => {
        const form = new URLSearchParams(request.body ?? '');
        const balls = drawn[form.get('gameName') ?? ''];
        if (!balls) return json({ message: 'No Record Found' })();
        const [day, month, year] = (form.get('startDate') ?? '').split('/');
        return json({
          data: [
            {
              drawDate: `${year}/${month}/${day}`,
              ...Object.fromEntries(balls.slice(0, 6).map((ball, k) => [`ball${k + 1}`, ball])),
              bonusBall: balls[6],
              div7Winners: '41573',
              div7Payout: form.get('gameName') === 'LOTTO' ? '50' : '45',
            },
          ],
        })();
      },
    });
    // As an earlier version kept a dated draw: the game's own alone, the date no longer wanted.
    await env.DRAW_CACHE.put(
      datedKey('sa_lotto'),
      JSON.stringify({
        '2026-12-23': {
          date: '2026-12-23',
          numbers: [1, 14, 32, 35, 46, 48],
          bonus: [],
          extra: { 'Bonus Ball': [22] },
        },
      }),
    );
    const relay = newRelay();
    const ask = () =>
      relay.fetch(
        new Request('https://relay.test/results/sa_lotto?date=2026-12-23', {
          headers: { Origin: 'capacitor://localhost', 'CF-Connecting-IP': '192.0.2.45' },
        }),
        bound('ithuba'),
      );
    const first = await ask();
    expect(first.status).toBe(200);
    // The first answer holds only what was in the store; the device is not kept waiting for the
    // add-ons.
    expect((await first.json<KeptAnswer>()).draws.map((draw) => draw.kind)).toEqual([undefined]);
    // The add-on draws are wanted: the next runs ask for them.
    expect(first.headers.get('Retry-After')).toBe('900');

    // The add-ons of the past date share their turns with the draws now due, hence many more runs
    // than two.
    await runs(relay, bound('ithuba'), 14);
    const datedForms = asked
      .map((request) => new URLSearchParams(request.body ?? ''))
      .filter((form) => form.get('startDate') === '23/12/2026')
      .map((form) => form.get('gameName'));
    // LOTTO is not in the list: the draw already kept for that date is used as it is, and only the
    // add-ons are fetched.
    expect(datedForms).toEqual(['LOTTOPLUS', 'LOTTOPLUS2']);
    const whole = await ask();
    // With all three draws kept nothing more is wanted, so the device is no longer told to come
    // back.
    expect(whole.headers.get('Retry-After')).toBeNull();
    const body = await whole.json<KeptAnswer>();
    expect(body.draws.map((draw) => [draw.kind, draw.numbers])).toEqual([
      [undefined, [1, 14, 32, 35, 46, 48]],
      ['sa_lotto_plus1', [5, 17, 29, 41, 53, 58]],
      ['sa_lotto_plus2', [2, 3, 4, 5, 6, 7]],
    ]);
    // The 45 shows that the add-on has its own prizes and not those of the main draw.
    expect(body.draws[1]?.tiers?.[0]).toMatchObject({ name: 'Division 7', prize: { amount: 45 } });
  });
});
