/*
 * Plays the generator through in several languages: it fills the form, provokes refusals,
 * generates rows and copies them, then reads what the page shows. The German test goes on to
 * French and back to English without generating again, deriving the expected rows of each language
 * from the German ones it captured. Leftover English is searched for with a fixed list of phrases,
 * cut-off text by comparing box widths in the browser. The Spanish and the 200% text groups open
 * fresh pages and take shorter paths.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { APP_ORIGIN } from './ports.mjs';
import { SMALL_PHONE, scrollsSideways, setTextSize } from './phone';

/** English words of the generator's notes, results and dialogs that no other language shows. */
const ENGLISH = [
  'Row 1',
  'rows for',
  'row for',
  'to match every number',
  'chosen',
  'Mark as',
  'Must',
  'Never',
  'Select Powerball',
  'Copy All Rows',
  'Total Cost',
  'Important Notice',
  'generated suggestions',
  'cannot be below 0',
  'At least',
  'in steps of',
  'Success',
  'Numbers copied',
  'Error',
  'Not enough money',
];

/** What was left English on the page, of the words above but those the language shares. */
async function englishLeft(page: Page, shared: readonly string[] = []): Promise<string[]> {
  // innerText gives only rendered text, so hidden screens do not count. The search below is
  // case-sensitive and by substring, so a phrase is also found inside a longer text.
  const shown = await page.evaluate(() => document.body.innerText);
  return ENGLISH.filter((text) => !shared.includes(text) && shown.includes(text));
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page }).include('#generatorTab').analyze();
  expect(
    axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);
}

/**
 * The row for copying everything also carries lotto-row, so it is left out; otherwise four rows
 * would count as five.
 */
const resultRows = (page: Page) =>
  page.locator('#generatedNumbers .generated-results .lotto-row:not(.copy-all)');

/** Text elements that hide what overflows them and do not show all of their text. */
function clippedTexts(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module and must return
  // plain data.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#generatorTab *, #modalContainer *')]
      .filter((element) => {
        // offsetParent is null for an element that is not displayed and for one with a fixed
        // position; these and boxes without text are passed over.
        if (element.offsetParent === null || !element.textContent?.trim()) return false;
        // Text kept for screen readers alone is clipped to a pixel on purpose.
        if (element.getBoundingClientRect().width <= 1) return false;
        const style = getComputedStyle(element);
        // Overflow that stays visible cuts nothing off, so only boxes that hide or clip sideways
        // count. Widths are rounded to whole pixels, hence one pixel of slack: content of 201 in a
        // box of 200 passes, 202 is reported.
        const hides = ['hidden', 'clip'].includes(style.overflowX);
        return hides && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => `${element.tagName}#${element.id}.${element.className}`),
  );
}

/**
 * The entry is the language button's word in the language shown now, such as Sprache, while name
 * is the target language as it writes itself. Waiting for the menu to close keeps later steps from
 * meeting it still open.
 */
async function chooseLanguage(page: Page, entry: string, name: string): Promise<void> {
  await page.locator('#menuButton').click();
  await page.locator('#languageMenuButton', { hasText: entry }).click();
  await page.locator('#languageChoices').getByRole('button', { name }).click();
  await expect(page.locator('#menuItems')).toBeHidden();
}

