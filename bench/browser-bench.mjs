// Browser benchmark of the generator and saved screens: pressing "Generate", building boards and
// showing long stored lists, in Chromium against the production build. Run after `vite build`.
/* global window, document, performance, requestAnimationFrame, MessageChannel, PerformanceObserver, localStorage, setTimeout, Storage, MutationObserver */
import { runBrowserBench, runMain } from './harness.mjs';

const PREFERRED_PORT = 4180;
const REPEATS = Number(process.env.BENCH_REPEATS ?? 5);

// BENCH_ROWS=10,1000 measures only those sizes, for a quick look; the targets need all four.
const GENERATE_CASES = (process.env.BENCH_ROWS ?? '10,1000,10000,100000').split(',').map(Number);
const THROTTLES = [1, 4];
// A player reads the form before pressing: the press comes once the freshly loaded page has settled.
const SETTLE_MS = 500;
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

// The saved screens check US entries against the official draws, and ask for them once a draw
// newer than the entries has been held, as it has for the bench's entries. They are answered here,
// in the browser, with draws as the open-data service writes them; nothing is sent.
const OFFICIAL_ORIGIN = 'https://data.ny.gov';
const OFFICIAL_DRAWS = [
  { draw_date: '2027-01-02T00:00:00.000', winning_numbers: '07 19 33 48 62 11', multiplier: '2' },
  { draw_date: '2026-12-30T00:00:00.000', winning_numbers: '01 14 27 45 63 05', multiplier: '3' },
  { draw_date: '2026-12-28T00:00:00.000', winning_numbers: '12 30 41 56 64 26', multiplier: '2' },
];
function answerOfficialDraws(route) {
  return route.fulfill({
    status: 200,
    contentType: 'application/json; charset=utf-8',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify(OFFICIAL_DRAWS),
  });
}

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
 * runs from the press to the first task after the next animation frame (for a board, the first
 * frame with all its cells), by which point style, layout and paint of the new content have run. Long tasks from the press onwards are collected
 * once the observer has had time to report them.
 */
async function pressAndTime(page, selector, cells) {
  const { started, elapsed } = await page.evaluate(
    ({ target, cells }) =>
      new Promise((done) => {
        const button = document.querySelector(target);
        const grid = document.getElementById('numberGrid');
        const started = performance.now();
        // A board may be built over several frames: the time runs to the frame that has every cell.
        const watch = () => {
          if (cells !== undefined && grid.querySelectorAll('button').length < cells) {
            requestAnimationFrame(watch);
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done({ started, elapsed: performance.now() - started });
          channel.port2.postMessage(null);
        };
        button.click();
        requestAnimationFrame(watch);
      }),
    { target: selector, cells },
  );
  await page.waitForTimeout(300);
  const longest = await page.evaluate(
    (since) =>
      window.__longTasks
        .filter((task) => task.start + task.duration >= since)
        .reduce((most, task) => Math.max(most, task.duration), 0),
    started,
  );
  return { elapsed, longest, started };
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

/**
 * Presses Generate (or the reference page's button) from inside the page and watches every frame
 * after it: "first" is the first task after the frame in which a row line exists, "all" the first
 * task after the frame in which the total line exists (it comes after the last row), so both
 * include style, layout and paint of what was drawn.
 */
async function pressAndWatch(page, selector) {
  const { started, first, all } = await page.evaluate(
    (target) =>
      new Promise((done) => {
        const area = document.getElementById('generatedNumbers');
        const button = document.querySelector(target);
        const started = performance.now();
        let first;
        const afterPaint = (then) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => then(performance.now() - started);
          channel.port2.postMessage(null);
        };
        // What is drawn is seen as it is added, not looked for: a search of the page each frame
        // would cost a page of 100,000 rows far more than the reference's single line.
        let hasRow = false;
        let hasTotal = false;
        const isRow = (node) => node.matches('.lotto-row:not(.copy-all)');
        const seen = new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (node.nodeType !== 1) continue;
              if (!hasRow && (isRow(node) || node.querySelector('.lotto-row:not(.copy-all)'))) {
                hasRow = true;
              }
              if (node.classList.contains('total-cost')) hasTotal = true;
            }
          }
        });
        seen.observe(area, { childList: true, subtree: true });
        const watch = () => {
          if (first === undefined && hasRow) {
            first = null;
            afterPaint((ms) => {
              first = ms;
            });
          }
          if (hasTotal) {
            seen.disconnect();
            afterPaint((ms) => {
              const finish = () =>
                first === null
                  ? setTimeout(finish, 0)
                  : done({ started, first: first ?? ms, all: ms });
              finish();
            });
            return;
          }
          requestAnimationFrame(watch);
        };
        button.click();
        requestAnimationFrame(watch);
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
  const historyWrite = await page.evaluate(() => window.__historyWrites?.at(-1) ?? 0);
  return { first, all, longest, historyWrite };
}

