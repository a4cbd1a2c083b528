/*
 * Checks how the device reads a relay's results answer and what it then does with the draws.
 * Hand-written rows are wrapped by `answer` into raw bodies, which go through `readRelayAnswer`
 * with a status code and come out as draws in the device's own form, or as the reason there are
 * none. One such expected draw, `saturdayDraw`, is then the input for the store's round trip
 * through text and for the check of a player's entry. No request is made: status, body and current
 * time are passed in as arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { officialCheck } from './official-check.ts';
import type { OfficialDraw } from './official-results.ts';
import {
  officialResultsStoreText,
  readOfficialResultsStore,
  rememberOfficialResults,
} from './official-store.ts';
import { readRelayAnswer, relayResultsUrl } from './relay-answer.ts';

const LOTTO_DE = { name: 'lotto.de', url: 'https://www.lotto.de/' };

/**
 * Klasse 1 had no winners and so has no prize, while the two classes with winners name an amount
 * in euros; both forms must read.
 */
const saturday = {
  date: '2027-01-02',
  numbers: [2, 8, 19, 27, 31, 44],
  bonus: [],
  extra: { Superzahl: [5] },
  tiers: [
    { name: 'Klasse 1', match: '6 + Superzahl', winners: 0 },
    {
      name: 'Klasse 5',
      match: '4 + Superzahl',
      winners: 3_011,
      prize: { amount: 187.2, currency: 'EUR' },
    },
    { name: 'Klasse 6', match: '4', winners: 61_004, prize: { amount: 12.4, currency: 'EUR' } },
  ],
};
/**
 * Has no tiers, so a draw without prize classes must read too. Its Superzahl is 0, a valid number
 * that must not be taken for a missing one.
 */
const wednesday = {
  date: '2026-12-30',
  numbers: [1, 2, 3, 4, 5, 6],
  bonus: [],
  extra: { Superzahl: [0] },
};

/**
 * `extra` is spread last, so a case can replace the game or the source and leave the rest of the
 * body valid.
 */
function answer(draws: unknown[], extra: object = {}) {
  return {
    lotteryId: 'germany_lotto',
    source: LOTTO_DE,
    fetchedAt: '2027-01-02T19:14:00.000Z',
    draws,
    ...extra,
  };
}

/**
 * The same draw after reading: `date` has become `drawDate`, `numbers` has become `main`, and the
 * game's id is on the draw itself.
 */
const saturdayDraw: OfficialDraw = {
  lotteryId: 'germany_lotto',
  drawDate: '2027-01-02',
  main: [2, 8, 19, 27, 31, 44],
  bonus: [],
  extra: { Superzahl: [5] },
  tiers: saturday.tiers,
};

