import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { APP_ORIGIN } from './ports.mjs';
import { SMALL_PHONE, setTextSize } from './phone';

test.use(SMALL_PHONE);

test('a Powerball player marks numbers to keep and one to rule out, and reads the rows as balls', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_ORIGIN });
  await page.goto('/index.html');
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });

  const board = page.locator('#numberGrid');
  const count = page.locator('#numberGridCount');
  await board.getByRole('button', { name: '7', exact: true }).click();
  await board.getByRole('button', { name: '23', exact: true }).click();
  await expect(count).toHaveText('2 of 5 chosen');

  // The switch is a radio group: the keyboard moves it to "Never".
  const modes = page.getByRole('group', { name: 'Select Your Numbers Mark as' });
  await modes.getByRole('radio', { name: 'Must' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(modes.getByRole('radio', { name: 'Never' })).toBeChecked();
  await board.getByRole('button', { name: '13', exact: true }).click();
  const ruledOut = board.getByRole('button', { name: '13, never' });
  await expect(ruledOut).toHaveAttribute('aria-pressed', 'false');
  await expect(ruledOut).toHaveCSS('text-decoration-line', 'line-through');
  await expect(count).toHaveText('2 of 5 chosen; 1 never');
  // A press in "Never" on a kept number moves it over; so does a press in "Must" back.
  await board.getByRole('button', { name: '23', exact: true }).click();
  await expect(count).toHaveText('1 of 5 chosen; 2 never');
  await modes.getByRole('radio', { name: 'Must' }).check();
  await board.getByRole('button', { name: '23, never' }).click();
  await expect(board.getByRole('button', { name: '23', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(count).toHaveText('2 of 5 chosen; 1 never');

  await page.getByRole('button', { name: 'Generate' }).click();
  const rows = page.locator('#generatedNumbers .lotto-row:not(.copy-all)');
  await expect(rows).toHaveCount(10);
  for (const row of await rows.all()) {
    const balls = row.locator('.ball');
    await expect(balls).toHaveCount(6);
    // One line of balls: every ball sits on the same line.
    const tops = await balls.evaluateAll((all) =>
      all.map((ball) => ball.getBoundingClientRect().top),
    );
    expect(new Set(tops).size).toBe(1);
    const powerball = balls.last();
    await expect(powerball).toHaveClass(/ball-bonus ball-red/);
    await expect(powerball).toHaveCSS('background-color', 'rgb(198, 40, 40)');
    for (const chosen of ['7', '23']) {
      const ball = row.locator(`.ball:not(.ball-bonus)[data-n="${chosen}"]`);
      await expect(ball).toHaveClass(/ball-chosen/);
      await expect(ball).not.toHaveCSS('box-shadow', 'none');
    }
    await expect(row.locator('.ball[data-n="13"]:not(.ball-bonus)')).toHaveCount(0);
    await expect(row.locator('.ball-chosen')).toHaveCount(2);
    // The row's words stay in the page for screen readers, the balls are hidden from them.
    await expect(row.locator('.balls')).toHaveAttribute('aria-hidden', 'true');
    await expect(row).toHaveText(/^Row \d+: \d+(, \d+){4} \| Powerball: \d+$/);
  }

  // Copy still writes the rows' texts, as they read.
  const texts = (await rows.allTextContents()).map((text) => text.trim());
  await page.getByRole('button', { name: 'Copy all rows' }).click();
  const dialog = page.getByRole('dialog', { name: 'Success' });
  await expect(dialog).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(texts.join('\n'));
  await dialog.getByRole('button', { name: 'OK' }).click();

  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const axe = await new AxeBuilder({ page }).include('#generatorTab').analyze();
    expect(
      axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
    ).toEqual([]);
  }

  // At 200% text the balls wrap between numbers, never inside one.
  await setTextSize(page, 200);
  const split = await page
    .locator('#generatedNumbers .ball')
    .evaluateAll(
      (all) =>
        all.filter(
          (ball) => ball.getBoundingClientRect().height > ball.getBoundingClientRect().width * 1.5,
        ).length,
    );
  expect(split).toBe(0);
  await setTextSize(page, 100);

  // A thousand rows, and the ruled-out number in none of them.
  await page.getByLabel(/Spend amount/).fill('2000');
  await expect(page.locator('#buySummary')).toContainText(/^1,?000 rows/);
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(rows).toHaveCount(1000);
  const mains = (await rows.allTextContents()).map((text) =>
    (/^Row \d+: ([\d, ]+) \|/.exec(text.trim())?.[1] ?? '').split(', ').map(Number),
  );
  expect(mains).toHaveLength(1000);
  for (const main of mains) {
    expect(main).toHaveLength(5);
    expect(main).not.toContain(13);
    expect(main).toEqual(expect.arrayContaining([7, 23]));
  }

  // Reset clears the marks of both kinds, and the switch is back at "Must".
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(board.locator('.never, .selected')).toHaveCount(0);
  await expect(modes.getByRole('radio', { name: 'Must' })).toBeChecked();
  await expect(count).toHaveText('0 of 5 chosen');
});
