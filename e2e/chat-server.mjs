// A stand-in for the chat-completion service, on loopback only. Replies are scripted per lottery
// (read from the prompt), so journeys running side by side do not disturb each other.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { URL } from 'node:url';

const PORT = Number(process.env.CHAT_SERVER_PORT ?? 4291);
// A second loopback port that a scripted redirect points at: it only counts what reaches it.
const TRAP_PORT = Number(process.env.CHAT_TRAP_PORT ?? PORT + 1);
const HOST = '127.0.0.1';

/** Lottery display name → the replies still to give; the last one is repeated. */
const scripts = new Map();
/** Lottery display name → the requests it received. */
const received = new Map();
/** Every request that reached the trap port. */
const trapped = [];

/**
 * Sent as JSON text inside the assistant's message when a scripted reply sets neither body nor
 * content, or when nothing is scripted for the lottery.
 */
const DEFAULT_ANSWER = {
  jackpot: 'R1,000,000',
  nextDraw: '2024-05-18',
  lastDrawDate: '2024-05-15',
  winningNumbers: [1, 2, 3, 4, 5, 6],
  powerball: null,
  hasPowerball: false,
  divisions: [{ division: 'Division 1', match: '6 correct numbers', winners: 0, prize: 'R0' }],
  historicalResults: [{ date: '2024-05-15', numbers: [1, 2, 3, 4, 5, 6] }],
};

/**
 * The Authorization header and JSON content type make a browser on another origin ask permission
 * with OPTIONS first. Both have to be allowed here, or the real POST is not sent.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
};

function completion(content) {
  return JSON.stringify({
    id: 'chatcmpl-stand-in',
    object: 'chat.completion',
    created: Math.floor(Date.now() / 1000),
    model: 'gpt-3.5-turbo',
    choices: [
      {
        index: 0,
        message: { role: 'assistant', content, refusal: null },
        finish_reason: 'stop',
        logprobs: null,
      },
    ],
  });
}

function send(response, status, body, type = 'application/json') {
  response.writeHead(status, { ...CORS, 'Content-Type': type });
  response.end(body);
}

/**
 * Chunks are joined before decoding, so a character whose bytes are split over two chunks comes
 * out whole.
 */
function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Takes the name from the second message: "latest information about US - Powerball in JSON format"
 * gives "US - Powerball". A body that is not JSON, or a prompt worded differently, gives the empty
 * name instead of an error.
 */
function lotteryOf(body) {
  try {
    const prompt = JSON.parse(body).messages?.[1]?.content ?? '';
    return /latest information about (.+?) in JSON format/.exec(prompt)?.[1] ?? '';
  } catch {
    return '';
  }
}

async function answerCompletion(request, response) {
  const body = await readBody(request);
  const lottery = lotteryOf(body);
  const log = received.get(lottery) ?? [];
  // Logged before any reply is chosen, so requests that are delayed, held open or redirected still
  // show up under /__requests.
  log.push({
    authorization: request.headers.authorization ?? null,
    contentType: request.headers['content-type'] ?? null,
    body,
  });
  received.set(lottery, log);

  const queue = scripts.get(lottery);
  // With replies A and B queued, the first request takes A and later ones get B, since the last is
  // left in place. An empty or missing queue gives an empty reply, which leads to status 200 and
  // the default answer.
  const reply = queue && queue.length > 0 ? (queue.length > 1 ? queue.shift() : queue[0]) : {};
  if (reply.delayMs) await sleep(reply.delayMs);
  // Holds the request open until the client gives up.
  if (reply.silent) return new Promise((resolve) => request.on('close', resolve));
  // Status 307 tells the client to repeat the same method and body at the new address, so a client
  // that follows it sends its POST on to the trap port.
  if (reply.redirectTo) {
    response.writeHead(307, {
      ...CORS,
      Location: `http://${HOST}:${TRAP_PORT}${reply.redirectTo}`,
    });
    return response.end();
  }
  const status = reply.status ?? 200;
  // Sent as it stands, without the completion wrapper, so a script can return an error body or
  // broken JSON. An empty text counts as a body too.
  if (reply.body !== undefined) return send(response, status, reply.body);
  const content = reply.content ?? JSON.stringify(DEFAULT_ANSWER);
  return send(response, status, completion(content));
}

const server = createServer((request, response) => {
  const url = new URL(request.url ?? '/', `http://${HOST}`);
  if (request.method === 'OPTIONS') {
    response.writeHead(204, CORS);
    return response.end();
  }
  if (request.method === 'GET' && url.pathname === '/__health') return send(response, 200, '{}');
  if (request.method === 'GET' && url.pathname === '/__requests') {
    return send(response, 200, JSON.stringify(received.get(url.searchParams.get('lottery')) ?? []));
  }
  if (request.method === 'GET' && url.pathname === '/__trapped') {
    return send(response, 200, JSON.stringify(trapped));
  }
  if (request.method === 'POST' && url.pathname === '/__script') {
    return readBody(request).then((text) => {
      const { lottery, replies } = JSON.parse(text);
      // A new script replaces what was left of the old one, and the log is emptied with it, so a
      // journey counts just its own requests.
      scripts.set(lottery, [...replies]);
      received.set(lottery, []);
      send(response, 200, '{}');
    });
  }
  if (request.method === 'POST' && url.pathname === '/v1/chat/completions') {
    return answerCompletion(request, response).catch((error) => {
      send(response, 500, JSON.stringify({ error: String(error) }));
    });
  }
  return send(response, 404, '{"error":"not found"}');
});

/**
 * Records whatever arrives, an OPTIONS request included, and answers 200 with the CORS headers. A
 * test reads the list through /__trapped on the main port.
 */
const trap = createServer((request, response) => {
  trapped.push({
    method: request.method,
    url: request.url,
    origin: request.headers.origin ?? null,
  });
  response.writeHead(200, CORS);
  response.end('{}');
});

server.listen(PORT, HOST, () => console.log(`chat-completion stand-in on http://${HOST}:${PORT}`));
trap.listen(TRAP_PORT, HOST);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    trap.close();
    // The process exits once the main server has closed, which waits for requests still in
    // progress.
    server.close(() => process.exit(0));
  });
