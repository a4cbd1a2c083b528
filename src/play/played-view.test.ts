// @vitest-environment happy-dom
// "Played" on history entries, its summary, and the limit it may pass, against the real page.
import { beforeEach, describe, expect, it } from 'vitest';
import { closeModal } from '../dialogs/modal';
import { dialog, loadMainPage, money, press } from '../test-kit/main-page';
import { QuotaStorage } from '../test-kit/storage';
import type { PlayContext } from './play-storage';
import { limitWarnings } from './limit-warning';
import { t } from './texts';
import {
  noCostText,
  drawPlayedSummary,
  entryKey,
  playedTicketOf,
  playedToggle,
  type PlayableEntry,
} from './played-view';

/**
 * Fixed moment the tests count from, so the 7 and 30 day periods do not depend on the day they
 * run.
 */
const NOW = Date.parse('2026-12-10T12:00:00.000Z');
const DAY = 86_400_000;
let storage: QuotaStorage;
let now = NOW;
/**
 * Builds the context anew at each call, and the clock reads `now` when asked. A test can therefore
 * move `now` or swap `storage` and toggles already drawn follow.
 */
const context = (): PlayContext => ({ storage, clock: () => new Date(now) });

/**
 * `days` is the entry's age and also goes into its rows, so entries of different ages differ in
 * both halves of `entryKey`. Calling this twice with the same arguments gives the same key, which
 * lets a test draw a marked entry again. Total and currency are `unknown` so that unusable costs
 * can be passed in.
 */
const entry = (total: unknown, currency: unknown, days = 0): PlayableEntry => ({
  results: [{ numbers: [days, 2, 3] }],
  timestamp: new Date(NOW - days * DAY).toISOString(),
  lotteryId: 'us_powerball',
  total,
  currency,
});

let summary: HTMLElement;
function toggleFor(item: PlayableEntry): HTMLInputElement {
  // `context` is handed over uncalled because the toggle asks for it again at every step, while
  // the redraw callback calls it when a change has been kept.
  const toggle = playedToggle(item, () => drawPlayedSummary(summary, context()), context);
  // The toggle has to be in the document: looking up an element by id and moving the focus both
  // work only on attached elements.
  document.body.append(toggle);
  return toggle.querySelector('input')!;
}

/** Ticks the box and says what was played: by default nothing more than one draw. */
function mark(box: HTMLInputElement, choose: (panel: HTMLElement) => void = () => {}): void {
  // The click fires `change`, whose handler unticks the box again and opens the choice beside it,
  // within the same parent, before `click` returns.
  box.click();
  const panel = box.parentElement?.querySelector<HTMLElement>('.played-choice');
  if (!panel) throw new Error('no choice opened');
  choose(panel);
  // This does not guarantee a tick. Past a limit the toggle asks first, so the box stays clear
  // until the test answers the dialog.
  buttonIn(panel, 'Mark played').click();
}

function buttonIn(panel: HTMLElement, text: string): HTMLButtonElement {
  const found = [...panel.querySelectorAll('button')].find((button) => button.textContent === text);
  if (!found) throw new Error(`no ${text}`);
  return found;
}

/**
 * Reads the raw stored text rather than the module's cached records. A missing key counts as an
 * empty list.
 */
const storedPlayed = () => JSON.parse(storage.getItem('lottoPlayed') ?? '[]') as unknown[];

beforeEach(() => {
  loadMainPage();
  closeModal();
  // The module's last read outlives a test, but it is compared by stored text, so a new storage
  // with other text is read again.
  storage = new QuotaStorage();
  now = NOW;
  summary = document.createElement('p');
  document.body.append(summary);
  drawPlayedSummary(summary, context());
});

