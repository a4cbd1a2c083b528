// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DrawRecord } from './logic/draw-record';
import { scheduledNextDraw } from './logic/official-view';
import { createDrawInfoScreen } from './screen';
import { createRecordView } from './record-view';
import { sourcesAll } from './logic/draw-record';
import {
  ANSWER,
  completion,
  scheduledLine,
  expectErrorState,
  harness,
  loadPage,
  loadingShown,
  logo,
  rows,
  shownTags,
  text,
  texts,
} from '../test-kit/draw-page';

// Undoes the stubbed `fetch` and the faked `Date` of the page entry test even when an assertion
// there fails midway, so neither reaches the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the start hook', () => {
  it('fills the selector with the known lotteries and loads the first one', async () => {
    const { screen, post } = harness();
    // `start` gives nothing to await. The selector is filled before it returns, so the options can
    // be read at once, while the load it sets off runs on and its effects are polled with
    // `vi.waitFor`.
    screen.start();
    const options = [
      ...document.querySelectorAll('#detailsLotteryType option'),
    ] as HTMLOptionElement[];
    expect(options).toHaveLength(20);
    expect(options.slice(0, 2).map((o) => [o.value, o.textContent])).toEqual([
      ['sa_lotto', 'South Africa Lotto'],
      ['sa_lotto_plus1', 'South Africa Lotto Plus 1'],
    ]);
    expect(options.map((o) => o.value)).toContain('ph_grandlotto');
    expect(document.getElementById('countdownTimer')!.hidden).toBe(true);
    await vi.waitFor(() => expect(logo()).toBe('South Africa Lotto'));
    // The request asks by the lottery's display name, not by its option value `sa_lotto`. The body
    // sits in the second argument of the call.
    expect(post.mock.calls[0]![1].body).toContain('about South Africa Lotto in JSON');
  });

  it('opens on the lottery the link names, when it knows it', async () => {
    const { screen } = harness();
    // `start` compares the wanted id with the options it has just filled in, so the filling has to
    // come first. Setting a select's value from script fires no change event, which is why `start`
    // loads by itself.
    screen.start('euro_dreams');
    expect((document.getElementById('detailsLotteryType') as HTMLSelectElement).value).toBe(
      'euro_dreams',
    );
    await vi.waitFor(() => expect(logo()).toBe('EuroDreams'));
    // A jackpot in rand is no EuroDreams jackpot.
    await vi.waitFor(() => expect(text('jackpotAmount')).toBe('Data unavailable'));
  });

  // Two ways to the same fallback: the empty string and null are falsy and skip the lookup, while
  // the other two are compared with the option values and match none. Either way the select keeps
  // its first option.
  it.each([['custom'], ['<b>x</b>'], [''], [null]])(
    'opens on its first lottery for a link naming %j',
    async (wanted) => {
      const { screen } = harness();
      screen.start(wanted);
      await vi.waitFor(() => expect(logo()).toBe('South Africa Lotto'));
    },
  );

  it('does nothing on a page without the selector', () => {
    // With the body emptied, building the screen must not throw either, since that comes before
    // `start` finds no selector and returns without loading.
    document.body.replaceChildren();
    const fetchLotteryDataFromAI = vi.fn(() => new Promise<DrawRecord>(() => {}));
    createDrawInfoScreen(document, {
      fetchLotteryDataFromAI,
      AI_CACHE: { get: () => undefined, clear: () => {}, timestamps: new Map() },
    }).start();
    expect(fetchLotteryDataFromAI).not.toHaveBeenCalled();
  });
});

