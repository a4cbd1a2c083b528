import { describe, expect, it } from 'vitest';
import { seededRandom, type RandomSource } from '../../generator/logic/random';
import {
  createDefaultLotteryData,
  fieldIsSample,
  isWhollySample,
  jsonStretch,
  mergeAnswer,
  sourcesAll,
} from './draw-record';

/** Yields the given fractions in turn, then repeats the last one. */
function scripted(...fractions: number[]): RandomSource {
  let next = 0;
  return () => fractions[Math.min(next++, fractions.length - 1)] as number;
}

const NOON = new Date(2024, 4, 15, 12, 0);

const LOTTO_TABLE = [
  { division: 'Division 1', match: '6 correct numbers', winners: 0, prize: 'R0' },
  { division: 'Division 2', match: '5 correct + bonus', winners: 2, prize: 'R139,799.40' },
  { division: 'Division 3', match: '5 correct numbers', winners: 31, prize: 'R4,885.60' },
  { division: 'Division 4', match: '4 correct + bonus', winners: 112, prize: 'R2,147.20' },
  { division: 'Division 5', match: '4 correct numbers', winners: 2214, prize: 'R147.20' },
];
const POWERBALL_TABLE = [
  { division: 'Division 1', match: '5 correct + Powerball', winners: 0, prize: 'R0' },
  { division: 'Division 2', match: '5 correct numbers', winners: 3, prize: 'R262,450.30' },
  { division: 'Division 3', match: '4 correct + Powerball', winners: 18, prize: 'R11,568.20' },
  { division: 'Division 4', match: '4 correct numbers', winners: 483, prize: 'R975.50' },
  { division: 'Division 5', match: '3 correct + Powerball', winners: 1056, prize: 'R496.80' },
];

