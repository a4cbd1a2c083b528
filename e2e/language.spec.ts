/*
 * Follows the page's language from the first painted frame through switches in the menu, a reload
 * and a failed download of the texts. The long test records frames from before the page's own
 * scripts run, then changes language while a form and its rows are on show, comparing them with
 * the German state captured earlier. Its steps build on each other, each switch starting from the
 * language the last one left. The remaining tests start fresh, one with the text scripts blocked
 * and one on a small phone with doubled text.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SMALL_PHONE, scrollsSideways, setTextSize, undersizedControls } from './phone';
import english from '../src/i18n/en/first';
import german from '../src/i18n/de/first';

test.use({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });

/** The English labels of the first screen that German words differently. */
const ENGLISH_ONLY = Object.entries(english)
  .filter(([key, text]) => german[key as keyof typeof german] !== text)
  .map(([, text]) => text);

/**
 * Gives the frame log a type both inside the page and in the test. It is optional because it
 * exists only once the init script has run in that document.
 */
declare global {
  interface Window {
    __frames?: { waiting: boolean; lang: string; label: string }[];
  }
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page }).analyze();
  expect(
    axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);
}

test('a German device shows German from the first frame, and the menu switches language in place', async ({
  page,
  blockedRequests,
}) => {
  // Each frame, before it is painted: whether the page was hidden, its lang and one label.
  await page.addInitScript(() => {
    // The init script runs anew in each document, so a reload starts another log; the frames must
    // be read before that. Its body is sent to the browser as source, which is why the German
    // label is spelled out inside it.
    window.__frames = [];
    const look = (): void => {
      const label = document.querySelector('label[for="lotteryType"]')?.textContent ?? '';
      window.__frames?.push({
        waiting: document.documentElement.classList.contains('i18n-wait'),
        lang: document.documentElement.lang,
        label,
      });
      // The check follows the push, so the first frame carrying the German label is itself
      // recorded before the loop ends.
      if (label !== 'Lotterie wählen:') requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/index.html');
  await expect(page.getByLabel('Lotterie wählen:')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  const frames = (await page.evaluate(() => window.__frames)) ?? [];
  // Both checks below would pass on an empty log, so there must be at least one frame.
  expect(frames.length).toBeGreaterThan(0);
  // No frame shows the page before its German labels are written.
  expect(frames.filter((frame) => !frame.waiting && frame.label !== 'Lotterie wählen:')).toEqual(
    [],
  );
  // Holds for the hidden frames too: `lang` has to be right before the texts have arrived.
  expect(frames.every((frame) => frame.lang === 'de')).toBe(true);

  const menuButton = page.getByRole('button', { name: 'Menü öffnen oder schließen' });
  const menu = page.getByRole('navigation', { name: 'Hauptmenü' });
  await menuButton.click();
  await expect(menu.getByRole('button', { name: 'Verantwortungsvoll spielen' })).toBeVisible();
  const shown = await page.evaluate(() => document.body.innerText);
  // The menu is open at this point so that its entries are part of the visible text as well.
  expect(ENGLISH_ONLY.filter((text) => shown.includes(text))).toEqual([]);
  await expect(page.getByRole('tab', { name: 'Verlauf' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zurücksetzen' })).toBeVisible();
  await menuButton.click();

  // Values typed and rows on show stay through a switch; the rows' words turn with the page.
  await page.getByLabel('Lotterie wählen:').selectOption('euro_jackpot');
  await page.getByLabel('Einsatz gesamt:').fill('8');
  await page.getByRole('button', { name: 'Tipps erstellen' }).click();
  const rows = page.locator('#generatedNumbers .generated-results .lotto-row:not(.copy-all)');
  await expect(rows).toHaveCount(4);
  // Kept as the reference for both switches: the English rows are derived from it, and the return
  // to German must restore it exactly.
  const rowTexts = await rows.allTextContents();

  // `entry` is the menu's word for language in the language now showing, while `name` is the
  // target language's own name. Waiting for the menu to hide leaves it closed, so the next press
  // of the menu button opens it.
  const chooseLanguage = async (entry: string, name: string): Promise<void> => {
    await page.locator('#menuButton').click();
    await page.locator('#languageMenuButton', { hasText: entry }).click();
    const choice = page.locator('#languageChoices').getByRole('button', { name });
    await expect(choice).toBeVisible();
    await choice.click();
    await expect(page.locator('#menuItems')).toBeHidden();
  };

  await chooseLanguage('Sprache', 'English');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByLabel('Select Lottery:')).toHaveValue('euro_jackpot');
  await expect(page.getByLabel('Spend amount:')).toHaveValue('8');
  await expect(page.getByRole('button', { name: 'Generate' })).toBeVisible();
  // Only the words are swapped in the expected text: 'Tipp 3:' becomes 'Row 3:' and 'Eurozahlen:'
  // becomes 'Euro numbers:'. The numbers must be the same, so a switch that generated new rows
  // would fail here.
  await expect(rows).toHaveText(
    rowTexts.map((text) =>
      text.replace(/^Tipp (\d+):/, 'Row $1:').replace('Eurozahlen:', 'Euro numbers:'),
    ),
  );
  expect(await page.evaluate(() => localStorage.getItem('lottoLanguage'))).toBe('en');

  // The choice marks the language in force; "Device language" forgets the stored one.
  await page.locator('#menuButton').click();
  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Deutsch' })).toHaveAttribute('lang', 'de');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Device language' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.getByLabel('Einsatz gesamt:')).toHaveValue('8');
  await expect(page.getByLabel('Lotterie wählen:')).toHaveValue('euro_jackpot');
  await expect(rows).toHaveText(rowTexts);
  // The key must be gone, not set to 'de'; a stored 'de' would look the same now but would stop
  // the page following the device later.
  expect(await page.evaluate(() => localStorage.getItem('lottoLanguage'))).toBeNull();

  // A stored choice holds over the device's language on the next start.
  await chooseLanguage('Sprache', 'Italiano');
  await expect(page.getByLabel('Scegli la lotteria:')).toHaveValue('euro_jackpot');
  // Until here the Italian page could come from the switch itself; after a reload only the stored
  // choice can outrank the German device.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  await expect(page.getByRole('tab', { name: 'Cronologia' })).toBeVisible();
  await expectNoAxeViolations(page);
  expect(blockedRequests).toEqual([]);
});

test('a German page whose texts cannot be fetched shows its English, named English', async ({
  page,
}) => {
  // Registered before the page opens, since the scripts are requested during the first load. The
  // pattern matches built files whose names start with `texts-` or `first-`.
  await page.route(/\/assets\/(texts|first)-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/index.html');
  await expect(page.getByLabel('Select Lottery:')).toBeVisible();
  // `lang` has to describe the words actually shown, because screen readers choose their
  // pronunciation by it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // A failed download must still end the waiting state, or the page would stay hidden.
  await expect(page.locator('html')).not.toHaveClass(/i18n-wait/);
});

test.describe('on a small phone', () => {
  // The locale comes after the spread, so it holds whatever the phone preset contains.
  test.use({ ...SMALL_PHONE, locale: 'de-DE' });

  test('the German first screen and its open menu fit 360 px at 200% text', async ({ page }) => {
    await page.goto('/index.html');
    await expect(page.getByLabel('Lotterie wählen:')).toBeVisible();
    await setTextSize(page, 200);
    expect(await scrollsSideways(page)).toBe(false);
    expect(await undersizedControls(page)).toEqual([]);
    await page.locator('#menuButton').click();
    await page.getByRole('button', { name: 'Sprache', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Sprache des Geräts' })).toBeVisible();
    // Measured again because the open menu, with its longer German entries, can widen a page that
    // fitted while it was closed.
    expect(await scrollsSideways(page)).toBe(false);
    // No entry of the menu is cut off: each shows its whole text.
    const clipped = await page
      .locator('#menuItems .menu-item')
      .evaluateAll((items) =>
        items
          .filter((item) => item.scrollWidth > item.clientWidth + 1)
          .map((item) => item.textContent?.trim()),
      );
    // Both widths are rounded to whole pixels, so the filter tolerates a difference of one; 201
    // against 200 passes, 202 is listed with its text.
    expect(clipped).toEqual([]);
  });
});
