import { describe, expect, it } from 'vitest';
import { ANALYTICS_ORIGINS, pagePolicy } from '../build/csp';

const ANALYTICS = { VITE_FIREBASE_PROJECT_ID: 'zentavo', VITE_FIREBASE_APP_ID: '1:2:web:3' };

const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name as string, values];
    }),
  );

describe('pagePolicy', () => {
  it.each([
    ['app', {}, ["'self'"]],
    ['drawInfo', {}, ["'self'", 'https://api.openai.com']],
    [
      'drawInfo',
      { VITE_OPENAI_BASE_URL: 'http://127.0.0.1:4291/v1/chat/completions' },
      ["'self'", 'http://127.0.0.1:4291'],
    ],
    // With a relay the page talks to the relay only, never the service.
    [
      'drawInfo',
      { VITE_DRAW_INFO_RELAY_URL: 'https://relay.example.net/v1/chat/completions' },
      ["'self'", 'https://relay.example.net'],
    ],
    // The analytics record belongs to the app page; the draw page never reaches the SDK's origins.
    ['drawInfo', ANALYTICS, ["'self'", 'https://api.openai.com']],
    ['app', ANALYTICS, ["'self'", ...ANALYTICS_ORIGINS.connect]],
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
    expect(directives(pagePolicy('app', {}))['script-src']).toEqual(["'self'"]);
    expect(directives(pagePolicy('app', ANALYTICS))['script-src']).toEqual([
      "'self'",
      'https://www.googletagmanager.com',
    ]);
  });

  it('refuses a chat address it cannot take an origin from', () => {
    expect(() => pagePolicy('drawInfo', { VITE_OPENAI_BASE_URL: '/v1/chat' })).toThrow(
      'VITE_OPENAI_BASE_URL must be an absolute http(s) address',
    );
  });
});
