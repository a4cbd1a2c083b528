import { Hono, type MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { checkUpstreamAnswer } from './answer-check';
import { checkChatRequest } from './chat-request';
import type { Env } from './env';
import { readCapped } from '../../src/official/source/capped-read';
import { CHAT_MODEL } from './page';
import { createResultsService, RUN_SPACING_SECONDS } from './results/service';

export const DEFAULT_UPSTREAM_URL = 'https://api.openai.com/v1/chat/completions';
/** The phone app's web views: Capacitor on iOS, and on Android over either scheme. */
export const DEFAULT_ALLOWED_ORIGINS = 'capacitor://localhost,https://localhost,http://localhost';
export const MAX_BODY_BYTES = 16 * 1024;
/** Far above any draw answer (a few KB), low enough that holding one in memory is nothing. */
export const MAX_UPSTREAM_BYTES = 256 * 1024;
/** Six hours, the draw page's own cache time. */
export const CACHE_TTL_SECONDS = 21_600;
export const UPSTREAM_TIME_LIMIT_MS = 30_000;
/** The rate limit counts over a 60 s window. */
const RETRY_AFTER_SECONDS = '60';
const PATH = '/v1/chat/completions';

interface Outcome {
  status: ContentfulStatusCode;
  body: string;
  cache?: 'hit' | 'miss';
}

export interface RelayOptions {
  upstreamTimeLimitMs?: number;
  /** The clock, in epoch ms. */
  now?: () => number;
  /** Lines about failures: never a key, a header or a body. */
  log?: (line: string) => void;
}

function failure(status: ContentfulStatusCode, error: string): Outcome {
  return { status, body: JSON.stringify({ error }) };
}

function allowedOrigins(env: Env): Set<string> {
  const list = env.ALLOWED_ORIGINS || DEFAULT_ALLOWED_ORIGINS;
  return new Set(
    list
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
  );
}

export function createRelay(options: RelayOptions = {}) {
  const timeLimit = options.upstreamTimeLimitMs ?? UPSTREAM_TIME_LIMIT_MS;
  const log = options.log ?? ((line: string) => console.error(line));
  // One lookup per lottery at a time in this isolate: devices asking together share one answer.
  const inFlight = new Map<string, Promise<Outcome>>();

  async function askUpstream(env: Env, id: string, name: string, body: string): Promise<Outcome> {
    const key = env.OPENAI_API_KEY;
    if (!key) return failure(503, 'relay has no service key');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeLimit);
    let text: string | undefined;
    try {
      const reply = await fetch(env.UPSTREAM_URL || DEFAULT_UPSTREAM_URL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
        body,
        // A redirect could carry the key elsewhere: any 3xx is a failure.
        redirect: 'manual',
        signal: controller.signal,
      });
      if (reply.status < 200 || reply.status > 299) {
        await reply.body?.cancel();
        log(`upstream answered ${reply.status} for ${name}`);
        return failure(502, `upstream answered ${reply.status}`);
      }
      text = await readCapped(reply.body, MAX_UPSTREAM_BYTES, reply.headers.get('Content-Length'));
    } catch {
      if (controller.signal.aborted) {
        log(`upstream timed out for ${name}`);
        return failure(504, 'upstream timed out');
      }
      log(`upstream unreachable for ${name}`);
      return failure(502, 'upstream unreachable');
    } finally {
      clearTimeout(timer);
    }
    if (text === undefined) {
      log(`upstream answer for ${name} is over 256 KB`);
      return failure(502, 'upstream answer is over 256 KB');
    }
    // Whatever is stored is every device's answer for six hours: an error, a refusal or an empty
    // reading would outlast the upstream's recovery, so only an answer the page can use is kept.
    const answer = checkUpstreamAnswer(text, id);
    if (!answer.ok) {
      log(`${answer.error} for ${name}`);
      return failure(502, answer.error);
    }
    await env.DRAW_CACHE.put(name, text, { expirationTtl: CACHE_TTL_SECONDS });
    return { status: 200, body: text, cache: 'miss' };
  }

  function hit(stored: string): Outcome {
    return { status: 200, body: stored, cache: 'hit' };
  }

  /** The stored answer, unless a lookup is already running here for the request to join. */
  async function cached(env: Env, name: string): Promise<Outcome | undefined> {
    if (inFlight.has(name)) return undefined;
    const stored = await env.DRAW_CACHE.get(name);
    return stored === null ? undefined : hit(stored);
  }

  async function lookUp(env: Env, id: string, name: string, body: string): Promise<Outcome> {
    // Read again: another request's answer may have been stored since this one missed.
    const stored = await env.DRAW_CACHE.get(name);
    if (stored !== null) return hit(stored);
    return askUpstream(env, id, name, body);
  }

  function shared(env: Env, id: string, name: string, body: string): Promise<Outcome> {
    const running = inFlight.get(name);
    if (running) return running;
    // The entry goes only after the answer is stored, so a later request finds it in the cache.
    const lookup = lookUp(env, id, name, body).finally(() => inFlight.delete(name));
    inFlight.set(name, lookup);
    return lookup;
  }

  const results = createResultsService({ log, now: options.now ?? Date.now });
  const app = new Hono<{ Bindings: Env }>();

  app.get('/health', (c) => c.json({ ok: true }));

  const sameOrigins: MiddlewareHandler<{ Bindings: Env }> = async (c, next) => {
    const origin = c.req.header('Origin');
    if (origin === undefined || !allowedOrigins(c.env).has(origin)) {
      return c.json({ error: 'origin not allowed' }, 403);
    }
    c.header('Access-Control-Allow-Origin', origin);
    c.header('Vary', 'Origin');
    await next();
  };
  app.use(PATH, sameOrigins);
  app.use('/results/*', sameOrigins);

  app.get('/results/:lotteryId', async (c) => {
    const lotteryId = c.req.param('lotteryId');
    const date = c.req.query('date');
    const reply = await results.answer(c.env, lotteryId, date);
    if (reply.costs && date !== undefined) {
      // Only a date not yet kept asks work of the sources, so only that is counted, as on the chat path.
      const client = c.req.header('CF-Connecting-IP') ?? 'unknown';
      const { success } = await c.env.RATE_LIMITER.limit({ key: client });
      if (!success) {
        c.header('Retry-After', RETRY_AFTER_SECONDS);
        return c.json({ error: 'too many requests' }, 429);
      }
      await results.want(c.env, lotteryId, date);
      c.header('Retry-After', String(RUN_SPACING_SECONDS));
    }
    c.header('Cache-Control', reply.maxAge ? `public, max-age=${reply.maxAge}` : 'no-store');
    return c.json(reply.body, reply.status);
  });
  app.options('/results/:lotteryId', (c) => {
    c.header('Access-Control-Allow-Methods', 'GET');
    c.header('Access-Control-Max-Age', '86400');
    return c.body(null, 204);
  });
  app.all('/results/:lotteryId', (c) => c.json({ error: 'method not allowed' }, 405));

  app.options(PATH, (c) => {
    c.header('Access-Control-Allow-Methods', 'POST');
    c.header('Access-Control-Allow-Headers', 'Content-Type');
    c.header('Access-Control-Max-Age', '86400');
    return c.body(null, 204);
  });

  app.post(PATH, async (c) => {
    const send = (outcome: Outcome) => {
      if (outcome.cache) c.header('x-relay-cache', outcome.cache);
      return c.body(outcome.body, outcome.status, { 'Content-Type': 'application/json' });
    };
    const text = await readCapped(
      c.req.raw.body,
      MAX_BODY_BYTES,
      c.req.raw.headers.get('Content-Length'),
    );
    const check =
      text === undefined ? undefined : checkChatRequest(text, c.env.MODEL || CHAT_MODEL);
    if (check?.ok) {
      const stored = await cached(c.env, check.name);
      if (stored) return send(stored);
    }

    // A stored answer costs the upstream nothing, so only what the cache cannot answer is counted:
    // devices behind one address (a carrier's NAT) still get what the relay holds.
    const client = c.req.header('CF-Connecting-IP') ?? 'unknown';
    const { success } = await c.env.RATE_LIMITER.limit({ key: client });
    if (!success) {
      c.header('Retry-After', RETRY_AFTER_SECONDS);
      return c.json({ error: 'too many requests' }, 429);
    }
    if (check === undefined) return c.json({ error: 'request body is over 16 KB' }, 413);
    if (!check.ok) return c.json({ error: check.error }, 400);
    return send(await shared(c.env, check.id, check.name, check.body));
  });

  app.all(PATH, (c) => c.json({ error: 'method not allowed' }, 405));
  app.notFound((c) => c.json({ error: 'not found' }, 404));
  app.onError((error, c) => {
    log(`relay failed: ${error.name}`);
    return c.json({ error: 'relay failed' }, 500);
  });

  return Object.assign(app, {
    /** The Cron Trigger's run: asks the results sources whose draws are due. */
    // Awaited rather than left to run on, so runs fired close together take their turns and each
    // reads what the one before it kept.
    async scheduled(_controller: ScheduledController, env: Env) {
      await results.run(env);
    },
    runResults: (env: Env) => results.run(env),
  });
}