test.describe('in German', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });

  test('the form, a refusal, the rows and Copy speak German, and a switch to French keeps the form and rewrites the rows', async ({
    page,
    context,
    blockedRequests,
  }) => {
    // Reading the clipboard back from the test needs this permission. It is granted for the app's
    // origin only, so the page must be served from there.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_ORIGIN });
    await page.goto('/index.html');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.getByLabel('Lotterie wählen:').selectOption('euro_jackpot');
    await page.locator('#numberGrid .number').first().click();
    await expect(page.locator('#numberGridCount')).toHaveText('1 von 5 gewählt');
    await expect(page.getByRole('radio', { name: 'Nie' }).first()).toBeVisible();

    // A refused field says why beside it, and Generate says it in a dialog.
    await page.getByLabel('Einsatz gesamt:').fill('-1');
    await expect(page.locator('#amountToSpendNote')).toHaveText(
      '„Einsatz gesamt“ darf nicht unter 0 liegen.',
    );
    await page.getByRole('button', { name: 'Tipps erstellen' }).click();
    const refusal = page.getByRole('dialog', { name: 'Fehler' });
    await expect(refusal).toContainText('„Einsatz gesamt“ darf nicht unter 0 liegen.');
    // Read while the dialog is still open, so its words are searched along with the form's.
    expect(await englishLeft(page)).toEqual([]);
    await refusal.getByRole('button', { name: 'OK' }).click();

    // Eight buys four rows, so one row costs 2. The summary, the result count and the set line
    // must agree on four.
    await page.getByLabel('Einsatz gesamt:').fill('8');
    await expect(page.locator('#buySummary')).toContainText('4 Tipps für');
    await expect(page.locator('#buySummary')).toContainText('für alle Richtigen');
    await page.getByRole('button', { name: 'Tipps erstellen' }).click();
    await expect(resultRows(page)).toHaveCount(4);
    await expect(page.locator('#generatedNumbers .set-line')).toContainText('4 Tipps');
    await expect(page.locator('#generatedNumbers .total-cost')).toContainText('Gesamtpreis:');
    await expect(page.locator('#generatedNumbers .notice')).toContainText('Wichtiger Hinweis:');
    // Each row is a German "Tipp", its bonus numbers the operator's Eurozahlen, in German.
    const rowTexts = (await resultRows(page).allInnerTexts()).map((line) => line.trim());
    // Five main numbers are one followed by four more, then exactly two Eurozahlen. The row number
    // must follow the order shown: index 0 is Tipp 1.
    rowTexts.forEach((line, at) =>
      expect(line).toMatch(
        new RegExp(`^Tipp ${at + 1}: \\d+(, \\d+){4} \\| Eurozahlen: \\d+, \\d+$`),
      ),
    );
    await expect(resultRows(page).locator('[lang]')).toHaveCount(0);
    expect(await englishLeft(page)).toEqual([]);
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Alle Tipps kopieren' }).click();
    const copied = page.getByRole('dialog', { name: 'Erledigt' });
    await expect(copied).toContainText('Zahlen in die Zwischenablage kopiert.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(rowTexts.join('\n'));
    await copied.getByRole('button', { name: 'OK' }).click();
    // The rows as French writes them: the same numbers, a "Grille", the German name kept.
    const frenchRows = rowTexts.map((line) =>
      line.replace(/^Tipp (\d+):/, 'Grille $1\u00a0:').replace('Eurozahlen:', 'Eurozahlen\u00a0:'),
    );

    // French: the form's values, the marks and the rows' numbers stay; every text turns.
    await chooseLanguage(page, 'Sprache', 'Français');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.getByLabel('Montant à jouer\u00a0:')).toHaveValue('8');
    await expect(page.locator('#lotteryType')).toHaveValue('euro_jackpot');
    // The expected rows are the German ones with only the words replaced, so a fresh generation in
    // place of a rewrite would fail here with other numbers.
    await expect(resultRows(page)).toHaveText(frenchRows);
    // The operator's German word is tagged German on the French page.
    await expect(resultRows(page).locator('[lang="de"]')).toHaveText(
      rowTexts.map(() => 'Eurozahlen'),
    );
    await expect(page.locator('#numberGridCount')).toHaveText('1 sur 5 choisis');
    await expect(page.locator('#buySummary')).toContainText('4 grilles pour');
    await expect(page.locator('#generatedNumbers .set-line')).toContainText('4 grilles');
    await expect(page.locator('#generatedNumbers .total-cost')).toContainText('Coût total\u00a0:');
    await expect(page.locator('#generatedNumbers .notice')).toContainText('Avis important');
    expect(await englishLeft(page)).toEqual([]);
    // The list searched above holds English phrases only, so leftover German needs a check of its
    // own.
    expect(await page.evaluate(() => document.body.innerText)).not.toContain('Tipps');

    await page.getByRole('button', { name: 'Copier toutes les grilles' }).click();
    const copiedFr = page.getByRole('dialog', { name: 'C’est fait' });
    await expect(copiedFr).toContainText('Numéros copiés dans le presse-papiers.');
    // toBe compares character by character, so the no-break spaces before the French colons count
    // here, while toHaveText treats any run of white space as one blank.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(frenchRows.join('\n'));
    await copiedFr.getByRole('button', { name: 'OK' }).click();
    await expectNoAxeViolations(page);

    // Back to English: the first screen's own words as it writes them.
    await chooseLanguage(page, 'Langue', 'English');
    await expect(page.locator('#numberGridCount')).toHaveText('1 of 5 chosen');
    await expect(page.locator('#buySummary')).toContainText('4 rows for');
    await expect(page.getByRole('radio', { name: 'Never' }).first()).toBeVisible();
    await expect(page.locator('#generatedNumbers .total-cost')).toContainText('Total Cost:');
    // Still derived from the first German rows, so two switches must not have changed a number or
    // the order. English translates Eurozahlen, where French kept it.
    await expect(resultRows(page)).toHaveText(
      rowTexts.map((line) =>
        line.replace(/^Tipp (\d+):/, 'Row $1:').replace('Eurozahlen:', 'Euro numbers:'),
      ),
    );
    expect(blockedRequests).toEqual([]);
  });
});

