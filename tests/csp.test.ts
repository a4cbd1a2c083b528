import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { ANALYTICS_ORIGINS, pagePolicy } from '../build/csp';
import { LANGUAGE_BOOT_HASH, LANGUAGE_BOOT_SCRIPT } from '../build/language-boot';

const ANALYTICS = { VITE_FIREBASE_PROJECT_ID: 'zentavo', VITE_FIREBASE_APP_ID: '1:2:web:3' };

const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name as string, values];
    }),
  );

describe('pagePolicy', () => {
  const OPEN_DATA = 'https://data.ny.gov';
  it.each([
    ['app', {}, ["'self'", OPEN_DATA]],
    ['drawInfo', {}, ["'self'", 'https://api.openai.com', OPEN_DATA]],
    [
      'drawInfo',
      { VITE_OPENAI_BASE_URL: 'http://127.0.0.1:4291/v1/chat/completions' },
      ["'self'", 'http://127.0.0.1:4291', OPEN_DATA],
    ],
    // With a relay the page talks to the relay only, never the service.
    [
      'drawInfo',
      { VITE_DRAW_INFO_RELAY_URL: 'https://relay.example.net/v1/chat/completions' },
      ["'self'", 'https://relay.example.net', OPEN_DATA],
    ],
    // The relay's results service is asked by both pages, the chat relay's origin by default;
    // inside the phone app the page also asks the relay for the time.
    [
      'app',
      { VITE_DRAW_INFO_RELAY_URL: 'https://relay.example.net/v1/chat/completions' },
      ["'self'", 'https://relay.example.net', OPEN_DATA],
    ],
    [
      'drawInfo',
      {
        VITE_DRAW_INFO_RELAY_URL: 'https://relay.example.net/v1/chat/completions',
        VITE_RESULTS_URL: 'https://results.example.net/edge',
      },
      ["'self'", 'https://relay.example.net', OPEN_DATA, 'https://results.example.net'],
    ],
    [
      'app',
      { VITE_RESULTS_URL: 'http://127.0.0.1:4295' },
      ["'self'", OPEN_DATA, 'http://127.0.0.1:4295'],
    ],
    // The analytics record belongs to the app page; the draw page never reaches the SDK's origins.
    ['drawInfo', ANALYTICS, ["'self'", 'https://api.openai.com', OPEN_DATA]],
    ['app', ANALYTICS, ["'self'", OPEN_DATA, ...ANALYTICS_ORIGINS.connect]],
    // A stand-in of the open-data source replaces the real one on both pages; a path is not part
    // of an origin.
    [
      'app',
      { VITE_OPEN_DATA_ORIGIN: 'http://127.0.0.1:4293/' },
      ["'self'", 'http://127.0.0.1:4293'],
    ],
    [
      'drawInfo',
      { VITE_OPEN_DATA_ORIGIN: 'https://mirror.example.org/open-data' },
      ["'self'", 'https://api.openai.com', 'https://mirror.example.org'],
    ],
  ] as const)('%s with %j connects to %j only', (page, settings, connect) => {
    const policy = directives(pagePolicy(page, settings));
    expect(policy['connect-src']).toEqual(connect);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    // No inline code of any kind, whatever the settings.
    expect(
      Object.values(policy)
        .flat()
        .filter((value) => /unsafe|data:|\*$/.test(value)),
    ).toEqual([]);
  });

  it('lets the app page load the analytics script only when the record is set', () => {
    expect(directives(pagePolicy('app', {}))['script-src']).toEqual(["'self'", LANGUAGE_BOOT_HASH]);
    expect(directives(pagePolicy('app', ANALYTICS))['script-src']).toEqual([
      "'self'",
      LANGUAGE_BOOT_HASH,
      'https://www.googletagmanager.com',
    ]);
  });

  it('allows the head language script on both pages by its own hash only', () => {
    const hash = createHash('sha256').update(LANGUAGE_BOOT_SCRIPT).digest('base64');
    expect(LANGUAGE_BOOT_HASH).toBe(`'sha256-${hash}'`);
    for (const page of ['app', 'drawInfo'] as const) {
      expect(directives(pagePolicy(page, {}))['script-src']).toContain(`'sha256-${hash}'`);
    }
  });

  it('refuses a chat address it cannot take an origin from', () => {
    expect(() => pagePolicy('drawInfo', { VITE_OPENAI_BASE_URL: '/v1/chat' })).toThrow(
      'VITE_OPENAI_BASE_URL must be an absolute http(s) address',
    );
  });

  it.each(['data.ny.gov', '/resource', 'ftp://data.ny.gov', 'https://data.ny.gov/?x=1'])(
    'refuses the open-data address %j on either page',
    (address) => {
      for (const page of ['app', 'drawInfo'] as const) {
        expect(() => pagePolicy(page, { VITE_OPEN_DATA_ORIGIN: address })).toThrow(
          'VITE_OPEN_DATA_ORIGIN must be an absolute http(s) address',
        );
      }
    },
  );
});
