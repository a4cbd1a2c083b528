/*
 * Covers the two steps from a chat reply to a draw record: taking the first choice's content out
 * of the reply, then parsing that text and filling its gaps from defaults. The content passes the
 * first step unjudged, so it is the second that refuses anything but a text.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstChoiceContent, readAnswer } from './answer-reading';
import { createDefaultLotteryData } from './draw-record';

const NOON = new Date(2024, 4, 15, 12, 0);

describe('firstChoiceContent', () => {
  // A null or missing content is handed on as it is, and a usable second choice is never tried
  // instead; only a missing message throws.
  it.each([
    [{ choices: [{ message: { content: '{"a":1}' } }] }, '{"a":1}'],
    [{ choices: [{ message: { content: null } }, { message: { content: 'second' } }] }, null],
    [{ choices: [{ message: {} }] }, undefined],
  ])('reads %j as %j', (reply, content) => {
    expect(firstChoiceContent(reply)).toBe(content);
  });

  it.each([
    null,
    42,
    'text',
    {},
    { choices: [] },
    { choices: [{}] },
    { choices: [{ message: 'hi' }] },
  ])('refuses %j, which has no first choice with a message', (reply) => {
    expect(() => firstChoiceContent(reply)).toThrow(
      'API response has no first choice with a message',
    );
  });
});

describe('readAnswer', () => {
  it('reads the JSON stretch of a text and fills it from the defaults', () => {
    const record = readAnswer('Here: {"jackpot":"€99"} Good luck', () =>
      createDefaultLotteryData('spain_euromillions', NOON, () => 0),
    );
    expect(record.jackpot).toBe('€99');
    expect(record.sources.jackpot).toBe('answered');
    expect(record.sources.winningNumbers).toBe('sample');
    expect(record.name).toBe('Spain EuroMillions');
  });

  // A string here is matched against the error's message, a class against its type. The text
  // "null" parses without error, which is why it needs a refusal of its own.
  it.each([
    [null, 'The answer is not a text'],
    [{ jackpot: '$1' }, 'The answer is not a text'],
    ['null', 'The answer is null'],
    ['I cannot help with that.', SyntaxError],
    ['{"jackpot": }', SyntaxError],
  ])('refuses %j without making the defaults', (content, failure) => {
    const defaults = vi.fn(() => createDefaultLotteryData('us_powerball', NOON, () => 0));
    expect(() => readAnswer(content, defaults)).toThrow(failure);
    expect(defaults).not.toHaveBeenCalled();
  });
});
