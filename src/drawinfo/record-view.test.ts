// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DrawRecord } from './logic/draw-record';
import {
  ANSWER,
  ANSWERED,
  completion,
  expectErrorState,
  harness,
  rows,
  text,
  texts,
} from '../test-kit/draw-page';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the link to check saved rows', () => {
  const href = (): string | null | undefined =>
    document.getElementById('checkSavedRows')?.getAttribute('href');

  const powerballDraw = { winningNumbers: [4, 18, 27, 39, 62], powerball: 11 };

  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'an answered draw with its powerball',
      powerballDraw,
      './index.html#check=4,18,27,39,62+11&lottery=us_powerball',
    ],
    [
      'an answered draw without the Powerball a draw has',
      { ...powerballDraw, hasPowerball: false },
      undefined,
    ],
    ['answered numbers of another game’s shape', {}, undefined],
    ['sample winning numbers', { winningNumbers: null }, undefined],
    [
      'a sample powerball beside answered numbers',
      { ...powerballDraw, powerball: undefined },
      undefined,
    ],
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
    // Six numbers and the Bonus Ball: a South Africa - Lotto draw.
    expect(href()).toBe('./index.html#check=4,8,15,16,23,42+7&lottery=sa_lotto');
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

describe('the bonus balls', () => {
  const bonusBalls = (selector: string): [string | null, string | null][] =>
    [...document.querySelectorAll(selector)].map((ball) => [
      ball.textContent,
      ball.getAttribute('title'),
    ]);

  it("shows both of a EuroMillions sample's stars, named as the game names them", async () => {
    const { screen, choose, answer } = harness();
    answer(() => completion('No live results, sorry.'));
    choose('spain_euromillions');
    await screen.loadLotteryDetails();
    const stars = bonusBalls('#winningNumbers .powerball-ball');
    expect(stars).toHaveLength(2);
    expect(stars.map(([, title]) => title)).toEqual(['Lucky Star', 'Lucky Star']);
    const [first, second] = stars.map(([number]) => Number(number));
    expect(first).toBeLessThan(second as number);
    expect(second).toBeLessThanOrEqual(12);
    const recent = [...document.querySelectorAll('.historical-result-item')];
    expect(recent).toHaveLength(10);
    for (const item of recent) {
      expect(item.querySelectorAll('.mini-ball:not(.mini-powerball)')).toHaveLength(5);
      expect(item.querySelectorAll('.mini-powerball')).toHaveLength(2);
    }
  });

  it.each([
    ['us_powerball', 'Powerball'],
    ['sa_powerball_plus', 'PowerBall'],
    ['mystery_game', 'Powerball'],
  ])(
    "shows an answer's one powerball for %s, titled %j, whatever else it lists",
    async (id, title) => {
      const { screen, choose, answer } = harness();
      answer(() =>
        completion(
          JSON.stringify({
            ...ANSWER,
            powerballs: [1, 2, 3],
            historicalResults: [
              { date: '2024-05-15', numbers: [1, 2], powerball: 9, powerballs: [9, 10] },
            ],
          }),
        ),
      );
      choose(id);
      await screen.loadLotteryDetails();
      expect(bonusBalls('#winningNumbers .powerball-ball')).toEqual([['7', title]]);
      expect(bonusBalls('.mini-powerball')).toEqual([['9', title]]);
    },
  );
});
