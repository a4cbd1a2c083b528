/*
 * Holds the help-line table to its expected names and numbers, looked up by region, and checks how
 * a region is taken from a language tag. A region without a line of its own, or no region, must
 * still give the whole list.
 */
import { describe, expect, it } from 'vitest';
import { HELP_LINES, helpLinesFor, regionOfLanguageTag } from './help-lines';

describe('helpLinesFor', () => {
  // The last row is in lower case: the code is trimmed and upper-cased before the lookup.
  it.each([
    ['US', 'play.countryUS', 'National Council on Problem Gambling', '1-800-522-4700'],
    ['CA', 'play.countryCA', 'ConnexOntario', '1-866-531-2600'],
    ['GB', 'play.countryGB', 'National Gambling Helpline', '0808 8020 133'],
    ['AU', 'play.countryAU', 'Gambling Help Online', '1800 858 858'],
    ['NZ', 'play.countryNZ', 'Gambling Helpline', '0800 654 655'],
    ['ZA', 'play.countryZA', 'National Responsible Gambling Programme', '0800 006 008'],
    ['DE', 'play.countryDE', 'BZgA', '0800 1 37 27 00'],
    ['FR', 'play.countryFR', 'Joueurs Info Service', '09 74 75 13 13'],
    ['IT', 'play.countryIT', 'Telefono Verde', '800 55 88 22'],
    ['ES', 'play.countryES', 'FEJAR', '900 200 225'],
    ['PH', 'play.countryPH', 'National Problem Gambling Helpline', '(02) 8248-9568'],
    ['gb', 'play.countryGB', 'National Gambling Helpline', '0808 8020 133'],
  ])('%s', (region, country, name, number) => {
    const choice = helpLinesFor(region);
    expect(choice.line).toMatchObject({ country, name, number });
    expect(choice.all).toBe(HELP_LINES);
  });

  // "419" is a real region code that a tag such as es-419 yields, yet no line lists it.
  it.each([undefined, '', 'BR', '419'])('shows the whole list for %j', (region) => {
    expect(helpLinesFor(region)).toEqual({ all: HELP_LINES });
  });

  it('dials the digits the number shows', () => {
    for (const line of HELP_LINES) {
      expect(line.tel).toMatch(/^tel:\d+$/);
      // Dropping "tel:" leaves the digits to dial, so "(02) 8248-9568" must match 0282489568. This
      // catches a number changed in one field only.
      expect(line.tel.slice(4)).toBe(line.number.replace(/\D/g, ''));
    }
    expect(HELP_LINES.find((line) => line.country === 'play.countryUS')?.note).toBe(
      'play.callOrText',
    );
  });
});

describe('regionOfLanguageTag', () => {
  // An empty or absent tag returns early, while "not a tag!" makes Intl.Locale throw, which is
  // caught.
  it.each([
    ['en-GB', 'GB'],
    ['en-US', 'US'],
    ['fr-CA', 'CA'],
    ['es-419', '419'],
    ['de', undefined],
    ['', undefined],
    [undefined, undefined],
    ['not a tag!', undefined],
  ])('%j', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });
});
