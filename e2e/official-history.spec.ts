import { test, expect } from './fixtures';
import { OFFICIAL_APP_ORIGIN, asOpenDataClient, openDataRequests } from './official-stand-in';

test.use({ locale: 'en-GB', timezoneId: 'America/New_York' });

const pb = (numbers: number[], powerball: number) => ({ numbers, powerball });

// The stand-in's latest Powerball draw is Saturday 26 December: 5 29 30 33 61 + 26.
const HISTORY = [
  {
    // Made on Sunday, after that draw: it plays on Monday 28 December.
    results: [pb([1, 2, 3, 4, 5], 6)],
    timestamp: '2026-12-27T15:00:00.000Z',
    lotteryName: 'US - Powerball',
    lotteryId: 'us_powerball',
  },
  {
    // Made on Thursday 24 December, by a version that kept only the label: Saturday's draw.
    results: [pb([5, 29, 30, 1, 2], 26), pb([5, 6, 7, 8, 9], 26), pb([11, 12, 13, 14, 15], 3)],
    timestamp: '2026-12-24T15:00:00.000Z',
    lotteryName: 'US - Powerball',
  },
  {
    results: [pb([1, 2, 3, 4, 5], 6)],
    timestamp: '2026-12-24T14:00:00.000Z',
    lotteryName: 'Europe - EuroJackpot',
  },
];
const FAVORITES = [
  {
    name: 'Birthday picks',
    results: [pb([5, 29, 30, 33, 61], 26), pb([40, 41, 42, 43, 44], 1)],
    timestamp: '2026-12-25T18:00:00.000Z',
    lotteryId: 'us_powerball',
  },
];

test('a player opens the history and sees, without typing, what the Powerball entries won and when the next one plays', async ({
  page,
  request,
  blockedRequests,
}) => {
  // Monday 28 December 2026, 07:00 in New York.
  await page.clock.setFixedTime(new Date('2026-12-28T12:00:00Z'));
  await asOpenDataClient(page, 'official-history');
  await page.goto(`${OFFICIAL_APP_ORIGIN}/index.html`);
  await page.evaluate(
    ([history, favorites]) => {
      localStorage.setItem('lottoHistory', JSON.stringify(history));
      localStorage.setItem('lottoFavorites', JSON.stringify(favorites));
    },
    [HISTORY, FAVORITES],
  );
  await page.reload();

  await page.getByRole('tab', { name: 'History' }).click();
  const items = page.locator('#historyList .history-item');
  await expect(items).toHaveCount(3);
  await expect(items.nth(1).locator('.official-check')).toHaveText(
    'Draw of Sat 26 Dec: 2 winning rows · best: Match 3 + Powerball, $100',
  );
  await expect(items.nth(0).locator('.official-check')).toHaveText(
    'Draw: Mon 28 Dec, 22:59 New York time',
  );
  await expect(items.nth(2).locator('.official-check')).toHaveCount(0);
  // The typed check is still there for every entry.
  await expect(items.getByRole('button', { name: 'Check' })).toHaveCount(3);
  await expect(page.locator('.official-note')).toHaveCount(0);

  // The favourite plays in the same draw, whose result is kept now: nothing more is asked.
  await page.getByRole('tab', { name: 'Favorites' }).click();
  const favorite = page.locator('#favoritesList .favorite-item');
  await expect(favorite.locator('.official-check')).toHaveText(
    'Draw of Sat 26 Dec: Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot',
  );
  await expect(favorite.locator('.official-check .jackpot-mark')).toBeVisible();

  const asked = await openDataRequests(request, 'official-history');
  expect(asked.map((one) => one.dataset)).toEqual(['d6yy-54nr']);
  expect(blockedRequests).toEqual([]);
});
