// A stand-in for lotto.de's draw JSON, on loopback only, as the relay reaches it through its
// RESULTS_UPSTREAM_ORIGIN seam (`/<host><path>`). It answers each game's latest draw, dated to the
// game's latest draw whose results are due by now in Berlin, with numbers in draw order and the
// amounts paid per class, and any older LOTTO draw by its date; it counts what it was asked.
import { createServer } from 'node:http';
import { URL, URLSearchParams } from 'node:url';
import {
  berlinMidnight,
  EUROJACKPOT_CLASSES,
  EUROJACKPOT_EURO,
  EUROJACKPOT_LABELS,
  EUROJACKPOT_MAIN,
  latestDueDate,
  LOTTO_CLASSES,
  LOTTO_DATED_CLASSES,
  LOTTO_DATED_NUMBERS,
  LOTTO_DATED_SUPERZAHL,
  LOTTO_NUMBERS,
  LOTTO_SUPERZAHL,
  AUS_POWERBALL_DIVISIONS,
  AUS_POWERBALL_NUMBERS,
  AUS_POWERBALL_PB,
  latestZonedDueDate,
  NZ_BONUS_BALL,
  NZ_NUMBERS,
  NZ_POWERBALL,
  SA_DIVISIONS,
  SA_DRAWS,
  SA_PLUS1_DIVISIONS,
} from './results-fixtures.mjs';

const PORT = Number(process.env.RESULTS_SOURCE_PORT ?? 4305);
const HOST = '127.0.0.1';

/**
 * Each pair is [number of winners, amount], and its position sets the class: the first pair
 * becomes winningClass 1. Labels are looked up by that same position, so both lists must keep one
 * order. Without labels the names run "Kl. 1", "Kl. 2" and on.
 */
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

/** LOTTO's dated form: the draw of the Berlin midnight `at`, the same numbers for any date. */
function lottoDatedDraw(at) {
  return {
    drawDate: at,
    drawNumbersCollection: LOTTO_DATED_NUMBERS.map((drawNumber, index) => ({
      drawNumber,
      index: index + 1,
    })),
    superNumber: LOTTO_DATED_SUPERZAHL,
    oddsCollection: odds(LOTTO_DATED_CLASSES),
  };
}

/**
 * Takes digits only after `draws/`, so the `last` path does not match and is looked up in ROUTES
 * instead. The captured digits go back out, as a number, in the answer's drawDate.
 */
const LOTTO_DATED = /^\/www\.lotto\.de\/api\/stats\/entities\.lotto\/draws\/(\d+)$/;

/**
 * Both kinds of ball share one collection: drawNumberType 0 marks the main numbers, 1 the euro
 * numbers. The index starts at 0 here, not at 1 as in the LOTTO draws, and runs on from 5 for the
 * euro numbers, which presumes five main numbers before them.
 */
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

/** Lotterywest's whole-history CSV, newest first: the due draw, then one a week before it. */
function lotterywestPowerball() {
  // Every division adds four columns, in the order in which `divisions` below writes its four
  // values. A column added to one must be added to the other, or the later values stand under the
  // wrong names.
  const header = [
    'Draw number',
    'Draw date',
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => `Winning Number ${n}`),
    'Powerball Number',
    ...AUS_POWERBALL_DIVISIONS.flatMap((_, k) =>
      ['winners', 'winners in WA', 'prize pool', 'amount'].map(
        (what) => `Division ${k + 1} ${what}`,
      ),
    ),
  ].join(',');
  // Turns YYYY-MM-DD into DD/MM/YYYY by reversing its three parts.
  const dmy = (date) => date.split('-').reverse().join('/');
  const due = latestZonedDueDate('aus_powerball');
  // Seven days of 86,400,000 ms are taken from noon UTC, and the first ten characters of the ISO
  // text are the date again.
  const weekBefore = new Date(Date.parse(`${due}T12:00:00Z`) - 7 * 86_400_000)
    .toISOString()
    .slice(0, 10);
  // The prize pool is worked out as winners times amount, and the winners in WA are given as 0: 2
  // winners at 10.5 make "2,0,21.00,10.50". toFixed writes no thousands separators, so no value
  // brings in a comma that would shift the columns.
  const divisions = AUS_POWERBALL_DIVISIONS.map(
    ([winners, amount]) => `${winners},0,${(winners * amount).toFixed(2)},${amount.toFixed(2)}`,
  ).join(',');
  return [
    header,
    `1620,${dmy(due)},${AUS_POWERBALL_NUMBERS.join(',')},${AUS_POWERBALL_PB},${divisions}`,
    `1619,${dmy(weekBefore)},5,6,7,8,10,11,13,3,${divisions}`,
  ].join('\r\n');
}

/**
 * Prizes are text here: prizeValue holds either an amount such as "702.00" or words such as
 * "ROLLOVER", so a reader cannot take it for a number. Only some divisions are listed, so the
 * division field, not the position, tells which one an entry is.
 */
