import { describe, expect, it } from 'vitest';
import type { ResultRow } from './result-row';
import { parseFavorite, parseHistoryEntry } from './entry-parse';
import {
  HISTORY_KEY,
  appendEntry,
  companionKeyFor,
  favoriteRecord,
  historyEntryRecord,
  parseList,
  prependCapped,
  removeAt,
  serializeList,
  timestampNow,
  writeHistoryMakingRoom,
} from './stored-lists';
import { FIXED_MOMENT, QuotaStorage, fixedClock } from '../test-kit/storage';

// Rows of all three shapes, the powerball one with its keys deliberately out of order.
const rows: ResultRow[] = [
  { powerball: 9, numbers: [3, 14, 22, 35, 48] } as ResultRow,
  { numbers: [1, 2, 3], powerballs: [2, 9] },
  { numbers: [7, 8] },
];

/**
 * `JSON.stringify` writes keys in the order they were added, so this text fails if a record's
 * fields are assigned in another order. The first row has `numbers` before `powerball` although
 * the input has them the other way round, because `rowRecord` rebuilds each row.
 */
const STORED_HISTORY =
  '[{"results":[{"numbers":[3,14,22,35,48],"powerball":9},{"numbers":[1,2,3],"powerballs":[2,9]},{"numbers":[7,8]}],"timestamp":"2024-03-05T14:07:09.250Z","lotteryName":"US - Powerball"}]';
/**
 * The name comes first here, and its spaces and tags are stored exactly as typed.
 */
const STORED_FAVORITES =
  '[{"name":"  <b>Sunday</b> ","results":[{"numbers":[3,14,22,35,48],"powerball":9},{"numbers":[1,2,3],"powerballs":[2,9]},{"numbers":[7,8]}],"timestamp":"2024-03-05T14:07:09.250Z"}]';

