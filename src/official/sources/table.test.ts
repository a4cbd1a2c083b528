/*
 * Checks the source table against the list of games and pins the exact requests it builds. The
 * requests are plain records, turned into text by sourceRequestUrl and sourceRequestBody and
 * compared as strings, so nothing goes over the network. Later tests feed short answers to the
 * entries' parse functions together with a request, because one entry needs the request to tell
 * its draws apart. GAME_SOURCES and each entry's lotteryIds state the same link from two sides,
 * and both directions are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { findGame } from '../../lottery/games.ts';
import {
  GAME_SOURCES,
  RESULTS_SOURCE_TABLE,
  sourceRequestBody,
  sourceRequestUrl,
  sourcesOfGame,
  type ResultsSourceEntry,
} from './table.ts';

const entries: ResultsSourceEntry[] = Object.values(RESULTS_SOURCE_TABLE);

describe('the results source table', () => {
  it('gives every served game its sources, each serving it, with a request for its due draw', () => {
    for (const [lotteryId, ids] of Object.entries(GAME_SOURCES)) {
      expect(findGame(lotteryId), lotteryId).toBeDefined();
      for (const source of sourcesOfGame(lotteryId)) {
        expect(source.lotteryIds, `${source.id} ${lotteryId}`).toContain(lotteryId);
        // An entry returns an empty list for a game it does not serve, so a length above zero
        // shows that lotteryIds and the request builder agree.
        const requests = source.latest(lotteryId, '2026-12-19');
        expect(requests.length, `${source.id} ${lotteryId}`).toBeGreaterThan(0);
        for (const request of requests) expect(source.hosts).toContain(request.host);
      }
      // A source listed twice would be asked twice; two equal ids give a set of size 1 against a
      // length of 2.
      expect(new Set(ids).size).toBe(ids.length);
    }
    // Each source's games have it among their sources, so none is asked for a game it never serves.
    for (const source of entries) {
      // A game with no row in GAME_SOURCES gives undefined here, which toContain rejects, so a
      // missing row fails as well.
      for (const lotteryId of source.lotteryIds)
        expect(GAME_SOURCES[lotteryId]).toContain(source.id);
    }
  });

  it('names the second sources the issue of each game calls for', () => {
    // The comparison includes the order, which is the order of asking: the first id is the main
    // source and the second its fallback.
    expect(GAME_SOURCES.aus_powerball).toEqual(['lotterywest', 'thelott']);
    expect(GAME_SOURCES.canada_649).toEqual(['playnow', 'bclc']);
    expect(GAME_SOURCES.spain_euromillions).toEqual(['selae', 'uk-national-lottery']);
    expect(GAME_SOURCES.spain_primitiva).toEqual(['selae']);
  });

  // Each row holds the source, the game, the method and address as one string, and the expected
  // body, null for a GET. The closing `as const` keeps the ids literal, so that they may index the
  // table.
  it.each([
    [
      'lotterywest',
      'aus_ozlotto',
      'GET https://api.lotterywest.wa.gov.au/api/v1/games/5130/results-csv',
      null,
    ],
    [
      'thelott',
      'aus_lotto',
      'POST https://data.api.thelott.com/sales/vmax/web/data/lotto/latestresults',
      '{"CompanyId":"GoldenCasket","MaxDrawCountPerProduct":1,"OptionalProductFilter":["TattsLotto"]}',
    ],
    ['mylotto', 'nz_lotto', 'GET https://pathway.mylotto.co.nz/api/results/v1/results/lotto', null],
    [
      'playnow',
      'canada_649',
      'GET https://www.playnow.com/services2/lotto/draw/six49/2026-12-19',
      null,
    ],
    [
      'bclc',
      'canada_649',
      'GET https://www.playnow.com/resources/documents/downloadable-numbers/649.zip',
      null,
    ],
    [
      'selae',
      'spain_primitiva',
      'GET https://www.loteriasyapuestas.es/servicios/buscadorSorteos?game_id=LAPR&celebrados=true&fechaInicioInclusiva=20261219&fechaFinInclusiva=20261219',
      null,
    ],
    [
      'uk-national-lottery',
      'spain_euromillions',
      'GET https://www.national-lottery.co.uk/results/euromillions/draw-history/csv',
      null,
    ],
    [
      'gntn-pgd',
      'italy_superenalotto',
      'GET https://www.gntn-pgd.it/gntn-info-web/rest/gioco/superenalotto/estrazioni/ultimoconcorso?idPartner=GIOCHINUMERICI_INFO',
      null,
    ],
    [
      'ithuba',
      'sa_powerball',
      'POST https://www.nationallottery.co.za/index.php?task=results.getHistoricalData&Itemid=272&option=com_weaver&controller=powerball-history',
      'gameName=POWERBALL&startDate=19%2F12%2F2026&endDate=19%2F12%2F2026&offset=0&limit=10&isAjax=true',
    ],
  ] as const)('%s asks for %s as the source expects', (id, lotteryId, line, body) => {
    // The same date goes to every source, and the builders reshape it: PlayNow keeps it as it is,
    // SELAE drops the dashes, and Ithuba puts the day first with slashes, which the form encoding
    // turns into %2F.
    const [request] = RESULTS_SOURCE_TABLE[id].latest(lotteryId, '2026-12-19');
    expect(`${request!.method} ${sourceRequestUrl(request!)}`).toBe(line);
    // The body is compared as text, so the order of its keys counts too.
    expect(sourceRequestBody(request!)?.body ?? null).toBe(body);
  });

  it('asks South Africa’s Lotto once per draw of the date, each for its kind', () => {
    const requests = RESULTS_SOURCE_TABLE.ithuba.latest('sa_lotto', '2026-12-19');
    // The main draw's request has no kind key at all, hence undefined. The order matters to the
    // parse test below, which takes the second request as the Plus 1 draw.
    expect(requests.map((request) => [request.form?.gameName, request.kind])).toEqual([
      ['LOTTO', undefined],
      ['LOTTOPLUS', 'sa_lotto_plus1'],
      ['LOTTOPLUS2', 'sa_lotto_plus2'],
    ]);
    expect(sourceRequestBody(requests[0]!)?.contentType).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
  });

  it('puts a request under the upstream seam with its host, path and query', () => {
    const [request] = RESULTS_SOURCE_TABLE['gntn-pgd'].latest('italy_superenalotto', '2026-12-19');
    // The origin ends in a slash on purpose: trailing slashes are stripped and one is put back, so
    // no double slash appears before the host, which becomes the first path segment.
    expect(sourceRequestUrl(request!, 'http://127.0.0.1:8787/')).toBe(
      'http://127.0.0.1:8787/www.gntn-pgd.it/gntn-info-web/rest/gioco/superenalotto/estrazioni/ultimoconcorso?idPartner=GIOCHINUMERICI_INFO',
    );
  });

  it('reads an answer through the entry, the kind taken from the request it answers', () => {
    const [, plus1] = RESULTS_SOURCE_TABLE.ithuba.latest('sa_lotto', '2026-12-19');
    const answer = JSON.stringify({
      data: [
        {
          drawNumber: '2604',
          drawDate: '2026/12/19',
          ball1: '5',
          ball2: '17',
          ball3: '29',
          ball4: '41',
          ball5: '53',
          ball6: '58',
          bonusBall: '9',
        },
      ],
    });
    // Nothing in the answer names the add-on draw. The entry takes gameName, here LOTTOPLUS, from
    // the request's form and hands it to parseIthuba.
    const draws = RESULTS_SOURCE_TABLE.ithuba.parse(findGame('sa_lotto')!, answer, vi.fn(), plus1!);
    expect(draws.map((draw) => draw.kind)).toEqual(['sa_lotto_plus1']);

    const log = vi.fn();
    const [selae] = RESULTS_SOURCE_TABLE.selae.latest('spain_primitiva', '2026-12-19');
    // Text starting with "<" skips JSON parsing and reaches parseSelae as null, so a block page
    // gives an empty list instead of an exception.
    expect(
      RESULTS_SOURCE_TABLE.selae.parse(
        findGame('spain_primitiva')!,
        '<html>Access Denied</html>',
        log,
        selae!,
      ),
    ).toEqual([]);
    // This entry's parse ignores its request argument, so the SELAE request only fills the
    // parameter.
    expect(
      RESULTS_SOURCE_TABLE.thelott.parse(findGame('aus_lotto')!, 'not json', log, selae!),
    ).toEqual([]);
    // The text is logged up to 80 characters. parseTheLott then gets undefined and logs a line of
    // its own, so this checks for one matching call, not for the only one.
    expect(log).toHaveBeenCalledWith('The Lott answer is not JSON:', 'not json');
  });

  it('reads full-history files only to a cap at their newest end', () => {
    for (const source of entries.filter((entry) => entry.readCapBytes !== undefined)) {
      expect(source.newestAt, source.id).toBeDefined();
      // A cap above the unpacked limit could never take effect.
      expect(source.readCapBytes!, source.id).toBeLessThanOrEqual(source.unpackedLimit);
    }
    // This file runs oldest first, so reading its head would give the oldest draws instead of the
    // latest.
    expect(RESULTS_SOURCE_TABLE.bclc.newestAt).toBe('end');
  });
});
