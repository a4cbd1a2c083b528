/*
 * Checks how the analytics record is read from build settings and how `startAnalytics` acts on it.
 * The SDK loader is passed in as an argument, so no test downloads the real SDK, and
 * `console.error` is spied on because that is where a failed start shows up. Together the cases
 * follow the start from an empty record, which stops before the loader, through a loader or SDK
 * that fails, to a start that succeeds.
 */
import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import {
  analyticsConfig,
  startAnalytics,
  type AnalyticsConfig,
  type AnalyticsSdk,
} from './analytics';

const filled: AnalyticsConfig = {
  apiKey: 'key-1',
  authDomain: 'zentavo.example',
  projectId: 'zentavo',
  storageBucket: 'zentavo.bucket',
  messagingSenderId: '42',
  appId: '1:42:web:abc',
  measurementId: 'G-TEST',
};

describe('the analytics record', () => {
  it('reads the seven build settings and leaves unset ones empty', () => {
    // Three settings are given, so the other four fields must come back as empty strings rather
    // than undefined or missing.
    expect(
      analyticsConfig({
        VITE_FIREBASE_API_KEY: 'key-1',
        VITE_FIREBASE_PROJECT_ID: 'zentavo',
        VITE_FIREBASE_APP_ID: '1:42:web:abc',
      }),
    ).toEqual({
      apiKey: 'key-1',
      authDomain: '',
      projectId: 'zentavo',
      storageBucket: '',
      messagingSenderId: '',
      appId: '1:42:web:abc',
      measurementId: '',
    });
  });

  it('is empty in a build without settings', () => {
    // Called without an argument, this reads the settings of the build the tests run in, so it
    // holds only while none of the seven is set there.
    expect(Object.values(analyticsConfig())).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('starting analytics', () => {
  it('initializes the app with the record and starts analytics on that app', async () => {
    const app = { name: '[DEFAULT]' } as FirebaseApp;
    const sdk = {
      initializeApp: vi.fn<AnalyticsSdk['initializeApp']>(() => app),
      getAnalytics: vi.fn<AnalyticsSdk['getAnalytics']>(() => ({ app }) as Analytics),
    };
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    await startAnalytics(filled, async () => sdk);

    expect(sdk.initializeApp.mock.calls).toEqual([[filled]]);
    // The app handed to `getAnalytics` must be what `initializeApp` returned, which ties the two
    // calls together.
    expect(sdk.getAnalytics.mock.calls).toEqual([[app]]);
    expect(error).not.toHaveBeenCalled();
  });

  // The two cases fail at different depths: the first before there is an SDK at all, the second
  // after `initializeApp` has already returned an app. One catch in `startAnalytics` covers both.
  it.each([
    ['the SDK cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
    [
      'the SDK refuses the record',
      async (): Promise<AnalyticsSdk> => ({
        initializeApp: () => ({ name: '[DEFAULT]' }) as FirebaseApp,
        getAnalytics: () => {
          throw new Error('analytics/no-api-key');
        },
      }),
    ],
  ])('when %s the failure goes to the error log and nothing is thrown', async (_case, load) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    await expect(startAnalytics(filled, load)).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledTimes(1);
    // The label and the error are separate arguments, so the error object reaches the console
    // whole instead of being flattened into text.
    expect(error.mock.calls[0]?.[0]).toBe('Analytics start failed:');
    expect(error.mock.calls[0]?.[1]).toBeInstanceOf(Error);
  });

  it('with the empty record logs its own reason and never downloads the SDK', async () => {
    const load = vi.fn<() => Promise<AnalyticsSdk>>();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    // The explicit `{}` keeps this case independent of the build's own settings. It yields a
    // record object whose fields are all empty, so it is the emptiness check that stops the start,
    // not a missing record.
    await startAnalytics(analyticsConfig({}), load);

    expect(load).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([['Analytics start failed:', expect.any(Error)]]);
    expect(String(error.mock.calls[0]?.[1])).toContain('no analytics configuration');
  });

  it('with any one field set leaves the judgement to the SDK', async () => {
    // A rejecting loader is enough, as the test asks only whether the loader was called;
    // `startAnalytics` catches the rejection and the silenced console swallows the report.
    const load = vi.fn<() => Promise<AnalyticsSdk>>(() => Promise.reject(new Error('refused')));
    vi.spyOn(console, 'error').mockImplementation(() => {});

    await startAnalytics(analyticsConfig({ VITE_FIREBASE_MEASUREMENT_ID: 'G-ONLY' }), load);

    expect(load).toHaveBeenCalledTimes(1);
  });
});
