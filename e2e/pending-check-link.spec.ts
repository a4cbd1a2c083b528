import type { Route } from '@playwright/test';
import { test, expect } from './fixtures';

// The worker would serve the chunk from its own cache, out of the route's reach.
test.use({ serviceWorkers: 'block' });

const HISTORY = [
  {
    results: [{ numbers: [4, 18, 27, 39, 62], powerball: 11 }],
    timestamp: '2026-12-29T18:42:00.000Z',
    lotteryName: 'US - Powerball',
  },
];

test('a check link whose code comes late leaves the player on the screen they chose', async ({
  page,
}) => {
  await page.addInitScript((history) => {
    localStorage.setItem('lottoHistory', history);
  }, JSON.stringify(HISTORY));
  // The saved lists' code is held back, as on a slow connection, until the player has chosen.
  const held: Route[] = [];
  let released = false;
  await page.route(/\/assets\/screens-[\w-]+\.js$/, (route) =>
    released ? route.continue() : void held.push(route),
  );

  await page.goto('/index.html#check=4,18,27,39,62+11');
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await expect(page.locator('#favoritesList')).toHaveAttribute('aria-busy', 'true');

  released = true;
  for (const route of held) await route.continue();
  await expect(page.locator('#favoritesList')).not.toHaveAttribute('aria-busy');
  await expect(page.locator('#favoritesList')).toContainText('No saved favorites yet');
  await expect(page.getByRole('tab', { name: 'Favorites' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.locator('#favoritesTab')).toHaveClass(/active/);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The history was checked all the same, and shows it when the player goes there.
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.locator('#historyList .check-best')).toHaveText(
    'Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot',
  );
});
