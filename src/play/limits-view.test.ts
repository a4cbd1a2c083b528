// @vitest-environment happy-dom
// The limits on Play responsibly against the real page: setting, lowering, raising and removing.
import { beforeEach, describe, expect, it } from 'vitest';
import { closeModal } from '../dialogs/modal';
import { dialog, element, input, loadMainPage, money, press } from '../test-kit/main-page';
import { QuotaStorage } from '../test-kit/storage';
import { amountNotation } from '../lottery/amount-notation';
import { bindLimits, drawLimits, readLimitField, setLimitNotation } from './limits-view';
import type { PlayContext } from './play-storage';

/**
 * The tests type into the page's fields, press the save button and compare three things: the
 * status line or dialog, the list on the screen, and the JSON in storage. Time is the variable
 * `now`, which a test moves forward by hand to let a waiting change come due. The second group
 * starts from damaged storage and follows what is reported, what is set aside and what still
 * applies.
 */
const DAY = 86_400_000;
const START = Date.parse('2026-12-01T10:00:00.000Z');
let now = START;
let storage: QuotaStorage;
/**
 * Built anew on each call, and its clock reads `now` when asked, so the handlers bound in
 * beforeEach see a later change of time.
 */
const context = (): PlayContext => ({ storage, clock: () => new Date(now) });

/**
 * Null leaves a field as the page shows it, while an empty string clears it, which asks for that
 * limit to be removed. The status line is returned for the test to check.
 */
function save(week: string | null, month: string | null = null): string {
  if (week !== null) input('limitWeek').value = week;
  if (month !== null) input('limitMonth').value = month;
  press('saveLimitsButton');
  return element('limitsStatus').textContent ?? '';
}

const stored = () => JSON.parse(storage.getItem('lottoLimits') ?? '[]') as unknown[];
const listed = () =>
  [...document.querySelectorAll('#limitsList li')].map((item) => item.textContent);

describe('the limits on Play responsibly', () => {
  beforeEach(() => {
    loadMainPage();
    closeModal();
    storage = new QuotaStorage();
    now = START;
    // Binding needs the page's elements, so it follows loadMainPage.
    bindLimits(context);
    drawLimits(context(), 'USD');
  });

  it('holds a new or lower limit at once and a higher one only after 7 days', () => {
    expect(input('limitCurrency').value).toBe('USD');
    expect(listed()).toEqual(['You have set no limit.']);

    expect(save('20')).toBe(`Your weekly limit is now ${money(20, 'USD')}.`);
    expect(stored()).toEqual([{ currency: 'USD', period: 'week', amount: 20 }]);

    const raised = save('30');
    expect(raised).toMatch(/^Your \$20\.00 weekly limit rises to \$30\.00 on /);
    // The amount in force stays 20; the 30 waits beside it until 8 December 10:00 UTC, exactly
    // seven days after START.
    expect(stored()).toEqual([
      {
        currency: 'USD',
        period: 'week',
        amount: 20,
        pending: { amount: 30, from: new Date(START + 7 * DAY).toISOString() },
      },
    ]);
    // The field shows what was asked for; the list what holds, and when that changes.
    expect(input('limitWeek').value).toBe('30');
    expect(listed()[0]).toContain(`Weekly limit: ${money(20, 'USD')}`);
    expect(listed()[0]).toContain('rises to');

    // Setting the monthly limit leaves the weekly raise waiting as it was.
    save(null, '80');
    expect(stored()).toContainEqual({ currency: 'USD', period: 'month', amount: 80 });
    // The weekly field still shows 30 during this save, so the same raise is submitted once more
    // and must stay pending.
    expect(stored()[0]).toMatchObject({ pending: { amount: 30 } });

    // Going back down cancels the raise at once.
    expect(save('15')).toBe(`Your weekly limit is now ${money(15, 'USD')}.`);
    // toEqual compares the whole record, so this also proves that `pending` is gone.
    expect(stored()[0]).toEqual({ currency: 'USD', period: 'week', amount: 15 });
  });

  it('removes a limit only after 7 days, and shows the change once it is due', () => {
    save('20');
    // Ending a limit loosens it just as a raise does, so it waits the same seven days.
    expect(save('')).toMatch(/^Your \$20\.00 weekly limit ends on /);
    // Exactly seven days later the change already counts as due. No save is needed: drawing the
    // list settles it and writes the result back, as the empty stored list shows.
    now = START + 7 * DAY;
    drawLimits(context(), 'USD');
    expect(listed()).toEqual(['You have set no limit.']);
    expect(stored()).toEqual([]);
  });

  it('keeps limits per currency', () => {
    save('20');
    input('limitCurrency').value = 'EUR';
    // Setting the value by script fires no change event, so it is sent by hand to make the amount
    // fields follow the currency.
    element('limitCurrency').dispatchEvent(new Event('change'));
    expect(input('limitWeek').value).toBe('');
    save('10');
    // Saving 10 for EUR leaves the USD entry untouched: a limit is identified by its currency and
    // period together.
    expect(stored()).toEqual([
      { currency: 'USD', period: 'week', amount: 20 },
      { currency: 'EUR', period: 'week', amount: 10 },
    ]);
    expect(listed().map((text) => text?.split(':')[0])).toEqual(['Weekly limit', 'Weekly limit']);
  });

  const NOT_ABOVE_ZERO =
    'A limit must be an amount above zero. Leave the field empty for no limit.';
  // Each row fails for one reason: not above zero, not a number, too many decimals, or too large.
  // 1000000000.01 has the two decimals USD allows and is only one cent over the maximum, so it
  // tests the upper bound and not the precision.
  it.each([
    ['0', NOT_ABOVE_ZERO],
    ['-5', NOT_ABOVE_ZERO],
    ['abc', `“abc” is not an amount. ${NOT_ABOVE_ZERO}`],
    [
      '0.001',
      '"Weekly limit" is finer than the smallest unit of USD: enter at most 2 digits after the decimal mark.',
    ],
    [
      '20.005',
      '"Weekly limit" is finer than the smallest unit of USD: enter at most 2 digits after the decimal mark.',
    ],
    [
      '1000000000.01',
      '"Weekly limit" is above 1,000,000,000, the largest amount accepted. Enter an amount of at most 1,000,000,000.',
    ],
    [
      '12345678901234567890',
      '"Weekly limit" is above 1,000,000,000, the largest amount accepted. Enter an amount of at most 1,000,000,000.',
    ],
  ])('refuses %s as a limit and changes nothing', (text, message) => {
    // A valid limit is stored first, so "changes nothing" has something to be compared with.
    save('20');
    save(text);
    expect(dialog()).toEqual({ title: 'Error', message });
    expect(stored()).toEqual([{ currency: 'USD', period: 'week', amount: 20 }]);
  });

  it('reads and writes the fields in the device’s notation', () => {
    const german = amountNotation('de-DE');
    // Spaces around the amount are ignored and the comma is the decimal mark. An empty field is a
    // valid reading with a null amount, meaning no limit.
    expect([
      readLimitField(' 12,5 ', 'EUR', 'Weekly limit', german),
      readLimitField('', 'EUR', 'Weekly limit', german),
    ]).toEqual([
      { kind: 'limit', amount: 12.5 },
      { kind: 'limit', amount: null },
    ]);
    // The notation is shared by the whole module, so it is put back in `finally`; otherwise a
    // failed expectation would leave later tests reading amounts the German way.
    setLimitNotation(german);
    try {
      save('20,5');
      // Storage holds the plain number 20.5 whatever the notation; only the field is written with
      // a comma.
      expect(stored()).toEqual([{ currency: 'USD', period: 'week', amount: 20.5 }]);
      expect(input('limitWeek').value).toBe('20,5');
    } finally {
      setLimitNotation(undefined);
    }
  });
});

