// @vitest-environment happy-dom
// The draw page for the US games: official numbers over the chat's, the chat's own fields marked
// as an estimate, and what is shown when either source fails.
import { describe, expect, it, vi } from 'vitest';
import { QuotaStorage } from '../test-kit/storage';
import { ANSWER, completion, harness, rows, shownTags, text, texts } from '../test-kit/draw-page';
import { OfflineError } from '../official/offline-error';
import { createOfficialSource, type HttpGet } from '../official/source/official-source';

/**
 * Each row holds five main numbers, unsorted and zero-padded, then the bonus: '61 05 30 29 33 26'
 * must reach the page as 5 29 30 33 61 with 26 apart. The third row has only three numbers and has
 * to be dropped, so these four rows give three recent draws.
 */
const ROWS = [
  { draw_date: '2026-12-26T00:00:00.000', winning_numbers: '61 05 30 29 33 26', multiplier: '2' },
  { draw_date: '2026-12-23T00:00:00.000', winning_numbers: '44 07 19 02 63 11' },
  { draw_date: '2026-12-21T00:00:00.000', winning_numbers: '01 02 03' },
  { draw_date: '2026-12-19T00:00:00.000', winning_numbers: '08 27 54 36 15 04' },
];
// Sunday 27 December, 14:05 UTC.
const NOW = Date.UTC(2026, 11, 27, 14, 5);
/**
 * Only the time is written while the fetch is of the same day as the clock. Once the clock has
 * moved to the next day the line gains weekday and date, so the test for kept results spells out
 * its own text.
 */
const SOURCE_LINE = 'Official results · New York State open data · updated 14:05';
const ESTIMATE = 'Estimate from an AI service';

/**
 * The jackpot is put in dollars because one in rand counts as a mismatch for a US game and would
 * hide the very field these tests look at.
 */
const disagreeing = { ...ANSWER, jackpot: '$123,000,000' };
/**
 * The same draw as the first of ROWS, in date, main numbers and bonus, so nothing in it
 * contradicts the official result.
 */
const agreeing = {
  ...disagreeing,
  lastDrawDate: '2026-12-26',
  winningNumbers: [5, 29, 30, 33, 61],
  powerball: 26,
};

/**
 * Runs a real official source over a stubbed fetch, so the two sources can be watched and made to
 * fail separately: `get` is the open data request, `post` the chat request. Storage is new for
 * each call, so no test starts with results kept by another.
 */
function setUp(options: { apiKey?: string; chat?: unknown; openData?: () => ReturnType<HttpGet> }) {
  const storage = new QuotaStorage();
  // The default builds a new Response per call, because a body can be read only once and a refresh
  // asks a second time.
  const get = vi.fn<HttpGet>(
    options.openData ?? (() => Promise.resolve(new Response(JSON.stringify(ROWS)))),
  );
  // An object rather than a plain number: the source and the page both read `clock.now` at each
  // call, so one assignment moves time for the two together.
  const clock = { now: NOW };
  const official = createOfficialSource({
    origin: 'http://127.0.0.1:4301',
    fetch: get,
    storage,
    now: () => clock.now,
    errorLog: () => undefined,
    online: () => true,
  });
  // `??` lets an empty key through as given; with `||` the case without a service key would
  // silently run with 'sk-test'.
  const page = harness(
    options.apiKey ?? 'sk-test',
    { now: () => clock.now },
    { official, now: () => clock.now },
  );
  page.answer(() => completion(JSON.stringify(options.chat ?? disagreeing)));
  return { ...page, get, storage, clock, official };
}

const balls = () => ({
  main: texts('#winningNumbers .number-ball'),
  bonus: texts('#winningNumbers .powerball-ball'),
});
/**
 * The bonus ball carries the mini-ball class too and stands last, so it ends the joined text: '5
 * 29 30 33 61 26'.
 */
const recent = () =>
  [...document.querySelectorAll('#historicalResultsList .historical-result-item')].map((item) => [
    item.querySelector('.historical-result-date')?.textContent,
    [...item.querySelectorAll('.mini-ball')].map((ball) => ball.textContent).join(' '),
  ]);
const estimateTags = () => texts('.estimate-tag');
const sourceLines = () => texts('.official-source');

