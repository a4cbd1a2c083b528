/*
 * Runs the pools screen in German and French, looks for English words left on it, and tests it
 * with axe. An organiser page is seeded with one favourite, makes a pool from it and yields a
 * share link, which a second browser context opens as a member. Expected German, French and
 * Italian texts come from the app's own message catalogues, so rewording a message there needs no
 * change here; the English ones are written out. The steps build on each other: seed, make the
 * pool, show its parts, take the link, open it. A last test measures the German screen at 200%
 * text size on a small phone.
 */
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { test, expect, closeMessage, guardRequests } from './fixtures';
import { SMALL_PHONE, scrollsSideways, setTextSize } from './phone';
import { OFFICIAL_APP_ORIGIN, asOpenDataClient } from './official-stand-in';
import english from '../src/i18n/en/pools';
import german from '../src/i18n/de/pools';
import french from '../src/i18n/fr/pools';
import italian from '../src/i18n/it/pools';
import type { Area } from '../src/i18n/catalogue';

test.use({ timezoneId: 'America/New_York' });

// Before the stand-in's latest Powerball draw, so the checks are the pools' own lines.
const BEFORE_DRAW = new Date('2026-12-26T15:00:00Z');

// Ten rows; row 4 matches three white balls and the Powerball.
const TEN_ROWS = Array.from({ length: 10 }, (_, at) =>
  at === 3
    ? { numbers: [1, 2, 5, 29, 30], powerball: 26 }
    : { numbers: [40 + at, 50 + at, 52 + at, 64, 65].sort((a, b) => a - b), powerball: 1 + at },
);
/**
 * Kept in the shape the app reads from the `lottoFavorites` key. It is the sole favourite, so
 * choosing '0' in the rows list of the pool form can mean nothing else.
 */
const FAVORITES = [
  {
    name: 'Office rows',
    results: TEN_ROWS,
    timestamp: '2026-12-20T12:00:00.000Z',
    lotteryId: 'us_powerball',
  },
];
/**
 * Equals row 4 in full: 1 2 5 29 30 and 26. The other nine rows start at 40 and have Powerballs 1
 * to 10, so none of them shares a number with this draw and the split comes from row 4 alone.
 */
const TYPED_DRAW = '1 2 5 29 30 + 26';

/**
 * Looks up a message that has one form. A count message holds several forms, so asking for one
 * throws with its key instead of comparing the page with an object.
 */
const text = (area: Area, key: keyof typeof english): string => {
  const message = area[key];
  if (typeof message !== 'string') throw new Error(`${key} is a count message`);
  return message;
};

/**
 * The fixed parts of every English message of the pools (the text between placeholders) that the
 * other language does not share: none of them may show on a page in that language.
 */
function englishParts(other: Area): string[] {
  const parts = new Set<string>();
  for (const [key, message] of Object.entries(english)) {
    const forms: string[] = typeof message === 'string' ? [message] : Object.values(message);
    // Turning the entry into one string lets a single search cover a plain message and every form
    // of a count message alike.
    const theirs = JSON.stringify(other[key]);
    for (const form of forms) {
      for (const part of form.split(/\{\w+\}/)) {
        const fixed = part.trim();
        // Pieces under five characters are dropped because they turn up by chance inside other
        // words. A piece that the translation also contains, such as a name kept in both
        // languages, proves nothing and is dropped too.
        if (fixed.length >= 5 && !theirs.includes(fixed)) parts.add(fixed);
      }
    }
  }
  return [...parts];
}

async function englishShown(page: Page, other: Area): Promise<string[]> {
  // `innerText` leaves out hidden elements, so a text counts once it is rendered. Soft hyphens are
  // removed here and from the parts below; otherwise a word with a break point inside would not be
  // found.
  const shown = await page.evaluate(() => document.body.innerText.replace(/\u00ad/g, ''));
  return englishParts(other).filter((part) => shown.includes(part.replace(/\u00ad/g, '')));
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page }).analyze();
  // Each violation becomes its rule id and the HTML of the elements concerned, so a failing
  // comparison prints what to look at rather than a bare count.
  expect(
    axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);
}

async function openPools(page: Page): Promise<void> {
  await page.locator('#menuButton').click();
  await page.locator('#menuItems [data-screen="pools"]').click();
  await expect(page.locator('#poolsList')).toBeVisible();
}

/**
 * Expects the menu to be closed, since the first click opens it. The buttons are found by id and
 * the choice by the language's own name, so this works whatever language the page is in. Waiting
 * for the menu to hide keeps later steps from running into it.
 */
async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page.locator('#menuButton').click();
  await page.locator('#languageMenuButton').click();
  await page.locator('#languageChoices').getByRole('button', { name }).click();
  await expect(page.locator('#menuItems')).toBeHidden();
}

