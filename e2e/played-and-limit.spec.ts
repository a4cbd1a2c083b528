/*
 * Follows a weekly limit through its whole effect: it is set on the Play responsibly screen, shown
 * as a warning before rows are generated, and asked about again when a ticket is marked played.
 * The amounts carry over from step to step, $20 marked first and another $20 after it against a
 * limit of $30, so the order cannot change. History starts with one seeded entry without a cost,
 * which shows that such an entry cannot be marked. Network answers come from the test itself, and
 * a request that was blocked fails it at the end.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { SMALL_PHONE } from './phone';

test.use({ ...SMALL_PHONE, locale: 'en-US', timezoneId: 'America/New_York' });

test('a player with a weekly limit marks what they played and is warned before passing it', async ({
  page,
  blockedRequests,
}) => {
  // The page's date stands still, so the 7-day and 30-day sums do not depend on when the test
  // runs. The seeded entry is nine days older than this: within 30 days, yet it counts for nothing
  // because it was never marked.
  await page.clock.setFixedTime(new Date('2026-12-10T17:00:00Z'));
  // History asks the open-data source about the seeded Powerball entries' draws; it is answered
  // from this machine, with no draws, so the entries' own lines stay as they are.
  await page.route('https://data.ny.gov/resource/**', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: '[]',
    }),
  );
  // An init script runs before the page's own scripts on every load. The flag in session storage
  // lets the seeding happen once, since a later load would otherwise overwrite the entries made
  // during the journey.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    // Recorded by a version that did not keep what the rows cost.
    localStorage.setItem(
      'lottoHistory',
      JSON.stringify([
        {
          results: [{ numbers: [1, 2, 3, 4, 5], powerball: 6 }],
          timestamp: '2026-12-01T12:00:00.000Z',
          lotteryName: 'US - Powerball',
        },
      ]),
    );
    sessionStorage.setItem('seeded', 'yes');
  });
  await page.goto('/index.html');

  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await page.getByRole('button', { name: 'Play responsibly' }).click();
  // The first opening offers a limit; this player sets theirs on the screen itself.
  await page
    .getByRole('dialog', { name: 'Set yourself a limit' })
    .getByRole('button', { name: 'No limit for now' })
    .click();
  await expect(page.getByLabel('Currency:')).toHaveValue('USD');
  await page.getByLabel('Weekly limit:').fill('30');
  await page.getByRole('button', { name: 'Save limits' }).click();
  await expect(page.locator('#limitsStatus')).toHaveText('Your weekly limit is now $30.00.');

  // Stops before the Generate press, so the caller can look at the buying summary first. At $2.00
  // a row, $20 buys the 10 rows waited for here, which also shows that the summary has caught up
  // with the typed amount.
  const generate = async () => {
    await page.getByRole('tab', { name: 'Generator' }).click();
    await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
    await page.getByLabel('Spend amount:').fill('20');
    await expect(page.locator('#buySummary')).toContainText('10 rows for $20.00');
  };
  await generate();
  await expect(page.locator('#buySummary .buy-warning')).toHaveCount(0);
  await page.getByRole('button', { name: 'Generate' }).click();

  await page.getByRole('tab', { name: 'History' }).click();
  const summary = page.locator('#playedSummary');
  await expect(summary).toHaveText('Nothing played in the last 30 days.');
  const entries = page.locator('#historyList .history-item');
  // The generated entry and the seeded one, newest first: index 0 is the one just made, index 1
  // the old one.
  await expect(entries).toHaveCount(2);
  // The older entry does not say what it cost, and says why it cannot be marked.
  await expect(entries.nth(1).getByLabel('Played')).toBeDisabled();
  await expect(entries.nth(1)).toContainText(
    'This entry does not say what it cost, so it cannot be marked played.',
  );
  await entries.nth(0).getByLabel('Played').click();
  await entries.nth(0).getByRole('button', { name: 'Mark played' }).click();
  await expect(summary).toHaveText('Played in the last 7 days: $20.00 · last 30 days: $20.00');

  // The next $20 would pass the $30 limit: said before the press.
  await generate();
  await expect(page.locator('#buySummary .buy-warning')).toHaveText(
    'This would take you to $40.00 of your $30.00 weekly limit',
  );
  // This adds a third entry at the top. The locators are looked up afresh at each use, so index 0
  // now means this new entry and the one already marked moves to index 1.
  await page.getByRole('button', { name: 'Generate' }).click();

  await page.getByRole('tab', { name: 'History' }).click();
  // Left unticked while the question waits.
  await entries.nth(0).getByLabel('Played').click();
  await entries.nth(0).getByRole('button', { name: 'Mark played' }).click();
  const ask = page.getByRole('dialog', { name: 'Over your limit' });
  await expect(ask).toContainText(
    'This would take you to $40.00 of your $30.00 weekly limit. Mark it played anyway?',
  );
  // Refusing must undo nothing and add nothing: the box stays clear and the sum stays at the first
  // $20.00.
  await ask.getByRole('button', { name: 'No' }).click();
  await expect(entries.nth(0).getByLabel('Played')).not.toBeChecked();
  await expect(summary).toHaveText('Played in the last 7 days: $20.00 · last 30 days: $20.00');

  await entries.nth(0).getByLabel('Played').click();
  await entries.nth(0).getByRole('button', { name: 'Mark played' }).click();
  // The limit warns but does not forbid: after Yes the sum is $20 + $20 = $40.00, above the $30.00
  // limit.
  await ask.getByRole('button', { name: 'Yes' }).click();
  await expect(entries.nth(0).getByLabel('Played')).toBeChecked();
  await expect(summary).toHaveText('Played in the last 7 days: $40.00 · last 30 days: $40.00');

  // Clearing the history keeps what was played.
  await page.getByRole('button', { name: 'Clear History' }).click();
  await page
    .getByRole('dialog', { name: 'Clear History' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(page.locator('#historyList')).toHaveText('No generation history yet');
  await expect(summary).toHaveText('Played in the last 7 days: $40.00 · last 30 days: $40.00');

  // The whole page is audited here, with the history already cleared. The scheme is passed as the
  // assertion's message, so a failure says which of the two broke.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const audit = await new AxeBuilder({ page }).analyze();
    expect(
      audit.violations.map((violation) => violation.id),
      colorScheme,
    ).toEqual([]);
  }
  expect(blockedRequests).toEqual([]);
});
