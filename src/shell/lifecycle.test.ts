// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';

type Listener = (event: Record<string, unknown>) => void;

const bridge = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  calls: [] as string[],
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (name: string, listener: Listener) => {
      bridge.listeners.set(name, listener);
      return { remove: async () => undefined };
    }),
  },
}));
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: {
    show: vi.fn(async (options: unknown) => {
      bridge.calls.push(`show ${JSON.stringify(options)}`);
    }),
    hide: vi.fn(async () => {
      bridge.calls.push('hide');
    }),
  },
}));

describe('the phone-bridge lifecycle module', () => {
  it('shows the splash until the page has loaded and logs the three app events', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Object.defineProperty(document, 'readyState', { value: 'interactive', configurable: true });
    await import('./lifecycle');
    // Every pending step runs before the timer: only the load event may still be missing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bridge.calls).toEqual(['show {"autoHide":false}']);

    Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
    window.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(bridge.calls).toEqual(['show {"autoHide":false}', 'hide']));

    expect([...bridge.listeners.keys()].sort()).toEqual([
      'appStateChange',
      'appUrlOpen',
      'backButton',
    ]);
    bridge.listeners.get('appStateChange')?.({ isActive: false });
    bridge.listeners.get('backButton')?.({ canGoBack: false });
    bridge.listeners.get('appUrlOpen')?.({ url: 'com.zentavo.app://open' });
    expect(log.mock.calls).toEqual([
      ['App state changed. Is app active?', false],
      ['Back button pressed'],
      ['App opened with URL:', 'com.zentavo.app://open'],
    ]);
  });
});
