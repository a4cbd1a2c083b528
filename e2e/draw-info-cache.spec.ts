/*
 * Shows that returning to a lottery reuses its earlier answer and that only the refresh button
 * asks the service again. Two scripted answers differ only in their jackpot, so the amount on
 * screen tells which one is in use, and the request count confirms it.
 */
import { test, expect } from './fixtures';
import { ANSWER, openDrawInfo, requestsFor, script } from './draw-info-stand-in';

// EuroJackpot's last draw before the page's clock.
const TUESDAY = '2024-05-14';

test.use({ locale: 'en-US', timezoneId: 'Asia/Tokyo' });

test('a player goes back to a lottery seen before, then refreshes it', async ({
  page,
  request,
}) => {
  // Both answers are queued before the page opens; the second stays unused until the refresh.
  await script(request, 'EuroJackpot', [
    { content: JSON.stringify({ ...ANSWER, jackpot: '€10,000,000', lastDrawDate: TUESDAY }) },
    { content: JSON.stringify({ ...ANSWER, jackpot: '€12,500,000', lastDrawDate: TUESDAY }) },
  ]);
  await openDrawInfo(page);
  const lottery = page.getByLabel('Lottery:');
  const jackpot = page.locator('#jackpotAmount');

  await lottery.selectOption({ label: 'EuroJackpot' });
  await expect(jackpot).toHaveText('Jackpot: €10,000,000');
  await lottery.selectOption({ label: 'EuroDreams' });
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText('EuroDreams');
  // The stand-in's answer for it is in rand, which is no EuroDreams jackpot.
  await expect(jackpot).toHaveText('Data unavailable');

  // A second request here would bring up €12,500,000, so the old amount points to the kept answer.
  await lottery.selectOption({ label: 'EuroJackpot' });
  await expect(jackpot).toHaveText('Jackpot: €10,000,000');
  await expect(page.locator('.historical-result-item')).toHaveCount(3);
  expect(await requestsFor(request, 'EuroJackpot')).toHaveLength(1);

  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(jackpot).toHaveText('Jackpot: €12,500,000');
  expect(await requestsFor(request, 'EuroJackpot')).toHaveLength(2);
});
