// The weight of the scripts each built page loads before it can draw its first screen: the page's
// module script, the files it names as module preloads, and every file those import statically,
// as gzip level 9 bytes. Run after `vite build`; exits non-zero when a page passes its ceiling, so a
// first screen cannot regrow unnoticed. The offline bench reads its figures from here too.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const FIRST_SCRIPT_LIMIT = 15 * 1024;
export const PAGES = ['index.html', 'draw-info.html'];

/**
 * What a page's first script may not pass: the target where the page meets it, and where it does
 * not yet, the weight it has now, so it can only shrink towards the target. Lower a ceiling as the
 * page loses weight; never raise one.
 */
export const FIRST_SCRIPT_CEILING = {
  'index.html': 16.7 * 1024,
  'draw-info.html': FIRST_SCRIPT_LIMIT,
};

const ROOT = resolve(import.meta.dirname, '..');

export const gzipped = (body) => gzipSync(body, { level: 9 }).length;

/** The files a page's markup asks for as module script or module preload, relative to `dist`. */
function namedByPage(html, dist, page) {
  const named = [
    ...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
  ].map((match) => match[1]);
  return named.map((url) => relative(dist, resolve(dist, dirname(page), url)));
}

/** Static imports of a built chunk, as `from"./x.js"` or a bare `import"./x.js"`. */
function staticImports(code) {
  return [...code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.{1,2}\/[^"']+\.js)["']/g)].map(
    (match) => match[1],
  );
}

/** Every file `page` loads first, with its compressed size, and their sum. */
export function firstScripts(page, dist = resolve(ROOT, 'dist')) {
  const html = readFileSync(resolve(dist, page), 'utf8');
  const files = new Map();
  const visit = (file) => {
    if (files.has(file)) return;
    const code = readFileSync(resolve(dist, file));
    files.set(file, gzipped(code));
    for (const imported of staticImports(code.toString('utf8'))) {
      visit(relative(dist, resolve(dist, dirname(file), imported)));
    }
  };
  for (const file of namedByPage(html, dist, page)) visit(file);
  const bytes = [...files.values()].reduce((total, size) => total + size, 0);
  return { files: [...files.entries()].map(([file, size]) => ({ file, bytes: size })), bytes };
}

function main() {
  const dist = resolve(ROOT, 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) {
    console.error('No build in dist/: run `vite build` first');
    process.exitCode = 1;
    return;
  }
  const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  for (const page of PAGES) {
    const { files, bytes } = firstScripts(page, dist);
    const ceiling = FIRST_SCRIPT_CEILING[page] ?? FIRST_SCRIPT_LIMIT;
    const within = bytes <= FIRST_SCRIPT_LIMIT;
    const held = bytes <= ceiling;
    const state = within ? 'ok  ' : held ? 'HEAVY' : 'OVER';
    console.log(
      `${state} ${page}: first script ${kB(bytes)} of ${kB(FIRST_SCRIPT_LIMIT)}` +
        (within ? '' : `, at most ${kB(ceiling)} until it is met`) +
        ` (${files.map(({ file, bytes: size }) => `${file} ${kB(size)}`).join(', ')})`,
    );
    if (!held) process.exitCode = 1;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
