/*
 * Marks numbers on the Powerball board in dark mode, then judges the result in two ways. Unmarked
 * cells must have a background of very low luminance, and an audit limited to the contrast rule
 * must find no fault in the boards. The numbers are picked first, so the audit covers marked and
 * unmarked cells together.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { SMALL_PHONE } from './phone';

test.use({ ...SMALL_PHONE, colorScheme: 'dark' });

/** Relative luminance of a computed `rgb(...)` colour. */
function luminance(colour: string): number {
  // Only the first three numbers are kept, so an alpha value is ignored.
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    // Undoes the sRGB curve: 51 is 0.2 of full scale and becomes about 0.033.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

test('a player with the phone in dark mode marks numbers on a dark board that reads clearly', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  // One number of each colour band, and a Powerball.
  for (const number of ['7', '22', '35', '47']) {
    await page.locator('#numberGrid').getByRole('button', { name: number, exact: true }).click();
  }
  await page.locator('#powerballGrid').getByRole('button', { name: '10', exact: true }).click();

  const backgrounds = await page.evaluate(() =>
    [
      '#numberGrid .number:not(.selected)',
      '#powerballGrid .powerball-number:not(.powerball-selected)',
    ]
      .map((selector) => document.querySelector(selector))
      .map((cell) => (cell ? getComputedStyle(cell).backgroundColor : '')),
  );
  // A grey of 51 passes at about 0.033, while a grey of 64 fails at about 0.051.
  for (const background of backgrounds) expect(luminance(background)).toBeLessThan(0.05);

  const audit = await new AxeBuilder({ page })
    .include('#boardsGroup')
    .withRules(['color-contrast'])
    .analyze();
  expect(audit.violations).toEqual([]);
  // An empty violation list could also mean that nothing was measured, so the rule must appear
  // among the passes.
  expect(audit.passes.map((rule) => rule.id)).toContain('color-contrast');
  expect(blockedRequests).toEqual([]);
});
