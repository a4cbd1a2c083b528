/**
 * A pool in a link's fragment (compressed with deflate-raw, then base64url), so no server ever
 * sees it, and in a file. Whatever arrives is capped at 64 KB of text before it is parsed, read
 * strictly, and its signature checked; anything wrong is refused with words saying what.
 */
import { readPool, type Pool } from './logic/pool-record';
import { base64urlOf, bytesOf } from './logic/base64url';
import { signatureHolds } from './pool-seal';
import { t } from '../i18n/runtime';

export const POOL_TEXT_LIMIT = 64 * 1024;
/** Longer links are not offered: some messengers and browsers cut them. */
export const LINK_LIMIT = 2_000;
export const QR_LIMIT = 1_000;
export const FRAGMENT_PREFIX = '#pool=';

const refused = (message: string): PoolOpening => ({ kind: 'refused', message });
const tooLarge = (): PoolOpening => refused(t('pools.tooLarge'));
const damaged = (): PoolOpening => refused(t('pools.damaged'));

export type PoolOpening = { kind: 'pool'; pool: Pool } | { kind: 'refused'; message: string };

async function streamed(
  bytes: Uint8Array<ArrayBuffer>,
  transform: CompressionStream | DecompressionStream,
  limit: number,
) {
  const reader = new Blob([bytes]).stream().pipeThrough(transform).getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      await reader.cancel();
      return 'too-large' as const;
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.length;
  }
  return whole;
}

export async function linkDataOf(pool: Pool): Promise<string> {
  const text = new TextEncoder().encode(JSON.stringify(pool));
  const packed = await streamed(
    text,
    new CompressionStream('deflate-raw'),
    Number.POSITIVE_INFINITY,
  );
  return base64urlOf(packed as Uint8Array);
}

/** The pool's link at the deployed address. */
export async function poolLink(pool: Pool, publicUrl: string): Promise<string> {
  const base = publicUrl.split('#')[0] ?? publicUrl;
  return `${base}${FRAGMENT_PREFIX}${await linkDataOf(pool)}`;
}

/** The pool data of an address's fragment, or undefined where it holds none. */
export function fragmentData(hash: string): string | undefined {
  return hash.startsWith(FRAGMENT_PREFIX) ? hash.slice(FRAGMENT_PREFIX.length) : undefined;
}

/** A pool's text (a file's, or a link's once unpacked), read and its signature checked. */
export async function openPoolText(text: string): Promise<PoolOpening> {
  if (text.length > POOL_TEXT_LIMIT) return tooLarge();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return damaged();
  }
  const read = readPool(value);
  if (read.kind === 'refused') return read;
  if (!(await signatureHolds(read.pool))) return refused(t('pools.badSignature'));
  return read;
}

/** A link's pool data, unpacked no further than 64 KB, then read as `openPoolText` does. */
export async function openLinkData(data: string): Promise<PoolOpening> {
  if (data.length > POOL_TEXT_LIMIT) return tooLarge();
  const packed = bytesOf(data);
  if (!packed || packed.length === 0) return damaged();
  let unpacked: Uint8Array | 'too-large';
  try {
    unpacked = await streamed(packed, new DecompressionStream('deflate-raw'), POOL_TEXT_LIMIT);
  } catch {
    return damaged();
  }
  if (unpacked === 'too-large') return tooLarge();
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(unpacked);
  } catch {
    return damaged();
  }
  return openPoolText(text);
}
