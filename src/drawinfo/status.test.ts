// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANSWER, completion, harness, rows, shownTags, text, texts } from '../test-kit/draw-page';

// Each test loads the draw page with a canned chat answer and then reads what the player sees: the
// banner in `drawStatus`, the tags beside the sections and the values themselves. Globals stubbed
// during a test are put back after it, so that no stub reaches the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('sample values', () => {
  // The child combinator admits a notice only directly inside the banner. An emptied banner gives
  // an empty list, which is how the tests below state that no notice is shown.
  const notice = (): string[] => texts('#drawStatus > .sample-notice p');

  it.each([
    ['prose that is no JSON', 'Sorry, I cannot browse the internet.'],
    ['JSON that is no record', '[1, 2, 3]'],
    ['a record with none of the fields', '{"lottery": "Lotto"}'],
  ])('an answer of %s shows the notice above the details and a Try again', async (_, content) => {
    const { screen, choose, answer, post } = harness();
    answer(() => completion(content));
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    expect(notice()).toEqual([
      'Live draw information is unavailable: these are sample values, not real results.',
    ]);
    const status = document.getElementById('drawStatus')!;
    // The exact match also rules out nesting: were the jackpot inside the banner, the contained-by
    // bit would be set too and the result would be 20 instead of 4.
    expect(status.compareDocumentPosition(document.getElementById('jackpotAmount')!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // The sample record is drawn beneath it, with every section that shows a sample tagged.
    expect(text('jackpotAmount')).toBe('Jackpot: R10,000,000');
    expect(shownTags()).toEqual([
      'jackpotSampleTag',
      'lastDrawSampleTag',
      'prizeSampleTag',
      'recentSampleTag',
    ]);
    expect(texts('.sample-tag')).toEqual(Array(4).fill('Sample value'));

    answer(() => completion(JSON.stringify(ANSWER)));
    // The good answer is set before the click, because the click itself starts the second load. A
    // click hands back no promise, so the new jackpot is polled for.
    status.querySelector('button')!.click();
    await vi.waitFor(() => expect(text('jackpotAmount')).toBe('Jackpot: R12,000,000'));
    expect(post).toHaveBeenCalledTimes(2);
    expect(notice()).toEqual([]);
    expect(shownTags()).toEqual([]);
  });

  // JSON.stringify drops a key whose value is undefined, so those rows test an absent field, while
  // `null`, an empty string and an empty list reach the page as such. Jackpot and next draw share
  // one tag, so lacking either one is enough to show it.
  it.each([
    ['only the jackpot', { jackpot: undefined }, ['jackpotSampleTag']],
    ['only the next draw', { nextDraw: '' }, ['jackpotSampleTag']],
    ['the winning numbers', { winningNumbers: null }, ['lastDrawSampleTag']],
    [
      'the powerball keys, when a sample ball shows',
      { hasPowerball: undefined, powerball: undefined },
      ['lastDrawSampleTag'],
    ],
    ['the recent draws', { historicalResults: [] }, ['recentSampleTag']],
    // The sample table for this lottery is empty: nothing sample is shown, so nothing is tagged.
    ['divisions with an empty sample table', { divisions: [] }, []],
  ])(
    'an answer lacking %s tags just those sections, without the notice',
    async (_, change, tags) => {
      const { screen, choose, answer } = harness();
      answer(() => completion(JSON.stringify({ ...ANSWER, ...change })));
      choose('us_powerball');
      await screen.loadLotteryDetails();
      expect(shownTags()).toEqual(tags);
      expect(notice()).toEqual([]);
    },
  );

  // The same change as the last row above, with another lottery: the tag depends on sample rows
  // being shown, not merely on the answer lacking its divisions.
  it('tags the prize breakdown when its sample table has rows', async () => {
    const { screen, choose, answer } = harness();
    answer(() => completion(JSON.stringify({ ...ANSWER, divisions: [] })));
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    expect(shownTags()).toEqual(['prizeSampleTag']);
    expect(rows()[0]).toEqual(['Division 1', '6 correct numbers', '0', 'R0']);
  });
});
