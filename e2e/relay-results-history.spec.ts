import { test, expect } from './fixtures';
import { LOTTO_NUMBERS, latestDueDate } from './results-fixtures.mjs';
import { RESULTS_SOURCE_ORIGIN } from './ports.mjs';
import {
  RELAY_USER_AGENT,
  RESULTS_APP_ORIGIN,
  relayKeepsResults,
  sourceRequests,
} from './results-relay';

test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

test('a Germany - Lotto player opens the history and sees, without typing, what the entry of the last draw won and was paid', async ({
  page,
  request,
  blockedRequests,
}) => {
  const answers = await relayKeepsResults(request);
  const saturday = latestDueDate('lotto');
  expect(answers.germany_lotto.draws[0]!.date).toBe(saturday);
  // Made on the morning of the draw: four of its numbers in the first row, none in the second.
  const [a, b, c, d] = LOTTO_NUMBERS as [number, number, number, number];
  const fours = [a, b, c, d, 45, 46].sort((x, y) => x - y);
  const history = [
    {
      results: [{ numbers: fours }, { numbers: [1, 3, 4, 5, 6, 7] }],
      timestamp: `${saturday}T06:00:00.000Z`,
      lotteryName: 'Germany - Lotto',
      lotteryId: 'germany_lotto',
    },
  ];
  await page.goto(`${RESULTS_APP_ORIGIN}/index.html`);
  await page.evaluate((entries) => {
    localStorage.setItem('lottoHistory', JSON.stringify(entries));
  }, history);
  await page.reload();

  await page.getByRole('tab', { name: 'History' }).click();
  const line = page.locator('#historyList .history-item .official-check');
  await expect(line).toHaveText(
    /^Draw of \w{3} \d{1,2} \w{3}: 1 winning row · best: Klasse 6, €12\.40$/,
  );
  await expect(page.locator('.official-note')).toHaveCount(0);

  // The relay asked its source once per draw, naming Zentavo and a contact; the page asked only the relay.
  const asked = await sourceRequests(request, RESULTS_SOURCE_ORIGIN);
  for (const path of [
    '/www.lotto.de/api/stats/entities.lotto/last',
    '/www.lotto.de/api/stats/entities.eurojackpot/last',
  ]) {
    expect(asked[path]).toEqual({ count: 1, userAgent: RELAY_USER_AGENT });
  }
  expect(blockedRequests).toEqual([]);
});
