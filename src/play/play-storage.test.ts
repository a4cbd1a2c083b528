/*
 * Runs `changeStoredList` against fake storages that have room, run short or are blocked, then
 * passes the outcome to the functions that word it for the player. Both the stored texts and the
 * messages are compared, since a failed change must leave the old list in place and say why.
 */
import { describe, expect, it } from 'vitest';
import { BlockedStorage, QuotaStorage } from '../test-kit/storage';
import { changeStoredList, keptAsideText, notKeptText } from './play-storage';

/**
 * Spreads the entries it is given unexamined, so whatever was stored before stays ahead of the new
 * one.
 */
const addOne = (entries: unknown[]) => [...entries, { game: 'germany_lotto', lead: 60 }];

describe('changeStoredList', () => {
  it('writes the changed list whole, keeping entries it does not know', () => {
    const storage = new QuotaStorage();
    storage.setItem('lottoReminders', '[{"future":true}]');
    expect(changeStoredList(storage, 'lottoReminders', addOne)).toEqual({ kind: 'written' });
    expect(storage.getItem('lottoReminders')).toBe(
      '[{"future":true},{"game":"germany_lotto","lead":60}]',
    );
  });

  it('keeps a text that is not a list aside before starting a new list, and says where', () => {
    const storage = new QuotaStorage();
    storage.setItem('lottoLimits', '{broken');
    // The first companion key holds a different text, so the search moves on to the one ending in
    // 2. Had it held '{broken' too, it would have been used again.
    storage.setItem('lottoLimitsUnreadable', 'an older one');
    const outcome = changeStoredList(storage, 'lottoLimits', addOne);
    expect(outcome).toEqual({ kind: 'written', keptUnder: 'lottoLimitsUnreadable2' });
    expect(storage.getItem('lottoLimitsUnreadable2')).toBe('{broken');
    expect(storage.getItem('lottoLimitsUnreadable')).toBe('an older one');
    expect(keptAsideText(outcome, 'limits')).toBe(
      'Your saved limits could not be read. It has been kept unchanged under "lottoLimitsUnreadable2", and a new list has been started.',
    );
  });

  it('leaves everything as it was where there is no room, even to keep the old text', () => {
    const storage = new QuotaStorage(40);
    storage.setItem('lottoLimits', '{broken text!}');
    // Setting the old text aside comes before writing the list's own key, and a lack of room at
    // either step gives `no-room`, so the old text still stands.
    const outcome = changeStoredList(storage, 'lottoLimits', addOne);
    expect(outcome).toEqual({ kind: 'no-room' });
    expect(storage.getItem('lottoLimits')).toBe('{broken text!}');
    expect(notKeptText(outcome, 'limits')).toBe(
      "There is no room left in this device's storage, so your limit was not kept.",
    );
  });

  it('says storage is not available where it is blocked', () => {
    const outcome = changeStoredList(new BlockedStorage(), 'lottoPlayed', addOne);
    // Only `kind` is compared, as this outcome also carries the error.
    expect(outcome.kind).toBe('unavailable');
    expect(notKeptText(outcome, 'reminders')).toBe(
      "This device's storage is not available, so your reminder was not kept.",
    );
  });
});
