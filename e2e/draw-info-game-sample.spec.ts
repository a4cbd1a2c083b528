/*
 * Answers the EuroMillions request with plain prose, which holds no draw data, and checks the
 * sample the page shows instead. The values must be labelled as samples and still obey the game's
 * own format, both in the main draw and in the list of recent ones. Exact numbers are not
 * asserted, only their count, range, order and uniqueness.
 */
import { test, expect } from './fixtures';
import { expectNoSeriousAxeViolation, openDrawInfo, script } from './draw-info-stand-in';

test.use({ locale: 'en-US' });

const numbersOf = async (balls: import('@playwright/test').Locator): Promise<number[]> =>
  (await balls.allTextContents()).map(Number);

/** Different whole numbers from 1 to `range`, ascending. */
function expectDrawnFrom(numbers: number[], count: number, range: number): void {
  expect(numbers).toHaveLength(count);
  // A set drops duplicates, so a repeated number would make it smaller than `count`.
  expect(new Set(numbers).size).toBe(count);
  // Sorting a copy keeps the original order for the comparison, and the comparator is needed
  // because the default sort would put 10 before 9.
  expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  for (const n of numbers) {
    expect(Number.isInteger(n) && n >= 1 && n <= range, `${n} from 1 to ${range}`).toBe(true);
  }
}

test('with no answer from the service, EuroMillions shows a sample of its own: 5 of 50, 2 Lucky Stars of 12, in euros', async ({
  page,
  request,
}) => {
  await script(request, 'Spain EuroMillions', [
    { content: 'Sorry, I cannot look up live lottery results.' },
  ]);
  await openDrawInfo(page);
  await page.getByLabel('Lottery:').selectOption({ label: 'Spain EuroMillions' });

  await expect(page.locator('#drawStatus .sample-notice')).toContainText('sample values');
  await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: €17,000,000');
  await expect(page.locator('#jackpotSampleTag')).toBeVisible();
  await expect(page.locator('#lastDrawSampleTag')).toBeVisible();

  expectDrawnFrom(await numbersOf(page.locator('#winningNumbers .number-ball')), 5, 50);
  const stars = page.locator('#winningNumbers .powerball-ball');
  expectDrawnFrom(await numbersOf(stars), 2, 12);
  await expect(stars.first()).toHaveAttribute('title', 'Lucky Star');

  const recent = page.locator('.historical-result-item');
  // This waits for the full list, which `all()` below does not do; it takes whatever is there at
  // that moment.
  await expect(recent).toHaveCount(10);
  for (const draw of await recent.all()) {
    expectDrawnFrom(await numbersOf(draw.locator('.mini-ball:not(.mini-powerball)')), 5, 50);
    expectDrawnFrom(await numbersOf(draw.locator('.mini-powerball')), 2, 12);
  }

  await expectNoSeriousAxeViolation(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectNoSeriousAxeViolation(page);
});
