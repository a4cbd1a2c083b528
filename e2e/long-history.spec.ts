import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SMALL_PHONE } from './phone';

test.use({ ...SMALL_PHONE, locale: 'en-US' });

const ENTRIES = 100_000;
// Most entries are bare, so the whole list fits the browser's storage: a store altered by hand or
// left by a very old version, far past the fifty the history keeps.
const isPowerball = (at: number): boolean => at < 120 || at % 40 === 0;
const powerballEntries = Array.from({ length: ENTRIES }, (_, at) => at).filter(isPowerball);
// The link's draw is 1 62 63 64 65 + 1: the rows whose first number and Powerball are both 1.
const jackpots = powerballEntries.filter((at) => at % 60 === 0 && at % 26 === 0).length;

async function seedHistory(page: Page): Promise<void> {
  await page.addInitScript((count: number) => {
    if (sessionStorage.getItem('seeded')) return;
    const entries = [];
    for (let at = 0; at < count; at += 1) {
      entries.push(
        at < 120 || at % 40 === 0
          ? {
              results: [{ numbers: [1 + (at % 60), 62, 63, 64, 65], powerball: 1 + (at % 26) }],
              timestamp: '2026-12-29T18:42:00.000Z',
              // Only the entries shown first carry their label; the game is known by its id.
              ...(at < 120 ? { lotteryName: 'US - Powerball' } : {}),
              lotteryId: 'us_powerball',
            }
          : { results: [], timestamp: '2026-12-29T18:42Z' },
      );
    }
    localStorage.setItem('lottoHistory', JSON.stringify(entries));
    sessionStorage.setItem('seeded', 'yes');
  }, ENTRIES);
}

/** Every long task the page runs from its start, kept for the journey to read. */
async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: number[] = [];
    Object.assign(window, { longTasks: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The long tasks since the last call, once the observer has had time to report them. */
async function longTasksSince(page: Page): Promise<number[]> {
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const seen = (window as unknown as { longTasks: number[] }).longTasks;
    return seen.splice(0, seen.length);
  });
}

// A behaviour bound, not a benchmark: the screens' budget for one task is 200 ms.
const BUDGET_MS = 200;
const overBudget = (tasks: number[]) => tasks.filter((duration) => duration >= BUDGET_MS);

test('a player with a history of 100,000 entries pages through it and checks it from the draw page’s link', async ({
  page,
  blockedRequests,
}) => {
  test.setTimeout(90_000);
  // An hour after the entries were made: their draw is still ahead, so the list has no official
  // result to ask for, whatever day the journey runs.
  await page.clock.setFixedTime(new Date('2026-12-29T19:42:00.000Z'));
  await seedHistory(page);
  await recordLongTasks(page);
  await page.goto('/index.html');
  await expect(page.getByLabel('Select Lottery:')).toBeVisible();
  await longTasksSince(page);

  await page.getByRole('tab', { name: 'History' }).click();
  const items = page.locator('#historyList > .history-item');
  await expect(items).toHaveCount(50);
  await expect(items.first().getByRole('heading')).toHaveText(
    /^Lottery: US - Powerball · 1 row · 12\/29\/2026, \d{1,2}:42 (AM|PM)$/,
  );
  expect(overBudget(await longTasksSince(page))).toEqual([]);

  const more = page.getByRole('button', { name: 'Show more' });
  await more.click();
  await expect(items).toHaveCount(100);
  // The next page holds the entries that follow, as stored.
  await expect(items.nth(50)).toHaveAttribute('data-index', '50');
  await expect(items.nth(99).locator('.numbers-list')).toHaveText(
    'Numbers: 40,62,63,64,65 Powerball: 22',
  );
  await expect(more).toBeVisible();
  expect(overBudget(await longTasksSince(page))).toEqual([]);

  const axe = await new AxeBuilder({ page }).include('#historyTab').analyze();
  expect(
    axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);

  // The draw page's link opens the app afresh over the same history.
  await page.goto('about:blank');
  // The link names the entries' draw, Wednesday's, which they were all made for.
  await page.goto('/index.html#check=1,62,63,64,65+1&lottery=us_powerball&draw=2026-12-30');
  const counted = page.locator('.linked-check');
  await expect(counted).toHaveText(
    [
      `Checked ${powerballEntries.length} entries of US - Powerball for the draw of Wed, Dec 30: ` +
        `${powerballEntries.length} in History, 0 in Favorites.`,
      `Jackpot! ${jackpots} entries hold a jackpot row.`,
    ].join(''),
  );
  await expect(page.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
  await expect(items.first().locator('.check-best')).toHaveText(
    'Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot',
  );
  expect(overBudget(await longTasksSince(page))).toEqual([]);

  // Entries of the next page are checked against the same draw as they are shown.
  await more.click();
  await expect(items).toHaveCount(100);
  await expect(items.nth(61).locator('.check-best')).toHaveText(
    '1 winning row · best: Match 4, $100',
  );
  expect(overBudget(await longTasksSince(page))).toEqual([]);
  expect(blockedRequests).toEqual([]);
});
