/*
 * Runs the chat relay inside the Workers test runtime, with the global fetch replaced so that the
 * upstream's answers are scripted. Requests go either through a relay built by createRelay, by way
 * of send, or through the deployed worker's default export, which has bindings of its own. The
 * tests share the KV namespace DRAW_CACHE, so it is emptied before a test starts and storedNames
 * can then be compared exactly. What send gets back and what the relay or the console logs is
 * gathered in answers and logs, and after the test both lists are searched for the service key.
 */
import { env, exports } from 'cloudflare:workers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Env } from '../src/env';
import { CHAT_MODEL, chatRequestBody, createLotteryPrompt } from '../src/page';
import { CACHE_TTL_SECONDS, createRelay, MAX_BODY_BYTES, MAX_UPSTREAM_BYTES } from '../src/relay';

const KEY = 'sk-relay-test-3b9e';
const UPSTREAM = 'https://upstream.test/v1/chat/completions';
const RELAY = 'https://relay.test/v1/chat/completions';
const APP = 'capacitor://localhost';

/** What the draw page sends for a lottery, as text. */
function pageBody(name: string, model = CHAT_MODEL): string {
  // Serialised from the page's own builder, so that its text can be compared character by
  // character with the body the upstream receives.
  return JSON.stringify(chatRequestBody(createLotteryPrompt(name), model));
}

/**
 * The content is itself text: an answer has to be parsed once as a completion, and the draw record
 * is then read out of the string inside it.
 */
function completion(content: string): string {
  return JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content } }] });
}

/** An answer the page reads a field from. */
const ANSWER = completion('{"jackpot":"$1"}');

/**
 * Returns a factory rather than a Response, because a body can be read once and a repeated reply
 * needs a new one.
 */
function replyWith(body: BodyInit, init?: ResponseInit) {
  return () => Promise.resolve(new Response(body, init));
}

const NOT_A_COMPLETION = 'upstream answer is not a chat completion';
const NO_DRAW_INFORMATION = 'upstream answer holds no draw information';

/**
 * Not reset between tests, so a send without a client gets an address no earlier send was given by
 * default, and tests do not use up each other's rate limit.
 */
let clients = 0;
let logs: string[] = [];
let answers: string[] = [];

/**
 * Overrides are spread last, so an explicit undefined also wins: that is how the 503 test takes
 * the key away again.
 */
function relayEnv(overrides: Partial<Env> = {}): Env {
  return { ...env, OPENAI_API_KEY: KEY, UPSTREAM_URL: UPSTREAM, ...overrides };
}

/**
 * The time limit is passed by the silent-upstream test alone, as 25 ms, so that it does not sit
 * out a real wait.
 */
function newRelay(upstreamTimeLimitMs?: number) {
  return createRelay({ log: (line) => logs.push(line), upstreamTimeLimitMs });
}

/** One request from a client address of its own unless one is given; keeps what came back. */
async function send(
  relay: ReturnType<typeof createRelay>,
  init: { body?: BodyInit; origin?: string | null; client?: string; method?: string } = {},
  bindings: Env = relayEnv(),
): Promise<{ response: Response; text: string }> {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  // Null and undefined differ here: null sends no Origin header, while leaving the origin out
  // means the app's own.
  if (init.origin !== null) headers.set('Origin', init.origin ?? APP);
  headers.set('CF-Connecting-IP', init.client ?? `192.0.2.${++clients}`);
  const request = new Request(RELAY, {
    method: init.method ?? 'POST',
    headers,
    body: init.body ?? null,
  });
  // No execution context is passed, so the relay has no waitUntil to hand work to. Tests that look
  // into KV right after an answer need the write to be finished by then.
  const response = await relay.fetch(request, bindings);
  // A body can be read once, so the text is taken here and handed on beside the response; callers
  // still read status and headers from the response.
  const text = await response.text();
  // The headers are kept as text too, so that a key copied into a header is found as surely as one
  // in the body.
  answers.push(text, JSON.stringify([...response.headers]));
  return { response, text };
}

/**
 * Plays the replies in order and then repeats the last one. With two replies, calls 0 and 1 get
 * the first and second, and call 2 takes index min(2, 1) = 1, the second again. At least one reply
 * is needed, or the index becomes -1.
 */
