/*
 * Runs the real Vite build with chosen settings in the process environment, then reads the output:
 * which scripts carry a given text, and which policy and tags the pages hold. The tests share one
 * temporary folder, emptied when a build writes its output, so a test must look at its files
 * before the next build. The settings leave the environment after each build, failed or not, so
 * they cannot leak into the next one.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';
import { LANGUAGE_BOOT_HASH, LANGUAGE_BOOT_SCRIPT } from '../build/language-boot';
import { CHAT_MODEL } from '../src/drawinfo/logic/draw-prompt';

const outDir = mkdtempSync(join(tmpdir(), 'zentavo-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Names the built scripts that contain the text, without their hash: `screen-mount-Ab12_x9Z.js`
 * gives `screen-mount`. The pattern takes a dash, exactly eight characters and the extension off
 * the end; a name of another shape comes back whole.
 */
function scriptsContaining(text: string): string[] {
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter(
      (name) => name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes(text),
    )
    .map((name) => name.replace(/-[\w-]{8}\.js$/, ''));
}

it('puts the chat service key only into the draw page screen script, never the app', async () => {
  const settings = {
    VITE_OPENAI_API_KEY: 'sk-build-check-7f3a',
    VITE_FIREBASE_PROJECT_ID: 'analytics-build-check-91c2',
  };
  // Vite reads `VITE_` names from the process environment and prefers them to the same names in
  // .env files, so these values win over a developer's own.
  Object.assign(process.env, settings);
  try {
    // The folder lies outside the project root, where Vite empties an output folder only when
    // `emptyOutDir` says so; scripts of an earlier build would otherwise still be found.
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const name of Object.keys(settings)) delete process.env[name];
  }
  // Comparing the whole list checks both sides at once: the key is in this script, and in no
  // other.
  expect(scriptsContaining(settings.VITE_OPENAI_API_KEY)).toEqual(['screen-mount']);
  // The analytics record is in the app's analytics script, started after the first paint.
  expect(scriptsContaining(settings.VITE_FIREBASE_PROJECT_ID)).toEqual(['analytics']);
}, 60_000);

async function buildWith(settings: Record<string, string>): Promise<void> {
  Object.assign(process.env, settings);
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const name of Object.keys(settings)) delete process.env[name];
  }
}

it('sends the draw page to the relay when one is set, and refuses to build a key beside it', async () => {
  const relay = 'https://relay-build-check-5d1e.example/v1/chat/completions';
  await buildWith({ VITE_DRAW_INFO_RELAY_URL: relay });
  // The main page names the relay too, only to ask it the time inside the phone app.
  expect(scriptsContaining(relay)).toEqual(['screen-mount', 'server-clock']);
  expect(scriptsContaining(CHAT_MODEL)).toEqual(['screen-mount']);
  // Its origin is the results service's too, which the saved lists ask as well as the draw page.
  const origin = new URL(relay).origin;
  expect(scriptsContaining(origin).filter((script) => script !== 'screen-mount')).not.toEqual([]);

  // The build has to reject as a promise for this to pass. Both names are still cleared
  // afterwards, by the `finally` in `buildWith`.
  await expect(
    buildWith({ VITE_DRAW_INFO_RELAY_URL: relay, VITE_OPENAI_API_KEY: 'sk-build-check-7f3a' }),
  ).rejects.toThrow(
    /VITE_OPENAI_API_KEY and VITE_DRAW_INFO_RELAY_URL are both set: a build that sends draw-information requests to the relay must not carry the service key/,
  );
}, 60_000);

it('writes each page its policy, ahead of every script and style, with nothing inline but the language script', async () => {
  await buildWith({ VITE_OPENAI_BASE_URL: 'https://chat.example.org/v1/chat/completions' });
  // Each expected text ends in the semicolon that closes the directive, so one origin too many
  // fails the test. The chat address was given with a path, but only its origin may appear, and
  // only on the draw page.
  for (const [page, connect] of [
    ['index.html', "connect-src 'self' https://data.ny.gov;"],
    ['draw-info.html', "connect-src 'self' https://chat.example.org https://data.ny.gov;"],
  ] as const) {
    const html = readFileSync(join(outDir, page), 'utf8');
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(head);
    expect(policy, page).not.toBeNull();
    expect(policy![1]!.replaceAll('&#39;', "'")).toContain(connect);
    // A policy in a meta tag does not cover what stands before it, so it must come first. A head
    // without any script or link makes `search` give -1, which fails this check too.
    expect(head.indexOf('Content-Security-Policy')).toBeLessThan(head.search(/<script|<link/));
    // The one inline script is the head's language script, allowed by its hash.
    expect(html.match(/<script(?![^>]*\ssrc=)[^>]*>[\s\S]*?<\/script>/g), page).toEqual([
      `<script>${LANGUAGE_BOOT_SCRIPT}</script>`,
    ]);
    expect(policy![1]!.replaceAll('&#39;', "'")).toContain(
      `script-src 'self' ${LANGUAGE_BOOT_HASH};`,
    );
    // Looks through the whole page, not just the head, for the three other inline forms: style
    // elements, style attributes and event handler attributes.
    expect(html.match(/<style|\sstyle=|\son[a-z]+=/g), page).toBeNull();
    // The draw page's first frame is drawn by its script, never the bare page before it.
    expect(/<script type="module" blocking="render"/.test(html), page).toBe(
      page === 'draw-info.html',
    );
  }
}, 60_000);

it('points both pages at the open-data origin it is given, and refuses one it cannot use', async () => {
  const origin = 'https://open-data-build-check-3b7c.example';
  await buildWith({ VITE_OPEN_DATA_ORIGIN: origin });
  for (const page of ['index.html', 'draw-info.html']) {
    const html = readFileSync(join(outDir, page), 'utf8').replaceAll('&#39;', "'");
    // Cuts out the one directive, from its name up to the next semicolon, so an origin allowed
    // elsewhere in the policy does not count.
    expect(/connect-src [^;]*/.exec(html)?.[0], page).toContain(` ${origin}`);
    expect(html, page).not.toContain('data.ny.gov');
  }
  // Finding the new origin first proves that the search works on this build; the empty result for
  // the usual one then means something.
  expect(scriptsContaining(origin)).not.toEqual([]);
  expect(scriptsContaining('https://data.ny.gov')).toEqual([]);

  await expect(buildWith({ VITE_OPEN_DATA_ORIGIN: 'data.ny.gov' })).rejects.toThrow(
    'VITE_OPEN_DATA_ORIGIN must be an absolute http(s) address',
  );
}, 60_000);
