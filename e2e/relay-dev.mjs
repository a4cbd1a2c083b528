// How the browser tests and the benchmark start the relay under wrangler dev: on loopback, with a
// cache of its own, and with wrangler's metrics, update check and cf-object download turned off so
// nothing leaves this machine.
import { resolve } from 'node:path';

export const RELAY_DIR = resolve(import.meta.dirname, '../relay');
export const WRANGLER = resolve(RELAY_DIR, 'node_modules/.bin/wrangler');

/** The service key the relay holds in these runs; no page build ever gets it. */
export const RELAY_TEST_KEY = 'e2e-relay-key-4c7d';

export const relayDevEnv = {
  WRANGLER_SEND_METRICS: 'false',
  WRANGLER_SEND_ERROR_REPORTS: 'false',
  WRANGLER_HIDE_BANNER: 'true',
  CLOUDFLARE_CF_FETCH_ENABLED: 'false',
};

/** wrangler's arguments for one relay run; `config` names another configuration file in relay/. */
export function relayDevArgs({ port, inspectorPort, upstream, origins, stateDir, config }) {
  return [
    'dev',
    '--ip',
    '127.0.0.1',
    '--port',
    String(port),
    '--inspector-port',
    String(inspectorPort),
    '--persist-to',
    stateDir,
    '--var',
    `OPENAI_API_KEY:${RELAY_TEST_KEY}`,
    '--var',
    `UPSTREAM_URL:${upstream}`,
    '--var',
    `ALLOWED_ORIGINS:${origins}`,
    ...(config ? ['--config', config] : []),
  ];
}
