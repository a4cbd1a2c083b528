/*
 * Enters plays that cannot be bought and checks that the same sentence appears beside the field,
 * in the purchase summary and in the dialog that Generate opens. After each refusal the result
 * area must stay empty, and the history is read last so that it covers every attempt. Between the
 * refusals a valid amount clears the first error, and near the end a smaller range removes marks
 * from the board.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { closeMessage, test, expect } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

/**
 * Audits in whatever colour scheme the caller has set, and returns one line per broken rule.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const audit = await new AxeBuilder({ page }).include('#generatorTab').analyze();
  return audit.violations.map(({ id, nodes }) => `${id}: ${nodes.map((n) => n.html).join(' ')}`);
}

test('a play that cannot be bought is refused beside its field, by Generate too, and nothing is recorded', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  const spend = page.getByLabel('Spend amount:');
  const perRow = page.getByLabel('Numbers per row:');
  const summary = page.locator('#buySummary');
  const generate = page.getByRole('button', { name: 'Generate' });
  await page.getByRole('button', { name: 'Setup Lotto Board' }).click();

  const negativeSpend = '"Spend amount" cannot be below 0.';
  await spend.fill('-5');
  await expect(page.locator('#amountToSpendNote')).toHaveText(negativeSpend);
  await expect(spend).toHaveAttribute('aria-invalid', 'true');
  // The quotes and the full stop become regex wildcards, giving ".Spend amount. cannot be below
  // 0.". A pattern is used so that the field's description may hold other text around the message.
  await expect(spend).toHaveAccessibleDescription(new RegExp(negativeSpend.replace(/[".]/g, '.')));
  await expect(summary).toHaveText(negativeSpend);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    expect(await seriousViolations(page), colorScheme).toEqual([]);
  }
  await generate.click();
  await closeMessage(page, 'Error', negativeSpend);
  await expect(page.locator('#generatedNumbers')).toBeEmpty();
  await expect(page.getByRole('button', { name: 'Save to Favorites' })).toBeHidden();

  await spend.fill('20');
  await expect(page.locator('#amountToSpendNote')).toBeHidden();
  // Passes both when the attribute is gone and when it reads "false".
  await expect(spend).not.toHaveAttribute('aria-invalid', 'true');

  const sixtyOfFifty =
    'A row cannot hold 60 different numbers from 1 to 50: enter at most 50 in "Numbers per row".';
  await perRow.fill('60');
  await expect(page.locator('#lottoCountNote')).toHaveText(sixtyOfFifty);
  await expect(summary).toHaveText(sixtyOfFifty);
  await generate.click();
  await closeMessage(page, 'Error', sixtyOfFifty);
  await expect(page.locator('#generatedNumbers')).toBeEmpty();

  // Marks above a range that shrinks come off the board, and the player is told.
  await perRow.fill('6');
  const board = page.getByRole('group', { name: 'Select Your Numbers' });
  // Picked around the coming limit of 30: 12 stays, 35 and 44 must go.
  for (const number of ['12', '35', '44']) {
    await board.getByRole('button', { name: number, exact: true }).click();
  }
  await page.getByLabel('Lotto range:').fill('30');
  // Leaving the field completes the entry, so the browser raises a change event after the input
  // event.
  await page.getByLabel('Lotto range:').press('Tab');
  await expect(board.getByRole('button')).toHaveCount(30);
  await expect(board.getByRole('button', { pressed: true })).toHaveText(['12']);
  await expect(page.locator('#numberGridNote')).toHaveText(
    'Taken off the board, outside the range of 1 to 30: 35, 44.',
  );
  // The earlier spend of 20 still stands: four rows at 5 dollars each.
  await expect(summary).toHaveText(/^4 rows for \$20\.00/);

  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.locator('#historyList')).toContainText('No generation history yet');
  expect(blockedRequests).toEqual([]);
});
