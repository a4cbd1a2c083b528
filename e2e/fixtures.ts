import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { isLoopback } from './browser.mjs';

type Fixtures = {
  /** Every request the page tried that was not to this machine (all of them were aborted). */
  blockedRequests: string[];
  /** Every Content-Security-Policy violation the pages reported; a journey ends with none. */
  policyViolations: string[];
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

declare global {
  interface Window {
    __reportPolicyViolation?: (text: string) => void;
  }
}

export const test = base.extend<Fixtures>({
  blockedRequests: async ({ context }, use) => {
    const blocked: string[] = [];
    await guardRequests(context, blocked);
    await use(blocked);
  },
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
        violations.push(text);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          window.__reportPolicyViolation?.(
            `${event.effectiveDirective} blocked ${event.blockedURI} on ${event.documentURI}`,
          );
        });
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, blockedRequests }, use) => {
    void blockedRequests;
    await use(page);
  },
});

export { expect };

/** Reads a message dialog as the player does, then answers it with OK. */
export async function closeMessage(page: Page, title: string, message: string): Promise<void> {
  const box = page.getByRole('dialog', { name: title });
  await expect(box).toContainText(message);
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(box).toBeHidden();
}