describe('createDefaultLotteryData', () => {
  it.each([
    ['aus_powerball', 'Australia Powerball', 'A$3,000,000', 5, true, []],
    ['aus_ozlotto', 'Australia Oz Lotto', 'A$3,000,000', 6, false, []],
    ['spain_euromillions', 'Spain EuroMillions', 'R10,000,000', 6, false, []],
    ['euro_dreams', 'EuroDreams', '€17,000,000', 6, false, []],
    ['us_megamillions', 'USA Mega Millions', '$40,000,000', 5, true, []],
    ['sa_lotto', 'South Africa Lotto', 'R10,000,000', 6, false, LOTTO_TABLE],
    ['sa_lotto_plus1', 'South Africa Lotto Plus 1', 'R10,000,000', 6, false, LOTTO_TABLE],
    ['sa_lotto_plus2', 'South Africa Lotto Plus 2', 'R10,000,000', 6, false, LOTTO_TABLE],
    ['sa_powerball_plus', 'South Africa Powerball Plus', 'R10,000,000', 5, true, POWERBALL_TABLE],
    ['xx_sa_powerball_max', 'XX SA POWERBALL MAX', 'R10,000,000', 5, false, POWERBALL_TABLE],
    ['mystery_game', 'MYSTERY GAME', 'R10,000,000', 6, false, []],
  ])(
    '%s: %s, %s, %i numbers, powerball %s',
    (id, name, jackpot, count, hasPowerball, divisions) => {
      const record = createDefaultLotteryData(id, NOON, scripted(0.5));
      expect(record).toMatchObject({ name, logo: name, jackpot, hasPowerball, divisions });
      expect(record.winningNumbers).toHaveLength(count);
      expect(record.powerball).toBe(hasPowerball ? 11 : null);
      expect(Object.values(record.sources)).toEqual(Array(8).fill('sample'));
      expect(isWhollySample(record)).toBe(true);
      expect(record.historicalResults).toHaveLength(10);
      for (const draw of record.historicalResults) {
        expect(Object.keys(draw)).toEqual(
          hasPowerball ? ['date', 'numbers', 'powerball'] : ['date', 'numbers'],
        );
        expect(draw.numbers).toHaveLength(count);
      }
    },
  );

  it('draws different numbers from 1 to 49, ascending, and the powerball from 1 to 20', () => {
    const justBelowOne = 1 - 2 ** -53;
    // Each pick is made among the numbers not yet drawn (a partial shuffle of 1 to 49), so a
    // fraction repeated cannot give a number twice.
    const record = createDefaultLotteryData(
      'us_powerball',
      NOON,
      scripted(0, 0, justBelowOne, justBelowOne, 0.5, justBelowOne, 0, 0, 0, 0, 0, 0),
    );
    expect(record.winningNumbers).toEqual([1, 2, 3, 27, 49]);
    expect(record.powerball).toBe(20);
    expect(record.historicalResults[0]).toEqual({
      date: record.lastDrawDate,
      numbers: [1, 2, 3, 4, 5],
      powerball: 1,
    });
  });

  it('never repeats a number within one draw, over many seeds', () => {
    for (let seed = 1; seed <= 500; seed++) {
      const record = createDefaultLotteryData('sa_lotto', NOON, seededRandom(seed));
      for (const numbers of [
        record.winningNumbers,
        ...record.historicalResults.map((draw) => draw.numbers),
      ]) {
        expect(new Set(numbers).size, `seed ${seed}: ${numbers.join(' ')}`).toBe(6);
        expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
        expect(Math.min(...numbers)).toBeGreaterThanOrEqual(1);
        expect(Math.max(...numbers)).toBeLessThanOrEqual(49);
      }
    }
  });

  it('reaches every number from 1 to 49 as a draw, with no number far above its share', () => {
    const counts = new Map<number, number>();
    for (let seed = 1; seed <= 2000; seed++) {
      for (const n of createDefaultLotteryData('sa_lotto', NOON, seededRandom(seed))
        .winningNumbers) {
        counts.set(n, (counts.get(n) ?? 0) + 1);
      }
    }
    // 12,000 picks over 49 numbers: about 245 each; 6 standard deviations is about 90.
    expect(counts.size).toBe(49);
    for (const [n, count] of counts) {
      expect(Math.abs(count - 12_000 / 49), `number ${n}`).toBeLessThan(90);
    }
  });

  it('gives a fresh record at every call, so changing one leaves the next alone', () => {
    const first = createDefaultLotteryData('sa_lotto', NOON, scripted(0.5));
    first.divisions[0]!.prize = 'changed';
    first.historicalResults.length = 0;
    const second = createDefaultLotteryData('sa_lotto', NOON, scripted(0.5));
    expect(second.divisions).toEqual(LOTTO_TABLE);
    expect(second.historicalResults).toHaveLength(10);
  });
});

const DEFAULTS = createDefaultLotteryData('sa_lotto', NOON, scripted(0.5));
const US_DEFAULTS = createDefaultLotteryData('us_powerball', NOON, scripted(0.5));

const FULL_ANSWER = {
  jackpot: '$5,000,000',
  nextDraw: '2024-06-01',
  lastDrawDate: '2024-05-29',
  winningNumbers: [3, 9, 27, 30, 41],
  powerball: 4,
  hasPowerball: true,
  divisions: [{ division: 'Div 1' }],
  historicalResults: [{ date: '2024-05-29', numbers: [1] }],
};

