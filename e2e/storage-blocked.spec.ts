/*
 * Runs one journey in a page where every read of localStorage throws, and checks that rows still
 * appear on screen. Generating reports the storage problem the first time only, while an explicit
 * save reports it again instead of claiming success. The journey ends on the two saved lists,
 * which give the reason in place of entries, and on the page errors gathered along the way, of
 * which there must be none.
 */
import { test, expect } from './fixtures';

test('with site storage blocked the player still gets rows, and is told once why nothing is kept', async ({
  page,
  blockedRequests,
}) => {
  // As a browser that blocks site data does: even asking for localStorage throws.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  // Listening starts before the first navigation, so an exception left uncaught while the page
  // starts up is gathered too and fails the check at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/index.html');
  await expect(page.getByLabel('Select Lottery:')).toHaveValue('custom');

  await page.getByRole('button', { name: 'Setup Lotto Board' }).click();
  await page.getByRole('button', { name: 'Generate' }).click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toContainText(
    "This device's storage is not available, so rows are not kept.",
  );
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#generatedNumbers .lotto-row:not(.copy-all)')).toHaveCount(4);

  // Told once: the next generation shows its rows and no message.
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.locator('#generatedNumbers .lotto-row:not(.copy-all)')).toHaveCount(4);
  await expect(error).toBeHidden();

  await page.getByRole('button', { name: 'Save to Favorites' }).click();
  const prompt = page.getByRole('dialog', { name: 'Save Favorite' });
  await prompt.getByRole('textbox').fill('Not kept');
  await prompt.getByRole('button', { name: 'OK' }).click();
  await expect(error).toContainText("This device's storage is not available");
  // Looked for only once the error is on screen, so the save has already been answered when the
  // absence of a success message is checked.
  await expect(page.getByRole('dialog', { name: 'Success' })).toHaveCount(0);
  await error.getByRole('button', { name: 'OK' }).click();

  for (const [tab, list] of [
    ['Favorites', '#favoritesList'],
    ['History', '#historyList'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.locator(list)).toHaveText(
      "This device's storage is not available, so rows are not kept and nothing saved can be shown here.",
    );
  }
  expect(errors).toEqual([]);
  expect(blockedRequests).toEqual([]);
});
