import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { ANSWER, DRAW_INFO_ORIGIN, openDrawInfo, script } from './draw-info-stand-in';

test('a player goes from an answered draw to their saved rows checked against it', async ({
  page,
  request,
  blockedRequests,
}) => {
  await script(request, 'South Africa Powerball Plus', [
    { content: JSON.stringify({ ...ANSWER, winningNumbers: [4, 18, 27, 39, 62], powerball: 11 }) },
  ]);
  await script(request, 'Spain EuroMillions', [
    { content: 'Sorry, I cannot browse the internet.' },
  ]);
  await openDrawInfo(page);
  const link = page.getByRole('link', { name: 'Check my saved rows against this draw' });

  // Sample values are never offered as a draw to check.
  await page.getByLabel('Lottery:').selectOption({ label: 'Spain EuroMillions' });
  await expect(page.getByText('these are sample values, not real results')).toBeVisible();
  await expect(link).toHaveCount(0);

  await page.getByLabel('Lottery:').selectOption({ label: 'South Africa Powerball Plus' });
  await expect(page.locator('#winningNumbers .powerball-ball')).toHaveText('11');
  await expect(link).toHaveAttribute('href', './index.html#check=4,18,27,39,62+11');
  const axe = await new AxeBuilder({ page }).analyze();
  expect(
    axe.violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);

  // A row saved on this device, then the link: the history opens already checked.
  await page.evaluate(() =>
    localStorage.setItem(
      'lottoHistory',
      JSON.stringify([
        {
          results: [{ numbers: [4, 18, 27, 40, 50], powerball: 11 }],
          timestamp: '2024-05-15T20:00:00.000Z',
          lotteryName: 'South Africa - Powerball',
        },
      ]),
    ),
  );
  await link.click();
  await expect(page).toHaveURL(`${DRAW_INFO_ORIGIN}/index.html#check=4,18,27,39,62+11`);
  await expect(page.locator('#historyTab')).toHaveClass(/active/);
  await expect(page.locator('#historyList .check-best')).toHaveText('Best: row 1, matched 3 + 1');

  expect(blockedRequests).toEqual([]);
});