async function startOrganiser(page: Page, client: string): Promise<void> {
  // Clock and client are set before the first load so that the app starts with both. Local storage
  // belongs to an origin, so the page has to be open before the favourites can be written, and the
  // reload lets the app start with them.
  await page.clock.setFixedTime(BEFORE_DRAW);
  await asOpenDataClient(page, client);
  await page.goto(`${OFFICIAL_APP_ORIGIN}/index.html`);
  await page.evaluate(
    (favorites) => localStorage.setItem('lottoFavorites', JSON.stringify(favorites)),
    FAVORITES,
  );
  await page.reload();
  await openPools(page);
}

/** Makes the pool "Büro" of three members, one with two shares, from the kept favourite. */
async function makePool(page: Page): Promise<Locator> {
  await page.locator('#poolName').fill('Büro');
  await page.locator('#poolGame').selectOption('us_powerball');
  await page.locator('#poolSharePrice').fill('7');
  // One member a line, with an optional number of shares at the end: 2 + 1 + 1 gives four shares.
  await page.locator('#poolMembers').fill('Ana 2\nBen\nCleo');
  await page.locator('#poolRowsFrom').selectOption('0');
  await page.locator('#makePool').click();
  const card = page.locator('#poolsList .pool-card');
  // Expects no pool to exist beforehand. The locator is looked up afresh at each use, so callers
  // can go on using it after a language switch redraws the card.
  await expect(card).toHaveCount(1);
  return card;
}

/** Opens the rows, checks a typed draw, and shows the share link: all a card can show. */
async function showEverything(card: Locator): Promise<string> {
  await card.locator('.pool-rows summary').click();
  await card.locator('.pool-typed-draw').fill(TYPED_DRAW);
  await card.locator('.pool-typed button').click();
  await expect(card.locator('.pool-typed-result .pool-split-parts')).toBeVisible();
  await card.locator('.pool-share-link').click();
  await expect(card.locator('.pool-link-text')).toBeVisible();
  return (await card.locator('.pool-link-text').textContent()) ?? '';
}

/**
 * Leaves the navigation to the caller, because clock and client must be in place before the link
 * is opened.
 */
async function memberPage(context: BrowserContext, client: string): Promise<Page> {
  const page = await context.newPage();
  await page.clock.setFixedTime(BEFORE_DRAW);
  await asOpenDataClient(page, client);
  return page;
}

/**
 * `other` is the language switched to after English. It differs from the starting one, so the
 * second switch cannot pass by falling back to the device language.
 */
const LANGUAGES = [
  { locale: 'de-DE', lang: 'de', area: german, other: { name: 'Italiano', area: italian } },
  { locale: 'fr-FR', lang: 'fr', area: french, other: { name: 'Deutsch', area: german } },
] as const;

