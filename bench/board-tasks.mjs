// Every task of "Setup Lotto Board" in Chromium's own trace, against the production build: the
// longtask observer of the browser bench sees only tasks of 50 ms or more, while a large board
// should keep well under that so it still does on a slower machine. Run after `vite build`.
/* global document, performance, requestAnimationFrame, MessageChannel */
import { runBrowserBench, runMain } from './harness.mjs';

const PREFERRED_PORT = 4182;
const REPEATS = Number(process.env.BENCH_REPEATS ?? 5);
const BOARD_CASES = [90, 10_000];
// The aim for the largest board, with room below the 50 ms a task may take.
const AIM_MS = 35;
const SETTLE_MS = 500;

/** Presses the button in the page and settles with the time to the first task after the frame with every cell. */
function pressSetup(cells) {
  return new Promise((done) => {
    const grid = document.getElementById('numberGrid');
    const started = performance.now();
    const watch = () => {
      if (grid.querySelectorAll('button').length < cells) {
        requestAnimationFrame(watch);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now() - started);
      channel.port2.postMessage(null);
    };
    document.getElementById('setupBoardButton').click();
    requestAnimationFrame(watch);
  });
}

/** The durations in ms of the page's main-thread tasks in a trace, in order. */
function mainThreadTasks(events) {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.name !== 'RunTask' || e.ph !== 'X' || !mains.has(thread)) continue;
    if (!byThread.has(thread)) byThread.set(thread, []);
    byThread.get(thread).push(e);
  }
  // The page's renderer is the one that worked the most.
  const busiest = [...byThread.values()].sort(
    (a, b) => b.reduce((sum, e) => sum + e.dur, 0) - a.reduce((sum, e) => sum + e.dur, 0),
  )[0];
  return (busiest ?? []).sort((a, b) => a.ts - b.ts).map((e) => e.dur / 1000);
}

async function measure(context, url, cells) {
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('#lotteryType').waitFor();
  await page.locator('#lottoRange').fill(String(cells));
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,__metadata',
    transferMode: 'ReportEvents',
  });
  const elapsed = await page.evaluate(pressSetup, cells);
  await page.waitForTimeout(300);
  await cdp.send('Tracing.end');
  await complete;
  await page.close();
  const tasks = mainThreadTasks(events);
  if (tasks.length === 0) throw new Error("the trace holds no task of the page's main thread");
  return { elapsed, longest: Math.max(0, ...tasks), over16: tasks.filter((t) => t > 16).length };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  await runBrowserBench(
    {
      requiredFile: 'dist/index.html',
      missingBuild: 'Run `npm run build` first: this benchmark measures the production build.',
      preferredPort: PREFERRED_PORT,
    },
    async ({ browser, url, guard }) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      await context.route('**/*', guard);
      console.log(
        `Setup Lotto Board, Manual Input, median of ${REPEATS} freshly loaded pages (412×915);` +
          " tasks as Chromium's trace records them on the page's main thread:",
      );
      const results = {};
      for (const cells of BOARD_CASES) {
        const samples = [];
        for (let run = 0; run < REPEATS; run += 1) samples.push(await measure(context, url, cells));
        const worst = Math.max(...samples.map((s) => s.longest));
        results[cells] = { worst };
        console.log(
          `${`${cells.toLocaleString('en-US')} cells`.padEnd(14)} to the frame with every cell ` +
            `${median(samples.map((s) => s.elapsed))
              .toFixed(1)
              .padStart(7)} ms  longest task ` +
            `${median(samples.map((s) => s.longest))
              .toFixed(1)
              .padStart(6)} ms (worst ${worst.toFixed(1)} ms)` +
            `  tasks over 16 ms ${median(samples.map((s) => s.over16))}`,
        );
      }
      await context.close();
      return [
        [
          `10,000-cell board built with no task over ${AIM_MS} ms unthrottled`,
          results[10_000].worst <= AIM_MS,
        ],
      ];
    },
  );
}

runMain(main);
