// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createOfficialSource, type HttpGet } from '../official/source/official-source';
import { QuotaStorage } from '../test-kit/storage';
import type { CheckableEntry } from '../official/official-check';
import type { EntryPlayed } from '../lottery/played-ticket';
import { checkShownEntries, officialLine, type OfficialLinesContext } from './official-lines';

/**
 * The expected texts depend on this pair: the locale gives the form of dates and amounts, the zone
 * the hour and the "New York time" after it.
 */
const PLACE = { locale: 'en-GB', timeZone: 'America/New_York' };
// Tuesday 29 December, morning in New York: Monday's draw is held, its result not yet kept.
const NOW = Date.parse('2026-12-29T14:00:00.000Z');

/**
 * One record as the US source answers it: the day with a midnight time and no zone, and the
 * numbers as one string with the Powerball last.
 */
const row = (draw: string, numbers: string) => ({
  draw_date: `${draw}T00:00:00.000`,
  winning_numbers: numbers,
});
/**
 * The numbers stand in drawn order and with leading zeros, so 05 has to be read as 5 and matched
 * whatever its place among the first five.
 */
const SATURDAY = row('2026-12-26', '61 05 30 29 33 26');
const MONDAY = row('2026-12-28', '10 20 30 40 50 01');
/**
 * Mega Millions records differ in shape from Powerball's: the string holds just the five main
 * numbers, and the Mega Ball comes in a field of its own.
 */
const MEGA_FRIDAY = {
  draw_date: '2026-12-25T00:00:00.000',
  winning_numbers: '62 13 41 28 27',
  mega_ball: '9',
};

/**
 * The timestamp matters most here, as it settles which draw an entry plays in. The rows are of
 * unknown type, as stored data is.
 */
const entry = (timestamp: string, rows: unknown[], lotteryId = 'us_powerball') => ({
  timestamp,
  results: rows,
  lotteryId,
});
// Made before Saturday's draw: two rows win, one of them Match 3 + Powerball.
const beforeSaturday = entry('2026-12-24T15:00:00.000Z', [
  { numbers: [5, 29, 30, 1, 2], powerball: 26 },
  { numbers: [5, 6, 7, 8, 9], powerball: 26 },
  { numbers: [11, 12, 13, 14, 15], powerball: 3 },
]);
// Made on Sunday: Monday's draw, held by now.
const beforeMonday = entry('2026-12-27T15:00:00.000Z', [
  { numbers: [10, 20, 30, 40, 50], powerball: 1 },
]);
// Made this morning: Wednesday's draw, still ahead.
const beforeWednesday = entry('2026-12-29T13:00:00.000Z', [{ numbers: [1, 2, 3, 4, 5] }]);
/**
 * EuroJackpot comes from the relay, and setUp gives its source no resultsUrl, so this entry gets
 * no line there.
 */
const euroEntry = entry('2026-12-24T15:00:00.000Z', [{ numbers: [1, 2, 3, 4, 5] }], 'euro_jackpot');

/**
 * Builds a source with a mocked fetch, a fixed clock and a storage of its own. What is in kept is
 * put into that storage beforehand by other clients, so that fetch counts nothing but the requests
 * of the test itself.
 */
