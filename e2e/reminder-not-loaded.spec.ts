/*
 * Cuts off the script chunk behind the draw reminder, checks that choosing a game reports the
 * failure, then restores it and checks that the next choice loads it. The chunk is found in the
 * built output, so a build must exist before the test runs.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, closeMessage } from './fixtures';

const NOT_LOADED = 'This part of Zentavo could not be loaded. Check your connection and try again.';

// The worker would serve the chunk from its own cache, out of the route's reach.
test.use({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });

/**
 * The file name carries a part that varies between builds, so the name is looked up by its fixed
 * prefix.
 */
function reminderChunk(): string {
  const names = readdirSync(join(process.cwd(), 'dist', 'assets'));
  const chunk = names.find((name) => /^reminder-mount-[\w-]+\.js$/.test(name));
  if (!chunk) throw new Error('no reminder chunk in dist/assets: run the build first');
  return chunk;
}

test('with the draw reminder out of reach, choosing a game says so, and the next choice brings it', async ({
  page,
  blockedRequests,
}) => {
  // The route handler reads this flag at each request, so setting it to true later lets the next
  // attempt through without a new route.
  let reachable = false;
  await page.route(`**/assets/${reminderChunk()}`, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await page.goto('/index.html');
  const lottery = page.getByLabel('Select Lottery:');
  await lottery.selectOption({ label: 'US - Powerball' });
  await closeMessage(page, 'Error', NOT_LOADED);
  await expect(page.getByRole('button', { name: /Add to calendar/ })).toHaveCount(0);

  reachable = true;
  // A different game is picked, because the choice has to change for the page to try again.
  await lottery.selectOption({ label: 'US - Mega Millions' });
  await expect(page.getByRole('button', { name: /Add to calendar/ })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(blockedRequests).toEqual([]);
});
