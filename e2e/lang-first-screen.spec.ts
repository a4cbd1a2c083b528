/*
 * Drives the app in a German browser and checks that refusals, notes and amounts come out in
 * German. The first test takes a custom board through a refused range, a normal one and a smaller
 * one; the second cuts off the scripts that the first screen does without; the third makes a pool
 * from stored favorites and moves the clock past its draw. Expected words are partly literals here
 * and partly read from the German catalogue, so a changed text may need changing in both places.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { firstScripts } from '../scripts/first-scripts.mjs';
import { test, expect, closeMessage } from './fixtures';
import { SMALL_PHONE, setTextSize } from './phone';
import { OFFICIAL_APP_ORIGIN, asOpenDataClient } from './official-stand-in';
import german from '../src/i18n/de/first';

// The worker would serve the parts from its own cache, out of the route's reach.
test.use({ serviceWorkers: 'block', locale: 'de-DE', timezoneId: 'America/New_York' });

// Set SHOTS to a folder to look at the dialogs as a player sees them.
const SHOTS = process.env.SHOTS;

/**
 * Catalogue values need not be plain strings, so the type is narrowed at run time. A key that
 * stops being a string fails here by name rather than as a puzzling mismatch later.
 */
function germanText(key: 'notLoaded' | 'setupBoard'): string {
  const message = german[key];
  if (typeof message !== 'string') throw new Error(`${key} is not a text`);
  return message;
}
const NOT_LOADED = germanText('notLoaded');