describe('marking history entries played', () => {
  it('marks and unmarks, and the summary follows', () => {
    expect(summary.textContent).toBe('Nothing played in the last 30 days.');
    // What counts is when it was marked played: the older one was marked ten days ago.
    now = NOW - 10 * DAY;
    // Marked while the clock stands ten days back, because the record is stamped with the clock's
    // time and not with the entry's own timestamp.
    mark(toggleFor(entry(64, 'USD', 10)));
    now = NOW;
    const recent = toggleFor(entry(20, 'USD'));
    mark(recent);
    // The 64 marked ten days ago is outside the 7 days but inside the 30, so the sums are 20 and
    // 20 + 64 = 84.
    expect(summary.textContent).toBe(
      `Played in the last 7 days: ${money(20, 'USD')} · last 30 days: ${money(84, 'USD')}`,
    );
    // The stored record carries the time of marking and the entry's key. `draws` is 1 because the
    // choice was confirmed untouched.
    expect(storedPlayed()).toContainEqual({
      timestamp: new Date(NOW).toISOString(),
      game: 'us_powerball',
      total: 20,
      currency: 'USD',
      entry: entryKey(entry(20, 'USD')),
      draws: 1,
    });

    // Unticking opens no choice: the record is removed by its key and the summary redrawn, taking
    // the 30 day sum from 84 back to 64.
    recent.click();
    expect(recent.checked).toBe(false);
    expect(summary.textContent).toBe(
      `Played in the last 7 days: ${money(0, 'USD')} · last 30 days: ${money(64, 'USD')}`,
    );
    // Drawn again later, a mark shows as kept.
    expect(toggleFor(entry(64, 'USD', 10)).checked).toBe(true);
  });

  it('tells apart two entries made in the same millisecond', () => {
    // Timestamp, total and currency are equal here, so only the hash of the rows can separate the
    // two keys.
    const first = toggleFor({ ...entry(5, 'USD'), results: [{ numbers: [1] }] });
    const second = toggleFor({ ...entry(5, 'USD'), results: [{ numbers: [2] }] });
    mark(first);
    expect(toggleFor({ ...entry(5, 'USD'), results: [{ numbers: [1] }] }).checked).toBe(true);
    expect(toggleFor({ ...entry(5, 'USD'), results: [{ numbers: [2] }] }).checked).toBe(false);
    mark(second);
    // Marking replaces a record only under the same key, so the second mark must add one.
    expect(storedPlayed()).toHaveLength(2);
  });

  it.each([
    ['no total', undefined, undefined],
    ['a total without its currency', 20, undefined],
    ['a total that is not an amount', 'twenty', 'USD'],
  ])('cannot mark an entry with %s, and says why', (_, total, currency) => {
    // `costOf` needs both a valid amount and a currency code. Each of these rows fails one of the
    // two tests, and then no change handler is attached at all.
    const box = toggleFor(entry(total, currency));
    expect(box.disabled).toBe(true);
    expect(document.getElementById(box.getAttribute('aria-describedby')!)?.textContent).toBe(
      noCostText(),
    );
  });

  it('asks once before marking past a limit, and keeps it unmarked on No', () => {
    storage.setItem(
      'lottoLimits',
      '[{"currency":"USD","period":"week","amount":20},{"currency":"USD","period":"month","amount":25}]',
    );
    // 6 is within both limits, so this mark goes through without a question, and it leaves 6
    // already counted for the next one.
    mark(toggleFor(entry(6, 'USD', 1)));
    const box = toggleFor(entry(20, 'USD'));
    mark(box);
    // 6 + 20 = 26 passes the weekly 20 and the monthly 25. Both warnings are joined into one
    // question, so the player answers once.
    expect(dialog()).toEqual({
      title: 'Over your limit',
      message: `This would take you to ${money(26, 'USD')} of your ${money(20, 'USD')} weekly limit. This would take you to ${money(26, 'USD')} of your ${money(25, 'USD')} monthly limit. Mark it played anyway?`,
    });
    // On No the callback does nothing. The box was already unticked when the choice opened, so
    // nothing has to be undone, and the one stored record is the earlier 6.
    press('confirmNoButton');
    expect(box.checked).toBe(false);
    expect(storedPlayed()).toHaveLength(1);

    // The refusal is not remembered: marking the same entry again asks again, and Yes then stores
    // it.
    mark(box);
    press('confirmYesButton');
    expect(box.checked).toBe(true);
    expect(storedPlayed()).toHaveLength(2);
  });
});

