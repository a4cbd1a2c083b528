import type { Env as RelayEnv } from '../src/env';

declare global {
  namespace Cloudflare {
    // The test pool's env carries the relay's bindings.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Env extends RelayEnv {}
    interface GlobalProps {
      mainModule: typeof import('../src/index');
    }
  }
}
