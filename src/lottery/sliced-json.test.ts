/*
 * Holds the sliced JSON reader and writer to the platform's own `JSON.parse` and `JSON.stringify`,
 * which serve as the reference throughout. Long texts are built from generated rows, read in
 * pieces and compared with the one-call result; the same texts then supply the values for the
 * writing checks. Damaged texts must be refused in both ways of reading. Pauses are counted too,
 * because a result that is merely equal doesn't show that the work was split. Random shapes use
 * fixed seeds, so a failure can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from './random';
import { hashJsonInSlices, hashText, TextHash } from './identity';
import { jsonTextInSlices, parseJsonInSlices } from './sliced-json';
import { runToEnd, type SlicedWork } from './slices';

/** Runs the work to its end, counting the places it paused. */
function run<T>(work: SlicedWork<T>): { result: T; pauses: number } {
  // A step that isn't done is one `yield`, including those passed up from nested generators by
  // `yield*`; the result arrives with the final step.
  let pauses = 0;
  for (;;) {
    const step = work.next();
    if (step.done) return { result: step.value, pauses };
    pauses += 1;
  }
}

/**
 * The first number cycles through 1 to 60 and the powerball through 1 to 26, so neighbouring rows
 * differ and a lost or swapped row shows up.
 */
const row = (at: number) => ({
  numbers: [1 + (at % 60), 62, 63, 64, 65],
  powerball: 1 + (at % 26),
});
const rows = (count: number) => Array.from({ length: count }, (_, at) => row(at));
const entry = (count: number, extra: Record<string, unknown> = {}) => ({
  results: rows(count),
  timestamp: '2026-12-29T18:42:00.000Z',
  lotteryName: 'US - Powerball',
  ...extra,
});

// Texts past the length read in one call, so each is taken apart. Big parts stand first, last and
// between short ones, in lists and in records, so every boundary between a run and a part read
// on its own is crossed.
const LONG_TEXTS: [string, string][] = [
  ['one entry of 5,000 rows', JSON.stringify([entry(5000)])],
  ['a short entry, then a long one', JSON.stringify([entry(3), entry(5000)])],
  ['a long entry, then a short one', JSON.stringify([entry(5000), entry(3)])],
  [
    'long and short entries in turn',
    JSON.stringify([entry(2), entry(3000), entry(1), entry(3000)]),
  ],
  [
    'thousands of short entries',
    JSON.stringify(Array.from({ length: 3000 }, (_, at) => entry(at % 3))),
  ],
  [
    'a record whose long member stands between short ones',
    JSON.stringify([{ a: 1, results: rows(4000), z: 'last' }]),
  ],
  [
    'a long member last, after a long one',
    JSON.stringify([{ first: rows(3000), second: rows(3000) }]),
  ],
  [
    'spaces, tabs and line feeds between every part',
    JSON.stringify([entry(1), entry(3000)], null, '\t').replace(/,/g, ' ,\r\n '),
  ],
  [
    'texts with quotes, backslashes and escapes, and odd numbers',
    JSON.stringify([
      { name: 'a "quoted" \\ name \\', note: '\u2028 é \ud83c\udfb0 \\"', results: rows(3000) },
      { n: [-0, 1e21, 1.5e-7, -12.25, 0], t: true, f: false, z: null },
    ]).replace('1e+21', '1E21'),
  ],
  [
    'keys JSON.parse keeps as they come: "__proto__", repeated keys, number-like keys',
    `[{"__proto__":{"x":1},"b":1,"2":"two","b":2,"1":"one","results":${JSON.stringify(rows(3000))},"b":3}]`,
  ],
  ['lists nested past the depth taken apart', JSON.stringify([[[rows(3000)]], [[[[rows(2000)]]]]])],
  ['a long text value', JSON.stringify([{ name: 'x'.repeat(100_000), results: rows(2) }])],
  ['a list of plain numbers', JSON.stringify(Array.from({ length: 20_000 }, (_, at) => at * 1.5))],
];

