/*
 * Walks a player through the app once for each of four device languages and, at each stop,
 * compares the visible text with the English wording that language should have replaced. The
 * forbidden wording comes from the message catalogues, read from disk before the tests run and
 * shared through one module variable. The road is a single chain: the rows generated at the start
 * are the ones later saved as a favourite and checked on History, so the steps cannot be reordered
 * freely. Accessibility audits run at the larger stops.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect } from './fixtures';

const CATALOGUES = resolve(import.meta.dirname, '../src/i18n');

/** Every area of every language, as `<lang>/<area>.ts` path → its messages. */
async function loadCatalogues(): Promise<Record<string, Record<string, unknown>>> {
  const catalogues: Record<string, Record<string, unknown>> = {};
  for (const language of ['en', 'de', 'fr', 'es', 'it']) {
    for (const file of readdirSync(resolve(CATALOGUES, language))) {
      // Test files can sit beside the catalogues; importing one here would run its code inside
      // this suite.
      if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
      // The names come from the directory listing, so a new area is covered without being added
      // here, provided its messages are the default export.
      const module = (await import(resolve(CATALOGUES, language, file))) as {
        default: Record<string, unknown>;
      };
      // The leading slash is part of the contract with `messagesOf`, whose pattern looks for
      // `/<lang>/<area>.ts`.
      catalogues[`/${language}/${file}`] = module.default;
    }
  }
  return catalogues;
}

/**
 * Still empty while the test file is being collected. `messagesOf` and `englishPieces` give
 * nothing until `beforeAll` has run, so call them from inside a test, not from a describe body.
 */
let catalogues: Record<string, Record<string, unknown>> = {};
test.beforeAll(async () => {
  catalogues = await loadCatalogues();
});

/** Words and names that read the same in every language, or are names the operators keep. */
const SAME_EVERYWHERE = new Set([
  'Powerball',
  'Lotto',
  'OK',
  'Zentavo',
  'Jackpot',
  'Mega Millions',
]);

function messagesOf(language: string): Map<string, string[]> {
  const messages = new Map<string, string[]>();
  for (const [path, area] of Object.entries(catalogues)) {
    // Area names may hold only lower-case letters and hyphens; a file named otherwise is passed
    // over without an error.
    const match = /\/(en|de|fr|es|it)\/([a-z-]+)\.ts$/.exec(path);
    if (!match || match[1] !== language) continue;
    for (const [key, message] of Object.entries(area)) {
      // A message is either one string or an object of forms. For example, `{ one: '1 row', other:
      // '{n} rows' }` gives both strings, and the names of the forms are dropped.
      const forms = typeof message === 'string' ? [message] : Object.values(message as object);
      // The area goes in front of the key so that two areas using the same key do not overwrite
      // each other.
      messages.set(`${match[2]}.${key}`, forms.map(String));
    }
  }
  return messages;
}

/**
 * The English pieces a page in `language` must not show: each English message split at its
 * placeholders, kept where a piece is long enough to be a text of its own and the language words
 * it otherwise.
 */
function englishPieces(language: string): string[] {
  const english = messagesOf('en');
  const other = messagesOf(language);
  const pieces = new Set<string>();
  for (const [key, forms] of english) {
    // A key the language lacks gives an empty string, which contains no piece, so its English
    // stays on the forbidden list. The newline between forms keeps a piece from matching across
    // two of them, since the pieces hold single spaces only.
    const translated = (other.get(key) ?? []).join('\n');
    for (const form of forms) {
      // 'Your limit is now {amount} per week.' splits into 'Your limit is now', 17 characters and
      // kept, and 'per week.', 9 characters and dropped by the length test below.
      for (const piece of form.split(/\{[^}]+\}/)) {
        const text = piece.replace(/\s+/g, ' ').trim();
        // Single words and short fragments could turn up inside another language's text by chance,
        // and the search on the page is a plain substring match.
        if (text.length < 12 || !/\s/.test(text)) continue;
        if (SAME_EVERYWHERE.has(text) || translated.includes(text)) continue;
        pieces.add(text);
      }
    }
  }
  return [...pieces];
}

async function expectNothingEnglish(page: Page, pieces: string[], where: string): Promise<void> {
  // `innerText` leaves out text that is not rendered, so a hidden panel does not count until its
  // stop opens it. Whitespace is collapsed the same way as in the pieces; otherwise a line wrap in
  // the markup would hide a match.
  const shown = (await page.evaluate(() => document.body.innerText)).replace(/\s+/g, ' ');
  // Comparing the filtered list with an empty one makes a failure print each English piece found,
  // along with the stop.
  expect(
    pieces.filter((piece) => shown.includes(piece)),
    `English on ${where}`,
  ).toEqual([]);
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page }).analyze();
  expect(
    axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);
}

