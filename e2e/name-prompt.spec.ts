/*
 * Saves generated rows as a favourite through the name prompt, covering quick typing, refused
 * names and a good name in one dialog that stays open until the last.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, closeMessage } from './fixtures';
import { SMALL_PHONE } from './phone';

test.use(SMALL_PHONE);

test('a player names a favourite: typing at once keeps every letter, and no name is refused in place', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.locator('#generatedNumbers .lotto-row')).not.toHaveCount(0);
  // The saved lists' code, fetched on the first touch, is here before the press that needs it.
  await page.waitForLoadState('networkidle');

  const prompt = page.getByRole('dialog', { name: 'Save Favorite' });
  const field = prompt.getByRole('textbox');
  await page.getByRole('button', { name: 'Save to Favorites' }).click();
  // Keys go to whatever holds the focus and nothing waits for the dialog first, so a prompt that
  // took focus late would lose letters here.
  await page.keyboard.type('Fri');
  await expect(field).toHaveValue('Fri');

  // An empty name and one of spaces alone must both be refused, with the error tied to the field
  // for assistive technology and the focus back in it.
  for (const name of ['', '   ']) {
    await field.fill(name);
    await prompt.getByRole('button', { name: 'OK' }).click();
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('alert')).toHaveText('Enter a name for these rows');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(field).toHaveAccessibleDescription('Enter a name for these rows');
    await expect(field).toBeFocused();
  }
  const audit = await new AxeBuilder({ page }).include('#customModal').analyze();
  expect(audit.violations).toEqual([]);
  // Neither refused name may have added an entry to the stored list.
  expect(await page.evaluate(() => localStorage.getItem('lottoFavorites'))).toBe('[]');

  // Typing relies on the focus checked in the loop and, unlike `fill`, does not clear the field
  // first.
  await page.keyboard.type('Friday picks');
  await expect(field).not.toHaveAttribute('aria-invalid', 'true');
  await prompt.getByRole('button', { name: 'OK' }).click();
  await closeMessage(page, 'Success', 'Saved to favorites!');
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await expect(page.locator('#favoritesList .favorite-item strong')).toHaveText([
    '   Friday picks',
  ]);
  expect(blockedRequests).toEqual([]);
});
