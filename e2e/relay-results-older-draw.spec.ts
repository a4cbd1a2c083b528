import { test, expect } from './fixtures';
import { berlinMidnight, LOTTO_DATED_NUMBERS, latestDueDate } from './results-fixtures.mjs';
import { RELAY_ORIGIN, RESULTS_SOURCE_ORIGIN } from './ports.mjs';
import {
  RELAY_USER_AGENT,
  RESULTS_APP_ORIGIN,
  relayKeepsResults,
  sourceRequests,
} from './results-relay';

test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

const DAY_MS = 86_400_000;

test('a Germany - Lotto player finds an entry from six weeks back checked once the relay has fetched that draw by its date', async ({
  page,
  request,
  blockedRequests,
}) => {
  await relayKeepsResults(request);
  // Twelve draws back: older than any ten the relay keeps as its latest.
  const latest = latestDueDate('lotto');
  const older = new Date(Date.parse(`${latest}T12:00:00Z`) - 42 * DAY_MS)
    .toISOString()
    .slice(0, 10);
  const [a, b, c, d, e] = LOTTO_DATED_NUMBERS as [number, number, number, number, number];
  const history = [
    {
      // Five of that draw's numbers in the first row.
      results: [
        { numbers: [a, b, c, d, e, 1].sort((x, y) => x - y) },
        { numbers: [2, 3, 4, 5, 6, 9] },
      ],
      timestamp: `${older}T06:00:00.000Z`,
      lotteryName: 'Germany - Lotto',
      lotteryId: 'germany_lotto',
    },
  ];
  await page.goto(`${RESULTS_APP_ORIGIN}/index.html`);
  await page.evaluate((entries) => {
    localStorage.setItem('lottoHistory', JSON.stringify(entries));
  }, history);
  await page.reload();

  const dated = `${RELAY_ORIGIN}/results/germany_lotto?date=${older}`;
  const firstAnswer = page.waitForResponse((response) => response.url() === dated);
  await page.getByRole('tab', { name: 'History' }).click();
  // Not kept yet: the relay notes the date for its next run, and the entry says where it stands.
  expect((await firstAnswer).status()).toBe(503);
  const line = page.locator('#historyList .history-item .official-check');
  await expect(line).toHaveText(/^Draw of \w{3} \d{1,2} \w{3}: results not in yet$/);
  await expect(page.locator('.official-note')).toHaveText(
    'Official results are not available right now',
  );

  // The relay's next scheduled run asks the source for that date alone.
  const datedPath = `/www.lotto.de/api/stats/entities.lotto/draws/${berlinMidnight(older)}`;
  await expect
    .poll(async () => {
      await request.get(`${RELAY_ORIGIN}/__scheduled`, { params: { cron: '*/15 * * * *' } });
      return (await sourceRequests(request, RESULTS_SOURCE_ORIGIN))[datedPath];
    })
    .toEqual({ count: 1, userAgent: RELAY_USER_AGENT });

  // Back on History later: the dated request is answered, and the entry shows what it won.
  await page.getByRole('tab', { name: 'Favorites' }).click();
  const secondAnswer = page.waitForResponse((response) => response.url() === dated);
  await page.getByRole('tab', { name: 'History' }).click();
  expect((await secondAnswer).status()).toBe(200);
  await expect(line).toHaveText(
    /^Draw of \w{3} \d{1,2} \w{3}: 1 winning row · best: Klasse 4, €3,512\.90$/,
  );
  await expect(page.locator('.official-note')).toHaveCount(0);
  expect(blockedRequests).toEqual([]);
});
