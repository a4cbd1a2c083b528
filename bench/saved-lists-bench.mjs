// Load benchmark of the saved lists: two pages of one origin in one Chromium, each saving
// favourites and recording generations as fast as the page allows, interleaved. Every save the
// page reports as done must be stored, and the history must hold the newest 50. Run after
// `vite build`.
/* global document, performance, MutationObserver, localStorage */
import { runBrowserBench, runMain } from './harness.mjs';

const PREFERRED_PORT = 4181;
const ROUNDS = Number(process.env.BENCH_SAVES ?? 200);
const HISTORY_LIMIT = 50;

/**
 * Runs in the page: `rounds` times, press Generate (which records the generation) and then save
 * the rows under a name of this page's own, waiting for the dialog that answers the save. The time
 * of a save runs from the press of OK in the name prompt to that answer.
 */
function workload({ rounds, label }) {
  const surface = document.getElementById('customModal');
  const answer = () => {
    if (surface.classList.contains('hidden')) return undefined;
    const title = document.getElementById('modalTitle')?.textContent;
    if (title !== 'Success' && title !== 'Error') return undefined;
    return { title, message: document.getElementById('modalMessage')?.textContent ?? '' };
  };
  const nextAnswer = () =>
    new Promise((done) => {
      const now = answer();
      if (now) return done(now);
      const observer = new MutationObserver(() => {
        const shown = answer();
        if (!shown) return;
        observer.disconnect();
        done(shown);
      });
      observer.observe(surface, { attributes: true, childList: true, subtree: true });
    });
  const press = (id) => document.getElementById(id).click();
  // The name prompt opens once the favourites code is there, which may be a moment after the press.
  const shownElement = (id) =>
    new Promise((done) => {
      const now = document.getElementById(id);
      if (now) return done(now);
      const observer = new MutationObserver(() => {
        const found = document.getElementById(id);
        if (!found) return;
        observer.disconnect();
        done(found);
      });
      observer.observe(surface, { childList: true, subtree: true });
    });

  return (async () => {
    const saveMs = [];
    const errors = [];
    let reported = 0;
    const started = performance.now();
    for (let round = 1; round <= rounds; round += 1) {
      press('generateButton');
      press('saveToFavorites');
      (await shownElement('promptInput')).value = `${label} ${round}`;
      const pressed = performance.now();
      press('promptOkButton');
      let shown = await nextAnswer();
      // A generation's own message (none is expected) is counted and closed, then the save's awaited.
      while (shown.title === 'Error' && !/favorite/i.test(shown.message)) {
        errors.push(shown.message);
        press('modalOkButton');
        shown = await nextAnswer();
      }
      saveMs.push(performance.now() - pressed);
      if (shown.title === 'Success' && shown.message === 'Saved to favorites!') reported += 1;
      else errors.push(shown.message);
      press('modalOkButton');
    }
    return { saveMs, errors, reported, totalMs: performance.now() - started };
  })();
}

function stored() {
  const read = (key) => JSON.parse(localStorage.getItem(key) ?? '[]');
  return { favorites: read('lottoFavorites'), history: read('lottoHistory') };
}

async function openPage(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('#lotteryType').waitFor();
  await page.locator('#setupBoardButton').click();
  return page;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;

/** One scenario in a fresh context (so a fresh, empty storage): `pages` pages at once. */
async function run(browser, url, pages, guard) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route('**/*', guard);
  const opened = [];
  for (let at = 0; at < pages; at += 1) opened.push(await openPage(context, url));
  const labels = opened.map((_, at) => `page ${at + 1}`);
  const results = await Promise.all(
    opened.map((page, at) => page.evaluate(workload, { rounds: ROUNDS, label: labels[at] })),
  );
  // A moment for the last writes to reach the page that reads them back.
  await opened[0].waitForTimeout(200);
  const { favorites, history } = await opened[0].evaluate(stored);
  await context.close();

  const names = favorites.map((favorite) => favorite.name);
  const everyName = labels.flatMap((label) =>
    Array.from({ length: ROUNDS }, (_, round) => `${label} ${round + 1}`),
  );
  const timestamps = history.map((entry) => Date.parse(entry.timestamp));
  const allSaves = results.flatMap((result) => result.saveMs);
  return {
    reported: results.reduce((sum, result) => sum + result.reported, 0),
    storedFavorites: favorites.length,
    everySaveKept: everyName.every((name) => names.includes(name)),
    storedHistory: history.length,
    newestFirst: timestamps.every((time, at) => at === 0 || time <= timestamps[at - 1]),
    errors: results.flatMap((result) => result.errors),
    medianSave: median(allSaves),
    slowestSave: Math.max(...allSaves),
    wallMs: Math.max(...results.map((result) => result.totalMs)),
  };
}

function report(label, result, baseline) {
  const ratio = (value, base) => (base === undefined ? '×1.0' : `×${(value / base).toFixed(1)}`);
  console.log(`${label}:`);
  console.log(
    `  saves reported as successful ${result.reported}, favourites stored ${result.storedFavorites}` +
      ` (every reported name present: ${result.everySaveKept ? 'yes' : 'NO'})`,
  );
  console.log(
    `  history entries stored ${result.storedHistory} (cap ${HISTORY_LIMIT}), newest first: ` +
      `${result.newestFirst ? 'yes' : 'NO'}`,
  );
  console.log(
    `  save, press of OK to "Saved to favorites!": median ${ms(result.medianSave)}` +
      ` ${ratio(result.medianSave, baseline?.medianSave)}, slowest ${ms(result.slowestSave)}` +
      ` ${ratio(result.slowestSave, baseline?.slowestSave)}; whole run ${ms(result.wallMs)}`,
  );
  if (result.errors.length > 0)
    console.log(`  messages: ${[...new Set(result.errors)].join(' | ')}`);
}

async function main() {
  const settings = {
    requiredFile: 'dist/index.html',
    missingBuild: 'No build found in dist/: run `vite build` first',
    preferredPort: PREFERRED_PORT,
  };
  await runBrowserBench(settings, async ({ browser, url, guard }) => {
    console.log(`\nSaved-lists load bench: ${await browser.version()} headless, page ${url}`);
    console.log(
      `How: in each page (same origin, one browser context, so one storage) a script presses` +
        ` Generate, then Save to Favorites with a name of its own, and waits for the dialog that` +
        ` answers the save before the next round; ${ROUNDS} rounds per page, the pages running at` +
        ` the same time. The baseline is one page alone in a fresh context. Ratios are against it.`,
    );
    const alone = await run(browser, url, 1, guard);
    report('One page (baseline)', alone);
    const together = await run(browser, url, 2, guard);
    report('Two pages at once', together, alone);

    return [
      [
        'two pages: every save reported as successful is stored, and no more',
        together.reported === together.storedFavorites && together.everySaveKept,
      ],
      [
        `two pages: history holds the newest ${HISTORY_LIMIT}`,
        together.storedHistory === HISTORY_LIMIT && together.newestFirst,
      ],
      ['one page: every save stored', alone.reported === alone.storedFavorites],
    ];
  });
}

runMain(main);
