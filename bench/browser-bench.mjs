// Browser benchmark of the generator and saved screens: pressing "Generate", building boards and
// showing long stored lists, in Chromium against the production build. Run after `vite build`.
/* global window, document, performance, requestAnimationFrame, MessageChannel, PerformanceObserver, localStorage */
import { runBrowserBench, runMain } from './harness.mjs';

const PREFERRED_PORT = 4180;
const REPEATS = Number(process.env.BENCH_REPEATS ?? 5);

const GENERATE_CASES = [
  { rows: 10, spend: '20' },
  { rows: 1_000, spend: '2000' },
  { rows: 100_000, spend: '200000' },
];
const BOARD_CASES = [90, 10_000];
// Stored lists for the saved screens; the first of each screen is its baseline.
const FAVORITES_CASES = [
  { entries: 10, rows: 3 },
  { entries: 20_000, rows: 3 },
];
const HISTORY_CASES = [
  { entries: 10, rows: 10 },
  { entries: 50, rows: 1_000 },
  { entries: 1, rows: 100_000 },
];

// Runs in the page before its own scripts: keeps every long task for the measures to read.
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Presses a button from inside the page and waits for the frame that shows its work: the time
 * runs from the press to the first task after the next animation frame, by which point style,
 * layout and paint of the new content have run. Long tasks from the press onwards are collected
 * once the observer has had time to report them.
 */
async function pressAndTime(page, selector) {
  const { started, elapsed } = await page.evaluate(
    (target) =>
      new Promise((done) => {
        const button = document.querySelector(target);
        const started = performance.now();
        button.click();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done({ started, elapsed: performance.now() - started });
          channel.port2.postMessage(null);
        });
      }),
    selector,
  );
  await page.waitForTimeout(300);
  const longest = await page.evaluate(
    (since) =>
      window.__longTasks
        .filter((task) => task.start + task.duration >= since)
        .reduce((most, task) => Math.max(most, task.duration), 0),
    started,
  );
  return { elapsed, longest };
}

async function openGenerator(context, url) {
  const page = await context.newPage();
  let crashed = false;
  page.on('crash', () => {
    crashed = true;
  });
  await page.goto(url);
  await page.locator('#lotteryType').waitFor();
  return { page, crashed: () => crashed };
}

/** After the work: the page scrolls to its end and Reset still answers and empties the view. */
async function stillAnswers(page) {
  const scrolled = await page.evaluate(
    () =>
      new Promise((done) => {
        window.scrollTo(0, document.documentElement.scrollHeight);
        requestAnimationFrame(() =>
          done({
            y: window.scrollY,
            bottom: document.documentElement.scrollHeight - window.innerHeight,
          }),
        );
      }),
  );
  const reset = await pressAndTime(page, '#resetButton');
  const emptied = await page.evaluate(
    () => document.getElementById('generatedNumbers').childElementCount === 0,
  );
  return {
    scrolls: scrolled.y > 0 && Math.abs(scrolled.y - scrolled.bottom) <= 2,
    scrollY: scrolled.y,
    resetMs: reset.elapsed,
    emptied,
  };
}

async function measureGenerate(context, url, { rows, spend }) {
  const { page, crashed } = await openGenerator(context, url);
  await page.locator('#lotteryType').selectOption({ label: 'US - Powerball' });
  await page.locator('#amountToSpend').fill(spend);
  const timing = await pressAndTime(page, '#generateButton');
  const drawn = await page.locator('#generatedNumbers .lotto-row:not(.copy-all)').count();
  if (drawn !== rows) throw new Error(`expected ${rows} rows on screen, found ${drawn}`);
  const after = await stillAnswers(page);
  const failed = crashed();
  await page.close();
  return { ...timing, ...after, crashed: failed };
}

async function measureBoard(context, url, cells) {
  const { page, crashed } = await openGenerator(context, url);
  await page.locator('#lottoRange').fill(String(cells));
  const timing = await pressAndTime(page, '#setupBoardButton');
  const built = await page.locator('#numberGrid .number').count();
  if (built !== cells) throw new Error(`expected ${cells} cells, found ${built}`);
  const after = await stillAnswers(page);
  const failed = crashed();
  await page.close();
  return { ...timing, ...after, crashed: failed };
}

/** Fills one stored list in the page itself, then loads the page afresh with only that list. */
async function seedList(page, key, { entries, rows }) {
  await page.evaluate(
    ({ key, entries, rows }) => {
      const results = Array.from({ length: rows }, (_, at) => ({
        numbers: [1 + (at % 60), 62, 63, 64, 65],
        powerball: 1 + (at % 26),
      }));
      const timestamp = '2026-12-29T18:42:00.000Z';
      const list = Array.from({ length: entries }, (_, at) =>
        key === 'lottoFavorites'
          ? { name: `Favourite ${at + 1}`, results, timestamp }
          : { results, timestamp, lotteryName: 'US - Powerball' },
      );
      localStorage.clear();
      localStorage.setItem(key, JSON.stringify(list));
    },
    { key, entries, rows },
  );
  await page.reload();
  await page.locator('#lotteryType').waitFor();
}

async function measureSavedScreen(context, url, screen, testCase) {
  const { page, crashed } = await openGenerator(context, url);
  const key = screen === 'favorites' ? 'lottoFavorites' : 'lottoHistory';
  await seedList(page, key, testCase);
  const timing = await pressAndTime(page, `#${screen}TabButton`);
  const drawn = await page
    .locator(`#${screen}List > .${screen === 'favorites' ? 'favorite' : 'history'}-item`)
    .count();
  const expected = Math.min(testCase.entries, 50);
  const failed = crashed();
  await page.evaluate(() => localStorage.clear());
  await page.close();
  return { ...timing, drawn: drawn === expected && !failed };
}

