/*
 * Runs partFileFetcher against a stubbed `fetch` that logs every path asked for. The fetcher
 * remembers its table and files in its own closure, so each test makes a new one and compares the
 * log with the requests it should have cost.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { partFileFetcher } from './reachable-part';

const BASE = 'http://app.test/';
const TABLE = {
  'src/saved/screens.ts': ['assets/screens-a.js', 'assets/shared-b.js'],
  'src/play/screen.ts': ['assets/play-c.js', 'assets/shared-b.js'],
};

/** A server that answers every file, less those `down` names, and counts what was asked. */
function server(down: Set<string>) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: URL) => {
      // Turns the resolved address back into the table's form: the base followed by
      // `assets/play-c.js` is logged as `assets/play-c.js`.
      const path = url.href.slice(BASE.length);
      asked.push(path);
      // `down` is read at every request, so a test can change the set between tries. A 503 still
      // resolves, which leaves the fetcher to check `ok`.
      if (down.has(path)) return Promise.resolve(new Response('', { status: 503 }));
      const body = path.endsWith('.json') ? JSON.stringify(TABLE) : 'export {};';
      return Promise.resolve(new Response(body, { status: 200 }));
    }),
  );
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("fetching a part's files before it is imported", () => {
  it('fetches the table once, and each shared file once for all the parts that need it', async () => {
    const asked = server(new Set());
    const fetchPart = partFileFetcher('assets/part-files-x.json', () => BASE);
    // Both calls start before the table has come, so they must share one pending table request,
    // and then one for `shared-b.js`.
    await Promise.all([fetchPart('src/saved/screens.ts'), fetchPart('src/play/screen.ts')]);
    await fetchPart('src/saved/screens.ts');
    expect(asked.sort()).toEqual([
      'assets/part-files-x.json',
      'assets/play-c.js',
      'assets/screens-a.js',
      'assets/shared-b.js',
    ]);
  });

  it('fails while the table or a file cannot come, and fetches only those afresh on the next try', async () => {
    const down = new Set(['assets/part-files-x.json']);
    const asked = server(down);
    const fetchPart = partFileFetcher('assets/part-files-x.json', () => BASE);
    // Without the table no part file is asked for, so this try costs one request.
    await expect(fetchPart('src/saved/screens.ts')).rejects.toThrow(/part-files-x\.json/);

    down.clear();
    down.add('assets/shared-b.js');
    // `screens-a.js` came on this try and stays remembered; only the failed file is dropped.
    await expect(fetchPart('src/saved/screens.ts')).rejects.toThrow(/shared-b\.js/);

    down.clear();
    await fetchPart('src/saved/screens.ts');
    // The table was asked for twice, `screens-a.js` once and `shared-b.js` twice, in that order
    // over three tries.
    expect(asked).toEqual([
      'assets/part-files-x.json',
      'assets/part-files-x.json',
      'assets/screens-a.js',
      'assets/shared-b.js',
      'assets/shared-b.js',
    ]);
  });

  it('asks for nothing where the page was not built, and for nothing a part does not need', async () => {
    const asked = server(new Set());
    // A table name that does not end in `.json` counts as an empty table, with no request.
    await partFileFetcher('__ZENTAVO_PART_FILES__', () => BASE)('src/saved/screens.ts');
    await partFileFetcher('assets/part-files-x.json', () => BASE)('src/dialogs/clipboard.ts');
    expect(asked).toEqual(['assets/part-files-x.json']);
  });
});
