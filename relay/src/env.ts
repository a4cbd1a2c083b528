/** The relay's bindings: its secret, its vars, the shared cache and the per-client rate limit. */
export interface Env {
  OPENAI_API_KEY?: string;
  UPSTREAM_URL?: string;
  /** Comma-separated origins whose pages may use the relay. */
  ALLOWED_ORIGINS?: string;
  MODEL?: string;
  /** Comma-separated ids of the results sources turned on ("lotto.de,westlotto"); all when unset. */
  RESULTS_SOURCES?: string;
  /** The contact address every source request names in its User-Agent; nothing is asked without it. */
  RESULTS_CONTACT?: string;
  /** For tests and local runs: every source request goes to `<origin>/<host><path>?<query>`. */
  RESULTS_UPSTREAM_ORIGIN?: string;
  DRAW_CACHE: KVNamespace;
  RATE_LIMITER: RateLimit;
}