function setUp(answer: () => ReturnType<HttpGet>, kept: Record<string, unknown[]> = {}) {
  const storage = new QuotaStorage();
  const fetch = vi.fn<HttpGet>(answer);
  const context: OfficialLinesContext = {
    source: createOfficialSource({
      origin: 'http://127.0.0.1:4301',
      fetch,
      storage,
      now: () => NOW,
      errorLog: () => undefined,
      online: () => true,
    }),
    now: () => NOW,
    place: PLACE,
  };
  // Results kept from an earlier visit, fetched through the same client.
  for (const [lotteryId, rows] of Object.entries(kept)) {
    // A separate client on the same storage: it keeps its answer where the tested source will look
    // for it, while its own fetch stays out of the mock's call count.
    const keptSource = createOfficialSource({
      origin: 'http://127.0.0.1:4301',
      fetch: () => Promise.resolve(new Response(JSON.stringify(rows))),
      storage,
      // An earlier clock than NOW, so the results count as kept from a visit two days before.
      now: () => Date.parse('2026-12-27T14:05:00.000Z'),
    });
    // Not awaited, because setUp is synchronous. A test that passes kept results has to await
    // flush() before it calls show, or the lines would be drawn before the results are stored.
    void keptSource.fetchOfficialResults(lotteryId as 'us_powerball');
  }
  const list = document.createElement('div');
  list.id = 'historyList';
  document.body.replaceChildren(list);
  // Draws the entries afresh as a saved screen would. An item is added even where officialLine
  // gives null, so the index of an item stays the index of its entry.
  const show = (entries: CheckableEntry[]) => {
    list.replaceChildren(
      ...entries.map((shown) => {
        const item = document.createElement('div');
        item.className = 'history-item';
        const line = officialLine(shown, context);
        if (line) item.append(line);
        return item;
      }),
    );
  };
  return { context, fetch, list, show };
}

/**
 * The text of the first line in each item, or null where there is none or it is hidden. No-break
 * spaces, which number and date formats may insert, become plain ones so that the expected strings
 * can be typed normally.
 */
const lines = (list: HTMLElement) =>
  [...list.querySelectorAll<HTMLElement>('.history-item')].map((item) => {
    const line = item.querySelector<HTMLElement>('.official-check');
    return line && !line.hidden ? line.textContent?.replace(/[\u00a0\u202f]/g, ' ') : null;
  });
/**
 * Searched in the whole document because the note stands before the list, not inside it.
 */
const notes = () => [...document.querySelectorAll('.official-note')].map((n) => n.textContent);
/**
 * Makes a new Response at each call, since a body can be read just once.
 */
const json = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));
/**
 * A timer runs after the promise callbacks already queued, and those they queue in turn, so the
 * unawaited storing in setUp has finished by then.
 */
const flush = () => new Promise((settle) => setTimeout(settle, 0));

