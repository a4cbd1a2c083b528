import type { Plugin } from 'vite';

/**
 * Refuses a build that would carry the chat-service key while sending to the relay: the relay exists
 * so that no device holds the key.
 */
export function drawInfoSettings(): Plugin {
  return {
    name: 'zentavo-draw-info-settings',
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
