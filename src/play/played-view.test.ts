// @vitest-environment happy-dom
// "Played" on history entries, its summary, and the limit it may pass, against the real page.
import { beforeEach, describe, expect, it } from 'vitest';
import { closeModal } from '../dialogs/modal';
import { dialog, loadMainPage, money, press } from '../test-kit/main-page';
import { QuotaStorage } from '../test-kit/storage';
import type { PlayContext } from './play-storage';
import { limitWarnings } from './limit-warning';
import {
  NO_COST_TEXT,
  drawPlayedSummary,
  entryKey,
  playedToggle,
  type PlayableEntry,
} from './played-view';

const NOW = Date.parse('2026-12-10T12:00:00.000Z');
const DAY = 86_400_000;
let storage: QuotaStorage;
let now = NOW;
const context = (): PlayContext => ({ storage, clock: () => new Date(now) });

const entry = (total: unknown, currency: unknown, days = 0): PlayableEntry => ({
  results: [{ numbers: [days, 2, 3] }],
  timestamp: new Date(NOW - days * DAY).toISOString(),
  lotteryId: 'us_powerball',
  total,
  currency,
});

let summary: HTMLElement;
function toggleFor(item: PlayableEntry): HTMLInputElement {
  const toggle = playedToggle(item, () => drawPlayedSummary(summary, context()), context);
  document.body.append(toggle);
  return toggle.querySelector('input')!;
}

const storedPlayed = () => JSON.parse(storage.getItem('lottoPlayed') ?? '[]') as unknown[];

beforeEach(() => {
  loadMainPage();
  closeModal();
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
    toggleFor(entry(64, 'USD', 10)).click();
    now = NOW;
    const recent = toggleFor(entry(20, 'USD'));
    recent.click();
    expect(summary.textContent).toBe(
      `Played in the last 7 days: ${money(20, 'USD')} · last 30 days: ${money(84, 'USD')}`,
    );
    expect(storedPlayed()).toContainEqual({
      timestamp: new Date(NOW).toISOString(),
      game: 'us_powerball',
      total: 20,
      currency: 'USD',
      entry: entryKey(entry(20, 'USD')),
    });

    recent.click();
    expect(recent.checked).toBe(false);
    expect(summary.textContent).toBe(
      `Played in the last 7 days: ${money(0, 'USD')} · last 30 days: ${money(64, 'USD')}`,
    );
    // Drawn again later, a mark shows as kept.
    expect(toggleFor(entry(64, 'USD', 10)).checked).toBe(true);
  });

  it('tells apart two entries made in the same millisecond', () => {
    const first = toggleFor({ ...entry(5, 'USD'), results: [{ numbers: [1] }] });
    const second = toggleFor({ ...entry(5, 'USD'), results: [{ numbers: [2] }] });
    first.click();
    expect(toggleFor({ ...entry(5, 'USD'), results: [{ numbers: [1] }] }).checked).toBe(true);
    expect(toggleFor({ ...entry(5, 'USD'), results: [{ numbers: [2] }] }).checked).toBe(false);
    second.click();
    expect(storedPlayed()).toHaveLength(2);
  });

  it.each([
    ['no total', undefined, undefined],
    ['a total without its currency', 20, undefined],
    ['a total that is not an amount', 'twenty', 'USD'],
  ])('cannot mark an entry with %s, and says why', (_, total, currency) => {
    const box = toggleFor(entry(total, currency));
    expect(box.disabled).toBe(true);
    expect(document.getElementById(box.getAttribute('aria-describedby')!)?.textContent).toBe(
      NO_COST_TEXT,
    );
  });

  it('asks once before marking past a limit, and keeps it unmarked on No', () => {
    storage.setItem(
      'lottoLimits',
      '[{"currency":"USD","period":"week","amount":20},{"currency":"USD","period":"month","amount":25}]',
    );
    toggleFor(entry(6, 'USD', 1)).click();
    const box = toggleFor(entry(20, 'USD'));
    box.click();
    expect(dialog()).toEqual({
      title: 'Over your limit',
      message: `This would take you to ${money(26, 'USD')} of your ${money(20, 'USD')} weekly limit. This would take you to ${money(26, 'USD')} of your ${money(25, 'USD')} monthly limit. Mark it played anyway?`,
    });
    press('confirmNoButton');
    expect(box.checked).toBe(false);
    expect(storedPlayed()).toHaveLength(1);

    box.click();
    press('confirmYesButton');
    expect(box.checked).toBe(true);
    expect(storedPlayed()).toHaveLength(2);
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
    expect(limitWarnings(14, 'USD', context())).toEqual([]);
    expect(limitWarnings(20, 'USD', context())).toEqual([
      `This would take you to ${money(26, 'USD')} of your ${money(20, 'USD')} weekly limit`,
    ]);
    expect(limitWarnings(20, 'EUR', context())).toEqual([]);
    // A week on, the earlier play has left the period.
    now = NOW + 6 * DAY;
    expect(limitWarnings(20, 'USD', context())).toEqual([]);
  });
});

describe('a list of what was played that cannot be read', () => {
  it('is said in the summary at once, and kept aside by the next mark', () => {
    storage.setItem('lottoPlayed', '[{"timestamp":');
    drawPlayedSummary(summary, context());
    expect(summary.querySelector('.played-unreadable')?.textContent).toBe(
      'Your list of what you played could not be read, so it is not counted. It stays stored unchanged; the next entry you mark played keeps a copy of it under "lottoPlayedUnreadable" and starts a new list.',
    );
    expect(storage.getItem('lottoPlayed')).toBe('[{"timestamp":');

    toggleFor(entry(20, 'USD')).click();
    expect(storage.getItem('lottoPlayedUnreadable')).toBe('[{"timestamp":');
    expect(summary.querySelector('.played-unreadable')).toBeNull();
  });
});
