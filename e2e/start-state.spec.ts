/*
 * Pins down what a player sees on first opening the app, before anything is pressed. It goes
 * through the header, the tabs, the form's starting values and the parts that stay hidden until a
 * choice calls for them. Nothing is clicked or filled in, so a change to any default in the page
 * has to be matched here.
 */
import { test, expect } from './fixtures';

test('a player opens the app and finds the generator ready in manual play', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  await expect(page).toHaveTitle('Zentavo');
  await expect(page.getByRole('heading', { level: 1, name: 'Zentavo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Toggle menu' })).toBeVisible();
  await expect(page.locator('#menuItems')).toBeHidden();

  for (const name of ['Generator', 'Favorites', 'History']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect(page.locator('#generatorTab')).toBeVisible();
  for (const id of ['favoritesTab', 'historyTab', 'aboutTab']) {
    await expect(page.locator(`#${id}`)).toBeHidden();
  }

  const lottery = page.getByLabel('Select Lottery:');
  await expect(lottery).toHaveValue('custom');
  // The count takes in the "custom" entry selected above, so adding or removing a lottery changes
  // it.
  await expect(lottery.locator('option')).toHaveCount(18);
  await expect(lottery.locator('optgroup')).toHaveCount(5);

  // Label and starting value; the values are strings because an input's value is text.
  const fields: [string, string][] = [
    ['Numbers per row:', '6'],
    ['Lotto range:', '50'],
    ['Cost per row:', '5'],
    ['Spend amount:', '20'],
  ];
  for (const [label, value] of fields) {
    await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
  }
  await expect(page.getByLabel('Powerball:', { exact: true })).not.toBeChecked();
  await expect(page.getByLabel('Add cost per row 1:')).not.toBeChecked();
  await expect(page.getByLabel('Add cost per row 2:')).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Setup Lotto Board' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Select Your Numbers' })).toBeVisible();

  // toBeHidden also passes when no element matches, so an id renamed in the page must be renamed
  // here too.
  for (const id of [
    'powerballRangeContainer',
    'powerballCountContainer',
    'lottoPlus1CostContainer',
    'lottoPlus2CostContainer',
    'powerballHeading',
    'powerballGrid',
    'generateButton',
    'saveToFavorites',
    'customModal',
  ]) {
    // The id is passed as the message, so a failure names the element.
    await expect(page.locator(`#${id}`), id).toBeHidden();
  }
  await expect(page.locator('#numberGrid')).toBeEmpty();
  await expect(page.locator('#generatedNumbers')).toBeEmpty();
  expect(blockedRequests).toEqual([]);
});
