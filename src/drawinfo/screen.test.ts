// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLotteryAIService, type HttpPost, type ServiceOptions } from './lottery-ai-service';
import { createDrawInfoScreen, fillLotterySelector, type DrawInfoScreen } from './screen';
import { sourcesAll, type DrawRecord } from './logic/draw-record';

const MARKUP = readFileSync(resolve(import.meta.dirname, '../../draw-info.html'), 'utf8');

/** Puts the real page's body in place, without its script, which the tests wire themselves. */
function loadPage(): void {
  const parsed = new DOMParser().parseFromString(MARKUP, 'text/html');
  parsed.querySelectorAll('script').forEach((script) => script.remove());
  document.body.replaceWith(document.importNode(parsed.body, true));
}

function completion(content: string): Response {
  return new Response(
    JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content } }] }),
  );
}

const ANSWER = {
  jackpot: 'R12,000,000',
  nextDraw: '2024-05-18',
  lastDrawDate: '2024-05-15',
  winningNumbers: [4, 8, 15, 16, 23, 42],
  powerball: 7,
  hasPowerball: true,
  divisions: [
    { division: 'Division 1', match: '6 correct numbers', winners: 0, prize: 'R0' },
    { division: 'Division 5', match: '4 correct numbers', winners: 1234567, prize: 'R147.20' },
  ],
  historicalResults: [
    { date: '2024-05-15', numbers: [4, 8, 15, 16, 23, 42], powerball: 7 },
    { date: '2024-05-11', numbers: [1, 2, 3, 4, 5, 6], powerball: null },
  ],
};

type Reply = Response | Promise<Response> | Error;

interface Harness {
  screen: DrawInfoScreen;
  post: ReturnType<typeof vi.fn<HttpPost>>;
  errorLog: ReturnType<typeof vi.fn>;
  /** Sets what the service answers from now on, for every request. */
  answer(reply: () => Reply): void;
  choose(id: string): void;
  clock: { now: number };
}

