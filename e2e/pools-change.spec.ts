/*
 * Plays two people in two browser contexts: an organiser who makes a pool for two draws and later
 * changes its rows, and a member who keeps a copy from a link. The first link has to be taken
 * before the change, so that the member holds version 1 when the newer link arrives. The
 * organiser's clock stays before the draws until the change is made, while the member's starts
 * after them. Both sides must end with the same rows, the same results and the same split of each
 * prize.
 */
import type { Page } from '@playwright/test';
import { test, expect, closeMessage, guardRequests } from './fixtures';
import { OFFICIAL_APP_ORIGIN, asOpenDataClient } from './official-stand-in';

test.use({ locale: 'en-GB', timezoneId: 'America/New_York' });

// Wednesday 23 December, before that evening's Powerball draw: the pool plays it and Saturday's.
const BEFORE_DRAWS = new Date('2026-12-23T15:00:00Z');
/**
 * Monday morning in New York, after both Wednesday's and Saturday's draws.
 */
const AFTER_DRAWS = new Date('2026-12-28T12:00:00Z');

const row = (numbers: number[], powerball: number) => ({ numbers, powerball });
// The stand-in's draws: Wednesday 2 7 19 44 63 + 11, Saturday 5 29 30 33 61 + 26.
const FIRST_ROWS = [row([40, 41, 42, 43, 45], 1), row([46, 47, 48, 49, 50], 2)];
// Row 1 matches four white balls on Wednesday ($100); row 2 three and the Powerball on Saturday.
const NEW_ROWS = [
  row([2, 7, 19, 44, 50], 1),
  row([1, 2, 5, 29, 30], 26),
  row([51, 52, 53, 54, 55], 3),
];
/**
 * The pool form offers saved favorites as a source of rows, so known rows can be put into a pool
 * instead of random ones.
 */
const FAVORITES = [
  {
    name: 'First rows',
    results: FIRST_ROWS,
    timestamp: '2026-12-20T12:00:00.000Z',
    lotteryId: 'us_powerball',
  },
  {
    name: 'Better rows',
    results: NEW_ROWS,
    timestamp: '2026-12-21T12:00:00.000Z',
    lotteryId: 'us_powerball',
  },
];
/**
 * $100 among three equal shares does not divide evenly: $33.33 three times makes $99.99, and the
 * cent left over goes to the first member. One text serves both draws because each pays $100.
 */
const SPLIT = 'Ana $33.34 · Ben $33.33 · Cleo $33.33';

/**
 * Expects the app to be loaded already; it only opens the menu and waits until the pools are on
 * the screen.
 */
async function openPools(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await page.getByRole('button', { name: 'Pools' }).click();
  await expect(page.locator('#poolsList')).toBeVisible();
}

/**
 * Reads the link from the text the card shows after the press, so no clipboard is needed. It is
 * read once it is visible, and describes the pool as it is at that moment.
 */
async function linkOf(card: ReturnType<Page['locator']>): Promise<string> {
  await card.getByRole('button', { name: 'Share link' }).click();
  const text = card.locator('.pool-link-text');
  await expect(text).toBeVisible();
  return (await text.textContent()) ?? '';
}

/** Both draws' lines, the latest first, each followed by its winning row's split. */
async function expectBothDraws(card: ReturnType<Page['locator']>): Promise<void> {
  // Given a list, the assertion checks the number of lines and their order too. Row 3 wins in
  // neither draw, so a line for it would fail here.
  await expect(card.locator('.official-check')).toHaveText([
    'Draw of Sat 26 Dec: 1 winning row · best: Match 3 + Powerball, $100',
    'Draw of Wed 23 Dec: 1 winning row · best: Match 4, $100',
  ]);
  await expect(card.locator('.pool-split-row')).toHaveText([
    'Row 2: Match 3 + Powerball, $100',
    'Row 1: Match 4, $100',
  ]);
  await expect(card.locator('.pool-split-parts')).toHaveText([SPLIT, SPLIT]);
}