describe('record formats', () => {
  it('writes history entries and favourites compact, keys in their fixed order', () => {
    expect(serializeList([historyEntryRecord(rows, 'US - Powerball', fixedClock)])).toBe(
      STORED_HISTORY,
    );
    expect(serializeList([favoriteRecord('  <b>Sunday</b> ', rows, fixedClock)])).toBe(
      STORED_FAVORITES,
    );
  });

  it('reads the stored texts back and writes them again unchanged', () => {
    const history = parseList(STORED_HISTORY);
    const favorites = parseList(STORED_FAVORITES);
    // The throw also narrows both results to the `list` kind, without which `entries` could not be
    // used below.
    if (history.kind !== 'list' || favorites.kind !== 'list') throw new Error('unreadable');
    expect(history.entries.map(parseHistoryEntry)).toEqual([
      {
        results: [
          { numbers: [3, 14, 22, 35, 48], powerball: 9 },
          { numbers: [1, 2, 3], powerballs: [2, 9] },
          { numbers: [7, 8] },
        ],
        timestamp: FIXED_MOMENT,
        lotteryName: 'US - Powerball',
      },
    ]);
    expect(favorites.entries.map(parseFavorite)[0]?.name).toBe('  <b>Sunday</b> ');
    // The raw entries are serialized, not the output of the entry parsers, so rewriting a list
    // does not depend on what those parsers keep.
    expect(serializeList(history.entries)).toBe(STORED_HISTORY);
    expect(serializeList(favorites.entries)).toBe(STORED_FAVORITES);
  });

  // `Date.UTC` counts months from zero, so 0 is January and 11 is December. The 7 milliseconds
  // must be padded to `.007`.
  it.each([
    [Date.UTC(2024, 0, 1), '2024-01-01T00:00:00.000Z'],
    [Date.UTC(1999, 11, 31, 23, 59, 59, 7), '1999-12-31T23:59:59.007Z'],
  ])('timestamps are UTC with milliseconds and Z (%i)', (millis, text) => {
    expect(timestampNow(() => new Date(millis))).toBe(text);
  });

  // `toEqual` treats a missing key and an undefined one alike, so the first case allows either;
  // the empty name has to come back as an empty string.
  it('accepts history entries without a lottery name or with an empty one', () => {
    expect(parseHistoryEntry({ results: [], timestamp: FIXED_MOMENT })).toEqual({
      results: [],
      timestamp: FIXED_MOMENT,
    });
    expect(parseHistoryEntry({ results: [], timestamp: FIXED_MOMENT, lotteryName: '' })).toEqual({
      results: [],
      timestamp: FIXED_MOMENT,
      lotteryName: '',
    });
  });

  it('stores the game id after the fields older versions wrote, and reads both kinds back', () => {
    const row = [{ numbers: [4, 18] }];
    expect(
      serializeList([historyEntryRecord(row, 'US - Powerball', fixedClock, 'us_powerball')]),
    ).toBe(
      '[{"results":[{"numbers":[4,18]}],"timestamp":"2024-03-05T14:07:09.250Z","lotteryName":"US - Powerball","lotteryId":"us_powerball"}]',
    );
    // The id goes last in a favourite too, after the timestamp, so the earlier keys keep their
    // places.
    expect(serializeList([favoriteRecord('mine', row, fixedClock, 'us_powerball')])).toBe(
      '[{"name":"mine","results":[{"numbers":[4,18]}],"timestamp":"2024-03-05T14:07:09.250Z","lotteryId":"us_powerball"}]',
    );
    const read = parseList(
      '[{"name":"old","results":[{"numbers":[1,2],"powerball":3}],"timestamp":"2023-01-01T00:00:00.000Z"},' +
        '{"name":"new","results":[],"timestamp":"2024-03-05T14:07:09.250Z","lotteryId":"euro_jackpot"},' +
        '{"name":"odd","results":[],"timestamp":"t","lotteryId":5}]',
    );
    if (read.kind !== 'list') throw new Error('unreadable');
    expect(read.entries.map(parseFavorite)).toEqual([
      {
        name: 'old',
        results: [{ numbers: [1, 2], powerball: 3 }],
        timestamp: '2023-01-01T00:00:00.000Z',
      },
      { name: 'new', results: [], timestamp: FIXED_MOMENT, lotteryId: 'euro_jackpot' },
      // An id that is no text is not taken for one; the favourite still loads.
      { name: 'odd', results: [], timestamp: 't' },
    ]);
    expect(
      parseHistoryEntry({
        results: [],
        timestamp: 't',
        lotteryName: 'x',
        lotteryId: 'us_powerball',
      }),
    ).toEqual({ results: [], timestamp: 't', lotteryName: 'x', lotteryId: 'us_powerball' });
  });

  it.each([
    ['null', null],
    ['a number', 5],
    ['results that are not a list', { results: 'x', timestamp: FIXED_MOMENT }],
    ['no timestamp', { results: [] }],
    ['a row without numbers', { results: [{ powerball: 3 }], timestamp: FIXED_MOMENT }],
    ['numbers as texts', { results: [{ numbers: ['1'] }], timestamp: FIXED_MOMENT }],
    ['a powerball text', { results: [{ numbers: [1], powerball: '9' }], timestamp: FIXED_MOMENT }],
    [
      'powerballs not a list',
      { results: [{ numbers: [1], powerballs: 9 }], timestamp: FIXED_MOMENT },
    ],
    [
      'powerballs that are not numbers',
      { results: [{ numbers: [1], powerballs: [2, '9'] }], timestamp: FIXED_MOMENT },
    ],
    [
      'a powerball that is not a finite number',
      { results: [{ numbers: [1], powerballs: [null] }], timestamp: FIXED_MOMENT },
    ],
  ])('skips an entry with %s', (_, value) => {
    expect(parseHistoryEntry(value)).toBeUndefined();
    // Object cases get a name here, so a missing name can't be the reason they are refused. The
    // `value &&` guard is needed because `typeof null` is also `'object'`.
    expect(
      parseFavorite(value && typeof value === 'object' ? { name: 'n', ...value } : value),
    ).toBeUndefined();
  });
});

