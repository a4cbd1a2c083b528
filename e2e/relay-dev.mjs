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

/** The contact address the relay's source requests name in these runs. */
export const RESULTS_TEST_CONTACT = 'results-e2e@zentavo.example';

/**
 * wrangler's arguments for one relay run; `config` names another configuration file in relay/.
 * With `resultsOrigin`, the results sources are asked at that stand-in and the scheduled run can
 * be fired at `/__scheduled`.
 */
export function relayDevArgs({
  port,
  inspectorPort,
  upstream,
  origins,
  stateDir,
  config,
  resultsOrigin,
}) {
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
    ...(resultsOrigin
      ? [
          '--test-scheduled',
          '--var',
          `RESULTS_UPSTREAM_ORIGIN:${resultsOrigin}`,
          '--var',
          `RESULTS_CONTACT:${RESULTS_TEST_CONTACT}`,
        ]
      : []),
  ];
}
