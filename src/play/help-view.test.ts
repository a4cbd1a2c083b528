// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { loadMainPage } from '../test-kit/main-page';
import { drawHelpLines } from './help-view';
import { HELP_LINES } from './logic/help-lines';

/**
 * Draws the help lines for a language tag on the real page markup, then reads back the part for
 * the device's region and the full list. The full list is compared with HELP_LINES itself, so
 * adding a line there needs no change here.
 */
const here = () => document.getElementById('helpLineHere')!;
/**
 * Pairs the text shown with the link target, so a number that reads well but dials another is
 * caught.
 */
const listed = () =>
  [...document.querySelectorAll('#helpLineList .help-number')].map((link) => [
    link.textContent,
    link.getAttribute('href'),
  ]);

describe('the help lines on Play responsibly', () => {
  beforeEach(loadMainPage);

  // The tel: targets keep only the digits of the number shown. "fil-PH" has a three-letter
  // language part, so the region cannot be cut from a fixed position in the tag.
  it.each([
    ['en-GB', 'United Kingdom', '0808 8020 133', 'tel:08088020133'],
    ['en-US', 'United States', '1-800-522-4700', 'tel:18005224700'],
    ['de-DE', 'Germany', '0800 1 37 27 00', 'tel:08001372700'],
    ['fil-PH', 'Philippines', '(02) 8248-9568', 'tel:0282489568'],
  ])('%s shows its country’s line first, as a number to tap', (tag, country, number, tel) => {
    drawHelpLines(tag);
    expect(here().querySelector('.help-country')?.textContent).toBe(country);
    const link = here().querySelector('a');
    expect([link?.textContent, link?.getAttribute('href')]).toEqual([number, tel]);
    // The region's own line is not taken out of the full list below it.
    expect(listed()).toHaveLength(HELP_LINES.length);
  });

  // Three ways to have no line: a tag without a region, a region that is not listed, and no tag at
  // all.
  it.each([['de'], ['ja-JP'], [undefined]])(
    'a language without a listed region (%s) says so and lists every line',
    (tag) => {
      drawHelpLines(tag);
      expect(here().querySelector('a')).toBeNull();
      expect(here().textContent).toContain('None on this list is for your region');
      expect(listed()).toEqual(HELP_LINES.map((line) => [line.number, line.tel]));
    },
  );

  it('names the US line as one to call or text', () => {
    drawHelpLines('en-US');
    expect(here().textContent).toContain('National Council on Problem Gambling (call or text)');
  });
});
