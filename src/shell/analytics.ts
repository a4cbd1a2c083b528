import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { errorLog } from './log';

export type AnalyticsConfig = Required<
  Pick<
    FirebaseOptions,
    | 'apiKey'
    | 'authDomain'
    | 'projectId'
    | 'storageBucket'
    | 'messagingSenderId'
    | 'appId'
    | 'measurementId'
  >
>;

type FirebaseSetting =
  | 'VITE_FIREBASE_API_KEY'
  | 'VITE_FIREBASE_AUTH_DOMAIN'
  | 'VITE_FIREBASE_PROJECT_ID'
  | 'VITE_FIREBASE_STORAGE_BUCKET'
  | 'VITE_FIREBASE_MESSAGING_SENDER_ID'
  | 'VITE_FIREBASE_APP_ID'
  | 'VITE_FIREBASE_MEASUREMENT_ID';
type BuildEnv = Partial<Record<FirebaseSetting, string>>;

function setting(env: BuildEnv, name: FirebaseSetting): string {
  const value = env[name];
  return typeof value === 'string' ? value : '';
}

// Each setting is named on its own: handing over the whole env object would make the build copy
// every VITE_ setting, the chat service's key included, into this page's script.
const BUILD_SETTINGS: BuildEnv = {
  VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
  VITE_FIREBASE_AUTH_DOMAIN: import.meta.env.VITE_FIREBASE_AUTH_DOMAIN,
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
  VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
  VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
  VITE_FIREBASE_MEASUREMENT_ID: import.meta.env.VITE_FIREBASE_MEASUREMENT_ID,
};

/** The deployment's analytics record, filled in at build time; every field is empty unless set. */
export function analyticsConfig(env: BuildEnv = BUILD_SETTINGS): AnalyticsConfig {
  return {
    apiKey: setting(env, 'VITE_FIREBASE_API_KEY'),
    authDomain: setting(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
    projectId: setting(env, 'VITE_FIREBASE_PROJECT_ID'),
    storageBucket: setting(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: setting(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    appId: setting(env, 'VITE_FIREBASE_APP_ID'),
    measurementId: setting(env, 'VITE_FIREBASE_MEASUREMENT_ID'),
  };
}

export interface AnalyticsSdk {
  initializeApp(options: AnalyticsConfig): FirebaseApp;
  getAnalytics(app: FirebaseApp): Analytics;
}

// Loaded on demand so the first paint never waits for the SDK.
async function loadSdk(): Promise<AnalyticsSdk> {
  const [app, analytics] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  return { initializeApp: app.initializeApp, getAnalytics: analytics.getAnalytics };
}

/**
 * Starts the analytics platform once as the page loads. It never fails towards the page: with
 * the empty record the SDK refuses at once, and the app starts as usual.
 */
export async function startAnalytics(
  config: AnalyticsConfig = analyticsConfig(),
  load: () => Promise<AnalyticsSdk> = loadSdk,
): Promise<void> {
  try {
    const sdk = await load();
    sdk.getAnalytics(sdk.initializeApp(config));
  } catch (error) {
    errorLog('Analytics start failed:', error);
  }
}
