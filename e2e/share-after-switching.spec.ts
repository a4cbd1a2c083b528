/*
 * Checks that a generated set keeps its own game, price and currency after another lottery is
 * chosen. A stubbed share sheet is installed before the page loads, rows are made for one game,
 * and the other is then selected without generating again. The set line, the total, the shared
 * text and the stored history entry must all still speak of the first game.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';

test.use({ locale: 'en-US' });

test('a player makes Germany - Lotto rows, chooses US - Powerball, and shares the rows still on screen as Germany - Lotto rows in euros', async ({
  page,
  blockedRequests,
}) => {
  // A share sheet that keeps what it was handed.
  await page.addInitScript(() => {
    const handed: ShareData[] = [];
    Object.assign(window, { handed });
    // Defined on the prototype and before the page's scripts run, so the page finds a share
    // function even in a browser without one.
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        handed.push(data);
      },
    });
  });
  await page.goto('/index.html');
  const lottery = page.getByLabel('Select Lottery:');
  await lottery.selectOption({ label: 'Germany - Lotto' });
  await page.locator('#amountToSpend').fill('20');
  await page.getByRole('button', { name: 'Generate' }).click();
  const rows = page.locator('#generatedNumbers .lotto-row:not(.copy-all)');
  // A row costs €1.20, and €20.00 pays for 16 whole rows: 16 × 1.20 = 19.20.
  await expect(rows).toHaveCount(16);
  const line = page.locator('#generatedNumbers .set-line');
  await expect(line).toHaveText('Germany - Lotto · 16 rows · €19.20');

  await lottery.selectOption({ label: 'US - Powerball' });
  // The new cost shows that the switch has taken effect; checked earlier, the old set would prove
  // nothing.
  await expect(page.locator('#costPerRow')).toHaveValue('2');
  // The set stays, named and priced as it was made.
  await expect(rows).toHaveCount(16);
  await expect(line).toHaveText('Germany - Lotto · 16 rows · €19.20');
  await expect(page.locator('#generatedNumbers .total-cost')).toHaveText(
    'Total Cost: €19.20 (from €20.00)',
  );

  const shownRows = await rows.allTextContents();
  await page.locator('.copy-all').getByRole('button', { name: 'Share' }).click();
  // Formatted inside the page, so the locale and time zone are the ones its own text is written
  // in.
  const day = await page.evaluate(() =>
    new Intl.DateTimeFormat(undefined, { dateStyle: 'long' }).format(new Date()),
  );
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { handed: ShareData[] }).handed))
    .toEqual([
      { text: [`Germany - Lotto: 16 rows, total €19.20, ${day}`, ...shownRows].join('\n') },
    ]);

  const history = await page.evaluate(
    () => JSON.parse(localStorage.getItem('lottoHistory') ?? '[]')[0],
  );
  expect([history.lotteryId, history.total, history.currency]).toEqual([
    'germany_lotto',
    19.2,
    'EUR',
  ]);
  const axe = await new AxeBuilder({ page }).include('#generatedNumbers .set-line').analyze();
  expect(axe.violations.map(({ id }) => id)).toEqual([]);
  expect(blockedRequests).toEqual([]);
});
