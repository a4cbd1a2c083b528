/*
 * Follows saved history and favourites through German and French: saving, the check against the
 * official draw, the typed check, copying and a language switch with the list open. At load, the
 * English catalogues are reduced to patterns for wording that the translation does not share, and
 * the page text is searched for them after each step. The entries are seeded into local storage,
 * with rows chosen so that the number of winners is known in advance. The second test shows that a
 * switch changes the display but not the stored entry, and the last one measures both lists at
 * 200% text size on a small phone.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { APP_ORIGIN } from './ports.mjs';
import { OFFICIAL_APP_ORIGIN, asOpenDataClient } from './official-stand-in';
import { SMALL_PHONE, scrollsSideways, seedSavedLists, setTextSize } from './phone';
import englishSaved from '../src/i18n/en/saved';
import englishOfficial from '../src/i18n/en/official';
import germanSaved from '../src/i18n/de/saved';
import germanOfficial from '../src/i18n/de/official';
import frenchSaved from '../src/i18n/fr/saved';
import frenchOfficial from '../src/i18n/fr/official';

/**
 * Message key to text, or to the several forms of a count message.
 */
type Catalogue = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

/**
 * A key absent from the translation gives no texts, so all of its English pieces that pass the
 * other tests count as untranslated.
 */
const textsOf = (message: Catalogue[string] | undefined): string[] =>
  message === undefined ? [] : typeof message === 'string' ? [message] : Object.values(message);

/**
 * The English words of the saved lists and the official check that `translated` words otherwise:
 * each message's fixed pieces between its placeholders, of four letters or more (a whole message
 * or several words), that none of the translated forms holds.
 */
function englishOnly(english: Catalogue[], translated: Catalogue[]): RegExp[] {
  const pieces = new Set<string>();
  english.forEach((area, at) => {
    for (const [key, message] of Object.entries(area)) {
      // Joined with a line break so that a piece is not found across the seam between two forms.
      const own = textsOf(translated[at]?.[key]).join('\n');
      for (const text of textsOf(message)) {
        for (const piece of text.split(/\{\w+\}/)) {
          // Edge punctuation is trimmed because it may differ on the page. The trimmed word is
          // then compared with the whole text, so a one-word message counts when it has no such
          // punctuation: "Done" would, "Done!" would not.
          const words = piece.replace(/^[\s:·(),.]+|[\s:·(),.!]+$/g, '');
          // A lone word between placeholders ("entry") is too common to tell whose it is.
          const telling = words.includes(' ') || words === text.trim();
          if (words.length >= 4 && telling && !own.includes(words)) pieces.add(words);
        }
      }
    }
  });
  // Escapes pattern characters and nothing else, since the `u` flag below rejects needless escapes
  // such as one before a hyphen.
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Borders are "not a letter" in any script, because `\b` treats ä or é as the end of a word. So
  // "Date" is not found within "Daten", while a digit, a space or a colon beside it still counts
  // as a border.
  return [...pieces].map((words) => new RegExp(`(^|[^\\p{L}])${escaped(words)}($|[^\\p{L}])`, 'u'));
}

const NOT_GERMAN = englishOnly([englishSaved, englishOfficial], [
  germanSaved,
  germanOfficial,
] as Catalogue[]);
const NOT_FRENCH = englishOnly([englishSaved, englishOfficial], [
  frenchSaved,
  frenchOfficial,
] as Catalogue[]);

/**
 * Returns the pattern sources, so a failure names the English words found. The patterns have no
 * `g` flag, so `test` keeps no position and they can be used again on the next page state.
 */
async function englishShown(page: Page, words: RegExp[]): Promise<string[]> {
  const shown = await page.evaluate(() => document.body.innerText);
  return words.filter((word) => word.test(shown)).map((word) => word.source);
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page }).analyze();
  expect(
    axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);
}

/** Visible text elements whose text is cut off where they hide what overflows. */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => {
        // `offsetParent` is null for elements that are not displayed, and also for fixed ones, so
        // both are skipped. Elements with children are skipped as well, which reports a clipped
        // text at its innermost element rather than once for each container.
        if (element.offsetParent === null || element.childElementCount > 0) return false;
        // Text kept for screen readers alone is clipped to nothing on purpose.
        if (element.closest('.visually-hidden')) return false;
        if ((element.textContent ?? '').trim() === '') return false;
        const style = getComputedStyle(element);
        const hides = ['hidden', 'clip'].includes(style.overflowX);
        // The extra pixel allows for rounding of fractional widths.
        return hides && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => `${element.className}: ${element.textContent?.trim()}`),
  );
}

