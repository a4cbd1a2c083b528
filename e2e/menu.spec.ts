/*
 * Drives the navigation menu through one page load: its button opens and closes it, and so does a
 * click elsewhere or a choice inside it, which also switches the screen. Each step leaves the menu
 * closed, because the next press of the button is expected to open it.
 */
import { test, expect } from './fixtures';

test('a player opens and closes the menu and goes to the About screen', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  const menuButton = page.getByRole('button', { name: 'Toggle menu' });
  const menu = page.getByRole('navigation', { name: 'Main menu' });

  await expect(menu).toBeHidden();
  await menuButton.click();
  await expect(menu).toBeVisible();
  await menuButton.click();
  await expect(menu).toBeHidden();

  // A click anywhere outside the panel and its button closes it.
  await menuButton.click();
  await expect(menu).toBeVisible();
  await page.getByRole('heading', { name: 'Select Your Numbers' }).click();
  await expect(menu).toBeHidden();

  await menuButton.click();
  await menu.getByRole('button', { name: 'History' }).click();
  await expect(menu).toBeHidden();
  await expect(page.locator('#historyTab')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'History' })).toHaveClass(/\bactive\b/);

  await menuButton.click();
  await menu.getByRole('button', { name: 'About App' }).click();
  await expect(menu).toBeHidden();
  await expect(page.getByRole('heading', { name: 'About Zentavo' })).toBeVisible();
  for (const id of ['generatorTab', 'favoritesTab', 'historyTab']) {
    await expect(page.locator(`#${id}`)).toBeHidden();
  }
  const tabs = page.getByRole('tab');
  // `all()` does not wait and may return an empty list, which would let the loop below pass
  // without a check; the count makes sure all three tabs are there first.
  await expect(tabs).toHaveCount(3);
  for (const tab of await tabs.all()) {
    await expect(tab).not.toHaveClass(/\bactive\b/);
    await expect(tab).toHaveAttribute('aria-selected', 'false');
  }

  expect(blockedRequests).toEqual([]);
});
