/*
 * Opens the draw page and the About screen on devices set to German and Italian and checks their
 * words, dates and layout. Besides exact sentences, it compares the English catalogue with the
 * other language's and searches the visible text for English leftovers. One test also keeps two
 * tabs open, so that a language chosen on the main page has to reach the draw page and outlive a
 * reload. The last group measures a small phone with doubled text for sideways scrolling and
 * cut-off words.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  ANSWER_DAY,
  DRAW_INFO_ORIGIN,
  expectNoSeriousAxeViolation,
  openDrawInfo,
  script,
} from './draw-info-stand-in';
import { SMALL_PHONE, scrollsSideways, setTextSize } from './phone';
import englishDraw from '../src/i18n/en/drawinfo';
import germanDraw from '../src/i18n/de/drawinfo';
import italianDraw from '../src/i18n/it/drawinfo';
import englishAbout from '../src/i18n/en/about';
import germanAbout from '../src/i18n/de/about';
import spanishAbout from '../src/i18n/es/about';
import italianAbout from '../src/i18n/it/about';

/**
 * Values are unknown because an area may hold entries that are not plain strings; englishOnly
 * passes over those.
 */
type Catalogue = Readonly<Record<string, unknown>>;

/**
 * The English texts of an area that the other language words differently, as they can stand on
 * the page: a message's fixed words between its placeholders ("Next Draw:" of "Next Draw: {date}").
 */
function englishOnly(english: Catalogue, other: Catalogue): string[] {
  // "Next Draw: {date}" splits into "Next Draw:" and an empty piece, and the length limit drops
  // the second. The limit also keeps out short fragments that could turn up inside words of the
  // other language. Texts worded alike in both languages are skipped, as finding them proves
  // nothing.
  return (
    Object.entries(english)
      .filter(([key, text]) => typeof text === 'string' && other[key] !== text)
      .flatMap(([, text]) => String(text).split(/\{\w+\}/))
      .map((piece) => piece.trim())
      .filter((piece) => piece.length >= 5)
      // The service's answer names its prize tiers ("Division 1") as it comes, in English.
      .filter((piece) => piece !== 'Division')
  );
}

/**
 * Looks for the pieces in the rendered text only, so hidden elements and attributes are not
 * covered. It reads the page once without waiting; callers first wait for a translated text to
 * appear.
 */
async function englishShown(page: Page, english: string[]): Promise<string[]> {
  const shown = await page.evaluate(() => document.body.innerText);
  return english.filter((text) => shown.includes(text));
}

/** Visible elements whose own text is cut off by a box that hides its overflow. */
function clippedTexts(page: Page): Promise<string[]> {
  // Returns up to 60 characters of each clipped text, so that a failed comparison shows which
  // words were cut.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => {
        // With this option, elements under visibility: hidden are skipped as well as those not
        // rendered.
        if (!element.checkVisibility({ visibilityProperty: true })) return false;
        // A visually hidden heading is a box of one pixel on purpose.
        if (element.clientWidth <= 2) return false;
        // Only direct text nodes count, so a container is not reported for text that belongs to a
        // child element. Nodes holding nothing but white space trim to an empty string and do not
        // count.
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        const { overflowX } = getComputedStyle(element);
        // Both widths are rounded to whole pixels, so a difference of one is tolerated.
        return (
          ownText &&
          (overflowX === 'hidden' || overflowX === 'clip') &&
          element.scrollWidth > element.clientWidth + 1
        );
      })
      .map((element) => element.textContent?.trim().slice(0, 60) ?? ''),
  );
}

const FAILING = 'Philippines Grand Lotto';

