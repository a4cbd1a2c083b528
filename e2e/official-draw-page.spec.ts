import { test, expect } from './fixtures';
import { expectNoSeriousAxeViolation } from './draw-info-stand-in';
import {
  OFFICIAL_APP_ORIGIN,
  asOpenDataClient,
  expectOfficialLastDraw,
  openDataRequests,
} from './official-stand-in';
import { CHAT_SERVER_ORIGIN } from './ports.mjs';

test.use({ locale: 'en-GB', timezoneId: 'America/New_York' });

// The chat service's answer for this journey alone: a draw of 2024 with its own numbers.
const CHAT_ANSWER = {
  jackpot: '$123,000,000',
  nextDraw: '2024-05-18',
  lastDrawDate: '2024-05-15',
  winningNumbers: [4, 8, 15, 16, 23],
  powerball: 42,
  hasPowerball: true,
  divisions: [{ division: 'Match 5', match: '5 correct numbers', winners: 2, prize: '$1,000,000' }],
  historicalResults: [{ date: '2024-05-15', numbers: [4, 8, 15, 16, 23], powerball: 42 }],
};

test('a player looks up USA Powerball and sees the official draw, not the chat service’s', async ({
  page,
  request,
  blockedRequests,
}) => {
  // Sunday 27 December 2026, 09:05 in New York.
  await page.clock.setFixedTime(new Date('2026-12-27T14:05:00Z'));
  await asOpenDataClient(page, 'official-draw-page');
  await page.route(`${CHAT_SERVER_ORIGIN}/v1/chat/completions`, (route) =>
    route.fulfill({
      headers: {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Content-Type, Authorization',
      },
      contentType: 'application/json',
      body: JSON.stringify({
        choices: [
          { index: 0, message: { role: 'assistant', content: JSON.stringify(CHAT_ANSWER) } },
        ],
      }),
    }),
  );

  await page.goto(`${OFFICIAL_APP_ORIGIN}/draw-info.html?lottery=us_powerball`);
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText('USA Powerball');

  await expectOfficialLastDraw(page, '09:05');
  // The chat's numbers disagree, so none of them is shown, nor its prize figures for that draw.
  await expect(page.locator('#winningNumbers')).not.toContainText('42');
  await expect(page.locator('#prizeBreakdown tr')).toHaveText(['No data available']);

  // Ten rows asked for; the one that does not read is left out.
  const recent = page.locator('.historical-result-item');
  await expect(recent).toHaveCount(9);
  await expect(recent.first().locator('.historical-result-date')).toHaveText(
    'Saturday, 26 December 2026',
  );
  await expect(recent.first().locator('.mini-ball')).toHaveText([
    '5',
    '29',
    '30',
    '33',
    '61',
    '26',
  ]);
  await expect(page.locator('.historical-result-date')).not.toContainText(['2024']);
  await expect(
    page.locator('.draw-card', { has: page.locator('#recentHeading') }).locator('.official-source'),
  ).toHaveText('Official results · New York State open data · updated 09:05');

  // What only the chat service gives stays, marked as an estimate.
  await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: $123,000,000');
  await expect(
    page.locator('.draw-card', { has: page.locator('#jackpotHeading') }).locator('.estimate-tag'),
  ).toHaveText('Estimate from an AI service');
  // The next draw is the schedule's, never the chat's passed date.
  await expect(page.locator('#nextDrawDate')).toHaveText(
    'Next Draw: Mon 28 Dec, 22:59 New York time',
  );
  await expect(page.locator('.sample-tag:visible')).toHaveCount(0);
  await expect(
    page.getByRole('link', { name: 'Check my saved rows against this draw' }),
  ).toHaveAttribute(
    'href',
    './index.html#check=5,29,30,33,61+26&lottery=us_powerball&draw=2026-12-26',
  );

  await expectNoSeriousAxeViolation(page);

  const asked = await openDataRequests(request, 'official-draw-page');
  expect(asked).toEqual([
    {
      dataset: 'd6yy-54nr',
      search: '?$order=draw_date%20DESC&$limit=10',
      origin: OFFICIAL_APP_ORIGIN,
    },
  ]);
  expect(blockedRequests).toEqual([]);
});
