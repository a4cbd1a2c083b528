import { loadEnv, type Plugin } from 'vite';

/**
 * Refuses a build that would carry the chat-service key while sending to the relay: the relay exists
 * so that no device holds the key.
 */
export function drawInfoSettings(): Plugin {
  return {
    name: 'zentavo-draw-info-settings',
    // The relay's results service defaults to the chat relay's origin, worked out here so the
    // pages carry one address each and the app page never the chat path.
    config(config, { mode }) {
      const env = loadEnv(mode, config.envDir ?? process.cwd(), 'VITE_');
      if (env.VITE_RESULTS_URL || !env.VITE_DRAW_INFO_RELAY_URL) return {};
      let origin: string;
      try {
        origin = new URL(env.VITE_DRAW_INFO_RELAY_URL).origin;
      } catch {
        return {};
      }
      return { define: { 'import.meta.env.VITE_RESULTS_URL': JSON.stringify(origin) } };
    },
    configResolved({ env }) {
      if (env.VITE_OPENAI_API_KEY && env.VITE_DRAW_INFO_RELAY_URL) {
        throw new Error(
          'VITE_OPENAI_API_KEY and VITE_DRAW_INFO_RELAY_URL are both set: a build that sends ' +
            'draw-information requests to the relay must not carry the service key. Leave ' +
            'VITE_OPENAI_API_KEY empty and give the key to the relay (npx wrangler secret put ' +
            'OPENAI_API_KEY).',
        );
      }
    },
  };
}
