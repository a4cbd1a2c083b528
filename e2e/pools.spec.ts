/*
 * Follows one lottery pool through two browser contexts. The organiser's page makes it before the
 * draw, shares it as version 1, marks one payment and shares it again as version 2, then reloads
 * after the draw to see the split. A separate member context starts from those two links alone,
 * keeps version 1, moves to version 2, and must then refuse an older, a re-signed, a renamed and a
 * cut link. The helpers read links and QR codes off a card or repack a link. The steps build on
 * each other, so their order matters.
 */
import AxeBuilder from '@axe-core/playwright';
import jsQR from 'jsqr';
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, closeMessage, guardRequests } from './fixtures';
import { OFFICIAL_APP_ORIGIN, asOpenDataClient } from './official-stand-in';

test.use({ locale: 'en-GB', timezoneId: 'America/New_York' });

// The stand-in's latest Powerball draw is Saturday 26 December: 5 29 30 33 61 + 26.
const BEFORE_DRAW = new Date('2026-12-26T15:00:00Z');
/**
 * Both instants are UTC. In New York they are 10:00 on 26 December, before the 22:59 draw, and
 * 07:00 on 28 December, after it.
 */
const AFTER_DRAW = new Date('2026-12-28T12:00:00Z');

// Ten rows; row 4 matches three white balls and the Powerball ($100), the others nothing.
const TEN_ROWS = Array.from({ length: 10 }, (_, at) =>
  at === 3
    ? { numbers: [1, 2, 5, 29, 30], powerball: 26 }
    : { numbers: [40 + at, 50 + at, 52 + at, 64, 65].sort((a, b) => a - b), powerball: 1 + at },
);
/**
 * This has the shape the app reads from `lottoFavorites`. Its name becomes the "Favorite: Office
 * rows" choice in the pool form, so the two must change together.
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
 * A $100 prize over three equal shares is 10,000 cents / 3 = 3,333 each with 1 cent over. That
 * cent goes to Ana, the first member listed, so the parts still add up to $100.00.
 */
const SPLIT = 'Ana $33.34 · Ben $33.33 · Cleo $33.33';
const SPLIT_NOTE =
  'It does not divide evenly: the 1 cent left over went one each to Ana, in the order listed.';

async function openPools(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await page.getByRole('button', { name: 'Pools' }).click();
  await expect(page.locator('#poolsList')).toBeVisible();
}

/**
 * Waits for the link text to show before reading it, because `textContent` alone would not wait
 * for it to be visible. Missing text becomes an empty string, which then fails the caller's
 * comparison.
 */
async function linkOf(page: Page, card: ReturnType<Page['locator']>): Promise<string> {
  await card.getByRole('button', { name: 'Share link' }).click();
  const text = card.locator('.pool-link-text');
  await expect(text).toBeVisible();
  return (await text.textContent()) ?? '';
}

/**
 * Decodes the QR code from the canvas's own pixels, so the test checks what a phone would scan.
 * The pixels leave the page as a plain number array and are rebuilt as the clamped bytes jsQR
 * takes. The result is undefined when no code is found.
 */
async function qrText(card: ReturnType<Page['locator']>): Promise<string | undefined> {
  const image = await card.locator('canvas.pool-qr').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, pixels: Array.from(data?.data ?? []) };
  });
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data;
}

/**
 * Returns the raw text instead of parsed pools, so two readings can be compared character for
 * character.
 */
async function storedPools(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('lottoPools'));
}

/** The pool in a link, re-packed after `change`, as someone who edited the link would. */
async function repacked(page: Page, link: string, change: string): Promise<string> {
  // The callback runs inside the page, so it can use only its two arguments and browser APIs.
  // `crypto.subtle` needs a secure context, so the page must already have the app open.
  return page.evaluate(
    async ([from, how]) => {
      // The link carries URL-safe base64, with `-` for `+` and `_` for `/`. `atob` knows only the
      // standard alphabet, so the characters are swapped back first.
      const fromB64 = (text: string) =>
        Uint8Array.from(atob(text.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0));
      const toB64 = (bytes: Uint8Array) =>
        btoa(String.fromCharCode(...bytes))
          .replace(/\+/g, '-')
          .replace(/\//g, '_')
          .replace(/=+$/, '');
      const [base, data] = from.split('#pool=') as [string, string];
      const packed = new Blob([fromB64(data)])
        .stream()
        .pipeThrough(new DecompressionStream('deflate-raw'));
      const pool = JSON.parse(await new Response(packed).text());
      // The rename keeps the old signature, so the signature no longer fits the text it was made
      // over.
      if (how === 'rename') {
        pool.members[1].name = 'Mallory';
      } else {
        // Re-signed by another key: a valid signature, but not the organiser's.
        const pair = await crypto.subtle.generateKey(
          { name: 'ECDSA', namedCurve: 'P-256' },
          false,
          ['sign', 'verify'],
        );
        // Version 9 is above the kept version 2, so the copy cannot be turned down merely for
        // being old.
        pool.version = 9;
        pool.members[1].shares = 50;
        // The new public key goes in before signing, so the signature matches the key the pool
        // itself names. Public keys can be exported even though the pair was generated as
        // non-extractable; that flag limits the private key.
        pool.organiserKey = toB64(
          new Uint8Array(await crypto.subtle.exportKey('raw', pair.publicKey)),
        );
        // The signature covers the pool's JSON without its `signature` field, so the old one has
        // to go before the text is made.
        delete pool.signature;
        const signature = await crypto.subtle.sign(
          { name: 'ECDSA', hash: 'SHA-256' },
          pair.privateKey,
          new TextEncoder().encode(JSON.stringify(pool)),
        );
        pool.signature = toB64(new Uint8Array(signature));
      }
      const out = new Blob([JSON.stringify(pool)])
        .stream()
        .pipeThrough(new CompressionStream('deflate-raw'));
      return `${base}#pool=${toB64(new Uint8Array(await new Response(out).arrayBuffer()))}`;
    },
    [link, change] as const,
  );
}

/**
 * The clock and the open-data client are set before the caller navigates, so the app's first load
 * already sees the time after the draw.
 */
async function memberPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.clock.setFixedTime(AFTER_DRAW);
  await asOpenDataClient(page, 'pools-member');
  return page;
}

