import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

test.use({ viewport: { width: 412, height: 915 }, locale: 'en-US' });

/**
 * Presses "Setup Lotto Board" for a board of 10,000 and, as soon as its first later cells have
 * come, does `change` (as the player would, mid-way); answers how many cells there were then.
 */
function changeMidway(page: Page, change: 'setup 3003' | 'never mode' | 'US - Powerball') {
  return page.evaluate(
    (change) =>
      new Promise<number>((done) => {
        const range = document.getElementById('lottoRange') as HTMLInputElement;
        range.value = '10000';
        document.getElementById('setupBoardButton')?.click();
        const look = new MessageChannel();
        look.port1.onmessage = () => {
          const cells = document.querySelectorAll('#numberGrid button').length;
          if (cells <= 100) {
            look.port2.postMessage(null);
            return;
          }
          if (change === 'setup 3003') {
            range.value = '3003';
            document.getElementById('setupBoardButton')?.click();
          } else if (change === 'never mode') {
            document
              .querySelector<HTMLInputElement>('input[name="numberGridMode"][value="never"]')
              ?.click();
          } else {
            const select = document.getElementById('lotteryType') as HTMLSelectElement;
            select.value = 'us_powerball';
            select.dispatchEvent(new Event('change', { bubbles: true }));
          }
          done(cells);
        };
        look.port2.postMessage(null);
      }),
    change,
  );
}

const boardTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#numberGrid button')].map((cell) => cell.textContent),
  );

const oneTo = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

test('a player who changes their mind while a board of 10,000 is still being built gets the board asked for last, whole and usable', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'Manual Input' });
  const cells = page.locator('#numberGrid button');

  // A smaller range pressed mid-way: only its cells, none of the larger board's.
  const midway = await changeMidway(page, 'setup 3003');
  expect(midway).toBeLessThan(10_000);
  await expect(cells).toHaveCount(3003);
  // Time enough for a build that failed to stop to add its cells.
  await page.waitForTimeout(200);
  expect(await boardTexts(page)).toEqual(oneTo(3003));

  // Its last number is a real button, marked by a tap once scrolled to.
  const last = cells.last();
  await expect(last).toHaveAccessibleName('3003');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await last.click();
  await expect(last).toHaveAttribute('aria-pressed', 'true');

  // Tab goes from the first run of cells straight on into the later blocks.
  await cells.nth(99).focus();
  await page.keyboard.press('Tab');
  await expect(cells.nth(100)).toBeFocused();
  await expect(cells.nth(100)).toHaveAccessibleName('101');

  // "Never" chosen while the cells are still coming stays chosen, and marks as "Never".
  await changeMidway(page, 'never mode');
  await expect(cells).toHaveCount(10_000);
  await expect(page.locator('#numberGridMode').getByRole('radio', { name: 'Never' })).toBeChecked();
  const cell = cells.nth(9998);
  await expect(cell).toHaveAccessibleName('9999');
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect(cell).toHaveAccessibleName('9999, never');
  await expect(cell).toHaveAttribute('aria-pressed', 'false');

  // Another lottery chosen mid-way: its own board alone.
  await changeMidway(page, 'US - Powerball');
  await expect(cells).toHaveCount(69);
  await page.waitForTimeout(200);
  expect(await boardTexts(page)).toEqual(oneTo(69));
  await expect(page.locator('#lottoRange')).toHaveValue('69');
  expect(blockedRequests).toEqual([]);
});