describe('official lines of saved entries', () => {
  // Lists and notes of an earlier test would otherwise still be found by notes(), which reads the
  // whole document.
  beforeEach(() => document.body.replaceChildren());

  it('shows what the kept results tell, then asks once for the held draw and fills it in place', async () => {
    // Storage starts with Saturday's draw alone, while the network would answer with Monday's too.
    // Monday's line can thus change only through a request.
    const { context, fetch, list, show } = setUp(() => json([MONDAY, SATURDAY]), {
      us_powerball: [SATURDAY],
    });
    await flush();
    const entries = [beforeWednesday, beforeMonday, beforeSaturday, euroEntry];
    show(entries);
    // Taken before the request so that the elements can be compared with those present after it.
    const firstLines = [...list.querySelectorAll('.official-check')];
    // For Saturday, the first row has 5, 29 and 30 with Powerball 26, the second has 5 with 26,
    // and the third matches nothing: two winning rows, the best of them Match 3 + Powerball.
    expect(lines(list)).toEqual([
      'Draw: Wed 30 Dec, 22:59 New York time',
      'Draw of Mon 28 Dec: results not in yet',
      'Draw of Sat 26 Dec: 2 winning rows · best: Match 3 + Powerball, US$100',
      null,
    ]);

    await checkShownEntries(list, entries, context);
    // Three of the entries are Powerball, yet one request is enough: Saturday's draw is kept,
    // Wednesday's is still ahead, and Monday's is the one held draw without a result.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]![0]).toContain('/resource/d6yy-54nr.json');
    expect(lines(list)).toEqual([
      'Draw: Wed 30 Dec, 22:59 New York time',
      'Draw of Mon 28 Dec: Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot',
      'Draw of Sat 26 Dec: 2 winning rows · best: Match 3 + Powerball, US$100',
      null,
    ]);
    // Brought up to date in place: the same elements, so nothing else in the items is redrawn.
    expect([...list.querySelectorAll('.official-check')]).toEqual(firstLines);
    expect(list.querySelector('.official-jackpot .jackpot-mark')?.textContent).toBe('Jackpot!');
    expect(notes()).toEqual([]);

    // Shown again with the answer kept: every line comes from the device, nothing is asked.
    show(entries);
    // The first answer was kept in storage, so the call count stays at one although the entries
    // are drawn and checked again.
    await checkShownEntries(list, entries, context);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(lines(list)[1]).toMatch(/^Draw of Mon 28 Dec: Jackpot!/);
  });

  // Each case removes a different reason to ask: a draw that has been held, a result not yet kept,
  // a game the source can answer for, or an entry at all.
  it.each<[string, CheckableEntry[], Record<string, unknown[]>]>([
    ['every draw still ahead', [beforeWednesday], {}],
    ['every held draw kept already', [beforeSaturday], { us_powerball: [SATURDAY] }],
    ['no entry of a US game', [euroEntry, entry('2026-12-24T15:00:00.000Z', [], 'custom')], {}],
    ['no entries', [], {}],
  ])('asks nothing with %s', async (_name, entries, kept) => {
    const { context, fetch, list, show } = setUp(() => json([MONDAY]), kept);
    await flush();
    show(entries);
    await checkShownEntries(list, entries, context);
    expect(fetch).not.toHaveBeenCalled();
    expect(notes()).toEqual([]);
  });

  it('asks each game once, both at once', async () => {
    const megaEntry = entry(
      '2026-12-24T15:00:00.000Z',
      [{ numbers: [13, 27, 28, 1, 2], powerball: 9 }],
      'us_megamillions',
    );
    const { context, fetch, list, show } = setUp(() => json([MONDAY, SATURDAY]));
    // Replaces the answer given to setUp, which does not see the address, with one that tells the
    // two games apart by their dataset in the URL.
    fetch.mockImplementation((url) =>
      json(url.includes('5xaw-6ayf') ? [MEGA_FRIDAY] : [MONDAY, SATURDAY]),
    );
    const entries = [beforeMonday, beforeSaturday, megaEntry];
    show(entries);
    await checkShownEntries(list, entries, context);
    // Sorted because the order of the two requests is not part of what is tested.
    expect(fetch.mock.calls.map(([url]) => /resource\/([\w-]+)/.exec(url)?.[1]).sort()).toEqual([
      '5xaw-6ayf',
      'd6yy-54nr',
    ]);
    // 13, 27 and 28 match, with Mega Ball 9. The entry carries no multiplier, so the prize is
    // given as a range.
    expect(lines(list)[2]).toBe(
      'Draw of Fri 25 Dec: 1 winning row · best: Match 3 + Mega Ball, US$400 to US$2,000',
    );
  });

  it('asks for draws older than every kept one by date alone, the newest five, and fills them in', async () => {
    const { context, fetch, list, show } = setUp(() => json([]), {
      us_powerball: [MONDAY, SATURDAY],
    });
    await flush();
    // Seven entries, each made on a Sunday for the Monday draw after it, 1 to 7 weeks before
    // Saturday 26 December's; one more for a draw already asked for.
    const mondays = ['2026-12-21', '2026-12-14', '2026-12-07', '2026-11-30', '2026-11-23'];
    // 05:00 UTC is midnight in New York at the start of that Monday, so the entry is made before
    // the draw held that evening.
    const older = [...mondays, '2026-11-16', '2026-11-09'].map((monday) =>
      entry(`${monday}T05:00:00.000Z`, [{ numbers: [1, 2, 3, 4, 5], powerball: 6 }]),
    );
    // The first draw is wanted by two entries. It must be asked for once and take one of the five
    // places, not two.
    const entries = [...older, older[0]!];
    // One date alone has a result, with the very numbers of the entries, hence the jackpot below.
    // The other dates answer with an empty list.
    fetch.mockImplementation((url) =>
      json(url.includes('2026-12-14') ? [row('2026-12-14', '01 02 03 04 05 06')] : []),
    );
    show(entries);
    expect(lines(list)[1]).toBe('Draw of Mon 14 Dec: results not in yet');

    await checkShownEntries(list, entries, context);
    // The dates asked for, in order: the five newest, from 21 December back to 23 November. Those
    // of 16 and 9 November are beyond the limit and are not requested.
    expect(fetch.mock.calls.map(([url]) => /draw_date%3D'([\d-]+)/.exec(url)?.[1])).toEqual(
      mondays,
    );
    expect(lines(list)[1]).toBe(
      'Draw of Mon 14 Dec: Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot',
    );
    // Asked for, but answered with an empty list.
    expect(lines(list)[0]).toBe('Draw of Mon 21 Dec: results not in yet');
    // Not asked for at all, being the oldest of the seven; its text is the same as for a draw
    // without an answer.
    expect(lines(list)[6]).toBe('Draw of Mon 9 Nov: results not in yet');
    // An empty answer is not a failure, so it brings no note.
    expect(notes()).toEqual([]);
  });

  it('checks a favourite against every kept draw since it was saved, the latest first', async () => {
    const { list, show } = setUp(() => json([]), {
      us_powerball: [
        SATURDAY,
        row('2026-12-23', '44 07 19 02 63 11'),
        row('2026-12-21', '12 61 30 29 33 26'),
      ],
    });
    await flush();
    // everyDraw is what sets a favourite apart from a history entry: it plays in each draw since
    // it was saved, not in the next one alone.
    const favourite = (timestamp: string) => ({
      ...entry(timestamp, [
        { numbers: [2, 7, 19, 1, 3], powerball: 4 },
        { numbers: [40, 41, 42, 43, 44], powerball: 25 },
      ]),
      everyDraw: true,
    });
    show([favourite('2026-12-20T15:00:00.000Z'), favourite('2026-12-27T15:00:00.000Z')]);
    // The first favourite was saved before all three kept draws. Its row with 2, 7 and 19 has
    // Match 3 on Wednesday; 44 alone in the other row wins nothing, and Saturday and Monday match
    // no number. So the last draw is "Not a winner" while one of three draws won.
    expect(lines(list)).toEqual([
      'Last draw, Sat 26 Dec: Not a winner · 1 of the last 3 draws won: Match 3, US$7 (Wed 23 Dec)',
      // Saved after the last draw kept: its first draw, held since, is not in yet.
      'Draw of Mon 28 Dec: results not in yet',
    ]);
  });

  it('leaves every line as it was after a failure, with one quiet line, gone once a request works', async () => {
    // Read at each request, so the same source can fail first and work later.
    let failing = true;
    const { context, list, show } = setUp(
      () => (failing ? Promise.reject(new TypeError('Failed to fetch')) : json([MONDAY, SATURDAY])),
      { us_powerball: [SATURDAY] },
    );
    await flush();
    const entries = [beforeWednesday, beforeMonday, beforeSaturday];
    show(entries);
    // The whole markup is compared, so any change to a line, its classes or its attributes would
    // show.
    const before = list.innerHTML;

    await checkShownEntries(list, entries, context);
    // A second failure must not add a second note.
    await checkShownEntries(list, entries, context);
    expect(list.innerHTML).toBe(before);
    expect(notes()).toEqual(['Official results are not available right now']);
    // The note sits just before the list, and its status role lets a screen reader announce it
    // without taking the focus.
    expect(list.previousElementSibling?.getAttribute('role')).toBe('status');

    failing = false;
    await checkShownEntries(list, entries, context);
    expect(notes()).toEqual([]);
    expect(lines(list)[1]).toMatch(/^Draw of Mon 28 Dec: /);
  });
});

describe('official lines of the relay’s games', () => {
  // Thursday 24 December in Berlin: the entry plays in Friday's EuroJackpot draw.
  const euroAnswer = {
    lotteryId: 'euro_jackpot',
    source: { name: 'lotto.de', url: 'https://www.lotto.de/' },
    fetchedAt: '2026-12-25T20:10:00.000Z',
    draws: [
      {
        date: '2026-12-25',
        numbers: [1, 2, 3, 10, 11],
        bonus: [4, 5],
        tiers: [
          {
            name: 'Klasse 6',
            match: '3 + 2',
            winners: 1_102,
            prize: { amount: 88.1, currency: 'EUR' },
          },
        ],
      },
    ],
  };
  // The row holds 1, 2 and 3 of the main numbers and both bonus numbers, so it is paid as 3 + 2.
  // Its main numbers 4 and 5 equal the bonus numbers drawn but do not count against them.
  const entryOfFriday = {
    timestamp: '2026-12-24T15:00:00.000Z',
    results: [{ numbers: [1, 2, 3, 4, 5], powerballs: [4, 5] }],
    lotteryId: 'euro_jackpot',
  };

  it('asks the relay for a held draw and shows the class it paid; without a results address the entry stays as it was', async () => {
    // One mock serves both contexts, so the call count can show that the one without a results
    // address asked for nothing.
    const fetch = vi.fn<HttpGet>(() => Promise.resolve(new Response(JSON.stringify(euroAnswer))));
    const context = (resultsUrl: string | null): OfficialLinesContext => ({
      source: createOfficialSource({
        resultsUrl,
        fetch,
        storage: new QuotaStorage(),
        now: () => NOW,
        errorLog: () => undefined,
        online: () => true,
      }),
      now: () => NOW,
      place: { locale: 'en-GB', timeZone: 'Europe/Berlin' },
    });
    const list = document.createElement('div');
    document.body.replaceChildren(list);

    const without = context(null);
    // With no address to ask, the entry gets no line at all, rather than one that would wait for
    // results.
    expect(officialLine(entryOfFriday, without)).toBeNull();
    await checkShownEntries(list, [entryOfFriday], without);
    expect(fetch).not.toHaveBeenCalled();

    const withRelay = context('http://127.0.0.1:4295');
    // The element is held on to, since the later check has to change this same line and not put a
    // new one in its place.
    const line = officialLine(entryOfFriday, withRelay)!;
    list.replaceChildren(line);
    // Held but not kept yet: said so until the relay's answer comes.
    expect(line.textContent).toBe('Draw of Fri 25 Dec: results not in yet');
    await checkShownEntries(list, [entryOfFriday], withRelay);
    // The held draw is asked for by the game's plain address, without a date, and once.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1:4295/results/euro_jackpot',
    ]);
    expect(line.textContent).toBe('Draw of Fri 25 Dec: 1 winning row · best: Klasse 6, €88.10');
  });
});

