/*
 * Drives the generator through three lotteries in one page and checks that the labels, boards,
 * prices, row texts and hints change with the chosen game. The steps build on each other: the
 * spend amount entered for one game is used again after its add-on is switched off, and the rows
 * of one game are replaced by those of the next. The accessibility audit runs twice, once with a
 * refused count on screen and once with an add-on board open.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

/**
 * Audits the generator tab in light, then dark, and returns one line per broken rule with the
 * markup of the elements concerned. Nothing is filtered by impact, so minor findings fail the test
 * too.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const audit = await new AxeBuilder({ page }).include('#generatorTab').analyze();
    for (const { id, nodes } of audit.violations) {
      found.push(`${colorScheme} ${id}: ${nodes.map((node) => node.html).join(' ')}`);
    }
  }
  return found;
}

test('each game names its own bonus numbers and add-ons, and an add-on number brings its board', async ({
  page,
  context,
  blockedRequests,
}) => {
  // Reading the clipboard back further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/index.html');
  const lottery = page.getByLabel('Select Lottery:');
  const generate = page.getByRole('button', { name: 'Generate' });
  // The "Copy all rows" line is left out, so the count and the texts cover number rows only.
  const rowLines = page.locator('#generatedNumbers .lotto-row:not(.copy-all)');
  const summary = page.locator('#buySummary');

  await lottery.selectOption({ label: 'Spain - EuroMillions' });
  const stars = page.getByRole('group', { name: 'Select Lucky Stars' });
  await expect(stars.getByRole('button')).toHaveCount(12);
  await expect(page.getByLabel('Lucky Stars per row:')).toHaveValue('2');
  await page.getByLabel('Spend amount:').fill('5');
  await generate.click();
  await expect(rowLines).toHaveCount(2);
  // allTextContents reads once without waiting, so it has to follow the retrying count above.
  const texts = await rowLines.allTextContents();
  for (const text of texts)
    expect(text).toMatch(/^Row \d: \d+(, \d+){4} \| Lucky Stars: \d+, \d+$/);
  await page.getByRole('button', { name: 'Copy all rows' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(texts.join('\n'));

  // A count EuroMillions does not sell is refused where it is typed.
  await page.getByLabel('Lucky Stars per row:').fill('3');
  await expect(page.locator('#powerballCountNote')).toHaveText(
    'A Spain - EuroMillions row holds 2 Lucky Stars: enter 2 in "Lucky Stars per row".',
  );
  expect(await seriousViolations(page)).toEqual([]);

  await lottery.selectOption({ label: 'South Africa - Powerball' });
  await expect(page.getByLabel('Cost per row:')).toHaveValue('10');
  await expect(page.getByLabel('PowerBall XTRA (+ZAR 5.00):')).toBeChecked();
  await expect(page.locator('#lotteryRules')).toContainText('These rules could not be confirmed.');
  await expect(page.locator('#lotteryRules')).toContainText('Check with the operator');

  await lottery.selectOption({ label: 'New Zealand - Lotto' });
  const addOn = page.getByLabel('Powerball (+NZ$0.80):');
  const powerballs = page.getByRole('group', { name: 'Select Powerball', exact: true });
  await expect(addOn).toBeChecked();
  await expect(page.getByLabel('Strike! (+NZ$1.00):')).not.toBeChecked();
  await expect(powerballs.getByRole('button')).toHaveCount(10);
  await expect(page.locator('#lottoPlus1Hint')).toHaveText(
    'One number from 1 to 10, with prize divisions of its own.',
  );
  await page.getByLabel('Spend amount:').fill('3');
  // Two rows at 1.50 each, of which 0.80 is the add-on. The odds are for the whole purchase: six
  // of 40 gives 3,838,380, times 10 Powerballs is 38,383,800, halved by two rows to 19,191,900.
  await expect(summary).toHaveText(
    '2 rows for NZ$3.00 · 1 in 19,191,900 to match every number · New Zealand - Lotto is sold in at least 4 lines',
  );
  await generate.click();
  // The new rows replace the two EuroMillions rows, which were also two.
  await expect(rowLines.first()).toHaveText(/ \| Powerball: \d+$/);
  for (const text of await rowLines.allTextContents()) expect(text).toMatch(/ \| Powerball: \d+$/);
  expect(await seriousViolations(page)).toEqual([]);

  await addOn.uncheck();
  await expect(powerballs).toBeHidden();
  // Without the add-on a row costs 0.70, so the same 3.00 buys four rows for 2.80; a fifth would
  // need 3.50.
  await expect(summary).toHaveText(/^4 rows for NZ\$2\.80/);
  await generate.click();
  await expect(rowLines).toHaveCount(4);
  for (const text of await rowLines.allTextContents())
    expect(text).toMatch(/^Row \d: \d+(, \d+){5}$/);

  await addOn.check();
  await expect(powerballs.getByRole('button')).toHaveCount(10);
  expect(blockedRequests).toEqual([]);
});
