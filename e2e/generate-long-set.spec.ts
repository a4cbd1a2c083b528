/*
 * Follows one very large generation from the first row to the stored history entry. While the CPU
 * is slowed it checks the unfinished state: rows and a progress line are visible, the total is
 * absent, copying is disabled, and the board and menu still answer. Then the slowdown is lifted,
 * and the finished rows, price, status text and local storage are compared with each other. The
 * order matters, because the unfinished state can only be observed before the total appears.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';

test.use({ viewport: { width: 412, height: 915 }, locale: 'en-US' });

test('a player asks for 100,000 rows: the first come at once, a progress line follows them, the page keeps answering, and the whole set is shown, priced and recorded once', async ({
  page,
  context,
  blockedRequests,
}) => {
  // The waits for the total alone may take 30 seconds each, on top of the throttled part.
  test.setTimeout(90_000);
  // Gathers console messages that mention the row worker or making the rows; the list must still
  // be empty at the end.
  const workerTrouble: string[] = [];
  page.on('console', (message) => {
    if (/row worker|make the rows/i.test(message.text())) workerTrouble.push(message.text());
  });
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  // At 2 dollars a row, 200,000 dollars buys 100,000 rows.
  await page.getByLabel('Spend amount').fill('200000');

  // A phone-class CPU, so the set takes long enough to watch it being made.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const rows = page.locator('#generatedNumbers .lotto-row:not(.copy-all)');
  const progress = page.getByRole('status').filter({ hasText: /^Generating rows: / });
  const total = page.locator('#generatedNumbers .total-cost');

  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(rows.first()).toHaveText(/^Row 1: (\d+, ){4}\d+ \| Powerball: \d+$/);
  await expect(progress).toHaveText(/^Generating rows: [\d,]+ of 100,000$/);
  // The total line appears only with the finished set, so its absence shows that rows are still
  // being made.
  await expect(total).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Generate' })).toHaveAttribute('aria-busy', 'true');
  // Nothing half made is offered for copying.
  await expect(page.getByRole('button', { name: 'Copy all rows' })).toBeDisabled();
  // What a set being made shows: the progress line, the copy line that waits, the busy button;
  // checked while the set is young, as the scan's work grows with every row drawn while it runs.
  const axe = await new AxeBuilder({ page })
    .include('#generatedNumbers .copy-all')
    .include('#generatedNumbers .generation-progress')
    .include('.action-bar')
    .analyze();
  expect(
    axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);

  // While the rows are being made, a tap on the board is answered at once.
  const cell = page.locator('#numberGrid').getByRole('button', { name: '7', exact: true });
  await cell.click();
  await expect(cell).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await expect(page.getByRole('button', { name: 'About App' })).toBeVisible();
  await page.keyboard.press('Escape');
  // If the set had finished during the taps, they would prove nothing about a busy page; this line
  // and the next rule that out.
  await expect(progress).toBeVisible();
  await expect(total).toHaveCount(0);

  // Full speed again, so the remaining rows arrive within the waits below.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await total.waitFor({ timeout: 30_000 });
  await expect(total).toHaveText(/^Total Cost: \$200,000\.00 \(from \$200,000\.00\)$/, {
    timeout: 30_000,
  });
  await expect(progress).toHaveCount(0);
  await expect(rows).toHaveCount(100_000);
  await expect(rows.last()).toHaveText(/^Row 100000: (\d+, ){4}\d+ \| Powerball: \d+$/);
  await expect(page.locator('#resultsStatus')).toHaveText('100,000 rows ready, total $200,000.00');
  await expect(page.getByRole('button', { name: 'Save to Favorites' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Generate' })).not.toHaveAttribute('aria-busy');
  await expect(page.getByRole('button', { name: 'Copy all rows' })).toBeEnabled();

  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('lottoHistory') ?? ''));
  // One entry for the whole set, although its rows were drawn in stages.
  expect(stored).toHaveLength(1);
  expect(stored[0].results).toHaveLength(100_000);
  expect(stored[0].lotteryName).toBe('US - Powerball');
  // Compares the main numbers alone, without the Powerball, so two rows that differ only in the
  // Powerball would fail here.
  expect(
    new Set(stored[0].results.map((row: { numbers: number[] }) => row.numbers.join(','))).size,
  ).toBe(100_000);
  // Ties the screen to the record: the first row shown must be the first row stored.
  const firstShown = await rows.first().textContent();
  const [first] = stored[0].results as { numbers: number[]; powerball: number }[];
  expect(firstShown).toBe(`Row 1: ${first?.numbers.join(', ')} | Powerball: ${first?.powerball}`);

  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.locator('#historyList .history-item')).toHaveCount(1);
  expect(workerTrouble).toEqual([]);
  expect(blockedRequests).toEqual([]);
});