async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function measureGenerateRun(context, url, rows, rate) {
  const { page, crashed } = await openGenerator(context, url);
  await page.evaluate(() => localStorage.clear());
  await page.locator('#lotteryType').selectOption({ label: 'US - Powerball' });
  await page.locator('#amountToSpend').fill(String(rows * 2));
  // A tap on Generate takes the focus from the field before its click; the click dispatched here
  // does not, so the field is left first. A focused field's caret blinks a frame every 500 ms, in
  // step with the settling time, and the press would otherwise come just after one of its frames.
  await page.locator('#amountToSpend').blur();
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await throttle(context, page, rate);
  const timing = await pressAndWatch(page, '#generateButton');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const drawn = await page.locator('#generatedNumbers .lotto-row:not(.copy-all)').count();
  if (drawn !== rows) throw new Error(`expected ${rows} rows on screen, found ${drawn}`);
  const after = await stillAnswers(page);
  const failed = crashed();
  await page.close();
  return { ...timing, answers: after.scrolls && after.emptied && !failed };
}

/** The same rows as plain text, one line each, drawn at once into a page with nothing else on it. */
function referenceTexts(rows) {
  let state = 20261229;
  const next = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
  return Array.from({ length: rows }, (_, at) => {
    const numbers = new Set();
    while (numbers.size < 5) numbers.add(1 + Math.floor(next() * 69));
    const main = [...numbers].sort((a, b) => a - b).join(', ');
    return `Row ${at + 1}: ${main} | Powerball: ${1 + Math.floor(next() * 26)}`;
  });
}

