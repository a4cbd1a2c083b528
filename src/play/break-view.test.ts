// @vitest-environment happy-dom
// The break against the real page: asked once with "No" first, the notice in place of Generate,
// an unreadable record kept aside, and the end coming by itself.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeModal } from '../dialogs/modal';
import { dialog, element, loadMainPage, press } from '../test-kit/main-page';
import { QuotaStorage } from '../test-kit/storage';
import { bindBreak, settleBreak } from './break-view';
import type { PlayContext } from './play-storage';
import { forgetServerTime } from './server-clock';

const HOUR = 3_600_000;
const START = Date.parse('2027-01-04T12:00:00.000Z');
/**
 * Tests move time by assigning this. The clock reads it at each call, so a context handed over
 * earlier follows along.
 */
let now = START;
let storage: QuotaStorage;
const context = (): PlayContext => ({ storage, clock: () => new Date(now) });
const root = () => document.documentElement.classList;
/**
 * The "null" text makes a missing record parse to null instead of failing.
 */
const storedBreak = () => JSON.parse(storage.getItem('lottoBreak') ?? 'null') as unknown;

describe('a break on the main page', () => {
  // The store, the clock and the classes on the document element are shared by these tests, so
  // each test starts from new or reset ones.
  beforeEach(() => {
    loadMainPage();
    closeModal();
    root().remove('break-on', 'break-unsure');
    storage = new QuotaStorage();
    now = START;
    forgetServerTime();
    // No server here: the injected clock is the best known time.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is asked once with "No" first, and "No" starts nothing', async () => {
    bindBreak(context);
    (document.getElementById('breakLength7d') as HTMLInputElement).checked = true;
    press('takeBreakButton');
    expect(dialog()?.title).toBe('Take a break?');
    // The date itself is left open, so its wording does not decide the test.
    expect(dialog()?.message).toMatch(
      /^Take a break of 7 days, until .+ A break cannot be ended early/,
    );
    // With the focus on "No", pressing Enter at once does not start a break.
    expect(document.activeElement?.id).toBe('confirmNoButton');
    press('confirmNoButton');
    expect(storedBreak()).toBeNull();

    press('takeBreakButton');
    press('confirmYesButton');
    // The length counts from the injected clock: seven days of 24 hours after 4 January 12:00 UTC
    // is 11 January 12:00 UTC.
    expect(storedBreak()).toEqual({
      start: new Date(START).toISOString(),
      end: new Date(START + 7 * 24 * HOUR).toISOString(),
      length: '7d',
    });
    // The record is there as soon as "Yes" is pressed, but the page's mark may come later, so it
    // is waited for.
    await vi.waitFor(() => expect(root().contains('break-on')).toBe(true));
    expect(element('breakNotice').textContent).toMatch(/^You are taking a break until /);
    expect(element('breakStatus').textContent).toContain('It cannot be ended early.');
    // Nothing on the screen takes it back: a shorter one is refused.
    (document.getElementById('breakLength24h') as HTMLInputElement).checked = true;
    press('takeBreakButton');
    // The refusal comes without a question, and the stored length stays 7 days.
    expect(dialog()).toBeUndefined();
    expect(element('breakStatus').textContent).toMatch(/^Your break already lasts until /);
    expect((storedBreak() as { length: string }).length).toBe('7d');
  });

  it('keeps an unreadable record aside, starts 24 hours and says why', async () => {
    // The text is cut off inside a string, so it is not valid JSON and gives no end to go by.
    storage.setItem('lottoBreak', '{"end": "next we');
    await settleBreak(context());
    expect(storage.getItem('lottoBreakUnreadable')).toBe('{"end": "next we');
    // The replacement runs 24 hours from the present clock and names the key under which the old
    // text was kept.
    expect(storedBreak()).toEqual({
      start: new Date(START).toISOString(),
      end: new Date(START + 24 * HOUR).toISOString(),
      length: '24h',
      reason: 'unreadable',
      keptUnder: 'lottoBreakUnreadable',
    });
    expect(root().contains('break-on')).toBe(true);
    expect(element('breakNotice').textContent).toContain(
      'Your break could not be read, so nothing could tell when it ends. It has been kept unchanged under "lottoBreakUnreadable".',
    );
  });

  it('ends by itself at its end', async () => {
    // Only the timeouts are faked. `Date` stays real, which is why `now` has to be moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The end is one hour after the start although the length says 24h, so the test passes only if
    // the stored end decides.
    storage.setItem(
      'lottoBreak',
      JSON.stringify({
        start: new Date(START).toISOString(),
        end: new Date(START + HOUR).toISOString(),
        length: '24h',
      }),
    );
    await settleBreak(context());
    expect(root().contains('break-on')).toBe(true);
    // Must come before the timers advance: code run by the timeout reads this clock, and at START
    // the break would still have an hour to go.
    now = START + HOUR;
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(root().contains('break-on')).toBe(false);
  });
});
