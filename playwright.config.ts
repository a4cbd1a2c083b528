import { defineConfig } from '@playwright/test';
import { chromiumExecutable, lockedDownArgs } from './e2e/browser.mjs';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: 'http://127.0.0.1:4173',
    headless: true,
    launchOptions: { executablePath: chromiumExecutable(), args: lockedDownArgs },
    trace: 'off',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx vite preview --host 127.0.0.1 --port 4173 --strictPort',
      url: 'http://127.0.0.1:4173/index.html',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // The chat-completion stand-in for the draw-information journeys, on loopback only.
      command: 'node e2e/chat-server.mjs',
      url: 'http://127.0.0.1:4291/__health',
      reuseExistingServer: !process.env.CI,
      timeout: 15_000,
    },
    {
      // A build of its own whose endpoint is the stand-in, with a fake key. Its own mode keeps Vite's
      // one-preview-per-project lock from refusing it beside the app's preview.
      command:
        'npx vite build --mode drawinfo-e2e --outDir dist-drawinfo-e2e --emptyOutDir --logLevel warn && npx vite preview --mode drawinfo-e2e --outDir dist-drawinfo-e2e --port 4174 --strictPort --host 127.0.0.1',
      url: 'http://127.0.0.1:4174/draw-info.html',
      env: {
        VITE_OPENAI_BASE_URL: 'http://127.0.0.1:4291/v1/chat/completions',
        VITE_OPENAI_API_KEY: 'e2e-fake-key',
      },
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
