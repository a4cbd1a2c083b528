/*
 * Walks a phone-sized page with a British locale through the Play responsibly screen, once in
 * light and once in dark. Each run turns down the offered limit, checks the age notice, the budget
 * advice and the help lines, then saves a weekly limit and tries to raise it. The steps build on
 * one another, since the raise is judged against the limit saved just before. The layout and
 * accessibility checks come last, on the screen as the limits left it.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { SMALL_PHONE, scrollsSideways, setTextSize, undersizedControls } from './phone';

test.use({ ...SMALL_PHONE, locale: 'en-GB' });

for (const colorScheme of ['light', 'dark'] as const) {
  test(`a player in the UK finds the help line and sets a limit of their own (${colorScheme})`, async ({
    page,
    blockedRequests,
  }) => {
    // Set before the page loads, so the app starts in the scheme that the audit below measures.
    await page.emulateMedia({ colorScheme });
    await page.goto('/index.html');
    await page.getByRole('button', { name: 'Toggle menu' }).click();
    await page.getByRole('button', { name: 'Play responsibly' }).click();
    // The first opening offers a limit; this player sets theirs on the screen itself.
    await page
      .getByRole('dialog', { name: 'Set yourself a limit' })
      .getByRole('button', { name: 'No limit for now' })
      .click();
    const screen = page.locator('#playTab');
    await expect(page.getByRole('heading', { name: 'Play responsibly' })).toBeVisible();
    await expect(screen).toContainText('18+');
    await expect(screen).toContainText('Set a budget you can afford to lose.');

    // The device's region comes first, as a number to tap; every other line is listed below.
    const mine = page.locator('#helpLineHere');
    await expect(mine).toContainText('United Kingdom');
    await expect(mine).toContainText('National Gambling Helpline');
    await expect(mine.getByRole('link')).toHaveText('0808 8020 133');
    // The link carries the digits alone: the spaces shown to the player are dropped from the
    // number to dial.
    await expect(mine.getByRole('link')).toHaveAttribute('href', 'tel:08088020133');
    await expect(page.locator('#helpLineList li')).toHaveCount(11);
    await expect(
      page.locator('#helpLineList').getByRole('link', { name: /1-800-522-4700/ }),
    ).toHaveAttribute('href', 'tel:18005224700');

    // The fields open on the chosen lottery's currency; this player plays the EuroMillions.
    await page.getByLabel('Currency:').selectOption('EUR');
    await page.getByLabel('Weekly limit:').fill('20');
    await page.getByRole('button', { name: 'Save limits' }).click();
    await expect(page.locator('#limitsStatus')).toHaveText('Your weekly limit is now €20.00.');
    // A first limit applies at once, but a raise waits: €20.00 to €30.00 is announced for a later
    // date, so the list below must still say €20.00.
    await page.getByLabel('Weekly limit:').fill('30');
    await page.getByRole('button', { name: 'Save limits' }).click();
    await expect(page.locator('#limitsStatus')).toContainText(
      'Your €20.00 weekly limit rises to €30.00 on ',
    );
    await expect(page.locator('#limitsList')).toContainText('Weekly limit: €20.00');

    const audit = await new AxeBuilder({ page }).include('#playTab').analyze();
    expect(audit.violations.map((violation) => violation.id)).toEqual([]);
    expect(await undersizedControls(page)).toEqual([]);
    // Enlarged only after the audit and the control sizes are taken, so those two describe the
    // text size the page opened with.
    await setTextSize(page, 200);
    expect(await scrollsSideways(page)).toBe(false);
    expect(blockedRequests).toEqual([]);
  });
}
