/*
 * Registers one test per scheme that walks the phone-sized screens with saved lists, checking the
 * body colours and running an accessibility audit on each. Wrong colours fail at the screen where
 * they appear, while violations gather in one list that is compared after the walk, so a single
 * failure can name several screens.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { SMALL_PHONE, everyScreen, seedSavedLists } from './phone';

// The page's own colours in each scheme: the theme follows the device.
const SCHEMES = [
  { colorScheme: 'dark', colours: ['rgb(22, 27, 34)', 'rgb(230, 232, 235)'] },
  { colorScheme: 'light', colours: ['rgb(255, 255, 255)', 'rgb(27, 27, 31)'] },
] as const;

for (const { colorScheme, colours } of SCHEMES) {
  test.describe(`${colorScheme} scheme`, () => {
    // `colorScheme` comes after the spread, so it wins over any value in `SMALL_PHONE`.
    test.use({ ...SMALL_PHONE, colorScheme });

    test(`a player with the phone in ${colorScheme} mode can read and use every screen`, async ({
      page,
      blockedRequests,
    }) => {
      await seedSavedLists(page);
      const found: string[] = [];
      await everyScreen(page, async (screen) => {
        const shown = await page.evaluate(() => [
          getComputedStyle(document.body).backgroundColor,
          getComputedStyle(document.body).color,
        ]);
        expect(shown, screen).toEqual(colours);
        const audit = await new AxeBuilder({ page }).analyze();
        for (const violation of audit.violations) {
          // Lesser impacts are skipped and do not fail the test.
          if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
          const where = violation.nodes.map((node) => node.target.join(' ')).join(', ');
          found.push(`${screen}: ${violation.id} at ${where}`);
        }
      });
      expect(found).toEqual([]);
      expect(blockedRequests).toEqual([]);
    });
  });
}
