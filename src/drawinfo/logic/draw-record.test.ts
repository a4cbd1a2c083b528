/*
 * Checks the sample record used where an answer has no usable value, the merging of a chat answer
 * into that record, and the cutting of JSON out of a reply's text. Randomness comes in through a
 * RandomSource: scripted fractions where exact numbers are expected, seeded runs where the shape
 * or spread of the draws matters. The sample tests compare each game with its own row of
 * expectations. The merge tests start from samples of games with no, one and two bonus numbers,
 * and look at the merged values and at the sources that tell answered fields from sample ones.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, type RandomSource } from '../../lottery/random';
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
  // The position belongs to one call of scripted, so a record built from a new source starts at
  // the first fraction again.
  let next = 0;
  // The index stops at the last fraction while the count runs on: with two fractions, the third
  // call and those after it read index 1. At least one fraction must be given, since none would
  // make the index -1 and the result undefined.
  return () => fractions[Math.min(next++, fractions.length - 1)] as number;
}

/**
 * Months count from 0, so this is noon on 15 May 2024, local time.
 */
const NOON = new Date(2024, 4, 15, 12, 0);

/**
 * Expected for the three South African Lotto ids, and again for an answer to sa_lotto whose
 * divisions are empty.
 */
const LOTTO_TABLE = [
  { division: 'Division 1', match: '6 correct numbers', winners: 0, prize: 'R0' },
  { division: 'Division 2', match: '5 correct + bonus', winners: 2, prize: 'R139,799.40' },
  { division: 'Division 3', match: '5 correct numbers', winners: 31, prize: 'R4,885.60' },
  { division: 'Division 4', match: '4 correct + bonus', winners: 112, prize: 'R2,147.20' },
  { division: 'Division 5', match: '4 correct numbers', winners: 2214, prize: 'R147.20' },
];
/**
 * Expected for the two South African Powerball ids and for the unknown id xx_sa_powerball_max, but
 * not for the US or Australian Powerball, whose samples have no divisions.
 */
const POWERBALL_TABLE = [
  { division: 'Division 1', match: '5 correct + Powerball', winners: 0, prize: 'R0' },
  { division: 'Division 2', match: '5 correct numbers', winners: 3, prize: 'R262,450.30' },
  { division: 'Division 3', match: '4 correct + Powerball', winners: 18, prize: 'R11,568.20' },
  { division: 'Division 4', match: '4 correct numbers', winners: 483, prize: 'R975.50' },
  { division: 'Division 5', match: '3 correct + Powerball', winners: 1056, prize: 'R496.80' },
];

interface Shape {
  main: [count: number, range: number];
  /** Bonus numbers per draw and their range; absent where the game has no second pool. */
  bonus?: [count: number, range: number];
  jackpot: string;
  divisions: typeof LOTTO_TABLE;
}

