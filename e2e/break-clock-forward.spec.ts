/*
 * Stores a running 24-hour break, sets the page's clock a week ahead and checks that the break
 * still holds, both after the first load and after a reload. The test's own Date.now() stays on
 * real time, so it serves as the measure for what the page stores.
 */
import { test, expect } from './fixtures';
import { SMALL_PHONE } from './phone';

test.use({ ...SMALL_PHONE, locale: 'en-US', timezoneId: 'America/New_York' });

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

test('a player on a break moves the device clock a week ahead: the page’s server still says it lasts', async ({
  page,
  blockedRequests,
}) => {
  // Taken an hour ago, the break has 23 real hours left, yet by the page's clock it ended six days
  // and one hour ago.
  const taken = Date.now() - HOUR;
  const end = taken + DAY;
  await page.addInitScript(
    ([start, stop]) => {
      // This script runs again on reload. The session flag survives that, so the break is written
      // once and whatever the page stored since is left alone.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem(
        'lottoBreak',
        JSON.stringify({
          start: new Date(start as number).toISOString(),
          end: new Date(stop as number).toISOString(),
          length: '24h',
        }),
      );
      sessionStorage.setItem('seeded', 'yes');
    },
    [taken, end],
  );
  await page.clock.install({ time: new Date(Date.now() + 7 * DAY) });
  // Until the page has heard from its server it is not sure, and Generate never shows meanwhile.
  const marked = () =>
    page.evaluate(() =>
      ['break-on', 'break-unsure'].some((name) =>
        document.documentElement.classList.contains(name),
      ),
    );
  await page.goto('/index.html');
  expect(await marked()).toBe(true);

  await expect(page.locator('#breakNotice')).toBeVisible();
  await expect(page.locator('#breakNotice')).toContainText('You are taking a break until ');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await expect(page.locator('#generateButton')).toBeHidden();
  const kept = await page.evaluate(() => localStorage.getItem('lottoClock'));
  const latest = Date.parse((JSON.parse(kept ?? '{}') as { latest: string }).latest);
  // A time taken from the page's clock would be about seven days off and fail. So would a missing
  // entry, since it parses to NaN, which is not less than a day.
  expect(Math.abs(latest - Date.now())).toBeLessThan(DAY);

  // A reload with the clock still ahead: Generate stays away until the server has answered again.
  await page.reload();
  expect(await marked()).toBe(true);
  await expect(page.locator('#breakNotice')).toBeVisible();

  // Play responsibly says it lasts.
  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await page.getByRole('button', { name: 'Play responsibly' }).click();
  await page
    .getByRole('dialog', { name: 'Set yourself a limit' })
    .getByRole('button', { name: 'No limit for now' })
    .click();
  await expect(page.locator('#breakStatus')).toContainText('It cannot be ended early.');
  expect(blockedRequests).toEqual([]);
});
