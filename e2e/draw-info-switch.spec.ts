/*
 * Sets up a race between two lotteries: the first answer is held for 1.5 seconds while the second
 * comes at once. The differing jackpots, €9,000,000 and €80,000,000, tell whose answer is on
 * screen.
 */
import { test, expect } from './fixtures';
import { ANSWER, openDrawInfo, requestsFor, script } from './draw-info-stand-in';

test.use({ locale: 'en-US' });

test('a slow answer for one lottery never replaces the lottery chosen after it', async ({
  page,
  request,
}) => {
  await script(request, 'Germany Lotto', [
    { content: JSON.stringify({ ...ANSWER, jackpot: '€9,000,000' }), delayMs: 1500 },
  ]);
  await script(request, 'Italy SuperEnalotto', [
    { content: JSON.stringify({ ...ANSWER, jackpot: '€80,000,000' }) },
  ]);
  await openDrawInfo(page);
  const lottery = page.getByLabel('Lottery:');

  await lottery.selectOption({ label: 'Germany Lotto' });
  // Makes sure the first choice has taken effect before the second one overtakes it.
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText('Germany Lotto');
  await lottery.selectOption({ label: 'Italy SuperEnalotto' });
  await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: €80,000,000');
  // Wait until the slow answer has certainly arrived, then look again.
  await expect.poll(() => requestsFor(request, 'Germany Lotto')).toHaveLength(1);
  // Starts once the slow request is on record, so 2000 ms outlasts its 1500 ms delay.
  await page.waitForTimeout(2000);
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText('Italy SuperEnalotto');
  await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: €80,000,000');

  // The slow answer was kept for its own lottery.
  await lottery.selectOption({ label: 'Germany Lotto' });
  await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: €9,000,000');
  // Still one request, so the jackpot just shown came from the kept answer.
  expect(await requestsFor(request, 'Germany Lotto')).toHaveLength(1);
});
