/**
 * Back's history entries in the browser come as a part of their own: fetched once the first
 * screen is painted and the page is idle, or at the first touch, key or history move if one comes
 * sooner. The part reads the page as it stands when it comes, so nothing opened before is missed.
 */
import { whenIdleAfterPaint } from './after-paint';
import type { DialogBack } from './back';
import { errorLog } from './log';
import { importWhenReachable } from './reachable-part';

export function installWebBackSoon(dialog: DialogBack, win: Window = window): void {
  let asked = false;
  const load = (): void => {
    if (asked) return;
    asked = true;
    importWhenReachable('src/shell/web-back.ts', () => import('./web-back'))()
      .then(({ installWebBack }) => installWebBack(dialog, win))
      // The next touch tries again.
      .catch((error: unknown) => {
        errorLog('Could not load Back:', error);
        asked = false;
      });
  };
  for (const type of ['pointerdown', 'keydown', 'popstate']) {
    win.addEventListener(type, load, { capture: true, passive: true });
  }
  whenIdleAfterPaint(load);
}
