import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { CHAT_SERVER_ORIGIN, RELAY_ORIGIN, RESULTS_APP_ORIGIN } from './ports.mjs';
import { RESULTS_TEST_CONTACT } from './relay-dev.mjs';

/** The build whose pages read the relay's results service. */
export { RESULTS_APP_ORIGIN };

export interface RelayAnswer {
  lotteryId: string;
  source: { name: string; url: string };
  fetchedAt: string;
  draws: {
    date: string;
    numbers: number[];
    bonus: number[];
    kind?: string;
    extra?: Record<string, number[]>;
  }[];
}

/**
 * Fires the relay's scheduled run until it keeps both German games' latest draws (one run asks
 * one game of a source host), and gives its answers.
 */
export async function relayKeepsResults(
  request: APIRequestContext,
): Promise<Record<'germany_lotto' | 'euro_jackpot', RelayAnswer>> {
  const answers: Partial<Record<'germany_lotto' | 'euro_jackpot', RelayAnswer>> = {};
  for (let run = 0; run < 4 && Object.keys(answers).length < 2; run += 1) {
    const fired = await request.get(`${RELAY_ORIGIN}/__scheduled`, {
      params: { cron: '*/15 * * * *' },
    });
    expect(fired.ok()).toBe(true);
    for (const lotteryId of ['germany_lotto', 'euro_jackpot'] as const) {
      const reply = await request.get(`${RELAY_ORIGIN}/results/${lotteryId}`, {
        headers: { Origin: RESULTS_APP_ORIGIN },
      });
      if (reply.status() === 200) answers[lotteryId] = (await reply.json()) as RelayAnswer;
    }
  }
  expect(Object.keys(answers).sort()).toEqual(['euro_jackpot', 'germany_lotto']);
  return answers as Record<'germany_lotto' | 'euro_jackpot', RelayAnswer>;
}

/**
 * Fires the relay's scheduled run until it keeps every one of the games' latest draws whole (one
 * run asks one draw of a source host), and gives their answers.
 */
export async function relayKeeps<Id extends string>(
  request: APIRequestContext,
  lotteryIds: readonly Id[],
  isWhole: (lotteryId: Id, answer: RelayAnswer) => boolean = () => true,
): Promise<Record<Id, RelayAnswer>> {
  const answers: Partial<Record<Id, RelayAnswer>> = {};
  for (let run = 0; run < 8 && lotteryIds.some((id) => !answers[id]); run += 1) {
    const fired = await request.get(`${RELAY_ORIGIN}/__scheduled`, {
      params: { cron: '*/15 * * * *' },
    });
    expect(fired.ok()).toBe(true);
    for (const lotteryId of lotteryIds) {
      const reply = await request.get(`${RELAY_ORIGIN}/results/${lotteryId}`, {
        headers: { Origin: RESULTS_APP_ORIGIN },
      });
      if (reply.status() !== 200) continue;
      const answer = (await reply.json()) as RelayAnswer;
      if (isWhole(lotteryId, answer)) answers[lotteryId] = answer;
    }
  }
  expect(Object.keys(answers).sort()).toEqual([...lotteryIds].sort());
  return answers as Record<Id, RelayAnswer>;
}

/** What the source stand-in was asked, per path, with the User-Agent it was asked with. */
export async function sourceRequests(
  request: APIRequestContext,
  origin: string,
): Promise<Record<string, { count: number; userAgent: string | null }>> {
  return (await (await request.get(`${origin}/__requests`)).json()) as Record<
    string,
    { count: number; userAgent: string | null }
  >;
}

export const RELAY_USER_AGENT = `Zentavo-results/1.0 (+mailto:${RESULTS_TEST_CONTACT})`;

/** The chat stand-in refuses: what the page shows then is the official results' alone. */
export async function chatRefuses(page: Page): Promise<void> {
  await page.route(`${CHAT_SERVER_ORIGIN}/v1/chat/completions`, (route) =>
    route.fulfill({ status: 503, headers: { 'Access-Control-Allow-Origin': '*' }, body: '{}' }),
  );
}

/** "14:05" in the page's zone, as the source line writes the relay's fetch time. */
export function clockText(iso: string, timeZone: string): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(Date.parse(iso));
}
