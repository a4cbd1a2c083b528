import { test, expect } from './fixtures';
import { ANSWER, openDrawInfo, requestsFor, script } from './draw-info-stand-in';

// Australia Powerball draws seven numbers.
const SEVEN = { winningNumbers: [4, 8, 15, 16, 23, 30, 35] };

test.use({ locale: 'en-US' });

test('a refresh that the service refuses leaves the earlier lottery and draw date showing', async ({
  page,
  request,
}) => {
  await script(request, 'Australia Powerball', [
    {
      content: JSON.stringify({
        ...ANSWER,
        ...SEVEN,
        jackpot: 'A$20,000,000',
        lastDrawDate: '2024-05-09',
      }),
    },
    { status: 500, body: '{"error":{"message":"The server had an error"}}', delayMs: 300 },
  ]);
  // The morning after Thursday 9 May's draw in Brisbane.
  await openDrawInfo(page, undefined, '2024-05-10T12:00:00Z');
  await page.getByLabel('Lottery:').selectOption({ label: 'Australia Powerball' });
  await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: A$20,000,000');

  await page.getByRole('button', { name: 'Refresh' }).click();
  // One loading indicator for the whole load.
  await expect(page.getByText('Loading...')).toHaveCount(1);
  await expect(page.locator('.loading-spinner')).toBeVisible();

  await expect(page.locator('#jackpotAmount')).toHaveText('Data unavailable');
  // The next draw is the game's schedule's, not the service's, so the failure leaves it standing.
  await expect(page.locator('#nextDrawDate')).toHaveText(/^Next Draw: .+ \(8:30\sPM AEST\)$/);
  await expect(page.locator('.error-message')).toHaveCount(1);
  await expect(page.locator('#drawStatus .error-message p')).toHaveText([
    'Technical Error: Unable to fetch lottery data at this time.',
    'Please try again later or select a different lottery.',
  ]);
  await expect(page.locator('.loading-spinner')).toBeHidden();
  await expect(page.locator('#prizeBreakdown tr')).toHaveText(['No data available']);
  await expect(page.locator('#historicalResultsList .empty-state')).toHaveText(
    'No historical results available',
  );
  await expect(page.locator('#countdownTimer')).toBeHidden();
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText('Australia Powerball');
  await expect(page.locator('#lastDrawDate')).toHaveText('Draw Date: May 9, 2024');
  await expect(page.getByText('500')).toHaveCount(0);
  expect(await requestsFor(request, 'Australia Powerball')).toHaveLength(2);

  // The banner's own button asks again, and this time the service answers.
  await script(request, 'Australia Powerball', [
    { status: 503, body: '{}', delayMs: 500 },
    { content: JSON.stringify({ ...ANSWER, ...SEVEN, jackpot: 'A$25,000,000' }) },
  ]);
  // Trying again keeps the banner's room while it waits, so the details do not jump.
  const jackpotTop = async () => (await page.locator('#jackpotAmount').boundingBox())!.y;
  const before = await jackpotTop();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('.loading-spinner')).toBeVisible();
  expect(await jackpotTop()).toBe(before);
  await expect(page.locator('#drawStatus .error-message')).toHaveCount(1);
  expect(await jackpotTop()).toBe(before);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: A$25,000,000');
  await expect(page.locator('.error-message')).toHaveCount(0);
});
