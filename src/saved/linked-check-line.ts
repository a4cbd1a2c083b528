/** The lines above a saved list that say what the draw page's link checked. */
import { el } from '../shell/dom';
import { gameLabel, linkedCheck } from './checked-entry';
import { countLinked, linkedCheckLines } from './logic/linked-check';
import { FAVORITES_KEY, HISTORY_KEY, type KeyValueStorage } from './logic/stored-lists';
import { readList } from './store';

const LINE_CLASS = 'linked-check';

function entriesOf(storage: KeyValueStorage, key: typeof HISTORY_KEY | typeof FAVORITES_KEY) {
  const read = readList(storage, key);
  return read.kind === 'list' ? read.entries : [];
}

/** Puts the lines before the list, counted from the lists as stored now; none without a link. */
export function showLinkedCheckLines(storage: KeyValueStorage, containerId: string): void {
  const container = document.getElementById(containerId);
  if (!container) return;
  const before = container.previousElementSibling;
  if (before?.classList.contains(LINE_CLASS)) before.remove();
  const link = linkedCheck();
  if (!link) return;
  const counts = countLinked(
    link.game,
    link.draw,
    entriesOf(storage, HISTORY_KEY),
    entriesOf(storage, FAVORITES_KEY),
  );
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
}
