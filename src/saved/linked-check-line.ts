/** The lines above a saved list that say what the draw page's link checked. */
import { pagePlace } from './texts';
import { el } from '../shell/dom';
import { linkedCheck } from './check-from-link';
import { drawDateText } from '../lottery/draw-schedule';
import { gameLabel } from './logic/entry-game';
import {
  countLinkedInSlices,
  linkedCheckLines,
  type LinkedCounts,
  type LinkTarget,
} from './logic/linked-check';
import { runInSlices, type Pacing, type SlicedWork } from '../lottery/slices';
import {
  FAVORITES_KEY,
  HISTORY_KEY,
  type KeyValueStorage,
  type ListKey,
} from '../lottery/stored-lists';
import { PAGE_TASKS } from './page-tasks';
import { readListInSlices } from './store';

const LINE_CLASS = 'linked-check';

// A count still under way for a list, stopped when the list is shown again.
const counting = new Map<string, () => void>();

function* entriesOf(storage: KeyValueStorage, key: ListKey): SlicedWork<readonly unknown[]> {
  const read = yield* readListInSlices(storage, key);
  return read.kind === 'list' ? read.entries : [];
}

/**
 * Puts the lines before the list, counted from the lists as stored now; none without a link.
 * `shown` are the entries of the list drawn since `drawnFrom` (a time of `pacing`), so that list
 * is not read a second time. A long list is counted a slice at a time, and the lines appear once
 * it has been.
 */
export function showLinkedCheckLines(
  storage: KeyValueStorage,
  containerId: string,
  shown: { key: ListKey; entries: readonly unknown[] },
  pacing: Pacing = PAGE_TASKS,
  drawnFrom = pacing.now(),
): void {
  counting.get(containerId)?.();
  counting.delete(containerId);
  const container = document.getElementById(containerId);
  if (!container) return;
  const before = container.previousElementSibling;
  if (before?.classList.contains(LINE_CLASS)) before.remove();
  const link = linkedCheck();
  if (!link) return;
  function* listOf(key: ListKey): SlicedWork<readonly unknown[]> {
    return key === shown.key ? shown.entries : yield* entriesOf(storage, key);
  }
  function* work(target: LinkTarget): SlicedWork<LinkedCounts> {
    // The other list is read once the count has its turn.
    const history = yield* listOf(HISTORY_KEY);
    const favorites = yield* listOf(FAVORITES_KEY);
    return yield* countLinkedInSlices(target, history, favorites);
  }
  let finished = false;
  const stop = runInSlices(
    work(link),
    pacing,
    (counts) => {
      finished = true;
      counting.delete(containerId);
      if (!container.isConnected || linkedCheck() !== link) return;
      const lines = linkedCheckLines(
        counts,
        link.game ? gameLabel(link.game) : undefined,
        link.drawn ? drawDateText(link.drawn.date, pagePlace()) : undefined,
        link.officialUsed,
      );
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
    },
    drawnFrom,
  );
  if (!finished) counting.set(containerId, stop);
}