/** Answers the dialog on show with its button `id`. */
async function press(page: Page, id: string): Promise<void> {
  // Dialogs follow one another in the same `#customModal`, so waiting for this button also waits
  // for the right dialog to have replaced the previous one.
  const button = page.locator(`#customModal #${id}`);
  await expect(button).toBeVisible();
  await button.click();
}

for (const locale of ['de-DE', 'fr-FR', 'es-ES', 'it-IT']) {
  const language = locale.slice(0, 2);
  test.describe(locale, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test(`a player whose device reads ${locale} goes the whole road without an English text`, async ({
      page,
      blockedRequests,
    }) => {
      const pieces = englishPieces(language);
      // With an empty list every later check would pass without testing anything; this catches
      // catalogues that failed to load or match.
      expect(pieces.length).toBeGreaterThan(50);
      await page.goto('/index.html');
      await expect(page.locator('html')).toHaveAttribute('lang', language);

      // Choose a game, mark numbers, generate.
      await page.locator('#lotteryType').selectOption('us_powerball');
      for (const number of ['7', '21']) {
        await page
          .locator('#numberGrid')
          .getByRole('button', { name: number, exact: true })
          .click();
      }
      await expect(page.locator('#buySummary')).not.toBeEmpty();
      await expectNothingEnglish(page, pieces, 'the form');
      await page.locator('#generateButton').click();
      const rows = page.locator('#generatedNumbers .lotto-row:not(.copy-all)');
      await expect(rows).toHaveCount(10);
      await expectNothingEnglish(page, pieces, 'the results');
      await expectNoAxeViolations(page);

      // Save a favourite with its prompt.
      await page.locator('#saveToFavorites').click();
      await expect(page.locator('#promptInput')).toBeVisible();
      await expectNothingEnglish(page, pieces, 'the name prompt');
      await page.locator('#promptInput').fill('Sonntag');
      await press(page, 'promptOkButton');
      await expect(page.locator('#customModal')).toBeVisible();
      await expectNothingEnglish(page, pieces, 'the saved message');
      await page.locator('#customModal button').first().click();
      await page.locator('#favoritesTabButton').click();
      await expect(page.locator('#favoritesList .favorite-item')).toHaveCount(1);
      await expectNothingEnglish(page, pieces, 'Favorites');

      // Check a row against a typed draw on History.
      await page.locator('#historyTabButton').click();
      const entry = page.locator('#historyList .history-item').first();
      await expect(entry).toBeVisible();
      const listed = (await entry.locator('.numbers-list').textContent()) ?? '';
      // Takes every run of digits on the first line, so a label's own number comes along. 'Tipp 1:
      // 7 12 21 40 55 + 9' gives 1, 7, 12, 21, 40, 55, 9; `slice(-6, -1)` then picks 7 to 55 and
      // `at(-1)` picks 9. Counting from the end is what makes the label harmless.
      const numbers = (listed.split('\n')[0] ?? '').match(/\d+/g) ?? [];
      await entry.locator('[data-action="check"]').click();
      await expect(page.locator('#promptInput')).toBeVisible();
      await expectNothingEnglish(page, pieces, 'the check prompt');
      // The entry's first row, whatever its label: five numbers, then its Powerball.
      await page
        .locator('#promptInput')
        .fill(`${numbers.slice(-6, -1).join(' ')} + ${numbers.at(-1)}`);
      await press(page, 'promptOkButton');
      await expect(entry.locator('.checked-row')).toHaveCount(10);
      await expectNothingEnglish(page, pieces, 'History with its check');
      await expectNoAxeViolations(page);

      // Set a limit on Play responsibly.
      await page.locator('#menuButton').click();
      await page.locator('#menuItems [data-screen="play"]').click();
      // Its first opening offers a limit; this player sets theirs on the screen itself.
      await expect(page.locator('#customModal #limitAskNoneButton')).toBeVisible();
      // The sweep for English runs only after this dialog has closed, so its decline button is
      // checked here by its literal wording.
      await expect(page.locator('#customModal')).not.toContainText('No limit for now');
      await press(page, 'limitAskNoneButton');
      await page.locator('#limitWeek').fill('20');
      await page.locator('#saveLimitsButton').click();
      await expect(page.locator('#limitsStatus')).not.toBeEmpty();
      await expectNothingEnglish(page, pieces, 'Play responsibly');
      await expectNoAxeViolations(page);

      // The draw page follows the device's language.
      await page.goto('/draw-info.html');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('#lotterySelect, select').first()).toBeVisible();
      await expectNothingEnglish(page, pieces, 'the draw page');
      await expectNoAxeViolations(page);

      expect(blockedRequests).toEqual([]);
    });
  });
}
