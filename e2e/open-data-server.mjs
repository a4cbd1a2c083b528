// A stand-in for New York State's open data (Socrata), on loopback only: the two lottery datasets
// at their real paths, with rows as the service writes them (every value a string, whites in draw
// order, Mega Ball padded unevenly, no multiplier field on newer draws, one row that does not read).
// A journey that wants other answers names itself in the "x-open-data-client" header and scripts
// its own, so journeys running side by side do not disturb each other.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { URL } from 'node:url';

const PORT = Number(process.env.OPEN_DATA_PORT ?? 4301);
const HOST = '127.0.0.1';

export const POWERBALL_ROWS = [
  { draw_date: '2026-12-26T00:00:00.000', winning_numbers: '61 05 30 29 33 26', multiplier: '2' },
  { draw_date: '2026-12-23T00:00:00.000', winning_numbers: '44 07 19 02 63 11', multiplier: '3' },
  { draw_date: '2026-12-21T00:00:00.000', winning_numbers: '12 61 30 29 33 26', multiplier: '2' },
  { draw_date: '2026-12-19T00:00:00.000', winning_numbers: '08 27 54 36 15 04' },
  { draw_date: '2026-12-16T00:00:00.000', winning_numbers: '69 01 38 22 47 19', multiplier: '' },
  { draw_date: '2026-12-14T00:00:00.000', winning_numbers: '11 21 27 36 62 24', multiplier: '10' },
  // Five numbers only: the page skips this row and shows the rest.
  { draw_date: '2026-12-12T00:00:00.000', winning_numbers: '03 18 40 52 09', multiplier: '2' },
  { draw_date: '2026-12-09T00:00:00.000', winning_numbers: '23 46 05 68 31 13', multiplier: '4' },
  { draw_date: '2026-12-07T00:00:00.000', winning_numbers: '16 09 57 40 28 22', multiplier: '2' },
  { draw_date: '2026-12-05T00:00:00.000', winning_numbers: '35 50 14 66 03 08', multiplier: '5' },
  { draw_date: '2026-12-02T00:00:00.000', winning_numbers: '20 41 06 59 33 17', multiplier: '3' },
];

export const MEGA_MILLIONS_ROWS = [
  { draw_date: '2026-12-25T00:00:00.000', winning_numbers: '62 13 41 28 27', mega_ball: '9' },
  { draw_date: '2026-12-22T00:00:00.000', winning_numbers: '05 70 33 18 46', mega_ball: '03' },
  { draw_date: '2026-12-18T00:00:00.000', winning_numbers: '14 02 66 39 51', mega_ball: '24' },
  { draw_date: '2026-12-15T00:00:00.000', winning_numbers: '29 08 61 44 17', mega_ball: '11' },
  { draw_date: '2026-12-11T00:00:00.000', winning_numbers: '37 52 06 23 68', mega_ball: '07' },
  {
    draw_date: '2026-12-08T00:00:00.000',
    winning_numbers: '10 45 31 58 04',
    mega_ball: '16',
    multiplier: '',
  },
  { draw_date: '2026-12-04T00:00:00.000', winning_numbers: '63 19 27 50 12', mega_ball: '5' },
  { draw_date: '2026-12-01T00:00:00.000', winning_numbers: '41 09 35 22 70', mega_ball: '20' },
  { draw_date: '2026-11-27T00:00:00.000', winning_numbers: '03 57 48 15 26', mega_ball: '01' },
  { draw_date: '2026-11-24T00:00:00.000', winning_numbers: '54 30 11 67 42', mega_ball: '13' },
  { draw_date: '2026-11-20T00:00:00.000', winning_numbers: '18 36 07 64 25', mega_ball: '22' },
];

const DATASETS = { 'd6yy-54nr': POWERBALL_ROWS, '5xaw-6ayf': MEGA_MILLIONS_ROWS };

// The platform answers public reads from any origin without credentials.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
};

/** `${client} ${dataset}` → the reply to give: { status, rows, body, delayMs, hangUp }. */
const scripts = new Map();
/** Client → the dataset requests it made. */
const received = new Map();

function send(response, status, body) {
  response.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(body);
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * The rows as the query asks: `$order=draw_date DESC` and `$limit`, or `$where=draw_date='…'` for
 * one date, as the app sends them.
 */
function query(rows, url) {
  const order = url.searchParams.get('$order') ?? '';
  const limit = Number(url.searchParams.get('$limit') ?? 1000);
  const where = /^draw_date\s*=\s*'([^']+)'$/.exec((url.searchParams.get('$where') ?? '').trim());
  const sorted = where ? rows.filter((row) => row.draw_date === where[1]) : [...rows];
  if (/^draw_date\s+desc$/i.test(order.trim())) {
    sorted.sort((a, b) => (a.draw_date < b.draw_date ? 1 : -1));
  }
  return sorted.slice(0, Number.isInteger(limit) && limit > 0 ? limit : 1000);
}

async function answerDataset(request, response, url, dataset) {
  const client = String(request.headers['x-open-data-client'] ?? 'default');
  const log = received.get(client) ?? [];
  log.push({ dataset, search: url.search, origin: request.headers.origin ?? null });
  received.set(client, log);

  const reply = scripts.get(`${client} ${dataset}`) ?? scripts.get(`${client} *`) ?? {};
  if (reply.delayMs) await sleep(reply.delayMs);
  if (reply.hangUp) return request.socket.destroy();
  const status = reply.status ?? 200;
  if (reply.body !== undefined) return send(response, status, reply.body);
  return send(response, status, JSON.stringify(query(reply.rows ?? DATASETS[dataset], url)));
}

const server = createServer((request, response) => {
  const url = new URL(request.url ?? '/', `http://${HOST}`);
  if (request.method === 'OPTIONS') {
    response.writeHead(204, CORS);
    return response.end();
  }
  if (request.method === 'GET' && url.pathname === '/__health') return send(response, 200, '{}');
  if (request.method === 'GET' && url.pathname === '/__requests') {
    const client = url.searchParams.get('client') ?? 'default';
    return send(response, 200, JSON.stringify(received.get(client) ?? []));
  }
  if (request.method === 'POST' && url.pathname === '/__script') {
    // { client, dataset (or "*" for both), reply }; a reply of null takes the fixture rows again.
    return readBody(request).then((text) => {
      const { client, dataset = '*', reply } = JSON.parse(text);
      if (reply) scripts.set(`${client} ${dataset}`, reply);
      else scripts.delete(`${client} ${dataset}`);
      received.set(client, []);
      send(response, 200, '{}');
    });
  }
  const dataset = /^\/resource\/([\w-]+)\.json$/.exec(url.pathname)?.[1];
  if (request.method === 'GET' && dataset && Object.hasOwn(DATASETS, dataset)) {
    return answerDataset(request, response, url, dataset).catch((error) => {
      send(response, 500, JSON.stringify({ error: String(error) }));
    });
  }
  return send(response, 404, '{"error":true,"message":"not found"}');
});

// Imported for its fixture rows by the journeys; started only when run as a program.
if (import.meta.url === `file://${process.argv[1]}`) {
  server.listen(PORT, HOST, () => console.log(`open-data stand-in on http://${HOST}:${PORT}`));
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.on(signal, () => server.close(() => process.exit(0)));
}
