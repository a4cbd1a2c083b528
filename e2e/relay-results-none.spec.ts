import { test, expect } from './fixtures';
import { OFFICIAL_APP_ORIGIN } from './official-stand-in';
import { RESULTS_APP_ORIGIN, chatRefuses } from './results-relay';

test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

test('a player learns in one line why a game has no official results', async ({
  page,
  blockedRequests,
}) => {
  await chatRefuses(page);
  const unserved = page.locator('.official-unserved');

  // France's operator forbids reuse of its results, so the relay never fetches them.
  await page.goto(`${RESULTS_APP_ORIGIN}/draw-info.html?lottery=france_loto`);
  await expect(unserved).toHaveText(
    "This game's operator does not allow its results to be reused.",
  );
  await page.locator('#detailsLotteryType').selectOption('ph_grandlotto');
  await expect(unserved).toHaveText("This game's operator does not answer automated requests.");

  // A build without a results address keeps Germany - Lotto as it was, but for one line.
  await page.goto(`${OFFICIAL_APP_ORIGIN}/draw-info.html?lottery=germany_lotto`);
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText('Germany Lotto');
  await expect(unserved).toHaveText('Official results for this game need the Zentavo relay.');
  await expect(page.locator('.official-source')).toHaveCount(0);
  expect(blockedRequests).toEqual([]);
});
