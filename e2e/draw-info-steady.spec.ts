import { test, expect } from './fixtures';
import { ANSWER, openDrawInfo, script } from './draw-info-stand-in';

test.use({ locale: 'en-US', viewport: { width: 412, height: 823 } });

declare global {
  interface Window {
    __layoutShift?: number;
  }
}

test('a slow answer fills the page without moving what the player is looking at', async ({
  page,
  request,
}) => {
  const answer = {
    ...ANSWER,
    divisions: Array.from({ length: 5 }, (_, i) => ({
      division: `Division ${i + 1}`,
      match: `${5 - i} correct numbers`,
      winners: 10 ** i,
      prize: '$1,000',
    })),
    historicalResults: Array.from({ length: 10 }, () => ANSWER.historicalResults[0]),
  };
  await script(request, 'France Loto', [{ content: JSON.stringify(answer), delayMs: 1000 }]);
  await page.addInitScript(() => {
    window.__layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) window.__layoutShift! += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openDrawInfo(page);
  await page.getByLabel('Lottery:').selectOption({ label: 'France Loto' });
  await expect(page.locator('.loading-spinner')).toBeVisible();
  // Counted from here: the shifts the answer's arrival causes, long after the player's choice.
  await page.evaluate(() => (window.__layoutShift = 0));

  await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: $215,000,000');
  await expect(page.locator('.historical-result-item')).toHaveCount(10);
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => window.__layoutShift)).toBeLessThan(0.05);
});
