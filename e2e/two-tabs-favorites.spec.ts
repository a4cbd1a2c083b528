/*
 * Drives two pages of one browser context, which share localStorage, and compares what each shows
 * with what is stored. Single saves and deletes come first and leave one favourite; then both tabs
 * start ten saves at the same time. The final checks cover the number kept, the order within each
 * tab, and one success message for each save. Rows must be generated in both tabs beforehand,
 * since a save keeps the rows on screen.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The player has the app open twice (two tabs of one browser) and keeps favourites in both.

async function saveFavorite(page: Page, name: string): Promise<void> {
  // Waits for the success message and closes it before returning, so a following save starts with
  // no dialog in the way.
  await page.getByRole('button', { name: 'Save to Favorites' }).click();
  const prompt = page.getByRole('dialog', { name: 'Save Favorite' });
  await prompt.getByRole('textbox').fill(name);
  await prompt.getByRole('button', { name: 'OK' }).click();
  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success).toContainText('Saved to favorites!');
  await success.getByRole('button', { name: 'OK' }).click();
}

function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (JSON.parse(localStorage.getItem('lottoFavorites') ?? '[]') as { name: string }[]).map(
      (favorite) => favorite.name,
    ),
  );
}

function shownNames(page: Page) {
  // Returns a locator, not names: it is looked up afresh at each check, so an expectation on it
  // keeps retrying until the list has been redrawn.
  return page.locator('#favoritesList .favorite-item strong');
}

async function deleteShown(page: Page, name: string): Promise<void> {
  // The filter matches part of the text, so the name given must not occur in another entry; two
  // matches would make the click fail.
  const item = page.locator('#favoritesList .favorite-item').filter({ hasText: name });
  await item.getByRole('button', { name: 'Delete' }).click();
  await page
    .getByRole('dialog', { name: 'Delete Favorite' })
    .getByRole('button', { name: 'Yes' })
    .click();
}

test("favourites kept in two tabs: deletes act on the favourite pressed, saves are never lost, each tab shows the other's changes", async ({
  context,
  blockedRequests,
}) => {
  const one = await context.newPage();
  const two = await context.newPage();
  for (const page of [one, two]) {
    await page.goto('/index.html');
    await page.getByRole('button', { name: 'Setup Lotto Board' }).click();
    await page.getByRole('button', { name: 'Generate' }).click();
  }
  for (const name of ['first', 'second', 'third']) await saveFavorite(one, name);

  await two.bringToFront();
  await two.getByRole('tab', { name: 'Favorites' }).click();
  await expect(shownNames(two)).toHaveText(['first', 'second', 'third']);
  await one.bringToFront();
  await one.getByRole('tab', { name: 'Favorites' }).click();

  // Deleting in one tab redraws the other without a touch there.
  await deleteShown(one, 'first');
  await expect(shownNames(two)).toHaveText(['second', 'third']);
  await two.bringToFront();
  await deleteShown(two, 'second');
  await expect(shownNames(two)).toHaveText(['third']);
  // Read through the first tab although the second one deleted, which shows that both work on the
  // same stored list.
  expect(await storedNames(one)).toEqual(['third']);
  await expect(shownNames(one)).toHaveText(['third']);

  // Ten saves started at once in each tab, all waiting on one another: twenty are kept.
  const saveTen = (page: Page, tab: string) =>
    page.evaluate((label) => {
      // These clicks run their handlers on the spot, and the loop never yields, so all ten saves
      // are started before any promise callback or storage event gets a turn in that page.
      for (let save = 1; save <= 10; save += 1) {
        document.getElementById('saveToFavorites')?.click();
        (document.getElementById('promptInput') as HTMLInputElement).value = `${label} ${save}`;
        document.getElementById('promptOkButton')?.click();
      }
    }, tab);
  await Promise.all([saveTen(one, 'one'), saveTen(two, 'two')]);
  // One favourite was left after the deletes, and two tabs add ten each: 1 + 20 = 21. A save that
  // overwrote another's list would leave fewer.
  await expect.poll(async () => (await storedNames(one)).length).toBe(21);
  const names = await storedNames(two);
  for (const tab of ['one', 'two']) {
    const own = names.filter((name) => name.startsWith(`${tab} `));
    // The two tabs may interleave in any way, but each tab's own saves must keep their order from
    // 1 to 10. The space in the prefix belongs to the label, and 'third' matches neither.
    expect(own).toEqual(Array.from({ length: 10 }, (_, index) => `${tab} ${index + 1}`));
  }
  for (const page of [one, two]) {
    await page.bringToFront();
    // Each of the ten saves says so in turn: no message replaces another.
    const success = page.getByRole('dialog', { name: 'Success' });
    for (let save = 1; save <= 10; save += 1) {
      await expect(success).toContainText('Saved to favorites!');
      await success.getByRole('button', { name: 'OK' }).click();
    }
    // After ten messages have been closed nothing may remain, so an eleventh message or a leftover
    // prompt fails here.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await expect(shownNames(page)).toHaveCount(21);
  }
  expect(blockedRequests).toEqual([]);
});
