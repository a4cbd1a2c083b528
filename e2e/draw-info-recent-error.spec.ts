/*
 * Shows that a fault in one recent draw stays within its own section: the jackpot, the winning
 * numbers and the prize rows of the same answer must still be drawn.
 */
import { test, expect } from './fixtures';
import { ANSWER, openDrawInfo, script } from './draw-info-stand-in';

test.use({ locale: 'en-US' });

test('a recent draw without numbers turns only the recent draws to their error box', async ({
  page,
  request,
}) => {
  // A sound draw stands before the faulty one, so the later count of zero items proves the list is
  // dropped whole, not cut short.
  const historicalResults = [ANSWER.historicalResults[0], { date: '2024-05-08', powerball: 3 }];
  await script(request, 'Canada Lotto 649', [
    {
      content: JSON.stringify({
        ...ANSWER,
        jackpot: 'CA$5,000,000',
        winningNumbers: [4, 8, 15, 16, 23, 42],
        historicalResults,
      }),
    },
  ]);
  await openDrawInfo(page);
  await page.getByLabel('Lottery:').selectOption({ label: 'Canada Lotto 649' });

  await expect(page.locator('#historicalResultsList .error-message')).toHaveText(
    'Technical Error: Unable to load historical results.Please try again later.',
  );
  await expect(page.locator('.historical-result-item')).toHaveCount(0);
  await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: CA$5,000,000');
  await expect(page.locator('#winningNumbers .number-ball')).toHaveCount(6);
  await expect(page.locator('#prizeBreakdown tr')).toHaveCount(3);
});
