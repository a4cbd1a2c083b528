import { test, expect } from './fixtures';
import { OFFICIAL_APP_ORIGIN, asOpenDataClient } from './official-stand-in';

test.use({ locale: 'en-US', timezoneId: 'America/New_York' });

// Made on Monday 14 December, before that evening's draw; $2 a draw.
const ENTRY = {
  results: [{ numbers: [11, 21, 27, 36, 69], powerball: 4 }],
  timestamp: '2026-12-14T15:00:00.000Z',
  lotteryName: 'US - Powerball',
  lotteryId: 'us_powerball',
  total: 2,
  currency: 'USD',
};

test('a Powerball ticket played for four draws counts four times its cost on the day marked, and gets a line for each draw', async ({
  page,
  blockedRequests,
}) => {
  await asOpenDataClient(page, 'played-several-draws');
  // The page's own server tells the time the journey plays at, as the real one tells today's.
  let serverTime = new Date('2026-12-14T16:00:00Z');
  await page.route(`${OFFICIAL_APP_ORIGIN}/**`, (route) =>
    route.request().method() === 'HEAD'
      ? route.fulfill({ status: 204, headers: { Date: serverTime.toUTCString() } })
      : route.fallback(),
  );
  // Monday 14 December, 11:00 in New York.
  await page.clock.setFixedTime(serverTime);
  await page.goto(`${OFFICIAL_APP_ORIGIN}/index.html`);
  await page.evaluate((entry) => {
    localStorage.setItem('lottoHistory', JSON.stringify([entry]));
  }, ENTRY);
  await page.reload();
  await page.getByRole('tab', { name: 'History' }).click();
  const item = page.locator('#historyList .history-item').first();
  await expect(item.locator('.official-check')).toHaveText(
    'Draw: Mon, Dec 14, 10:59 PM New York time',
  );

  await item.getByLabel('Played').click();
  const choice = item.getByRole('group', { name: 'What you played' });
  await choice.getByLabel('Draws this ticket covers').selectOption('4');
  await choice.getByRole('button', { name: 'Mark played' }).click();
  // The first ticket marked played asks for a limit; this player sets none for now.
  await page
    .getByRole('dialog', { name: 'Set yourself a limit' })
    .getByRole('button', { name: 'No limit for now' })
    .click();
  const summary = page.locator('#playedSummary');
  await expect(summary).toHaveText('Played in the last 7 days: $8.00 · last 30 days: $8.00');

  // Sunday 20 December: three of the four draws held, the money still within the week.
  serverTime = new Date('2026-12-20T15:00:00Z');
  await page.clock.setFixedTime(serverTime);
  await page.reload();
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(summary).toHaveText('Played in the last 7 days: $8.00 · last 30 days: $8.00');
  await expect(item.locator('.official-check')).toHaveText([
    'Draw: Mon, Dec 21, 10:59 PM New York time',
    'Draw of Sat, Dec 19: 1 winning row · best: Match 2 + Powerball, $7',
    'Draw of Wed, Dec 16: Not a winner',
    'Draw of Mon, Dec 14: 1 winning row · best: Match 4, $100',
  ]);

  // Tuesday 22 December: every draw held, a line for each, the latest first; the week has moved on.
  serverTime = new Date('2026-12-22T15:00:00Z');
  await page.clock.setFixedTime(serverTime);
  await page.reload();
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(item.locator('.official-check')).toHaveText([
    'Draw of Mon, Dec 21: Not a winner',
    'Draw of Sat, Dec 19: 1 winning row · best: Match 2 + Powerball, $7',
    'Draw of Wed, Dec 16: Not a winner',
    'Draw of Mon, Dec 14: 1 winning row · best: Match 4, $100',
  ]);
  await expect(summary).toHaveText('Played in the last 7 days: $0.00 · last 30 days: $8.00');
  expect(blockedRequests).toEqual([]);
});
