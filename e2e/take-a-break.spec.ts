/*
 * Takes a 24-hour break through the page's own dialogs, then checks that the Generator tab shows a
 * notice instead of its buttons. The stored break is the reference: its end is read once after the
 * player agrees, and that text is then expected in the first tab, in a tab opened earlier, after a
 * reload and in a tab opened later. All these pages belong to one browser context and so share
 * localStorage. Accessibility audits run on the question, the break status and the notice.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SMALL_PHONE, seedSavedLists } from './phone';

test.use({ ...SMALL_PHONE, locale: 'en-GB', timezoneId: 'Europe/London' });

async function noViolations(page: Page, what: string): Promise<void> {
  // Only the rule ids are compared, so a failure prints a short list of broken rules, labelled
  // with the state of the page given in the second argument.
  const audit = await new AxeBuilder({ page }).analyze();
  expect(
    audit.violations.map((violation) => violation.id),
    what,
  ).toEqual([]);
}

/** The end of the stored break as the page writes dates. */
function storedEndText(page: Page): Promise<string> {
  // Formatting happens inside the page because an undefined locale there means the en-GB and
  // Europe/London set above; in the test process it would follow the machine's own settings. With
  // no break stored, the end is undefined, Date.parse gives NaN and format throws, so a missing
  // break fails the test rather than giving a misleading text.
  return page.evaluate(() => {
    const { end } = JSON.parse(localStorage.getItem('lottoBreak') ?? '{}') as { end: string };
    return new Intl.DateTimeFormat(undefined, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
    }).format(Date.parse(end));
  });
}

/**
 * Opens the Generator tab itself, so it can be called from whichever tab is showing. The end is
 * passed in rather than read again, which holds every page to the same moment.
 */
async function expectOnBreak(page: Page, endText: string): Promise<void> {
  await page.getByRole('tab', { name: 'Generator' }).click();
  await page.getByLabel('Select Lottery:').selectOption({ label: 'US - Powerball' });
  const notice = page.locator('#breakNotice');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(`You are taking a break until ${endText}.`);
  await expect(notice).toContainText('remove that event for the break');
  await expect(notice.getByRole('link', { name: /National Gambling Helpline/ })).toHaveAttribute(
    'href',
    'tel:08088020133',
  );
  await expect(page.locator('#generateButton')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Add to calendar' })).toBeHidden();
}

test('a player takes a 24-hour break: Generate gives way to a notice, in every tab and after a reload', async ({
  page,
  context,
  blockedRequests,
}) => {
  // No rows are generated in this journey, so the favourite and the two history entries looked for
  // near the end come from this seeding.
  await seedSavedLists(page);
  await page.goto('/index.html');
  // A second tab, open before the break, follows it.
  const other = await context.newPage();
  await other.goto('/index.html');

  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await page.getByRole('button', { name: 'Play responsibly' }).click();
  await page
    .getByRole('dialog', { name: 'Set yourself a limit' })
    .getByRole('button', { name: 'No limit for now' })
    .click();
  await expect(page.locator('.device-note')).toHaveText(
    'Limits and breaks live on this device only: clearing its storage removes them.',
  );
  await page.getByLabel('24 hours').check();
  await page.getByRole('button', { name: 'Take a break' }).click();
  const ask = page.getByRole('dialog', { name: 'Take a break?' });
  await expect(ask).toContainText('Take a break of 24 hours, until ');
  await expect(ask).toContainText('A break cannot be ended early, not even by you.');
  // With the focus on No, pressing Enter at once declines a break that could not be undone.
  await expect(ask.getByRole('button', { name: 'No' })).toBeFocused();
  await noViolations(page, 'the question');
  await ask.getByRole('button', { name: 'Yes' }).click();

  const endText = await storedEndText(page);
  const span = await page.evaluate(() => {
    const { start, end } = JSON.parse(localStorage.getItem('lottoBreak') ?? '{}') as {
      start: string;
      end: string;
    };
    return Date.parse(end) - Date.parse(start);
  });
  // Both instants come from the stored break, so the time the test itself takes does not matter:
  // the difference must be exactly 86,400,000 milliseconds.
  expect(span).toBe(24 * 3_600_000);
  await expect(page.locator('#breakStatus')).toHaveText(
    `You are taking a break until ${endText}. It cannot be ended early.`,
  );
  // Nothing on the screen ends it; asking again only offers a longer one, and "No" keeps it.
  await expect(
    page.locator('#playTab').getByRole('button', { name: /end|stop|cancel/i }),
  ).toHaveCount(0);
  await page.getByRole('button', { name: 'Take a break' }).click();
  await ask.getByRole('button', { name: 'No' }).click();
  expect(await storedEndText(page)).toBe(endText);
  await noViolations(page, 'Play responsibly during a break');

  await expectOnBreak(page, endText);
  await noViolations(page, 'the notice');
  // This tab was loaded before the break and has not been reloaded since, so it must pick up the
  // break while it stays open.
  await expectOnBreak(other, endText);

  // The saved lists stay readable.
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await expect(page.locator('#favoritesList')).toContainText('Favourite 1');
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.locator('#historyList .history-item')).toHaveCount(2);

  // The first frame of a reload already has the notice and no Generate.
  await page.reload();
  // Read once, without retrying, as soon as the reload has finished: the class must already be
  // there by then, and one added noticeably later would fail.
  expect(await page.evaluate(() => document.documentElement.classList.contains('break-on'))).toBe(
    true,
  );
  await expectOnBreak(page, endText);
  const fresh = await context.newPage();
  await fresh.goto('/index.html');
  await expectOnBreak(fresh, endText);
  expect(blockedRequests).toEqual([]);
});
