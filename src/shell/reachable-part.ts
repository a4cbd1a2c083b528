/**
 * Fetching a part of the app on demand without spoiling the next try: the part's file is fetched
 * first, and imported only once it has come (see build/part-files.ts for why).
 */

// Replaced by the build with the name of its table of built files (see build/part-files.ts); left
// as it is where nothing is built, and then every part is imported plainly.
const PART_FILES: string = '__ZENTAVO_PART_FILES__';

/**
 * Fetches the files of a part, as `tableFile` (relative to `base`) lists them, each whole. The
 * table comes with the first part asked for; each file is fetched once for all the parts that share
 * it. A table or a file that did not come is fetched afresh for the next part that needs it.
 */
export function partFileFetcher(
  tableFile: string,
  base: () => string,
): (source: string) => Promise<void> {
  let table: Promise<Record<string, string[]>> | undefined;
  const fetched = new Map<string, Promise<void>>();
  const fetchOnce = <T>(file: string, read: (reply: Response) => Promise<T>): Promise<T> =>
    fetch(new URL(file, base())).then((reply) => {
      if (!reply.ok) throw new Error(`${file} could not be fetched: ${reply.status}`);
      return read(reply);
    });
  const builtFiles = (): Promise<Record<string, string[]>> => {
    if (!tableFile.endsWith('.json')) return Promise.resolve({});
    table ??= fetchOnce(tableFile, (reply) => reply.json() as Promise<Record<string, string[]>>);
    table.catch(() => (table = undefined));
    return table;
  };
  const fetchWhole = (file: string): Promise<void> => {
    let whole = fetched.get(file);
    if (!whole) {
      whole = fetchOnce(file, (reply) => reply.arrayBuffer().then(() => undefined));
      whole.catch(() => fetched.delete(file));
      fetched.set(file, whole);
    }
    return whole;
  };
  return async (source) => {
    const files = await builtFiles();
    await Promise.all((files[source] ?? []).map(fetchWhole));
  };
}

const fetchPartFiles = partFileFetcher(PART_FILES, () => document.baseURI);

/** `source` is the part's path from the project folder, as `src/saved/screens.ts`. */
export function importWhenReachable<T>(source: string, load: () => Promise<T>): () => Promise<T> {
  return async () => {
    await fetchPartFiles(source);
    return load();
  };
}
