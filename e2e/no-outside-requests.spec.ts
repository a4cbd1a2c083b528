/*
 * Runs the app from start to generated rows while recording console errors, request addresses and
 * script bodies, then checks that everything stayed on the local host. The listeners are attached
 * before the page opens because Playwright does not replay earlier events.
 */
import { test, expect } from './fixtures';

test('with the shipped analytics record the app starts and never reaches beyond this machine', async ({
  page,
  blockedRequests,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  const scripts: Promise<{ url: string; code: string }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      // The handler cannot be awaited, so the promise of each body is kept and resolved together
      // after the journey.
      scripts.push(response.text().then((code) => ({ url: response.url(), code })));
    }
  });

  await page.goto('/index.html');
  // The analytics start is attempted and refused at once.
  await expect
    .poll(() => errors.some((line) => line.startsWith('Analytics start failed:')))
    .toBe(true);

  await expect(page.getByLabel('Select Lottery:')).toHaveValue('custom');
  await page.getByRole('button', { name: 'Setup Lotto Board' }).click();
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.locator('#generatedNumbers')).toContainText('Row 4:');
  // Late requests need time to appear, or the checks below would judge an incomplete record.
  await page.waitForLoadState('networkidle');

  expect(blockedRequests).toEqual([]);
  // With no record to start it with, the analytics SDK is not even downloaded.
  const loaded = await Promise.all(scripts);
  // Without a script recorded, the search for the SDK would pass on an empty list.
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter(({ code }) => code.includes('firebase')).map(({ url }) => url)).toEqual([]);
  expect(requests.every((url) => new URL(url).hostname === '127.0.0.1')).toBe(true);
  expect(errors.filter((line) => !line.startsWith('Analytics start failed:'))).toEqual([]);
});
