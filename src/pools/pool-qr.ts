/** A pool's link as a QR code on a canvas, dark on white with its quiet zone, for a phone beside it. */
import qrcode from 'qrcode-generator';
import { el } from '../shell/dom';
import { t } from '../i18n/runtime';

const CELL = 4;
const QUIET = 4;

export function qrCanvas(text: string): HTMLCanvasElement {
  const code = qrcode(0, 'L');
  code.addData(text, 'Byte');
  code.make();
  const modules = code.getModuleCount();
  const size = (modules + QUIET * 2) * CELL;
  const canvas = el('canvas', {
    className: 'pool-qr',
    attrs: {
      width: String(size),
      height: String(size),
      role: 'img',
      'aria-label': t('pools.qrLabel'),
    },
  });
  const context = canvas.getContext('2d');
  if (!context) return canvas;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size, size);
  context.fillStyle = '#000000';
  for (let row = 0; row < modules; row += 1) {
    for (let col = 0; col < modules; col += 1) {
      if (code.isDark(row, col)) {
        context.fillRect((col + QUIET) * CELL, (row + QUIET) * CELL, CELL, CELL);
      }
    }
  }
  return canvas;
}
