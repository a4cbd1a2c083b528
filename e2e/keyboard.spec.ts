import { test, expect } from './fixtures';

test('a keyboard player moves between the tabs with the arrow keys and leaves the menu with Escape', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  const tab = (name: string) => page.getByRole('tab', { name });
  const panel = page.getByRole('tabpanel');

  // The page's landmarks, and the screens as panels named by their tabs.
  await expect(page.getByRole('banner')).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: 'Screens' })).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(panel).toHaveAccessibleName('Generator');

  await tab('Generator').focus();
  const moves: [string, string][] = [
    ['ArrowRight', 'Favorites'],
    ['ArrowRight', 'History'],
    ['ArrowRight', 'Generator'],
    ['ArrowLeft', 'History'],
    ['Home', 'Generator'],
    ['End', 'History'],
  ];
  for (const [key, name] of moves) {
    await page.keyboard.press(key);
    await expect(tab(name)).toBeFocused();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(panel).toHaveAccessibleName(name);
  }
  // Only the current tab is a stop of the Tab key.
  const stops = await page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((each) => each.getAttribute('tabindex')));
  expect(stops).toEqual(['-1', '-1', '0']);

  const menuButton = page.getByRole('button', { name: 'Toggle menu' });
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await menuButton.click();
  await menu.getByRole('button', { name: 'About App' }).focus();
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(menuButton).toBeFocused();
  await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
  // Escape only closed the menu: the screen is the one it was on.
  await expect(page.getByRole('heading', { name: 'Generation History' })).toBeVisible();
  expect(blockedRequests).toEqual([]);
});
