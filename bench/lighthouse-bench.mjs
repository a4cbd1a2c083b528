// Lighthouse's mobile performance score for both built pages, in Debian's Chromium, headless,
// with nothing but loopback reachable. Run after `vite build`.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumExecutable, isLoopback, lockedDownArgs } from '../e2e/browser.mjs';
import { freePort } from './free-port.mjs';
import { startPreview, stopPreview } from './preview.mjs';
import { runMain } from './harness.mjs';

/**
 * Only a first choice: freePort falls back to a port the system picks when this one is taken, and
 * the audited addresses come from the URL startPreview returns.
 */
const PREFERRED_PORT = 4185;
/**
 * Must be at least 1, because main reads the first run of the first page for its heading.
 */
const REPEATS = Number(process.env.BENCH_REPEATS ?? 3);
const PAGES = ['index.html', 'draw-info.html'];
const SCORE_TARGET = 100;
/**
 * Pairs of Lighthouse audit id and printed label. audit reads values by id and main looks them up
 * by the same id, so both follow this list and its order.
 */
const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
];

/**
 * Sorts a copy, since sort works in place, and compares numerically because the default order is
 * by string. 97, 100, 99 gives 99; 96, 98, 99, 100 gives (98 + 99) / 2 = 98.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One Lighthouse run of `url` with its default (mobile) settings: the score and what it fetched. */
async function audit(port, url) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  // Lighthouse can report a failed page load inside its result instead of rejecting. Throwing here
  // keeps such a run from being counted as a score of 0.
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  // The category score is a fraction, so 0.994 becomes 99, and a null score counts as 0. A metric
  // without a value becomes NaN and shows up as such in the printed median.
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    metrics: Object.fromEntries(METRICS.map(([id]) => [id, lhr.audits[id]?.numericValue ?? NaN])),
    outside: requests.map((item) => item.url).filter((requested) => !isLoopback(requested)),
    version: lhr.lighthouseVersion,
    userAgent: lhr.environment?.hostUserAgent ?? '',
  };
}

async function main() {
  const { server, url } = await startPreview(await freePort(PREFERRED_PORT));
  const chrome = await launch({
    chromePath: chromiumExecutable(),
    // Without the sandbox, as Playwright starts it for the other benches (it will not start as root).
    chromeFlags: ['--headless=new', '--no-sandbox', ...lockedDownArgs],
  });
  const checks = [];
  const outside = [];
  try {
    // The preview URL ends in /index.html, so only its origin is kept and each page name is
    // appended to that.
    const origin = new URL(url).origin;
    const results = {};
    for (const page of PAGES) {
      results[page] = [];
      // Runs go one after another in the same Chrome, so they do not compete for the processor and
      // lower each other's scores.
      for (let run = 0; run < REPEATS; run += 1) {
        results[page].push(await audit(chrome.port, `${origin}/${page}`));
      }
    }
    const first = results[PAGES[0]][0];
    console.log(`\nLighthouse bench: Lighthouse ${first.version}, ${first.userAgent}`);
    console.log(
      'How: the Node API with its default settings (mobile: a Moto G Power screen, simulated' +
        ' slow 4G and a 4× slower CPU), the performance category only, against `vite preview`' +
        ' of the build on loopback, in Chromium headless with every non-loopback host' +
        ` unreachable; median of ${REPEATS} runs per page (each a fresh load, cache cleared).`,
    );
    for (const page of PAGES) {
      const runs = results[page];
      const score = median(runs.map((run) => run.score));
      const metrics = METRICS.map(([id, name]) => {
        const value = median(runs.map((run) => run.metrics[id]));
        // Layout shift is a plain number without a unit; the other metrics are in milliseconds, so
        // 1230 prints as 1.23 s.
        return id === 'cumulative-layout-shift'
          ? `${name} ${value.toFixed(3)}`
          : `${name} ${(value / 1000).toFixed(2)} s`;
      });
      console.log(
        `  ${page.padEnd(15)} performance ${String(score).padStart(3)}` +
          `  (runs: ${runs.map((run) => run.score).join(', ')})  ${metrics.join('  ')}`,
      );
      // The median decides, not the worst run: 100, 98, 100 meets the target.
      checks.push([`${page} performance ${SCORE_TARGET} (${score})`, score >= SCORE_TARGET]);
      for (const run of runs) outside.push(...run.outside);
    }
  } finally {
    await chrome.kill();
    await stopPreview(server);
  }
  // Reached only when every audit succeeded; an error passes through the cleanup above to runMain,
  // and no targets are printed.
  checks.push(['no request left this machine', outside.length === 0]);
  console.log('\nTargets:');
  for (const [name, met] of checks) console.log(`  ${met ? 'met   ' : 'MISSED'} ${name}`);
  if (outside.length > 0) console.log(`  asked for: ${[...new Set(outside)].join(', ')}`);
  if (!checks.every(([, met]) => met)) process.exitCode = 1;
}

runMain(main);