const REFERENCE_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Reference</title></head>
<body><button id="draw" type="button">Draw</button><div id="generatedNumbers"></div>
<script>
document.getElementById('draw').addEventListener('click', () => {
  const rows = document.createElement('pre');
  rows.className = 'lotto-row';
  rows.textContent = window.__texts.join('\\n');
  const total = document.createElement('div');
  total.className = 'total-cost';
  total.textContent = 'Total';
  document.getElementById('generatedNumbers').replaceChildren(rows, total);
});
</script></body></html>`;

async function measureReferenceRun(context, referenceUrl, texts, rate) {
  const page = await context.newPage();
  await page.goto(referenceUrl);
  await page.evaluate((lines) => {
    window.__texts = lines;
  }, texts);
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await throttle(context, page, rate);
  const timing = await pressAndWatch(page, '#draw');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return timing;
}

// Runs in the app before its own scripts: times every write of the history.
function recordHistoryWrites() {
  window.__historyWrites = [];
  const write = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const started = performance.now();
    try {
      return write.call(this, key, value);
    } finally {
      if (key === 'lottoHistory') window.__historyWrites.push(performance.now() - started);
    }
  };
}

function summariseGenerate(label, samples, reference) {
  const first = median(samples.map((s) => s.first));
  const all = median(samples.map((s) => s.all));
  const longest = median(samples.map((s) => s.longest));
  const worstLongest = Math.max(...samples.map((s) => s.longest));
  const historyWrite = median(samples.map((s) => s.historyWrite ?? 0));
  const worstWrite = Math.max(...samples.map((s) => s.historyWrite ?? 0));
  const answers = samples.every((s) => s.answers !== false);
  const ratio = reference ? ` ×${(all / reference.all).toFixed(2)}` : '';
  console.log(
    `${label.padEnd(26)} first rows ${ms(first).padStart(10)}  all rows ${ms(all).padStart(10)}${ratio.padEnd(7)}` +
      ` longest task ${task(longest).padStart(10)} (worst ${task(worstLongest)})` +
      (reference ? `  scroll+Reset ${answers ? 'ok' : 'FAILED'}` : ''),
  );
  return {
    first,
    all,
    longest,
    worstLongest,
    answers,
    historyWrite,
    worstWrite,
    ratio: reference ? all / reference.all : 1,
  };
}

async function measureBoard(context, url, cells) {
  const { page, crashed } = await openGenerator(context, url);
  await page.locator('#lottoRange').fill(String(cells));
  const timing = await pressAndTime(page, '#setupBoardButton', cells);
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
  const item = `#${screen}List > .${screen === 'favorites' ? 'favorite' : 'history'}-item`;
  const expected = Math.min(testCase.entries, 50);
  // A long list is drawn a slice at a time: the first frame that holds its whole first page is
  // noted, and its long tasks up to then count too.
  await page.evaluate(
    ({ item, expected }) => {
      const watch = () => {
        if (document.querySelectorAll(item).length >= expected)
          window.__drawnAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { item, expected },
  );
  const { started, ...timing } = await pressAndTime(page, `#${screen}TabButton`);
  await page
    .waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 20_000 })
    .catch(() => undefined);
  await page.waitForTimeout(300);
  const { all, longest } = await page.evaluate(
    (since) => ({
      all: (window.__drawnAt ?? Number.NaN) - since,
      longest: window.__longTasks
        .filter((task) => task.start + task.duration >= since)
        .reduce((most, task) => Math.max(most, task.duration), 0),
    }),
    started,
  );
  const drawn = await page.locator(item).count();
  const failed = crashed();
  await page.evaluate(() => localStorage.clear());
  await page.close();
  return { ...timing, all, longest, drawn: drawn === expected && !failed };
}