test.describe('on a German device', () => {
  test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  test('the draw page speaks German, for a draw and for a failure, and follows a choice made in another tab', async ({
    page,
    context,
    request,
    blockedRequests,
  }) => {
    // Set up before the page opens, so the failure is ready when this lottery is chosen further
    // down.
    await script(request, FAILING, [
      { status: 500, body: '{"error":{"message":"The server had an error"}}' },
    ]);
    await openDrawInfo(page, DRAW_INFO_ORIGIN, ANSWER_DAY, 'LOTTO');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page).toHaveTitle('Zentavo - Ziehungsinfos');
    // The soft hyphen gives the browser a place to break the long word on a narrow screen.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ziehungs\u00adinfos');
    await expect(page.getByRole('link', { name: 'Zurück zu Zentavo' })).toBeVisible();
    await expect(page.locator('#nextDrawDate')).toHaveText(/^Nächste Ziehung: /);
    // Dates in the device's locale, its weekday and month words German.
    await expect(page.locator('#lastDrawDate')).toHaveText(
      /^Ziehungsdatum: \d{1,2}\. \p{L}+ \d{4}$/u,
    );
    // \p{L} with the u flag accepts any letter, so "März" matches where \w would stop at the
    // umlaut.
    await expect(page.locator('.historical-result-date').first()).toHaveText(
      /^(Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag), \d{1,2}\. \p{L}+ \d{4}$/u,
    );
    await expect(page.locator('.prize-table thead th')).toHaveText([
      'Klasse',
      'Richtige',
      'Gewinner',
      'Quote',
    ]);
    // The label sits in an attribute, which the search of the visible text cannot see, so it is
    // checked on its own.
    await expect(page.locator('#prizeBreakdown td').first()).toHaveAttribute(
      'data-label',
      'Klasse',
    );
    // Worked out once and used again after the failure, when other messages are on screen.
    const english = englishOnly(englishDraw, germanDraw);
    expect(await englishShown(page, english)).toEqual([]);
    await expectNoSeriousAxeViolation(page);

    await page.getByLabel('Lotterie:').selectOption('ph_grandlotto');
    await expect(page.locator('#jackpotAmount')).toHaveText('Daten nicht verfügbar');
    await expect(page.locator('#drawStatus .error-message p')).toHaveText([
      'Technischer Fehler: Die Lotteriedaten können gerade nicht abgerufen werden.',
      'Bitte versuchen Sie es später erneut oder wählen Sie eine andere Lotterie.',
    ]);
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await expect(page.locator('#lastDrawDate')).toHaveText('Ziehungsdatum: Nicht verfügbar');
    // The second search covers sentences that only appear when the data cannot be fetched.
    expect(await englishShown(page, english)).toEqual([]);
    await expectNoSeriousAxeViolation(page);

    // The main page of the same site, in another tab, switches to French: this page follows at
    // once, without a reload, and still shows the failure it showed.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
    // The same context and the same origin are both needed, as the stored language is shared only
    // within them. The request guard is set on the context, so it covers this tab too.
    const mainPage = await context.newPage();
    await mainPage.goto(`${DRAW_INFO_ORIGIN}/index.html`);
    await mainPage.getByRole('button', { name: 'Menü öffnen oder schließen' }).click();
    // Found by id, since the button's name changes with the language.
    await mainPage.locator('#languageMenuButton').click();
    await mainPage.locator('#languageChoices').getByRole('button', { name: 'Français' }).click();
    await expect(mainPage.locator('html')).toHaveAttribute('lang', 'fr');

    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Infos tirages');
    await expect(page.locator('#jackpotAmount')).toHaveText('Données indisponibles');
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    // French puts a no-break space before the colon, which is why the expected text spells it out.
    await expect(page.locator('#lastDrawDate')).toHaveText('Date du tirage\u00a0: Non disponible');
    // The mark was set on window before the switch and would have vanished with a new document.
    expect(await page.evaluate(() => '__sameDocument' in window)).toBe(true);

    // Back to the lottery that answered: its dates now in French words.
    await page.getByLabel('Loterie\u00a0:').selectOption('sa_lotto');
    await expect(page.locator('#lastDrawDate')).toHaveText(
      /^Date du tirage\u00a0: \d{1,2} \p{L}+ \d{4}$/u,
    );
    await expect(page.locator('.historical-result-date').first()).toHaveText(
      /^(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche) \d{1,2} \p{L}+ \d{4}$/u,
    );

    // The stored choice holds over the device's German at the next start of the draw page.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page).toHaveTitle('Zentavo - Infos tirages');
    await expect(page.getByRole('button', { name: 'Actualiser' })).toBeVisible();
    await expect(page.locator('#jackpotAmount')).toHaveText(/^Jackpot\u00a0: /);

    // "Device language" on the main page brings the draw page back to the device's German.
    await mainPage.locator('#menuButton').click();
    await mainPage.locator('#languageMenuButton').click();
    // Chosen by its data attribute, because its wording depends on the language in use.
    await mainPage.locator('#languageChoices .language-choice[data-language="device"]').click();
    // The open draw page gets no click or reload of its own here; the change has to come from the
    // other tab.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('button', { name: 'Aktualisieren' })).toBeVisible();
    await expect(page.locator('#jackpotAmount')).toHaveText(/^Jackpot: /);
    expect(blockedRequests).toEqual([]);
  });

  test('the About screen speaks German, and follows the menu to Spanish', async ({
    page,
    blockedRequests,
  }) => {
    await page.goto('/index.html');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.getByRole('button', { name: 'Menü öffnen oder schließen' }).click();
    await page.getByRole('button', { name: 'Über die App' }).click();
    await expect(page.getByRole('heading', { name: 'Über Zentavo' })).toBeVisible();
    await expect(page.locator('#aboutTab strong').first()).toHaveText('Viele Lotterien:');
    // Runs after the German heading and first bold text have appeared, as the search itself does
    // not retry.
    expect(await englishShown(page, englishOnly(englishAbout, germanAbout))).toEqual([]);
    await expectNoSeriousAxeViolation(page);

    await page.locator('#menuButton').click();
    await page.locator('#languageMenuButton').click();
    await page.locator('#languageChoices').getByRole('button', { name: 'Español' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(page.getByRole('heading', { name: 'Acerca de Zentavo' })).toBeVisible();
    await expect(page.locator('#aboutTab')).toContainText('Cómo se usa:');
    // The list is built afresh against Spanish, because the texts that happen to equal the English
    // ones differ by language.
    expect(await englishShown(page, englishOnly(englishAbout, spanishAbout))).toEqual([]);

    // And back to English, word for word as the markup has it.
    await page.locator('#menuButton').click();
    await page.locator('#languageMenuButton').click();
    await page.locator('#languageChoices').getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: 'About Zentavo' })).toBeVisible();
    await expect(page.locator('#aboutTab strong').first()).toHaveText('Multi-lottery support:');
    expect(blockedRequests).toEqual([]);
  });
});

