// The service end to end against a stubbed HTTP client: request, reply schema, cache, defaults and
// failures read one shared set of fixtures, so they stay in one file.
import { readFileSync } from 'node:fs';
import Ajv2020 from 'ajv/dist/2020.js';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_BASE_URL } from './logic/chat-target';
import { CACHE_EXPIRY_MS } from './logic/draw-cache';
import {
  createLotteryAIService,
  shippedConfig,
  type HttpPost,
  type ServiceOptions,
} from './lottery-ai-service';
import { OfflineError } from '../official/offline-error';
import { isWhollySample } from './logic/draw-record';
import { ServiceTimeoutError, SERVICE_TIME_LIMIT_MS } from './logic/service-failure';

/**
 * Read once when the module loads, so an unreadable fixture fails the whole file before a test
 * runs.
 */
const SCHEMA = JSON.parse(
  readFileSync(
    new URL('../../tests/fixtures/chat-completions.schema.json', import.meta.url),
    'utf8',
  ),
) as Record<string, unknown>;

/**
 * Registers the shared definitions under an id, then points at one of them by appending the part's
 * own `$ref`, which therefore has to be a fragment of that document. Formats and unknown keywords
 * are let through, and `allErrors` gathers each violation so a failing assertion can print the
 * full list.
 */
function schemaValidator(part: 'request' | 'response') {
  const ajv = new Ajv2020({ strict: false, allErrors: true, validateFormats: false });
  ajv.addSchema({ $id: 'chat-completions', $defs: SCHEMA.$defs });
  return ajv.compile({ $ref: `chat-completions${(SCHEMA[part] as { $ref: string }).$ref}` });
}

/**
 * Written out here rather than imported, so a changed system message shows up as a failing body
 * comparison. It is spliced unescaped into the expected JSON below, so it must not contain quotes,
 * backslashes or line breaks.
 */
const SYSTEM =
  'You are a lottery information specialist. Provide accurate and up-to-date information about lottery results, jackpots, and draw schedules.';

/** A chat-completion reply carrying the given content as its first choice. */
function completion(content: unknown): string {
  // `content` is placed as it is: a test that wants a JSON answer stringifies it first, and the
  // record then travels as JSON text inside a JSON string, encoded twice.
  return JSON.stringify({
    id: 'chatcmpl-test',
    object: 'chat.completion',
    created: 1_715_000_000,
    model: 'gpt-3.5-turbo',
    choices: [
      {
        index: 0,
        message: { role: 'assistant', content, refusal: null },
        finish_reason: 'stop',
        logprobs: null,
      },
    ],
  });
}

/**
 * The null `powerball` and false `hasPowerball` are deliberate edge values. The merge keeps these
 * two whenever the answer has the key, while the other fields must also be non-empty, so this
 * record fills all eight fields without drawing on a sample.
 */
const ANSWER = {
  jackpot: 'R12,000,000',
  nextDraw: '2024-05-18',
  lastDrawDate: '2024-05-15',
  winningNumbers: [4, 8, 15, 16, 23, 42],
  powerball: null,
  hasPowerball: false,
  divisions: [{ division: 'Division 1', match: '6 correct numbers', winners: 1, prize: 'R12' }],
  historicalResults: [{ date: '2024-05-15', numbers: [4, 8, 15, 16, 23, 42] }],
};

interface Harness {
  service: ReturnType<typeof createLotteryAIService>;
  post: ReturnType<typeof vi.fn<HttpPost>>;
  log: ReturnType<typeof vi.fn>;
  errorLog: ReturnType<typeof vi.fn>;
  clock: { now: number };
}

/**
 * Builds a service whose network, clock, randomness and logs are all under the test's control. The
 * default reply creates a new Response per call because a body can be read just once. `options` is
 * spread last and replaces whole entries, so a test overriding `config` has to give all of it.
 */
