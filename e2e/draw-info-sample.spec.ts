import { test, expect } from './fixtures';
import { expectNoSeriousAxeViolation, ANSWER, openDrawInfo, script } from './draw-info-stand-in';

test.use({ locale: 'en-US' });

const NOTICE = 'Live draw information is unavailable: these are sample values, not real results.';

test('an answer that cannot be read is shown as sample values, never as the last draw', async ({
  page,
  request,
}) => {
  await script(request, 'Spain La Primitiva', [
    { content: 'I am sorry, I cannot look up live lottery results.' },
    {
      content: JSON.stringify({
        ...ANSWER,
        jackpot: undefined,
        divisions: [],
        // La Primitiva's Monday draw, six numbers.
        lastDrawDate: '2024-05-13',
        winningNumbers: [4, 8, 15, 16, 23, 42],
      }),
    },
  ]);
  await openDrawInfo(page);
  await page.getByLabel('Lottery:').selectOption({ label: 'Spain La Primitiva' });

  const notice = page.locator('#drawStatus .sample-notice');
  await expect(notice.locator('p')).toHaveText(NOTICE);
  await expect(page.locator('.sample-tag:visible')).toHaveText(Array(3).fill('Sample value'));
  // The sample draws never repeat a number.
  const balls = await page.locator('#winningNumbers .number-ball').allTextContents();
  expect(balls).toHaveLength(6);
  expect(new Set(balls).size).toBe(6);

  await expectNoSeriousAxeViolation(page);

  // Try again asks the service afresh; an answer lacking only its jackpot tags just that section,
  // whose sample is in the game's own currency.
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('#jackpotAmount')).toHaveText('Jackpot: €17,000,000');
  await expect(page.locator('#winningNumbers .number-ball')).toHaveText([
    '4',
    '8',
    '15',
    '16',
    '23',
    '42',
  ]);
  await expect(notice).toHaveCount(0);
  await expect(page.locator('.sample-tag:visible')).toHaveCount(1);
  await expect(page.locator('#jackpotSampleTag')).toBeVisible();
});
