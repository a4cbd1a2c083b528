// Renders every app icon from the one vector source, public/icon.svg, with the Chromium the
// browser tests use: `npm run icons`. Run it after changing the SVG and commit the PNGs; each PNG
// carries the source's SHA-256, so a unit test notices an icon left behind by an SVG change.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Buffer } from 'node:buffer';
import { crc32 } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumExecutable, isLoopback, lockedDownArgs } from '../e2e/browser.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const SOURCE = resolve(ROOT, 'public/icon.svg');
const SOURCE_KEYWORD = 'zentavo-icon-source';

// `square`: the plate fills the whole canvas, for masks drawn by the platform (maskable icons,
// Apple's touch icon); otherwise its rounded corners stay transparent.
const ICONS = [
  { file: 'public/icons/icon-192.png', size: 192, square: false },
  { file: 'public/icons/icon-512.png', size: 512, square: false },
  { file: 'public/icons/icon-maskable-512.png', size: 512, square: true },
  { file: 'public/icons/apple-touch-icon.png', size: 180, square: true },
];

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The PNG with a text chunk naming the source's hash, placed right after the header chunk. */
function withSourceHash(png, hash) {
  const headerEnd = 8 + 4 + 4 + 13 + 4;
  const text = chunk('tEXt', Buffer.from(`${SOURCE_KEYWORD}\0${hash}`, 'latin1'));
  return Buffer.concat([png.subarray(0, headerEnd), text, png.subarray(headerEnd)]);
}

async function main() {
  const svg = readFileSync(SOURCE, 'utf8');
  const hash = createHash('sha256').update(svg).digest('hex');
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    headless: true,
    args: lockedDownArgs,
  });
  try {
    for (const { file, size, square } of ICONS) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.route('**/*', (route) =>
        isLoopback(route.request().url()) ? route.continue() : route.abort(),
      );
      await page.setContent(
        '<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block;width:100vw;height:100vh}</style>' +
          svg,
      );
      if (square) await page.locator('#plate').evaluate((plate) => plate.setAttribute('rx', '0'));
      const png = await page.screenshot({ omitBackground: !square, type: 'png' });
      writeFileSync(resolve(ROOT, file), withSourceHash(png, hash));
      console.log(`${file} ${size}×${size}`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
