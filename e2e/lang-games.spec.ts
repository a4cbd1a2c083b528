/*
 * Checks that games and prize classes carry the name their operator uses, and that a name in
 * another language than the page's is tagged with its own lang. The first group reads the option
 * and group texts of the lottery selector in German, switches through the menu to French and
 * English, and expects the chosen game to survive. The second runs one test for each locale of a
 * small table against the draw page, with the relay and the chat prepared beforehand.
 * Accessibility scans of the whole page run along the way.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SMALL_PHONE, scrollsSideways, setTextSize } from './phone';
import { RESULTS_APP_ORIGIN, chatRefuses, relayKeepsResults } from './results-relay';

const SHOTS = '/tmp/wt-tgames-shots';

async function expectNoAxeViolations(page: Page): Promise<void> {
  // Each violation becomes a line of its rule id and the offending markup, so comparing with an
  // empty list prints what is wrong and where.
  const axe = await new AxeBuilder({ page }).analyze();
  expect(
    axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);
}

/** An option's text and its own `lang` ('' where it has none and takes the page's). */
async function optionWords(page: Page, select: string, value: string) {
  return page
    .locator(`${select} option[value="${value}"]`)
    .evaluate((option: HTMLOptionElement) => ({ text: option.text, lang: option.lang }));
}

const groupLabels = (page: Page, select: string) =>
  page
    .locator(`${select} optgroup`)
    .evaluateAll((groups) => groups.map((group) => (group as HTMLOptGroupElement).label));

test.describe('a German phone', () => {
  test.use({ ...SMALL_PHONE, locale: 'de-DE' });

  test('the selector names each game as its operator does, and keeps the choice through a switch', async ({
    page,
    blockedRequests,
  }) => {
    await page.goto('/index.html');
    const lottery = page.getByLabel('Lotterie wählen:');
    await expect(lottery).toBeVisible();
    // Only a name in a foreign language is tagged: the German game needs no lang on a German page,
    // while Loto is marked fr. After the switch to French, the same France entry must lose its
    // tag.
    expect(await optionWords(page, '#lotteryType', 'germany_lotto')).toEqual({
      text: 'Deutschland – LOTTO 6aus49',
      lang: '',
    });
    expect(await optionWords(page, '#lotteryType', 'france_loto')).toEqual({
      text: 'Frankreich – Loto',
      lang: 'fr',
    });
    expect(await optionWords(page, '#lotteryType', 'custom')).toEqual({
      text: 'Manuelle Eingabe',
      lang: '',
    });
    expect(await groupLabels(page, '#lotteryType')).toEqual([
      'USA',
      'Europa',
      'Südafrika',
      'Australien',
      'Weitere Länder',
    ]);
    // A Spanish game is foreign to all three languages of this test, and its value must outlive
    // both switches.
    await lottery.selectOption('spain_primitiva');
    await expectNoAxeViolations(page);

    // French: the same game, named in French where it is French's to name, and still chosen.
    await page.locator('#menuButton').click();
    await page.locator('#languageMenuButton').click();
    await page.locator('#languageChoices').getByRole('button', { name: 'Français' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    // The value is compared, not the text: the text turns with the language while the value
    // identifies the game.
    await expect(page.locator('#lotteryType')).toHaveValue('spain_primitiva');
    expect(await optionWords(page, '#lotteryType', 'spain_primitiva')).toEqual({
      text: 'Espagne – La Primitiva',
      lang: 'es',
    });
    expect(await optionWords(page, '#lotteryType', 'france_loto')).toEqual({
      text: 'France – Loto',
      lang: '',
    });

    // Back to English: the game table's labels exactly, as stored entries name them.
    await page.locator('#menuButton').click();
    await page.locator('#languageMenuButton').click();
    await page.locator('#languageChoices').getByRole('button', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('#lotteryType')).toHaveValue('spain_primitiva');
    expect(await optionWords(page, '#lotteryType', 'germany_lotto')).toEqual({
      text: 'Germany - Lotto',
      lang: '',
    });
    expect(await groupLabels(page, '#lotteryType')).toEqual([
      'United States',
      'Europe',
      'South Africa',
      'Australia',
      'Other Countries',
    ]);
    expect(blockedRequests).toEqual([]);
  });

  test('the selector fits 360 px at 200% text', async ({ page }) => {
    await page.goto('/index.html');
    await page.getByLabel('Lotterie wählen:').selectOption('nz_lotto');
    await setTextSize(page, 200);
    expect(await scrollsSideways(page)).toBe(false);
    await page.screenshot({ path: `${SHOTS}/selector-de-360-200pct.png` });
  });
});

// The game is German's to name: a German page needs no tag of its own, a French one tags it.
for (const [locale, classLang, option] of [
  ['de-DE', '', 'Europa – EuroJackpot'],
  ['fr-FR', 'de', 'Europe – EuroJackpot'],
] as const) {
  test.describe(`the draw page on a ${locale} phone`, () => {
    test.use({ ...SMALL_PHONE, locale, timezoneId: 'Europe/Berlin' });

    test('names the game and its prize classes in the operator’s words, each in its language', async ({
      page,
      request,
      blockedRequests,
    }) => {
      // Set up before goto, so that the page's first requests already meet the prepared answers.
      await relayKeepsResults(request);
      await chatRefuses(page);
      await page.goto(`${RESULTS_APP_ORIGIN}/draw-info.html?lottery=euro_jackpot`);
      const logo = page.locator('.lottery-logo-placeholder');
      // The first two letters of the locale are the page's language: de-DE gives de.
      await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
      await expect(logo).toHaveText('EuroJackpot');
      // The pattern matches a value of one character or more, so negated it accepts both a missing
      // lang and an empty one.
      if (classLang === '') await expect(logo).not.toHaveAttribute('lang', /./);
      else await expect(logo).toHaveAttribute('lang', classLang);
      expect(await optionWords(page, '#detailsLotteryType', 'euro_jackpot')).toEqual({
        text: option,
        lang: classLang,
      });

      const rows = page.locator('#prizeBreakdown tr');
      await expect(rows).toHaveCount(12);
      await expect(rows.nth(0).locator('td').first()).toHaveText('Gewinnklasse 1');
      // Twelve classes counted from index 0 put the last at index 11. Checking both ends catches a
      // numbering that is off by one.
      await expect(rows.nth(11).locator('td').first()).toHaveText('Gewinnklasse 12');
      // In the table the lang sits on a span inside the cell, not on the cell itself: no such span
      // on the German page, a single one set to de on the French page.
      const tagged = rows.nth(0).locator('td').first().locator('span[lang]');
      if (classLang === '') await expect(tagged).toHaveCount(0);
      else await expect(tagged).toHaveAttribute('lang', classLang);
      await expectNoAxeViolations(page);
      expect(blockedRequests).toEqual([]);
    });
  });
}
