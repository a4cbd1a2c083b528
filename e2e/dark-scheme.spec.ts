/*
 * Seeds saved lists, walks the screens of the phone-sized page in dark mode and audits each one.
 * The colour check stops the walk at the first wrong screen, whereas serious and critical
 * violations are collected and compared at the end.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { SMALL_PHONE, everyScreen, seedSavedLists } from './phone';

test.use({ ...SMALL_PHONE, colorScheme: 'dark' });

test('a player with the phone in dark mode can read and use every screen', async ({
  page,
  blockedRequests,
}) => {
  // Seeding comes before the walk so that the saved lists have entries to audit.
  await seedSavedLists(page);
  const found: string[] = [];
  await everyScreen(page, async (screen) => {
    // The theme follows the device: a dark page behind light text.
    const colours = await page.evaluate(() => [
      getComputedStyle(document.body).backgroundColor,
      getComputedStyle(document.body).color,
    ]);
    expect(colours, screen).toEqual(['rgb(22, 27, 34)', 'rgb(230, 232, 235)']);
    const audit = await new AxeBuilder({ page }).analyze();
    for (const violation of audit.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      const where = violation.nodes.map((node) => node.target.join(' ')).join(', ');
      // The screen name and selectors go into the text, so the failed comparison shows where to
      // look.
      found.push(`${screen}: ${violation.id} at ${where}`);
    }
  });
  expect(found).toEqual([]);
  expect(blockedRequests).toEqual([]);
});
