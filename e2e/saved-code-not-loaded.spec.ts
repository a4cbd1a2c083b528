import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page, Route } from '@playwright/test';
import { test, expect, closeMessage } from './fixtures';

const NOT_LOADED = 'This part of Zentavo could not be loaded. Check your connection and try again.';

// The worker would serve the chunk from its own cache, out of the route's reach.
test.use({ serviceWorkers: 'block' });

/** The built saved-lists chunk, found by its name, so the route below blocks a file that exists. */
function savedListsChunk(): string {
  const names = readdirSync(join(process.cwd(), 'dist', 'assets'));
  const chunk = names.find((name) => /^screens-[\w-]+\.js$/.test(name));
  if (!chunk) throw new Error('no saved-lists chunk in dist/assets: run the build first');
  return chunk;
}

function storedFavorites(page: Page): Promise<unknown[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('lottoFavorites') ?? '[]'));
}

test('with the saved lists out of reach, Save to Favorites says so, and a later press saves', async ({
  page,
}) => {
  const chunk = savedListsChunk();
  let reachable = false;
  let held: Route[] = [];
  const asked: string[] = [];
  await page.route(`**/assets/${chunk}`, (route) => {
    asked.push(route.request().url());
    if (reachable) return route.continue();
    // Held for a moment, as a slow connection would, before the drop.
    held.push(route);
  });
  const dropHeld = async () => {
    for (const route of held) await route.abort('internetdisconnected');
    held = [];
  };

  await page.goto('/index.html');
  await page.getByRole('button', { name: 'Setup Lotto Board' }).click();
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.locator('#generatedNumbers')).toContainText('Row 1:');

  const save = page.getByRole('button', { name: 'Save to Favorites' });
  await save.click();
  // Waiting for its code, the button says it is busy and stays where the press left it.
  await expect(save).toHaveAttribute('aria-busy', 'true');
  await expect(save).toBeEnabled();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const audit = await new AxeBuilder({ page }).include('#saveToFavorites').analyze();
    expect(audit.violations).toEqual([]);
  }
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await dropHeld();

  await closeMessage(page, 'Error', NOT_LOADED);
  await expect(save).not.toHaveAttribute('aria-busy');
  await expect(save).toBeFocused();
  expect(await storedFavorites(page)).toEqual([]);

  // The next press fetches afresh instead of keeping the failure.
  const triesBefore = asked.length;
  reachable = true;
  await save.click();
  const prompt = page.getByRole('dialog', { name: 'Save Favorite' });
  await prompt.getByRole('textbox').fill('After the drop');
  await prompt.getByRole('button', { name: 'OK' }).click();
  await closeMessage(page, 'Success', 'Saved to favorites!');
  expect(asked.length).toBeGreaterThan(triesBefore);
  expect(await storedFavorites(page)).toMatchObject([{ name: 'After the drop' }]);
});
