import type { Page } from '@playwright/test';
import { closeMessage, test, expect } from './fixtures';
import { DRAW_INFO_ORIGIN, openDrawInfo } from './draw-info-stand-in';
import { CHAT_SERVER_ORIGIN } from './ports.mjs';

// The draw-information journeys' build: its chat endpoint is the local stand-in, so the draw page
// can be seen answering online before the network goes.
const ORIGIN = DRAW_INFO_ORIGIN;

/** Every address the worker's caches hold, with the method of the request that stored it. */
function cachedRequests(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const held: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) held.push(`${request.method} ${request.url}`);
    }
    return held;
  });
}

test.use({ locale: 'en-US' });

test('after one visit a player without a network still generates, saves and loads rows, and the draw page says it is offline', async ({
  page,
  context,
}) => {
  await page.goto(`${ORIGIN}/index.html`);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');

  // Online, under the worker, the draw page asks the service as before, on the device's own clock.
  await openDrawInfo(page, undefined, null);
  const held = await cachedRequests(page);
  expect(held).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/draw-info\.html/),
      // The generator's worker, so rows are still made off the page's thread without a network.
      expect.stringMatching(/\/assets\/rows\.worker-[\w-]+\.js$/),
    ]),
  );
  expect(held.filter((entry) => !entry.startsWith(`GET ${ORIGIN}/`))).toEqual([]);
  expect(held.some((entry) => entry.includes(CHAT_SERVER_ORIGIN))).toBe(false);

  const workerTrouble: string[] = [];
  page.on('console', (message) => {
    if (/row worker/i.test(message.text())) workerTrouble.push(message.text());
  });
  await context.setOffline(true);
  // Debian's Chromium 150 keeps the emulated network off but reports navigator.onLine as true in
  // every document loaded after the switch, so each new document is told what the network is.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await page.goto(`${ORIGIN}/index.html`);
  await expect(page.getByRole('heading', { name: 'Zentavo', level: 1 })).toBeVisible();
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await page.getByRole('button', { name: 'Generate' }).click();
  const rows = page.locator('#generatedNumbers .lotto-row:not(.copy-all)');
  await expect(rows).toHaveCount(10);
  const generated = await rows.allTextContents();
  expect(workerTrouble).toEqual([]);
  // The rows came from the worker's script, which only the worker's cache could serve now.
  expect(
    await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/assets\/rows\.worker-[\w-]+\.js$/.test(entry.name)),
    ),
  ).toBe(true);

  await page.getByRole('button', { name: 'Save to Favorites' }).click();
  const prompt = page.getByRole('dialog', { name: 'Save Favorite' });
  await prompt.getByRole('textbox').fill('Offline picks');
  await prompt.getByRole('button', { name: 'OK' }).click();
  await closeMessage(page, 'Success', 'Saved to favorites!');

  await page.reload();
  await page.getByRole('tab', { name: 'Favorites' }).click();
  const favorite = page.locator('#favoritesList .favorite-item');
  await expect(favorite.locator('strong')).toHaveText('Offline picks');
  await favorite.getByRole('button', { name: 'Load' }).click();
  await expect(page.locator('#generatedNumbers .lotto-row:not(.copy-all)')).toHaveText(generated);
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.locator('#historyList .history-item')).toHaveCount(1);

  // With a query too, the draw page is its own page, never the app's fallback.
  const started = Date.now();
  // A game without official results: the chat is all the page has, so its banner says why.
  await page.goto(`${ORIGIN}/draw-info.html?lottery=sa_lotto`);
  await expect(page.getByRole('heading', { name: 'Draw information', level: 1 })).toBeVisible();
  await expect(page.locator('#drawStatus .error-message p')).toHaveText(
    'You are offline: draw information needs a connection.',
  );
  await expect(page.locator('#jackpotAmount')).toHaveText('Data unavailable');
  expect(Date.now() - started).toBeLessThan(10_000);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.locator('#drawStatus .error-message p')).toHaveText(
    'You are offline: draw information needs a connection.',
  );
});
