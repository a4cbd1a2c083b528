import { describe, expect, it } from 'vitest';
import { readCapped } from './capped-read';

const bytes = (text: string) => new TextEncoder().encode(text);

/** A body sent in the given chunks, counting how many were pulled and whether it was cancelled. */
function body(chunks: Uint8Array[]) {
  const seen = { pulled: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        const chunk = chunks[seen.pulled];
        seen.pulled += 1;
        if (chunk) controller.enqueue(chunk);
        else controller.close();
      },
      cancel() {
        seen.cancelled = true;
      },
    },
    // Pulled only when read, so the count is what the reader asked for.
    { highWaterMark: 0 },
  );
  return { stream, seen };
}

describe('readCapped', () => {
  // "€" is three bytes: split over two chunks it must still read as one character.
  const euro = bytes('€5');
  it.each([
    ['a body within the limit', [bytes('{"a":'), bytes('1}')], 16, '{"a":1}'],
    ['a body of exactly the limit', [bytes('123'), bytes('45')], 5, '12345'],
    ['a character split over chunks', [euro.slice(0, 2), euro.slice(2)], 4, '€5'],
    ['an empty body', [], 0, ''],
  ])('reads %s whole', async (_, chunks, limit, expected) => {
    const { stream, seen } = body(chunks);
    expect(await readCapped(stream, limit)).toBe(expected);
    expect(seen.cancelled).toBe(false);
  });

  it('stops one byte past the limit and cancels the rest', async () => {
    const { stream, seen } = body([bytes('1234'), bytes('56'), bytes('78'), bytes('90')]);
    expect(await readCapped(stream, 5)).toBeUndefined();
    expect(seen.pulled).toBe(2);
    expect(seen.cancelled).toBe(true);
  });

  it('refuses a declared length past the limit without reading', async () => {
    const { stream, seen } = body([bytes('12')]);
    expect(await readCapped(stream, 5, '6')).toBeUndefined();
    expect(seen.pulled).toBe(0);
    expect(seen.cancelled).toBe(true);
    expect(await readCapped(body([bytes('12')]).stream, 5, '5')).toBe('12');
  });

  it('reads no body as the empty text', async () => {
    expect(await readCapped(null, 5)).toBe('');
    expect(await readCapped(null, 5, '9')).toBeUndefined();
  });
});
