// What every browser benchmark shares: the build served on loopback, a locked-down Chromium, a
// guard that lets nothing leave this machine, and the closing list of targets.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumExecutable, isLoopback, lockedDownArgs } from '../e2e/browser.mjs';
import { freePort } from './free-port.mjs';
import { startPreview, stopPreview } from './preview.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/**
 * Runs `measure({ browser, url, guard })` against a preview of the build and prints the targets it
 * returns, with "no request left this machine" added; a missed target sets a failing exit code.
 */
export async function runBrowserBench({ requiredFile, missingBuild, preferredPort }, measure) {
  if (!existsSync(resolve(ROOT, requiredFile))) throw new Error(missingBuild);
  const port = await freePort(preferredPort);
  const { server, url } = await startPreview(port);
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    headless: true,
    args: lockedDownArgs,
  });
  const blocked = [];
  const guard = (route) => {
    const requested = route.request().url();
    if (isLoopback(requested)) return route.continue();
    blocked.push(requested);
    return route.abort('blockedbyclient');
  };
  try {
    const checks = await measure({ browser, url, guard });
    checks.push(['no request left this machine', blocked.length === 0]);
    console.log('\nTargets:');
    for (const [name, met] of checks) console.log(`  ${met ? 'met   ' : 'MISSED'} ${name}`);
    if (blocked.length > 0) console.log(`  blocked: ${blocked.join(', ')}`);
    if (!checks.every(([, met]) => met)) process.exitCode = 1;
  } finally {
    await browser.close();
    await stopPreview(server);
  }
}

/** Runs a benchmark's main function, reporting a failure with a failing exit code. */
export function runMain(main) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
