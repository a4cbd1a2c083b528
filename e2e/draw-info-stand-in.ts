import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import Ajv2020 from 'ajv/dist/2020.js';
import { expect } from './fixtures';
import { CHAT_SERVER_ORIGIN, CHAT_TRAP_ORIGIN, DRAW_INFO_ORIGIN } from './ports.mjs';

/** The draw-information build made for these journeys, and the stand-in service it talks to. */
export { DRAW_INFO_ORIGIN };
export const STAND_IN = CHAT_SERVER_ORIGIN;

export interface Reply {
  status?: number;
  /** The first choice's message content. */
  content?: string;
  /** A raw body in place of a chat completion. */
  body?: string;
  delayMs?: number;
  /** Never answers; the request stays open until the client gives up. */
  silent?: boolean;
  /** Answers 307 to this path on the stand-in's trap port, another loopback port. */
  redirectTo?: string;
}

export interface Received {
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/** Sets the replies for one lottery (the last is repeated) and forgets its earlier requests. */
export async function script(request: APIRequestContext, lottery: string, replies: Reply[]) {
  const answer = await request.post(`${STAND_IN}/__script`, { data: { lottery, replies } });
  expect(answer.ok()).toBe(true);
}

/** What reached the trap port, which only a followed redirect would lead to. */
export async function trapped(request: APIRequestContext): Promise<unknown[]> {
  const answer = await request.get(`${STAND_IN}/__trapped`);
  return (await answer.json()) as unknown[];
}

export { CHAT_TRAP_ORIGIN };

export async function requestsFor(
  request: APIRequestContext,
  lottery: string,
): Promise<Received[]> {
  const answer = await request.get(`${STAND_IN}/__requests`, { params: { lottery } });
  return (await answer.json()) as Received[];
}

/**
 * The page's clock in the draw journeys: the morning after the Wednesday 15 May 2024 draws that
 * ANSWER speaks of, so its last draw is the latest one of the games that draw on Wednesdays.
 */
export const ANSWER_DAY = '2024-05-16T12:00:00Z';

/**
 * Opens the screen and waits for the first lottery's load, so it cannot overtake the journey's.
 * The page's clock is held at `at` (ANSWER_DAY unless given; null leaves the clock alone).
 */
export async function openDrawInfo(
  page: Page,
  origin = DRAW_INFO_ORIGIN,
  at: string | null = ANSWER_DAY,
  // The first lottery's title: on a page in another language, the game's name as its operator writes it.
  title = 'South Africa Lotto',
): Promise<void> {
  if (at !== null) await page.clock.setFixedTime(new Date(at));
  await page.goto(`${origin}/draw-info.html`);
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText(title);
  await expect(page.locator('#jackpotAmount')).toHaveText(/^Jackpot: /);
}

export function chatCompletionsValidator(part: 'request' | 'response') {
  const schema = JSON.parse(
    readFileSync(
      resolve(import.meta.dirname, '../tests/fixtures/chat-completions.schema.json'),
      'utf8',
    ),
  ) as { $defs: unknown; request: { $ref: string }; response: { $ref: string } };
  const ajv = new Ajv2020({ strict: false, allErrors: true, validateFormats: false });
  ajv.addSchema({ $id: 'chat-completions', $defs: schema.$defs });
  return ajv.compile({ $ref: `chat-completions${schema[part].$ref}` });
}

export const ANSWER = {
  jackpot: '$215,000,000',
  nextDraw: '2024-05-18',
  lastDrawDate: '2024-05-15',
  winningNumbers: [4, 8, 15, 16, 23],
  powerball: 7,
  hasPowerball: true,
  divisions: [
    { division: 'Match 5 + Powerball', match: '5 + PB', winners: 0, prize: '$215,000,000' },
    { division: 'Match 5', match: '5 correct numbers', winners: 2, prize: '$1,000,000' },
    { division: 'Match 4', match: '4 correct numbers', winners: 1234, prize: '$100' },
  ],
  historicalResults: [
    { date: '2024-05-15', numbers: [4, 8, 15, 16, 23], powerball: 7 },
    { date: '2024-05-13', numbers: [2, 11, 19, 33, 60], powerball: 21 },
    { date: '2024-05-11', numbers: [5, 6, 7, 8, 9], powerball: null },
  ],
};

/** axe finds nothing serious or critical on the page as it stands now. */
export async function expectNoSeriousAxeViolation(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page }).analyze();
  expect(
    axe.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.help}`),
  ).toEqual([]);
}