test('an organiser makes a pool of three and shares it; a member opens it, and both see the same split of the winning row', async ({
  page,
  browser,
  blockedRequests,
}) => {
  await page.clock.setFixedTime(BEFORE_DRAW);
  await asOpenDataClient(page, 'pools-organiser');
  await page.goto(`${OFFICIAL_APP_ORIGIN}/index.html`);
  // localStorage belongs to an origin, so the page has to be open before the favorite can be
  // written. The reload afterwards lets the app start with it in place.
  await page.evaluate(
    (favorites) => localStorage.setItem('lottoFavorites', JSON.stringify(favorites)),
    FAVORITES,
  );
  await page.reload();
  await openPools(page);

  await page.getByLabel('Pool name:').fill('Office <b>pool</b>');
  await page.getByLabel('Game:').selectOption({ label: 'US - Powerball' });
  await page.getByLabel('Price of one share:').fill('7');
  await page.getByLabel('Members:').fill('Ana\nBen\nCleo');
  await page.getByLabel('Rows:').selectOption({ label: 'Favorite: Office rows' });
  await page.getByRole('button', { name: 'Make pool' }).click();

  const card = page.locator('#poolsList .pool-card');
  await expect(card).toHaveCount(1);
  // The name is shown as the text it is.
  await expect(card.getByRole('heading', { level: 3 })).toHaveText('Office <b>pool</b>');
  await expect(card.locator('.pool-shares')).toHaveText('3 shares at $7.00');
  await expect(card.locator('.pool-member-line')).toHaveText([
    'Ana 1 share $7.00, not paid',
    'Ben 1 share $7.00, not paid',
    'Cleo 1 share $7.00, not paid',
  ]);
  // Three shares at $7.00 bring in $21.00 and ten rows at $2.00 cost $20.00, which leaves $1.00
  // unspent.
  await expect(card.locator('.pool-cost')).toHaveText(
    '10 rows for 1 draw at $2.00: $20.00 · unspent $1.00',
  );
  await expect(card.locator('.pool-role')).toHaveText('You organise this pool.');
  await expect(card.locator('.pool-check').first()).toHaveText(
    /^Draw: Sat 26 Dec, 22:59 New York time$/,
  );
  // `allTextContents` does not wait or retry, so it is read only after the card's other lines have
  // been awaited. The member's copy is later compared with these same texts.
  const rowTexts = await card.locator('.pool-row-list li').allTextContents();
  expect(rowTexts).toHaveLength(10);
  expect(rowTexts[3]).toBe('Row 4: 1, 2, 5, 29, 30 | Powerball: 26');

  // The key is kept in IndexedDB and never as text in localStorage.
  const keyInStorage = await page.evaluate(() =>
    Object.keys(localStorage).filter(
      (key) => /key|private/i.test(localStorage.getItem(key) ?? '') && key !== 'lottoPools',
    ),
  );
  expect(keyInStorage).toEqual([]);

  const firstLink = await linkOf(page, card);
  expect(firstLink.startsWith(`${OFFICIAL_APP_ORIGIN}/index.html#pool=`)).toBe(true);
  expect(await qrText(card)).toBe(firstLink);

  await card.getByRole('button', { name: 'Mark paid: Ana' }).click();
  await expect(card.locator('.pool-member-line').first()).toHaveText('Ana 1 share $7.00, paid ✓');
  // Marking the payment raises the version. Waiting for it here ensures the next link carries
  // version 2.
  await expect(card.locator('.pool-game')).toContainText('version 2');
  const newerLink = await linkOf(page, card);
  expect(newerLink).not.toBe(firstLink);

  const audit = await new AxeBuilder({ page }).include('#poolsTab').analyze();
  expect(audit.violations.map((violation) => violation.id)).toEqual([]);

  // After the draw the organiser sees the winning row split to the cent.
  await page.clock.setFixedTime(AFTER_DRAW);
  // The `card` locator is looked up anew on each use, so it still works after the reload.
  await page.reload();
  await openPools(page);
  await expect(card.locator('.official-check')).toHaveText(
    'Draw of Sat 26 Dec: 1 winning row · best: Match 3 + Powerball, $100',
  );
  await expect(card.locator('.pool-split-row')).toHaveText('Row 4: Match 3 + Powerball, $100');
  await expect(card.locator('.pool-split-parts')).toHaveText(SPLIT);
  await expect(card.locator('.pool-split-note')).toHaveText(SPLIT_NOTE);

  // A member in another browser opens the older share first and keeps it.
  const memberBlocked: string[] = [];
  // A new context shares no localStorage or IndexedDB with the organiser's, so the pool can reach
  // the member only through the link. It also has its own request guard and list, checked at the
  // end.
  const other = await browser.newContext({ locale: 'en-GB', timezoneId: 'America/New_York' });
  await guardRequests(other, memberBlocked);
  const member = await memberPage(other);
  await member.goto(firstLink);
  const opened = member.locator('#poolOpened .pool-card');
  await expect(opened.getByRole('heading', { level: 3 })).toHaveText('Office <b>pool</b>');
  await expect(opened.locator('.pool-role')).toHaveText(
    'Read-only: only its organiser can change it.',
  );
  expect(await opened.locator('.pool-row-list li').allTextContents()).toEqual(rowTexts);
  // Ana is still unpaid here because the first link was made before her payment was marked.
  await expect(opened.locator('.pool-member-line')).toHaveText([
    'Ana 1 share $7.00, not paid',
    'Ben 1 share $7.00, not paid',
    'Cleo 1 share $7.00, not paid',
  ]);
  await expect(opened.locator('.pool-split-parts')).toHaveText(SPLIT);
  await member.getByRole('button', { name: 'Keep this pool' }).click();
  await closeMessage(member, 'Success', 'Pool kept.');
  const kept = member.locator('#poolsList .pool-card');
  await expect(kept.locator('.pool-game')).toContainText('version 1');
  await expect(kept.getByRole('button', { name: 'Mark paid: Ana' })).toHaveCount(0);

  // The newer share replaces it.
  await member.goto(newerLink);
  // The two links differ only after the `#`, so going from one to the other does not by itself
  // load a new document.
  await expect(member.locator('#poolOpened')).toContainText(
    'A newer version (2) of a pool you keep (version 1).',
  );
  await member.getByRole('button', { name: 'Keep this pool' }).click();
  await closeMessage(member, 'Success', 'Pool updated to version 2.');
  await expect(kept.locator('.pool-game')).toContainText('version 2');
  await expect(kept.locator('.pool-member-line').first()).toHaveText('Ana 1 share $7.00, paid ✓');
  await expect(kept.locator('.pool-split-parts')).toHaveText(SPLIT);
  await expect(kept.locator('.pool-split-note')).toHaveText(SPLIT_NOTE);
  // The baseline for the four refused links that follow. The whole stored text must still equal it
  // afterwards.
  const keptText = await storedPools(member);

  // The older one no longer replaces it, a copy re-signed by another key is refused, and so is
  // a link changed after signing; none of them changes what is kept.
  await member.goto(firstLink);
  await closeMessage(
    member,
    'Error',
    'You already have a newer version of this pool (version 2); this one (version 1) was not kept.',
  );
  await member.goto(await repacked(member, newerLink, 'resign'));
  await closeMessage(
    member,
    'Error',
    'This pool was signed by someone other than its organiser, so it was not kept. Ask the organiser to share it again.',
  );
  await member.goto(await repacked(member, newerLink, 'rename'));
  await closeMessage(
    member,
    'Error',
    'This pool’s signature does not hold: it was changed after its organiser signed it, so it was not opened.',
  );
  // 120 characters keep the address, `#pool=` and only the start of the packed data, so it cannot
  // be unpacked to a whole pool.
  await member.goto(`${newerLink.slice(0, 120)}`);
  await closeMessage(
    member,
    'Error',
    'This pool could not be read: the link or file is damaged or cut short.',
  );
  await expect(member.locator('#poolOpened')).toHaveCount(0);
  expect(await storedPools(member)).toBe(keptText);

  // The member says which member they are: their own part counts in what they played.
  await kept.getByRole('button', { name: 'This is me: Ben' }).click();
  await expect(kept.getByRole('button', { name: 'This is me: Ben' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Ben's part is a third of the $20.00 actually played, 6.67 after rounding, not the $7.00 price
  // of his share.
  await expect(kept.locator('.pool-my-part')).toHaveText(
    'Your part, $6.67, counts in what you played.',
  );
  const played = await member.evaluate(() =>
    JSON.parse(localStorage.getItem('lottoPlayed') ?? '[]'),
  );
  // `toMatchObject` ignores further fields on the entry but still requires the array to hold
  // exactly one.
  expect(played).toMatchObject([{ game: 'us_powerball', total: 6.67, currency: 'USD' }]);

  // Closing the context first means no late request can be added after the list is checked.
  await other.close();
  expect(memberBlocked).toEqual([]);
  expect(blockedRequests).toEqual([]);
});
