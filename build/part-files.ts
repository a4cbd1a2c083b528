/**
 * Tells the page the built file of each part it fetches on demand, in a table of its own
 * (`assets/part-files-<hash>.json`) whose name replaces a marker in the built code: the file names
 * are mostly hash, which compresses poorly, so the table stays out of the first script and comes
 * with the first part the page asks for. Chromium keeps a dynamic import
 * that failed failed for the rest of the page's life (and so every module of its graph), so the
 * page fetches a part's file itself first and imports it only once the file has come; a press
 * after a drop can then load it. The table is keyed by the part's source path.
 */
import { relative } from 'node:path';
import type { Plugin } from 'vite';

export const PART_FILES_MARKER = '__ZENTAVO_PART_FILES__';

interface BuiltChunk {
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: readonly string[];
}

/**
 * For each of the app's parts, its own file and every file it imports, however deeply, less the
 * entries and the files every page loads with its entry, which are here before any part is asked for.
 */
export function partFilesTable(
  chunks: readonly BuiltChunk[],
  root: string,
): Record<string, string[]> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // What every page loads with its own script is here before any part is asked for.
  const firstFiles = (entry: BuiltChunk): Set<string> => {
    const files = new Set<string>();
    const visit = (fileName: string): void => {
      if (files.has(fileName)) return;
      files.add(fileName);
      byFile.get(fileName)?.imports.forEach(visit);
    };
    visit(entry.fileName);
    return files;
  };
  const pages = chunks.filter((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('.html'));
  const everyPageHas = pages
    .map(firstFiles)
    .reduce<Set<string> | undefined>(
      (common, files) => new Set([...(common ?? files)].filter((file) => files.has(file))),
      undefined,
    );
  const table: Record<string, string[]> = {};
  for (const chunk of chunks) {
    if (!chunk.facadeModuleId || chunk.isEntry) continue;
    const source = relative(root, chunk.facadeModuleId).split('\\').join('/');
    // Only the app's own parts are fetched this way; a package's chunk is never named here.
    if (!source.startsWith('src/')) continue;
    const files: string[] = [];
    const visit = (fileName: string): void => {
      const found = byFile.get(fileName);
      if (!found || found.isEntry || files.includes(fileName)) return;
      if (everyPageHas?.has(fileName)) return;
      files.push(fileName);
      found.imports.forEach(visit);
    };
    visit(chunk.fileName);
    table[source] = files;
  }
  return table;
}

export function partFiles(): Plugin[] {
  let root = process.cwd();
  let tableFile: string | undefined;
  const findTable: Plugin = {
    name: 'zentavo:part-files',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' ? [output] : [],
      );
      // Only the parts the code asks for by name need a row; the others are imported plainly.
      const named = (source: string): boolean =>
        chunks.some((chunk) =>
          ['"', "'", '`'].some((mark) => chunk.code.includes(mark + source + mark)),
        );
      const rows = Object.entries(partFilesTable(chunks, root)).filter(([source]) => named(source));
      const reference = this.emitFile({
        type: 'asset',
        name: 'part-files.json',
        source: JSON.stringify(Object.fromEntries(rows)),
      });
      const table = JSON.stringify(this.getFileName(reference));
      const marker = new RegExp(`(["'\`])${PART_FILES_MARKER}\\1`, 'g');
      for (const chunk of chunks) {
        if (chunk.code.includes(PART_FILES_MARKER)) chunk.code = chunk.code.replace(marker, table);
      }
      tableFile = this.getFileName(reference);
    },
  };
  // The main page asks for the table as soon as its markup arrives, beside its first script, so the
  // first part it fetches (Generate's, which writes the buy summary) does not wait a round trip more.
  const preloadTable: Plugin = {
    name: 'zentavo:part-files-preload',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!tableFile || page?.type !== 'asset' || typeof page.source !== 'string') return;
      const link = `<link rel="preload" href="./${tableFile}" as="fetch" crossorigin>`;
      page.source = page.source.replace('</head>', `${link}\n  </head>`);
    },
  };
  return [findTable, preloadTable];
}
