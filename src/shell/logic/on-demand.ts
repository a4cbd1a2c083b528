/**
 * A module fetched on its first use instead of with the page. Once it is here every use runs at
 * once, in the caller's turn, as if it had been loaded with the page; uses made while it is on its
 * way wait for it and run in order as soon as it arrives. A fetch that fails is said once, to the
 * uses that waited for it, and is tried afresh on the next use.
 */
export interface OnDemand<T> {
  /**
   * Runs `action` with the module. When it has to wait, `waiting` is called at once and the
   * function it returns when the wait is over, however it ended.
   */
  use(action: (module: T) => void, waiting?: () => () => void): void;
  /** Fetches the module ahead of its first use; a failure is left to that use to report. */
  fetchAhead(): void;
}

interface WaitingUse<T> {
  action: (module: T) => void;
  done: (() => void) | undefined;
}

export function onDemand<T>(load: () => Promise<T>, failed: (error: unknown) => void): OnDemand<T> {
  let loaded: { module: T } | undefined;
  let loading = false;
  const waiting: WaitingUse<T>[] = [];

  const fetch = (): void => {
    if (loading || loaded) return;
    loading = true;
    new Promise<T>((resolve) => resolve(load())).then(
      (module) => {
        loading = false;
        loaded = { module };
        const uses = waiting.splice(0);
        for (const use of uses) use.done?.();
        // Each in its own job, so one that throws does not keep the others from running.
        for (const use of uses) void Promise.resolve(module).then(use.action);
      },
      (error: unknown) => {
        loading = false;
        const uses = waiting.splice(0);
        for (const use of uses) use.done?.();
        if (uses.length > 0) failed(error);
      },
    );
  };

  return {
    use(action, onWait) {
      if (loaded) {
        action(loaded.module);
        return;
      }
      waiting.push({ action, done: onWait?.() });
      fetch();
    },
    fetchAhead: fetch,
  };
}
