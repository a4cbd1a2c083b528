/** The chat-completions endpoint a build uses unless it names another. */
export const DEFAULT_BASE_URL = 'https://api.openai.com/v1/chat/completions';

export interface ChatTargetSettings {
  apiKey: string;
  baseURL: string;
  /** The relay's chat-completions address; when set the relay adds the key and the page holds none. */
  relayURL?: string;
}

export interface ChatTarget {
  url: string;
  headers: Record<string, string>;
}

/** Where the request goes and with which headers. The key is never sent to the relay. */
export function chatTarget(settings: ChatTargetSettings): ChatTarget {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (settings.relayURL) return { url: settings.relayURL, headers };
  if (!settings.apiKey) throw new Error('OpenAI API key is not configured');
  return {
    url: settings.baseURL,
    headers: { ...headers, Authorization: `Bearer ${settings.apiKey}` },
  };
}
