/*
 * Gives the page an answer with tags in its jackpot, prize and recent-draw texts and checks that
 * they appear letter for letter. The visible text is compared first; then the page is searched for
 * elements the tags would have made, for the flag their scripts would have set, and for blocked
 * requests.
 */
import { test, expect } from './fixtures';
import { ANSWER, openDrawInfo, script } from './draw-info-stand-in';

test.use({ locale: 'en-US' });

test('an answer whose texts hold markup is shown as those very texts', async ({
  page,
  request,
  blockedRequests,
}) => {
  // Were this parsed as an element, its failed load would run the handler and set the flag to 1;
  // the script in the division name uses 2.
  const image = '<img src="http://127.0.0.1:9/x.png" onerror="window.__hacked = 1">';
  const answer = {
    ...ANSWER,
    jackpot: `NZ$1 ${image}`,
    nextDraw: '<b>Wednesday</b>',
    // The numbers must fit the game for the last draw, its prizes and the recent draws to show.
    winningNumbers: [4, 8, 15, 16, 23, 40],
    divisions: [
      {
        division: '<script>window.__hacked = 2</script>',
        match: image,
        winners: 1,
        prize: '<u>$1</u>',
      },
    ],
    historicalResults: [{ date: '<em>soon</em>', numbers: ['<s>9</s>'] }],
  };
  await script(request, 'New Zealand Lotto', [{ content: JSON.stringify(answer) }]);
  await openDrawInfo(page);
  await page.getByLabel('Lottery:').selectOption({ label: 'New Zealand Lotto' });

  await expect(page.locator('#jackpotAmount')).toHaveText(`Jackpot: NZ$1 ${image}`);
  // The service's next draw is never shown; the schedule's is.
  await expect(page.locator('#nextDrawDate')).toHaveText(/^Next Draw: .+ New Zealand time\)$/);
  await expect(page.locator('#winningNumbers .number-ball')).toHaveText([
    '4',
    '8',
    '15',
    '16',
    '23',
    '40',
  ]);
  await expect(page.locator('#prizeBreakdown td')).toHaveText([
    '<script>window.__hacked = 2</script>',
    image,
    '1',
    '<u>$1</u>',
  ]);
  await expect(page.locator('.historical-result-date')).toHaveText('<em>soon</em>');
  await expect(page.locator('.mini-ball')).toHaveText('<s>9</s>');
  // A count of zero also holds on a page that has drawn nothing, so this check must follow the
  // text checks above.
  await expect(
    page.locator('main img, main b, main i, main u, main em, main s, main script'),
  ).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked),
  ).toBeUndefined();
  expect(blockedRequests).toEqual([]);
});
