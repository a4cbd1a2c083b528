/*
 * Checks at 200% text on a small phone that long money amounts stay unbroken, first in the
 * generator's total and then in a scripted jackpot on the draw page. The text is awaited before
 * each measurement, since `linesOf` reads the layout once and does not retry.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { ANSWER, openDrawInfo, script } from './draw-info-stand-in';
import { SMALL_PHONE, scrollsSideways, setTextSize } from './phone';

test.use({ ...SMALL_PHONE, locale: 'en-US' });

const LOTTERY = 'South Africa Powerball Plus';

/** How many lines the first `amount` in the element's text is drawn on. */
function linesOf(target: Locator, amount: string): Promise<number> {
  return target.evaluate((element, wanted) => {
    const text = element.firstChild;
    const at = text?.textContent?.indexOf(wanted) ?? -1;
    // An amount that is missing gives -1, so the expected 1 fails instead of passing by accident.
    // Only the element's first child node is searched.
    if (!text || at < 0) return -1;
    const range = document.createRange();
    range.setStart(text, at);
    range.setEnd(text, at + wanted.length);
    // A range broken over lines yields rectangles with different tops; counting the distinct
    // rounded tops counts the lines.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  }, amount);
}

test('a player with 200% text reads a big total and a big jackpot each on one line', async ({
  page,
  request,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  await setTextSize(page, 200);
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  // 485,000,000 spent at 48,500,000 a row buys exactly 10 rows, so cost and spend show the same
  // figure.
  await page.getByLabel('Cost per row:').fill('48500000');
  await page.getByLabel('Spend amount:', { exact: true }).fill('485000000');
  await page.getByRole('button', { name: 'Generate' }).click();
  const total = page.locator('#generatedNumbers .total-cost');
  await expect(total).toHaveText('Total Cost: $485,000,000.00 (from $485,000,000.00)');
  // The closing parenthesis picks out the second amount, as `indexOf` would otherwise stop at the
  // first.
  expect(await linesOf(total, '$485,000,000.00)')).toBe(1);
  expect(await linesOf(total, '$485,000,000.00')).toBe(1);
  expect(await scrollsSideways(page)).toBe(false);

  await script(request, LOTTERY, [
    { content: JSON.stringify({ ...ANSWER, jackpot: 'R485,000,000' }) },
  ]);
  await openDrawInfo(page);
  await setTextSize(page, 200);
  await page.getByLabel('Lottery:').selectOption({ label: LOTTERY });
  const jackpot = page.locator('#jackpotAmount');
  await expect(jackpot).toHaveText('Jackpot: R485,000,000');
  expect(await linesOf(jackpot, 'R485,000,000')).toBe(1);
  expect(await scrollsSideways(page)).toBe(false);
  expect(blockedRequests).toEqual([]);
});
