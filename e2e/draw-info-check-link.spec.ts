/*
 * Follows a draw from the draw page to the saved rows it is checked against. The check link must
 * be missing for sample values and present for an official draw, and its address alone carries the
 * numbers, game and date to the other page. Rows are written to local storage before the link is
 * followed, because the check runs on arrival. The last part confirms that only entries of the
 * same game are checked, in both History and Favorites.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { ANSWER, DRAW_INFO_ORIGIN, openDrawInfo, script } from './draw-info-stand-in';

/**
 * Falls on the same calendar day as the draw, 28 December, so the saved rows belong to it.
 */
const STAMP = '2026-12-28T20:00:00.000Z';

test('a player goes from an answered draw to the saved rows of that game checked against it', async ({
  page,
  request,
  blockedRequests,
}) => {
  // The scripted numbers agree with the routed official ones, so both sources describe the same
  // draw.
  await script(request, 'USA Powerball', [
    { content: JSON.stringify({ ...ANSWER, winningNumbers: [4, 18, 27, 39, 62], powerball: 11 }) },
  ]);
  await script(request, 'Spain EuroMillions', [
    { content: 'Sorry, I cannot browse the internet.' },
  ]);
  // The US games' last draw is the official one: the open-data source answers this draw, from
  // this machine.
  await page.route('https://data.ny.gov/resource/d6yy-54nr.json?**', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify([
        { draw_date: '2026-12-28T00:00:00.000', winning_numbers: '39 04 62 18 27 11' },
      ]),
    }),
  );
  // The day after Monday 28 December's draw, whose official numbers are the source's answer.
  await openDrawInfo(page, undefined, '2026-12-29T15:00:00Z');
  // A locator is looked up anew at each use, so this one serves for both the missing and the
  // present link.
  const link = page.getByRole('link', { name: 'Check my saved rows against this draw' });

  // Sample values are never offered as a draw to check.
  await page.getByLabel('Lottery:').selectOption({ label: 'Spain EuroMillions' });
  // Waiting for the notice first matters: before the answer arrives, a count of 0 would prove
  // nothing.
  await expect(page.getByText('these are sample values, not real results')).toBeVisible();
  await expect(link).toHaveCount(0);

  await page.getByLabel('Lottery:').selectOption({ label: 'USA Powerball' });
  await expect(page.locator('#winningNumbers .powerball-ball')).toHaveText('11');
  await expect(link).toHaveAttribute(
    'href',
    './index.html#check=4,18,27,39,62+11&lottery=us_powerball&draw=2026-12-28',
  );
  const axe = await new AxeBuilder({ page }).analyze();
  expect(
    axe.violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);

  // Rows saved on this device: two Powerball entries, one of another game, and a favourite from
  // before favourites kept their game.
  await page.evaluate(
    ([history, favorites]) => {
      // Local storage belongs to an origin. The link is relative, so the next page is served from
      // this same origin and can read these lists.
      localStorage.setItem('lottoHistory', history as string);
      localStorage.setItem('lottoFavorites', favorites as string);
    },
    [
      JSON.stringify([
        {
          results: [{ numbers: [4, 18, 27, 40, 50], powerball: 11 }],
          timestamp: STAMP,
          lotteryName: 'US - Powerball',
          lotteryId: 'us_powerball',
        },
        {
          results: [{ numbers: [4, 18, 27, 39, 62, 11] }],
          timestamp: STAMP,
          lotteryName: 'South Africa - Lotto',
        },
      ]),
      JSON.stringify([
        {
          name: 'Saturday',
          results: [{ numbers: [1, 2, 3, 5, 6], powerball: 11 }],
          timestamp: STAMP,
          lotteryId: 'us_powerball',
        },
        { name: 'From last year', results: [{ numbers: [4, 18] }], timestamp: STAMP },
      ]),
    ],
  );
  await link.click();
  await expect(page).toHaveURL(
    `${DRAW_INFO_ORIGIN}/index.html#check=4,18,27,39,62+11&lottery=us_powerball&draw=2026-12-28`,
  );
  await expect(page.locator('#historyTab')).toHaveClass(/active/);
  const said = page.locator('#historyTab .linked-check');
  // Two entries are checked: the Powerball one in History and Saturday in Favorites. The South
  // African entry is passed over although it contains all six drawn numbers, and the favourite
  // without a game is reported separately. The two sentences meet without a space because they are
  // compared as joined text.
  await expect(said).toHaveText(
    'Checked 2 entries of US - Powerball for the draw of Mon, Dec 28: 1 in History, 1 in Favorites.' +
      '1 favorite was saved without its game, so it was not checked.',
  );
  const [powerball, other] = [0, 1].map((at) => page.locator('#historyList .history-item').nth(at));
  // The row shares 4, 18 and 27 with the draw and has Powerball 11, hence Match 3 + Powerball.
  await expect(powerball!.locator('.check-best')).toHaveText(
    '1 winning row · best: Match 3 + Powerball, $100',
  );
  await expect(other!.locator('.check-best')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Favorites' }).click();
  const [saturday, old] = [0, 1].map((at) => page.locator('#favoritesList .favorite-item').nth(at));
  // None of 1, 2, 3, 5 and 6 was drawn, but Powerball 11 was, which alone wins $4.
  await expect(saturday!.locator('.check-best')).toHaveText(
    '1 winning row · best: Match 0 + Powerball, $4',
  );
  // An entry with no known game gets no result, even though 4 and 18 are both in the draw.
  await expect(old!.locator('.check-best')).toHaveCount(0);
  await expect(page.locator('#favoritesTab .linked-check')).toContainText(
    'Checked 2 entries of US - Powerball',
  );

  // Unlike the audit of the draw page, this one accepts no violation of any impact.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const main = await new AxeBuilder({ page }).include('#favoritesTab').analyze();
    expect(
      main.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
      colorScheme,
    ).toEqual([]);
  }
  expect(blockedRequests).toEqual([]);
});
