import { test, expect } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

interface StoredEntry {
  results: { numbers: number[]; powerball?: number; powerballs?: number[] }[];
  lotteryName: string;
}

test('Generate, Reset and another lottery pressed while a long set is being made each take their turn, in order, once it is complete', async ({
  page,
  context,
  blockedRequests,
}) => {
  test.setTimeout(90_000);
  await page.goto('/index.html');
  const lottery = page.getByLabel('Select Lottery:');
  await lottery.selectOption({ label: 'US - Powerball' });
  const spend = page.getByLabel('Spend amount');
  await spend.fill('200000');

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const generate = page.getByRole('button', { name: 'Generate' });
  const progress = page.getByRole('status').filter({ hasText: /^Generating rows: / });
  await generate.click();
  await expect(progress).toBeVisible();

  // Typed while the set is made: the next press will use it, this set does not.
  await spend.fill('20');
  await generate.click();
  await expect(generate).toHaveAttribute('aria-busy', 'true');
  await expect(generate).toHaveClass(/\bbusy\b/);
  await page.getByRole('button', { name: 'Reset' }).click();
  await lottery.selectOption({ label: 'Europe - EuroJackpot' });
  // Until its turn the selector stays with the lottery the set is made and priced for.
  await expect(lottery).toHaveValue('us_powerball');
  await expect(progress).toBeVisible();
  await expect(page.locator('#generatedNumbers .lotto-row:not(.copy-all)').first()).toBeVisible();

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Last of the three: the lottery choice, with its preset.
  await expect(lottery).toHaveValue('euro_jackpot', { timeout: 30_000 });
  await expect(page.getByLabel('Cost per row:', { exact: true })).toHaveValue('2');
  await expect(page.locator('#powerballCount')).toHaveValue('2');
  await expect(generate).not.toHaveAttribute('aria-busy');
  await expect(generate).not.toHaveClass(/\bbusy\b/);

  // Reset came after the second set, so the view is empty, and Save to Favorites stays.
  await expect(page.locator('#generatedNumbers')).toBeEmpty();
  // Nor is a screen reader told of rows that are no longer there.
  await expect(page.locator('#resultsStatus')).toBeEmpty();
  await expect(page.getByRole('button', { name: 'Save to Favorites' })).toBeVisible();

  // Each press recorded its whole set: the long one, then the one the new spend bought.
  const history = (await page.evaluate(() =>
    JSON.parse(localStorage.getItem('lottoHistory') ?? ''),
  )) as StoredEntry[];
  expect(history.map((entry) => [entry.lotteryName, entry.results.length])).toEqual([
    ['US - Powerball', 10],
    ['US - Powerball', 100_000],
  ]);
  expect(history.every((entry) => entry.results.every((row) => row.powerball !== undefined))).toBe(
    true,
  );
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.locator('#historyList .history-item')).toHaveCount(2);
  expect(blockedRequests).toEqual([]);
});
