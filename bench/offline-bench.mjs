// Browser benchmark of the first load's weight and of a second load without a network, for both
// pages, in Chromium against the production build with the shipped settings. Run after `vite build`.
/* global navigator, performance, PerformanceObserver, setTimeout */
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FIRST_SCRIPT_LIMIT, PAGES, firstScripts, gzipped } from '../scripts/first-scripts.mjs';
import { runBrowserBench, runMain } from './harness.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const PREFERRED_PORT = 4181;
/**
 * At least 1 is needed: the median of no samples is NaN, which formats as a figure but meets no
 * target.
 */
const REPEATS = Number(process.env.BENCH_REPEATS ?? 7);
const SCRIPT_TARGET = FIRST_SCRIPT_LIMIT;
/**
 * Highest allowed ratio of the offline first paint to an online one: against 50 ms online, 60 ms
 * offline still passes.
 */
const OFFLINE_TARGET = 1.2;
// A slow phone connection for the second set of paint figures (Chrome DevTools' "Slow 4G" figures).
const PHONE_NETWORK = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };

/**
 * Divides by 1024, so 15360 bytes print as 15.0 kB.
 */
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * The copy keeps the caller's samples in the order they were taken. An odd count returns the
 * middle sample, an even count the mean of the middle two: 40, 70, 50, 60 gives 55.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Each call gives a context with an empty cache and no service worker, which is what makes a visit
 * a first visit. The guard is installed before the context is handed out, so a page's very first
 * request already passes through it. Options are spread last and can override the viewport.
 */
async function guardedContext(browser, guard, options = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...options });
  await context.route('**/*', guard);
  return context;
}

/** Waits until the page has started and finished no request for `ms`. */
async function networkQuiet(page, ms = 500) {
  // The clock starts at the call, so even a page that makes no request is watched for the full
  // period.
  let last = Date.now();
  const seen = () => {
    last = Date.now();
  };
  const events = ['request', 'requestfinished', 'requestfailed'];
  for (const name of events) page.on(name, seen);
  // Checks every 50 ms, so it can return slightly later than the quiet period ends. A request that
  // is still running but raises no event does not extend the wait.
  while (Date.now() - last < ms) await new Promise((resume) => setTimeout(resume, 50));
  // Removes the same function object that was added; otherwise the listeners would stay on the
  // page after the wait.
  for (const name of events) page.off(name, seen);
}

/**
 * What one page downloads on a first visit, until the network has been quiet for a while; then,
 * after a first key press (which changes nothing on either page), what it fetches ahead of use.
 */
async function firstLoad(browser, guard, url) {
  const context = await guardedContext(browser, guard);
  const page = await context.newPage();
  // Holds promises, not sizes: the listener cannot wait for a body, so reading and compressing go
  // on in the background until they are collected below.
  const bodies = [];
  let phase = 'load';
  page.on('response', (response) => {
    // The page asks its own server the time with a HEAD, which has no body to weigh.
    if (response.status() !== 200 || response.request().method() !== 'GET') return;
    // Copied when the response arrives, because its body may finish only after the phase has moved
    // on to 'ahead'. Reading the variable inside the callback would then count a first-load file
    // as fetched ahead.
    const at = phase;
    bodies.push(
      response.body().then((body) => ({
        phase: at,
        type: response.request().resourceType(),
        bytes: gzipped(body),
      })),
    );
  });
  // The response listener is already attached, so the document itself is weighed too.
  await page.goto(url, { waitUntil: 'networkidle' });
  // Switched before the key press, so that whatever the press triggers is recorded as fetched
  // ahead.
  phase = 'ahead';
  await page.keyboard.press('Shift');
  await networkQuiet(page);
  // Must come before the context closes, since a body can no longer be read once its page is gone.
  const files = await Promise.all(bodies);
  await context.close();
  const sum = (list) => list.reduce((total, file) => total + file.bytes, 0);
  // The destructuring renames each file's phase to `of`, to compare it with the phase asked for.
  // The 'ahead' figures count scripts only, while the 'load' total takes in every type.
  const scripts = (at) => files.filter(({ phase: of, type }) => of === at && type === 'script');
  const loaded = files.filter((file) => file.phase === 'load');
  return {
    files: loaded.length,
    script: sum(scripts('load')),
    all: sum(loaded),
    ahead: { files: scripts('ahead').length, script: sum(scripts('ahead')) },
  };
}

