/*
 * Checks the line above Generate that says how many rows the money buys and at what odds, for
 * several lotteries on a 390-pixel-wide screen. The test changes lottery and amount, compares the
 * summary and rules text, and for two games presses Generate and lets expectRows confirm that the
 * rows match what was promised. It ends with checks on page width and accessibility.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

const RULES =
  'Rules as of December 2026. Prices can differ where you play: check with your operator.';
const MEGA_MILLIONS_RULES =
  'Rules as of December 2026. The prizes below the jackpot are worked out from published totals, not an official table, and California pays every prize by sales and winners. Check with your lottery.';

/** The rows on show: how many, each of `length` main numbers and one bonus number up to `top`. */
async function expectRows(
  page: Page,
  rows: number,
  length: number,
  top: number,
  bonus: string,
): Promise<void> {
  const lines = page.locator('#generatedNumbers .generated-results .lotto-row:not(.copy-all)');
  // Rows are made off the page's thread: wait for this set, which names its own bonus numbers.
  await expect(lines).toHaveCount(rows);
  // The count alone could be met by the previous set, as Mega Millions and EuroDreams both make 4
  // rows here. The bonus name in the last row tells the new set from the old.
  await expect(lines.last()).toHaveText(new RegExp(` \\| ${bonus}: \\d+$`));
  const texts = await lines.allTextContents();
  expect(texts).toHaveLength(rows);
  for (const text of texts) {
    const match = new RegExp(`^Row \\d+: (\\d+(?:, \\d+)*) \\| ${bonus}: (\\d+)$`).exec(text);
    expect(match, text).not.toBeNull();
    // The empty defaults satisfy the types; a row that did not match has already failed above.
    const [, numbers = '', powerball = ''] = match ?? [];
    expect(numbers.split(', '), text).toHaveLength(length);
    expect(Number(powerball), text).toBeGreaterThanOrEqual(1);
    expect(Number(powerball), text).toBeLessThanOrEqual(top);
  }
}

test('a player sees what the money buys before pressing Generate, for today’s games', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  const summary = page.getByRole('status');
  const rules = page.locator('#lotteryRules');
  const spend = page.getByLabel('Spend amount:');
  const generate = page.getByRole('button', { name: 'Generate' });
  const powerballBoard = page.locator('#powerballGrid');

  await expect(rules).toBeHidden();

  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Mega Millions' });
  await expect(rules).toHaveText(MEGA_MILLIONS_RULES);
  // $20 at $5 a row is 4 rows, and one row's odds of 1 in 290,472,336 divided by 4 give
  // 72,618,084. With $10 it is 2 rows and 145,236,168.
  await expect(summary).toHaveText('4 rows for $20.00 · 1 in 72,618,084 to match every number');
  await expect(summary).toHaveAttribute('aria-live', 'polite');
  // Directly above the button, not somewhere off to the side.
  const summaryBox = await summary.boundingBox();
  const generateBox = await generate.boundingBox();
  expect(
    summaryBox && generateBox && generateBox.y - (summaryBox.y + summaryBox.height),
  ).toBeLessThan(24);
  // The gap check alone would also pass on a negative gap, with the button overlapping or above
  // the summary, so the order is checked separately.
  expect(summaryBox && generateBox && generateBox.y >= summaryBox.y + summaryBox.height).toBe(true);

  await generate.click();
  await expectRows(page, 4, 5, 24, 'Mega Ball');
  await expect(page.locator('.total-cost')).toHaveText('Total Cost: $20.00 (from $20.00)');

  // Typing, not pressing: every keystroke restates the purchase.
  await spend.fill('');
  await expect(summary).toHaveText('Not enough money for one row');
  // Key by key, the field reads 1 and then 10. One dollar is below the $5 price, so the first key
  // must not yet promise a row.
  await spend.pressSequentially('1');
  await expect(summary).toHaveText('Not enough money for one row');
  await spend.pressSequentially('0');
  await expect(summary).toHaveText('2 rows for $10.00 · 1 in 145,236,168 to match every number');
  await spend.fill('0');
  await expect(summary).toHaveText('Not enough money for one row');

  await page.getByLabel('Select Lottery:').selectOption({ label: 'Germany - Lotto' });
  // This game is played without a bonus number here, so its board and count field disappear.
  await expect(powerballBoard).toBeHidden();
  await expect(page.getByLabel('Powerballs per row:')).toBeHidden();
  await expect(rules).toHaveText(RULES);
  await spend.fill('6');
  // Five rows at €1.20. Picking 6 of 49 has 13,983,816 outcomes, and a fifth of that rounds to
  // 2,796,763.
  await expect(summary).toHaveText('5 rows for €6.00 · 1 in 2,796,763 to match every number');

  await page.getByLabel('Select Lottery:').selectOption({ label: 'Europe - EuroDreams' });
  await expect(powerballBoard.getByRole('button')).toHaveCount(5);
  await spend.fill('10');
  // Four rows at €2.50. Picking 6 of 40 gives 3,838,380 outcomes, times 5 Dream Numbers, divided
  // by 4 rows.
  await expect(summary).toHaveText('4 rows for €10.00 · 1 in 4,797,975 to match every number');
  await generate.click();
  await expectRows(page, 4, 6, 5, 'Dream Number');

  await page.getByLabel('Select Lottery:').selectOption({ label: 'Manual Input' });
  await expect(rules).toBeHidden();

  // A page wider than the 390-pixel viewport would scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  const axe = await new AxeBuilder({ page }).include('#generatorTab').analyze();
  // Violations become short texts, so a failure shows the rule and the elements concerned.
  expect(
    axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);
  expect(blockedRequests).toEqual([]);
});