function summariseList(label, samples, baseline) {
  const elapsed = median(samples.map((s) => s.elapsed));
  const longest = median(samples.map((s) => s.longest));
  const worstLongest = Math.max(...samples.map((s) => s.longest));
  const drawn = samples.every((s) => s.drawn);
  const ratio = (value, base) =>
    base === undefined || base === 0 ? '' : ` ×${(value / base).toFixed(1)}`;
  console.log(
    `${label.padEnd(42)} first frame ${ms(elapsed).padStart(9)}${ratio(elapsed, baseline?.elapsed).padEnd(7)}` +
      ` longest task ${task(longest).padStart(9)}${ratio(longest, baseline?.longest).padEnd(7)}` +
      ` (worst ${task(worstLongest)})  ${drawn ? 'drawn' : 'NOT DRAWN'}`,
  );
  return { elapsed, longest, worstLongest, drawn };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value) => `${value.toFixed(1)} ms`;
// The long-task API reports only tasks of 50 ms or more.
const task = (value) => (value > 0 ? ms(value) : '<50 ms');

function summarise(label, samples, baseline) {
  const elapsed = median(samples.map((s) => s.elapsed));
  const longest = median(samples.map((s) => s.longest));
  const worstLongest = Math.max(...samples.map((s) => s.longest));
  const resetMs = median(samples.map((s) => s.resetMs));
  const answers = samples.every((s) => s.scrolls && s.emptied && !s.crashed);
  const ratio = baseline === undefined ? 1 : elapsed / baseline;
  console.log(
    `${label.padEnd(22)} ${ms(elapsed).padStart(11)}  ×${ratio.toFixed(1).padEnd(7)}` +
      ` longest task ${task(longest).padStart(10)} (worst ${task(worstLongest)})` +
      `  scroll+Reset ${answers ? 'ok' : 'FAILED'} (Reset ${ms(resetMs)})`,
  );
  return { elapsed, longest, worstLongest, answers };
}

async function main() {
  const settings = {
    requiredFile: 'dist/index.html',
    missingBuild: 'No build found in dist/: run `vite build` first',
    preferredPort: PREFERRED_PORT,
  };
  await runBrowserBench(settings, async ({ browser, url, guard }) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.route('**/*', guard);
    await context.addInitScript(recordLongTasks);

    console.log(`Browser bench: ${await browser.version()} headless, page ${url}`);
    console.log(
      `How: each figure is the median of ${REPEATS} runs, each on a freshly loaded page with a` +
        ' 412×915 viewport. The time runs from the button press (dispatched in the page) to the' +
        ' first task after the next animation frame, so it includes generating, building the DOM,' +
        ' style, layout and paint. "Longest task" is the longest entry a PerformanceObserver for' +
        " 'longtask' saw from the press on (it reports only tasks of 50 ms or more). Afterwards" +
        ' the page is scrolled to its end and Reset is pressed, which must empty the results' +
        ' view. Ratios are against the smallest case of the same run.',
    );

    console.log('\nGenerate, US - Powerball at 2 a row (spend raised to match):');
    const generated = [];
    for (const testCase of GENERATE_CASES) {
      const samples = [];
      for (let run = 0; run < REPEATS; run += 1) {
        samples.push(await measureGenerate(context, url, testCase));
      }
      generated.push(
        summarise(`${testCase.rows.toLocaleString('en-US')} rows`, samples, generated[0]?.elapsed),
      );
    }

    console.log('\nSetup Lotto Board, Manual Input:');
    const boards = [];
    for (const cells of BOARD_CASES) {
      const samples = [];
      for (let run = 0; run < REPEATS; run += 1) {
        samples.push(await measureBoard(context, url, cells));
      }
      boards.push(summarise(`${cells.toLocaleString('en-US')} cells`, samples, boards[0]?.elapsed));
    }

    console.log(
      '\nSaved screens, from the tab press to the first frame (ratios against the 10-entry list;' +
        ' a longest task under 50 ms has no ratio):',
    );
    const saved = [];
    for (const [screen, cases, what] of [
      ['favorites', FAVORITES_CASES, ['favourite', 'favourites']],
      ['history', HISTORY_CASES, ['entry', 'entries']],
    ]) {
      let baseline;
      for (const testCase of cases) {
        const samples = [];
        for (let run = 0; run < REPEATS; run += 1) {
          samples.push(await measureSavedScreen(context, url, screen, testCase));
        }
        const [one, many] = what;
        const label =
          `${screen === 'favorites' ? 'Favorites' : 'History'}: ` +
          `${testCase.entries.toLocaleString('en-US')} ${testCase.entries === 1 ? one : many}` +
          ` of ${testCase.rows.toLocaleString('en-US')} rows`;
        const result = summariseList(label, samples, baseline);
        baseline ??= result;
        saved.push(result);
      }
    }

    const [, thousand, hundredThousand] = generated;
    return [
      [
        '1,000 rows drawn with no task over 100 ms',
        thousand.worstLongest <= 100 && thousand.answers,
      ],
      [
        '100,000 rows shown in under 3 s, page still scrolls and answers',
        hundredThousand.elapsed < 3000 && hundredThousand.answers,
      ],
      [
        'saved screens drawn with no task over 200 ms (20,000 favourites, 50 × 1,000 and 100,000 rows)',
        saved.every((result) => result.worstLongest < 200 && result.drawn),
      ],
    ];
  });
}

runMain(main);