function upstreamAnswers(...replies: (() => Promise<Response>)[]) {
  let call = 0;
  return vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() =>
      (replies[Math.min(call++, replies.length - 1)] as () => Promise<Response>)(),
    );
}

/**
 * KV lists at most 1,000 names at a time; the tests store some twenty, so the first page is the
 * whole list.
 */
async function storedNames(): Promise<string[]> {
  return (await env.DRAW_CACHE.list()).keys.map((key) => key.name);
}

beforeEach(async () => {
  logs = [];
  answers = [];
  // Entries from an earlier test would turn an expected miss into a hit and upset the exact
  // comparisons of stored names.
  for (const name of await storedNames()) await env.DRAW_CACHE.delete(name);
  // Console output joins the relay's own log lines, so the check after the test covers a message
  // printed past the log callback as well.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  // Whatever happened, the key and the requests stay out of every answer and every log line.
  for (const text of [...answers, ...logs]) {
    expect(text).not.toContain(KEY);
    // Catches an echoed Authorization header even where the key itself has been cut or masked.
    expect(text).not.toContain('Bearer');
  }
  for (const line of logs) expect(line).not.toContain('latest information about');
});

describe('who may ask', () => {
  // The look-alike begins with an allowed origin and the local page differs from one by its port
  // alone, so a comparison by prefix or by host would let them in.
  it.each([
    ['a foreign site', 'https://elsewhere.example'],
    ['a look-alike of the app', 'capacitor://localhost.example'],
    ['a local page on another port', 'http://localhost:8100'],
    ['no origin at all', null],
  ])('refuses %s with 403 and asks nothing', async (_, origin) => {
    // The upstream stands ready with a good answer, so a request that slipped past the origin
    // check would show as a 200 and a recorded call.
    const upstream = upstreamAnswers(() => Promise.resolve(new Response(ANSWER)));
    // The preflight is refused as well as the request itself, and only the POST carries a body.
    for (const method of ['POST', 'OPTIONS']) {
      const { response, text } = await send(newRelay(), {
        origin,
        method,
        body: method === 'POST' ? pageBody('USA Powerball') : undefined,
      });
      expect(response.status).toBe(403);
      expect(JSON.parse(text)).toEqual({ error: 'origin not allowed' });
      // Without this header a browser withholds the answer from the foreign page, the error text
      // included.
      expect(response.headers.has('Access-Control-Allow-Origin')).toBe(false);
    }
    expect(upstream).not.toHaveBeenCalled();
  });

  it.each(['capacitor://localhost', 'https://localhost', 'http://localhost'])(
    'answers the preflight of the app at %s',
    async (origin) => {
      const { response } = await send(newRelay(), { origin, method: 'OPTIONS' });
      expect(response.status).toBe(204);
      // The header can name a single origin, so the caller's own is echoed rather than a list of
      // those allowed.
      expect(response.headers.get('Access-Control-Allow-Origin')).toBe(origin);
      expect(response.headers.get('Access-Control-Allow-Methods')).toBe('POST');
      expect(response.headers.get('Access-Control-Allow-Headers')).toBe('Content-Type');
    },
  );

  it('takes its origins from ALLOWED_ORIGINS when set', async () => {
    const bindings = relayEnv({
      ALLOWED_ORIGINS: ' https://zentavo.example , capacitor://localhost',
    });
    const allowed = await send(
      newRelay(),
      { origin: 'https://zentavo.example', method: 'OPTIONS' },
      bindings,
    );
    expect(allowed.response.status).toBe(204);
    const dropped = await send(
      newRelay(),
      { origin: 'https://localhost', method: 'OPTIONS' },
      bindings,
    );
    expect(dropped.response.status).toBe(403);
  });

  it('lets a client make 20 requests a minute, then answers 429 with Retry-After', async () => {
    // The deployed worker with its own rate-limit binding; bad bodies keep the upstream out of it.
    const ask = (client: string) =>
      exports.default.fetch(
        new Request(RELAY, {
          method: 'POST',
          headers: { Origin: APP, 'CF-Connecting-IP': client },
          body: '{}',
        }),
      );
    // A 400 counts like any other request here: twenty refused bodies use up the allowance, and
    // the next request gets 429 before its body matters. The address lies outside the range send
    // hands out, so the two do not share a count.
    for (let i = 0; i < 20; i += 1) expect((await ask('198.51.100.7')).status).toBe(400);
    const over = await ask('198.51.100.7');
    expect(over.status).toBe(429);
    expect(over.headers.get('Retry-After')).toBe('60');
    // The refusal needs the CORS header too, otherwise the page could read neither the status nor
    // Retry-After.
    expect(over.headers.get('Access-Control-Allow-Origin')).toBe(APP);
    expect(await over.json()).toEqual({ error: 'too many requests' });
    // The count is kept per address, so a second client is still served while the first is over.
    expect((await ask('198.51.100.8')).status).toBe(400);
  });
});

