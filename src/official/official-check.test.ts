/*
 * Runs the real officialCheck against small fixed sets of results, with the clock, locale and time
 * zone passed in, so the expected sentences don't depend on the machine's own settings. The first
 * suite covers which draw an entry's timestamp leads to, how its rows are scored and worded, and
 * which entries give null. The second builds its checks with officialCheck too, then passes each
 * one with the same kept results to needsNewerResults, so both functions must agree on what is
 * due.
 */
import { describe, expect, it } from 'vitest';
import type { OfficialDraw } from './official-results.ts';
import { historyGame } from '../saved/logic/entry-game.ts';
import {
  needsNewerResults,
  officialCheck,
  officialGameOf,
  type CheckableEntry,
  type OfficialCheck,
} from './official-check.ts';

/**
 * Latest first, because needsNewerResults takes the first item as the newest result kept. No draw
 * has a kind, so each counts as the game's own draw, and none lists paid tiers, so the prizes
 * expected below come from the game's table.
 */
const powerballResults: OfficialDraw[] = [
  { lotteryId: 'us_powerball', drawDate: '2026-12-26', main: [5, 29, 30, 33, 61], bonus: [26] },
  { lotteryId: 'us_powerball', drawDate: '2026-12-23', main: [2, 7, 19, 44, 63], bonus: [11] },
];
const megaResults: OfficialDraw[] = [
  { lotteryId: 'us_megamillions', drawDate: '2026-12-25', main: [13, 27, 28, 41, 62], bonus: [9] },
];

/**
 * The two places share a zone and differ only in locale, which changes the order of the date and
 * writes $100 as US$100.
 */
const GB_IN_NEW_YORK = { locale: 'en-GB', timeZone: 'America/New_York' };
const US_IN_NEW_YORK = { locale: 'en-US', timeZone: 'America/New_York' };
/**
 * 10:00 on Sunday in New York: Saturday's draw, held at 03:59 UTC that day, is past and Monday's
 * is still to come.
 */
const AFTER_SATURDAY = Date.parse('2026-12-27T15:00:00.000Z');
// Thursday 24 Dec, New York morning: its draw is Saturday 26 Dec at 22:59.
const BEFORE_SATURDAY = '2026-12-24T15:00:00.000Z';

/**
 * The extra fields are spread last, so a case can replace the timestamp, even with undefined.
 */
const powerballEntry = (results: unknown, extra: Partial<CheckableEntry> = {}): CheckableEntry => ({
  results,
  timestamp: BEFORE_SATURDAY,
  lotteryId: 'us_powerball',
  ...extra,
});

const textOf = (check: OfficialCheck | null) => (check && 'text' in check ? check.text : undefined);

