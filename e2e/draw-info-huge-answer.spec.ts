import { test, expect } from './fixtures';
import { ANSWER, openDrawInfo, script } from './draw-info-stand-in';

test.use({ locale: 'en-US' });

test('a 10 MB answer of a million numbers is drawn within bounds and the page stays usable', async ({
  page,
  request,
}) => {
  const million = Array.from({ length: 1_000_000 }, (_, i) => (i % 49) + 1);
  const answer = {
    ...ANSWER,
    jackpot: '£'.repeat(1000),
    // A last draw that fits South Africa Powerball, so all that stands on it is drawn too.
    lastDrawDate: '2024-05-14',
    divisions: Array.from({ length: 5000 }, (_, i) => ({
      division: `Division ${i + 1}`,
      match: 'x',
      winners: 290114,
      prize: 'R1',
    })),
    historicalResults: Array.from({ length: 1000 }, () => ({
      date: '2024-05-15',
      numbers: million.slice(0, 2500),
    })),
  };
  await script(request, 'South Africa Powerball', [{ content: JSON.stringify(answer) }]);
  await openDrawInfo(page);
  await page.getByLabel('Lottery:').selectOption({ label: 'South Africa Powerball' });

  await expect(page.locator('#winningNumbers .number-ball')).toHaveCount(5, { timeout: 20_000 });
  await expect(page.locator('#prizeBreakdown tr')).toHaveCount(50);
  await expect(page.locator('#prizeBreakdown tr').first().locator('td').nth(2)).toHaveText(
    '290,114',
  );
  await expect(page.locator('.historical-result-item')).toHaveCount(10);
  await expect(page.locator('.historical-result-item').first().locator('.mini-ball')).toHaveCount(
    20,
  );
  // A thousand pound signs are no South African jackpot.
  await expect(page.locator('#jackpotAmount')).toHaveText('Data unavailable');

  // Still answering: the selector works and the next lottery loads.
  await page.getByLabel('Lottery:').selectOption({ label: 'USA Mega Millions' });
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText('USA Mega Millions');
  await expect(page.locator('#jackpotAmount')).toHaveText('Data unavailable');
});
