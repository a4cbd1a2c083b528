/**
 * The phone bridge's side of the app: the splash screen and the app events. A separate entry,
 * fetched and started by the main page only inside the native app (see main.ts), never on the web.
 */
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { goBack, type DialogBack } from './back';

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * The splash stays up until the page has finished loading, so the first thing seen after it is the
 * usable generator, then comes down at once. Should this module never run, the launch splash's own
 * time limit in capacitor.config.ts takes it down instead.
 */
export async function showSplashUntilLoaded(): Promise<void> {
  try {
    await SplashScreen.show({ autoHide: false });
  } finally {
    await pageLoaded();
    await SplashScreen.hide();
  }
}

/** `dialog` is the dialog surface, which the back button dismisses first. */
export function registerAppListeners(dialog: DialogBack): void {
  void App.addListener('appStateChange', ({ isActive }) => {
    console.log('App state changed. Is app active?', isActive);
  });
  void App.addListener('backButton', () => {
    console.log('Back button pressed');
    // Taking the listener replaces the system's own back action, so the app leaves itself.
    if (goBack(dialog) === 'leave') void App.exitApp();
  });
  void App.addListener('appUrlOpen', ({ url }) => {
    console.log('App opened with URL:', url);
  });
}

export function startLifecycle(dialog: DialogBack): void {
  registerAppListeners(dialog);
  void showSplashUntilLoaded();
}