function harness(apiKey = 'sk-test', extra: Partial<ServiceOptions> = {}): Harness {
  loadPage();
  const errorLog = vi.fn();
  const clock = { now: Date.UTC(2024, 4, 15, 12) };
  let next: () => Reply = () => completion(JSON.stringify(ANSWER));
  const post = vi.fn<HttpPost>(async () => {
    const reply = next();
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const service = createLotteryAIService({
    config: { apiKey, baseURL: 'http://127.0.0.1:9/v1/chat/completions', model: 'gpt-3.5-turbo' },
    fetch: post,
    now: () => clock.now,
    random: () => 0.5,
    log: () => {},
    errorLog,
    online: () => true,
    ...extra,
  });
  const screen = createDrawInfoScreen(document, service, {
    errorLog,
    locale: 'en-US',
    timeZone: 'UTC',
  });
  return {
    screen,
    post,
    errorLog,
    clock,
    answer(reply) {
      next = reply;
    },
    choose(id) {
      const select = document.getElementById('detailsLotteryType') as HTMLSelectElement;
      if (select.options.length === 0) fillLotterySelector(select);
      select.value = id;
    },
  };
}

const text = (id: string): string => document.getElementById(id)!.textContent ?? '';
const logo = (): string => document.querySelector('.lottery-logo-placeholder')!.textContent ?? '';
const texts = (selector: string): string[] =>
  [...document.querySelectorAll(selector)].map((node) => node.textContent ?? '');
const rows = (): string[][] =>
  [...document.querySelectorAll('#prizeBreakdown tr')].map((row) =>
    [...row.children].map((cell) => cell.textContent ?? ''),
  );

const shownTags = (): string[] =>
  [...document.querySelectorAll<HTMLElement>('.sample-tag')]
    .filter((tag) => tag.classList.contains('is-shown'))
    .map((tag) => tag.id);
const loadingShown = (): boolean => !document.getElementById('drawLoading')!.hidden;

function expectErrorState(
  first = 'Technical Error: Unable to fetch lottery data at this time.',
): void {
  // One banner above the details, with its own way to try again.
  const banners = document.querySelectorAll('.error-message');
  expect(banners).toHaveLength(1);
  expect(banners[0]!.parentElement!.id).toBe('drawStatus');
  expect(texts('#drawStatus > .error-message p')).toEqual([
    first,
    'Please try again later or select a different lottery.',
  ]);
  expect(texts('#drawStatus button')).toEqual(['Try again']);
  expect(loadingShown()).toBe(false);
  expect(shownTags()).toEqual([]);
  expect(text('drawUpdated')).toBe('');
  expect(text('jackpotAmount')).toBe('Data unavailable');
  expect(text('nextDrawDate')).toBe('Unable to fetch lottery information');
  expect(document.getElementById('winningNumbers')!.children).toHaveLength(0);
  expect(rows()).toEqual([['No data available']]);
  expect(document.querySelector('#prizeBreakdown td')!.getAttribute('colspan')).toBe('4');
  expect(texts('#historicalResultsList > .empty-state')).toEqual([
    'No historical results available',
  ]);
  expect(document.getElementById('countdownTimer')!.hidden).toBe(true);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the start hook', () => {
  it('fills the selector with the known lotteries and loads the first one', async () => {
    const { screen, post } = harness();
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
    expect(post.mock.calls[0]![1].body).toContain('about South Africa Lotto in JSON');
  });

  it('opens on the lottery the link names, when it knows it', async () => {
    const { screen } = harness();
    screen.start('euro_dreams');
    expect((document.getElementById('detailsLotteryType') as HTMLSelectElement).value).toBe(
      'euro_dreams',
    );
    await vi.waitFor(() => expect(text('jackpotAmount')).toBe('Jackpot: R12,000,000'));
    expect(logo()).toBe('EuroDreams');
  });

  it.each([['custom'], ['<b>x</b>'], [''], [null]])(
    'opens on its first lottery for a link naming %j',
    async (wanted) => {
      const { screen } = harness();
      screen.start(wanted);
      await vi.waitFor(() => expect(logo()).toBe('South Africa Lotto'));
    },
  );

  it('does nothing on a page without the selector', () => {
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
    choose('us_powerball');
    await screen.loadLotteryDetails();

    expect(logo()).toBe('USA Powerball');
    expect(text('jackpotAmount')).toBe('Jackpot: R12,000,000');
    expect(text('nextDrawDate')).toBe('Next Draw: Saturday, May 18, 2024');
    expect(text('lastDrawDate')).toBe('Draw Date: May 15, 2024');
    expect(texts('#winningNumbers .number-ball')).toEqual(['4', '8', '15', '16', '23', '42']);
    expect(texts('#winningNumbers .powerball-ball')).toEqual(['7']);
    expect(document.querySelector('#winningNumbers')!.lastElementChild!.className).toBe(
      'powerball-ball',
    );
    expect(rows()).toEqual([
      ['Division 1', '6 correct numbers', '0', 'R0'],
      ['Division 5', '4 correct numbers', '1,234,567', 'R147.20'],
    ]);
    expect(text('drawStatus')).toBe('');
    expect(loadingShown()).toBe(false);
    expect(shownTags()).toEqual([]);
    expect(text('drawUpdated')).toBe('Updated 12:00');
    const items = [...document.querySelectorAll('#historicalResultsList .historical-result-item')];
    expect(items.map((item) => item.querySelector('.historical-result-date')!.textContent)).toEqual(
      ['Wednesday, May 15, 2024', 'Saturday, May 11, 2024'],
    );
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
    const before = document.getElementById('historicalResultsList')!.innerHTML;

    let release: (reply: Response) => void = () => {};
    answer(() => new Promise((resolve) => (release = resolve)));
    const refreshing = screen.refreshAllData();
    await vi.waitFor(() => expect(loadingShown()).toBe(true));
    expect(document.body.textContent!.match(/Loading\.\.\./g)).toHaveLength(1);
    expect(document.querySelectorAll('.loading-spinner')).toHaveLength(1);
    expect(text('jackpotAmount')).toBe('');
    expect(text('nextDrawDate')).toBe('');
    expect(document.getElementById('winningNumbers')!.children).toHaveLength(0);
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
    void screen.loadLotteryDetails();
    expect(logo()).toBe('New Zealand Lotto');
    expect(text('lastDrawDate')).toBe('');
    expect(document.getElementById('historicalResultsList')!.children).toHaveLength(0);
  });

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
    choose('euro_jackpot');
    await screen.loadLotteryDetails();
    expect(document.querySelectorAll('#winningNumbers .powerball-ball')).toHaveLength(balls);
    expect(document.querySelectorAll('#historicalResultsList .mini-powerball')).toHaveLength(balls);
    expect(document.querySelectorAll('#winningNumbers .number-ball')).toHaveLength(6);
  });

  it('with an empty key ends in the error state with three error lines and nothing sent', async () => {
    const { screen, choose, post, errorLog } = harness('');
    choose('sa_powerball');
    await expect(screen.loadLotteryDetails()).resolves.toBeUndefined();
    expectErrorState();
    expect(post).not.toHaveBeenCalled();
    expect(errorLog.mock.calls.map(([line]) => line)).toEqual([
      'Error calling OpenAI API:',
      'Error fetching lottery data from AI:',
      'Error loading lottery details:',
    ]);
    // The failure's own words stay in the log.
    expect(document.body.textContent).not.toContain('not configured');
  });

  it('offline shows the offline message in place of the technical one, and sends nothing', async () => {
    let online = false;
    const { screen, choose, post } = harness('sk-test', { online: () => online });
    choose('us_powerball');
    await screen.loadLotteryDetails();
    expect(text('jackpotAmount')).toBe('Data unavailable');
    expect(texts('#drawStatus > .error-message p')).toEqual([
      'You are offline: draw information needs a connection.',
    ]);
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
    expect(text('lastDrawDate')).toBe('Draw Date: Not available');
  });

  it('after a failed refresh of the same lottery keeps its name and last draw', async () => {
    const { screen, choose, answer } = harness();
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    answer(() => new TypeError('Failed to fetch'));
    await screen.refreshAllData();
    expectErrorState();
    expect(logo()).toBe('South Africa Lotto');
    expect(text('lastDrawDate')).toBe('Draw Date: May 15, 2024');
  });

  it('ends a request that gets no answer in the time-limit message, and tries again', async () => {
    const { screen, choose, answer, post } = harness('sk-test', { timeLimitMs: 20 });
    answer(() => new Promise(() => {}));
    choose('aus_lotto');
    await screen.loadLotteryDetails();
    expectErrorState('The draw information service did not answer in time.');
    expect(logo()).toBe('Australia Lotto');

    answer(() => completion(JSON.stringify(ANSWER)));
    document.querySelector<HTMLButtonElement>('#drawStatus button')!.click();
    await vi.waitFor(() => expect(text('jackpotAmount')).toBe('Jackpot: R12,000,000'));
    expect(post).toHaveBeenCalledTimes(2);
    expect(text('drawStatus')).toBe('');
  });

  it.each([
    ['a divisions text', { divisions: 'See website' }],
    ['winning numbers that are no list', { winningNumbers: { first: 4 } }],
    ['a null division', { divisions: [ANSWER.divisions[0], null] }],
  ])('turns to the error state for %s, with the new logo and last draw', async (_, change) => {
    const { screen, choose, answer, errorLog } = harness();
    choose('sa_lotto');
    await screen.loadLotteryDetails();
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
    clock.now += 21_600_000;
    await screen.loadLotteryDetails();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('draws only outcomes for the chosen lottery; a late one for another is cached, not drawn', async () => {
    const { screen, choose, answer, post } = harness();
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
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    releases[2]!(new TypeError('Failed to fetch'));
    await failing;
    expect(text('jackpotAmount')).toBe('Jackpot: R1');
    expect(text('drawStatus')).toBe('');
  });

  it('shows markup in the answer as text', async () => {
    const { screen, choose, answer } = harness();
    const hostile = '<img src=x onerror="window.hacked=1">';
    answer(() =>
      completion(
        JSON.stringify({
          ...ANSWER,
          jackpot: hostile,
          nextDraw: '<b>soon</b>',
          winningNumbers: ['<i>4</i>', 8],
          divisions: [{ division: '<b>Div</b>', match: hostile, winners: '<u>1</u>', prize: 'R1' }],
          historicalResults: [{ date: '<script>x()</script>', numbers: ['<em>9</em>'] }],
        }),
      ),
    );
    choose('canada_649');
    await screen.loadLotteryDetails();
    expect(text('jackpotAmount')).toBe(`Jackpot: ${hostile}`);
    expect(text('nextDrawDate')).toBe('Next Draw: <b>soon</b>');
    expect(texts('.number-ball')).toEqual(['<i>4</i>', '8']);
    expect(rows()).toEqual([['<b>Div</b>', hostile, '<u>1</u>', 'R1']]);
    expect(texts('.historical-result-date')).toEqual(['<script>x()</script>']);
    expect(texts('.mini-ball')).toEqual(['<em>9</em>']);
    expect(
      document.querySelectorAll('main img, main b, main i, main u, main em, main script'),
    ).toHaveLength(0);
  });

  it('shows a placeholder for values that are neither text nor number', async () => {
    const { screen, choose, answer } = harness();
    answer(() =>
      completion(
        JSON.stringify({
          ...ANSWER,
          jackpot: ['R1'],
          nextDraw: 20240518,
          winningNumbers: [4, null, { n: 1 }],
          divisions: [{ division: 'Division 1' }, 'Division 2: 5 correct - R139,799.40', 7],
        }),
      ),
    );
    choose('canada_649');
    await screen.loadLotteryDetails();
    expect(text('jackpotAmount')).toBe('Jackpot: —');
    expect(text('nextDrawDate')).toBe('Next Draw: Not available');
    expect(texts('.number-ball')).toEqual(['4', '—', '—']);
    expect(rows()).toEqual([
      ['Division 1', '—', '—', '—'],
      ['—', '—', '—', '—'],
      ['—', '—', '—', '—'],
    ]);
  });
});

const ANSWERED = sourcesAll('answered');

describe('sample values', () => {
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
    status.querySelector('button')!.click();
    await vi.waitFor(() => expect(text('jackpotAmount')).toBe('Jackpot: R12,000,000'));
    expect(post).toHaveBeenCalledTimes(2);
    expect(notice()).toEqual([]);
    expect(shownTags()).toEqual([]);
  });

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

  it('tags the prize breakdown when its sample table has rows', async () => {
    const { screen, choose, answer } = harness();
    answer(() => completion(JSON.stringify({ ...ANSWER, divisions: [] })));
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    expect(shownTags()).toEqual(['prizeSampleTag']);
    expect(rows()[0]).toEqual(['Division 1', '6 correct numbers', '0', 'R0']);
  });
});

