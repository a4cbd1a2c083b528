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

/**
 * The first `count` bytes of a body, the rest of the transfer cancelled: the newest rows of a
 * history kept newest first, without taking the whole file.
 */
export async function readHead(response: Response, count: number): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const head = new Uint8Array(count);
  let filled = 0;
  while (filled < count) {
    const { done, value } = await reader.read();
    if (done) break;
    const part = value.subarray(0, count - filled);
    head.set(part, filled);
    filled += part.byteLength;
  }
  await reader.cancel().catch(() => undefined);
  return head.subarray(0, filled);
}
