/*
 * Checks that parseUkEuroMillions reads both forms the source may answer in, a CSV of many draws
 * or an XML of one, into draws of the same shape. Both samples go through the same function, which
 * has to tell them apart by their text. Skipped rows and unreadable files are checked through the
 * mock log.
 */
import { describe, expect, it, vi } from 'vitest';
import { findGame } from '../../lottery/games.ts';
import { parseUkEuroMillions } from './uk-lottery.ts';

const euromillions = findGame('spain_euromillions')!;

/**
 * The first row's raffle field holds two commas inside quotes. Splitting on every comma would
 * shift the columns after it, and the draw number would be read from the wrong place.
 */
const CSV_2026 = [
  'DrawDate,Ball 1,Ball 2,Ball 3,Ball 4,Ball 5,Lucky Star 1,Lucky Star 2,UK Millionaire Maker,European Millionaire Maker,Ball Set,Machine,DrawNumber',
  '18-Dec-2026,4,6,10,13,34,3,5,"HWKW86229,HJTD33034,ZJTH37789",,21,13,2008',
  '15-Dec-2026,8,9,33,35,40,3,6,"JWKT59141","",21,13,2007',
].join('\n');

/**
 * The balls are listed out of order, and the set number 14 sits among them without being a ball.
 * The prize tier is there to be ignored.
 */
const XML = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<draw-results><game type="euro"><draw><draw-number>2008</draw-number><draw-date>2026-12-18</draw-date></draw>
<balls><set>14</set><ball number="2">15</ball><ball number="1">43</ball><ball number="3">16</ball>
<ball number="4">37</ball><ball number="5">9</ball>
<bonus-ball type="luckystar" number="1">10</bonus-ball><bonus-ball type="luckystar" number="2">7</bonus-ball></balls>
<winners><confirmed>Y</confirmed><prize-tiers country="UK">
<prize-tier level="13"><number-of-winners>82350</number-of-winners><win-value>205875.00</win-value></prize-tier>
</prize-tiers></winners>
<raffle number="1">VPKN28846</raffle></game></draw-results>`;

describe('parseUkEuroMillions', () => {
  it('reads the CSV’s numbers, with commas inside the quoted raffle codes, and never a prize', () => {
    const log = vi.fn();
    expect(parseUkEuroMillions(euromillions, CSV_2026, log)).toEqual([
      { date: '2026-12-18', drawNumber: 2008, numbers: [4, 6, 10, 13, 34], bonus: [3, 5] },
      { date: '2026-12-15', drawNumber: 2007, numbers: [8, 9, 33, 35, 40], bonus: [3, 6] },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('reads the latest draw from the XML the address now answers, by ball position, without its pounds', () => {
    const draws = parseUkEuroMillions(euromillions, XML, vi.fn());
    expect(draws).toEqual([
      { date: '2026-12-18', drawNumber: 2008, numbers: [9, 15, 16, 37, 43], bonus: [7, 10] },
    ]);
    // toEqual overlooks a key whose value is undefined, so this rules out the tiers key itself.
    // The amounts are in pounds and belong to the UK game, not to the Spanish one these draws are
    // read for.
    expect(draws[0]).not.toHaveProperty('tiers');
  });

  it('leaves out a malformed row and an older era among good ones', () => {
    // The first added row has a letter in place of the fifth ball; the second reads well but
    // predates the present rules.
    const log = vi.fn();
    const text = [
      CSV_2026,
      '08-Dec-2026,8,9,33,35,x,3,6,"","",21,13,2006',
      '23-Sep-2016,1,9,20,29,32,2,12,"VWPP27821","",21,13,900',
    ].join('\n');
    expect(parseUkEuroMillions(euromillions, text, log).map((draw) => draw.drawNumber)).toEqual([
      2008, 2007,
    ]);
    // Indexes count data rows from 0 without the header, so the two rows added after the good ones
    // are 2 and 3.
    expect(log.mock.calls.map((call) => call.slice(2))).toEqual([
      [2, 'a number does not read'],
      [3, expect.stringContaining('present rules')],
    ]);
  });

  // The two cases fail at different depths: the CSV's header already does not match, while the XML
  // is well formed but holds no game of type euro.
  it.each([
    [
      'a CSV of another layout',
      'Date;B1;B2\n18-Dec-2026;4;6\n',
      'UK EuroMillions file of another layout:',
    ],
    [
      'an XML of another game only',
      XML.replace('type="euro"', 'type="lotto"'),
      'UK EuroMillions XML skipped:',
    ],
  ])('gives nothing for %s, and says so', (_, text, message) => {
    const log = vi.fn();
    expect(parseUkEuroMillions(euromillions, text, log)).toEqual([]);
    expect(log).toHaveBeenCalledWith(message, 'spain_euromillions', expect.any(String));
  });
});
