import { test, expect } from './fixtures';
import {
  OFFICIAL_APP_ORIGIN,
  asOpenDataClient,
  openDataRequests,
  scriptOpenData,
} from './official-stand-in';

test.use({ locale: 'en-GB', timezoneId: 'America/New_York' });

const CLIENT = 'official-failure';

test('when the official source fails, the history stays exactly as it was with one quiet line', async ({
  page,
  request,
  blockedRequests,
}) => {
  // Answers slowly, then fails: the list can be read before the answer arrives.
  await scriptOpenData(request, CLIENT, { status: 500, delayMs: 600, body: '{"error":true}' });
  await page.clock.setFixedTime(new Date('2026-12-28T12:00:00Z'));
  await asOpenDataClient(page, CLIENT);
  await page.goto(`${OFFICIAL_APP_ORIGIN}/index.html`);
  await page.evaluate(() => {
    localStorage.setItem(
      'lottoHistory',
      JSON.stringify([
        {
          results: [{ numbers: [5, 29, 30, 1, 2], powerball: 26 }],
          timestamp: '2026-12-24T15:00:00.000Z',
          lotteryName: 'US - Powerball',
        },
        {
          results: [{ numbers: [1, 2, 3, 4, 5], powerball: 6 }],
          timestamp: '2026-12-27T15:00:00.000Z',
          lotteryName: 'US - Powerball',
        },
      ]),
    );
  });
  await page.reload();

  await page.getByRole('tab', { name: 'History' }).click();
  const list = page.locator('#historyList');
  await expect(list.locator('.history-item')).toHaveCount(2);
  const before = await list.innerHTML();

  const note = page.locator('#historyTab .official-note');
  await expect(note).toHaveText('Official results are not available right now');
  expect(await list.innerHTML()).toBe(before);
  // Nothing was known of Saturday's draw, so the entry says its results are not in; the coming
  // draw is known from the schedule alone.
  await expect(list.locator('.official-check:visible')).toHaveText([
    'Draw of Sat 26 Dec: results not in yet',
    'Draw: Mon 28 Dec, 22:59 New York time',
  ]);
  await expect(page.locator('.official-note')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // One request for the visit; a new visit may ask once more, and a working source clears the line.
  expect(await openDataRequests(request, CLIENT)).toHaveLength(1);
  await scriptOpenData(request, CLIENT, null);
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(list.locator('.official-check').first()).toHaveText(
    'Draw of Sat 26 Dec: 1 winning row · best: Match 3 + Powerball, $100',
  );
  await expect(note).toHaveCount(0);
  expect(await openDataRequests(request, CLIENT)).toHaveLength(1);
  expect(blockedRequests).toEqual([]);
});
