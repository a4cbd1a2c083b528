/**
 * The saved lists' item buttons: one listener per list. A press hands on the identity of the entry
 * its item was shown for (position, timestamp, fingerprint), so the action can find that entry.
 */
import type { EntryRef } from '../lottery/identity';
import { FAVORITES_KEY, HISTORY_KEY, type ListKey } from '../lottery/stored-lists';

type EntryHandler = (ref: EntryRef) => void;

function refOfButton(button: HTMLElement): EntryRef | undefined {
  const item = button.closest<HTMLElement>('[data-fingerprint]');
  const index = Number(button.dataset.index);
  const fingerprint = item?.dataset.fingerprint;
  if (!item || !fingerprint || !Number.isInteger(index) || index < 0) return undefined;
  return { index, timestamp: item.dataset.timestamp ?? '', fingerprint };
}

function bindListButtons(containerId: string, handlers: Record<string, EntryHandler>): void {
  document.getElementById(containerId)?.addEventListener('click', (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const button = target.closest<HTMLElement>('button[data-action][data-index]');
    const action = button?.dataset.action;
    const handler = action === undefined ? undefined : handlers[action];
    const ref = button ? refOfButton(button) : undefined;
    if (handler && ref) handler(ref);
  });
}

export function bindHistoryList(handlers: { load: EntryHandler; copy: EntryHandler }): void {
  bindListButtons('historyList', handlers);
}

export function bindFavoritesList(handlers: { load: EntryHandler; delete: EntryHandler }): void {
  bindListButtons('favoritesList', handlers);
}

/**
 * Another tab of the app changed a stored list (the browser tells every other tab, never the one
 * that wrote). A key of null means that tab cleared the whole storage.
 */
export function onOtherTabChange(handlers: Record<ListKey, () => void>): void {
  window.addEventListener('storage', (event) => {
    for (const key of [FAVORITES_KEY, HISTORY_KEY] as const) {
      if (event.key === null || event.key === key) handlers[key]();
    }
  });
}
