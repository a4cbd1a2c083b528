// @vitest-environment happy-dom
// The reminder beside the lottery selector: the calendar file on the web, notifications in the app.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { closeModal } from '../dialogs/modal';
import { dialog, element, input, loadMainPage } from '../test-kit/main-page';
import { QuotaStorage } from '../test-kit/storage';
import type { NativeReminders } from './native-reminders';
import { mountReminderControl } from './reminder-control';
import { t } from './texts';

const NOW = new Date('2026-12-28T12:00:00.000Z');
/**
 * Locale and time zone are fixed so that the expected texts hold on any machine. London is one
 * hour behind German time, which makes both times show.
 */
const place = { locale: 'en-GB', timeZone: 'Europe/London' };
let storage: QuotaStorage;
let slot: HTMLElement;

/**
 * Setting the select from code fires no event, so the control is told to look again.
 */
function choose(id: string, control: { refresh(): void }): void {
  input('lotteryType').value = id;
  control.refresh();
}

/**
 * Without `native` the control gets `undefined` and behaves as on the web. With it, it gets a
 * function that resolves to the fake, as for a part loaded later.
 */
function mount(native?: NativeReminders, download = vi.fn()) {
  const control = mountReminderControl({
    slot,
    chosen: () => input('lotteryType').value,
    native: native && (() => Promise.resolve(native)),
    // Reads `storage` at each call, so a test can put in a smaller one before it mounts.
    context: () => ({ storage, clock: () => NOW }),
    download,
    place,
  });
  return { control, download };
}

/**
 * Waits for one timer turn, by which time promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  loadMainPage();
  closeModal();
  storage = new QuotaStorage();
  slot = document.createElement('div');
  // The page has to be loaded first, since the slot goes into its lottery group.
  element('lotteryGroup').append(slot);
});

describe('on the web', () => {
  it('stays hidden for Manual Input and offers a calendar file for a built-in game', async () => {
    const { control, download } = mount();
    expect(slot.classList.contains('hidden')).toBe(true);

    choose('germany_lotto', control);
    expect(slot.classList.contains('hidden')).toBe(false);
    expect(element('reminderText').textContent).toBe('Remind me 1 hour before sales close');
    // 17:00 German time is one hour, the lead at the start, before sales close at 18:00. The
    // player's own time comes first.
    expect(element('reminderNext').textContent).toBe(
      'Next reminder: Wed 30 Dec, 16:00 (17:00 German time)',
    );

    // The lead is in minutes, so 240 is read out as 4 hours. The event has to be sent by hand
    // after setting the value.
    input('reminderLead').value = '240';
    element('reminderLead').dispatchEvent(new Event('change'));
    expect(element('reminderText').textContent).toBe('Remind me 4 hours before sales close');

    element('addToCalendar').click();
    // The file is made asynchronously, so the test waits for the download instead of checking
    // right after the click.
    await vi.waitFor(() => expect(download).toHaveBeenCalledOnce());
    const [name, type, text] = download.mock.calls[0] as [string, string, string];
    expect([name, type]).toEqual([
      'zentavo-germany_lotto-reminders.ics',
      'text/calendar;charset=utf-8',
    ]);
    // One weekly rule for each draw day. The pattern stops after the day, so anything further on
    // the line does not matter here.
    expect(text.match(/^RRULE:FREQ=WEEKLY;BYDAY=\w+/gm)).toEqual([
      'RRULE:FREQ=WEEKLY;BYDAY=WE',
      'RRULE:FREQ=WEEKLY;BYDAY=SA',
    ]);
    // The alarm is set relative to the event, and 240 minutes become four hours before it.
    expect(text).toContain('TRIGGER:-PT4H');
    // On the web the calendar holds the reminder, so nothing is kept on the device.
    expect(storage.getItem('lottoReminders')).toBeNull();
  });

  it('sets the reminder before the draw where sales close varies, and says so', () => {
    const { control } = mount();
    choose('us_powerball', control);
    expect(element('reminderText').textContent).toBe(
      'Remind me 1 hour before the draw (sales close earlier)',
    );
  });
});

/**
 * Stands in for the phone's notifications: `allowed` decides the answer to the permission
 * question, and the spies record what was asked of them.
 */