describe('the link to check saved rows', () => {
  const href = (): string | null | undefined =>
    document.getElementById('checkSavedRows')?.getAttribute('href');

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['an answered draw with its powerball', {}, './index.html#check=4,8,15,16,23,42+7'],
    [
      'an answered draw without a powerball',
      { hasPowerball: false },
      './index.html#check=4,8,15,16,23,42',
    ],
    ['sample winning numbers', { winningNumbers: null }, undefined],
    ['a sample powerball beside answered numbers', { powerball: undefined }, undefined],
    ['answered numbers that repeat', { winningNumbers: [4, 4, 15] }, undefined],
  ])('%s', async (_, change, expected) => {
    const { screen, choose, answer } = harness();
    answer(() => completion(JSON.stringify({ ...ANSWER, ...change })));
    choose('us_powerball');
    await screen.loadLotteryDetails();
    expect(href()).toBe(expected);
    if (expected) {
      expect(document.getElementById('checkSavedRows')?.textContent).toBe(
        'Check my saved rows against this draw',
      );
    }
  });

  it('is never offered for a wholly sample record, and goes while loading and on failure', async () => {
    const { screen, choose, answer } = harness();
    answer(() => completion('Sorry, I cannot browse the internet.'));
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    expect(href()).toBeUndefined();

    answer(() => completion(JSON.stringify(ANSWER)));
    await screen.refreshAllData();
    expect(href()).toBe('./index.html#check=4,8,15,16,23,42+7');
    let fail: (error: Error) => void = () => {};
    answer(() => new Promise<Response>((_, reject) => (fail = reject)));
    const load = screen.refreshAllData();
    expect(href()).toBeUndefined();
    fail(new Error('down'));
    await load;

    // A record that fails after its numbers are drawn ends in the error state, without the link.
    answer(() => completion(JSON.stringify({ ...ANSWER, divisions: 'none yet' })));
    await screen.refreshAllData();
    expectErrorState();
    expect(href()).toBeUndefined();
  });
});

