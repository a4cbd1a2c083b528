import { defineConfig } from '@playwright/test';
import { chromiumExecutable, lockedDownArgs } from './e2e/browser.mjs';
import {
  APP_ORIGIN,
  APP_PORT,
  CHAT_SERVER_ORIGIN,
  CHAT_SERVER_PORT,
  CHAT_TRAP_PORT,
  DRAW_INFO_ORIGIN,
  DRAW_INFO_PORT,
  DRAW_INFO_RELAY_ORIGIN,
  DRAW_INFO_RELAY_PORT,
  OFFICIAL_APP_ORIGIN,
  OFFICIAL_APP_PORT,
  OPEN_DATA_ORIGIN,
  OPEN_DATA_PORT,
  RELAY_INSPECTOR_PORT,
  RELAY_ORIGIN,
  RELAY_PORT,
  RESULTS_APP_ORIGIN,
  RESULTS_APP_PORT,
  RESULTS_SOURCE_ORIGIN,
  RESULTS_SOURCE_PORT,
} from './e2e/ports.mjs';
import { RELAY_DIR, WRANGLER, relayDevArgs, relayDevEnv } from './e2e/relay-dev.mjs';

// A fresh cache for every start of the relay, so a journey's first load really is a miss.
const relayState = `${RELAY_DIR}/.wrangler/e2e-state-${RELAY_PORT}`;
const relayArgs = relayDevArgs({
  port: RELAY_PORT,
  inspectorPort: RELAY_INSPECTOR_PORT,
  upstream: `${CHAT_SERVER_ORIGIN}/v1/chat/completions`,
  origins: `${DRAW_INFO_RELAY_ORIGIN},${RESULTS_APP_ORIGIN}`,
  stateDir: relayState,
  // Its results service asks the source stand-in; journeys fire its scheduled run themselves.
  resultsOrigin: RESULTS_SOURCE_ORIGIN,
});

const LONG_HISTORY = /\/long-history\.[a-z]+\.ts$/;
const LONG_SET = /\/generate-long-set\.[a-z]+\.ts$/;
const ALONE = [LONG_HISTORY, LONG_SET];

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: APP_ORIGIN,
    headless: true,
    launchOptions: { executablePath: chromiumExecutable(), args: lockedDownArgs },
    trace: 'off',
  },
  projects: [
    { name: 'chromium', use: { browserName: 'chromium' }, testIgnore: ALONE },
    // Journeys that hold the page to a task budget or make 100,000 rows run one at a time after the
    // rest, so the load of other journeys on the same machine never decides their outcome.
    {
      name: 'long-history',
      use: { browserName: 'chromium' },
      testMatch: LONG_HISTORY,
      dependencies: ['chromium'],
    },
    {
      name: 'long-set',
      use: { browserName: 'chromium' },
      testMatch: LONG_SET,
      dependencies: ['long-history'],
    },
  ],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      url: `${APP_ORIGIN}/index.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // The chat-completion stand-in for the draw-information journeys, on loopback only.
      command: 'node e2e/chat-server.mjs',
      env: { CHAT_SERVER_PORT: String(CHAT_SERVER_PORT), CHAT_TRAP_PORT: String(CHAT_TRAP_PORT) },
      url: `${CHAT_SERVER_ORIGIN}/__health`,
      reuseExistingServer: !process.env.CI,
      timeout: 15_000,
    },
    {
      // A build of its own whose endpoint is the stand-in, with a fake key. Its own mode keeps Vite's
      // one-preview-per-project lock from refusing it beside the app's preview.
      command: `npx vite build --mode drawinfo-e2e --outDir dist-drawinfo-e2e --emptyOutDir --logLevel warn && npx vite preview --mode drawinfo-e2e --outDir dist-drawinfo-e2e --port ${DRAW_INFO_PORT} --strictPort --host 127.0.0.1`,
      url: `${DRAW_INFO_ORIGIN}/draw-info.html`,
      env: {
        VITE_OPENAI_BASE_URL: `${CHAT_SERVER_ORIGIN}/v1/chat/completions`,
        VITE_OPENAI_API_KEY: 'e2e-fake-key',
      },
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      // The relay under wrangler dev, holding a test key and asking the stand-in.
      command: `rm -rf '${relayState}' && cd '${RELAY_DIR}' && '${WRANGLER}' ${relayArgs.map((arg) => `'${arg}'`).join(' ')}`,
      url: `${RELAY_ORIGIN}/health`,
      env: relayDevEnv,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // A draw page that asks the relay and carries no key.
      command: `npx vite build --mode drawinfo-relay-e2e --outDir dist-drawinfo-relay-e2e --emptyOutDir --logLevel warn && npx vite preview --mode drawinfo-relay-e2e --outDir dist-drawinfo-relay-e2e --port ${DRAW_INFO_RELAY_PORT} --strictPort --host 127.0.0.1`,
      url: `${DRAW_INFO_RELAY_ORIGIN}/draw-info.html`,
      env: {
        VITE_DRAW_INFO_RELAY_URL: `${RELAY_ORIGIN}/v1/chat/completions`,
        VITE_OPENAI_API_KEY: '',
      },
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      // The open-data stand-in for the official-results journeys, on loopback only.
      command: 'node e2e/open-data-server.mjs',
      env: { OPEN_DATA_PORT: String(OPEN_DATA_PORT) },
      url: `${OPEN_DATA_ORIGIN}/__health`,
      reuseExistingServer: !process.env.CI,
      timeout: 15_000,
    },
    {
      // Both pages reading official results from the stand-in, the draw page's chat from the other
      // stand-in. Every other build keeps the real source's origin, which the tests' walls block.
      command: `npx vite build --mode official-e2e --outDir dist-official-e2e --emptyOutDir --logLevel warn && npx vite preview --mode official-e2e --outDir dist-official-e2e --port ${OFFICIAL_APP_PORT} --strictPort --host 127.0.0.1`,
      url: `${OFFICIAL_APP_ORIGIN}/draw-info.html`,
      env: {
        VITE_OPEN_DATA_ORIGIN: OPEN_DATA_ORIGIN,
        VITE_OPENAI_BASE_URL: `${CHAT_SERVER_ORIGIN}/v1/chat/completions`,
        VITE_OPENAI_API_KEY: 'e2e-fake-key',
      },
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      // The results-source stand-in the relay asks, on loopback only.
      command: 'node e2e/results-source-server.mjs',
      env: { RESULTS_SOURCE_PORT: String(RESULTS_SOURCE_PORT) },
      url: `${RESULTS_SOURCE_ORIGIN}/__health`,
      reuseExistingServer: !process.env.CI,
      timeout: 15_000,
    },
    {
      // Both pages reading the relay's results service for the games it serves, the open-data
      // stand-in for the US games, and the chat stand-in.
      command: `npx vite build --mode results-e2e --outDir dist-results-e2e --emptyOutDir --logLevel warn && npx vite preview --mode results-e2e --outDir dist-results-e2e --port ${RESULTS_APP_PORT} --strictPort --host 127.0.0.1`,
      url: `${RESULTS_APP_ORIGIN}/draw-info.html`,
      env: {
        VITE_RESULTS_URL: RELAY_ORIGIN,
        VITE_OPEN_DATA_ORIGIN: OPEN_DATA_ORIGIN,
        VITE_OPENAI_BASE_URL: `${CHAT_SERVER_ORIGIN}/v1/chat/completions`,
        VITE_OPENAI_API_KEY: 'e2e-fake-key',
      },
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
