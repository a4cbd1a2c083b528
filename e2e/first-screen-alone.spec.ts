import { resolve } from 'node:path';
import { firstScripts } from '../scripts/first-scripts.mjs';
import { test, expect, closeMessage } from './fixtures';

const NOT_LOADED = 'This part of Zentavo could not be loaded. Check your connection and try again.';

// The worker would serve the parts from its own cache, out of the route's reach.
test.use({ serviceWorkers: 'block' });

test('with only the first script to hand, a player chooses a game and sees its board and price, and the first press that needs more is told so', async ({
  page,
}) => {
  const first = new Set(
    firstScripts('index.html', resolve(import.meta.dirname, '../dist')).files.map(({ file }) =>
      file.replace(/^assets\//, ''),
    ),
  );
  const blocked: string[] = [];
  await page.route('**/assets/*.js', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (first.has(name)) return route.continue();
    blocked.push(name);
    return route.abort('internetdisconnected');
  });

  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await expect(page.locator('#numberGrid button')).toHaveCount(69);
  await expect(page.locator('#powerballGrid button')).toHaveCount(26);
  await expect(page.locator('#powerballGrid')).toBeVisible();
  await expect(page.getByLabel('Cost per row:', { exact: true })).toHaveValue('2');
  await expect(page.locator('#costPerRowCurrency')).toHaveText('$');
  await expect(page.getByLabel('Numbers per row:', { exact: true })).toHaveValue('5');
  // Choosing a game asks for its draw reminder, the first part it needs: out of reach, it says so.
  await closeMessage(page, 'Error', NOT_LOADED);
  const seven = page.locator('#numberGrid').getByRole('button', { name: '7', exact: true });
  await seven.click();
  await expect(seven).toHaveAttribute('aria-pressed', 'true');

  // Every part the page asked for was refused; Generate, which needs one, says so too.
  expect(blocked.length).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Generate' }).click();
  await closeMessage(page, 'Error', NOT_LOADED);
  await expect(page.locator('#generatedNumbers')).toBeEmpty();
});
