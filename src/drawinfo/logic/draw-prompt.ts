// What the draw page asks the chat service, in one place: the page builds its request from it and
// the relay accepts only requests that match it exactly.
import { drawPageNames } from '../../lottery/game-faces';

/** The chat model the draw page asks. */
export const CHAT_MODEL = 'gpt-3.5-turbo';

export const CHAT_TEMPERATURE = 0.3;

export const SYSTEM_MESSAGE =
  'You are a lottery information specialist. Provide accurate and up-to-date information about lottery results, jackpots, and draw schedules.';

const NAMES: ReadonlyMap<string, string> = new Map(
  drawPageNames().map(({ id, name }) => [id, name]),
);

/** Each id the draw page knows, with the name its prompt uses, from the game table. */
export const DISPLAY_NAMES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(NAMES),
);

/** The ids with a display name of their own, in the draw page's order, for the screen's selector. */
export function knownLotteries(): { id: string; name: string }[] {
  return drawPageNames();
}

export function formatLotteryName(lotteryType: string): string {
  return NAMES.get(lotteryType) ?? lotteryType.replaceAll('_', ' ').toUpperCase();
}

export function createLotteryPrompt(lotteryName: string): string {
  return [
    `Provide me with the latest information about ${lotteryName} in JSON format. Include:`,
    '1. The current jackpot amount',
    '2. The next draw date',
    '3. The most recent winning numbers (including powerball/bonus number if applicable)',
    '4. Prize breakdown of the last draw (divisions, match requirements, winners, and prizes)',
    '5. Historical results for the last 10 draws (dates and winning numbers)',
    '',
    'Format the response as valid JSON with these keys:',
    '{',
    '  "jackpot": "amount with currency symbol",',
    '  "nextDraw": "YYYY-MM-DD",',
    '  "lastDrawDate": "YYYY-MM-DD",',
    '  "winningNumbers": [array of numbers],',
    '  "powerball": number or null,',
    '  "hasPowerball": true/false,',
    '  "divisions": [',
    '    {"division": "name", "match": "requirements", "winners": number, "prize": "amount"}',
    '  ],',
    '  "historicalResults": [',
    '    {"date": "YYYY-MM-DD", "numbers": [array], "powerball": number or null}',
    '  ]',
    '}',
    '',
    'DO NOT include any text or explanation outside the JSON.',
  ].join('\n');
}

export interface ChatRequestBody {
  model: string;
  messages: [{ role: 'system'; content: string }, { role: 'user'; content: string }];
  temperature: number;
}

/** The request body, its keys in the order they are sent. */
export function chatRequestBody(prompt: string, model: string): ChatRequestBody {
  return {
    model,
    messages: [
      { role: 'system', content: SYSTEM_MESSAGE },
      { role: 'user', content: prompt },
    ],
    temperature: CHAT_TEMPERATURE,
  };
}