const pb = (numbers: number[], powerball: number) => ({ numbers, powerball });

// The stand-in's latest Powerball draw is Saturday 26 December: 5 29 30 33 61 + 26.
const HISTORY = [
  {
    results: [pb([5, 29, 30, 1, 2], 26), pb([5, 6, 7, 8, 9], 26), pb([11, 12, 13, 14, 15], 3)],
    timestamp: '2026-12-24T15:00:00.000Z',
    lotteryName: 'US - Powerball',
    lotteryId: 'us_powerball',
  },
];
/**
 * The first row matches three numbers and the Powerball, the second nothing. One winner brings out
 * the singular, "1 Gewinntipp", next to the plural in the history.
 */
const FAVORITES = [
  {
    name: 'Geburtstage',
    results: [pb([5, 29, 30, 40, 41], 26), pb([40, 41, 42, 43, 44], 1)],
    timestamp: '2026-12-25T18:00:00.000Z',
    lotteryId: 'us_powerball',
  },
];

/**
 * `entry` is the menu's label for the language choice in the current page language. Looking for it
 * proves that the menu is translated too, and a wrong label fails at the click.
 */
async function chooseLanguage(page: Page, entry: string, name: string): Promise<void> {
  await page.locator('#menuButton').click();
  await page.locator('#languageMenuButton', { hasText: entry }).click();
  await page.locator('#languageChoices').getByRole('button', { name }).click();
  await expect(page.locator('#menuItems')).toBeHidden();
}