/** Shots of an open dialog at 360 px, light, dark and at 200 % text. */
async function shoot(page: Page, name: string): Promise<void> {
  // Without SHOTS the page is left untouched. With it, the viewport stays at the small phone's
  // size for the steps that follow, while the color scheme and the text size are put back.
  if (!SHOTS) return;
  await page.setViewportSize(SMALL_PHONE.viewport);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png`, fullPage: false });
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await setTextSize(page, 200);
  await page.screenshot({ path: `${SHOTS}/${name}-200.png`, fullPage: false });
  await setTextSize(page, 100);
}

test('in German, a board refuses a range too large, says which marks a smaller range took off and names a "Never" mark, all in German', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await page.locator('#lotteryType').selectOption('custom');
  // 10001 is one more than the 10,000 numbers a board may hold, so it is the smallest value
  // refused.
  await page.locator('#lottoRange').fill('10001');
  await page.locator('#setupBoardButton').click();
  const refusal = page.getByRole('dialog', { name: 'Fehler' });
  await expect(refusal).toContainText(
    'Der Zahlenbereich ist zu groß: Ein Spielfeld fasst höchstens 10.000 Zahlen.',
  );
  await shoot(page, 'range-refusal');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(refusal).toBeHidden();
  await expect(page.locator('#numberGrid button')).toHaveCount(0);

  // One number past the new range is taken off, and the note beside the board says which.
  await page.locator('#lottoRange').fill('49');
  await page.locator('#setupBoardButton').click();
  const cells = page.locator('#numberGrid button');
  await expect(cells).toHaveCount(49);
  // nth counts from 0, so index 44 is the cell for 45, the one number that a range of 1 to 44
  // drops. Index 6 below is 7, which stays.
  await cells.nth(44).click();
  await expect(cells.nth(44)).toHaveAttribute('aria-pressed', 'true');
  await page.locator('#numberGridMode .mode-never').click();
  await cells.nth(6).click();
  await expect(cells.nth(6)).toHaveAccessibleName('7, nie');
  await page.locator('#lottoRange').fill('44');
  // fill leaves the focus in the field. Leaving it makes the board follow the new range, with no
  // press of the button.
  await page.locator('#lottoRange').blur();
  await expect(cells).toHaveCount(44);
  await expect(page.locator('#numberGridNote')).toHaveText(
    'Vom Spielfeld genommen, da außerhalb des Bereichs 1 bis 44: 45.',
  );
  expect(blockedRequests).toEqual([]);
});

test('in German, with every part but the texts out of reach, the first press that needs one says so in German', async ({
  page,
}) => {
  // The names come from the build in dist, so a build has to exist before this runs. The folder
  // prefix is cut off because the route below compares bare file names.
  const first = new Set(
    firstScripts('index.html', resolve(import.meta.dirname, '../dist')).files.map(({ file }) =>
      file.replace(/^assets\//, ''),
    ),
  );
  // The texts' part and its areas are what a German page fetches before it shows.
  const texts = /^(texts|runtime|rolldown-runtime|catalogue|first|games)-/;
  const blocked: string[] = [];
  await page.route('**/assets/*.js', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (first.has(name) || texts.test(name)) return route.continue();
    blocked.push(name);
    return route.abort('internetdisconnected');
  });

  await page.goto('/index.html');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.locator('#setupBoardButton')).toHaveText(germanText('setupBoard'));
  await page.locator('#lotteryType').selectOption('us_powerball');
  await expect(page.locator('#numberGrid button')).toHaveCount(69);
  const message = page.getByRole('dialog', { name: 'Fehler' });
  await expect(message).toContainText(NOT_LOADED);
  await shoot(page, 'not-loaded');
  await closeMessage(page, 'Fehler', NOT_LOADED);
  // Shows that the message came along with a request that was really cut off.
  expect(blocked.length).toBeGreaterThan(0);
  await page.locator('#generateButton').click();
  await closeMessage(page, 'Fehler', NOT_LOADED);
});

/**
 * Ten stored rows, of which only the one at index 3 is built to win. Index 0 gives 40, 50, 52, 64,
 * 65 with Powerball 1, and index 9 gives 49, 59, 61, 64, 65 with 10. None of the nine shares a
 * number with 1, 2, 5, 29, 30 or reaches 26, so the later count of one winning row is exact.
 */
const FAVORITES = [
  {
    name: 'Büro-Tipps',
    results: Array.from({ length: 10 }, (_, at) =>
      at === 3
        ? { numbers: [1, 2, 5, 29, 30], powerball: 26 }
        : { numbers: [40 + at, 50 + at, 52 + at, 64, 65].sort((a, b) => a - b), powerball: 1 + at },
    ),
    timestamp: '2026-12-20T12:00:00.000Z',
    lotteryId: 'us_powerball',
  },
];

test('in German, a pool after its draw checks its rows in German and shows its amounts as a German device writes them', async ({
  page,
  blockedRequests,
}) => {
  await page.clock.setFixedTime(new Date('2026-12-26T15:00:00Z'));
  await asOpenDataClient(page, 'lang-first-pools');
  await page.goto(`${OFFICIAL_APP_ORIGIN}/index.html`);
  // localStorage belongs to the origin, so the page has to be open before it can be filled. The
  // reload then lets the app start with the favorites in place.
  await page.evaluate(
    (favorites) => localStorage.setItem('lottoFavorites', JSON.stringify(favorites)),
    FAVORITES,
  );
  await page.reload();
  const openPools = async () => {
    await page.locator('#menuButton').click();
    await page.locator('#menuItems [data-screen="pools"]').click();
    await expect(page.locator('#poolsList')).toBeVisible();
  };
  await openPools();
  await page.locator('#poolName').fill('Büro');
  await page.locator('#poolGame').selectOption('us_powerball');
  await page.locator('#poolSharePrice').fill('7');
  await page.locator('#poolMembers').fill('Ana\nBen\nCleo');
  await page.locator('#poolRowsFrom').selectOption('0');
  await page.locator('#makePool').click();
  const card = page.locator('#poolsList .pool-card');
  await expect(card).toHaveCount(1);
  await expect(card.locator('.pool-shares')).toContainText('7,00 $');
  await expect(card.locator('.pool-cost')).toContainText('20,00 $');
  await expect(card.locator('.pool-cost')).not.toContainText('$20.00');

  // Two days on, the draw is past. After the reload the check must find the single row from index
  // 3 and its 100 $.
  await page.clock.setFixedTime(new Date('2026-12-28T12:00:00Z'));
  await page.reload();
  await openPools();
  const check = card.locator('.official-check');
  await expect(check).toContainText('Ziehung vom');
  await expect(check).toContainText('1 Gewinntipp · bester:');
  await expect(check).toContainText('100 $');
  await expect(check).not.toContainText('winning row');
  expect(blockedRequests).toEqual([]);
});
