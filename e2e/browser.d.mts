/**
 * Types for browser.mjs, which is plain JavaScript, so TypeScript can import it.
 */
export function chromiumExecutable(): string;
export const lockedDownArgs: string[];
export function isLoopback(url: string): boolean;
