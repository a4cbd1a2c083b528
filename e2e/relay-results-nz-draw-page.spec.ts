/*
 * Follows one New Zealand draw from the relay's kept answer to the draw page and compares balls,
 * source line and prize rows with the fixtures. The relay must hold the game before the page
 * opens, because the expected update time is taken from its answer.
 */
import { test, expect } from './fixtures';
import { expectNoSeriousAxeViolation } from './draw-info-stand-in';
import { NZ_BONUS_BALL, NZ_NUMBERS, NZ_POWERBALL } from './results-fixtures.mjs';
import { RESULTS_APP_ORIGIN, chatRefuses, clockText, relayKeeps } from './results-relay';

test.use({ locale: 'en-NZ', timezoneId: 'Pacific/Auckland' });

test('a New Zealand - Lotto player sees the official draw with its Bonus Ball and Powerball, and both prize tables, from MyLotto', async ({
  page,
  request,
  blockedRequests,
}) => {
  const { nz_lotto: answer } = await relayKeeps(request, ['nz_lotto']);
  // Formatted in the same zone as the browser's, or the two clock texts would differ.
  const updated = clockText(answer.fetchedAt, 'Pacific/Auckland');
  await chatRefuses(page);
  await page.goto(`${RESULTS_APP_ORIGIN}/draw-info.html?lottery=nz_lotto`);

  const lastDraw = page.locator('.draw-card', { has: page.locator('#lastDrawHeading') });
  await expect(lastDraw.locator('.official-source')).toHaveText(
    `Official results · MyLotto · updated ${updated}`,
  );
  // Number drops the leading zero of '07' and sorts by value, giving 3, 7, 21, 26, 37, 40; sorted
  // as text, '21' would come before '3'.
  await expect(page.locator('#winningNumbers .number-ball')).toHaveText(
    NZ_NUMBERS.map(Number)
      .sort((a, b) => a - b)
      .map(String),
  );
  await expect(page.locator('#winningNumbers .powerball-ball')).toHaveText([NZ_POWERBALL]);
  await expect(page.locator('#winningNumbers .powerball-ball')).toHaveAttribute(
    'title',
    'Powerball',
  );
  await expect(page.locator('#winningNumbers .extra-ball')).toHaveText([NZ_BONUS_BALL]);

  // Lotto and Powerball divisions share this table body and a text filter matches substrings, so
  // 'Division 3' could also match a Powerball row; first() takes the one higher up.
  const rows = page.locator('#prizeBreakdown tr');
  await expect(rows.filter({ hasText: 'Division 3' }).first().locator('td')).toHaveText([
    'Division 3',
    '5',
    '670',
    'NZ$702',
  ]);
  // Won, but paid as a free ticket rather than in money.
  await expect(rows.filter({ hasText: /^Division 7/ }).locator('td')).toHaveText([
    'Division 7',
    '3',
    '99,628',
    'Free Lotto ticket',
  ]);
  // The full label is needed here: the anchored pattern above leaves this row out.
  await expect(rows.filter({ hasText: 'Powerball Division 7' }).locator('td')).toHaveText([
    'Powerball Division 7',
    '3 + 1',
    '3,207',
    'NZ$15',
  ]);
  await expectNoSeriousAxeViolation(page);
  expect(blockedRequests).toEqual([]);
});
