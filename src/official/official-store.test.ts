import { describe, expect, it } from 'vitest';
import type { OfficialDraw } from './official-results.ts';
import {
  officialResultsStoreText,
  OPEN_DATA_SOURCE,
  readOfficialResultsStore,
  rememberOfficialResults,
  type OfficialResultsStore,
} from './official-store.ts';

const powerballDraws: OfficialDraw[] = [
  {
    lotteryId: 'us_powerball',
    drawDate: '2026-12-26',
    main: [5, 29, 30, 33, 61],
    bonus: [26],
    multiplier: 2,
  },
  { lotteryId: 'us_powerball', drawDate: '2026-12-23', main: [7, 14, 21, 28, 35], bonus: [7] },
];
const megaDraw: OfficialDraw = {
  lotteryId: 'us_megamillions',
  drawDate: '2026-12-22',
  main: [13, 27, 28, 41, 62],
  bonus: [9],
};
const fetched = Date.parse('2026-12-27T09:15:00.000Z');

describe('official results store', () => {
  it('reads back what it wrote, per game with its fetch time', () => {
    let store: OfficialResultsStore = {};
    store = rememberOfficialResults(store, 'us_powerball', powerballDraws, fetched);
    store = rememberOfficialResults(
      store,
      'us_megamillions',
      [megaDraw],
      new Date(fetched + 60_000),
    );
    expect(readOfficialResultsStore(officialResultsStoreText(store))).toEqual({
      us_powerball: {
        fetchedAt: '2026-12-27T09:15:00.000Z',
        draws: powerballDraws,
        source: OPEN_DATA_SOURCE,
      },
      us_megamillions: {
        fetchedAt: '2026-12-27T09:16:00.000Z',
        draws: [megaDraw],
        source: OPEN_DATA_SOURCE,
      },
    });
  });

  it('keeps the last good answer when a new one has no draw of the game', () => {
    const store = rememberOfficialResults({}, 'us_powerball', powerballDraws, fetched);
    const later = fetched + 3_600_000;
    expect(rememberOfficialResults(store, 'us_powerball', [], later)).toBe(store);
    expect(rememberOfficialResults(store, 'us_powerball', [megaDraw], later)).toBe(store);
    expect(rememberOfficialResults(store, 'euro_jackpot', powerballDraws, later)).toBe(store);
    expect(rememberOfficialResults(store, 'france_loto', powerballDraws, later)).toBe(store);
    expect(rememberOfficialResults(store, 'us_powerball', powerballDraws, Number.NaN)).toBe(store);
    const broken = { ...powerballDraws[0]!, main: [5, 29, 30, 33, 99] };
    expect(rememberOfficialResults(store, 'us_powerball', [broken], later)).toBe(store);
  });

  const good = { fetchedAt: '2026-12-27T09:15:00.000Z', draws: powerballDraws };
  const withDraw = (draw: unknown) => JSON.stringify({ us_powerball: { ...good, draws: [draw] } });

  it.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['not JSON', '{"us_powerball":'],
    ['a list', JSON.stringify([good])],
    ['a text', '"us_powerball"'],
    ['a number', '42'],
    ['JSON null', 'null'],
    ['a game that is null', '{"us_powerball":null}'],
    ['a game that is a list', JSON.stringify({ us_powerball: [good] })],
    ['an unknown game', JSON.stringify({ euro_jackpot: good })],
    [
      'a game under the prototype key',
      '{"__proto__":{"fetchedAt":"2026-12-27T09:15:00.000Z","draws":[]}}',
    ],
    [
      'fetch time not a timestamp',
      JSON.stringify({ us_powerball: { ...good, fetchedAt: 'yesterday' } }),
    ],
    [
      'fetch time without a zone',
      JSON.stringify({ us_powerball: { ...good, fetchedAt: '2026-12-27T09:15:00' } }),
    ],
    ['fetch time a number', JSON.stringify({ us_powerball: { ...good, fetchedAt: fetched } })],
    ['draws not a list', JSON.stringify({ us_powerball: { ...good, draws: {} } })],
    ['no draws', JSON.stringify({ us_powerball: { ...good, draws: [] } })],
    ['a draw of the other game', withDraw(megaDraw)],
    ['a draw out of range', withDraw({ ...powerballDraws[1], bonus: [27] })],
    ['a draw with four whites', withDraw({ ...powerballDraws[1], main: [7, 14, 21, 28] })],
    ['a draw with a repeated white', withDraw({ ...powerballDraws[1], main: [7, 7, 21, 28, 35] })],
    [
      'a draw with numbers as texts',
      withDraw({ ...powerballDraws[1], main: ['7', '14', '21', '28', '35'] }),
    ],
    ['a draw with no Powerball', withDraw({ ...powerballDraws[1], bonus: [] })],
    ['a draw with a bad date', withDraw({ ...powerballDraws[1], drawDate: '2026-13-01' })],
    ['a draw with a fractional multiplier', withDraw({ ...powerballDraws[1], multiplier: 2.5 })],
    ['a draw that is a text', withDraw('2026-12-23 7 14 21 28 35 7')],
  ])('reads %s as nothing', (_name, text) => {
    expect(readOfficialResultsStore(text)).toEqual({});
  });

  it('keeps the good parts of a partly damaged text, latest draw first, and no date two draws disagree on', () => {
    const text = JSON.stringify({
      us_megamillions: { fetchedAt: 'soon', draws: [megaDraw] },
      us_powerball: {
        fetchedAt: '2026-12-27T09:15:00.000Z',
        draws: [
          { ...powerballDraws[1], main: [35, 28, 21, 14, 7] },
          { ...powerballDraws[0], bonus: [0] },
          powerballDraws[0],
          { ...powerballDraws[0], main: [1, 2, 3, 4, 5] },
        ],
        later: 'a field from a newer version',
      },
    });
    expect(readOfficialResultsStore(text)).toEqual({
      us_powerball: {
        fetchedAt: '2026-12-27T09:15:00.000Z',
        draws: [powerballDraws[1]],
        source: OPEN_DATA_SOURCE,
      },
    });
  });
});
