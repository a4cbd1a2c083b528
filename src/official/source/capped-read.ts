/**
 * Reads a download no further than a byte limit, for the page's and the relay's requests alike: a
 * source that sends far more than asked costs the reader no more than the limit.
 */

/**
 * The body's bytes, or undefined once they pass `limit`; reading stops there and the rest is
 * cancelled. A declared length (`Content-Length`) past the limit refuses the body unread.
 */
export async function readCappedBytes(
  body: ReadableStream<Uint8Array> | null,
  limit: number,
  declaredLength?: string | null,
): Promise<Uint8Array | undefined> {
  if (Number(declaredLength ?? 0) > limit) {
    await body?.cancel().catch(() => undefined);
    return undefined;
  }
  if (!body) return new Uint8Array(0);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return whole;
}

/** The body as text, or undefined once it passes `limit` bytes (see `readCappedBytes`). */
export async function readCapped(
  body: ReadableStream<Uint8Array> | null,
  limit: number,
  declaredLength?: string | null,
): Promise<string | undefined> {
  const bytes = await readCappedBytes(body, limit, declaredLength);
  return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
}
