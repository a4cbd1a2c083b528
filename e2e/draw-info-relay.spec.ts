import { test, expect, guardRequests } from './fixtures';
import { ANSWER, openDrawInfo, requestsFor, script } from './draw-info-stand-in';
import { DRAW_INFO_RELAY_ORIGIN, RELAY_ORIGIN } from './ports.mjs';
import { RELAY_TEST_KEY } from './relay-dev.mjs';

const LOTTERY = 'Philippines Grand Lotto';
const RELAY_ENDPOINT = `${RELAY_ORIGIN}/v1/chat/completions`;
/**
 * Shared by both contexts, so the two devices have the same language and time zone.
 */
const CONTEXT = { locale: 'en-US', timezoneId: 'Asia/Manila' };

test.use(CONTEXT);

test('two devices look up one lottery through the relay, which asks the service once', async ({
  page,
  browser,
  request,
  blockedRequests,
}) => {
  await script(request, LOTTERY, [
    {
      content: JSON.stringify({
        ...ANSWER,
        jackpot: '₱98,000,000',
        winningNumbers: [4, 8, 15, 16, 23, 42],
        powerball: null,
      }),
    },
  ]);
  const scripts: string[] = [];
  // Attached before the page opens, so the scripts of its first load are caught.
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(await response.text());
  });
  // Opening the screen already loads another lottery, so the body must name this one or the wait
  // could end on the wrong response.
  const relayCall = (on: typeof page) =>
    on.waitForResponse(
      (response) =>
        response.url() === RELAY_ENDPOINT &&
        response.request().method() === 'POST' &&
        (response.request().postData() ?? '').includes(LOTTERY),
    );

  // The first device: a full load, through the relay to the service.
  await openDrawInfo(page, DRAW_INFO_RELAY_ORIGIN);
  // The wait starts before the choice and is awaited later; started afterwards, it could miss a
  // quick response.
  const first = relayCall(page);
  await page.getByLabel('Lottery:').selectOption({ label: LOTTERY });
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText(LOTTERY);
  await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: ₱98,000,000');
  await expect(page.locator('#lastDrawDate')).toHaveText('Draw Date: May 15, 2024');
  await expect(page.locator('#winningNumbers .number-ball')).toHaveText([
    '4',
    '8',
    '15',
    '16',
    '23',
    '42',
  ]);
  await expect(page.locator('#prizeBreakdown tr')).toHaveCount(ANSWER.divisions.length);
  await expect(page.locator('.historical-result-item')).toHaveCount(3);
  const firstAnswer = await first;
  expect(firstAnswer.headers()['x-relay-cache']).toBe('miss');
  const sentHeaders = await firstAnswer.request().allHeaders();
  expect(sentHeaders.authorization).toBeUndefined();

  // The relay added the key the page never had.
  const upstream = await requestsFor(request, LOTTERY);
  expect(upstream).toHaveLength(1);
  expect(upstream[0]!.authorization).toBe(`Bearer ${RELAY_TEST_KEY}`);
  // The relay must pass the page's body on unchanged.
  expect(upstream[0]!.body).toBe(firstAnswer.request().postData());

  // A second device, with nothing of the first in its browser, is answered from the relay's cache.
  const otherBlocked: string[] = [];
  const other = await browser.newContext(CONTEXT);
  // This context is made by hand, so it gets its own guard and list, before its first page can
  // send anything.
  await guardRequests(other, otherBlocked);
  const otherPage = await other.newPage();
  await openDrawInfo(otherPage, DRAW_INFO_RELAY_ORIGIN);
  const second = relayCall(otherPage);
  await otherPage.getByLabel('Lottery:').selectOption({ label: LOTTERY });
  await expect(otherPage.locator('#jackpotAmount')).toHaveText('Jackpot: ₱98,000,000');
  const secondAnswer = await second;
  expect(secondAnswer.headers()['x-relay-cache']).toBe('hit');
  expect(await requestsFor(request, LOTTERY)).toHaveLength(1);
  // The second body has to be read while its context is still open.
  const answers = [await firstAnswer.text(), await secondAnswer.text()];
  await other.close();

  // The built scripts carry no key, and neither do the relay's answers.
  expect(scripts.length).toBeGreaterThan(0);
  for (const text of [...scripts, ...answers]) {
    expect(text).not.toContain(RELAY_TEST_KEY);
    expect(text).not.toContain('e2e-fake-key');
  }
  expect(blockedRequests).toEqual([]);
  expect(otherBlocked).toEqual([]);
});