test.describe('on an Italian device', () => {
  // The locale sets the browser's preferred language, which the app follows as long as no choice
  // is stored.
  test.use({ locale: 'it-IT', timezoneId: 'Europe/Rome' });

  test('the draw page and the About screen speak Italian', async ({ page, blockedRequests }) => {
    await openDrawInfo(page, DRAW_INFO_ORIGIN, ANSWER_DAY, 'LOTTO');
    await expect(page.locator('html')).toHaveAttribute('lang', 'it');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Info estrazioni');
    await expect(page.locator('#nextDrawDate')).toHaveText(/^Prossima estrazione: /);
    await expect(page.locator('#lastDrawDate')).toHaveText(
      /^Data dell’estrazione: \d{1,2} \p{L}+ \d{4}$/u,
    );
    expect(await englishShown(page, englishOnly(englishDraw, italianDraw))).toEqual([]);
    await expectNoSeriousAxeViolation(page);

    await page.goto('/index.html');
    await page.locator('#menuButton').click();
    // The accessible name contains a typographic apostrophe; a straight one would not match.
    await page.getByRole('button', { name: 'Informazioni sull’app' }).click();
    await expect(page.getByRole('heading', { name: 'Informazioni su Zentavo' })).toBeVisible();
    await expect(page.locator('#aboutTab')).toContainText('Come si usa:');
    expect(await englishShown(page, englishOnly(englishAbout, italianAbout))).toEqual([]);
    await expectNoSeriousAxeViolation(page);
    expect(blockedRequests).toEqual([]);
  });
});

test.describe('on a small German phone at 200% text', () => {
  // The phone settings are spread first, so the language and time zone given after them win.
  test.use({ ...SMALL_PHONE, locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  // The list of blocked requests is not asked for, yet the page fixture depends on it, so outside
  // requests are still aborted.
  test('the draw page and the About screen neither scroll sideways nor cut words off', async ({
    page,
  }) => {
    await openDrawInfo(page, DRAW_INFO_ORIGIN, ANSWER_DAY, 'LOTTO');
    await setTextSize(page, 200);
    // The two measurements below are taken once, and an empty prize table would pass them without
    // testing its widest content.
    await expect(page.locator('#prizeBreakdown tr')).not.toHaveCount(0);
    expect(await scrollsSideways(page)).toBe(false);
    expect(await clippedTexts(page)).toEqual([]);

    await page.goto('/index.html');
    await page.locator('#menuButton').click();
    await page.getByRole('button', { name: 'Über die App' }).click();
    await expect(page.getByRole('heading', { name: 'Über Zentavo' })).toBeVisible();
    // Applied again after the navigation, and only once the About heading is visible, so that the
    // measurements are taken on that screen.
    await setTextSize(page, 200);
    expect(await scrollsSideways(page)).toBe(false);
    expect(await clippedTexts(page)).toEqual([]);
  });
});
