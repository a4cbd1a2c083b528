/**
 * Back's history entries in the browser come as a part of their own: fetched once the first
 * screen is painted and the page is idle, or as soon as after that paint the page opens a step
 * Back undoes (a screen, the menu, a dialog) or the history moves. The part reads the page as it
 * stands when it comes, so nothing opened before is missed.
 */
import { afterNextPaint, whenIdleAfterPaint } from './after-paint';
import type { DialogBack } from './back';
import { errorLog } from './log';
import { importWhenReachable } from './reachable-part';

export function installWebBackSoon(dialog: DialogBack, win: Window = window): void {
  let asked = false;
  const observer = new MutationObserver(() => load());
  const watch = (): void => {
    observer.observe(win.document.body, {
      attributes: true,
      attributeFilter: ['class'],
      subtree: true,
    });
    win.addEventListener('popstate', load);
  };
  function load(): void {
    if (asked) return;
    asked = true;
    observer.disconnect();
    win.removeEventListener('popstate', load);
    importWhenReachable('src/shell/web-back.ts', () => import('./web-back'))()
      .then(({ installWebBack }) => installWebBack(dialog, win))
      // The next step opened tries again.
      .catch((error: unknown) => {
        errorLog('Could not load Back:', error);
        asked = false;
        watch();
      });
  }
  afterNextPaint(watch);
  whenIdleAfterPaint(load);
}