describe('saying what was played', () => {
  // Finds the control through its label's `for`, so a label that is not tied to its select fails
  // the test.
  const select = (panel: HTMLElement, label: string): HTMLSelectElement => {
    const found = [...panel.querySelectorAll('label')].find((l) => l.textContent === label);
    const control = found && document.getElementById(found.htmlFor);
    if (!(control instanceof HTMLSelectElement)) throw new Error(`no ${label}`);
    return control;
  };
  const choose = (panel: HTMLElement, label: string, value: string) => {
    // Setting `value` from code fires no `change` event, so the choice has to read its selects
    // when the button is pressed.
    select(panel, label).value = value;
  };

  it('keeps a ticket for four draws and counts its whole cost, past a limit once', () => {
    storage.setItem('lottoLimits', '[{"currency":"USD","period":"week","amount":30}]');
    const box = toggleFor(entry(10, 'USD'));
    box.click();
    const panel = box.parentElement?.querySelector<HTMLElement>('.played-choice') as HTMLElement;
    // Only the draws for Powerball, with the note beside them.
    expect([...panel.querySelectorAll('label')].map((l) => l.textContent)).toEqual([
      'Draws this ticket covers',
    ]);
    expect(
      document.getElementById(
        select(panel, 'Draws this ticket covers').getAttribute('aria-describedby') ?? '',
      )?.textContent,
    ).toBe(t('play.drawsNote'));
    expect(select(panel, 'Draws this ticket covers').options).toHaveLength(52);
    choose(panel, 'Draws this ticket covers', '4');
    // One ticket costs 10 a draw, so four draws make 40 against the limit of 30. A check on the
    // bare total of 10 would have asked nothing.
    buttonIn(panel, 'Mark played').click();
    expect(dialog()).toEqual({
      title: 'Over your limit',
      message: `This would take you to ${money(40, 'USD')} of your ${money(30, 'USD')} weekly limit. Mark it played anyway?`,
    });
    press('confirmYesButton');
    expect(box.checked).toBe(true);
    // The record keeps the cost of one draw and the number of draws apart. The sums multiply them,
    // so storing 40 here would count the ticket as 160.
    expect(storedPlayed()).toEqual([expect.objectContaining({ total: 10, draws: 4 })]);
    expect(summary.textContent).toBe(
      `Played in the last 7 days: ${money(40, 'USD')} · last 30 days: ${money(40, 'USD')}`,
    );
  });

  it('asks for the Superzahl on a Germany - Lotto ticket and each Mega Millions play’s Multiplier', () => {
    const lotto = toggleFor({ ...entry(2.4, 'EUR'), lotteryId: 'germany_lotto' });
    mark(lotto, (panel) => {
      expect(select(panel, 'Superzahl on your ticket').options[0]?.textContent).toBe('Not known');
      // Zero is a real answer and must stay distinct from "Not known". `playedTicketOf` compares
      // with `undefined` for this reason, since a plain truth test would drop it.
      choose(panel, 'Superzahl on your ticket', '0');
    });
    const mega = toggleFor({
      ...entry(10, 'USD'),
      lotteryId: 'us_megamillions',
      results: [{ numbers: [1] }, { numbers: [2] }, { numbers: [3] }],
    });
    mark(mega, (panel) => {
      expect(panel.querySelector('legend')?.textContent).toBe(
        'The Multiplier printed beside each play',
      );
      expect([...select(panel, 'Row 1 Multiplier').options].map((o) => o.textContent)).toEqual([
        'Not known',
        '2×',
        '3×',
        '4×',
        '5×',
        '10×',
      ]);
      // Row 2 is left at "Not known" on purpose, to see that a gap between two answers is kept.
      choose(panel, 'Row 1 Multiplier', '3');
      choose(panel, 'Row 3 Multiplier', '10');
    });
    // The check reads back what was said of each ticket, and nothing for an entry not marked.
    expect(
      playedTicketOf({ ...entry(2.4, 'EUR'), lotteryId: 'germany_lotto' }, undefined, context()),
    ).toEqual({
      ticketNumber: 0,
      draws: 1,
    });
    expect(playedTicketOf(entry(3, 'USD', 4), undefined, context())).toBeUndefined();
    // Relies on the stored order being the order of marking, Lotto first.
    const [germany, megaMillions] = storedPlayed() as Record<string, unknown>[];
    expect([germany?.ticketNumber, germany?.draws, germany?.multipliers]).toEqual([
      0,
      1,
      undefined,
    ]);
    // The unanswered row is stored as `null`, which holds its place so that 10 still belongs to
    // the third row.
    expect([megaMillions?.ticketNumber, megaMillions?.multipliers]).toEqual([
      undefined,
      [3, null, 10],
    ]);
  });

  it('marks nothing on Cancel, and gives the focus back to the box', () => {
    const box = toggleFor(entry(10, 'USD'));
    box.click();
    // The box shows unticked while the choice is open, because nothing has been stored yet.
    expect(box.checked).toBe(false);
    const panel = box.parentElement?.querySelector<HTMLElement>('.played-choice') as HTMLElement;
    // Opening the choice moves the focus into it, so Cancel has to hand it back or a keyboard user
    // would lose their place.
    expect(document.activeElement).toBe(select(panel, 'Draws this ticket covers'));
    buttonIn(panel, 'Cancel').click();
    expect(box.parentElement?.querySelector('.played-choice')).toBeNull();
    expect(document.activeElement).toBe(box);
    expect(storedPlayed()).toEqual([]);
  });
});

