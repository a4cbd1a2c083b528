/*
 * Checks the PNG icons against their vector source and against the sizes claimed for them, by
 * reading the bytes of the files. Each PNG carries the hash of the SVG it was rendered from as a
 * text chunk, so an edit to the SVG without a new rendering fails the first test. The second
 * compares declared sizes with those in the PNG headers.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HEAD_TAGS, MANIFEST } from '../build/offline';

const PUBLIC = resolve(import.meta.dirname, '../public');

/** Width, height and text chunks of a PNG file. */
function readPng(file: string): { width: number; height: number; text: Map<string, string> } {
  const png = readFileSync(resolve(PUBLIC, file));
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  const text = new Map<string, string>();
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, its data and
  // a 4-byte checksum, hence 12 + length: the 13-byte header chunk at 8 puts the next one at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString('latin1');
    if (type === 'tEXt') {
      const [key = '', value = ''] = png
        .subarray(at + 8, at + 8 + length)
        .toString('latin1')
        .split('\0');
      text.set(key, value);
    }
    at += 12 + length;
  }
  // The header chunk comes first in a PNG, so its data starts at byte 16 with the width, then the
  // height.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), text };
}

describe('the app icons', () => {
  it('were all rendered from the current vector source (npm run icons)', () => {
    const source = createHash('sha256')
      .update(readFileSync(resolve(PUBLIC, 'icon.svg'), 'utf8'))
      .digest('hex');
    const pngs = readdirSync(resolve(PUBLIC, 'icons')).filter((name) => name.endsWith('.png'));
    // An empty folder would otherwise pass, as the loop would check nothing.
    expect(pngs.length).toBeGreaterThan(0);
    for (const name of pngs) {
      expect(readPng(`icons/${name}`).text.get('zentavo-icon-source'), name).toBe(source);
    }
  });

  it('named by the manifest and the pages exist at the sizes they are said to have', () => {
    const named = [
      ...(MANIFEST.icons ?? []).map(({ src, sizes }) => ({ src, sizes })),
      { src: 'icons/apple-touch-icon.png', sizes: '180x180' },
    ];
    expect(HEAD_TAGS.map(({ attrs }) => ('href' in attrs ? attrs.href : undefined))).toContain(
      './icons/apple-touch-icon.png',
    );
    expect(MANIFEST.icons?.map(({ purpose }) => purpose)).toEqual(['any', 'any', 'maskable']);
    for (const { src, sizes } of named) {
      const { width, height } = readPng(src);
      expect(`${width}x${height}`, src).toBe(sizes);
    }
  });
});