function myLotto() {
  return {
    lotto: {
      drawNumber: 2655,
      drawDate: latestZonedDueDate('nz_lotto'),
      lottoWinningNumbers: { numbers: NZ_NUMBERS, bonusBalls: NZ_BONUS_BALL },
      lottoWinners: [
        { division: 1, prizeValue: 'ROLLOVER', numberOfWinners: 0 },
        { division: 3, prizeValue: '702.00', numberOfWinners: 670 },
        { division: 7, prizeValue: 'Bonus Ticket', numberOfWinners: 99628 },
      ],
    },
    powerBall: {
      powerballWinningNumber: NZ_POWERBALL,
      powerballWinners: [
        { division: 1, prizeValue: 'ROLLOVER', numberOfWinners: 0 },
        {
          division: 7,
          prizeValue: '15.00',
          numberOfWinners: 3207,
          combinedPrizeValue: 'Bonus Ticket + 15.00',
        },
      ],
    },
  };
}

/** The National Lottery's history list for one game code, read from the POST form. */
function nationalLottery(form) {
  // A game name with no entry in SA_DRAWS gets a message in place of `data`, and the caller still
  // sends it with status 200.
  const drawn = SA_DRAWS[form.get('gameName')];
  if (!drawn) return { message: 'No Record Found' };
  // The same sa_lotto date serves every game code.
  const date = latestZonedDueDate('sa_lotto');
  return {
    data: [
      {
        drawNumber: '2608',
        drawDate: date.replaceAll('-', '/'),
        ...Object.fromEntries(drawn.balls.map((ball, k) => [`ball${k + 1}`, ball])),
        bonusBall: drawn.bonus,
        ...Object.fromEntries(
          (form.get('gameName') === 'LOTTOPLUS' ? SA_PLUS1_DIVISIONS : SA_DIVISIONS).flatMap(
            ([winners, amount], k) => [
              [`div${k + 1}Winners`, String(winners)],
              [`div${k + 1}Payout`, String(amount)],
            ],
          ),
        ),
      },
    ],
  };
}

/**
 * The values are functions, called once per request, so a draw's date is worked out when it is
 * asked for and not when the server starts.
 */
const ROUTES = {
  '/www.lotto.de/api/stats/entities.lotto/last': lottoDraw,
  '/www.lotto.de/api/stats/entities.eurojackpot/last': euroDraw,
  '/pathway.mylotto.co.nz/api/results/v1/results/lotto': myLotto,
};

/** Path → how many times it was asked, and the User-Agent of the last request. */
const received = new Map();

function send(response, status, body, type = 'application/json; charset=utf-8') {
  response.writeHead(status, { 'Content-Type': type });
  response.end(body);
}

const server = createServer((request, response) => {
  const url = new URL(request.url ?? '/', `http://${HOST}`);
  // The health check and the request list are answered before the counting below, so asking for
  // them does not change the counts.
  if (url.pathname === '/__health') return send(response, 200, '{"ok":true}');
  if (url.pathname === '/__requests') {
    return send(response, 200, JSON.stringify(Object.fromEntries(received)));
  }
  // Counted by path alone, before any route is chosen: requests that differ only in their query
  // share a count, and those answered with 404 count too.
  const known = received.get(url.pathname) ?? { count: 0 };
  received.set(url.pathname, {
    count: known.count + 1,
    userAgent: request.headers['user-agent'] ?? null,
  });
  if (url.pathname === '/api.lotterywest.wa.gov.au/api/v1/games/5132/results-csv') {
    return send(response, 200, lotterywestPowerball(), 'text/csv');
  }
  // The games share this one path and differ only in the form, so a POST is counted a second time
  // under `path#gameName` once its body is read.
  if (url.pathname === '/www.nationallottery.co.za/index.php' && request.method === 'POST') {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      const form = new URLSearchParams(body);
      const name = `${url.pathname}#${form.get('gameName')}`;
      received.set(name, {
        count: (received.get(name)?.count ?? 0) + 1,
        userAgent: request.headers['user-agent'] ?? null,
      });
      send(response, 200, JSON.stringify(nationalLottery(form)));
    });
    // The answer goes out from the `end` handler; going on from here would send a 404 first.
    return undefined;
  }
  const dated = LOTTO_DATED.exec(url.pathname);
  const route = dated ? () => lottoDatedDraw(Number(dated[1])) : ROUTES[url.pathname];
  if (request.method !== 'GET' || !route) return send(response, 404, 'Not Found', 'text/plain');
  return send(response, 200, JSON.stringify(route()));
});

server.listen(PORT, HOST, () => {
  console.log(`results source stand-in on http://${HOST}:${PORT}`);
});

// close() takes no new connections and calls back when the open ones have ended; only then does
// the process exit, with code 0.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
