/// <reference types="vite/client" />

// The chat-completion endpoint and key, set at build time; both are absent unless the build sets them.
interface ImportMetaEnv {
  readonly VITE_OPENAI_API_KEY?: string;
  readonly VITE_OPENAI_BASE_URL?: string;
  /** The relay that holds the key; a build with it carries no key. */
  readonly VITE_DRAW_INFO_RELAY_URL?: string;
  /** Where the official US results are read from; New York State's open data unless set. */
  readonly VITE_OPEN_DATA_ORIGIN?: string;
  /** The relay whose results service serves the other games; the chat relay's origin unless set. */
  readonly VITE_RESULTS_URL?: string;
}