// Each game's own draw, as its operator runs it; the three extra South African draws are their
// base game's. Ids the table does not know keep the old rules: 6 (or 5) numbers from 49.
const SHAPES: [id: string, name: string, shape: Shape][] = [
  [
    'sa_lotto',
    'South Africa Lotto',
    { main: [6, 58], jackpot: 'R10,000,000', divisions: LOTTO_TABLE },
  ],
  [
    'sa_lotto_plus1',
    'South Africa Lotto Plus 1',
    { main: [6, 58], jackpot: 'R10,000,000', divisions: LOTTO_TABLE },
  ],
  [
    'sa_lotto_plus2',
    'South Africa Lotto Plus 2',
    { main: [6, 58], jackpot: 'R10,000,000', divisions: LOTTO_TABLE },
  ],
  [
    'sa_powerball',
    'South Africa Powerball',
    { main: [5, 50], bonus: [1, 20], jackpot: 'R10,000,000', divisions: POWERBALL_TABLE },
  ],
  [
    'sa_powerball_plus',
    'South Africa Powerball Plus',
    { main: [5, 50], bonus: [1, 20], jackpot: 'R10,000,000', divisions: POWERBALL_TABLE },
  ],
  [
    'us_megamillions',
    'USA Mega Millions',
    { main: [5, 70], bonus: [1, 24], jackpot: '$40,000,000', divisions: [] },
  ],
  [
    'us_powerball',
    'USA Powerball',
    { main: [5, 69], bonus: [1, 26], jackpot: '$40,000,000', divisions: [] },
  ],
  [
    'euro_jackpot',
    'EuroJackpot',
    { main: [5, 50], bonus: [2, 12], jackpot: '€17,000,000', divisions: [] },
  ],
  [
    'euro_dreams',
    'EuroDreams',
    { main: [6, 40], bonus: [1, 5], jackpot: '€17,000,000', divisions: [] },
  ],
  [
    'spain_euromillions',
    'Spain EuroMillions',
    { main: [5, 50], bonus: [2, 12], jackpot: '€17,000,000', divisions: [] },
  ],
  [
    'spain_primitiva',
    'Spain La Primitiva',
    { main: [6, 49], jackpot: '€17,000,000', divisions: [] },
  ],
  [
    'france_loto',
    'France Loto',
    { main: [5, 49], bonus: [1, 10], jackpot: '€17,000,000', divisions: [] },
  ],
  [
    'italy_superenalotto',
    'Italy SuperEnalotto',
    { main: [6, 90], bonus: [1, 90], jackpot: '€17,000,000', divisions: [] },
  ],
  ['germany_lotto', 'Germany Lotto', { main: [6, 49], jackpot: '€17,000,000', divisions: [] }],
  ['aus_ozlotto', 'Australia Oz Lotto', { main: [7, 47], jackpot: 'A$3,000,000', divisions: [] }],
  ['aus_lotto', 'Australia Lotto', { main: [6, 45], jackpot: 'A$3,000,000', divisions: [] }],
  [
    'aus_powerball',
    'Australia Powerball',
    { main: [7, 35], bonus: [1, 20], jackpot: 'A$3,000,000', divisions: [] },
  ],
  ['canada_649', 'Canada Lotto 649', { main: [6, 49], jackpot: 'C$5,000,000', divisions: [] }],
  [
    'nz_lotto',
    'New Zealand Lotto',
    { main: [6, 40], bonus: [1, 10], jackpot: 'NZ$1,000,000', divisions: [] },
  ],
  [
    'ph_grandlotto',
    'Philippines Grand Lotto',
    { main: [6, 55], jackpot: '₱45,000,000', divisions: [] },
  ],
  ['mystery_game', 'MYSTERY GAME', { main: [6, 49], jackpot: 'R10,000,000', divisions: [] }],
  ['custom', 'CUSTOM', { main: [6, 49], jackpot: 'R10,000,000', divisions: [] }],
  [
    'xx_sa_powerball_max',
    'XX SA POWERBALL MAX',
    { main: [5, 49], jackpot: 'R10,000,000', divisions: POWERBALL_TABLE },
  ],
];

/** What is wrong with a draw that should be `count` different numbers from 1 to `range`, ascending. */
function drawFault(numbers: readonly number[] | undefined, count: number, range: number) {
  // The first fault found comes back as text and undefined means none, so the caller can gather
  // faults over many draws instead of stopping at one.
  if (!numbers || numbers.length !== count) return `not ${count} numbers: ${String(numbers)}`;
  if (new Set(numbers).size !== count) return `a repeat: ${numbers.join(' ')}`;
  // Equal neighbours are already ruled out by the repeat check, so a smaller-than test is enough
  // for strictly ascending order.
  if (numbers.some((n, i) => i > 0 && n < (numbers[i - 1] as number))) return 'not ascending';
  // The offending number itself is returned by find, so the result is compared with undefined: a 0
  // is falsy but still reported, as "0 outside 1 to 58" for sa_lotto.
  const out = numbers.find((n) => !Number.isInteger(n) || n < 1 || n > range);
  return out === undefined ? undefined : `${out} outside 1 to ${range}`;
}