describe('the relay’s results answers on the device', () => {
  it('asks the relay’s results path, below any path of its own', () => {
    expect(relayResultsUrl('https://relay.zentavo.example', 'germany_lotto')).toBe(
      'https://relay.zentavo.example/results/germany_lotto',
    );
    // The base's own path stays and its closing slash goes, so `/edge/` gives `/edge/results/…`
    // with no doubled slash.
    expect(relayResultsUrl('http://127.0.0.1:4295/edge/', 'euro_jackpot')).toBe(
      'http://127.0.0.1:4295/edge/results/euro_jackpot',
    );
    expect(relayResultsUrl('javascript:alert(1)', 'euro_jackpot')).toBeNull();
  });

  it('reads the draws, latest first, each held to the game as an open-data draw is', () => {
    const log = vi.fn();
    // The older draw comes first, so the expected order proves the sort. The spoilt objects are
    // copies of rows that read, with one thing wrong in each, so that no other check can be what
    // drops them.
    const reading = readRelayAnswer(
      'germany_lotto',
      200,
      answer([
        wednesday,
        saturday,
        // Seven numbers, a Superzahl of 12, a Thursday, and a prize in another currency.
        { ...wednesday, date: '2026-12-26', numbers: [1, 2, 3, 4, 5, 6, 7] },
        { ...wednesday, date: '2026-12-23', extra: { Superzahl: [12] } },
        { ...wednesday, date: '2026-12-31' },
        {
          ...saturday,
          date: '2026-12-19',
          tiers: [{ ...saturday.tiers[2], prize: { amount: 1, currency: 'USD' } }],
        },
        '<script>',
      ]),
      log,
    );
    expect(reading).toEqual({
      kind: 'draws',
      source: LOTTO_DE,
      fetchedAt: '2027-01-02T19:14:00.000Z',
      draws: [
        saturdayDraw,
        {
          lotteryId: 'germany_lotto',
          drawDate: '2026-12-30',
          main: [1, 2, 3, 4, 5, 6],
          bonus: [],
          extra: { Superzahl: [0] },
        },
      ],
    });
    // Seven rows went in and two came out: one log line for each row skipped, and the bad rows do
    // not fail the answer as a whole.
    expect(log).toHaveBeenCalledTimes(5);
  });

  it.each([
    [
      'a relay without the service',
      404,
      { error: 'not found' },
      { kind: 'unserved', reason: 'no-relay' },
    ],
    [
      'a game kept out by its terms',
      404,
      { error: '…', reason: 'terms' },
      { kind: 'unserved', reason: 'terms' },
    ],
    [
      'a game whose operator blocks',
      404,
      { error: '…', reason: 'blocked' },
      { kind: 'unserved', reason: 'blocked' },
    ],
    [
      'nothing kept yet',
      503,
      { error: '…' },
      { kind: 'failed', problem: 'the relay has no results for it yet' },
    ],
    [
      'another game’s answer',
      200,
      answer([saturday], { lotteryId: 'euro_jackpot' }),
      { kind: 'failed', problem: 'the relay answer is not results for the game' },
    ],
    [
      'no source named',
      200,
      answer([saturday], { source: 'lotto.de' }),
      { kind: 'failed', problem: 'the relay answer names no source' },
    ],
    [
      'no draw that fits',
      200,
      answer([{ ...saturday, numbers: [1, 2, 3] }]),
      { kind: 'failed', problem: 'the relay answer holds no draw that reads' },
    ],
    [
      'a body that was no JSON',
      200,
      null,
      { kind: 'failed', problem: 'the relay answer is not results for the game' },
    ],
  ])('reads %s', (_, status, body, reading) => {
    // 404 and 503 are settled by the status before the body's draws are looked at. With status 200
    // the game is compared first, then the source, then the rows; the case with three numbers
    // passes all of that and fails only because no draw is left.
    expect(readRelayAnswer('germany_lotto', status, body, vi.fn())).toEqual(reading);
  });

  it('keeps the answer with its source after the fields kept before, and reads earlier answers as New York’s', () => {
    const store = rememberOfficialResults(
      {},
      'germany_lotto',
      [saturdayDraw],
      Date.parse('2027-01-02T19:14:00Z'),
      LOTTO_DE,
    );
    const text = officialResultsStoreText(store);
    // Compared as exact text because key order matters here: `source` has to come after
    // `fetchedAt` and `draws`.
    expect(text).toBe(
      `{"germany_lotto":{"fetchedAt":"2027-01-02T19:14:00.000Z","draws":[${JSON.stringify(saturdayDraw)}],"source":{"name":"lotto.de","url":"https://www.lotto.de/"}}}`,
    );
    expect(readOfficialResultsStore(text).germany_lotto?.source).toEqual(LOTTO_DE);
    const earlier =
      '{"us_powerball":{"fetchedAt":"2026-12-27T09:15:00.000Z","draws":[{"lotteryId":"us_powerball","drawDate":"2026-12-26","main":[5,29,30,33,61],"bonus":[26]}]}}';
    expect(readOfficialResultsStore(earlier).us_powerball?.source.name).toBe(
      'New York State open data',
    );
    // A kept draw changed on the device no longer fits and is dropped.
    const changed = text.replace('[2,8,19,27,31,44]', '[2,8,19,27,31,50]');
    // The only draw is gone, so the game's whole entry goes with it and no entry with an empty
    // list is left.
    expect(readOfficialResultsStore(changed)).toEqual({});
  });

  it('checks a LOTTO entry against its draw with the amount the class paid', () => {
    // The first row shares 2, 8, 19 and 27 with the draw, four main numbers, which is Klasse 6 at
    // 12.40. The second row shares none, so one winning row is counted.
    const entry = {
      lotteryId: 'germany_lotto',
      // Saturday morning in Berlin: the evening's draw.
      timestamp: '2027-01-02T08:00:00.000Z',
      results: [{ numbers: [2, 8, 19, 27, 40, 41] }, { numbers: [3, 4, 5, 6, 7, 9] }],
    };
    const check = officialCheck(entry, [saturdayDraw], Date.parse('2027-01-03T10:00:00Z'), {
      locale: 'en-GB',
      timeZone: 'Europe/Berlin',
    });
    expect(check && 'text' in check ? check.text : undefined).toBe(
      'Draw of Sat 2 Jan: 1 winning row · best: Klasse 6, €12.40',
    );
    const german = officialCheck(entry, [saturdayDraw], Date.parse('2027-01-03T10:00:00Z'), {
      locale: 'de-DE',
      timeZone: 'Europe/Berlin',
    });
    // German currency format puts a no-break space before the euro sign; it is made a plain space
    // so that the pattern can match.
    expect(german && 'text' in german ? german.text.replace(/\u00a0/g, ' ') : '').toMatch(
      /Klasse 6, 12,40 €$/,
    );
  });
});
