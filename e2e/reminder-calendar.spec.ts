/*
 * Downloads the calendar file for a game's reminders and checks its text against the game's draw
 * days in Berlin. The clock is fixed first, so the next reminder is a known date, and the chosen
 * lead time has to reach the file's alarms. An accessibility audit of the lottery group closes the
 * journey.
 */
import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { SMALL_PHONE } from './phone';

test.use({ ...SMALL_PHONE, locale: 'en-GB', timezoneId: 'Europe/London' });

/**
 * Indexed by getUTCDay, where 0 is Sunday, so the order must stay.
 */
const DAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];

test('on the web a player adds a game’s draw reminders to their calendar', async ({
  page,
  blockedRequests,
}) => {
  await page.clock.setFixedTime(new Date('2026-12-28T12:00:00Z'));
  await page.goto('/index.html');
  await expect(page.getByRole('button', { name: 'Add to calendar' })).toBeHidden();
  await page.getByLabel('Select Lottery:').selectOption({ label: 'Germany - Lotto' });

  // Said in the device's time, with the game's own clock named.
  await expect(page.locator('#reminderText')).toHaveText('Remind me 1 hour before sales close');
  // Sales close at 18:00 in Berlin on Wednesday; an hour earlier is 17:00 there and 16:00 in
  // London.
  await expect(page.locator('#reminderNext')).toHaveText(
    'Next reminder: Wed 30 Dec, 16:00 (17:00 German time)',
  );
  await page.getByLabel('How long before:').selectOption({ label: '2 hours' });
  await expect(page.locator('#reminderText')).toHaveText('Remind me 2 hours before sales close');

  // The wait starts together with the click, since a download that began before anyone listened
  // would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Add to calendar' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('zentavo-germany_lotto-reminders.ics');
  const text = await readFile(await download.path(), 'utf8');
  expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
  expect(text).toContain('BEGIN:VTIMEZONE\r\nTZID:Europe/Berlin\r\n');

  // Every event starts on a draw day in Berlin, repeats on that weekday and alarms 2 hours before.
  const events = text.split('BEGIN:VEVENT').slice(1);
  // The date in DTSTART is Berlin's own calendar date. Building it as UTC and reading the UTC
  // weekday keeps the test machine's zone from shifting the day; months count from 0, hence the
  // minus 1.
  const days = events.map((event) => {
    const start = /DTSTART;TZID=Europe\/Berlin:(\d{4})(\d{2})(\d{2})T(\d{4})00/.exec(event);
    expect(start, event).not.toBeNull();
    const [, year, month, day, time] = start!;
    const weekday = DAY_CODES[new Date(Date.UTC(+year!, +month! - 1, +day!)).getUTCDay()];
    expect(event).toContain(`RRULE:FREQ=WEEKLY;BYDAY=${weekday}\r\n`);
    expect(event).toContain('BEGIN:VALARM');
    expect(event).toContain('TRIGGER:-PT2H');
    return `${weekday} ${time}`;
  });
  // Events start when sales close, and the alarm carries the lead time. Sorting makes their order
  // in the file irrelevant.
  expect(days.sort()).toEqual(['SA 1900', 'WE 1800']);

  // Colours change with the scheme, so contrast has to be audited in both.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const audit = await new AxeBuilder({ page }).include('#lotteryGroup').analyze();
    expect(
      audit.violations.map((violation) => violation.id),
      colorScheme,
    ).toEqual([]);
  }
  expect(blockedRequests).toEqual([]);
});
