/**
 * A module fetched on its first use instead of with the page. Once it is here every use runs at
 * once, in the caller's turn, as if it had been loaded with the page; uses made while it is on its
 * way run in order as soon as it arrives. A fetch that fails is tried again on the next use.
 */
export interface OnDemand<T> {
  use(action: (module: T) => void): void;
  /** Fetches the module ahead of its first use; a failure is left to that use to report. */
  fetchAhead(): void;
}

export function onDemand<T>(load: () => Promise<T>, failed: (error: unknown) => void): OnDemand<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const fetch = (): Promise<T> => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    use(action) {
      if (loaded !== undefined) action(loaded);
      else fetch().then(action, failed);
    },
    fetchAhead() {
      fetch().catch(() => undefined);
    },
  };
}