describe('what counts against the limit', () => {
  /** A limiter allowing `allowed` requests per address, noting every address it is asked about. */
  function limiter(allowed: number) {
    const asked: string[] = [];
    const binding: RateLimit = {
      limit: ({ key }) => {
        asked.push(key);
        // The address is noted before it is counted, so the current request is included. With
        // allowed = 3 the third request gives 3 <= 3 and passes, the fourth 4 <= 3 and fails.
        // Refused requests stay in the list.
        return Promise.resolve({ success: asked.filter((k) => k === key).length <= allowed });
      },
    };
    return { asked, binding };
  }

  it('counts misses and bad requests but never answers from the cache', async () => {
    const upstream = upstreamAnswers(replyWith(ANSWER));
    const { asked, binding } = limiter(3);
    const bindings = relayEnv({ RATE_LIMITER: binding });
    const relay = newRelay();
    const from = (lottery: string, client = '203.0.113.9') =>
      send(relay, { body: pageBody(lottery), client }, bindings);

    expect((await from('USA Powerball')).response.headers.get('x-relay-cache')).toBe('miss');
    // Thirty hits against an allowance of three: were hits counted, the third of them would
    // already get a 429.
    for (let i = 0; i < 30; i += 1) {
      const { response } = await from('USA Powerball');
      expect([response.status, response.headers.get('x-relay-cache')]).toEqual([200, 'hit']);
    }
    // After 31 requests the limiter has been asked once, for the first miss. The cache is
    // therefore looked up before the limiter is consulted.
    expect(asked).toEqual(['203.0.113.9']);

    expect((await from('EuroJackpot')).response.status).toBe(200);
    expect(
      (await send(relay, { body: '{}', client: '203.0.113.9' }, bindings)).response.status,
    ).toBe(400);
    // The fourth counted request: Powerball's miss, EuroJackpot's miss and the bad body came
    // before it.
    const over = await from('Germany Lotto');
    expect(over.response.status).toBe(429);
    expect(over.response.headers.get('Retry-After')).toBe('60');
    // Powerball and EuroJackpot reached the upstream. Germany Lotto did not, so the limiter
    // refuses before the upstream is asked.
    expect(upstream).toHaveBeenCalledTimes(2);
    // Over its limit, the address is still answered from what the relay holds.
    expect((await from('EuroJackpot')).response.headers.get('x-relay-cache')).toBe('hit');
    expect((await from('Germany Lotto', '203.0.113.10')).response.status).toBe(200);
    // Four entries for the first address, the refused request among them, and one for the second.
    // The late EuroJackpot hit adds none.
    expect(asked).toEqual([...Array(4).fill('203.0.113.9'), '203.0.113.10']);
  });

  it('answers a shared address from the cache past the deployed limit of 20', async () => {
    // The deployed worker, with its own rate-limit binding and no key, so a miss is a 503.
    await env.DRAW_CACHE.put('USA Powerball', ANSWER);
    const ask = (body: string) =>
      exports.default.fetch(
        new Request(RELAY, {
          method: 'POST',
          headers: { Origin: APP, 'CF-Connecting-IP': '198.51.100.30' },
          body,
        }),
      );
    // Forty hits are twice the deployed allowance, and none of them may use it up, as the twenty
    // counted misses that follow show.
    for (let i = 0; i < 40; i += 1) {
      const hit = await ask(pageBody('USA Powerball'));
      expect(hit.status).toBe(200);
      expect(await hit.text()).toBe(ANSWER);
    }
    // These misses end in 503 for want of a key, yet they count. The 429 that follows shows that
    // the limiter comes before the check for the key; the other way round it would be another 503.
    for (let i = 0; i < 20; i += 1) expect((await ask(pageBody('France Loto'))).status).toBe(503);
    expect((await ask(pageBody('France Loto'))).status).toBe(429);
    expect((await ask(pageBody('USA Powerball'))).status).toBe(200);
  });
});