function harness(
  reply: (call: number) => Promise<{ status: number; text(): Promise<string> }> = () =>
    Promise.resolve(new Response(completion(JSON.stringify(ANSWER)))),
  options: Partial<ServiceOptions> = {},
): Harness {
  // Months count from zero in `Date.UTC`, so this is noon UTC on 15 May 2024.
  const clock = { now: Date.UTC(2024, 4, 15, 12) };
  let calls = 0;
  // The reply function gets the call's number from 0, which lets a test fail the first request and
  // answer the second.
  const post = vi.fn<HttpPost>(() => reply(calls++));
  const log = vi.fn();
  const errorLog = vi.fn();
  const service = createLotteryAIService({
    config: {
      apiKey: 'sk-test',
      baseURL: 'http://127.0.0.1:9/v1/chat/completions',
      model: 'gpt-3.5-turbo',
    },
    fetch: post,
    // Read through the object at each call, so a test that changes `clock.now` moves the service's
    // time as well.
    now: () => clock.now,
    // A constant makes default records repeatable, so two built at the same clock time compare
    // equal. With a pool of 49, the first pick is index floor(0.5 × 49) = 24, the number 25.
    random: () => 0.5,
    log,
    errorLog,
    ...options,
  });
  return { service, post, log, errorLog, clock };
}

describe('the shipped settings', () => {
  it('have an empty key and the service endpoint over HTTPS unless the build sets them', () => {
    expect(shippedConfig()).toEqual({
      apiKey: '',
      baseURL: 'https://api.openai.com/v1/chat/completions',
      model: 'gpt-3.5-turbo',
    });
    // Ties the constant to the first server named in the schema fixture, so the two cannot drift
    // apart unnoticed.
    expect(DEFAULT_BASE_URL).toBe(
      `${(SCHEMA.servers as { url: string }[])[0]!.url}/chat/completions`,
    );
  });
});

