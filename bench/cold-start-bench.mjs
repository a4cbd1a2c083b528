// Browser benchmark of a first visit on a cheap phone: the CPU slowed four times, a slow link, an
// empty cache and no offline worker yet. From navigation to the first paint, and to the first frame
// in which the board of a game the player chose is complete, against a plain page that shows the
// same form as markup, without the app's script, served alike. Run after `vite build`.
/* global window, document, performance, requestAnimationFrame, MessageChannel, Event, setTimeout, PerformanceObserver */
import { resolve } from 'node:path';
import { freePort } from './free-port.mjs';
import { runBrowserBench, runMain } from './harness.mjs';
import { startStaticServer, stopStaticServer } from './static-server.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const PREFERRED_PORT = 4183;
const REPEATS = Number(process.env.BENCH_REPEATS ?? 7);
const CPU_SLOWDOWN = 4;
const PHONE_NETWORK = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
// The game the player chooses, and the board it shows: 69 main numbers and 26 Powerballs.
const GAME = { id: 'us_powerball', label: 'US - Powerball', main: 69, bonus: 26 };
const BOARD_TARGET_MS = 800;
const RATIO_TARGET = 1.5;
const PLAIN_PATH = '/cold-start-plain.html';

const ms = (value) => `${value.toFixed(0)} ms`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Runs in the page before its own scripts. Each frame, as a player would once the selector shows
 * the game, chooses it (when `choose` is set); then notes the first frame whose board has every
 * cell, timed at the first task after that frame, as the other browser benches time a board.
 */
function watchBoard({ choose, main, bonus }) {
  window.__board = new Promise((done) => {
    let chosen = !choose;
    const complete = () => {
      const grid = document.getElementById('numberGrid');
      const bonusGrid = document.getElementById('powerballGrid');
      return (
        grid !== null &&
        bonusGrid !== null &&
        !bonusGrid.classList.contains('hidden') &&
        grid.querySelectorAll('button').length === main &&
        bonusGrid.querySelectorAll('button').length === bonus
      );
    };
    const frame = () => {
      if (!chosen) {
        const select = document.getElementById('lotteryType');
        if (select?.querySelector(`option[value="${choose}"]`)) {
          select.value = choose;
          select.dispatchEvent(new Event('change', { bubbles: true }));
          chosen = true;
        }
      } else if (complete()) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The app's own markup once it shows the game's board, less every script: the plain page. */
async function plainPage(browser, guard, appUrl) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  await context.route('**/*', guard);
  const page = await context.newPage();
  await page.addInitScript(watchBoard, { choose: GAME.id, main: GAME.main, bonus: GAME.bonus });
  await page.goto(appUrl, { waitUntil: 'load' });
  await page.evaluate(() => window.__board);
  const markup = await page.evaluate(
    () => `<!doctype html>\n${document.documentElement.outerHTML}`,
  );
  await context.close();
  // Whether it shows the whole board is checked by each of its runs, which wait for it.
  return markup
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*\brel="modulepreload"[^>]*>/g, '');
}

/** One cold visit on the slowed phone: first paint and the complete board, from navigation. */
async function coldVisit(browser, guard, url, choose) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  await context.route('**/*', guard);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Network.emulateNetworkConditions', { offline: false, ...PHONE_NETWORK });
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchBoard, { choose, main: GAME.main, bonus: GAME.bonus });
  await page.goto(url, { waitUntil: 'commit' });
  const board = await page.evaluate(
    () =>
      new Promise((done, fail) => {
        setTimeout(() => fail(new Error('no complete board within 20 s')), 20_000);
        window.__board.then(done);
      }),
  );
  // The paint entry is reported once the frame is presented, which may come after the board's task.
  const paint = await page.evaluate(
    () =>
      new Promise((done) => {
        const seen = () => performance.getEntriesByName('first-paint')[0]?.startTime;
        if (seen() !== undefined) return done(seen());
        new PerformanceObserver(() => {
          if (seen() !== undefined) done(seen());
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(Number.NaN), 5000);
      }),
  );
  await context.close();
  if (Number.isNaN(paint)) throw new Error(`no first paint on ${url}`);
  return { paint, board };
}

async function main() {
  const settings = {
    requiredFile: 'dist/index.html',
    missingBuild: 'No build in dist/: run `vite build` first',
    preferredPort: PREFERRED_PORT,
  };
  await runBrowserBench(settings, async ({ browser, url, guard }) => {
    const plain = await plainPage(browser, guard, url);
    const { server, origin } = await startStaticServer(
      resolve(ROOT, 'dist'),
      await freePort(PREFERRED_PORT + 1),
      { [PLAIN_PATH]: plain },
    );
    try {
      console.log(`\nCold-start bench: ${await browser.version()} headless, build at ${origin}`);
      console.log(
        `How: each run is a first visit in a fresh browser context (cache disabled, no service` +
          ` worker) with the CPU slowed ${CPU_SLOWDOWN}× (Emulation.setCPUThrottlingRate) and the` +
          ` link slowed to ${(PHONE_NETWORK.downloadThroughput * 8) / 1e6} Mbit/s down,` +
          ` ${PHONE_NETWORK.latency} ms round trip (Network.emulateNetworkConditions). First paint` +
          " is the 'first-paint' entry. The board time runs from navigation to the first task after" +
          ` the first frame whose board has all ${GAME.main} + ${GAME.bonus} cells; on the app the` +
          ` player chooses ${GAME.label} in the first frame whose selector offers it. The plain` +
          ' page is the app’s own markup with that board drawn, every script taken out, from the' +
          ` same server; runs alternate between the two, median of ${REPEATS} runs each.`,
      );
      const samples = { app: [], plain: [] };
      for (let run = 0; run < REPEATS; run += 1) {
        samples.app.push(await coldVisit(browser, guard, `${origin}/index.html`, GAME.id));
        samples.plain.push(await coldVisit(browser, guard, `${origin}${PLAIN_PATH}`, undefined));
      }
      const figure = (kind, key) => median(samples[kind].map((sample) => sample[key]));
      const plainBoard = figure('plain', 'board');
      console.log(`\nFirst visit, slowed phone (${GAME.label}):`);
      for (const [label, kind] of [
        ['app (index.html)', 'app'],
        ['plain page, no script', 'plain'],
      ]) {
        const paint = figure(kind, 'paint');
        const board = figure(kind, 'board');
        console.log(
          `  ${label.padEnd(24)} first paint ${ms(paint).padStart(7)}` +
            `  board complete ${ms(board).padStart(7)}  ×${(board / plainBoard).toFixed(2)} of the plain page`,
        );
      }
      const appBoard = figure('app', 'board');
      return [
        [`board within 0.8 s (${ms(appBoard)})`, appBoard <= BOARD_TARGET_MS],
        [
          `board within 1.5× the plain page (×${(appBoard / plainBoard).toFixed(2)})`,
          appBoard <= RATIO_TARGET * plainBoard,
        ],
      ];
    } finally {
      await stopStaticServer(server);
    }
  });
}

runMain(main);
