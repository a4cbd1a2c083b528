/**
 * Types first-scripts.mjs for TypeScript importers; every size is in gzipped bytes.
 */
export const FIRST_SCRIPT_LIMIT: number;
export const PAGES: string[];
export function gzipped(body: Uint8Array): number;
export function firstScripts(
  page: string,
  dist?: string,
): { files: { file: string; bytes: number }[]; bytes: number };
