/*
 * Loads both pages with a `Capacitor` object that reports a native platform, and checks that they
 * neither register a service worker nor request `/sw.js`.
 */
import { test, expect } from './fixtures';

test('inside the phone app no service worker is registered', async ({ page }) => {
  await page.addInitScript(() => {
    Object.assign(window, { Capacitor: { isNativePlatform: () => true } });
  });
  const workerRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/sw.js')) workerRequests.push(request.url());
  });

  for (const path of ['/index.html', '/draw-info.html']) {
    await page.goto(path);
    await page.waitForLoadState('load');
    // A registration begun after the load event gets half a second to show itself.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations()), path).toEqual([]);
  }
  expect(workerRequests).toEqual([]);
});
