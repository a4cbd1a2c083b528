import { test, expect } from './fixtures';
import { OFFICIAL_APP_ORIGIN, asOpenDataClient, scriptOpenData } from './official-stand-in';

test.use({ locale: 'en-GB', timezoneId: 'America/New_York' });

const CLIENT = 'official-check-link';

const row = (date: string, numbers: string) => ({
  draw_date: `${date}T00:00:00.000`,
  winning_numbers: numbers,
});
// Saturday 2 January 2027: 4 18 27 39 62 + 11; then Wednesday's and Monday's.
const ROWS = [
  row('2027-01-02', '39 04 62 18 27 11'),
  row('2026-12-30', '01 02 03 09 10 20'),
  row('2026-12-28', '05 06 07 08 09 21'),
];

const pb = (numbers: number[], powerball: number) => ({ numbers, powerball });
const HISTORY = [
  // Made on Sunday, after Saturday's draw: it plays tonight.
  {
    results: [pb([4, 18, 27, 39, 62], 11)],
    timestamp: '2027-01-03T15:00:00.000Z',
    lotteryName: 'US - Powerball',
    lotteryId: 'us_powerball',
  },
  // Made on Friday: Saturday's draw.
  {
    results: [pb([4, 18, 27, 40, 50], 11), pb([1, 2, 3, 5, 6], 1)],
    timestamp: '2027-01-01T15:00:00.000Z',
    lotteryName: 'US - Powerball',
    lotteryId: 'us_powerball',
  },
  // Made last Tuesday: Wednesday's draw, which it won nothing in.
  {
    results: [pb([4, 18, 27, 39, 62], 11)],
    timestamp: '2026-12-29T15:00:00.000Z',
    lotteryName: 'US - Powerball',
    lotteryId: 'us_powerball',
  },
];

test('a player follows the draw page’s link and sees only the entries of that draw checked, each naming it', async ({
  page,
  request,
  blockedRequests,
}) => {
  await scriptOpenData(request, CLIENT, { rows: ROWS });
  // Monday 4 January 2027, 10:00 in New York.
  await page.clock.setFixedTime(new Date('2027-01-04T15:00:00Z'));
  await asOpenDataClient(page, CLIENT);
  await page.goto(`${OFFICIAL_APP_ORIGIN}/index.html`);
  await page.evaluate((history) => {
    localStorage.setItem('lottoHistory', JSON.stringify(history));
    localStorage.setItem('lottoFavorites', '[]');
  }, HISTORY);

  await page.goto(`${OFFICIAL_APP_ORIGIN}/draw-info.html?lottery=us_powerball`);
  await expect(page.locator('#lastDrawDate')).toHaveText('Draw Date: 2 January 2027');
  const link = page.getByRole('link', { name: 'Check my saved rows against this draw' });
  await expect(link).toHaveAttribute(
    'href',
    './index.html#check=4,18,27,39,62+11&lottery=us_powerball&draw=2027-01-02',
  );
  await link.click();

  await expect(page.locator('#historyTab')).toHaveClass(/active/);
  await expect(page.locator('#historyTab .linked-check p')).toHaveText([
    'Checked 1 entry of US - Powerball for the draw of Sat 2 Jan: 1 in History, 0 in Favorites.',
    '2 entries are for other draws.',
  ]);
  const [tonight, saturday, wednesday] = [0, 1, 2].map((at) =>
    page.locator('#historyList .history-item').nth(at),
  );
  // The entry for tonight's draw is left exactly as it was: no marks, its coming draw named.
  await expect(tonight!.locator('.check-best, .check-draw, .checked-row')).toHaveCount(0);
  await expect(tonight!.locator('.official-check')).toHaveText(
    'Draw: Mon 4 Jan, 22:59 New York time',
  );
  await expect(saturday!.locator('.check-draw')).toHaveText('Draw of Sat 2 Jan');
  await expect(saturday!.locator('.check-best')).toHaveText(
    '1 winning row · best: Match 3 + Powerball, US$100',
  );
  // The entry for Wednesday's draw is not checked against Saturday's numbers, which it holds.
  await expect(wednesday!.locator('.check-best, .checked-row')).toHaveCount(0);
  await expect(wednesday!.locator('.official-check')).toHaveText(
    'Draw of Wed 30 Dec: Not a winner',
  );
  expect(blockedRequests).toEqual([]);
});
