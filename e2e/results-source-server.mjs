// A stand-in for lotto.de's draw JSON, on loopback only, as the relay reaches it through its
// RESULTS_UPSTREAM_ORIGIN seam (`/<host><path>`). It answers each game's latest draw, dated to the
// game's latest draw whose results are due by now in Berlin, with numbers in draw order and the
// amounts paid per class; it counts what it was asked.
import { createServer } from 'node:http';
import { URL } from 'node:url';
import {
  berlinMidnight,
  EUROJACKPOT_CLASSES,
  EUROJACKPOT_EURO,
  EUROJACKPOT_LABELS,
  EUROJACKPOT_MAIN,
  latestDueDate,
  LOTTO_CLASSES,
  LOTTO_NUMBERS,
  LOTTO_SUPERZAHL,
} from './results-fixtures.mjs';

const PORT = Number(process.env.RESULTS_SOURCE_PORT ?? 4305);
const HOST = '127.0.0.1';

function odds(classes, labels) {
  return classes.map(([numberOfWinners, amount], at) => ({
    winningClass: at + 1,
    winningClassDescription: {
      winningClassShortName: labels ? labels[at] : `Kl. ${at + 1}`,
      winningClassDescriptionPK: { winningClass: at + 1 },
    },
    numberOfWinners,
    odds: amount,
  }));
}

function lottoDraw() {
  return {
    drawDate: berlinMidnight(latestDueDate('lotto')),
    // Listed in another order than drawn: the index tells.
    drawNumbersCollection: LOTTO_NUMBERS.map((drawNumber, at) => ({
      drawNumber,
      index: at + 1,
    })).reverse(),
    superNumber: LOTTO_SUPERZAHL,
    game77: { numbers: '5770232' },
    super6: { numbers: '553942' },
    oddsCollection: odds(LOTTO_CLASSES),
  };
}

function euroDraw() {
  return {
    drawDate: berlinMidnight(latestDueDate('eurojackpot')),
    drawNumbersCollection: [
      ...EUROJACKPOT_MAIN.map((drawNumber, index) => ({ drawNumber, drawNumberType: 0, index })),
      ...EUROJACKPOT_EURO.map((drawNumber, at) => ({
        drawNumber,
        drawNumberType: 1,
        index: 5 + at,
      })),
    ],
    jackpotNew: 54,
    oddsCollection: odds(EUROJACKPOT_CLASSES, EUROJACKPOT_LABELS),
  };
}

const ROUTES = {
  '/www.lotto.de/api/stats/entities.lotto/last': lottoDraw,
  '/www.lotto.de/api/stats/entities.eurojackpot/last': euroDraw,
};

/** Path → how many times it was asked, and the User-Agent of the last request. */
const received = new Map();

function send(response, status, body, type = 'application/json; charset=utf-8') {
  response.writeHead(status, { 'Content-Type': type });
  response.end(body);
}

const server = createServer((request, response) => {
  const url = new URL(request.url ?? '/', `http://${HOST}`);
  if (url.pathname === '/__health') return send(response, 200, '{"ok":true}');
  if (url.pathname === '/__requests') {
    return send(response, 200, JSON.stringify(Object.fromEntries(received)));
  }
  const known = received.get(url.pathname) ?? { count: 0 };
  received.set(url.pathname, {
    count: known.count + 1,
    userAgent: request.headers['user-agent'] ?? null,
  });
  const route = ROUTES[url.pathname];
  if (request.method !== 'GET' || !route) return send(response, 404, 'Not Found', 'text/plain');
  return send(response, 200, JSON.stringify(route()));
});

server.listen(PORT, HOST, () => {
  console.log(`results source stand-in on http://${HOST}:${PORT}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
