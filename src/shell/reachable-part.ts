/**
 * Fetching a part of the app on demand without spoiling the next try: the part's file is fetched
 * first, and imported only once it has come (see build/part-files.ts for why).
 */

// Replaced by the build with the name of its table of built files (see build/part-files.ts); left
// as it is where nothing is built, and then every part is imported plainly.
const PART_FILES: string = '__ZENTAVO_PART_FILES__';

let table: Promise<Record<string, string[]>> | undefined;

/** The build's table, fetched with the first part asked for; a failed fetch is tried afresh next time. */
function builtFiles(): Promise<Record<string, string[]>> {
  if (!PART_FILES.endsWith('.json')) return Promise.resolve({});
  table ??= fetch(new URL(PART_FILES, document.baseURI))
    .then((reply) => {
      if (!reply.ok) throw new Error(`${PART_FILES} could not be fetched: ${reply.status}`);
      return reply.json() as Promise<Record<string, string[]>>;
    })
    .catch((error: unknown) => {
      table = undefined;
      throw error;
    });
  return table;
}

async function fetchWhole(file: string): Promise<void> {
  const reply = await fetch(new URL(file, document.baseURI));
  if (!reply.ok) throw new Error(`${file} could not be fetched: ${reply.status}`);
  await reply.arrayBuffer();
}

/** `source` is the part's path from the project folder, as `src/saved/screens.ts`. */
export function importWhenReachable<T>(source: string, load: () => Promise<T>): () => Promise<T> {
  return async () => {
    const files = await builtFiles();
    await Promise.all((files[source] ?? []).map(fetchWhole));
    return load();
  };
}
