/*
 * Decides whether a posted chat body is one the draw page could have built, and rebuilds it for
 * forwarding. The text is parsed, then its keys, model, temperature and two messages are checked
 * in turn, the first mismatch giving the error. The user message must equal a prompt built from a
 * known display name, so no wording of the client's own reaches the result.
 */
import {
  CHAT_MODEL,
  CHAT_TEMPERATURE,
  DISPLAY_NAMES,
  SYSTEM_MESSAGE,
  chatRequestBody,
  createLotteryPrompt,
} from './page';

export type RequestCheck =
  { ok: true; id: string; name: string; body: string } | { ok: false; error: string };

/**
 * Keyed by the whole prompt text, so recognising a lottery is one exact lookup and even a changed
 * space misses.
 */
const PROMPTS: ReadonlyMap<string, { id: string; name: string }> = new Map(
  Object.entries(DISPLAY_NAMES).map(([id, name]) => [createLotteryPrompt(name), { id, name }]),
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Equal counts plus every wanted key present leave no room for extras, as long as `keys` has no
 * duplicates.
 */
function hasExactly(value: Record<string, unknown>, keys: string[]): boolean {
  const own = Object.keys(value);
  return own.length === keys.length && keys.every((key) => Object.hasOwn(value, key));
}

/**
 * A wrong role, an extra key or content that is not a string gives undefined.
 */
function message(value: unknown, role: string): string | undefined {
  if (!isRecord(value) || !hasExactly(value, ['role', 'content']) || value.role !== role) {
    return undefined;
  }
  return typeof value.content === 'string' ? value.content : undefined;
}

/**
 * Accepts exactly the request the draw page builds, for a lottery it knows, and yields that
 * lottery's id and display name and the body to send on: the relay asks nothing else of the service.
 */
export function checkChatRequest(text: string, model: string = CHAT_MODEL): RequestCheck {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { ok: false, error: 'request body is not JSON' };
  }
  if (!isRecord(body) || !hasExactly(body, ['model', 'messages', 'temperature'])) {
    return { ok: false, error: 'request must hold exactly model, messages and temperature' };
  }
  if (body.model !== model) return { ok: false, error: 'request names another model' };
  if (body.temperature !== CHAT_TEMPERATURE) {
    return { ok: false, error: 'request has another temperature' };
  }
  const messages = body.messages;
  if (!Array.isArray(messages) || messages.length !== 2) {
    return { ok: false, error: 'request must hold two messages' };
  }
  if (message(messages[0], 'system') !== SYSTEM_MESSAGE) {
    return { ok: false, error: 'request has another system message' };
  }
  const lottery = PROMPTS.get(message(messages[1], 'user') ?? '');
  if (lottery === undefined) {
    return { ok: false, error: 'request asks something other than a known lottery' };
  }
  const { id, name } = lottery;
  // Serialized afresh from the name instead of passing `text` on, which drops the client's spacing
  // and key order.
  return {
    ok: true,
    id,
    name,
    body: JSON.stringify(chatRequestBody(createLotteryPrompt(name), model)),
  };
}
