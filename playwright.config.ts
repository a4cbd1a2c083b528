import { defineConfig } from '@playwright/test';
import { chromiumExecutable, lockedDownArgs } from './e2e/browser.mjs';
import {
  APP_ORIGIN,
  APP_PORT,
  CHAT_SERVER_ORIGIN,
  CHAT_SERVER_PORT,
  DRAW_INFO_ORIGIN,
  DRAW_INFO_PORT,
} from './e2e/ports.mjs';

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
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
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
      env: { CHAT_SERVER_PORT: String(CHAT_SERVER_PORT) },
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
  ],
});
