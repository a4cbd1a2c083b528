// Load on the draw relay: wrangler dev on 127.0.0.1 with the rate limit raised, in front of the
// local chat stand-in (answering after a fixed delay, as a real service takes its time) and the
// local results-source stand-in. Every request goes to this machine's loopback; the run is bounded
// in count and time.
/* global fetch, setTimeout, clearTimeout, AbortSignal */
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { RELAY_DIR, WRANGLER, relayDevArgs, relayDevEnv } from '../e2e/relay-dev.mjs';
import { freePort } from './free-port.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const HOST = '127.0.0.1';
/**
 * Used on both sides: given to the relay as its allowed origin and sent as the Origin header of
 * the chat and results requests. The two have to agree.
 */
const ORIGIN = 'capacitor://localhost';
const REQUESTS = 1_000;
const CLIENTS = 50;
const UPSTREAM_DELAY_MS = 200;
/**
 * Covers the whole run, including the start of the three servers.
 */
const RUN_LIMIT_MS = 180_000;

// The relay accepts only the draw page's request, so the bench builds it from the page's own module
// (compiled beside this script by `npm run bench`).
const { CHAT_MODEL, DISPLAY_NAMES, chatRequestBody, createLotteryPrompt } =
  await import('../dist-bench/prompt/draw-prompt.js');
const LOTTERIES = Object.values(DISPLAY_NAMES);

/**
 * The child leads a new process group whose id is its pid, which is what lets `stop` signal the
 * group through the negative pid. Stderr is piped so that waitFor can quote it when a start fails.
 */
