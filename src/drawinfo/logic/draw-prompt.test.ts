/*
 * Holds the draw page's lottery names and its request text to exact expected values. One table of
 * id and name pairs serves three checks: the lookup in formatLotteryName, the list from
 * knownLotteries and the entries of DISPLAY_NAMES. The prompt is compared whole with a literal
 * written out here, so a change of wording has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import {
  createLotteryPrompt,
  DISPLAY_NAMES,
  formatLotteryName,
  knownLotteries,
} from './draw-prompt';

// The names the prompt has always used, in the draw page's order; a byte changed would ask the
// service (and the relay's cache) about another lottery.
const DRAW_PAGE_NAMES: [id: string, name: string][] = [
  ['sa_lotto', 'South Africa Lotto'],
  ['sa_lotto_plus1', 'South Africa Lotto Plus 1'],
  ['sa_lotto_plus2', 'South Africa Lotto Plus 2'],
  ['sa_powerball', 'South Africa Powerball'],
  ['sa_powerball_plus', 'South Africa Powerball Plus'],
  ['us_megamillions', 'USA Mega Millions'],
  ['us_powerball', 'USA Powerball'],
  ['euro_jackpot', 'EuroJackpot'],
  ['euro_dreams', 'EuroDreams'],
  ['spain_euromillions', 'Spain EuroMillions'],
  ['spain_primitiva', 'Spain La Primitiva'],
  ['france_loto', 'France Loto'],
  ['italy_superenalotto', 'Italy SuperEnalotto'],
  ['germany_lotto', 'Germany Lotto'],
  ['aus_ozlotto', 'Australia Oz Lotto'],
  ['aus_lotto', 'Australia Lotto'],
  ['aus_powerball', 'Australia Powerball'],
  ['canada_649', 'Canada Lotto 649'],
  ['nz_lotto', 'New Zealand Lotto'],
  ['ph_grandlotto', 'Philippines Grand Lotto'],
];

describe('formatLotteryName', () => {
  // The rows after the table miss the lookup and fall back to the id in capitals, with spaces for
  // underscores. The lookup is case-sensitive, so US_Powerball does not find us_powerball. In a
  // plain object toString and __proto__ would find inherited members; in a Map they find nothing.
  it.each([
    ...DRAW_PAGE_NAMES,
    ['custom', 'CUSTOM'],
    ['', ''],
    ['uk_thunder_ball', 'UK THUNDER BALL'],
    ['toString', 'TOSTRING'],
    ['__proto__', '  PROTO  '],
    ['US_Powerball', 'US POWERBALL'],
  ])('%j is named %j', (id, name) => {
    expect(formatLotteryName(id)).toBe(name);
  });

  it("lists the twenty lotteries in the draw page's order, as DISPLAY_NAMES does", () => {
    // Both comparisons are of ordered lists, so the order of the pairs counts as well as their
    // content.
    expect(knownLotteries().map(({ id, name }) => [id, name])).toEqual(DRAW_PAGE_NAMES);
    expect(Object.entries(DISPLAY_NAMES)).toEqual(DRAW_PAGE_NAMES);
  });
});

describe('createLotteryPrompt', () => {
  it('is the fixed request text with the name in place, without a final line break', () => {
    // The template's lines start at the margin because any indentation would become part of the
    // expected text.
    expect(createLotteryPrompt('USA Powerball')).toBe(
      `Provide me with the latest information about USA Powerball in JSON format. Include:
1. The current jackpot amount
2. The next draw date
3. The most recent winning numbers (including powerball/bonus number if applicable)
4. Prize breakdown of the last draw (divisions, match requirements, winners, and prizes)
5. Historical results for the last 10 draws (dates and winning numbers)

Format the response as valid JSON with these keys:
{
  "jackpot": "amount with currency symbol",
  "nextDraw": "YYYY-MM-DD",
  "lastDrawDate": "YYYY-MM-DD",
  "winningNumbers": [array of numbers],
  "powerball": number or null,
  "hasPowerball": true/false,
  "divisions": [
    {"division": "name", "match": "requirements", "winners": number, "prize": "amount"}
  ],
  "historicalResults": [
    {"date": "YYYY-MM-DD", "numbers": [array], "powerball": number or null}
  ]
}

DO NOT include any text or explanation outside the JSON.`,
    );
  });
});
