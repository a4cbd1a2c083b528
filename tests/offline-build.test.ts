/*
 * Builds the app and compares the list of files in the service worker with the pages and scripts
 * on disk, once without and once with an analytics record. Scripts are sorted into kinds mainly by
 * the text they contain. The rule that leaves chunks out is then tested by itself on made-up
 * chunks, without a build. Each build gets its own folder, and all of them are removed at the end.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { isLeftOutOfPrecache } from '../build/offline';

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

async function buildWith(settings: Record<string, string>): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'zentavo-offline-'));
  made.push(outDir);
  Object.assign(process.env, settings);
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const name of Object.keys(settings)) delete process.env[name];
  }
  return outDir;
}

/**
 * Reads the list out of the worker's source text instead of running it, with or without a space
 * after `url:`. Repeated entries are kept, which the check for duplicates relies on.
 */
function precached(outDir: string): string[] {
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  return [...worker.matchAll(/url:\s*"([^"]+)"/g)].map((match) => match[1]!);
}

const scripts = (outDir: string) =>
  readdirSync(join(outDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({
      url: `assets/${name}`,
      code: readFileSync(join(outDir, 'assets', name), 'utf8'),
    }));
const isSdk = (code: string) => code.includes('firebase');
/** The phone bridge's files: the lifecycle entry, the bridge core and every file that imports the core. */
function phoneBridge(all: { url: string; code: string }[]): Set<string> {
  // The core is recognised by a name in its code. If no script has it, the throw stops the test,
  // where an empty set would make every phone file look like one the page needs.
  const core = all.find(({ code }) => code.includes('registerPlugin'));
  if (!core) throw new Error('No Capacitor core in the build');
  const coreName = core.url.replace('assets/', '');
  // Chunks lie side by side in one folder and import each other as `from"./name"`, so the core's
  // name is compared without `assets/`. Only files that import the core directly are taken in, not
  // those that reach it through another file.
  return new Set(
    all
      .filter(
        ({ url, code }) =>
          url === core.url ||
          url.startsWith('assets/lifecycle-') ||
          code.includes(`from"./${coreName}"`),
      )
      .map(({ url }) => url),
  );
}

describe('the worker precache', () => {
  it('holds both pages and every file they load, and nothing the page never loads', async () => {
    const outDir = await buildWith({});
    const urls = precached(outDir);

    for (const page of ['index.html', 'draw-info.html']) {
      expect(urls).toContain(page);
      const html = readFileSync(join(outDir, page), 'utf8');
      // Page addresses start with `./`; the match drops that, which leaves the form the precache
      // uses, such as `assets/main-x.js`.
      for (const [, href] of html.matchAll(/(?:src|href)="\.\/([^"]+)"/g)) {
        expect(urls, `${page} loads ${href}`).toContain(href);
      }
    }
    const all = scripts(outDir);
    const phone = phoneBridge(all);
    // The set holds the core at least, so a size of one would mean that none of its importers was
    // recognised.
    expect(phone.size).toBeGreaterThan(1);
    for (const { url, code } of all) {
      // The comparison works both ways: a needed script missing from the list fails, and so does a
      // listed script that the page has no use for.
      const pageNeedsIt = !isSdk(code) && !phone.has(url);
      expect(urls.includes(url), url).toBe(pageNeedsIt);
    }
    expect(new Set(urls).size).toBe(urls.length);
    // The table of each part's files comes before the first part, offline too.
    expect(urls.filter((url) => /^assets\/part-files-[\w-]+\.json$/.test(url))).toHaveLength(1);
    // Nor can any page reach the SDK: the build settles that it has no record to start it with.
    const sdkNames = all.filter(({ code }) => isSdk(code)).map(({ url }) => url.slice(7));
    // The SDK names have lost the seven characters of `assets/`, so they also match a relative
    // import such as `./index.esm-x.js`.
    for (const { url, code } of all.filter((file) => urls.includes(file.url))) {
      expect(
        sdkNames.filter((name) => code.includes(name)),
        url,
      ).toEqual([]);
    }
  }, 60_000);

  it('takes in the analytics SDK once the build carries an analytics record', async () => {
    const outDir = await buildWith({ VITE_FIREBASE_PROJECT_ID: 'offline-build-check' });
    const urls = precached(outDir);
    const sdk = scripts(outDir).filter(({ code }) => isSdk(code));
    // Without any SDK script the loop below would pass without checking anything.
    expect(sdk.length).toBeGreaterThan(0);
    for (const { url } of sdk) expect(urls).toContain(url);
    expect(urls.some((url) => url.startsWith('assets/lifecycle-'))).toBe(false);
  }, 60_000);
});

describe('leaving a chunk out of the precache', () => {
  const node = (path: string) => `/app/node_modules/${path}`;
  // After the title, each row gives the chunk's name, its module paths, whether an analytics
  // record is set, and whether the chunk is left out. One app module is enough to keep a chunk
  // that also holds SDK code, and a chunk with no modules stays in.
  it.each([
    ['the lifecycle entry', 'lifecycle', ['/app/src/shell/lifecycle.ts'], false, true],
    [
      'the phone app’s reminders',
      'native-reminders',
      [
        '/app/src/play/native-reminders.ts',
        node('@capacitor/local-notifications/dist/esm/index.js'),
      ],
      false,
      true,
    ],
    ['a Capacitor plugin', 'web', [node('@capacitor/app/dist/esm/web.js')], false, true],
    [
      'the SDK, no record',
      'index.esm',
      [node('@firebase/app/x.js'), node('idb/build/index.js')],
      false,
      true,
    ],
    ['the SDK, with a record', 'index.esm', [node('firebase/app/index.esm.js')], true, false],
    [
      'app code beside a package',
      'main',
      ['/app/src/main.ts', node('@firebase/util/x.js')],
      false,
      false,
    ],
    ['an empty chunk', 'empty', [], false, false],
  ])('%s', (_case, name, moduleIds, analyticsSet, leftOut) => {
    expect(
      isLeftOutOfPrecache({ fileName: `assets/${name}.js`, name, moduleIds }, analyticsSet),
    ).toBe(leftOut);
  });
});
