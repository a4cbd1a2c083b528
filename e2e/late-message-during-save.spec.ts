import type { Page, Route } from '@playwright/test';
import { test, expect, closeMessage } from './fixtures';

// The worker would serve the chunk from its own cache, out of the route's reach.
test.use({ serviceWorkers: 'block' });

/** An old history entry large enough that dropping it leaves room for a favourite. */
const OLD_HISTORY = [
  {
    results: Array.from({ length: 3000 }, (_, at) => ({
      numbers: [1 + (at % 60), 62, 63, 64, 65],
      powerball: 1 + (at % 26),
    })),
    timestamp: '2026-12-01T18:42:00.000Z',
  },
];

/** Fills the page's storage under one extra key until not a single character more fits. */
async function fillStorageToQuota(page: Page): Promise<void> {
  await page.evaluate(() => {
    let filler = '';
    for (let chunk = 1 << 20; chunk >= 1; chunk >>= 1) {
      const piece = 'x'.repeat(chunk);
      for (;;) {
        try {
          localStorage.setItem('fillerForQuota', filler + piece);
          filler += piece;
        } catch {
          break;
        }
      }
    }
  });
}

function stored(page: Page, key: string): Promise<unknown[]> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? '[]'), key);
}

test('a message that arrives while the save prompt is open waits, and the save goes through', async ({
  page,
}) => {
  await page.addInitScript((history) => {
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('lottoHistory', history);
    sessionStorage.setItem('seeded', 'yes');
  }, JSON.stringify(OLD_HISTORY));
  // Recording the generation waits for the lock marks' code, held back until the prompt is open.
  const held: Route[] = [];
  let released = false;
  await page.route(/\/assets\/list-lock-marks-[\w-]+\.js$/, (route) =>
    released ? route.continue() : void held.push(route),
  );

  await page.goto('/index.html');
  await fillStorageToQuota(page);
  await page.getByRole('button', { name: 'Setup Lotto Board' }).click();
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.locator('#generatedNumbers')).toContainText('Row 1:');

  await page.getByRole('button', { name: 'Save to Favorites' }).click();
  const prompt = page.getByRole('dialog', { name: 'Save Favorite' });
  await prompt.getByRole('textbox').fill('Kept through it all');

  await expect.poll(() => held.length).toBeGreaterThan(0);
  released = true;
  for (const route of held) await route.continue();
  // The history is written (its old entry dropped to make room) while the prompt stays open.
  await expect.poll(async () => (await stored(page, 'lottoHistory')).length).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(prompt).toBeVisible();
  await expect(prompt.getByRole('textbox')).toHaveValue('Kept through it all');

  await prompt.getByRole('button', { name: 'OK' }).click();
  await closeMessage(
    page,
    'Error',
    "The history did not fit in this device's storage, so the oldest entry was removed to record this generation.",
  );
  await closeMessage(page, 'Success', 'Saved to favorites!');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await stored(page, 'lottoFavorites')).toMatchObject([{ name: 'Kept through it all' }]);
});
