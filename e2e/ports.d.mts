/**
 * Types three browser-test ports and the origins built from them for TypeScript importers.
 */
export const APP_PORT: number;
export const DRAW_INFO_PORT: number;
export const CHAT_SERVER_PORT: number;
export const APP_ORIGIN: string;
export const DRAW_INFO_ORIGIN: string;
export const CHAT_SERVER_ORIGIN: string;
