import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const DRAW = '4 18 27 39 62 + 11';

/** A Powerball entry whose rows win Match 1 + Powerball, Match 3 and nothing; one more is the jackpot. */
const ENTRY = {
  results: [
    { numbers: [4, 18, 30, 40, 50], powerball: 2 },
    { numbers: [4, 20, 30, 40, 50], powerball: 11 },
    { numbers: [4, 18, 27, 40, 50], powerball: 1 },
    { numbers: [1, 2, 3, 5, 6], powerball: 3 },
  ],
  timestamp: '2026-12-28T20:00:00.000Z',
  lotteryName: 'US - Powerball',
  lotteryId: 'us_powerball',
};
const JACKPOT_ENTRY = {
  results: [
    { numbers: [1, 2, 3, 5, 6], powerball: 3 },
    { numbers: [4, 18, 27, 39, 62], powerball: 11 },
  ],
  timestamp: '2026-12-27T20:00:00.000Z',
  lotteryName: 'US - Powerball',
};

async function axeClean(page: Page): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const axe = await new AxeBuilder({ page }).include('#historyTab').analyze();
    expect(
      axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
      colorScheme,
    ).toEqual([]);
  }
}

test('a player checks saved Powerball rows and reads each row’s prize, the jackpot unmistakable', async ({
  page,
  blockedRequests,
}) => {
  // Before either entry's draw, so the page has no official result to ask for.
  await page.clock.setFixedTime(new Date('2026-12-28T21:00:00Z'));
  await page.addInitScript(
    (history) => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('lottoHistory', history);
      sessionStorage.setItem('seeded', 'yes');
    },
    JSON.stringify([ENTRY, JACKPOT_ENTRY]),
  );
  await page.goto('/index.html');
  await page.getByRole('tab', { name: 'History' }).click();
  const [entry, jackpot] = [0, 1].map((at) => page.locator('#historyList .history-item').nth(at));
  const dialog = page.getByRole('dialog');

  // A draw of the wrong shape is refused with the shape it must have.
  await entry!.getByRole('button', { name: 'Check' }).click();
  await expect(dialog).toContainText(
    'A US - Powerball draw is 5 numbers from 1 to 69, then + and 1 Powerball from 1 to 26.',
  );
  await dialog.getByRole('textbox').fill('4, 18, 27, 39, 62');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The prompt stays, with what was typed and the reason under it.
  await expect(dialog.locator('#promptRefusal')).toHaveText(
    'A US - Powerball draw is 5 numbers from 1 to 69, then + and 1 Powerball from 1 to 26.',
  );
  await expect(dialog.getByRole('textbox')).toHaveValue('4, 18, 27, 39, 62');
  await expect(entry!.locator('.check-best')).toHaveCount(0);

  await dialog.getByRole('textbox').fill(DRAW);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(entry!.locator('.checked-row .match-tag')).toHaveText([
    'Not a winner',
    'Match 1 + Powerball, $4',
    'Match 3, $7',
    'Not a winner',
  ]);
  // Best by tier: Match 3 beats the row that matched two numbers and won nothing.
  await expect(entry!.locator('.check-best')).toHaveText('2 winning rows · best: Match 3, $7');
  await expect(entry!.locator('.checked-row.best-row')).toHaveText(/^Row 3: /);
  await expect(entry!.getByRole('status')).toHaveText('2 winning rows · best: Match 3, $7');

  await jackpot!.getByRole('button', { name: 'Check' }).click();
  await expect(dialog.getByRole('textbox')).toHaveValue(DRAW);
  await dialog.getByRole('button', { name: 'OK' }).click();
  const jackpotRow = jackpot!.locator('.checked-row.jackpot-row');
  await expect(jackpotRow).toHaveCount(1);
  await expect(jackpotRow.locator('.match-tag')).toHaveText('Jackpot! Match 5 + Powerball');
  await expect(jackpot!.getByRole('alert')).toHaveText(
    'Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot',
  );
  // Its style is its own: a border no other row has.
  const edge = (row: ReturnType<Page['locator']>) =>
    row.evaluate((node) => getComputedStyle(node).borderTopStyle);
  expect(await edge(jackpotRow)).toBe('solid');
  expect(await edge(jackpot!.locator('.checked-row').first())).toBe('none');

  await axeClean(page);
  expect(blockedRequests).toEqual([]);
});
