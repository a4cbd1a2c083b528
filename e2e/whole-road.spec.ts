/*
 * Follows one set of rows through the whole app: generated, saved as a favourite, found again
 * after a reload, loaded, copied from the history, and still kept when the history is cleared. The
 * row texts read from the screen right after generating are the reference for the later
 * comparisons of the favourite, the loaded rows and the clipboard. Because they are held in the
 * test, they outlive the reload that empties the page.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { closeMessage, test, expect } from './fixtures';
import { APP_ORIGIN } from './ports.mjs';

const ORIGIN = APP_ORIGIN;
/**
 * The name contains tags on purpose. The favourites list must show them as plain characters; if
 * they were parsed as markup, the text read back would lack them and the comparison would fail.
 */
const NAME = 'Sunday <b>picks</b>';

function dialog(page: Page, title: string) {
  return page.getByRole('dialog', { name: title });
}

test('a player generates US - Powerball rows, keeps them, finds them after a restart and clears the history', async ({
  page,
  context,
  blockedRequests,
}) => {
  // Reading the clipboard back at the end needs the read permission, which is granted for the
  // app's origin before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
  await page.goto('/index.html');

  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  for (const number of ['7', '21']) {
    // Without an exact match, '7' would also find buttons such as 17 and 27, and the click would
    // fail on several matches.
    await page.locator('#numberGrid').getByRole('button', { name: number, exact: true }).click();
  }
  await page.locator('#powerballGrid').getByRole('button', { name: '5', exact: true }).click();
  await page.getByRole('button', { name: 'Generate' }).click();

  // 20 at 2 per row buys ten rows, each holding the marked numbers and the one marked powerball.
  const rowLines = page.locator('#generatedNumbers .lotto-row:not(.copy-all)');
  await expect(rowLines).toHaveCount(10);
  // Reading all the texts does not wait for anything, so the check for ten rows has to come first.
  const generated = await rowLines.allTextContents();
  for (const [index, line] of generated.entries()) {
    // Four numbers followed by a comma and one without make five, and the row label must count up
    // from 1 in screen order.
    expect(line).toMatch(new RegExp(`^Row ${index + 1}: (\\d+, ){4}\\d+ \\| Powerball: 5$`));
    expect(line).toMatch(/\b7\b.*\b21\b/);
  }

  await page.getByRole('button', { name: 'Save to Favorites' }).click();
  const prompt = dialog(page, 'Save Favorite');
  await expect(prompt).toContainText('Enter a name for these combinations:');
  await prompt.getByRole('textbox').fill(NAME);
  await prompt.getByRole('button', { name: 'OK' }).click();
  await closeMessage(page, 'Success', 'Saved to favorites!');

  // The lists live on the device: a restart of the page finds them.
  await page.reload();
  // The chosen game does not survive the reload, so the game seen after loading the favourite
  // further down must come from the favourite itself.
  await expect(page.getByLabel('Select Lottery:')).toHaveValue('custom');

  await page.getByRole('tab', { name: 'Favorites' }).click();
  const favorite = page.locator('#favoritesList .favorite-item');
  await expect(favorite).toHaveCount(1);
  await expect(favorite.locator('strong')).toHaveText(NAME);
  // innerText keeps the line breaks as they are drawn, so splitting on them gives one string for
  // each row.
  const favoriteRows = (await favorite.locator('.numbers-list').innerText()).split('\n');
  // The list shows the same rows in its compact form: "Row 1: 7,21,30,44,60 Powerball: 5".
  expect(favoriteRows).toEqual(
    generated.map((line) =>
      line.replace(/(\d), /g, '$1,').replace(' | Powerball: ', ' Powerball: '),
    ),
  );
  expect((await new AxeBuilder({ page }).include('#favoritesTab').analyze()).violations).toEqual(
    [],
  );

  await page.getByRole('tab', { name: 'History' }).click();
  const entry = page.locator('#historyList .history-item');
  await expect(entry).toHaveCount(1);
  await expect(entry.locator('em')).toHaveText('Lottery: US - Powerball');
  await expect(entry.locator('.numbers-list')).toContainText('Numbers: ');
  expect((await new AxeBuilder({ page }).include('#historyTab').analyze()).violations).toEqual([]);

  // The favourite kept its game: though Manual Input is chosen after the restart, it loads as
  // US - Powerball rows at 2 per row.
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await favorite.getByRole('button', { name: 'Load' }).click();
  await expect(page.locator('#generatorTab')).toBeVisible();
  await expect(page.getByLabel('Select Lottery:')).toHaveValue('us_powerball');
  // The rows must be the same ones in the same order as before the reload, not a newly drawn set;
  // ten of them at 2 each give the 20 checked next.
  await expect(rowLines).toHaveText(generated);
  await expect(page.getByLabel('Spend amount:')).toHaveValue('20');
  await expect(page.locator('#generatedNumbers .total-cost')).toHaveText('Total Cost: $20.00');
  await expect(page.locator('#generatedNumbers .notice')).toHaveCount(0);

  await page.getByRole('tab', { name: 'History' }).click();
  await entry.getByRole('button', { name: 'Copy' }).click();
  await closeMessage(page, 'Success', 'Numbers copied to clipboard!');
  // The history entry was recorded by the same generation, so its copy must give the full text of
  // each row, one to a line, and not the compact form of the list.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(generated.join('\n'));

  await page.getByRole('button', { name: 'Clear History' }).click();
  const question = dialog(page, 'Clear History');
  await expect(question).toContainText('Are you sure you want to clear all history?');
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('#historyList')).toHaveText('No generation history yet');
  expect(await page.evaluate(() => localStorage.getItem('lottoHistory'))).toBe('[]');
  // Clearing the history must leave the favourites alone. Counting works on elements that are not
  // on show, so there is no need to switch tabs.
  await expect(favorite).toHaveCount(1);

  expect(blockedRequests).toEqual([]);
});
