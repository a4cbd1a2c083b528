/**
 * What the Pools screen asks of play, without bringing play's sums into the first script: the
 * code comes with the Pools screen (`loadPoolPart`), and until then no part counts as played.
 */
type PoolPart = typeof import('./pool-part');

let loaded: PoolPart | undefined;

export function loadPoolPart(): Promise<void> {
  return import('./pool-part').then((part) => {
    loaded = part;
  });
}

export function poolPartIsPlayed(...args: Parameters<PoolPart['poolPartIsPlayed']>): boolean {
  return loaded?.poolPartIsPlayed(...args) ?? false;
}

export function setPoolPartPlayed(...args: Parameters<PoolPart['setPoolPartPlayed']>): boolean {
  return loaded?.setPoolPartPlayed(...args) ?? false;
}
