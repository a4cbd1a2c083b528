/**
 * Finds one member of a ZIP file from its central directory, so sizes are known before anything
 * is unpacked. Unpacking a deflated member is the caller's (the runtime's own inflater), told the
 * most bytes it may give.
 */

export interface ZipMember {
  name: string;
  /** 0 stored, 8 deflated; any other method is not read. */
  method: number;
  /** The member's bytes as stored in the file. */
  data: Uint8Array;
  /** Its size once unpacked, as the directory states it. */
  size: number;
}

/** Unpacks raw deflate data, failing once the output would pass `limit` bytes. */
export type InflateRaw = (data: Uint8Array, limit: number) => Promise<Uint8Array>;

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;

function latin1(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}

/**
 * The first member whose name `wanted` accepts, or null for a file that is no readable ZIP or has
 * no such member.
 */
export function findZipMember(
  zip: Uint8Array,
  wanted: (name: string) => boolean,
): ZipMember | null {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const u16 = (at: number) => view.getUint16(at, true);
  const u32 = (at: number) => view.getUint32(at, true);
  // The end record sits in the last 22 bytes plus a comment of at most 65,535.
  let end = -1;
  for (let at = zip.length - 22; at >= Math.max(0, zip.length - 22 - 0xffff); at -= 1) {
    if (u32(at) === END_OF_DIRECTORY) {
      end = at;
      break;
    }
  }
  if (end < 0) return null;
  const entries = u16(end + 10);
  let at = u32(end + 16);
  for (let index = 0; index < entries; index += 1) {
    if (at + 46 > zip.length || u32(at) !== DIRECTORY_ENTRY) return null;
    const method = u16(at + 10);
    const stored = u32(at + 20);
    const size = u32(at + 24);
    const nameLength = u16(at + 28);
    const skip = nameLength + u16(at + 30) + u16(at + 32);
    const local = u32(at + 42);
    if (at + 46 + nameLength > zip.length) return null;
    const name = latin1(zip.subarray(at + 46, at + 46 + nameLength));
    if (wanted(name)) {
      if (local + 30 > zip.length || u32(local) !== LOCAL_HEADER) return null;
      const start = local + 30 + u16(local + 26) + u16(local + 28);
      if (start + stored > zip.length) return null;
      return { name, method, data: zip.subarray(start, start + stored), size };
    }
    at += 46 + skip;
  }
  return null;
}

/**
 * The first `.csv` member, unpacked, as long as it stays within `limit` bytes (the directory's size
 * is checked first, and the inflater is held to the limit as well, whatever the directory says).
 */
export async function unzipFirstCsv(
  zip: Uint8Array,
  inflateRaw: InflateRaw,
  limit: number,
): Promise<Uint8Array> {
  const member = findZipMember(zip, (name) => /\.csv$/i.test(name));
  if (!member) throw new Error('the download holds no CSV file');
  const tooLarge = new Error(`the CSV file is over ${limit} bytes`);
  if (member.size > limit) throw tooLarge;
  if (member.method === 0) {
    if (member.data.length > limit) throw tooLarge;
    return member.data;
  }
  if (member.method !== 8) throw new Error(`the CSV file is packed by method ${member.method}`);
  return inflateRaw(member.data, limit);
}
