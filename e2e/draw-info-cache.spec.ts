import { test, expect } from './fixtures';
import { ANSWER, openDrawInfo, requestsFor, script } from './draw-info-stand-in';

test.use({ locale: 'en-US', timezoneId: 'Asia/Tokyo' });

test('a player goes back to a lottery seen before, then refreshes it', async ({
  page,
  request,
}) => {
  await script(request, 'EuroJackpot', [
    { content: JSON.stringify({ ...ANSWER, jackpot: '€10,000,000' }) },
    { content: JSON.stringify({ ...ANSWER, jackpot: '€12,500,000' }) },
  ]);
  await openDrawInfo(page);
  const lottery = page.getByLabel('Lottery:');
  const jackpot = page.locator('#jackpotAmount');

  await lottery.selectOption({ label: 'EuroJackpot' });
  await expect(jackpot).toHaveText('Jackpot: €10,000,000');
  await lottery.selectOption({ label: 'EuroDreams' });
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText('EuroDreams');
  await expect(jackpot).toHaveText('Jackpot: R1,000,000');

  await lottery.selectOption({ label: 'EuroJackpot' });
  await expect(jackpot).toHaveText('Jackpot: €10,000,000');
  await expect(page.locator('.historical-result-item')).toHaveCount(3);
  expect(await requestsFor(request, 'EuroJackpot')).toHaveLength(1);

  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(jackpot).toHaveText('Jackpot: €12,500,000');
  expect(await requestsFor(request, 'EuroJackpot')).toHaveLength(2);
});
