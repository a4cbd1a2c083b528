// The loopback ports of one browser-test run. E2E_PORT_OFFSET moves all of them together, so two
// checkouts on one machine can run their browser tests side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

export const APP_PORT = 4173 + offset;
export const DRAW_INFO_PORT = 4174 + offset;
export const CHAT_SERVER_PORT = 4291 + offset;
/** The relay under wrangler dev, its debugger port, and the draw page built to use it. */
export const RELAY_PORT = 4295 + offset;
export const RELAY_INSPECTOR_PORT = 4296 + offset;
export const DRAW_INFO_RELAY_PORT = 4176 + offset;
export const CHAT_TRAP_PORT = 4292 + offset;
/** The open-data stand-in, and a build of both pages that reads official results from it. */
export const OPEN_DATA_PORT = 4301 + offset;
export const OFFICIAL_APP_PORT = 4183 + offset;
/** The results-source stand-in the relay asks, and a build of both pages that reads the relay's results. */
export const RESULTS_SOURCE_PORT = 4303 + offset;
export const RESULTS_APP_PORT = 4186 + offset;
/** A server a journey starts itself, to hand out one build and then the next. */
export const VERSIONS_PORT = 4179 + offset;

export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const DRAW_INFO_ORIGIN = `http://127.0.0.1:${DRAW_INFO_PORT}`;
export const CHAT_SERVER_ORIGIN = `http://127.0.0.1:${CHAT_SERVER_PORT}`;
export const RELAY_ORIGIN = `http://127.0.0.1:${RELAY_PORT}`;
export const DRAW_INFO_RELAY_ORIGIN = `http://127.0.0.1:${DRAW_INFO_RELAY_PORT}`;
export const CHAT_TRAP_ORIGIN = `http://127.0.0.1:${CHAT_TRAP_PORT}`;
export const VERSIONS_ORIGIN = `http://127.0.0.1:${VERSIONS_PORT}`;
export const OPEN_DATA_ORIGIN = `http://127.0.0.1:${OPEN_DATA_PORT}`;
export const OFFICIAL_APP_ORIGIN = `http://127.0.0.1:${OFFICIAL_APP_PORT}`;
export const RESULTS_SOURCE_ORIGIN = `http://127.0.0.1:${RESULTS_SOURCE_PORT}`;
export const RESULTS_APP_ORIGIN = `http://127.0.0.1:${RESULTS_APP_PORT}`;
