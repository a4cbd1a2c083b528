/** A press whose code may still be on its way: the control says it is busy until the code comes. */
import type { OnDemand } from './logic/on-demand';

const BUSY_CLASS = 'is-waiting';

/**
 * Shows `control` busy (announced, and dimmed without being disabled, so it keeps the focus and
 * the press stands) until the returned function is called.
 */
export function markBusy(control: Element): () => void {
  control.setAttribute('aria-busy', 'true');
  control.classList.add(BUSY_CLASS);
  return () => {
    control.removeAttribute('aria-busy');
    control.classList.remove(BUSY_CLASS);
  };
}

/**
 * Runs `action` with the module once it is here. A press on a control already waiting for it is
 * the same press again, and is not run twice.
 */
export function pressWhenLoaded<T>(
  module: OnDemand<T>,
  control: Element | null | undefined,
  action: (loaded: T) => void,
): void {
  if (!control) {
    module.use(action);
    return;
  }
  if (control.getAttribute('aria-busy') === 'true') return;
  module.use(action, () => markBusy(control));
}
