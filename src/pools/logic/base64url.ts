/** Bytes as base64url without padding, and back. DOM-free. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/**
 * The reverse lookup for decoding, so each character finds its 6-bit value without searching the
 * alphabet.
 */
const VALUES = new Map([...ALPHABET].map((char, at) => [char, at]));

export function base64urlOf(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const a = bytes[at] as number;
    const b = bytes[at + 1];
    const c = bytes[at + 2];
    // Absent bytes count as zero to fill the 24-bit word, and the two checks below drop their
    // characters: one last byte gives two characters, two give three.
    const word = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += ALPHABET[(word >> 18) & 63];
    text += ALPHABET[(word >> 12) & 63];
    if (b !== undefined) text += ALPHABET[(word >> 6) & 63];
    if (c !== undefined) text += ALPHABET[word & 63];
  }
  return text;
}

/** The bytes of a base64url text, or undefined where it is not one. */
export function bytesOf(text: string): Uint8Array<ArrayBuffer> | undefined {
  // One character beyond a group of four carries 6 bits, too few for a byte.
  if (text.length % 4 === 1) return undefined;
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let out = 0;
  for (const char of text) {
    const digit = VALUES.get(char);
    if (digit === undefined) return undefined;
    // The mask keeps long texts from overflowing the 32-bit shift.
    value = ((value << 6) | digit) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (value >> bits) & 255;
    }
  }
  return bytes;
}
