import { test as base, expect, type BrowserContext } from '@playwright/test';
import { isLoopback } from './browser.mjs';

type Fixtures = {
  /** Every request the page tried that was not to this machine (all of them were aborted). */
  blockedRequests: string[];
};

/** Lets a context reach this machine only; every other request is aborted and noted in `blocked`. */
export async function guardRequests(context: BrowserContext, blocked: string[]): Promise<void> {
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    blocked.push(url);
    return route.abort('blockedbyclient');
  });
}

export const test = base.extend<Fixtures>({
  blockedRequests: async ({ context }, use) => {
    const blocked: string[] = [];
    await guardRequests(context, blocked);
    await use(blocked);
  },
  page: async ({ page, blockedRequests }, use) => {
    void blockedRequests;
    await use(page);
  },
});

export { expect };
