/** The relay's bindings: its secret, its vars, the shared cache and the per-client rate limit. */
export interface Env {
  OPENAI_API_KEY?: string;
  UPSTREAM_URL?: string;
  /** Comma-separated origins whose pages may use the relay. */
  ALLOWED_ORIGINS?: string;
  MODEL?: string;
  DRAW_CACHE: KVNamespace;
  RATE_LIMITER: RateLimit;
}
