import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import {
  ANSWER,
  STAND_IN,
  chatCompletionsValidator,
  openDrawInfo,
  requestsFor,
  script,
} from './draw-info-stand-in';

// Los Angeles is nine hours behind Paris, so a 20:20 draw there reads 11:20 AM here. A date-only
// "2024-05-15" taken as midnight UTC would fall on the afternoon of May 14 in this zone.
test.use({ locale: 'en-US', timezoneId: 'America/Los_Angeles' });

test('a player looks up France Loto and sees its draw information in full', async ({
  page,
  request,
  blockedRequests,
}) => {
  // The record sits in a fenced block between two sentences, so the page has to find the JSON
  // inside the text. The euro jackpot comes after the spread and so replaces the dollar one of
  // ANSWER.
  const prose = `Here is the latest information:\n\`\`\`json\n${JSON.stringify({ ...ANSWER, jackpot: '€215,000,000' }, null, 2)}\n\`\`\`\nGood luck!`;
  await script(request, 'France Loto', [{ content: prose }]);
  await openDrawInfo(page);
  await expect(page.locator('#countdownTimer')).toBeHidden();

  await page.getByLabel('Lottery:').selectOption({ label: 'France Loto' });

  await expect(page.locator('.lottery-logo-placeholder')).toHaveText('France Loto');
  await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: €215,000,000');
  // The next draw comes from the game's schedule, in this device's time with the game's named.
  await expect(page.locator('#nextDrawDate')).toHaveText(
    /^Next Draw: (Mon|Wed|Sat), [A-Z][a-z]{2} \d{1,2}, 11:20\sAM \(8:20\sPM Paris time\)$/,
  );
  // Date-only texts name the calendar day, even west of UTC.
  await expect(page.locator('#lastDrawDate')).toHaveText('Draw Date: May 15, 2024');
  await expect(page.locator('#winningNumbers .number-ball')).toHaveText([
    '4',
    '8',
    '15',
    '16',
    '23',
  ]);
  await expect(page.locator('#winningNumbers .powerball-ball')).toHaveText('7');
  const prizeRows = page.locator('#prizeBreakdown tr');
  await expect(prizeRows).toHaveCount(3);
  // Winners are formatted in the page's locale: 1234 must read "1,234", and 0 must appear as "0"
  // rather than as an empty cell.
  for (const [i, row] of ANSWER.divisions.entries()) {
    await expect(prizeRows.nth(i).locator('td')).toHaveText([
      row.division,
      row.match,
      row.winners.toLocaleString('en-US'),
      row.prize,
    ]);
  }
  const draws = page.locator('.historical-result-item');
  await expect(draws.locator('.historical-result-date')).toHaveText([
    'Wednesday, May 15, 2024',
    'Monday, May 13, 2024',
    'Saturday, May 11, 2024',
  ]);
  // The powerball carries the mini-ball class too, so five numbers and the 21 make six matches.
  await expect(draws.nth(1).locator('.mini-ball')).toHaveText(['2', '11', '19', '33', '60', '21']);
  await expect(draws.nth(1).locator('.mini-powerball')).toHaveText('21');
  // The draw of May 11 has a null powerball, which must give no ball at all.
  await expect(draws.nth(2).locator('.mini-powerball')).toHaveCount(0);
  await expect(page.locator('#countdownTimer')).toBeHidden();

  // When and where from, under the details: the stamp in this device's zone, then the caution.
  // (The load ended a moment ago, so either this minute or the one before.)
  const minutes = await page.evaluate(() =>
    [0, 60_000].map((ago) => {
      // Worked out inside the page, so it uses the held clock and the device's zone: 12:00 UTC
      // gives 05:00, or 04:59 for the minute before.
      const moment = new Date(Date.now() - ago);
      const hh = String(moment.getHours()).padStart(2, '0');
      return `Updated ${hh}:${String(moment.getMinutes()).padStart(2, '0')}`;
    }),
  );
  expect(minutes).toContain(await page.locator('#drawUpdated').textContent());
  await expect(page.locator('.draw-source p').nth(1)).toHaveText(
    'Draw information comes from an AI service and may be wrong or out of date. Check the official results before relying on it.',
  );
  await expect(page.locator('#drawStatus')).toBeEmpty();
  await expect(page.locator('.sample-tag:visible')).toHaveCount(0);

  // The balls' colours: gold main numbers, orange powerballs.
  const colour = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(await colour('.number-ball')).toBe('rgb(242, 194, 48)');
  expect(await colour('.powerball-ball')).toBe('rgb(255, 138, 31)');
  expect(await colour('.mini-ball:not(.mini-powerball)')).toBe('rgb(242, 194, 48)');
  expect(await colour('.mini-powerball')).toBe('rgb(255, 138, 31)');

  const received = await requestsFor(request, 'France Loto');
  // Read before the test posts the same body itself, so what is counted came from the page.
  expect(received).toHaveLength(1);
  expect(received[0]!.authorization).toBe('Bearer e2e-fake-key');
  expect(received[0]!.contentType).toBe('application/json');
  const body = JSON.parse(received[0]!.body) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['model', 'messages', 'temperature']);
  const validateRequest = chatCompletionsValidator('request');
  expect(validateRequest(body), JSON.stringify(validateRequest.errors)).toBe(true);

  // The stand-in's replies are chat completions as the service gives them.
  const reply = await request.post(`${STAND_IN}/v1/chat/completions`, { data: body });
  const validateReply = chatCompletionsValidator('response');
  expect(validateReply(await reply.json()), JSON.stringify(validateReply.errors)).toBe(true);

  const axe = await new AxeBuilder({ page }).analyze();
  // Violations of lesser impact fail here too, unlike in expectNoSeriousAxeViolation.
  expect(axe.violations.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
  expect(blockedRequests).toEqual([]);
});
