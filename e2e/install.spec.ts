/*
 * Checks what a browser needs to install the app: the manifest's fields and URLs, icons whose real
 * pixel size matches the stated one, and a service worker that controls the page after a reload.
 * It then opens the draw page, which must share the same manifest and icon. Failed responses and
 * console errors are gathered throughout and judged at the end.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

interface Icon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** The pixel size a PNG states in its header. */
function pngSize(body: Buffer): string {
  // A PNG starts with an eight-byte signature holding "PNG" at bytes 1 to 3. The first chunk's
  // length and type fill the next eight, so the width stands at byte 16 and the height at byte 20,
  // both big-endian.
  expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
}

/**
 * Returns the href property, which the browser has resolved to an absolute URL. A locator is
 * strict here, so two links with the same rel would throw.
 */
async function linked(page: Page, rel: string): Promise<string> {
  return page.locator(`link[rel="${rel}"]`).evaluate((link: HTMLLinkElement) => link.href);
}

test('the app can be added to a home screen: manifest, icons and a worker, with nothing missing', async ({
  page,
  request,
}) => {
  // Both listeners are attached before the first navigation; later they would miss early failures.
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${page.url()} ${message.text()}`);
  });

  await page.goto('/index.html');
  const manifestUrl = await linked(page, 'manifest');
  const manifest = await (await request.get(manifestUrl)).json();
  const base = new URL('./', page.url()).href;
  expect(manifest).toMatchObject({
    name: 'Zentavo',
    short_name: 'Zentavo',
    display: 'standalone',
    theme_color: '#1f3b73',
    background_color: '#ffffff',
  });
  expect(manifest.description).toEqual(expect.any(String));
  expect(new URL(manifest.start_url, manifestUrl).href).toBe(`${base}index.html`);
  expect(new URL(manifest.scope, manifestUrl).href).toBe(base);
  // A relative start address keeps the app installable from a subfolder.
  expect(manifest.start_url.startsWith('/')).toBe(false);

  const icons = manifest.icons as Icon[];
  // The purpose is part of the compared text, so an icon without one would read "undefined" and
  // fail.
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const answer = await request.get(new URL(icon.src, manifestUrl).href);
    expect(answer.status(), icon.src).toBe(200);
    expect(answer.headers()['content-type']).toContain('image/png');
    expect(pngSize(await answer.body()), icon.src).toBe(icon.sizes);
  }
  const touchIcon = await request.get(await linked(page, 'apple-touch-icon'));
  expect(pngSize(await touchIcon.body())).toBe('180x180');
  const favicon = await request.get(await linked(page, 'icon'));
  expect(favicon.status()).toBe(200);
  expect(await favicon.text()).toContain('<svg');
  await expect(page.locator('meta[name="theme-color"]')).toHaveCount(2);

  // After a first visit and a reload the worker answers for the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // This page loaded before a worker was active, so none controls it yet. A worker that claimed
  // open pages would fail this line.
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(
    `${base}sw.js`,
  );

  await page.goto('/draw-info.html');
  expect(await linked(page, 'manifest')).toBe(manifestUrl);
  expect(await linked(page, 'icon')).toBe(`${base}icon.svg`);
  await expect(page.locator('#jackpotAmount')).not.toHaveText('Loading...');

  expect(failed).toEqual([]);
  // Each line begins with the page's address at the time, so only errors logged on the main page
  // count here, except a failed analytics start.
  expect(
    errors.filter(
      (line) => line.startsWith(`${base}index.html `) && !line.includes('Analytics start failed:'),
    ),
  ).toEqual([]);
});
