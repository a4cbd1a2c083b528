/*
 * Provokes the error dialog by generating with a spend of 0, then tries to get out of it with Tab,
 * a click outside, Enter and Escape. Only pressing the OK button with the pointer may close it,
 * after which focus must return to the Generate button that opened it.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';

test('a player asks for rows with nothing to spend and is told why in a dialog that holds the keyboard', async ({
  page,
}) => {
  await page.goto('/index.html');
  await page.getByRole('button', { name: 'Setup Lotto Board' }).click();
  await page.getByLabel('Spend amount:', { exact: true }).fill('0');
  const generate = page.getByRole('button', { name: 'Generate' });
  await generate.click();

  const dialog = page.getByRole('dialog', { name: 'Error' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Not enough money to generate any rows!')).toBeVisible();
  const ok = dialog.getByRole('button', { name: 'OK' });
  await expect(ok).toBeFocused();

  const audit = await new AxeBuilder({ page }).include('#customModal').analyze();
  expect(audit.violations).toEqual([]);

  // The page behind the dialog cannot be reached by keyboard or pointer.
  for (const key of ['Tab', 'Shift+Tab', 'Tab', 'Tab']) {
    // Both directions are tried because focus could escape past either end of the dialog.
    await page.keyboard.press(key);
    await expect(ok).toBeFocused();
  }
  await expect(generate).not.toBeFocused();
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() => document.activeElement?.closest('.modal-content') !== null),
  ).toBe(true);

  // The click outside may have moved focus, so it is put back on OK before the keys are tried.
  await ok.focus();
  for (const key of ['Enter', 'Escape']) {
    await page.keyboard.press(key);
    await expect(dialog).toBeVisible();
  }

  await ok.click();
  await expect(dialog).toBeHidden();
  await expect(generate).toBeFocused();
  // Closing the error must not let the generation go ahead.
  await expect(page.locator('#generatedNumbers')).not.toContainText('Row 1:');
});
