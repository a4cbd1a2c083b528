import { test, expect } from './fixtures';
import {
  expectNoSeriousAxeViolation,
  openDrawInfo,
  requestsFor,
  script,
} from './draw-info-stand-in';

test.use({ locale: 'en-US' });

test('a service that never answers ends in the time-limit message, not endless loading', async ({
  page,
  request,
}) => {
  await script(request, 'Australia Oz Lotto', [{ silent: true }]);
  // Must come before the page opens, so that its timers run on this clock; the null below keeps
  // openDrawInfo from fixing the time over it.
  await page.clock.install();
  await openDrawInfo(page, undefined, null);
  await page.getByLabel('Lottery:').selectOption({ label: 'Australia Oz Lotto' });
  await expect.poll(() => requestsFor(request, 'Australia Oz Lotto')).toHaveLength(1);
  await expect(page.locator('.loading-spinner')).toBeVisible();

  // 29,000 ms must leave the load running; the next 1,000 complete the 30,000.
  await page.clock.runFor(29_000);
  await expect(page.locator('.loading-spinner')).toBeVisible();
  await expectNoSeriousAxeViolation(page);
  await page.clock.runFor(1_000);

  await expect(page.locator('#drawStatus .error-message p')).toHaveText([
    'The draw information service did not answer in time.',
    'Please try again later or select a different lottery.',
  ]);
  await expect(page.locator('.loading-spinner')).toBeHidden();
  await expect(page.locator('#jackpotAmount')).toHaveText('Data unavailable');
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectNoSeriousAxeViolation(page);
});
