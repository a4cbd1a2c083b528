/*
 * Walks Back through the layers a small phone can have open: a dialog over History, the menu over
 * History, History itself, and finally the app. Each goBack must close just the top layer and
 * leave the one below in view, so the order of the steps matters.
 */
import { test, expect } from './fixtures';
import { SMALL_PHONE } from './phone';

test.use(SMALL_PHONE);

test('a player steps back out of a dialog, the menu and History, then out of the app', async ({
  page,
  blockedRequests,
}) => {
  // Gives the last Back a known page to land on outside the app.
  await page.goto('about:blank');
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await page.getByRole('button', { name: 'Generate' }).click();
  // The later check for one history entry, and saving a favorite, both rely on these rows.
  await expect(page.locator('#generatedNumbers .lotto-row')).not.toHaveCount(0);

  const generator = page.locator('#generatorTab');
  const historyScreen = page.locator('#historyTab');
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(historyScreen).toBeVisible();

  // Back answers the question as "No": the history stays, and so does the screen.
  await page.getByRole('button', { name: 'Clear History' }).click();
  const question = page.getByRole('dialog', { name: 'Clear History' });
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toBeHidden();
  await expect(historyScreen).toBeVisible();
  await expect(page.locator('#historyList .history-item')).toHaveCount(1);
  // Focus returns to the button that opened the dialog, so a keyboard user keeps their place.
  await expect(page.getByRole('button', { name: 'Clear History' })).toBeFocused();

  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toBeHidden();
  await expect(historyScreen).toBeVisible();

  await page.goBack();
  await expect(generator).toBeVisible();
  await expect(historyScreen).toBeHidden();
  await expect(page).toHaveURL(/\/index\.html$/);

  // A dialog answered by its own button takes its step with it: Back then leaves at once.
  await page.getByRole('button', { name: 'Save to Favorites' }).click();
  const prompt = page.getByRole('dialog', { name: 'Save Favorite' });
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt).toBeHidden();
  // Cancel has to undo the dialog's history step, and history moves finish asynchronously. The
  // depth must be back at 0 before the next Back, or that press would be spent inside the app.
  await expect.poll(() => page.evaluate(() => window.history.state?.zentavoBackDepth ?? 0)).toBe(0);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  expect(blockedRequests).toEqual([]);
});
