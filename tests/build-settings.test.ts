import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';

const outDir = mkdtempSync(join(tmpdir(), 'zentavo-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function scriptsContaining(text: string): string[] {
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter(
      (name) => name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes(text),
    )
    .map((name) => name.replace(/-[\w-]+\.js$/, ''));
}

it('puts the chat service key only into the draw-information script, never the app', async () => {
  const settings = {
    VITE_OPENAI_API_KEY: 'sk-build-check-7f3a',
    VITE_FIREBASE_PROJECT_ID: 'analytics-build-check-91c2',
  };
  Object.assign(process.env, settings);
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const name of Object.keys(settings)) delete process.env[name];
  }
  expect(scriptsContaining(settings.VITE_OPENAI_API_KEY)).toEqual(['drawInfo']);
  expect(scriptsContaining(settings.VITE_FIREBASE_PROJECT_ID)).toEqual(['main']);
}, 60_000);
