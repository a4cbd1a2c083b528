/*
 * Sends HEAD requests for /time straight to a newly created relay, with no network between, and
 * expects 204 whatever the Origin but CORS headers only for the allowed one.
 */
import { env } from 'cloudflare:workers';
import { describe, expect, it } from 'vitest';
import { createRelay } from '../src/relay';

const APP = 'capacitor://localhost';

async function askTime(method: string, origin?: string): Promise<Response> {
  const headers = new Headers();
  // An undefined origin leaves the header out altogether, as in the second case of the table
  // below.
  if (origin) headers.set('Origin', origin);
  return createRelay({ log: () => undefined }).fetch(
    new Request('https://relay.test/time', { method, headers }),
    env,
  );
}

describe('HEAD /time', () => {
  it('answers an allowed origin with the time in an exposed Date header', async () => {
    // The Date header holds whole seconds, so the lower bound is rounded down: an answer at 5.7 s
    // reads 5 s, which is before an unrounded start of 5.6 s.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const response = await askTime('HEAD', APP);
    expect(response.status).toBe(204);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(APP);
    expect(response.headers.get('Access-Control-Expose-Headers')).toBe('Date');
    expect(response.headers.get('Cache-Control')).toBe('no-store');
    const date = Date.parse(response.headers.get('Date') ?? '');
    expect(date).toBeGreaterThanOrEqual(before);
    expect(date).toBeLessThanOrEqual(Date.now());
    expect(await response.text()).toBe('');
  });

  it.each([['https://elsewhere.example'], [undefined]])(
    'gives %s the time but no leave to read it',
    async (origin) => {
      const response = await askTime('HEAD', origin);
      expect(response.status).toBe(204);
      expect(response.headers.get('Access-Control-Allow-Origin')).toBeNull();
      expect(response.headers.get('Access-Control-Expose-Headers')).toBeNull();
    },
  );
});
