/*
 * Runs the tests inside the Workers runtime set up by wrangler.jsonc, which provides
 * `cloudflare:workers`.
 */
import { cloudflareTest } from '@cloudflare/vitest-pool-workers';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [cloudflareTest({ wrangler: { configPath: './wrangler.jsonc' } })],
  test: { include: ['test/**/*.test.ts'], restoreMocks: true },
});