/**
 * Formatted times can contain no-break or narrow no-break spaces, which would not equal the
 * ordinary spaces in the expected text.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('officialCheck', () => {
  // In the second case the row with 5 and 26 wins a lower tier and the row with 5, 29, 33 and 26
  // wins Match 3 + Powerball, so two rows count and the better one is named. Without a Powerball,
  // five matching numbers stay at Match 5 and are no jackpot. An empty list of rows still reads,
  // so it gives a result and not null.
  it.each([
    ['no row wins', [{ numbers: [1, 2, 3, 4, 6], powerball: 1 }], 'Not a winner', false],
    [
      'two rows win, the best named',
      [
        { numbers: [1, 2, 3, 4, 6], powerball: 1 },
        { numbers: [5, 6, 7, 8, 9], powerball: 26 },
        { numbers: [5, 10, 29, 33, 40], powerball: 26 },
      ],
      '2 winning rows · best: Match 3 + Powerball, $100',
      false,
    ],
    [
      'a row without its Powerball',
      [{ numbers: [5, 29, 30, 33, 61] }],
      '1 winning row · best: Match 5, $1,000,000',
      false,
    ],
    [
      'the jackpot',
      [
        { numbers: [1, 2, 3, 4, 6], powerball: 1 },
        { numbers: [5, 29, 30, 33, 61], powerball: 26 },
      ],
      '1 winning row · best: Match 5 + Powerball, Jackpot',
      true,
    ],
    ['an entry with no rows', [], 'Not a winner', false],
  ])('%s', (_name, rows, outcome, jackpot) => {
    const check = officialCheck(
      powerballEntry(rows),
      powerballResults,
      AFTER_SATURDAY,
      US_IN_NEW_YORK,
    );
    expect(check).toMatchObject({
      kind: 'result',
      lotteryId: 'us_powerball',
      drawText: 'Draw of Sat, Dec 26: ',
      outcomeText: outcome,
      text: `Draw of Sat, Dec 26: ${outcome}`,
      jackpot,
    });
  });

  it('writes the date in the device locale, and money too', () => {
    const rows = [{ numbers: [5, 29, 30, 1, 2], powerball: 26 }];
    expect(
      textOf(officialCheck(powerballEntry(rows), powerballResults, AFTER_SATURDAY, GB_IN_NEW_YORK)),
    ).toBe('Draw of Sat 26 Dec: 1 winning row · best: Match 3 + Powerball, US$100');
    expect(
      textOf(
        officialCheck(
          powerballEntry([{ numbers: [1, 2, 3, 4, 6] }]),
          powerballResults,
          AFTER_SATURDAY,
          GB_IN_NEW_YORK,
        ),
      ),
    ).toBe('Draw of Sat 26 Dec: Not a winner');
  });

  it('checks against the draw the entry was made before, not the latest', () => {
    // Made on Tuesday 22 Dec: Wednesday 23 Dec's draw, where 2 7 19 + 11 is Match 3 + Powerball.
    const entry = powerballEntry([{ numbers: [2, 7, 19, 50, 60], powerball: 11 }], {
      timestamp: '2026-12-22T12:00:00.000Z',
    });
    // Against the later draw of 26 Dec this row matches nothing and would read "Not a winner", so
    // choosing the wrong draw fails here.
    expect(textOf(officialCheck(entry, powerballResults, AFTER_SATURDAY, US_IN_NEW_YORK))).toBe(
      'Draw of Wed, Dec 23: 1 winning row · best: Match 3 + Powerball, $100',
    );
  });

  it('names the coming draw of an entry made after the latest result, on the device clock', () => {
    const entry = powerballEntry([{ numbers: [1, 2, 3, 4, 5], powerball: 6 }], {
      timestamp: '2026-12-27T12:00:00.000Z',
    });
    const inNewYork = officialCheck(entry, powerballResults, AFTER_SATURDAY, GB_IN_NEW_YORK);
    // 22:59 on Monday in New York is five hours behind UTC in winter, hence 03:59 UTC on Tuesday.
    expect(inNewYork).toMatchObject({ kind: 'ahead', at: Date.parse('2026-12-29T03:59:00.000Z') });
    expect(plain(inNewYork?.kind === 'ahead' ? inNewYork.text : '')).toBe(
      'Draw: Mon 28 Dec, 22:59 New York time',
    );
    // Berlin is six hours ahead of New York, so both the weekday and the time change, and the
    // draw's own local time is added in brackets.
    const inBerlin = officialCheck(entry, powerballResults, AFTER_SATURDAY, {
      locale: 'en-GB',
      timeZone: 'Europe/Berlin',
    });
    expect(inBerlin?.kind === 'ahead' && plain(inBerlin.text)).toBe(
      'Draw: Tue 29 Dec, 04:59 (22:59 New York time)',
    );
  });

  it('reads Mega Millions entries by id or by their old label, with the multiplied prizes', () => {
    const rows = [{ numbers: [13, 27, 28, 1, 2], powerball: 9 }];
    // historyGame has to bring the id and both spellings of the label to the same game, since
    // officialCheck reads only lotteryId.
    for (const saved of [
      { lotteryId: 'us_megamillions' },
      { lotteryName: 'US - Mega Million' },
      { lotteryName: 'US - Mega Millions' },
    ]) {
      const entry = {
        results: rows,
        timestamp: '2026-12-23T12:00:00.000Z',
        lotteryId: historyGame(saved),
      };
      expect(textOf(officialCheck(entry, megaResults, AFTER_SATURDAY, US_IN_NEW_YORK))).toBe(
        'Draw of Fri, Dec 25: 1 winning row · best: Match 3 + Mega Ball, $400 to $2,000',
      );
    }
  });

  // The empty row lists are valid in themselves, so in those cases null comes from the game or the
  // timestamp. "constructor" is a property every plain object inherits, which a careless key
  // lookup would accept as a game. "yesterday" passes the check for a string and is turned down
  // only when no draw can be found for it.
  it.each<[string, CheckableEntry]>([
    ['another game', { results: [], timestamp: BEFORE_SATURDAY, lotteryId: 'france_loto' }],
    ['Manual Input', { results: [], timestamp: BEFORE_SATURDAY, lotteryId: 'custom' }],
    ['no lottery at all (an old favourite)', { results: [], timestamp: BEFORE_SATURDAY }],
    [
      'a name from the prototype',
      { results: [], timestamp: BEFORE_SATURDAY, lotteryId: 'constructor' },
    ],
    ['a timestamp that does not read', powerballEntry([], { timestamp: 'yesterday' })],
    ['no timestamp', powerballEntry([], { timestamp: undefined })],
    ['rows that are not a list', powerballEntry({ numbers: [1, 2, 3, 4, 5] })],
    ['a row without numbers', powerballEntry([{ powerball: 3 }])],
  ])('is not given for %s', (_name, entry) => {
    expect(officialCheck(entry, powerballResults, AFTER_SATURDAY, GB_IN_NEW_YORK)).toBeNull();
  });
});

describe('needsNewerResults', () => {
  // 07:00 on Tuesday in New York, eight hours after Monday's draw and before Wednesday's.
  const now = Date.parse('2026-12-29T12:00:00.000Z');
  const check = (timestamp: string, kept: OfficialDraw[]) =>
    officialCheck(powerballEntry([], { timestamp }), kept, now, GB_IN_NEW_YORK);

  // Counting back from 28 Dec, the ten draws are 28, 26, 23, 21, 19, 16, 14, 12, 9 and 7 Dec. An
  // entry of 6 Dec belongs to the draw of the 7th and is just inside; one of 4 Dec belongs to the
  // 5th and is just outside.
  it.each([
    // Monday 28 Dec's draw is held and newer than the latest kept result.
    ['a held draw newer than what is kept', '2026-12-27T12:00:00.000Z', powerballResults, true],
    ['a held draw with nothing kept', '2026-12-20T12:00:00.000Z', [], true],
    // Ten draws back from Monday 28 Dec is Monday 7 Dec; Saturday 5 Dec is past what one answer holds.
    ['the oldest draw one answer holds', '2026-12-06T12:00:00.000Z', [], true],
    ['a draw older than one answer holds', '2026-12-04T12:00:00.000Z', [], false],
    ['a draw of two years ago', '2024-03-05T14:07:09.250Z', [], false],
    // Its result is kept already.
    ['a draw whose result is kept', BEFORE_SATURDAY, powerballResults, false],
    // Older than the kept results: the source's latest draws would not hold it either.
    ['a draw older than every kept result', '2026-12-01T12:00:00.000Z', powerballResults, false],
    ['a draw still ahead', '2026-12-29T06:00:00.000Z', [], false],
  ])('%s: %s', (_name, timestamp, kept, expected) => {
    expect(needsNewerResults(check(timestamp, kept), kept)).toBe(expected);
  });

  it('is false for an entry of another game', () => {
    // An entry of another game has a null check, which holds no due draw, so the answer is false
    // even with nothing kept.
    expect(needsNewerResults(null, [])).toBe(false);
    expect(officialGameOf({ lotteryId: historyGame({ lotteryName: 'US - Powerball' }) })).toBe(
      'us_powerball',
    );
  });
});
