/*
 * Checks when the offline worker is registered, using a hand-made window in place of the real one.
 * Each test passes that window and an explicit `built` flag to registerOfflineWorker, so neither
 * the test environment nor the build mode decides the outcome, and then reads the calls its
 * `register` mock received.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerOfflineWorker } from './offline';

interface FakePage {
  win: Window;
  register: ReturnType<typeof vi.fn>;
  fireLoad(): void;
}

/**
 * `extra` is spread last and onto the window itself, because isNativeApp looks for Capacitor
 * there.
 */
function fakePage(
  readyState: DocumentReadyState,
  extra: Record<string, unknown> = {},
  register = vi.fn(() => Promise.resolve({})),
): FakePage {
  const onLoad: Array<() => void> = [];
  const win = {
    navigator: { serviceWorker: { register } },
    document: { readyState },
    // Handlers are kept instead of run, so a test chooses the moment of loading with fireLoad.
    addEventListener: (type: string, handler: () => void) => {
      if (type === 'load') onLoad.push(handler);
    },
    ...extra,
  } as unknown as Window;
  return { win, register, fireLoad: () => onLoad.forEach((handler) => handler()) };
}

const native = { Capacitor: { isNativePlatform: () => true } };
const webBridge = { Capacitor: { isNativePlatform: () => false } };

describe('registering the offline worker', () => {
  // The last column is the full list of expected `register` calls; an empty list means no
  // registration.
  it.each([
    ['a loaded web page', 'complete', {}, true, [['./sw.js', { scope: './' }]]],
    [
      'a page whose bridge says it is not native',
      'complete',
      webBridge,
      true,
      [['./sw.js', { scope: './' }]],
    ],
    ['the phone app', 'complete', native, true, []],
    ['a development build', 'complete', {}, false, []],
  ] as const)('on %s', (_case, readyState, extra, built, expected) => {
    const page = fakePage(readyState, extra);
    registerOfflineWorker({ win: page.win, built });
    expect(page.register.mock.calls).toEqual(expected);
  });

  it('waits for the page to finish loading before registering', () => {
    const page = fakePage('interactive');
    registerOfflineWorker({ win: page.win, built: true });
    expect(page.register).not.toHaveBeenCalled();
    page.fireLoad();
    expect(page.register).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser has no service workers', () => {
    // With `built` true, only the missing serviceWorker can end the call early; this window has no
    // addEventListener to fall back on.
    const win = { navigator: {}, document: { readyState: 'complete' } } as unknown as Window;
    expect(() => registerOfflineWorker({ win, built: true })).not.toThrow();
  });

  it('logs a refused registration and lets the page go on', async () => {
    const refusal = new Error('SecurityError');
    const page = fakePage(
      'complete',
      {},
      vi.fn(() => Promise.reject(refusal)),
    );
    const errorLog = vi.fn();
    registerOfflineWorker({ win: page.win, built: true, errorLog });
    // The rejection is handled after registerOfflineWorker has returned, so the log has to be
    // waited for.
    await vi.waitFor(() =>
      expect(errorLog.mock.calls).toEqual([['Offline support unavailable:', refusal]]),
    );
  });
});
