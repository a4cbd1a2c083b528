/*
 * Walks one player through the Powerball generator, from choosing the lottery to pasting the rows.
 * Choosing it must fill in and hide the fixed settings and build both boards; the marks made there
 * must then show up in every generated row. The row texts read from the screen are checked one by
 * one and later compared with the clipboard, so they are collected once and reused. An
 * accessibility scan runs while the boards, marks and rows are all on screen.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { APP_ORIGIN } from './ports.mjs';

const ORIGIN = APP_ORIGIN;
/**
 * Three marks leave two of a row's five places to be drawn, so rows can differ while each still
 * holds 7, 23 and 41.
 */
const MAIN_MARKS = [7, 23, 41];
/**
 * Two marks for one Powerball per row: each row must carry either 4 or 19.
 */
const POWERBALL_MARKS = [4, 19];

test('a player picks US - Powerball, marks numbers, generates and copies the rows', async ({
  page,
  context,
  blockedRequests,
}) => {
  // The test reads the clipboard back at the end, which needs the read permission as well as the
  // write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
  await page.goto('/index.html');

  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });

  await expect(page.getByLabel('Numbers per row:')).toBeHidden();
  await expect(page.getByLabel('Lotto range:')).toBeHidden();
  await expect(page.getByLabel('Powerball:', { exact: true })).toBeHidden();
  await expect(page.getByLabel('Powerball Range:')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Setup Lotto Board' })).toBeHidden();
  // These fields are hidden but still hold the preset, so they are found by id and checked by
  // value.
  await expect(page.locator('#lottoCount')).toHaveValue('5');
  await expect(page.locator('#lottoRange')).toHaveValue('69');
  await expect(page.locator('#powerballRange')).toHaveValue('26');
  await expect(page.getByLabel('Powerballs per row:')).toBeVisible();
  await expect(page.getByLabel('Powerballs per row:')).toHaveValue('1');
  await expect(page.getByLabel('Cost per row:')).toHaveValue('2');
  // $20 at $2 a row is what makes the ten rows expected below.
  await expect(page.getByLabel('Spend amount:')).toHaveValue('20');
  // Power Play and Double Play are offered by name and price, and left off.
  await expect(page.getByLabel('Power Play (+$1.00):')).not.toBeChecked();
  await expect(page.getByLabel('Double Play (+$1.00):')).not.toBeChecked();

  const mainBoard = page.getByRole('group', { name: 'Select Your Numbers' });
  const powerballBoard = page.getByRole('group', { name: 'Select Powerball', exact: true });
  await expect(mainBoard.getByRole('button')).toHaveCount(69);
  await expect(powerballBoard.getByRole('button')).toHaveCount(26);
  await expect(mainBoard.getByRole('button').first()).toHaveText('1');
  await expect(mainBoard.getByRole('button').last()).toHaveText('69');
  // Five to a line: the sixth cell starts the second line under the first.
  const first = await mainBoard.getByRole('button', { name: '1', exact: true }).boundingBox();
  const fifth = await mainBoard.getByRole('button', { name: '5', exact: true }).boundingBox();
  const sixth = await mainBoard.getByRole('button', { name: '6', exact: true }).boundingBox();
  expect(fifth?.y).toBe(first?.y);
  expect(sixth?.x).toBe(first?.x);
  // A missing box for the first cell turns into Infinity, which nothing exceeds, so the check
  // fails instead of passing by accident.
  expect(sixth?.y).toBeGreaterThan(first?.y ?? Infinity);

  for (const number of MAIN_MARKS) {
    const cell = mainBoard.getByRole('button', { name: String(number), exact: true });
    await cell.click();
    await expect(cell).toHaveAttribute('aria-pressed', 'true');
  }
  for (const number of POWERBALL_MARKS) {
    const cell = powerballBoard.getByRole('button', { name: String(number), exact: true });
    await cell.click();
    await expect(cell).toHaveAttribute('aria-pressed', 'true');
  }
  await expect(mainBoard.getByRole('button', { pressed: true })).toHaveCount(MAIN_MARKS.length);

  await page.getByRole('button', { name: 'Generate' }).click();

  const results = page.locator('#generatedNumbers .generated-results');
  const rowLines = results.locator('.lotto-row:not(.copy-all)');
  await expect(rowLines).toHaveCount(10);
  // The count above is awaited first, because `allTextContents` takes whatever rows are there at
  // that moment.
  const texts = await rowLines.allTextContents();
  const seen = new Set<string>();
  for (const [index, text] of texts.entries()) {
    const match = /^Row (\d+): (\d+(?:, \d+)*) \| Powerball: (\d+)$/.exec(text);
    expect(match, text).not.toBeNull();
    const [, rowNumber = '', mainText = '', powerball = ''] = match ?? [];
    expect(Number(rowNumber)).toBe(index + 1);
    const numbers = mainText.split(', ').map(Number);
    expect(numbers).toHaveLength(5);
    // Each number must be within 1 to 69 and greater than the one before it, which also rules out
    // repeats: 7, 12, 23, 41, 60 passes, 7, 7, 23, 41, 60 does not.
    expect(
      numbers.every((n, i) => n >= 1 && n <= 69 && (i === 0 || n > (numbers[i - 1] ?? n))),
    ).toBe(true);
    expect(numbers).toEqual(expect.arrayContaining(MAIN_MARKS));
    expect(POWERBALL_MARKS).toContain(Number(powerball));
    seen.add(mainText);
  }
  // The set holds only the main numbers, so two rows that differ just in their Powerball would
  // count as one and fail here.
  expect(seen.size).toBe(10);

  // The expected text is formatted inside the page, so it follows the browser's locale and not
  // that of the test process.
  const total = await page.evaluate(() => {
    const usd = new Intl.NumberFormat(undefined, { style: 'currency', currency: 'USD' });
    return `Total Cost: ${usd.format(20)} (from ${usd.format(20)})`;
  });
  await expect(results.locator('.total-cost')).toHaveText(total);
  await expect(results.locator('.total-cost')).toContainText('$20.00');
  await expect(results.locator('.notice')).toHaveText(
    'Important Notice:' +
      'The numbers provided are generated suggestions only. To participate in the actual lottery draw, these numbers must be played through your official local lottery operator or authorized retailer. This tool is a number generator only and is not affiliated with any lottery organization.',
  );
  await expect(page.getByRole('button', { name: 'Save to Favorites' })).toBeVisible();

  // The whole generator screen, with both boards built, numbers marked and the rows drawn.
  const axe = await new AxeBuilder({ page }).include('#generatorTab').analyze();
  // Lists each violation with the HTML of its elements, so a failure shows where to look.
  expect(
    axe.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`),
  ).toEqual([]);

  await page.getByRole('button', { name: 'Copy all rows' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Numbers copied to clipboard!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(texts.join('\n'));
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  expect(blockedRequests).toEqual([]);
});
