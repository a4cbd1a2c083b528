/*
 * Measures how much the page's contents jump when a slow load ends, once for each entry in
 * endings. Every run scripts a delayed reply, installs an observer before the page loads, chooses
 * the lottery and sets the total to zero while the spinner shows. The entry's settled function
 * then waits for its own kind of ending, after which the total is read.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { ANSWER, openDrawInfo, script, type Reply } from './draw-info-stand-in';

test.use({ locale: 'en-US', viewport: { width: 412, height: 823 } });

declare global {
  interface Window {
    __layoutShift?: number;
  }
}

/**
 * Sized to fill the lists: five divisions, whose winners run 1, 10, 100, 1000, 10000, and ten
 * copies of one draw.
 */
const steadyAnswer = {
  ...ANSWER,
  jackpot: '€215,000,000',
  divisions: Array.from({ length: 5 }, (_, i) => ({
    division: `Division ${i + 1}`,
    match: `${5 - i} correct numbers`,
    winners: 10 ** i,
    prize: '$1,000',
  })),
  historicalResults: Array.from({ length: 10 }, () => ANSWER.historicalResults[0]),
};

// Each ending has a lottery of its own, so journeys running side by side never share a script.
const endings: {
  name: string;
  lottery: string;
  reply: Reply;
  settled: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'an answer',
    lottery: 'France Loto',
    reply: { content: JSON.stringify(steadyAnswer) },
    settled: async (page) => {
      await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: €215,000,000');
      await expect(page.locator('.historical-result-item')).toHaveCount(10);
    },
  },
  {
    name: 'sample values',
    lottery: 'Australia Lotto',
    reply: { content: 'not a draw record' },
    settled: async (page) => {
      await expect(
        page.getByText(
          'Live draw information is unavailable: these are sample values, not real results.',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'the error banner',
    lottery: 'South Africa Lotto Plus 1',
    reply: { status: 500, body: '{}' },
    settled: async (page) => {
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(page.locator('#jackpotAmount')).toHaveText('Data unavailable');
    },
  },
];

for (const ending of endings) {
  test(`a slow load ending in ${ending.name} appears without moving what the player is looking at`, async ({
    page,
    request,
  }) => {
    // The delay leaves time to see the spinner and reset the total before the reply arrives.
    await script(request, ending.lottery, [{ ...ending.reply, delayMs: 1000 }]);
    await page.addInitScript(() => {
      window.__layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[]) {
          // Browsers flag shifts within 500 ms of input. A reply held for 1000 ms lands after that
          // window, so the shifts it causes are still added.
          if (!entry.hadRecentInput) window.__layoutShift! += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openDrawInfo(page);
    await page.getByLabel('Lottery:').selectOption({ label: ending.lottery });
    await expect(page.locator('.loading-spinner')).toBeVisible();
    // Counted from here: the shifts the load's end causes, long after the player's choice.
    await page.evaluate(() => (window.__layoutShift = 0));

    await ending.settled(page);
    await expect(page.locator('.loading-spinner')).toBeHidden();
    // Observer entries are delivered a little after the shift itself, so reading at once could
    // miss the last ones.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.__layoutShift)).toBeLessThan(0.05);
  });
}