test('an organiser changes a two-draw pool’s rows; a member’s copy takes the new rows from the newer link, and both draws are checked', async ({
  page,
  browser,
  blockedRequests,
}) => {
  await page.clock.setFixedTime(BEFORE_DRAWS);
  await asOpenDataClient(page, 'pools-change-organiser');
  await page.goto(`${OFFICIAL_APP_ORIGIN}/index.html`);
  await page.evaluate(
    (favorites) => localStorage.setItem('lottoFavorites', JSON.stringify(favorites)),
    FAVORITES,
  );
  // The favorites were written behind the app's back; the reload makes it start with them.
  await page.reload();
  await openPools(page);

  await page.getByLabel('Pool name:').fill('Office');
  await page.getByLabel('Game:').selectOption({ label: 'US - Powerball' });
  await page.getByLabel('Draws:').fill('2');
  await page.getByLabel('Price of one share:').fill('5');
  await page.getByLabel('Members:').fill('Ana\nBen\nCleo');
  await page.getByLabel('Rows:').selectOption({ label: 'Favorite: First rows' });
  await page.getByRole('button', { name: 'Make pool' }).click();
  const card = page.locator('#poolsList .pool-card');
  // Three members at $5 pay in $15.00. Two rows for two draws at $2.00 cost $8.00, which leaves
  // $7.00.
  await expect(card.locator('.pool-cost')).toHaveText(
    '2 rows for 2 draws at $2.00: $8.00 · unspent $7.00',
  );
  const firstLink = await linkOf(card);

  // A new context shares no storage with the organiser's, so this is truly another person's
  // browser. It is guarded by hand and keeps its own list of blocked requests, checked at the end.
  const memberBlocked: string[] = [];
  const other = await browser.newContext({ locale: 'en-GB', timezoneId: 'America/New_York' });
  await guardRequests(other, memberBlocked);
  const member = await other.newPage();
  await member.clock.setFixedTime(AFTER_DRAWS);
  await asOpenDataClient(member, 'pools-change-member');
  await member.goto(firstLink);
  await member.getByRole('button', { name: 'Keep this pool' }).click();
  await closeMessage(member, 'Success', 'Pool kept.');
  const kept = member.locator('#poolsList .pool-card');
  await expect(kept.locator('.pool-row-list li')).toHaveCount(2);
  // A member cannot change the rows.
  await expect(kept.getByRole('button', { name: 'Change rows of Office' })).toHaveCount(0);

  // The organiser's clock still stands before Wednesday's draw at this point.
  await card.locator('.pool-rows-change summary').click();
  await card.getByLabel('New rows:').selectOption({ label: 'Favorite: Better rows' });
  await card.getByRole('button', { name: 'Change rows of Office' }).click();
  await page
    .getByRole('dialog', { name: 'Change rows' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await closeMessage(
    page,
    'Success',
    'The rows were changed in version 2. Share the pool again: members’ copies are replaced when they open the new one.',
  );
  await expect(card.locator('.pool-game')).toContainText('version 2');
  await expect(card.locator('.pool-row-list li')).toHaveText([
    'Row 1: 2, 7, 19, 44, 50 | Powerball: 1',
    'Row 2: 1, 2, 5, 29, 30 | Powerball: 26',
    'Row 3: 51, 52, 53, 54, 55 | Powerball: 3',
  ]);
  // The members' $15.00 stays the same while the rows grow: 3 rows × 2 draws × $2.00 = $12.00,
  // leaving $3.00.
  await expect(card.locator('.pool-cost')).toHaveText(
    '3 rows for 2 draws at $2.00: $12.00 · unspent $3.00',
  );
  const newerLink = await linkOf(card);

  // The member's copy gives way to the newer version, signed by the same organiser.
  await member.goto(newerLink);
  await expect(member.locator('#poolOpened')).toContainText(
    'A newer version (2) of a pool you keep (version 1).',
  );
  await member.getByRole('button', { name: 'Keep this pool' }).click();
  await closeMessage(member, 'Success', 'Pool updated to version 2.');
  // Compared with the organiser's card itself, so the copy must agree row for row, in the same
  // order.
  expect(await kept.locator('.pool-row-list li').allTextContents()).toEqual(
    await card.locator('.pool-row-list li').allTextContents(),
  );
  await expectBothDraws(kept);

  // After both draws the organiser sees the same two lines.
  await page.clock.setFixedTime(AFTER_DRAWS);
  // The clock alone does not make the open page look for results; it is loaded again at the new
  // date.
  await page.reload();
  await openPools(page);
  await expectBothDraws(card);

  await other.close();
  expect(memberBlocked).toEqual([]);
  expect(blockedRequests).toEqual([]);
});