describe('loadLotteryDetails', () => {
  it('draws a loaded record in full', async () => {
    const { screen, choose } = harness();
    // `loadLotteryDetails` takes no lottery: it reads the selector when the load begins, so the
    // choice has to be made before the call.
    choose('sa_lotto');
    await screen.loadLotteryDetails();

    expect(logo()).toBe('South Africa Lotto');
    expect(text('jackpotAmount')).toBe('Jackpot: R12,000,000');
    // From the game's schedule, not the service's date.
    expect(text('nextDrawDate')).toBe(scheduledLine());
    expect(text('lastDrawDate')).toBe('Draw Date: May 15, 2024');
    expect(texts('#winningNumbers .number-ball')).toEqual(['4', '8', '15', '16', '23', '42']);
    expect(texts('#winningNumbers .powerball-ball')).toEqual(['7']);
    expect(document.querySelector('#winningNumbers')!.lastElementChild!.className).toBe(
      'powerball-ball',
    );
    // A zero is a real value here: Division 1 shows 0 winners and R0, where a missing cell would
    // show a dash.
    expect(rows()).toEqual([
      ['Division 1', '6 correct numbers', '0', 'R0'],
      ['Division 5', '4 correct numbers', '1,234,567', 'R147.20'],
    ]);
    expect(text('drawStatus')).toBe('');
    expect(loadingShown()).toBe(false);
    expect(shownTags()).toEqual([]);
    expect(text('drawUpdated')).toBe('Updated 20:00');
    const items = [...document.querySelectorAll('#historicalResultsList .historical-result-item')];
    expect(items.map((item) => item.querySelector('.historical-result-date')!.textContent)).toEqual(
      ['Wednesday, May 15, 2024', 'Saturday, May 11, 2024'],
    );
    // The powerball carries both classes, so `.mini-ball` finds it too. The first draw therefore
    // gives seven entries, six plain and the powerball last, and the second, which has no
    // powerball, gives six.
    expect(
      items.map((item) =>
        [...item.querySelectorAll('.historical-numbers > .mini-ball')].map((b) => b.className),
      ),
    ).toEqual([
      [...Array(6).fill('mini-ball'), 'mini-ball mini-powerball'],
      Array(6).fill('mini-ball'),
    ]);
    expect(texts('.mini-powerball')).toEqual(['7']);
  });

  it('shows one loading indicator while waiting, under the chosen lottery name only', async () => {
    const { screen, choose, answer } = harness();
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    // Kept as markup so that the comparison during the reload catches any change to the list, not
    // only to its text.
    const before = document.getElementById('historicalResultsList')!.innerHTML;

    // The promise hands its `resolve` out, so the test decides when the answer comes and can look
    // at the waiting screen in between. The empty function only holds the place until the request
    // is made.
    let release: (reply: Response) => void = () => {};
    answer(() => new Promise((resolve) => (release = resolve)));
    // A refresh drops the cached entry before loading. A plain second load would be served from
    // the cache and would have nothing to wait for.
    const refreshing = screen.refreshAllData();
    await vi.waitFor(() => expect(loadingShown()).toBe(true));
    expect(document.body.textContent!.match(/Loading\.\.\./g)).toHaveLength(1);
    expect(document.querySelectorAll('.loading-spinner')).toHaveLength(1);
    expect(text('jackpotAmount')).toBe('');
    expect(text('nextDrawDate')).toBe('');
    expect(document.getElementById('winningNumbers')!.children).toHaveLength(0);
    // While waiting, the prize table holds one row with one blank cell spanning its four columns,
    // hence a single empty string.
    expect(rows()).toEqual([['']]);
    expect(document.querySelector('#prizeBreakdown td')!.getAttribute('colspan')).toBe('4');
    expect(text('drawUpdated')).toBe('');
    // The same lottery keeps its last draw and recent draws while it reloads.
    expect(logo()).toBe('South Africa Lotto');
    expect(text('lastDrawDate')).toBe('Draw Date: May 15, 2024');
    expect(document.getElementById('historicalResultsList')!.innerHTML).toBe(before);

    release(completion(JSON.stringify({ ...ANSWER, jackpot: 'R99' })));
    await refreshing;
    expect(text('jackpotAmount')).toBe('Jackpot: R99');
    expect(loadingShown()).toBe(false);

    // Another lottery's values never stand under the new one's name.
    answer(() => new Promise(() => {}));
    choose('nz_lotto');
    // Not awaited, as this answer never comes. The load runs without a pause up to its first
    // `await`, and the loading state is drawn before that, so the new name can be checked straight
    // after the call.
    void screen.loadLotteryDetails();
    expect(logo()).toBe('New Zealand Lotto');
    expect(text('lastDrawDate')).toBe('');
    expect(document.getElementById('historicalResultsList')!.children).toHaveLength(0);
  });

  // A ball needs both a flag that is set and a number that is neither 0 nor null; the text 'yes'
  // counts as set. The record's one flag governs the recent draws too: with false and 7, neither
  // the main draw nor the list shows a ball.
  it.each([
    [true, 7, 1],
    [false, 7, 0],
    [true, 0, 0],
    [true, null, 0],
    ['yes', 3, 1],
  ])('hasPowerball %j with powerball %j shows %i powerball balls', async (has, pb, balls) => {
    const { screen, choose, answer } = harness();
    answer(() =>
      completion(
        JSON.stringify({
          ...ANSWER,
          hasPowerball: has,
          powerball: pb,
          historicalResults: [{ date: '2024-05-15', numbers: [1], powerball: pb }],
        }),
      ),
    );
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    expect(document.querySelectorAll('#winningNumbers .powerball-ball')).toHaveLength(balls);
    expect(document.querySelectorAll('#historicalResultsList .mini-powerball')).toHaveLength(balls);
    expect(document.querySelectorAll('#winningNumbers .number-ball')).toHaveLength(6);
  });

  it('with an empty key ends in the error state with three error lines and nothing sent', async () => {
    const { screen, choose, post, errorLog } = harness('');
    choose('sa_powerball');
    // A failed load still resolves: `load` catches the error and draws the error state. The
    // controls drop this promise with `void`, so a rejection would go unhandled.
    await expect(screen.loadLotteryDetails()).resolves.toBeUndefined();
    expectErrorState();
    expect(post).not.toHaveBeenCalled();
    // One failure logged at each level on its way up, innermost first. The last line is the
    // controller's own, from the catch in `load`.
    expect(errorLog.mock.calls.map(([line]) => line)).toEqual([
      'Error calling OpenAI API:',
      'Error fetching lottery data from AI:',
      'Error loading lottery details:',
    ]);
    // The failure's own words stay in the log.
    expect(document.body.textContent).not.toContain('not configured');
  });

  it('offline shows the offline message in place of the technical one, and sends nothing', async () => {
    // Read through a function on each request, so changing the variable brings the same screen
    // back online without building a new one.
    let online = false;
    const { screen, choose, post } = harness('sk-test', { online: () => online });
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    expect(text('jackpotAmount')).toBe('Data unavailable');
    expect(texts('#drawStatus > .error-message p')).toEqual([
      'You are offline: draw information needs a connection.',
    ]);
    // A second failure replaces the message rather than adding to it: the list still holds exactly
    // one paragraph.
    await screen.refreshAllData();
    expect(texts('#drawStatus > .error-message p')).toEqual([
      'You are offline: draw information needs a connection.',
    ]);
    expect(post).not.toHaveBeenCalled();

    online = true;
    await screen.refreshAllData();
    expect(text('jackpotAmount')).toBe('Jackpot: R12,000,000');
  });

  it('after a failed request names the chosen lottery, never the one shown before', async () => {
    const { screen, choose, answer } = harness();
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    answer(() => new Response('{"error": "overloaded"}', { status: 503 }));
    choose('nz_lotto');
    await screen.loadLotteryDetails();
    expectErrorState();
    expect(logo()).toBe('New Zealand Lotto');
    // The loading state already dropped the South African date when the new load began, so the
    // failure has no earlier draw to leave standing.
    expect(text('lastDrawDate')).toBe('Draw Date: Not available');
  });

  it('after a failed refresh of the same lottery keeps its name and last draw', async () => {
    const { screen, choose, answer } = harness();
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    // `fetch` rejects with a TypeError when the network fails, unlike the 503 above, which is an
    // ordinary response with an error status.
    answer(() => new TypeError('Failed to fetch'));
    await screen.refreshAllData();
    expectErrorState();
    expect(logo()).toBe('South Africa Lotto');
    // The refresh cleared the cached record before asking, so this date survives on the screen
    // itself and is not read back from the cache.
    expect(text('lastDrawDate')).toBe('Draw Date: May 15, 2024');
  });

  it('ends a request that gets no answer in the time-limit message, and tries again', async () => {
    // A real limit of 20 milliseconds lets the request run out quickly without faking any timers.
    const { screen, choose, answer, post } = harness('sk-test', { timeLimitMs: 20 });
    answer(() => new Promise(() => {}));
    choose('sa_powerball');
    await screen.loadLotteryDetails();
    expectErrorState('The draw information service did not answer in time.');
    expect(logo()).toBe('South Africa Powerball');

    // The new answer has to be in place before the click, because the button starts a refresh at
    // once. The click returns no promise, so the result is polled.
    answer(() => completion(JSON.stringify(ANSWER)));
    document.querySelector<HTMLButtonElement>('#drawStatus button')!.click();
    await vi.waitFor(() => expect(text('jackpotAmount')).toBe('Jackpot: R12,000,000'));
    expect(post).toHaveBeenCalledTimes(2);
    expect(text('drawStatus')).toBe('');
  });

  // Each of these is valid JSON and passes the fetch; it fails only while being drawn. That is why
  // the new lottery's name and last draw are on the page although the load ends in the error
  // state.
  it.each([
    ['a divisions text', { divisions: 'See website' }],
    ['winning numbers that are no list', { winningNumbers: { first: 4 } }],
    ['a null division', { divisions: [ANSWER.divisions[0], null] }],
  ])('turns to the error state for %s, with the new logo and last draw', async (_, change) => {
    const { screen, choose, answer, errorLog } = harness();
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    // The date differs from the usual answer's May 15, so a date left over from the South African
    // load could not pass for the new one.
    answer(() => completion(JSON.stringify({ ...ANSWER, lastDrawDate: '2024-05-01', ...change })));
    choose('france_loto');
    await screen.loadLotteryDetails();
    expectErrorState();
    expect(logo()).toBe('France Loto');
    expect(text('lastDrawDate')).toBe('Draw Date: May 1, 2024');
    expect(errorLog).toHaveBeenLastCalledWith(
      'Error loading lottery details:',
      expect.any(TypeError),
    );
  });

  it('does not serve a record that could not be drawn from the cache again', async () => {
    const { screen, choose, answer, post } = harness();
    answer(() => completion(JSON.stringify({ ...ANSWER, divisions: 'See website' })));
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    expectErrorState();
    answer(() => completion(JSON.stringify(ANSWER)));
    // The catch in `load` removes the entry when the cache still holds the very record that
    // failed. Otherwise this load would get the same record back, fail again and leave the count
    // at one request.
    await screen.loadLotteryDetails();
    expect(post).toHaveBeenCalledTimes(2);
    expect(rows()).toHaveLength(2);
    expect(text('drawStatus')).toBe('');
  });

  it('serves a second load from the cache, and asks again after six hours', async () => {
    const { screen, choose, post, clock } = harness();
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    await screen.loadLotteryDetails();
    expect(post).toHaveBeenCalledTimes(1);
    // Six hours is 6 × 3,600,000 milliseconds, and an entry of exactly that age is no longer
    // served.
    clock.now += 21_600_000;
    await screen.loadLotteryDetails();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('draws only outcomes for the chosen lottery; a late one for another is cached, not drawn', async () => {
    const { screen, choose, answer, post } = harness();
    // One function per request, in the order they were sent, so the test can answer them in any
    // order. Passing an Error rejects the request instead.
    const releases: ((reply: Response | Error) => void)[] = [];
    answer(
      () =>
        new Promise((resolve, reject) =>
          releases.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
        ),
    );
    choose('sa_lotto');
    const first = screen.loadLotteryDetails();
    choose('nz_lotto');
    const second = screen.loadLotteryDetails();
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1]!(completion(JSON.stringify({ ...ANSWER, jackpot: 'NZ$1' })));
    await second;
    // The older request is answered last. By then the selector says `nz_lotto`, so the load for
    // `sa_lotto` returns before drawing anything.
    releases[0]!(completion(JSON.stringify({ ...ANSWER, jackpot: 'R1' })));
    await first;
    expect(logo()).toBe('New Zealand Lotto');
    expect(text('jackpotAmount')).toBe('Jackpot: NZ$1');

    // The late answer waits in the cache for its lottery.
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    expect(text('jackpotAmount')).toBe('Jackpot: R1');
    expect(post).toHaveBeenCalledTimes(2);

    // A late failure for a lottery no longer chosen leaves the screen alone too.
    choose('france_loto');
    const failing = screen.loadLotteryDetails();
    await vi.waitFor(() => expect(releases).toHaveLength(3));
    // Served from the cache while the French request is still open, so the screen is complete
    // before that request fails.
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    releases[2]!(new TypeError('Failed to fetch'));
    await failing;
    expect(text('jackpotAmount')).toBe('Jackpot: R1');
    expect(text('drawStatus')).toBe('');
  });

  it('shows markup in the answer as text', async () => {
    // The view itself, below the game table's rules, which would hold most of these back.
    loadPage();
    const hostile = '<img src=x onerror="window.hacked=1">';
    const record = {
      name: 'Canada Lotto 649',
      logo: 'Canada Lotto 649',
      sources: sourcesAll('answered'),
      ...{
        ...ANSWER,
        jackpot: hostile,
        nextDraw: '<b>soon</b>',
        winningNumbers: ['<i>4</i>', 8],
        divisions: [{ division: '<b>Div</b>', match: hostile, winners: '<u>1</u>', prize: 'R1' }],
        historicalResults: [{ date: '<script>x()</script>', numbers: ['<em>9</em>'] }],
      },
    } as DrawRecord;
    const view = createRecordView(document, 'en-US');
    view.showRecord(record, 'canada_649');
    view.showRecentDraws(record, 'canada_649');
    expect(text('jackpotAmount')).toBe(`Jackpot: ${hostile}`);
    expect(text('nextDrawDate')).toBe('Next Draw: <b>soon</b>');
    expect(texts('.number-ball')).toEqual(['<i>4</i>', '8']);
    expect(rows()).toEqual([['<b>Div</b>', hostile, '<u>1</u>', 'R1']]);
    expect(texts('.historical-result-date')).toEqual(['<script>x()</script>']);
    expect(texts('.mini-ball')).toEqual(['<em>9</em>']);
    // The checks above show that the text is right; this one shows that no element was made from
    // it. It looks inside `main` only.
    expect(
      document.querySelectorAll('main img, main b, main i, main u, main em, main script'),
    ).toHaveLength(0);
  });

  it('shows a placeholder for values that are neither text nor number', async () => {
    // The view itself, below the game table's rules, which would hold most of these back.
    loadPage();
    const record = {
      name: 'Canada Lotto 649',
      logo: 'Canada Lotto 649',
      sources: sourcesAll('answered'),
      ...{
        ...ANSWER,
        jackpot: ['R1'],
        nextDraw: 20240518,
        winningNumbers: [4, null, { n: 1 }],
        divisions: [{ division: 'Division 1' }, 'Division 2: 5 correct - R139,799.40', 7],
      },
    } as DrawRecord;
    const view = createRecordView(document, 'en-US');
    view.showRecord(record, 'canada_649');
    view.showRecentDraws(record, 'canada_649');
    expect(text('jackpotAmount')).toBe('Jackpot: —');
    // A date that is not text gets the words "Not available", while the jackpot and the table
    // cells fall back to a dash.
    expect(text('nextDrawDate')).toBe('Next Draw: Not available');
    expect(texts('.number-ball')).toEqual(['4', '—', '—']);
    // Text or a number in place of a division has no such fields, so its row is all dashes, and
    // nothing is picked out of the sentence. A null division, by contrast, throws on the first
    // field read and ends in the error state tested above.
    expect(rows()).toEqual([
      ['Division 1', '—', '—', '—'],
      ['—', '—', '—', '—'],
      ['—', '—', '—', '—'],
    ]);
  });
});

describe('the page entry', () => {
  it('publishes the three operations and binds the selector and the refresh button', async () => {
    loadPage();
    const now = Date.UTC(2026, 11, 30, 12);
    // Only `Date` is faked, so timers and `vi.waitFor` run as usual. The fixed instant gives the
    // page and the expected next draw below the same starting point.
    vi.useFakeTimers({ toFake: ['Date'], now });
    const sent = vi.fn();
    vi.stubGlobal('fetch', sent);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Importing the entry runs it, so the page, the clock and the stubs must all be in place by
    // now.
    await import('./main');
    const published = window as unknown as Record<string, unknown>;
    for (const name of ['loadLotteryDetails', 'loadHistoricalResults', 'refreshAllData']) {
      expect(typeof published[name], name).toBe('function');
    }
    // Counts the loads that have failed so far. It rises by one for each trigger, from 1 to 3,
    // which shows that every control starts exactly one load.
    const detailLines = () =>
      consoleError.mock.calls.filter(([line]) => line === 'Error loading lottery details:').length;
    // The shipped build in tests has no key: every load ends in the error state, sending nothing.
    await vi.waitFor(() => expect(detailLines()).toBe(1));
    // The device's own locale and zone.
    expectErrorState(undefined, `Next Draw: ${scheduledNextDraw('sa_lotto', now)?.text}`);

    const select = document.getElementById('detailsLotteryType') as HTMLSelectElement;
    select.value = 'aus_lotto';
    // Setting the value from script fires no event, so the change a player would cause is sent by
    // hand.
    select.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(detailLines()).toBe(2));
    document.getElementById('refreshDrawInfo')!.click();
    await vi.waitFor(() => expect(detailLines()).toBe(3));
    expect(sent).not.toHaveBeenCalled();
    expect(document.querySelector('[onclick], [onchange]')).toBeNull();
  });
});