describe('limits that cannot be read', () => {
  const dialogAfter = () => dialog();
  // Unlike the setup above, nothing is drawn here: each test first puts its damaged text into
  // storage.
  beforeEach(() => {
    loadMainPage();
    closeModal();
    storage = new QuotaStorage();
    now = START;
    bindLimits(context);
  });

  it('are said on the screen at once; the next save keeps the text aside and starts anew', () => {
    storage.setItem('lottoLimits', 'not a list');
    drawLimits(context(), 'USD');
    expect(listed()).toEqual([
      'Your saved limits could not be read, so none is being applied. They stay stored unchanged; the next limit you save keeps a copy of them under "lottoLimitsUnreadable" and starts a new list.',
    ]);
    // Reading alone changes nothing.
    expect(storage.getItem('lottoLimits')).toBe('not a list');

    // The save sets the old text aside word for word and then writes a list holding only the new
    // limit.
    save('20');
    expect(storage.getItem('lottoLimitsUnreadable')).toBe('not a list');
    expect(stored()).toEqual([{ currency: 'USD', period: 'week', amount: 20 }]);
    expect(dialogAfter()?.message).toContain('kept unchanged under "lottoLimitsUnreadable"');
  });

  it('keeps entries no version wrote aside under the next free key, and applies the rest', () => {
    // Both are valid JSON but no limits: one has a period other than week or month, the other is a
    // string instead of a record.
    const odd = [{ currency: 'USD', period: 'year', amount: 5 }, 'weekly 20'];
    storage.setItem(
      'lottoLimits',
      JSON.stringify([{ currency: 'USD', period: 'week', amount: 20 }, ...odd]),
    );
    // The first key is taken, so the copy has to go under the name ending in 2 without overwriting
    // the earlier one.
    storage.setItem('lottoLimitsUnreadable', 'kept by an earlier save');
    drawLimits(context(), 'USD');
    expect(listed()[0]).toBe(
      '2 saved limits could not be read, so they are not applied. The next limit you save keeps a copy of them under "lottoLimitsUnreadable2".',
    );
    expect(listed()[1]).toMatch(/^Weekly limit: /);

    // Only the monthly field is typed in; the weekly one was filled with 20 when the limits were
    // drawn, so that limit is saved unchanged.
    save(null, '80');
    expect(storage.getItem('lottoLimitsUnreadable')).toBe('kept by an earlier save');
    expect(JSON.parse(storage.getItem('lottoLimitsUnreadable2') ?? '')).toEqual(odd);
    expect(stored()).toEqual([
      { currency: 'USD', period: 'week', amount: 20 },
      { currency: 'USD', period: 'month', amount: 80 },
    ]);
    expect(dialogAfter()?.message).toBe(
      '2 entries of your saved limits could not be read. They have been kept unchanged under "lottoLimitsUnreadable2", and the rest kept as they were.',
    );
    closeModal();
    drawLimits(context(), 'USD');
    // The odd entries have left the main list, so the notice does not come back on the next
    // drawing.
    expect(listed().some((line) => line?.includes('could not be read'))).toBe(false);
  });
});
