/*
 * Takes up all the room in localStorage and checks that generating and saving then report their
 * own errors and leave both stored lists as they were. The filler goes in through the page itself,
 * under a key of its own, so removing that key gives the room back. The last part does so and
 * expects a new generation to be recorded in the history.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/** Fills the page's storage under one extra key until not a single character more fits. */
async function fillStorageToQuota(page: Page): Promise<number> {
  return page.evaluate(() => {
    const key = 'fillerForQuota';
    let filler = '';
    // The piece halves from 1,048,576 characters down to 1, and each size is added until it no
    // longer fits. With room for 1,500,000, one full piece goes in, 524,288 is refused, 262,144
    // fits, and so on, so few writes are needed to reach the last character. Shifting 1 right
    // gives 0, which ends the loop.
    for (let chunk = 1 << 20; chunk >= 1; chunk >>= 1) {
      const piece = 'x'.repeat(chunk);
      for (;;) {
        try {
          localStorage.setItem(key, filler + piece);
          // Grows only after the write went through. A refused setItem leaves the earlier value in
          // place, so this string stays equal to what is stored.
          filler += piece;
        } catch {
          break;
        }
      }
    }
    return filler.length;
  });
}

function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

test('on a device whose storage is full, generating and saving say so and keep the lists intact', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  // The page must have written its empty history before the filler goes in. Otherwise that first
  // write would meet a full store, and the later comparisons with '[]' would fail.
  await expect.poll(() => storedText(page, 'lottoHistory')).toBe('[]');
  const filled = await fillStorageToQuota(page);
  expect(filled).toBeGreaterThan(1_000_000);

  await page.getByRole('button', { name: 'Setup Lotto Board' }).click();
  await page.getByRole('button', { name: 'Generate' }).click();

  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toContainText('too large to be kept in the history');
  await error.getByRole('button', { name: 'OK' }).click();
  // 20 at 5 per row: the four rows stay on screen although the history could not take them.
  await expect(page.locator('#generatedNumbers .lotto-row:not(.copy-all)')).toHaveCount(4);
  expect(await storedText(page, 'lottoHistory')).toBe('[]');

  await page.getByRole('button', { name: 'Save to Favorites' }).click();
  const prompt = page.getByRole('dialog', { name: 'Save Favorite' });
  await prompt.getByRole('textbox').fill('Full device');
  await prompt.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog', { name: 'Error' })).toContainText(
    'not enough room on this device to save this favorite',
  );
  expect(await storedText(page, 'lottoFavorites')).toBe('[]');

  // Once room is made, the next generation is recorded as usual.
  await page.getByRole('dialog', { name: 'Error' }).getByRole('button', { name: 'OK' }).click();
  await page.evaluate(() => localStorage.removeItem('fillerForQuota'));
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect
    .poll(async () => JSON.parse((await storedText(page, 'lottoHistory')) ?? '[]').length)
    .toBe(1);
  expect(blockedRequests).toEqual([]);
});
