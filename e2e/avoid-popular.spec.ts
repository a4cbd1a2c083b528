/*
 * Generates 1,000 Powerball rows with "Avoid popular picks" off, on and off again, and checks what
 * the box changes. seedRandomness fixes the page's random words, so the two runs with the box off
 * can be compared row for row. generatedRows presses Generate and reads the rows back; mainNumbers
 * and popularPick then sort out those with a popular pattern. The second tab gets none of the
 * seeding, since the init script belongs to the first page alone, but it shares the browser
 * context's storage and so starts with the box ticked.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const NOTE =
  'Every row keeps the same chance of winning; these rows are less likely to share a prize with other players.';
/**
 * Kept in ascending order, because popularPick compares it with a row as joined text. It has no
 * run, goes past 31 and has uneven steps, so only the last-draw check can catch it.
 */
const LAST_DRAW = [5, 29, 30, 33, 61];
const STORED_DRAWS = JSON.stringify({
  us_powerball: {
    fetchedAt: '2026-12-27T09:15:00.000Z',
    draws: [{ lotteryId: 'us_powerball', drawDate: '2026-12-26', main: LAST_DRAW, bonus: [2] }],
  },
});

// The first and last rows the generator has always made for 1,000 Powerball rows from the
// random words below, before there was any control to leave rows out.
const FIRST_ROWS = [
  'Row 1: 14, 25, 56, 62, 69 | Powerball: 26',
  'Row 2: 7, 13, 43, 61, 67 | Powerball: 14',
  'Row 3: 10, 23, 24, 27, 52 | Powerball: 11',
  'Row 4: 10, 16, 43, 55, 62 | Powerball: 7',
  'Row 5: 8, 12, 15, 42, 67 | Powerball: 5',
];
const LAST_ROWS = [
  'Row 999: 4, 18, 38, 51, 56 | Powerball: 24',
  'Row 1000: 2, 20, 24, 34, 40 | Powerball: 18',
];

/** Every page load draws from the same random words, and on the page itself, so runs repeat. */
async function seedRandomness(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the words start over at
  // 2027 after a reload. It is sent to the browser as source and cannot see this file's constants,
  // hence the draws passed as an argument.
  await page.addInitScript((draws) => {
    let state = 2027;
    const word = () => {
      // The shift by 0 keeps the state an unsigned 32-bit number, so the sum wraps instead of
      // growing past what the bit operations can hold.
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return (t ^ (t >>> 14)) >>> 0;
    };
    // A worker has its own crypto object, which the replacement below would not reach. Without
    // Worker the rows are made on the page, from the seeded words.
    Object.defineProperty(window, 'Worker', { value: undefined });
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      if (array instanceof Uint32Array)
        for (let at = 0; at < array.length; at += 1) array[at] = word();
      return array;
    };
    localStorage.setItem('lottoOfficialResults', draws);
  }, STORED_DRAWS);
}

async function generatedRows(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Generate' }).click();
  const results = page.locator('#generatedNumbers .generated-results');
  // The row texts are read without any waiting, so the total cost has to show first. The copy-all
  // row shares the row class and would otherwise be counted as a 1,001st row.
  await expect(results.locator('.total-cost')).toBeVisible({ timeout: 20_000 });
  return results.locator('.lotto-row:not(.copy-all)').allTextContents();
}

function mainNumbers(line: string): number[] {
  const match = /^Row \d+: ([\d, ]+) \| Powerball: \d+$/.exec(line);
  // The line is passed as the message, so a failure names the row that did not parse. "Row 1: 14,
  // 25, 56, 62, 69 | Powerball: 26" gives 14, 25, 56, 62 and 69.
  expect(match, line).not.toBeNull();
  return (match?.[1] ?? '').split(', ').map(Number);
}

/** The patterns, written out again here as a player would check them. */
function popularPick(numbers: number[]): string | undefined {
  // Gaps between neighbours, which needs the numbers in ascending order: 5, 29, 30, 33, 61 gives
  // 24, 1, 3, 28. Two gaps of 1 side by side mean three numbers in a row, such as 7, 8, 9, while
  // equal gaps throughout, as in 10, 20, 30, 40, 50, are a progression.
  const steps = numbers.slice(1).map((number, at) => number - (numbers[at] ?? 0));
  if (steps.some((step, at) => step === 1 && steps[at + 1] === 1)) return 'run';
  if (numbers.every((number) => number <= 31)) return 'birthdays';
  if (steps.every((step) => step === steps[0])) return 'progression';
  if (numbers.join() === LAST_DRAW.join()) return 'last draw';
  return undefined;
}

test('a player leaves popular picks out of 1,000 Powerball rows, and turns it off again', async ({
  page,
  context,
  blockedRequests,
}) => {
  await seedRandomness(page);
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await page.getByLabel('Spend amount:').fill('2000');

  const control = page.getByRole('checkbox', { name: 'Avoid popular picks' });
  await expect(control).not.toBeChecked();
  await expect(control).toHaveAccessibleDescription(NOTE);
  await expect(page.getByText(NOTE)).toBeVisible();
  const target = await page.locator('label[for="avoidPopular"]').boundingBox();
  expect(target?.height).toBeGreaterThanOrEqual(44);

  // Off: the rows this randomness always gave, popular picks among them.
  const before = await generatedRows(page);
  expect(before).toHaveLength(1000);
  expect(before.slice(0, 5)).toEqual(FIRST_ROWS);
  expect(before.slice(-2)).toEqual(LAST_ROWS);
  // Without a popular pick among these rows, the empty list expected with the box ticked would
  // prove nothing.
  expect(before.map(mainNumbers).filter((row) => popularPick(row) !== undefined)).not.toEqual([]);

  // The reload restarts the seeded words, and the lottery and amount are then entered again.
  await page.reload();
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await page.getByLabel('Spend amount:').fill('2000');
  await control.check();
  await expect(page.locator('#buySummary')).toContainText('1000 rows for');
  const avoided = await generatedRows(page);
  expect(avoided).toHaveLength(1000);
  const popular = avoided.map(mainNumbers).filter((row) => popularPick(row) !== undefined);
  expect(popular).toEqual([]);
  await expect(page.getByText(NOTE)).toBeVisible();

  // In a second tab the rows come from the generator's worker and the device's own randomness.
  const tab = await context.newPage();
  await tab.goto('/index.html');
  await expect(tab.getByRole('checkbox', { name: 'Avoid popular picks' })).toBeChecked();
  await tab.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await tab.getByLabel('Spend amount:').fill('2000');
  const fromWorker = await generatedRows(tab);
  expect(fromWorker).toHaveLength(1000);
  expect(fromWorker.map(mainNumbers).filter((row) => popularPick(row) !== undefined)).toEqual([]);
  await tab.close();

  // Kept on the device: on again after a reload, until turned off.
  await page.reload();
  await expect(control).toBeChecked();
  await control.uncheck();
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await page.getByLabel('Spend amount:').fill('2000');
  const after = await generatedRows(page);
  expect(after.slice(0, 5)).toEqual(FIRST_ROWS);
  // All 1,000 rows must match, not just the known ones at either end.
  expect(after).toEqual(before);

  expect(blockedRequests).toEqual([]);
});
