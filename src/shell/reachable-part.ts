/**
 * Fetching a part of the app on demand without spoiling the next try: the part's file is fetched
 * first, and imported only once it has come (see build/part-files.ts for why).
 */

// Replaced by the build with the table of built files; left as it is where nothing is built.
const PART_FILES: string = '__ZENTAVO_PART_FILES__';

function builtFiles(): Record<string, string[]> {
  try {
    const table: unknown = JSON.parse(PART_FILES);
    return typeof table === 'object' && table !== null ? (table as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

const FILES = builtFiles();

async function fetchWhole(file: string): Promise<void> {
  const reply = await fetch(new URL(file, document.baseURI));
  if (!reply.ok) throw new Error(`${file} could not be fetched: ${reply.status}`);
  await reply.arrayBuffer();
}

/** `source` is the part's path from the project folder, as `src/saved/screens.ts`. */
export function importWhenReachable<T>(source: string, load: () => Promise<T>): () => Promise<T> {
  return async () => {
    await Promise.all((FILES[source] ?? []).map(fetchWhole));
    return load();
  };
}
