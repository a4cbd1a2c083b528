/*
 * Generates rows, copies them with one button and compares three texts: the rows on screen, what
 * the clipboard reads back and what the page passed to `writeText`. The spy is installed before
 * navigation so that it is in place when the page's own scripts run. The dialog is closed last,
 * because focus can return to the copy button only then.
 */
import { test, expect } from './fixtures';
import { APP_ORIGIN } from './ports.mjs';

test('a player copies the generated rows and pastes exactly what the screen shows', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: APP_ORIGIN,
  });
  // Watch, without replacing it, the modern write the page makes.
  await page.addInitScript(() => {
    const clipboard = navigator.clipboard;
    // Bound to the clipboard because a detached `writeText` loses its `this` and is rejected by
    // the browser.
    const write = clipboard.writeText.bind(clipboard);
    const written: string[] = [];
    // The same array is shared with `window`, so texts pushed later show up when the test reads
    // `modernWrites`.
    Object.assign(window, { modernWrites: written });
    clipboard.writeText = (text: string) => {
      written.push(text);
      return write(text);
    };
  });
  await page.goto('/index.html');
  await page.getByRole('button', { name: 'Setup Lotto Board' }).click();
  await page.getByRole('button', { name: 'Generate' }).click();

  const rows = page.locator('#generatedNumbers .lotto-row:not(.copy-all)');
  await expect(rows).toHaveCount(4);
  const shown = (await rows.allInnerTexts()).map((line) => line.trim());

  const copy = page.getByRole('button', { name: 'Copy all rows' });
  await copy.click();

  const dialog = page.getByRole('dialog', { name: 'Success' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Numbers copied to clipboard!')).toBeVisible();

  const pasted = await page.evaluate(() => navigator.clipboard.readText());
  expect(pasted).toBe(shown.join('\n'));
  // Exactly one entry means one modern write; a copy made by another route would leave the list
  // empty.
  expect(
    await page.evaluate(() => (window as unknown as { modernWrites: string[] }).modernWrites),
  ).toEqual([pasted]);
  expect(pasted).toMatch(/^Row 1: \d+(, \d+){5}\nRow 2: /);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(copy).toBeFocused();
});