function start(command, args, options) {
  // Its own process group, so wrangler's workerd child ends with it.
  return spawn(command, args, { ...options, detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
}

function stop(child) {
  return new Promise((done) => {
    // A child ended by a signal has a null exitCode, so both fields are checked. Without this,
    // waiting for an 'exit' event that has already fired would never end.
    if (child.exitCode !== null || child.signalCode !== null) return done();
    // A group that ignores SIGTERM is killed after five seconds; the timer is cleared once the
    // child exits.
    const force = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    process.kill(-child.pid, 'SIGTERM');
  });
}

async function waitFor(url, child, name) {
  const stderr = [];
  // The listener stays attached after the server is up, which keeps the pipe drained. A pipe
  // nobody reads could fill and block the child.
  child.stderr.on('data', (chunk) => stderr.push(chunk));
  for (let tries = 0; tries < 300; tries += 1) {
    if (child.exitCode !== null) {
      throw new Error(`${name} exited with ${child.exitCode}: ${Buffer.concat(stderr)}`);
    }
    try {
      // The one-second limit keeps a server that accepts the connection but never answers from
      // holding up the loop and its exit check.
      if ((await fetch(url, { signal: AbortSignal.timeout(1_000) })).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`${name} did not answer at ${url}`);
}

/**
 * Nearest-rank percentile of an ascending list, always a measured value and never interpolated.
 * For 1000 latencies, p = 99 gives ceil(990) - 1 = index 989, and p = 50 gives index 499.
 */
function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** REQUESTS requests from CLIENTS clients at once, each taking the next request when it is done. */
async function load(makeRequest) {
  const latencies = [];
  const statuses = new Map();
  // Shared by all clients. The test and the increment run with no await between them, so no index
  // is handed out twice and none past REQUESTS - 1.
  let next = 0;
  const began = performance.now();
  async function client() {
    while (next < REQUESTS) {
      const index = next++;
      const { url, init } = makeRequest(index);
      const sent = performance.now();
      const response = await fetch(url, init);
      // The body is read to its end so the latency covers the full answer.
      await response.arrayBuffer();
      latencies.push(performance.now() - sent);
      // Groups answers by status and cache header; without the header the trim leaves the bare
      // status, such as "200".
      const key = `${response.status} ${response.headers.get('x-relay-cache') ?? ''}`.trim();
      statuses.set(key, (statuses.get(key) ?? 0) + 1);
    }
  }
  // Starts all client loops together. One rejected request rejects the whole load and ends the
  // bench, whereas an error status is only tallied.
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const seconds = (performance.now() - began) / 1_000;
  latencies.sort((a, b) => a - b);
  // Throughput is taken from wall time, not from the latencies: 1000 requests in 4 s give 250 per
  // second.
  return {
    perSecond: REQUESTS / seconds,
    median: percentile(latencies, 50),
    p99: percentile(latencies, 99),
    statuses: [...statuses].map(([key, count]) => `${count}× ${key}`).join(', '),
  };
}

async function upstreamCount(standIn, names) {
  let total = 0;
  for (const name of names) {
    const answer = await fetch(`${standIn}/__requests?lottery=${encodeURIComponent(name)}`);
    total += (await answer.json()).length;
  }
  return total;
}

const RESULTS_GAMES = ['germany_lotto', 'euro_jackpot'];
/** The scheduled run is fired this often during the results load, as the Cron Trigger would. */
const REQUESTS_PER_RUN = 100;

/**
 * A new directory for each run, so the relay starts without state left by an earlier one; it is
 * removed at the end.
 */
const stateDir = mkdtempSync(join(tmpdir(), 'zentavo-relay-bench-'));
const chatPort = await freePort();
const sourcePort = await freePort();
const sourceStandIn = `http://${HOST}:${sourcePort}`;
const relayPort = await freePort();
const inspectorPort = await freePort();
const standIn = `http://${HOST}:${chatPort}`;
const relay = `http://${HOST}:${relayPort}`;
const children = [];
/**
 * Exits explicitly because requests still in flight would keep the process alive. `finally` makes
 * it exit with 1 even when stopping a child fails.
 */
const deadline = setTimeout(() => {
  console.error(`Relay bench: over ${RUN_LIMIT_MS / 1_000} s, stopping`);
  Promise.all(children.map(stop)).finally(() => process.exit(1));
}, RUN_LIMIT_MS);

let failed;
try {
  const chat = start(process.execPath, ['e2e/chat-server.mjs'], {
    cwd: ROOT,
    env: { ...process.env, CHAT_SERVER_PORT: String(chatPort) },
  });
  // Recorded before waiting, so a server that never becomes ready is still stopped. The two below
  // follow the same order.
  children.push(chat);
  await waitFor(`${standIn}/__health`, chat, 'the chat stand-in');
  const source = start(process.execPath, ['e2e/results-source-server.mjs'], {
    cwd: ROOT,
    env: { ...process.env, RESULTS_SOURCE_PORT: String(sourcePort) },
  });
  children.push(source);
  await waitFor(`${sourceStandIn}/__health`, source, 'the results-source stand-in');
  const wrangler = start(
    WRANGLER,
    relayDevArgs({
      port: relayPort,
      inspectorPort,
      upstream: `${standIn}/v1/chat/completions`,
      origins: ORIGIN,
      stateDir,
      config: 'wrangler.loadtest.jsonc',
      resultsOrigin: sourceStandIn,
    }),
    { cwd: RELAY_DIR, env: { ...process.env, ...relayDevEnv } },
  );
  children.push(wrangler);
  await waitFor(`${relay}/health`, wrangler, 'wrangler dev');

  // Each lottery gets its delayed reply before any load starts. The delay leaves time for many
  // clients to ask for the same lottery while its first upstream request is still open.
  for (const name of LOTTERIES) {
    const replies = [{ content: JSON.stringify({ jackpot: '$1' }), delayMs: UPSTREAM_DELAY_MS }];
    await fetch(`${standIn}/__script`, {
      method: 'POST',
      body: JSON.stringify({ lottery: name, replies }),
    });
  }
  const ask = (name) => ({
    url: `${relay}/v1/chat/completions`,
    init: {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: ORIGIN },
      body: JSON.stringify(chatRequestBody(createLotteryPrompt(name), CHAT_MODEL)),
    },
  });

  // Puts one lottery first and keeps the others in order, so the single and the spread load share
  // it.
  const [one, ...others] = ['USA Powerball', ...LOTTERIES.filter((n) => n !== 'USA Powerball')];
  // Health requests ask for no lottery, so this run measures the cost of wrangler and the loopback
  // alone. The later rows are divided by it.
  const baseline = await load(() => ({ url: `${relay}/health`, init: {} }));
  // All 50 clients ask the same question from the start, so the target of one upstream request
  // also needs simultaneous requests to share a single fetch, not just later ones to find a stored
  // answer.
  const single = await load(() => ask(one));
  const singleUpstream = await upstreamCount(standIn, [one]);
  // Round robin: index 0 asks for `one`, index 1 for the next lottery, and so on, starting over
  // after the last.
  const spread = await load((index) => ask([one, ...others][index % LOTTERIES.length]));
  const spreadUpstream = await upstreamCount(standIn, LOTTERIES);

  // Many devices asking for the served games while the scheduled run fires every 100 requests.
  const runs = [];
  const results = await load((index) => {
    // True for index 0, 100, up to 900, so ten scheduled runs fire. They are collected without
    // being awaited, to overlap with the load instead of pausing it.
    if (index % REQUESTS_PER_RUN === 0) {
      runs.push(fetch(`${relay}/__scheduled?cron=${encodeURIComponent('*/15 * * * *')}`));
    }
    return {
      url: `${relay}/results/${RESULTS_GAMES[index % RESULTS_GAMES.length]}`,
      init: { headers: { Origin: ORIGIN } },
    };
  });
  // Scheduled runs may outlast the load; waiting for them first means the source's counts are read
  // after their work has been answered.
  await Promise.all(runs);
  const sourceRequests = await (await fetch(`${sourceStandIn}/__requests`)).json();
  const perDraw = Object.values(sourceRequests).map((asked) => asked.count);

  const ms = (value) => `${value.toFixed(2)} ms`;
  console.log(
    `Relay bench: wrangler dev (workerd) on ${HOST}, rate limit raised; the chat stand-in answers after ${UPSTREAM_DELAY_MS} ms.`,
  );
  console.log(
    `Each run: ${REQUESTS} requests from ${CLIENTS} concurrent clients; ratios against GET /health in the same run.\n`,
  );
  console.log(
    `${'run'.padEnd(34)}${'req/s'.padStart(9)}${'median'.padStart(18)}${'p99'.padStart(20)}  upstream  answers`,
  );
  // The ratio compares like with like, median to median and p99 to p99: 3 ms against a baseline of
  // 1.5 ms prints ×2.0.
  const row = (label, result, upstream) =>
    console.log(
      `${label.padEnd(34)}${result.perSecond.toFixed(0).padStart(9)}` +
        `${`${ms(result.median)} ×${(result.median / baseline.median).toFixed(1)}`.padStart(18)}` +
        `${`${ms(result.p99)} ×${(result.p99 / baseline.p99).toFixed(1)}`.padStart(20)}` +
        `  ${String(upstream).padStart(8)}  ${result.statuses}`,
    );
  row('GET /health (baseline)', baseline, '-');
  row(`one lottery (${one})`, single, singleUpstream);
  row(`${LOTTERIES.length} lotteries, round robin`, spread, spreadUpstream);
  row(`results, ${RESULTS_GAMES.length} games, ${runs.length} runs`, results, perDraw.join('+'));
  // The results check tests the length as well, because `every` is true for an empty list and a
  // source that was never asked would otherwise pass.
  const checks = [
    [`one lottery: 1 upstream request`, singleUpstream === 1],
    [
      `${LOTTERIES.length} lotteries: ${LOTTERIES.length} upstream requests`,
      spreadUpstream === LOTTERIES.length,
    ],
    [
      `results: one source request per due draw (${RESULTS_GAMES.length} draws, one source)`,
      perDraw.length === RESULTS_GAMES.length && perDraw.every((count) => count === 1),
    ],
  ];
  console.log('\nTargets:');
  for (const [name, met] of checks) console.log(`  ${met ? 'met   ' : 'MISSED'} ${name}`);
  failed = checks.some(([, met]) => !met);
} catch (error) {
  console.error(error);
  failed = true;
} finally {
  // Cancelled first, so the time limit cannot end the process in the middle of the cleanup.
  clearTimeout(deadline);
  await Promise.all(children.reverse().map(stop));
  // Comes after the children have exited, as the relay could still be writing here before that.
  rmSync(stateDir, { recursive: true, force: true });
}
// Ends the process with the result even if open connections would keep it running.
process.exit(failed ? 1 : 0);
