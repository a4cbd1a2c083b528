import { test, expect } from './fixtures';
import { SMALL_PHONE, rows } from './phone';

test.use({ ...SMALL_PHONE, locale: 'en-US' });

const STAMP = '2026-12-29T18:42:00.000Z';

test('a player looks through a 1,000-row history entry and a long favourites list', async ({
  page,
  blockedRequests,
}) => {
  // An hour after the entries were made: their draw is still ahead, so the lists have no official
  // result to ask for.
  await page.clock.setFixedTime(new Date(Date.parse(STAMP) + 3_600_000));
  await page.addInitScript(
    ([history, favorites]: string[]) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('lottoHistory', history ?? '');
      localStorage.setItem('lottoFavorites', favorites ?? '');
      sessionStorage.setItem('seeded', 'yes');
    },
    [
      JSON.stringify([{ results: rows(1000), timestamp: STAMP, lotteryName: 'US - Powerball' }]),
      JSON.stringify(
        Array.from({ length: 51 }, (_, at) => ({
          name: `Favourite ${at + 1}`,
          results: rows(1 + (at % 3)),
          timestamp: STAMP,
        })),
      ),
    ],
  );
  await page.goto('/index.html');

  await page.getByRole('tab', { name: 'History' }).click();
  const entry = page.locator('.history-item');
  await expect(entry.getByRole('heading')).toHaveText(
    /^Lottery: US - Powerball · 1,000 rows · 12\/29\/2026, \d{1,2}:42 (AM|PM)$/,
  );
  const lines = async () => (await entry.locator('.numbers-list').innerText()).split('\n');
  expect(await lines()).toHaveLength(10);
  expect((await lines())[9]).toBe('Numbers: 10,62,63,64,65 Powerball: 10');

  // A checked entry draws its own rows and its own "Show all"; the plain one steps aside.
  await entry.getByRole('button', { name: 'Check' }).click();
  const prompt = page.getByRole('dialog', { name: 'Check against a draw' });
  await prompt.getByRole('textbox').fill('1 62 63 64 65 + 1');
  await prompt.getByRole('button', { name: 'OK' }).click();
  await expect(entry.locator('.checked-row')).not.toHaveCount(0);
  await expect(entry.getByRole('button', { name: 'Show all 1,000 rows' })).toHaveCount(1);
  // Showing the screen again draws it afresh, unchecked.
  await page.getByRole('tab', { name: 'Generator' }).click();
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(entry.locator('.checked-row')).toHaveCount(0);

  await entry.getByRole('button', { name: 'Show all 1,000 rows' }).click();
  await expect(entry.getByRole('button', { name: /^Show all/ })).toHaveCount(0);
  // Blocks off screen are skipped by rendering, so the full text is read from the document.
  const all = ((await entry.locator('.numbers-list').textContent()) ?? '').split('\n');
  expect(all).toHaveLength(1000);
  expect(all[999]).toBe('Numbers: 40,62,63,64,65 Powerball: 12');
  const lastBlock = entry.locator('.saved-row-block').last();
  await lastBlock.scrollIntoViewIfNeeded();
  await expect(lastBlock).toContainText('Numbers: 40,62,63,64,65 Powerball: 12');
  await expect(entry.getByRole('button', { name: 'Copy' })).toBeVisible();

  await page.getByRole('tab', { name: 'Favorites' }).click();
  const items = page.locator('.favorite-item');
  await expect(items).toHaveCount(50);
  // The name is bold, the date beside it small.
  const fontSize = (selector: string) =>
    items
      .first()
      .locator(selector)
      .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  expect(await fontSize('.entry-heading small')).toBeLessThan(
    (await fontSize('.entry-heading strong')) * 0.9,
  );
  await page.getByRole('button', { name: 'Show more' }).click();
  await expect(items).toHaveCount(51);
  await expect(page.getByRole('button', { name: 'Show more' })).toHaveCount(0);
  // The item drawn later still loads itself: two rows priced at the form's 5 a row.
  await expect(items.last().getByRole('heading')).toHaveText(/^Favourite 51 · 3 rows · /);
  await items.last().getByRole('button', { name: 'Load' }).click();
  await expect(page.locator('#generatedNumbers .lotto-row:not(.copy-all)')).toHaveCount(3);
  await expect(page.locator('#amountToSpend')).toHaveValue('15');
  expect(blockedRequests).toEqual([]);
});
