/*
 * Takes one purchase from generation to the monthly statement: the player marks it played, is
 * asked for a limit, sets one, and then finds the amount on the Play responsibly screen and in the
 * copied text. The $20.00 spent at the start is the figure expected in the table and on the
 * clipboard, so changing the spend means changing those too. Accessibility is audited while the
 * limit dialog is open and again on the statement.
 */
import AxeBuilder from '@axe-core/playwright';
import { APP_ORIGIN } from './ports.mjs';
import { test, expect } from './fixtures';
import { SMALL_PHONE } from './phone';

test.use({ ...SMALL_PHONE, locale: 'en-US', timezoneId: 'America/New_York' });

test('the first played mark offers a limit, and the statement shows what was played by month', async ({
  page,
  context,
  blockedRequests,
}) => {
  // Reading the clipboard back from a script needs this permission; without it the check of the
  // copied statement could not run.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_ORIGIN });
  // Answered from this machine, with no draws, so the entry's own lines stay as they are.
  await page.route('https://data.ny.gov/resource/**', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: '[]',
    }),
  );
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await page.getByLabel('Spend amount:').fill('20');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.locator('#generatedNumbers .total-cost')).toHaveText(
    'Total Cost: $20.00 (from $20.00)',
  );
  await page.getByRole('tab', { name: 'History' }).click();
  const entries = page.locator('#historyList .history-item');
  // A plain click, because Playwright's `check()` would demand a ticked box at once. Here the tick
  // is confirmed only after the dialogs have been answered.
  await entries.nth(0).getByLabel('Played').click();
  await entries.nth(0).getByRole('button', { name: 'Mark played' }).click();

  const ask = page.getByRole('dialog', { name: 'Set yourself a limit' });
  await expect(ask).toContainText('Before you play, choose how much you let yourself play in USD.');
  await expect(ask.getByRole('button', { name: 'No limit for now' })).toBeVisible();
  await expect(ask.getByLabel('Each week (the last 7 days)')).toBeChecked();
  // Contrast depends on the colour scheme, and emulating it does not reload the page, so the same
  // open dialog is audited twice.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const audit = await new AxeBuilder({ page }).analyze();
    expect(
      audit.violations.map((violation) => violation.id),
      colorScheme,
    ).toEqual([]);
  }
  await ask.getByLabel('Amount in USD:').fill('30');
  await ask.getByRole('button', { name: 'Set limit' }).click();
  await expect(page.getByRole('dialog', { name: 'Your limit' })).toContainText(
    'Your weekly limit is now $30.00.',
  );
  await page
    .getByRole('dialog', { name: 'Your limit' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect(entries.nth(0).getByLabel('Played')).toBeChecked();

  // Answered once: Play responsibly does not ask again, and shows the limit and the statement.
  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await page.getByRole('button', { name: 'Play responsibly' }).click();
  await expect(page.locator('#limitsList')).toContainText('Weekly limit: $30.00');
  // An absence check passes at once, so it comes after the limit is seen on the screen; earlier,
  // it could succeed before a dialog had time to open.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('#playTab')).toContainText(
    'Your monthly limit counts the last 30 days, not the calendar month.',
  );
  // Formatted in the browser so that the emulated locale and time zone decide the month; near a
  // month's end the test runner's own zone could name a different one.
  const month = await page.evaluate(() =>
    new Intl.DateTimeFormat(undefined, { month: 'long', year: 'numeric' }).format(Date.now()),
  );
  const table = page.getByRole('table', { name: 'Played in USD' });
  await expect(table.getByRole('row', { name: month })).toContainText('$20.00');
  // Only one month has any play, so the fixed count also shows that months without play keep their
  // rows.
  await expect(table.getByRole('row')).toHaveCount(14);
  await expect(table.getByRole('row', { name: /Total, 12 months/ })).toContainText('$20.00');
  await page.getByRole('button', { name: 'Copy statement' }).click();
  // The message is closed before the clipboard is read, which also ensures the app has finished
  // responding to the copy button.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The first four lines are the title, a blank line, the currency and the current month, so the
  // newest month has to come first.
  expect(copied.split('\n').slice(0, 4)).toEqual([
    'What you marked played, per calendar month',
    '',
    'USD',
    `${month}: $20.00`,
  ]);
  // Checking the end of the text also rules out a trailing newline or anything after the total.
  expect(copied.endsWith('Total, 12 months: $20.00')).toBe(true);
  const audit = await new AxeBuilder({ page }).include('#playTab').analyze();
  expect(audit.violations.map((violation) => violation.id)).toEqual([]);
  expect(blockedRequests).toEqual([]);
});
