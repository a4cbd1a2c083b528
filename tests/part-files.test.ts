/*
 * Gives hand-made chunks to the function that lists the files of each on-demand part, and compares
 * the whole table, so an extra row fails as well. No build runs. One test follows imports through
 * other chunks; the other takes away what both pages have loaded already.
 */
import { describe, expect, it } from 'vitest';
import { partFilesTable } from '../build/part-files';

const root = '/project';
/**
 * A null source stands for a shared chunk, which gets no row and shows up only in the lists of
 * others. A given source is put under the root, and the table's key is that path with the root
 * taken off again.
 */
const chunk = (
  fileName: string,
  source: string | null,
  imports: string[] = [],
  isEntry = false,
) => ({
  fileName,
  facadeModuleId: source === null ? null : `${root}/${source}`,
  isEntry,
  imports,
});

describe('the table of each on-demand part and the files it needs', () => {
  it('lists an app part, then all it imports however deeply, once each, less entries and packages', () => {
    const table = partFilesTable(
      [
        chunk('assets/main-a.js', 'index.html', ['assets/shared-b.js'], true),
        chunk('assets/draw-g.js', 'draw-info.html', [], true),
        chunk('assets/screens-c.js', 'src/saved/screens.ts', [
          'assets/main-a.js',
          'assets/shared-b.js',
          'assets/text-d.js',
        ]),
        chunk('assets/shared-b.js', null, ['assets/text-d.js']),
        // A cycle between two shared chunks must not loop.
        chunk('assets/text-d.js', null, ['assets/shared-b.js']),
        chunk('assets/clipboard-e.js', 'src/dialogs/clipboard.ts', ['assets/main-a.js']),
        chunk('assets/sdk-f.js', 'node_modules/some-sdk/index.js'),
      ],
      root,
    );
    // screens-c reaches text-d both directly and through shared-b, yet lists it once; main-a is an
    // entry and drops out. shared-b stays because only one of the two pages loads it. clipboard-e
    // imports nothing but an entry, so it lists itself alone.
    expect(table).toEqual({
      'src/saved/screens.ts': ['assets/screens-c.js', 'assets/shared-b.js', 'assets/text-d.js'],
      'src/dialogs/clipboard.ts': ['assets/clipboard-e.js'],
    });
  });

  it('leaves out the files every page loads with its own script', () => {
    const table = partFilesTable(
      [
        chunk(
          'assets/main-a.js',
          'index.html',
          ['assets/shared-b.js', 'assets/main-only-h.js'],
          true,
        ),
        chunk('assets/draw-g.js', 'draw-info.html', ['assets/shared-b.js'], true),
        chunk('assets/shared-b.js', null),
        chunk('assets/main-only-h.js', null),
        chunk('assets/screens-c.js', 'src/saved/screens.ts', [
          'assets/shared-b.js',
          'assets/main-only-h.js',
        ]),
      ],
      root,
    );
    // The draw page does not load the main page's own shared file, so a part names it.
    expect(table).toEqual({
      'src/saved/screens.ts': ['assets/screens-c.js', 'assets/main-only-h.js'],
    });
  });
});
