/*
 * Tests which official draws are believed, first directly through believableDraws and then through
 * the store that keeps them as text. Each draw is first judged alone, by game, shape, draw day and
 * draw time; the survivors are then grouped by game, kind and date, and a group whose rows differ
 * is dropped whole. The store tests show the same rules at work when kept text is read back and
 * when a new answer is merged into what is kept. The current time is passed in, so no test depends
 * on the real clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { believableDraws } from './draw-rules.ts';
import type { OfficialDraw } from './official-results.ts';
import {
  OPEN_DATA_SOURCE,
  officialResultsStoreText,
  readOfficialResultsStore,
  rememberOfficialResults,
} from './official-store.ts';

/**
 * The defaults make a valid set of numbers. Passing undefined for main keeps them while the bonus
 * is replaced, as the out-of-range case does.
 */
const pb = (drawDate: string, main = [5, 29, 30, 33, 61], bonus = [26]): OfficialDraw => ({
  lotteryId: 'us_powerball',
  drawDate,
  main,
  bonus,
});

// Saturday 2 January 2027, 23:30 in New York: that evening's 22:59 draw has been held.
const SAT_NIGHT = Date.parse('2027-01-03T04:30:00Z');
// Saturday 2 January 2027, 18:00 in New York: that evening's draw has not.
const SAT_EVENING = Date.parse('2027-01-02T23:00:00Z');

