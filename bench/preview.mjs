// Serving the production build on loopback for the browser benchmarks.
/* global fetch, setTimeout */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const HOST = '127.0.0.1';

export async function startPreview(port) {
  const vite = resolve(ROOT, 'node_modules/.bin/vite');
  const server = spawn(
    vite,
    // Other previews of this checkout (the browser tests', a colleague's) may be running: this one
    // has a port of its own, so Vite's one-preview-per-project lock does not apply.
    [
      'preview',
      '--host',
      HOST,
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      // BENCH_DIST serves another build, such as an earlier one kept for comparison.
      ...(process.env.BENCH_DIST ? ['--outDir', process.env.BENCH_DIST] : []),
      '--logLevel',
      'warn',
    ],
    { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const url = `http://${HOST}:${port}/index.html`;
  for (let tries = 0; tries < 100; tries += 1) {
    if (server.exitCode !== null) throw new Error(`vite preview exited with ${server.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return { server, url };
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  server.kill();
  throw new Error(`vite preview did not answer at ${url}`);
}

export function stopPreview(server) {
  return new Promise((done) => {
    if (server.exitCode !== null) return done();
    server.once('exit', () => done());
    server.kill('SIGTERM');
  });
}