describe('JSON read a piece at a time', () => {
  it.each(LONG_TEXTS)('reads %s exactly as JSON.parse does, pausing as it goes', (_, text) => {
    // Texts of up to 32,768 characters are parsed in one call, so a shorter sample would pass
    // without touching the code that takes texts apart.
    expect(text.length).toBeGreaterThan(32_768);
    const { result, pauses } = run(parseJsonInSlices(text));
    expect(result).toEqual({ ok: true, value: JSON.parse(text) });
    // The same value to the last detail: own keys in the same order, nothing inherited.
    if (result.ok) expect(JSON.stringify(result.value)).toBe(JSON.stringify(JSON.parse(text)));
    // The reader falls back to one whole parse when its own reading fails, which would still give
    // an equal value; a pause shows that pieces were read.
    expect(pauses).toBeGreaterThan(0);
  });

  it('keeps "__proto__" a member of its own, as JSON.parse does', () => {
    const text = LONG_TEXTS.find(([name]) => name.startsWith('keys'))?.[1] ?? '';
    const read = runToEnd(parseJsonInSlices(text));
    const [record] = (read.ok ? read.value : []) as Record<string, unknown>[];
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // Number-like keys come first, then the others in the order first set. The run before the long
    // `results` leaves `b` at 2 and the run after it sets 3, which changes the value but not its
    // place.
    expect(Object.keys(record ?? {})).toEqual(['1', '2', '__proto__', 'b', 'results']);
    expect(record?.b).toBe(3);
  });

  // `replace` with a plain string changes only the first match, so the rest of the text stays
  // valid around the damage.
  const long = JSON.stringify([entry(2), entry(3000)]);
  it.each<[string, string]>([
    ['a comma after the last entry', `${long.slice(0, -1)},]`],
    ['two commas in a row', long.replace('},{', '},,{')],
    ['a missing comma', long.replace('},{', '}{')],
    ['a closing bracket missing', long.slice(0, -1)],
    ['a record closed as a list', long.replace(/}\]$/, ']]')],
    ['text after the list', `${long} x`],
    ['a second value after the list', `${long}[]`],
    ['a key without quotes', long.replace('"timestamp"', 'timestamp')],
    ['a key without its colon', long.replace('"timestamp":', '"timestamp" ')],
    ['a bad escape in a long entry', long.replace('US - Powerball', 'US \\x Powerball')],
    ['a bad number deep in the rows', long.replace(/62,63/, '62,6.3.')],
    ['a string that never closes', `${long.slice(0, -2)}"}]`],
    ['a single quote for a string', long.replace('"US - Powerball"', "'US - Powerball'")],
    ['a line feed inside a string', long.replace('US - Powerball', 'US -\nPowerball')],
  ])('refuses a text JSON.parse refuses: %s', (_, text) => {
    // Proves the sample really is invalid before the sliced reader is asked to refuse it.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    // Refusal comes back as a value: errors from a piece are caught, and a last parse of the whole
    // text decides.
    expect(runToEnd(parseJsonInSlices(text))).toEqual({ ok: false });
  });

  it('reads short texts in one call, refusing what JSON.parse refuses', () => {
    expect(run(parseJsonInSlices('[1, {"a": [2]}]'))).toEqual({
      result: { ok: true, value: [1, { a: [2] }] },
      pauses: 0,
    });
    expect(runToEnd(parseJsonInSlices('[1,]'))).toEqual({ ok: false });
    expect(runToEnd(parseJsonInSlices(' "text" '))).toEqual({ ok: true, value: 'text' });
  });

  it('reads randomly shaped long texts as JSON.parse does (fixed seeds)', () => {
    for (const seed of [1, 2, 3]) {
      const random = seededRandom(seed);
      const pick = (count: number) => Math.floor(random() * count);
      // Past depth 4 only kinds 0 to 3 can be drawn, which hold no further values, so the
      // recursion ends.
      const value = (depth: number): unknown => {
        // Long lists only near the top, so a text stays a few hundred kilobytes.
        const kind = depth > 4 ? pick(4) : depth > 2 ? [0, 1, 2, 3, 4, 6][pick(6)] : pick(7);
        if (kind === 0) return pick(1000) - 500;
        // Quotes, backslashes and brackets inside texts must not be taken for structure when the
        // end of a value is searched for.
        if (kind === 1) return ['', 'a', '"', '\\', 'é\n', '}]"'][pick(6)];
        if (kind === 2) return [true, false, null][pick(3)];
        if (kind === 3) return pick(100) / 7;
        if (kind === 4 || kind === 5) {
          return Array.from({ length: pick(kind === 5 ? 900 : 6) }, () => value(depth + 1));
        }
        return Object.fromEntries(
          Array.from({ length: pick(5) }, (_, at) => [
            `${['k', '"', '1', ''][pick(4)]}${at}`,
            value(depth + 1),
          ]),
        );
      };
      const text = JSON.stringify(Array.from({ length: 24 }, () => value(1)));
      expect(runToEnd(parseJsonInSlices(text))).toEqual({ ok: true, value: JSON.parse(text) });
    }
  });
});

describe('JSON written a piece at a time', () => {
  it.each(LONG_TEXTS)('writes the value of %s as JSON.stringify does', (_, text) => {
    const value: unknown = JSON.parse(text);
    const pieces: string[] = [];
    runToEnd(jsonTextInSlices(value, (piece) => pieces.push(piece)));
    // Compared with the value written again, not with `text`, which may hold extra spaces,
    // repeated keys or `1E21` that writing doesn't reproduce.
    expect(pieces.join('')).toBe(JSON.stringify(value));
  });

  it('writes a list of thousands of entries in many pieces, pausing between them', () => {
    const value = Array.from({ length: 3000 }, (_, at) => entry(at % 3));
    const pieces: string[] = [];
    const { pauses } = run(jsonTextInSlices(value, (piece) => pieces.push(piece)));
    expect(pieces.join('')).toBe(JSON.stringify(value));
    // Entries of 0, 1 and 2 rows weigh 4, 7 and 10, so a run reaches 4,000 after 571 or 572
    // entries, and 3,000 entries give five pauses.
    expect(pauses).toBeGreaterThan(3);
  });

  it('hashes a long entry as the whole text would hash, a slice at a time', () => {
    const long = entry(20_000);
    const { result, pauses } = run(hashJsonInSlices(long));
    expect(result).toBe(hashText(JSON.stringify(long)));
    expect(pauses).toBeGreaterThan(3);
    // Where the text is cut must not affect the hash, and an empty piece must add nothing; the
    // next check shows that the order of characters does count.
    expect(new TextHash().add('ab').add('').add('cd').digest()).toBe(hashText('abcd'));
    expect(hashText('abcd')).not.toBe(hashText('abdc'));
  });
});