describe('believableDraws', () => {
  it.each<[string, OfficialDraw, number]>([
    ['a date in the future', pb('2027-02-01'), SAT_NIGHT],
    ['today before the draw time', pb('2027-01-02'), SAT_EVENING],
    ['a day the game never draws (a Thursday)', pb('2026-12-31'), SAT_NIGHT],
    ['numbers that do not fit the shape', pb('2026-12-30', [5, 29, 30, 33, 70]), SAT_NIGHT],
    ['too few numbers', pb('2026-12-30', [5, 29, 30, 33]), SAT_NIGHT],
    ['a bonus number out of range', pb('2026-12-30', undefined, [27]), SAT_NIGHT],
    ['a date before the game took its ranges', pb('2015-10-03'), SAT_NIGHT],
    [
      'a game without an official source',
      { ...pb('2026-12-30'), lotteryId: 'euro_jackpot' },
      SAT_NIGHT,
    ],
  ])('leaves out %s and keeps the good draws, logged', (_name, bad, now) => {
    // Several of the bad draws share 30 December with a good one. They fail on their own before
    // any grouping, so they do not count as a row that disagrees and the good draw survives.
    const log = vi.fn();
    const good = [pb('2026-12-30', [1, 2, 3, 4, 5], [6]), pb('2026-12-28')];
    expect(believableDraws([good[0]!, bad, good[1]!], now, log)).toEqual(good);
    expect(log).toHaveBeenCalledOnce();
    // The fourth argument, the reason, is left out of the comparison because it differs by case.
    expect(log.mock.calls[0]!.slice(0, 3)).toEqual([
      'Official draw left out:',
      bad.lotteryId,
      bad.drawDate,
    ]);
  });

  it('takes a draw held that evening once its time has passed', () => {
    expect(believableDraws([pb('2027-01-02')], SAT_NIGHT, vi.fn())).toEqual([pb('2027-01-02')]);
  });

  it('leaves out both of two rows of one kind for one date that disagree, and counts agreeing rows once', () => {
    // Three dates, two rows each: 30 December differs in its main numbers, 28 December agrees, and
    // 26 December differs only in the multiplier, which is enough to drop it.
    const log = vi.fn();
    const draws = [
      pb('2026-12-30'),
      pb('2026-12-30', [1, 2, 3, 4, 5]),
      pb('2026-12-28', [7, 8, 9, 10, 11]),
      pb(
        '2026-12-28',
        [11, 10, 9, 8, 7].sort((a, b) => a - b),
      ),
      { ...pb('2026-12-26'), multiplier: 2 },
      { ...pb('2026-12-26'), multiplier: 3 },
    ];
    expect(believableDraws(draws, SAT_NIGHT, log)).toEqual([pb('2026-12-28', [7, 8, 9, 10, 11])]);
    expect(log).toHaveBeenCalledWith(
      'Official draw left out:',
      'us_powerball',
      '2026-12-30',
      '2 rows for this date disagree',
    );
    // One entry for each date that disagrees, not one for each row.
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('keeps two kinds of draw on one date, each judged on its own', () => {
    // The kind is part of the grouping key, so different numbers on the same date are no conflict.
    // On equal dates the draw without a kind sorts first, which is why the result reverses the
    // input.
    const second = { ...pb('2026-12-30', [1, 2, 3, 4, 5], [6]), kind: 'double-play' };
    const main = pb('2026-12-30');
    expect(believableDraws([second, main], SAT_NIGHT, vi.fn())).toEqual([main, second]);
  });

  it('holds to the draw time in New York across a change of clocks', () => {
    // Saturday 7 March 2026 is on standard time (22:59 = 03:59Z), Saturday 14 March on daylight (02:59Z).
    const before = pb('2026-03-14');
    // The draw time itself already counts as passed: refused at 02:58Z, accepted at 02:59Z.
    expect(believableDraws([before], Date.parse('2026-03-15T02:58:00Z'), vi.fn())).toEqual([]);
    expect(believableDraws([before], Date.parse('2026-03-15T02:59:00Z'), vi.fn())).toEqual([
      before,
    ]);
    // With the daylight offset this draw would be accepted from 02:59Z, an hour too early.
    const winter = pb('2026-03-07');
    expect(believableDraws([winter], Date.parse('2026-03-08T03:58:00Z'), vi.fn())).toEqual([]);
    expect(believableDraws([winter], Date.parse('2026-03-08T03:59:00Z'), vi.fn())).toEqual([
      winter,
    ]);
  });
});

describe('kept official draws and the rules', () => {
  const fetchedAt = '2026-12-31T12:00:00.000Z';

  it('drops, on reading, a future draw an earlier version kept, and logs it', () => {
    // The text names no source, and reading fills in OPEN_DATA_SOURCE. 31 December is a Thursday,
    // so that draw goes as well, though its date has passed.
    const text = JSON.stringify({
      us_powerball: { fetchedAt, draws: [pb('2027-02-01'), pb('2026-12-31'), pb('2026-12-30')] },
    });
    const log = vi.fn();
    expect(readOfficialResultsStore(text, SAT_NIGHT, log)).toEqual({
      us_powerball: { fetchedAt, draws: [pb('2026-12-30')], source: OPEN_DATA_SOURCE },
    });
    expect(log).toHaveBeenCalledTimes(2);
    // The store puts its own prefix before the rule's message, which moves the game and date one
    // place along.
    expect(log.mock.calls.map((call) => call.slice(0, 4))).toEqual([
      ['Kept official draw dropped:', 'Official draw left out:', 'us_powerball', '2027-02-01'],
      ['Kept official draw dropped:', 'Official draw left out:', 'us_powerball', '2026-12-31'],
    ]);
  });

  it('keeps a good kept draw when a new answer leaves its date out, and adds the new dates', () => {
    const kept = rememberOfficialResults(
      {},
      'us_powerball',
      [pb('2026-12-30')],
      Date.parse(fetchedAt),
    );
    const answer = [
      pb('2027-01-02', [1, 2, 3, 4, 5]),
      // Two rows that disagree for the kept date: neither replaces it.
      pb('2026-12-30', [9, 10, 11, 12, 13]),
      pb('2026-12-30', [14, 15, 16, 17, 18]),
    ];
    // The two rows for 30 December cancel each other out before merging, so nothing arrives to
    // overwrite the kept draw. The time of fetching still moves on to that of the new answer.
    const store = rememberOfficialResults(kept, 'us_powerball', answer, SAT_NIGHT);
    expect(readOfficialResultsStore(officialResultsStoreText(store), SAT_NIGHT)).toEqual({
      us_powerball: {
        fetchedAt: '2027-01-03T04:30:00.000Z',
        draws: [pb('2027-01-02', [1, 2, 3, 4, 5]), pb('2026-12-30')],
        source: OPEN_DATA_SOURCE,
      },
    });
  });
});
