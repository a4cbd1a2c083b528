/**
 * The draw page's first paint waits for its script (`blocking="render"`), so the first frame is
 * already the state the script draws (the error banner of a build without a key, or the loading
 * cover) and never a bare page that the script then rearranges. The script is small and starts
 * loading with the styles, so the wait is short; browsers without the attribute ignore it.
 */
import { basename } from 'node:path';
import type { Plugin } from 'vite';

export function renderAfterScript(html: string): string {
  return html.replace(
    /<script type="module"(?![^>]*\bblocking=)/,
    '<script type="module" blocking="render"',
  );
}

export function drawPageFirstPaint(): Plugin {
  return {
    name: 'zentavo:draw-page-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        basename(context.filename) === 'draw-info.html' ? renderAfterScript(html) : html,
    },
  };
}