/** The page's first paint, read from the paint timeline once it has one. */
function firstPaint(page) {
  // The function runs inside the page, so it can use page globals but no variable of this module.
  return page.evaluate(
    () =>
      new Promise((done) => {
        const seen = () => performance.getEntriesByName('first-paint')[0]?.startTime;
        // Usually the paint is already on the timeline after the load event, and no observer is
        // needed.
        if (seen() !== undefined) return done(seen());
        // Covers a paint that comes later. With `buffered`, entries recorded before observing
        // starts are delivered as well, so none slips through between the check and the observer.
        new PerformanceObserver(() => {
          if (seen() !== undefined) done(seen());
        }).observe({ type: 'paint', buffered: true });
        // Gives up after five seconds with NaN, which secondLoad turns into an error. If the paint
        // was found earlier, this late call does nothing, as a promise settles once.
        setTimeout(() => done(Number.NaN), 5000);
      }),
  );
}

/**
 * A first visit, then the timed second load. `worker`: whether service workers may run (the
 * first visit waits until one is active); `network`: 'loopback', 'phone' (slowed by the browser's
 * network emulation) or 'offline'.
 */
async function secondLoad(browser, guard, url, { worker, network }) {
  const context = await guardedContext(browser, guard, {
    serviceWorkers: worker ? 'allow' : 'block',
  });
  const page = await context.newPage();
  // This visit is not measured. It fills the browser cache and, where workers are allowed, gives
  // the page the chance to register its own.
  await page.goto(url, { waitUntil: 'load' });
  if (worker) {
    // `ready` resolves with a registration object that cannot be passed back to Node, so it is
    // mapped to undefined; only the waiting matters.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  }
  // The network is changed only after the first visit, so the cache and worker are set up at full
  // speed and just the timed load feels the setting.
  if (network === 'offline') await context.setOffline(true);
  if (network === 'phone') {
    // Throttling goes through a DevTools session on this page, which stays attached through the
    // second navigation.
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', { offline: false, ...PHONE_NETWORK });
  }
  await page.goto(url, { waitUntil: 'load' });
  const paint = await firstPaint(page);
  // Read from the second document: a worker that became active during the first visit takes part
  // in this navigation from its start.
  const controlled = await page.evaluate(() => navigator.serviceWorker?.controller !== null);
  // Closed before the checks below, so a failed check leaves no context open.
  await context.close();
  if (Number.isNaN(paint)) throw new Error(`no first paint on ${url}`);
  // Guards the meaning of the figures: a worker row whose page was not controlled, or a baseline
  // row that was, would be timing the wrong setup.
  if (controlled !== worker) throw new Error(`${url}: worker control ${controlled}, not ${worker}`);
  return paint;
}

/**
 * Each sample repeats both visits in a new context, so no run profits from the cache or worker of
 * the one before.
 */
async function medianPaint(browser, guard, url, setting) {
  const samples = [];
  for (let run = 0; run < REPEATS; run += 1) {
    samples.push(await secondLoad(browser, guard, url, setting));
  }
  return median(samples);
}

/** The analytics SDK's files in the build, compressed: what the first screen no longer fetches. */
function sdkBytes() {
  const assets = resolve(ROOT, 'dist/assets');
  // Files are picked by content, not by name: any built script containing the text 'firebase' is
  // counted whole.
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(resolve(assets, name)))
    .filter((code) => code.includes('firebase'))
    .reduce((total, code) => total + gzipped(code), 0);
}

function precacheBytes() {
  const worker = readFileSync(resolve(ROOT, 'dist/sw.js'), 'utf8');
  // Takes the precache list from the built worker's own text, so it relies on entries being
  // written as url: followed by a double-quoted path, relative to dist.
  const urls = [...worker.matchAll(/url:\s*"([^"]+)"/g)].map((match) => match[1]);
  // The sum starts with the worker's own compressed size. With two listed files, `files` is 2
  // while `bytes` covers three: both files and sw.js.
  const bytes = urls.reduce(
    (total, url) => total + gzipped(readFileSync(resolve(ROOT, 'dist', url))),
    gzipped(Buffer.from(worker)),
  );
  return { files: urls.length, bytes };
}