describe('mergeAnswer', () => {
  it('takes every field of a full answer, keeps the display name and drops unknown keys', () => {
    const answer = {
      name: 'Fake',
      logo: 'https://example.invalid/logo.png',
      jackpot: 'R5,000,000',
      nextDraw: '2024-06-01',
      lastDrawDate: '2024-05-29',
      winningNumbers: [3, 9, 27],
      powerball: 4,
      hasPowerball: true,
      divisions: [{ division: 'Div 1' }],
      historicalResults: [{ date: '2024-05-29', numbers: [1] }],
      extra: 'dropped',
    };
    expect(mergeAnswer(answer, DEFAULTS)).toEqual({
      name: 'South Africa Lotto',
      logo: 'South Africa Lotto',
      jackpot: 'R5,000,000',
      nextDraw: '2024-06-01',
      lastDrawDate: '2024-05-29',
      winningNumbers: [3, 9, 27],
      powerball: 4,
      hasPowerball: true,
      divisions: [{ division: 'Div 1' }],
      historicalResults: [{ date: '2024-05-29', numbers: [1] }],
      sources: sourcesAll('answered'),
    });
  });

  it('marks as sample exactly the fields the answer lacked', () => {
    const merged = mergeAnswer(
      { ...FULL_ANSWER, jackpot: undefined, divisions: [], powerball: null },
      US_DEFAULTS,
    );
    expect(merged.jackpot).toBe('$40,000,000');
    expect(merged.powerball).toBeNull();
    expect(
      Object.entries(merged.sources)
        .filter(([, source]) => source === 'sample')
        .map(([field]) => field),
    ).toEqual(['jackpot', 'divisions']);
    expect(fieldIsSample(merged, 'jackpot')).toBe(true);
    expect(fieldIsSample(merged, 'powerball')).toBe(false);
    expect(isWhollySample(merged)).toBe(false);
    expect(isWhollySample(mergeAnswer({}, US_DEFAULTS))).toBe(true);
  });

  it.each([
    ['a null powerball is kept', { powerball: null }, 'powerball', null],
    ['a false hasPowerball is kept', { hasPowerball: false }, 'hasPowerball', false],
    ['a missing powerball takes the default', {}, 'powerball', US_DEFAULTS.powerball],
    ['a missing hasPowerball takes the default', {}, 'hasPowerball', true],
    ['an empty jackpot takes the default', { jackpot: '' }, 'jackpot', '$40,000,000'],
    ['a zero jackpot takes the default', { jackpot: 0 }, 'jackpot', '$40,000,000'],
    ['a jackpot of another type is kept', { jackpot: { amount: 1 } }, 'jackpot', { amount: 1 }],
    ['an empty list of winning numbers is kept', { winningNumbers: [] }, 'winningNumbers', []],
    ['a null nextDraw takes the default', { nextDraw: null }, 'nextDraw', US_DEFAULTS.nextDraw],
    ['a divisions text is passed on', { divisions: 'none' }, 'divisions', 'none'],
    ['empty divisions take the default', { divisions: [] }, 'divisions', []],
    ['a divisions record takes the default', { divisions: { length: 2 } }, 'divisions', []],
    ['a divisions number takes the default', { divisions: 3 }, 'divisions', []],
    [
      'empty recent draws take the default',
      { historicalResults: '' },
      'historicalResults',
      US_DEFAULTS.historicalResults,
    ],
    ['a recent draws text is passed on', { historicalResults: 'x' }, 'historicalResults', 'x'],
  ])('%s', (_, answer, key, expected) => {
    expect(mergeAnswer(answer, US_DEFAULTS)[key as keyof typeof US_DEFAULTS]).toEqual(expected);
  });

  it('fills empty divisions from the lotto table for an sa_lotto id', () => {
    expect(mergeAnswer({ divisions: [] }, DEFAULTS).divisions).toEqual(LOTTO_TABLE);
  });

  it.each([[5], ['text'], [[{ jackpot: 'R1' }]], [true]])(
    'a JSON value that is no record (%j) gives the defaults throughout',
    (answer) => {
      expect(mergeAnswer(answer, DEFAULTS)).toEqual(DEFAULTS);
    },
  );
});

describe('jsonStretch', () => {
  it.each([
    ['Here you go: {"a": {"b": 1}} Hope it helps!', '{"a": {"b": 1}}'],
    ['```json\n{"a": 1}\n```', '{"a": 1}'],
    ['no braces at all', 'no braces at all'],
    ['} backwards {', '} backwards {'],
    ['only an opening { here', 'only an opening { here'],
  ])('%j reads as %j', (answer, stretch) => {
    expect(jsonStretch(answer)).toBe(stretch);
  });
});