test.describe('in Spanish', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });

  test('the notes, the rows and a refused budget speak Spanish', async ({ page }) => {
    await page.goto('/index.html');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await page.getByLabel('Elige la lotería:').selectOption('euro_jackpot');
    await page.getByLabel('Importe a jugar:').fill('1');
    // An amount of 1 does not pay for a row at 2, so nothing is generated. Raising it to 2 below
    // gives exactly one row, which also tests the singular.
    await expect(page.locator('#buySummary')).toHaveText('Importe insuficiente para una apuesta');
    await page.getByRole('button', { name: 'Generar' }).click();
    const refusal = page.getByRole('dialog', { name: 'Error' });
    await expect(refusal).toContainText('El importe no llega para generar ninguna apuesta.');
    await refusal.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Importe a jugar:').fill('2');
    await expect(page.locator('#buySummary')).toContainText('1 apuesta por');
    await page.getByRole('button', { name: 'Generar' }).click();
    await expect(resultRows(page)).toHaveCount(1);
    await expect(page.locator('#generatedNumbers .set-line')).toContainText('1 apuesta');
    await expect(page.locator('#generatedNumbers .total-cost')).toContainText('Coste total:');
    // Spanish says "Error" as English does.
    expect(await englishLeft(page, ['Error'])).toEqual([]);
    await expectNoAxeViolations(page);
  });
});

test.describe('on a small phone in German at 200% text', () => {
  test.use({ ...SMALL_PHONE, locale: 'de-DE' });

  test('the form, its notes and the results fit without sideways scroll or cut text', async ({
    page,
  }) => {
    await page.goto('/index.html');
    await page.getByLabel('Lotterie wählen:').selectOption('euro_jackpot');
    await setTextSize(page, 200);
    // all takes the cells present at that moment without waiting for more, so the game has to be
    // selected first. The seven marked below are two more than the five a row holds.
    const cells = await page.locator('#numberGrid .number').all();
    // More marks than a row holds: the longest count line.
    for (const cell of cells.slice(0, 7)) await cell.click();
    await page.getByLabel('Einsatz gesamt:').fill('-1');
    // The note has to be on the page before widths are measured, since its long text is part of
    // what must fit.
    await expect(page.locator('#amountToSpendNote')).toBeVisible();
    expect(await scrollsSideways(page)).toBe(false);
    expect(await clippedTexts(page)).toEqual([]);

    await page.getByLabel('Einsatz gesamt:').fill('8');
    await page.getByRole('button', { name: 'Tipps erstellen' }).click();
    await expect(resultRows(page)).toHaveCount(4);
    expect(await scrollsSideways(page)).toBe(false);
    expect(await clippedTexts(page)).toEqual([]);

    await page.getByRole('button', { name: 'Alle Tipps kopieren' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await scrollsSideways(page)).toBe(false);
    // The measured area includes the modal container, so the dialog's own text is covered too.
    expect(await clippedTexts(page)).toEqual([]);
  });
});
