/**
 * The deployment's analytics configuration record, read from build settings. DOM-free, so the
 * build configuration can ask the same question as the page: is there a record at all?
 */
export interface AnalyticsConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export type FirebaseSetting =
  | 'VITE_FIREBASE_API_KEY'
  | 'VITE_FIREBASE_AUTH_DOMAIN'
  | 'VITE_FIREBASE_PROJECT_ID'
  | 'VITE_FIREBASE_STORAGE_BUCKET'
  | 'VITE_FIREBASE_MESSAGING_SENDER_ID'
  | 'VITE_FIREBASE_APP_ID'
  | 'VITE_FIREBASE_MEASUREMENT_ID';
export type BuildEnv = Partial<Record<FirebaseSetting, unknown>>;

function setting(env: BuildEnv, name: FirebaseSetting): string {
  const value = env[name];
  return typeof value === 'string' ? value : '';
}

/** The record the build settings describe; every field is empty unless set. */
export function analyticsConfig(env: BuildEnv): AnalyticsConfig {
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

/** A record with no field set: the shipped one. */
export function isEmptyAnalyticsConfig(config: AnalyticsConfig): boolean {
  return Object.values(config).every((value) => value === '');
}
