/** Back in the browser and the installed web app: history entries stand for what Back undoes. */
import { backSteps, goBack, type DialogBack } from './back';
import { backEntries } from './logic/back-entries';

const DEPTH_KEY = 'zentavoBackDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Every change of a screen, the menu or the dialog shows as a class change somewhere on the page;
 * the entries are settled once the handler that made it has run, so a dialog answered by the
 * next one opening costs no entry.
 */
export function installWebBack(dialog: DialogBack, win: Window = window): void {
  const history = win.history;
  const entries = backEntries(
    {
      // The address stays as it is, a #check= fragment included.
      push: (depth) => history.pushState({ ...history.state, [DEPTH_KEY]: depth }, ''),
      go: (delta) => history.go(delta),
    },
    depthOf(history.state),
  );
  const settle = (): void => entries.settle(backSteps(dialog));

  win.addEventListener('popstate', (event) => {
    const undo = entries.arrived(depthOf(event.state), backSteps(dialog));
    for (let step = 0; step < undo; step += 1) goBack(dialog);
    settle();
  });
  new MutationObserver(settle).observe(win.document.body, {
    attributes: true,
    attributeFilter: ['class'],
    subtree: true,
  });
  settle();
}