function fakeNative(allowed = true) {
  return {
    allow: vi.fn(() => Promise.resolve(allowed)),
    sync: vi.fn(() => Promise.resolve({ scheduled: [], cancelled: [] })),
    renew: vi.fn(() => Promise.resolve({ scheduled: [], cancelled: [] })),
  };
}

describe('inside the phone app', () => {
  it('turns a reminder on and off, keeping the lead on the device', async () => {
    const native = fakeNative();
    const { control } = mount(native);
    choose('germany_lotto', control);
    const toggle = input('reminderToggle');
    expect(toggle.checked).toBe(false);
    expect(document.querySelector('label[for="reminderToggle"]')?.textContent).toBe(
      'Remind me 1 hour before sales close',
    );

    // The lead is chosen while the reminder is still off, and has to be the one stored when it is
    // turned on.
    input('reminderLead').value = '30';
    element('reminderLead').dispatchEvent(new Event('change'));
    toggle.click();
    await vi.waitFor(() => expect(native.sync).toHaveBeenCalledOnce());
    expect(native.allow).toHaveBeenCalledOnce();
    expect(storage.getItem('lottoReminders')).toBe('[{"game":"germany_lotto","lead":30}]');
    // `sync` having been called does not mean the control has finished, so let the rest run before
    // reading its text.
    await settle();
    expect(element('reminderNext').textContent).toBe(
      'Next reminder: Wed 30 Dec, 16:30 (17:30 German time)',
    );

    // Drawn afresh, the control shows what is kept.
    choose('us_powerball', control);
    // Going to another game and back draws the control again, so the tick and the 30 must come
    // from storage.
    choose('germany_lotto', control);
    expect([input('reminderToggle').checked, input('reminderLead').value]).toEqual([true, '30']);

    // The toggle is looked up again because the control has been redrawn since the earlier one was
    // fetched.
    input('reminderToggle').click();
    // Turning off has to sync too, since notifications may already be scheduled for the game.
    await vi.waitFor(() => expect(native.sync).toHaveBeenCalledTimes(2));
    expect(storage.getItem('lottoReminders')).toBe('[]');
    // Still one call: turning a reminder off needs no permission.
    expect(native.allow).toHaveBeenCalledOnce();
  });

  it('explains a refused permission and leaves the reminder off', async () => {
    const native = fakeNative(false);
    const { control } = mount(native);
    choose('aus_ozlotto', control);
    input('reminderToggle').click();
    await vi.waitFor(() =>
      expect(dialog()).toEqual({ title: t('play.refusedTitle'), message: t('play.refusedText') }),
    );
    expect(input('reminderToggle').checked).toBe(false);
    expect(native.sync).not.toHaveBeenCalled();
    // Permission is settled before anything is written, so a refusal leaves no trace in storage.
    expect(storage.getItem('lottoReminders')).toBeNull();
  });

  it('says so where the reminder cannot be kept, and leaves it off', async () => {
    const native = fakeNative();
    // A quota of 10 is too small for even one stored reminder, so the write fails.
    storage = new QuotaStorage(10);
    const { control } = mount(native);
    choose('germany_lotto', control);
    input('reminderToggle').click();
    await vi.waitFor(() => expect(dialog()?.title).toBe('Error'));
    expect(dialog()?.message).toBe(
      "There is no room left in this device's storage, so your reminder was not kept.",
    );
    await settle();
    expect(input('reminderToggle').checked).toBe(false);
    // Nothing may be scheduled for a reminder that was not kept, or the phone would notify while
    // the control shows it off.
    expect(native.sync).not.toHaveBeenCalled();
  });
});
