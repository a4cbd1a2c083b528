/*
 * Marks a seeded German Lotto ticket as played together with its Superzahl, then checks it against
 * typed draws. Because the ticket's digit is stored when it is marked, the later checks can name a
 * single tier instead of two possible ones. The marking therefore has to come before the checks.
 * In between, the choice is examined on a small phone with enlarged text and in both colour
 * schemes, while it is still open.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { SMALL_PHONE, scrollsSideways, setTextSize, undersizedControls } from './phone';

test.use({ ...SMALL_PHONE, locale: 'en-GB', timezoneId: 'Europe/Berlin' });

/**
 * The first row holds the six numbers typed as the draw later. The second shares only the 3 with
 * them, so each check must report one winning row and not two.
 */
const LOTTO_ENTRY = {
  results: [{ numbers: [3, 7, 12, 40, 41, 42] }, { numbers: [1, 2, 3, 4, 5, 6] }],
  timestamp: '2026-12-30T09:00:00.000Z',
  lotteryName: 'Germany - Lotto',
  lotteryId: 'germany_lotto',
  total: 2.4,
  currency: 'EUR',
};

test('a Lotto player marks a ticket played with its Superzahl, and a typed draw names the one tier it won', async ({
  page,
  blockedRequests,
}) => {
  // A little over three days after the entry was made, so its €2.40 falls inside both the 7-day
  // and the 30-day sum.
  await page.clock.setFixedTime(new Date('2027-01-02T20:00:00Z'));
  await page.goto('/index.html');
  await page.evaluate((entry) => {
    // Storage belongs to the page's origin, so the page has to be open before the entry can be
    // written; the reload then lets the app start with it.
    localStorage.setItem('lottoHistory', JSON.stringify([entry]));
  }, LOTTO_ENTRY);
  await page.reload();
  await page.getByRole('tab', { name: 'History' }).click();
  const item = page.locator('#historyList .history-item').first();

  await item.getByLabel('Played').click();
  const choice = item.getByRole('group', { name: 'What you played' });
  await expect(choice).toContainText(
    'This app does not know which tickets for several draws each lottery sells: check what yours offers.',
  );
  await expect(choice.getByLabel('Draws this ticket covers')).toHaveValue('1');
  // This digit decides the tiers below: a drawn 5 gives Klasse 1, a drawn 4 gives Klasse 2.
  await choice.getByLabel('Superzahl on your ticket').selectOption('5');
  // Large text on a small phone: the choice stays on the screen, every control a finger's size.
  await setTextSize(page, 200);
  expect(await scrollsSideways(page)).toBe(false);
  expect(await undersizedControls(page)).toEqual([]);
  // Back to normal size, so that the audits and the rest of the journey do not run with enlarged
  // text.
  await setTextSize(page, 100);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const audit = await new AxeBuilder({ page }).include('#historyList').analyze();
    expect(
      audit.violations.map((violation) => violation.id),
      colorScheme,
    ).toEqual([]);
  }
  await choice.getByRole('button', { name: 'Mark played' }).click();
  // The first ticket marked played asks for a limit; this player sets none for now.
  await page
    .getByRole('dialog', { name: 'Set yourself a limit' })
    .getByRole('button', { name: 'No limit for now' })
    .click();
  await expect(item.getByLabel('Played')).toBeChecked();
  // The choice is gone once it is confirmed and the limit question is answered.
  await expect(choice).toHaveCount(0);
  await expect(page.locator('#playedSummary')).toHaveText(
    'Played in the last 7 days: €2.40 · last 30 days: €2.40',
  );

  // A Superzahl that is not a digit is refused in the prompt, which keeps what was typed.
  await item.getByRole('button', { name: 'Check' }).click();
  const prompt = page.getByRole('dialog', { name: 'Check against a draw' });
  const field = prompt.getByRole('textbox');
  // The six numbers are valid and only the 12 is out of range, so the refusal must come from the
  // Superzahl.
  await field.fill('3 7 12 40 41 42 + 12');
  await prompt.getByRole('button', { name: 'OK' }).click();
  await expect(prompt.locator('#promptRefusal')).toHaveText(
    'A Germany - Lotto draw is 6 numbers from 1 to 49. The Superzahl (0 to 9) may follow after +.',
  );
  await expect(field).toHaveValue('3 7 12 40 41 42 + 12');
  // All six numbers and the ticket's own 5: the top tier.
  await field.fill('3 7 12 40 41 42 + 5');
  await prompt.getByRole('button', { name: 'OK' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(item.locator('.check-best')).toHaveText(
    'Jackpot! 1 winning row · best: Klasse 1, Jackpot',
  );
  // One tier, not "Klasse 2, or Klasse 1 with the Superzahl".
  await expect(item.locator('.checked-row').first()).not.toContainText('with the Superzahl');
  await expect(item.locator('.check-ticket')).toHaveCount(0);

  // Another drawn Superzahl: the lower tier alone.
  await item.getByRole('button', { name: 'Check' }).click();
  // Commas and the written word are accepted as well as spaces and a plus sign. The field is
  // looked up again here, in a newly opened prompt.
  await field.fill('3, 7, 12, 40, 41, 42, Superzahl 4');
  await prompt.getByRole('button', { name: 'OK' }).click();
  await expect(item.locator('.check-best')).toHaveText('1 winning row · best: Klasse 2');
  expect(blockedRequests).toEqual([]);
});
