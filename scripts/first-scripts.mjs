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
    const within = bytes <= FIRST_SCRIPT_LIMIT;
    console.log(
      `${within ? 'ok  ' : 'OVER'} ${page}: first script ${kB(bytes)} of ${kB(FIRST_SCRIPT_LIMIT)}` +
        ` (${files.map(({ file, bytes: size }) => `${file} ${kB(size)}`).join(', ')})`,
    );
    if (!within) process.exitCode = 1;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