describe('the draw page for a US game', () => {
  it('shows the official draw and drops the chat numbers that disagree', async () => {
    const { screen, choose, get } = setUp({});
    choose('us_powerball');
    await screen.loadLotteryDetails();

    // One request has to serve both the last draw and the recent draws.
    expect(get).toHaveBeenCalledTimes(1);
    expect(balls()).toEqual({ main: ['5', '29', '30', '33', '61'], bonus: ['26'] });
    expect(document.querySelector('#winningNumbers .powerball-ball')?.getAttribute('title')).toBe(
      'Powerball',
    );
    expect(text('lastDrawDate')).toBe('Draw Date: December 26, 2026');
    // The row that does not read is left out; the others still show.
    expect(recent()).toEqual([
      ['Saturday, December 26, 2026', '5 29 30 33 61 26'],
      ['Wednesday, December 23, 2026', '2 7 19 44 63 11'],
      ['Saturday, December 19, 2026', '8 15 27 36 54 4'],
    ]);
    expect(sourceLines()).toEqual([SOURCE_LINE, SOURCE_LINE]);
    // The chat's jackpot stands, marked as an estimate; its prize figures are of another draw.
    expect(text('jackpotAmount')).toBe('Jackpot: $123,000,000');
    expect(estimateTags()).toEqual([ESTIMATE, ESTIMATE]);
    expect(rows()).toEqual([['No data available']]);
    // This searches the text of the whole page, so no fixture figure, date or time shown here may
    // contain the digits 42, even inside a longer number.
    expect(document.body.textContent).not.toContain('42');
    // New York is five hours behind UTC in winter: 10:59 PM on Monday 28 December is 3:59 AM UTC
    // on Tuesday 29, which is why the weekday differs between the two zones.
    expect(text('nextDrawDate')).toBe('Next Draw: Tue, Dec 29, 3:59 AM (10:59 PM New York time)');
    expect(shownTags()).toEqual([]);
    // The link carries the official draw itself: sorted main numbers, '+' and the bonus, then the
    // game and the draw date.
    expect(document.querySelector('#checkSavedRows')?.getAttribute('href')).toBe(
      './index.html#check=5,29,30,33,61+26&lottery=us_powerball&draw=2026-12-26',
    );
  });

  it('shows no chat prize table even when its last draw is the official one', async () => {
    const { screen, choose } = setUp({ chat: agreeing });
    choose('us_powerball');
    await screen.loadLotteryDetails();
    expect(rows()).toEqual([['No data available']]);
    expect(estimateTags()).toEqual([ESTIMATE, ESTIMATE]);
  });

  it('shows no jackpot in another currency, and says the answer did not match', async () => {
    // Only the currency is wrong here; numbers and date still equal the official draw, so the
    // mismatch can come from nothing but the jackpot.
    const { screen, choose } = setUp({ chat: { ...agreeing, jackpot: 'R1,000,000' } });
    choose('us_powerball');
    await screen.loadLotteryDetails();
    expect(text('jackpotAmount')).toBe('Data unavailable');
    expect(estimateTags()).toEqual([]);
    expect(texts('.chat-mismatch')).toEqual([
      "The AI service's answer did not match this game's rules, so it is not shown.",
    ]);
    expect(balls().main).toEqual(['5', '29', '30', '33', '61']);
  });

  it('shows the official parts without a service key; only the chat fields take error texts', async () => {
    const { screen, choose, post } = setUp({ apiKey: '' });
    choose('us_powerball');
    await screen.loadLotteryDetails();
    expect(post).not.toHaveBeenCalled();
    expect(text('jackpotAmount')).toBe('Data unavailable');
    expect(rows()).toEqual([['No data available']]);
    expect(estimateTags()).toEqual([]);
    expect(balls().main).toEqual(['5', '29', '30', '33', '61']);
    expect(recent()).toHaveLength(3);
    expect(sourceLines()).toEqual([SOURCE_LINE, SOURCE_LINE]);
    // The next draw is still written although the chat was never asked, so for this game the line
    // does not depend on the chat's answer.
    expect(text('nextDrawDate')).toBe('Next Draw: Tue, Dec 29, 3:59 AM (10:59 PM New York time)');
  });

  it('shows the kept results with their fetch time when the source fails, offline too', async () => {
    // Read inside `openData` at each request, so the same page can first be served and later be
    // refused with a 503.
    let working = true;
    const { screen, choose, clock, answer } = setUp({
      openData: () =>
        working
          ? Promise.resolve(new Response(JSON.stringify(ROWS)))
          : Promise.resolve(new Response('', { status: 503 })),
    });
    choose('us_powerball');
    await screen.loadLotteryDetails();
    working = false;
    // Moves the clock to Monday 16:05 UTC, past midnight, so the age of the kept results has to
    // show in the source line.
    clock.now = NOW + 26 * 3_600_000;
    answer(() => new OfflineError());
    // A refresh is needed here: loading the same game again would not ask the source a second
    // time.
    await screen.refreshAllData();

    // Beside official results no banner speaks for the whole page: the chat's own fields say it.
    expect(texts('#drawStatus p')).toEqual([]);
    expect(text('jackpotAmount')).toBe('Data unavailable');
    // The time stays that of the last successful fetch, Sunday 14:05, and not that of the failed
    // attempt on Monday.
    expect(sourceLines()).toEqual([
      'Official results · New York State open data · updated Sun, Dec 27, 14:05',
      'Official results · New York State open data · updated Sun, Dec 27, 14:05',
    ]);
    expect(balls()).toEqual({ main: ['5', '29', '30', '33', '61'], bonus: ['26'] });
    expect(recent()).toHaveLength(3);
  });

  it('says so when there are no official results at all, and never shows the chat numbers', async () => {
    const { screen, choose } = setUp({
      // `fetch` rejects with a TypeError on a network failure. As the storage is new, there are no
      // kept results to fall back on.
      openData: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    choose('us_megamillions');
    await screen.loadLotteryDetails();
    expect(texts('#winningNumbers')).toEqual(['Official results are not available right now']);
    expect(texts('#historicalResultsList')).toEqual([
      'Official results are not available right now',
    ]);
    expect(text('lastDrawDate')).toBe('Draw Date: Not available');
    expect(sourceLines()).toEqual([]);
    expect(document.querySelector('#checkSavedRows')).toBeNull();
    expect(document.body.textContent).not.toContain('42');
  });

  it('asks nothing official for other games, and takes the official marks away', async () => {
    const { screen, choose, get } = setUp({});
    choose('us_powerball');
    await screen.loadLotteryDetails();
    choose('euro_jackpot');
    await screen.loadLotteryDetails();
    // Still the one request made for Powerball; choosing EuroJackpot adds none.
    expect(get).toHaveBeenCalledTimes(1);
    expect(sourceLines()).toEqual([]);
    expect(estimateTags()).toEqual([]);
    // Six numbers and a jackpot in rand are no EuroJackpot draw: neither is shown.
    expect(texts('#winningNumbers .number-ball')).toEqual([]);
    expect(text('jackpotAmount')).toBe('Data unavailable');
    expect(texts('.chat-mismatch')).toHaveLength(1);
  });

  it('asks the source once per game while the page is open, and again on a refresh', async () => {
    const { screen, choose, get } = setUp({});
    choose('us_powerball');
    await screen.loadLotteryDetails();
    choose('euro_jackpot');
    await screen.loadLotteryDetails();
    choose('us_powerball');
    await screen.loadLotteryDetails();
    expect(get).toHaveBeenCalledTimes(1);
    expect(balls().main).toEqual(['5', '29', '30', '33', '61']);
    // The clock has not moved since the first load, so it is the refresh, not the age of the
    // results, that causes the second request.
    await screen.refreshAllData();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('keeps the official recent draws when the page asks for the recent draws again', async () => {
    const { screen, choose } = setUp({});
    choose('us_powerball');
    await screen.loadLotteryDetails();
    // Called without a record and checked at once, so the draws must come from what the page
    // already holds, and the chat's own recent draws must not replace the official ones.
    screen.loadHistoricalResults();
    expect(recent()[0]).toEqual(['Saturday, December 26, 2026', '5 29 30 33 61 26']);
  });
});