describe('limitWarnings', () => {
  it('says what a generation would take the period to, only past a limit', () => {
    storage.setItem('lottoLimits', '[{"currency":"USD","period":"week","amount":20}]');
    storage.setItem(
      'lottoPlayed',
      JSON.stringify([
        { timestamp: new Date(NOW - DAY).toISOString(), game: 'x', total: 6, currency: 'USD' },
      ]),
    );
    // 6 + 14 reaches exactly 20. Reaching a limit is not passing it, so there is no warning.
    expect(limitWarnings(14, 'USD', context())).toEqual([]);
    // 6 + 20 = 26 is past 20, and the warning names the sum reached, not the amount being added.
    expect(limitWarnings(20, 'USD', context())).toEqual([
      `This would take you to ${money(26, 'USD')} of your ${money(20, 'USD')} weekly limit`,
    ]);
    // A limit counts for its own currency, so a EUR amount is not held against the USD limit.
    expect(limitWarnings(20, 'EUR', context())).toEqual([]);
    // A week on, the earlier play has left the period.
    now = NOW + 6 * DAY;
    // The earlier play is now exactly seven days old and no longer counts. The 20 alone only
    // reaches the limit, whereas with the 6 it would pass it.
    expect(limitWarnings(20, 'USD', context())).toEqual([]);
  });
});

describe('a list of what was played that cannot be read', () => {
  it('is said in the summary at once, and kept aside by the next mark', () => {
    storage.setItem('lottoPlayed', '[{"timestamp":');
    // Writing to storage does not redraw the summary, so the test draws it itself.
    drawPlayedSummary(summary, context());
    expect(summary.querySelector('.played-unreadable')?.textContent).toBe(
      'Your list of what you played could not be read, so it is not counted. It stays stored unchanged; the next entry you mark played keeps a copy of it under "lottoPlayedUnreadable" and starts a new list.',
    );
    // Drawing only reads: the broken text must still be there for the next mark to copy aside.
    expect(storage.getItem('lottoPlayed')).toBe('[{"timestamp":');

    mark(toggleFor(entry(20, 'USD')));
    expect(storage.getItem('lottoPlayedUnreadable')).toBe('[{"timestamp":');
    // The mark's own redraw finds a readable new list, so the notice goes without another call.
    expect(summary.querySelector('.played-unreadable')).toBeNull();
  });
});

describe('the limit offered at the first played mark', () => {
  const review = () => JSON.parse(storage.getItem('lottoLimitReview') ?? 'null') as unknown;

  it('takes "No limit for now" as an answer, and does not ask again', () => {
    // With no limit and no earlier answer stored, the question follows the mark. It comes after
    // the record is kept, so the answer cannot undo the mark.
    mark(toggleFor(entry(20, 'EUR')));
    expect(dialog()?.title).toBe('Set yourself a limit');
    expect(dialog()?.message).toContain('in EUR');
    press('limitAskNoneButton');
    // "No limit" is stored with its date as an answer in its own right, which is what keeps the
    // next mark from asking again.
    expect(review()).toEqual({ choice: 'none', date: new Date(NOW).toISOString() });
    expect(storage.getItem('lottoLimits')).toBeNull();
    mark(toggleFor(entry(5, 'EUR', 1)));
    expect(dialog()).toBeUndefined();
    expect(storedPlayed()).toHaveLength(2);
  });

  it('sets the limit chosen in the entry’s currency, and refuses what is not an amount', () => {
    mark(toggleFor(entry(20, 'GBP')));
    (document.getElementById('limitAsk-month') as HTMLInputElement).checked = true;
    const amount = document.getElementById('limitAskAmount') as HTMLInputElement;
    // Pressed with the amount still empty: the refusal is shown inside the dialog.
    press('limitAskSetButton');
    expect(document.getElementById('promptRefusal')?.textContent).toBe(
      'Enter an amount, or choose "No limit for now".',
    );
    // Zero is refused as well, and the question stays open for another try.
    amount.value = '0';
    press('limitAskSetButton');
    expect(dialog()?.title).toBe('Set yourself a limit');
    amount.value = '40';
    press('limitAskSetButton');
    expect(JSON.parse(storage.getItem('lottoLimits') ?? '[]')).toEqual([
      { currency: 'GBP', period: 'month', amount: 40 },
    ]);
    // The review repeats the limit's period, currency and amount beside the date, apart from the
    // limit itself in "lottoLimits".
    expect(review()).toEqual({
      choice: 'month',
      date: new Date(NOW).toISOString(),
      currency: 'GBP',
      amount: 40,
    });
    expect(dialog()).toEqual({
      title: 'Your limit',
      message: `Your monthly limit is now ${money(40, 'GBP')}.`,
    });
  });

  it('comes back after six months as a review with what was played', () => {
    storage.setItem(
      'lottoLimitReview',
      JSON.stringify({ choice: 'none', date: new Date(NOW - 200 * DAY).toISOString() }),
    );
    // 200 days is past six months, so the question returns as a review. The mark is stored before
    // the question is built, which is why its own 20 is in the sum.
    mark(toggleFor(entry(20, 'USD')));
    expect(dialog()).toEqual({
      title: 'Review your limits',
      message: `It is six months since you last chose. In the last six months you marked played: ${money(20, 'USD')}. Choose a limit in USD, or no limit for now.`,
    });
  });
});
