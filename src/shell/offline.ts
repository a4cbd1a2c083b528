import { errorLog as shippedErrorLog } from './log';
import { isNativeApp } from './native';

export interface OfflineOptions {
  win?: Window;
  /** Only a production build has a worker to register. */
  built?: boolean;
  errorLog?: (...args: unknown[]) => void;
}

/**
 * Registers the service worker that keeps both pages working offline, once the page has loaded so
 * its precaching never competes with the first screen. Not inside the phone app: it ships its
 * files already, and its web views handle service workers badly.
 */
export function registerOfflineWorker(options: OfflineOptions = {}): void {
  const win = options.win ?? window;
  const errorLog = options.errorLog ?? shippedErrorLog;
  if (!(options.built ?? import.meta.env.PROD) || isNativeApp(win)) return;
  const workers = win.navigator.serviceWorker;
  if (!workers) return;
  const register = (): void => {
    workers.register('./sw.js', { scope: './' }).catch((error: unknown) => {
      errorLog('Offline support unavailable:', error);
    });
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
