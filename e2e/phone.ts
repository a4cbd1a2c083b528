/*
 * Supplies a small-phone device description, stored lists that fill the saved screens, and a walk
 * through both pages with two layout measurements to take on the way. Seeding has to come before
 * the first navigation, because it relies on an init script. `everyScreen` then drives the page
 * and awaits its callback at each stop, so the callback can measure that state before the walk
 * moves on. The measuring functions only return what they find and leave the verdict to the
 * caller.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openDrawInfo } from './draw-info-stand-in';

/** A small phone held in the hand: 360 × 740 CSS px, touch, three device pixels to one. */
export const SMALL_PHONE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

const STAMP = '2026-12-29T18:42:00.000Z';

/**
 * The first number wraps after 60, so it never repeats one of the fixed 62 to 65, and the
 * powerball wraps after 26: index 60 gives 1 and powerball 9.
 */
export const rows = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    numbers: [1 + (at % 60), 62, 63, 64, 65],
    powerball: 1 + (at % 26),
  }));

/** Stored lists that give every part of the saved screens something to draw. */
export async function seedSavedLists(page: Page): Promise<void> {
  // An hour after the entries were made: their draw is still ahead, so the lists have no official
  // result to ask for.
  await page.clock.setFixedTime(new Date(Date.parse(STAMP) + 3_600_000));
  await page.addInitScript(
    ([favorites, history]: string[]) => {
      // Init scripts run again on every navigation and reload; without this marker, each would
      // overwrite what the page had since stored.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('lottoFavorites', favorites ?? '');
      localStorage.setItem('lottoHistory', history ?? '');
      sessionStorage.setItem('seeded', 'yes');
    },
    [
      JSON.stringify(
        Array.from({ length: 51 }, (_, at) => ({
          name: `Favourite ${at + 1}`,
          results: rows(at === 0 ? 12 : 2),
          timestamp: STAMP,
        })),
      ),
      JSON.stringify([
        { results: rows(12), timestamp: STAMP, lotteryName: 'US - Powerball' },
        { results: rows(3), timestamp: STAMP },
      ]),
    ],
  );
}

/**
 * Scales only sizes that derive from the root font, such as rem; lengths in px stay put.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.evaluate((size) => {
    document.documentElement.style.fontSize = `${size}%`;
  }, percent);
}

/** Each screen of both pages, brought up as a player would; the callback looks at each. */
export async function everyScreen(
  page: Page,
  look: (screen: string) => Promise<void>,
  textSize = 100,
): Promise<void> {
  await page.goto('/index.html');
  await setTextSize(page, textSize);
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await page.getByLabel('Power Play (+$1.00):').check();
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.locator('#generatedNumbers .lotto-row')).not.toHaveCount(0);
  await look('Generator with results');

  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await look('menu');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Save to Favorites' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await look('dialog');
  // Cancelling saves nothing, so the Favorites screen still shows the list it had before.
  await page.getByRole('button', { name: 'Cancel' }).click();

  for (const tab of ['Favorites', 'History']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.locator('.tab-content.active .numbers-list').first()).toBeVisible();
    await look(tab);
  }
  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await page.getByRole('button', { name: 'About App' }).click();
  await look('About');

  await openDrawInfo(page);
  // The inline font size belonged to the previous document and has to be set again on this one.
  await setTextSize(page, textSize);
  await look('Draw information');
}

/** Visible controls smaller than a fingertip: 44 × 44 CSS px, check boxes and radios 24 × 24. */
export function undersizedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>('button, input, select, a[href]');
    for (const control of controls) {
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      const { width, height } = control.getBoundingClientRect();
      const small =
        control instanceof HTMLInputElement && ['checkbox', 'radio'].includes(control.type);
      const least = small ? 24 : 44;
      // Half a pixel is allowed for fractional layout: a 43.5 px button passes, while one of 43.4
      // px is reported as 43.
      if (width < least - 0.5 || height < least - 0.5) {
        // An empty id or text falls through to the next choice, ending with the class.
        const name = control.id || control.textContent?.trim() || control.className;
        found.push(
          `${control.tagName.toLowerCase()} "${name}" ${Math.round(width)}×${Math.round(height)}`,
        );
      }
    }
    return found;
  });
}

export function scrollsSideways(page: Page): Promise<boolean> {
  // Content 380 px wide in a 360 px viewport gives true; an exact fit gives false.
  return page.evaluate(
    () => document.documentElement.scrollWidth > document.documentElement.clientWidth,
  );
}
