/**
 * How the draw page reads the chat service's reply, and the relay with it: the relay keeps only
 * answers this reading gets something from, so both must read alike.
 */
import { jsonStretch, mergeAnswer, type DefaultDrawRecord, type DrawRecord } from './draw-record';

/** The first choice's message content, whatever JSON it holds; throws when there is no such message. */
export function firstChoiceContent(reply: unknown): unknown {
  const choices = (reply as { choices?: unknown } | null)?.choices;
  const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
  const message = (first as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'object' || message === null) {
    throw new Error('API response has no first choice with a message');
  }
  return (message as { content?: unknown }).content;
}

/**
 * The record the answer gives, filled from the defaults; throws when the answer is no text, holds
 * no JSON or holds null. The defaults are made only once the answer has been read.
 */
export function readAnswer(content: unknown, defaults: () => DefaultDrawRecord): DrawRecord {
  if (typeof content !== 'string') throw new TypeError('The answer is not a text');
  const answer: unknown = JSON.parse(jsonStretch(content));
  if (answer === null) throw new TypeError('The answer is null');
  return mergeAnswer(answer, defaults());
}
