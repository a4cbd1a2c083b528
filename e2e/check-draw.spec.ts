import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';

test('a player checks generated rows against a draw, typed and from a link', async ({
  page,
  blockedRequests,
}) => {
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.locator('#generatedNumbers .lotto-row:not(.copy-all)')).toHaveCount(10);

  await page.getByRole('tab', { name: 'History' }).click();
  const entry = page.locator('#historyList .history-item').first();
  const listed = (await entry.locator('.numbers-list').textContent()) ?? '';
  const [, main = '', powerball = ''] =
    /^Numbers: ([\d,]+) Powerball: (\d+)/.exec(listed.split('\n')[0] ?? '') ?? [];
  expect(main.split(',')).toHaveLength(5);
  const typed = `${main.split(',').join(' ')} + ${powerball}`;

  const dialog = page.getByRole('dialog');
  await entry.getByRole('button', { name: 'Check' }).click();
  await expect(dialog.getByRole('heading')).toHaveText('Check against a draw');
  await expect(dialog).toContainText(
    'Enter the drawn numbers. A US - Powerball draw is 5 numbers from 1 to 69, then + and 1 Powerball from 1 to 26.',
  );
  await dialog.getByRole('textbox').fill(typed);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  // Its own first row, typed as the draw, is the jackpot.
  const firstRow = entry.locator('.checked-row').first();
  await expect(firstRow.locator('.match-tag')).toHaveText('Jackpot! Match 5 + Powerball');
  await expect(firstRow.locator('.matched-number')).toHaveCount(6);
  const best = 'best: Match 5 + Powerball, Jackpot';
  await expect(entry.locator('.check-best')).toContainText(best);
  await expect(entry.locator('.checked-row')).toHaveCount(10);

  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const axe = await new AxeBuilder({ page }).include('#historyTab').analyze();
    expect(
      axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
    ).toEqual([]);
  }

  // The last draw is offered again; a number twice is refused and the check stays as it was.
  await entry.getByRole('button', { name: 'Check' }).click();
  await expect(dialog.getByRole('textbox')).toHaveValue(typed);
  const [firstNumber] = main.split(',');
  const twice = [firstNumber, ...main.split(',').slice(1, 4), firstNumber].join(' ');
  await dialog.getByRole('textbox').fill(`${twice} + ${powerball}`);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog.getByRole('heading')).toHaveText('Error');
  await expect(dialog).toContainText(`${firstNumber} is entered twice among the main numbers.`);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(entry.locator('.check-best')).toContainText(best);

  // A link that names no game opens the page afresh and checks each entry by its own game's tiers.
  await page.goto('about:blank');
  await page.goto(`/index.html#check=${main}+${powerball}`);
  await expect(page.locator('#historyTab')).toHaveClass(/active/);
  const linked = page.locator('#historyList .history-item').first();
  await expect(linked.locator('.check-best')).toContainText(best);
  await expect(linked.locator('.checked-row').first().locator('.match-tag')).toHaveText(
    'Jackpot! Match 5 + Powerball',
  );
  await expect(dialog).toBeHidden();

  // A link whose draw cannot be read says so once and checks nothing.
  await page.goto('about:blank');
  await page.goto('/index.html#check=4,4');
  await expect(dialog.getByRole('heading')).toHaveText('Error');
  await expect(dialog).toContainText(
    'The draw in this link could not be read. 4 is entered twice among the main numbers.',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.locator('#generatorTab')).toHaveClass(/active/);

  // On a page already open, a new fragment checks the history too; a draw of another shape
  // leaves the Powerball entry as it is, and says so.
  await page.evaluate(() => (window.location.hash = '#check=1,2,3'));
  await expect(page.locator('#historyTab')).toHaveClass(/active/);
  await expect(page.locator('#historyTab .linked-check')).toContainText(
    '1 entry is of a game whose draw has another shape, so it was not checked.',
  );

  expect(blockedRequests).toEqual([]);
});
