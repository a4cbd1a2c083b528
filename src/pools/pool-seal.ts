/**
 * Signing pools with the organiser's ECDSA P-256 key and checking a pool's signature against the
 * public key it carries. The private key is made non-extractable, so not even this code can read
 * it out; only the public key travels with the pool.
 */
import { signedPool, signedText, type Pool, type UnsignedPool } from './logic/pool-record';
import { base64urlOf, bytesOf } from './logic/base64url';

const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGNING = { name: 'ECDSA', hash: 'SHA-256' } as const;

export interface OrganiserKeys {
  privateKey: CryptoKey;
  /** The raw public point, base64url: what a pool's `organiserKey` holds. */
  publicKey: string;
}

export async function makeOrganiserKeys(
  subtle: SubtleCrypto = crypto.subtle,
): Promise<OrganiserKeys> {
  const pair = await subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
  const raw = new Uint8Array(await subtle.exportKey('raw', pair.publicKey));
  return { privateKey: pair.privateKey, publicKey: base64urlOf(raw) };
}

export async function sealPool(
  pool: UnsignedPool,
  keys: OrganiserKeys,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<Pool> {
  const unsigned = { ...pool, organiserKey: keys.publicKey };
  const data = new TextEncoder().encode(signedText(unsigned));
  const signature = new Uint8Array(await subtle.sign(SIGNING, keys.privateKey, data));
  return signedPool(unsigned, base64urlOf(signature));
}

/** Whether the pool's signature holds for the key it carries; false for a key that does not read. */
export async function signatureHolds(
  pool: Pool,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<boolean> {
  const key = bytesOf(pool.organiserKey);
  const signature = bytesOf(pool.signature);
  if (!key || !signature) return false;
  try {
    const publicKey = await subtle.importKey('raw', key, ALGORITHM, false, ['verify']);
    const data = new TextEncoder().encode(signedText(pool));
    return await subtle.verify(SIGNING, publicKey, signature, data);
  } catch {
    return false;
  }
}