describe('callOpenAI', () => {
  it('refuses before sending anything when the key is empty', async () => {
    const { service, post, errorLog } = harness(undefined, {
      config: { apiKey: '', baseURL: DEFAULT_BASE_URL, model: 'gpt-3.5-turbo' },
    });
    await expect(service.callOpenAI('prompt')).rejects.toThrow('OpenAI API key is not configured');
    expect(post).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that the refusal is logged exactly once.
    expect(errorLog.mock.calls).toEqual([['Error calling OpenAI API:', expect.any(Error)]]);
  });

  it('posts once to the endpoint with the two headers and the compact body, in order', async () => {
    const { service, post } = harness();
    await service.callOpenAI('Line one\n  "quoted"');
    expect(post).toHaveBeenCalledTimes(1);
    const [url, init] = post.mock.calls[0]!;
    expect(url).toBe('http://127.0.0.1:9/v1/chat/completions');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer sk-test',
    });
    // Compared as text rather than parsed, which pins the key order and the lack of whitespace
    // too. The doubled backslashes in this template stand for the single ones JSON writes before
    // `n` and the quotes.
    expect(init.body).toBe(
      `{"model":"gpt-3.5-turbo","messages":[{"role":"system","content":"${SYSTEM}"},` +
        `{"role":"user","content":"Line one\\n  \\"quoted\\""}],"temperature":0.3}`,
    );
  });

  it.each([
    ['no key', ''],
    ['a key set beside it', 'sk-test'],
  ])('through a relay with %s, posts there without any Authorization header', async (_, apiKey) => {
    // A configured relay changes two rules at once: an empty key no longer stops the request, and
    // a key that is set stays out of the headers.
    const relayURL = 'http://127.0.0.1:9/relay/v1/chat/completions';
    const { service, post } = harness(undefined, {
      config: { apiKey, baseURL: DEFAULT_BASE_URL, model: 'gpt-3.5-turbo', relayURL },
    });
    await expect(service.fetchLotteryDataFromAI('us_powerball')).resolves.toMatchObject({
      jackpot: ANSWER.jackpot,
    });
    expect(post).toHaveBeenCalledTimes(1);
    const [url, init] = post.mock.calls[0]!;
    expect(url).toBe(relayURL);
    // Exact equality is what proves the point here, as an added Authorization header would fail
    // it.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body)).toMatchObject({ model: 'gpt-3.5-turbo', temperature: 0.3 });
  });

  it('sends a body the chat-completions request schema accepts', async () => {
    const { service, post } = harness();
    await service.callOpenAI(service.createLotteryPrompt('USA Powerball'));
    const validate = schemaValidator('request');
    const body = JSON.parse(post.mock.calls[0]![1].body) as Record<string, unknown>;
    // The second argument is the message shown on failure. Arguments are evaluated left to right,
    // so `validate.errors` already belongs to this run.
    expect(validate(body), JSON.stringify(validate.errors)).toBe(true);
    // The schema has teeth: a body without its messages or with a wordy temperature is refused.
    expect(validate({ ...body, messages: undefined })).toBe(false);
    expect(validate({ ...body, temperature: 'low' })).toBe(false);
  });

  it('yields the first choice message content unchanged', async () => {
    // The spaces, the prose and the newline must all survive this call; cutting out the JSON is
    // left to `parseLotteryAIResponse`.
    const content = '  Sure! {"jackpot": "R1"}\n';
    const { service } = harness(() => Promise.resolve(new Response(completion(content))));
    await expect(service.callOpenAI('p')).resolves.toBe(content);
  });

  it.each([200, 201, 299])('accepts status %i', async (status) => {
    const { service } = harness(() => Promise.resolve(new Response(completion('ok'), { status })));
    await expect(service.callOpenAI('p')).resolves.toBe('ok');
  });

  // 300 sits just past the accepted 299, marking the upper edge of the success range.
  it.each([300, 401, 404, 429, 500, 503])(
    'fails a status of %i with its number',
    async (status) => {
      // The body is a valid completion, so nothing but the status can cause the failure.
      const { service, errorLog } = harness(() =>
        Promise.resolve(new Response(completion('ok'), { status })),
      );
      await expect(service.callOpenAI('p')).rejects.toThrow(`API error: ${status}`);
      expect(errorLog).toHaveBeenCalledWith('Error calling OpenAI API:', expect.any(Error));
    },
  );

  // Each body breaks at a different depth on the way to the first choice's content, so the test
  // asks for a rejection and a log line but not for one particular message.
  it.each([
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['a body without choices', '{"id":"x"}'],
    ['an empty list of choices', '{"choices":[]}'],
    ['a first choice without a message', '{"choices":[{"index":0}]}'],
    ['a null body', 'null'],
  ])('fails %s', async (_, body) => {
    const { service, errorLog } = harness(() => Promise.resolve(new Response(body)));
    await expect(service.callOpenAI('p')).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Error calling OpenAI API:', expect.anything());
  });

  it('never follows a redirect: the request asks the client to fail on one', async () => {
    const { service, post } = harness();
    await service.callOpenAI('p');
    // With this mode fetch rejects on a redirect instead of sending the request on to another
    // address.
    expect(post.mock.calls[0]![1].redirect).toBe('error');
  });

  it('gives up at the time limit, even when the client ignores the abort', async () => {
    // Installed before the call, because a timer started on the real clock would not respond to
    // the advances below.
    vi.useFakeTimers();
    try {
      // This promise never settles and ignores its signal, so the rejection has to come from the
      // service's own timer rather than from the client.
      const { service, post, errorLog } = harness(() => new Promise(() => {}));
      const outcome = service.callOpenAI('p');
      const settled = vi.fn();
      // Attached before time moves, so the rejection is already handled when it happens, and the
      // spy shows whether it came too early.
      outcome.catch(settled);
      // One millisecond short of the limit, at 29,999 ms, the call must still be pending; the next
      // single step reaches 30,000.
      await vi.advanceTimersByTimeAsync(SERVICE_TIME_LIMIT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toThrow(new ServiceTimeoutError().message);
      await expect(outcome).rejects.toBeInstanceOf(ServiceTimeoutError);
      // Giving up also aborts the signal, so a client that honours it can stop the transfer.
      expect(post.mock.calls[0]![1].signal.aborted).toBe(true);
      expect(errorLog).toHaveBeenCalledWith(
        'Error calling OpenAI API:',
        expect.any(ServiceTimeoutError),
      );
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers behind for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('counts a reply body that never ends against the time limit, and caches nothing', async () => {
    // The status arrives at once and just the body hangs, so a limit that ended with the headers
    // would leave this call waiting forever. The 20 ms limit runs on real timers.
    const { service } = harness(
      () => Promise.resolve({ status: 200, text: () => new Promise<string>(() => {}) }),
      { timeLimitMs: 20 },
    );
    await expect(service.fetchLotteryDataFromAI('sa_lotto')).rejects.toBeInstanceOf(
      ServiceTimeoutError,
    );
    expect(service.AI_CACHE.data.size).toBe(0);
  });

  it('lets an answer inside the time limit through and stops the clock', async () => {
    vi.useFakeTimers();
    try {
      const { service } = harness();
      await expect(service.callOpenAI('p')).resolves.toBe(JSON.stringify(ANSWER));
      // A timer left over after success would still be counted here, so zero shows that it was
      // cleared.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('passes a failed transfer on', async () => {
    // Fetch reports a network failure as a TypeError; its message has to reach the caller
    // unchanged.
    const { service } = harness(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(service.callOpenAI('p')).rejects.toThrow('Failed to fetch');
  });
});

describe('parseLotteryAIResponse', () => {
  it('reads the JSON out of the prose around it', () => {
    const { service, errorLog } = harness();
    // The text is cut from the first "{" to the last "}", so the fence and the sentences drop
    // away. That works because neither the lead-in nor the closing words contain a brace.
    const answer = `Here is the data:\n\`\`\`json\n${JSON.stringify(ANSWER)}\n\`\`\`\nGood luck!`;
    const record = service.parseLotteryAIResponse(answer, 'sa_lotto');
    expect(record).toEqual({
      name: 'South Africa Lotto',
      logo: 'South Africa Lotto',
      ...ANSWER,
      sources: expect.any(Object),
    });
    expect(isWhollySample(record)).toBe(false);
    // Stronger than the line before, which a single answered field would satisfy: here no field at
    // all may be a sample.
    expect(Object.values(record.sources)).not.toContain('sample');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', 'Sorry, I cannot browse the internet.'],
    ['broken JSON', '{"jackpot": "R1",}'],
    ['null', 'null'],
    ['no text', undefined],
    ['a number', 42],
  ])('yields the whole default record for an answer that is %s', (_, answer) => {
    const { service, errorLog } = harness();
    const record = service.parseLotteryAIResponse(answer, 'us_powerball');
    // The expected record is built by a second call, which matches because the harness holds the
    // clock and the random source still.
    expect(record).toEqual(service.createDefaultLotteryData('us_powerball'));
    expect(isWhollySample(record)).toBe(true);
    expect(errorLog).toHaveBeenCalledWith('Error parsing AI response:', expect.any(Error));
  });
});

describe('fetchLotteryDataFromAI', () => {
  it('asks once, logs its lines, then serves the record from the cache', async () => {
    const { service, post, log } = harness();
    const first = await service.fetchLotteryDataFromAI('sa_lotto');
    expect(first.jackpot).toBe('R12,000,000');
    expect(post.mock.calls[0]![1].body).toContain(
      'latest information about South Africa Lotto in JSON format',
    );
    // `toBe` checks identity: the cache hands back the same object rather than a copy, so a caller
    // that changed it would change the cached record too.
    await expect(service.fetchLotteryDataFromAI('sa_lotto')).resolves.toBe(first);
    expect(post).toHaveBeenCalledTimes(1);
    // The cached call adds one line of its own and no fetching line, which shows that the cache is
    // consulted first.
    expect(log.mock.calls).toEqual([
      ['Fetching lottery data from AI for:', 'sa_lotto'],
      ['Successfully processed AI response for', 'sa_lotto'],
      ['Using cached lottery data for:', 'sa_lotto'],
    ]);
  });

  it('asks again once the record is six hours old, and after its entry is cleared', async () => {
    const { service, post, clock } = harness();
    await service.fetchLotteryDataFromAI('sa_lotto');
    // This read is served at one millisecond under the limit. It must not renew the entry's age,
    // since the single extra millisecond below is enough to expire it, counted from the first
    // store.
    clock.now += CACHE_EXPIRY_MS - 1;
    await service.fetchLotteryDataFromAI('sa_lotto');
    expect(post).toHaveBeenCalledTimes(1);
    clock.now += 1;
    await service.fetchLotteryDataFromAI('sa_lotto');
    expect(post).toHaveBeenCalledTimes(2);
    // The record fetched a moment ago is still fresh, so the third request can come only from this
    // clearing.
    service.AI_CACHE.clear('sa_lotto');
    await service.fetchLotteryDataFromAI('sa_lotto');
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('with an empty key fails, sends nothing, caches nothing and logs both error lines', async () => {
    const { service, post, errorLog } = harness(undefined, {
      config: { apiKey: '', baseURL: DEFAULT_BASE_URL, model: 'gpt-3.5-turbo' },
    });
    await expect(service.fetchLotteryDataFromAI('us_powerball')).rejects.toThrow(
      'OpenAI API key is not configured',
    );
    await expect(service.fetchLotteryDataFromAI('us_powerball')).rejects.toThrow();
    expect(post).not.toHaveBeenCalled();
    expect(service.AI_CACHE.data.size).toBe(0);
    // The inner call logs first and the fetch around it second. The slice keeps the first
    // attempt's pair, as the repeated attempt logs again.
    expect(errorLog.mock.calls.slice(0, 2).map(([line]) => line)).toEqual([
      'Error calling OpenAI API:',
      'Error fetching lottery data from AI:',
    ]);
  });

  it('offline sends nothing and fails at once, but still serves a record it already has', async () => {
    let online = true;
    // Passed as a function, so flipping the variable later changes what the service sees without
    // building a new one.
    const { service, post } = harness(undefined, { online: () => online });
    const cached = await service.fetchLotteryDataFromAI('sa_lotto');
    online = false;

    // The cache comes before the connection check, so a fresh record is served even while offline.
    await expect(service.fetchLotteryDataFromAI('sa_lotto')).resolves.toBe(cached);
    const failure = service.fetchLotteryDataFromAI('us_powerball');
    await expect(failure).rejects.toBeInstanceOf(OfflineError);
    await expect(failure).rejects.toThrow('You are offline: draw information needs a connection.');
    expect(post).toHaveBeenCalledTimes(1);
    expect(service.AI_CACHE.get('us_powerball')).toBeUndefined();

    online = true;
    await service.fetchLotteryDataFromAI('us_powerball');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('leaves the cache as it was after a failed request, so the next one asks again', async () => {
    const { service, post } = harness((call) =>
      call === 0
        ? Promise.resolve(new Response('', { status: 500 }))
        : Promise.resolve(new Response(completion(JSON.stringify(ANSWER)))),
    );
    await expect(service.fetchLotteryDataFromAI('sa_lotto')).rejects.toThrow('API error: 500');
    expect(service.AI_CACHE.get('sa_lotto')).toBeUndefined();
    await expect(service.fetchLotteryDataFromAI('sa_lotto')).resolves.toMatchObject({
      jackpot: 'R12,000,000',
    });
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('caches the default record for an unreadable answer like an answered one', async () => {
    const { service, post, log, errorLog } = harness(() =>
      Promise.resolve(new Response(completion('I do not know.'))),
    );
    const record = await service.fetchLotteryDataFromAI('sa_powerball_plus');
    expect(record).toEqual(service.createDefaultLotteryData('sa_powerball_plus'));
    // An unreadable answer is not a failed request: parsing logs its one line and falls back to
    // the samples, and no fetch error follows. That is why the success line still appears and the
    // record is cached.
    expect(errorLog.mock.calls.map(([line]) => line)).toEqual(['Error parsing AI response:']);
    expect(log.mock.calls.at(-1)).toEqual([
      'Successfully processed AI response for',
      'sa_powerball_plus',
    ]);
    await service.fetchLotteryDataFromAI('sa_powerball_plus');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('does not merge overlapping requests: both are sent and the later one stays cached', async () => {
    // Holds one release function per request, in sending order, so the test decides which reply
    // arrives first.
    const releases: ((body: string) => void)[] = [];
    const { service, post } = harness(
      () =>
        new Promise((resolve) => {
          releases.push((body) => resolve(new Response(completion(body))));
        }),
    );
    const first = service.fetchLotteryDataFromAI('sa_lotto');
    const second = service.fetchLotteryDataFromAI('sa_lotto');
    // Checked before anything is awaited, so both requests must go out in the same turn, with
    // neither waiting for the other.
    expect(post).toHaveBeenCalledTimes(2);
    releases[1]!('{"jackpot": "second"}');
    await second;
    releases[0]!('{"jackpot": "first"}');
    await first;
    // "Later" means the last to finish, not the last asked. The second request stores its record
    // first, then the first request's slower reply overwrites it.
    expect(service.AI_CACHE.get('sa_lotto')?.jackpot).toBe('first');
  });
});

describe('AI_CACHE', () => {
  // An entry whose age equals the limit already counts as expired, so freshness is a strict
  // less-than.
  it.each([
    [0, true],
    [CACHE_EXPIRY_MS - 1, true],
    [CACHE_EXPIRY_MS, false],
    [CACHE_EXPIRY_MS * 2, false],
  ])('an entry %i ms old is served: %s', (age, served) => {
    const { service, clock } = harness();
    const record = service.createDefaultLotteryData('sa_lotto');
    service.AI_CACHE.set('sa_lotto', record);
    clock.now += age;
    expect(service.AI_CACHE.get('sa_lotto')).toBe(served ? record : undefined);
  });

  it('keeps an expired entry until it is replaced, and stamps the replacement afresh', () => {
    const { service, clock } = harness();
    service.AI_CACHE.set('sa_lotto', service.createDefaultLotteryData('sa_lotto'));
    clock.now += CACHE_EXPIRY_MS;
    // Expiry is judged when reading: `get` no longer serves the entry, yet it stays in the map
    // until it is replaced or cleared.
    expect(service.AI_CACHE.data.has('sa_lotto')).toBe(true);
    const fresh = service.createDefaultLotteryData('sa_lotto');
    service.AI_CACHE.set('sa_lotto', fresh);
    // Had the replacement kept the old timestamp, it would be expired on arrival and this would
    // yield undefined.
    expect(service.AI_CACHE.get('sa_lotto')).toBe(fresh);
  });

  it.each([[''], [undefined]])(
    'clear(%j) empties the whole cache; an id clears only its own',
    (empty) => {
      const { service } = harness();
      for (const id of ['sa_lotto', 'us_powerball', 'nz_lotto']) {
        service.AI_CACHE.set(id, service.createDefaultLotteryData(id));
      }
      service.AI_CACHE.clear('us_powerball');
      expect([...service.AI_CACHE.data.keys()]).toEqual(['sa_lotto', 'nz_lotto']);
      service.AI_CACHE.clear(empty);
      expect(service.AI_CACHE.data.size).toBe(0);
      // Records and their timestamps live in two maps, so a full clearing has to empty both to
      // keep them in step.
      expect(service.AI_CACHE.timestamps.size).toBe(0);
    },
  );
});

describe('the stand-in reply used above', () => {
  // Guards the fixture itself: tests fed by `completion` would prove little if its shape strayed
  // from the reply schema. The refusal at the end shows that the schema really demands `choices`.
  it('is a reply the chat-completions response schema accepts', () => {
    const validate = schemaValidator('response');
    expect(validate(JSON.parse(completion('x'))), JSON.stringify(validate.errors)).toBe(true);
    expect(validate({ ...JSON.parse(completion('x')), choices: undefined })).toBe(false);
  });
});
