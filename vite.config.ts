import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { contentSecurityPolicy } from './build/csp.ts';
import { drawInfoSettings } from './build/draw-info-settings.ts';
import { drawPageFirstPaint } from './build/first-paint.ts';
import { languageBoot } from './build/language-boot.ts';
import { offline } from './build/offline.ts';
import { partFiles } from './build/part-files.ts';
import { partStyles } from './build/part-styles.ts';
import { warmUpRequest } from './src/generator/logic/warm-up.ts';

export default defineConfig({
  // Relative asset paths, so the same build works from a web server and inside a phone's web view.
  base: './',
  // The row worker's warm-up, made from the game table here so the worker need not carry the table.
  define: { __ROW_WARM_UP__: JSON.stringify(warmUpRequest(3_000) ?? null) },
  plugins: [
    drawInfoSettings(),
    offline(),
    languageBoot(),
    contentSecurityPolicy(),
    drawPageFirstPaint(),
    partFiles(),
    partStyles(),
  ],
  build: {
    target: 'es2022',
    // Every browser this targets preloads modules itself; one without it just fetches them on import.
    // A lazily imported part fetches its own imports: adding preload links to the page from script
    // costs a slow phone tens of milliseconds of style work at each import, for files that are local.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        drawInfo: resolve(import.meta.dirname, 'draw-info.html'),
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
});
