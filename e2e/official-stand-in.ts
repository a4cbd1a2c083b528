import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { OFFICIAL_APP_ORIGIN, OPEN_DATA_ORIGIN } from './ports.mjs';

/** The build whose pages read official results from the open-data stand-in. */
export { OFFICIAL_APP_ORIGIN, OPEN_DATA_ORIGIN };

export const POWERBALL_DATASET = 'd6yy-54nr';
export const MEGA_MILLIONS_DATASET = '5xaw-6ayf';

export interface OpenDataReply {
  status?: number;
  /** Rows in place of the fixture rows. */
  rows?: unknown[];
  /** A raw body in place of rows. */
  body?: string;
  delayMs?: number;
  /** Closes the connection without an answer. */
  hangUp?: boolean;
}

/**
 * Names the page's requests to the stand-in after `client`, so the stand-in answers them with
 * that client's script and keeps their own log.
 */
export async function asOpenDataClient(page: Page, client: string): Promise<void> {
  await page.route(`${OPEN_DATA_ORIGIN}/resource/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-open-data-client': client } }),
  );
}

/** Sets how the stand-in answers one client (for one dataset, or both); null restores the rows. */
export async function scriptOpenData(
  request: APIRequestContext,
  client: string,
  reply: OpenDataReply | null,
  dataset = '*',
): Promise<void> {
  const answer = await request.post(`${OPEN_DATA_ORIGIN}/__script`, {
    data: { client, dataset, reply },
  });
  expect(answer.ok()).toBe(true);
}

export interface OpenDataRequest {
  dataset: string;
  search: string;
  origin: string | null;
}

export async function openDataRequests(
  request: APIRequestContext,
  client: string,
): Promise<OpenDataRequest[]> {
  const answer = await request.get(`${OPEN_DATA_ORIGIN}/__requests`, { params: { client } });
  return (await answer.json()) as OpenDataRequest[];
}

/**
 * The draw page's last-draw card shows the stand-in's latest Powerball draw (26 December 2026,
 * 5 29 30 33 61 + 26) under the official label with its `updated` text; the card is returned.
 */
export async function expectOfficialLastDraw(page: Page, updated: string) {
  const lastDraw = page.locator('.draw-card', { has: page.locator('#lastDrawHeading') });
  await expect(lastDraw.locator('.official-source')).toHaveText(
    `Official results · New York State open data · updated ${updated}`,
  );
  await expect(page.locator('#lastDrawDate')).toHaveText('Draw Date: 26 December 2026');
  await expect(page.locator('#winningNumbers .number-ball')).toHaveText([
    '5',
    '29',
    '30',
    '33',
    '61',
  ]);
  await expect(page.locator('#winningNumbers .powerball-ball')).toHaveText('26');
  return lastDraw;
}
