import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { VERSIONS_ORIGIN, VERSIONS_PORT } from './ports.mjs';

const BUILD = resolve(import.meta.dirname, '../dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

/**
 * A copy of the build marked as version `n`: the page says so on its root element, and so does
 * its script once it runs. The second version's scripts have new names, as changed scripts would,
 * and the old ones are gone from the server.
 */
function markedCopy(dir: string, n: string, renameScript: boolean): void {
  cpSync(BUILD, dir, { recursive: true });
  const main = readdirSync(join(dir, 'assets')).find((name) => /^main-.*\.js$/.test(name));
  if (!main) throw new Error('The build has no main script');
  const script = join(dir, 'assets', main);
  writeFileSync(
    script,
    `${readFileSync(script, 'utf8')};document.documentElement.dataset.script=${JSON.stringify(n)};`,
  );
  let page = readFileSync(join(dir, 'index.html'), 'utf8').replace(
    '<html lang="en"',
    `<html lang="en" data-page="${n}"`,
  );
  let worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  if (renameScript) {
    // A new build names its changed scripts anew, and so every script that imports them, and the
    // table that names the files of each part.
    const assets = join(dir, 'assets');
    const scripts = readdirSync(assets).filter((name) => /\.(js|json)$/.test(name));
    const renamed = new Map(
      scripts.map((name) => [name, name.replace(/\.(js|json)$/, `-v${n}.$1`)]),
    );
    const withNewNames = (text: string): string =>
      [...renamed].reduce((changed, [from, to]) => changed.replaceAll(from, to), text);
    for (const [from, to] of renamed) {
      writeFileSync(join(assets, to), withNewNames(readFileSync(join(assets, from), 'utf8')));
      rmSync(join(assets, from));
    }
    page = withNewNames(page);
    worker = withNewNames(worker);
  }
  writeFileSync(join(dir, 'index.html'), page);
  // A changed page gets a new revision in the worker, which is what makes the worker new.
  writeFileSync(
    join(dir, 'sw.js'),
    worker.replace(/(url:\s*"index\.html",\s*revision:\s*")[^"]*/, `$1v${n}`),
  );
}

function serve(root: () => string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', VERSIONS_ORIGIN).pathname);
    const file = join(root(), path.endsWith('/') ? `${path}index.html` : path);
    if (!file.startsWith(root()) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(VERSIONS_PORT, '127.0.0.1', () => done(server)));
}

const version = (page: Page) =>
  page.evaluate(() => ({
    page: document.documentElement.dataset.page,
    script: document.documentElement.dataset.script,
  }));

test('a new version arrives on the next start, and a page never mixes the files of two versions', async ({
  context,
  page,
}, testInfo) => {
  const first = testInfo.outputPath('v1');
  const second = testInfo.outputPath('v2');
  markedCopy(first, '1', false);
  markedCopy(second, '2', true);
  let root = first;
  const server = await serve(() => root);
  try {
    await page.goto(`${VERSIONS_ORIGIN}/index.html`);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await expect.poll(() => version(page)).toEqual({ page: '1', script: '1' });

    // The server moves on; the open page's next load finds the new worker, which waits.
    root = second;
    await page.reload();
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return registration?.waiting?.state ?? 'none';
          }),
        // The new worker fetches every file of the app before it is installed: on a busy machine
        // that takes longer than an assertion's usual wait.
        { timeout: 30_000 },
      )
      .toBe('installed');

    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.push(`${response.fromServiceWorker() ? 'worker' : 'network'} ${response.url()}`);
      }
    });
    await page.reload();
    await expect.poll(() => version(page)).toEqual({ page: '1', script: '1' });
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((line) => !line.startsWith('worker '))).toEqual([]);
    await page.getByRole('button', { name: 'Setup Lotto Board' }).click();
    await page.getByRole('button', { name: 'Generate' }).click();
    await expect(page.locator('#generatedNumbers')).toContainText('Row 1:');

    // Every page of the old version closed: the next start is the new version, whole.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${VERSIONS_ORIGIN}/index.html`);
    await expect.poll(() => version(next)).toEqual({ page: '2', script: '2' });
    await next.getByRole('button', { name: 'Setup Lotto Board' }).click();
    await next.getByRole('button', { name: 'Generate' }).click();
    await expect(next.locator('#generatedNumbers')).toContainText('Row 1:');
  } finally {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
});
