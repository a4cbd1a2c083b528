import { test, expect } from './fixtures';
import {
  OFFICIAL_APP_ORIGIN,
  POWERBALL_DATASET,
  asOpenDataClient,
  openDataRequests,
  scriptOpenData,
} from './official-stand-in';

test.use({ locale: 'en-GB', timezoneId: 'America/New_York' });

const CLIENT = 'official-every-line';

const row = (date: string, numbers: string) => ({
  draw_date: `${date}T00:00:00.000`,
  winning_numbers: numbers,
});
const JACKPOT_NUMBERS = '04 18 27 39 62 11';
// What the source answers, as a hostile or broken one might: a row for tonight's draw sixteen
// hours early, one for a Monday weeks ahead, two rows for Saturday that disagree, then the draws
// of the last five weeks; the latest ten fill the answer, so 21 November's must be asked alone.
const ROWS = [
  row('2027-02-01', JACKPOT_NUMBERS),
  row('2027-01-04', JACKPOT_NUMBERS),
  row('2027-01-02', JACKPOT_NUMBERS),
  row('2027-01-02', '01 02 03 05 06 07'),
  row('2026-12-30', '01 02 03 09 10 20'),
  row('2026-12-28', '05 06 07 08 09 21'),
  row('2026-12-26', '11 12 13 14 15 22'),
  row('2026-12-23', '31 32 33 34 35 23'),
  row('2026-12-21', '41 42 43 44 45 24'),
  row('2026-12-19', '51 52 53 54 55 25'),
  row('2026-12-16', '61 62 63 64 65 26'),
  row('2026-12-14', '16 17 19 20 21 01'),
  row('2026-11-21', '04 18 27 01 02 03'),
];

const pb = (numbers: number[], powerball: number) => ({ numbers, powerball });
const entry = (timestamp: string, results: unknown[], lotteryName = 'US - Powerball') => ({
  results,
  timestamp,
  lotteryName,
});
const HISTORY = [
  // Tonight's draw, which the early row must not decide.
  entry('2027-01-03T15:00:00.000Z', [pb([4, 18, 27, 39, 62], 11)]),
  // Saturday's draw, whose two rows disagree.
  entry('2027-01-01T15:00:00.000Z', [pb([4, 18, 27, 39, 62], 11)]),
  entry('2026-12-29T15:00:00.000Z', [pb([1, 2, 3, 40, 50], 5)]),
  entry('2026-12-27T15:00:00.000Z', [pb([1, 2, 3, 40, 50], 5)]),
  // Saturday 21 November's draw, older than any the latest answer holds.
  entry('2026-11-20T15:00:00.000Z', [pb([4, 18, 27, 40, 50], 9)]),
  entry('2026-12-29T15:00:00.000Z', [pb([1, 2, 3, 4, 5], 6)], 'Europe - EuroJackpot'),
];
const FAVORITES = [
  {
    name: 'Birthday picks',
    results: [pb([5, 6, 7, 40, 50], 1), pb([30, 31, 32, 1, 2], 3)],
    timestamp: '2026-12-20T15:00:00.000Z',
    lotteryId: 'us_powerball',
  },
  {
    name: 'From last year',
    results: [pb([5, 6, 7, 40, 50], 1)],
    timestamp: '2025-12-20T15:00:00.000Z',
  },
];

test('a player’s history says where each draw stands, and nothing the source cannot back is a win', async ({
  page,
  request,
  blockedRequests,
}) => {
  await scriptOpenData(request, CLIENT, { rows: ROWS }, POWERBALL_DATASET);
  // Monday 4 January 2027, 07:00 in New York: tonight's draw is sixteen hours away.
  await page.clock.setFixedTime(new Date('2027-01-04T12:00:00Z'));
  await asOpenDataClient(page, CLIENT);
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
  const lines = page.locator('#historyList .history-item .official-check');
  await expect(lines).toHaveText([
    'Draw: Mon 4 Jan, 22:59 New York time',
    'Draw of Sat 2 Jan: results not in yet',
    'Draw of Wed 30 Dec: 1 winning row · best: Match 3, $7',
    'Draw of Mon 28 Dec: Not a winner',
    'Draw of Sat 21 Nov: 1 winning row · best: Match 3, $7',
  ]);
  await expect(page.locator('.jackpot-mark, .official-jackpot')).toHaveCount(0);
  await expect(
    page.locator('#historyList .history-item').nth(5).locator('.official-check'),
  ).toHaveCount(0);
  await expect(page.locator('.official-note')).toHaveCount(0);
  // The latest draws once, then 21 November's alone.
  const asked = await openDataRequests(request, CLIENT);
  expect(asked.map((one) => decodeURIComponent(one.search))).toEqual([
    '?$order=draw_date DESC&$limit=10',
    "?$where=draw_date='2026-11-21T00:00:00.000'",
  ]);

  // The favourite, played again and again, against every draw kept since it was saved.
  await page.getByRole('tab', { name: 'Favorites' }).click();
  const favorite = page.locator('#favoritesList .favorite-item').first();
  await expect(favorite.getByRole('heading')).toContainText(
    'Birthday picks · US - Powerball · 2 rows',
  );
  await expect(favorite.locator('.official-check')).toHaveText(
    'Last draw, Wed 30 Dec: Not a winner · 1 of the last 5 draws won: Match 3, $7 (Mon 28 Dec)',
  );
  // A favourite saved before favourites kept their game names none.
  await expect(
    page.locator('#favoritesList .favorite-item').nth(1).getByRole('heading'),
  ).not.toContainText('US - Powerball');
  expect(blockedRequests).toEqual([]);
});