describe('createDefaultLotteryData', () => {
  it.each(SHAPES)('%s: a sample of its own shape, named %j', (id, name, shape) => {
    const [count, range] = shape.main;
    // Zero lies below each pool, so a game without bonus numbers ends with bonus still at 0, which
    // the last check expects of it.
    const highest = { main: 0, bonus: 0 };
    const faults: string[] = [];
    // Each seed gives eleven draws, the last one and ten recent ones, so 300 seeds make 3,300
    // draws per game.
    for (let seed = 1; seed <= 300; seed++) {
      const record = createDefaultLotteryData(id, NOON, seededRandom(seed));
      expect(record).toMatchObject({
        name,
        logo: name,
        jackpot: shape.jackpot,
        hasPowerball: shape.bonus !== undefined,
        divisions: shape.divisions,
      });
      expect(isWhollySample(record)).toBe(true);
      expect(record.historicalResults).toHaveLength(10);
      // Recent draws hold their numbers under another key; copying them to winningNumbers lets one
      // loop check both kinds of draw.
      const draws = [
        { what: `seed ${seed}, last draw`, ...record },
        ...record.historicalResults.map((draw, i) => ({
          what: `seed ${seed}, draw ${i}`,
          winningNumbers: draw.numbers,
          ...draw,
        })),
      ];
      for (const draw of draws) {
        const fault = drawFault(draw.winningNumbers, count, range);
        if (fault) faults.push(`${draw.what}: ${fault}`);
        highest.main = Math.max(highest.main, ...draw.winningNumbers);
        if (!shape.bonus) {
          // Without a bonus pool the record has a null powerball while its recent draws lack the
          // key; the fallback to null treats both as none.
          if ((draw.powerball ?? null) !== null || draw.powerballs !== undefined) {
            faults.push(`${draw.what}: a bonus number in a game without one`);
          }
          continue;
        }
        const [bonusCount, bonusRange] = shape.bonus;
        // The record's one powerball is the first bonus number; a second pool of two lists both.
        const bonus = bonusCount > 1 ? draw.powerballs : [draw.powerball as number];
        // A missing list reaches drawFault as undefined and is reported as a wrong count instead
        // of throwing.
        const bonusFault = drawFault(bonus, bonusCount, bonusRange);
        if (bonusFault) faults.push(`${draw.what}, bonus: ${bonusFault}`);
        // This matters for games with two bonus numbers: for a list of 3 and 11 the powerball must
        // be 3. With one bonus number the list was built from powerball, so the two agree by
        // construction.
        if (draw.powerball !== bonus?.[0]) faults.push(`${draw.what}: powerball is not the first`);
        if (bonusCount === 1 && draw.powerballs !== undefined) {
          faults.push(`${draw.what}: a bonus list for one number`);
        }
        highest.bonus = Math.max(highest.bonus, ...(bonus ?? []));
      }
    }
    // Comparing with an empty list makes a failure show the faults together, each with its seed
    // and draw.
    expect(faults).toEqual([]);
    // Over 3,300 draws the top of each pool comes up: the game's range is used, not another.
    expect(highest).toEqual({ main: range, bonus: shape.bonus?.[1] ?? 0 });
  });

  it('keeps the record and recent-draw keys, the bonus list after them', () => {
    const euro = createDefaultLotteryData('spain_euromillions', NOON, scripted(0.5));
    expect(Object.keys(euro).at(-1)).toBe('powerballs');
    expect(Object.keys(euro.historicalResults[0]!)).toEqual([
      'date',
      'numbers',
      'powerball',
      'powerballs',
    ]);
    const us = createDefaultLotteryData('us_powerball', NOON, scripted(0.5));
    // An absent key is told here from one set to undefined, a difference that toEqual would let
    // pass.
    expect(Object.hasOwn(us, 'powerballs')).toBe(false);
    expect(Object.keys(us.historicalResults[0]!)).toEqual(['date', 'numbers', 'powerball']);
    const german = createDefaultLotteryData('germany_lotto', NOON, scripted(0.5));
    expect(german.powerball).toBeNull();
    expect(Object.keys(german.historicalResults[0]!)).toEqual(['date', 'numbers']);
  });

  it('draws different numbers from 1 to 69, ascending, and the powerball from 1 to 26', () => {
    // The largest double below 1, so it picks the last place still open in a pool.
    const justBelowOne = 1 - 2 ** -53;
    // Each pick is made among the numbers not yet drawn (a partial shuffle of 1 to 69), so a
    // fraction repeated cannot give a number twice.
    const record = createDefaultLotteryData(
      'us_powerball',
      NOON,
      scripted(0, 0, justBelowOne, justBelowOne, 0.5, justBelowOne, 0, 0, 0, 0, 0, 0),
    );
    // The picks in order are 1, 2, 69, 3 and 37, then sorted. The fourth fraction again takes the
    // last place, where the swap for 69 had put 3. The fifth takes the middle of the 65 places
    // left, which holds 37.
    expect(record.winningNumbers).toEqual([1, 2, 3, 37, 69]);
    expect(record.powerball).toBe(26);
    // The sixth fraction went to the powerball, so this draw starts at the seventh. With zeros
    // each pick takes the first place left, giving 1 to 5. The draw shares the last draw's date
    // but has numbers of its own.
    expect(record.historicalResults[0]).toEqual({
      date: record.lastDrawDate,
      numbers: [1, 2, 3, 4, 5],
      powerball: 1,
    });
  });

  it('reaches every number from 1 to 58 as a draw, with no number far above its share', () => {
    const counts = new Map<number, number>();
    for (let seed = 1; seed <= 2000; seed++) {
      for (const n of createDefaultLotteryData('sa_lotto', NOON, seededRandom(seed))
        .winningNumbers) {
        counts.set(n, (counts.get(n) ?? 0) + 1);
      }
    }
    // 12,000 picks over 58 numbers: about 207 each; 6 standard deviations is about 86.
    expect(counts.size).toBe(58);
    for (const [n, count] of counts) {
      // The difference counts in both directions, so a number drawn too seldom fails as well:
      // counts from 117 to 296 pass.
      expect(Math.abs(count - 12_000 / 58), `number ${n}`).toBeLessThan(90);
    }
  });

  it('gives a fresh record at every call, so changing one leaves the next alone', () => {
    const first = createDefaultLotteryData('sa_lotto', NOON, scripted(0.5));
    // The changes reach a row inside one list and the length of another. Copying just the record,
    // or just the divisions array around shared rows, would carry the changed prize into the
    // second record.
    first.divisions[0]!.prize = 'changed';
    first.historicalResults.length = 0;
    const second = createDefaultLotteryData('sa_lotto', NOON, scripted(0.5));
    expect(second.divisions).toEqual(LOTTO_TABLE);
    expect(second.historicalResults).toHaveLength(10);
  });
});

