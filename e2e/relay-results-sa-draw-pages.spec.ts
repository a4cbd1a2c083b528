/*
 * Opens the pages of two South African draws that the relay keeps under the single id sa_lotto,
 * and checks that each shows its own balls. One relay answer serves both passes of the loop, so it
 * has to hold the whole date before the first page opens.
 */
import { test, expect } from './fixtures';
import { SA_DRAWS } from './results-fixtures.mjs';
import { RESULTS_APP_ORIGIN, chatRefuses, relayKeeps } from './results-relay';

test.use({ locale: 'en-ZA', timezoneId: 'Africa/Johannesburg' });

/**
 * Puts balls given in draw order into ascending order by value: 48, 46, 35, 1, 32, 14 becomes 1,
 * 14, 32, 35, 46, 48.
 */
const sorted = (balls: string[]) =>
  balls
    .map(Number)
    .sort((a, b) => a - b)
    .map(String);

test('a South Africa - Lotto player sees LOTTO’s own draw on its page, and LOTTO PLUS 1’s on the page for it', async ({
  page,
  request,
  blockedRequests,
}) => {
  // Three draws must share the newest date, or the LOTTO PLUS 1 page might have nothing to show
  // yet.
  await relayKeeps(
    request,
    ['sa_lotto'],
    (_, answer) => answer.draws.filter((draw) => draw.date === answer.draws[0]!.date).length === 3,
  );
  await chatRefuses(page);
  for (const [id, drawn] of [
    ['sa_lotto', SA_DRAWS.LOTTO],
    ['sa_lotto_plus1', SA_DRAWS.LOTTOPLUS],
  ] as const) {
    await page.goto(`${RESULTS_APP_ORIGIN}/draw-info.html?lottery=${id}`);
    const lastDraw = page.locator('.draw-card', { has: page.locator('#lastDrawHeading') });
    await expect(lastDraw.locator('.official-source')).toHaveText(
      /^Official results · National Lottery \(South Africa\) · updated \d{2}:\d{2}$/,
    );
    await expect(page.locator('#winningNumbers .number-ball')).toHaveText(sorted(drawn.balls));
    await expect(page.locator('#winningNumbers .extra-ball')).toHaveText([drawn.bonus]);
    // One draw a date on each page: the other kinds stay on their own pages.
    await expect(page.locator('#historicalResultsList .mini-ball')).toHaveCount(7);
  }
  expect(blockedRequests).toEqual([]);
});
