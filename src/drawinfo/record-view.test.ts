// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sourcesAll, type DrawRecord } from './logic/draw-record';
import { createRecordView } from './record-view';
import {
  ANSWER,
  ANSWERED,
  completion,
  harness,
  loadPage,
  rows,
  text,
  texts,
} from '../test-kit/draw-page';

// Puts back any globals stubbed during a test, by its helpers included, so that nothing carries
// over into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the link to check saved rows', () => {
  // Gives undefined only when the link element itself is missing; a link without an href would
  // give null. `toBeUndefined` below therefore checks that no link was drawn at all.
  const href = (): string | null | undefined =>
    document.getElementById('checkSavedRows')?.getAttribute('href');

  const powerballDraw = { winningNumbers: [4, 18, 27, 39, 62], powerball: 11 };

  // `showRecord` hands `showCheckLink` undefined whatever the record holds, so neither a complete
  // draw, nor one that denies its powerball, nor a sample may bring the link up.
  it.each<[string, Record<string, unknown>]>([
    ['an answered draw with its powerball', powerballDraw],
    [
      'an answered draw without the Powerball a draw has',
      { ...powerballDraw, hasPowerball: false },
    ],
    ['sample winning numbers', { winningNumbers: null }],
  ])('is never offered for the chat service’s draw: %s', async (_, change) => {
    const { screen, choose, answer } = harness();
    answer(() => completion(JSON.stringify({ ...ANSWER, ...change })));
    choose('us_powerball');
    await screen.loadLotteryDetails();
    expect(href()).toBeUndefined();
  });
});

describe('an answer of any size', () => {
  it('is drawn within bounds: 20 numbers, 50 divisions, 10 draws, texts of 200 characters', async () => {
    // The view itself, below the game table's rules, which would hold the numbers back.
    loadPage();
    const long = 'x'.repeat(5000);
    const record = {
      name: 'USA Powerball',
      logo: 'USA Powerball',
      sources: sourcesAll('answered'),
      ...{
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
      },
    } as DrawRecord;
    // Called directly, the view has only its own limits to rely on, and the two calls below follow
    // the split in its interface: `showRecord` leaves the recent draws to `showRecentDraws`.
    const view = createRecordView(document, 'en-US');
    view.showRecord(record, 'us_powerball');
    view.showRecentDraws(record, 'us_powerball');
    expect(document.querySelectorAll('#winningNumbers .number-ball')).toHaveLength(20);
    // The bonus is added after the main numbers are cut to 20, so it is never crowded out: 21
    // balls stand in the box.
    expect(document.querySelectorAll('#winningNumbers .powerball-ball')).toHaveLength(1);
    expect(rows()).toHaveLength(50);
    expect(document.querySelectorAll('.historical-result-item')).toHaveLength(10);
    // The limit counts the value and not its label: 199 characters and the ellipsis make 200, and
    // 'Jackpot: ' comes on top.
    expect(text('jackpotAmount')).toBe(`Jackpot: ${'x'.repeat(199)}…`);
    expect(text('nextDrawDate')).toBe(`Next Draw: ${'x'.repeat(199)}…`);
    // The fiftieth row shows 49 winners because the list counts from 0, which proves the cut keeps
    // the start of the list.
    expect(rows()[49]).toEqual([`${'x'.repeat(199)}…`, 'm', '49', `${'x'.repeat(199)}…`]);
    expect(texts('.historical-result-date')[0]).toHaveLength(200);
  });
});

