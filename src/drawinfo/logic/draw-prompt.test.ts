import { describe, expect, it } from 'vitest';
import { createLotteryPrompt, formatLotteryName, knownLotteries } from './draw-prompt';

describe('formatLotteryName', () => {
  it.each([
    ['sa_lotto_plus1', 'South Africa Lotto Plus 1'],
    ['sa_powerball_plus', 'South Africa Powerball Plus'],
    ['us_megamillions', 'USA Mega Millions'],
    ['euro_jackpot', 'EuroJackpot'],
    ['ph_grandlotto', 'Philippines Grand Lotto'],
    ['custom', 'CUSTOM'],
    ['', ''],
    ['uk_thunder_ball', 'UK THUNDER BALL'],
    ['toString', 'TOSTRING'],
  ])('%j is named %j', (id, name) => {
    expect(formatLotteryName(id)).toBe(name);
  });

  it('knows twenty lotteries, sa_lotto first and ph_grandlotto last', () => {
    const known = knownLotteries();
    expect(known).toHaveLength(20);
    expect(known[0]).toEqual({ id: 'sa_lotto', name: 'South Africa Lotto' });
    expect(known.at(-1)).toEqual({ id: 'ph_grandlotto', name: 'Philippines Grand Lotto' });
  });
});

describe('createLotteryPrompt', () => {
  it('is the fixed request text with the name in place, without a final line break', () => {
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
