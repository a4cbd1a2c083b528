/*
 * Stores a limits list that is cut off in the middle and follows it through the page. The warning
 * must appear beside the purchase summary before anything is pressed, and opening the limits
 * screen must leave the stored text alone. Saving a new limit then moves the old text to a second
 * key and starts a list holding only the new limit.
 */
import { test, expect, closeMessage } from './fixtures';

test.use({ viewport: { width: 360, height: 800 }, locale: 'en-US' });

const UNREADABLE = 'Your limits could not be read, so none is being applied.';

test('limits that cannot be read are said under what Generate would buy before any press, and kept by the next save', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  // The text breaks off after a comma, so JSON.parse throws on it. It is written after the first
  // load, and the reload makes the page start with it.
  await page.evaluate(() => localStorage.setItem('lottoLimits', '[{"currency":"USD",'));
  await page.reload();

  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  const summary = page.locator('#buySummary');
  await expect(summary).toContainText(/^10 rows for \$20\.00/);
  // An array of one text asks for exactly one warning element, so a repeated or additional warning
  // fails as well.
  await expect(summary.locator('.buy-warning')).toHaveText([UNREADABLE]);

  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await page.getByRole('button', { name: 'Play responsibly' }).click();
  await expect(page.locator('#limitsList')).toHaveText(
    'Your saved limits could not be read, so none is being applied. They stay stored unchanged; the next limit you save keeps a copy of them under "lottoLimitsUnreadable" and starts a new list.',
  );
  expect(await page.evaluate(() => localStorage.getItem('lottoLimits'))).toBe(
    '[{"currency":"USD",',
  );

  await page.getByLabel('Weekly limit:').fill('30');
  await page.getByRole('button', { name: 'Save limits' }).click();
  await closeMessage(
    page,
    'Error',
    'Your saved limits could not be read. It has been kept unchanged under "lottoLimitsUnreadable", and a new list has been started.',
  );
  // The copy must equal the broken text character for character; a repaired or re-serialised
  // version would not match.
  expect(await page.evaluate(() => localStorage.getItem('lottoLimitsUnreadable'))).toBe(
    '[{"currency":"USD",',
  );
  await expect(page.locator('#limitsList li')).toHaveCount(1);
  await expect(page.locator('#limitsList')).toContainText('Weekly limit: $30.00');
  expect(blockedRequests).toEqual([]);
});
