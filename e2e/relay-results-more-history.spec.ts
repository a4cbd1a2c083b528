/*
 * Checks that saved entries of two games from different sources are matched to their official
 * draws and show the prize and amount. The relay is first brought to hold both games' results,
 * then two entries are written to the browser's storage and read back on the History tab. Draw
 * dates come from the running clock, so the entries' timestamps and the expected draws move
 * together.
 */
import { test, expect } from './fixtures';
import { RESULTS_SOURCE_ORIGIN } from './ports.mjs';
import { latestZonedDueDate, SA_DRAWS } from './results-fixtures.mjs';
import { RELAY_USER_AGENT, RESULTS_APP_ORIGIN, relayKeeps, sourceRequests } from './results-relay';

test.use({ locale: 'en-GB', timezoneId: 'Australia/Brisbane' });

test('an Australia - Powerball player and a South Africa - Lotto player see, without typing, what their entries won and were paid', async ({
  page,
  request,
  blockedRequests,
}) => {
  // The predicate accepts Powerball whatever its answer, but South Africa's answer only with three
  // draws on its newest date; with fewer, the comparison of the three kinds below would fail.
  const answers = await relayKeeps(
    request,
    ['aus_powerball', 'sa_lotto'],
    // South Africa's LOTTO PLUS 1 and 2 come one a run after the game's own draw.
    (lotteryId, answer) =>
      lotteryId !== 'sa_lotto' ||
      answer.draws.filter((draw) => draw.date === answer.draws[0]!.date).length === 3,
  );
  const thursday = latestZonedDueDate('aus_powerball');
  const saturday = latestZonedDueDate('sa_lotto');
  expect(answers.aus_powerball.draws[0]).toMatchObject({ date: thursday, bonus: [12] });
  // The three draws of the date, each of its own kind.
  expect(
    answers.sa_lotto.draws
      .filter((draw) => draw.date === saturday)
      .map((draw) => [draw.kind, draw.numbers]),
  ).toEqual([
    [undefined, SA_DRAWS.LOTTO.balls.map(Number).sort((a, b) => a - b)],
    ['sa_lotto_plus1', SA_DRAWS.LOTTOPLUS.balls.map(Number).sort((a, b) => a - b)],
    ['sa_lotto_plus2', SA_DRAWS.LOTTOPLUS2.balls.map(Number).sort((a, b) => a - b)],
  ]);

  // The first Powerball row shares 1, 4, 9, 21 and 30 with the draw, so the fifth pair of
  // AUS_POWERBALL_DIVISIONS applies: 230.15. The South African row has 1, 14 and 32 from LOTTO and
  // 5, 17 and 29 from LOTTO PLUS 1, whose Division 7 pays 45, so the 50 expected below tells the
  // two draws apart.
  const history = [
    {
      // Five numbers and the Powerball: Division 5.
      results: [
        { numbers: [1, 2, 3, 4, 9, 21, 30], powerball: 12 },
        { numbers: [2, 3, 5, 6, 7, 8, 10], powerball: 1 },
      ],
      timestamp: `${thursday}T01:00:00.000Z`,
      lotteryName: 'Australia - Powerball',
      lotteryId: 'aus_powerball',
    },
    {
      // Three numbers of the LOTTO draw (and three of LOTTO PLUS 1's): Division 7.
      results: [{ numbers: [1, 5, 14, 17, 29, 32] }],
      timestamp: `${saturday}T06:00:00.000Z`,
      lotteryName: 'South Africa - Lotto',
      lotteryId: 'sa_lotto',
    },
  ];
  await page.goto(`${RESULTS_APP_ORIGIN}/index.html`);
  // Local storage belongs to an origin, so the page has to be open before the entries can be
  // written; the reload then starts the app with them in place.
  await page.evaluate((entries) => {
    localStorage.setItem('lottoHistory', JSON.stringify(entries));
  }, history);
  await page.reload();

  await page.getByRole('tab', { name: 'History' }).click();
  // Both entries have a check line of their own, so the game's name picks the entry first.
  const line = (game: string) =>
    page.locator('#historyList .history-item', { hasText: game }).locator('.official-check');
  await expect(line('Australia - Powerball')).toHaveText(
    /^Draw of \w{3} \d{1,2} \w{3}: 1 winning row · best: Division 5, (A\$|\$)230\.15$/,
  );
  // The \s also matches a no-break space, which currency formatting puts between a code and its
  // amount.
  await expect(line('South Africa - Lotto')).toHaveText(
    /^Draw of \w{3} \d{1,2} \w{3}: 1 winning row · best: Division 7, ZAR\s50$/,
  );

  // The relay asked Lotterywest and each South African draw once, naming Zentavo and a contact.
  const asked = await sourceRequests(request, RESULTS_SOURCE_ORIGIN);
  for (const path of [
    '/api.lotterywest.wa.gov.au/api/v1/games/5132/results-csv',
    '/www.nationallottery.co.za/index.php#LOTTO',
    '/www.nationallottery.co.za/index.php#LOTTOPLUS',
    '/www.nationallottery.co.za/index.php#LOTTOPLUS2',
  ]) {
    expect(asked[path], path).toEqual({ count: 1, userAgent: RELAY_USER_AGENT });
  }
  expect(blockedRequests).toEqual([]);
});
