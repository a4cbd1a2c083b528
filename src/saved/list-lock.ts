/**
 * One change of a stored list at a time across every tab of the app. Two tabs that both read a
 * list, change it and write it back would otherwise each drop what the other added; with an
 * exclusive lock per list the second reads only after the first has written.
 */

/** The part of the browser's Web Locks manager used here (`navigator.locks`). */
export interface ListLocks {
  request(name: string, options: { mode: 'exclusive' }, callback: () => unknown): Promise<unknown>;
}

/**
 * Runs `change` under the list's lock and hands its result to `done`. Without a lock manager the
 * change runs at once, in this call. A lock manager that refuses before the change ran (some
 * browsers refuse it where site storage is blocked) leaves the change to run without it; a change
 * that throws ends in `failed`.
 */
export function changeUnderLock<T>(
  locks: ListLocks | undefined,
  name: string,
  change: () => T,
  done: (result: T) => void,
  failed: (error: unknown) => void,
): void {
  const run = (): void => {
    let result: T;
    try {
      result = change();
    } catch (error) {
      failed(error);
      return;
    }
    done(result);
  };
  if (!locks) {
    run();
    return;
  }
  let started = false;
  let result = undefined as T;
  let request: Promise<unknown>;
  try {
    request = locks.request(name, { mode: 'exclusive' }, () => {
      started = true;
      result = change();
    });
  } catch {
    run();
    return;
  }
  request.then(
    () => done(result),
    (error: unknown) => (started ? failed(error) : run()),
  );
}
