/*
 * Follows a favourite across a change of game: rows are made and saved under US - Powerball, the
 * form is moved to Manual Input with another price and amount, and the favourite is loaded again.
 * The lottery id stored with it must bring back the game, its price and the amount spent.
 */
import { test, expect } from './fixtures';

test('a player loads a Powerball favourite while Manual Input is chosen and gets Powerball prices', async ({
  page,
  blockedRequests,
}) => {
  // Made under US - Powerball, then saved as a favourite.
  await page.goto('/index.html');
  const lottery = page.getByLabel('Select Lottery:');
  await lottery.selectOption({ label: 'US - Powerball' });
  await page.locator('#amountToSpend').fill('20');
  await page.getByRole('button', { name: 'Generate' }).click();
  // $20 at $2 a row gives ten rows; the copy-all row shares the class and is left out.
  await expect(page.locator('#generatedNumbers .lotto-row:not(.copy-all)')).toHaveCount(10);
  await page.getByRole('button', { name: 'Save to Favorites' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('Ten for Saturday');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Another dialog follows the naming one and needs its own OK.
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(
    await page.evaluate(
      () => JSON.parse(localStorage.getItem('lottoFavorites') ?? '[]')[0].lotteryId,
    ),
  ).toBe('us_powerball');

  // Back in Manual Input at $5 a row, the favourite brings its own game with it.
  await lottery.selectOption({ label: 'Manual Input' });
  // $50 at $5 is also ten rows, so the row count alone could not reveal a wrong price; the $20.00
  // total does.
  await page.locator('#costPerRow').fill('5');
  await page.locator('#amountToSpend').fill('50');
  await page.getByRole('tab', { name: 'Favorites' }).click();
  const favorite = page.locator('#favoritesList .favorite-item').first();
  await expect(favorite.locator('.numbers-list')).toContainText(/Row 1: [\d,]+ Powerball: \d+/);
  await favorite.getByRole('button', { name: 'Load' }).click();

  await expect(page.locator('#generatorTab')).toHaveClass(/active/);
  await expect(lottery).toHaveValue('us_powerball');
  await expect(page.locator('#costPerRow')).toHaveValue('2');
  await expect(page.locator('#amountToSpend')).toHaveValue('20');
  await expect(page.locator('#generatedNumbers .total-cost')).toHaveText('Total Cost: $20.00');
  await expect(page.locator('#buySummary')).toContainText('10 rows');
  await expect(page.locator('#buySummary')).toContainText('$20.00');
  expect(blockedRequests).toEqual([]);
});