describe('an answer of any size', () => {
  it('is drawn within bounds: 20 numbers, 50 divisions, 10 draws, texts of 200 characters', async () => {
    const { screen, choose, answer } = harness();
    const long = 'x'.repeat(5000);
    answer(() =>
      completion(
        JSON.stringify({
          ...ANSWER,
          jackpot: long,
          nextDraw: long,
          winningNumbers: Array.from({ length: 100_000 }, (_, i) => i),
          divisions: Array.from({ length: 500 }, (_, i) => ({
            division: long,
            match: 'm',
            winners: i,
            prize: long,
          })),
          historicalResults: Array.from({ length: 300 }, () => ({ date: long, numbers: [1] })),
        }),
      ),
    );
    choose('us_powerball');
    await screen.loadLotteryDetails();
    expect(document.querySelectorAll('#winningNumbers .number-ball')).toHaveLength(20);
    expect(document.querySelectorAll('#winningNumbers .powerball-ball')).toHaveLength(1);
    expect(rows()).toHaveLength(50);
    expect(document.querySelectorAll('.historical-result-item')).toHaveLength(10);
    expect(text('jackpotAmount')).toBe(`Jackpot: ${'x'.repeat(199)}…`);
    expect(text('nextDrawDate')).toHaveLength('Next Draw: '.length + 200);
    expect(rows()[49]).toEqual([`${'x'.repeat(199)}…`, 'm', '49', `${'x'.repeat(199)}…`]);
    expect(texts('.historical-result-date')[0]).toHaveLength(200);
  });
});

