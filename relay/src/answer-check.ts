import { createDefaultLotteryData, isWhollySample, jsonStretch, mergeAnswer } from './page';

export type AnswerCheck = { ok: true } | { ok: false; error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first choice's message content, or undefined when the body is no chat completion. */
function firstChoiceContent(reply: unknown): string | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.choices)) return undefined;
  const first: unknown = reply.choices[0];
  if (!isRecord(first) || !isRecord(first.message)) return undefined;
  const content = first.message.content;
  return typeof content === 'string' ? content : undefined;
}

/**
 * Whether the page, reading this content for the lottery, would show at least one answered field.
 * The page's reading falls back to a sample record for a text that is no JSON or is null; such a
 * reading, like one whose every field fell back, holds no draw information.
 */
function holdsDrawInformation(content: string, lotteryType: string): boolean {
  let answer: unknown;
  try {
    answer = JSON.parse(jsonStretch(content));
  } catch {
    return false;
  }
  if (answer === null) return false;
  // Only which fields were answered matters here, so the sample values need no real randomness.
  const defaults = createDefaultLotteryData(lotteryType, new Date(0), () => 0);
  return !isWhollySample(mergeAnswer(answer, defaults));
}

/**
 * Accepts an upstream body only when it is worth keeping for six hours and giving every device:
 * a chat completion whose answer the draw page can read at least one field from.
 */
export function checkUpstreamAnswer(text: string, lotteryType: string): AnswerCheck {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return { ok: false, error: 'upstream answer is not JSON' };
  }
  const content = firstChoiceContent(reply);
  if (content === undefined)
    return { ok: false, error: 'upstream answer is not a chat completion' };
  if (!holdsDrawInformation(content, lotteryType)) {
    return { ok: false, error: 'upstream answer holds no draw information' };
  }
  return { ok: true };
}
