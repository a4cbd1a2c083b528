/*
 * Makes a pool whose rows are generated from the members' money, hands it over as a downloaded
 * file, and opens it in a second browser context as a member. The downloaded text is used twice:
 * altered to show that a changed pool is refused, and untouched to show that it opens with the
 * same rows. The refusals come before the good file, so storage can be shown to be still empty.
 * The rows are random, so the winning draw is built from the first row's own text.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test, expect, closeMessage, guardRequests } from './fixtures';

test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

async function openPools(page: Page): Promise<void> {
  await page.goto('/index.html');
  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await page.getByRole('button', { name: 'Pools' }).click();
  await expect(page.locator('#poolsList')).toBeVisible();
}

/** "Row 1: 3, 14, 22, 35, 48 | Euro numbers: 2, 9" as the draw it would fully match. */
function drawOf(rowText: string): string {
  // The row above becomes "3 14 22 35 48 + 2 9": the label goes, the two groups are split at the
  // bonus name, and the commas are dropped. The empty defaults only cover a text without that
  // separator.
  const [main = '', bonus = ''] = rowText.replace(/^Row \d+: /, '').split(' | Euro numbers: ');
  return `${main.replaceAll(',', '')} + ${bonus.replaceAll(',', '')}`;
}

test('without a public address an organiser generates a pool’s rows from the budget and shares it as a file, which a member opens', async ({
  page,
  browser,
  blockedRequests,
}) => {
  await openPools(page);
  await page.getByLabel('Pool name:').fill('Family');
  await page.getByLabel('Game:').selectOption({ label: 'Europe - EuroJackpot' });
  await page.getByLabel('Price of one share:').fill('2.75');
  // A number after a name is that member's count of shares, and no number means one: 2 + 1 + 1 = 4
  // shares.
  await page.getByLabel('Members:').fill('Ana 2\nBen\nCleo');
  await expect(page.getByLabel('Rows:')).toHaveValue('generate');
  await page.getByRole('button', { name: 'Make pool' }).click();

  const card = page.locator('#poolsList .pool-card');
  await expect(card.locator('.pool-shares')).toHaveText('4 shares at €2.75');
  await expect(card.locator('.pool-member-line').first()).toHaveText(
    'Ana 2 shares €5.50, not paid',
  );
  // Four shares at €2.75 make €11.00. That buys five rows at €2.00, and the €1.00 left is too
  // little for a sixth.
  await expect(card.locator('.pool-cost')).toHaveText(
    '5 rows for 1 draw at €2.00: €10.00 · unspent €1.00',
  );
  const rows = await card.locator('.pool-row-list li').allTextContents();
  expect(rows).toHaveLength(5);
  // No address to link to: the pool goes as a file only.
  await expect(card.getByRole('button', { name: 'Share link' })).toHaveCount(0);

  // The wait starts before the press, because a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Share file' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('family.zentavo-pool.json');
  const path = await file.path();
  const text = await readFile(path, 'utf8');

  // The member has a context of their own, with empty storage and a separate list of blocked
  // requests.
  const memberBlocked: string[] = [];
  const other = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });
  await guardRequests(other, memberBlocked);
  const member = await other.newPage();
  await openPools(member);

  // Files that are too large, not a pool, or changed after signing are refused; nothing is kept.
  const refusals: [string, string][] = [
    [
      ' '.repeat(64 * 1024 + 1),
      'This pool is larger than 64 KB, more than a pool may be, so it was not opened.',
    ],
    ['{"format":1,', 'This pool could not be read: the link or file is damaged or cut short.'],
    [
      text.replace('"Ben"', '"Mallory"'),
      'This pool’s signature does not hold: it was changed after its organiser signed it, so it was not opened.',
    ],
  ];
  // Each file goes straight to the file input and must give its own message: one byte over 64 KB,
  // JSON that stops midway, and a whole pool with one member's name replaced. Closing each message
  // clears the way for the next file.
  for (const [content, message] of refusals) {
    await member.locator('#poolFile').setInputFiles({
      name: 'pool.json',
      mimeType: 'application/json',
      buffer: Buffer.from(content),
    });
    await closeMessage(member, 'Error', message);
  }
  // Null means the key was never written, which is stricter than an empty list of pools.
  expect(await member.evaluate(() => localStorage.getItem('lottoPools'))).toBeNull();

  await member.getByRole('button', { name: 'Open a pool file' }).focus();
  // The downloaded file itself, unaltered, so its signature still holds.
  await member.locator('#poolFile').setInputFiles(path);
  const opened = member.locator('#poolOpened .pool-card');
  await expect(opened.getByRole('heading', { level: 3 })).toHaveText('Family');
  expect(await opened.locator('.pool-row-list li').allTextContents()).toEqual(rows);
  await member.getByRole('button', { name: 'Keep this pool' }).click();
  await closeMessage(member, 'Success', 'Pool kept.');

  // A typed draw that matches the first row wins the jackpot: split by shares until it is known.
  const kept = member.locator('#poolsList .pool-card');
  // Typing the first row back as the draw makes it match in full, whatever numbers were generated.
  await kept.getByLabel('Winning numbers for Family').fill(drawOf(rows[0] ?? ''));
  await kept.getByRole('button', { name: 'Check' }).click();
  // The rows are the page's own random ones: another may share enough numbers to win a low class.
  await expect(kept.locator('.pool-split-row').first()).toHaveText('Row 1: Klasse 1, Jackpot');
  // Without an amount there is nothing to divide, so each part is shown as shares out of four.
  await expect(kept.locator('.pool-split-parts').first()).toHaveText(
    'Ana 2/4 · Ben 1/4 · Cleo 1/4',
  );
  await expect(kept.locator('.pool-split-note')).toHaveText(
    'The amount is not known yet: each member’s part is their fraction of the shares.',
  );

  await other.close();
  expect(memberBlocked).toEqual([]);
  expect(blockedRequests).toEqual([]);
});
