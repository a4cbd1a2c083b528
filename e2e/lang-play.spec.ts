/*
 * Follows the responsible-play features through the languages: the limit question, saved limits,
 * marking a history entry as played, the deadline reminder and, in German, a break. Each test
 * starts from one seeded Powerball entry and an open-data route that answers with no draws. The
 * German test is one long journey whose stages build on each other, since limits and the break
 * must outlast changes of screen and language. The others run a shorter path per locale, with
 * expectations taken from the catalogues. Along the way the visible text is searched for English
 * pieces and, in German at 200% text, for clipped content.
 */
import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SMALL_PHONE, setTextSize } from './phone';
import english from '../src/i18n/en/play';
import german from '../src/i18n/de/play';
import french from '../src/i18n/fr/play';
import italian from '../src/i18n/it/play';
import spanish from '../src/i18n/es/play';
import englishFirst from '../src/i18n/en/first';
import frenchFirst from '../src/i18n/fr/first';
import spanishFirst from '../src/i18n/es/first';
import italianFirst from '../src/i18n/it/first';
import type { Area } from '../src/i18n/catalogue';

/** Looked-at screenshots go here when SHOTS is set; the journeys never depend on them. */
const SHOTS = process.env.SHOTS ? '/tmp/wt-tplay-shots' : undefined;

/**
 * The English of every play message cut at its placeholders: each piece long enough to be told
 * apart, left out where the other language's message has it too ("Ontario" in "Kanada, Ontario").
 */
function englishPieces(other: Area): string[] {
  const pieces = new Set<string>();
  const ours = english as unknown as Area;
  for (const [key, message] of Object.entries(ours)) {
    // Country names are also the start of game names ("Australia - Oz Lotto"), not play's words.
    if (key.startsWith('country')) continue;
    // A message is either one string or an object of forms. The English forms are cut up one by
    // one, while the other language's are joined into one text, so a piece counts as shared when
    // it stands in any of them. A key the other language lacks gives an empty text, and then none
    // of the pieces is left out as shared.
    const theirs = other[key];
    const forms = typeof message === 'string' ? [message] : Object.values(message);
    const their = typeof theirs === 'string' ? theirs : Object.values(theirs ?? {}).join(' ');
    for (const form of forms) {
      for (const piece of form.split(/\{\w+\}/)) {
        const text = piece.trim();
        // A text such as "Break until {date}." would give "Break until", 11 characters and kept,
        // and ".", which falls below the limit of 8. Short scraps could turn up by chance in
        // another language.
        if (text.length >= 8 && !their.includes(text)) pieces.add(text);
      }
    }
  }
  return [...pieces];
}

async function englishShown(page: Page, other: Area): Promise<string[]> {
  const shown = await page.evaluate(() => document.body.innerText);
  // When the other language is English itself, every piece is found in its own message and
  // dropped, so the list is empty and the check passes on an English page.
  return englishPieces(other).filter((piece) => shown.includes(piece));
}

async function expectNoAxeViolations(page: Page, where: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).analyze();
  expect(
    axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
    where,
  ).toEqual([]);
}