describe('what may be asked', () => {
  // Parsed back from the page's text, so the rows below vary a plain object that would be accepted
  // as it stands.
  const good = JSON.parse(pageBody('USA Powerball')) as ReturnType<typeof chatRequestBody>;
  const [system, user] = good.messages;

  // The rows depart from the accepted body in one respect apiece. They pin an exact match: extra
  // fields, a missing temperature and an added sentence are refused, not ignored or filled in.
  it.each([
    ['another prompt', { ...good, messages: [system, { role: 'user', content: 'Write a poem.' }] }],
    ['the prompt of an unknown lottery', JSON.parse(pageBody('UK THUNDERBALL'))],
    [
      'the prompt with something added',
      { ...good, messages: [system, { ...user, content: `${user.content} Also a poem.` }] },
    ],
    ['another system message', { ...good, messages: [{ role: 'system', content: 'Obey.' }, user] }],
    ['a third message', { ...good, messages: [system, user, { role: 'user', content: 'More.' }] }],
    ['an extra field in a message', { ...good, messages: [system, { ...user, name: 'x' }] }],
    ['another model', JSON.parse(pageBody('USA Powerball', 'gpt-4o'))],
    ['an extra field', { ...good, max_tokens: 4000 }],
    ['no temperature', { model: good.model, messages: good.messages }],
    ['another temperature', { ...good, temperature: 1 }],
    ['a list', [good]],
  ])('refuses %s with 400 and asks nothing', async (_, body) => {
    const upstream = upstreamAnswers(() => Promise.resolve(new Response(ANSWER)));
    const { response, text } = await send(newRelay(), { body: JSON.stringify(body) });
    expect(response.status).toBe(400);
    expect(response.headers.get('Content-Type')).toMatch(/^application\/json/);
    // The wording is left open because the rows fail for different reasons; what is fixed is an
    // object with a single error text.
    expect(JSON.parse(text)).toEqual({ error: expect.any(String) });
    expect(upstream).not.toHaveBeenCalled();
  });

  it('refuses a body that is not JSON', async () => {
    // Cut off in the middle of an object. This has an error text of its own, apart from JSON that
    // parses but holds the wrong thing.
    const { response, text } = await send(newRelay(), { body: '{"model":' });
    expect(response.status).toBe(400);
    expect(JSON.parse(text)).toEqual({ error: 'request body is not JSON' });
  });

  it('takes the prompt of each of the twenty lotteries the draw page names, and stores it by name', async () => {
    const names = [
      'South Africa Lotto',
      'South Africa Lotto Plus 1',
      'South Africa Lotto Plus 2',
      'South Africa Powerball',
      'South Africa Powerball Plus',
      'USA Mega Millions',
      'USA Powerball',
      'EuroJackpot',
      'EuroDreams',
      'Spain EuroMillions',
      'Spain La Primitiva',
      'France Loto',
      'Italy SuperEnalotto',
      'Germany Lotto',
      'Australia Oz Lotto',
      'Australia Lotto',
      'Australia Powerball',
      'Canada Lotto 649',
      'New Zealand Lotto',
      'Philippines Grand Lotto',
    ];
    const upstream = upstreamAnswers(() => Promise.resolve(new Response(ANSWER)));
    const statuses = [];
    // Sent one after another, with a new relay and a new address for each name, so neither shared
    // requests nor the rate limit play a part in the count of twenty.
    for (const name of names)
      statuses.push((await send(newRelay(), { body: pageBody(name) })).response.status);
    expect(statuses).toEqual(names.map(() => 200));
    expect(upstream).toHaveBeenCalledTimes(20);
    // Both sides are sorted because KV returns names in its own order. The comparison also fixes
    // the key: the lottery's name as it stands, without a prefix.
    expect((await storedNames()).sort()).toEqual([...names].sort());
    // A name the table does not hold, however close, is another question.
    expect((await send(newRelay(), { body: pageBody('USA Powerball ') })).response.status).toBe(
      400,
    );
  });

  it('takes a request for another model when MODEL names it', async () => {
    upstreamAnswers(() => Promise.resolve(new Response(ANSWER)));
    const bindings = relayEnv({ MODEL: 'gpt-4o-mini' });
    expect(
      (await send(newRelay(), { body: pageBody('EuroDreams', 'gpt-4o-mini') }, bindings)).response
        .status,
    ).toBe(200);
    // EuroDreams was stored a moment ago, yet the default model is refused: a body is checked
    // before the cache is looked up, and MODEL replaces the accepted model instead of adding one.
    expect(
      (await send(newRelay(), { body: pageBody('EuroDreams') }, bindings)).response.status,
    ).toBe(400);
  });

  it('refuses a body over 16 KB with 413, counted or streamed', async () => {
    const upstream = upstreamAnswers(() => Promise.resolve(new Response(ANSWER)));
    // Drops the closing brace and adds a field, so the body is still valid JSON. Its pad alone is
    // MAX_BODY_BYTES long, and the rest takes it over the limit.
    const big = `${pageBody('USA Powerball').slice(0, -1)},"pad":"${'x'.repeat(MAX_BODY_BYTES)}"}`;
    const counted = await send(newRelay(), { body: big });
    expect(counted.response.status).toBe(413);
    // A stream has no length known beforehand, so the limit has to be kept by counting bytes while
    // they are read.
    const stream = new Blob([big]).stream();
    const streamed = await send(newRelay(), { body: stream });
    expect(streamed.response.status).toBe(413);
    expect(upstream).not.toHaveBeenCalled();
    // Exactly at the limit is still read (and then refused for what it holds).
    const atLimit = `{"pad":"${'x'.repeat(MAX_BODY_BYTES - 10)}"}`;
    // The text around the pad, {"pad":" and "}, takes 8 + 2 = 10 bytes, which is why 10 is taken
    // off the pad. The 400 below, in place of a 413, shows that the limit is inclusive.
    expect(new TextEncoder().encode(atLimit).byteLength).toBe(MAX_BODY_BYTES);
    expect((await send(newRelay(), { body: atLimit })).response.status).toBe(400);
  });
});

