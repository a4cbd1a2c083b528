/** The saved lists' item buttons: one listener per list, the item's index read from the button. */

type IndexHandler = (index: number) => void;

/**
 * The listener sits on the container, so buttons drawn into it later need no binding of their own.
 * A missing container binds nothing.
 */
function bindListButtons(containerId: string, handlers: Record<string, IndexHandler>): void {
  document.getElementById(containerId)?.addEventListener('click', (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const button = target.closest<HTMLElement>('button[data-action][data-index]');
    const action = button?.dataset.action;
    // Outside such a button this is `Number(undefined)`, NaN, which the integer test below turns
    // away, as it does "1.5"; "-1" fails the range test.
    const index = Number(button?.dataset.index);
    const handler = action === undefined ? undefined : handlers[action];
    if (handler && Number.isInteger(index) && index >= 0) handler(index);
  });
}

export function bindHistoryList(handlers: { load: IndexHandler; copy: IndexHandler }): void {
  bindListButtons('historyList', handlers);
}

export function bindFavoritesList(handlers: { load: IndexHandler; delete: IndexHandler }): void {
  bindListButtons('favoritesList', handlers);
}
