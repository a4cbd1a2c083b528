/*
 * Checks the Share button both with and without a share function in the browser. The first page
 * gets a stub that records its calls and rejects the first as a dismissal; a second page has the
 * function removed before loading. Both make the same ten rows through one helper, so the only
 * difference between them is what the browser offers.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * The spend is left at the page's starting value, which pays for ten $2 rows. Waiting for all ten
 * lets the caller read their texts at once.
 */
async function generatePowerballRows(page: Page): Promise<void> {
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.locator('#generatedNumbers .lotto-row:not(.copy-all)')).toHaveCount(10);
}

test('a player hands the generated rows to the share sheet, and sees no Share where there is none', async ({
  page,
  context,
  blockedRequests,
}) => {
  // A share sheet that keeps what it was handed; the first call is dismissed by the player.
  await page.addInitScript(() => {
    const handed: ShareData[] = [];
    Object.assign(window, { handed });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        handed.push(data);
        // The data is recorded before the throw, so the dismissed call is in the list as well and
        // two clicks leave two equal entries. AbortError is what a browser's share rejects with
        // when the user closes the sheet.
        if (handed.length === 1) throw new DOMException('Share canceled', 'AbortError');
      },
    });
  });
  await generatePowerballRows(page);
  const rows = await page.locator('#generatedNumbers .lotto-row:not(.copy-all)').allTextContents();

  // A line naming the game, the rows, their total and the day, then the rows themselves.
  const day = await page.evaluate(() =>
    new Intl.DateTimeFormat(undefined, { dateStyle: 'long' }).format(new Date()),
  );
  const shared = [`US - Powerball: 10 rows, total $20.00, ${day}`, ...rows].join('\n');
  const share = page.locator('.copy-all').getByRole('button', { name: 'Share' });
  await share.click();
  await share.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { handed: ShareData[] }).handed))
    .toEqual([{ text: shared }, { text: shared }]);
  // A dismissed sheet is no failure.
  await expect(page.getByRole('dialog')).toBeHidden();

  // The stub was added to the first page only, so this page starts without it even in the same
  // context.
  const plain = await context.newPage();
  await plain.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
  });
  await generatePowerballRows(plain);
  // Waits until the copy row is drawn; before that, a count of 0 Share buttons would pass for the
  // wrong reason.
  await expect(plain.locator('.copy-all .copy-icon')).toBeVisible();
  await expect(plain.getByRole('button', { name: 'Share' })).toHaveCount(0);
  expect(blockedRequests).toEqual([]);
});
