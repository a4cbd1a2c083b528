import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SMALL_PHONE } from './phone';

test.use({ ...SMALL_PHONE, locale: 'en-US' });

/** Whether the whole of the element lies inside the viewport as it is scrolled now. */
function whollyInView(page: Page, target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
  });
}

/** Whether anything else is drawn over the middle of the element. */
function uncovered(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });
}

test('a player on a small phone finds Generate under the thumb and the rows where they look', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  const generate = page.getByRole('button', { name: 'Generate' });
  const summary = page.locator('#buySummary');

  // Without scrolling, under 95 cells of boards.
  expect(await page.evaluate(() => scrollY)).toBe(0);
  expect(await whollyInView(page, generate)).toBe(true);
  expect(await whollyInView(page, summary)).toBe(true);
  expect(await uncovered(generate)).toBe(true);

  // Scrolled to the middle of the main board: still there, and the board scrolls under it.
  const middle = page.locator('#numberGrid .number').nth(34);
  await middle.evaluate((cell) => {
    const box = cell.getBoundingClientRect();
    window.scrollBy(0, box.top - innerHeight / 2);
  });
  expect(await page.evaluate(() => scrollY)).toBeGreaterThan(300);
  expect(await whollyInView(page, generate)).toBe(true);
  expect(await uncovered(middle)).toBe(true);

  // A cell the bar lies over is scrolled clear of it when reached by keyboard.
  const lastCell = page.locator('#numberGrid .number').last();
  await lastCell.focus();
  expect(await uncovered(lastCell)).toBe(true);

  await generate.click();
  const firstRow = page.locator('#generatedNumbers .lotto-row:not(.copy-all)').first();
  await expect(firstRow).toHaveText(/^Row 1: /);
  await expect.poll(() => whollyInView(page, firstRow)).toBe(true);
  const said = page.locator('#resultsStatus');
  await expect(said).toHaveText('10 rows ready, total $20.00');
  await expect(said).toHaveAttribute('aria-live', 'polite');
  expect(blockedRequests).toEqual([]);
});
