/*
 * Builds small ZIP files in memory and checks which member is found, what it unpacks to and when
 * it is refused. `zipOf` writes only the header fields that the reader uses plus a few sizes, and
 * can state a false unpacked size. Node's own raw inflater serves as the unpacking function that
 * `unzipFirstCsv` expects from its caller.
 */
import { deflateRawSync, inflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { findZipMember, unzipFirstCsv, type InflateRaw } from './zip-member.ts';

interface Member {
  name: string;
  content: Uint8Array;
  method: 0 | 8;
  /** What the directory claims the unpacked size is, where it lies. */
  statedSize?: number;
}

/** A ZIP file of the members, as an archiver writes one, with a comment after the directory. */
function zipOf(members: Member[], comment = ''): Uint8Array {
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  // Where the next local header will start. An entry records it before it is advanced, and after
  // the loop it is the start of the directory, which the end record needs.
  let offset = 0;
  for (const member of members) {
    const name = Buffer.from(member.name, 'latin1');
    const data = member.method === 8 ? deflateRawSync(member.content) : Buffer.from(member.content);
    const size = member.statedSize ?? member.content.length;
    // `Buffer.alloc` fills with zeros, so the fields not set here, such as the checksum and the
    // extra field's length, are 0. The reader checks no checksum.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(member.method, 8);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(size, 22);
    local.writeUInt16LE(name.length, 26);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(member.method, 10);
    entry.writeUInt32LE(data.length, 20);
    entry.writeUInt32LE(size, 24);
    entry.writeUInt16LE(name.length, 28);
    entry.writeUInt32LE(offset, 42);
    locals.push(local, name, data);
    directory.push(entry, name);
    offset += 30 + name.length + data.length;
  }
  const dir = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(members.length, 8);
  end.writeUInt16LE(members.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  // With the nine-byte comment "WestLotto", the backward search for the end record misses nine
  // times before it hits.
  end.writeUInt16LE(comment.length, 20);
  return new Uint8Array(Buffer.concat([...locals, dir, end, Buffer.from(comment, 'latin1')]));
}

/**
 * `inflateRawSync` throws once the output would pass the limit. That happens before a promise
 * exists, but `unzipFirstCsv` is async, so its caller still gets a rejection.
 */
const inflate: InflateRaw = (data, limit) =>
  Promise.resolve(new Uint8Array(inflateRawSync(data, { maxOutputLength: limit })));

/**
 * One line is 40 bytes, so the content is 1,600 bytes: over the limit of 100 used below and well
 * under 64 KiB.
 */
const CSV = new TextEncoder().encode('02.01.2027; ;32; 7; 6; 4;41; 2;--;--;5\r\n'.repeat(40));

describe('unzipFirstCsv', () => {
  it('unpacks the first .csv member, deflated or stored, past other members', async () => {
    for (const method of [8, 0] as const) {
      // The text file comes first, so the reader has to step over an entry to reach the CSV. The
      // upper-case ".CSV" must match too, and the second CSV must not be chosen.
      const zip = zipOf(
        [
          { name: 'liesmich.txt', content: new Uint8Array([1, 2, 3]), method: 8 },
          { name: 'LOTTO_ab_2027.CSV', content: CSV, method },
          { name: 'EJ_ab_2027.csv', content: new Uint8Array([9]), method },
        ],
        'WestLotto',
      );
      expect(findZipMember(zip, (name) => name.endsWith('.txt'))?.name).toBe('liesmich.txt');
      expect(await unzipFirstCsv(zip, inflate, 64 * 1024)).toEqual(CSV);
    }
  });

  it('refuses a member over the limit, by its stated size and by what it unpacks to', async () => {
    const honest = zipOf([{ name: 'a.csv', content: CSV, method: 8 }]);
    await expect(unzipFirstCsv(honest, inflate, 100)).rejects.toThrow('over 100 bytes');
    // A directory that understates the size is caught by the inflater's own limit.
    const lying = zipOf([{ name: 'a.csv', content: CSV, method: 8, statedSize: 10 }]);
    // No message is expected, because the stated 10 bytes pass the size check and the error is
    // then the inflater's own.
    await expect(unzipFirstCsv(lying, inflate, 100)).rejects.toThrow();
    const stored = zipOf([{ name: 'a.csv', content: CSV, method: 0, statedSize: 10 }]);
    // A stored member does not go through the inflater, so its real length of 1,600 has to be
    // compared separately.
    await expect(unzipFirstCsv(stored, inflate, 100)).rejects.toThrow('over 100 bytes');
  });

  it.each([
    ['a page instead of a ZIP', new TextEncoder().encode('<html>Bitte warten …</html>')],
    ['a ZIP without a CSV', zipOf([{ name: 'x.xlsx', content: CSV, method: 8 }])],
    ['a ZIP cut short', zipOf([{ name: 'a.csv', content: CSV, method: 8 }]).subarray(40)],
    ['nothing', new Uint8Array(0)],
  ])('finds no CSV in %s', async (_, bytes) => {
    // The cut file still has its end record, but the directory offset in it is now 40 bytes too
    // far, so the entry would run past the end. Being a `subarray`, it also starts inside a larger
    // buffer, which the reader must allow for.
    await expect(unzipFirstCsv(bytes, inflate, 64 * 1024)).rejects.toThrow();
  });
});
