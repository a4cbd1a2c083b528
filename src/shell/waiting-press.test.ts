// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './logic/on-demand';
import { pressWhenLoaded } from './waiting-press';

/**
 * A zero timeout fires after the promise callbacks already queued, so the handlers of a promise
 * just settled have run by then.
 */
const tick = () => new Promise((resume) => setTimeout(resume, 0));

/**
 * A module whose loading the test ends by hand. `settle` is returned as a function because the
 * inner variable is set only when `load` runs, and again at each new load.
 */
function lateModule() {
  let settle: { arrive: (value: string) => void; fail: (error: Error) => void } | undefined;
  const load = vi.fn(() => new Promise<string>((arrive, fail) => (settle = { arrive, fail })));
  const failed = vi.fn();
  return { module: onDemand(load, failed), load, failed, settle: () => settle! };
}

function busyState(control: Element) {
  return {
    busy: control.getAttribute('aria-busy'),
    dimmed: control.classList.contains('is-waiting'),
    disabled: control.hasAttribute('disabled'),
  };
}

describe('a press that waits for its code', () => {
  it('shows its control busy but pressable until the code comes, then runs once', async () => {
    const { module, settle } = lateModule();
    const save = document.createElement('button');
    const pressed: string[] = [];

    pressWhenLoaded(module, save, (text) => pressed.push(text));
    expect(busyState(save)).toEqual({ busy: 'true', dimmed: true, disabled: false });
    // Pressed again while busy: the same press, not a second one.
    pressWhenLoaded(module, save, (text) => pressed.push(`again ${text}`));

    settle().arrive('lists');
    await tick();
    // The second press returned at the `aria-busy` check, so its action was never queued.
    expect(pressed).toEqual(['lists']);
    expect(busyState(save)).toEqual({ busy: null, dimmed: false, disabled: false });

    // The module is here now, so the action must run within the call; no tick comes before the
    // check.
    pressWhenLoaded(module, save, (text) => pressed.push(`later ${text}`));
    expect(pressed).toEqual(['lists', 'later lists']);
    expect(save.hasAttribute('aria-busy')).toBe(false);
  });

  it('stops showing busy when the code cannot come, and the next press fetches it again', async () => {
    const { module, load, failed, settle } = lateModule();
    const save = document.createElement('button');
    const pressed = vi.fn();

    pressWhenLoaded(module, save, pressed);
    settle().fail(new Error('offline'));
    await tick();
    expect(failed).toHaveBeenCalledOnce();
    expect(busyState(save)).toEqual({ busy: null, dimmed: false, disabled: false });

    // This press gets through only because the failure removed `aria-busy`; a leftover mark would
    // make pressWhenLoaded return at once.
    pressWhenLoaded(module, save, pressed);
    expect(load).toHaveBeenCalledTimes(2);
    expect(save.getAttribute('aria-busy')).toBe('true');
    settle().arrive('lists');
    await tick();
    // One call only: the press that failed is not replayed when the second load succeeds.
    expect(pressed.mock.calls).toEqual([['lists']]);
  });
});
