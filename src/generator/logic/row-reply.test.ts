/*
 * Hands readRowReply replies of the four kinds, built around one block from encodeRows, and
 * expects the very same object back. Then it passes values with something wrong and expects
 * undefined. The damaged blocks are spread copies, so the shared block stays whole for every case.
 */
import { describe, expect, it } from 'vitest';
import { encodeRows } from './row-blocks';
import { readRowReply } from './row-reply';

/**
 * One row for each powerball form: single, list and none. The rows hold nine numbers, so an end of
 * 12 points past them, and two kinds are one too few.
 */
const block = encodeRows(
  [
    { numbers: [1, 2, 3], powerball: 4 },
    { numbers: [5, 6, 7], powerballs: [1, 2] },
    { numbers: [8, 9, 10] },
  ],
  0,
);
const end = { made: 3, entryText: '{}' };

describe('readRowReply', () => {
  it.each([
    ['rows', { kind: 'rows', id: 2, block }],
    ['the last rows', { kind: 'rows', id: 2, block, end }],
    ['a prepared block', { kind: 'prepared', id: 1, block, complete: false }],
    ['the end', { kind: 'done', id: 2, ...end }],
    ['a failure', { kind: 'failed', id: 2, message: 'out of memory' }],
  ])('takes %s as sent', (_, reply) => {
    // Identity, not equality: the reply is checked in place, without copying its arrays.
    expect(readRowReply(reply)).toBe(reply);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'rows'],
    ['an unknown kind', { kind: 'row', id: 2, block }],
    ['no id', { kind: 'rows', block }],
    ['rows without a block', { kind: 'rows', id: 2 }],
    ['a block of plain lists', { kind: 'rows', id: 2, block: { ...block, numbers: [1, 2, 3] } }],
    [
      'ends past the numbers',
      { kind: 'rows', id: 2, block: { ...block, numberEnds: new Uint32Array([3, 6, 12]) } },
    ],
    [
      'ends that go back',
      { kind: 'rows', id: 2, block: { ...block, bonusEnds: new Uint32Array([1, 0, 3]) } },
    ],
    [
      'fewer kinds than rows',
      { kind: 'rows', id: 2, block: { ...block, bonusKinds: new Uint8Array(2) } },
    ],
    ['an end without its entry', { kind: 'rows', id: 2, block, end: { made: 3 } }],
    ['a done without a count', { kind: 'done', id: 2, entryText: '{}' }],
    ['a prepared block not saying whether it is whole', { kind: 'prepared', id: 1, block }],
  ])('refuses %s', (_, data) => {
    expect(readRowReply(data)).toBeUndefined();
  });
});
