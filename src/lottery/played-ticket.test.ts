/*
 * Checks how a bought ticket shapes the check of its rows: which draws it covers, which options
 * each row is checked with, and which notes are shown for its add-ons. The draw dates and notes
 * come from the real game table and schedule, so a change to the Powerball entry there can change
 * the results expected here.
 */
import { describe, expect, it } from 'vitest';
import { firstDrawAfter } from './draw-schedule';
import type { Game } from './game-types';
import { findGame } from './games';
import { coveredDrawStarts, playedNotesText, playedRowOptions } from './played-ticket';

function game(id: string): Game {
  const found = findGame(id);
  if (!found) throw new Error(`no game ${id}`);
  return found;
}

describe('a ticket for several draws', () => {
  const { schedule } = game('us_powerball');
  // Turns each moment back into the date of the first draw after it, which is how the moments are
  // meant to be used. A ticket for 4 draws gives its own time and the times of the first three
  // draws; each of those three leads to the draw that follows it.
  const drawsFrom = (made: string, draws: number | undefined) =>
    coveredDrawStarts(schedule, Date.parse(made), draws).map(
      (start) => firstDrawAfter(schedule, start)?.date,
    );

  // A missing count and a count of 0 are both read as one draw.
  it.each([
    // Monday noon in New York: that evening's draw, then Wednesday, Saturday and Monday, newest first.
    ['2026-12-07T17:00:00.000Z', 4, ['2026-12-14', '2026-12-12', '2026-12-09', '2026-12-07']],
    // Made a minute after Monday's draw: the draws from Wednesday on.
    ['2026-12-08T04:00:00.000Z', 2, ['2026-12-12', '2026-12-09']],
    // Across the end of daylight saving time, each draw at its own 22:59.
    ['2026-10-31T12:00:00.000Z', 3, ['2026-11-04', '2026-11-02', '2026-10-31']],
    ['2026-12-07T17:00:00.000Z', 1, ['2026-12-07']],
    ['2026-12-07T17:00:00.000Z', undefined, ['2026-12-07']],
    ['2026-12-07T17:00:00.000Z', 0, ['2026-12-07']],
  ])('made at %s for %s draws: %j', (made, draws, dates) => {
    // The order is compared too: newest first.
    expect(drawsFrom(made, draws)).toEqual(dates);
  });
});

describe('the check’s options for a row as played', () => {
  // Each case gives the entry as played, what the draw published, the row's index from 0 and the
  // options expected. Whether the ticket matched is set only when both numbers are known; with one
  // missing the option is left out, not set to false. A null multiplier is likewise left out.
  it.each([
    ['nothing known', {}, {}, 0, {}],
    [
      'Power Play and the draw’s multiplier',
      { addOns: [1] },
      { multiplier: 3 },
      0,
      { addOns: [1], drawMultiplier: 3 },
    ],
    [
      'the Superzahl on the ticket and the one drawn, equal',
      { ticket: { ticketNumber: 5 } },
      { ticket: 5 },
      0,
      { ticketMatched: true },
    ],
    [
      'the Superzahl on the ticket and the one drawn, different',
      { ticket: { ticketNumber: 5 } },
      { ticket: 4 },
      0,
      { ticketMatched: false },
    ],
    ['only the ticket’s Superzahl', { ticket: { ticketNumber: 5 } }, {}, 0, {}],
    ['only the drawn one', {}, { ticket: 5 }, 0, {}],
    [
      'the third row’s Multiplier',
      { ticket: { multipliers: [2, null, 10] } },
      {},
      2,
      { rowMultiplier: 10 },
    ],
    ['a row without one', { ticket: { multipliers: [2, null, 10] } }, {}, 1, {}],
  ] as const)('%s', (_case, played, drawn, row, options) => {
    expect(playedRowOptions(played, drawn, row)).toEqual(options);
  });

  // An add-on gets a note only while something about it stays open. Slot 1 needs the draw's
  // multiplier, so its note goes once a multiplier of 2 is known; slot 2 has its note because its
  // draw lies outside this check. With no add-ons played the text is empty.
  it('names what the check cannot say of the add-ons played', () => {
    const powerball = game('us_powerball');
    expect(playedNotesText(powerball, { addOns: [1, 2] }, {})).toBe(
      "Power Play: this draw's multiplier is not known · Double Play: not part of this check",
    );
    expect(playedNotesText(powerball, { addOns: [1] }, { multiplier: 2 })).toBe('');
    expect(playedNotesText(powerball, {}, {})).toBe('');
  });
});
