// A plain file server on loopback for benchmarks that compare the built app with a page of their
// own: both come from the same server, with the same headers, so only the pages differ.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

// Text goes out compressed when the browser asks for it, as from `vite preview` and any web host:
// on a slow link the compressed bytes are what a phone waits for.
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest']);

function send(request, response, status, headers, body, extension) {
  const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  if (accepts && COMPRESSED.has(extension)) {
    response.writeHead(status, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    response.end(gzipSync(body));
    return;
  }
  response.writeHead(status, headers).end(body);
}

/**
 * Serves `dir` on 127.0.0.1:`port`, and each of `extra` (path → markup) from memory. Every answer
 * says no-cache, as the app's own preview does, and text is compressed for a browser that asks.
 */
export function startStaticServer(dir, port, extra = {}) {
  const root = resolve(dir);
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const headers = { 'Cache-Control': 'no-cache' };
    if (Object.hasOwn(extra, path)) {
      send(
        request,
        response,
        200,
        { ...headers, 'Content-Type': TYPES['.html'] },
        extra[path],
        '.html',
      );
      return;
    }
    const file = resolve(root, `.${path === '/' ? '/index.html' : path}`);
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403, headers).end();
      return;
    }
    try {
      const body = await readFile(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      send(request, response, 200, { ...headers, 'Content-Type': type }, body, extname(file));
    } catch {
      response.writeHead(404, headers).end();
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done({ server, origin: `http://127.0.0.1:${port}` }));
  });
}

export function stopStaticServer(server) {
  return new Promise((done) => server.close(() => done()));
}
