/*
 * Follows two sources of draw data through the same page. First a scripted chat answer that breaks
 * the game's rules must leave the result fields empty, with one notice explaining why. Then the
 * page is opened at the other origin, where a routed open-data answer must be shown as a real
 * result with a link for checking saved rows. The clock is fixed before the first visit, so both
 * halves run at the same moment.
 */
import { test, expect } from './fixtures';
import { DRAW_INFO_ORIGIN, expectNoSeriousAxeViolation, script } from './draw-info-stand-in';
import { APP_ORIGIN } from './ports.mjs';

test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

const MISMATCH = "The AI service's answer did not match this game's rules, so it is not shown.";

// What the chat stand-in says of Germany - Lotto: a jackpot in rand and a draw of 2024.
const RAND_ANSWER = {
  jackpot: 'R1,000,000',
  nextDraw: '2024-05-18',
  lastDrawDate: '2024-05-15',
  winningNumbers: [1, 2, 3, 4, 5, 6],
  powerball: null,
  hasPowerball: false,
  divisions: [{ division: 'Division 1', match: '6 correct numbers', winners: 0, prize: 'R0' }],
  historicalResults: [{ date: '2024-05-15', numbers: [1, 2, 3, 4, 5, 6] }],
};

test('a player sees no model-made draw as a result, and official results without a page-wide error', async ({
  page,
  request,
  blockedRequests,
}) => {
  // The answer is queued before navigation because the page is opened with the lottery already
  // chosen in its address.
  await script(request, 'Germany Lotto', [{ content: JSON.stringify(RAND_ANSWER) }]);
  // Monday 4 January 2027, 10:00 in Berlin.
  await page.clock.setFixedTime(new Date('2027-01-04T09:00:00Z'));
  await page.goto(`${DRAW_INFO_ORIGIN}/draw-info.html?lottery=germany_lotto`);
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText('Germany Lotto');

  await expect(page.locator('.chat-mismatch')).toHaveText(MISMATCH);
  await expect(page.locator('#jackpotAmount')).toHaveText('Data unavailable');
  await expect(page.locator('#lastDrawDate')).toHaveText('Draw Date: Not available');
  // The six scripted numbers are valid as a set, yet none may appear: the answer is dropped as a
  // whole, not field by field.
  await expect(page.locator('#winningNumbers .number-ball')).toHaveCount(0);
  await expect(page.locator('#prizeBreakdown tr')).toHaveText(['No data available']);
  await expect(page.locator('#historicalResultsList')).toHaveText(
    'No historical results available',
  );
  // Checked across the whole main area, so a rejected value cannot turn up in some other field.
  await expect(page.locator('main')).not.toContainText('R1,000,000');
  await expect(page.locator('main')).not.toContainText('2024');
  // Without an accepted draw there is nothing to check rows against, so no link is offered.
  await expect(
    page.getByRole('link', { name: 'Check my saved rows against this draw' }),
  ).toHaveCount(0);
  // The next draw comes from the game's schedule all the same.
  await expect(page.locator('#nextDrawDate')).toHaveText('Next Draw: Wed 6 Jan, 18:25 German time');
  await expectNoSeriousAxeViolation(page);

  // The shipped build has no chat key; its official source, here answered from this machine.
  await page.route('https://data.ny.gov/resource/d6yy-54nr.json?**', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify([
        { draw_date: '2027-01-02T00:00:00.000', winning_numbers: '39 04 62 18 27 11' },
        { draw_date: '2026-12-30T00:00:00.000', winning_numbers: '01 02 03 09 10 20' },
      ]),
    }),
  );
  await page.goto(`${APP_ORIGIN}/draw-info.html?lottery=us_powerball`);
  await expect(page.locator('#lastDrawDate')).toHaveText('Draw Date: 2 January 2027');
  // The source sends 39 04 62 18 27 11. The last number is the Powerball, and the other five are
  // shown in ascending order without leading zeros.
  await expect(page.locator('#winningNumbers .number-ball')).toHaveText([
    '4',
    '18',
    '27',
    '39',
    '62',
  ]);
  await expect(page.locator('.historical-result-item')).toHaveCount(2);
  // The routed answer holds only dates and numbers, so the jackpot stays unavailable without
  // counting as an error.
  await expect(page.locator('#jackpotAmount')).toHaveText('Data unavailable');
  await expect(page.locator('#drawStatus .error-message')).toHaveCount(0);
  await expect(page.getByText('Technical Error')).toHaveCount(0);
  // The link carries the sorted numbers, the Powerball after the plus sign, the game's id and the
  // draw's date, taken from the newer of the two rows.
  await expect(
    page.getByRole('link', { name: 'Check my saved rows against this draw' }),
  ).toHaveAttribute(
    'href',
    './index.html#check=4,18,27,39,62+11&lottery=us_powerball&draw=2027-01-02',
  );
  expect(blockedRequests).toEqual([]);
});