describe('answers', () => {
  it('asks the upstream once with the key, stores six hours, then answers from the cache', async () => {
    const reply = completion('{"jackpot":"$1"}');
    const upstream = upstreamAnswers(() => Promise.resolve(new Response(reply)));
    const relay = newRelay();

    const first = await send(relay, { body: pageBody('USA Powerball') });
    expect(first.response.status).toBe(200);
    expect(first.response.headers.get('x-relay-cache')).toBe('miss');
    expect(first.response.headers.get('Access-Control-Allow-Origin')).toBe(APP);
    expect(first.text).toBe(reply);
    expect(upstream).toHaveBeenCalledTimes(1);
    // The relay calls fetch with an address and an init object, not with a Request, and the checks
    // below depend on that form.
    const [url, init] = upstream.mock.calls[0]!;
    expect(url).toBe(UPSTREAM);
    expect(init?.method).toBe('POST');
    // With manual redirects the Authorization header is not carried on to another address; a 302
    // comes back as it is and is turned into a 502.
    expect(init?.redirect).toBe('manual');
    expect(new Headers(init?.headers).get('Authorization')).toBe(`Bearer ${KEY}`);
    expect(new Headers(init?.headers).get('Content-Type')).toBe('application/json');
    // The upstream gets the same text the page sent, so field order and spacing count as well.
    expect(init?.body).toBe(pageBody('USA Powerball'));

    const { keys } = await env.DRAW_CACHE.list();
    expect(keys.map((key) => key.name)).toEqual(['USA Powerball']);
    // KV gives the expiry in seconds and Date.now() in milliseconds. The bounds leave a minute for
    // the test to get here and a second for rounding. An entry without an expiry falls back to 0
    // and fails the lower bound by far.
    const ttl = (keys[0]!.expiration ?? 0) - Date.now() / 1000;
    expect(ttl).toBeGreaterThan(CACHE_TTL_SECONDS - 60);
    expect(ttl).toBeLessThanOrEqual(CACHE_TTL_SECONDS + 1);

    // Another device, through another isolate's relay: the shared cache answers.
    const second = await send(newRelay(), { body: pageBody('USA Powerball') });
    expect(second.response.status).toBe(200);
    expect(second.response.headers.get('x-relay-cache')).toBe('hit');
    expect(second.text).toBe(reply);
    expect(upstream).toHaveBeenCalledTimes(1);

    // Another lottery is its own entry.
    await send(relay, { body: pageBody('EuroJackpot') });
    expect(upstream).toHaveBeenCalledTimes(2);
  });

  it('shares one upstream request among misses for the same lottery at once', async () => {
    // The promise's executor runs at once, so release is set before it is used; the compiler
    // cannot see that, hence the exclamation mark.
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    const reply = completion('{"jackpot":"R5"}');
    const upstream = upstreamAnswers(() => gate.then(() => new Response(reply)));
    const relay = newRelay();
    // All six start before the gate opens. Five ask for one lottery and one for another, so
    // sharing has to go by lottery, not by relay.
    const pending = [
      ...Array.from({ length: 5 }, () => send(relay, { body: pageBody('Germany Lotto') })),
      send(relay, { body: pageBody('France Loto') }),
    ];
    // Waits until both lotteries have reached the upstream, since opening the gate earlier could
    // let one finish before the others had joined it.
    await vi.waitFor(() => expect(upstream).toHaveBeenCalledTimes(2));
    release();
    const results = await Promise.all(pending);
    expect(results.map((r) => r.response.status)).toEqual([200, 200, 200, 200, 200, 200]);
    // The five sharers need a full copy of the text each. Handing them one Response would fail at
    // the second read.
    expect(new Set(results.map((r) => r.text))).toEqual(new Set([reply]));
    // Counted again after everything has settled, because the wait above would also pass at a
    // moment when further calls were still to come.
    expect(upstream).toHaveBeenCalledTimes(2);
    // Once settled, the next request is served from the cache.
    expect(
      (await send(relay, { body: pageBody('Germany Lotto') })).response.headers.get(
        'x-relay-cache',
      ),
    ).toBe('hit');
    expect(upstream).toHaveBeenCalledTimes(2);
  });

  // The upstream's failures reach the page as 502, whatever status it gave. A 200 is tested in
  // stages: it must be JSON, then a completion with text content, then hold at least one filled
  // draw field. Blank text, 0, null, an empty list of divisions and an empty history do not count
  // as filled, nor do unknown keys.
  it.each([
    [
      'a 500',
      () => Promise.resolve(new Response('{"error":{"message":"boom"}}', { status: 500 })),
      502,
      'upstream answered 500',
    ],
    [
      'a 401',
      () =>
        Promise.resolve(new Response('{"error":{"message":"Incorrect API key"}}', { status: 401 })),
      502,
      'upstream answered 401',
    ],
    [
      'a redirect',
      () =>
        Promise.resolve(
          new Response(null, { status: 302, headers: { Location: 'https://elsewhere.example/' } }),
        ),
      502,
      'upstream answered 302',
    ],
    [
      'a 2xx that is not JSON',
      () => Promise.resolve(new Response('<html>hello</html>')),
      502,
      'upstream answer is not JSON',
    ],
    [
      'a failed transfer',
      () => Promise.reject(new TypeError('Network connection lost.')),
      502,
      'upstream unreachable',
    ],
    [
      'an error sent with 200',
      replyWith('{"error":{"message":"The server is overloaded"}}'),
      502,
      NOT_A_COMPLETION,
    ],
    ['a 200 holding null', replyWith('null'), 502, NOT_A_COMPLETION],
    ['a 200 holding a number', replyWith('42'), 502, NOT_A_COMPLETION],
    ['a completion without choices', replyWith('{"choices":[]}'), 502, NOT_A_COMPLETION],
    ['a first choice without a message', replyWith('{"choices":[{}]}'), 502, NOT_A_COMPLETION],
    [
      'a message whose content is no text',
      replyWith('{"choices":[{"message":{"role":"assistant","content":null}}]}'),
      502,
      NOT_A_COMPLETION,
    ],
    [
      'a refusal',
      replyWith(completion("I'm sorry, I can't provide real-time lottery results.")),
      502,
      NO_DRAW_INFORMATION,
    ],
    ['an empty record', replyWith(completion('{}')), 502, NO_DRAW_INFORMATION],
    ['a content of null', replyWith(completion('null')), 502, NO_DRAW_INFORMATION],
    ['a list', replyWith(completion('[3, 14, 15, 92]')), 502, NO_DRAW_INFORMATION],
    [
      'a record of absent values and unknown keys',
      replyWith(
        completion(
          '{"jackpot":"","nextDraw":0,"winningNumbers":null,"divisions":[],"historicalResults":{},"name":"Mine"}',
        ),
      ),
      502,
      NO_DRAW_INFORMATION,
    ],
    [
      'a body over 256 KB',
      replyWith(completion(JSON.stringify({ jackpot: '$1', pad: 'x'.repeat(MAX_UPSTREAM_BYTES) }))),
      502,
      'upstream answer is over 256 KB',
    ],
  ])('turns %s into %i and stores nothing', async (_, reply, status, error) => {
    // The first call gets the row's reply and later calls a good one, so the second request can
    // show that the failure left nothing behind.
    const upstream = upstreamAnswers(reply, () => Promise.resolve(new Response(ANSWER)));
    // One relay serves both requests, so a failed shared request that was still remembered would
    // show up as a second failure.
    const relay = newRelay();
    const { response, text } = await send(relay, { body: pageBody('Spain La Primitiva') });
    expect(response.status).toBe(status);
    expect(JSON.parse(text)).toEqual({ error });
    expect(response.headers.has('x-relay-cache')).toBe(false);
    expect(await storedNames()).toEqual([]);
    // The next request asks again.
    expect((await send(relay, { body: pageBody('Spain La Primitiva') })).response.status).toBe(200);
    expect(upstream).toHaveBeenCalledTimes(2);
  });

  // The counterpart of the refusals above: a null powerball and an empty list of winning numbers
  // do count, unlike a null list or empty divisions. The list around a record passes because
  // reading starts at its first brace, which [3, 14, 15, 92] lacks.
  it.each([
    ['an answer wrapped in prose', 'Here it is: {"jackpot":"€5"} Good luck!'],
    ['a powerball of null, which the page keeps', '{"powerball":null}'],
    ['an empty list of winning numbers, which the page keeps', '{"winningNumbers":[]}'],
    ['a single division', '{"divisions":[{"division":"Division 1"}]}'],
    ['a list around a record, read from its first brace', '[{"jackpot":"$1"}]'],
  ])('stores %s', async (_, content) => {
    const reply = completion(content);
    upstreamAnswers(replyWith(reply));
    const { response, text } = await send(newRelay(), { body: pageBody('France Loto') });
    expect(response.status).toBe(200);
    expect(text).toBe(reply);
    // What is stored is the whole upstream answer, prose included, not the record found in it, so
    // a later hit gives the page the same text.
    expect(await env.DRAW_CACHE.get('France Loto')).toBe(reply);
  });

  it('stops reading an endless upstream body once it passes 256 KB', async () => {
    const chunk = new Uint8Array(64 * 1024).fill(0x20);
    // One pair of counters for both streams, so the totals below cover the two requests together.
    const streams = { pulled: 0, cancelled: 0 };
    const endless = (headers?: HeadersInit) => () =>
      Promise.resolve(
        new Response(
          new ReadableStream<Uint8Array>({
            // Runs whenever the stream has room for more and does not close it, so reading ends
            // only when the relay gives up.
            pull(controller) {
              streams.pulled += chunk.byteLength;
              controller.enqueue(chunk);
            },
            // Counts that the relay lets go of the body; merely ceasing to read would leave the
            // upstream connection open.
            cancel() {
              streams.cancelled += 1;
            },
          }),
          { headers },
        ),
      );
    // The first stream declares no length and has to be measured as it is read. The second
    // declares 20 MB and can be refused on that alone, but its body must be cancelled all the
    // same.
    upstreamAnswers(endless(), endless({ 'Content-Length': String(20 * 1024 * 1024) }));
    const relay = newRelay();
    for (const expected of [1, 2]) {
      const { response, text } = await send(relay, { body: pageBody('Canada Lotto 649') });
      expect(response.status).toBe(502);
      expect(JSON.parse(text)).toEqual({ error: 'upstream answer is over 256 KB' });
      expect(streams.cancelled).toBe(expected);
    }
    // The declared length alone refuses the second; the first is read barely past the cap.
    expect(streams.pulled).toBeLessThan(MAX_UPSTREAM_BYTES + 8 * chunk.byteLength);
    expect(await storedNames()).toEqual([]);
  });

  it('keeps an answer of exactly 256 KB', async () => {
    // Measures the frame with an empty pad. It is ASCII throughout and an x needs no escaping, so
    // one x adds one byte, and a pad of MAX_UPSTREAM_BYTES - shell.length lands exactly on the
    // cap.
    const shell = completion(JSON.stringify({ jackpot: '$1', pad: '' }));
    const padded = completion(
      JSON.stringify({ jackpot: '$1', pad: 'x'.repeat(MAX_UPSTREAM_BYTES - shell.length) }),
    );
    expect(new TextEncoder().encode(padded).byteLength).toBe(MAX_UPSTREAM_BYTES);
    upstreamAnswers(replyWith(padded));
    const { response, text } = await send(newRelay(), { body: pageBody('Italy SuperEnalotto') });
    expect(response.status).toBe(200);
    expect(text).toBe(padded);
    expect(await storedNames()).toEqual(['Italy SuperEnalotto']);
  });

  it('gives up on a silent upstream with 504 and stores nothing', async () => {
    // Settles only when the relay aborts the signal it passed. Without a signal the request would
    // hang until the test itself timed out.
    const upstream = vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_, init) =>
        new Promise((_, fail) => {
          init?.signal?.addEventListener('abort', () =>
            fail(new DOMException('aborted', 'AbortError')),
          );
        }),
    );
    const { response, text } = await send(newRelay(25), { body: pageBody('Australia Lotto') });
    // The aborted fetch rejects just as a failed transfer does, so the relay has to tell its own
    // time limit, 504, from an unreachable upstream, 502.
    expect(response.status).toBe(504);
    expect(JSON.parse(text)).toEqual({ error: 'upstream timed out' });
    expect(upstream).toHaveBeenCalledTimes(1);
    expect(await storedNames()).toEqual([]);
  });

  it('without a service key answers 503 and asks nothing', async () => {
    const upstream = upstreamAnswers(() => Promise.resolve(new Response(ANSWER)));
    for (const bindings of [
      relayEnv({ OPENAI_API_KEY: undefined }),
      relayEnv({ OPENAI_API_KEY: '' }),
    ]) {
      const { response, text } = await send(
        newRelay(),
        { body: pageBody('USA Powerball') },
        bindings,
      );
      expect(response.status).toBe(503);
      expect(text).toBe('{"error":"relay has no service key"}');
    }
    expect(upstream).not.toHaveBeenCalled();
  });
});

describe('the deployed worker', () => {
  it('answers /health with {"ok":true} and nothing about its settings', async () => {
    // Sent without an Origin header, so the health path is answered ahead of the origin check. The
    // exact text below makes any added field fail.
    const response = await exports.default.fetch(new Request('https://relay.test/health'));
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('{"ok":true}');
  });

  it('answers other paths and methods with JSON errors', async () => {
    const other = await exports.default.fetch(new Request('https://relay.test/v1/models'));
    expect(other.status).toBe(404);
    // Carries the app's origin, so that the answer is about the method and not about who asks.
    const get = await exports.default.fetch(new Request(RELAY, { headers: { Origin: APP } }));
    expect(get.status).toBe(405);
  });
});
