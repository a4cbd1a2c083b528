/*
 * Feeds `breakGate` the two stored texts and a device time in milliseconds, and checks its answer
 * without a page or storage. The cases sit within a millisecond or a minute of the break's end,
 * where the answer changes.
 */
import { describe, expect, it } from 'vitest';
import { breakGate } from './break-gate';

const end = Date.parse('2027-01-05T12:00:00.000Z');
const stored = JSON.stringify({
  start: '2027-01-04T12:00:00.000Z',
  end: '2027-01-05T12:00:00.000Z',
  length: '24h',
});
const seen = (time: number) => JSON.stringify({ latest: new Date(time).toISOString() });

describe('the break as the first frame sees it', () => {
  // With the device at 0, the seen `end - 1` is the later time and decides.
  it.each([
    ['no break stored', null, null, end, 'none'],
    ['a break before its end', stored, null, end - 1, 'on'],
    ['the device clock moved back, a later server time seen', stored, seen(end - 1), 0, 'on'],
    ['past its end by the device clock alone', stored, null, end + 7 * 86_400_000, 'unsure'],
    ['past its end, the server seen before the end', stored, seen(end - 60_000), end + 1, 'unsure'],
    ['past its end by a server time seen', stored, seen(end), end + 1, 'none'],
    ['an unreadable break', '{"end":', null, end + 1e12, 'on'],
  ])('%s', (_, breakText, clockText, device, gate) => {
    expect(breakGate(breakText, clockText, device)).toBe(gate);
  });
});
