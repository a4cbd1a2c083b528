/*
 * Breaks the row worker in two ways and checks that the page finishes the set itself.
 * troubledWorker changes the worker's script on its way to the page, generate loads the page and
 * orders a set, and history reads back what was stored. The script is changed before each load,
 * since the page must meet the troubled worker from its start. The stored history then shows
 * whether a set was recorded once and with all its rows.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// Requests that a service worker handles can pass the route below by, so service workers are
// blocked.
test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', serviceWorkers: 'block' });

/** Serves the row worker with `prelude` run before its own code, or `instead` of it. */
async function troubledWorker(page: Page, trouble: { prelude?: string; instead?: string }) {
  // With `prelude` the real script is fetched and keeps its status and headers; only the body
  // changes. The prelude stands first so that it can wrap self.postMessage before the worker's own
  // code calls it.
  await page.context().route('**/assets/rows.worker-*.js', async (route) => {
    if (trouble.instead !== undefined) {
      return route.fulfill({ contentType: 'text/javascript', body: trouble.instead });
    }
    const response = await route.fetch();
    return route.fulfill({ response, body: `${trouble.prelude ?? ''}\n${await response.text()}` });
  });
}

interface StoredEntry {
  results: { numbers: number[]; powerball?: number }[];
}

async function history(page: Page): Promise<StoredEntry[]> {
  return (await page.evaluate(() =>
    JSON.parse(localStorage.getItem('lottoHistory') ?? '[]'),
  )) as StoredEntry[];
}

/**
 * The page is loaded anew on each call. A row costs $2, so a spend of 20000 makes 10,000 rows and
 * 20 makes 10.
 */
async function generate(page: Page, spend: string): Promise<void> {
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await page.getByLabel('Spend amount').fill(spend);
  await page.getByRole('button', { name: 'Generate' }).click();
}

test('a row worker that stops part way through a set, or never answers, leaves the set to the page, whole and recorded once', async ({
  page,
  blockedRequests,
}) => {
  // The wait for the first total alone may take 30 seconds.
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const generateButton = page.getByRole('button', { name: 'Generate' });
  const total = page.locator('#generatedNumbers .total-cost');

  // Two blocks of rows, then not a word more, as from a worker killed part way through the set.
  await troubledWorker(page, {
    prelude: `{
      const send = self.postMessage.bind(self);
      let blocks = 0;
      self.postMessage = (message, transfer) => {
        if (message && message.kind === 'rows' && ++blocks > 2) return self.close();
        send(message, transfer);
      };
    }`,
  });
  await generate(page, '20000');
  await expect(total).toHaveText('Total Cost: $20,000.00 (from $20,000.00)', { timeout: 30_000 });
  await expect(generateButton).not.toHaveAttribute('aria-busy');
  let entries = await history(page);
  expect(entries.map((entry) => entry.results.length)).toEqual([10_000]);
  // The key is the main numbers without the Powerball, so 10,000 distinct keys mean that no two
  // rows share their main numbers, wherever the rows were made.
  expect(new Set(entries[0]?.results.map((row) => row.numbers.join(','))).size).toBe(10_000);
  await expect(page.locator('#resultsStatus')).toHaveText('10,000 rows ready, total $20,000.00');
  // Shows that the worker really fell silent; the checks above would pass with a healthy worker
  // too.
  expect(errors.some((line) => line.includes('The row worker stopped answering'))).toBe(true);

  // A worker that takes every job and sends nothing back.
  await page.unrouteAll();
  // Playwright asks the route registered last first, so this body is the one served.
  await troubledWorker(page, { instead: 'self.onmessage = () => {};' });
  // Without this the first set would still be in the history, and the lengths below would not be
  // [10] alone.
  await page.evaluate(() => localStorage.clear());
  await generate(page, '20');
  await expect(total).toHaveText('Total Cost: $20.00 (from $20.00)', { timeout: 10_000 });
  await expect(page.locator('#generatedNumbers .lotto-row:not(.copy-all)')).toHaveCount(10);
  await expect(generateButton).not.toHaveAttribute('aria-busy');
  entries = await history(page);
  expect(entries.map((entry) => entry.results.length)).toEqual([10]);
  expect(await page.getByRole('dialog').count()).toBe(0);

  // Generate is free: a second press makes its own set, on the page from now on.
  await generateButton.click();
  await expect.poll(async () => (await history(page)).length).toBe(2);
  expect(blockedRequests).toEqual([]);
});
