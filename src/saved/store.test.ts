// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FAVORITES_KEY, HISTORY_KEY } from '../lottery/stored-lists';
import { ensureStoredLists } from './store';
import { QuotaStorage } from '../test-kit/storage';

describe('making sure both lists exist at start', () => {
  it('gives an empty storage both lists, favourites first', () => {
    const storage = new QuotaStorage();
    ensureStoredLists(storage);
    // The order of the writes counts here, not just their presence: the loop in
    // `ensureStoredLists` takes the favourites key before the history key.
    expect(storage.writes).toEqual([FAVORITES_KEY, HISTORY_KEY]);
    expect(storage.getItem(FAVORITES_KEY)).toBe('[]');
    expect(storage.getItem(HISTORY_KEY)).toBe('[]');
  });

  // The third column is the text the start-up step should write, and null means no write. For
  // '{broken' the null makes `written ?? text` fall back to '{broken' itself, so the stored text
  // must come through unchanged.
  it.each([
    ['an empty text is treated as absent', '', '[]'],
    ['a list is left alone', '[{"name":"A","results":[],"timestamp":"t"}]', null],
    ['an unreadable text is left alone', '{broken', null],
  ])('%s', (_, text, written) => {
    const storage = new QuotaStorage();
    // Put straight into `items`, so that `writes` holds just what `ensureStoredLists` wrote.
    storage.items.set(HISTORY_KEY, text);
    ensureStoredLists(storage);
    expect(storage.getItem(HISTORY_KEY)).toBe(written ?? text);
    expect(storage.writes.includes(HISTORY_KEY)).toBe(written !== null);
  });

  it('does not stop the start when the storage refuses the write', () => {
    const storage = new QuotaStorage(0);
    expect(() => ensureStoredLists(storage)).not.toThrow();
    expect(storage.getItem(FAVORITES_KEY)).toBeNull();
  });
});