function summariseList(label, samples, baseline) {
  const elapsed = median(samples.map((s) => s.elapsed));
  const all = median(samples.map((s) => s.all));
  const longest = median(samples.map((s) => s.longest));
  const worstLongest = Math.max(...samples.map((s) => s.longest));
  const drawn = samples.every((s) => s.drawn);
  const ratio = (value, base) =>
    base === undefined || base === 0 ? '' : ` ×${(value / base).toFixed(1)}`;
  console.log(
    `${label.padEnd(42)} first frame ${ms(elapsed).padStart(9)}${ratio(elapsed, baseline?.elapsed).padEnd(7)}` +
      ` first page ${ms(all).padStart(9)}${ratio(all, baseline?.all).padEnd(7)}` +
      ` longest task ${task(longest).padStart(9)}${ratio(longest, baseline?.longest).padEnd(7)}` +
      ` (worst ${task(worstLongest)})  ${drawn ? 'drawn' : 'NOT DRAWN'}`,
  );
  return { elapsed, all, longest, worstLongest, drawn };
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
    await context.route(`${OFFICIAL_ORIGIN}/resource/**`, answerOfficialDraws);
    await context.addInitScript(recordLongTasks);
    await context.addInitScript(recordHistoryWrites);

    console.log(`Browser bench: ${await browser.version()} headless, page ${url}`);
    console.log(
      `How: each figure is the median of ${REPEATS} runs, each on a freshly loaded page with a` +
        ' 412×915 viewport and empty storage, pressed 500 ms after the form is filled in and the' +
        ' field left (as a player would, after the page has settled). Generate: "first rows" runs from the button press' +
        ' (dispatched in the page) to the first task after the animation frame in which a row line' +
        ' exists, "all rows" to the first task after the frame in which the total line exists, so' +
        ' both include generating, building the DOM, style, layout and paint. The reference is a' +
        ' plain page with no styles that draws the same number of Powerball rows as one text' +
        ' (a pre element, a line per row) at once, measured the same way in the same run and throttled alike; "×" is the app\'s' +
        " all-rows time over the reference's. Throttled runs slow the page with the DevTools" +
        " Emulation.setCPUThrottlingRate (it slows the page's main thread; a worker runs at the" +
        ' machine\'s speed). "Longest task" is the longest entry a PerformanceObserver for' +
        " 'longtask' saw from the press on (it reports only tasks of 50 ms or more). Afterwards" +
        ' the page is scrolled to its end and Reset is pressed, which must empty the results' +
        ' view. Boards: from the press to the first task after the next frame, ratios against the' +
        ' 90-cell board.',
    );

    const referenceUrl = new URL('/__reference.html', url).href;
    await context.route(referenceUrl, (route) =>
      route.fulfill({ contentType: 'text/html', body: REFERENCE_PAGE }),
    );
    const generated = {};
    const writes = [];
    for (const rate of THROTTLES) {
      console.log(
        `\nGenerate, US - Powerball at 2 a row (spend raised to match), CPU ${rate === 1 ? 'unthrottled' : `throttled ${rate}×`}:`,
      );
      for (const rows of GENERATE_CASES) {
        const texts = referenceTexts(rows);
        const references = [];
        const samples = [];
        for (let run = 0; run < REPEATS; run += 1) {
          references.push(await measureReferenceRun(context, referenceUrl, texts, rate));
          samples.push(await measureGenerateRun(context, url, rows, rate));
        }
        const count = rows.toLocaleString('en-US');
        const reference = summariseGenerate(`${count} rows, reference`, references);
        const result = summariseGenerate(`${count} rows, app`, samples, reference);
        generated[`${rate}:${rows}`] = result;
        writes.push([rate, count, result]);
      }
    }
    console.log(
      '\nThe history write of the generation above (one localStorage.setItem), median and worst:',
    );
    for (const [rate, count, result] of writes) {
      console.log(
        `${`${count} rows, CPU ${rate === 1 ? 'unthrottled' : `${rate}×`}`.padEnd(30)} ${ms(result.historyWrite).padStart(10)} (worst ${ms(result.worstWrite)})`,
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
      '\nSaved screens, from the tab press to the first frame, and to the frame that holds the' +
        ' whole first page (up to 50 items), whose long tasks count too (ratios against the' +
        ' 10-entry list; a longest task under 50 ms has no ratio):',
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

    const plain = GENERATE_CASES.map((rows) => generated[`1:${rows}`]);
    const throttled = GENERATE_CASES.map((rows) => generated[`4:${rows}`]);
    return [
      ['unthrottled: no task over 50 ms at any size', plain.every((r) => r.worstLongest < 50)],
      [
        'unthrottled: all rows painted within 1.5× the reference at 1,000 and 100,000 rows',
        generated['1:1000']?.ratio <= 1.5 && generated['1:100000']?.ratio <= 1.5,
      ],
      [
        'throttled 4×: first rows painted within 100 ms of the press at every size',
        throttled.every((r) => r?.first <= 100),
      ],
      ['throttled 4×: no task over 100 ms', throttled.every((r) => r.worstLongest <= 100)],
      [
        'every press: the page still scrolls and Reset answers',
        [...plain, ...throttled].every((r) => r.answers),
      ],
      ['10,000-cell board built with no task over 50 ms unthrottled', boards[1].worstLongest < 50],
      [
        'history write of 100,000 rows under 100 ms (unthrottled)',
        generated['1:100000']?.worstWrite < 100,
      ],
      [
        'saved screens drawn with no task over 200 ms (20,000 favourites, 50 × 1,000 and 100,000 rows)',
        saved.every((result) => result.worstLongest < 200 && result.drawn),
      ],
      ['saved screens: no task over 50 ms unthrottled', saved.every((r) => r.worstLongest < 50)],
    ];
  });
}

runMain(main);