/**
 * Built once and shared by the merge tests, so mergeAnswer must leave its defaults as they are; a
 * change made in one test would show in those after it. This game has no bonus number and a filled
 * division table.
 */
const DEFAULTS = createDefaultLotteryData('sa_lotto', NOON, scripted(0.5));
/**
 * The counterpart with a powerball and without divisions, so that a null powerball in an answer
 * can be told from the default.
 */
const US_DEFAULTS = createDefaultLotteryData('us_powerball', NOON, scripted(0.5));

/**
 * Each of the eight fields has a usable value, so a test can take some away and expect the rest to
 * count as answered.
 */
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
  // Three winning numbers come through although the game draws six: merging does not judge whether
  // an answer fits the game. That is left to checks such as numbersAgree in chat-rules.ts.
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
    // Keys written after the spread replace the full answer's. An undefined jackpot and an empty
    // divisions list count as lacking, while a null powerball is an answer in itself, so the
    // sample's number must not come back in its place.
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

  // What counts as missing differs by field. An empty or zero jackpot and a null nextDraw give way
  // to the default, but null and false are real answers for powerball and hasPowerball. Divisions
  // and recent draws need a non-empty list or text; a record with a length of 2 is neither. An
  // empty list of winning numbers is kept, and numbersAgree would then turn it down for its count.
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

  it("carries a sample's second star only beside its own first one", () => {
    const stars = createDefaultLotteryData('spain_euromillions', NOON, seededRandom(7));
    expect(stars.powerballs).toHaveLength(2);
    expect(mergeAnswer({ jackpot: '€120,000,000' }, stars).powerballs).toEqual(stars.powerballs);
    // An answered powerball, even null, replaces the sample's first star, and the sample's pair
    // would then contradict it, so the list goes. An answer's own powerballs key is not taken
    // over: the sample's pair stays.
    for (const answer of [{ powerball: 4 }, { powerball: null }, { powerballs: [1, 2] }]) {
      const merged = mergeAnswer({ jackpot: '€1', ...answer }, stars);
      expect(merged.powerballs, JSON.stringify(answer)).toEqual(
        Object.hasOwn(answer, 'powerball') ? undefined : stars.powerballs,
      );
    }
  });

  it('fills empty divisions from the lotto table for an sa_lotto id', () => {
    // The US defaults have no divisions, so this game's filled table is what shows that an empty
    // list is really replaced.
    expect(mergeAnswer({ divisions: [] }, DEFAULTS).divisions).toEqual(LOTTO_TABLE);
  });

  // Each inner array is a list of arguments, so the answer that is itself an array needs a second
  // pair of brackets. Its jackpot must not be picked up from the element inside.
  it.each([[5], ['text'], [[{ jackpot: 'R1' }]], [true]])(
    'a JSON value that is no record (%j) gives the defaults throughout',
    (answer) => {
      // The comparison takes in sources too, so the fields must also stay marked as samples.
      expect(mergeAnswer(answer, DEFAULTS)).toEqual(DEFAULTS);
    },
  );
});

describe('jsonStretch', () => {
  // In the nested case, stopping at the first closing brace would lose the outer one and leave
  // text that is not valid JSON. Where no opening brace is followed by a closing one, the whole
  // text comes back unchanged instead of an error or an empty string.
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
