import { createDefaultLotteryData, firstChoiceContent, isWhollySample, readAnswer } from './page';

export type AnswerCheck = { ok: true } | { ok: false; error: string };

/** The first choice's content when it is a text, or undefined when the body is no chat completion. */
function completionText(reply: unknown): string | undefined {
  let content: unknown;
  try {
    content = firstChoiceContent(reply);
  } catch {
    return undefined;
  }
  return typeof content === 'string' ? content : undefined;
}

/**
 * Whether the page, reading this content for the lottery, would show at least one answered field.
 * Where the page's reading falls back to a whole sample record, as it does for a text that is no
 * JSON or is null, there is no draw information either.
 */
function holdsDrawInformation(content: string, lotteryType: string): boolean {
  // Only which fields were answered matters here, so the sample values need no real randomness.
  const defaults = () => createDefaultLotteryData(lotteryType, new Date(0), () => 0);
  try {
    return !isWhollySample(readAnswer(content, defaults));
  } catch {
    return false;
  }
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
  const content = completionText(reply);
  if (content === undefined)
    return { ok: false, error: 'upstream answer is not a chat completion' };
  if (!holdsDrawInformation(content, lotteryType)) {
    return { ok: false, error: 'upstream answer holds no draw information' };
  }
  return { ok: true };
}
