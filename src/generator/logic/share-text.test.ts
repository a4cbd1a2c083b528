/*
 * Checks the two texts handed to the share sheet: the headline, with its row count in singular and
 * plural, and the joining of that headline to the rows below it.
 */
import { describe, expect, it } from 'vitest';
import { shareHeadline, shareText } from './share-text';

describe('the text handed to the share sheet', () => {
  // Month 11 is December. The headline formats the day in the machine's own time zone, and noon
  // UTC is still December 30 wherever the offset is less than twelve hours.
  const moment = new Date(Date.UTC(2026, 11, 30, 12));

  it.each([
    ['US - Powerball', 10, '$20.00', 'US - Powerball: 10 rows, total $20.00, December 30, 2026'],
    [
      'Spain - EuroMillions',
      1,
      '€2.50',
      'Spain - EuroMillions: 1 row, total €2.50, December 30, 2026',
    ],
  ])('names the game (%s), the rows, the total and the date', (label, rows, total, headline) => {
    expect(shareHeadline(label, rows, total, moment, 'en-US')).toBe(headline);
  });

  it('puts the rows on the lines below, and stands alone for no rows', () => {
    expect(shareText('H', 'Row 1: 1, 2\nRow 2: 3, 4')).toBe('H\nRow 1: 1, 2\nRow 2: 3, 4');
    expect(shareText('H', '')).toBe('H');
  });
});