for (const { locale, lang, area, other } of LANGUAGES) {
  test.describe(`on a ${locale} device`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('the organiser makes and shares a pool and a member opens it, all in the page language; a switch redraws it in place', async ({
      page,
      browser,
      blockedRequests,
    }) => {
      await startOrganiser(page, `lang-pools-${lang}`);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('#poolsHeading')).toHaveText(text(area, 'heading'));
      await expect(page.locator('label[for="poolName"]')).toHaveText(text(area, 'poolName'));
      expect(await englishShown(page, area)).toEqual([]);

      // A refusal speaks the page language too.
      await page.locator('#makePool').click();
      await closeMessage(page, text(area, 'errorTitle'), text(area, 'noName'));

      const card = await makePool(page);
      await expect(card.locator('.pool-role')).toHaveText(text(area, 'organiser'));
      await expect(card.locator('.pool-typed-draw')).toHaveAccessibleName(
        text(area, 'winningNumbersFor').replace('{name}', 'Büro'),
      );
      // Changing a member's shares moves the pool on to version 2. This comes before the link is
      // taken, so the member receives the changed pool.
      await card.locator('.pool-member-controls button').first().click();
      await expect(card.locator('.pool-game')).toContainText(' 2');
      const link = await showEverything(card);
      expect(await englishShown(page, area)).toEqual([]);
      await expectNoAxeViolations(page);

      // The member opens the link in their own browser, in the same language.
      const memberBlocked: string[] = [];
      const context = await browser.newContext({ locale, timezoneId: 'America/New_York' });
      await guardRequests(context, memberBlocked);
      const member = await memberPage(context, `lang-pools-${lang}-member`);
      await member.goto(link);
      const opened = member.locator('#poolOpened .pool-card');
      await expect(member.locator('#poolOpenedHeading')).toHaveText(text(area, 'openedPool'));
      await expect(opened.locator('.pool-role')).toHaveText(text(area, 'readOnly'));
      expect(await englishShown(member, area)).toEqual([]);
      await expectNoAxeViolations(member);
      await member.locator('#poolOpened .pool-buttons > .btn-primary').click();
      await closeMessage(member, text(area, 'successTitle'), text(area, 'poolKept'));
      // Cuts the link off after 120 characters to get a damaged one. The real link has to be
      // longer than that, or the slice would return it whole.
      await member.goto(`${link.slice(0, 120)}`);
      await closeMessage(member, text(area, 'errorTitle'), text(area, 'damaged'));
      expect(await englishShown(member, area)).toEqual([]);
      await context.close();
      expect(memberBlocked).toEqual([]);

      // A switch of language redraws the screen in place: what is typed, open and shown stays.
      await page.locator('#poolForm summary').click();
      await page.locator('#poolName').fill('Zweiter');
      await page.locator('#poolMembers').fill('Dora 3');
      // Read before the switch and expected word for word in English afterwards, so this holds as
      // long as the split reads the same in both languages.
      const parts = await card.locator('.pool-typed-result .pool-split-parts').textContent();
      await chooseLanguage(page, 'English');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('#poolsHeading')).toHaveText('Pools');
      await expect(page.locator('label[for="poolName"]')).toHaveText('Pool name:');
      await expect(page.locator('#makePool')).toHaveText('Make pool');
      await expect(card.locator('.pool-role')).toHaveText('You organise this pool.');
      await expect(card.locator('.pool-game')).toContainText('version 2');
      await expect(card.locator('.pool-typed-draw')).toHaveValue(TYPED_DRAW);
      await expect(card.locator('.pool-typed-result .pool-split-parts')).toHaveText(parts ?? '');
      await expect(card.locator('.pool-row-list')).toBeVisible();
      await expect(card.locator('.pool-link-text')).toHaveText(link);
      await expect(page.locator('#poolName')).toHaveValue('Zweiter');
      await expect(page.locator('#poolMembers')).toHaveValue('Dora 3');
      await expect(page.locator('#poolRowsFrom')).toHaveValue('0');

      await chooseLanguage(page, other.name);
      await expect(page.locator('html')).toHaveAttribute(
        'lang',
        other.area === german ? 'de' : 'it',
      );
      await expect(card.locator('.pool-role')).toHaveText(text(other.area, 'organiser'));
      await expect(page.locator('#makePool')).toHaveText(text(other.area, 'makePool'));
      await expect(card.locator('.pool-typed-draw')).toHaveValue(TYPED_DRAW);
      await expect(page.locator('#poolName')).toHaveValue('Zweiter');
      expect(await englishShown(page, other.area)).toEqual([]);
      await expectNoAxeViolations(page);
      expect(blockedRequests).toEqual([]);
    });
  });
}

/** Visible texts cut off by a box that hides what overflows it. */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#poolsTab *')]
      .filter((element) => {
        if (!element.checkVisibility() || !element.textContent?.trim()) return false;
        const style = getComputedStyle(element);
        const hides = [style.overflowX, style.overflow].some((value) =>
          ['hidden', 'clip'].includes(value),
        );
        // One pixel of tolerance absorbs rounding: a box 300 wide with content of 301 passes, 302
        // is reported. Width alone is measured, not height.
        return hides && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => `${element.tagName} ${element.className}: ${element.textContent}`),
  );
}

test.describe('German on a small phone at 200% text', () => {
  test.use({ ...SMALL_PHONE, locale: 'de-DE' });

  test('each pools screen fits 360 px without sideways scrolling or cut-off text', async ({
    page,
    browser,
  }) => {
    await startOrganiser(page, 'lang-pools-small');
    await setTextSize(page, 200);
    // Bound to the organiser's page; the member's page is measured separately at the end.
    const fits = async (): Promise<void> => {
      expect(await scrollsSideways(page)).toBe(false);
      expect(await clippedTexts(page)).toEqual([]);
    };
    // The empty screen with the form open.
    await expect(page.locator('#poolForm')).toHaveAttribute('open', '');
    await fits();
    // A pool with all it shows.
    const card = await makePool(page);
    const link = await showEverything(card);
    // Opened last, so the card is measured with all its sections unfolded.
    await page.locator('.pool-rows-change summary').click();
    await fits();
    // A pool opened from its link.
    const context = await browser.newContext({ ...SMALL_PHONE, locale: 'de-DE' });
    // The list is thrown away: this test is about layout and does not assert on blocked requests.
    await guardRequests(context, []);
    const member = await memberPage(context, 'lang-pools-small-member');
    await member.goto(link);
    await expect(member.locator('#poolOpened')).toBeVisible();
    await setTextSize(member, 200);
    expect(await scrollsSideways(member)).toBe(false);
    expect(await clippedTexts(member)).toEqual([]);
    await context.close();
  });
});
