/*
 * Checks that the draw page shows official EuroJackpot results without help from the chat, first
 * online and then offline. The relay is asked for its results first, and its fetch time becomes
 * the "updated" text expected on both cards. The second visit relies on what the first one left in
 * the browser, so the two share one context and must stay in this order.
 */
import { test, expect } from './fixtures';
import { expectNoSeriousAxeViolation } from './draw-info-stand-in';
import { EUROJACKPOT_CLASSES } from './results-fixtures.mjs';
import { RESULTS_APP_ORIGIN, chatRefuses, clockText, relayKeepsResults } from './results-relay';

test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

const PAGE = `${RESULTS_APP_ORIGIN}/draw-info.html?lottery=euro_jackpot`;

test('a EuroJackpot player sees the official draw and its prize breakdown with their source, and still sees them offline', async ({
  page,
  context,
  request,
  blockedRequests,
}) => {
  const { euro_jackpot: answer } = await relayKeepsResults(request);
  const updated = clockText(answer.fetchedAt, 'Europe/Berlin');
  await chatRefuses(page);
  await page.goto(PAGE);
  // Waits until a service worker is active before the network goes away. The registration is
  // swapped for undefined because only serialisable values can be returned to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  const lastDraw = page.locator('.draw-card', { has: page.locator('#lastDrawHeading') });
  await expect(lastDraw.locator('.official-source')).toHaveText(
    `Official results · lotto.de · updated ${updated}`,
  );
  await expect(page.locator('#winningNumbers .number-ball')).toHaveText([
    '3',
    '11',
    '29',
    '36',
    '47',
  ]);
  await expect(page.locator('#winningNumbers .powerball-ball')).toHaveText(['4', '10']);
  await expect(page.locator('#winningNumbers .powerball-ball').first()).toHaveAttribute(
    'title',
    'Euro number',
  );

  const prizes = page.locator('.draw-card', { has: page.locator('#prizeHeading') });
  await expect(prizes.locator('.official-source')).toHaveText(
    `Official results · lotto.de · updated ${updated}`,
  );
  await expect(prizes.locator('.estimate-tag')).toHaveCount(0);
  const rows = page.locator('#prizeBreakdown tr');
  await expect(rows).toHaveCount(EUROJACKPOT_CLASSES.length);
  // Class 1 had no winners, so its last cell says so instead of giving an amount.
  await expect(rows.nth(0).locator('td')).toHaveText(['Klasse 1', '5 + 2', '0', 'No winner']);
  await expect(rows.nth(5).locator('td')).toHaveText(['Klasse 6', '3 + 2', '1,102', '€88.10']);
  await expect(rows.nth(11).locator('td')).toHaveText(['Klasse 12', '2 + 1', '301,220', '€8.90']);
  await expectNoSeriousAxeViolation(page);

  // Later, without a network: the kept results stand, with the time they were fetched.
  await context.setOffline(true);
  // Init scripts run before the page's own on the next load, so the app sees `onLine` as false
  // from its start.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await page.goto(PAGE);
  // The day is optional, so both "updated 14:05" and "updated Sat 26 Dec, 14:05" would pass for a
  // fetch time of 14:05.
  await expect(lastDraw.locator('.official-source')).toHaveText(
    new RegExp(`^Official results · lotto\\.de · updated (\\w{3} \\d{1,2} \\w{3}, )?${updated}$`),
  );
  await expect(page.locator('#winningNumbers .number-ball')).toHaveCount(5);
  await expect(rows).toHaveCount(EUROJACKPOT_CLASSES.length);
  // The official results stand on their own: only the chat's fields say they need a connection.
  await expect(page.locator('#drawStatus .error-message')).toHaveCount(0);
  expect(blockedRequests).toEqual([]);
});
