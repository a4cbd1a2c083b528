import { test, expect } from './fixtures';
import { latestZonedDueDate } from './results-fixtures.mjs';
import { RESULTS_APP_ORIGIN, relayKeeps, type RelayAnswer } from './results-relay';

test.use({ locale: 'en-GB', timezoneId: 'Africa/Johannesburg' });

// Five numbers and the Bonus Ball of LOTTO PLUS 1 (Division 2 there, nothing in LOTTO's own
// draw), and three of LOTTO's numbers (Division 7 there, nothing in LOTTO PLUS 1).
const ROWS = [{ numbers: [5, 9, 17, 29, 41, 53] }, { numbers: [1, 2, 3, 4, 14, 32] }];

test('a South Africa - Lotto entry played with LOTTO PLUS 1 shows, without typing, what each draw of its date paid', async ({
  page,
  request,
  blockedRequests,
}) => {
  const answers = await relayKeeps(
    request,
    ['sa_lotto'],
    (_, answer) => answer.draws.filter((draw) => draw.date === answer.draws[0]!.date).length === 3,
  );
  const drawDate = latestZonedDueDate('sa_lotto');
  const made = `${drawDate}T06:00:00.000Z`;
  const entry = (addOns?: number[]) => ({
    results: ROWS,
    timestamp: made,
    lotteryName: 'South Africa - Lotto',
    lotteryId: 'sa_lotto',
    total: 15,
    currency: 'ZAR',
    ...(addOns ? { addOns } : {}),
  });
  // As an earlier visit kept it: the game's own draw of the date, its add-on draws not yet.
  const own = answers.sa_lotto.draws.find((draw) => draw.date === drawDate && !draw.kind)!;
  const kept = toStored(answers.sa_lotto, own);
  const history = [
    { ...entry([1]), timestamp: made.replace('06:00', '06:05') },
    // An entry from before add-ons were kept, and one played without them: LOTTO's draw alone.
    entry(),
    entry([]),
  ];

  const asked: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/results/'))
      asked.push(new URL(sent.url()).pathname + new URL(sent.url()).search);
  });
  await page.goto(`${RESULTS_APP_ORIGIN}/index.html`);
  await page.evaluate(
    ({ entries, results }) => {
      localStorage.setItem('lottoHistory', JSON.stringify(entries));
      localStorage.setItem('lottoOfficialResults', JSON.stringify(results));
    },
    { entries: history, results: kept },
  );
  await page.reload();
  await page.getByRole('tab', { name: 'History' }).click();

  const lines = page.locator('#historyList .history-item .official-check');
  await expect(lines).toHaveCount(3);
  const drawn = /^Draw of \w{3} \d{1,2} \w{3}: /;
  const own7 = '1 winning row · best: Division 7, ZAR\\s50';
  await expect(lines.nth(0).locator('.official-outcome')).toHaveText(new RegExp(`^${own7}$`));
  await expect(lines.nth(0).locator('.official-add-on')).toHaveText([
    /^LOTTO PLUS 1: 1 winning row · best: Division 2, ZAR\s61,870\.50$/,
  ]);
  await expect(lines.nth(0)).toHaveText(
    new RegExp(
      `${drawn.source}${own7}LOTTO PLUS 1: 1 winning row · best: Division 2, ZAR\\s61,870\\.50$`,
    ),
  );
  await expect(lines.nth(0)).toHaveClass(/official-win/);
  for (const other of [1, 2]) {
    await expect(lines.nth(other)).toHaveText(new RegExp(`${drawn.source}${own7}$`));
    await expect(lines.nth(other).locator('.official-add-on')).toHaveCount(0);
  }

  // One request, for the date's draws, told every draw of it; nothing else was asked.
  expect(asked).toEqual([`/results/sa_lotto?date=${drawDate}`]);
  expect(blockedRequests).toEqual([]);
});

/** The relay's answer as the device keeps it, with only the given draws. */
function toStored(answer: RelayAnswer, ...draws: RelayAnswer['draws']) {
  return {
    sa_lotto: {
      fetchedAt: answer.fetchedAt,
      source: answer.source,
      draws: draws.map((draw) => ({
        lotteryId: 'sa_lotto',
        drawDate: draw.date,
        main: draw.numbers,
        bonus: draw.bonus,
        ...(draw.extra ? { extra: draw.extra } : {}),
        ...((draw as { tiers?: unknown }).tiers
          ? { tiers: (draw as { tiers?: unknown }).tiers }
          : {}),
      })),
    },
  };
}
