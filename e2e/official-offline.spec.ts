import { test, expect } from './fixtures';
import {
  OFFICIAL_APP_ORIGIN,
  asOpenDataClient,
  expectOfficialLastDraw,
  openDataRequests,
} from './official-stand-in';
import { CHAT_SERVER_ORIGIN } from './ports.mjs';

test.use({ locale: 'en-GB', timezoneId: 'America/New_York' });

const PAGE = `${OFFICIAL_APP_ORIGIN}/draw-info.html?lottery=us_powerball`;

test('offline after one visit, a player still sees the last official results and when they were fetched', async ({
  page,
  context,
  request,
  blockedRequests,
}) => {
  // Sunday 27 December 2026, 09:05 in New York.
  await page.clock.setFixedTime(new Date('2026-12-27T14:05:00Z'));
  await asOpenDataClient(page, 'official-offline');
  // The chat service refuses: only the official parts fill the page.
  await page.route(`${CHAT_SERVER_ORIGIN}/v1/chat/completions`, (route) =>
    route.fulfill({ status: 503, headers: { 'Access-Control-Allow-Origin': '*' }, body: '{}' }),
  );
  await page.goto(PAGE);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect(page.locator('#winningNumbers .number-ball')).toHaveText([
    '5',
    '29',
    '30',
    '33',
    '61',
  ]);
  await expect(page.locator('.official-source').first()).toHaveText(
    'Official results · New York State open data · updated 09:05',
  );
  await expect(page.locator('#jackpotAmount')).toHaveText('Data unavailable');

  // The next evening, without a network.
  await context.setOffline(true);
  // Debian's Chromium 150 reports navigator.onLine as true in documents loaded after the switch.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await page.clock.setFixedTime(new Date('2026-12-28T23:30:00Z'));
  await page.goto(PAGE);

  const lastDraw = await expectOfficialLastDraw(page, 'Sun 27 Dec, 09:05');
  await expect(lastDraw).toBeVisible();
  await expect(page.locator('.historical-result-item')).toHaveCount(9);
  // Beside the kept official results only the chat's own fields say they could not be had.
  await expect(page.locator('#drawStatus .error-message')).toHaveCount(0);
  await expect(page.locator('#jackpotAmount')).toHaveText('Data unavailable');
  await expect(page.locator('#nextDrawDate')).toHaveText(
    'Next Draw: Mon 28 Dec, 22:59 New York time',
  );

  // Offline nothing was asked: the one request is the online visit's.
  expect(await openDataRequests(request, 'official-offline')).toHaveLength(1);
  expect(blockedRequests).toEqual([]);
});
