import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import {
  analyticsConfig as readAnalyticsConfig,
  isEmptyAnalyticsConfig,
  type AnalyticsConfig,
  type BuildEnv,
} from './logic/analytics-record';
import { errorLog } from './log';

export type { AnalyticsConfig };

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
  return readAnalyticsConfig(env);
}

export interface AnalyticsSdk {
  initializeApp(options: AnalyticsConfig): FirebaseApp;
  getAnalytics(app: FirebaseApp): Analytics;
}

// Written out field by field so the bundler can settle it: a build with no analytics setting
// leaves the SDK out altogether.
const BUILT_WITH_RECORD = Boolean(
  import.meta.env.VITE_FIREBASE_API_KEY ||
  import.meta.env.VITE_FIREBASE_AUTH_DOMAIN ||
  import.meta.env.VITE_FIREBASE_PROJECT_ID ||
  import.meta.env.VITE_FIREBASE_STORAGE_BUCKET ||
  import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID ||
  import.meta.env.VITE_FIREBASE_APP_ID ||
  import.meta.env.VITE_FIREBASE_MEASUREMENT_ID,
);

// Loaded on demand so the first paint never waits for the SDK.
async function loadSdk(): Promise<AnalyticsSdk> {
  if (!BUILT_WITH_RECORD) throw new Error('no analytics configuration');
  const [app, analytics] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  return { initializeApp: app.initializeApp, getAnalytics: analytics.getAnalytics };
}

/**
 * Starts the analytics platform once as the page loads. It never fails towards the page. With the
 * empty record the SDK could only refuse it, so it is not even downloaded.
 */
export async function startAnalytics(
  config?: AnalyticsConfig,
  load: () => Promise<AnalyticsSdk> = loadSdk,
): Promise<void> {
  try {
    // A build without any setting has no record to read, and leaves the reading out too.
    const record = config ?? (BUILT_WITH_RECORD ? analyticsConfig() : undefined);
    if (!record || isEmptyAnalyticsConfig(record)) throw new Error('no analytics configuration');
    const sdk = await load();
    sdk.getAnalytics(sdk.initializeApp(record));
  } catch (error) {
    errorLog('Analytics start failed:', error);
  }
}
