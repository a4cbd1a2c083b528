/**
 * Types the relay's test settings and its argument builder; leaving out `config` or
 * `resultsOrigin` leaves out their wrangler flags.
 */
export const RELAY_DIR: string;
export const WRANGLER: string;
export const RELAY_TEST_KEY: string;
export const RESULTS_TEST_CONTACT: string;
export const relayDevEnv: Record<string, string>;
export function relayDevArgs(options: {
  port: number;
  inspectorPort: number;
  upstream: string;
  origins: string;
  stateDir: string;
  config?: string;
  resultsOrigin?: string;
}): string[];
