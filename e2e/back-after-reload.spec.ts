/*
 * Opens About App on a small phone, reloads, and checks that the Generator shows and one Back
 * reaches about:blank, the page visited first.
 */
import { test, expect } from './fixtures';
import { SMALL_PHONE } from './phone';

test.use(SMALL_PHONE);

test('a reload on another screen shows the Generator, and Back still leaves', async ({ page }) => {
  await page.goto('about:blank');
  await page.goto('/index.html');
  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await page.getByRole('button', { name: 'About App' }).click();
  await expect(page.getByRole('heading', { name: 'About Zentavo' })).toBeVisible();

  await page.reload();
  await expect(page.locator('#generatorTab')).toBeVisible();
  // Polled, because history steps finish asynchronously and going back too early could land inside
  // the app.
  await expect.poll(() => page.evaluate(() => window.history.state?.zentavoBackDepth ?? 0)).toBe(0);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