/** Nothing scrolls sideways, and no visible text is cut off by a box that hides its overflow. */
async function expectFits(page: Page, where: string): Promise<void> {
  // Both measurements are taken in one call, so they describe the same layout, and they are
  // compared as one object so that a failure shows both.
  const found = await page.evaluate(() => {
    const sideways = document.documentElement.scrollWidth > window.innerWidth;
    const clipped = [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((item) => {
        if (!item.offsetParent || !item.textContent?.trim()) return false;
        // Read aloud only: clipped to nothing on purpose.
        if (item.closest('.visually-hidden')) return false;
        const style = getComputedStyle(item);
        const hides = ['hidden', 'clip'].includes(style.overflowX);
        return hides && item.scrollWidth > item.clientWidth + 1;
      })
      .map((item) => item.outerHTML.slice(0, 120));
    return { sideways, clipped };
  });
  expect(found, where).toEqual({ sideways: false, clipped: [] });
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // The size is remembered because the loop below changes it and the journey goes on afterwards.
  // The fallback applies when the page has no fixed viewport.
  const shown = page.viewportSize() ?? { width: 360, height: 740 };
  for (const width of [360, 390, 412]) {
    await page.setViewportSize({ width, height: shown.height });
    // Measured anew at each width, since text wraps differently and the page grows or shrinks.
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      // The page is cut into slices as tall as the viewport, numbered from 1. At 740, a page of
      // 1600 gives parts starting at 0, 740 and 1480, and the last is only 120 high, because the
      // clip must not reach past the page's end.
      for (let y = 0, part = 1; y < height; y += shown.height, part += 1) {
        const clip = { x: 0, y, width, height: Math.min(shown.height, height - y) };
        const path = `${SHOTS}/${name}-${width}-${colorScheme}-${part}.png`;
        await page.screenshot({ path, fullPage: true, clip, scale: 'css' });
      }
    }
  }
  await page.setViewportSize(shown);
  await page.emulateMedia({ colorScheme: 'light' });
}

// A Powerball generation that kept what it cost, so it can be marked played.
const ENTRY = {
  results: [{ numbers: [11, 21, 27, 36, 69], powerball: 4 }],
  timestamp: '2026-12-14T15:00:00.000Z',
  lotteryName: 'US - Powerball',
  lotteryId: 'us_powerball',
  total: 2,
  currency: 'USD',
};

/**
 * Both the route and the init script must be in place before goto, or the app would start without
 * the entry and without the prepared answer.
 */
async function start(page: Page): Promise<void> {
  // History asks the open-data source about the entry's draw: answered here, with no draws.
  await page.route('https://data.ny.gov/resource/**', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: '[]',
    }),
  );
  await page.addInitScript((entry) => {
    // An init script runs on every load, reloads included. Without the flag, the reload during the
    // break would set the history back to the plain entry. sessionStorage survives a reload but
    // starts empty in a new page, so each test is still seeded once.
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('lottoHistory', JSON.stringify([entry]));
    sessionStorage.setItem('seeded', 'yes');
  }, ENTRY);
  await page.goto('/index.html');
}

async function chooseLanguage(page: Page, entry: string, name: string): Promise<void> {
  await page.locator('#menuButton').click();
  await page.locator('#languageMenuButton', { hasText: entry }).click();
  await page.locator('#languageChoices').getByRole('button', { name }).click();
  await expect(page.locator('#menuItems')).toBeHidden();
}