async function main() {
  const settings = {
    requiredFile: 'dist/sw.js',
    missingBuild: 'No build with a service worker in dist/: run `vite build` first',
    preferredPort: PREFERRED_PORT,
  };
  await runBrowserBench(settings, async ({ browser, url, guard }) => {
    const origin = new URL(url).origin;
    const checks = [];
    console.log(`\nOffline bench: ${await browser.version()} headless, build at ${origin}`);
    console.log(
      "How: a page's first script is the gzip (level 9) bytes of the module script its built" +
        ' markup names, its module preloads and everything they import statically' +
        ' (scripts/first-scripts.mjs). The other sizes are the gzip (level 9) bytes of every file' +
        ' a page received on a first visit in' +
        ' a fresh browser context, until the network was quiet for 500 ms, and then what a first key' +
        ' press made it fetch ahead of use; the worker precaches' +
        ' after that, in the background, and is listed on its own. First paint is the' +
        " 'first-paint' entry of the second load of a page in a fresh context, after a first" +
        ` visit, median of ${REPEATS} runs. The baseline is the online second load without a` +
        ' service worker (the browser cache revalidates each file with the server, which' +
        ' answers every file with Cache-Control: no-cache), over loopback and over a slow phone' +
        ` link emulated by the browser (${PHONE_NETWORK.latency} ms latency,` +
        ` ${(PHONE_NETWORK.downloadThroughput * 8) / 1e6} Mbit/s down).`,
    );

    console.log('\nFirst load, shipped settings (empty analytics record):');
    for (const path of PAGES) {
      // firstScripts works from the built files on disk, whereas firstLoad below weighs what the
      // browser really received.
      const first = firstScripts(path, resolve(ROOT, 'dist'));
      const weight = await firstLoad(browser, guard, `${origin}/${path}`);
      console.log(
        `  ${path.padEnd(15)} first script ${kB(first.bytes).padStart(8)} (${first.files.length} files)` +
          `  ×${(first.bytes / SCRIPT_TARGET).toFixed(2)} of the 15 kB target`,
      );
      console.log(
        `  ${''.padEnd(15)} until quiet: script ${kB(weight.script).padStart(8)}` +
          `  all files ${kB(weight.all).padStart(8)} (${weight.files} files)`,
      );
      console.log(
        `  ${''.padEnd(15)} then, on the first key press: script ${kB(weight.ahead.script).padStart(8)}` +
          ` fetched ahead of use (${weight.ahead.files} files)`,
      );
      const name = path === 'index.html' ? 'main page' : 'draw page';
      checks.push([
        `${name} first script at most 15 kB (${kB(first.bytes)})`,
        first.bytes <= SCRIPT_TARGET,
      ]);
    }
    const precache = precacheBytes();
    console.log(
      `  worker precache, after load: ${kB(precache.bytes)} in ${precache.files} files (and sw.js)`,
    );
    console.log(`  analytics SDK left out of the first load: ${kB(sdkBytes())}`);

    for (const path of PAGES) {
      const page = `${origin}/${path}`;
      console.log(`\nSecond load of ${path}, first paint:`);
      // The labels double as keys of `figures`. The three lookups below repeat them word for word,
      // so a renamed label must be changed there too.
      const rows = [
        ['online, no worker, loopback', { worker: false, network: 'loopback' }],
        ['online, worker, loopback', { worker: true, network: 'loopback' }],
        ['online, no worker, phone link', { worker: false, network: 'phone' }],
        ['online, worker, phone link', { worker: true, network: 'phone' }],
        ['offline, worker', { worker: true, network: 'offline' }],
      ];
      const figures = {};
      // Settings are measured in turn, never side by side, so one load does not slow another.
      for (const [label, setting] of rows)
        figures[label] = await medianPaint(browser, guard, page, setting);
      const loopback = figures['online, no worker, loopback'];
      const phone = figures['online, no worker, phone link'];
      for (const [label] of rows) {
        const value = figures[label];
        // Both ratios use medians from this same run: 55 ms against a 50 ms loopback baseline
        // prints ×1.10.
        console.log(
          `  ${label.padEnd(30)} ${ms(value).padStart(9)}  ×${(value / loopback).toFixed(2)} of loopback` +
            `  ×${(value / phone).toFixed(2)} of phone link`,
        );
      }
      const offline = figures['offline, worker'];
      // The unrounded values decide. 60.2 ms against 50 ms prints ×1.20 and still misses, because
      // the limit is 60 ms.
      checks.push([
        `${path} offline within 1.2× of online over loopback (×${(offline / loopback).toFixed(2)})`,
        offline <= OFFLINE_TARGET * loopback,
      ]);
      checks.push([
        `${path} offline within 1.2× of online over a phone link (×${(offline / phone).toFixed(2)})`,
        offline <= OFFLINE_TARGET * phone,
      ]);
    }

    // runBrowserBench adds the check on blocked requests to this array, prints it and sets the
    // exit code.
    return checks;
  });
}

runMain(main);
