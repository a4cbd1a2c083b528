import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousAxeViolation } from './draw-info-stand-in';
import { LANGUAGE_BOOT_HASH } from '../build/language-boot';

test.use({ locale: 'en-US' });

const policyOf = (page: Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

test('a player goes from the generator to the draw information of the chosen lottery and back', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  // Both pages carry their policy (and the fixture sees no violation of it on the way).
  expect(await policyOf(page)).toBe(
    `default-src 'self'; script-src 'self' ${LANGUAGE_BOOT_HASH}; style-src 'self'; img-src 'self'; connect-src 'self' https://data.ny.gov; object-src 'none'; base-uri 'none'`,
  );
  const menuButton = page.getByRole('button', { name: 'Toggle menu' });
  const link = page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', {
    name: 'Draw information',
  });

  await menuButton.click();
  await expect(link).toHaveAttribute('href', 'draw-info.html');
  await menuButton.click();

  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await menuButton.click();
  await expect(link).toHaveAttribute('href', 'draw-info.html?lottery=us_powerball');
  await link.click();

  await expect(page).toHaveURL(/\/draw-info\.html\?lottery=us_powerball$/);
  await expect(page.getByLabel('Lottery:')).toHaveValue('us_powerball');
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText('USA Powerball');
  expect(await policyOf(page)).toContain(
    "connect-src 'self' https://api.openai.com https://data.ny.gov;",
  );
  // This build has no service key: only the chat's own fields say so, beside the official
  // results, whose source is the real one, which the tests' walls keep out of reach.
  await expect(page.locator('#jackpotAmount')).toHaveText('Data unavailable');
  await expect(page.locator('#drawStatus .error-message')).toHaveCount(0);
  await expect(page.locator('#winningNumbers')).toHaveText(
    'Official results are not available right now',
  );
  await expectNoSeriousAxeViolation(page);

  await page.getByRole('link', { name: 'Back to Zentavo' }).click();
  await expect(page).toHaveURL(/\/index\.html$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Zentavo' })).toBeVisible();
  expect(blockedRequests).toEqual([
    'https://data.ny.gov/resource/d6yy-54nr.json?$order=draw_date%20DESC&$limit=10',
  ]);
});