test.describe('in German', () => {
  test.use({ ...SMALL_PHONE, locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  test('Play responsibly, a limit, Played, a reminder and a break speak German, and switch with the menu', async ({
    page,
    blockedRequests,
  }) => {
    test.setTimeout(90_000);
    await start(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');

    // The reminder and its calendar file.
    await page.getByLabel('Lotterie wählen:').selectOption('germany_lotto');
    await expect(page.locator('#reminderText')).toHaveText(
      'Mich 1 Stunde vor Annahmeschluss erinnern',
    );
    await expect(page.locator('#reminderNext')).toContainText('Nächste Erinnerung: ');
    expect(await englishShown(page, german)).toEqual([]);
    await shot(page, 'reminder-de');
    // The wait for the download is set up before the click, as the event could otherwise pass
    // before anyone listens.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Zum Kalender hinzufügen' }).click(),
    ]);
    // Calendar files fold long lines with a line break and a space. Joining them again first lets
    // the patterns match a text wherever it was folded.
    const calendar = (await readFile(await download.path(), 'utf8')).replace(/\r\n /g, '');
    expect(calendar).toMatch(/\r\nSUMMARY:[^\r]*: Annahmeschluss\r\n/);
    // Either 18:00 or 19:00 is accepted, as this test runs on the real clock and the next deadline
    // can differ from day to day.
    expect(calendar).toMatch(/\r\nDESCRIPTION:Annahmeschluss um 1[89]:00 /);
    expect(calendar).toContain(': Annahmeschluss in 1 Stunde\r\n');

    // Play responsibly, with the limit question of the first opening.
    await page.getByRole('button', { name: 'Menü öffnen oder schließen' }).click();
    await page.getByRole('button', { name: 'Verantwortungsvoll spielen' }).click();
    const ask = page.getByRole('dialog', { name: 'Setzen Sie sich ein Limit' });
    await expect(ask).toContainText('Bevor Sie spielen');
    expect(await englishShown(page, german)).toEqual([]);
    await expectNoAxeViolations(page, 'the limit question');
    await shot(page, 'limit-question-de');
    await ask.getByRole('button', { name: 'Vorerst kein Limit' }).click();

    await expect(page.locator('#playHeading')).toHaveText(german.heading as string);
    // The currency is chosen before the limit is saved, so 30 is taken as dollars and shown the
    // German way as 30,00 $.
    await page.getByLabel('Währung:').selectOption('USD');
    await page.getByLabel('Wochenlimit:').fill('30');
    await page.getByRole('button', { name: 'Limits speichern' }).click();
    await expect(page.locator('#limitsStatus')).toHaveText(
      'Ihr Wochenlimit beträgt jetzt 30,00 $.',
    );
    await expect(page.locator('#limitsList')).toContainText('Wochenlimit: 30,00 $');
    await expect(page.locator('#limitsList')).toContainText('Gespielt in den letzten 7 Tagen');
    await expect(page.locator('#helpLineHere')).toContainText('Deutschland');
    await expect(page.locator('#helpLineHere')).toContainText('BZgA');
    await expect(page.locator('#helpLineHere')).toContainText('0800 1 37 27 00');
    expect(await englishShown(page, german)).toEqual([]);
    await expectNoAxeViolations(page, 'Play responsibly');
    await shot(page, 'play-de');
    await setTextSize(page, 200);
    await expectFits(page, 'Play responsibly at 200% text');
    await shot(page, 'play-de-200');
    await setTextSize(page, 100);

    // Played, on the History screen.
    await page.getByRole('tab', { name: 'Verlauf' }).click();
    const summary = page.locator('#playedSummary');
    await expect(summary).toHaveText('In den letzten 30 Tagen nichts gespielt.');
    const entry = page.locator('#historyList .history-item').first();
    await entry.getByLabel('Gespielt').click();
    await expect(entry.getByRole('group', { name: 'Was Sie gespielt haben' })).toContainText(
      'Ziehungen auf diesem Spielschein',
    );
    expect(await englishShown(page, german)).toEqual([]);
    await shot(page, 'played-choice-de');
    await setTextSize(page, 200);
    await expectFits(page, 'the played choice at 200% text');
    await setTextSize(page, 100);
    await entry.getByRole('button', { name: 'Als gespielt markieren' }).click();
    // The entry's total of 2 USD counts in both windows, so the 7-day and the 30-day sums are
    // equal.
    await expect(summary).toHaveText(
      'Gespielt in den letzten 7 Tagen: 2,00 $ · letzte 30 Tage: 2,00 $',
    );
    await expectNoAxeViolations(page, 'History with Played');
    await shot(page, 'played-de');
    await setTextSize(page, 200);
    await expectFits(page, 'History at 200% text');
    await shot(page, 'played-de-200');
    await setTextSize(page, 100);

    // The menu's language switch writes the summary and the box again, in place.
    await chooseLanguage(page, 'Sprache', 'Italiano');
    await expect(page.locator('html')).toHaveAttribute('lang', 'it');
    // The amounts are left open, so this checks the words and not the way Italian writes money.
    await expect(summary).toHaveText(/^Giocato negli ultimi 7 giorni: .+ · ultimi 30 giorni: .+$/);
    await expect(entry.locator('.played-toggle > label')).toHaveText('Giocato');
    expect(await englishShown(page, italian)).toEqual([]);

    // Play responsibly in Italian, then back to German with a typed amount kept.
    await page.locator('#menuButton').click();
    await page.getByRole('button', { name: 'Gioco responsabile' }).click();
    await expect(page.locator('#playHeading')).toHaveText('Gioco responsabile');
    await expect(page.locator('#limitsList')).toContainText('Limite settimanale: ');
    // The region does not follow the language: the page is Italian, yet the help line is still the
    // one for Germany, now named in Italian.
    await expect(page.locator('#helpLineHere')).toContainText('Germania');
    expect(await englishShown(page, italian)).toEqual([]);
    await expectNoAxeViolations(page, 'Play responsibly in Italian');
    await page.getByLabel('Limite mensile:').fill('90');
    await chooseLanguage(page, 'Lingua', 'Deutsch');
    await expect(page.locator('#playHeading')).toHaveText(german.heading as string);
    // 90 was typed but never saved, so the switch itself has to carry it over; 30 is the limit
    // saved earlier.
    await expect(page.getByLabel('Monatslimit:')).toHaveValue('90');
    await expect(page.getByLabel('Wochenlimit:')).toHaveValue('30');

    // A break: its question, its status and the notice that stands in for Generate.
    await page.getByLabel('24 Stunden').check();
    // A name is matched as a case-insensitive substring by default; exact keeps the locator to the
    // button with just these words.
    await page.getByRole('button', { name: 'Pause machen', exact: true }).click();
    const breakAsk = page.getByRole('dialog', { name: 'Pause machen?' });
    await expect(breakAsk).toContainText('Eine Pause von 24 Stunden machen, bis ');
    await shot(page, 'break-question-de');
    await breakAsk.locator('#confirmYesButton').click();
    await expect(page.locator('#breakStatus')).toContainText('Sie machen eine Pause bis ');
    await page.getByRole('tab', { name: 'Generator' }).click();
    const notice = page.locator('#breakNotice');
    await expect(notice).toContainText('Sie machen eine Pause bis ');
    await expect(notice).toContainText('Diese Seite kann Ihren Kalender nicht ändern.');
    expect(await englishShown(page, german)).toEqual([]);
    await expectNoAxeViolations(page, 'the break notice');
    await shot(page, 'break-de');
    await setTextSize(page, 200);
    await expectFits(page, 'the break notice at 200% text');
    await shot(page, 'break-de-200');
    await setTextSize(page, 100);

    // A reload during the break writes the notice in German from the start.
    await page.reload();
    // The reload runs the init script again, but its flag is set, so the app starts from the state
    // the journey has stored.
    await expect(page.locator('#breakNotice')).toContainText('Sie machen eine Pause bis ');
    await chooseLanguage(page, 'Sprache', 'Français');
    await expect(page.locator('#breakNotice')).toContainText('Vous faites une pause jusqu’au ');
    expect(await englishShown(page, french)).toEqual([]);
    expect(blockedRequests).toEqual([]);
  });
});

/** A language's play texts by name; their forms are as the English's. */
type Texts = {
  /**
   * Keys that are single strings in English are typed as strings and those with forms as an Area,
   * so the tests below can use a text such as texts.played directly.
   */
  readonly [K in keyof typeof english]: (typeof english)[K] extends string ? string : Area;
};
const textsOf = (area: Area): Texts => area as unknown as Texts;

/**
 * The help line's name and number are written out here rather than read from the app, so a wrong
 * or misplaced one is noticed. Locale and zone belong to the same region, whose line has to be
 * shown.
 */
const OTHERS = [
  {
    locale: 'en-US',
    zone: 'America/New_York',
    texts: textsOf(english as unknown as Area),
    first: englishFirst as unknown as Record<'play' | 'history' | 'generator', string>,
    line: 'National Council on Problem Gambling',
    number: '1-800-522-4700',
  },
  {
    locale: 'fr-FR',
    zone: 'Europe/Paris',
    texts: textsOf(french as unknown as Area),
    first: frenchFirst as unknown as Record<'play' | 'history' | 'generator', string>,
    line: 'Joueurs Info Service',
    number: '09 74 75 13 13',
  },
  {
    locale: 'es-ES',
    zone: 'Europe/Madrid',
    texts: textsOf(spanish as unknown as Area),
    first: spanishFirst as unknown as Record<'play' | 'history' | 'generator', string>,
    line: 'FEJAR',
    number: '900 200 225',
  },
  {
    locale: 'it-IT',
    zone: 'Europe/Rome',
    texts: textsOf(italian as unknown as Area),
    first: italianFirst as unknown as Record<'play' | 'history' | 'generator', string>,
    line: 'Telefono Verde',
    number: '800 55 88 22',
  },
] as const;

for (const { locale, zone, texts, first, line, number } of OTHERS) {
  const language = locale.slice(0, 2);
  // Fills placeholders as the page would: with currency USD, a text like "Amount in {currency}"
  // becomes "Amount in USD". A placeholder with no value becomes empty, so the values must name
  // each one the text holds.
  const say = (text: string, values: Record<string, string>): string =>
    text.replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? '');

  test.describe(`in ${locale}`, () => {
    test.use({ ...SMALL_PHONE, locale, timezoneId: zone });

    test(`Play responsibly and Played speak the page's language, the region's help line first (${locale})`, async ({
      page,
      blockedRequests,
    }) => {
      await start(page);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await page.locator('#menuButton').click();
      await page.getByRole('button', { name: first.play }).click();
      const ask = page.getByRole('dialog', { name: texts.askFirstTitle });
      // USD is expected in each of the four locales, not the region's own currency.
      await expect(ask).toContainText(say(texts.askFirst, { currency: 'USD' }));
      expect(await englishShown(page, texts as unknown as Area)).toEqual([]);
      await shot(page, `limit-question-${language}`);
      await ask.getByLabel(say(texts.amountInField, { currency: 'USD' })).fill('25');
      await ask.getByRole('button', { name: texts.setLimit }).click();
      // Only the words before the amount are compared, which keeps the check free of each
      // language's number format. split returns at least one part, so the assertion that before
      // exists holds.
      const [before] = texts.weeklyNow.split('{amount}');
      await expect(page.locator('#limitsStatus')).toContainText(before!);
      await expect(page.locator('#limitsList')).toContainText(texts.weeklyIs.split('{amount}')[0]!);
      await expect(page.locator('#helpLineHere')).toContainText(line);
      await expect(page.locator('#helpLineHere')).toContainText(number);
      await expect(page.locator('#statement')).toContainText(texts.nothingPlayed12);
      expect(await englishShown(page, texts as unknown as Area)).toEqual([]);
      await expectNoAxeViolations(page, 'Play responsibly');
      await shot(page, `play-${language}`);

      await page.getByRole('tab', { name: first.history }).click();
      await expect(page.locator('#playedSummary')).toHaveText(texts.nothingPlayed30);
      const entry = page.locator('#historyList .history-item').first();
      await entry.getByLabel(texts.played).click();
      await expect(entry.getByRole('group', { name: texts.whatYouPlayed })).toContainText(
        texts.drawsCovered,
      );
      await shot(page, `played-choice-${language}`);
      await entry.getByRole('button', { name: texts.markPlayed }).click();
      // Cut at the placeholder for the same reason: what comes after depends on how the sum is
      // written.
      await expect(page.locator('#playedSummary')).toContainText(
        texts.playedSums.split('{week}')[0]!,
      );
      expect(await englishShown(page, texts as unknown as Area)).toEqual([]);
      await expectNoAxeViolations(page, 'History with Played');
      await shot(page, `played-${language}`);

      await page.getByRole('tab', { name: first.generator }).click();
      await page.locator('#lotteryType').selectOption('germany_lotto');
      // One text is put into another: lead60 is the translated lead time and fills the gap in
      // remindClose.
      await expect(page.locator('#reminderText')).toHaveText(
        say(texts.remindClose, { lead: texts.lead60 }),
      );
      await shot(page, `reminder-${language}`);
      expect(blockedRequests).toEqual([]);
    });
  });
}