describe('official lines of the relay’s older draws and jackpots', () => {
  beforeEach(() => document.body.replaceChildren());
  const RELAY = 'http://127.0.0.1:4295';
  // Wraps draws in the relay's answer, which names the game and the source beside them.
  const relayAnswer = (lotteryId: string, draws: unknown[]) => ({
    lotteryId,
    source: { name: 'lotto.de', url: 'https://www.lotto.de/' },
    fetchedAt: '2026-12-26T19:10:00.000Z',
    draws,
  });
  // Lotto's Superzahl comes under extra and not as a bonus number, which is why bonus is empty.
  // The one tier listed is the class for six right without it.
  const lottoDraw = (date: string, numbers: number[], superzahl: number) => ({
    date,
    numbers,
    bonus: [],
    extra: { Superzahl: [superzahl] },
    tiers: [
      { name: 'Klasse 2', match: '6', winners: 3, prize: { amount: 1_104_331.9, currency: 'EUR' } },
    ],
  });
  const SIX = [3, 11, 17, 29, 38, 45];
  // The first row is six right whenever SIX is drawn, and the second shares no number with SIX. A
  // Lotto draw of SIX therefore gives exactly one winning row.
  const lotto = (timestamp: string, played?: EntryPlayed): CheckableEntry => ({
    timestamp,
    results: [{ numbers: SIX }, { numbers: [1, 2, 4, 5, 6, 7] }],
    lotteryId: 'germany_lotto',
    ...(played === undefined ? {} : { played }),
  });

  // One fetch stands in for both services. dated holds the answers to requests for a single day,
  // by date; a day it does not hold gets an empty list.
  function relayContext(dated: Record<string, unknown[]>) {
    const fetch = vi.fn<HttpGet>((url) => {
      // Finds the day in either form of address: date= for the relay, or the encoded draw_date
      // condition for the US source. It is undefined for a request for the latest draws.
      const date = /[?&](?:date=|\$where=draw_date%3D')([\d-]{10})/.exec(url)?.[1];
      if (url.startsWith(`${RELAY}/results/germany_lotto`)) {
        const draws = date === undefined ? [lottoDraw('2026-12-26', SIX, 0)] : (dated[date] ?? []);
        return json(relayAnswer('germany_lotto', draws));
      }
      if (url.startsWith(`${RELAY}/results/euro_jackpot`)) {
        const euro = { date: '2026-12-25', numbers: [1, 2, 3, 10, 11], bonus: [4, 5] };
        return json(relayAnswer('euro_jackpot', [euro]));
      }
      return json(date === undefined ? [MONDAY, SATURDAY] : (dated[date] ?? []));
    });
    const storage = new QuotaStorage();
    const context: OfficialLinesContext = {
      source: createOfficialSource({
        origin: 'http://127.0.0.1:4301',
        resultsUrl: RELAY,
        fetch,
        storage,
        now: () => NOW,
        errorLog: () => undefined,
        online: () => true,
      }),
      now: () => NOW,
      place: { locale: 'en-GB', timeZone: 'Europe/Berlin' },
    };
    const list = document.createElement('div');
    document.body.replaceChildren(list);
    const show = (entries: CheckableEntry[]) =>
      list.replaceChildren(
        ...entries.map((shown) => {
          const item = document.createElement('div');
          item.className = 'history-item';
          // append would write null out as the text "null", so an entry without a line adds an
          // empty text instead.
          item.append(officialLine(shown, context) ?? '');
          return item;
        }),
      );
    return { context, fetch, list, show };
  }

  it('asks the relay for an older draw by its date, within the same five per visit, newest first across games', async () => {
    const { context, fetch, list, show } = relayContext({
      '2026-12-16': [lottoDraw('2026-12-16', SIX, 7)],
    });
    // Kept: each game's latest draws, fetched on an earlier visit.
    await context.source.fetchOfficialResults('germany_lotto');
    await context.source.fetchOfficialResults('us_powerball');
    // Forgets the two requests that filled the storage but keeps the mock's answers, so the calls
    // below are those of the check alone.
    fetch.mockClear();
    // The Lotto entries play on 23, 16 and 12 December, the Powerball ones on 21, 14 and 7
    // December. That makes six older draws for five places.
    const entries = [
      lotto('2026-12-22T10:00:00.000Z'),
      lotto('2026-12-15T10:00:00.000Z'),
      lotto('2026-12-11T10:00:00.000Z'),
      ...['2026-12-21', '2026-12-14', '2026-12-07'].map((monday) =>
        entry(`${monday}T05:00:00.000Z`, [{ numbers: [1, 2, 3, 4, 5], powerball: 6 }]),
      ),
    ];
    show(entries);
    expect(lines(list)[1]).toBe('Draw of Wed 16 Dec: results not in yet');

    await checkShownEntries(list, entries, context);
    const asked = fetch.mock.calls.map(([url]) => url);
    // The two games are merged by date and share one limit: 23, 21, 16, 14 and 12 December are
    // asked for, and Powerball's draw of 7 December is left out. A limit per game would give six
    // requests.
    expect(asked).toEqual([
      `${RELAY}/results/germany_lotto?date=2026-12-23`,
      expect.stringContaining("draw_date%3D'2026-12-21"),
      `${RELAY}/results/germany_lotto?date=2026-12-16`,
      expect.stringContaining("draw_date%3D'2026-12-14"),
      `${RELAY}/results/germany_lotto?date=2026-12-12`,
    ]);
    expect(lines(list).slice(0, 3)).toEqual([
      'Draw of Wed 23 Dec: results not in yet',
      // Six right without the ticket's Superzahl: the class the draw paid without it.
      'Draw of Wed 16 Dec: 1 winning row · best: Klasse 2, €1,104,331.90',
      'Draw of Sat 12 Dec: results not in yet',
    ]);
    expect(notes()).toEqual([]);
  });

  it('marks a jackpot of the relay’s games as it marks a US one, the Superzahl drawn deciding Lotto’s', async () => {
    const { context, list, show } = relayContext({});
    const euro = {
      lotteryId: 'euro_jackpot',
      timestamp: '2026-12-24T15:00:00.000Z',
      results: [{ numbers: [1, 2, 3, 10, 11], powerballs: [4, 5] }],
    };
    // The first two differ in the ticket number alone. The matching one is 0, so a check that took
    // 0 for "no number given" would lose the jackpot.
    const entries = [
      // Made for Saturday's draw: six right, and the ticket's Superzahl is the one drawn, 0.
      lotto('2026-12-25T10:00:00.000Z', { ticket: { ticketNumber: 0 } }),
      lotto('2026-12-25T10:00:00.000Z', { ticket: { ticketNumber: 4 } }),
      euro,
    ];
    show(entries);
    await checkShownEntries(list, entries, context);
    // The Lotto answer lists no tier but Klasse 2, and the EuroJackpot one lists none. The top
    // class is therefore told from the numbers, not from a tier the relay sent.
    expect(lines(list)).toEqual([
      'Draw of Sat 26 Dec: Jackpot! 1 winning row · best: Klasse 1, Jackpot',
      'Draw of Sat 26 Dec: 1 winning row · best: Klasse 2, €1,104,331.90',
      'Draw of Fri 25 Dec: Jackpot! 1 winning row · best: Klasse 1, Jackpot',
    ]);
    // The text alone would not show whether a line is marked, so the class on the line and the
    // mark inside it are read together.
    const marked = [...list.querySelectorAll('.official-check')].map((line) => [
      line.classList.contains('official-jackpot'),
      line.querySelector('.jackpot-mark')?.textContent,
    ]);
    expect(marked).toEqual([
      [true, 'Jackpot!'],
      [false, undefined],
      [true, 'Jackpot!'],
    ]);
  });
});

describe('official lines of a ticket as it was played', () => {
  beforeEach(() => document.body.replaceChildren());
  // Unlike lines(), this reads each line in the list, as an item may hold several when a ticket
  // covers more than one draw.
  const allLines = (list: HTMLElement) =>
    [...list.querySelectorAll<HTMLElement>('.official-check')].map((line) =>
      line.textContent?.replace(/[\u00a0\u202f]/g, ' '),
    );

  it('applies Power Play with the draw’s multiplier, and says when the draw has none', async () => {
    // The multiplier is a string in the record, as the drawn numbers are.
    const withMultiplier = { ...SATURDAY, multiplier: '3' };
    const { list, show } = setUp(() => json([]), { us_powerball: [withMultiplier] });
    await flush();
    // Five right with Powerball 1, where 26 was drawn: Match 5 without the Powerball.
    const match5 = { numbers: [5, 61, 30, 29, 33], powerball: 1 };
    const match4 = { numbers: [5, 61, 30, 29, 1], powerball: 2 };
    show([
      { ...entry('2026-12-24T15:00:00.000Z', [match5]), played: { addOns: [1] } },
      { ...entry('2026-12-24T15:00:00.000Z', [match4]), played: { addOns: [1] } },
      entry('2026-12-24T15:00:00.000Z', [match5]),
    ]);
    // Match 5 pays a fixed US$2,000,000 with Power Play, not three times US$1,000,000, while Match
    // 4 is multiplied: 3 × US$100 = US$300. The third entry has no add-on and shows the plain
    // prize.
    expect(allLines(list)).toEqual([
      'Draw of Sat 26 Dec: 1 winning row · best: Match 5, US$2,000,000 with Power Play',
      'Draw of Sat 26 Dec: 1 winning row · best: Match 4, US$300 with Power Play 3×',
      'Draw of Sat 26 Dec: 1 winning row · best: Match 5, US$1,000,000',
    ]);

    // A second setUp has its own storage, so the draw kept with a multiplier cannot reach this
    // entry. Here the add-on was played, but the prize stays at US$100 with a remark.
    const { list: other, show: showOther } = setUp(() => json([]), { us_powerball: [SATURDAY] });
    await flush();
    showOther([{ ...entry('2026-12-24T15:00:00.000Z', [match4]), played: { addOns: [1] } }]);
    expect(allLines(other)).toEqual([
      "Draw of Sat 26 Dec: 1 winning row · best: Match 4, US$100 · Power Play: this draw's multiplier is not known",
    ]);
  });

  it('shows a line for each draw a ticket covers, the latest first', async () => {
    // The ticket has four of these main numbers and Powerball 26. On Saturday the same row has
    // just 30, again with 26, so the two draws pay different prizes.
    const wednesday = row('2026-12-23', '10 20 30 40 44 26');
    const { list, show } = setUp(() => json([]), { us_powerball: [SATURDAY, wednesday] });
    await flush();
    // Made on Tuesday 22 December for four draws: Wednesday, Saturday, Monday and Wednesday.
    const ticket = {
      ...entry('2026-12-22T15:00:00.000Z', [{ numbers: [10, 20, 30, 40, 51], powerball: 26 }]),
      played: { ticket: { draws: 4 } },
    };
    show([ticket]);
    // One entry gives four lines, one for each state a draw can be in here: still ahead, held
    // without a result, and two that are kept and checked.
    expect(allLines(list)).toEqual([
      'Draw: Wed 30 Dec, 22:59 New York time',
      'Draw of Mon 28 Dec: results not in yet',
      'Draw of Sat 26 Dec: 1 winning row · best: Match 1 + Powerball, US$4',
      'Draw of Wed 23 Dec: 1 winning row · best: Match 4 + Powerball, US$50,000',
    ]);
  });

  it('prices each Mega Millions play at the Multiplier printed beside it', async () => {
    const { list, show } = setUp(() => json([]), { us_megamillions: [MEGA_FRIDAY] });
    await flush();
    // The two rows are equal, so the different prizes below come from the multiplier alone.
    const rows = [
      { numbers: [62, 13, 41, 1, 2], powerball: 9 },
      { numbers: [62, 13, 41, 1, 2], powerball: 9 },
    ];
    show([
      {
        ...entry('2026-12-24T15:00:00.000Z', [rows[0]], 'us_megamillions'),
        played: { ticket: { multipliers: [4] } },
      },
      entry('2026-12-24T15:00:00.000Z', [rows[1]], 'us_megamillions'),
    ]);
    // The printed 4 narrows the range to one amount: US$800, which is US$200 for each step of the
    // multiplier.
    expect(allLines(list)).toEqual([
      'Draw of Fri 25 Dec: 1 winning row · best: Match 3 + Mega Ball, US$800 with the 4× Multiplier',
      'Draw of Fri 25 Dec: 1 winning row · best: Match 3 + Mega Ball, US$400 to US$2,000',
    ]);
  });
});