test.describe('the saved lists in German and French', () => {
  test.use({ locale: 'de-DE', timezoneId: 'America/New_York' });

  test('a German player saves a favourite, reads the checked history and favourites, and switches to French in place', async ({
    page,
    blockedRequests,
  }) => {
    await asOpenDataClient(page, 'lang-saved');
    // Monday 28 December 2026, 07:00 in New York; the page's own server tells the same time.
    const now = new Date('2026-12-28T12:00:00Z');
    // Playwright asks the latest matching route first, so this one is added after the client
    // set-up. It answers HEAD requests with the fixed time in the Date header, and `fallback`
    // hands everything else to the earlier handlers.
    await page.route(`${OFFICIAL_APP_ORIGIN}/**`, (route) =>
      route.request().method() === 'HEAD'
        ? route.fulfill({ status: 204, headers: { Date: now.toUTCString() } })
        : route.fallback(),
    );
    await page.clock.setFixedTime(now);
    await page.goto(`${OFFICIAL_APP_ORIGIN}/index.html`);
    // Storage can be written once a page of this origin is open; the reload then lets the app
    // start with the seeded lists.
    await page.evaluate(
      ([history, favorites]) => {
        localStorage.setItem('lottoHistory', JSON.stringify(history));
        localStorage.setItem('lottoFavorites', JSON.stringify(favorites));
      },
      [HISTORY, FAVORITES],
    );
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');

    await page.getByLabel('Lotterie wählen:').selectOption('us_powerball');
    await page.getByRole('button', { name: 'Tipps erstellen' }).click();
    // Waits for the rows, since saving needs something to save.
    await expect(page.locator('#generatedNumbers .lotto-row')).not.toHaveCount(0);
    await page.getByRole('button', { name: 'Als Favorit speichern' }).click();
    const prompt = page.getByRole('dialog', { name: 'Favorit speichern' });
    await expect(prompt).toContainText('Geben Sie einen Namen für diese Tipps ein:');
    // Confirming an empty name must keep the dialog open with an alert; the same dialog then takes
    // the real name.
    await prompt.getByRole('button', { name: 'OK' }).click();
    await expect(prompt.getByRole('alert')).toHaveText('Geben Sie einen Namen für diese Tipps ein');
    await prompt.getByRole('textbox').fill('Montag');
    await prompt.getByRole('button', { name: 'OK' }).click();
    const saved = page.getByRole('dialog', { name: 'Erledigt' });
    await expect(saved).toContainText('Als Favorit gespeichert!');
    await saved.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('tab', { name: 'Verlauf' }).click();
    const items = page.locator('#historyList .history-item');
    // The seeded entry and the one just generated. The new one stands first, so index 1 is the
    // seeded entry with its three rows.
    await expect(items).toHaveCount(2);
    await expect(page.getByRole('heading', { name: 'Verlauf der Tipps' })).toBeVisible();
    await expect(items.nth(0).locator('.entry-heading')).toContainText('Lotterie: USA – Powerball');
    // The new entry's draw is still ahead.
    await expect(items.nth(0).locator('.official-check')).toHaveText(
      /^Ziehung: [A-Z][a-z]\., \d+\. [A-Z][a-zä]+\.?, /,
    );
    await expect(items.nth(1).locator('.entry-heading')).toContainText('3 Tipps');
    // The pattern ends before the prize, so the test does not depend on how the amount is written.
    await expect(items.nth(1).locator('.official-check')).toHaveText(
      /^Ziehung vom Sa\., 26\. Dez\.: 2 Gewinntipps · bester: /,
    );
    await expect(items.nth(1).getByRole('button', { name: 'Prüfen' })).toBeVisible();
    expect(await englishShown(page, NOT_GERMAN)).toEqual([]);
    await expectNoAxeViolations(page);

    await page.getByRole('tab', { name: 'Favoriten' }).click();
    const favorites = page.locator('#favoritesList .favorite-item');
    await expect(favorites).toHaveCount(2);
    // Here index 0 is the seeded favourite, whose draw has taken place, unlike the history, where
    // the new entry comes first.
    await expect(favorites.nth(0).locator('.official-check')).toHaveText(
      /^Ziehung vom Sa\., 26\. Dez\.: 1 Gewinntipp · bester: /,
    );
    await expect(favorites.nth(0).getByRole('button', { name: 'Löschen' })).toBeVisible();
    expect(await englishShown(page, NOT_GERMAN)).toEqual([]);
    await expectNoAxeViolations(page);

    // The list on show, its check lines and the screen's heading turn French in place.
    await chooseLanguage(page, 'Sprache', 'Français');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.getByRole('heading', { name: 'Favoris enregistrés' })).toBeVisible();
    await expect(favorites.nth(0).locator('.official-check')).toHaveText(
      /^Tirage du sam\. 26 déc\. : 1 grille gagnante · meilleur gain : /,
    );
    await expect(favorites.nth(0).getByRole('button', { name: 'Supprimer' })).toBeVisible();
    expect(await englishShown(page, NOT_FRENCH)).toEqual([]);

    // The history was not on show during the switch, so opening it now checks that it did not keep
    // its German lines.
    await page.getByRole('tab', { name: 'Historique' }).click();
    await expect(page.getByRole('heading', { name: 'Historique des grilles' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Effacer l’historique' })).toBeVisible();
    await expect(items.nth(1).locator('.official-check')).toHaveText(
      /^Tirage du sam\. 26 déc\. : 2 grilles gagnantes · meilleur gain : /,
    );
    expect(await englishShown(page, NOT_FRENCH)).toEqual([]);
    await expectNoAxeViolations(page);

    // The typed check's lines are French too.
    await items.nth(1).getByRole('button', { name: 'Vérifier' }).click();
    const check = page.getByRole('dialog', { name: 'Vérifier avec un tirage' });
    // The same numbers as the official draw, so the typed check must also find two winning rows.
    await check.getByRole('textbox').fill('5 29 30 33 61 + 26');
    await check.getByRole('button', { name: 'OK' }).click();
    await expect(items.nth(1).locator('.check-best')).toHaveText(
      /^2 grilles gagnantes · meilleur gain : /,
    );
    await expect(items.nth(1).locator('.checked-row').first()).toContainText('Grille 1 :');
    expect(await englishShown(page, NOT_FRENCH)).toEqual([]);
    expect(blockedRequests).toEqual([]);
  });
});

// An entry saved as every version writes it: its rows in the English the stored text keeps.
const EURO_ENTRY = {
  results: [
    { numbers: [3, 14, 22, 35, 48], powerballs: [2, 9] },
    { numbers: [1, 7, 19, 40, 50], powerballs: [5, 11] },
  ],
  timestamp: '2027-01-01T10:00:00.000Z',
  lotteryName: 'EuroJackpot',
  lotteryId: 'euro_jackpot',
};

test.describe('a history entry in German, then French', () => {
  test.use({ locale: 'de-DE' });

  test('its rows and its Copy speak the page language, and a switch rewrites both while the stored entry stays', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back needs this permission for the page's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_ORIGIN });
    await page.clock.setFixedTime(new Date('2027-01-01T11:00:00.000Z'));
    // An init script runs on every load. The flag in session storage outlives a reload, so the
    // entry is written once and a later load cannot cover up a change the app made to it.
    await page.addInitScript((entry) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('lottoHistory', JSON.stringify([entry]));
      sessionStorage.setItem('seeded', 'yes');
    }, EURO_ENTRY);
    await page.goto('/index.html');
    // Taken as the raw string after loading; the last line of the test compares against it
    // character by character.
    const stored = await page.evaluate(() => localStorage.getItem('lottoHistory'));
    await page.getByRole('tab', { name: 'Verlauf' }).click();
    const item = page.locator('#historyList .history-item');
    await expect(item.locator('.saved-row')).toHaveText([
      'Zahlen: 3,14,22,35,48 Eurozahlen: 2, 9',
      'Zahlen: 1,7,19,40,50 Eurozahlen: 5, 11',
    ]);
    // On a German page "Eurozahlen" is in the page language, so it needs no `lang` tag of its own.
    await expect(item.locator('.saved-row [lang]')).toHaveCount(0);
    await item.getByRole('button', { name: 'Kopieren' }).click();
    const copied = page.getByRole('dialog', { name: 'Erledigt' });
    // The message shows that copying has finished, so the clipboard is read after it. The copied
    // text is laid out differently from the list: rows are numbered, numbers have a space after
    // the comma, and a bar separates the two groups.
    await expect(copied).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Tipp 1: 3, 14, 22, 35, 48 | Eurozahlen: 2, 9\nTipp 2: 1, 7, 19, 40, 50 | Eurozahlen: 5, 11',
    );
    await copied.getByRole('button', { name: 'OK' }).click();

    await chooseLanguage(page, 'Sprache', 'Français');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(item.locator('.saved-row')).toHaveText([
      'Numéros : 3,14,22,35,48 Eurozahlen : 2, 9',
      'Numéros : 1,7,19,40,50 Eurozahlen : 5, 11',
    ]);
    // The operator's German word is tagged German on the French page, and only there.
    await expect(item.locator('.saved-row [lang="de"]')).toHaveText(['Eurozahlen', 'Eurozahlen']);
    await item.getByRole('button', { name: 'Copier' }).click();
    const copiedFr = page.getByRole('dialog', { name: 'C’est fait' });
    await expect(copiedFr).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Grille 1 : 3, 14, 22, 35, 48 | Eurozahlen : 2, 9\nGrille 2 : 1, 7, 19, 40, 50 | Eurozahlen : 5, 11',
    );
    await copiedFr.getByRole('button', { name: 'OK' }).click();
    // Both switching and copying must leave the stored entry as it was.
    expect(await page.evaluate(() => localStorage.getItem('lottoHistory'))).toBe(stored);
  });
});

test.describe('on a small phone in German at 200% text', () => {
  test.use({ ...SMALL_PHONE, locale: 'de-DE' });

  test('History and Favorites neither scroll sideways nor cut off a text', async ({ page }) => {
    // Seeded before the first load, so the lists are there when the app starts.
    await seedSavedLists(page);
    await page.goto('/index.html');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await setTextSize(page, 200);
    for (const [tab, heading, item] of [
      ['Verlauf', 'Verlauf der Tipps', '#historyList .history-item'],
      ['Favoriten', 'Gespeicherte Favoriten', '#favoritesList .favorite-item'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // Waits for an item, because an empty list would fit at any width and prove nothing.
      await expect(page.locator(item).first()).toBeVisible();
      expect(await scrollsSideways(page), tab).toBe(false);
      // A second measure of the same rule, taken straight from the document width. Passing `tab`
      // names the list that failed.
      expect(
        await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth),
        tab,
      ).toBe(true);
      expect(await clippedTexts(page), tab).toEqual([]);
    }
  });
});
