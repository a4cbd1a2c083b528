/** The lines above a saved list that say what the draw page's link checked. */
import { el } from '../shell/dom';
import { gameLabel, linkedCheck } from './checked-entry';
import { countLinkedInSlices, linkedCheckLines } from './logic/linked-check';
import { runInSlices } from './logic/slices';
import {
  FAVORITES_KEY,
  HISTORY_KEY,
  type KeyValueStorage,
  type ListKey,
} from './logic/stored-lists';
import { PAGE_TASKS } from './page-tasks';
import { readList } from './store';

const LINE_CLASS = 'linked-check';

// A count still under way for a list, stopped when the list is shown again.
const counting = new Map<string, () => void>();

function entriesOf(storage: KeyValueStorage, key: ListKey): readonly unknown[] {
  const read = readList(storage, key);
  return read.kind === 'list' ? read.entries : [];
}

/**
 * Puts the lines before the list, counted from the lists as stored now; none without a link.
 * `shown` are the entries of the list just drawn, so that list is not read a second time. A long
 * list is counted a slice at a time, and the lines appear once it has been.
 */
export function showLinkedCheckLines(
  storage: KeyValueStorage,
  containerId: string,
  shown: { key: ListKey; entries: readonly unknown[] },
): void {
  counting.get(containerId)?.();
  counting.delete(containerId);
  const container = document.getElementById(containerId);
  if (!container) return;
  const before = container.previousElementSibling;
  if (before?.classList.contains(LINE_CLASS)) before.remove();
  const link = linkedCheck();
  if (!link) return;
  const listOf = (key: ListKey) => (key === shown.key ? shown.entries : entriesOf(storage, key));
  const work = countLinkedInSlices(
    link.game,
    link.draw,
    listOf(HISTORY_KEY),
    listOf(FAVORITES_KEY),
  );
  let finished = false;
  const stop = runInSlices(work, PAGE_TASKS, (counts) => {
    finished = true;
    counting.delete(containerId);
    if (!container.isConnected || linkedCheck() !== link) return;
    const lines = linkedCheckLines(counts, gameLabel(link.game));
    container.before(
      el(
        'div',
        {
          className: counts.jackpots > 0 ? `${LINE_CLASS} check-jackpot` : LINE_CLASS,
          attrs: { role: 'status' },
        },
        lines.map((text) => el('p', { text })),
      ),
    );
  });
  if (!finished) counting.set(containerId, stop);
}
