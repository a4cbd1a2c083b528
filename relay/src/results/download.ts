// Every source download is read through here: capped on the wire, and capped again as it is
// unpacked, so no answer can make the relay hold more than its limit in memory.
import { readCappedBytes } from '../../../src/official/source/capped-read';

/** The body's bytes, or undefined once they pass `limit`. */
export function readDownload(response: Response, limit: number): Promise<Uint8Array | undefined> {
  return readCappedBytes(response.body, limit, response.headers.get('Content-Length'));
}

/** Raw deflate data unpacked by the runtime, refused once it passes `limit` bytes. */
export async function inflateRawCapped(data: Uint8Array, limit: number): Promise<Uint8Array> {
  const stream = new Response(data).body!.pipeThrough(new DecompressionStream('deflate-raw'));
  const bytes = await readCappedBytes(stream, limit);
  if (bytes === undefined) throw new Error(`the CSV file is over ${limit} bytes`);
  return bytes;
}
