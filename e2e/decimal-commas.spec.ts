/*
 * Types amounts as a German player would and follows them through the summary, the generated rows,
 * the field notes and the error dialog. The steps build on one another: the spend of 1.000,80
 * stays in its field while the cost per row goes from valid to unreadable, too fine and valid
 * again. The ten rows generated early on must survive the refused attempt and remain the only
 * history entry.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { closeMessage, test, expect } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });

/**
 * Lists the violations inside the generator tab, whatever their impact, as text that a failed
 * comparison can print.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const audit = await new AxeBuilder({ page }).include('#generatorTab').analyze();
  return audit.violations.map(({ id, nodes }) => `${id}: ${nodes.map((n) => n.html).join(' ')}`);
}

// de-DE puts a no-break space between the amount and the euro sign.
const euros = (amount: string): RegExp => new RegExp(`${amount.replace('.', '\\.')}\\s€`);

test('a German player types amounts with decimal commas and gets what they typed', async ({
  page,
  blockedRequests,
}) => {
  // The words in English, chosen in the menu; the amounts still follow the device's de-DE.
  await page.addInitScript(() => localStorage.setItem('lottoLanguage', 'en'));
  await page.goto('/index.html');
  const perRow = page.getByLabel('Cost per row:');
  const spend = page.getByLabel('Spend amount:');
  const summary = page.locator('#buySummary');

  // The page's own starting amounts, and a preset's price, come in the player's notation.
  await expect(page.getByLabel('Add cost per row 1 amount')).toHaveValue('2,50');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'Germany - Lotto' });
  // A preset price is shown without a trailing zero, so 1.20 appears as 1,2.
  await expect(perRow).toHaveValue('1,2');
  await expect(spend).toHaveValue('20');

  await perRow.fill('1,20');
  await spend.fill('12,00');
  // 12,00 at 1,20 a row pays for exactly 10 rows. `source` lets the escaped amount be built into a
  // larger pattern.
  await expect(summary).toHaveText(new RegExp(`^10 rows for ${euros('12,00').source}`));

  await page.getByRole('button', { name: 'Generate' }).click();
  const rows = page.locator('#generatedNumbers .generated-results .lotto-row:not(.copy-all)');
  await expect(rows).toHaveCount(10);
  await expect(page.locator('#generatedNumbers .total-cost')).toHaveText(
    new RegExp(`^Total Cost: ${euros('12,00').source} \\(from ${euros('12,00').source}\\)$`),
  );

  // A grouped thousand is a thousand; a text that fits no reading is refused, not guessed at.
  await spend.fill('1.000,80');
  // 1000.80 / 1.20 is 834; reading the dot as a decimal mark would not give that count.
  await expect(summary).toHaveText(new RegExp(`^834 rows for ${euros('1.000,80').source}`));
  const unread =
    '"Cost per row" could not be read: “1,2,0” has more than one decimal mark. Enter an amount such as 2,50.';
  await perRow.fill('1,2,0');
  await expect(page.locator('#costPerRowNote')).toHaveText(unread);
  await expect(perRow).toHaveAttribute('aria-invalid', 'true');
  await expect(summary).toHaveText(unread);
  // Both schemes are audited while the error note is showing, so its colours are covered too.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    expect(await seriousViolations(page), colorScheme).toEqual([]);
  }
  await page.getByRole('button', { name: 'Generate' }).click();
  await closeMessage(page, 'Error', unread);
  // The refused attempt must leave the earlier ten rows in place.
  await expect(rows).toHaveCount(10);

  const finer =
    '"Cost per row" is finer than the smallest unit of EUR: enter at most 2 digits after the decimal mark.';
  await perRow.fill('1,205');
  await expect(page.locator('#costPerRowNote')).toHaveText(finer);
  // Here the dot is a decimal mark even under de-DE. The 834 rows below prove it, since a price of
  // 120 would buy only 8.
  await perRow.fill('1.20');
  await expect(page.locator('#costPerRowNote')).toBeHidden();
  await expect(perRow).not.toHaveAttribute('aria-invalid', 'true');
  await expect(summary).toHaveText(new RegExp(`^834 rows for ${euros('1.000,80').source}`));

  await page.getByRole('tab', { name: 'History' }).click();
  // Only the successful generation is saved; the refused one adds no entry.
  await expect(page.locator('#historyList .history-item')).toHaveCount(1);
  expect(blockedRequests).toEqual([]);
});
