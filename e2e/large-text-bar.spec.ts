import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { setTextSize } from './phone';

test.use({ isMobile: true, hasTouch: true, locale: 'en-US' });

/** The part of the screen the stuck bar takes, and whether Generate lies wholly on screen. */
function bar(page: Page) {
  return page.evaluate(() => {
    const button = document.getElementById('generateButton');
    const bar = document.querySelector('.action-bar');
    if (!button || !bar) return undefined;
    const barBox = bar.getBoundingClientRect();
    const buttonBox = button.getBoundingClientRect();
    // Where the bar gives way to the button alone, the band around the button is what covers.
    const { top } = barBox.height > 0 ? barBox : { top: buttonBox.top - 8 };
    return {
      share: (innerHeight - top) / innerHeight,
      onScreen: buttonBox.top >= 0 && buttonBox.bottom <= innerHeight,
      sideways: document.documentElement.scrollWidth > document.documentElement.clientWidth,
    };
  });
}

test('a player with 200% text, upright and then sideways, keeps most of the screen for the form', async ({
  page,
  blockedRequests,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto('/index.html');
  await setTextSize(page, 200);
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await expect(page.locator('#buySummary')).toContainText('10 rows');

  for (const viewport of [
    { width: 360, height: 780 },
    { width: 780, height: 360 },
  ]) {
    await page.setViewportSize(viewport);
    for (const where of ['top', 'middle of the board']) {
      if (where !== 'top') {
        await page.locator('#numberGrid .number').nth(30).scrollIntoViewIfNeeded();
      } else {
        await page.evaluate(() => scrollTo(0, 0));
      }
      const seen = await bar(page);
      expect(seen?.onScreen, `${viewport.width}×${viewport.height} ${where}`).toBe(true);
      expect(seen?.share, `${viewport.width}×${viewport.height} ${where}`).toBeLessThanOrEqual(0.2);
      expect(seen?.sideways).toBe(false);
    }
  }

  // Sideways, what the money buys is still there to read, just above Generate.
  await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
  await expect(page.locator('#buySummary')).toBeInViewport();
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.locator('#generatedNumbers .lotto-row')).not.toHaveCount(0);
  expect(blockedRequests).toEqual([]);
});
