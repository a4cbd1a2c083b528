/*
 * Generates one Powerball row with the Power Play add-on, then arranges a draw that gives exactly
 * that row a Match 5, and checks the prize that History shows. The row is random and is made at
 * the real current time, so both the winning numbers and the draw date are worked out from the
 * stored entry. The draw must be scripted before the clock moves and the page reloads, because the
 * reloaded page is the one that looks for results.
 */
import { test, expect } from './fixtures';
import { OFFICIAL_APP_ORIGIN, asOpenDataClient, scriptOpenData } from './official-stand-in';

test.use({ locale: 'en-US', timezoneId: 'America/New_York' });

const CLIENT = 'played-power-play';
const DAY = 86_400_000;

/** New York's calendar date and clock time of an instant. */
function newYork(at: number): { date: string; time: string; weekday: string } {
  // Turns the formatted parts into a lookup by type. The separators all share one type and
  // overwrite each other, which does no harm because they are not read.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/New_York',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      weekday: 'short',
    })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}`,
    weekday: parts.weekday ?? '',
  };
}

/** The first Powerball draw (Mon, Wed, Sat 22:59 New York time) after an instant. */
function powerballDrawAfter(after: number): { date: string; at: number } {
  // Starts with the instant's own day, whose draw may still be ahead. From a Saturday at 23:30,
  // that day's 22:59 is already past, Sunday is skipped, and Monday's draw is returned.
  for (let day = 0; day < 8; day += 1) {
    const { date, weekday } = newYork(after + day * DAY);
    if (!['Mon', 'Wed', 'Sat'].includes(weekday)) continue;
    // New York is five hours behind UTC in winter and four in summer. Both are tried and the one
    // that reads back as 22:59 is kept: in December, 22:59 at -04:00 reads back as 21:59 and is
    // passed over.
    for (const offset of ['-05:00', '-04:00']) {
      const at = Date.parse(`${date}T22:59:00${offset}`);
      if (newYork(at).time === '22:59' && at > after) return { date, at };
    }
  }
  throw new Error('no draw found');
}

test('a player generates Powerball rows with Power Play on, and a Match 5 in their draw reads $2,000,000', async ({
  page,
  request,
  blockedRequests,
}) => {
  await asOpenDataClient(page, CLIENT);
  // No draw of the stand-in's is for these rows until the journey says which one is.
  await scriptOpenData(request, CLIENT, { rows: [] });
  await page.goto(`${OFFICIAL_APP_ORIGIN}/index.html`);
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await page.getByRole('checkbox', { name: /^Power Play/ }).check();
  await page.getByLabel('Spend amount:').fill('3');
  await expect(page.locator('#buySummary')).toContainText('1 row for $3.00');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.locator('#generatedNumbers .generated-results')).toContainText('$3.00');
  // The rows can be on the screen before the entry is in storage, so the test waits for it before
  // reading it.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('lottoHistory') ?? '[]').length),
    )
    .toBe(1);

  const [entry] = await page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('lottoHistory') ?? '[]') as {
        timestamp: string;
        results: { numbers: number[]; powerball: number }[];
        addOns?: number[];
      }[],
  );
  expect(entry?.addOns).toEqual([1]);
  const row = entry!.results[0]!;
  // The entry's draw comes out with the row's five white balls and another Powerball, at 3×.
  const draw = powerballDrawAfter(Date.parse(entry!.timestamp));
  // Always a different ball within 1 to 26: 6 becomes 7, and 26 wraps round to 1.
  const otherPowerball = (row.powerball % 26) + 1;
  await scriptOpenData(request, CLIENT, {
    rows: [
      {
        draw_date: `${draw.date}T00:00:00.000`,
        winning_numbers: [...row.numbers.map((n) => String(n).padStart(2, '0')), otherPowerball]
          .map(String)
          .join(' '),
        multiplier: '3',
      },
    ],
  });
  // The morning after that draw.
  await page.clock.setFixedTime(new Date(draw.at + 10 * 3_600_000));
  // The reload makes the app start again with the new date and the scripted draw.
  await page.reload();

  await page.getByRole('tab', { name: 'History' }).click();
  const line = page.locator('#historyList .history-item').first().locator('.official-check');
  // The draw's multiplier is 3, yet the prize expected is $2,000,000: Match 5 has a fixed Power
  // Play amount and is not multiplied.
  await expect(line).toHaveText(/: 1 winning row · best: Match 5, \$2,000,000 with Power Play$/);
  expect(blockedRequests).toEqual([]);
});