describe('reading a stored text', () => {
  // Missing and empty texts count as an empty list. The last three texts are valid JSON but not
  // arrays, so they are as unreadable as broken JSON, and the text is handed back whole so it can
  // be kept.
  it.each([
    [null, { kind: 'list', entries: [] }],
    ['', { kind: 'list', entries: [] }],
    ['[]', { kind: 'list', entries: [] }],
    ['[1,{"a":2}]', { kind: 'list', entries: [1, { a: 2 }] }],
    ['not json', { kind: 'unreadable', text: 'not json' }],
    ['[{"results":', { kind: 'unreadable', text: '[{"results":' }],
    ['{}', { kind: 'unreadable', text: '{}' }],
    ['null', { kind: 'unreadable', text: 'null' }],
    ['"[]"', { kind: 'unreadable', text: '"[]"' }],
  ])('%j reads as %j', (text, read) => {
    expect(parseList(text)).toEqual(read);
  });

  it('keeps an unreadable text beside the list, never over a different one already kept', () => {
    const storage = new QuotaStorage();
    // `companionKeyFor` only picks a key and writes nothing, so the test stores the text itself.
    // The same text then gets the same key again, while a different one moves on to the suffix 2.
    expect(companionKeyFor(storage, HISTORY_KEY, 'broken')).toBe('lottoHistoryUnreadable');
    storage.setItem('lottoHistoryUnreadable', 'broken');
    expect(companionKeyFor(storage, HISTORY_KEY, 'broken')).toBe('lottoHistoryUnreadable');
    expect(companionKeyFor(storage, HISTORY_KEY, 'other')).toBe('lottoHistoryUnreadable2');
  });
});

describe('list changes', () => {
  it('puts the 51st entry first and drops the oldest', () => {
    // Newest first, from `entry 50` down to `entry 1`. Adding one makes 51, and the cut at 50
    // removes the last, `entry 1`.
    const fifty = Array.from({ length: 50 }, (_, index) => `entry ${50 - index}`);
    const after = prependCapped(fifty, 'entry 51');
    expect(after).toHaveLength(50);
    expect(after[0]).toBe('entry 51');
    expect(after[49]).toBe('entry 2');
    expect(after).not.toContain('entry 1');
    expect(prependCapped(['b'], 'a')).toEqual(['a', 'b']);
  });

  it('appends at the end and removes only the given position', () => {
    expect(appendEntry(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(removeAt(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
    expect(removeAt(['a'], 0)).toEqual([]);
  });
});

describe('writing the history into a full storage', () => {
  const entry = (label: string) => ({ results: [{ numbers: [1, 2, 3] }], timestamp: label });
  const old = Array.from({ length: 10 }, (_, index) => entry(`old ${index}`));
  const fresh = entry('new');

  it('gives up the fewest oldest entries that make room for the new one', () => {
    // Room for the new entry and six old ones, not for seven.
    const quota = HISTORY_KEY.length + serializeList([fresh, ...old.slice(0, 6)]).length;
    const storage = new QuotaStorage(quota);
    // A shorter history is already stored, so the write has to replace a text rather than fill an
    // empty key.
    storage.setItem(HISTORY_KEY, serializeList(old.slice(0, 5)));
    const kept = serializeList([fresh, ...old.slice(0, 6)]);
    // All 11 entries are refused, then the halving tries 5 (fits), 8 (refused), 6 (fits) and 7
    // (fits). It stops with 7 kept, so 11 - 7 = 4 are dropped.
    expect(writeHistoryMakingRoom(storage, [fresh, ...old])).toEqual({
      kind: 'written',
      dropped: 4,
      text: kept,
    });
    // The last successful attempt must be the one left in storage, since nothing is written again
    // after the search.
    expect(storage.getItem(HISTORY_KEY)).toBe(kept);
  });

  it('writes nothing when even the new entry alone does not fit', () => {
    // The new entry alone serializes to 53 characters as a list, more than the 40 left beside the
    // key, while `[]` fits.
    const storage = new QuotaStorage(HISTORY_KEY.length + 40);
    storage.setItem(HISTORY_KEY, '[]');
    // The attempts go 11, 5, 2, 1 and all are refused, so the count that fits stays 0 and the
    // earlier text survives.
    expect(writeHistoryMakingRoom(storage, [fresh, ...old])).toEqual({ kind: 'no-room' });
    expect(storage.getItem(HISTORY_KEY)).toBe('[]');
  });

  it('reports a refusal that is not about room without dropping anything', () => {
    // A plain `Error` has neither a quota name nor a quota code, so the first attempt ends the
    // write as `failed` and no shorter list is tried.
    const failure = new Error('storage disabled');
    const storage = {
      getItem: () => null,
      setItem: () => {
        throw failure;
      },
    };
    expect(writeHistoryMakingRoom(storage, [fresh, ...old])).toEqual({
      kind: 'failed',
      error: failure,
    });
  });
});
