/*
 * Checks which typed draws are refused for a Manual Input entry and how its stored number ranges
 * are read back. Draw texts go through the real parser before the refusal is asked for, so the
 * cases are written as a player would type them. Expected messages are compared whole, numbers
 * included.
 */
import { describe, expect, it } from 'vitest';
import { readDraw, type Draw } from './draw-text';
import { manualDrawRefusal, parseEntryRange, type EntryRange } from './manual-draw';
import type { ResultRow } from './result-row';

/**
 * Throws the parser's own message when a text isn't a draw, so a bad case fails for that reason
 * and not as a wrong refusal.
 */
function draw(text: string): Draw {
  const reading = readDraw(text);
  if (reading.kind !== 'draw') throw new Error(reading.message);
  return reading.draw;
}

/**
 * Six main numbers in each row set the limit on a draw's count: nine are refused, three are
 * accepted.
 */
const sixOfFifty: ResultRow[] = [
  { numbers: [1, 7, 19, 23, 40, 50], powerball: 3 },
  { numbers: [2, 8, 11, 30, 44, 49], powerball: 9 },
];

describe('a draw for a Manual Input entry', () => {
  // Each case gives the draw, the range kept and the refusal, undefined meaning the draw is
  // accepted. The count is tested even without a range; the main and bonus limits need one.
  it.each([
    ['1 7 19 23 40 50 + 3', { main: 50, bonus: 10 }, undefined],
    ['1 7 19 23 40 50', undefined, undefined],
    // Entries from before the range was kept refuse only a wrong count.
    ['1 7 19 23 40 70 + 3', undefined, undefined],
    [
      '1 7 19 23 40 50 60 61 62',
      undefined,
      "This entry's rows have 6 numbers each, so its draw has at most 6 main numbers; this one has 9.",
    ],
    // Fewer is a draw a row of more numbers plays in, as a system play does.
    ['1 7 19', { main: 50 }, undefined],
    [
      '1 7 19 23 40 70 + 3',
      { main: 50, bonus: 10 },
      "70 is not on this entry's board: its numbers run from 1 to 50.",
    ],
    [
      '1 7 19 23 40 50 + 11',
      { main: 50, bonus: 10 },
      "11 is not among this entry's powerballs: they run from 1 to 10.",
    ],
    // Without a powerball range kept, any bonus number is taken.
    ['1 7 19 23 40 50 + 99', { main: 50 }, undefined],
  ] as [string, EntryRange | undefined, string | undefined][])(
    '"%s" against %j: %s',
    (text, range, refusal) => {
      expect(manualDrawRefusal(draw(text), sixOfFifty, range)).toBe(refusal);
    },
  );

  // An invalid main discards the whole range, while an invalid bonus is dropped alone: a bonus of
  // 0 still leaves a main of 50. The text '50' is not converted to a number.
  it.each([
    [
      { main: 50, bonus: 10 },
      { main: 50, bonus: 10 },
    ],
    [{ main: 50 }, { main: 50 }],
    [{ main: 50, bonus: 0 }, { main: 50 }],
    [{ main: 0 }, undefined],
    [{ main: 4.5 }, undefined],
    [{ main: '50' }, undefined],
    [[50], undefined],
    [null, undefined],
  ])('a stored range %j reads as %j', (stored, read) => {
    expect(parseEntryRange(stored)).toEqual(read);
  });
});