describe('loadHistoricalResults', () => {
  // Takes any value, so the tests can pass lists the view must refuse; every other field stays the
  // same and plays no part in the outcome.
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
    // Choosing a lottery does not load it, so there is neither a record nor a cached answer to
    // draw from.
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
    // Emptied by hand, so the two items found below can only have been drawn by the call that
    // follows. That call is not awaited, which leaves the cache as their source.
    document.getElementById('historicalResultsList')!.replaceChildren();
    screen.loadHistoricalResults();
    expect(document.querySelectorAll('.historical-result-item')).toHaveLength(2);
  });

  // Zero belongs here and not with the error cases: `showRecentDraws` asks `isPresent` before it
  // checks for a list, so a value that counts as absent gives the empty state and never reaches
  // the TypeError.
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
    // Draw i begins at number i, so the third draw (i = 2) must begin 2, 3. That shows the order
    // is kept and that the surplus is cut from the end.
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
    // A good draw is shown first, so the check for no items also proves that the earlier list has
    // gone. In the first two cases a valid draw precedes the faulty one: `showRecentDraws` builds
    // every item before it touches the page, so one bad draw withholds the valid one as well.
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

  // The second draw has no numbers and makes `showRecentDraws` throw. The record's other parts are
  // written by `showRecord`, so jackpot and prize rows must survive that error.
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

describe('the bonus balls', () => {
  const bonusBalls = (selector: string): [string | null, string | null][] =>
    [...document.querySelectorAll(selector)].map((ball) => [
      ball.textContent,
      ball.getAttribute('title'),
    ]);

  it("shows both of a EuroMillions sample's stars, named as the game names them", async () => {
    const { screen, choose, answer } = harness();
    // An answer without any JSON makes the page fall back to sample data, the one case where a
    // list of several bonus numbers is read.
    answer(() => completion('No live results, sorry.'));
    choose('spain_euromillions');
    await screen.loadLotteryDetails();
    const stars = bonusBalls('#winningNumbers .powerball-ball');
    expect(stars).toHaveLength(2);
    expect(stars.map(([, title]) => title)).toEqual(['Lucky Star', 'Lucky Star']);
    const [first, second] = stars.map(([number]) => Number(number));
    // Strictly less, so the two stars must be different as well as in ascending order.
    expect(first).toBeLessThan(second as number);
    expect(second).toBeLessThanOrEqual(12);
    const recent = [...document.querySelectorAll('.historical-result-item')];
    expect(recent).toHaveLength(10);
    for (const item of recent) {
      // Bonus balls carry both classes, so they have to be excluded to count the five main numbers
      // alone.
      expect(item.querySelectorAll('.mini-ball:not(.mini-powerball)')).toHaveLength(5);
      expect(item.querySelectorAll('.mini-powerball')).toHaveLength(2);
    }
  });

  // Each answer fits its game's rules, so its last draw is shown at all.
  const fits = { winningNumbers: [4, 8, 15, 16, 23] };
  // 'PowerBall' with a capital B can only come from the game table, since the fallback is spelled
  // 'Powerball'. The mystery game gets that fallback.
  it.each<[string, string, Record<string, unknown>]>([
    ['us_powerball', 'Powerball', { ...fits, jackpot: '$1', lastDrawDate: '2024-05-13' }],
    ['sa_powerball_plus', 'PowerBall', { ...fits, lastDrawDate: '2024-05-14' }],
    ['mystery_game', 'Powerball', {}],
  ])(
    "shows an answer's one powerball for %s, titled %j, whatever else it lists",
    async (id, title, change) => {
      const { screen, choose, answer } = harness();
      answer(() =>
        completion(
          JSON.stringify({
            ...ANSWER,
            ...change,
            powerballs: [1, 2, 3],
            historicalResults: [
              { date: '2024-05-15', numbers: [1, 2], powerball: 9, powerballs: [9, 10] },
            ],
          }),
        ),
      );
      choose(id);
      await screen.loadLotteryDetails();
      // `showRecord` passes `record.powerballs` on without asking whether it is a sample, and
      // `bonusValues` prefers a filled list. The answer's [1, 2, 3] must therefore be gone before
      // the record reaches the view, or three balls would show instead of the 7.
      expect(bonusBalls('#winningNumbers .powerball-ball')).toEqual([['7', title]]);
      // For recent draws the view does the check itself: `powerballs` is read only where
      // `fieldIsSample` holds, so 9 is shown and 10 is not.
      expect(bonusBalls('.mini-powerball')).toEqual([['9', title]]);
    },
  );
});