describe('loadHistoricalResults', () => {
  const record = (historicalResults: unknown): DrawRecord => ({
    name: 'X',
    logo: 'X',
    jackpot: 'R1',
    nextDraw: '2024-05-18',
    lastDrawDate: '2024-05-15',
    winningNumbers: [1],
    powerball: null,
    hasPowerball: false,
    divisions: [],
    historicalResults,
    sources: ANSWERED,
  });

  it('without a record and nothing cached shows the fetch error box', () => {
    const { screen, choose } = harness();
    choose('sa_lotto');
    screen.loadHistoricalResults();
    expect(texts('#historicalResultsList > .error-message p')).toEqual([
      'Technical Error: Unable to fetch historical results.',
      'Please try again later.',
    ]);
  });

  it('without a record draws the chosen lottery from the cache', async () => {
    const { screen, choose } = harness();
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    document.getElementById('historicalResultsList')!.replaceChildren();
    screen.loadHistoricalResults();
    expect(document.querySelectorAll('.historical-result-item')).toHaveLength(2);
  });

  it.each([[[]], [undefined], [null], [0]])(
    'shows the empty state for recent draws of %j',
    (draws) => {
      const { screen } = harness();
      screen.loadHistoricalResults(record(draws));
      expect(texts('#historicalResultsList > .empty-state')).toEqual([
        'No historical results available',
      ]);
    },
  );

  it('shows at most ten recent draws of at most twenty numbers', () => {
    const { screen } = harness();
    const many = Array.from({ length: 25 }, (_, i) => ({
      date: '2024-05-15',
      numbers: Array.from({ length: 1000 }, (_, n) => n + i),
    }));
    screen.loadHistoricalResults(record(many));
    const items = document.querySelectorAll('.historical-result-item');
    expect(items).toHaveLength(10);
    expect([...items].map((item) => item.querySelectorAll('.mini-ball').length)).toEqual(
      Array(10).fill(20),
    );
    expect(texts('.historical-result-item:nth-child(3) .mini-ball').slice(0, 2)).toEqual([
      '2',
      '3',
    ]);
  });

  it.each([
    ['a draw without numbers', [{ date: '2024-05-15', numbers: [1] }, { date: '2024-05-08' }]],
    ['a null draw', [{ date: '2024-05-15', numbers: [1] }, null]],
    ['numbers that are no list', [{ date: '2024-05-15', numbers: '1 2 3' }]],
    ['recent draws that are a text', 'last week: 1 2 3'],
  ])('turns the whole list to its error box for %s', (_, draws) => {
    const { screen, errorLog } = harness();
    screen.loadHistoricalResults(record([{ date: '2024-05-01', numbers: [5] }]));
    screen.loadHistoricalResults(record(draws));
    expect(document.querySelectorAll('.historical-result-item')).toHaveLength(0);
    expect(texts('#historicalResultsList > .error-message p')).toEqual([
      'Technical Error: Unable to load historical results.',
      'Please try again later.',
    ]);
    expect(errorLog).toHaveBeenCalledWith(
      'Error loading historical results:',
      expect.any(TypeError),
    );
  });

  it('through a load turns only the recent draws to their error box', async () => {
    const { screen, choose, answer } = harness();
    answer(() =>
      completion(
        JSON.stringify({
          ...ANSWER,
          historicalResults: [ANSWER.historicalResults[0], { date: 'x' }],
        }),
      ),
    );
    choose('sa_lotto');
    await screen.loadLotteryDetails();
    expect(text('jackpotAmount')).toBe('Jackpot: R12,000,000');
    expect(rows()).toHaveLength(2);
    expect(texts('#historicalResultsList > .error-message p')[0]).toBe(
      'Technical Error: Unable to load historical results.',
    );
  });
});

describe('the page entry', () => {
  it('publishes the three operations and binds the selector and the refresh button', async () => {
    loadPage();
    const sent = vi.fn();
    vi.stubGlobal('fetch', sent);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await import('./main');
    const published = window as unknown as Record<string, unknown>;
    for (const name of ['loadLotteryDetails', 'loadHistoricalResults', 'refreshAllData']) {
      expect(typeof published[name], name).toBe('function');
    }
    const detailLines = () =>
      consoleError.mock.calls.filter(([line]) => line === 'Error loading lottery details:').length;
    // The shipped build in tests has no key: every load ends in the error state, sending nothing.
    await vi.waitFor(() => expect(detailLines()).toBe(1));
    expectErrorState();

    const select = document.getElementById('detailsLotteryType') as HTMLSelectElement;
    select.value = 'aus_lotto';
    select.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(detailLines()).toBe(2));
    document.getElementById('refreshDrawInfo')!.click();
    await vi.waitFor(() => expect(detailLines()).toBe(3));
    expect(sent).not.toHaveBeenCalled();
    expect(document.querySelector('[onclick], [onchange]')).toBeNull();
  });
});
